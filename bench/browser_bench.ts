// Browser benchmarks on the system Chromium: the first page of a first start and a returning user's PIN page
// under 4x CPU throttling against a bare Vite + React page served the same way, the JavaScript of the first
// load, and appends to a large browser file.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createWallet } from '../tests/e2e/wallet_steps';
import { startStaticServer } from '../tools/static_server';
import { startAppServer } from '../tools/serve';
import { APP_SECURITY_HEADERS } from '../tools/security_headers';
import { interleaved, median, report } from './stats';

export const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium';
const DIST = 'dist';

export function buildApp(): void {
  if (process.env.BENCH_NO_BUILD) return;
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the app build failed');
}

async function buildBare(outDir: string): Promise<void> {
  await build({
    root: 'bench/bare',
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: { main: 'bench/bare/index.html', files: 'bench/bare/files.html' } },
    },
  });
}

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

/** Milliseconds from navigation start until `button` is visible, with the CPU slowed `rate` times. */
async function firstPage(browser: Browser, url: string, button: string, rate: number): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    return await timeToButton(context, url, button, rate);
  } finally {
    await context.close();
  }
}

/**
 * Records in the page when a button named `button` was first painted: the button is marked for the browser's
 * element timing as it enters the document, and the paint time of its text is taken. Neither a frame's due
 * time (a frame held back by a long task carries the time it was due) nor a look at every frame (work of its
 * own on the throttled thread) would do.
 */
async function recordWhenShown(page: Page, button: string): Promise<void> {
  // A script of its own (not a function of this file): the names of its helpers stay as written.
  await page.addInitScript(`{
    const name = ${JSON.stringify(button)};
    const named = (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name;
    new PerformanceObserver((list) => {
      const entry = list.getEntries().find((each) => each.identifier === 'bench-button');
      if (entry && window.benchShownAt === undefined) window.benchShownAt = entry.renderTime || entry.loadTime;
    }).observe({ type: 'element', buffered: true });
    const mutations = new MutationObserver(() => {
      const found = [...document.querySelectorAll('button')].find(named);
      if (found === undefined) return;
      mutations.disconnect();
      // Set before the button's first paint (the mutation's callback runs before the next frame), on every
      // element in it: a text's paint is reported for the element that holds the text itself.
      for (const element of [found, ...found.querySelectorAll('*')]) element.setAttribute('elementtiming', 'bench-button');
    });
    mutations.observe(document, { childList: true, subtree: true, characterData: true });
  }`);
}

/**
 * The time `recordWhenShown` took, once it has. Looked for every 50 ms and not at each frame: the test driver's
 * own queries run on the page's thread, under the same throttle, and would slow the page they time.
 */
async function shownAt(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { benchShownAt?: number }).benchShownAt !== undefined,
    undefined,
    { polling: 50, timeout: 120_000 },
  );
  return page.evaluate(() => (window as unknown as { benchShownAt: number }).benchShownAt);
}

/**
 * The same in a page of its own in `context`, which keeps the profile (storage) of the pages before it. The
 * time is taken in the page, when the button is first drawn: work the page starts once it is drawn (fetching
 * later pages, opening the wallet) must not count as drawing it late.
 */
async function timeToButton(
  context: BrowserContext,
  url: string,
  button: string,
  rate: number,
): Promise<number> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await recordWhenShown(page, button);
    await page.goto(url, { waitUntil: 'commit' });
    return await shownAt(page);
  } finally {
    await page.close();
  }
}

/** Kilobytes of script (as sent) that the page had fetched when it drew `button`, and their count. */
async function scriptsBeforeButton(
  context: BrowserContext,
  url: string,
  button: string,
): Promise<{ kilobytes: number; count: number }> {
  const page = await context.newPage();
  try {
    await recordWhenShown(page, button);
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .getByRole('button', { name: button, exact: true })
      .waitFor({ state: 'visible', timeout: 120_000 });
    return await page.evaluate(
      (shown) => {
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry): entry is PerformanceResourceTiming => entry.name.endsWith('.js'))
          .filter((entry) => entry.responseEnd <= shown);
        return {
          kilobytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0) / 1024,
          count: scripts.length,
        };
      },
      await shownAt(page),
    );
  } finally {
    await page.close();
  }
}

/** A profile of a returning user: a PIN set and a wallet made, as a first start leaves them. */
async function returningUser(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(url);
  await createWallet(page, 'bench');
  await page.close();
  return context;
}

/** The largest script of the build, minified, in bytes: Vite warns above 500 kB. */
function largestChunk(): { name: string; bytes: number } {
  let largest = { name: '', bytes: 0 };
  for (const name of readdirSync(join(DIST, 'assets'))) {
    if (!name.endsWith('.js')) continue;
    const bytes = statSync(join(DIST, 'assets', name)).size;
    if (bytes > largest.bytes) largest = { name, bytes };
  }
  return largest;
}

/** The gzip size of the scripts the entry page loads before anything else. */
function firstLoadScripts(): { gzip: number; files: string[] } {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
  ].map((match) => match[1]);
  let gzip = 0;
  for (const file of files) gzip += gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
  return { gzip, files };
}

export async function browserBenchmarks(runs: number): Promise<void> {
  buildApp();
  const bareDir = await mkdtemp(join(tmpdir(), 'vornal-bench-bare-'));
  await buildBare(bareDir);
  const daemonDir = await mkdtemp(join(tmpdir(), 'vornal-bench-daemon-'));
  // The whole app server: the start-up downloads the node list it publishes.
  const app = await startAppServer({
    root: DIST,
    port: 0,
    daemon: { port: 0, dataDir: daemonDir, blockIntervalMs: 'manual' },
    logger: { log: () => undefined },
  });
  const bare = await startStaticServer({ root: bareDir, port: 0, headers: APP_SECURITY_HEADERS });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const scripts = firstLoadScripts();
    report({
      name: `first-load JS (${scripts.files.length} file${scripts.files.length === 1 ? '' : 's'}, gzip)`,
      figure: scripts.gzip / 1024,
      unit: 'KB',
      goal: { max: 180 },
    });
    const largest = largestChunk();
    report({
      name: `largest script, minified (${largest.name})`,
      figure: largest.bytes / 1000,
      unit: 'kB',
      goal: { max: 500 },
    });

    const welcomeContext = await browser.newContext(PHONE);
    const welcomeScripts = await scriptsBeforeButton(welcomeContext, `${app.url}/`, 'Create New Wallet');
    await welcomeContext.close();
    report({
      name: `JS fetched before the welcome page shows (${welcomeScripts.count} files, as sent)`,
      figure: welcomeScripts.kilobytes,
      unit: 'KB',
    });

    const first = await interleaved(
      runs,
      () => firstPage(browser, `${app.url}/`, 'Create New Wallet', 4),
      () => firstPage(browser, `${bare.url}/`, 'Create New Wallet', 4),
    );
    report({
      name: 'first page (welcome) at 4x CPU throttle',
      figure: first.figure,
      unit: 'ms',
      reference: { value: first.reference, what: 'bare Vite + React page, same server' },
      goal: { max: 2 },
    });

    const returning = await returningUser(browser, `${app.url}/`);
    try {
      const pinScripts = await scriptsBeforeButton(returning, `${app.url}/`, '1');
      report({
        name: `JS fetched before the PIN page shows (${pinScripts.count} files, as sent)`,
        figure: pinScripts.kilobytes,
        unit: 'KB',
      });
      const pin = await interleaved(
        runs,
        () => timeToButton(returning, `${app.url}/`, '1', 4),
        () => firstPage(browser, `${bare.url}/`, 'Create New Wallet', 4),
      );
      report({
        name: "returning user's PIN page at 4x CPU throttle",
        figure: pin.figure,
        unit: 'ms',
        reference: { value: pin.reference, what: 'bare Vite + React page, same server' },
        goal: { max: 3 },
      });
    } finally {
      await returning.close();
    }

    const appends = await appendBenchmark(browser, `${bare.url}/files.html`, runs);
    report({
      name: 'append to a browser file of 10,000 records',
      figure: appends.large,
      unit: 'ms',
      reference: { value: appends.small, what: 'the same append to a file of 100 records' },
      goal: { max: 2 },
    });
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await rm(bareDir, { recursive: true, force: true });
    await rm(daemonDir, { recursive: true, force: true });
  }
}

/**
 * One 2 KB record appended through the app's browser file system to a file of 100 such records and to one
 * of 10,000 (20 MB), alternately; the medians of each.
 */
async function appendBenchmark(
  browser: Browser,
  url: string,
  runs: number,
): Promise<{ small: number; large: number }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => document.title === 'files ready');
    const times = await page.evaluate(
      async (count) => {
        type Fs = import('../src/platform/web/web_file_system').WebFileSystem;
        const fs = (window as unknown as { benchFs: Fs }).benchFs;
        const record = new Uint8Array(2048).fill(7);
        const dir = await fs.documentsDirectory();
        await fs.writeFile(`${dir}/small.vbox`, new Uint8Array(100 * 2048));
        await fs.writeFile(`${dir}/large.vbox`, new Uint8Array(10_000 * 2048));
        const small: number[] = [];
        const large: number[] = [];
        for (let i = 0; i < count; i++) {
          for (const [name, into] of [
            ['small', small],
            ['large', large],
          ] as const) {
            const start = performance.now();
            await fs.appendFile(`${dir}/${name}.vbox`, record);
            into.push(performance.now() - start);
          }
        }
        await fs.remove(`${dir}/small.vbox`);
        await fs.remove(`${dir}/large.vbox`);
        return { small, large };
      },
      Math.max(runs, 10),
    );
    return { small: median(times.small), large: median(times.large) };
  } finally {
    await context.close();
  }
}
