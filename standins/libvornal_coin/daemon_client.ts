/** JSON-RPC 2.0 to the daemon over the HttpClient port, with HTTP basic auth when a login or password is set. */
import type { HttpClient } from '../../src/platform/http_client';
import { isPlatformError } from '../../src/platform/errors';
import { NODE_ANSWER_MAX_BYTES } from '../../src/config/answer_limits';

/**
 * An IPv6 host keeps its brackets, so it can go straight into a URL.
 */
export interface NodeAddress {
  host: string;
  port: number;
}

/**
 * Each failure of a call surfaces as this one type, so callers branch on `kind`; `code` holds the
 * HTTP status or the numeric JSON-RPC code, when there is one.
 */
export class DaemonError extends Error {
  constructor(
    /** 'unreachable': no answer; 'http': an HTTP error status; 'rpc': a JSON-RPC error; 'answer': a malformed answer. */
    readonly kind: 'unreachable' | 'http' | 'rpc' | 'answer',
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = 'DaemonError';
  }
}

/** Parses "host:port" (an IPv6 host in brackets); null when it is not that. */
export function parseNodeAddress(text: string): NodeAddress | null {
  const match = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+):(\d{1,5})$/.exec(text.trim());
  if (!match) return null;
  const port = Number(match[2]);
  // Five digits can still spell 0 or 99999, so the range needs its own check.
  if (port < 1 || port > 65535) return null;
  return { host: match[1], port };
}

/**
 * btoa accepts only characters up to code 255, so each byte becomes one character; this lets a
 * login or password outside Latin-1 work once it is UTF-8 encoded.
 */
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

export const REQUEST_TIMEOUT_MS = 30_000;

export class DaemonClient {
  private _nextId = 1;
  private readonly _url: string;
  private readonly _headers: Record<string, string>;

  constructor(
    private readonly _http: HttpClient,
    readonly node: NodeAddress,
    login: string,
    password: string,
    useSsl: boolean,
  ) {
    this._url = `${useSsl ? 'https' : 'http'}://${node.host}:${node.port}/json_rpc`;
    this._headers = { 'content-type': 'application/json' };
    // Either one alone is enough to send the header; an empty login gives ":password".
    if (login !== '' || password !== '') {
      this._headers.authorization = 'Basic ' + base64(new TextEncoder().encode(`${login}:${password}`));
    }
  }

  get label(): string {
    return `${this.node.host}:${this.node.port}`;
  }

  /**
   * Checks run from the outside in: transport, HTTP status, JSON shape, RPC error, then result.
   * Nothing is retried, and `T` is only a cast, so callers must check the fields themselves.
   */
  async call<T = Record<string, unknown>>(method: string, params?: Record<string, unknown>): Promise<T> {
    const body = JSON.stringify({
      jsonrpc: '2.0',
      id: String(this._nextId++),
      method,
      ...(params ? { params } : {}),
    });
    let response;
    try {
      response = await this._http.request({
        method: 'POST',
        url: this._url,
        headers: this._headers,
        body,
        timeoutMs: REQUEST_TIMEOUT_MS,
        maxBodyBytes: NODE_ANSWER_MAX_BYTES,
      });
    } catch (error) {
      // Only the platform's error code goes into the message; other exceptions are reported as
      // "network".
      const reason = isPlatformError(error) ? error.code : 'network';
      throw new DaemonError('unreachable', `No answer from the daemon at ${this.label} (${reason})`);
    }
    if (response.status === 401) throw new DaemonError('http', 'The daemon refused the login', 401);
    if (response.status !== 200)
      throw new DaemonError('http', `The daemon answered HTTP ${response.status}`, response.status);
    let answer: unknown;
    try {
      answer = response.json();
    } catch {
      throw new DaemonError('answer', 'The daemon sent an answer that is not JSON');
    }
    if (typeof answer !== 'object' || answer === null)
      throw new DaemonError('answer', 'The daemon sent an empty answer');
    const { error, result } = answer as { error?: { code?: unknown; message?: unknown }; result?: unknown };
    // Tested before the result, so an answer with an error counts as failed even if it has a
    // result too; `error: null` passes.
    if (error) {
      const message = typeof error.message === 'string' ? error.message : 'Unknown daemon error';
      throw new DaemonError('rpc', message, typeof error.code === 'number' ? error.code : undefined);
    }
    // A bare string, number or boolean is refused here, but an array passes.
    if (typeof result !== 'object' || result === null)
      throw new DaemonError('answer', 'The daemon sent no result');
    return result as T;
  }
}
