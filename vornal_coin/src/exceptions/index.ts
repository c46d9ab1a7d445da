export { NativeTextException } from './native_exception';
export { WalletCreationException } from './wallet_creation_exception';
export { WalletRestoreFromSeedException } from './wallet_restore_from_seed_exception';
export { WalletRestoreFromKeysException } from './wallet_restore_from_keys_exception';
export { SetupWalletException } from './setup_wallet_exception';
export { CreationTransactionException } from './creation_transaction_exception';
export { WalletOpenException, WALLET_DAMAGED_TEXT, WALLET_MISSING_TEXT } from './wallet_open_exception';
export { NativeAllocationError, NativeArgumentError, NativeStateError } from './native_errors';
