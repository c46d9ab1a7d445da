/** Native functions of accounts. */
import { nativeBinding } from './library';

/**
 * Each constant is bound to a library function by the name in its string, so that string must
 * match the library's spelling exactly.
 */
export const accountRefreshNative = nativeBinding('account_refresh');
export const accountGetAllWithSizeNative = nativeBinding('account_get_all_with_size');
export const accountFreeAllNative = nativeBinding('account_free_all');
export const accountAddRowNative = nativeBinding('account_add_row');
export const accountSetLabelRowNative = nativeBinding('account_set_label_row');
