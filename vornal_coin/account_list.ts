/** Accounts of the open wallet: refresh, read, add and rename. The library keeps the list. */
import { messageInt, messageText, runInBackground, singleText, type Message } from './src/native/background';
import { toInt32 } from './src/native/integers';
import { withNativeTextsAsync } from './src/native/text';
import {
  accountAddRowNative,
  accountFreeAllNative,
  accountGetAllWithSizeNative,
  accountRefreshNative,
  accountSetLabelRowNative,
} from './src/native/account_list_native';
import { AccountRow } from './src/structs/account_row';
import { readSizedRows } from './src/structs/row_array';

export { AccountRow } from './src/structs/account_row';

/** Makes the library rebuild its account list. */
export function refreshAccounts(): Promise<void> {
  return runInBackground(_refreshAccountsSync, undefined);
}

export async function _refreshAccountsSync(_message: Message): Promise<void> {
  await accountRefreshNative.call();
}

/**
 * Copies of every account row, in the library's order; the rows go back to the library on every path.
 * Call it inside the background task that reads the list.
 */
export function getAllAccount(): Promise<AccountRow[]> {
  return readSizedRows(
    'account',
    (countCell) => accountGetAllWithSizeNative.call(countCell),
    (array, count) => accountFreeAllNative.call(array, count),
    AccountRow.fromPointer,
  );
}

export function addAccount(label: string): Promise<void> {
  return runInBackground(addAccountSync, label);
}

export async function addAccountSync(message: Message): Promise<void> {
  const label = singleText(message);
  await withNativeTextsAsync([label], ([labelText]) => accountAddRowNative.call(labelText));
}

/** Renames an account. */
export function setLabelForAccount(accountIndex: number, label: string): Promise<void> {
  return runInBackground(setLabelForAccountSync, { accountIndex, label });
}

export async function setLabelForAccountSync(message: Message): Promise<void> {
  const accountIndex = toInt32(messageInt(message, 'accountIndex'), 'Account index');
  const label = messageText(message, 'label');
  await withNativeTextsAsync([label], ([labelText]) => accountSetLabelRowNative.call(accountIndex, labelText));
}
