/*
 * Runs the static server over a temporary build folder plus a fallback folder, and checks which
 * encoding, cache rule and status each path gets, then how many connections one address may hold.
 * Setup writes the files and starts one server that the tests share, so its compressed copies
 * carry over from one request to the next. Most requests go through a small raw HTTP helper that
 * returns the undecoded body; the connection test opens sockets directly and destroys them at its
 * end. Encoding choice is also tested as a plain function, without a request.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, startStaticServer, type StaticServer } from './static_server';
import { openRawConnection } from '../src/testing/raw_connection';

let root: string;
let server: StaticServer;
/**
 * About 3,900 repetitive characters: well over the server's 1024-byte floor for compression, and
 * sure to shrink a lot.
 */
const script = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word${i}`))};\n`;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-static-'));
  await mkdir(join(root, 'assets'));
  await mkdir(join(root, 'fallback'));
  await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
  // `Ab1_xY-9` has exactly eight characters, the shortest hash the server's pattern accepts, and
  // includes both `_` and `-`.
  await writeFile(join(root, 'assets', 'index-Ab1_xY-9.js'), script);
  await writeFile(join(root, 'assets', 'index-Ab1_xY-9.js.map'), '{"version":3}');
  await writeFile(join(root, 'app.js'), script);
  await writeFile(join(root, 'small.js'), 'export {};');
  // This name exists only in the fallback folder, so a 200 for it under /assets/ proves the
  // fallback was used. Its `plain` is five characters, too short to pass for a hash.
  await writeFile(join(root, 'fallback', 'logo-plain.png'), new Uint8Array(2000));
  // Headers passed here replace the server's defaults, so X-Test shows that the caller's set
  // reaches an answer.
  server = await startStaticServer({
    root,
    port: 0,
    headers: { 'X-Test': 'kept' },
    fallbacks: [{ prefix: '/assets/', root: join(root, 'fallback') }],
  });
});

afterAll(async () => {
  await server?.close();
  await rm(root, { recursive: true, force: true });
});

/** A raw request, so that neither the encoding asked for nor the body is touched on the way. */
function get(path: string, acceptEncoding?: string, method = 'GET') {
  return new Promise<{
    status: number;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }>((resolve, reject) => {
    // Without a value the header is left out entirely, which is the case the "no compression" rows
    // need.
    const req = request(
      `${server.url}${path}`,
      { method, headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } },
      (res) => {
        // Chunks are kept as bytes and joined at the end, since compressed data would be damaged
        // by decoding it as text.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('the static server', () => {
  it.each<[string, string | undefined, string | null]>([
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['gzip preferred by weight', 'gzip;q=1, br;q=0.5', 'gzip'],
    ['anything', '*', 'br'],
    ['identity only', 'identity', null],
    ['no header', undefined, null],
    ['everything refused', 'br;q=0, gzip;q=0', null],
  ])('picks the encoding for %s', (_name, header, expected) => {
    // A name that is not listed takes the weight of `*`, or 0 without one. So `*` gives both
    // encodings 1 and brotli wins the tie, while `gzip;q=1, br;q=0.5` leaves brotli below gzip.
    expect(chooseEncoding(header)).toBe(expected);
  });

  it.each<[string, string | undefined, ((body: Buffer) => Buffer) | null]>([
    ['brotli', 'br, gzip', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['no compression', undefined, null],
  ])(
    'sends a script with %s, byte for byte once decoded, with the common headers',
    async (_name, accept, decode) => {
      // Twice: the second answer comes from the kept compressed copy.
      for (let round = 0; round < 2; round++) {
        const response = await get('/app.js', accept);
        expect(response.status).toBe(200);
        // The compressed rows list the expected encoding first: `br, gzip` splits to `br`.
        expect(response.headers['content-encoding']).toBe(
          decode === null ? undefined : accept?.split(',')[0],
        );
        // Expected on the uncompressed answer too, because a cache must know that the body depends
        // on the request header.
        expect(response.headers['vary']).toBe('Accept-Encoding');
        expect(response.headers['x-test']).toBe('kept');
        // The length must count the bytes as sent, so it is compared before decoding.
        expect(Number(response.headers['content-length'])).toBe(response.body.length);
        expect((decode ? decode(response.body) : response.body).toString()).toBe(script);
        if (decode) expect(response.body.length).toBeLessThan(script.length / 2);
      }
    },
  );

  it('leaves small files and HEAD bodies alone', async () => {
    // Ten bytes is under the compression floor, so the body goes out plain although brotli was
    // offered.
    const small = await get('/small.js', 'br');
    expect([small.headers['content-encoding'], small.body.toString()]).toEqual([undefined, 'export {};']);
    // HEAD takes the same path as GET up to the body, so it reports the encoding but sends no
    // bytes.
    const head = await get('/app.js', 'br', 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.body.length).toBe(0);
  });

  it.each([
    ['a hashed build asset', '/assets/index-Ab1_xY-9.js', 'public, max-age=31536000, immutable'],
    ['an unhashed file', '/app.js', 'public, max-age=3600'],
    ['an unhashed fallback asset', '/assets/logo-plain.png', 'public, max-age=3600'],
    ['the entry page', '/', 'no-cache'],
    ['an app route', '/send', 'no-cache'],
  ])('caches %s as it may', async (_name, path, cacheControl) => {
    // `/send` names no file and has no extension, so it gets index.html, and the cache rule
    // follows that file rather than the path.
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('does not publish source maps', async () => {
    // The file does exist in the folder. Its extension is refused before any lookup, and having an
    // extension it does not fall back to the entry page either.
    const response = await get('/assets/index-Ab1_xY-9.js.map');
    expect(response.status).toBe(404);
    expect(response.headers['x-test']).toBe('kept');
  });

  // The file is looked up by the decoded path: the check reads that path too.
  it.each([
    '/assets/index-Ab1_xY-9.js%2Emap',
    '/assets/index-Ab1_xY-9.js%2emap',
    '/assets/index-Ab1_xY-9.js.%6Dap',
  ])('does not publish a source map named with escapes: %s', async (path) => {
    // `%2E` and `%2e` decode to a dot and `%6D` to `m`, so the three paths all name the existing
    // map file.
    const response = await get(path);
    expect(response.status).toBe(404);
    expect(response.body.toString()).not.toContain('"version"');
  });

  it("serves eight browser profiles' connections from one address at once, and closes those past its cap", async () => {
    // Eight windows side by side open six connections each; the signing service alone allows 32.
    const open = await Promise.all(Array.from({ length: 128 }, () => openRawConnection(server.url)));
    try {
      // 8 profiles times 6 connections make the 48 that must be answered; the other 80 stay open
      // without a request.
      const served = open.slice(0, 48).map((connection) => {
        connection.send('GET /small.js HTTP/1.1\r\nHost: localhost\r\n\r\n');
        return expect.poll(() => connection.received(), { timeout: 5000 }).toMatch(/^HTTP\/1\.1 200 /);
      });
      await Promise.all(served);
      const past = await openRawConnection(server.url);
      open.push(past);
      past.send('GET /small.js HTTP/1.1\r\nHost: localhost\r\n\r\n');
      // With 128 connections still held, this is the 129th from the same address.
      expect(await past.closed).toBe('');
    } finally {
      // Runs after a failed expectation too, so the held sockets do not outlive the test.
      for (const connection of open) connection.socket.destroy();
    }
  });
});
