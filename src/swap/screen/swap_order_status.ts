// What the screens of an open order share: whether the order is new or reopened from the history, the status
// polls, the history row a poll result writes, and the screens the order moves on to.
import type { ChangeNotifier } from '../../util/change_notifier';
import type { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import type { GetTransactionsModel } from '../model/get_transactions_model';
import {
  GetTransactionStatus,
  GetTransactionStatusWithWalletAddress,
  TransactionDataWithWalletAddress,
  TransactionStatus,
} from '../model/swap_route_records';
import type { OrderInfo } from '../model/swap_records';
import type { GetTransactionsProvider } from '../provider/get_transactions_provider';
import type { ScreenTimers } from './screen_timers';
import type { SwapScreenServices } from './swap_screen_services';

const firstPollDelayMs = 2_000;
const pollEveryMs = 30_000;

/** A new order, reached from the checkout, or a stored one reopened from the swap history. */
export type DepositVariant = 'new' | 'stored';

/** The route's order-status holder, as these screens use it. */
export type OrderStatusSource = ChangeNotifier &
  Pick<GetTransactionsProvider, 'getTransactionsData' | 'getTransactionsModel' | 'isLoading'>;

/** One handled poll result, as the screen shows it; a new wrapper each time, so a repeat redraws too. */
export interface StatusEvent {
  readonly model: GetTransactionsModel;
}

/** Asks the holder for the order's status; the answer reaches the holder's listeners. */
export function requestOrderStatus(
  provider: OrderStatusSource,
  record: SwapTransactionHistoryModel,
  exchange: string,
): void {
  void provider.getTransactionsData(
    { id: record.txnId, destinationAddress: record.payoutAddress ?? '' },
    exchange,
  );
}

/** Polls the order's status shortly after the screen opens, then at a steady pace; `afterFirst` follows the first. */
export function startStatusPolls(
  timers: ScreenTimers,
  poll: () => void,
  afterFirst: () => void = () => undefined,
): void {
  timers.after(firstPollDelayMs, () => {
    poll();
    timers.every(pollEveryMs, poll);
    afterFirst();
  });
}

/** The screens a status moves the order on to. */
export type Onward = 'exchanging' | 'completed' | 'unpaid';

export function onwardOf(status: string): Onward | null {
  switch (status) {
    case 'confirming':
    case 'exchanging':
    case 'sending':
      return 'exchanging';
    case 'finished':
      return 'completed';
    case 'failed':
    case 'overdue':
    case 'expired':
      return 'unpaid';
    default:
      return null;
  }
}

const onwardRoutes: Record<DepositVariant, Record<Onward, string>> = {
  new: { exchanging: '/swapExchanging', completed: '/swapCompleted', unpaid: '/swapUnPaid' },
  stored: {
    exchanging: '/swapTransactionExchanging',
    completed: '/swapTransactionCompleted',
    unpaid: '/swapTransactionUnPaid',
  },
};

/** The route of the screen an order of this variant moves on to, and that screen's argument. */
export function onwardMove(
  variant: DepositVariant,
  onward: Onward,
  order: { record: SwapTransactionHistoryModel; status: string; walletAddress: string; exchange: string },
): { route: string; argument: unknown } {
  const { record, status, walletAddress, exchange } = order;
  const stored = variant === 'stored';
  const argument =
    onward === 'exchanging'
      ? stored
        ? new GetTransactionStatusWithWalletAddress(record, walletAddress, exchange)
        : new TransactionDataWithWalletAddress(record, walletAddress, exchange)
      : stored
        ? new GetTransactionStatus(record, status, walletAddress, exchange)
        : new TransactionStatus(record, status, walletAddress, exchange);
  return { route: onwardRoutes[variant][onward], argument };
}

/** A polled order as its history row; the stored networks and chains stay, as the status answer lacks them. */
export function polledOrderDetails(order: OrderInfo): Record<string, unknown> {
  return {
    ...order.toJson(),
    blockchainFrom: null,
    blockchainTo: null,
    networkFrom: null,
    networkTo: null,
  };
}

/** Writes an order's history row. No screen waits for it; a failure is printed. */
export function writeOrderRow(
  services: Pick<SwapScreenServices, 'swapTxnHistory' | 'logger'>,
  row: { txnId: string; walletAddress: string; details: Record<string, unknown>; exchange: string },
): void {
  services.swapTxnHistory
    .updateTransactionDetails(row.txnId, row.walletAddress, row.details, row.exchange)
    .catch((error: unknown) => services.logger.log('[SwapTxnHistory] ' + String(error)));
}
