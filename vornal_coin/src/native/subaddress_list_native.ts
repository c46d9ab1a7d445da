/** Native functions of subaddresses. */
import { nativeBinding } from './library';

export const subaddressRefreshNative = nativeBinding('subaddress_refresh');
export const subaddressGetAllWithSizeNative = nativeBinding('subaddress_get_all_with_size');
/**
 * Takes back the array and count from `subaddress_get_all_with_size` once the rows are copied, and
 * after failed reads too.
 */
export const subaddressFreeAllNative = nativeBinding('subaddress_free_all');
export const subaddressAddRowNative = nativeBinding('subaddress_add_row');
