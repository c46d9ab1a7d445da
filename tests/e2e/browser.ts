// Finds and starts the system's Chromium for the browser tests (Playwright cannot download its own here).
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { expect } from 'vitest';
import { startStaticServer, type StaticServer } from '../../tools/static_server';
import { startAppServer, type AppServer } from '../../tools/serve';
import type { Clock } from '../../src/platform/clock';

export const DIST = '.data/e2e-dist';
export const ARTIFACTS = 'tests/e2e/artifacts';

export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

const executablePath = findChromium();
if (!executablePath && process.env.CI === 'true') {
  throw new Error(
    'No Chromium found (PATH or CHROMIUM_PATH); the browser tests cannot run in CI without one.',
  );
}
if (!executablePath) {
  console.log('Browser tests skipped: no Chromium on PATH or in CHROMIUM_PATH.');
}

/** True when the browser tests can run here; suites use `describe.skipIf(!browserAvailable)`. */
export const browserAvailable = executablePath !== null;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: executablePath!,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized context of its own. */
export function phoneContext(
  browser: Browser,
  options: { width?: number; height?: number } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: options.width ?? 412, height: options.height ?? 892 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
}

export function serveApp(): Promise<StaticServer> {
  return startStaticServer({ root: DIST, port: 0 });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  // A shot of a page still sliding in shows a layout no user ever sees at rest.
  await routesSettled(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Waits until no route is still coming in (sliding or rising), so boxes and screenshots show where it stays. */
export async function routesSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('.route, .route-dialog')].every(
          (route) => route.getAnimations().length === 0,
        ),
      ),
    )
    .toBe(true);
}

/** Collects console errors and uncaught page errors, so a test can require none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** The whole app as `npm start` serves it, with its own daemon (blocks on request) in a temporary folder. */
export interface E2eApp {
  readonly server: AppServer;
  readonly browser: Browser;
  close(): Promise<void>;
}

export async function startE2eApp(name: string, options: { daemonClock?: Clock } = {}): Promise<E2eApp> {
  const dataDir = await mkdtemp(join(tmpdir(), `vornal-e2e-${name}-`));
  const server = await startAppServer({
    root: DIST,
    port: 0,
    daemon: { port: 0, dataDir, blockIntervalMs: 'manual', clock: options.daemonClock },
    logger: { log: () => undefined },
  });
  const browser = await launchBrowser();
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
