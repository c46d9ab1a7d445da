/*
 * Checks the service B adapter and its status rules. Scripted HTTP answers pass through a real API
 * client with the Node signer channel, so the mapping is tested together with the client's
 * handling of refusals and error statuses. Unlike the service A adapter, this one lets quote
 * errors reach the caller, and a whole table is given to their texts. The last group calls the
 * status function directly with hand-built orders, where ages are measured against a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../platform/logger';
import { NodeSignerChannel } from '../../platform/node/node_signer_channel';
import { signerChannelId } from '../../config/app_config';
import { FakeClock } from '../../testing/fake_clock';
import { ScriptedHttp, type ScriptedAnswer } from '../../testing/scripted_http';
import { QuickexApiService } from '../api_service/quickex_api_service';
import { QuickexOrder, QuickexOrderEvent } from '../model/quickex_models';
import { OrderInfoExtended } from '../model/swap_records';
import {
  QuickexExchangeService,
  resolveQuickexTxStatus,
  UNAVAILABLE_PAIR_TEXT,
} from './quickex_exchange_service';

const NOW = Date.UTC(2026, 2, 5, 12);
/**
 * Fifteen minutes after NOW, that is 12:15 UTC. Orders carry this computed deadline, and the
 * scripted answers contain none.
 */
const PAY_TILL = new Date(NOW + 900_000).toISOString();

/**
 * The API client and the adapter share one clock, so times set by either of them can be compared
 * with NOW.
 */
function adapter(...answers: ScriptedAnswer[]) {
  const http = new ScriptedHttp().answer(...answers);
  const clock = new FakeClock(NOW);
  const logger = new RecordingLogger();
  const client = new QuickexApiService(
    { host: 'https://b.test', publicKey: 'k'.repeat(43) + '=', secret: 'a'.repeat(64), referrerId: 'r' },
    { http, clock, logger, signerChannel: new NodeSignerChannel(signerChannelId) },
  );
  return { http, logger, service: new QuickexExchangeService(client, clock) };
}

const json = (body: unknown, status = 200): ScriptedAnswer => ({ status, body });

describe('service B adapter: coins and limits', () => {
  it('lists crypto coins only, names in both cases, with the full-name fallbacks and the memo field', async () => {
    // A row without an instrument type counts as crypto, and only the "fiat" row is dropped. The
    // full name falls back from an empty text to the friendly title, giving "Bitcoin", and then to
    // the currency title, giving "LTC".
    const { service } = adapter(
      json([
        {
          currencyTitle: 'btc',
          networkTitle: 'BTC',
          fullName: '',
          currencyFriendlyTitle: 'Bitcoin',
          currencyLogoLink: 'https://i/btc.svg',
        },
        { currencyTitle: 'LTC', networkTitle: 'LTC' },
        {
          currencyTitle: 'XRP',
          networkTitle: 'XRP',
          fullName: 'Ripple',
          requiresMemo: true,
          instrumentType: 'crypto',
        },
        { currencyTitle: 'USD', networkTitle: 'CARD', fullName: 'Dollar', instrumentType: 'fiat' },
      ]),
    );
    // The name is in upper case and the ticker in lower case however the service spelled the
    // title. A coin that requires a memo gets the field name "memo", and a missing logo becomes
    // "", not null.
    expect(await service.getCurrencies()).toEqual([
      {
        name: 'BTC',
        ticker: 'btc',
        fullName: 'Bitcoin',
        enabled: true,
        enabledFrom: true,
        enabledTo: true,
        extraIdName: null,
        image: 'https://i/btc.svg',
        network: 'BTC',
        blockchain: 'BTC',
      },
      {
        name: 'LTC',
        ticker: 'ltc',
        fullName: 'LTC',
        enabled: true,
        enabledFrom: true,
        enabledTo: true,
        extraIdName: null,
        image: '',
        network: 'LTC',
        blockchain: 'LTC',
      },
      {
        name: 'XRP',
        ticker: 'xrp',
        fullName: 'Ripple',
        enabled: true,
        enabledFrom: true,
        enabledTo: true,
        extraIdName: 'memo',
        image: '',
        network: 'XRP',
        blockchain: 'XRP',
      },
    ]);
  });

  // Limits may arrive as numbers or texts and always leave as texts. In the refusal "Amount Too
  // Big" the expected 9 is read as the maximum, and the unknown minimum becomes "0".
  it.each<[string, ScriptedAnswer, unknown]>([
    [
      'limits as given',
      json({ generalMinAmount: 400, generalMaxAmount: '1000000' }),
      { min: '400', max: '1000000' },
    ],
    ['an empty min and an absent max give "0"', json({ generalMinAmount: '' }), { min: '0', max: '0' }],
    [
      'a refusal with a hint gives the hint',
      json({ message: 'Amount Too Big', details: { expected: 9 } }, 400),
      { min: '0', max: '9' },
    ],
    ['a refusal without one gives none', json({ message: 'pair BTC-XYZ is not active' }, 400), null],
  ])('pair limits: %s', async (_name, answer, expected) => {
    const { service, http } = adapter(answer);
    expect(await service.getPairParams('1', 'btc', 'btc', 'vrn', 'vrn')).toEqual(expected);
    // The titles were passed in lower case, so this also shows that they are sent in upper case,
    // each with its network.
    expect(http.requests[0].url).toContain(
      'instrumentFromCurrencyTitle=BTC&instrumentFromNetworkTitle=BTC&instrumentToCurrencyTitle=VRN',
    );
  });
});

describe('service B adapter: quotes', () => {
  // An Error in the last column means that the call must reject. A refusal that names a limit is
  // still a quote: the expected 25 becomes the minimum, the amounts and rate that can't be known
  // are "0", and both fees are null. Only the wordings "not active" and "not found" give the fixed
  // text for an unavailable pair; other messages pass through, and without a message the HTTP
  // status is used.
  it.each<[string, ScriptedAnswer, unknown]>([
    [
      'a quote',
      json({ price: 1.5, amountToGet: 3, finalNetworkFeeAmount: '0.1' }),
      {
        from: 'BTC',
        to: 'VRN',
        amountFrom: '2',
        amountTo: '3',
        rate: '1.5',
        networkFee: '0.1',
        minAmount: null,
        maxAmount: null,
        serviceFee: '0',
      },
    ],
    [
      'a refusal naming a limit',
      json({ status: 'ERR', message: 'Amount Too Small', expected: 25 }),
      {
        from: 'BTC',
        to: 'VRN',
        amountFrom: '2',
        amountTo: '0',
        rate: '0',
        networkFee: null,
        minAmount: '25',
        maxAmount: '0',
        serviceFee: null,
      },
    ],
    [
      'a pair that is not active',
      json({ message: 'pair BTC-XYZ is not active' }, 400),
      new Error(UNAVAILABLE_PAIR_TEXT),
    ],
    [
      'a pair not found, in any case',
      json({ message: 'PAIR btc-xyz NOT FOUND' }, 400),
      new Error(UNAVAILABLE_PAIR_TEXT),
    ],
    [
      '"not activated" is not the pair pattern',
      json({ message: 'pair BTC-XYZ not activated' }, 400),
      new Error('pair BTC-XYZ not activated'),
    ],
    ['503 that is not JSON', { status: 503, body: 'busy', contentType: 'text/plain' }, new Error('HTTP 503')],
    ['a refusal without a message', json({}, 400), new Error('HTTP 400')],
  ])('%s', async (_name, answer, expected) => {
    const { service } = adapter(answer);
    // Not awaited yet, because the expectation decides whether the promise should reject or
    // resolve.
    const quote = service.getExchangeRate('2', 'btc', 'btc', 'vrn', 'vrn');
    // Given a text, `toThrow` checks that the message contains it, not that the two are equal.
    if (expected instanceof Error) await expect(quote).rejects.toThrow(expected.message);
    else expect(await quote).toEqual(expected);
  });
});

/**
 * The base order answer. Its price is empty, so the rate has to be worked out from the amounts: 1
 * to get over a deposit of 2 is 0.5. The one event is half an hour older than NOW, well inside the
 * three-hour limit for overdue orders.
 */
const ORDER = {
  orderId: 'q1',
  completed: false,
  depositAddress: { depositAddress: 'dep', depositAddressMemo: null },
  destinationAddress: 'dest',
  claimedDepositAmount: 2,
  amountToGet: 1,
  pair: { instrumentFrom: { currencyTitle: 'BTC' }, instrumentTo: { currencyTitle: 'VRN' } },
  createdAt: '2026-03-05T11:00:00Z',
  claimedPublicRate: { price: '', platformFee_Absolute: 0.01 },
  claimedNetworkFee: 0.0002,
  minConfirmationsToTrade: 3,
  orderEvents: [{ kind: 'DEPOSIT_REGISTERED', createdAt: '2026-03-05T11:30:00Z' }],
};

describe('service B adapter: orders', () => {
  it('maps a new order: "waiting" whatever its events, text confirmations, empty currency texts', async () => {
    // Two creation answers, used in turn: the first has no currency titles, the second is already
    // completed.
    const { service } = adapter(json({ ...ORDER, pair: {} }, 201), json({ ...ORDER, completed: true }, 201));
    const request = {
      from: 'btc',
      fromNetwork: 'btc',
      to: 'vrn',
      toNetwork: 'vrn',
      address: 'dest',
      extraId: '',
      refundAddress: null,
      amountFrom: '2',
      rate: null,
      networkFee: null,
      rateMode: 'FLOATING',
    };
    const order = await service.createOrder(request);
    expect(order).not.toBeInstanceOf(OrderInfoExtended);
    // The registered deposit would read as "exchanging" in a status answer, but a new order says
    // "waiting". The network fee also appears as the extra fee, and the confirmations are a text;
    // a status answer gives null and a number for these two.
    expect(order?.toJson()).toMatchObject({
      orderId: 'q1',
      type: 'float',
      networkFee: '0.0002',
      platformFee: '0.01',
      apiExtraFee: '0.0002',
      payinAddress: 'dep',
      amountExpectedFrom: '2',
      amountExpectedTo: '1',
      amountTo: '1',
      status: 'waiting',
      currencyFrom: '',
      currencyTo: '',
      payTill: PAY_TILL,
      createdAt: Date.UTC(2026, 2, 5, 11),
      payinConfirmations: '3',
    });
    expect(order?.rawResponse).toMatchObject({ orderId: 'q1', claimedDepositAmount: 2 });
    // Being completed outweighs the "waiting" rule even in the answer to a creation.
    expect((await service.createOrder(request))?.status).toBe('finished');
  });

  // The second column replaces whole top-level keys of the base order. An unstated rate is amount
  // to get over deposit: 1 / 0.25 gives "4.0", with the ".0" kept. Where no quotient can be
  // formed, the rate stays what the price was: "" for an empty price, null when the price object
  // is missing. Confirmations and money times must be whole numbers, so "3.0" gives 0 and "soon"
  // gives null.
  it.each<[string, Record<string, unknown>, Partial<OrderInfoExtended>]>([
    [
      'an empty price: amount to get over deposit',
      {},
      { rate: '0.5', payinConfirmations: 3, status: 'exchanging', apiExtraFee: null, currencyFrom: 'btc' },
    ],
    ['a whole quotient keeps ".0"', { claimedDepositAmount: '0.25', amountToGet: '1' }, { rate: '4.0' }],
    ['a deposit of 0 leaves the rate empty', { claimedDepositAmount: 0 }, { rate: '' }],
    [
      'no price object and an amount that does not parse',
      { claimedPublicRate: undefined, amountToGet: 'lots' },
      { rate: null, platformFee: null },
    ],
    ['a stated price wins', { claimedPublicRate: { price: 0.45 } }, { rate: '0.45' }],
    [
      'confirmations that are no integer give 0',
      { minConfirmationsToTrade: '3.0' },
      { payinConfirmations: 0 },
    ],
    [
      'money times spelled as integers',
      { moneyReceived: 1741176000000, moneySent: 'soon' },
      { moneyReceived: 1741176000000, moneySent: null },
    ],
    ['no currency titles give none', { pair: null }, { currencyFrom: null, currencyTo: null }],
  ])('status answer: %s', async (_name, changes, expected) => {
    const { service } = adapter(json({ ...ORDER, ...changes }));
    const order = await service.getOrderInfo('q1', 'dest');
    expect(order).toBeInstanceOf(OrderInfoExtended);
    // The deadline is added to each row's expectation because it doesn't depend on the answer.
    expect(order).toMatchObject({ payTill: PAY_TILL, ...expected });
  });

  it('turns the expired placeholder into an expired order with the times of the request', async () => {
    // Status 410 is not treated as a failure: the API client supplies a placeholder order for it,
    // whereas the 500 in the next case gives null.
    const { service } = adapter(json({ message: 'gone' }, 410));
    // The placeholder holds no dates from the service, so the creation time is the clock's now and
    // the deadline fifteen minutes later.
    expect((await service.getOrderInfo('q9'))?.toJson()).toMatchObject({
      orderId: 'q9',
      status: 'expired',
      createdAt: NOW,
      payTill: PAY_TILL,
      payinConfirmations: 0,
      amountTo: null,
      payinAddress: null,
      rawResponse: {},
    });
  });

  it('passes an invalid address result and none for a failed order through', async () => {
    // The first answer serves the address check and the second the order query, so the two calls
    // must stay in this order.
    const { service, http } = adapter(json({ result: false }), json({ message: 'x' }, 500));
    expect(await service.validateAddress('a', 'xrp', '5', 'xrp')).toEqual({ valid: false, message: null });
    // Compared as text, so the order of the keys counts too. Currency and network are in upper
    // case, while the address keeps its spelling.
    expect(http.requests[0].body).toBe(
      '{"currencyTitle":"XRP","networkTitle":"XRP","address":"a","memo":"5"}',
    );
    expect(await service.getOrderInfo('q1')).toBeNull();
  });
});

describe('resolveQuickexTxStatus', () => {
  // Never moved forward, so the ages in the table are exact to the millisecond.
  const clock = new FakeClock(NOW);
  // The time that lies the given number of milliseconds before NOW, as an ISO text.
  const at = (ms: number) => new Date(NOW - ms).toISOString();
  // By default an event is a minute old, far from the overdue limit. An explicit null stays null,
  // since a default value replaces only undefined.
  const event = (kind: string, createdAt: string | null = at(60_000)) =>
    new QuickexOrderEvent(kind, createdAt);

  // The rows fix the order of the checks: expired comes before completed, completed before failed
  // to create, and the age of the event before its kind. Hence a withdrawal completed five hours
  // ago is "overdue" unless the order itself is marked completed. The limit is 3 × 3,600,000 =
  // 10,800,000 ms; exactly that age still counts as current, and one more millisecond doesn't. A
  // kind that isn't recognised gives "waiting", and only the first event in the list decides.
  it.each<[string, ConstructorParameters<typeof QuickexOrder>[0], string]>([
    ['expired and completed', { orderId: 'o', expired: true, completed: true }, 'expired'],
    ['completed and failed to create', { orderId: 'o', completed: true, failedToCreate: true }, 'finished'],
    ['failed to create', { orderId: 'o', failedToCreate: true }, 'failed'],
    ['no events, pending', { orderId: 'o', isPendingToCreate: true }, 'waiting'],
    [
      'withdrawal completed five hours ago, not marked completed',
      { orderId: 'o', orderEvents: [event('WITHDRAWAL_COMPLETED', at(5 * 3_600_000))] },
      'overdue',
    ],
    [
      'an event exactly three hours old',
      { orderId: 'o', orderEvents: [event('INCOMING_FUNDS_DETECTED', at(10_800_000))] },
      'confirming',
    ],
    [
      'an event three hours and 1 ms old',
      { orderId: 'o', orderEvents: [event('INCOMING_FUNDS_DETECTED', at(10_800_001))] },
      'overdue',
    ],
    [
      'an event without a time counts as now',
      { orderId: 'o', orderEvents: [event('DEPOSIT_REGISTERED', null)] },
      'exchanging',
    ],
    ['creation ended', { orderId: 'o', orderEvents: [event('CREATION_END')] }, 'waiting'],
    ['withdrawal started', { orderId: 'o', orderEvents: [event('FUNDS_WITHDRAWAL_START')] }, 'sending'],
    ['withdrawal completed', { orderId: 'o', orderEvents: [event('WITHDRAWAL_COMPLETED')] }, 'finished'],
    ['kinds compare with case', { orderId: 'o', orderEvents: [event('withdrawal_completed')] }, 'waiting'],
    [
      'the first event as delivered, not the newest',
      { orderId: 'o', orderEvents: [event('CREATION_END'), event('WITHDRAWAL_COMPLETED', at(0))] },
      'waiting',
    ],
  ])('%s: %s', (_name, fields, expected) => {
    // Uses the same clock that the event times were counted back from; with another one the rows
    // at the three-hour limit would no longer test it.
    expect(resolveQuickexTxStatus(new QuickexOrder(fields), clock)).toBe(expected);
  });
});
