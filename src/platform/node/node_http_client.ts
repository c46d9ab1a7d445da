import type { HttpClient, HttpRequest, HttpResponse } from '../http_client';
import type { Clock } from '../clock';
import { fetchRequest } from '../fetch_request';

/** HTTP over Node's fetch; the time-out runs on the given clock. */
export class NodeHttpClient implements HttpClient {
  constructor(private readonly _clock: Clock) {}

  request(request: HttpRequest): Promise<HttpResponse> {
    return fetchRequest(this._clock, request);
  }
}
