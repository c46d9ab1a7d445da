// The request signer in the browser. A page has no inside where a secret could stay, so the signing secrets
// live on the signing service of the app's own origin: each "sign" sends the body, each "signHmac" the path and
// the text to sign, and the service answers the signature. The secret arguments (empty here) are never sent.
import type { AppChannel } from '../app_channel';
import { PlatformError } from '../errors';
import {
  SIGN_METHOD,
  SIGNING_SERVICE_ROUTES,
  signerRequest,
  type SignedService,
} from '../signer_channel';

/** A signature request that gets no answer in this time fails as an unreachable signer. */
export const SIGNING_SERVICE_TIMEOUT_MS = 15_000;

export interface WebSignerChannelOptions {
  /** The signing service's base URL on the app's origin, ending in "/". */
  readonly serviceUrl: string;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

export class WebSignerChannel implements AppChannel {
  private readonly _fetch: typeof fetch;

  constructor(
    readonly name: string,
    private readonly _options: WebSignerChannelOptions,
  ) {
    this._fetch = _options.fetch ?? ((input, init) => fetch(input, init));
  }

  async invokeMethod<T = unknown>(
    method: string,
    args?: Readonly<Record<string, unknown>>,
  ): Promise<T | undefined> {
    const request = signerRequest(this.name, method, args);
    if (request.method === SIGN_METHOD) {
      return (await this._ask(SIGNING_SERVICE_ROUTES.a, 'POST', request.args.body)) as T;
    }
    const { path, text } = request.args;
    return (await this._ask(SIGNING_SERVICE_ROUTES.b, 'POST', JSON.stringify({ path, text }))) as T;
  }

  /** Whether the signing service answers and holds the service's secret; never throws. */
  async ready(service: SignedService): Promise<boolean> {
    try {
      const status = (await this._ask(SIGNING_SERVICE_ROUTES.status, 'GET')) as Record<string, unknown>;
      return status?.[service] === true;
    } catch {
      return false;
    }
  }

  private async _ask(route: string, method: 'GET' | 'POST', body?: string): Promise<unknown> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this._options.timeoutMs ?? SIGNING_SERVICE_TIMEOUT_MS);
    let response: Response;
    let text: string;
    try {
      response = await this._fetch(new URL(route, this._options.serviceUrl), {
        method,
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body,
        credentials: 'same-origin',
        cache: 'no-store',
        redirect: 'error',
        signal: abort.signal,
      });
      text = await response.text();
    } catch {
      throw new PlatformError('unavailable', 'The signing service cannot be reached');
    } finally {
      clearTimeout(timer);
    }
    let answer: unknown = null;
    try {
      answer = JSON.parse(text);
    } catch {
      // read below as an answer without a message
    }
    if (response.ok) {
      if (typeof answer !== 'object' || answer === null)
        throw new PlatformError('unavailable', 'The signing service answered no JSON object');
      return answer;
    }
    const message = (answer as { message?: unknown } | null)?.message;
    const reason = typeof message === 'string' ? `: ${message.slice(0, 200)}` : '';
    const refused = response.status === 400 || response.status === 413;
    throw new PlatformError(
      refused ? 'denied' : 'unavailable',
      `The signing service answered ${response.status}${reason}`,
    );
  }
}
