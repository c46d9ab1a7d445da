// The HTTP side both exchange stand-ins share: CORS for the app's origin, a body size limit, a request log,
// one-shot faults, icons and the dev-mode control routes. Each stand-in plugs in its own routes.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Logger } from '../../src/platform/logger';
import { readBody } from '../http_body';
import { iconFor } from './icons';

/** What a fault can do to the next matching request. */
export type Fault = number | 'timeout' | 'not-json' | 'rpc-error';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** The raw query, without "?". */
  readonly query: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body bytes exactly as received. */
  readonly bodyBytes: Buffer;
  readonly body: string;
}

export interface Reply {
  readonly status: number;
  /** A value is sent as JSON; a text or bytes unchanged. */
  readonly json?: unknown;
  readonly text?: string;
  readonly contentType?: string;
}

export interface StandinHttpOptions {
  host?: string;
  port: number;
  /** Browser origins allowed to call; default any http origin on 127.0.0.1, localhost or [::1]. */
  allowedOrigins?: string[];
  maxBodyBytes?: number;
  /** Turns on the `/_control/` routes. */
  dev?: boolean;
  logger?: Logger;
}

export interface StandinHttp {
  readonly url: string;
  readonly port: number;
  readonly requests: RecordedRequest[];
  /** The next request for `target` (a path or a method, as the stand-in keys it) gets `fault`. */
  failNext(target: string, fault: Fault): void;
  close(): Promise<void>;
}

export interface StandinRoutes {
  /** The fault key of a request (its path or its method); null when faults do not apply. */
  faultKey(request: RecordedRequest): string | null;
  /** The answer for 'rpc-error' on this request. */
  rpcErrorReply(request: RecordedRequest): Reply;
  handle(request: RecordedRequest): Reply | Promise<Reply>;
  /** A dev-mode control command: the path after `/_control/` and the decoded JSON body. */
  control(command: string, args: Record<string, unknown>): Reply;
}

export const DEFAULT_MAX_BODY_BYTES = 64 * 1024;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;
const ALLOWED_HEADERS = 'Content-Type, Accept, X-Api-Key, X-Api-Signature, X-Api-Public-Key, X-Api-Timestamp';

export async function startStandinHttp(
  options: StandinHttpOptions,
  routes: StandinRoutes,
): Promise<StandinHttp> {
  const host = options.host ?? '127.0.0.1';
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const requests: RecordedRequest[] = [];
  const faults = new Map<string, Fault[]>();
  const held = new Set<ServerResponse>();
  let closed = false;

  const allowOrigin = (origin: string): boolean =>
    options.allowedOrigins ? options.allowedOrigins.includes(origin) : LOOPBACK_ORIGIN.test(origin);

  function send(res: ServerResponse, cors: Record<string, string>, reply: Reply): void {
    const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
    res.writeHead(reply.status, {
      ...cors,
      'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(body)),
      'Cache-Control': 'no-store',
    });
    res.end(body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors: Record<string, string> = {};
    const origin = req.headers.origin;
    if (origin !== undefined) {
      if (!allowOrigin(origin))
        return send(res, {}, { status: 403, json: { message: 'Origin not allowed' } });
      cors['Access-Control-Allow-Origin'] = origin;
      cors['Vary'] = 'Origin';
    }
    const rawUrl = req.url ?? '/';
    const mark = rawUrl.indexOf('?');
    const path = mark < 0 ? rawUrl : rawUrl.slice(0, mark);
    const query = mark < 0 ? '' : rawUrl.slice(mark + 1);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    if (req.method === 'GET' && path.startsWith('/icons/')) {
      const icon = iconFor(decodeURIComponent(path.slice('/icons/'.length)));
      if (!icon) return send(res, cors, { status: 404, json: { message: 'No such icon' } });
      res.writeHead(200, {
        ...cors,
        'Content-Type': icon.contentType,
        'Content-Length': String(icon.body.length),
      });
      res.end(icon.body);
      return;
    }
    const declared = Number(req.headers['content-length'] ?? 0);
    const bodyBytes = declared > maxBodyBytes ? null : await readBody(req, maxBodyBytes);
    if (bodyBytes === null) {
      return send(
        res,
        { ...cors, Connection: 'close' },
        { status: 413, json: { message: 'Request body too large' } },
      );
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers[name.toLowerCase()] = value;
    }
    const request: RecordedRequest = {
      method: req.method ?? 'GET',
      path,
      query,
      headers,
      bodyBytes,
      body: bodyBytes.toString('utf8'),
    };
    if (path.startsWith('/_control/')) {
      if (!options.dev || request.method !== 'POST')
        return send(res, cors, { status: 404, json: { message: 'Not found' } });
      let args: unknown;
      try {
        args = request.body === '' ? {} : JSON.parse(request.body);
      } catch {
        return send(res, cors, { status: 400, json: { message: 'The control body must be JSON' } });
      }
      if (typeof args !== 'object' || args === null || Array.isArray(args)) {
        return send(res, cors, { status: 400, json: { message: 'The control body must be a JSON object' } });
      }
      const command = path.slice('/_control/'.length);
      const controlArgs = args as Record<string, unknown>;
      if (command === 'fail') {
        const fault = parseFault(controlArgs.fault);
        if (typeof controlArgs.target !== 'string' || fault === null) {
          return send(res, cors, {
            status: 400,
            json: { message: 'fail needs "target" and "fault" (a status, timeout, not-json or rpc-error)' },
          });
        }
        faults.set(controlArgs.target, [...(faults.get(controlArgs.target) ?? []), fault]);
        return send(res, cors, { status: 200, json: { ok: true } });
      }
      return send(res, cors, routes.control(command, controlArgs));
    }
    requests.push(request);
    const key = routes.faultKey(request);
    const fault = key === null ? undefined : faults.get(key)?.shift();
    if (fault === 'timeout') {
      // Held until close, as a peer that never answers.
      held.add(res);
      return;
    }
    if (fault === 'not-json')
      return send(res, cors, { status: 200, text: '<html>busy</html>', contentType: 'text/html' });
    if (fault === 'rpc-error') return send(res, cors, routes.rpcErrorReply(request));
    if (typeof fault === 'number')
      return send(res, cors, { status: fault, json: { message: `Forced status ${fault}` } });
    let reply: Reply;
    try {
      reply = await routes.handle(request);
    } catch (error) {
      options.logger?.log(`Exchange stand-in internal error: ${(error as Error).message}`);
      reply = { status: 500, json: { message: 'Internal error' } };
    }
    send(res, cors, reply);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    port: address.port,
    requests,
    failNext(target, fault) {
      faults.set(target, [...(faults.get(target) ?? []), fault]);
    },
    async close() {
      if (closed) return;
      closed = true;
      for (const res of held) res.destroy();
      held.clear();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

/** Parses a fault given as text: a status code or one of the named kinds. */
export function parseFault(value: unknown): Fault | null {
  if (value === 'timeout' || value === 'not-json' || value === 'rpc-error') return value;
  const status =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{3}$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(status) && status >= 100 && status <= 599 ? status : null;
}
