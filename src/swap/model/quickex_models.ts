// Exchange service B's answers as its client keeps them. Text fields take the member's text form (numbers as
// written, see `jsonTextForm`); a flag that is no flag, a nested member that is no object, or an order id that
// is no text makes the reading throw TypeError.
import { isJsonObject, jsonTextForm, toPlainJson, type JsonObject } from '../util/lossless_json';

/**
 * Names a value's kind for the error messages below. Arrays are tested first because `typeof`
 * calls them "object" too. An object that is neither a list nor a JSON object is reported as a
 * number, since the lossless reader may hold numbers as objects.
 */
function kindOf(value: unknown): string {
  return Array.isArray(value)
    ? 'list'
    : isJsonObject(value)
      ? 'object'
      : typeof value === 'object'
        ? 'number'
        : typeof value;
}

/**
 * Absent and null members both give null, which lets each caller choose its own default with `??`.
 * It does not insist on text: a number comes back in its text form.
 */
export function readText(json: JsonObject, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : jsonTextForm(value);
}

/**
 * Absent or null counts as false, but nothing else is coerced: the text "true" under `completed`
 * throws `"completed" must be a flag, not string`.
 */
function readFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a flag, not ${kindOf(value)}`);
  return value;
}

/**
 * Null means that the member is absent or null, and callers must then skip the members inside it.
 * A list or a plain value throws instead of passing for an empty object.
 */
export function readObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new TypeError(`"${key}" must be an object, not ${kindOf(value)}`);
  return value;
}

/** One coin on one network. */
export class QuickexInstrument {
  /**
   * The arguments go by position and most are strings, so two swapped ones still compile; keep
   * this order in step with `fromJson`.
   */
  constructor(
    readonly currencyTitle: string,
    readonly networkTitle: string,
    readonly fullName: string,
    readonly currencyFriendlyTitle: string,
    readonly currencyLogoLink: string,
    readonly requiresMemo: boolean,
    readonly instrumentType: string,
  ) {}

  /**
   * Missing texts become empty strings, so no field is null. The type is the exception and falls
   * back to 'crypto'.
   */
  static fromJson(json: JsonObject): QuickexInstrument {
    return new QuickexInstrument(
      readText(json, 'currencyTitle') ?? '',
      readText(json, 'networkTitle') ?? '',
      readText(json, 'fullName') ?? '',
      readText(json, 'currencyFriendlyTitle') ?? '',
      readText(json, 'currencyLogoLink') ?? '',
      readFlag(json, 'requiresMemo'),
      readText(json, 'instrumentType') ?? 'crypto',
    );
  }
}

/** A quote. */
export class QuickexRate {
  constructor(
    readonly price: string,
    readonly amountToGet: string | null,
    readonly finalNetworkFeeAmount: string | null,
    readonly platformFee_Absolute: string | null,
  ) {}

  /**
   * Only the price has a default, so a price of '0' can mean that the answer named none. The other
   * amounts stay null when absent, which keeps them apart from a real zero.
   */
  static fromJson(json: JsonObject): QuickexRate {
    return new QuickexRate(
      readText(json, 'price') ?? '0',
      readText(json, 'amountToGet'),
      readText(json, 'finalNetworkFeeAmount'),
      readText(json, 'platformFee_Absolute'),
    );
  }
}

/** The limits of a pair. */
export class QuickexPair {
  constructor(
    readonly generalMinAmount: string | null,
    readonly generalMaxAmount: string | null,
  ) {}

  /**
   * The bounds are independent: an answer with only a minimum gives a null maximum, which means
   * that no limit was named, not a limit of zero.
   */
  static fromJson(json: JsonObject): QuickexPair {
    return new QuickexPair(readText(json, 'generalMinAmount'), readText(json, 'generalMaxAmount'));
  }
}

/** One step in an order's history. */
export class QuickexOrderEvent {
  constructor(
    readonly kind: string,
    readonly createdAt: string | null,
  ) {}

  /**
   * An event without a kind is kept, with an empty string for it; its time may be null.
   */
  static fromJson(json: JsonObject): QuickexOrderEvent {
    return new QuickexOrderEvent(readText(json, 'kind') ?? '', readText(json, 'createdAt'));
  }
}

/**
 * Input for the `QuickexOrder` constructor. Only the id is required, so an order can be built from
 * whatever is known; the class fills in the rest and exposes the same names without optional
 * members.
 */
export interface QuickexOrderFields {
  readonly orderId: string;
  readonly completed?: boolean;
  readonly depositAddress?: string | null;
  readonly depositAddressMemo?: string | null;
  readonly destinationAddress?: string | null;
  readonly destinationAddressMemo?: string | null;
  readonly claimedDepositAmount?: string | null;
  readonly amountToGet?: string | null;
  readonly fromCurrencyTitle?: string | null;
  readonly toCurrencyTitle?: string | null;
  readonly createdAt?: string | null;
  readonly platformFee_Absolute?: string | null;
  readonly claimedNetworkFee?: string | null;
  readonly minConfirmationsToTrade?: string | null;
  readonly price?: string | null;
  readonly moneyReceived?: string | null;
  readonly moneySent?: string | null;
  readonly payinHash?: string | null;
  readonly payoutHashLink?: string | null;
  readonly payoutHash?: string | null;
  readonly payinExtraIdName?: string | null;
  readonly refundAddress?: string | null;
  readonly refundAddressMemo?: string | null;
  readonly orderEvents?: readonly QuickexOrderEvent[];
  readonly failedToCreate?: boolean;
  readonly isPendingToCreate?: boolean;
  readonly expired?: boolean;
  readonly raw?: Record<string, unknown>;
}

/** An order. */
export class QuickexOrder {
  readonly orderId: string;
  readonly completed: boolean;
  readonly depositAddress: string | null;
  readonly depositAddressMemo: string | null;
  readonly destinationAddress: string | null;
  readonly destinationAddressMemo: string | null;
  readonly claimedDepositAmount: string | null;
  readonly amountToGet: string | null;
  readonly fromCurrencyTitle: string | null;
  readonly toCurrencyTitle: string | null;
  readonly createdAt: string | null;
  readonly platformFee_Absolute: string | null;
  readonly claimedNetworkFee: string | null;
  readonly minConfirmationsToTrade: string | null;
  readonly price: string | null;
  readonly moneyReceived: string | null;
  readonly moneySent: string | null;
  readonly payinHash: string | null;
  readonly payoutHashLink: string | null;
  readonly payoutHash: string | null;
  readonly payinExtraIdName: string | null;
  readonly refundAddress: string | null;
  readonly refundAddressMemo: string | null;
  readonly orderEvents: readonly QuickexOrderEvent[];
  readonly failedToCreate: boolean;
  readonly isPendingToCreate: boolean;
  readonly expired: boolean;
  readonly raw: Record<string, unknown>;

  /**
   * Omitted texts become null, flags false, events an empty list and `raw` an empty object. The
   * events and `raw` are kept by reference, so a caller that changes them afterwards changes the
   * order too.
   */
  constructor(fields: QuickexOrderFields) {
    this.orderId = fields.orderId;
    this.completed = fields.completed ?? false;
    this.depositAddress = fields.depositAddress ?? null;
    this.depositAddressMemo = fields.depositAddressMemo ?? null;
    this.destinationAddress = fields.destinationAddress ?? null;
    this.destinationAddressMemo = fields.destinationAddressMemo ?? null;
    this.claimedDepositAmount = fields.claimedDepositAmount ?? null;
    this.amountToGet = fields.amountToGet ?? null;
    this.fromCurrencyTitle = fields.fromCurrencyTitle ?? null;
    this.toCurrencyTitle = fields.toCurrencyTitle ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.platformFee_Absolute = fields.platformFee_Absolute ?? null;
    this.claimedNetworkFee = fields.claimedNetworkFee ?? null;
    this.minConfirmationsToTrade = fields.minConfirmationsToTrade ?? null;
    this.price = fields.price ?? null;
    this.moneyReceived = fields.moneyReceived ?? null;
    this.moneySent = fields.moneySent ?? null;
    this.payinHash = fields.payinHash ?? null;
    this.payoutHashLink = fields.payoutHashLink ?? null;
    this.payoutHash = fields.payoutHash ?? null;
    this.payinExtraIdName = fields.payinExtraIdName ?? null;
    this.refundAddress = fields.refundAddress ?? null;
    this.refundAddressMemo = fields.refundAddressMemo ?? null;
    this.orderEvents = fields.orderEvents ?? [];
    this.failedToCreate = fields.failedToCreate ?? false;
    this.isPendingToCreate = fields.isPendingToCreate ?? false;
    this.expired = fields.expired ?? false;
    this.raw = fields.raw ?? {};
  }

  static fromJson(json: JsonObject): QuickexOrder {
    const orderId = json.orderId;
    // The id is checked directly instead of going through `readText`, which would turn a number
    // into text. A numeric or missing id therefore fails the whole reading.
    if (typeof orderId !== 'string') throw new TypeError(`"orderId" must be text, not ${kindOf(orderId)}`);
    // In the JSON, `depositAddress` is an object that holds a `depositAddress` and a
    // `depositAddressMemo` of its own; the order flattens these into two text fields. The
    // destination address, by contrast, is plain text at the top level.
    const deposit = readObject(json, 'depositAddress');
    const pair = readObject(json, 'pair');
    // Without a pair both instruments are null, and so are both currency titles. With
    // `pair.instrumentFrom.currencyTitle` "BTC" and no `instrumentTo`, the order gets "BTC" as its
    // from title and null as its to title.
    const instrumentFrom = pair === null ? null : readObject(pair, 'instrumentFrom');
    const instrumentTo = pair === null ? null : readObject(pair, 'instrumentTo');
    // Source of both the price and the platform fee, so those two are null together when the rate
    // is absent.
    const publicRate = readObject(json, 'claimedPublicRate');
    // More lenient than the other nested members: a value that is no list gives no events, and
    // entries that are not objects are dropped without an error. The remaining events keep the
    // order of the answer.
    const events = Array.isArray(json.orderEvents)
      ? json.orderEvents.filter(isJsonObject).map((event) => QuickexOrderEvent.fromJson(event))
      : [];
    // `raw` takes the whole answer in plain form, so members that have no field of their own can
    // still be reached through it.
    return new QuickexOrder({
      orderId,
      completed: readFlag(json, 'completed'),
      depositAddress: deposit === null ? null : readText(deposit, 'depositAddress'),
      depositAddressMemo: deposit === null ? null : readText(deposit, 'depositAddressMemo'),
      destinationAddress: readText(json, 'destinationAddress'),
      destinationAddressMemo: readText(json, 'destinationAddressMemo'),
      claimedDepositAmount: readText(json, 'claimedDepositAmount'),
      amountToGet: readText(json, 'amountToGet'),
      fromCurrencyTitle: instrumentFrom === null ? null : readText(instrumentFrom, 'currencyTitle'),
      toCurrencyTitle: instrumentTo === null ? null : readText(instrumentTo, 'currencyTitle'),
      createdAt: readText(json, 'createdAt'),
      platformFee_Absolute: publicRate === null ? null : readText(publicRate, 'platformFee_Absolute'),
      claimedNetworkFee: readText(json, 'claimedNetworkFee'),
      minConfirmationsToTrade: readText(json, 'minConfirmationsToTrade'),
      price: publicRate === null ? null : readText(publicRate, 'price'),
      moneyReceived: readText(json, 'moneyReceived'),
      moneySent: readText(json, 'moneySent'),
      payinHash: readText(json, 'payinHash'),
      payoutHashLink: readText(json, 'payoutHashLink'),
      payoutHash: readText(json, 'payoutHash'),
      payinExtraIdName: readText(json, 'payinExtraIdName'),
      refundAddress: readText(json, 'refundAddress'),
      refundAddressMemo: readText(json, 'refundAddressMemo'),
      orderEvents: events,
      failedToCreate: readFlag(json, 'failedToCreate'),
      isPendingToCreate: readFlag(json, 'isPendingToCreate'),
      expired: readFlag(json, 'expired'),
      raw: toPlainJson(json) as Record<string, unknown>,
    });
  }

  /** What a status request answers for an order the service reports as expired. */
  static expiredPlaceholder(orderId: string): QuickexOrder {
    // Only the id and the flag carry meaning here; addresses and amounts are null and `completed`
    // is false. Test `expired` before reading anything else from such an order.
    return new QuickexOrder({ orderId, expired: true });
  }
}

/** Limits named in a refusal; "0" where the refusal named nothing. */
export class QuickexMinMaxHint {
  /**
   * Because "0" stands for an unnamed limit, a hint of "0.01", "0", "0" means a minimum of 0.01
   * and no stated maximum, not a maximum of zero.
   */
  constructor(
    readonly minAmount: string,
    readonly maxAmount: string,
    readonly expectedAmount: string,
  ) {}
}

/** The result of a quote or limit request. */
export class QuickexApiResult<T> {
  /**
   * Private, so results come only from `ok` and `error`, which keeps success paired with data and
   * failure with a message and hint.
   */
  private constructor(
    readonly success: boolean,
    readonly data: T | null,
    readonly message: string | null,
    readonly minMaxHint: QuickexMinMaxHint | null,
  ) {}

  /**
   * Callers should branch on `success`. The compiler does not narrow `data` by that flag, so its
   * type still includes null after the check.
   */
  static ok<T>(data: T): QuickexApiResult<T> {
    return new QuickexApiResult<T>(true, data, null, null);
  }

  /**
   * The type parameter cannot be inferred from the arguments, as a failure holds no data; it comes
   * from the expected return type or is written out. The message may itself be null.
   */
  static error<T>(
    message: string | null,
    options: { minMaxHint?: QuickexMinMaxHint | null } = {},
  ): QuickexApiResult<T> {
    // A hint that is left out is stored as null, which marks a failure that named no limits.
    return new QuickexApiResult<T>(false, null, message, options.minMaxHint ?? null);
  }
}
