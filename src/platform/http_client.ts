import { PlatformError } from './errors';

/**
 * Outgoing HTTP. Transport failures throw PlatformError `network`, `timeout` or `aborted`; an answer whose body
 * passes its limit throws `network` as well; any status is an answer.
 */
export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResponse>;
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';
  url: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Counted on the adapter's clock; elapsing throws `timeout`. */
  timeoutMs?: number;
  /** The most bytes of body read; a longer answer fails as `network`. Absent: `DEFAULT_MAX_BODY_BYTES`. */
  maxBodyBytes?: number;
  signal?: AbortSignal;
}

/** The body limit of a request that names none: no answer is ever read without a bound. */
export const DEFAULT_MAX_BODY_BYTES = 16 * 1024 * 1024;

/** The error of an answer past its limit, thrown by every adapter alike. */
export function answerTooLarge(request: HttpRequest, limit: number): PlatformError {
  return new PlatformError('network', `Answer larger than ${limit} bytes: ${request.method} ${request.url}`);
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
  /** The body decoded with the charset of its content type (UTF-8 when none or unknown). */
  text(): string;
  /** `JSON.parse(text())`; throws SyntaxError on a body that is not JSON. */
  json(): unknown;
}

export function charsetOf(contentType: string | undefined): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'utf-8';
}

export function makeResponse(status: number, headers: Record<string, string>, body: Uint8Array): HttpResponse {
  return {
    status,
    headers,
    body,
    text() {
      let decoder: TextDecoder;
      try {
        decoder = new TextDecoder(charsetOf(headers['content-type']));
      } catch {
        decoder = new TextDecoder('utf-8');
      }
      return decoder.decode(body);
    },
    json() {
      return JSON.parse(this.text());
    },
  };
}
