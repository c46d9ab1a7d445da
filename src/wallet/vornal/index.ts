export { Account } from './account';
export { Subaddress } from './subaddress';
export { AccountList } from './account_list';
export { SubaddressList } from './subaddress_list';
export { VornalTransactionHistory, type TransactionHistory } from './transaction_history';
export { vornalCoinCallLayer, type VornalCallLayer } from './call_layer';
export {
  CURRENT_HEIGHT_PREFERENCE,
  EmptyWalletListError,
  VornalWallet,
  WalletRecordNotFoundError,
  type VornalWalletEnvironment,
} from './vornal_wallet';
export {
  VornalWalletsManager,
  WalletDirectoryNotEmptyError,
  pathForWallet,
  type VornalWalletsManagerEnvironment,
} from './vornal_wallets_manager';
