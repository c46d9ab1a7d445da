import { generateKeyPairSync, verify, type KeyObject } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiKeyOf, startExchangeA, type ExchangeA } from '../../../standins/exchange_a/server';
import type { AppChannel } from '../../platform/app_channel';
import { makeResponse } from '../../platform/http_client';
import { RecordingLogger } from '../../platform/logger';
import { NodeHttpClient } from '../../platform/node/node_http_client';
import { NodeSignerChannel } from '../../platform/node/node_signer_channel';
import { FakeClock, flushMicrotasks } from '../../testing/fake_clock';
import { ScriptedHttp, type ScriptedAnswer } from '../../testing/scripted_http';
import { ScriptedSigner } from '../../testing/scripted_signer';
import {
  CreateTransactionApiService,
  decodeAnswer,
  GetCurrenciesFullApiService,
  GetExchangeAmountApiService,
  GetPairsParamsApiService,
  GetTransactionsApiService,
  ValidateAddressApiService,
} from './changelly_api_services';
import { ChangellyRsaSigner } from './changelly_rsa_signer';
import { signerChannelId } from '../../config/app_config';

/**
 * The exact text sent for a currency call. Member order and the absence of blanks count, because
 * the signature covers these very bytes.
 */
const CURRENCY_BODY = '{"jsonrpc":"2.0","id":"test","method":"getCurrenciesFull","params":{}}';
const BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

/**
 * Filled in by the hook below, so read these inside tests and hooks; a describe body runs earlier,
 * while they are still undefined.
 */
let privateKey: KeyObject;
let publicKey: KeyObject;
let keyHex: string;

beforeAll(() => {
  ({ privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 }));
  const der = privateKey.export({ type: 'pkcs8', format: 'der' }).toString('hex');
  // The setting's form: the DER text twice in a row.
  keyHex = der + der;
});

describe('service A client against the stand-in, with the Node signer', () => {
  let clock: FakeClock;
  let service: ExchangeA;
  let logger: RecordingLogger;
  let ports: { http: NodeHttpClient; logger: RecordingLogger; host: string };
  // A factory, so that each service in a test gets its own signer while all of them share the
  // channel made in beforeEach.
  let signer: () => ChangellyRsaSigner;

  beforeAll(async () => {
    clock = new FakeClock(Date.UTC(2026, 2, 5, 12));
    // Port 0 lets the system pick a free port, so the address is known only once the server has
    // started; tests take it from service.url.
    service = await startExchangeA({ port: 0, clock, statusIntervalMs: 'manual', publicKey });
  });
  afterAll(async () => {
    await service.close();
  });
  beforeEach(() => {
    logger = new RecordingLogger();
    ports = { http: new NodeHttpClient(clock), logger, host: service.url };
    const channel = new NodeSignerChannel(signerChannelId);
    signer = () => new ChangellyRsaSigner(keyHex, channel);
    // Emptied in place because the array belongs to the server, which outlives the single test.
    // Indexes such as requests[0] then count from the start of the current test.
    service.requests.length = 0;
  });

  it('gets each model, sends the currency body byte for byte, and the stand-in verifies the bytes sent', async () => {
    const currencies = await new GetCurrenciesFullApiService(signer(), ports).getSignature();
    expect(currencies?.result.map((coin) => coin.ticker)).toEqual(['vrn', 'btc', 'usdt20', 'xrp', 'doge']);
    const sent = service.requests[0];
    expect(sent.body).toBe(CURRENCY_BODY);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers['x-api-key']).toBe(apiKeyOf(publicKey));
    // Verifies over the raw bytes the server received and not over a text rebuilt from them, so a
    // difference between the signed text and the sent bytes would show here.
    expect(
      verify('sha256', sent.bodyBytes, publicKey, Buffer.from(sent.headers['x-api-signature'], 'base64')),
    ).toBe(true);

    const pairs = await new GetPairsParamsApiService(signer(), ports).getSignature([
      { from: 'btc', to: 'vrn' },
    ]);
    expect(pairs?.result[0]).toMatchObject({ from: 'btc', to: 'vrn', minAmountFloat: '0.0004' });
    const quote = await new GetExchangeAmountApiService(signer(), ports).getSignature({
      from: 'btc',
      to: 'vrn',
      amountFrom: '0.01',
    });
    expect(quote?.result[0]).toMatchObject({ from: 'btc', to: 'vrn', amountFrom: '0.01' });
    const check = await new ValidateAddressApiService(signer(), ports).getSignature({
      currency: 'btc',
      address: BTC_ADDRESS,
    });
    expect(check?.result?.result).toBe(true);
    const deposit = await new CreateTransactionApiService(signer(), ports).getSignature({
      from: 'vrn',
      to: 'btc',
      amountFrom: '1000',
      address: BTC_ADDRESS,
    });
    expect(deposit?.result).toMatchObject({ status: 'new', currencyFrom: 'vrn', payinConfirmations: '10' });
    expect(deposit?.result?.payTill?.isUtc).toBe(true);
    const fetched = await new GetTransactionsApiService(signer(), ports).getSignature({
      id: [deposit!.result!.id!],
    });
    expect(fetched?.result.map((row) => row.id)).toEqual([deposit!.result!.id]);
    // A successful call logs nothing, so six good calls leave the list empty.
    expect(logger.lines).toEqual([]);
  });

  it('sends an empty pair list as [] and a non-ASCII address unescaped, signed as sent', async () => {
    await new GetPairsParamsApiService(signer(), ports).getSignature([]);
    // No pairs still means a "params" member holding an empty list; it is neither left out nor
    // turned into an object.
    expect(service.requests[0].body).toBe(
      '{"jsonrpc":"2.0","id":"test","method":"getPairsParams","params":[]}',
    );
    const check = await new ValidateAddressApiService(signer(), ports).getSignature({
      currency: 'btc',
      address: 'bc1é',
    });
    expect(check?.result?.result).toBe(false);
    const sent = service.requests[1];
    expect(sent.body).toContain('"address":"bc1é"');
    // JSON.stringify leaves é as it is, and UTF-8 writes it as the two bytes c3 a9. The rest of
    // this body is ASCII, so the first c3 found belongs to that letter.
    expect([
      ...sent.bodyBytes.subarray(sent.bodyBytes.indexOf(0xc3), sent.bodyBytes.indexOf(0xc3) + 2),
    ]).toEqual([0xc3, 0xa9]);
    expect(
      verify('sha256', sent.bodyBytes, publicKey, Buffer.from(sent.headers['x-api-signature'], 'base64')),
    ).toBe(true);
  });

  it('gives null with "status=401" when the stand-in holds another key', async () => {
    // A second server that holds the public half of an unrelated pair. The request is signed
    // correctly, but for a key this server does not know.
    const other = await startExchangeA({
      port: 0,
      clock,
      statusIntervalMs: 'manual',
      publicKey: generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey,
    });
    // The finally block closes the extra server even when an expectation fails, so no open port is
    // left behind.
    try {
      const model = await new GetCurrenciesFullApiService(signer(), {
        ...ports,
        host: other.url,
      }).getSignature();
      expect(model).toBeNull();
      expect(logger.lines).toEqual(['get currencies full api error: status=401']);
    } finally {
      await other.close();
    }
  });

  it('makes no request when the signer answers without "xApiSignature"', async () => {
    // The answer has a key but no signature, so buildSignedHeaders throws before the client
    // reaches its HTTP request.
    const channel = new ScriptedSigner({ xApiKey: 'k' });
    const model = await new GetCurrenciesFullApiService(
      new ChangellyRsaSigner(keyHex, channel),
      ports,
    ).getSignature();
    expect(model).toBeNull();
    expect(service.requests).toHaveLength(0);
    // The channel was asked once, with the key setting unchanged and the full body text, so the
    // refusal comes from its answer and not from what it was given.
    expect(channel.calls).toEqual([{ privateKeyHex: keyHex, body: CURRENCY_BODY }]);
    expect(logger.lines).toEqual([
      'get currencies full api error: Error: The signer answered without a text "xApiSignature"',
    ]);
  });

  it('says what failed when the key is not a key, without the key', async () => {
    // Two equal halves of 2440 hex digits keep the doubled form of the setting. The content is
    // what fails: a DER key structure starts with byte 30, not ab.
    const notAKey = 'ab'.repeat(1220) + 'ab'.repeat(1220);
    const model = await new GetCurrenciesFullApiService(
      new ChangellyRsaSigner(notAKey, new NodeSignerChannel(signerChannelId)),
      ports,
    ).getSignature();
    expect(model).toBeNull();
    // Comparing the whole line, and not just its start, also proves that no part of the key text
    // was printed.
    expect(logger.lines).toEqual(['get currencies full api error: PlatformError: not a PKCS#8 RSA key']);
    expect(service.requests).toHaveLength(0);
  });

  it('ends after 15 s counted from the POST, not from the signer, and the stand-in serves on', async () => {
    // Replaced by the real resolver once the client calls the slow channel; until then it does
    // nothing.
    let release: () => void = () => undefined;
    const slowChannel: AppChannel = {
      name: 'slow',
      invokeMethod: async <T>(method: string, args?: Readonly<Record<string, unknown>>) => {
        await new Promise<void>((resolve) => (release = resolve));
        return new NodeSignerChannel(signerChannelId).invokeMethod<T>(method, args);
      },
    };
    service.failNext('getCurrenciesFull', 'timeout');
    // Left without await on purpose: the call must stay in flight while the test moves the clock.
    const pending = new GetCurrenciesFullApiService(
      new ChangellyRsaSigner(keyHex, slowChannel),
      ports,
    ).getSignature();
    // 20 s is longer than the request's whole time-out, yet nothing is logged, because the client
    // is still waiting for its signature and has started no timer.
    await clock.advance(20_000);
    expect(logger.lines).toEqual([]);
    release();
    // Lets the signer's answer travel through the pending promises up to the POST. Moving the
    // clock before that would run past a timer that does not exist yet.
    await flushMicrotasks();
    // The POST has started: its time-out is the one timer waiting.
    expect(clock.pendingTimers).toBe(1);
    // 14,999 ms plus the single millisecond below make exactly 15,000, which pins the limit from
    // both sides.
    await clock.advance(14_999);
    expect(logger.lines).toEqual([]);
    await clock.advance(1);
    expect(await pending).toBeNull();
    expect(logger.lines).toEqual([
      expect.stringMatching(/^get currencies full api error: PlatformError: Request timed out/),
    ]);
    // The time-out set up by failNext was used up by the first call, so the next one gets a normal
    // answer.
    expect(await new GetCurrenciesFullApiService(signer(), ports).getSignature()).not.toBeNull();
  });
});

describe('service A client: answers read strictly', () => {
  function client(answer: ScriptedAnswer) {
    const http = new ScriptedHttp().answer(answer);
    const logger = new RecordingLogger();
    const signer = new ChangellyRsaSigner('key', new ScriptedSigner({ xApiKey: 'k', xApiSignature: 's' }));
    return { http, logger, ports: { http, logger, host: 'https://a.test/' }, signer };
  }

  // The columns are the case name, the answer, the log line expected (null for none) and whether a
  // model comes back. A JSON-RPC error arrives with status 200 and counts as a model, so callers
  // must look at its error member.
  it.each<[string, ScriptedAnswer, string | null, 'model' | 'null']>([
    ['status 201', { status: 201, body: '{}' }, 'create transaction api error: status=201', 'null'],
    [
      'an "id" that is a number',
      { status: 200, body: '{"jsonrpc":"2.0","id":1}' },
      'create transaction api error: TypeError: "id" must be text, not a number',
      'null',
    ],
    [
      'a JSON list',
      { status: 200, body: '[]' },
      'create transaction api error: TypeError: The answer is not a JSON object',
      'null',
    ],
    [
      'a JSON-RPC error',
      { status: 200, body: '{"jsonrpc":"2.0","id":"test","error":{"code":-32600,"message":"no"}}' },
      null,
      'model',
    ],
  ])('the create call answered with %s', async (_name, answer, line, expected) => {
    const { ports, signer, logger, http } = client(answer);
    const model = await new CreateTransactionApiService(signer, ports).getSignature({
      from: 'btc',
      to: 'vrn',
      amountFrom: '1',
      address: 'x',
    });
    expect(model === null ? 'null' : 'model').toBe(expected);
    expect(logger.lines).toEqual(line === null ? [] : [line]);
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://a.test/v2',
      timeoutMs: 15_000,
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': 'k', 'X-Api-Signature': 's' },
    });
    if (model) expect(model.error).toMatchObject({ code: -32600, message: 'no' });
  });

  it('reads an answer without "result" as an empty list, or no result object', async () => {
    const list = client({ status: 200, body: '{"jsonrpc":"2.0","id":"test"}' });
    // For list results a missing "result" becomes [], so callers can loop without a null check;
    // the address check below keeps null instead.
    expect((await new GetCurrenciesFullApiService(list.signer, list.ports).getSignature())?.result).toEqual(
      [],
    );
    const single = client({ status: 200, body: '{"jsonrpc":"2.0","id":"test","result":null}' });
    expect(
      (
        await new ValidateAddressApiService(single.signer, single.ports).getSignature({
          currency: 'btc',
          address: 'x',
        })
      )?.result,
    ).toBeNull();
  });
});

describe('decoding an answer', () => {
  // A quoted é in UTF-8: 22 is the quote and c3 a9 the letter.
  const e = new Uint8Array([0x22, 0xc3, 0xa9, 0x22]);
  // Without a charset, a JSON type is read as UTF-8, and other types byte by byte, so c3 a9 turns
  // into the two characters Ã and ©. In the last row byte 80 must become U+0080; a windows-1252
  // decoder would give the euro sign.
  it.each<[string, Uint8Array, string]>([
    ['application/json', e, '"é"'],
    ['application/vnd.api+json', e, '"é"'],
    ['text/plain', e, '"Ã©"'],
    ['', e, '"Ã©"'],
    ['application/json; charset=utf-8', e, '"é"'],
    ['text/plain; charset="UTF-8"', e, '"é"'],
    ['application/json; charset=iso-8859-1', new Uint8Array([0x22, 0x80, 0xe9, 0x22]), '"\u0080é"'],
  ])('%j', (contentType, body, expected) => {
    expect(decodeAnswer(makeResponse(200, { 'content-type': contentType }, body))).toBe(expected);
  });

  it('refuses invalid UTF-8: the call gives null with one line', async () => {
    // Byte ff cannot occur in valid UTF-8, so the strict decoder throws instead of putting in a
    // replacement character.
    const http = new ScriptedHttp().answer({ status: 200, body: new Uint8Array([0x7b, 0xff, 0x7d]) });
    const logger = new RecordingLogger();
    const signer = new ChangellyRsaSigner('key', new ScriptedSigner({ xApiKey: 'k', xApiSignature: 's' }));
    expect(
      await new GetCurrenciesFullApiService(signer, { http, logger, host: 'https://a.test' }).getSignature(),
    ).toBeNull();
    expect(logger.lines).toHaveLength(1);
    // Matches just the start of the line, since the words after "TypeError" come from the runtime
    // and may differ between versions.
    expect(logger.lines[0]).toMatch(/^get currencies full api error: TypeError/);
  });
});
