// Route rows of one area. The swap flow: exchange, addresses, payment, progress, results and history.
import type { RouteObjects } from '../navigation/route_objects';
import { type RouteBuild, type RouteRow, row, syncStore, text, unchanged } from '../navigation/route_rows';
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
import { lazyPage } from '../widgets/lazy_page';

type Objects = (objects: RouteObjects, build: RouteBuild<unknown>) => void;

/** The exchange screen's holders: its own notifier, the service choice, coins, limits and the live quote. */
const exchangeObjects: Objects = (objects, build) => {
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
const addressObjects: Objects = (objects, { tree: { services } }) => {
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

const currenciesProvider: Objects = (objects, { tree: { services } }) => {
  objects.provide(
    GetCurrenciesFullProvider,
    () => new GetCurrenciesFullProvider(services.exchangeManager, services.logger),
  );
};

/** An order screen's status holder, with services of its own: polls go to the service holding the order. */
const transactionsProvider: Objects = (objects, { tree: { services } }) => {
  objects.provide(
    GetTransactionsProvider,
    () =>
      new GetTransactionsProvider({
        http: services.http,
        clock: services.clock,
        logger: services.logger,
        signerChannel: services.signerChannel,
        exchangeConfig: services.exchangeConfig,
        swapDatabase: services.swapDatabaseManager,
      }),
  );
};

const expansionObjects: Objects = (objects, { tree: { services } }) => {
  objects.provide(
    SwapTransactionExpansionStatusChangeNotifier,
    () => new SwapTransactionExpansionStatusChangeNotifier(services.logger),
  );
};

/** The given registrations, in their order. */
function all(...parts: Objects[]): Objects {
  return (objects, build) => {
    for (const part of parts) part(objects, build);
  };
}

// Fetched when first opened (or after the first page is drawn), not with the app.
const swapOrderRoutePagesModule = () => import('./screen/swap_order_route_pages');
const SwapCompletedRoutePage = lazyPage(swapOrderRoutePagesModule, (module) => module.SwapCompletedRoutePage);
const SwapExchangingRoutePage = lazyPage(
  swapOrderRoutePagesModule,
  (module) => module.SwapExchangingRoutePage,
);
const SwapPaymentDetailsRoutePage = lazyPage(
  swapOrderRoutePagesModule,
  (module) => module.SwapPaymentDetailsRoutePage,
);
const SwapPaymentRoutePage = lazyPage(swapOrderRoutePagesModule, (module) => module.SwapPaymentRoutePage);
const SwapTransactionCompletedRoutePage = lazyPage(
  swapOrderRoutePagesModule,
  (module) => module.SwapTransactionCompletedRoutePage,
);
const SwapTransactionExchangingRoutePage = lazyPage(
  swapOrderRoutePagesModule,
  (module) => module.SwapTransactionExchangingRoutePage,
);
const SwapTransactionPaymentDetailsRoutePage = lazyPage(
  swapOrderRoutePagesModule,
  (module) => module.SwapTransactionPaymentDetailsRoutePage,
);
const SwapTransactionUnPaidRoutePage = lazyPage(
  swapOrderRoutePagesModule,
  (module) => module.SwapTransactionUnPaidRoutePage,
);
const SwapUnPaidRoutePage = lazyPage(swapOrderRoutePagesModule, (module) => module.SwapUnPaidRoutePage);
const SwapWalletAddressRoutePage = lazyPage(
  swapOrderRoutePagesModule,
  (module) => module.SwapWalletAddressRoutePage,
);
const SwapExchangePage = lazyPage(
  () => import('./screen/swap_exchange_page'),
  (module) => module.SwapExchangePage,
);
const SwapTransactionListRoutePage = lazyPage(
  () => import('./screen/swap_exchange_transaction_history_page'),
  (module) => module.SwapTransactionListRoutePage,
);

export const swapRoutes: readonly RouteRow<unknown, object>[] = [
  row({
    name: '/swapExchange',
    kind: 'page',
    argument: text,
    objects: exchangeObjects,
    props: ({ argument }) => ({ walletAddress: argument }),
    page: SwapExchangePage,
  }),
  row({
    name: '/swapWalletAddress',
    kind: 'page',
    argument: unchanged,
    objects: addressObjects,
    props: ({ argument }) => ({ exchangeData: argument }),
    page: SwapWalletAddressRoutePage,
  }),
  row({
    name: '/swapPayment',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ exchangeData: argument }),
    page: SwapPaymentRoutePage,
  }),
  row({
    name: '/swapPaymentDetails',
    kind: 'page',
    argument: unchanged,
    objects: all(syncStore, transactionsProvider),
    props: ({ argument }) => ({ transactionDetails: argument }),
    page: SwapPaymentDetailsRoutePage,
  }),
  row({
    name: '/swapExchanging',
    kind: 'page',
    argument: unchanged,
    objects: all(transactionsProvider, currenciesProvider),
    props: ({ argument }) => ({ transaction: argument }),
    page: SwapExchangingRoutePage,
  }),
  row({
    name: '/swapTransactionList',
    kind: 'page',
    argument: unchanged,
    objects: expansionObjects,
    props: ({ argument }) => ({ history: argument }),
    page: SwapTransactionListRoutePage,
  }),
  row({
    name: '/swapUnPaid',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ status: argument }),
    page: SwapUnPaidRoutePage,
  }),
  row({
    name: '/swapCompleted',
    kind: 'page',
    argument: unchanged,
    objects: transactionsProvider,
    props: ({ argument }) => ({ status: argument }),
    page: SwapCompletedRoutePage,
  }),
  row({
    name: '/swapTransactionCompleted',
    kind: 'page',
    argument: unchanged,
    objects: transactionsProvider,
    props: ({ argument }) => ({ status: argument }),
    page: SwapTransactionCompletedRoutePage,
  }),
  row({
    name: '/swapTransactionUnPaid',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ status: argument }),
    page: SwapTransactionUnPaidRoutePage,
  }),
  row({
    name: '/swapTransactionExchanging',
    kind: 'page',
    argument: unchanged,
    objects: all(currenciesProvider, transactionsProvider),
    props: ({ argument }) => ({ status: argument }),
    page: SwapTransactionExchangingRoutePage,
  }),
  row({
    name: '/swapTransactionPaymentDetails',
    kind: 'page',
    argument: unchanged,
    objects: all(syncStore, transactionsProvider),
    props: ({ argument }) => ({ status: argument }),
    page: SwapTransactionPaymentDetailsRoutePage,
  }),
];
