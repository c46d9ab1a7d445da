/** Outgoing HTTP. Transport failures throw PlatformError `network`, `timeout` or `aborted`; any status is an answer. */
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
  signal?: AbortSignal;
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
