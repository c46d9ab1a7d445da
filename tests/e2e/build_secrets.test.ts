// An adversary's look at a build: the app built with distinctive exchange secrets and an unrelated `VITE_`
// setting in its environment serves none of them, in any encoding the code uses, from any path. What a build
// may carry (hosts, B's public key, the referrer id) is there, which shows the search sees the build.
import { spawnSync } from 'node:child_process';
import { createPrivateKey } from 'node:crypto';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signingKeysFromEnv } from '../../signing_service/signing_keys';
import { makeDevKeys } from '../../standins/exchange_common/dev_keys';
import { ASSETS_DIR, startAppServer, type AppServer } from '../../tools/serve';

const OUT = '.data/secrets-dist';

async function filesUnder(root: string): Promise<string[]> {
  const entries = await readdir(root, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => '/' + relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

describe('a build with the exchange settings in its environment', () => {
  const keys = makeDevKeys();
  const unrelated = 'unrelated-' + keys.b.referrerId.slice(-8) + '-build-setting';
  const hex = keys.a.privateKeyHex;
  const der = Buffer.from(hex, 'hex');
  const env = {
    VITE_EXCHANGE_A_HOST: 'https://a.exchange.test',
    VITE_EXCHANGE_B_HOST: 'https://b.exchange.test',
    VITE_EXCHANGE_B_PUBLIC_KEY: keys.b.publicKey,
    VITE_EXCHANGE_B_REFERRER_ID: keys.b.referrerId,
    EXCHANGE_A_SIGNING_KEY: hex + hex,
    EXCHANGE_B_SECRET: keys.b.secret,
    // The names the secrets had as build settings, left over in a deployment's environment.
    VITE_EXCHANGE_A_SIGNING_KEY: hex + hex,
    VITE_EXCHANGE_B_SECRET: keys.b.secret,
    VITE_SOMETHING_UNRELATED: unrelated,
  };
  let dataDir: string;
  let server: AppServer;

  beforeAll(async () => {
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--logLevel', 'warn', '--outDir', OUT, '--emptyOutDir'],
      {
        stdio: 'inherit',
        env: { ...process.env, ...env },
      },
    );
    if (build.status !== 0) throw new Error('The app build failed');
    dataDir = await mkdtemp(join(tmpdir(), 'vornal-e2e-secrets-'));
    server = await startAppServer({
      root: OUT,
      port: 0,
      daemon: { port: 0, dataDir, blockIntervalMs: 'manual' },
      signing: { keys: signingKeysFromEnv(env) },
      logger: { log: () => undefined },
    });
  });
  afterAll(async () => {
    await server?.close();
    await rm(dataDir, { recursive: true, force: true });
    await rm(OUT, { recursive: true, force: true });
  });

  it('serves no key, no secret and no unrelated setting from any path', async () => {
    const pem = createPrivateKey({ key: der, format: 'der', type: 'pkcs8' })
      .export({ type: 'pkcs8', format: 'pem' })
      .toString();
    // A slice from the middle of each form: enough to be unique, and not cut by the doubling or line breaks.
    const middle = (text: string) => text.slice(text.length / 2 - 20, text.length / 2 + 20);
    const forbidden: Record<string, string> = {
      "A's key as hex": middle(hex),
      "A's key as upper-case hex": middle(hex).toUpperCase(),
      "A's key as Base64": middle(der.toString('base64')),
      "A's key as PEM": pem.split('\n')[5],
      "B's secret": keys.b.secret,
      "B's secret as Base64": Buffer.from(keys.b.secret, 'utf8').toString('base64').slice(0, 40),
      "B's secret as the bytes it spells": Buffer.from(keys.b.secret, 'hex').toString('base64').slice(0, 30),
      'the unrelated setting': unrelated,
    };
    const paths = [
      ...(await filesUnder(OUT)),
      ...(await filesUnder(ASSETS_DIR)).map((path) => '/assets' + path),
      '/',
      '/swapExchange',
      '/node_list.yml',
      '/api/v3/simple/price?ids=vornal&vs_currencies=usd',
      '/signer/status',
    ];
    const served: string[] = [];
    for (const path of paths) {
      const response = await fetch(server.url + path);
      if (response.status !== 200) continue;
      const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
      served.push(path);
      for (const [name, needle] of Object.entries(forbidden)) {
        expect(text.includes(needle), `${name} in ${path}`).toBe(false);
      }
    }
    expect(served.length).toBeGreaterThan(20);
    expect(served.some((path) => path.endsWith('.js'))).toBe(true);

    // What the page needs is there, so the search would have found the secrets had they been built in.
    let scripts = '';
    for (const path of served.filter((path) => path.endsWith('.js'))) {
      scripts += await (await fetch(server.url + path)).text();
    }
    for (const needle of [keys.b.referrerId, keys.b.publicKey, 'https://b.exchange.test'])
      expect(scripts).toContain(needle);
  });
});
