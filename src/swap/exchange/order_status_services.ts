// The two services an order screen asks for an order's state: the one holding the order answers, whatever
// service the exchange screen uses now.
import type { ExchangeConfig } from '../../config/exchange_config';
import type { AppChannel } from '../../platform/app_channel';
import type { Clock } from '../../platform/clock';
import type { HttpClient } from '../../platform/http_client';
import type { Logger } from '../../platform/logger';
import { QuickexApiService } from '../api_service/quickex_api_service';
import { ChangellyExchangeService } from './changelly_exchange_service';
import { QuickexExchangeService } from './quickex_exchange_service';

export interface OrderStatusServices {
  readonly changellyExchangeService: ChangellyExchangeService;
  readonly quickexExchangeService: QuickexExchangeService;
}

export interface OrderStatusPorts {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly signerChannel: AppChannel;
  /** The same settings the exchange manager builds its services with. */
  readonly exchangeConfig: ExchangeConfig;
}

/** A fresh pair of services, so one screen's polls do not share state with another's. */
export function orderStatusServices(ports: OrderStatusPorts): OrderStatusServices {
  const config = ports.exchangeConfig;
  return {
    changellyExchangeService: new ChangellyExchangeService(config.a, ports),
    quickexExchangeService: new QuickexExchangeService(new QuickexApiService(config.b, ports), ports.clock),
  };
}
