/*
 * Checks what the account and subaddress wrappers hand to the native library: label texts, indexes
 * and the order of calls. Each test gets a fresh scripted library, registers handlers for the
 * functions it expects, calls the wrappers and compares what was recorded. The real library is put
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { restoreNativeLibrary, useNativeLibraryForTesting } from './testing';
import { addAccount, refreshAccounts, setLabelForAccount, setLabelForAccountSync } from './account_list';
import { addSubaddress, refreshSubaddresses } from './subaddress_list';
import { ScriptedLibrary } from './src/testing/scripted_library';

let library: ScriptedLibrary;

beforeEach(() => {
  library = new ScriptedLibrary();
  useNativeLibraryForTesting(library);
});

afterEach(() => restoreNativeLibrary());

describe('account and subaddress changes', () => {
  it('passes labels as texts, the empty label as an empty text rather than null', async () => {
    const seen: unknown[][] = [];
    // The label is read while the call runs, since the wrapper's text block is released
    // afterwards. Pointer 0 is recorded as 'null', which keeps it apart from a pointer to an empty
    // text.
    library.on('account_add_row', async (label) => void seen.push(['add account', label === 0 ? 'null' : library.textAt(label)]));
    library.on('subaddress_add_row', async (account, label) =>
      void seen.push(['add subaddress', account, label === 0 ? 'null' : library.textAt(label)]),
    );
    await addAccount('');
    await addAccount('Savings');
    await addSubaddress(2, '');
    await addSubaddress(2, 'Shop');
    expect(seen).toEqual([
      ['add account', ''],
      ['add account', 'Savings'],
      ['add subaddress', 2, ''],
      ['add subaddress', 2, 'Shop'],
    ]);
    // No app block is left: the texts made for the four calls have been freed.
    expect(library.live('app')).toBe(0);
  });

  it('renames an account with its index unchanged', async () => {
    const seen: unknown[][] = [];
    library.on('account_set_label_row', async (index, label) => void seen.push([index, library.textAt(label)]));
    // 2_147_483_647 is the largest signed 32-bit integer, one below the value refused in the next
    // test.
    await setLabelForAccount(2_147_483_647, 'Renamed');
    expect(seen).toEqual([[2_147_483_647, 'Renamed']]);
    expect(library.live('app')).toBe(0);
  });

  it('refuses an account index that does not fit 32 bits', async () => {
    library.on('account_set_label_row', async () => {});
    // The message is passed straight to the task function here. 2 ** 31 is one too large, and the
    // text '1' is rejected for its type rather than converted.
    await expect(setLabelForAccountSync({ accountIndex: 2 ** 31, label: 'x' })).rejects.toBeInstanceOf(RangeError);
    await expect(setLabelForAccountSync({ accountIndex: '1', label: 'x' })).rejects.toBeInstanceOf(TypeError);
    // The index is checked before the native call, so a refused one never reaches the library.
    expect(library.callsOf('account_set_label_row')).toEqual([]);
  });

  it('refreshes accounts and the subaddresses of one account in the background', async () => {
    library.on('account_refresh', async () => {});
    library.on('subaddress_refresh', async () => {});
    await refreshAccounts();
    await refreshSubaddresses(3);
    // Each refresh is awaited in turn, so the recorded order is fixed; 3 is the account index.
    expect(library.calls.map((c) => [c.symbol, ...c.args])).toEqual([['account_refresh'], ['subaddress_refresh', 3]]);
  });
});
