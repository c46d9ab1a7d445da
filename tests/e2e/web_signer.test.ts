// The browser's request signer: WebCrypto signs with a doubled key text, and node:crypto accepts the signature.
import { generateKeyPairSync, verify } from 'node:crypto';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiKeyOf } from '../../standins/exchange_a/server';
import type { StaticServer } from '../../tools/static_server';
import { browserAvailable, launchBrowser, phoneContext, serveApp } from './browser';

interface SignerHarness {
  sign(
    privateKeyHex: string,
    body: string,
  ): Promise<{ answer?: { xApiKey: string; xApiSignature: string }; error?: string }>;
  keyExtractable(): boolean | null;
}
declare const signerHarness: SignerHarness;

describe.skipIf(!browserAvailable)('web request signer', () => {
  let server: StaticServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveApp();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('signs a body with the doubled key text; the signature verifies with the public key', async () => {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const der = privateKey.export({ type: 'pkcs8', format: 'der' }).toString('hex');
    const page = await (await phoneContext(browser)).newPage();
    await page.goto(`${server.url}/tests/e2e/harness/signer.html`);
    await page.waitForFunction(() => document.title === 'signer ready');
    const body =
      '{"jsonrpc":"2.0","id":"test","method":"validateAddress","params":{"currency":"btc","address":"bc1é"}}';

    const signed = await page.evaluate(([key, text]) => signerHarness.sign(key, text), [
      der + der,
      body,
    ] as const);
    expect(signed.error).toBeUndefined();
    expect(signed.answer?.xApiKey).toBe(apiKeyOf(publicKey));
    expect(
      verify(
        'sha256',
        Buffer.from(body, 'utf8'),
        publicKey,
        Buffer.from(signed.answer!.xApiSignature, 'base64'),
      ),
    ).toBe(true);
    expect(await page.evaluate(() => signerHarness.keyExtractable())).toBe(false);

    const notAKey = '30820122' + 'c0ffee'.repeat(400);
    const refused = await page.evaluate(([key, text]) => signerHarness.sign(key, text), [
      notAKey,
      body,
    ] as const);
    expect(refused.error).toBe('PlatformError: not a PKCS#8 RSA key [denied]');
    expect(refused.error).not.toContain('c0ffee');
  });
});
