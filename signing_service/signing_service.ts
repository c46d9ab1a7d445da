// The signing service: holds the exchange services' signing secrets and signs, for pages of the app's own
// origin, the requests the app's clients make; it never sends a secret. It answers under the signing path
// (`signingServicePath`), mounted in the app server or listening alone behind the same origin.
//
// Every request counts against its client address's last minute; then a request from another origin than the
// app's is refused (no CORS: a page elsewhere gets neither an answer nor a preflight), and so is a POST that
// names no origin and no fetch site, which no browser sends; bodies are capped. A refusal closes the
// connection. Those headers keep other pages out, but any client outside a browser can forge them: the request
// limit and the request shapes are what bound such a caller. The log names the route and the status, one line per signature and
// at most one per client and minute for the refused; never a key, a signature or a signed text.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { signerChannelId, signingServicePath } from '../src/config/app_config';
import type { Clock } from '../src/platform/clock';
import { consoleLogger, type Logger } from '../src/platform/logger';
import { NodeSignerChannel } from '../src/platform/node/node_signer_channel';
import {
  SIGN_HMAC_METHOD,
  SIGN_METHOD,
  SIGNING_SERVICE_MAX_BODY_BYTES,
  SIGNING_SERVICE_ROUTES,
} from '../src/platform/signer_channel';
import { systemClock } from '../src/platform/system_clock';
import { createBoundedServer, type ConnectionBounds } from './connection_bounds';
import { RequestRateLimit } from './rate_limit';
import { RefusalLog } from './refusal_log';
import {
  DEFAULT_TIMESTAMP_WINDOW_MS,
  serviceABodyRefusal,
  serviceBRequest,
  serviceBTextRefusal,
} from './request_shapes';
import type { SigningKeys } from './signing_keys';

/** Requests a client address may make in a minute; a swap screen asks for a few signatures a minute. */
export const DEFAULT_REQUESTS_PER_MINUTE = 300;
export const DEFAULT_SIGNING_SERVICE_PORT = 29098;

export interface SigningServiceOptions {
  readonly keys: SigningKeys;
  readonly clock?: Pick<Clock, 'now' | 'setTimeout'>;
  readonly logger?: Logger;
  readonly requestsPerMinute?: number;
  readonly maxBodyBytes?: number;
  /** How far the timestamp of a service B text may lie from the service's clock. */
  readonly timestampWindowMs?: number;
  /**
   * The app's origin ("https://wallet.example"), the only one whose pages get signatures. Never taken from the
   * request: its Host header is what a page of another name pointed at this address sends.
   */
  readonly appOrigin: string;
  /** Further names of the same app, such as `http://localhost:5173` beside `http://127.0.0.1:5173`. */
  readonly appOriginAliases?: readonly string[];
  /** Sent on every answer beside the service's own (the app server's security headers). */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface SigningService {
  /** Where it answers: the signing path of the app's origin. */
  readonly basePath: string;
  /** Answers one request whose path is under `basePath`. */
  handle(req: IncomingMessage, res: ServerResponse): void;
  /** Writes the refusals counted and not yet logged, and stops the service's timers. */
  dispose(): void;
}

class Refusal {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}
}

/** Checks the keys by signing once with each (a bad key fails the start, not a user's swap). */
async function checkKeys(signer: NodeSignerChannel, keys: SigningKeys): Promise<void> {
  if (keys.a) {
    await signer
      .invokeMethod(SIGN_METHOD, { privateKeyHex: keys.a.privateKeyHex, body: '' })
      .catch(() => Promise.reject(new Error("Service A's signing key is not a PKCS#8 RSA key in hex")));
  }
  if (keys.b && (keys.b.secret === '' || keys.b.publicKey === ''))
    throw new Error("Service B's secret and public key must both be given");
}

/** The body as text; refused past `limit` bytes, whose rest is never read (the refusal closes the connection). */
function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => new Refusal(413, 'Request body too large');
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      reject(tooLarge());
    };
    req.on('data', onData);
    req.on('error', reject);
    req.on('end', () => {
      if (size > limit) return;
      try {
        resolve(new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks)));
      } catch {
        reject(new Refusal(400, 'Request body is not UTF-8'));
      }
    });
  });
}

/** Throws unless `origin` is an origin, as a browser writes it in the Origin header. */
function checkOrigin(origin: string): void {
  let parsed: URL | undefined;
  try {
    parsed = new URL(origin);
  } catch {
    parsed = undefined;
  }
  if (parsed?.origin !== origin)
    throw new Error(`The app origin must be an origin such as https://wallet.example, not "${origin}"`);
}

export async function createSigningService(options: SigningServiceOptions): Promise<SigningService> {
  const { keys, appOrigin } = options;
  const appOrigins = new Set([appOrigin, ...(options.appOriginAliases ?? [])]);
  appOrigins.forEach(checkOrigin);
  const signer = new NodeSignerChannel(signerChannelId);
  await checkKeys(signer, keys);
  const logger = options.logger ?? consoleLogger;
  const clock = options.clock ?? systemClock;
  const limit = new RequestRateLimit(options.requestsPerMinute ?? DEFAULT_REQUESTS_PER_MINUTE, clock);
  const refusals = new RefusalLog(logger, clock);
  const maxBodyBytes = options.maxBodyBytes ?? SIGNING_SERVICE_MAX_BODY_BYTES;
  const timestampWindowMs = options.timestampWindowMs ?? DEFAULT_TIMESTAMP_WINDOW_MS;
  const basePath = signingServicePath;
  const common = {
    ...options.headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  };

  function checkCaller(req: IncomingMessage): void {
    const decision = limit.take(req.socket.remoteAddress ?? '');
    if (!decision.allowed) {
      throw new Refusal(429, `Too many signing requests; try again in ${decision.retryAfterS} s`, {
        'Retry-After': String(decision.retryAfterS),
      });
    }
    const site = req.headers['sec-fetch-site'];
    const origin = req.headers.origin;
    // A browser names the page's origin on every POST, and the fetch's site on every request it makes.
    const fromNoPage = origin === undefined && site === undefined && req.method !== 'GET';
    if (
      fromNoPage ||
      (site !== undefined && site !== 'same-origin' && site !== 'none') ||
      (origin !== undefined && !appOrigins.has(origin))
    )
      throw new Refusal(403, 'Only pages of the app may ask for signatures');
  }

  async function answer(req: IncomingMessage, route: string): Promise<unknown> {
    checkCaller(req);
    const expected = route === SIGNING_SERVICE_ROUTES.status ? 'GET' : 'POST';
    if (
      route !== SIGNING_SERVICE_ROUTES.status &&
      route !== SIGNING_SERVICE_ROUTES.a &&
      route !== SIGNING_SERVICE_ROUTES.b
    )
      throw new Refusal(404, 'Not found');
    if (req.method !== expected) throw new Refusal(405, 'Method not allowed', { Allow: expected });
    if (route === SIGNING_SERVICE_ROUTES.status) return { a: keys.a !== undefined, b: keys.b !== undefined };
    const body = await readBody(req, maxBodyBytes);
    if (route === SIGNING_SERVICE_ROUTES.a) {
      if (!keys.a) throw new Refusal(503, 'No signing key for service A');
      const refusal = serviceABodyRefusal(body);
      if (refusal !== null) throw new Refusal(400, `Not signed: ${refusal}`);
      return signer.invokeMethod(SIGN_METHOD, { privateKeyHex: keys.a.privateKeyHex, body });
    }
    if (!keys.b) throw new Refusal(503, 'No signing secret for service B');
    const request = serviceBRequest(body);
    if ('refusal' in request) throw new Refusal(400, `Not signed: ${request.refusal}`);
    const refusal = serviceBTextRefusal(request.path, request.text, {
      publicKey: keys.b.publicKey,
      now: clock.now(),
      windowMs: timestampWindowMs,
    });
    if (refusal !== null) throw new Refusal(400, `Not signed: ${refusal}`);
    return signer.invokeMethod(SIGN_HMAC_METHOD, {
      secret: keys.b.secret,
      path: request.path,
      text: request.text,
    });
  }

  return {
    basePath,
    handle(req, res) {
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      const route = path.startsWith(basePath) ? path.slice(basePath.length) : '';
      // Only the service's own route names reach the log, never what else a path holds.
      const known = (Object.values(SIGNING_SERVICE_ROUTES) as string[]).includes(route);
      const line = (status: number) =>
        `[signer] ${req.method} ${basePath}${known ? route : '(other)'} ${status}`;
      const address = req.socket.remoteAddress ?? '';
      const send = (status: number, body: unknown, headers: Readonly<Record<string, string>> = {}) => {
        // A request whose connection is gone (it came too slowly, or its client left) gets no answer.
        if (req.socket.destroyed) {
          refusals.refused(address, 408, line(408));
          return;
        }
        if (status === 200) logger.log(line(status));
        else refusals.refused(address, status, line(status));
        const text = JSON.stringify(body);
        res.writeHead(status, {
          ...common,
          ...headers,
          'Content-Length': String(Buffer.byteLength(text)),
          // A refused client starts again on a new connection, so an unread body holds none open.
          ...(status === 200 ? {} : { Connection: 'close' }),
        });
        res.end(text);
      };
      answer(req, route).then(
        (body) => send(200, body),
        (error: unknown) => {
          if (error instanceof Refusal) send(error.status, { message: error.message }, error.headers);
          else send(500, { message: 'Signing failed' });
        },
      );
    },
    dispose: () => refusals.dispose(),
  };
}

export interface RunningSigningService {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/** The service alone, for a deployment that routes the app origin's signing path to it. */
export async function startSigningService(
  options: SigningServiceOptions & {
    readonly host?: string;
    readonly port?: number;
    readonly connections?: ConnectionBounds;
  },
): Promise<RunningSigningService> {
  const service = await createSigningService(options);
  const server: Server = createBoundedServer(options.connections ?? {}, (req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path.startsWith(service.basePath)) service.handle(req, res);
    else
      res
        .writeHead(404, { 'Content-Type': 'application/json; charset=utf-8', Connection: 'close' })
        .end('{"message":"Not found"}');
  });
  const host = options.host ?? '127.0.0.1';
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? DEFAULT_SIGNING_SERVICE_PORT, host, () => resolve());
    });
  } catch (error) {
    service.dispose();
    throw error;
  }
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        service.dispose();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
