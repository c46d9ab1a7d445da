// The swap client's app-wide objects: the swap-history database, the order history over it, and the choice of
// exchange service. Built once per start, in a chunk of their own that the first page does not wait for.
import type { ExchangeConfig } from '../config/exchange_config';
import type { SecretCodec } from '../domain/common/encryption';
import type { AppChannel } from '../platform/app_channel';
import type { SignedService } from '../platform/signer_channel';
import type { Clock } from '../platform/clock';
import type { FileSystem } from '../platform/file_system';
import type { HttpClient } from '../platform/http_client';
import type { Logger } from '../platform/logger';
import type { SqlDatabaseFactory } from '../platform/sql_database';
import { GetTransactionsApiService } from './api_service/changelly_api_services';
import { ChangellyRsaSigner } from './api_service/changelly_rsa_signer';
import { SwapDatabaseManager, swapFieldCipher } from './database/swap_database_manager';
import { SwapTxnHistory } from './database/swap_txn_history';
import { ExchangeManager, exchangeServiceFactory } from './exchange/exchange_manager';
import { orderStatusServices } from './exchange/order_status_services';
import type { SwapServices } from './swap_services_loader';

export interface SwapServicePorts {
  readonly sql: SqlDatabaseFactory;
  readonly fs: FileSystem;
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly secretCodec: SecretCodec;
  readonly exchangeConfig: ExchangeConfig;
  readonly signerChannel: AppChannel;
  /** Whether the signer can sign for a service now; always when absent. */
  readonly signerReady?: (service: SignedService) => Promise<boolean>;
}

export function createSwapServices(ports: SwapServicePorts): SwapServices {
  const { sql, fs, http, clock, logger, secretCodec, exchangeConfig, signerChannel, signerReady } = ports;
  // The swap history's addresses and memos are sealed with this install's PIN key.
  const swapDatabaseManager = new SwapDatabaseManager({
    sql,
    fs,
    cipher: swapFieldCipher(secretCodec),
    clock,
    logger,
  });
  const swapTxnHistory = new SwapTxnHistory({
    database: swapDatabaseManager,
    clock,
    logger,
    fs,
    // The legacy import asks service A for its orders through a client and signer of its own.
    legacyTransactions: () =>
      new GetTransactionsApiService(new ChangellyRsaSigner(exchangeConfig.a.signingKey, signerChannel), {
        http,
        logger,
        host: exchangeConfig.a.host,
      }),
  });
  // The swap screens' choice of exchange service lives as long as the app.
  const exchangeManager = new ExchangeManager(
    exchangeServiceFactory(exchangeConfig, { http, clock, logger, signerChannel }),
    clock,
    logger,
    signerReady,
  );
  return {
    swapDatabaseManager,
    swapTxnHistory,
    exchangeManager,
    orderStatusServices: () => orderStatusServices({ http, clock, logger, signerChannel, exchangeConfig }),
  };
}
