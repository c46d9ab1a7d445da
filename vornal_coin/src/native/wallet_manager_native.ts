/** Native functions of the wallet files (signatures in `NativeFunctions`). */
import { nativeBinding } from './library';

export const createWalletNative = nativeBinding('create_wallet');
export const restoreWalletFromSeedNative = nativeBinding('restore_wallet_from_seed');
export const restoreWalletFromKeysNative = nativeBinding('restore_wallet_from_keys');
export const loadWalletNative = nativeBinding('load_wallet');
export const isWalletExistNative = nativeBinding('is_wallet_exist');
