// A scripted exchange service for the state-holder tests: each operation answers from its own queue, in order,
// and every call is kept with its arguments.
import { PlatformError } from '../../platform/errors';
import { RecordingLogger } from '../../platform/logger';
import { FakeClock } from '../../testing/fake_clock';
import type { BaseExchangeService } from '../exchange/base_exchange_service';
import { ExchangeManager } from '../exchange/exchange_manager';
import type { CoinInfo } from '../model/swap_records';

type Operation = keyof BaseExchangeService;

/** A result the test releases itself, to hold a call open while something else happens. */
export class Pending<T = unknown> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** What one scripted call does: answer a value, throw an error, or wait for a `Pending`. */
export type Scripted = { value: unknown } | { error: unknown } | { pending: Pending };

export const answer = (value: unknown): Scripted => ({ value });
export const fail = (error: unknown): Scripted => ({ error });
export const hold = (pending: Pending): Scripted => ({ pending });

/** The HTTP port's connection failure, wrapped as a client library might. */
export function socketError(): Error {
  return new Error('Request failed', {
    cause: new PlatformError('network', 'connect ECONNREFUSED 127.0.0.1:9'),
  });
}

export class ScriptedExchangeService implements BaseExchangeService {
  readonly calls: { operation: Operation; args: unknown[] }[] = [];
  private readonly _scripts = new Map<Operation, Scripted[]>();

  private readonly _fallbacks = new Map<Operation, Scripted>();

  /** What the operation answers once its queue is empty. */
  fallback(operation: Operation, result: Scripted): this {
    this._fallbacks.set(operation, result);
    return this;
  }

  script(operation: Operation, ...results: Scripted[]): this {
    this._scripts.set(operation, [...(this._scripts.get(operation) ?? []), ...results]);
    return this;
  }

  /** The arguments of every call of the operation. */
  argsOf(operation: Operation): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  private async _next(operation: Operation, args: unknown[]): Promise<never> {
    this.calls.push({ operation, args });
    const next = this._scripts.get(operation)?.shift() ?? this._fallbacks.get(operation);
    if (next === undefined) throw new Error(`No scripted answer for ${operation}`);
    if ('error' in next) throw next.error;
    if ('pending' in next) return (await next.pending.promise) as never;
    return next.value as never;
  }

  getCurrencies = (...args: unknown[]) => this._next('getCurrencies', args);
  getPairParams = (...args: unknown[]) => this._next('getPairParams', args);
  getExchangeRate = (...args: unknown[]) => this._next('getExchangeRate', args);
  validateAddress = (...args: unknown[]) => this._next('validateAddress', args);
  createOrder = (...args: unknown[]) => this._next('createOrder', args);
  getOrderInfo = (...args: unknown[]) => this._next('getOrderInfo', args);
}

export function coin(name: string, enabled = true): CoinInfo {
  return {
    name,
    ticker: name.toLowerCase(),
    fullName: name,
    enabled,
    enabledFrom: true,
    enabledTo: true,
    extraIdName: null,
    image: null,
    network: name.toUpperCase(),
    blockchain: null,
  };
}

export interface HolderSetup {
  readonly service: ScriptedExchangeService;
  readonly manager: ExchangeManager;
  readonly clock: FakeClock;
  readonly logger: RecordingLogger;
}

/**
 * An exchange manager over the scripted service. With `selected` it has chosen that service (its coin list,
 * VRN and BTC, is then fresh for ten minutes); without it no service is current.
 */
export async function holderSetup({ selected = true } = {}): Promise<HolderSetup> {
  const service = new ScriptedExchangeService();
  const clock = new FakeClock(Date.UTC(2026, 2, 5, 12));
  const logger = new RecordingLogger();
  const manager = new ExchangeManager(() => service, clock, logger);
  if (selected) {
    service.script('getCurrencies', answer([coin('VRN'), coin('BTC')]));
    await manager.selectExchangeWithVrn();
    service.calls.length = 0;
  }
  return { service, manager, clock, logger };
}

/** Counts a holder's notifications. */
export function countNotifications(notifier: { addListener(listener: () => void): unknown }): {
  readonly count: number;
} {
  const counter = { count: 0 };
  notifier.addListener(() => counter.count++);
  return counter;
}
