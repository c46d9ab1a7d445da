/*
 * Starts one app server over a temporary folder holding a page and a script, then requests a table
 * of paths from it and checks the same security headers on each answer, whether the status is 200,
 * 404 or 405. The server and its folder are made once and shared by all rows, which only read from
 * them. Teardown closes the server before deleting the folder it serves.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type AppServer } from './serve';

let root: string;
let server: AppServer;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-headers-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(root, 'app.js'), 'export {};');
  // The daemon keeps its data inside the same temporary folder, so removing that folder clears
  // both.
  server = await startAppServer({
    root,
    port: 0,
    daemon: { port: 0, dataDir: join(root, 'daemon'), blockIntervalMs: 'manual' },
    logger: { log: () => undefined },
  });
});

afterAll(async () => {
  // The optional call lets the folder still be removed when the server failed to start and was
  // never assigned.
  await server?.close();
  await rm(root, { recursive: true, force: true });
});

describe('the app server headers', () => {
  it.each<[string, string, number, string?]>([
    ['the page', '/', 200],
    ['an app route', '/send', 200],
    ['a script', '/app.js', 200],
    ['the node list', '/node_list.yml', 200],
    ['a price answer', '/api/v3/simple/price?ids=vornal&vs_currencies=USD', 200],
    ['a missing file', '/missing.js', 404],
    ['a refused method', '/', 405, 'POST'],
  ])('%s carries the policy and the other headers', async (_name, path, status, method = 'GET') => {
    const response = await fetch(server.url + path, { method });
    await response.arrayBuffer();
    expect(response.status).toBe(status);
    const policy = response.headers.get('content-security-policy') ?? '';
    // Splitting into trimmed directives makes the checks compare whole entries, in whatever order
    // the policy lists them.
    const directives = policy.split(';').map((directive) => directive.trim());
    expect(directives).toContain("frame-ancestors 'none'");
    expect(directives).toContain("default-src 'self'");
    expect(directives).toContain("object-src 'none'");
    // The SQLite build and its worker need these two.
    expect(directives).toContain("script-src 'self' 'wasm-unsafe-eval'");
    // Matched by its name alone because it may list further sources; a missing directive gives
    // undefined and fails here.
    expect(directives.find((directive) => directive.startsWith('connect-src'))?.split(' ')).toContain(
      "'self'",
    );
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(response.headers.get('permissions-policy')).toBe('camera=(self)');
    expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
  });
});
