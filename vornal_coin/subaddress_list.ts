/**
 * Subaddresses of one account of the open wallet: refresh, read and add. A read returns the subaddresses of
 * the account last passed to `refreshSubaddresses`, so refresh and read for the same account in that order.
 */
import { messageInt, messageText, runInBackground, type Message } from './src/native/background';
import { toInt32 } from './src/native/integers';
import { withNativeTextsAsync } from './src/native/text';
import {
  subaddressAddRowNative,
  subaddressFreeAllNative,
  subaddressGetAllWithSizeNative,
  subaddressRefreshNative,
} from './src/native/subaddress_list_native';
import { readSizedRows } from './src/structs/row_array';
import { SubaddressRow } from './src/structs/subaddress_row';

export { SubaddressRow } from './src/structs/subaddress_row';

/** Makes the library rebuild the subaddress list of one account. */
export function refreshSubaddresses(accountIndex: number): Promise<void> {
  return runInBackground(_refreshSubaddressesSync, { accountIndex });
}

export async function _refreshSubaddressesSync(message: Message): Promise<void> {
  await subaddressRefreshNative.call(toInt32(messageInt(message, 'accountIndex'), 'Account index'));
}

/**
 * Copies of every subaddress row of the last refreshed account; the rows go back to the library on every
 * path. Call it inside the background task that reads the list.
 */
export function getAllSubaddresses(): Promise<SubaddressRow[]> {
  return readSizedRows(
    'subaddress',
    (countCell) => subaddressGetAllWithSizeNative.call(countCell),
    (array, count) => subaddressFreeAllNative.call(array, count),
    SubaddressRow.fromPointer,
  );
}

export function addSubaddress(accountIndex: number, label: string): Promise<void> {
  return runInBackground(addSubaddressSync, { accountIndex, label });
}

export async function addSubaddressSync(message: Message): Promise<void> {
  const accountIndex = toInt32(messageInt(message, 'accountIndex'), 'Account index');
  const label = messageText(message, 'label');
  await withNativeTextsAsync([label], ([labelText]) => subaddressAddRowNative.call(accountIndex, labelText));
}
