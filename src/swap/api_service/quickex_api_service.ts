// The client of exchange service B: six REST requests, the signed headers of the order calls, and the reading
// of the service's refusals into a message and a minimum-or-maximum hint. It never throws to its caller.
import { exceptionText } from './exception_text';
import { EXCHANGE_ANSWER_MAX_BYTES } from '../../config/answer_limits';
import { apiRoot, type ExchangeBConfig } from '../../config/exchange_config';
import type { AppChannel } from '../../platform/app_channel';
import type { Clock } from '../../platform/clock';
import type { HttpClient, HttpRequest, HttpResponse } from '../../platform/http_client';
import type { Logger } from '../../platform/logger';
import {
  QuickexApiResult,
  QuickexInstrument,
  QuickexMinMaxHint,
  QuickexOrder,
  QuickexPair,
  QuickexRate,
  readObject,
} from '../model/quickex_models';
import type { ValidateAddressResult } from '../model/swap_records';
import { isJsonObject, jsonTextForm, parseLosslessJson, type JsonObject } from '../util/lossless_json';
import { QuickexHmacSigner } from './quickex_hmac_signer';

/** Every exchange request waits at most this long for its answer. */
export const EXCHANGE_REQUEST_TIMEOUT_MS = 15_000;

/**
 * What the client needs from outside. All three exchange calls, the log and the time for the
 * timestamps come through here, so a caller can replace any of them without touching the client.
 */
export interface ExchangeClientPorts {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly logger: Logger;
  /** Signs the order calls (the secret is handed to it with every signature). */
  readonly signerChannel: AppChannel;
}

/** The service's paths; the order calls are the signed ones. */
export const QUICKEX_PATHS = {
  instruments: '/api/v2/instruments/public',
  rate: '/api/v2/rates/public/one',
  validateAddress: '/api/v1/instruments/public/validate-address',
  createOrder: '/api/v2/orders/public/create',
  orderInfo: '/api/v2/orders/public-info',
} as const;

const PATHS = QUICKEX_PATHS;

/**
 * Tested against one character at a time. It has no "g" flag, so `test` keeps no position between
 * calls and the shared constant can be reused.
 */
const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/** A query value: unreserved characters as they are, a blank "+", every other UTF-8 byte "%XX" upper case. */
export function formEncode(text: string): string {
  // Works on UTF-8 bytes rather than characters, so one character may give several escapes: "a b"
  // becomes "a+b" and "é" (bytes C3 A9) becomes "%C3%A9". Bytes below 0x10 are padded to two
  // digits, so a line feed is "%0A".
  let out = '';
  for (const byte of utf8.encode(text)) {
    const char = String.fromCharCode(byte);
    if (byte < 0x80 && UNRESERVED.test(char)) out += char;
    else if (byte === 0x20) out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

export { exceptionText };

/**
 * Checks at run time what the types promise, and what they leave open for the nullable networks.
 * The callers run it inside their `try`, before sending, so a missing value ends as that method's
 * failure result and no request goes out. Empty text passes.
 */
function requireText(value: string | null | undefined, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} must be text`);
  return value;
}

/** The body of an unsuccessful answer as a JSON object, or null; never throws. */
function looseJson(response: HttpResponse): JsonObject | null {
  try {
    const json = parseLosslessJson(response.text());
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}

/**
 * The strict counterpart of `looseJson`, for successful answers: a body that is not an object
 * throws, and the calling method's `catch` turns that into its failure result.
 */
function bodyObject(response: HttpResponse): JsonObject {
  const json = parseLosslessJson(response.text());
  if (!isJsonObject(json)) throw new TypeError('The answer is not a JSON object');
  return json;
}

/**
 * At least one colon or blank must follow "expected". The capture stays text, so the digits reach
 * the hint as the service wrote them.
 */
const EXPECTED_IN_MESSAGE = /expected[:\s]+(\d+\.?\d*)/i;

/** The expected amount a refusal names in a message such as "Minimum deposit: expected 0.05 BTC". */
export function _parseExpectedFromMessage(message: string): string | null {
  return EXPECTED_IN_MESSAGE.exec(message)?.[1] ?? null;
}

/**
 * Turns a refusal or a failure into an error result, and prints it. `error` is "HTTP " + status, a thrown
 * value, or null. A "details" member that is not an object makes this throw.
 */
export function _handleError<T>(
  logger: Logger,
  context: string,
  error: unknown,
  json: JsonObject | null,
): QuickexApiResult<T> {
  // The service's own message wins over the status: a 400 with {"message":"Pair not found"} gives
  // "Pair not found", while the same status without a message gives "HTTP 400".
  let message: string;
  if (json !== null && json.message !== undefined && json.message !== null)
    message = jsonTextForm(json.message);
  else if (error instanceof Error) message = exceptionText(error).replace('Exception: ', '');
  else if (error !== null && error !== undefined) message = String(error);
  else message = 'Unknown error';
  logger.log(`[quickex_adapter] error: ${context} ${message}`);

  // The amount is looked for from the most specific place outward: `data.details`, `details`,
  // `data`, then the body itself. In each place `expectedGeneral` goes before `expected`, and the
  // first value that is neither missing nor null ends the search.
  let expected: string | null = null;
  if (json !== null) {
    const data = json.data;
    const candidates = [
      isJsonObject(data) ? readObject(data, 'details') : null,
      readObject(json, 'details'),
      isJsonObject(data) ? data : null,
      json,
    ];
    for (const candidate of candidates) {
      if (candidate === null) continue;
      const value = candidate.expectedGeneral ?? candidate.expected;
      if (value !== undefined && value !== null) {
        expected = jsonTextForm(value);
        break;
      }
    }
  }
  // Only when no member named an amount is the message text searched. Without an amount there is
  // no hint, and the error carries the message alone.
  expected ??= _parseExpectedFromMessage(message);
  if (expected === null) return QuickexApiResult.error<T>(message);

  // The hint depends on the exact, case-sensitive wording. "Amount Too Small" with 0.05 gives
  // ('0.05', '0', '0.05') and the text "Amount Too Small. Expected: 0.05"; "Amount Too Big" puts
  // the amount in the second place only, and other wordings in the first only.
  let hint: QuickexMinMaxHint;
  if (message.includes('Amount Too Small')) hint = new QuickexMinMaxHint(expected, '0', expected);
  else if (message.includes('Amount Too Big')) hint = new QuickexMinMaxHint('0', expected, '0');
  else hint = new QuickexMinMaxHint(expected, '0', '0');
  return QuickexApiResult.error<T>(`${message}. Expected: ${expected}`, { minMaxHint: hint });
}

/** Reads the answer of an address check. */
export function _parseValidateAddress(body: string): ValidateAddressResult {
  let json: unknown;
  try {
    json = parseLosslessJson(body);
  } catch {
    // A body that is not JSON is kept whole as the message, and counts as valid only if it trims
    // to exactly "true".
    return { valid: body.trim() === 'true', message: body };
  }
  if (typeof json === 'boolean') return { valid: json, message: null };
  if (!isJsonObject(json)) return { valid: false, message: null };
  // `result` goes before `valid`. A `false` in `result` is final, because `??` passes over only
  // null and undefined. A flag that is not a boolean, such as the text "true", counts as not
  // valid.
  const flag = json.result ?? json.valid;
  const message = json.message;
  return {
    valid: typeof flag === 'boolean' ? flag : false,
    message: message === undefined || message === null ? null : jsonTextForm(message),
  };
}

/**
 * Each request method catches its own failures and answers in its own form: an empty list, an
 * error result, `valid: false` or null. The root and the signer are built once and no other state
 * is kept, so calls may overlap.
 */
export class QuickexApiService {
  private readonly _root: string;
  private readonly _signer: QuickexHmacSigner;

  /**
   * The signer gets the same public key that `_signedHeaders` sends. The key is part of the signed
   * text, so the two must not differ.
   */
  constructor(
    private readonly _config: ExchangeBConfig,
    private readonly _ports: ExchangeClientPorts,
  ) {
    this._root = apiRoot(_config.host);
    this._signer = new QuickexHmacSigner(
      _config.publicKey,
      _config.secret,
      _ports.signerChannel,
      _ports.clock,
    );
  }

  /**
   * Returns an empty list for any status but 200 and for any failure, so a caller can't tell these
   * from a service without coins.
   */
  async getInstruments(): Promise<QuickexInstrument[]> {
    try {
      const response = await this._send({
        method: 'GET',
        url: this._root + PATHS.instruments,
        headers: this._baseHeaders(),
      });
      if (response.status !== 200) return [];
      const json = parseLosslessJson(response.text());
      if (!Array.isArray(json)) throw new TypeError('The coin list is not a JSON list');
      // One element that is not an object fails the whole list: the throw leaves `map` and ends in
      // the `catch` below.
      return json.map((element) => {
        if (!isJsonObject(element)) throw new TypeError('A coin of the list is not a JSON object');
        return QuickexInstrument.fromJson(element);
      });
    } catch (error) {
      this._ports.logger.log(`Quickex getInstruments error: ${exceptionText(error)}`);
      return [];
    }
  }

  /**
   * Sends the same request as `getPairs`; the two differ only in the class that reads the answer
   * and in the name printed in the log.
   */
  getRate(amount: string, from: string, fromNetwork: string | null, to: string, toNetwork: string | null) {
    return this._quote(
      'getRate',
      (json) => QuickexRate.fromJson(json),
      amount,
      from,
      fromNetwork,
      to,
      toNetwork,
    );
  }

  getPairs(amount: string, from: string, fromNetwork: string | null, to: string, toNetwork: string | null) {
    return this._quote(
      'getPairs',
      (json) => QuickexPair.fromJson(json),
      amount,
      from,
      fromNetwork,
      to,
      toNetwork,
    );
  }

  /**
   * The ticker and the network are sent as given, without the upper-casing `createOrder` does. A
   * null network gives `valid: false` without a request.
   */
  async validateAddress(
    address: string,
    currency: string,
    memo: string | null,
    network: string | null,
  ): Promise<ValidateAddressResult> {
    try {
      const body: Record<string, unknown> = {
        currencyTitle: requireText(currency, 'The currency'),
        networkTitle: requireText(network, 'The network'),
        address: requireText(address, 'The address'),
      };
      // An empty memo is left out of the body instead of being sent as empty text.
      if (memo !== null && memo !== undefined && memo !== '') body.memo = memo;
      const response = await this._send({
        method: 'POST',
        url: this._root + PATHS.validateAddress,
        headers: this._baseHeaders(),
        body: JSON.stringify(body),
      });
      this._ports.logger.log(`[quickex_api] validate-address status=${response.status}`);
      if (response.status === 200 || response.status === 201) return _parseValidateAddress(response.text());
      return { valid: false, message: null };
    } catch (error) {
      this._ports.logger.log(`Quickex validateAddress error: ${exceptionText(error)}`);
      return { valid: false, message: null };
    }
  }

  /**
   * Returns null for every failure; the reason goes only to the log.
   */
  async createOrder(
    amount: string,
    destinationAddress: string,
    destinationMemo: string | null,
    from: string,
    fromNetwork: string | null,
    refundAddress: string | null,
    to: string,
    toNetwork: string | null,
  ): Promise<QuickexOrder | null> {
    try {
      // A missing refund address is sent as an explicit null, whereas an empty memo gets no member
      // at all. The tickers and networks are checked before `toUpperCase`, so a null network gives
      // the named error.
      const body: Record<string, unknown> = {
        instrumentFrom: {
          currencyTitle: requireText(from, 'The from ticker').toUpperCase(),
          networkTitle: requireText(fromNetwork, 'The from network').toUpperCase(),
        },
        instrumentTo: {
          currencyTitle: requireText(to, 'The to ticker').toUpperCase(),
          networkTitle: requireText(toNetwork, 'The to network').toUpperCase(),
        },
        destinationAddress: requireText(destinationAddress, 'The destination address'),
        refundAddress: refundAddress ?? null,
        claimedDepositAmount: requireText(amount, 'The amount'),
        rateMode: 'FLOATING',
        referrerId: this._config.referrerId,
      };
      if (destinationMemo !== null && destinationMemo !== undefined && destinationMemo !== '') {
        body.destinationAddressMemo = destinationMemo;
      }
      // One text is both signed and sent.
      const text = JSON.stringify(body);
      const response = await this._send({
        method: 'POST',
        url: this._root + PATHS.createOrder,
        headers: await this._signedHeaders(PATHS.createOrder, text),
        body: text,
      });
      this._ports.logger.log(`[quickex_api] createOrder status=${response.status}`);
      if (response.status === 200 || response.status === 201)
        return QuickexOrder.fromJson(bodyObject(response));
      // Called only for its log line; the result is dropped. If it throws over a malformed
      // "details", the `catch` below still returns null.
      _handleError(this._ports.logger, 'createOrder', `HTTP ${response.status}`, looseJson(response));
      return null;
    } catch (error) {
      this._ports.logger.log(`Quickex createOrder error: ${exceptionText(error)}`);
      return null;
    }
  }

  /**
   * Returns the order, a placeholder for an expired one, or null when nothing can be said about
   * it.
   */
  async getOrderInfo(orderId: string, destinationAddress?: string | null): Promise<QuickexOrder | null> {
    try {
      const id = requireText(orderId, 'The order id');
      const withAddress =
        destinationAddress !== null && destinationAddress !== undefined && destinationAddress !== '';
      // Built once for both the signed text and the URL, so the address is encoded in both. Only
      // the id differs: for "a b" the signed text has "orderId=a b" and the URL "orderId=a+b".
      const addressPart = withAddress ? '&destinationAddress=' + formEncode(destinationAddress) : '';
      // The signed text carries the id as it is; the query carries it encoded.
      const signed = 'orderId=' + id + addressPart;
      const response = await this._send({
        method: 'GET',
        url: `${this._root}${PATHS.orderInfo}?orderId=${formEncode(id)}${addressPart}`,
        headers: await this._signedHeaders(PATHS.orderInfo, '', { queryString: signed }),
      });
      if (response.status === 200) return QuickexOrder.fromJson(bodyObject(response));
      const json = looseJson(response);
      // A refused key or signature says nothing about the order, whatever its text mentions.
      const refused = response.status === 401 || response.status === 403;
      // Outside 401 and 403, a 410 is enough by itself, whatever the body. Otherwise the body must
      // say so, by its status code or by "expired" in its message in any letter case. A 401 with
      // "Key expired" therefore ends in the log and null.
      const expired =
        !refused &&
        (response.status === 410 ||
          (json !== null &&
            json.status !== undefined &&
            json.status !== null &&
            jsonTextForm(json.status) === 'ERR_ORDER_EXPIRED') ||
          (json !== null &&
            json.message !== undefined &&
            json.message !== null &&
            jsonTextForm(json.message).toLowerCase().includes('expired')));
      if (expired) return QuickexOrder.expiredPlaceholder(id);
      _handleError(this._ports.logger, 'getOrder', `HTTP ${response.status}`, json);
      return null;
    } catch (error) {
      this._ports.logger.log(`Quickex getOrderInfo error: ${exceptionText(error)}`);
      return null;
    }
  }

  _baseHeaders(): Record<string, string> {
    return { 'Content-Type': 'application/json', Accept: 'application/json' };
  }

  /**
   * The base headers, then key, a fresh timestamp and the signature over the payload (else the query) of the
   * request to `path`. Throws when the signer fails.
   */
  async _signedHeaders(
    path: string,
    payload: string,
    options: { queryString?: string } = {},
  ): Promise<Record<string, string>> {
    // Read once, because the timestamp is part of the signed text: the header must carry the very
    // value that was signed, and a second reading could be a millisecond later.
    const timestamp = this._signer.timestampMs();
    // `createOrder` passes its body and no query, `getOrderInfo` an empty payload and its query. A
    // non-empty payload wins if both are given.
    const signed = payload !== '' ? payload : (options.queryString ?? '');
    const signature = await this._signer.sign(timestamp, signed, path);
    return {
      ...this._baseHeaders(),
      'X-Api-Public-Key': this._config.publicKey,
      'X-Api-Timestamp': timestamp,
      'X-Api-Signature': signature,
    };
  }

  /**
   * The common path of `getRate` and `getPairs`: builds the query, sends it and sorts the answer
   * into a value read by `read` or an error result.
   */
  private async _quote<T>(
    context: 'getRate' | 'getPairs',
    read: (json: JsonObject) => T,
    amount: string,
    from: string,
    fromNetwork: string | null,
    to: string,
    toNetwork: string | null,
  ): Promise<QuickexApiResult<T>> {
    try {
      const fromTicker = requireText(from, 'The from ticker');
      // Only the values are encoded; the names are plain letters. The from ticker appears twice,
      // as the coin to exchange and as the currency of the amount.
      const query = [
        ['instrumentFromCurrencyTitle', fromTicker],
        ['instrumentFromNetworkTitle', requireText(fromNetwork, 'The from network')],
        ['instrumentToCurrencyTitle', requireText(to, 'The to ticker')],
        ['instrumentToNetworkTitle', requireText(toNetwork, 'The to network')],
        ['claimedDepositAmount', requireText(amount, 'The amount')],
        ['rateMode', 'FLOATING'],
        ['claimedDepositAmountCurrency', fromTicker],
        ['exchangeType', 'crypto'],
        ['referrerId', this._config.referrerId],
      ]
        .map(([name, value]) => `${name}=${formEncode(value)}`)
        .join('&');
      const response = await this._send({
        method: 'GET',
        url: `${this._root}${PATHS.rate}?${query}`,
        headers: this._baseHeaders(),
      });
      this._ports.logger.log(`[quickex_api] ${context} status=${response.status}`);
      // The "status" member must be checked before `read`, or a refusal would be read as a quote.
      // With null as the error, such a refusal without a message becomes "Unknown error".
      if (response.status === 200) {
        const json = bodyObject(response);
        // The service refuses some requests with 200 and a "status" member.
        if (json.status !== undefined && json.status !== null)
          return _handleError<T>(this._ports.logger, context, null, json);
        return QuickexApiResult.ok(read(json));
      }
      return _handleError<T>(this._ports.logger, context, `HTTP ${response.status}`, looseJson(response));
    } catch (error) {
      this._ports.logger.log(`Quickex ${context} error: ${exceptionText(error)}`);
      // Passing null for the JSON means no "details" is read here, so a refusal that made
      // `_handleError` throw above still ends as an error result.
      return _handleError<T>(this._ports.logger, context, error, null);
    }
  }

  /**
   * The limits stand after the spread, so no request can replace them with its own.
   */
  private _send(request: HttpRequest): Promise<HttpResponse> {
    return this._ports.http.request({
      ...request,
      timeoutMs: EXCHANGE_REQUEST_TIMEOUT_MS,
      maxBodyBytes: EXCHANGE_ANSWER_MAX_BYTES,
    });
  }
}
