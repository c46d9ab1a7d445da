// The transport of exchange service A: one class per JSON-RPC method, each sending one signed POST and handing
// back the parsed answer, or null after one diagnostic line. Nothing here throws or retries.
import { EXCHANGE_ANSWER_MAX_BYTES } from '../../config/answer_limits';
import { apiRoot } from '../../config/exchange_config';
import type { HttpClient, HttpResponse } from '../../platform/http_client';
import type { Logger } from '../../platform/logger';
import { CreateTransactionModel } from '../model/create_transaction_model';
import { GetCurrenciesFullModel } from '../model/get_currencies_full_model';
import { GetExchangeAmountModel } from '../model/get_exchange_amount_model';
import { GetPairsParamsModel } from '../model/get_pairs_params_model';
import { GetTransactionsModel } from '../model/get_transactions_model';
import { ValidateAddressModel } from '../model/validate_address_model';
import { isJsonObject, parseLosslessJson, type JsonObject } from '../util/lossless_json';
import type { ChangellyRsaSigner } from './changelly_rsa_signer';
import { EXCHANGE_REQUEST_TIMEOUT_MS, exceptionText } from './quickex_api_service';

/**
 * What each service class needs besides its signer. Tests swap in a scripted client and a
 * recording logger through it.
 */
export interface ChangellyPorts {
  readonly http: HttpClient;
  readonly logger: Logger;
  /** Root of the service's API, with scheme; requests go to its "/v2". */
  readonly host: string;
}

/**
 * Anchored at both ends, so it must be given the bare type with parameters cut off.
 * "application/vnd.api+json" matches; "application/json; charset=utf-8" as a whole does not.
 */
const JSON_TYPE = /^(application\/json|text\/json|application\/[^;\s]+\+json)$/i;
/**
 * Lower-case names, because the charset is lower-cased before the lookup. A label missing here
 * goes to TextDecoder instead.
 */
const LATIN1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'iso_8859-1', 'us-ascii', 'ascii']);

/**
 * The answer's text: UTF-8 for a JSON type without a charset, the named charset when there is one,
 * ISO-8859-1 otherwise. Bytes that are not valid in the charset throw.
 */
export function decodeAnswer(response: Pick<HttpResponse, 'headers' | 'body'>): string {
  // Header names are looked up in lower case. A missing header counts as an empty type, which is
  // not JSON and so is read as ISO-8859-1.
  const contentType = response.headers['content-type'] ?? '';
  // The optional quotes stay outside the captured group: `text/plain; charset="UTF-8"` gives
  // "utf-8". With no charset parameter the result is undefined, and the media type decides.
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1]?.toLowerCase();
  const mediaType = contentType.split(';')[0].trim();
  const label = charset ?? (JSON_TYPE.test(mediaType) ? 'utf-8' : 'iso-8859-1');
  // The web's "iso-8859-1" decoder is windows-1252; map bytes to code points ourselves.
  if (LATIN1_LABELS.has(label)) {
    // The ASCII labels share the byte-by-byte path below but allow no byte above 7f; a lone e9 is
    // refused for "us-ascii" and read as é for "latin1".
    if (label.includes('ascii') && response.body.some((byte) => byte > 0x7f))
      throw new TypeError('The answer is not ASCII');
    let text = '';
    for (const byte of response.body) text += String.fromCharCode(byte);
    return text;
  }
  // With fatal set, invalid bytes throw a TypeError instead of turning into replacement
  // characters, and an unknown label makes the constructor throw a RangeError. callChangelly
  // catches both, so the caller sees null.
  return new TextDecoder(label, { fatal: true }).decode(response.body);
}

/** The service's JSON-RPC methods that the app calls, and no others. */
export const CHANGELLY_METHODS = [
  'getCurrenciesFull',
  'getPairsParams',
  'getExchangeAmount',
  'validateAddress',
  'createTransaction',
  'getTransactions',
] as const;

/**
 * Derived from the list above, so a method has to be added there before callChangelly accepts its
 * name.
 */
export type ChangellyMethod = (typeof CHANGELLY_METHODS)[number];

/** One signed call: encode once, sign that text, send that text. */
async function callChangelly<T>(
  signer: ChangellyRsaSigner,
  ports: ChangellyPorts,
  method: ChangellyMethod,
  params: unknown,
  prefix: string,
  read: (json: JsonObject) => T,
): Promise<T | null> {
  // The try spans signing, sending, decoding and reading the model, so a failure in any of these
  // steps ends as one log line and null.
  try {
    // The id is the same for each call and is not compared with the answer's; every call has its
    // own HTTP exchange, which ties the two together.
    const body = JSON.stringify({ jsonrpc: '2.0', id: 'test', method, params });
    // Signing is awaited before the request starts, so the time-out below does not cover a slow
    // signer. The body must not change after this line, or the signature no longer fits it.
    const headers = await signer.buildSignedHeaders(body);
    const response = await ports.http.request({
      method: 'POST',
      url: apiRoot(ports.host) + '/v2',
      headers,
      body,
      timeoutMs: EXCHANGE_REQUEST_TIMEOUT_MS,
      maxBodyBytes: EXCHANGE_ANSWER_MAX_BYTES,
    });
    // Other success codes are refused too: a 201 gives "status=201" and null, and its body is not
    // read.
    if (response.status !== 200) {
      ports.logger.log(`${prefix}status=${response.status}`);
      return null;
    }
    const json = parseLosslessJson(decodeAnswer(response));
    // Lists, null and bare values are valid JSON but have no members to read, so they are turned
    // away before the model sees them.
    if (!isJsonObject(json)) throw new TypeError('The answer is not a JSON object');
    return read(json);
  } catch (error) {
    // Each prefix ends in ": ", so a line reads "create transaction api error: TypeError: ...".
    ports.logger.log(prefix + exceptionText(error));
    return null;
  }
}

export class GetCurrenciesFullApiService {
  constructor(
    readonly signer: ChangellyRsaSigner,
    private readonly _ports: ChangellyPorts,
  ) {}

  /**
   * Despite its name, this resolves to the parsed answer; the signature stays inside the request
   * headers.
   */
  getSignature(): Promise<GetCurrenciesFullModel | null> {
    return this.callGetCurrenciesFullApiService();
  }

  callGetCurrenciesFullApiService(): Promise<GetCurrenciesFullModel | null> {
    // The model's reader is passed as a bare function and is called without its class as `this`.
    // One that relied on `this` would throw and come out as null.
    return callChangelly(
      this.signer,
      this._ports,
      'getCurrenciesFull',
      {},
      'get currencies full api error: ',
      GetCurrenciesFullModel.fromJson,
    );
  }
}

export class GetPairsParamsApiService {
  constructor(
    readonly signer: ChangellyRsaSigner,
    private readonly _ports: ChangellyPorts,
  ) {}

  getSignature(pairs: ReadonlyArray<Readonly<Record<string, string>>>): Promise<GetPairsParamsModel | null> {
    return this.callGetPairsParamsApiService(pairs);
  }

  callGetPairsParamsApiService(
    pairs: ReadonlyArray<Readonly<Record<string, string>>>,
  ): Promise<GetPairsParamsModel | null> {
    // The list itself is the "params" value, for example [{"from":"btc","to":"vrn"}], with no
    // object around it.
    return callChangelly(
      this.signer,
      this._ports,
      'getPairsParams',
      pairs,
      'get pairs params api error: ',
      GetPairsParamsModel.fromJson,
    );
  }
}

export class GetExchangeAmountApiService {
  constructor(
    readonly signer: ChangellyRsaSigner,
    private readonly _ports: ChangellyPorts,
  ) {}

  getSignature(params: Readonly<Record<string, string>>): Promise<GetExchangeAmountModel | null> {
    return this.callGetExchangeAmountApiService(params);
  }

  callGetExchangeAmountApiService(
    params: Readonly<Record<string, string>>,
  ): Promise<GetExchangeAmountModel | null> {
    // Amounts travel as text, such as "0.01", so no floating-point rounding touches them on the
    // way out.
    return callChangelly(
      this.signer,
      this._ports,
      'getExchangeAmount',
      params,
      'get exchange amount api error: ',
      GetExchangeAmountModel.fromJson,
    );
  }
}

export class ValidateAddressApiService {
  constructor(
    readonly signer: ChangellyRsaSigner,
    private readonly _ports: ChangellyPorts,
  ) {}

  getSignature(params: Readonly<Record<string, string>>): Promise<ValidateAddressModel | null> {
    return this.callValidateAddressApiService(params);
  }

  callValidateAddressApiService(
    params: Readonly<Record<string, string>>,
  ): Promise<ValidateAddressModel | null> {
    // A model here means the service answered, not that the address is good; the verdict is the
    // flag inside the model's result.
    return callChangelly(
      this.signer,
      this._ports,
      'validateAddress',
      params,
      'validate address api error: ',
      ValidateAddressModel.fromJson,
    );
  }
}

export class CreateTransactionApiService {
  constructor(
    readonly signer: ChangellyRsaSigner,
    private readonly _ports: ChangellyPorts,
  ) {}

  getSignature(params: Readonly<Record<string, string>>): Promise<CreateTransactionModel | null> {
    return this.callCreateTransactionApiService(params);
  }

  callCreateTransactionApiService(
    params: Readonly<Record<string, string>>,
  ): Promise<CreateTransactionModel | null> {
    // Null does not prove that nothing was created: after a time-out or an unreadable answer the
    // service may still have carried out the request. Sending it again could make a second
    // transaction.
    return callChangelly(
      this.signer,
      this._ports,
      'createTransaction',
      params,
      'create transaction api error: ',
      CreateTransactionModel.fromJson,
    );
  }
}

export class GetTransactionsApiService {
  constructor(
    readonly signer: ChangellyRsaSigner,
    private readonly _ports: ChangellyPorts,
  ) {}

  /** `params` is {"id": one id} or {"id": [up to 10 ids]}. */
  getSignature(
    params: Readonly<Record<string, string | readonly string[]>>,
  ): Promise<GetTransactionsModel | null> {
    return this.callGetTransactionsApiService(params);
  }

  callGetTransactionsApiService(
    params: Readonly<Record<string, string | readonly string[]>>,
  ): Promise<GetTransactionsModel | null> {
    // The ids are sent as given, one text or a list, without being counted or checked here, so the
    // caller keeps to the limit.
    return callChangelly(
      this.signer,
      this._ports,
      'getTransactions',
      params,
      'get transactions api error: ',
      GetTransactionsModel.fromJson,
    );
  }
}
