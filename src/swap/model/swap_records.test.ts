/*
 * Pins down how an order is written to its map and read back, what the extended order adds, which
 * coin counts as VRN and which quotes are accepted. One order built at the top serves the map
 * tests, while most other checks are tables whose rows run through a single function. Failing rows
 * are matched against part of the message, so rewording an error can break them.
 */
import { describe, expect, it } from 'vitest';
import { parseLosslessJson } from '../util/lossless_json';
import {
  ExchangeProviderType,
  exchangeProviderTypeText,
  isVrnCoin,
  ORDER_INFO_KEYS,
  OrderInfo,
  OrderInfoExtended,
  unsoundQuoteReason,
  type CoinInfo,
  type ExchangeRate,
} from './swap_records';

/**
 * Fields left out here let the map test see the defaults, such as type "float". payinConfirmations
 * is a text, which the record keeps instead of turning it into 3.
 */
const order = new OrderInfo({
  orderId: 'abc',
  networkFee: '0.1',
  status: 'waiting',
  createdAt: 1_741_183_629_000,
  payinConfirmations: '3',
  rawResponse: { id: 'abc' },
});

describe('OrderInfo map form', () => {
  it('writes the 21 keys in order, empty fields as null', () => {
    const map = order.toJson();
    // Array equality includes order, so this fails if toJson stops following ORDER_INFO_KEYS. The
    // number 21 itself is pinned by the slice in the extended order's test.
    expect(Object.keys(map)).toEqual([...ORDER_INFO_KEYS]);
    expect(map).toMatchObject({ orderId: 'abc', type: 'float', platformFee: null, payinConfirmations: '3' });
    expect(map.rawResponse).toEqual({ id: 'abc' });
  });

  it('loses the raw response on a round trip, since the map writes "rawResponse" and the reader takes "raw_response"', () => {
    const back = OrderInfo.fromJson(order.toJson());
    expect(back.rawResponse).toBeNull();
    // Putting the original raw response back makes both maps equal, which proves that no other
    // field of this order is lost.
    expect({ ...back.toJson(), rawResponse: order.rawResponse }).toEqual(order.toJson());
  });

  it.each<[string, Record<string, unknown>, Partial<OrderInfo> | RegExp]>([
    ['no type gives float', { orderId: 'a' }, { type: 'float', createdAt: null, payinConfirmations: 0 }],
    ['a null type gives float', { orderId: 'a', type: null }, { type: 'float' }],
    ['raw_response is read', { orderId: 'a', raw_response: { x: 1 } }, { rawResponse: { x: 1 } }],
    [
      'an integer createdAt from lossless JSON',
      parseLosslessJson('{"orderId":"a","createdAt":1741183629000}') as Record<string, unknown>,
      { createdAt: 1_741_183_629_000 },
    ],
    [
      'payinConfirmations as it came',
      { orderId: 'a', payinConfirmations: 'three' },
      { payinConfirmations: 'three' },
    ],
    ['an absent orderId', {}, /"orderId" must be text/],
    ['a number orderId', { orderId: 5 }, /"orderId" must be text/],
    ['a text createdAt', { orderId: 'a', createdAt: '1741183629000' }, /"createdAt" must be an integer/],
    [
      'a fraction createdAt',
      parseLosslessJson('{"orderId":"a","createdAt":1.5}') as Record<string, unknown>,
      /"createdAt" must be an integer/,
    ],
    ['a number status', { orderId: 'a', status: 3 }, /"status" must be text/],
  ])('fromJson: %s', (_name, map, expected) => {
    // The third value of a row picks the check. fromJson runs twice for a pattern because one
    // toThrow tests the error class and the other its message. toMatchObject compares just the
    // fields a row names, so other defaults go unchecked there.
    if (expected instanceof RegExp) {
      expect(() => OrderInfo.fromJson(map)).toThrow(TypeError);
      expect(() => OrderInfo.fromJson(map)).toThrow(expected);
    } else expect(OrderInfo.fromJson(map)).toMatchObject(expected);
  });
});

describe('OrderInfoExtended', () => {
  it('is an OrderInfo of type float with 28 keys, the first 21 those of the order map', () => {
    const extended = new OrderInfoExtended({
      orderId: 'x',
      rate: '4.0',
      moneyReceived: 5,
      payinExtraIdName: 'memo',
    });
    expect(extended).toBeInstanceOf(OrderInfo);
    const keys = Object.keys(extended.toJson());
    // 21 inherited keys plus 7 own ones; the two slices then prove that the own keys come last.
    expect(keys).toHaveLength(28);
    expect(keys.slice(0, 21)).toEqual([...ORDER_INFO_KEYS]);
    expect(keys.slice(21)).toEqual([
      'rate',
      'moneyReceived',
      'moneySent',
      'payinHash',
      'payoutHashLink',
      'payoutHash',
      'payinExtraIdName',
    ]);
    expect(extended.toJson()).toMatchObject({
      type: 'float',
      rate: '4.0',
      moneyReceived: 5,
      moneySent: null,
    });
  });
});

describe('the VRN coin test and the provider names', () => {
  // Varies the two fields isVrnCoin reads. enabledFrom and enabledTo stay true even in the rows
  // expecting false, as they have no say in the result.
  const coin = (name: string, enabled: boolean): CoinInfo => ({
    name,
    ticker: null,
    fullName: '',
    enabled,
    enabledFrom: true,
    enabledTo: true,
    extraIdName: null,
    image: null,
    network: '',
    blockchain: null,
  });

  // The name is upper-cased but not trimmed, so "VRN " with a trailing space is refused; %j quotes
  // the name, which keeps that space visible in the test title.
  it.each<[string, boolean, boolean]>([
    ['vrn', true, true],
    ['VRN', true, true],
    ['VRN ', true, false],
    ['VRN', false, false],
    ['BTC', true, false],
  ])('%j enabled=%s counts as VRN: %s', (name, enabled, expected) => {
    expect(isVrnCoin(coin(name, enabled))).toBe(expected);
  });

  it('names the providers in order, with their text form', () => {
    expect(Object.values(ExchangeProviderType)).toEqual(['changelly', 'quickex']);
    expect(exchangeProviderTypeText(ExchangeProviderType.quickex)).toBe('ExchangeProviderType.quickex');
  });
});

describe('quote figures', () => {
  // Passes every check: 500 times 0.0000082 is 0.0041, and the network fee 0.00002 lies below
  // that. Rows override single fields of it, so a changed outcome comes from the override.
  const sound: ExchangeRate = {
    from: 'VRN',
    to: 'BTC',
    amountFrom: '500',
    amountTo: '0.0041',
    rate: '0.0000082',
    networkFee: '0.00002',
    minAmount: null,
    maxAmount: null,
    serviceFee: '0.00001',
  };

  // A minAmount or maxAmount ends the check before any figure is read, which is why a rate of "0"
  // passes here and is refused in the next table.
  it.each<[string, Partial<ExchangeRate>]>([
    ['as the services answer', {}],
    ['with no network fee stated', { networkFee: null }],
    ['with fees of zero', { networkFee: '0', serviceFee: '0' }],
    ['with a limit: a refusal of the amount, whose rate and amount are "0"', { rate: '0', amountTo: '0', minAmount: '10' }],
    ['with only an upper limit', { rate: '0', amountTo: '0', maxAmount: '9000' }],
  ])('takes a quote %s', (_case, change) => {
    expect(unsoundQuoteReason({ ...sound, ...change })).toBeNull();
  });

  // The last value must occur in the reason. "1e400" overflows to Infinity and fails as a rate,
  // whereas "1e300" is finite, passes the fee's own check and fails only against amountTo. An
  // equal fee is refused too, and an empty text counts as NaN, not as the 0 that Number('') gives.
  it.each<[string, Partial<ExchangeRate>, string]>([
    ['a negative rate', { rate: '-3' }, 'rate'],
    ['a rate of zero', { rate: '0' }, 'rate'],
    ['no rate', { rate: null }, 'rate'],
    ['an amount to get of "0" (the services\' stand-in for none)', { amountTo: '0' }, 'amountTo'],
    ['an amount to get that is no number', { amountTo: 'abc' }, 'amountTo'],
    ['an empty amount sent', { amountFrom: '' }, 'amountFrom'],
    ['an endless rate', { rate: '1e400' }, 'rate'],
    ['a negative network fee', { networkFee: '-0.1' }, 'networkFee'],
    ['a network fee that is no number', { networkFee: 'NaN' }, 'networkFee'],
    ['a network fee of 1e300', { networkFee: '1e300' }, 'not below its amountTo'],
    ['a network fee equal to the amount to get', { networkFee: '0.0041' }, 'not below its amountTo'],
    ['a negative service fee', { serviceFee: '-1' }, 'serviceFee'],
  ])('refuses %s', (_case, change, named) => {
    expect(unsoundQuoteReason({ ...sound, ...change })).toContain(named);
  });
});
