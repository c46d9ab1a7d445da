import { createHmac, randomBytes } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchangeB, type ExchangeB } from '../../../standins/exchange_b/server';
import type { ExchangeBConfig } from '../../config/exchange_config';
import { RecordingLogger } from '../../platform/logger';
import { NodeHttpClient } from '../../platform/node/node_http_client';
import { NodeSignerChannel } from '../../platform/node/node_signer_channel';
import { signerChannelId } from '../../config/app_config';
import type { AppChannel } from '../../platform/app_channel';
import { PlatformError } from '../../platform/errors';
import { ScriptedSigner } from '../../testing/scripted_signer';
import { FakeClock } from '../../testing/fake_clock';
import { ScriptedHttp, type ScriptedAnswer } from '../../testing/scripted_http';
import type { QuickexApiResult } from '../model/quickex_models';
import { formEncode, QuickexApiService } from './quickex_api_service';

const signerChannel = new NodeSignerChannel(signerChannelId);

/**
 * The keys are random on each run, so expected signatures are worked out from this object and not
 * written down. The host ends in a slash to show that request URLs do not get a double one.
 */
const config: ExchangeBConfig = {
  host: 'https://exchange-b.test/',
  publicKey: randomBytes(32).toString('base64'),
  secret: randomBytes(32).toString('hex'),
  referrerId: 'ref-1',
};

/**
 * The answers are used up in order, one for each request, so a test that makes two calls must pass
 * two.
 */
function scripted(...answers: ScriptedAnswer[]) {
  const http = new ScriptedHttp().answer(...answers);
  const logger = new RecordingLogger();
  const clock = new FakeClock(Date.UTC(2026, 2, 5));
  return {
    http,
    logger,
    clock,
    client: new QuickexApiService(config, { http, clock, logger, signerChannel }),
  };
}

/**
 * Cuts a result down to the members these cases compare. The && keeps a missing hint as null, and
 * the spread turns a present one into a plain object.
 */
function summary(result: QuickexApiResult<unknown>) {
  return {
    success: result.success,
    message: result.message,
    hint: result.minMaxHint && { ...result.minMaxHint },
  };
}

describe('service B client: refusals read into messages and hints', () => {
  // A "too small" refusal fills minAmount and a "too big" one maxAmount, with '0' for the side
  // that is not known. expectedAmount is '25' in the first row, where the value comes from the
  // top-level member, and '0' in the other rows with a hint. The ". Expected: ..." ending goes
  // into the message for the caller, while the log keeps the service's own words.
  it.each<[string, ScriptedAnswer, ReturnType<typeof summary>, string[]]>([
    [
      '200 with "status", Amount Too Small and "expected"',
      { status: 200, body: '{"status":"ERR","message":"Amount Too Small","expected":25}' },
      {
        success: false,
        message: 'Amount Too Small. Expected: 25',
        hint: { minAmount: '25', maxAmount: '0', expectedAmount: '25' },
      },
      ['[quickex_api] getRate status=200', '[quickex_adapter] error: getRate Amount Too Small'],
    ],
    [
      '400 Amount Too Big with data.details.expectedGeneral, which wins over a top-level expected',
      {
        status: 400,
        body: '{"message":"Amount Too Big","expected":5,"data":{"details":{"expected":7,"expectedGeneral":1000}}}',
      },
      {
        success: false,
        message: 'Amount Too Big. Expected: 1000',
        hint: { minAmount: '0', maxAmount: '1000', expectedAmount: '0' },
      },
      ['[quickex_api] getRate status=400', '[quickex_adapter] error: getRate Amount Too Big'],
    ],
    [
      'an expected number written as a double keeps its ".0"',
      { status: 400, body: '{"message":"amount too small","details":{"expected":25.0}}' },
      {
        success: false,
        message: 'amount too small. Expected: 25.0',
        hint: { minAmount: '25.0', maxAmount: '0', expectedAmount: '0' },
      },
      ['[quickex_api] getRate status=400', '[quickex_adapter] error: getRate amount too small'],
    ],
    [
      '422 with a body that is not JSON',
      { status: 422, body: '<html>no</html>', contentType: 'text/html' },
      { success: false, message: 'HTTP 422', hint: null },
      ['[quickex_api] getRate status=422', '[quickex_adapter] error: getRate HTTP 422'],
    ],
    [
      'the expected value in the message text',
      { status: 400, body: '{"message":"Minimum deposit: expected 0.05 BTC"}' },
      {
        success: false,
        message: 'Minimum deposit: expected 0.05 BTC. Expected: 0.05',
        hint: { minAmount: '0.05', maxAmount: '0', expectedAmount: '0' },
      },
      [
        '[quickex_api] getRate status=400',
        '[quickex_adapter] error: getRate Minimum deposit: expected 0.05 BTC',
      ],
    ],
    [
      'a "details" that is not an object ends on the exception path',
      { status: 400, body: '{"message":"bad","details":"oops"}' },
      { success: false, message: 'TypeError: "details" must be an object, not string', hint: null },
      [
        '[quickex_api] getRate status=400',
        '[quickex_adapter] error: getRate bad',
        'Quickex getRate error: TypeError: "details" must be an object, not string',
        '[quickex_adapter] error: getRate TypeError: "details" must be an object, not string',
      ],
    ],
  ])('%s', async (_name, answer, expected, lines) => {
    const { client, logger } = scripted(answer);
    expect(summary(await client.getRate('1', 'BTC', 'BTC', 'VRN', 'VRN'))).toEqual(expected);
    // The whole list is compared, so order counts: the HTTP status comes first, then the refusal.
    // The row with a bad "details" goes on with the exception and ends on a second adapter line.
    expect(logger.lines).toEqual(lines);
  });

  it('reads a quote with numbers in their text forms, and limits by the same request', async () => {
    const { client, http } = scripted(
      {
        status: 200,
        body: '{"price":0.0025,"amountToGet":4.0,"finalNetworkFeeAmount":1e-7,"platformFee_Absolute":2}',
      },
      { status: 200, body: '{"generalMinAmount":400,"generalMaxAmount":1000000.5}' },
    );
    // The blank in the amount is deliberate: it has to reach the URL below as "1+000".
    const rate = await client.getRate('1 000', 'BTC', 'BTC', 'VRN', 'VRN');
    // Numbers keep the spelling the service used. An ordinary JSON.parse would turn 4.0 into 4 and
    // lose the ".0".
    expect(rate.data).toEqual({
      price: '0.0025',
      amountToGet: '4.0',
      finalNetworkFeeAmount: '1e-7',
      platformFee_Absolute: '2',
    });
    expect(http.requests[0].url).toBe(
      'https://exchange-b.test/api/v2/rates/public/one?instrumentFromCurrencyTitle=BTC&instrumentFromNetworkTitle=BTC' +
        '&instrumentToCurrencyTitle=VRN&instrumentToNetworkTitle=VRN&claimedDepositAmount=1+000&rateMode=FLOATING' +
        '&claimedDepositAmountCurrency=BTC&exchangeType=crypto&referrerId=ref-1',
    );
    expect(http.requests[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    expect(http.requests[0].timeoutMs).toBe(15_000);
    // Takes the second scripted answer, in which 1000000.5 likewise comes back as text.
    const pairs = await client.getPairs('1', 'BTC', 'BTC', 'VRN', 'VRN');
    expect(pairs.data).toEqual({ generalMinAmount: '400', generalMaxAmount: '1000000.5' });
  });

  it('form-encodes query values: unreserved as is, a blank as +, other bytes as upper-case %XX', () => {
    // encodeURIComponent would leave * and ' alone and write the blank as %20, and URLSearchParams
    // would escape ~ but not *, so neither gives this result by itself. é becomes its two UTF-8
    // bytes, C3 and A9.
    expect(formEncode("a-b_c.d~e f*g/h'é")).toBe('a-b_c.d~e+f%2Ag%2Fh%27%C3%A9');
  });
});

describe('service B client: order status, address checks and coins', () => {
  // An order counts as expired on status 410, on "status" ERR_ORDER_EXPIRED or on the message
  // "Order Expired". 401 and 403 speak about access, so they give no order even when their text
  // says expired. Without a message the log falls back to the code, as in "HTTP 403".
  it.each<[string, ScriptedAnswer, 'placeholder' | 'none', string[]]>([
    ['410', { status: 410, body: '{}' }, 'placeholder', []],
    [
      '"status" ERR_ORDER_EXPIRED',
      { status: 400, body: '{"status":"ERR_ORDER_EXPIRED"}' },
      'placeholder',
      [],
    ],
    ['a message "Order Expired"', { status: 404, body: '{"message":"Order Expired"}' }, 'placeholder', []],
    [
      '404 with another message',
      { status: 404, body: '{"message":"Not found"}' },
      'none',
      ['[quickex_adapter] error: getOrder Not found'],
    ],
    [
      '401 "Signature expired"',
      { status: 401, body: '{"message":"Signature expired"}' },
      'none',
      ['[quickex_adapter] error: getOrder Signature expired'],
    ],
    [
      '403 with "expired" status text',
      { status: 403, body: '{"status":"ERR_ORDER_EXPIRED"}' },
      'none',
      ['[quickex_adapter] error: getOrder HTTP 403'],
    ],
  ])('a status answer of %s gives %s', async (_name, answer, expected, lines) => {
    const { client, logger } = scripted(answer);
    const order = await client.getOrderInfo('abc', null);
    // The placeholder carries the id that was asked for and an empty event list, so callers can
    // show the order as expired without any data from the service.
    if (expected === 'none') expect(order).toBeNull();
    else
      expect(order).toMatchObject({
        orderId: 'abc',
        expired: true,
        completed: false,
        orderEvents: [],
        raw: {},
        depositAddress: null,
      });
    // Expiry is a normal outcome and leaves no line; the other refusals leave one.
    expect(logger.lines).toEqual(lines);
  });

  it('signs a status request over "orderId=" and the id unencoded, then the public key', async () => {
    const { client, http, clock } = scripted({ status: 200, body: '{"orderId":"a b"}' });
    await client.getOrderInfo('a b');
    const request = http.requests[0];
    // The blank in the id is a + in the URL but stays a blank in the signed text, so the two forms
    // must be built separately.
    expect(request.url).toBe('https://exchange-b.test/api/v2/orders/public-info?orderId=a+b');
    // The fake clock has not moved since the call, so this is the very timestamp that went into
    // the signature.
    const timestamp = String(clock.now());
    // The signed text is the timestamp, then "orderId=a b", then the public key, with nothing
    // between them. The secret's hex text itself is the HMAC key; it is not turned into bytes
    // first.
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Api-Public-Key': config.publicKey,
      'X-Api-Timestamp': timestamp,
      'X-Api-Signature': createHmac('sha256', config.secret)
        .update(`${timestamp}orderId=a b${config.publicKey}`)
        .digest('base64'),
    });
    // toEqual ignores the order of members, so the order of the headers needs this second check.
    expect(Object.keys(request.headers!)).toEqual([
      'Content-Type',
      'Accept',
      'X-Api-Public-Key',
      'X-Api-Timestamp',
      'X-Api-Signature',
    ]);
  });

  it('hands the signer the path and the text to sign, and sends no request when it fails', async () => {
    // One answer for the one request expected; the two failing calls further down must not reach
    // the HTTP client.
    const http = new ScriptedHttp().answer({ status: 201, body: '{"orderId":"q1"}' });
    const logger = new RecordingLogger();
    const clock = new FakeClock(Date.UTC(2026, 2, 5));
    const signer = new ScriptedSigner({ signature: 'c2lnbmVk' });
    const client = new QuickexApiService(config, { http, clock, logger, signerChannel: signer });
    expect(await client.createOrder('1', 'addr', '', 'vrn', 'vrn', null, 'btc', 'btc')).not.toBeNull();
    // For a new order the signed text holds the JSON body exactly as sent, between the timestamp
    // and the public key. The path is handed over as a separate argument and is not part of that
    // text.
    expect(signer.calls).toEqual([
      {
        secret: config.secret,
        path: '/api/v2/orders/public/create',
        text: String(clock.now()) + http.requests[0].body + config.publicKey,
      },
    ]);
    // The signer's text goes into the header unchanged.
    expect(http.requests[0].headers?.['X-Api-Signature']).toBe('c2lnbmVk');

    // Two ways to fail: an answer without the signature, and a channel that throws. Both end as
    // null and one line, which names the call "getOrderInfo", while refusals by the service are
    // logged under "getOrder".
    for (const [answer, line] of [
      [{}, 'Quickex getOrderInfo error: Error: The signer answered without a text "signature"'],
      [
        new PlatformError('unavailable', 'The signing service cannot be reached'),
        'Quickex getOrderInfo error: PlatformError: The signing service cannot be reached',
      ],
    ] as const) {
      const failing: AppChannel = {
        name: 'signer',
        invokeMethod: async () => {
          if (answer instanceof Error) throw answer;
          return answer as never;
        },
      };
      const refused = new QuickexApiService(config, { http, clock, logger, signerChannel: failing });
      expect(await refused.getOrderInfo('q1', 'addr')).toBeNull();
      // The logger is shared with the order created above, so the newest line is the one that
      // counts.
      expect(logger.lines.at(-1)).toBe(line);
    }
    // Still just the request from createOrder, which proves that both failing calls stopped before
    // sending.
    expect(http.requests).toHaveLength(1);
  });

  // Only a real JSON true makes an address valid: the text "true" does not count, nor does a list
  // around the flag. When "result" is null, "valid" is looked at instead. A body that is not JSON
  // comes back untrimmed as the message, and a 500 is a no even if its body says true.
  it.each<[string, ScriptedAnswer, { valid: boolean; message: string | null }]>([
    ['the JSON flag true', { status: 200, body: 'true' }, { valid: true, message: null }],
    [
      '"result" holding the text true',
      { status: 201, body: '{"result":"true"}' },
      { valid: false, message: null },
    ],
    [
      '"valid" true without "result"',
      { status: 200, body: '{"result":null,"valid":true,"message":"ok"}' },
      { valid: true, message: 'ok' },
    ],
    ['a list', { status: 200, body: '[true]' }, { valid: false, message: null }],
    ['a body that is not JSON', { status: 200, body: ' OK ' }, { valid: false, message: ' OK ' }],
    ['status 500', { status: 500, body: 'true' }, { valid: false, message: null }],
  ])('an address check answered with %s', async (_name, answer, expected) => {
    const { client, logger, http } = scripted(answer);
    expect(await client.validateAddress('addr', 'XRP', '', 'XRP')).toEqual(expected);
    // The status line is written for every answer in the table, good or bad, and nothing follows
    // it.
    expect(logger.lines).toEqual([`[quickex_api] validate-address status=${answer.status}`]);
    // The empty third argument adds no member to the body.
    expect(http.requests[0].body).toBe('{"currencyTitle":"XRP","networkTitle":"XRP","address":"addr"}');
  });

  it('gives an empty coin list on 500 without a line, and on a flag that holds text with one', async () => {
    const failed = scripted({ status: 500, body: '[]' });
    expect(await failed.client.getInstruments()).toEqual([]);
    expect(failed.logger.lines).toEqual([]);
    const bad = scripted({
      status: 200,
      body: '[{"currencyTitle":"BTC"},{"currencyTitle":"XRP","requiresMemo":"yes"}]',
    });
    // One coin with a wrong flag type empties the whole list, including the BTC entry before it,
    // which has no such flag.
    expect(await bad.client.getInstruments()).toEqual([]);
    expect(bad.logger.lines).toEqual([
      'Quickex getInstruments error: TypeError: "requiresMemo" must be a flag, not string',
    ]);
  });

  it('sends the order body compact in member order: refund always, memo only when given', async () => {
    const { client, http, logger } = scripted(
      { status: 400, body: '{"message":"nope"}' },
      { status: 201, body: '{"orderId":"1"}' },
    );
    // Short names go out in upper case, so 'btc' becomes "BTC". An empty refund address is sent as
    // "", and the empty memo in the third place is left out.
    expect(await client.createOrder('0.5', 'dest', '', 'btc', 'btc', '', 'vrn', 'vrn')).toBeNull();
    expect(http.requests[0].body).toBe(
      '{"instrumentFrom":{"currencyTitle":"BTC","networkTitle":"BTC"},"instrumentTo":{"currencyTitle":"VRN","networkTitle":"VRN"},' +
        '"destinationAddress":"dest","refundAddress":"","claimedDepositAmount":"0.5","rateMode":"FLOATING","referrerId":"ref-1"}',
    );
    expect(logger.lines).toEqual([
      '[quickex_api] createOrder status=400',
      '[quickex_adapter] error: createOrder nope',
    ]);
    // The second call passes null as the refund address and '7' as the memo, to show the other
    // branch of both.
    expect(await client.createOrder('0.5', 'dest', '7', 'btc', 'btc', null, 'xrp', 'xrp')).toMatchObject({
      orderId: '1',
    });
    // A null refund is sent as a JSON null and not dropped, and the memo, when present, is the
    // last member of the body.
    expect(http.requests[1].body).toMatch(
      /"refundAddress":null,.*"referrerId":"ref-1","destinationAddressMemo":"7"}$/,
    );
  });
});

describe('service B client against the stand-in', () => {
  const keys = {
    publicKey: randomBytes(32).toString('base64'),
    secret: randomBytes(32).toString('hex'),
    referrerId: 'vornal-test',
  };
  let clock: FakeClock;
  let service: ExchangeB;
  let logger: RecordingLogger;
  let client: QuickexApiService;

  beforeAll(async () => {
    // Client and server read this same clock, so a signed timestamp is fresh however slowly the
    // tests run.
    clock = new FakeClock(Date.now());
    service = await startExchangeB({ port: 0, clock, statusIntervalMs: 'manual', ...keys });
  });
  afterAll(async () => {
    await service.close();
  });
  beforeEach(() => {
    logger = new RecordingLogger();
    client = new QuickexApiService(
      { host: service.url, ...keys },
      { http: new NodeHttpClient(clock), clock, logger, signerChannel },
    );
  });

  it('creates an order and reads it back, both accepted by the stand-in; headers in order', async () => {
    // The first order runs from VRN to BTC just to obtain a deposit address, which the second
    // order, running the other way, uses as its VRN destination.
    const deposit = await client.createOrder(
      '1000',
      'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
      '',
      'vrn',
      'vrn',
      null,
      'btc',
      'btc',
    );
    expect(deposit).not.toBeNull();
    const order = await client.createOrder(
      '0.01',
      deposit!.depositAddress!,
      '',
      'btc',
      'btc',
      null,
      'vrn',
      'vrn',
    );
    expect(order).toMatchObject({
      completed: false,
      fromCurrencyTitle: 'BTC',
      toCurrencyTitle: 'VRN',
      minConfirmationsToTrade: '2',
    });
    // Both orders were recorded, so the last request is the second create call.
    const create = service.requests.at(-1)!;
    // Names are compared in lower case, as Node's HTTP server reports them; filtering the object's
    // keys keeps the order in which they were stored.
    expect(Object.keys(create.headers).filter((name) => name.startsWith('x-api-'))).toEqual([
      'x-api-public-key',
      'x-api-timestamp',
      'x-api-signature',
    ]);
    // Moves the order on by hand, so that the fetch below has one event to read.
    service.advance(order!.orderId);
    const fetched = await client.getOrderInfo(order!.orderId, order!.destinationAddress);
    expect(fetched?.orderEvents.map((event) => event.kind)).toEqual(['CREATION_END']);
    // Two lines for the two create calls; a successful status fetch adds none.
    expect(logger.lines).toEqual([
      '[quickex_api] createOrder status=201',
      '[quickex_api] createOrder status=201',
    ]);
  });

  it('reads a refused key or a stale signature as no order, never as an expired one', async () => {
    const deposit = await client.createOrder(
      '100',
      'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
      '',
      'usdt',
      'trx',
      null,
      'btc',
      'btc',
    );
    // 600,000 ms puts this client's clock ten minutes behind the server's.
    const lateClock = new FakeClock(clock.now() - 600_000);
    // The same keys as the normal client, so the old timestamp alone is what makes the server
    // refuse.
    const late = new QuickexApiService(
      { host: service.url, ...keys },
      { http: new NodeHttpClient(lateClock), clock: lateClock, logger, signerChannel },
    );
    // The refusal's text contains "expired", but it speaks of the signature. Taking it for an
    // expired order would show the user a false state, so the result is null and not the
    // placeholder.
    expect(await late.getOrderInfo(deposit!.orderId)).toBeNull();
    expect(logger.lines.at(-1)).toBe('[quickex_adapter] error: getOrder Signature expired');
  });

  it('ends a request that gets no answer after 15 s of fake time, on the exception path', async () => {
    service.failNext('/api/v2/rates/public/one', 'timeout');
    // Not awaited here, because the promise settles only after the clock is moved below.
    const pending = client.getRate('0.01', 'BTC', 'BTC', 'VRN', 'VRN');
    // One millisecond short of the limit nothing may be logged; the next single step reaches
    // 15,000 and ends the request.
    await clock.advance(14_999);
    expect(logger.lines).toEqual([]);
    await clock.advance(1);
    const result = await pending;
    expect(result.success).toBe(false);
    // Without an answer there is no expected amount to read, so the hint stays null.
    expect(result.minMaxHint).toBeNull();
    // A thrown error leaves two lines, one from the call itself and one from the adapter; a
    // refusal by the service has a status line in the first place instead.
    expect(logger.lines[0]).toMatch(/^Quickex getRate error: PlatformError: Request timed out/);
    expect(logger.lines[1]).toMatch(/^\[quickex_adapter\] error: getRate PlatformError: Request timed out/);
    // The stand-in still serves the next request.
    expect((await client.getRate('0.01', 'BTC', 'BTC', 'VRN', 'VRN')).success).toBe(true);
  });
});
