/** Native functions of the open wallet: identity, keys, balances, node and sync. */
import { nativeBinding } from './library';

/**
 * Returns a text that the caller must free, as `get_filename` and `seed` do; `convertUTF8ToString`
 * does that while copying.
 */
export const getAddressNative = nativeBinding('get_address');
export const getFilenameNative = nativeBinding('get_filename');
/**
 * Runs in the background, and two calls may be in flight at once, each with its own returned text
 * to free.
 */
export const seedNative = nativeBinding('seed');
export const secretSpendKeyNative = nativeBinding('secret_spend_key');
export const publicSpendKeyNative = nativeBinding('public_spend_key');
export const secretViewKeyNative = nativeBinding('secret_view_key');
export const publicViewKeyNative = nativeBinding('public_view_key');
export const getFullBalanceNative = nativeBinding('get_full_balance');
export const getUnlockedBalanceNative = nativeBinding('get_unlocked_balance');
/**
 * Answers with a status record, not a text: a zero good byte turns into a `SetupWalletException`
 * carrying the record's text.
 */
export const setupNodeNative = nativeBinding('setup_node');
export const isConnectedNative = nativeBinding('is_connected');
export const startRefreshNative = nativeBinding('start_refresh');
export const getCurrentHeightNative = nativeBinding('get_current_height');
export const getNodeHeightNative = nativeBinding('get_node_height');
export const isRefreshingNative = nativeBinding('is_refreshing');
export const isNewTransactionExistNative = nativeBinding('is_new_transaction_exist');
export const setRefreshFromBlockHeightNative = nativeBinding('set_refresh_from_block_height');
export const setRecoveringFromSeedNative = nativeBinding('set_recovering_from_seed');
export const rescanBlockchainNative = nativeBinding('rescan_blockchain');
export const onStartupNative = nativeBinding('on_startup');
export const storeNative = nativeBinding('store');
export const closeCurrentWalletNative = nativeBinding('close_current_wallet');
/**
 * Like the others, this is one shared binding for the whole process, so swapping the library has
 * to unbind it before its next use.
 */
export const setListenerNative = nativeBinding('set_listener');
