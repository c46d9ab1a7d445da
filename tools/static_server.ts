// Serves the built app from a folder on loopback. Paths are resolved inside that folder only.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';
import {
  APP_SERVER_MAX_CONNECTIONS_PER_ADDRESS,
  createBoundedServer,
  type ConnectionBounds,
} from '../signing_service/connection_bounds';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.yml': 'text/yaml; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Types worth compressing: text of every kind and the SQLite wasm. Images and fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.wasm',
  '.txt',
  '.yml',
  '.webmanifest',
]);
/** Below this, compression saves less than the header costs. */
const MIN_COMPRESSED_SIZE = 1024;
/** Build outputs named with a content hash (`name-Ab12_-xY.js`): their content never changes under that name. */
const HASHED_ASSET = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
const HASHED_CACHE = 'public, max-age=31536000, immutable';
const PLAIN_CACHE = 'public, max-age=3600';

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  // Quality 9 is close to the best size at a small part of its time; the result is kept per file anyway.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** Compressed bodies by encoding, file and version, shared by the servers of this process. */
const compressedCache = new Map<string, Promise<Buffer>>();

/** The encoding to send, by the client's Accept-Encoding: brotli before gzip, none when neither is taken. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weightOf('br') > 0 && weightOf('br') >= weightOf('gzip')) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

async function compressedBody(
  file: string,
  version: string,
  body: Buffer,
  encoding: Encoding,
): Promise<Buffer> {
  const key = `${encoding}\0${file}\0${version}`;
  let pending = compressedCache.get(key);
  if (pending === undefined) {
    pending = compressors[encoding](body);
    compressedCache.set(key, pending);
    pending.catch(() => compressedCache.delete(key));
  }
  return pending;
}

function cacheControl(file: string, urlPath: string): string {
  if (file.endsWith('index.html')) return 'no-cache';
  return HASHED_ASSET.test(urlPath) ? HASHED_CACHE : PLAIN_CACHE;
}

/** The URL path decoded to the file path it names; null for one that is not valid or holds a NUL. */
function decodedPath(urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  return decoded.includes('\0') ? null : decoded;
}

function acceptEncodingOf(req: IncomingMessage): string | undefined {
  const header = req.headers['accept-encoding'];
  return Array.isArray(header) ? header.join(',') : header;
}

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export type ExtraRoute = (
  path: string,
  url: URL,
) => Promise<{ type: string; body: Uint8Array | string } | null>;

/** A second folder for the paths under a prefix: `/assets/x` from `assets/` when the build has no `x`. */
export interface FallbackFolder {
  /** URL path prefix, with its slashes ("/assets/"). */
  prefix: string;
  /** The folder the prefix stands for. */
  root: string;
}

/** A service of its own under a path prefix of the same origin (the signing service): it answers every method. */
export interface MountedService {
  /** URL path prefix, with its slashes ("/signer/"). */
  prefix: string;
  handle(req: IncomingMessage, res: ServerResponse): void;
}

/** Sent on every answer when the caller names none of its own. */
export const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

export async function startStaticServer(options: {
  root: string;
  host?: string;
  port?: number;
  extra?: ExtraRoute;
  fallbacks?: FallbackFolder[];
  mounts?: MountedService[];
  /** Headers of every answer, error answers included. */
  headers?: Readonly<Record<string, string>>;
  /** What one client may hold open; the defaults where absent. */
  connections?: ConnectionBounds;
}): Promise<StaticServer> {
  const root = resolve(options.root);
  const common = options.headers ?? DEFAULT_HEADERS;
  const host = options.host ?? '127.0.0.1';
  const fallbacks = (options.fallbacks ?? []).map((fallback) => ({
    ...fallback,
    root: resolve(fallback.root),
  }));

  /** The file of a decoded path. */
  async function fileFor(filePath: string): Promise<string | null> {
    const own = await fileIn(root, filePath);
    if (own) return own;
    for (const fallback of fallbacks) {
      if (!filePath.startsWith(fallback.prefix)) continue;
      const found = await fileIn(fallback.root, filePath.slice(fallback.prefix.length - 1));
      // Only files: a folder of the fallback never answers with an entry page.
      if (found && !found.endsWith(`${sep}index.html`)) return found;
    }
    return null;
  }

  async function fileIn(root: string, filePath: string): Promise<string | null> {
    const full = normalize(join(root, filePath));
    if (full !== root && !full.startsWith(root + sep)) return null;
    try {
      const s = await stat(full);
      if (s.isFile()) return full;
      if (s.isDirectory()) {
        const index = join(full, 'index.html');
        if ((await stat(index).catch(() => null))?.isFile()) return index;
      }
    } catch {
      // fall through to the app's entry page
    }
    return null;
  }

  const bounds = { maxConnectionsPerAddress: APP_SERVER_MAX_CONNECTIONS_PER_ADDRESS, ...options.connections };
  const server: Server = createBoundedServer(bounds, (req, res) => {
    const mounted = options.mounts?.find((mount) =>
      new URL(req.url ?? '/', 'http://localhost').pathname.startsWith(mount.prefix),
    );
    if (mounted) {
      mounted.handle(req, res);
      return;
    }
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { ...common, Allow: 'GET, HEAD' }).end();
        return;
      }
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      const extra = options.extra
        ? await options.extra(path, new URL(req.url ?? '/', 'http://localhost'))
        : null;
      if (extra) {
        res.writeHead(200, { ...common, 'Content-Type': extra.type, 'Cache-Control': 'no-cache' });
        res.end(req.method === 'HEAD' ? undefined : extra.body);
        return;
      }
      const notFound = () =>
        res.writeHead(404, { ...common, 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      // Every decision below is taken on the path as it names a file: decoded once, as the file is looked up.
      const filePath = decodedPath(path);
      if (filePath === null) {
        notFound();
        return;
      }
      // In any case of letters: a file system may not tell ".MAP" from ".map".
      const extension = extname(filePath).toLowerCase();
      // Source maps stay beside the build for reading crash reports, but are not published.
      let file = extension === '.map' ? null : await fileFor(filePath);
      // Unknown paths without an extension are app routes: answer with the entry page.
      if (!file && extension === '') file = await fileFor('/index.html');
      if (!file) {
        notFound();
        return;
      }
      const fileStat = await stat(file);
      let body: Buffer = await readFile(file);
      const headers: Record<string, string> = {
        ...common,
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': cacheControl(file, filePath),
      };
      if (COMPRESSIBLE.has(extname(file)) && body.length >= MIN_COMPRESSED_SIZE) {
        headers['Vary'] = 'Accept-Encoding';
        const encoding = chooseEncoding(acceptEncodingOf(req));
        if (encoding !== null) {
          body = await compressedBody(file, `${fileStat.mtimeMs}:${body.length}`, body, encoding);
          headers['Content-Encoding'] = encoding;
        }
      }
      headers['Content-Length'] = String(body.length);
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500, common);
      res.end();
    });
  });
  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolvePromise());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolvePromise) => {
        server.closeAllConnections();
        server.close(() => resolvePromise());
      }),
  };
}
