// Serves the built app from a folder on loopback. Paths are resolved inside that folder only.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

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
  /** Headers of every answer, error answers included. */
  headers?: Readonly<Record<string, string>>;
}): Promise<StaticServer> {
  const root = resolve(options.root);
  const common = options.headers ?? DEFAULT_HEADERS;
  const host = options.host ?? '127.0.0.1';
  const fallbacks = (options.fallbacks ?? []).map((fallback) => ({
    ...fallback,
    root: resolve(fallback.root),
  }));

  async function fileFor(urlPath: string): Promise<string | null> {
    const own = await fileIn(root, urlPath);
    if (own) return own;
    for (const fallback of fallbacks) {
      if (!urlPath.startsWith(fallback.prefix)) continue;
      const found = await fileIn(fallback.root, urlPath.slice(fallback.prefix.length - 1));
      // Only files: a folder of the fallback never answers with an entry page.
      if (found && !found.endsWith(`${sep}index.html`)) return found;
    }
    return null;
  }

  async function fileIn(root: string, urlPath: string): Promise<string | null> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const full = normalize(join(root, decoded));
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

  const server: Server = createServer((req, res) => {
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
      let file = await fileFor(path);
      // Unknown paths without an extension are app routes: answer with the entry page.
      if (!file && extname(path) === '') file = await fileFor('/index.html');
      if (!file) {
        res.writeHead(404, { ...common, 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const body = await readFile(file);
      res.writeHead(200, {
        ...common,
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
      });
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
