/*
 * Exercises `WebSignerChannel` against a fake `fetch`, so no request leaves the test. The
 * `channel` helper records each request in `sent` before the test's `answer` decides the response,
 * which lets a test check both what went out and what came back. Failures are expected as
 * `PlatformError`s from `invokeMethod`, but as a plain false from `ready`. The time-limit case
 * runs on fake timers, which `afterEach` undoes for the tests after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSignerChannel } from './web_signer_channel';

interface Sent {
  url: string;
  init: RequestInit;
}

function channel(answer: (sent: Sent) => Promise<Response>) {
  const sent: Sent[] = [];
  const signer = new WebSignerChannel('io.vornal.wallet/changelly_signer', {
    serviceUrl: 'https://wallet.test/signer/',
    fetch: (input, init) => {
      const request = { url: String(input), init: init ?? {} };
      sent.push(request);
      return answer(request);
    },
  });
  return { signer, sent };
}

/**
 * A string body goes out as it is, so `<html>` reaches the channel as invalid JSON rather than as
 * a quoted JSON string.
 */
const json = (status: number, body: unknown) =>
  Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

afterEach(() => {
  vi.useRealTimers();
});

describe('the browser signer asks the signing service of its origin', () => {
  it('sends the body or the path and text, never the secret arguments, and answers what the service signed', async () => {
    const { signer, sent } = channel(({ url }) =>
      json(200, url.endsWith('/a') ? { xApiKey: 'k', xApiSignature: 's' } : { signature: 'h' }),
    );
    const body = '{"jsonrpc":"2.0","id":"test","method":"getCurrenciesFull","params":{}}';
    expect(await signer.invokeMethod('sign', { privateKeyHex: 'ab'.repeat(10), body })).toEqual({
      xApiKey: 'k',
      xApiSignature: 's',
    });
    expect(
      await signer.invokeMethod('signHmac', { secret: 'f00d'.repeat(16), path: '/p', text: '1x' }),
    ).toEqual({ signature: 'h' });
    // Comparing the whole body shows that neither `privateKeyHex` nor `secret` is sent, and that
    // `body` passes through unchanged.
    expect(sent.map(({ url, init }) => [url, init.method, init.body, init.credentials])).toEqual([
      ['https://wallet.test/signer/a', 'POST', body, 'same-origin'],
      ['https://wallet.test/signer/b', 'POST', '{"path":"/p","text":"1x"}', 'same-origin'],
    ]);
  });

  it("keeps the channel's refusals of a method or arguments, asking nothing", async () => {
    const { signer, sent } = channel(() => json(200, {}));
    await expect(signer.invokeMethod('verify', {})).rejects.toMatchObject({ code: 'unavailable' });
    await expect(signer.invokeMethod('sign', { body: 'b' })).rejects.toMatchObject({ code: 'denied' });
    await expect(signer.invokeMethod('signHmac', { secret: '', text: 't' })).rejects.toMatchObject({
      code: 'denied',
    });
    // The refusals must come before `fetch`: an answer of 200 was ready, yet nothing was asked.
    expect(sent).toEqual([]);
  });

  // The status decides the code: 400 and 413 are `denied`, while 404, 429 and 503 are
  // `unavailable`. A JSON `message` is appended to the text; the 404 with an HTML body gives the
  // status alone.
  it.each<[string, () => Promise<Response>, string, string]>([
    [
      'a refusal',
      () => json(400, { message: 'Not signed: method not signed' }),
      'denied',
      'The signing service answered 400: Not signed: method not signed',
    ],
    [
      'a body too large',
      () => json(413, { message: 'Request body too large' }),
      'denied',
      'The signing service answered 413: Request body too large',
    ],
    [
      'too many requests',
      () => json(429, { message: 'Too many signing requests; try again in 9 s' }),
      'unavailable',
      'The signing service answered 429: Too many signing requests; try again in 9 s',
    ],
    [
      'no key',
      () => json(503, { message: 'No signing key for service A' }),
      'unavailable',
      'The signing service answered 503: No signing key for service A',
    ],
    [
      'a page not found, not JSON',
      () => json(404, '<html>'),
      'unavailable',
      'The signing service answered 404',
    ],
    [
      '200 that is not JSON',
      () => json(200, '<html>'),
      'unavailable',
      'The signing service answered no JSON object',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'unavailable',
      'The signing service cannot be reached',
    ],
  ])('reads %s as a PlatformError', async (_name, answer, code, message) => {
    const { signer } = channel(answer);
    await expect(signer.invokeMethod('sign', { privateKeyHex: '', body: '{}' })).rejects.toMatchObject({
      name: 'PlatformError',
      code,
      message,
    });
  });

  it('gives up on a service that does not answer within 15 s', async () => {
    vi.useFakeTimers();
    // This answer settles only when the request's signal aborts, so the error below depends on the
    // channel's own time limit.
    const { signer } = channel(
      ({ init }) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // Handled at once, so the rejection is not reported as unhandled while the timers advance.
    const pending = signer
      .invokeMethod('sign', { privateKeyHex: '', body: '{}' })
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Advancing by 0 ms lets queued promise callbacks run, so `settled` would already be true if
    // the call had ended by 14,999 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({
      code: 'unavailable',
      message: 'The signing service cannot be reached',
    });
  });

  it('is ready for a service only when the service says it holds its secret', async () => {
    // Each call builds a new `Response`, as a body can be read only once and `ready` is asked
    // twice here.
    const status = channel(() => json(200, { a: true, b: false })).signer;
    expect([await status.ready('a'), await status.ready('b')]).toEqual([true, false]);
    expect(await channel(() => json(404, 'Not found')).signer.ready('a')).toBe(false);
    expect(await channel(() => Promise.reject(new TypeError('offline'))).signer.ready('a')).toBe(false);
  });
});
