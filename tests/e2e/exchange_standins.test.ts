// The exchange stand-ins beside the app answer a page of the app's origin: the preflight lets the signing
// headers through and the signed requests get 200.
import { createHmac, createPrivateKey, createPublicKey, sign } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type AppServer } from '../../tools/serve';
import { apiKeyOf } from '../../standins/exchange_a/server';
import { makeDevKeys } from '../../standins/exchange_common/dev_keys';
import { browserAvailable, DIST, launchBrowser, phoneContext } from './browser';

describe.skipIf(!browserAvailable)('exchange stand-ins from the app origin', () => {
  const keys = makeDevKeys();
  let dataDir: string;
  let server: AppServer;
  let browser: Browser;

  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'vornal-e2e-exchange-'));
    // Port 0 lets the system pick free ports, so the test reads each URL from the started server.
    server = await startAppServer({
      root: DIST,
      port: 0,
      daemon: { port: 0, dataDir, blockIntervalMs: 'manual' },
      exchange: { keys, portA: 0, portB: 0 },
      logger: { log: () => undefined },
    });
    browser = await launchBrowser();
  });

  // The optional calls cover a beforeAll that failed partway. The data folder goes last, once the
  // server using it has closed.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  it('passes the preflight with the X-Api-* headers and answers 200 to signed requests', async () => {
    const page = await (await phoneContext(browser)).newPage();
    await page.goto(`${server.url}/`);
    // Kept as one string because the signature covers its exact bytes; serializing it again could
    // change them.
    const body = '{"jsonrpc":"2.0","id":"test","method":"getCurrenciesFull","params":{}}';
    const privateKey = createPrivateKey({
      key: Buffer.from(keys.a.privateKeyHex, 'hex'),
      format: 'der',
      type: 'pkcs8',
    });
    // For A the RSA signature covers the body alone.
    const headersA = {
      'Content-Type': 'application/json',
      'X-Api-Key': apiKeyOf(createPublicKey(keys.a.publicKeyPem)),
      'X-Api-Signature': sign('sha256', Buffer.from(body), privateKey).toString('base64'),
    };
    const orderBody = JSON.stringify({
      instrumentFrom: { currencyTitle: 'VRN', networkTitle: 'VRN' },
      instrumentTo: { currencyTitle: 'BTC', networkTitle: 'BTC' },
      destinationAddress: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
      refundAddress: null,
      claimedDepositAmount: '1000',
      rateMode: 'FLOATING',
      referrerId: keys.b.referrerId,
    });
    const timestamp = String(Date.now());
    // For B the HMAC input is timestamp, body and public key joined in that order, and the header
    // must carry the same timestamp string that was signed.
    const headersB = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Api-Public-Key': keys.b.publicKey,
      'X-Api-Timestamp': timestamp,
      'X-Api-Signature': createHmac('sha256', Buffer.from(keys.b.secret, 'utf8'))
        .update(timestamp + orderBody + keys.b.publicKey)
        .digest('base64'),
    };
    // Signing happens in Node. The callback is serialized into the page and cannot see the test's
    // variables, so everything it needs goes in as the argument.
    const statuses = await page.evaluate(
      async ({ urlA, urlB, body, headersA, orderBody, headersB }) => {
        // The X-Api-* headers force a preflight. Were it refused, fetch would reject and the
        // evaluate throw, with no status to compare.
        const a = await fetch(`${urlA}/v2`, { method: 'POST', headers: headersA, body });
        const b = await fetch(`${urlB}/api/v2/orders/public/create`, {
          method: 'POST',
          headers: headersB,
          body: orderBody,
        });
        return [a.status, ((await a.json()) as { result: unknown[] }).result.length, b.status];
      },
      { urlA: server.exchangeA!.url, urlB: server.exchangeB!.url, body, headersA, orderBody, headersB },
    );
    // A answers 200 with five currencies, B 201 for the order it created.
    expect(statuses).toEqual([200, 5, 201]);
    // Only the POST is counted here, not the preflight before it.
    expect(server.exchangeA!.requests).toHaveLength(1);
  });
});
