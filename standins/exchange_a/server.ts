// A local stand-in of exchange service A: JSON-RPC 2.0 at POST /v2, each body signed with RSASSA-PKCS1-v1_5 /
// SHA-256. Orders live in memory and move through their statuses on a timer or by command.
import { createHash, createPublicKey, randomBytes, verify, type KeyObject } from 'node:crypto';
import type { Clock } from '../../src/platform/clock';
import type { Logger } from '../../src/platform/logger';
import { systemClock } from '../../src/platform/system_clock';
import { isValidAddress, newForeignAddress, newVrnAddress } from '../exchange_common/addresses';
import { ICON_NAMES } from '../exchange_common/icons';
import { startStandinHttp, type Fault, type RecordedRequest, type Reply } from '../exchange_common/server';
import { exchangeHttpOptions, runningExchange, steerOrders } from '../exchange_common/order_steering';

export const DEFAULT_EXCHANGE_A_PORT = 29096;
/**
 * With five steps from 'new' to 'finished', an order takes about 100 seconds to complete at this
 * pace.
 */
export const DEFAULT_A_STATUS_INTERVAL_MS = 20_000;
/** The statuses an order goes through, in order. */
export const ORDER_STATUSES = ['new', 'waiting', 'confirming', 'exchanging', 'sending', 'finished'] as const;
/** Most answers name at most this many orders. */
export const MAX_TRANSACTION_IDS = 10;

export interface ExchangeAOptions {
  host?: string;
  port?: number;
  /**
   * Gives the creation and payment times of orders, and is handed on together with the status
   * interval; the system clock is used when it is left out.
   */
  clock?: Clock;
  /** Milliseconds between automatic steps of every open order, or 'manual'. */
  statusIntervalMs?: number | 'manual';
  /** The one key allowed to sign: PEM text or a key object (a private key gives its public half). */
  publicKey: string | KeyObject;
  /** Whether VRN is listed enabled, listed disabled, or not at all. */
  vrn?: 'enabled' | 'disabled' | 'absent';
  allowedOrigins?: string[];
  maxBodyBytes?: number;
  /** Turns on the `/_control/` routes. */
  dev?: boolean;
  logger?: Logger;
}

export interface ExchangeA {
  readonly url: string;
  readonly port: number;
  readonly requests: RecordedRequest[];
  /** Moves one order (or every open order) one status on. */
  advance(orderId?: string): void;
  /** Sets any status text. */
  setStatus(orderId: string, status: string): void;
  /** Faults are keyed by JSON-RPC method ("getCurrenciesFull"). */
  failNext(method: string, fault: Fault): void;
  /**
   * Also ends requests that a 'timeout' fault is holding open.
   */
  close(): Promise<void>;
}

/** "X-Api-Key" of a public key: Base64 of SHA-256 over its SPKI DER. */
export function apiKeyOf(publicKey: KeyObject): string {
  // Hashes the encoded key itself, so the same key gives the same text whether it was supplied as
  // PEM, as a public key object or as a private one.
  return createHash('sha256')
    .update(publicKey.export({ type: 'spki', format: 'der' }))
    .digest('base64');
}

/**
 * One tradable currency. Limits are in the coin's own units and apply when it is the coin paid in;
 * the limits of the coin paid out are not consulted.
 */
interface Coin {
  readonly ticker: string;
  readonly fullName: string;
  readonly enabled: boolean;
  readonly protocol: string | null;
  readonly contractAddress: string | null;
  readonly blockchain: string;
  /**
   * Null means the coin takes no extra id: orders paid in with it get none, and createTransaction
   * refuses one for a payout.
   */
  readonly extraIdName: string | null;
  readonly image: string;
  /**
   * The name passed to the address helpers, distinct from blockchain and ticker: usdt20 has 'ETH'
   * here and 'ethereum' there.
   */
  readonly network: string;
  /**
   * Fixed price in dollars. All rates come from dividing two of these, so no pair table is needed.
   */
  readonly usd: number;
  readonly min: number;
  readonly max: number;
  readonly confirmations: number;
}

/**
 * The order here is the order of getCurrenciesFull. Tickers must stay unique, since lookups take
 * the first match. A coin with enabled false is listed but cannot be traded.
 */
const COINS: readonly Coin[] = [
  {
    ticker: 'vrn',
    fullName: 'Vornal',
    enabled: true,
    protocol: 'VRN',
    contractAddress: null,
    blockchain: 'vornal',
    extraIdName: null,
    image: ICON_NAMES.vrn,
    network: 'VRN',
    usd: 0.05,
    min: 400,
    max: 1_000_000,
    confirmations: 10,
  },
  {
    ticker: 'btc',
    fullName: 'Bitcoin',
    enabled: true,
    protocol: 'BTC',
    contractAddress: null,
    blockchain: 'bitcoin',
    extraIdName: null,
    image: ICON_NAMES.btc,
    network: 'BTC',
    usd: 60_000,
    min: 0.0004,
    max: 1,
    confirmations: 2,
  },
  {
    ticker: 'usdt20',
    fullName: 'Tether USD (ERC20)',
    enabled: true,
    protocol: null,
    contractAddress: '0xdac17f958d2ee523a2206206994597c13d831ec7',
    blockchain: 'ethereum',
    extraIdName: null,
    image: ICON_NAMES.usdt,
    network: 'ETH',
    usd: 1,
    min: 20,
    max: 50_000,
    confirmations: 12,
  },
  {
    ticker: 'xrp',
    fullName: 'Ripple',
    enabled: true,
    protocol: 'XRP',
    contractAddress: null,
    blockchain: 'ripple',
    extraIdName: 'Destination tag',
    image: ICON_NAMES.missing,
    network: 'XRP',
    usd: 0.5,
    min: 40,
    max: 100_000,
    confirmations: 1,
  },
  {
    ticker: 'doge',
    fullName: 'Dogecoin',
    enabled: false,
    protocol: 'DOGE',
    contractAddress: null,
    blockchain: 'dogecoin',
    extraIdName: null,
    image: ICON_NAMES.missing,
    network: 'DOGE',
    usd: 0.1,
    min: 200,
    max: 500_000,
    confirmations: 20,
  },
];

/**
 * The quote and addresses are fixed at creation, so later answers repeat the same figures. Just
 * the members without readonly change, and setOrderStatus is what changes them.
 */
interface StoredOrder {
  readonly id: string;
  readonly from: Coin;
  readonly to: Coin;
  /**
   * Kept as the text the client sent, not reformatted.
   */
  readonly amountFrom: string;
  readonly amountTo: string;
  readonly rate: string;
  readonly networkFee: string;
  readonly fee: string;
  readonly payinAddress: string;
  readonly payinExtraId: string | null;
  readonly payoutAddress: string;
  readonly payoutExtraId: string | null;
  /** Whole seconds. */
  readonly createdAt: number;
  /**
   * A plain string rather than one of ORDER_STATUSES, because setStatus accepts any text.
   */
  status: string;
  /**
   * Epoch milliseconds, null until the order first reaches 'confirming'.
   */
  moneyReceived: number | null;
  moneySent: number | null;
  payinHash: string | null;
  payoutHash: string | null;
}

/**
 * typeof gives 'object' for null and for arrays too, so both need their own test before members
 * are read by name.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Rounds to eight decimal places; going through Number drops trailing zeros, so 400 becomes "400"
 * and not "400.00000000".
 */
const decimal = (value: number): string => String(Number(value.toFixed(8)));

/**
 * Marks malformed params. answer turns it into a -32602 error, while other exceptions are thrown
 * on.
 */
class ParamsError extends Error {}

/**
 * Throws instead of returning a fallback, so callers can use the result directly. A JSON number is
 * refused as well: amounts must arrive as "0.01", not 0.01.
 */
function text(params: Record<string, unknown>, name: string): string {
  const value = params[name];
  if (typeof value !== 'string' || value === '')
    throw new ParamsError(`Invalid params: ${name} must be a non-empty text`);
  return value;
}

/**
 * Prepares the key, builds the method table around this call's own orders, starts the HTTP server
 * and then hands over to the status stepping. Orders live inside the call, so two services never
 * share them.
 */
export async function startExchangeA(options: ExchangeAOptions): Promise<ExchangeA> {
  const clock = options.clock ?? systemClock;
  // createPublicKey reads PEM text and derives the public half of a private key object, but it
  // rejects an object that is already public, so that one is used as it is.
  const publicKey =
    typeof options.publicKey === 'string'
      ? createPublicKey(options.publicKey)
      : options.publicKey.type === 'public'
        ? options.publicKey
        : createPublicKey(options.publicKey);
  // Fails at start rather than on each request: verify would apply a different signature scheme to
  // another key type.
  if (publicKey.asymmetricKeyType !== 'rsa') throw new Error('The public key must be an RSA key');
  const apiKey = apiKeyOf(publicKey);
  const orders = new Map<string, StoredOrder>();
  // Known only once the server listens. The methods read it when a request arrives, so links carry
  // the final address.
  let baseUrl = '';

  // Applies the vrn switch. The disabled variant is a copy, because COINS is shared by all
  // services in the process.
  const coins = COINS.flatMap((coin) => {
    if (coin.ticker !== 'vrn' || (options.vrn ?? 'enabled') === 'enabled') return [coin];
    return options.vrn === 'absent' ? [] : [{ ...coin, enabled: false }];
  });
  // Treats a disabled coin like an unknown one. Code that must see disabled coins searches coins
  // directly.
  const coinOf = (ticker: string): Coin | undefined =>
    coins.find((coin) => coin.ticker === ticker && coin.enabled);

  // Needs both the expected api key and a signature over the raw body bytes. Verifying a parsed
  // and rewritten body would fail on any difference in spacing or member order. Node gives header
  // names in lower case.
  function authorised(request: RecordedRequest): boolean {
    const key = request.headers['x-api-key'];
    const signature = request.headers['x-api-signature'];
    if (key !== apiKey || signature === undefined) return false;
    // An exception during verification counts as a refusal, so the client gets 401 and not a
    // server error.
    try {
      return verify('sha256', request.bodyBytes, publicKey, Buffer.from(signature, 'base64'));
    } catch {
      return false;
    }
  }

  // Builds the answer for an order from its current state. amountFrom stays blank until the status
  // leaves 'new' and 'waiting', amountTo is "0" until 'finished', and the payout link appears
  // along with the hash.
  function row(order: StoredOrder): Record<string, unknown> {
    // createdAt is in seconds, so it is scaled to milliseconds before three hours are added: an
    // order made at 14:07:09 UTC is payable until 17:07:09.
    const payTill = new Date(order.createdAt * 1000 + 3 * 3_600_000).toISOString();
    return {
      id: order.id,
      trackUrl: `${baseUrl}/track/${order.id}`,
      createdAt: order.createdAt,
      type: 'float',
      moneyReceived: order.moneyReceived,
      moneySent: order.moneySent,
      rate: order.rate,
      payinConfirmations: String(order.from.confirmations),
      status: order.status,
      currencyFrom: order.from.ticker,
      currencyTo: order.to.ticker,
      payinAddress: order.payinAddress,
      payinExtraId: order.payinExtraId,
      payinExtraIdName: order.from.extraIdName,
      payinHash: order.payinHash,
      payoutHashLink: order.payoutHash === null ? null : `${baseUrl}/explorer/tx/${order.payoutHash}`,
      refundHashLink: null,
      amountExpectedFrom: order.amountFrom,
      payoutAddress: order.payoutAddress,
      payoutExtraId: order.payoutExtraId,
      payoutExtraIdName: order.to.extraIdName,
      payoutHash: order.payoutHash,
      refundHash: null,
      refundAddress: null,
      refundExtraId: null,
      amountFrom: order.status === 'new' || order.status === 'waiting' ? '' : order.amountFrom,
      amountTo: order.status === 'finished' ? order.amountTo : '0',
      amountExpectedTo: order.amountTo,
      networkFee: order.networkFee,
      changellyFee: '0.25',
      apiExtraFee: '0',
      totalFee: order.fee,
      canPush: false,
      canRefund: order.status === 'failed' || order.status === 'overdue',
      payTill,
    };
  }

  // The rate is units of the target coin per unit paid in. The fee is 0.25 % of the gross and the
  // network fee is worth half a dollar, both in the target coin. 0.01 BTC to VRN: rate 1200000,
  // gross 12000, fee 30, network fee 10, so amountTo is "11960".
  function quote(from: Coin, to: Coin, amount: number) {
    // Ten significant digits cut off floating-point noise before the rate is multiplied.
    const rate = Number((from.usd / to.usd).toPrecision(10));
    const gross = amount * rate;
    const fee = gross * 0.0025;
    const networkFee = to.usd > 0 ? 0.5 / to.usd : 0;
    // The floor at zero covers fees larger than the gross. With the present minimums, each worth
    // at least 20 dollars, it does not come into play.
    return {
      rate: decimal(rate),
      fee: decimal(fee),
      networkFee: decimal(networkFee),
      amountTo: decimal(Math.max(0, gross - fee - networkFee)),
    };
  }

  // Call this just for an amount already outside the limits, since anything not below the minimum
  // is described as above the maximum. 5 VRN to BTC gives "Minimum amount is 400 vrn" with a lower
  // limit of "0.00033333" on the BTC side.
  function limitsError(from: Coin, to: Coin, amount: number): Record<string, unknown> {
    // The target side of the limits uses the bare rate without fees, so it is higher than the
    // amountTo of a quote for the same amount.
    const rate = from.usd / to.usd;
    const below = amount < from.min;
    return {
      code: -32600,
      message: `Invalid amount for pair ${from.ticker}->${to.ticker}. ${below ? 'Minimum' : 'Maximum'} amount is ${below ? from.min : from.max} ${from.ticker}`,
      data: {
        limits: {
          max: { from: decimal(from.max), to: decimal(from.max * rate) },
          min: { from: decimal(from.min), to: decimal(from.min * rate) },
        },
      },
    };
  }

  // Throws when a ticker is absent or not text, and returns null when one is unknown or disabled
  // or both are the same. Comparing by identity works because both coins come from the same array.
  function pairOf(params: Record<string, unknown>): { from: Coin; to: Coin } | null {
    const from = coinOf(text(params, 'from'));
    const to = coinOf(text(params, 'to'));
    return from && to && from !== to ? { from, to } : null;
  }

  type Outcome = { result: unknown } | { error: Record<string, unknown> };
  // Keyed by the method name on the wire. A method returns an error when the params are well
  // formed but cannot be served, and throws ParamsError when they are malformed.
  const methods: Record<string, (params: unknown) => Outcome> = {
    getCurrenciesFull: () => ({
      result: coins.map((coin) => ({
        name: coin.ticker,
        ticker: coin.ticker,
        fullName: coin.fullName,
        enabled: coin.enabled,
        enabledFrom: coin.enabled,
        enabledTo: coin.enabled,
        fixRateEnabled: false,
        payinConfirmations: coin.confirmations,
        addressUrl: `${baseUrl}/explorer/address/%1$s`,
        transactionUrl: `${baseUrl}/explorer/tx/%1$s`,
        image: `${baseUrl}/icons/${coin.image}`,
        fixedTime: 1200000,
        protocol: coin.protocol,
        blockchain: coin.blockchain,
        notifications: { payin: '', payout: '' },
        contractAddress: coin.contractAddress,
        extraIdName: coin.extraIdName,
      })),
    }),
    getPairsParams: (params) => {
      if (!Array.isArray(params)) throw new ParamsError('Invalid params: a list of pairs is expected');
      // Unknown pairs drop out and the rest keep their order, but a single malformed entry fails
      // the whole request. An empty list gives an empty result.
      const result = params.flatMap((entry) => {
        if (!isObject(entry)) throw new ParamsError('Invalid params: each pair must be an object');
        const pair = pairOf(entry);
        if (!pair) return [];
        // The fixed-rate range is narrower than the floating one: for BTC 0.0004 to 1 becomes
        // 0.0008 to 0.5.
        return [
          {
            from: pair.from.ticker,
            to: pair.to.ticker,
            minAmountFloat: decimal(pair.from.min),
            maxAmountFloat: decimal(pair.from.max),
            minAmountFixed: decimal(pair.from.min * 2),
            maxAmountFixed: decimal(pair.from.max / 2),
          },
        ];
      });
      return { result };
    },
    getExchangeAmount: (params) => {
      if (!isObject(params)) throw new ParamsError('Invalid params: an object is expected');
      const pair = pairOf(params);
      // Read before the pair is judged, so an absent amount is reported even when the pair is
      // unknown too.
      const amountText = text(params, 'amountFrom');
      const amount = Number(amountText);
      if (!pair) return { error: { code: -32602, message: 'Invalid currency pair' } };
      // Number gives NaN for text that is not numeric and also accepts "Infinity"; isFinite stops
      // both before they reach the limit comparison.
      if (!Number.isFinite(amount) || amount <= 0)
        throw new ParamsError('Invalid params: amountFrom must be a positive decimal');
      // Both limits are inclusive: exactly 400 VRN is quoted.
      if (amount < pair.from.min || amount > pair.from.max)
        return { error: limitsError(pair.from, pair.to, amount) };
      const q = quote(pair.from, pair.to, amount);
      const rate = pair.from.usd / pair.to.usd;
      return {
        result: [
          {
            from: pair.from.ticker,
            to: pair.to.ticker,
            networkFee: q.networkFee,
            amountFrom: amountText,
            amountTo: q.amountTo,
            max: decimal(pair.from.max),
            maxFrom: decimal(pair.from.max),
            maxTo: decimal(pair.from.max * rate),
            min: decimal(pair.from.min),
            minFrom: decimal(pair.from.min),
            minTo: decimal(pair.from.min * rate),
            visibleAmount: q.amountTo,
            rate: q.rate,
            fee: q.fee,
          },
        ],
      };
    },
    validateAddress: (params) => {
      if (!isObject(params)) throw new ParamsError('Invalid params: an object is expected');
      // Searches the full list, so addresses of a disabled coin can still be validated.
      const coin = coins.find((entry) => entry.ticker === text(params, 'currency'));
      const address = text(params, 'address');
      if (!coin) return { result: { result: false, message: 'Unknown currency' } };
      if (!isValidAddress(coin.network, address))
        return { result: { result: false, message: 'Invalid address' } };
      // An extra id is optional. If given, the coin must use one and it must be one to ten digits:
      // "12345" passes for xrp and fails for btc. String() lets a JSON number through as well.
      if (
        params.extraId !== undefined &&
        !(coin.extraIdName !== null && /^\d{1,10}$/.test(String(params.extraId)))
      ) {
        return { result: { result: false, message: 'Invalid extra id' } };
      }
      return { result: { result: true } };
    },
    createTransaction: (params) => {
      if (!isObject(params)) throw new ParamsError('Invalid params: an object is expected');
      const pair = pairOf(params);
      const amountText = text(params, 'amountFrom');
      const address = text(params, 'address');
      const amount = Number(amountText);
      if (!pair) return { error: { code: -32602, message: 'Invalid currency pair' } };
      if (!Number.isFinite(amount) || amount <= 0)
        throw new ParamsError('Invalid params: amountFrom must be a positive decimal');
      // Takes just the message from limitsError; the limits themselves are sent by
      // getExchangeAmount alone.
      if (amount < pair.from.min || amount > pair.from.max) {
        return { error: { code: -32600, message: limitsError(pair.from, pair.to, amount).message } };
      }
      // The address is where the client is paid, so it is checked against the network of the
      // target coin.
      if (!isValidAddress(pair.to.network, address))
        return { error: { code: -32603, message: 'Invalid address' } };
      const extraId = params.extraId;
      if (extraId !== undefined && (typeof extraId !== 'string' || pair.to.extraIdName === null)) {
        return { error: { code: -32603, message: 'Invalid extra id' } };
      }
      const q = quote(pair.from, pair.to, amount);
      // orders.size is read before this order is stored, and orders are not deleted, so pay-in
      // extra ids grow from 200000 without repeating.
      const order: StoredOrder = {
        id: randomBytes(7).toString('hex'),
        from: pair.from,
        to: pair.to,
        amountFrom: amountText,
        amountTo: q.amountTo,
        rate: q.rate,
        networkFee: q.networkFee,
        fee: q.fee,
        payinAddress: pair.from.network === 'VRN' ? newVrnAddress() : newForeignAddress(pair.from.network),
        payinExtraId: pair.from.extraIdName === null ? null : String(200000 + orders.size),
        payoutAddress: address,
        payoutExtraId: typeof extraId === 'string' ? extraId : null,
        createdAt: Math.floor(clock.now() / 1000),
        status: 'new',
        moneyReceived: null,
        moneySent: null,
        payinHash: null,
        payoutHash: null,
      };
      orders.set(order.id, order);
      return { result: row(order) };
    },
    getTransactions: (params) => {
      if (!isObject(params)) throw new ParamsError('Invalid params: an object is expected');
      const id = params.id;
      // A lone id becomes a list of one, so the checks and the lookup below handle a single shape.
      const ids = typeof id === 'string' ? [id] : id;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((entry) => typeof entry === 'string')) {
        throw new ParamsError('Invalid params: id must be a text or a list of texts');
      }
      if (ids.length > MAX_TRANSACTION_IDS)
        throw new ParamsError(`Invalid params: at most ${MAX_TRANSACTION_IDS} ids`);
      // Rows follow the requested order, unknown ids are left out without an error, and an id
      // given twice yields two rows.
      return { result: ids.flatMap((entry) => (orders.has(entry) ? [row(orders.get(entry)!)] : [])) };
    },
  };

  // Checks run from the outside in: route, signature, JSON, envelope, method name, params.
  // Failures up to the envelope use HTTP error statuses; from the method name on, errors travel in
  // the body with status 200.
  function answer(request: RecordedRequest): Reply {
    if (request.method !== 'POST' || request.path !== '/v2')
      return { status: 404, json: { message: 'Not found' } };
    // Comes before parsing, so an unsigned request gets 401 whatever its body holds.
    if (!authorised(request)) return { status: 401, json: { message: 'Unauthorized' } };
    let body: unknown;
    try {
      body = JSON.parse(request.body);
    } catch (error) {
      return {
        status: 400,
        json: {
          jsonrpc: '2.0',
          id: null,
          error: { code: -32700, message: `Parse error: ${(error as Error).message}` },
        },
      };
    }
    if (!isObject(body) || body.jsonrpc !== '2.0' || typeof body.method !== 'string') {
      return {
        status: 400,
        json: { jsonrpc: '2.0', id: null, error: { code: -32600, message: 'Invalid request' } },
      };
    }
    // The client's id is echoed so it can match the answer; anything but a text or number becomes
    // null.
    const id = typeof body.id === 'string' || typeof body.id === 'number' ? body.id : null;
    const method = methods[body.method];
    // The name comes from the client, so it must be an own member: "toString" would otherwise
    // resolve to the function inherited from Object.prototype.
    if (!Object.hasOwn(methods, body.method) || !method) {
      return {
        status: 200,
        json: { jsonrpc: '2.0', id, error: { code: -32601, message: 'Method not found' } },
      };
    }
    try {
      const outcome = method(body.params);
      return { status: 200, json: { jsonrpc: '2.0', id, ...outcome } };
    } catch (error) {
      // Other exceptions are faults of the service rather than of the request, so they go up to
      // the HTTP layer.
      if (!(error instanceof ParamsError)) throw error;
      return { status: 200, json: { jsonrpc: '2.0', id, error: { code: -32602, message: error.message } } };
    }
  }

  // Each hash and its time are filled once, at the first arrival in the matching status; repeating
  // a status keeps them. Setting 'finished' directly skips 'confirming', so the pay-in hash and
  // time stay null.
  function setOrderStatus(order: StoredOrder, status: string): void {
    order.status = status;
    // The app reads these two as epoch milliseconds (unlike `createdAt`, which comes in seconds).
    const now = Math.floor(clock.now());
    if (status === 'confirming' && order.payinHash === null) {
      order.payinHash = randomBytes(32).toString('hex');
      order.moneyReceived = now;
    }
    if (status === 'finished' && order.payoutHash === null) {
      order.payoutHash = randomBytes(32).toString('hex');
      order.moneySent = now;
    }
  }

  // Shared by the control routes and the returned service, so both change orders through the same
  // two functions.
  const api = {
    advance(orderId?: string) {
      // Without an id all orders are stepped. An unknown id yields a list holding undefined, which
      // makes the loop throw.
      const targets = orderId === undefined ? [...orders.values()] : [orders.get(orderId)];
      for (const order of targets) {
        if (!order) throw new Error(`No order ${orderId}`);
        const index = (ORDER_STATUSES as readonly string[]).indexOf(order.status);
        // A finished order stays as it is, and so does one whose status is outside ORDER_STATUSES,
        // such as 'refunded', for which indexOf gives -1.
        if (index >= 0 && index < ORDER_STATUSES.length - 1) setOrderStatus(order, ORDER_STATUSES[index + 1]);
      }
    },
    // Takes any text and may also move an order backwards; hashes already filled are kept.
    setStatus(orderId: string, status: string) {
      const order = orders.get(orderId);
      if (!order) throw new Error(`No order ${orderId}`);
      setOrderStatus(order, status);
    },
  };

  const http = await startStandinHttp(
    exchangeHttpOptions(options, DEFAULT_EXCHANGE_A_PORT),
    {
      // Finds the method name that failNext faults are keyed by. A body that cannot be parsed or
      // names no method has no key, hence null instead of an exception.
      faultKey(request) {
        try {
          const body: unknown = JSON.parse(request.body);
          return isObject(body) && typeof body.method === 'string' ? body.method : null;
        } catch {
          return null;
        }
      },
      rpcErrorReply: () => ({
        status: 200,
        json: { jsonrpc: '2.0', id: 'test', error: { code: -32603, message: 'Internal error' } },
      }),
      handle: answer,
      control: (command, args) => steerOrders(api, command, args),
    },
  );
  // Must follow the start, because the address depends on the port the server received.
  baseUrl = http.url;
  return runningExchange(http, api, options.statusIntervalMs ?? DEFAULT_A_STATUS_INTERVAL_MS, clock);
}
