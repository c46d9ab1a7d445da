/*
 * Checks that service A's answers are read strictly and written back in a fixed shape. Fixtures
 * are JSON texts that pass through the lossless parser into a model's `fromJson`; the tests then
 * inspect the fields, the error thrown or the map from `toJson`. Together they pin down which JSON
 * types are refused, what absent members become, and the key order and time format of the written
 * form. The tests share no state beyond the `read` helper, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, parseLosslessJson, type JsonObject } from '../util/lossless_json';
import { ORDER_ROW_KEYS } from './changelly_order_row';
import { CreateTransactionModel } from './create_transaction_model';
import { GetCurrenciesFullModel } from './get_currencies_full_model';
import { GetExchangeAmountModel } from './get_exchange_amount_model';
import { GetTransactionResult, GetTransactionsModel } from './get_transactions_model';
import { OrderInfo } from './swap_records';

const read = (text: string): JsonObject => {
  // The lossless parser keeps a number's spelling. With `JSON.parse`, 3.0 would arrive as 3 and
  // the case that expects it to be refused could not work.
  const json = parseLosslessJson(text);
  // Narrows the type for the return, and makes a mistyped fixture fail with its own message
  // instead of looking like a model error.
  if (!isJsonObject(json)) throw new Error('fixture is not an object');
  return json;
};

describe('service A models', () => {
  // The third column selects the check: a number is the expected length of `result`, a pattern is
  // the error message expected.
  it.each<[string, string, number | RegExp]>([
    ['an empty result list', '{"result":[]}', 0],
    ['no result', '{"jsonrpc":"2.0"}', 0],
    ['a null result', '{"result":null}', 0],
    [
      'a coin',
      '{"result":[{"name":"btc","enabled":true,"payinConfirmations":2,"notifications":{"payin":"p"}}]}',
      1,
    ],
    [
      'payinConfirmations 1.5',
      '{"result":[{"payinConfirmations":1.5}]}',
      /"payinConfirmations" must be an integer/,
    ],
    [
      'payinConfirmations 3.0',
      '{"result":[{"payinConfirmations":3.0}]}',
      /"payinConfirmations" must be an integer/,
    ],
    ['enabled as the text true', '{"result":[{"enabled":"true"}]}', /"enabled" must be true or false/],
    ['a row that is not an object', '{"result":[{}, 3]}', /"result"\[1\] must be an object/],
    [
      'notifications that is a list',
      '{"result":[{"notifications":[]}]}',
      /"notifications" must be an object/,
    ],
    ['a name that is a number', '{"result":[{"name":5}]}', /"name" must be text/],
  ])('currency list: %s', (_name, text, expected) => {
    // The failing case wraps the read in a function, because `toThrow` has to make the call itself
    // to catch the error.
    if (typeof expected === 'number')
      expect(GetCurrenciesFullModel.fromJson(read(text)).result).toHaveLength(expected);
    else expect(() => GetCurrenciesFullModel.fromJson(read(text))).toThrow(expected);
  });

  it('fails a quote whose amountTo is a number, and keeps both bounds of an error with limits', () => {
    expect(() => GetExchangeAmountModel.fromJson(read('{"result":[{"amountTo":12}]}'))).toThrow(
      /"amountTo" must be text/,
    );
    // The fixture gives "max" before "min", so bounds assigned by position instead of by name
    // would come out swapped and fail below.
    const model = GetExchangeAmountModel.fromJson(
      read(
        '{"error":{"code":-32600,"message":"m","data":{"limits":{"max":{"from":"1","to":"2"},"min":{"from":"0.1","to":"0.2"}}}}}',
      ),
    );
    // An error answer has no "result" member, and the model still offers an empty list instead of
    // null.
    expect(model.result).toEqual([]);
    expect(model.error?.data?.limits?.max).toMatchObject({ from: '1', to: '2' });
    expect(model.error?.data?.limits?.min).toMatchObject({ from: '0.1', to: '0.2' });
    const noMin = GetExchangeAmountModel.fromJson(read('{"error":{"data":{"limits":{"max":{"from":"1"}}}}}'));
    // `toBeNull` does not accept undefined, so this also proves that the chain reaches `limits`
    // and that the absent bound is stored as null.
    expect(noMin.error?.data?.limits?.min).toBeNull();
    expect(noMin.error?.data?.limits?.max?.from).toBe('1');
  });

  it('holds payinConfirmations as it came and writes the order row with 35 keys in order', () => {
    const asText = GetTransactionResult.fromJson(
      read('{"id":"a","payinConfirmations":"3","payTill":"2024-05-01T10:00:00Z"}'),
    );
    // The same field as a JSON number must stay a number; the two `toBe` checks below would fail
    // if either form were converted to the other.
    const asNumber = GetTransactionResult.fromJson(read('{"id":"a","payinConfirmations":3}'));
    expect(asText.payinConfirmations).toBe('3');
    expect(asNumber.payinConfirmations).toBe(3);
    const map = asText.toJson();
    // Comparing arrays checks the order as well as the names.
    expect(Object.keys(map)).toEqual([...ORDER_ROW_KEYS]);
    // The literal count is needed beside the comparison above: a key dropped from `ORDER_ROW_KEYS`
    // would shorten both sides and go unnoticed there.
    expect(Object.keys(map)).toHaveLength(35);
    expect(map.payTill).toBe('2024-05-01T10:00:00.000Z');
  });

  // The rows cover a whole second padded to ".000", microseconds kept, 12:00 at +02:00 moved to
  // 10:00 UTC, and two times without a zone, which keep their clock time and gain no "Z".
  it.each<[string, string]>([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.123456Z', '2024-05-01T10:00:00.123456Z'],
    ['2024-05-01T12:00:00+02:00', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.5', '2024-05-01T10:00:00.500'],
    ['2024-05-01 10:00', '2024-05-01T10:00:00.000'],
  ])('writes a row payTill of %s back as %s', (given, written) => {
    const row = GetTransactionResult.fromJson(read(JSON.stringify({ payTill: given })));
    expect(row.toJson().payTill).toBe(written);
  });

  it('fails the whole answer on a payTill that does not parse or is not text, and on an integer as text', () => {
    // The first row is valid and the second is not; the whole answer must fail, not just lose the
    // bad row.
    expect(() => GetTransactionsModel.fromJson(read('{"result":[{"id":"a"},{"payTill":"soon"}]}'))).toThrow(
      /payTill/,
    );
    expect(() => GetTransactionsModel.fromJson(read('{"result":[{"payTill":1714557600}]}'))).toThrow(
      /"payTill" must be text/,
    );
    // The quoted digits would convert cleanly, which shows that the reader refuses by JSON type
    // and not by content.
    expect(() => GetTransactionsModel.fromJson(read('{"result":[{"createdAt":"1714557600"}]}'))).toThrow(
      /"createdAt" must be an integer/,
    );
    expect(() => GetTransactionsModel.fromJson(read('{"result":[{"canPush":1}]}'))).toThrow(/"canPush"/);
  });

  it('writes a transactions model with an empty result, id second', () => {
    const map = new GetTransactionsModel({ result: [] }).toJson();
    // Key order gets its own check because `toEqual` on objects, as used on the next line, ignores
    // it.
    expect(Object.keys(map)).toEqual(['jsonrpc', 'id', 'result', 'error', 'payTill', 'orderInfo']);
    expect(map).toEqual({ jsonrpc: null, id: null, result: [], error: null, payTill: null, orderInfo: null });
  });

  it('reads the app-made members "payTill" and "orderInfo" when present, orderInfo by its own reader', () => {
    // The two `createdAt` values differ by a factor of 1000, and the checks below expect each
    // exactly as written, so neither reader may rescale.
    const model = CreateTransactionModel.fromJson(
      read(
        '{"result":{"id":"x","createdAt":1714557600},"payTill":"p","orderInfo":{"orderId":"x","createdAt":1714557600000}}',
      ),
    );
    expect(model.orderInfo).toBeInstanceOf(OrderInfo);
    expect(model.orderInfo?.createdAt).toBe(1_714_557_600_000);
    expect(model.result?.createdAt).toBe(1_714_557_600);
    // `toBe` compares identity: the map holds the same `OrderInfo` instance, not a copy or a
    // nested map.
    expect(model.toJson().orderInfo).toBe(model.orderInfo);
    expect(() => CreateTransactionModel.fromJson(read('{"orderInfo":{"orderId":5}}'))).toThrow(TypeError);
  });
});
