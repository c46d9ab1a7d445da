// Chooses the exchange service that lists VRN, in a fixed order of preference, and keeps that choice and its
// coin list for ten minutes. One instance lives for the whole app, built at start-up.
import type { ExchangeConfig } from '../../config/exchange_config';
import type { AppChannel } from '../../platform/app_channel';
import type { Clock } from '../../platform/clock';
import type { HttpClient } from '../../platform/http_client';
import type { Logger } from '../../platform/logger';
import type { SignedService } from '../../platform/signer_channel';
import { exceptionText, QuickexApiService } from '../api_service/quickex_api_service';
import { ExchangeProviderType, isVrnCoin, type CoinInfo } from '../model/swap_records';
import type { BaseExchangeService } from './base_exchange_service';
import { ChangellyExchangeService } from './changelly_exchange_service';
import { QuickexExchangeService } from './quickex_exchange_service';

/** Which of the signer's services signs each exchange's requests. */
const SIGNED_SERVICE: Readonly<Record<ExchangeProviderType, SignedService>> = {
  [ExchangeProviderType.quickex]: 'b',
  [ExchangeProviderType.changelly]: 'a',
};

/** How long a chosen service's coin list stays fresh; exactly this long is no longer fresh. */
export const CURRENCY_CACHE_MS = 600_000;

export interface ExchangeServicePorts {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly signerChannel: AppChannel;
}

/** Builds a new adapter of the given service on every call. */
export type ExchangeServiceFactory = (type: ExchangeProviderType) => BaseExchangeService;

export function exchangeServiceFactory(
  config: ExchangeConfig,
  ports: ExchangeServicePorts,
): ExchangeServiceFactory {
  return (type) =>
    type === ExchangeProviderType.quickex
      ? new QuickexExchangeService(new QuickexApiService(config.b, ports), ports.clock)
      : new ChangellyExchangeService(config.a, ports);
}

interface Selection {
  readonly service: BaseExchangeService;
  readonly exchange: ExchangeProviderType;
  readonly currencies: CoinInfo[];
  readonly cachedAt: number;
}

export class ExchangeManager {
  /** The services in order of preference. */
  readonly _enabledExchanges: readonly ExchangeProviderType[] = [
    ExchangeProviderType.quickex,
    ExchangeProviderType.changelly,
  ];
  // The four members below change together, in one step, so readers never see two selections mixed.
  private _selection: Selection | null = null;

  /**
   * `signerReady` tells whether the request signer can sign for a service now; one it cannot sign for is
   * passed over like a service that does not answer, so an unreachable signer reads as no service at all.
   */
  constructor(
    private readonly _createService: ExchangeServiceFactory,
    private readonly _clock: Pick<Clock, 'now'>,
    private readonly _logger: Logger,
    private readonly _signerReady?: (service: SignedService) => Promise<boolean>,
  ) {}

  get currentService(): BaseExchangeService | null {
    return this._selection?.service ?? null;
  }

  get currentExchange(): ExchangeProviderType | null {
    return this._selection?.exchange ?? null;
  }

  /** The chosen service's coin list as it returned it; empty when none is chosen. */
  get _cachedCurrencies(): readonly CoinInfo[] {
    return this._selection?.currencies ?? [];
  }

  /** When the coin list was cached, in epoch milliseconds. */
  get currenciesCachedAt(): number | null {
    return this._selection?.cachedAt ?? null;
  }

  get hasFreshCurrencyCache(): boolean {
    const selection = this._selection;
    return (
      selection !== null &&
      selection.currencies.length > 0 &&
      this._clock.now() - selection.cachedAt < CURRENCY_CACHE_MS
    );
  }

  /** The service that lists an enabled VRN coin, or null when none does. Never throws. */
  async selectExchangeWithVrn(): Promise<BaseExchangeService | null> {
    if (this.hasFreshCurrencyCache && this._cachedCurrencies.some(isVrnCoin)) return this.currentService;
    for (const exchange of this._enabledExchanges) {
      try {
        if (this._signerReady && !(await this._signerReady(SIGNED_SERVICE[exchange]))) {
          this._logger.log(`ExchangeManager: ${exchange} cannot be signed for`);
          continue;
        }
        const service = this._createService(exchange);
        const currencies = await service.getCurrencies();
        if (currencies.some(isVrnCoin)) {
          this._selection = { service, exchange, currencies, cachedAt: this._clock.now() };
          return service;
        }
      } catch (error) {
        this._logger.log(`ExchangeManager: ${exchange} getCurrencies failed: ${exceptionText(error)}`);
      }
    }
    this._selection = null;
    return null;
  }
}
