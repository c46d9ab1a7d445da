/*
 * Turns the service's full coin list into typed records and back into plain maps. Reading runs
 * from the outside in: the answer reads its list, each coin reads its own members, and a coin's
 * notices are read by a further nested record. Writing goes by lists of key names, which must
 * match the field names. Instances are filled once in their constructors, and their fields are
 * readonly.
 */
import { boolean, integer, list, mapOf, object, text } from './changelly_json';
import type { JsonObject } from '../util/lossless_json';

/** Notices of a coin. */
export class Notifications {
  readonly payin: string | null;
  readonly payout: string | null;

  /**
   * Each notice stands alone: a coin may carry one for paying in and null for paying out.
   */
  constructor(fields: Partial<Notifications> = {}) {
    this.payin = fields.payin ?? null;
    this.payout = fields.payout ?? null;
  }

  static fromJson(json: JsonObject): Notifications {
    return new Notifications({ payin: text(json, 'payin'), payout: text(json, 'payout') });
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, ['payin', 'payout']);
  }
}

/**
 * Drives `toJson` only; reading spells out its members because their types differ. A field added
 * to the class but left out here is read and then lost on writing, with no compile error.
 */
const COIN_KEYS = [
  'name',
  'ticker',
  'fullName',
  'enabled',
  'enabledFrom',
  'enabledTo',
  'fixRateEnabled',
  'payinConfirmations',
  'addressUrl',
  'transactionUrl',
  'image',
  'fixedTime',
  'protocol',
  'blockchain',
  'notifications',
  'contractAddress',
  'extraIdName',
] as const;

/** One coin of the service. */
export class GetCurrenciesResult {
  /**
   * Null means that no value was given, which for the flags is a third state beside true and
   * false: `enabled === null` is not the same as a coin that is switched off.
   */
  readonly name: string | null;
  readonly ticker: string | null;
  readonly fullName: string | null;
  readonly enabled: boolean | null;
  readonly enabledFrom: boolean | null;
  readonly enabledTo: boolean | null;
  readonly fixRateEnabled: boolean | null;
  readonly payinConfirmations: number | null;
  readonly addressUrl: string | null;
  readonly transactionUrl: string | null;
  readonly image: string | null;
  readonly fixedTime: number | null;
  readonly protocol: string | null;
  readonly blockchain: string | null;
  readonly notifications: Notifications | null;
  readonly contractAddress: string | null;
  readonly extraIdName: string | null;

  /**
   * `??` keeps false and 0 as given: `enabled: false` stays false and `payinConfirmations: 0`
   * stays 0, where `||` would turn both into null.
   */
  constructor(fields: Partial<GetCurrenciesResult> = {}) {
    this.name = fields.name ?? null;
    this.ticker = fields.ticker ?? null;
    this.fullName = fields.fullName ?? null;
    this.enabled = fields.enabled ?? null;
    this.enabledFrom = fields.enabledFrom ?? null;
    this.enabledTo = fields.enabledTo ?? null;
    this.fixRateEnabled = fields.fixRateEnabled ?? null;
    this.payinConfirmations = fields.payinConfirmations ?? null;
    this.addressUrl = fields.addressUrl ?? null;
    this.transactionUrl = fields.transactionUrl ?? null;
    this.image = fields.image ?? null;
    this.fixedTime = fields.fixedTime ?? null;
    this.protocol = fields.protocol ?? null;
    this.blockchain = fields.blockchain ?? null;
    this.notifications = fields.notifications ?? null;
    this.contractAddress = fields.contractAddress ?? null;
    this.extraIdName = fields.extraIdName ?? null;
  }

  /**
   * Since the argument is a `Partial`, a member forgotten here compiles and simply stays null.
   * `Notifications.fromJson` can be passed uncalled because it names its class instead of using
   * `this`.
   */
  static fromJson(json: JsonObject): GetCurrenciesResult {
    return new GetCurrenciesResult({
      name: text(json, 'name'),
      ticker: text(json, 'ticker'),
      fullName: text(json, 'fullName'),
      enabled: boolean(json, 'enabled'),
      enabledFrom: boolean(json, 'enabledFrom'),
      enabledTo: boolean(json, 'enabledTo'),
      fixRateEnabled: boolean(json, 'fixRateEnabled'),
      payinConfirmations: integer(json, 'payinConfirmations'),
      addressUrl: text(json, 'addressUrl'),
      transactionUrl: text(json, 'transactionUrl'),
      image: text(json, 'image'),
      fixedTime: integer(json, 'fixedTime'),
      protocol: text(json, 'protocol'),
      blockchain: text(json, 'blockchain'),
      notifications: object(json, 'notifications', Notifications.fromJson),
      contractAddress: text(json, 'contractAddress'),
      extraIdName: text(json, 'extraIdName'),
    });
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, COIN_KEYS);
  }
}

/** The answer of getCurrenciesFull. */
export class GetCurrenciesFullModel {
  readonly jsonrpc: string | null;
  /**
   * Never null, unlike its neighbours: a model built without a list holds an empty one, so callers
   * can loop without a check.
   */
  readonly result: GetCurrenciesResult[];
  readonly id: string | null;

  constructor(fields: Partial<GetCurrenciesFullModel> = {}) {
    this.jsonrpc = fields.jsonrpc ?? null;
    this.result = fields.result ?? [];
    this.id = fields.id ?? null;
  }

  static fromJson(json: JsonObject): GetCurrenciesFullModel {
    return new GetCurrenciesFullModel({
      jsonrpc: text(json, 'jsonrpc'),
      result: list(json, 'result', GetCurrenciesResult.fromJson),
      id: text(json, 'id'),
    });
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, ['jsonrpc', 'result', 'id']);
  }
}
