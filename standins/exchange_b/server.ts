// A local stand-in of exchange service B: REST under /api/, order calls signed with HMAC-SHA-256. Orders live in
// memory and move through their events on a timer or by command.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Clock } from '../../src/platform/clock';
import type { Logger } from '../../src/platform/logger';
import { systemClock } from '../../src/platform/system_clock';
import { isValidAddress, newForeignAddress, newVrnAddress } from '../exchange_common/addresses';
import { ICON_NAMES } from '../exchange_common/icons';
import { startStandinHttp, type Fault, type RecordedRequest, type Reply } from '../exchange_common/server';
import { exchangeHttpOptions, runningExchange, steerOrders } from '../exchange_common/order_steering';

/**
 * Serves quotes, address checks, order creation and order status from one in-memory map of orders.
 * Quotes and creation go through the same pricing function, so both apply the same pair and amount
 * rules. Creation and status reads must carry a valid signature; the other routes need none. An
 * order's progress is a list of events plus a few flags, and one step function makes the changes,
 * whether an automatic advance or a direct status command asked for them. Links in replies use a
 * base URL that is known only after the HTTP server has started.
 */
export const DEFAULT_EXCHANGE_B_PORT = 29097;
/**
 * Applied in both directions and inclusive: with 300,000 ms, a timestamp exactly five minutes
 * early or late still passes, one millisecond more does not.
 */
export const DEFAULT_SIGNATURE_WINDOW_MS = 5 * 60_000;
/**
 * An order needs six steps to finish, five events and then `completed`, so at this pace it takes
 * about two minutes.
 */
export const DEFAULT_B_STATUS_INTERVAL_MS = 20_000;

/** The event kinds an order goes through, in order; after the last one the order is completed. */
export const ORDER_EVENT_KINDS = [
  'CREATION_END',
  'INCOMING_FUNDS_DETECTED',
  'DEPOSIT_REGISTERED',
  'FUNDS_WITHDRAWAL_START',
  'WITHDRAWAL_COMPLETED',
] as const;
/** What `setStatus` takes: an event kind, `completed`, or one of the turns an order can take. */
export type ExchangeBStatus =
  (typeof ORDER_EVENT_KINDS)[number] | 'completed' | 'expired' | 'failedToCreate' | 'aged';
/**
 * Used only by the `aged` status, which adds one more minute so that events land clearly beyond
 * three hours.
 */
const THREE_HOURS_MS = 3 * 3_600_000;

export interface ExchangeBOptions {
  host?: string;
  port?: number;
  /**
   * Gives the times for the signature window, the quotes, the orders and their events; the system
   * clock when left out.
   */
  clock?: Clock;
  /** Milliseconds between automatic steps of every open order, or 'manual'. */
  statusIntervalMs?: number | 'manual';
  /** How far a request's timestamp may lie from the stand-in's clock. */
  signatureWindowMs?: number;
  /** Base64 of 32 bytes. */
  publicKey: string;
  /** 64 hexadecimal characters; the HMAC key is the UTF-8 bytes of this text. */
  secret: string;
  /** When set, quotes and orders must carry it. */
  referrerId?: string;
  /** Whether VRN is in the coin list. */
  vrn?: 'listed' | 'absent';
  /** How a status request for an expired order is answered: 410, or 400 with "ERR_ORDER_EXPIRED". */
  expiredAnswer?: 'gone' | 'status';
  allowedOrigins?: string[];
  maxBodyBytes?: number;
  /** Turns on the `/_control/` routes. */
  dev?: boolean;
  logger?: Logger;
}

export interface ExchangeB {
  readonly url: string;
  readonly port: number;
  readonly requests: RecordedRequest[];
  /** Moves one order (or every open order) one step on. */
  advance(orderId?: string): void;
  setStatus(orderId: string, status: ExchangeBStatus): void;
  /** Faults are keyed by path ("/api/v2/rates/public/one"). */
  failNext(path: string, fault: Fault): void;
  close(): Promise<void>;
}

/**
 * Currency and network together identify an instrument, as the two USDT entries show. `usd` is the
 * dollar price of one unit and matters only as a ratio between two coins. `min` and `max` are in
 * the coin's own units and bound a deposit of it; `payoutFee` is also in its own units, but is
 * charged when the coin is the one paid out.
 */
interface Instrument {
  readonly currencyTitle: string;
  readonly networkTitle: string;
  readonly fullName: string;
  readonly currencyFriendlyTitle: string;
  readonly icon: string;
  /**
   * Decides both sides: a deposit in such a coin gets a memo, and only a payout in such a coin may
   * name one.
   */
  readonly requiresMemo: boolean;
  readonly instrumentType?: string;
  readonly usd: number;
  readonly min: number;
  readonly max: number;
  readonly payoutFee: number;
  readonly confirmations: number;
}

/**
 * Each minimum is worth 20 to 24 dollars (400 VRN at 0.05, 0.0004 BTC at 60,000), well above the
 * highest payout fee of 2.5 dollars, so the smallest accepted deposit still pays something out.
 * Keep that relation when changing prices or fees.
 */
const INSTRUMENTS: readonly Instrument[] = [
  {
    currencyTitle: 'VRN',
    networkTitle: 'VRN',
    fullName: 'Vornal',
    currencyFriendlyTitle: 'Vornal',
    icon: ICON_NAMES.vrn,
    requiresMemo: false,
    instrumentType: 'crypto',
    usd: 0.05,
    min: 400,
    max: 1_000_000,
    payoutFee: 0.05,
    confirmations: 10,
  },
  {
    currencyTitle: 'BTC',
    networkTitle: 'BTC',
    fullName: '',
    currencyFriendlyTitle: 'Bitcoin',
    icon: ICON_NAMES.btc,
    requiresMemo: false,
    instrumentType: 'crypto',
    usd: 60_000,
    min: 0.0004,
    max: 1,
    payoutFee: 0.00002,
    confirmations: 2,
  },
  {
    currencyTitle: 'USDT',
    networkTitle: 'ETH',
    fullName: 'Tether (ERC20)',
    currencyFriendlyTitle: 'Tether',
    icon: ICON_NAMES.usdt,
    requiresMemo: false,
    instrumentType: 'crypto',
    usd: 1,
    min: 20,
    max: 50_000,
    payoutFee: 2.5,
    confirmations: 12,
  },
  {
    currencyTitle: 'USDT',
    networkTitle: 'TRX',
    fullName: 'Tether (TRC20)',
    currencyFriendlyTitle: 'Tether',
    icon: ICON_NAMES.usdt,
    requiresMemo: false,
    instrumentType: 'crypto',
    usd: 1,
    min: 20,
    max: 50_000,
    payoutFee: 1,
    confirmations: 20,
  },
  {
    currencyTitle: 'XRP',
    networkTitle: 'XRP',
    fullName: 'Ripple',
    currencyFriendlyTitle: 'XRP',
    icon: ICON_NAMES.missing,
    requiresMemo: true,
    instrumentType: 'crypto',
    usd: 0.5,
    min: 40,
    max: 100_000,
    payoutFee: 0.25,
    confirmations: 1,
  },
  // Listed without a type: readers take it as crypto. Its pairs are switched off.
  {
    currencyTitle: 'LTC',
    networkTitle: 'LTC',
    fullName: '',
    currencyFriendlyTitle: '',
    icon: ICON_NAMES.missing,
    requiresMemo: false,
    usd: 70,
    min: 0.3,
    max: 700,
    payoutFee: 0.001,
    confirmations: 6,
  },
  {
    currencyTitle: 'USD',
    networkTitle: 'CARD',
    fullName: 'US Dollar',
    currencyFriendlyTitle: 'Dollar',
    icon: ICON_NAMES.missing,
    requiresMemo: false,
    instrumentType: 'fiat',
    usd: 1,
    min: 20,
    max: 5000,
    payoutFee: 0,
    confirmations: 0,
  },
];
/**
 * Matched by currency alone, whatever the network. These coins stay in the coin list and are still
 * found by the address check; only pricing refuses them.
 */
const INACTIVE = new Set(['LTC', 'USD']);
/**
 * Checked in this order, so the refusal names the first one missing. `rateMode`,
 * `claimedDepositAmountCurrency` and `exchangeType` only have to be present; their values are not
 * read. `referrerId` is required here even when the options set none.
 */
const RATE_QUERY = [
  'instrumentFromCurrencyTitle',
  'instrumentFromNetworkTitle',
  'instrumentToCurrencyTitle',
  'instrumentToNetworkTitle',
  'claimedDepositAmount',
  'rateMode',
  'claimedDepositAmountCurrency',
  'exchangeType',
  'referrerId',
] as const;

interface OrderEvent {
  kind: string;
  at: number;
}

/**
 * The readonly fields are fixed at creation, including the price and payout, so an order keeps the
 * terms it was made with. The others change as the order moves on. The flags do not exclude each
 * other: direct status commands can set more than one.
 */
interface StoredOrder {
  readonly orderId: string;
  readonly from: Instrument;
  readonly to: Instrument;
  readonly amount: number;
  readonly amountToGet: number;
  readonly price: number;
  readonly platformFee: number;
  readonly depositAddress: string;
  readonly depositMemo: string | null;
  readonly destinationAddress: string;
  readonly destinationMemo: string | null;
  readonly refundAddress: string | null;
  readonly createdAt: number;
  /** Newest first. */
  events: OrderEvent[];
  completed: boolean;
  expired: boolean;
  failedToCreate: boolean;
  /**
   * A time in milliseconds, not an amount: the moment the incoming funds event was recorded, null
   * before it. `moneySent` does the same for the completed withdrawal.
   */
  moneyReceived: number | null;
  moneySent: number | null;
  payinHash: string | null;
  payoutHash: string | null;
  updatedAt: number;
}

/** Query values as the client writes them: unreserved as is, a blank "+", other UTF-8 bytes "%XX". */
export function formEncode(text: string): string {
  let out = '';
  // Goes byte by byte, so a character outside ASCII gives several escapes: "a b+é" becomes
  // "a+b%2B%C3%A9". The output is part of the signed text of a status request, so a single
  // differing character makes the signature fail.
  for (const byte of Buffer.from(text, 'utf8')) {
    const char = String.fromCharCode(byte);
    // `encodeURIComponent` would not do here: it writes a blank as "%20" and leaves characters
    // such as "!" and "*" unescaped.
    if (/[A-Za-z0-9\-._~]/.test(char)) out += char;
    else if (byte === 0x20) out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** The signature the stand-in expects: Base64 of HMAC-SHA-256 over timestamp + payload + public key. */
export function signB(
  secret: string,
  publicKey: string,
  timestamp: string,
  payload: Buffer | string,
): string {
  // The three parts are joined without separators, so their order matters. A Buffer payload goes
  // in byte for byte, which lets a body be signed exactly as it was sent. The 32-byte digest comes
  // out as 44 Base64 characters.
  return createHmac('sha256', Buffer.from(secret, 'utf8'))
    .update(
      Buffer.concat([Buffer.from(timestamp, 'utf8'), Buffer.from(payload), Buffer.from(publicKey, 'utf8')]),
    )
    .digest('base64');
}

const round = (value: number, decimals: number): number => Number(value.toFixed(decimals));
/**
 * Rates need significant digits rather than fixed decimals: VRN to BTC is 0.05 / 60,000 =
 * 8.333333333e-7, which eight decimals would cut to 0.00000083.
 */
const significant = (value: number): number => Number(value.toPrecision(10));
const iso = (ms: number): string => new Date(ms).toISOString();
/**
 * Arrays are excluded because `typeof` calls them objects too; a JSON array as body is thus
 * refused.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A `status` inside `extra` becomes a field of the body and leaves the HTTP status alone.
 */
const fail = (status: number, message: string, extra: Record<string, unknown> = {}): Reply => ({
  status,
  json: { message, ...extra },
});

/**
 * Holds all state in its closure, so each call has its own orders. Malformed keys reject the
 * promise before a server is started.
 */
export async function startExchangeB(options: ExchangeBOptions): Promise<ExchangeB> {
  // 32 bytes are ten groups of three and two bytes left over, which makes 40 + 3 characters and
  // one "=".
  if (!/^[A-Za-z0-9+/]{43}=$/.test(options.publicKey))
    throw new Error('The public key must be Base64 of 32 bytes');
  if (!/^[0-9a-fA-F]{64}$/.test(options.secret))
    throw new Error('The secret must be 64 hexadecimal characters');
  const clock = options.clock ?? systemClock;
  const window = options.signatureWindowMs ?? DEFAULT_SIGNATURE_WINDOW_MS;
  const orders = new Map<string, StoredOrder>();
  let baseUrl = '';

  // Leaving VRN out here removes it from lookups as well, so its quotes and orders answer "not
  // found" and its address check "Unknown instrument". An unset option counts as listed.
  const instruments = INSTRUMENTS.filter((coin) => options.vrn !== 'absent' || coin.currencyTitle !== 'VRN');
  const find = (currency: string, network: string) =>
    instruments.find((coin) => coin.currencyTitle === currency && coin.networkTitle === network);

  // Returns null when the signature holds, otherwise the 401 reply that the caller must pass on.
  // The payload is the caller's choice: the raw body for creation, a rebuilt query text for
  // status.
  function checkSignature(request: RecordedRequest, payload: Buffer | string): Reply | null {
    const key = request.headers['x-api-public-key'];
    const timestamp = request.headers['x-api-timestamp'];
    const signature = request.headers['x-api-signature'];
    if (key === undefined || timestamp === undefined || signature === undefined) {
      return fail(401, 'Missing signature headers');
    }
    if (key !== options.publicKey) return fail(401, 'Unknown public key');
    // The digit pattern has to come first: other text would turn into NaN, and since NaN is never
    // greater than the window, the range test alone would let it through.
    if (!/^\d{1,16}$/.test(timestamp) || Math.abs(clock.now() - Number(timestamp)) > window) {
      return fail(401, 'Signature expired');
    }
    const expected = Buffer.from(signB(options.secret, options.publicKey, timestamp, payload), 'utf8');
    const given = Buffer.from(signature, 'utf8');
    // `timingSafeEqual` throws on buffers of different length, so lengths are compared before it
    // runs. The Base64 texts are compared, not the decoded bytes.
    if (expected.length !== given.length || !timingSafeEqual(expected, given))
      return fail(401, 'Invalid signature');
    return null;
  }

  /** The pair and amount of a quote or order, or the refusal a client must read. */
  function price(
    from: Instrument | undefined,
    to: Instrument | undefined,
    names: string,
    amount: number,
  ):
    | { reply: Reply }
    | { from: Instrument; to: Instrument; price: number; amountToGet: number; platformFee: number } {
    // Comparing objects works because lookups return the entries of the one shared list. USDT on
    // ETH to USDT on TRX is therefore a valid pair, while the same coin on the same network is
    // not.
    if (!from || !to || from === to) return { reply: fail(400, `pair ${names} not found`) };
    if (INACTIVE.has(from.currencyTitle) || INACTIVE.has(to.currencyTitle)) {
      return { reply: fail(400, `pair ${names} is not active`) };
    }
    // Also catches text that is no number, which arrives here as NaN.
    if (!Number.isFinite(amount) || amount <= 0)
      return { reply: fail(400, 'claimedDepositAmount must be a positive number') };
    // A deposit that is too small is answered with HTTP 200 and the error in the body, so a client
    // has to look at `status` there. The limit itself is allowed: 20 USDT passes, 19.99 is told to
    // expect 20.
    if (amount < from.min) {
      return {
        reply: {
          status: 200,
          json: { status: 'ERR_VALIDATION', message: 'Amount Too Small', expected: from.min },
        },
      };
    }
    if (amount > from.max) {
      return { reply: fail(400, 'Amount Too Big', { data: { details: { expectedGeneral: from.max } } }) };
    }
    // Example: 1000 VRN to USDT on TRX has a rate of 0.05 and a gross of 50; the platform takes
    // 0.5 percent, 0.25, and the payout fee is 1, which leaves 48.75. The result is held at zero
    // should the fees exceed the gross.
    const rate = significant(from.usd / to.usd);
    const gross = amount * rate;
    const platformFee = round(gross * 0.005, 8);
    return {
      from,
      to,
      price: rate,
      platformFee,
      amountToGet: round(Math.max(0, gross - platformFee - to.payoutFee), 8),
    };
  }

  function rates(request: RecordedRequest): Reply {
    const query = new URLSearchParams(request.query);
    for (const name of RATE_QUERY) {
      // Missing and empty values are refused alike, but the text "0" passes, so a zero amount
      // reaches pricing and gets the message about a positive number.
      if (!query.get(name)) return fail(400, `${name} is required`);
    }
    if (options.referrerId !== undefined && query.get('referrerId') !== options.referrerId) {
      return fail(400, 'Unknown referrerId');
    }
    // The non-null assertions here rest on the loop above; a name taken out of `RATE_QUERY` would
    // lose that guarantee.
    const fromTitle = query.get('instrumentFromCurrencyTitle')!;
    const toTitle = query.get('instrumentToCurrencyTitle')!;
    const result = price(
      find(fromTitle, query.get('instrumentFromNetworkTitle')!),
      find(toTitle, query.get('instrumentToNetworkTitle')!),
      `${fromTitle}-${toTitle}`,
      Number(query.get('claimedDepositAmount')),
    );
    if ('reply' in result) return result.reply;
    const amount = Number(query.get('claimedDepositAmount'));
    return {
      status: 200,
      json: {
        price: result.price,
        amountToGive: amount,
        amountToGet: result.amountToGet,
        finalNetworkFeeAmount: result.to.payoutFee,
        platformFee_Absolute: result.platformFee,
        updatedAt: iso(clock.now()),
        generalMinAmount: result.from.min,
        generalMaxAmount: result.from.max,
      },
    };
  }

  // Only a malformed request gets a 400. A well-formed one is answered with 200, and `result`
  // tells whether the address is acceptable.
  function validate(request: RecordedRequest): Reply {
    let body: unknown;
    try {
      body = JSON.parse(request.body);
    } catch {
      return fail(400, 'The body must be JSON');
    }
    if (!isObject(body)) return fail(400, 'The body must be a JSON object');
    for (const name of ['currencyTitle', 'networkTitle', 'address']) {
      if (typeof body[name] !== 'string' || body[name] === '') return fail(400, `${name} is required`);
    }
    const coin = find(body.currencyTitle as string, body.networkTitle as string);
    if (!coin) return { status: 200, json: { result: false, message: 'Unknown instrument' } };
    // The network picks the rule, not the currency: USDT on ETH is held to the ETH pattern. A
    // network without a pattern, such as CARD, accepts no address.
    const valid = isValidAddress(coin.networkTitle, body.address as string);
    if (!valid) return { status: 200, json: { result: false, message: 'Address is not valid' } };
    // A missing or null memo passes even for a coin that requires one. A given memo needs such a
    // coin and one to ten digits; `String` lets a JSON number through as well.
    if (
      body.memo !== undefined &&
      body.memo !== null &&
      !(coin.requiresMemo && /^\d{1,10}$/.test(String(body.memo)))
    ) {
      return { status: 200, json: { result: false, message: 'Memo is not valid' } };
    }
    return { status: 200, json: { result: true } };
  }

  // Creation and status reads share this shape. A failed creation has no `state` of its own: it
  // still reads PENDING and shows only in `failedToCreate`.
  function orderJson(order: StoredOrder): Record<string, unknown> {
    // True from creation until the first event, unless the order failed or expired before that.
    const pending = order.events.length === 0 && !order.failedToCreate && !order.expired;
    return {
      orderId: order.orderId,
      state: order.completed ? 'COMPLETED' : order.expired ? 'EXPIRED' : 'PENDING',
      trackUrl: `${baseUrl}/track/${order.orderId}`,
      completed: order.completed,
      depositAddress: { depositAddress: order.depositAddress, depositAddressMemo: order.depositMemo },
      destinationAddress: order.destinationAddress,
      destinationAddressMemo: order.destinationMemo,
      claimedDepositAmount: order.amount,
      amountToGet: order.amountToGet,
      pair: {
        instrumentFrom: { currencyTitle: order.from.currencyTitle, networkTitle: order.from.networkTitle },
        instrumentTo: { currencyTitle: order.to.currencyTitle, networkTitle: order.to.networkTitle },
      },
      createdAt: iso(order.createdAt),
      claimedPublicRate: { price: order.price, platformFee_Absolute: order.platformFee },
      claimedNetworkFee: order.to.payoutFee,
      networkFee: order.to.payoutFee,
      minConfirmationsToTrade: order.from.confirmations,
      moneyReceived: order.moneyReceived,
      moneySent: order.moneySent,
      payinHash: order.payinHash,
      payoutHashLink: order.payoutHash === null ? null : `${baseUrl}/explorer/tx/${order.payoutHash}`,
      payoutHash: order.payoutHash,
      payinExtraIdName: order.from.requiresMemo ? 'memo' : null,
      refundAddress: order.refundAddress,
      refundAddressMemo: null,
      orderEvents: order.events.map((event) => ({ kind: event.kind, createdAt: iso(event.at) })),
      failedToCreate: order.failedToCreate,
      isPendingToCreate: pending,
      expired: order.expired,
      updatedAt: iso(order.updatedAt),
    };
  }

  // Nothing is stored until every check has passed, so a refused request leaves the map as it was.
  function create(request: RecordedRequest): Reply {
    // Runs on the raw bytes and before parsing: a body that is both unsigned and malformed gets
    // 401, not 400.
    const refused = checkSignature(request, request.bodyBytes);
    if (refused) return refused;
    let body: unknown;
    try {
      body = JSON.parse(request.body);
    } catch {
      return fail(400, 'The body must be JSON');
    }
    if (!isObject(body) || !isObject(body.instrumentFrom) || !isObject(body.instrumentTo)) {
      return fail(400, 'instrumentFrom and instrumentTo are required');
    }
    const { instrumentFrom, instrumentTo } = body;
    const destination = body.destinationAddress;
    if (typeof destination !== 'string' || destination === '')
      return fail(400, 'destinationAddress is required');
    // Looks for the key itself, so leaving it out is an error while null states that there is no
    // refund address.
    if (
      !('refundAddress' in body) ||
      (body.refundAddress !== null && typeof body.refundAddress !== 'string')
    ) {
      return fail(400, 'refundAddress must be given, as text or null');
    }
    if (body.rateMode !== 'FLOATING') return fail(400, 'rateMode must be FLOATING');
    if (options.referrerId !== undefined && body.referrerId !== options.referrerId)
      return fail(400, 'Unknown referrerId');
    // Other JSON types become NaN and are refused by pricing; a plain `Number` would turn true
    // into 1 and [5] into 5.
    const amount =
      typeof body.claimedDepositAmount === 'string' || typeof body.claimedDepositAmount === 'number'
        ? Number(body.claimedDepositAmount)
        : NaN;
    // A missing title turns into the text "undefined", matches no instrument and ends in the "not
    // found" refusal.
    const fromTitle = String(instrumentFrom.currencyTitle);
    const toTitle = String(instrumentTo.currencyTitle);
    const result = price(
      find(fromTitle, String(instrumentFrom.networkTitle)),
      find(toTitle, String(instrumentTo.networkTitle)),
      `${fromTitle}-${toTitle}`,
      amount,
    );
    // The one refusal that quotes send with 200, an amount too small, becomes a 400 here with the
    // same body.
    if ('reply' in result)
      return result.reply.status === 200 ? { ...result.reply, status: 400 } : result.reply;
    if (!isValidAddress(result.to.networkTitle, destination))
      return fail(400, 'destinationAddress is not valid');
    const refund = body.refundAddress as string | null;
    // A refund goes back in the deposited coin, so it is checked on the source network, unlike the
    // destination. Empty text is accepted like null.
    if (refund !== null && refund !== '' && !isValidAddress(result.from.networkTitle, refund)) {
      return fail(400, 'refundAddress is not valid');
    }
    const memo = body.destinationAddressMemo;
    // Unlike in the address check, null is refused here; an order without a memo must leave the
    // field out.
    if (
      memo !== undefined &&
      (typeof memo !== 'string' || !/^\d{1,10}$/.test(memo) || !result.to.requiresMemo)
    ) {
      return fail(400, 'destinationAddressMemo is not valid');
    }
    const now = clock.now();
    // The id and the deposit memo both read the map's size before the order is added, so they
    // share a number: 100000 for the first order, 100001 for the second. No order is ever removed,
    // so numbers do not repeat; the id also gets six random hex digits.
    const order: StoredOrder = {
      orderId: String(100000 + orders.size) + randomBytes(3).toString('hex'),
      from: result.from,
      to: result.to,
      amount,
      amountToGet: result.amountToGet,
      price: result.price,
      platformFee: result.platformFee,
      depositAddress:
        result.from.networkTitle === 'VRN' ? newVrnAddress() : newForeignAddress(result.from.networkTitle),
      depositMemo: result.from.requiresMemo ? String(100000 + orders.size) : null,
      destinationAddress: destination,
      destinationMemo: typeof memo === 'string' ? memo : null,
      refundAddress: refund,
      createdAt: now,
      events: [],
      completed: false,
      expired: false,
      failedToCreate: false,
      moneyReceived: null,
      moneySent: null,
      payinHash: null,
      payoutHash: null,
      updatedAt: now,
    };
    orders.set(order.orderId, order);
    return { status: 201, json: orderJson(order) };
  }

  function publicInfo(request: RecordedRequest): Reply {
    const query = new URLSearchParams(request.query);
    const orderId = query.get('orderId');
    if (!orderId) return fail(400, 'orderId is required');
    const destination = query.get('destinationAddress');
    // Rebuilt from the decoded values with `orderId` first, whatever order the request used. The
    // address is encoded again, and its part is left out entirely when the request has none.
    const signed =
      'orderId=' + orderId + (destination === null ? '' : '&destinationAddress=' + formEncode(destination));
    const refused = checkSignature(request, signed);
    if (refused) return refused;
    const order = orders.get(orderId);
    // A destination that does not match the order gets the same 404 as an unknown id.
    if (!order || (destination !== null && destination !== order.destinationAddress))
      return fail(404, 'Order not found');
    if (order.expired) {
      return options.expiredAnswer === 'status'
        ? fail(400, 'Order is no longer available', { status: 'ERR_ORDER_EXPIRED' })
        : fail(410, 'Order is gone');
    }
    return { status: 200, json: orderJson(order) };
  }

  // Applies the change without looking at the order's present state; the check for finished orders
  // is in `advanceOrder`.
  function step(order: StoredOrder, kind: ExchangeBStatus): void {
    const now = clock.now();
    order.updatedAt = now;
    switch (kind) {
      case 'completed':
        order.completed = true;
        return;
      case 'expired':
        order.expired = true;
        return;
      case 'failedToCreate':
        order.failedToCreate = true;
        return;
      case 'aged':
        // Moves existing events back by 10,860,000 ms and leaves `createdAt` alone. Repeated calls
        // add up, and an order without events changes only in `updatedAt`.
        for (const event of order.events) event.at -= THREE_HOURS_MS + 60_000;
        return;
      default:
        // Added at the front to keep the newest-first order that replies pass on.
        order.events.unshift({ kind, at: now });
        if (kind === 'INCOMING_FUNDS_DETECTED') {
          order.payinHash = randomBytes(32).toString('hex');
          order.moneyReceived = now;
        }
        if (kind === 'WITHDRAWAL_COMPLETED') {
          order.payoutHash = randomBytes(32).toString('hex');
          order.moneySent = now;
        }
    }
  }

  function advanceOrder(order: StoredOrder): void {
    if (order.completed || order.expired || order.failedToCreate) return;
    // The number of events, not the newest kind, picks the next step: three events lead to index
    // 3, `FUNDS_WITHDRAWAL_START`, and five to `completed`.
    const done = order.events.filter((event) =>
      (ORDER_EVENT_KINDS as readonly string[]).includes(event.kind),
    ).length;
    step(order, done < ORDER_EVENT_KINDS.length ? ORDER_EVENT_KINDS[done] : 'completed');
  }

  // The type is not checked at run time, so this set is what stops unknown text from being
  // recorded as an event. A new status must be added here and in `ExchangeBStatus`.
  const statuses = new Set<string>([...ORDER_EVENT_KINDS, 'completed', 'expired', 'failedToCreate', 'aged']);
  const api = {
    advance(orderId?: string) {
      // Finished orders are skipped silently in both branches; only an unknown id throws.
      if (orderId === undefined) for (const order of orders.values()) advanceOrder(order);
      else {
        const order = orders.get(orderId);
        if (!order) throw new Error(`No order ${orderId}`);
        advanceOrder(order);
      }
    },
    setStatus(orderId: string, status: ExchangeBStatus) {
      const order = orders.get(orderId);
      if (!order) throw new Error(`No order ${orderId}`);
      if (!statuses.has(status)) throw new Error(`Unknown status ${status}`);
      step(order, status);
    },
  };

  const http = await startStandinHttp(
    exchangeHttpOptions(options, DEFAULT_EXCHANGE_B_PORT),
    {
      faultKey: (request) => request.path,
      rpcErrorReply: () => fail(500, 'Internal server error', { status: 'ERR_INTERNAL' }),
      handle(request) {
        const route = `${request.method} ${request.path}`;
        switch (route) {
          case 'GET /api/v2/instruments/public':
            // Inactive coins are listed too. LTC is sent without any `instrumentType` key, and
            // limits and fees appear only in quotes.
            return {
              status: 200,
              json: instruments.map((coin) => ({
                currencyTitle: coin.currencyTitle,
                networkTitle: coin.networkTitle,
                slug: `${coin.currencyTitle}-${coin.networkTitle}`.toLowerCase(),
                fullName: coin.fullName,
                currencyFriendlyTitle: coin.currencyFriendlyTitle,
                currencyLogoLink: `${baseUrl}/icons/${coin.icon}`,
                requiresMemo: coin.requiresMemo,
                precisionDecimals: 8,
                bestChangeName: coin.currencyTitle,
                contractAddress:
                  coin.currencyTitle === 'USDT' ? '0xdac17f958d2ee523a2206206994597c13d831ec7' : null,
                ...(coin.instrumentType === undefined ? {} : { instrumentType: coin.instrumentType }),
              })),
            };
          case 'GET /api/v2/rates/public/one':
            return rates(request);
          case 'POST /api/v1/instruments/public/validate-address':
            return validate(request);
          case 'POST /api/v2/orders/public/create':
            return create(request);
          case 'GET /api/v2/orders/public-info':
            return publicInfo(request);
          default:
            return fail(404, 'Not found');
        }
      },
      control: (command, args) => steerOrders(api, command, args),
    },
  );
  // Handlers read this variable when they build a reply, so setting it here is enough for their
  // links.
  baseUrl = http.url;
  return runningExchange(http, api, options.statusIntervalMs ?? DEFAULT_B_STATUS_INTERVAL_MS, clock);
}
