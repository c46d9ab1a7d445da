// The swap routes' own objects: the exchange screen's holders, the address checks and the order-status
// holders. Fetched with the first swap page, not with the app; the route rows in routes.tsx register them.
import type { RouteObjects } from '../navigation/route_objects';
import { type RouteBuild, syncStore } from '../navigation/route_rows';
import { ExchangeSelectionProvider } from './provider/exchange_selection_provider';
import { GetCurrenciesFullProvider } from './provider/get_currencies_full_provider';
import { GetExchangeAmountProvider } from './provider/get_exchange_amount_provider';
import { GetPairsParamsProvider } from './provider/get_pairs_params_provider';
import { GetTransactionsProvider } from './provider/get_transactions_provider';
import { SwapExchangePageChangeNotifier } from './provider/swap_exchange_page_change_notifier';
import { SwapTransactionExpansionStatusChangeNotifier } from './provider/swap_transaction_expansion_status_change_notifier';
import {
  RefundValidateAddressProvider,
  ValidateAddressProvider,
  ValidateExtraIdFieldProvider,
} from './provider/validate_address_provider';

export type Objects = (objects: RouteObjects, build: RouteBuild<unknown>) => void;

/** The exchange screen's holders: its own notifier, the service choice, coins, limits and the live quote. */
export const exchangeObjects: Objects = (objects, build) => {
  const { services } = build.tree;
  objects.provide(SwapExchangePageChangeNotifier, () => new SwapExchangePageChangeNotifier());
  objects.provide(ExchangeSelectionProvider, () => new ExchangeSelectionProvider(services.exchangeManager));
  currenciesProvider(objects, build);
  objects.provide(
    GetPairsParamsProvider,
    () => new GetPairsParamsProvider(services.exchangeManager, services.logger),
  );
  objects.provide(
    GetExchangeAmountProvider,
    () => new GetExchangeAmountProvider(services.exchangeManager, services.logger),
  );
};

/** The wallet-address screen's checks of the recipient and refund addresses and its memo field. */
export const addressObjects: Objects = (objects, { tree: { services } }) => {
  objects.provide(
    ValidateAddressProvider,
    () => new ValidateAddressProvider(services.exchangeManager, services.logger),
  );
  objects.provide(
    RefundValidateAddressProvider,
    () => new RefundValidateAddressProvider(services.exchangeManager, services.logger),
  );
  objects.provide(ValidateExtraIdFieldProvider, () => new ValidateExtraIdFieldProvider(services.logger));
};

export const currenciesProvider: Objects = (objects, { tree: { services } }) => {
  objects.provide(
    GetCurrenciesFullProvider,
    () => new GetCurrenciesFullProvider(services.exchangeManager, services.logger),
  );
};

/** An order screen's status holder, with services of its own: polls go to the service holding the order. */
export const transactionsProvider: Objects = (objects, { tree: { services } }) => {
  objects.provide(
    GetTransactionsProvider,
    () =>
      new GetTransactionsProvider({
        clock: services.clock,
        logger: services.logger,
        services: services.orderStatusServices(),
        swapDatabase: services.swapDatabaseManager,
      }),
  );
};

export const expansionObjects: Objects = (objects, { tree: { services } }) => {
  objects.provide(
    SwapTransactionExpansionStatusChangeNotifier,
    () => new SwapTransactionExpansionStatusChangeNotifier(services.logger),
  );
};

/** The given registrations, in their order. */
export function all(...parts: Objects[]): Objects {
  return (objects, build) => {
    for (const part of parts) part(objects, build);
  };
}

/** The objects of the routes that show an order: the wallet's sync state with the order's status holder. */
export const syncedOrderObjects: Objects = all(syncStore, transactionsProvider);
export const orderAndCoinsObjects: Objects = all(transactionsProvider, currenciesProvider);
export const coinsAndOrderObjects: Objects = all(currenciesProvider, transactionsProvider);
