/*
 * Runs HTTP tests against a locally started exchange service, covering signed orders, order
 * progress, quotes, instrument lists, address checks and injected faults. Before each test a new
 * fake clock and a new service are set up, and the request helpers sign with that same clock, so
 * advancing it ages signatures as well as orders. A second setup hook places one order to obtain a
 * VRN address, which later tests reuse as their destination. Tests that need other options call
 * the start helper again, and the request helpers read the shared service variable when called, so
 * they reach the replacement.
 */
import { createHmac, randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../src/testing/fake_clock';
import { decodeAddress } from '../chain_crypto/index';
import {
  formEncode,
  ORDER_EVENT_KINDS,
  startExchangeB,
  type ExchangeB,
  type ExchangeBOptions,
} from './server';

const publicKey = randomBytes(32).toString('base64');
/**
 * Hex text of 64 characters. Signing uses the UTF-8 bytes of this text, not the 32 bytes it
 * encodes, and one of the 401 cases depends on that difference.
 */
const secret = randomBytes(32).toString('hex');
const referrerId = 'test-referrer';
const VRN_ADDRESS_RE = /^[1-9A-HJ-NP-Za-km-z]{97}$/;

let clock: FakeClock;
let service: ExchangeB;

/**
 * Replaces the running service, closing the old one first. On the first call there is none, hence
 * the optional call. After afterEach, or after a test that closes the service itself, this closes
 * the same instance a second time, so close must tolerate repeated calls.
 */
async function start(overrides: Partial<ExchangeBOptions> = {}): Promise<void> {
  await service?.close();
  // Port 0 lets the system pick a free port, so requests must be built from service.url. In
  // 'manual' mode tests step orders with service.advance. Overrides are spread last and so win
  // over these defaults.
  service = await startExchangeB({
    port: 0,
    clock,
    statusIntervalMs: 'manual',
    publicKey,
    secret,
    referrerId,
    dev: true,
    ...overrides,
  });
}

beforeEach(async () => {
  // The clock has to exist before start, which hands it to the service; signedHeaders reads the
  // same variable, so both sides agree on the time.
  clock = new FakeClock(Date.now());
  await start();
});
afterEach(async () => {
  await service.close();
});

/** Signs as the client does, with node:crypto's own HMAC. */
function signedHeaders(
  payload: string,
  options: { key?: string; hmacKey?: Buffer; timestamp?: number } = {},
) {
  // Milliseconds as decimal text. The same string goes into the signed text and the header; if the
  // two differed, the signature would not match what the service receives.
  const timestamp = String(options.timestamp ?? clock.now());
  const key = options.key ?? publicKey;
  // The signed text is timestamp, payload and key joined in that order with no separators. An
  // hmacKey override changes only the HMAC key, leaving the headers otherwise well formed.
  const signature = createHmac('sha256', options.hmacKey ?? Buffer.from(secret, 'utf8'))
    .update(timestamp + payload + key, 'utf8')
    .digest('base64');
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-Api-Public-Key': key,
    'X-Api-Timestamp': timestamp,
    'X-Api-Signature': signature,
  };
}

/**
 * Builds the body when called, so it picks up the vrnAddress held at that moment. Overrides
 * replace whole top-level fields: passing instrumentFrom swaps the entire object and does not
 * merge into it.
 */
const orderBody = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    instrumentFrom: { currencyTitle: 'BTC', networkTitle: 'BTC' },
    instrumentTo: { currencyTitle: 'VRN', networkTitle: 'VRN' },
    destinationAddress: vrnAddress,
    refundAddress: null,
    claimedDepositAmount: '0.01',
    rateMode: 'FLOATING',
    referrerId,
    ...overrides,
  });

/**
 * Filled by the first run of the hook below and kept for the rest of the run, although the service
 * is replaced for each test.
 */
let vrnAddress = '';

/**
 * The default headers are computed from the body actually passed, so a custom body alone still
 * gets a matching signature. Tests that want a mismatch pass both arguments.
 */
async function createOrder(
  body = orderBody(),
  headers: Record<string, string> = signedHeaders(body),
): Promise<Response> {
  return fetch(`${service.url}/api/v2/orders/public/create`, { method: 'POST', headers, body });
}

/**
 * Builds two texts: the query that is sent, with both values encoded, and the text that is signed,
 * where the order id stays raw but the address is encoded. Without a destination both leave that
 * parameter out. Passing headers replaces the signature, which lets a test send a wrong or old
 * one.
 */
async function publicInfo(orderId: string, destination?: string, headers?: Record<string, string>) {
  const query =
    'orderId=' + formEncode(orderId) + (destination ? '&destinationAddress=' + formEncode(destination) : '');
  const signed = 'orderId=' + orderId + (destination ? '&destinationAddress=' + formEncode(destination) : '');
  return fetch(`${service.url}/api/v2/orders/public-info?${query}`, {
    headers: headers ?? signedHeaders(signed),
  });
}

/**
 * Keeps the amount as text so it reaches the service exactly as written. referrerId comes last,
 * and the missing-parameter case cuts it off with a pattern that expects a preceding ampersand.
 */
function rateQuery(from: string, fromNetwork: string, to: string, toNetwork: string, amount: string): string {
  const params = [
    ['instrumentFromCurrencyTitle', from],
    ['instrumentFromNetworkTitle', fromNetwork],
    ['instrumentToCurrencyTitle', to],
    ['instrumentToNetworkTitle', toNetwork],
    ['claimedDepositAmount', amount],
    ['rateMode', 'FLOATING'],
    ['claimedDepositAmountCurrency', from],
    ['exchangeType', 'crypto'],
    ['referrerId', referrerId],
  ];
  return params.map(([name, value]) => `${name}=${formEncode(value)}`).join('&');
}

// Needs the service from the earlier hook, since createOrder uses its url.
beforeEach(async () => {
  // A VRN address of the local chain, taken from a deposit the stand-in hands out for a VRN -> BTC order.
  if (vrnAddress !== '') return;
  // The destination must be overridden, because vrnAddress has not been filled yet. The amount of
  // 1000 lies above the 400 minimum that the quote cases expect for VRN to BTC.
  const body = orderBody({
    instrumentFrom: { currencyTitle: 'VRN', networkTitle: 'VRN' },
    instrumentTo: { currencyTitle: 'BTC', networkTitle: 'BTC' },
    destinationAddress: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
    claimedDepositAmount: 1000,
  });
  const order = (await (await createOrder(body)).json()) as { depositAddress: { depositAddress: string } };
  vrnAddress = order.depositAddress.depositAddress;
});

describe('exchange B stand-in: signatures', () => {
  it('accepts an order signed over its body, with a VRN deposit address valid on the local chain', async () => {
    expect(vrnAddress).toMatch(VRN_ADDRESS_RE);
    expect(decodeAddress(vrnAddress)).not.toBeNull();
    const response = await createOrder();
    expect(response.status).toBe(201);
    const order = (await response.json()) as Record<string, unknown>;
    expect(order).toMatchObject({
      completed: false,
      expired: false,
      destinationAddress: vrnAddress,
      orderEvents: [],
    });
  });

  // Each row turns a valid body into the body and headers to send. The rows are functions because
  // the table is built before any hook has run, when neither the clock nor vrnAddress is set; they
  // are called inside the test.
  it.each<[string, (body: string) => [string, Record<string, string>]]>([
    ['one changed body byte', (body) => [body.replace('0.01', '0.02'), signedHeaders(body)]],
    ['an unknown key', (body) => [body, signedHeaders(body, { key: randomBytes(32).toString('base64') })]],
    [
      'a missing signature header',
      (body) => {
        // The wider type is what lets the delete below compile, since signedHeaders returns an
        // object type in which the signature is a required property.
        const headers: Record<string, string> = signedHeaders(body);
        delete headers['X-Api-Signature'];
        return [body, headers];
      },
    ],
    [
      'an HMAC keyed with the bytes the hex stands for',
      (body) => [body, signedHeaders(body, { hmacKey: Buffer.from(secret, 'hex') })],
    ],
    [
      'a timestamp ten minutes old',
      (body) => [body, signedHeaders(body, { timestamp: clock.now() - 600_000 })],
    ],
  ])('answers 401 to %s', async (_name, tamper) => {
    const [body, headers] = tamper(orderBody());
    const response = await createOrder(body, headers);
    expect(response.status).toBe(401);
  });

  it('checks public-info against the rebuilt query, the id unencoded and the address form-encoded', async () => {
    const order = (await (await createOrder()).json()) as { orderId: string };
    // Both forms must pass: with the destination in the query and in the signed text, and with it
    // absent from both.
    expect((await publicInfo(order.orderId, vrnAddress)).status).toBe(200);
    expect((await publicInfo(order.orderId)).status).toBe(200);
    // Signed over a different address text than the one sent.
    const wrong = signedHeaders('orderId=' + order.orderId + '&destinationAddress=x');
    expect((await publicInfo(order.orderId, vrnAddress, wrong)).status).toBe(401);
    // A window that moved on: the same request ten minutes later on the shared clock.
    const headers = signedHeaders('orderId=' + order.orderId);
    await clock.advance(600_000);
    const late = await publicInfo(order.orderId, undefined, headers);
    expect(late.status).toBe(401);
    // The message is checked as well, because a 401 alone would also come from a wrong signature,
    // as the previous request shows.
    expect(await late.json()).toEqual({ message: 'Signature expired' });
  });

  it('answers 404 to an unknown id and to a destination that does not match', async () => {
    const order = (await (await createOrder()).json()) as { orderId: string };
    // These lookups are correctly signed, so they get past the signature check and the 404 comes
    // from the lookup itself. The second uses a BTC address although the order's destination is
    // the VRN one.
    expect((await publicInfo('999999nope')).status).toBe(404);
    expect((await publicInfo(order.orderId, 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq')).status).toBe(404);
  });
});

describe('exchange B stand-in: orders move', () => {
  it('shows every event kind in order, newest first, then completed, filling hashes and times', async () => {
    const { orderId } = (await (await createOrder()).json()) as { orderId: string };
    const seen: string[] = [];
    // One advance adds one event. After step 0 the list has length 1, after step 1 length 2, and
    // the newest sits at index 0, so seen collects the kinds in chronological order.
    for (let step = 0; step < ORDER_EVENT_KINDS.length; step++) {
      service.advance(orderId);
      const order = (await (await publicInfo(orderId)).json()) as {
        orderEvents: { kind: string; createdAt: string }[];
        completed: boolean;
      };
      expect(order.completed).toBe(false);
      seen.push(order.orderEvents[0].kind);
      expect(order.orderEvents).toHaveLength(step + 1);
    }
    expect(seen).toEqual([...ORDER_EVENT_KINDS]);
    // The last event kind does not complete the order; it takes one more advance, which sets
    // completed.
    service.advance(orderId);
    const done = (await (await publicInfo(orderId)).json()) as Record<string, unknown>;
    expect(done).toMatchObject({ completed: true, isPendingToCreate: false });
    expect(done.payinHash).toMatch(/^[0-9a-f]{64}$/);
    expect(done.payoutHash).toMatch(/^[0-9a-f]{64}$/);
    expect(typeof done.moneyReceived).toBe('number');
  });

  it('moves on its own timer', async () => {
    await start({ statusIntervalMs: 1000 });
    const { orderId } = (await (await createOrder()).json()) as { orderId: string };
    // At an interval of 1000 ms, 2000 ms gives two moves. The list is newest first, so
    // CREATION_END is the earlier event.
    await clock.advance(2000);
    const order = (await (await publicInfo(orderId)).json()) as { orderEvents: { kind: string }[] };
    expect(order.orderEvents.map((event) => event.kind)).toEqual(['INCOMING_FUNDS_DETECTED', 'CREATION_END']);
  });

  // The expiredAnswer option selects how an expired order is reported: a 410 with only a message,
  // or a 400 that also carries a status code in the body.
  it.each<['gone' | 'status', number, Record<string, unknown>]>([
    ['gone', 410, { message: 'Order is gone' }],
    ['status', 400, { status: 'ERR_ORDER_EXPIRED', message: 'Order is no longer available' }],
  ])('answers an expired order (%s) with %i', async (expiredAnswer, status, body) => {
    await start({ expiredAnswer });
    const { orderId } = (await (await createOrder()).json()) as { orderId: string };
    service.setStatus(orderId, 'expired');
    const response = await publicInfo(orderId);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  it('ages the events past three hours and marks a failed creation', async () => {
    const { orderId } = (await (await createOrder()).json()) as { orderId: string };
    // Adds an event first, because the age assertion reads the newest event's createdAt.
    service.advance(orderId);
    service.setStatus(orderId, 'aged');
    service.setStatus(orderId, 'failedToCreate');
    const order = (await (await publicInfo(orderId)).json()) as {
      orderEvents: { createdAt: string }[];
      failedToCreate: boolean;
    };
    // The threshold is 10,800,000 ms. The clock is not advanced in this test, so the age has to
    // come from 'aged' moving createdAt back, and the later 'failedToCreate' must leave that in
    // place.
    expect(clock.now() - Date.parse(order.orderEvents[0].createdAt)).toBeGreaterThan(3 * 3_600_000);
    expect(order.failedToCreate).toBe(true);
  });
});

describe('exchange B stand-in: quotes and refusals', () => {
  // Refusals do not share one HTTP status. An amount of 5 against a minimum of 400 gives 200 with
  // an error status in the body, while 3 against a maximum of 1 gives 400. A caller therefore has
  // to inspect the body even on 200.
  it.each<[string, string, number, Record<string, unknown>]>([
    [
      'a quote',
      rateQuery('BTC', 'BTC', 'VRN', 'VRN', '0.01'),
      200,
      { generalMinAmount: 0.0004, generalMaxAmount: 1 },
    ],
    [
      'too small',
      rateQuery('VRN', 'VRN', 'BTC', 'BTC', '5'),
      200,
      { status: 'ERR_VALIDATION', message: 'Amount Too Small', expected: 400 },
    ],
    [
      'too big',
      rateQuery('BTC', 'BTC', 'VRN', 'VRN', '3'),
      400,
      { message: 'Amount Too Big', data: { details: { expectedGeneral: 1 } } },
    ],
    [
      'an inactive pair',
      rateQuery('LTC', 'LTC', 'VRN', 'VRN', '1'),
      400,
      { message: 'pair LTC-VRN is not active' },
    ],
    [
      'an unknown pair',
      rateQuery('BTC', 'BTC', 'XYZ', 'XYZ', '1'),
      400,
      { message: 'pair BTC-XYZ not found' },
    ],
    [
      'a missing parameter',
      rateQuery('BTC', 'BTC', 'VRN', 'VRN', '1').replace(/&referrerId=[^&]*/, ''),
      400,
      { message: 'referrerId is required' },
    ],
  ])('%s', async (_name, query, status, expected) => {
    const response = await fetch(`${service.url}/api/v2/rates/public/one?${query}`);
    expect(response.status).toBe(status);
    const body = (await response.json()) as Record<string, unknown>;
    expect(body).toMatchObject(expected);
    // A refusal must carry no price, which matters most for the too-small case, whose 200 could
    // otherwise pass for a quote.
    if (_name === 'a quote') {
      expect(typeof body.price).toBe('number');
      expect(Number(body.amountToGet)).toBeGreaterThan(0);
    } else expect(body).not.toHaveProperty('price');
  });

  it('lists VRN, BTC, a token on two networks, a memo coin, fiat and an untyped coin, with icons', async () => {
    const list = (await (await fetch(`${service.url}/api/v2/instruments/public`)).json()) as Record<
      string,
      unknown
    >[];
    const names = list.map(
      (coin) => `${coin.currencyTitle}/${coin.networkTitle}/${coin.instrumentType ?? '-'}`,
    );
    // The exact order matters beyond this assertion: the icon checks below take coins by position.
    // A dash marks a coin listed without an instrumentType.
    expect(names).toEqual([
      'VRN/VRN/crypto',
      'BTC/BTC/crypto',
      'USDT/ETH/crypto',
      'USDT/TRX/crypto',
      'XRP/XRP/crypto',
      'LTC/LTC/-',
      'USD/CARD/fiat',
    ]);
    expect(list.find((coin) => coin.currencyTitle === 'XRP')?.requiresMemo).toBe(true);
    // Promise.all keeps the input order, so each result lines up with its coin. The fifth is XRP,
    // whose logo link is expected to answer 404.
    const icons = await Promise.all(
      list.slice(0, 5).map(async (coin) => {
        const response = await fetch(String(coin.currencyLogoLink));
        return `${response.status} ${response.headers.get('content-type')}`;
      }),
    );
    expect(icons).toEqual([
      '200 image/svg+xml',
      '200 image/svg+xml',
      '200 image/png',
      '200 image/png',
      '404 application/json; charset=utf-8',
    ]);
    const svg = await (await fetch(String(list[0].currencyLogoLink))).text();
    expect(svg).toMatch(/<style>\.[a-z]+\{fill:/);
    // The uppercase extension must still be served as image/svg+xml, which the second entry of the
    // icon results confirms.
    expect(String(list[1].currencyLogoLink)).toMatch(/\.SVG$/);
    await start({ vrn: 'absent' });
    const without = (await (await fetch(`${service.url}/api/v2/instruments/public`)).json()) as {
      currencyTitle: string;
    }[];
    expect(without.map((coin) => coin.currencyTitle)).not.toContain('VRN');
  });

  it('validates addresses: VRN by decoding, a memo only where one is needed', async () => {
    // Returns the status with the result field, which is undefined when the answer has none, as
    // for the request without an address at the end.
    const check = async (body: Record<string, unknown>) => {
      const response = await fetch(`${service.url}/api/v1/instruments/public/validate-address`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return [response.status, ((await response.json()) as { result?: boolean }).result];
    };
    expect(await check({ currencyTitle: 'VRN', networkTitle: 'VRN', address: vrnAddress })).toEqual([
      200,
      true,
    ]);
    expect(
      await check({ currencyTitle: 'VRN', networkTitle: 'VRN', address: vrnAddress.slice(0, -1) + '1' }),
    ).toEqual([200, false]);
    expect(
      await check({
        currencyTitle: 'XRP',
        networkTitle: 'XRP',
        address: 'rPT1Sjq2YGrBMTttX4GZHjKu9dyfzbpAYe',
        memo: '123',
      }),
    ).toEqual([200, true]);
    // The same BTC address serves as a destination in other tests, so it is the memo that makes
    // this answer false.
    expect(
      await check({
        currencyTitle: 'BTC',
        networkTitle: 'BTC',
        address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
        memo: '1',
      }),
    ).toEqual([200, false]);
    expect(await check({ currencyTitle: 'BTC', networkTitle: 'BTC' })).toEqual([400, undefined]);
  });
});

describe('exchange B stand-in: faults', () => {
  const instruments = '/api/v2/instruments/public';

  it.each<[string, Parameters<ExchangeB['failNext']>[1], number, string]>([
    ['a forced status', 500, 500, 'application/json'],
    ['a body that is not JSON', 'not-json', 200, 'text/html'],
    ['a service error', 'rpc-error', 500, 'application/json'],
  ])('%s is answered once, then the next request is served', async (_name, fault, status, type) => {
    service.failNext(instruments, fault);
    const failed = await fetch(`${service.url}${instruments}`);
    // Drops parameters such as charset, so only the media type is compared.
    expect([failed.status, failed.headers.get('content-type')?.split(';')[0]]).toEqual([status, type]);
    expect((await fetch(`${service.url}${instruments}`)).status).toBe(200);
  });

  it('holds a timed-out answer until close', async () => {
    service.failNext(instruments, 'timeout');
    let settled = false;
    // Both outcomes set the flag, so the promise resolves whether closing the service ends the
    // request with an answer or with a connection error.
    const pending = fetch(`${service.url}${instruments}`).then(
      () => (settled = true),
      () => (settled = true),
    );
    // A request to another path must still be answered while the first is held. It is unsigned,
    // hence 401, and its round trip gives the held request time to settle wrongly before the flag
    // is checked.
    expect((await fetch(`${service.url}/api/v2/orders/public-info?orderId=x`)).status).toBe(401);
    expect(settled).toBe(false);
    await service.close();
    // If close left the request open, this await would hang until the test timed out.
    await pending;
    expect(settled).toBe(true);
    // Leaves a running service for the afterEach hook to close.
    await start();
  });

  it('refuses bad JSON and an oversized body, and keeps serving', async () => {
    // Both bad bodies are signed correctly, so the refusal is about their content and not the
    // signature.
    expect((await createOrder('{"instrumentFrom":', signedHeaders('{"instrumentFrom":'))).status).toBe(400);
    // 71,680 single-byte characters that are not JSON either. Expecting 413 and not 400 means size
    // has to be judged before parsing.
    const big = 'x'.repeat(70 * 1024);
    expect((await createOrder(big, signedHeaders(big))).status).toBe(413);
    expect((await fetch(`${service.url}${instruments}`)).status).toBe(200);
  });

  it('takes commands under /_control/ in dev mode only', async () => {
    // Control requests carry no signature headers; the dev option decides whether they are served.
    const control = (path: string, body: unknown) =>
      fetch(`${service.url}/_control/${path}`, { method: 'POST', body: JSON.stringify(body) });
    const { orderId } = (await (await createOrder()).json()) as { orderId: string };
    expect((await control('status', { orderId, status: 'CREATION_END' })).status).toBe(200);
    // The fault waits for the next request to the target path, so the instruments request gets the
    // 503 and the order lookup after it is unaffected.
    expect((await control('fail', { target: instruments, fault: 503 })).status).toBe(200);
    expect((await fetch(`${service.url}${instruments}`)).status).toBe(503);
    const order = (await (await publicInfo(orderId)).json()) as { orderEvents: { kind: string }[] };
    expect(order.orderEvents[0].kind).toBe('CREATION_END');
    // Restarts without dev, after which a control path answers 404 like an unknown route.
    await start({ dev: false });
    expect((await control('advance', {})).status).toBe(404);
  });
});
