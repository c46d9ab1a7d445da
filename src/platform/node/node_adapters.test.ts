/*
 * Runs the Node adapters against real things: a temporary folder on disk and an HTTP server on the
 * loopback address. Each test gets a fresh folder and a NodeFileSystem over it, and secure storage
 * and preferences are built on that same file system. Persistence is checked by opening a second
 * instance over the folder, and some checks read or alter the files with Node's own calls, beside
 * the adapter. Expected adapter failures are matched by their PlatformError code.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from './node_file_system';
import { NodeSecureStorage } from './node_secure_storage';
import { openNodePreferences } from './node_preferences';
import { NodeHttpClient } from './node_http_client';
import { isPlatformError } from '../errors';
import { FakeClock } from '../../testing/fake_clock';
import { systemClock } from '../system_clock';

let root: string;
let fs: NodeFileSystem;

beforeEach(async () => {
  // A unique folder per test, so a lock or file left by one test can't be seen by the next.
  root = await mkdtemp(join(tmpdir(), 'vornal-fs-'));
  fs = new NodeFileSystem(root);
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

describe('NodeFileSystem', () => {
  // '/documents/../../x' is refused for its '..' segments, 'relative' for lacking a leading slash,
  // and '/./x' although it would stay inside the root.
  it.each(['../outside', '/../outside', '/documents/../../x', '/a\\b', '/a\0b', 'relative', '/./x'])(
    'refuses the path %j before touching the disk',
    async (path) => {
      await expect(fs.writeFile(path, bytes('x'))).rejects.toSatisfy((e) => isPlatformError(e, 'invalid-path'));
      await expect(fs.readFile(path)).rejects.toSatisfy((e) => isPlatformError(e, 'invalid-path'));
    },
  );

  it('writes, appends, reads ranges, truncates and renames under its root', async () => {
    const dir = await fs.documentsDirectory();
    const path = `${dir}/box.vbox`;
    await fs.appendFile(path, bytes('hello'));
    await fs.appendFile(path, bytes(' world'));
    // The file holds 11 bytes, so from offset 6 only 5 are left of the 100 asked for; the result
    // is shortened, not padded.
    expect(text(await fs.readRange(path, 6, 100))).toBe('world');
    await fs.truncate(path, 5);
    expect(await fs.stat(path)).toEqual({ size: 5, isDirectory: false });
    await fs.rename(path, `${dir}/moved`);
    expect(await fs.exists(path)).toBe(false);
    expect(await readFile(join(root, 'documents', 'moved'), 'utf8')).toBe('hello');
    expect(await fs.list(dir)).toEqual(['moved']);
  });

  it('reports missing files as not-found and removes absent paths quietly', async () => {
    await expect(fs.readFile('/nothing')).rejects.toSatisfy((e) => isPlatformError(e, 'not-found'));
    await expect(fs.truncate('/nothing', 0)).rejects.toSatisfy((e) => isPlatformError(e, 'not-found'));
    await expect(fs.remove('/nothing/deeper')).resolves.toBeUndefined();
    expect(await fs.stat('/nothing')).toBeNull();
  });

  it('holds a lock exclusively until it is released', async () => {
    const first = await fs.lock('/box.lock');
    // The holder is this very process: its id in the lock file names a live process, so the file
    // isn't taken for stale.
    await expect(fs.lock('/box.lock')).rejects.toSatisfy((e) => isPlatformError(e, 'locked'));
    await first.release();
    const second = await fs.lock('/box.lock');
    await second.release();
  });

  it('reads whole files as plain byte arrays that own their buffer, an empty file included', async () => {
    await fs.writeFile('/empty', new Uint8Array(0));
    await fs.writeFile('/small', bytes('abc'));
    await fs.writeFile('/large', new Uint8Array(200_000).fill(7));
    for (const [path, length] of [['/empty', 0], ['/small', 3], ['/large', 200_000]] as const) {
      const data = await fs.readFile(path);
      expect(Buffer.isBuffer(data)).toBe(false);
      expect(data.length).toBe(length);
      // Offset 0 and a buffer exactly as long as the data show that the array isn't a view into a
      // larger shared buffer, which would expose other bytes through data.buffer.
      expect(data.byteOffset).toBe(0);
      expect(data.buffer.byteLength).toBe(length);
    }
    expect(text(await fs.readFile('/small'))).toBe('abc');
  });

  it('keeps its holder in the lock file while it is held and removes the file on release or dispose', async () => {
    const lockFile = join(root, 'held.lock');
    const held = await fs.lock('/held.lock');
    expect(await readFile(lockFile, 'utf8')).toBe(String(process.pid));
    await held.release();
    // A second release does nothing; without that, it would close a descriptor number that may
    // already belong to another file.
    await held.release();
    expect(await fs.exists('/held.lock')).toBe(false);
    const again = await fs.lock('/held.lock');
    again.dispose();
    // dispose returns no promise, yet the file is gone at once, because release has no await
    // before the removal.
    expect(await fs.exists('/held.lock')).toBe(false);
    // Opening fails with ENOENT rather than EEXIST, so this is no lock conflict and gets
    // translated to not-found.
    await expect(fs.lock('/missing-folder/x.lock')).rejects.toSatisfy((e) => isPlatformError(e, 'not-found'));
  });

  it('takes over a lock left by a process that is gone, never one held by a live process', async () => {
    // This id lies above the range Linux and macOS hand out, so probing it with signal 0 reports
    // no such process.
    await writeFile(join(root, 'stale.lock'), '999999999');
    const taken = await fs.lock('/stale.lock');
    await taken.release();
    await writeFile(join(root, 'live.lock'), String(process.pid));
    await expect(fs.lock('/live.lock')).rejects.toSatisfy((e) => isPlatformError(e, 'locked'));
  });
});

describe('NodeSecureStorage', () => {
  it('keeps values sealed on disk and reads them back in a new instance', async () => {
    const storage = new NodeSecureStorage(fs);
    await storage.write('PIN_CODE_PASSWORD', 'secret-value-1234');
    await storage.write('other', 'x');
    await storage.delete('other');
    const raw = await readFile(join(root, 'secure', 'storage.json'), 'utf8');
    expect(raw).not.toContain('secret-value-1234');
    const again = new NodeSecureStorage(fs);
    expect(await again.read('PIN_CODE_PASSWORD')).toBe('secret-value-1234');
    expect(await again.read('other')).toBeNull();
    expect(await again.keys()).toEqual(['PIN_CODE_PASSWORD']);
  });

  it('refuses an entry that was tampered with', async () => {
    const storage = new NodeSecureStorage(fs);
    await storage.write('k', 'value');
    const file = join(root, 'secure', 'storage.json');
    const entries = JSON.parse(await readFile(file, 'utf8')) as Record<string, string>;
    // Flips the lowest bit of the last byte and encodes the result again, so the entry stays valid
    // base64 of the same length and only its content is wrong.
    const raw = Uint8Array.from(atob(entries.k), (c) => c.charCodeAt(0));
    raw[raw.length - 1] ^= 1;
    entries.k = btoa(String.fromCharCode(...raw));
    await writeFile(file, JSON.stringify(entries));
    await expect(new NodeSecureStorage(fs).read('k')).rejects.toSatisfy((e) => isPlatformError(e, 'corrupt'));
  });
});

describe('Node preferences', () => {
  it('round-trips typed values and keeps types apart', async () => {
    const prefs = await openNodePreferences(fs);
    await prefs.setInt('current_balance_display_mode', 2);
    await prefs.setBool('allow_biometrical_authentication', true);
    await prefs.setString('current_wallet_name', 'bob');
    await prefs.setDouble('rate', 1.5);
    const again = await openNodePreferences(fs);
    expect(again.getInt('current_balance_display_mode')).toBe(2);
    expect(again.getBool('allow_biometrical_authentication')).toBe(true);
    expect(again.getString('current_wallet_name')).toBe('bob');
    expect(again.getDouble('rate')).toBe(1.5);
    // The key exists but holds an int, so asking for a string gives undefined, the same as for an
    // absent key.
    expect(again.getString('current_balance_display_mode')).toBeUndefined();
    expect(again.getInt('absent')).toBeUndefined();
    expect(() => again.setInt('x', 1.5)).toThrow(TypeError);
  });

  it('ignores a damaged preference file instead of failing', async () => {
    await fs.writeFile('/preferences.json', bytes('{not json'));
    const prefs = await openNodePreferences(fs);
    expect(prefs.keys()).toEqual([]);
  });
});

describe('NodeHttpClient', () => {
  let server: Server;
  let url: string;
  const hanging: Array<() => void> = [];
  const huge = 50 * 1024 * 1024;
  let streamed: Promise<number>;

  beforeEach(async () => {
    // A promise that never settles stands here until a streaming route replaces it; awaiting it in
    // a test that calls no such route would hang.
    streamed = new Promise<number>(() => {});
    server = createServer((req, res) => {
      if (req.url === '/declared') {
        // Promises 50 MiB, sends 1 KiB and leaves the answer open, so the client can fail only by
        // the header: the bytes sent never reach its 1 MiB limit.
        res.writeHead(200, { 'Content-Length': String(huge) });
        res.write(Buffer.alloc(1024));
        return;
      }
      if (req.url === '/stream' || req.url === '/small') {
        // Written as fast as the reader takes it, without a length; counts what left before the reader hung up.
        const total = req.url === '/small' ? 300_000 : huge;
        let sent = 0;
        streamed = new Promise<number>((resolve) => res.on('close', () => resolve(sent)));
        const chunk = Buffer.alloc(64 * 1024, 0x61);
        const pump = () => {
          while (sent < total) {
            sent += chunk.length;
            // A false return means the outgoing buffer is full; waiting for 'drain' ties `sent` to
            // what the reader takes, which the check for an early hang-up depends on.
            if (!res.write(chunk)) return void res.once('drain', pump);
          }
          res.end();
        };
        res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
        pump();
        return;
      }
      if (req.url === '/hang') {
        hanging.push(() => res.end());
        return;
      }
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        // The byte 0xE9 is é in this charset but malformed as UTF-8, so the test passes only if
        // the charset is honoured.
        res.writeHead(201, { 'Content-Type': 'text/plain; charset=iso-8859-1', 'X-Echo': req.headers['x-test'] ?? '' });
        res.end(Buffer.from(`caf\xe9 ${body}`, 'latin1'));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });

  afterEach(async () => {
    // splice(0) empties the list while yielding its items, so no closer runs twice. Open
    // connections are ended before close, whose callback waits for them.
    for (const end of hanging.splice(0)) end();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('sends headers and body and decodes the answer by its charset', async () => {
    const client = new NodeHttpClient(systemClock);
    const response = await client.request({ method: 'POST', url: `${url}/x`, headers: { 'X-Test': 'yes' }, body: 'hi' });
    expect(response.status).toBe(201);
    expect(response.headers['x-echo']).toBe('yes');
    expect(response.text()).toBe('café hi');
  });

  it('gives up with a timeout error when the clock passes the time-out', async () => {
    const clock = new FakeClock();
    const client = new NodeHttpClient(clock);
    const pending = client.request({ method: 'GET', url: `${url}/hang`, timeoutMs: 10_000 });
    // Handlers go on before the clock moves, so the rejection is never unhandled.
    const outcome = pending.then(
      () => 'answered',
      (error: unknown) => (isPlatformError(error, 'timeout') ? 'timeout' : String(error)),
    );
    // Real time, giving the request a chance to reach the server; the fake clock stands still
    // meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await clock.advance(9_999);
    await clock.advance(1);
    expect(await outcome).toBe('timeout');
  });

  it.each([
    ['streamed without a length', '/stream'],
    ['declaring its length', '/declared'],
  ])('fails an answer %s past its limit as a network error, without reading the rest', async (_what, path) => {
    const client = new NodeHttpClient(systemClock);
    const failure = await client
      .request({ method: 'GET', url: `${url}${path}`, maxBodyBytes: 1024 * 1024 })
      .then(() => undefined, (error: unknown) => error);
    expect(isPlatformError(failure, 'network')).toBe(true);
    expect(String(failure)).toContain('Answer larger than 1048576 bytes');
    // The server may count more than the 1 MiB limit, because socket buffers fill ahead of the
    // reader; under 12.5 MiB still proves the 50 MiB stream was cut short.
    if (path === '/stream') expect(await streamed).toBeLessThan(huge / 4);
  });

  it('reads an answer within its limit whole, in every chunk', async () => {
    const client = new NodeHttpClient(systemClock);
    const response = await client.request({ method: 'GET', url: `${url}/small`, maxBodyBytes: 1024 * 1024 });
    // 300,000 / 65,536 rounds up to 5 whole chunks, so 327,680 bytes arrive, well under the limit.
    expect(response.body.byteLength).toBe(Math.ceil(300_000 / 65_536) * 65_536);
    // A gap or misplaced chunk when joining would leave zero bytes here.
    expect(response.body.every((byte) => byte === 0x61)).toBe(true);
  });

  it('reports a refused connection as a network error', async () => {
    const client = new NodeHttpClient(systemClock);
    // Depends on nothing listening on port 1 of this machine.
    await expect(client.request({ method: 'GET', url: 'http://127.0.0.1:1/' })).rejects.toSatisfy((e) =>
      isPlatformError(e, 'network'),
    );
  });
});
