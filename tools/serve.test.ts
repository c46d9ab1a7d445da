import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parse } from 'yaml';
import { startAppServer, type AppServer } from './serve';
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
    logger: { log: () => undefined },
  });
});

afterAll(async () => {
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
      const price = await fetchPriceFor(fiat, context);
      expect(price, fiat.raw).toBeGreaterThan(0);
    }
    const unknownCoin = await fetchPriceFor(FiatCurrency.usd, {
      ...context,
      config: { ...context.config, coinId: 'other' },
    });
    expect(unknownCoin).toBeUndefined();
  });

  it('refuses paths that leave the app folder', async () => {
    const response = await fetch(`${server.url}/..%2F..%2Fetc%2Fpasswd`);
    expect(await response.text()).not.toContain('root:');
  });
});
