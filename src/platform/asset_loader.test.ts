/*
 * Checks how asset paths are validated, how the Node and web loaders read them, and how a
 * prefetched asset is handed over. The Node loader works on a temporary folder, the web loader on
 * a loopback server that notes the urls asked for, and the prefetch wrapper on a counting stub.
 * Failures are compared by platform error code, so the tests do not depend on message wording.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { assetSegments, prefetchingAsset } from './asset_loader';
import { isPlatformError } from './errors';
import { NodeAssetLoader } from './node/node_asset_loader';
import { NodeHttpClient } from './node/node_http_client';
import { systemClock } from './system_clock';
import { WebAssetLoader } from './web/web_asset_loader';

/**
 * Anything but a platform error becomes its text. A load that wrongly succeeds therefore shows the
 * loaded text in place of the expected code, and the comparison fails.
 */
const code = (error: unknown) => (isPlatformError(error) ? error.code : String(error));

describe('asset paths', () => {
  it.each(['assets/node_list.yml', 'assets/faq/en.json'])('accepts %s', (path) => {
    expect(assetSegments(path)[0]).toBe('assets');
  });

  it.each([
    '/assets/node_list.yml',
    'assets',
    'assets/',
    'assets/../package.json',
    'src/main.tsx',
    'assets/a\\b',
    'assets//x',
  ])('refuses %s', (path) => {
    // Stays undefined when nothing is thrown, which `code` turns into "undefined", so an accepted
    // path fails the test.
    let thrown: unknown;
    try {
      assetSegments(path);
    } catch (error) {
      thrown = error;
    }
    expect(code(thrown)).toBe('invalid-path');
  });
});

describe('Node asset loader', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'vornal-assets-'));
    await mkdir(join(root, 'assets'));
    // The "ü" takes two bytes in UTF-8, so reading the file in a single-byte encoding would change
    // the text.
    await writeFile(join(root, 'assets', 'hello.txt'), 'grüezi');
    // Exists inside the root but beside the assets folder, so the refusal below comes from the
    // path rule and not from an absent file.
    await writeFile(join(root, 'secret.txt'), 'outside');
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  it('reads UTF-8 text from the assets folder and nothing outside it', async () => {
    const loader = new NodeAssetLoader(root);
    expect(await loader.loadText('assets/hello.txt')).toBe('grüezi');
    expect(code(await loader.loadText('assets/missing.txt').catch((e: unknown) => e))).toBe('not-found');
    expect(code(await loader.loadText('assets/../secret.txt').catch((e: unknown) => e))).toBe('invalid-path');
  });

  it("finds the project's own assets by default", async () => {
    // Without a root the loader has to find the real project assets, so this relies on the address
    // in the shipped list.
    expect(await new NodeAssetLoader().loadText('assets/node_list.yml')).toContain('127.0.0.1:29095');
  });
});

describe('web asset loader', () => {
  let server: Server;
  let base: string;
  const seen: string[] = [];

  beforeEach(async () => {
    seen.length = 0;
    server = createServer((req, res) => {
      seen.push(req.url ?? '');
      // Matches only the end of the url, so the server answers under any base path; the prefix is
      // checked through `seen`.
      if (req.url?.endsWith('/assets/node_list.yml')) {
        res.writeHead(200, { 'Content-Type': 'text/yaml; charset=utf-8' });
        res.end('- uri: 127.0.0.1:29095\n');
      } else if (req.url?.endsWith('/assets/broken.yml')) {
        res.writeHead(500);
        res.end();
      } else {
        res.writeHead(404);
        res.end();
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });

  afterEach(async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it("fetches the asset from the app's origin, under its own path", async () => {
    // The base has a folder of its own, which shows that the asset path is appended to it and not
    // resolved from the server's root.
    const loader = new WebAssetLoader(new NodeHttpClient(systemClock), `${base}/wallet/`);
    expect(await loader.loadText('assets/node_list.yml')).toBe('- uri: 127.0.0.1:29095\n');
    expect(seen).toEqual(['/wallet/assets/node_list.yml']);
  });

  it.each([
    ['assets/missing.yml', 'not-found'],
    ['assets/broken.yml', 'unavailable'],
    ['assets/../index.html', 'invalid-path'],
  ])('%s fails with %s', async (path, expected) => {
    const loader = new WebAssetLoader(new NodeHttpClient(systemClock), `${base}/`);
    // The first two codes come from the server's 404 and 500; the last path breaks the rule
    // against ".." segments.
    expect(code(await loader.loadText(path).catch((e: unknown) => e))).toBe(expected);
  });
});

describe('an asset fetched ahead of its first read', () => {
  /** A loader that counts its reads and fails the first `failures` of them. */
  function countingLoader(failures = 0) {
    const reads: string[] = [];
    return {
      reads,
      loadText: async (path: string) => {
        // Counted before the failure check, so failed reads count too: with `failures` 1, read 1
        // rejects and read 2 returns a text ending in "#2".
        reads.push(path);
        if (reads.length <= failures) throw new Error('offline');
        return `text of ${path} #${reads.length}`;
      },
    };
  }

  it('starts the fetch at once and hands it to the first read only', async () => {
    const inner = countingLoader();
    const loader = prefetchingAsset(inner, 'assets/node_list.yml');
    // Checked before any loadText on the wrapper, so this one read can only be the prefetch.
    expect(inner.reads).toEqual(['assets/node_list.yml']);
    expect(await loader.loadText('assets/node_list.yml')).toBe('text of assets/node_list.yml #1');
    // The early fetch is given up on first use, so this read goes to the inner loader and gets a
    // new number.
    expect(await loader.loadText('assets/node_list.yml')).toBe('text of assets/node_list.yml #2');
    expect(await loader.loadText('assets/faq/en.json')).toBe('text of assets/faq/en.json #3');
  });

  it('tries again at the first read when the early fetch failed, and leaves no rejection unhandled', async () => {
    const inner = countingLoader(1);
    const loader = prefetchingAsset(inner, 'assets/node_list.yml');
    // Gives the early rejection a turn to be handled while nobody has asked for the asset yet.
    await Promise.resolve();
    expect(await loader.loadText('assets/node_list.yml')).toBe('text of assets/node_list.yml #2');
    // One failed prefetch and one retry.
    expect(inner.reads).toHaveLength(2);
  });
});
