/*
 * Exercises price fetching, the pair-keyed price map and the polling loop. The first two groups
 * send real HTTP to a local price server started anew for each test, while a fake clock drives the
 * poll interval, so a test advances the clock and then waits for real I/O to land. The last group
 * puts scripted answers or a server that never replies in its place, to pin down which answers
 * count as no price. A failed fetch yields undefined, and the store then keeps what it had.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startPriceServer, type PriceServer } from '../../standins/prices/server';
import { NodeHttpClient } from '../platform/node/node_http_client';
import { systemClock } from '../platform/system_clock';
import { RecordingLogger } from '../platform/logger';
import { FakeClock } from '../testing/fake_clock';
import { FiatCurrency } from '../config/fiat_currency';
import { ScriptedHttp } from '../testing/scripted_http';
import { LOG_LINE_MAX_CHARS } from '../platform/logger';
import { PRICE_POLL_INTERVAL_MS, PricePolling, PriceStore, fetchPriceFor } from './price_store';

let server: PriceServer;
const coinId = 'vornal-test';

beforeEach(async () => {
  server = await startPriceServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * A function and not a constant, because `server` is assigned only in `beforeEach`. The HTTP
 * client gets the system clock, so advancing the fake one moves the polling timer and not the
 * request time-outs.
 */
const context = (clock = new FakeClock()) => ({
  http: new NodeHttpClient(systemClock),
  logger: new RecordingLogger(),
  config: { host: server.url, coinId },
  clock,
});

/** Waits for real I/O (the local server) while the fake clock stands still. */
async function until(condition: () => boolean) {
  // Waits at most 200 times 5 ms, roughly a second, before the check below fails the test.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

const usd = FiatCurrency.deserialize('USD');
const eur = FiatCurrency.deserialize('EUR');

describe('prices', () => {
  it('asks for the coin id and the upper-case symbol and reads the lower-case member', async () => {
    server.setPrice(coinId, 'USD', 2);
    expect(await fetchPriceFor(usd, context())).toBe(2);
    // Comparing the whole list also shows that one fetch sends exactly one request.
    expect(server.requests).toEqual([`GET /api/v3/simple/price?ids=${coinId}&vs_currencies=USD`]);
  });

  // The second case arranges nothing: no price has been set on the fresh server, and that must
  // read as undefined, not as zero.
  it.each<[string, (s: PriceServer) => void]>([
    ['a 404 answer', (s) => s.setStatus(404)],
    ['a missing price member', () => undefined],
  ])('gives no price for %s', async (_name, arrange) => {
    arrange(server);
    expect(await fetchPriceFor(usd, context())).toBeUndefined();
  });

  it('gives no price when the service is unreachable', async () => {
    // Nothing is expected to listen on port 1, so the request itself rejects and the catch in
    // `fetchPriceFor` turns that into undefined.
    const ctx = { ...context(), config: { host: 'http://127.0.0.1:1', coinId } };
    expect(await fetchPriceFor(usd, ctx)).toBeUndefined();
  });

  it('keys pairs by the upper-case symbol', () => {
    expect(PriceStore.generateSymbolForFiat(new FiatCurrency('usd'))).toBe('VRNUSD');
  });
});

describe('price polling', () => {
  it('does nothing while fiat display is off, and starts only once', async () => {
    server.setPrice(coinId, 'USD', 1.5);
    const clock = new FakeClock();
    const polling = new PricePolling(context(clock));
    const store = new PriceStore();
    // One object is changed during the test on purpose: `startUpdatingPrice` reads it on each
    // call.
    const settings = { enableFiatCurrency: false, fiatCurrency: usd };
    await polling.startUpdatingPrice(store, settings);
    // The refused call must leave `started` false, or switching the display on later could not
    // start the polling.
    expect(polling.started).toBe(false);
    expect(server.requests).toEqual([]);
    settings.enableFiatCurrency = true;
    await polling.startUpdatingPrice(store, settings);
    await polling.startUpdatingPrice(store, settings);
    // The second enabled call returns at the `started` guard, so there is one request here and one
    // interval timer below.
    expect(server.requests).toHaveLength(1);
    expect(store.prices.get('VRNUSD')).toBe(1.5);
    expect(clock.pendingTimers).toBe(1);
  });

  it('follows a currency change at the next tick and keeps the old pair price', async () => {
    server.setPrice(coinId, 'USD', 1.5);
    server.setPrice(coinId, 'EUR', 1.25);
    const clock = new FakeClock();
    const polling = new PricePolling(context(clock));
    const store = new PriceStore();
    const settings = { enableFiatCurrency: true, fiatCurrency: usd };
    await polling.startUpdatingPrice(store, settings);
    settings.fiatCurrency = eur;
    // The tick reads `fiatCurrency` anew and therefore asks for EUR. Its fetch is real I/O, which
    // `advance` does not wait for, hence `until`.
    await clock.advance(PRICE_POLL_INTERVAL_MS);
    await until(() => store.prices.has('VRNEUR'));
    expect(Object.fromEntries(store.prices)).toEqual({ VRNUSD: 1.5, VRNEUR: 1.25 });
    // Switching fiat display off later does not stop the polling.
    settings.enableFiatCurrency = false;
    await clock.advance(PRICE_POLL_INTERVAL_MS);
    // Requests so far are the first USD fetch and the EUR tick; a third proves that the enable
    // setting is looked at only on starting.
    await until(() => server.requests.length === 3);
  });

  it('keeps the last price when a later fetch fails', async () => {
    server.setPrice(coinId, 'USD', 3);
    const clock = new FakeClock();
    const store = new PriceStore();
    await new PricePolling(context(clock)).startUpdatingPrice(store, {
      enableFiatCurrency: true,
      fiatCurrency: usd,
    });
    server.setStatus(404);
    await clock.advance(PRICE_POLL_INTERVAL_MS);
    await until(() => server.requests.length === 2);
    // The server may have counted the request before the client handled the answer. This real
    // pause lets the update finish, so that the check below would notice a wrongly overwritten
    // price.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.prices.get('VRNUSD')).toBe(3);
  });
});

describe('hostile price answers', () => {
  // Keeps `http` typed as the scripted client, so that a test can read the requests it recorded.
  const scripted = (body: string) => {
    const http = new ScriptedHttp().answer({ status: 200, body });
    return { http, logger: new RecordingLogger(), config: { host: 'https://prices.example', coinId } };
  };

  // Each body is valid JSON with a numeric price, so it is the range check that refuses it: 1e308
  // is finite but above 1e15, -3.5 is below zero, and 1e400 is parsed as Infinity.
  it.each([
    ['a price too large to show', '{"vornal-test":{"usd":1e308}}'],
    ['a negative price', '{"vornal-test":{"usd":-3.5}}'],
    ['a price that overflows', '{"vornal-test":{"usd":1e400}}'],
  ])('counts %s as a failed price, so the last good one stays', async (_what, body) => {
    const store = new PriceStore();
    store.changePriceForPair(usd, 2.5);
    const price = await fetchPriceFor(usd, scripted(body));
    expect(price).toBeUndefined();
    expect(store.priceFor(usd)).toBe(2.5);
  });

  it('keeps a real price, also zero and a large one', async () => {
    // Zero is falsy, so a plain truthiness test on the price would break this case; 2.5e9 is well
    // under the 1e15 bound.
    expect(await fetchPriceFor(usd, scripted('{"vornal-test":{"usd":0}}'))).toBe(0);
    expect(await fetchPriceFor(usd, scripted('{"vornal-test":{"usd":2.5e9}}'))).toBe(2.5e9);
  });

  it('asks with a time-out and a size limit, and fails an answer past the limit', async () => {
    // The price member is good and only the padding is too much, so the size alone makes the fetch
    // fail.
    const context = scripted(`{"vornal-test":{"usd":2,"pad":"${'x'.repeat(5_000_000)}"}}`);
    expect(await fetchPriceFor(usd, context)).toBeUndefined();
    expect(context.http.requests[0].timeoutMs).toBeGreaterThan(0);
    expect(context.logger.lines.some((line) => line.startsWith('price fetch failed: Answer larger than'))).toBe(true);
  });

  it('prints a long answer cut, with the count of what was cut', async () => {
    // This body is not JSON, so parsing throws, but only after the response line has been logged.
    const body = `<html>${'y'.repeat(50_000)}</html>`;
    const context = scripted(body);
    expect(await fetchPriceFor(usd, context)).toBeUndefined();
    const printed = context.logger.lines.find((line) => line.startsWith('price response 200: <html>'))!;
    const whole = `price response 200: ${body}`;
    // The cut counts the whole line, prefix included, and not just the body.
    expect(printed).toBe(
      `${whole.slice(0, LOG_LINE_MAX_CHARS)}... [${whole.length - LOG_LINE_MAX_CHARS} more characters cut]`,
    );
    // The margin of 50 leaves room for the suffix that tells how much was cut.
    for (const line of context.logger.lines) expect(line.length).toBeLessThan(LOG_LINE_MAX_CHARS + 50);
  });

  it('gives up on a price service that never answers once the time-out passes', async () => {
    const clock = new FakeClock();
    let asked = 0;
    // Counts the request and never writes an answer, so the client stays waiting.
    const hanging = createServer(() => void asked++);
    await new Promise<void>((resolve) => hanging.listen(0, '127.0.0.1', resolve));
    try {
      const port = (hanging.address() as AddressInfo).port;
      // Not awaited yet, because it cannot settle until the clock moves. Here the client itself
      // runs on the fake clock, so its time-out passes without a real wait.
      const pending = fetchPriceFor(usd, {
        http: new NodeHttpClient(clock),
        logger: new RecordingLogger(),
        config: { host: `http://127.0.0.1:${port}`, coinId },
      });
      // Makes sure the request is in flight before the time-out is made to pass.
      await until(() => asked === 1);
      // Relies on the request time-out being no longer than 60 seconds.
      await clock.advance(60_000);
      expect(await pending).toBeUndefined();
    } finally {
      // `close` waits for open connections to end, so they are dropped first.
      hanging.closeAllConnections();
      await new Promise<void>((resolve) => hanging.close(() => resolve()));
    }
  });
});
