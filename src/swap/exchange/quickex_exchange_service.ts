// Exchange service B behind the common exchange interface: coins, limits, quotes and orders turned into the
// swap records, and the service's order history turned into one status.
import type { Clock } from '../../platform/clock';
import type { QuickexApiService } from '../api_service/quickex_api_service';
import type { QuickexOrder } from '../model/quickex_models';
import {
  OrderInfo,
  OrderInfoExtended,
  payTillFrom,
  type CoinInfo,
  type ExchangeRate,
  type OrderRequest,
  type PairParams,
  type ValidateAddressResult,
} from '../model/swap_records';
import { doubleText, integerSpelled } from '../util/lossless_json';
import { isWithin3Hours, toMsEpoch } from '../util/time_conversions';
import type { BaseExchangeService } from './base_exchange_service';

/**
 * Matches in any letter case and within one line: "Pair BTC/XMR is not active" and "pair was not
 * found" both match, while "not found" without an earlier "pair" does not. There is no global
 * flag, so repeated `test` calls carry no position over from one message to the next.
 */
const UNAVAILABLE_PAIR = /pair(?:.*?)\bnot (?:active|found)\b/i;
export const UNAVAILABLE_PAIR_TEXT =
  'This pair is not available on QuickEX at the moment. Please try a different pair or another exchange.';

/** The status of a service B order in the common vocabulary; the first rule that applies decides. */
export function resolveQuickexTxStatus(order: QuickexOrder, clock: Pick<Clock, 'now'>): string {
  // The three flags are read before the events, so a completed order stays 'finished' however old
  // its events are, and an order flagged both expired and completed reads as 'expired'.
  if (order.expired) return 'expired';
  if (order.completed) return 'finished';
  if (order.failedToCreate) return 'failed';
  // This guard has to come before the index below. It also means an order without events stays
  // 'waiting' at whatever age, because the age test uses an event's time and not the order's.
  if (order.orderEvents.length === 0) return 'waiting';
  // The first event as delivered; the list is not sorted.
  const event = order.orderEvents[0];
  // The age is tested before the kind, so an event outside the three hours gives 'overdue'
  // whatever it reports; only events that pass reach the switch.
  if (!isWithin3Hours(event.createdAt, clock)) return 'overdue';
  switch (event.kind) {
    case 'CREATION_END':
      return 'waiting';
    case 'INCOMING_FUNDS_DETECTED':
      return 'confirming';
    case 'DEPOSIT_REGISTERED':
      return 'exchanging';
    case 'FUNDS_WITHDRAWAL_START':
      return 'sending';
    // An order can therefore read as 'finished' from its event alone, before the `completed` flag
    // is set.
    case 'WITHDRAWAL_COMPLETED':
      return 'finished';
    // A kind not listed above counts as 'waiting', so a new event name from the service does not
    // break polling.
    default:
      return 'waiting';
  }
}

/**
 * Only null and the empty text become '0'; any other text passes through with its digits
 * unchanged.
 */
const orZero = (value: string | null): string => (value === null || value === '' ? '0' : value);
/**
 * Guards `Number`, which would read an empty text as 0 and "0x10" as 16. Accepted are forms such
 * as "12", "12.", ".5" and "-1.5e3", with blanks around them; "Infinity" and "1,5" are refused.
 */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A status answer's rate: its price, else amount to get over deposit amount when both read as numbers. */
function statusRate(order: QuickexOrder): string | null {
  // A price from the service is passed on as text, so it loses no digits to floating point. Past
  // this line `order.price` is null or empty, and that is what the early returns below hand back.
  if (order.price !== null && order.price !== '') return order.price;
  const deposit = order.claimedDepositAmount;
  const toGet = order.amountToGet;
  if (deposit === null || toGet === null || !DECIMAL.test(deposit) || !DECIMAL.test(toGet))
    return order.price;
  const depositValue = Number(deposit);
  // "0", "0.00" and "-0" all compare equal to 0 here; dividing by them would give Infinity or NaN
  // as a rate.
  if (depositValue === 0) return order.price;
  // With a deposit of "2" and "5" to get, the quotient handed on is 2.5, the amount received per
  // unit deposited.
  return doubleText(Number(toGet) / depositValue);
}

/** What a created order and a polled one take alike from service B's order. */
function sharedOrderFields(order: QuickexOrder, clock: Pick<Clock, 'now'>) {
  // Both callers spread this first and add their own fields after it. `payTill` is counted from
  // the clock at the moment of the call, not from the order's creation time, so each poll computes
  // it anew. `amountExpectedTo` and `amountTo` both take the one amount the service gives.
  return {
    orderId: order.orderId,
    networkFee: order.claimedNetworkFee,
    platformFee: order.platformFee_Absolute,
    payinAddress: order.depositAddress,
    payinExtraId: order.depositAddressMemo,
    payoutAddress: order.destinationAddress,
    payoutExtraId: order.destinationAddressMemo,
    refundAddress: order.refundAddress,
    refundExtraId: order.refundAddressMemo,
    amountExpectedFrom: order.claimedDepositAmount,
    amountExpectedTo: order.amountToGet,
    amountTo: order.amountToGet,
    payTill: payTillFrom(clock.now()),
    createdAt: toMsEpoch(order.createdAt, clock),
    rawResponse: order.raw,
  };
}

/**
 * Keeps no order state between calls: each method sends one request through the client and
 * reshapes the answer, and the clock is used for order records only.
 */
export class QuickexExchangeService implements BaseExchangeService {
  constructor(
    readonly client: QuickexApiService,
    private readonly _clock: Pick<Clock, 'now'>,
  ) {}

  async getCurrencies(): Promise<CoinInfo[]> {
    const instruments = await this.client.getInstruments();
    // Only instruments typed 'crypto' are kept. The full name falls back with `||` and not `??`,
    // so an empty text moves on to the next candidate just as null does.
    return instruments
      .filter((instrument) => instrument.instrumentType === 'crypto')
      .map((instrument) => ({
        name: instrument.currencyTitle.toUpperCase(),
        ticker: instrument.currencyTitle.toLowerCase(),
        fullName: instrument.fullName || instrument.currencyFriendlyTitle || instrument.currencyTitle,
        enabled: true,
        enabledFrom: true,
        enabledTo: true,
        extraIdName: instrument.requiresMemo ? 'memo' : null,
        image: instrument.currencyLogoLink,
        network: instrument.networkTitle,
        blockchain: instrument.networkTitle,
      }));
  }

  async getPairParams(
    amount: string,
    from: string,
    fromNetwork: string | null,
    to: string,
    toNetwork: string | null,
  ): Promise<PairParams | null> {
    // Tickers and networks go out in upper case; a null network stays null and is not turned into
    // a text.
    const result = await this.client.getPairs(
      amount,
      from.toUpperCase(),
      fromNetwork?.toUpperCase() ?? null,
      to.toUpperCase(),
      toNetwork?.toUpperCase() ?? null,
    );
    // A success without data does not return here; it falls through to the hint and then to null.
    if (result.success && result.data !== null) {
      return { min: orZero(result.data.generalMinAmount), max: orZero(result.data.generalMaxAmount) };
    }
    // A refusal that names limits still answers the question, so its bounds are returned as given,
    // without the '0' fallback used above.
    if (result.minMaxHint !== null)
      return { min: result.minMaxHint.minAmount, max: result.minMaxHint.maxAmount };
    return null;
  }

  /** Throws a text for the user when the service refuses without naming a limit. */
  async getExchangeRate(
    amount: string,
    from: string,
    fromNetwork: string | null,
    to: string,
    toNetwork: string | null,
  ): Promise<ExchangeRate | null> {
    // The upper-case tickers serve both the request and the returned quote, whereas the order
    // records below carry currencies in lower case.
    const fromTicker = from.toUpperCase();
    const toTicker = to.toUpperCase();
    const result = await this.client.getRate(
      amount,
      fromTicker,
      fromNetwork?.toUpperCase() ?? null,
      toTicker,
      toNetwork?.toUpperCase() ?? null,
    );
    if (result.success) {
      // A successful answer without data gives null instead of an error, so callers must handle
      // both null and a throw.
      if (result.data === null) return null;
      return {
        from: fromTicker,
        to: toTicker,
        amountFrom: amount,
        amountTo: result.data.amountToGet ?? '0',
        rate: result.data.price,
        networkFee: result.data.finalNetworkFeeAmount,
        minAmount: null,
        maxAmount: null,
        serviceFee: result.data.platformFee_Absolute ?? '0',
      };
    }
    // A refusal that names limits is returned as a quote with '0' as amount and rate, so the
    // caller can read the bounds from it. A successful quote leaves both bounds null, which lets
    // the two cases be told apart.
    if (result.minMaxHint !== null) {
      return {
        from: fromTicker,
        to: toTicker,
        amountFrom: amount,
        amountTo: '0',
        rate: '0',
        networkFee: null,
        minAmount: result.minMaxHint.minAmount,
        maxAmount: result.minMaxHint.maxAmount,
        serviceFee: null,
      };
    }
    // Only a missing message gets the default; an empty text is kept and thrown as it is.
    const message = result.message ?? 'Unknown error';
    // A message like "Pair BTC/XMR not found" is replaced by the fixed text, and any other reaches
    // the caller word for word.
    throw new Error(UNAVAILABLE_PAIR.test(message) ? UNAVAILABLE_PAIR_TEXT : message);
  }

  validateAddress(
    address: string,
    currency: string,
    extraId: string | null,
    network: string | null,
  ): Promise<ValidateAddressResult> {
    // Only the currency and network change case; the address and extra id are passed as given,
    // since letter case can matter in an address.
    return this.client.validateAddress(
      address,
      currency.toUpperCase(),
      extraId,
      network?.toUpperCase() ?? null,
    );
  }

  async createOrder(request: OrderRequest): Promise<OrderInfo | null> {
    // The arguments are positional and mostly texts, so swapping two may still compile. Address
    // and extra id come before the source currency, and the refund address sits between the two
    // currency pairs. Tickers and networks are passed in the case the request holds.
    const order = await this.client.createOrder(
      request.amountFrom,
      request.address,
      request.extraId,
      request.from,
      request.fromNetwork,
      request.refundAddress,
      request.to,
      request.toNetwork,
    );
    if (order === null) return null;
    // The status comes from the `completed` flag alone; events are first consulted when the order
    // is polled. A missing currency title becomes an empty text here but null in `getOrderInfo`.
    return new OrderInfo({
      ...sharedOrderFields(order, this._clock),
      type: 'float',
      apiExtraFee: order.claimedNetworkFee,
      status: order.completed ? 'finished' : 'waiting',
      currencyFrom: order.fromCurrencyTitle?.toLowerCase() ?? '',
      currencyTo: order.toCurrencyTitle?.toLowerCase() ?? '',
      payinConfirmations: order.minConfirmationsToTrade ?? 0,
    });
  }

  async getOrderInfo(orderId: string, destinationAddress?: string | null): Promise<OrderInfoExtended | null> {
    const order = await this.client.getOrderInfo(orderId, destinationAddress);
    if (order === null) return null;
    // Confirmations that do not yield an integer become 0, while `moneyReceived` and `moneySent`
    // have no fallback and may stay null, so "unknown" remains distinct from zero.
    return new OrderInfoExtended({
      ...sharedOrderFields(order, this._clock),
      apiExtraFee: null,
      status: resolveQuickexTxStatus(order, this._clock),
      currencyFrom: order.fromCurrencyTitle?.toLowerCase() ?? null,
      currencyTo: order.toCurrencyTitle?.toLowerCase() ?? null,
      payinConfirmations: integerSpelled(order.minConfirmationsToTrade) ?? 0,
      rate: statusRate(order),
      moneyReceived: integerSpelled(order.moneyReceived),
      moneySent: integerSpelled(order.moneySent),
      payinHash: order.payinHash,
      payoutHashLink: order.payoutHashLink,
      payoutHash: order.payoutHash,
      payinExtraIdName: order.payinExtraIdName,
    });
  }
}
