// Lighthouse's accessibility audit over the first run, one state after another in one user flow: every
// audit passes but colour contrast, whose figures stay as the design gives them (see the README).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startFlow } from 'lighthouse';
// Lighthouse drives its user flows through puppeteer, which it brings along.
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type AppServer } from '../../tools/serve';
import { DIST, browserAvailable, findChromium } from './browser';

describe.skipIf(!browserAvailable)('Lighthouse accessibility', () => {
  let server: AppServer;
  let browser: Browser;
  let dataDir: string;

  beforeAll(async () => {
    // The daemon gets an empty directory of its own, so no chain or wallet data of an earlier run
    // can reach this one; `afterAll` removes it once the server that uses it is closed.
    dataDir = await mkdtemp(join(tmpdir(), 'vornal-e2e-lighthouse-'));
    // Port 0 has the system pick a free port, so the address is known only afterwards, from
    // `server.url`.
    server = await startAppServer({
      root: DIST,
      port: 0,
      daemon: { port: 0, dataDir, blockIntervalMs: 'manual' },
      logger: { log: () => undefined },
    });
    browser = await puppeteer.launch({
      executablePath: findChromium()!,
      headless: true,
      // As Playwright launches it for the other browser tests: without the sandbox, which needs a non-root user.
      args: ['--disable-gpu', '--no-sandbox'],
    });
  });

  afterAll(async () => {
    // The optional calls matter when `beforeAll` fails halfway: whatever was not started is
    // skipped, and its error is not buried under a second one.
    await browser?.close();
    await server?.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  // `test` is sent to the page as source text and polled there, so it can use nothing from this
  // file's scope.
  const until = (page: Page, test: () => boolean) => page.waitForFunction(test, { timeout: 60000 });
  const press = async (page: Page, text: string) => {
    // `find` gives undefined until a matching button exists, which keeps the wait polling. The
    // inert check passes over a button of the same name on a covered route: "Continue" is pressed
    // on two pages in turn.
    const handle = await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('button')].find(
          (button) => button.textContent?.trim() === name && !button.closest('[inert]') && !button.disabled,
        ),
      { timeout: 60000 },
      text,
    );
    await (handle as unknown as { click(): Promise<void> }).click();
  };

  it(
    'scores 100 on every audit but colour contrast, from the welcome page to the dashboard',
    { timeout: 240_000 },
    async () => {
      const page = await browser.newPage();
      const flow = await startFlow(page, {
        config: {
          extends: 'lighthouse:default',
          settings: {
            onlyCategories: ['accessibility'],
            formFactor: 'mobile',
            screenEmulation: { mobile: true, width: 412, height: 892, deviceScaleFactor: 1, disabled: false },
          },
        },
      });
      // Only this step loads the page. The snapshots audit it as it stands, so the wallet being
      // created lives on from step to step.
      await flow.navigate(server.url, { name: 'welcome' });
      await press(page, 'Create New Wallet');
      await page.waitForSelector('button[aria-label="1"]');
      await flow.snapshot({ name: 'PIN' });
      // The PIN 1234 twice over: once to choose it, once to repeat it.
      await page.keyboard.type('12341234');
      await page.waitForSelector('[role="alertdialog"]');
      await flow.snapshot({ name: 'PIN dialog' });
      await page.keyboard.press('Enter');
      await until(
        page,
        () =>
          (document.querySelector('input[aria-label="Wallet Name"]') as HTMLInputElement | null)?.value !==
          '',
      );
      await flow.snapshot({ name: 'new wallet' });
      await press(page, 'Continue');
      // Before the seed is there, the empty text splits into one part, not 25, so the wait goes
      // on.
      await until(
        page,
        () =>
          (document.querySelector('[data-testid="seed-text"]')?.textContent ?? '').split(' ').length === 25,
      );
      await flow.snapshot({ name: 'seed' });
      await press(page, 'Copy Seed');
      await press(page, 'Continue');
      await until(page, () => document.querySelector('[data-testid="sync-title"]') !== null);
      await flow.snapshot({ name: 'dashboard' });

      const result = await flow.createFlowResult();
      const failing = result.steps.map((step) => {
        const category = step.lhr.categories.accessibility;
        // Audits of weight 0 add nothing to the category's score. A null score is no failure
        // either: it stands, for instance, for an audit that does not apply to the page.
        const failed = category.auditRefs
          .filter((ref) => ref.id !== 'color-contrast' && ref.weight > 0)
          .filter((ref) => {
            const score = step.lhr.audits[ref.id].score;
            return score !== null && score < 1;
          })
          .map((ref) => ref.id);
        return [step.name, failed];
      });
      // Comparing names with lists lets a failure show the step and the audit ids, not just a
      // number.
      expect(failing).toEqual(result.steps.map((step) => [step.name, []]));
      // The check above would also pass with no steps at all, as both its sides come from
      // `result`; this one pins the six states and their order.
      expect(result.steps.map((step) => step.name)).toEqual([
        'welcome',
        'PIN',
        'PIN dialog',
        'new wallet',
        'seed',
        'dashboard',
      ]);
      await page.close();
    },
  );
});
