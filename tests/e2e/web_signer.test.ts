// The browser's request signer asks the signing service of the app's origin: the signatures verify with the
// keys the service holds, new keys need only a restart of the server (the same build), a page of another origin
// gets no signature, and a server without keys reads as a signer that cannot sign; where the signer cannot be
// reached, the swap screens are under maintenance while both services answer.
import { createHmac, createPublicKey, verify } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../src/platform/logger';
import { signingKeysFromDevKeys, type SigningKeys } from '../../signing_service/signing_keys';
import { apiKeyOf } from '../../standins/exchange_a/server';
import { makeDevKeys, type ExchangeDevKeys } from '../../standins/exchange_common/dev_keys';
import { startAppServer, type AppServer } from '../../tools/serve';
import { startStaticServer } from '../../tools/static_server';
import { browserAvailable, DIST, launchBrowser, phoneContext, screenshot } from './browser';
import { startSwapStandIns, type SwapStandIns } from './swap_steps';
import { createWallet } from './wallet_steps';

/**
 * Errors come back from the page as text, so a test can compare the whole message instead of
 * catching a failed evaluate.
 */
interface Outcome<T> {
  answer?: T;
  error?: string;
}
interface SignerHarness {
  sign(body: string): Promise<Outcome<{ xApiKey: string; xApiSignature: string }>>;
  signHmac(path: string, text: string): Promise<Outcome<{ signature: string }>>;
  ready(service: 'a' | 'b'): Promise<boolean>;
}
/**
 * A type for the compiler alone: the object is a global of the harness page, so it can be named
 * only inside functions handed to page.evaluate.
 */
declare const signerHarness: SignerHarness;

/**
 * The é takes two bytes in UTF-8, so a signature made over any other encoding of the text would
 * fail the check in signsWith.
 */
const body =
  '{"jsonrpc":"2.0","id":"test","method":"validateAddress","params":{"currency":"btc","address":"bc1é"}}';

describe.skipIf(!browserAvailable)('web request signer', () => {
  let dataDir: string;
  let browser: Browser;
  let server: AppServer | null = null;
  // One logger serves every server this block starts, so its lines add up across the tests.
  const logger = new RecordingLogger();

  // Replaces the running server. The old one closes first because both daemons are given the same
  // dataDir. Port 0 may give another port each time, so callers must take the URL from the
  // returned server and open a new page after a restart.
  const serve = async (keys: SigningKeys) => {
    await server?.close();
    server = await startAppServer({
      root: DIST,
      port: 0,
      daemon: { port: 0, dataDir, blockIntervalMs: 'manual' },
      signing: { keys },
      logger,
    });
    return server;
  };

  // Opens the harness in a browser context of its own. The title is the harness's sign that its
  // script has run; before that signerHarness may not exist.
  const signerPage = async (url: string): Promise<Page> => {
    const page = await (await phoneContext(browser)).newPage();
    await page.goto(`${url}/tests/e2e/harness/signer.html`);
    await page.waitForFunction(() => document.title === 'signer ready');
    return page;
  };

  /** Both signatures through the page, checked against the keys the server holds. */
  async function signsWith(page: Page, keys: ExchangeDevKeys): Promise<void> {
    // The text goes in as an argument because the callback runs in the page, where the constants
    // of this module do not exist.
    const signed = await page.evaluate((text) => signerHarness.sign(text), body);
    expect(signed.error).toBeUndefined();
    // Only the public half of the key is used here: a signature that verifies with it must come
    // from the matching private key, which the page does not get from this test.
    const publicKey = createPublicKey(keys.a.publicKeyPem);
    expect(signed.answer?.xApiKey).toBe(apiKeyOf(publicKey));
    const signature = Buffer.from(signed.answer!.xApiSignature, 'base64');
    expect(verify('sha256', Buffer.from(body, 'utf8'), publicKey, signature)).toBe(true);

    // The current time is part of the text, so the expected HMAC is computed afresh on each run
    // and a fixed answer could not pass.
    const text = `${Date.now()}orderId=q1&destinationAddress=bc1q${keys.b.publicKey}`;
    const hmac = await page.evaluate(([path, signed]) => signerHarness.signHmac(path, signed), [
      '/api/v2/orders/public-info',
      text,
    ] as const);
    // The secret is used as the UTF-8 bytes of its text, not decoded first. Comparing the whole
    // outcome also fails the test when an error came back.
    expect(hmac).toEqual({
      answer: {
        signature: createHmac('sha256', Buffer.from(keys.b.secret, 'utf8')).update(text).digest('base64'),
      },
    });
  }

  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'vornal-e2e-signer-'));
    browser = await launchBrowser();
  });
  // The server closes before dataDir is removed, since its daemon was given that folder.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  it('signs through the service with its keys, and with new keys after a restart of the same build', async () => {
    // The keys are made at run time, after DIST was built, so a signature that verifies with them
    // cannot come from anything inside the bundle.
    const first = makeDevKeys();
    const app = await serve(signingKeysFromDevKeys(first));
    const page = await signerPage(app.url);
    expect(
      await page.evaluate(() => Promise.all([signerHarness.ready('a'), signerHarness.ready('b')])),
    ).toEqual([true, true]);
    await signsWith(page, first);

    // Only the method name differs from the body that was just signed, so the refusal can rest on
    // nothing else.
    const refused = await page.evaluate(
      (text) => signerHarness.sign(text),
      body.replace('validateAddress', 'getFixRateForAmount'),
    );
    expect(refused.error).toBe(
      'PlatformError: The signing service answered 400: Not signed: method not signed [denied]',
    );

    // The same DIST is served again with other keys. A signature still made with the first pair
    // would fail both checks in signsWith.
    const second = makeDevKeys();
    const restarted = await serve(signingKeysFromDevKeys(second));
    await signsWith(await signerPage(restarted.url), second);
  });

  it('gives a page of another origin no signature', async () => {
    const app = await serve(signingKeysFromDevKeys(makeDevKeys()));
    // The same files on another port: the port is part of an origin, so this page is foreign to
    // the app server although its code is identical.
    const elsewhere = await startStaticServer({ root: DIST, port: 0 });
    try {
      const page = await signerPage(elsewhere.url);
      const outcome = await page.evaluate(
        async ([url, text]) => {
          try {
            // The JSON content type makes this more than a simple request, so the browser sends an
            // OPTIONS preflight before the POST. Without it the POST would go out directly.
            const response = await fetch(url, {
              method: 'POST',
              body: text,
              headers: { 'Content-Type': 'application/json' },
            });
            return `status ${response.status}`;
          } catch (error) {
            return String(error);
          }
        },
        [`${app.url}/signer/a`, body] as const,
      );
      // The preflight is refused: the page never sees an answer.
      expect(outcome).toBe('TypeError: Failed to fetch');
      // The page sees the same TypeError for any network failure; the log line shows that the
      // server was reached and refused the preflight with 403.
      expect(logger.lines).toContain('[signer] OPTIONS /signer/a 403');
    } finally {
      await elsewhere.close();
    }
  });

  it('reads a server without keys as a signer that cannot sign', async () => {
    // An empty key set starts the server normally; what changes is the answer of its signer.
    const app = await serve({});
    const page = await signerPage(app.url);
    expect(await page.evaluate(() => signerHarness.ready('a'))).toBe(false);
    expect((await page.evaluate((text) => signerHarness.sign(text), body)).error).toBe(
      'PlatformError: The signing service answered 503: No signing key for service A [unavailable]',
    );
    // The page stays open while its server goes away, so the same harness now meets a refused
    // connection instead of a 503. ready still resolves to false rather than throwing.
    await app.close();
    // The server is closed already; null keeps serve and afterAll from closing it a second time.
    server = null;
    expect(await page.evaluate(() => signerHarness.ready('b'))).toBe(false);
    expect((await page.evaluate((text) => signerHarness.sign(text), body)).error).toBe(
      'PlatformError: The signing service cannot be reached [unavailable]',
    );
  });
});

describe.skipIf(!browserAvailable)('the swap screens without a signer', () => {
  let standIns: SwapStandIns;

  beforeAll(async () => {
    standIns = await startSwapStandIns('signer-unreachable');
  });
  afterAll(async () => {
    await standIns?.close();
  });

  it('show the maintenance card while the signer cannot be reached, and the form once it can', async () => {
    const context = await phoneContext(standIns.browser);
    await standIns.toStandIns(context);
    const signer = `${standIns.server.url}/signer/**`;
    await context.route(signer, (route) => route.abort('connectionrefused'));
    const page = await context.newPage();
    await page.goto(standIns.server.url);
    await createWallet(page, 'unsigned');
    // Reads the state the swap page publishes as an attribute, which saves the test from guessing
    // it out of the visible text.
    const pageState = () => page.locator('[data-page-state]').getAttribute('data-page-state');
    const openSwap = () => page.getByRole('button', { name: 'Swap', exact: true }).click();

    await openSwap();
    await expect.poll(pageState, { timeout: 20000 }).toBe('maintenance');
    expect(await page.getByText('Please try again after some times.').isVisible()).toBe(true);
    await screenshot(page, 'signer-unreachable-maintenance');
    // Both services answered nothing: no request reached them.
    expect(standIns.standInA.requests).toHaveLength(0);
    // Zero requests on both sides rules out that the maintenance card came from a bad answer of a
    // service.
    expect(standIns.standInB.requests).toHaveLength(0);

    // Must be given the same pattern as route, or the handler stays and the signer remains
    // unreachable.
    await context.unroute(signer);
    // The swap page is left and opened again, so the form is expected from a new visit and not
    // from an open maintenance card that recovers.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => page.getByRole('heading', { name: 'unsigned' }).isVisible()).toBe(true);
    await openSwap();
    await expect.poll(pageState, { timeout: 20000 }).toBe('form');
  });
});
