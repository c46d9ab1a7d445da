/*
 * Starts one real app server on free ports and sends it requests over HTTP, covering the node
 * list, prices, signing, timeouts and file paths. The tests share that server and its temporary
 * folder, which are made before the first test and removed after the last. The loopback name cases
 * call their function directly and need no server.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parse } from 'yaml';
import { request } from 'node:http';
import { loopbackAliases, startAppServer, type AppServer } from './serve';
import { signingKeysFromDevKeys } from '../signing_service/signing_keys';
import { makeDevKeys } from '../standins/exchange_common/dev_keys';
import { openRawConnection, postHead } from '../src/testing/raw_connection';
import { NodeHttpClient } from '../src/platform/node/node_http_client';
import { systemClock } from '../src/platform/system_clock';
import { RecordingLogger } from '../src/platform/logger';
import { fetchPriceFor } from '../src/stores/price_store';
import { FiatCurrency } from '../src/config/fiat_currency';
import { defaultPriceServiceConfig } from '../src/config/price_config';

let root: string;
let server: AppServer;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-serve-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
  server = await startAppServer({
    root,
    port: 0,
    daemon: { port: 0, dataDir: join(root, 'daemon'), blockIntervalMs: 'manual' },
    signing: { keys: signingKeysFromDevKeys(makeDevKeys()) },
    connections: { requestTimeoutMs: 400 },
    logger: { log: () => undefined },
  });
});

/** A POST to the signing service with exactly these headers (Host included). */
function post(path: string, headers: Record<string, string>, body: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    // `setHost: false` stops Node from adding its own Host header, so the request carries exactly
    // the one the test names while still connecting to the server's address.
    const req = request(`${server.url}${path}`, { method: 'POST', headers, setHost: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a character split between two of them stays
      // whole.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

afterAll(async () => {
  // `server` is unset when the start failed, hence the `?.`. The server closes before the folder
  // goes, because the daemon's data is in it.
  await server?.close();
  await rm(root, { recursive: true, force: true });
});

describe('the app server', () => {
  it('publishes the daemon beside it as the node list', async () => {
    const list = parse(await (await fetch(`${server.url}/node_list.yml`)).text()) as { uri: string }[];
    expect(list).toEqual([{ uri: `127.0.0.1:${server.daemon.port}` }]);
  });

  it('answers the price client from its local price table, for every listed currency', async () => {
    const context = {
      http: new NodeHttpClient(systemClock),
      logger: new RecordingLogger(),
      config: { host: server.url, coinId: defaultPriceServiceConfig.coinId },
    };
    for (const fiat of FiatCurrency.all) {
      // The currency's code is passed as the message, so a failure inside the loop tells which one
      // has no price.
      const price = await fetchPriceFor(fiat, context);
      expect(price, fiat.raw).toBeGreaterThan(0);
    }
    const unknownCoin = await fetchPriceFor(FiatCurrency.usd, {
      ...context,
      config: { ...context.config, coinId: 'other' },
    });
    expect(unknownCoin).toBeUndefined();
  });

  it('signs for pages of the origin it serves only, whatever host the request names', async () => {
    const body = '{"jsonrpc":"2.0","id":"test","method":"getCurrenciesFull","params":{}}';
    const { host } = new URL(server.url);
    const own = await post('/signer/a', { Host: host, Origin: server.url }, body);
    expect(own.status).toBe(200);
    // Compares the full list of keys in order, so any further field in the answer would fail the
    // test.
    expect(Object.keys(JSON.parse(own.body) as object)).toEqual(['xApiKey', 'xApiSignature']);
    // The same server under its loopback name: no other site can serve a page there.
    const local = host.replace('127.0.0.1', 'localhost');
    const alias = await post('/signer/a', { Host: local, Origin: `http://${local}` }, body);
    expect(alias.status).toBe(200);
    // A page of another name pointed at this address (DNS rebinding) names that name as host and origin.
    for (const forged of ['evil.test', `evil.test:${new URL(server.url).port}`, 'localhost.evil.test']) {
      // Host and Origin agree with each other in each of these requests, so a check that merely
      // compared the two would let them through. The names cover a missing port, the server's own
      // port, and a longer name that begins with "localhost".
      const refused = await post('/signer/a', { Host: forged, Origin: `http://${forged}` }, body);
      expect([refused.status, refused.body]).toEqual([
        403,
        '{"message":"Only pages of the app may ask for signatures"}',
      ]);
    }
  });

  it.each([
    ['http://127.0.0.1:5173', ['http://localhost:5173', 'http://[::1]:5173']],
    ['http://localhost:8080', ['http://127.0.0.1:8080', 'http://[::1]:8080']],
    ['http://localhost', ['http://127.0.0.1', 'http://[::1]']],
    ['http://192.168.1.4:5173', []],
    ['http://wallet.example:5173', []],
  ])('gives the signer the loopback names of %s and nothing else', (origin, aliases) => {
    // The order counts: aliases follow the function's own list, less the name given. An origin
    // without a port gets aliases without one, and a host that is not a loopback name gets an
    // empty list.
    expect(loopbackAliases(origin)).toEqual(aliases);
  });

  it('closes a signing request whose body does not arrive in time', async () => {
    const connection = await openRawConnection(server.url);
    // Sends the head and a single byte of the body, then nothing more, so the 400 ms limit set at
    // the start has to end the request.
    connection.send(postHead('/signer/a', { Origin: server.url }, 100) + '{');
    expect((await connection.closed).slice(0, 13)).toBe('HTTP/1.1 408 ');
  });

  it('refuses paths that leave the app folder', async () => {
    // The slashes are encoded because fetch would resolve a plain "/../" itself, and the server
    // would never see the dots.
    const response = await fetch(`${server.url}/..%2F..%2Fetc%2Fpasswd`);
    expect(await response.text()).not.toContain('root:');
  });
});
