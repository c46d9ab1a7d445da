// Route rows of one area. The swap flow: exchange, addresses, payment, progress, results and history.
import { lazyRouteObjects, type RouteRow, row, text, unchanged } from '../navigation/route_rows';
import { lazyPage } from '../widgets/lazy_page';
import { swapServicesLoaded } from './swap_services_loader';

// Fetched with the first swap page: the route objects' classes and the clients they use.
const swapRouteObjects = lazyRouteObjects(() => import('./swap_route_objects'));
/**
 * A row that needs objects names its export through a function, because the module arrives by
 * `import()` and cannot be read while the table below is being built.
 */
const objectsFrom = swapRouteObjects.objectsFrom;

/** A swap page's code, ready once the app-wide swap client it works with is built too. */
function withSwapServices<M>(load: () => Promise<M>): () => Promise<M> {
  // The three loads start together and the page waits for the slowest; a failure of any one fails
  // the page's load. `load()` must stay first, because `[0]` hands on the first result, the page
  // module, and drops the other two.
  return async () => (await Promise.all([load(), swapServicesLoaded(), swapRouteObjects.ready()]))[0];
}

// Fetched when first opened (or after the first page is drawn), not with the app.
const swapOrderRoutePagesModule = withSwapServices(() => import('./screen/swap_order_route_pages'));
/**
 * Ten pages pick their export from `swapOrderRoutePagesModule`, so opening one of them fetches the
 * module that holds all ten.
 */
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
/**
 * The exchange page and the history list each have an import of their own, so their code is not
 * tied to that of the order pages; both still wait for the swap client and the route objects.
 */
const SwapExchangePage = lazyPage(
  withSwapServices(() => import('./screen/swap_exchange_page')),
  (module) => module.SwapExchangePage,
);
const SwapTransactionListRoutePage = lazyPage(
  withSwapServices(() => import('./screen/swap_exchange_transaction_history_page')),
  (module) => module.SwapTransactionListRoutePage,
);

/**
 * Each row ties a route name to a page, and its `props` puts the argument under the prop that page
 * reads, so the key there must match the page. Rows without `objects` ask for none: the payment
 * page and the two unpaid pages.
 */
export const swapRoutes: readonly RouteRow<unknown, object>[] = [
  row({
    name: '/swapExchange',
    kind: 'page',
    argument: text,
    objects: objectsFrom((module) => module.exchangeObjects),
    // The only row whose argument is read with `text`; the other rows use `unchanged`.
    props: ({ argument }) => ({ walletAddress: argument }),
    page: SwapExchangePage,
  }),
  row({
    name: '/swapWalletAddress',
    kind: 'page',
    argument: unchanged,
    objects: objectsFrom((module) => module.addressObjects),
    props: ({ argument }) => ({ exchangeData: argument }),
    page: SwapWalletAddressRoutePage,
  }),
  row({
    name: '/swapPayment',
    kind: 'page',
    argument: unchanged,
    // The same prop name as on the address page, but with no `objects` in this row.
    props: ({ argument }) => ({ exchangeData: argument }),
    page: SwapPaymentRoutePage,
  }),
  row({
    name: '/swapPaymentDetails',
    kind: 'page',
    argument: unchanged,
    objects: objectsFrom((module) => module.syncedOrderObjects),
    props: ({ argument }) => ({ transactionDetails: argument }),
    page: SwapPaymentDetailsRoutePage,
  }),
  row({
    name: '/swapExchanging',
    kind: 'page',
    argument: unchanged,
    objects: objectsFrom((module) => module.orderAndCoinsObjects),
    // `orderAndCoinsObjects` is a different export from the `coinsAndOrderObjects` of
    // '/swapTransactionExchanging'; the two are not one name spelled twice.
    props: ({ argument }) => ({ transaction: argument }),
    page: SwapExchangingRoutePage,
  }),
  row({
    name: '/swapTransactionList',
    kind: 'page',
    argument: unchanged,
    objects: objectsFrom((module) => module.expansionObjects),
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
    objects: objectsFrom((module) => module.transactionsProvider),
    // Both completed pages use `transactionsProvider` and read `status`, so a change to that
    // export reaches both rows.
    props: ({ argument }) => ({ status: argument }),
    page: SwapCompletedRoutePage,
  }),
  row({
    name: '/swapTransactionCompleted',
    kind: 'page',
    argument: unchanged,
    objects: objectsFrom((module) => module.transactionsProvider),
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
    objects: objectsFrom((module) => module.coinsAndOrderObjects),
    props: ({ argument }) => ({ status: argument }),
    page: SwapTransactionExchangingRoutePage,
  }),
  row({
    name: '/swapTransactionPaymentDetails',
    kind: 'page',
    argument: unchanged,
    objects: objectsFrom((module) => module.syncedOrderObjects),
    // The argument is `status` here but `transactionDetails` on '/swapPaymentDetails', though both
    // rows take the same `syncedOrderObjects`.
    props: ({ argument }) => ({ status: argument }),
    page: SwapTransactionPaymentDetailsRoutePage,
  }),
];
