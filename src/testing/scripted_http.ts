import type { HttpClient, HttpRequest, HttpResponse } from '../platform/http_client';
import { answerTooLarge, DEFAULT_MAX_BODY_BYTES, makeResponse } from '../platform/http_client';

export interface ScriptedAnswer {
  readonly status: number;
  /** A value other than text or bytes is sent as JSON. */
  readonly body?: unknown;
  readonly contentType?: string;
}

/** An HTTP client that answers from a script, in order, and keeps every request; for client tests. */
export class ScriptedHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly _answers: Array<ScriptedAnswer | Error> = [];

  answer(...answers: Array<ScriptedAnswer | Error>): this {
    this._answers.push(...answers);
    return this;
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const next = this._answers.shift();
    if (next === undefined) throw new Error(`No scripted answer for ${request.method} ${request.url}`);
    if (next instanceof Error) throw next;
    const body =
      next.body instanceof Uint8Array
        ? next.body
        : new TextEncoder().encode(
            typeof next.body === 'string' ? next.body : JSON.stringify(next.body ?? null),
          );
    // The same limit the adapters hold, so a client's limit is tested against its scripted peers too.
    const limit = request.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
    if (body.byteLength > limit) throw answerTooLarge(request, limit);
    return makeResponse(next.status, { 'content-type': next.contentType ?? 'application/json' }, body);
  }
}
