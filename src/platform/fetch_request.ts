/*
 * Sends one request through a fetch and turns the outcome into a finished response or a
 * PlatformError. A private AbortController is the single point where the clock's timer and the
 * caller's signal both stop the transfer, and it stays armed until the body is read, not just
 * until the headers arrive. The catch block then works out which of them struck.
 */
import type { HttpRequest, HttpResponse } from './http_client';
import { answerTooLarge, DEFAULT_MAX_BODY_BYTES, makeResponse } from './http_client';
import type { Clock } from './clock';
import { isPlatformError, PlatformError } from './errors';

/**
 * Reads the body to its end, or fails as soon as it passes `limit` bytes and cancels the rest, so an endless or
 * huge answer never sits in memory whole.
 */
async function readBody(response: Response, request: HttpRequest, limit: number): Promise<Uint8Array> {
  // An absent header becomes NaN and skips this early check; null passed straight to Number would
  // read as a length of 0.
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > limit) {
    await response.body?.cancel().catch(() => {});
    throw answerTooLarge(request, limit);
  }
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // Counted before the chunk is kept: with a limit of 100, chunks of 60 and 50 fail at 110,
    // while exactly 100 passes.
    length += value.byteLength;
    if (length > limit) {
      await reader.cancel().catch(() => {});
      throw answerTooLarge(request, limit);
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0];
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/** HTTP over a WHATWG fetch, shared by the Node and web adapters; the time-out runs on `clock`. */
export async function fetchRequest(
  clock: Clock,
  request: HttpRequest,
  fetchImpl: typeof fetch = globalThis.fetch,
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const onAbort = () => controller.abort();
  request.signal?.addEventListener('abort', onAbort);
  const timer =
    request.timeoutMs !== undefined
      ? clock.setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeoutMs)
      : undefined;
  try {
    const response = await fetchImpl(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body as BodyInit | undefined,
      signal: controller.signal,
    });
    const body = await readBody(response, request, request.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    return makeResponse(response.status, headers, body);
  } catch (error) {
    // Tested first because the timer's abort surfaces as an ordinary fetch rejection; this flag
    // tells it from the caller's abort or a broken connection.
    if (timedOut) throw new PlatformError('timeout', `Request timed out: ${request.method} ${request.url}`);
    if (isPlatformError(error)) throw error;
    if (request.signal?.aborted) throw new PlatformError('aborted', `Request aborted: ${request.url}`);
    throw new PlatformError('network', `Request failed: ${request.method} ${request.url}`, { cause: error });
  } finally {
    // Runs on success and failure alike, so no timer fires later and a long-lived signal keeps no
    // listener of a finished request.
    timer?.dispose();
    request.signal?.removeEventListener('abort', onAbort);
  }
}
