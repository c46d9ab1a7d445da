/*
 * Sends each request through `fetchRequest` with the injected clock.
 */
import type { HttpClient, HttpRequest, HttpResponse } from '../http_client';
import type { Clock } from '../clock';
import { fetchRequest } from '../fetch_request';

/** HTTP over the browser's fetch. */
export class WebHttpClient implements HttpClient {
  constructor(private readonly _clock: Clock) {}

  request(request: HttpRequest): Promise<HttpResponse> {
    // Browsers reject `fetch` called with another `this`, hence the bind.
    return fetchRequest(this._clock, request, fetch.bind(globalThis));
  }
}
