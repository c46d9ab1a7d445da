// Route rows of one area. The transaction history and the details of one transaction.
import { type RouteRow, instanceOrUndefined, row } from '../../app/route_rows';
import { TransactionInfo } from '../../wallet/transaction/transaction_info';
import { TransactionDetailsPage, type TransactionDetailsPageProps } from './transaction_details_page';
import { TransactionListPage } from './transaction_list_page';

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
