// Route rows of one area. The transaction history and the details of one transaction.
import { type RouteRow, instanceOrUndefined, row } from '../../navigation/route_rows';
import { TransactionInfo } from '../../wallet/transaction/transaction_info';
import { type TransactionDetailsPageProps } from './transaction_details_page';
import { lazyPage } from '../../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
const TransactionDetailsPage = lazyPage(
  () => import('./transaction_details_page'),
  (module) => module.TransactionDetailsPage,
);
const TransactionListPage = lazyPage(
  () => import('./transaction_list_page'),
  (module) => module.TransactionListPage,
);

export const transactionRoutes: readonly RouteRow<unknown, object>[] = [
  row<TransactionInfo | undefined, TransactionDetailsPageProps>({
    name: '/transaction_info',
    kind: 'page',
    argument: instanceOrUndefined(TransactionInfo),
    props: ({ argument }) => ({ transactionInfo: argument }),
    page: TransactionDetailsPage,
  }),
  row({
    name: '/transactionlist',
    kind: 'page',
    props: ({ inputs }) => ({
      priceStore: inputs.priceStore,
      settingsStore: inputs.settingsStore,
      transactionDescriptionBox: inputs.transactionDescriptionBox,
      walletService: inputs.walletService,
    }),
    page: TransactionListPage,
  }),
];
