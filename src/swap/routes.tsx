// Route rows of one area. The swap flow: exchange, addresses, payment, progress, results and history.
import { type RouteRow, row, syncStore, text, unchanged } from '../app/route_rows';

export const swapRoutes: readonly RouteRow<unknown, object>[] = [
  row({
    name: '/swapExchange',
    kind: 'page',
    argument: text,
    props: ({ argument }) => ({ walletAddress: argument }),
  }),
  row({
    name: '/swapWalletAddress',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ exchangeData: argument }),
  }),
  row({
    name: '/swapPayment',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ exchangeData: argument }),
  }),
  row({
    name: '/swapPaymentDetails',
    kind: 'page',
    argument: unchanged,
    objects: syncStore,
    props: ({ argument }) => ({ transactionDetails: argument }),
  }),
  row({
    name: '/swapExchanging',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ transaction: argument }),
  }),
  row({
    name: '/swapTransactionList',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ history: argument }),
  }),
  row({
    name: '/swapUnPaid',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ status: argument }),
  }),
  row({
    name: '/swapCompleted',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ status: argument }),
  }),
  row({
    name: '/swapTransactionCompleted',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ status: argument }),
  }),
  row({
    name: '/swapTransactionUnPaid',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ status: argument }),
  }),
  row({
    name: '/swapTransactionExchanging',
    kind: 'page',
    argument: unchanged,
    props: ({ argument }) => ({ status: argument }),
  }),
  row({
    name: '/swapTransactionPaymentDetails',
    kind: 'page',
    argument: unchanged,
    objects: syncStore,
    props: ({ argument }) => ({ status: argument }),
  }),
];
