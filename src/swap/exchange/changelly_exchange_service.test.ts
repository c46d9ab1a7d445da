/*
 * Checks the service A adapter through scripted HTTP answers, a clock set to a fixed instant and a
 * scripted signer, so no network is involved. Most cases queue JSON-RPC replies, call one adapter
 * method, and look at both ends: the params that went out in the request body and the value handed
 * back. Replies are used up in the order they were queued, which matters where a case makes two
 * calls. The rest cover what is logged on failure and how signers are handed out.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../platform/logger';
import { FakeClock } from '../../testing/fake_clock';
import { ScriptedHttp, type ScriptedAnswer } from '../../testing/scripted_http';
import { ScriptedSigner } from '../../testing/scripted_signer';
import { ORDER_ROW_KEYS } from '../model/changelly_order_row';
import { OrderInfoExtended, type OrderRequest } from '../model/swap_records';
import { ChangellyExchangeService } from './changelly_exchange_service';

/**
 * Months count from zero in Date.UTC, so this is 5 March 2026, 12:00 UTC. Payment deadlines and
 * missing creation times are computed from it.
 */
const NOW = Date.UTC(2026, 2, 5, 12);

/**
 * An Error among the results becomes a status 500 answer. Anything else is spread into a JSON-RPC
 * envelope with status 200, so a case states only `result` or `error`.
 */
function adapter(...results: unknown[]) {
  const answers: ScriptedAnswer[] = results.map((result) =>
    result instanceof Error
      ? { status: 500, body: '{}' }
      : { status: 200, body: { jsonrpc: '2.0', id: 'test', ...(result as object) } },
  );
  const http = new ScriptedHttp().answer(...answers);
  const clock = new FakeClock(NOW);
  const logger = new RecordingLogger();
  const signer = new ScriptedSigner();
  const service = new ChangellyExchangeService(
    { host: 'https://a.test', signingKey: 'the-key' },
    { http, clock, logger, signerChannel: signer },
  );
  // Parses the recorded bodies at the moment it is called, so call it after the adapter method. It
  // gives one entry per request, which is why the expectations below wrap the params in a list.
  const params = () => http.requests.map((request) => JSON.parse(String(request.body)).params);
  return { service, http, clock, logger, signer, params };
}

/**
 * The base order. The refund address, rate, network fee and rate mode are filled in so that the
 * exact params check below also shows they are not sent.
 */
const request: OrderRequest = {
  from: 'BTC',
  fromNetwork: 'BTC',
  to: 'VRN',
  toNetwork: 'VRN',
  address: 'addr',
  extraId: '',
  refundAddress: 'r',
  amountFrom: '0.5',
  rate: '1',
  networkFee: '0.1',
  rateMode: 'FLOATING',
};

describe('service A adapter: coins, limits, quotes', () => {
  it('lists enabled coins only, with the name, ticker, full-name and network fallbacks', async () => {
    // The row named "unknown" has no `enabled` flag and must be dropped like the disabled one,
    // because the filter wants exactly true. A missing `enabledFrom` or `enabledTo` on a listed
    // coin counts as true instead.
    const { service } = adapter({
      result: [
        { name: 'eth', enabled: true },
        { name: 'off', enabled: false },
        { name: 'unknown' },
        {
          name: 'usdt',
          ticker: 'usdt20',
          fullName: 'Tether',
          enabled: true,
          enabledTo: false,
          contractAddress: '0xdac',
          extraIdName: 'memo',
          image: 'i',
          blockchain: 'ethereum',
        },
        { name: 'xrp', enabled: true, protocol: 'XRP', contractAddress: 'c' },
      ],
    });
    // The network text comes from `protocol` first, then `contractAddress`, then "". So xrp gives
    // "XRP" although it also has the contract "c", usdt has no protocol and gives "0xdac", and eth
    // has neither.
    expect(await service.getCurrencies()).toEqual([
      {
        name: 'ETH',
        ticker: 'eth',
        fullName: 'eth',
        enabled: true,
        enabledFrom: true,
        enabledTo: true,
        extraIdName: null,
        image: null,
        network: '',
        blockchain: null,
      },
      {
        name: 'USDT',
        ticker: 'usdt20',
        fullName: 'Tether',
        enabled: true,
        enabledFrom: true,
        enabledTo: false,
        extraIdName: 'memo',
        image: 'i',
        network: '0xdac',
        blockchain: 'ethereum',
      },
      {
        name: 'XRP',
        ticker: 'xrp',
        fullName: 'xrp',
        enabled: true,
        enabledFrom: true,
        enabledTo: true,
        extraIdName: null,
        image: null,
        network: 'XRP',
        blockchain: null,
      },
    ]);
  });

  // Columns are the case name, the scripted result and the expected limits. The first row also
  // carries a fixed-rate minimum of "1", which must not replace the floating "0.1".
  it.each<[string, unknown, unknown]>([
    [
      'limits of the first row',
      { result: [{ minAmountFloat: '0.1', maxAmountFloat: '9', minAmountFixed: '1' }] },
      { min: '0.1', max: '9' },
    ],
    ['a null min gives "0"', { result: [{ maxAmountFloat: '9' }] }, { min: '0', max: '9' }],
    ['an empty list gives none', { result: [] }, null],
    ['a failed call gives none', new Error(), null],
  ])('pair limits: %s', async (_name, result, expected) => {
    const { service, params } = adapter(result);
    expect(await service.getPairParams('5', 'BTC', 'BTC', 'VRN', 'VRN')).toEqual(expected);
    // Holds for the failed call too, since the request goes out before the answer is known. The
    // amount "5" and the networks are absent, and the pair sits in a list of its own inside the
    // params.
    expect(params()).toEqual([[{ from: 'btc', to: 'vrn' }]]);
  });

  // "0.50" must come back with its trailing zero, which shows that amounts are never turned into
  // numbers. In the bare row the requested "0.5" fills in for the missing amount, and the missing
  // network fee stays null while the other gaps become "0".
  it.each<[string, unknown, unknown]>([
    [
      'a row with every value',
      { result: [{ amountFrom: '0.50', amountTo: '1000', rate: '2000', networkFee: '1', fee: '0.2' }] },
      {
        from: 'BTC',
        to: 'VRN',
        amountFrom: '0.50',
        amountTo: '1000',
        rate: '2000',
        networkFee: '1',
        minAmount: null,
        maxAmount: null,
        serviceFee: '0.2',
      },
    ],
    [
      'a row without networkFee, amountTo, rate or fee',
      { result: [{}] },
      {
        from: 'BTC',
        to: 'VRN',
        amountFrom: '0.5',
        amountTo: '0',
        rate: '0',
        networkFee: null,
        minAmount: null,
        maxAmount: null,
        serviceFee: '0',
      },
    ],
    [
      'only an error with limits',
      { error: { code: -32600, message: 'm', data: { limits: { min: { from: '1', to: '2' } } } } },
      null,
    ],
  ])('quote: %s', async (_name, result, expected) => {
    const { service, params } = adapter(result);
    // The quote names the coins as the caller spelled them, although the request carries them in
    // lower case. Null networks are accepted because they are not used.
    expect(await service.getExchangeRate('0.5', 'BTC', null, 'VRN', null)).toEqual(expected);
    expect(params()).toEqual([{ from: 'btc', to: 'vrn', amountFrom: '0.5' }]);
  });
});

describe('service A adapter: addresses and orders', () => {
  // Columns are the case name, the memo, the scripted result, the params expected in the request
  // and the expected verdict.
  it.each<[string, string | null, unknown, unknown, unknown]>([
    [
      'a memo',
      '12',
      { result: { result: true } },
      { currency: 'xrp', address: 'a', extraId: '12' },
      { valid: true, message: null },
    ],
    [
      'an empty memo is not sent',
      '',
      { result: { result: false, message: 'bad' } },
      { currency: 'xrp', address: 'a' },
      { valid: false, message: 'bad' },
    ],
    ['a failed call', null, new Error(), { currency: 'xrp', address: 'a' }, { valid: false, message: null }],
  ])('validateAddress with %s', async (_name, extraId, result, sent, expected) => {
    const { service, params } = adapter(result);
    // The failed call gives a null message, not an error text: the API client answers null for it,
    // so the adapter's own catch is not reached.
    expect(await service.validateAddress('a', 'XRP', extraId, 'XRP')).toEqual(expected);
    expect(params()).toEqual([sent]);
  });

  it('creates an order: lower-cased tickers, no extraId for an empty memo, platformFee "0", the row as raw response', async () => {
    // The values are picked to be told apart: `changellyFee` "9" must not become the platform fee,
    // and the stated deadline in 2020 must not become the order's deadline.
    const { service, params } = adapter({
      result: {
        id: null,
        createdAt: 1_741_176_000,
        currencyFrom: 'BTC',
        status: 'new',
        payinConfirmations: '3',
        payTill: '2020-01-01T00:00:00Z',
        changellyFee: '9',
      },
    });
    const order = await service.createOrder(request);
    expect(params()).toEqual([{ from: 'btc', to: 'vrn', amountFrom: '0.5', address: 'addr' }]);
    expect(order).not.toBeInstanceOf(OrderInfoExtended);
    // The creation time arrives in seconds and is multiplied by 1000. The deadline is 900,000 ms,
    // or fifteen minutes, after the clock's now.
    expect(order?.toJson()).toMatchObject({
      orderId: '',
      type: 'float',
      platformFee: '0',
      status: 'new',
      currencyFrom: 'btc',
      currencyTo: '',
      createdAt: 1_741_176_000_000,
      payinConfirmations: '3',
      payTill: new Date(NOW + 900_000).toISOString(),
    });
    // Comparing the key lists as arrays also fixes their order, and it requires the keys the reply
    // left out.
    expect(Object.keys(order?.rawResponse as object)).toEqual([...ORDER_ROW_KEYS]);
    // The raw row keeps the service's own deadline, respelled with milliseconds, while the order
    // itself carries the computed one.
    expect((order?.rawResponse as Record<string, unknown>).payTill).toBe('2020-01-01T00:00:00.000Z');
  });

  it('gives none for an order answer with a JSON-RPC error and no result, and sends the memo when given', async () => {
    const { service, params } = adapter({ error: { code: -32603, message: 'Invalid address' } });
    expect(await service.createOrder({ ...request, extraId: '7' })).toBeNull();
    expect(params()[0]).toEqual({ from: 'btc', to: 'vrn', amountFrom: '0.5', address: 'addr', extraId: '7' });
  });

  it('reads an order status with the row fee as platform fee; a minute later the deadline moved a minute', async () => {
    // Without `createdAt` the order takes the clock's time. `moneyReceived` passes through in
    // seconds, unlike a creation time, and the confirmations stay a number here where the created
    // order above kept a text.
    const row = {
      id: 'o1',
      status: 'confirming',
      changellyFee: '0.25',
      rate: '2000',
      moneyReceived: 1_741_176_100,
      payinHash: 'h',
      payinConfirmations: 3,
    };
    const { service, clock, params } = adapter({ result: [row] }, { result: [row] });
    const first = await service.getOrderInfo('o1');
    expect(params()).toEqual([{ id: 'o1' }]);
    expect(first).toBeInstanceOf(OrderInfoExtended);
    expect(first).toMatchObject({
      platformFee: '0.25',
      rate: '2000',
      moneyReceived: 1_741_176_100,
      payinHash: 'h',
      payinConfirmations: 3,
      createdAt: NOW,
    });
    await clock.advance(60_000);
    const second = await service.getOrderInfo('o1');
    // The deadline is counted from the clock at each reading, so two readings of the same row
    // differ by exactly the minute that passed.
    expect(Date.parse(second!.payTill!) - Date.parse(first!.payTill!)).toBe(60_000);
  });

  // An empty list makes the adapter throw and log with its own prefix. For the status 500 the only
  // line comes from the API client, and the adapter returns null without adding one.
  it('gives none after one line for an order the service does not find, and none without a line for a failed call', async () => {
    const { service, logger } = adapter({ result: [] }, new Error());
    expect(await service.getOrderInfo('gone')).toBeNull();
    expect(logger.lines).toEqual(['Changelly getOrderInfo error: Error: No order gone in the answer']);
    expect(await service.getOrderInfo('o1')).toBeNull();
    expect(logger.lines.slice(1)).toEqual(['get transactions api error: status=500']);
  });

  it('hands every call its own signer with the one key setting', async () => {
    const { service, signer } = adapter({ result: [] });
    await service.getCurrencies();
    expect(signer.calls[0]?.privateKeyHex).toBe('the-key');
    // A Set compares objects by identity, so a size of 6 means that no two API clients share a
    // signer.
    const signers = new Set([
      service.getCurrenciesFullApiService.signer,
      service.getPairsParamsApiService.signer,
      service.getExchangeAmountApiService.signer,
      service.validateAddressApiService.signer,
      service.createTransactionApiService.signer,
      service.getTransactionsApiService.signer,
    ]);
    expect(signers.size).toBe(6);
  });
});
