import type { HttpRequest, HttpResponse } from './http_client';
import { makeResponse } from './http_client';
import type { Clock } from './clock';
import { PlatformError } from './errors';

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
    const body = new Uint8Array(await response.arrayBuffer());
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    return makeResponse(response.status, headers, body);
  } catch (error) {
    if (timedOut) throw new PlatformError('timeout', `Request timed out: ${request.method} ${request.url}`);
    if (request.signal?.aborted) throw new PlatformError('aborted', `Request aborted: ${request.url}`);
    throw new PlatformError('network', `Request failed: ${request.method} ${request.url}`, { cause: error });
  } finally {
    timer?.dispose();
    request.signal?.removeEventListener('abort', onAbort);
  }
}
