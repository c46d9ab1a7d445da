/*
 * Drives a running exchange service over HTTP with signed JSON-RPC bodies and checks its HTTP
 * statuses, answer types, order steps and injected faults. Every test gets a new fake clock and a
 * new service, held in module variables, so start must have run before post or call is used. A
 * request goes from call through post, which signs it with headersFor unless the test brings its
 * own headers. Answers are compared with shapes that typeErrors walks member by member. The status
 * interval is 'manual', so an order stays where it is until a test moves it.
 */
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../src/testing/fake_clock';
import { decodeAddress } from '../chain_crypto/index';
import { apiKeyOf, ORDER_STATUSES, startExchangeA, type ExchangeA, type ExchangeAOptions } from './server';

let privateKey: KeyObject;
let publicKey: KeyObject;
/**
 * Makes well-formed signatures that the service must refuse, because it is started with the other
 * pair's public key.
 */
let otherPrivateKey: KeyObject;
let clock: FakeClock;
let service: ExchangeA;
const BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

// RSA key generation is slow, so both pairs are made once and shared; no test changes them.
beforeAll(() => {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 }));
  otherPrivateKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
});

/**
 * Replaces the running service, closing the previous one first. On the very first call there is
 * none, hence the optional call. afterEach has usually closed the old service already, so close()
 * has to bear a second call. Overrides are spread last and win over the defaults.
 */
async function start(overrides: Partial<ExchangeAOptions> = {}): Promise<void> {
  await service?.close();
  service = await startExchangeA({
    port: 0,
    clock,
    statusIntervalMs: 'manual',
    publicKey,
    dev: true,
    ...overrides,
  });
}

beforeEach(async () => {
  // A fixed start time keeps time checks exact. Date.UTC counts months from zero, so 2 is March.
  clock = new FakeClock(Date.UTC(2026, 2, 5, 14, 7, 9));
  await start();
});
afterEach(async () => {
  await service.close();
});

/**
 * Signs exactly the bytes given. Passing another key changes the signature alone; the api key
 * header still names the known key, so such a request gets past the key comparison and fails at
 * verification.
 */
function headersFor(body: Buffer, key = privateKey): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'X-Api-Key': apiKeyOf(publicKey),
    'X-Api-Signature': sign('sha256', body, key).toString('base64'),
  };
}

/**
 * The text is encoded once, and the same bytes are signed and sent. Headers passed in replace the
 * signed set completely; nothing is merged.
 */
async function post(body: string, headers?: Record<string, string>): Promise<Response> {
  const bytes = Buffer.from(body, 'utf8');
  return fetch(`${service.url}/v2`, { method: 'POST', headers: headers ?? headersFor(bytes), body: bytes });
}

/**
 * Expects HTTP 200 even for JSON-RPC errors, which the service reports inside the body. Tests that
 * expect 400, 401 or 413 must use post instead.
 */
async function call(method: string, params: unknown): Promise<Record<string, unknown>> {
  const response = await post(JSON.stringify({ jsonrpc: '2.0', id: 'test', method, params }));
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

// The JSON types of the answers, member by member: every answer must match them exactly.
type Kind = 'text' | 'integer' | 'boolean' | 'any' | Shape;
interface Shape {
  readonly [member: string]: Kind;
}
/**
 * Null passes for each kind, so 'text' also fits members such as contractAddress, which is null
 * for BTC and a text for usdt20.
 */
const COIN: Shape = {
  name: 'text',
  ticker: 'text',
  fullName: 'text',
  enabled: 'boolean',
  enabledFrom: 'boolean',
  enabledTo: 'boolean',
  fixRateEnabled: 'boolean',
  payinConfirmations: 'integer',
  addressUrl: 'text',
  transactionUrl: 'text',
  image: 'text',
  fixedTime: 'integer',
  protocol: 'text',
  blockchain: 'text',
  notifications: { payin: 'text', payout: 'text' },
  contractAddress: 'text',
  extraIdName: 'text',
};
/**
 * Amounts are declared as text because the service sends decimals as strings, not as JSON numbers.
 */
const PAIR: Shape = Object.fromEntries(
  ['from', 'to', 'minAmountFloat', 'maxAmountFloat', 'minAmountFixed', 'maxAmountFixed'].map((name) => [
    name,
    'text',
  ]),
);
const QUOTE: Shape = Object.fromEntries(
  [
    'from',
    'to',
    'networkFee',
    'amountFrom',
    'amountTo',
    'max',
    'maxFrom',
    'maxTo',
    'min',
    'minFrom',
    'minTo',
    'visibleAmount',
    'rate',
    'fee',
  ].map((name) => [name, 'text']),
);
const ORDER: Shape = {
  id: 'text',
  trackUrl: 'text',
  createdAt: 'integer',
  type: 'text',
  moneyReceived: 'integer',
  moneySent: 'integer',
  rate: 'text',
  payinConfirmations: 'any',
  status: 'text',
  currencyFrom: 'text',
  currencyTo: 'text',
  payinAddress: 'text',
  payinExtraId: 'text',
  payinExtraIdName: 'text',
  payinHash: 'text',
  payoutHashLink: 'text',
  refundHashLink: 'text',
  amountExpectedFrom: 'text',
  payoutAddress: 'text',
  payoutExtraId: 'text',
  payoutExtraIdName: 'text',
  payoutHash: 'text',
  refundHash: 'text',
  refundAddress: 'text',
  refundExtraId: 'text',
  amountFrom: 'text',
  amountTo: 'text',
  amountExpectedTo: 'text',
  networkFee: 'text',
  changellyFee: 'text',
  apiExtraFee: 'text',
  totalFee: 'text',
  canPush: 'boolean',
  canRefund: 'boolean',
  payTill: 'text',
};

/**
 * Returns the paths that do not fit, or an empty list. Null and absent members pass, but unknown
 * members are reported. For example { from: 1, extra: 'x' } against PAIR gives "$.extra is not
 * expected" and then "$.from is not text".
 */
function typeErrors(value: unknown, kind: Kind, at = '$'): string[] {
  if (value === null || value === undefined || kind === 'any') return [];
  if (kind === 'text') return typeof value === 'string' ? [] : [`${at} is not text`];
  if (kind === 'integer') return Number.isInteger(value) ? [] : [`${at} is not an integer`];
  if (kind === 'boolean') return typeof value === 'boolean' ? [] : [`${at} is not a boolean`];
  if (typeof value !== 'object' || Array.isArray(value)) return [`${at} is not an object`];
  const errors = Object.keys(value)
    .filter((name) => !(name in kind))
    .map((name) => `${at}.${name} is not expected`);
  // Walks the shape rather than the value and recurses, so a nested object such as notifications
  // is checked with its full path.
  for (const [name, member] of Object.entries(kind))
    errors.push(...typeErrors((value as Record<string, unknown>)[name], member, `${at}.${name}`));
  return errors;
}

/**
 * Checks the envelope, then each row. A null row stops after the envelope. With list set, an
 * answer that carries an error has no result array and fails at the isArray check.
 */
function expectTypes(answer: Record<string, unknown>, row: Shape | null, list: boolean) {
  expect(answer.jsonrpc).toBe('2.0');
  expect(answer.id).toBe('test');
  if (row === null) return;
  const rows = list ? (answer.result as unknown[]) : [answer.result];
  expect(Array.isArray(rows)).toBe(true);
  expect(rows.flatMap((entry, index) => typeErrors(entry, row, `result[${index}]`))).toEqual([]);
}

/**
 * Leaves two orders in the service: vrnDeposit first places a VRN to BTC order to obtain a payout
 * address, then the BTC to VRN order returned here is made. 0.01 BTC lies within that coin's
 * limits of 0.0004 to 1.
 */
async function newOrder(): Promise<Record<string, unknown>> {
  const answer = await call('createTransaction', {
    from: 'btc',
    to: 'vrn',
    amountFrom: '0.01',
    address: await vrnDeposit(),
  });
  return answer.result as Record<string, unknown>;
}

/** A VRN address of the local chain: the deposit address of a VRN -> BTC order. */
async function vrnDeposit(): Promise<string> {
  // The service generates a VRN pay-in address for this direction, which then passes its own
  // address check as a payout address. 1000 VRN is above the minimum of 400.
  const answer = await call('createTransaction', {
    from: 'vrn',
    to: 'btc',
    amountFrom: '1000',
    address: BTC_ADDRESS,
  });
  return (answer.result as { payinAddress: string }).payinAddress;
}

describe('exchange A stand-in: signatures', () => {
  it('accepts a body signed with the known key and sends exactly the answer types', async () => {
    const currencies = await call('getCurrenciesFull', {});
    expectTypes(currencies, COIN, true);
    // Pins the listing order too, and shows that a disabled coin is still listed.
    expect(
      (currencies.result as { ticker: string; enabled: boolean }[]).map(
        (coin) => `${coin.ticker}:${coin.enabled}`,
      ),
    ).toEqual(['vrn:true', 'btc:true', 'usdt20:true', 'xrp:true', 'doge:false']);
    expectTypes(await call('getPairsParams', [{ from: 'btc', to: 'vrn' }]), PAIR, true);
    expectTypes(await call('getExchangeAmount', { from: 'btc', to: 'vrn', amountFrom: '0.01' }), QUOTE, true);
    expectTypes(
      await call('validateAddress', { currency: 'btc', address: BTC_ADDRESS }),
      { result: 'boolean', message: 'text' },
      false,
    );
    const order = await newOrder();
    expect(typeErrors(order, ORDER)).toEqual([]);
    const fetched = await call('getTransactions', { id: order.id });
    expectTypes(fetched, ORDER, true);
  });

  // The rows hold functions because the table is built while tests are collected, before beforeAll
  // has made the keys that headersFor needs.
  it.each<[string, () => [string, Record<string, string>]]>([
    [
      'one changed body byte',
      () => {
        const body = '{"jsonrpc":"2.0","id":"test","method":"getCurrenciesFull","params":{}}';
        // The signature covers the original text. The altered body is still valid JSON, so the
        // refusal can come from the signature check alone.
        return [body.replace('{}', '[]'), headersFor(Buffer.from(body))];
      },
    ],
    [
      'a signature by an unknown key',
      () => {
        const body = '{"jsonrpc":"2.0","id":"test","method":"getCurrenciesFull","params":{}}';
        return [body, headersFor(Buffer.from(body), otherPrivateKey)];
      },
    ],
    [
      'an unknown api key',
      () => {
        const body = '{"jsonrpc":"2.0","id":"test","method":"getCurrenciesFull","params":{}}';
        // The signature stays valid here, which isolates the comparison of the api key.
        return [body, { ...headersFor(Buffer.from(body)), 'X-Api-Key': 'AAAA' }];
      },
    ],
    [
      'a missing signature',
      () => {
        const body = '{"jsonrpc":"2.0","id":"test","method":"getCurrenciesFull","params":{}}';
        const headers = headersFor(Buffer.from(body));
        delete headers['X-Api-Signature'];
        return [body, headers];
      },
    ],
  ])('answers 401 to %s', async (_name, make) => {
    const [body, headers] = make();
    expect((await post(body, headers)).status).toBe(401);
  });
});

describe('exchange A stand-in: answers', () => {
  it('moves an order through every status on manual time and fills hashes as it goes', async () => {
    const order = await newOrder();
    expect(decodeAddress(String(order.payoutAddress))).not.toBeNull();
    // createdAt is in whole seconds, while moneyReceived and moneySent below are in milliseconds.
    expect(order.createdAt).toBe(Math.floor(clock.now() / 1000));
    const seen = [order.status];
    // Starts at 1 because a new order already has the first status; five steps lead to 'finished'.
    for (let step = 1; step < ORDER_STATUSES.length; step++) {
      service.advance(String(order.id));
      const row = ((await call('getTransactions', { id: order.id })).result as Record<string, unknown>[])[0];
      seen.push(row.status);
      if (row.status === 'confirming') expect(row.payinHash).toMatch(/^[0-9a-f]{64}$/);
      // Deposit and payout times are epoch milliseconds, as the app reads them.
      if (row.status === 'confirming') expect(row.moneyReceived).toBe(Math.floor(clock.now()));
      if (row.status === 'finished') expect(row.moneySent).toBe(Math.floor(clock.now()));
    }
    expect(seen).toEqual([...ORDER_STATUSES]);
    // 'refunded' is not among ORDER_STATUSES, yet setStatus takes it, and the payout hash filled
    // at 'finished' must survive the change.
    service.setStatus(String(order.id), 'refunded');
    const last = ((await call('getTransactions', { id: [order.id] })).result as Record<string, unknown>[])[0];
    expect(last).toMatchObject({ status: 'refunded', payoutHash: expect.stringMatching(/^[0-9a-f]{64}$/) });
  });

  it('takes up to ten ids, leaves unknown ones out, and refuses more', async () => {
    const first = await newOrder();
    const rows = (await call('getTransactions', { id: ['nope', first.id] })).result as { id: string }[];
    expect(rows.map((row) => row.id)).toEqual([first.id]);
    // Eleven ids are one over the limit; the count is checked before any lookup, so it does not
    // matter that they are unknown.
    const tooMany = await call('getTransactions', { id: Array.from({ length: 11 }, (_, i) => `id${i}`) });
    expect(tooMany.error).toMatchObject({ code: -32602 });
  });

  it('answers an amount outside the limits with an error carrying both limits', async () => {
    // 5 VRN is below the minimum of 400, and the error must still carry the maximum as well.
    const answer = await call('getExchangeAmount', { from: 'vrn', to: 'btc', amountFrom: '5' });
    expect(answer.result).toBeUndefined();
    expect(answer.error).toMatchObject({
      code: -32600,
      message: expect.any(String),
      data: {
        limits: {
          min: { from: '400', to: expect.any(String) },
          max: { from: '1000000', to: expect.any(String) },
        },
      },
    });
  });

  it('gives an empty list for an unknown pair and lists VRN disabled or not at all by switch', async () => {
    expect((await call('getPairsParams', [{ from: 'btc', to: 'nope' }])).result).toEqual([]);
    expect((await call('getPairsParams', [])).result).toEqual([]);
    // The listing switch is read at start, so each variant needs a restarted service.
    await start({ vrn: 'disabled' });
    const disabled = (await call('getCurrenciesFull', {})).result as { ticker: string; enabled: boolean }[];
    expect(disabled.find((coin) => coin.ticker === 'vrn')?.enabled).toBe(false);
    await start({ vrn: 'absent' });
    const absent = (await call('getCurrenciesFull', {})).result as { ticker: string }[];
    expect(absent.map((coin) => coin.ticker)).not.toContain('vrn');
  });
});

describe('exchange A stand-in: faults', () => {
  it.each<[string, Parameters<ExchangeA['failNext']>[1], number]>([
    ['a forced status', 500, 500],
    ['not JSON', 'not-json', 200],
    ['a JSON-RPC error', 'rpc-error', 200],
  ])('%s once, then the next request is served', async (_name, fault, status) => {
    // The fault is used up by one request to this method; the last line calls the same method
    // again to prove it.
    service.failNext('getCurrenciesFull', fault);
    const body = '{"jsonrpc":"2.0","id":"test","method":"getCurrenciesFull","params":{}}';
    const failed = await post(body);
    expect(failed.status).toBe(status);
    const text = await failed.text();
    if (fault === 'not-json') expect(() => JSON.parse(text)).toThrow();
    if (fault === 'rpc-error') expect(JSON.parse(text)).toMatchObject({ error: { code: -32603 } });
    expect(((await call('getCurrenciesFull', {})).result as unknown[]).length).toBe(5);
  });

  it('answers bad JSON, an unknown method and an oversized body with errors', async () => {
    // The broken text is properly signed, so it passes authorisation and reaches the JSON parser.
    // Unsigned, it would get 401.
    const bad = await post('{"jsonrpc":');
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({ error: { code: -32700 } });
    expect(await call('noSuchMethod', {})).toMatchObject({ error: { code: -32601 } });
    // Every plain object inherits toString, so a bare property lookup would find a function; the
    // service must look at its own methods alone.
    expect(await call('toString', {})).toMatchObject({ error: { code: -32601 } });
    expect((await post('{"x":"' + 'y'.repeat(70 * 1024) + '"}')).status).toBe(413);
    expect(((await call('getCurrenciesFull', {})).result as unknown[]).length).toBe(5);
  });

  it("holds a 'timeout' answer until close", async () => {
    service.failNext('getPairsParams', 'timeout');
    let settled = false;
    // Both handlers set the flag, so pending resolves even when closing the service breaks the
    // connection and call rejects.
    const pending = call('getPairsParams', []).then(
      () => (settled = true),
      () => (settled = true),
    );
    // A full round trip of another method shows that the held request does not block the service,
    // and gives the held one time to settle wrongly.
    expect(((await call('getCurrenciesFull', {})).result as unknown[]).length).toBe(5);
    expect(settled).toBe(false);
    await service.close();
    await pending;
    expect(settled).toBe(true);
    // Leaves a running service for afterEach to close.
    await start();
  });
});
