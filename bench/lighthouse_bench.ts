// Lighthouse's mobile performance audit (simulated slow 4G, 4x CPU) of the first page, on the system Chromium.
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';
import { startAppServer } from '../tools/serve';
import { buildApp, CHROMIUM } from './browser_bench';
import { median, report } from './stats';

/**
 * The figures kept from one audit: the score from 0 to 100, the first contentful paint in
 * milliseconds, and unused script in units of 1024 bytes.
 */
interface Audit {
  readonly score: number;
  readonly fcp: number;
  readonly unusedJsKb: number;
}

/** A free loopback port for Chromium's debugging endpoint. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is read back while the server still listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // Resolves only once the server has closed, since Chromium could not bind the port while it
      // was held.
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Each audit starts a Chromium of its own and kills it even on failure, so none inherits a running
 * browser from the one before.
 */
async function audit(url: string): Promise<Audit> {
  const chrome = await launch({
    chromePath: CHROMIUM,
    port: await freePort(),
    // As Playwright does when run as root; the audited page is our own, on loopback.
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      logLevel: 'error',
      output: 'json',
    });
    const lhr = result?.lhr;
    // A failed audit throws here, so it never enters the medians as a zero score.
    if (lhr === undefined || lhr.runtimeError)
      throw new Error(`Lighthouse failed: ${lhr?.runtimeError?.message}`);
    const unused = lhr.audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined;
    // Lighthouse scores run from 0 to 1, so 0.93 becomes 93; a missing score, paint time or saving
    // counts as 0.
    return {
      score: (lhr.categories.performance.score ?? 0) * 100,
      fcp: lhr.audits['first-contentful-paint'].numericValue ?? 0,
      unusedJsKb: (unused?.overallSavingsBytes ?? 0) / 1024,
    };
  } finally {
    chrome.kill();
  }
}

export async function lighthouseBenchmarks(runs: number): Promise<void> {
  // Must come first, as the server below serves the `dist` folder this build fills.
  buildApp();
  const dataDir = await mkdtemp(join(tmpdir(), 'vornal-bench-lighthouse-'));
  const app = await startAppServer({
    root: 'dist',
    port: 0,
    daemon: { port: 0, dataDir, blockIntervalMs: 'manual' },
    logger: { log: () => undefined },
  });
  try {
    const audits: Audit[] = [];
    // An audit takes long and is steadier than a timing; three are enough for a median.
    for (let i = 0; i < Math.min(runs, 3); i++) audits.push(await audit(`${app.url}/`));
    // There is no reference, so the goal applies to the score itself: a median of 90 or more meets
    // it.
    report({
      name: 'Lighthouse mobile performance score',
      figure: median(audits.map((a) => a.score)),
      unit: 'points',
      goal: { min: 90 },
    });
    // Printed directly and not through `report`, so these two figures carry no goal and stay out
    // of its collected lines. The paint time is turned from milliseconds into seconds: 1840 prints
    // as 1.8 s.
    console.log(
      `  first contentful paint ${(median(audits.map((a) => a.fcp)) / 1000).toFixed(1)} s, ` +
        `unused JS at start ${median(audits.map((a) => a.unusedJsKb)).toFixed(0)} KB`,
    );
  } finally {
    // The server goes down before the data directory its daemon was given is deleted.
    await app.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}
