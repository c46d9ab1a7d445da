// Route arguments as the screens that open these routes would pass them, for browser tests that open a route
// directly: an order of each kind at service B, a history row, an account, a VNS record. Built in the page, so
// the screens receive instances of the app's own classes. The orders' ids are those of orders the test made at
// the service, by their state, so the screens that ask the service about them get answers.
import { SwapTransactionHistoryModel } from '../../../src/swap/database/swap_transaction_history_model';
import {
  ExchangeData,
  ExchangeDataWithRecipientAddress,
  GetTransactionStatus,
  GetTransactionStatusWithWalletAddress,
  SwapTransactionHistory,
  TransactionDataWithWalletAddress,
  TransactionDetails,
  TransactionStatus,
} from '../../../src/swap/model/swap_route_records';
import { TransactionDirection } from '../../../src/wallet/transaction/transaction_direction';
import { TransactionInfo } from '../../../src/wallet/transaction/transaction_info';
import { Account } from '../../../src/wallet/vornal/account';

const BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
const HASH = 'f3b1c0de9a8e7d6c5b4a39281706f5e4d3c2b1a09f8e7d6c5b4a392817060504';

/** Ids of orders at service B by their state: "waiting", "exchanging", "finished", "expired". */
export type SampleOrders = Readonly<Record<string, string>>;

function order(walletAddress: string, status: string, orders: SampleOrders): SwapTransactionHistoryModel {
  return new SwapTransactionHistoryModel(
    walletAddress,
    'quickex',
    orders[status === 'overdue' ? 'waiting' : status] ?? 'qx-7f3a9c21e4b8',
    status,
    'float',
    'vrn',
    'VRN',
    'vornal',
    'btc',
    'BTC',
    'bitcoin',
    walletAddress,
    null,
    BTC_ADDRESS,
    null,
    walletAddress,
    null,
    '1250.50000',
    '0.00104213',
    '0.00001500',
    '0.00000800',
    null,
    Date.UTC(2026, 11, 20, 14, 30),
  );
}

/** The argument the route's opener gives it; undefined for routes that take none. */
export function sampleArgument(name: string, walletAddress: string, orders: SampleOrders = {}): unknown {
  const orderAt = (status: string) => order(walletAddress, status, orders);
  switch (name) {
    case '/swapExchange':
      return walletAddress;
    case '/swapWalletAddress':
      return new ExchangeData('vrn', 'btc', '1250.5', null, 'vornal', 'bitcoin', 'VRN', 'BTC', 'quickex');
    case '/swapPayment':
      return new ExchangeDataWithRecipientAddress(
        'vrn',
        'btc',
        '1250.5',
        '',
        BTC_ADDRESS,
        'vornal',
        'bitcoin',
        'VRN',
        'BTC',
        walletAddress,
        'quickex',
      );
    case '/swapPaymentDetails':
      return new TransactionDetails(orderAt('waiting'), walletAddress, 'quickex');
    case '/swapExchanging':
      return new TransactionDataWithWalletAddress(orderAt('exchanging'), walletAddress, 'quickex');
    case '/swapTransactionList':
      return new SwapTransactionHistory(walletAddress);
    case '/swapUnPaid':
      return new TransactionStatus(orderAt('overdue'), 'overdue', walletAddress, 'quickex');
    case '/swapCompleted':
      return new TransactionStatus(orderAt('finished'), 'finished', walletAddress, 'quickex');
    case '/swapTransactionCompleted':
      return new GetTransactionStatus(orderAt('finished'), 'finished', walletAddress, 'quickex');
    case '/swapTransactionUnPaid':
      return new GetTransactionStatus(orderAt('expired'), 'expired', walletAddress, 'quickex');
    case '/swapTransactionExchanging':
      return new GetTransactionStatusWithWalletAddress(orderAt('exchanging'), walletAddress, 'quickex');
    case '/swapTransactionPaymentDetails':
      return new GetTransactionStatusWithWalletAddress(orderAt('waiting'), walletAddress, 'quickex');
    case '/transaction_info':
      return new TransactionInfo(
        HASH,
        12345,
        TransactionDirection.incoming,
        new Date(Date.UTC(2026, 11, 20, 14, 30)),
        0,
        false,
        false,
        1_250_500_000_000n,
        '0000000000000000',
      );
    case '/account_new':
      return new Account(0, 'Primary account');
    case '/vns_update':
      return {
        vnsName: 'explorer',
        ownerAddress: walletAddress,
        walletAddress,
        parloId: '(none)',
        tunvelId: '(none)',
        ethAddress: '(none)',
      };
    case '/vns_renewal':
      return 'explorer';
    default:
      return undefined;
  }
}
