// Browser benchmarks on the system Chromium: the first page under 4x CPU throttling against a bare Vite +
// React page served the same way, the JavaScript of the first load, and appends to a large browser file.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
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

/** Milliseconds from navigation start until `button` is visible, with the CPU slowed `rate` times. */
async function firstPage(browser: Browser, url: string, button: string, rate: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('button', { name: button }).waitFor({ state: 'visible', timeout: 120_000 });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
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
      goal: { max: 300 },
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
      goal: { max: 1.5 },
    });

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
