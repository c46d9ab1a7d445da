/** The open wallet's accounts and each account's subaddresses: their rows, new ones and new labels. */
import type { LibraryState } from './library_state';
import type { WalletManagerArea } from './library_wallet_manager';
import type { NativeFunctions } from './native_interface';
import {
  ACCOUNT_ROW,
  SUBADDRESS_ROW,
  fillAccountRow,
  fillSubaddressRow,
  type AccountRowValue,
  type SubaddressRowValue,
} from './native_records';

type AccountSymbol =
  | 'account_refresh'
  | 'account_get_all_with_size'
  | 'account_free_all'
  | 'account_add_row'
  | 'account_set_label_row'
  | 'subaddress_refresh'
  | 'subaddress_get_all_with_size'
  | 'subaddress_free_all'
  | 'subaddress_add_row';

/**
 * Each list call works on a snapshot kept in the shared state: a refresh rebuilds it, and a
 * get-all hands out rows made from it. The add and label calls change the wallet in memory first
 * and then store it behind the wallet lock. They leave the snapshots alone, so a change shows in
 * the lists after the next refresh.
 */
export class AccountArea {
  constructor(
    private readonly _state: LibraryState,
    private readonly _managerArea: WalletManagerArea,
  ) {}

  functions(): Pick<NativeFunctions, AccountSymbol> {
    const state = this._state;
    return {
      // Accounts and subaddresses
      account_refresh: async () => {
        state.accountSnapshot = this._accountRows();
      },
      account_get_all_with_size: async (countOut) => {
        // Builds the rows only when no snapshot is held, so a get-all without an earlier refresh
        // still lists the accounts.
        state.accountSnapshot ??= this._accountRows();
        return state.rows.handOutSized(
          'accounts',
          state.accountSnapshot,
          countOut,
          ACCOUNT_ROW.size,
          (row, value, text) => fillAccountRow(state.heap, row, value, text),
        );
      },
      account_free_all: async (rowArray) => state.rows.takeBackSized(rowArray),
      account_add_row: async (label) => {
        // The label is read from the heap before the first await, while the caller's pointer still
        // holds for this call.
        const text = state.text(label);
        const wallet = state.wallet;
        if (!wallet) return;
        wallet.addAccount(text);
        await state.walletLock.run(() => this._managerArea.store(''));
      },
      account_set_label_row: async (accountIndex, label) => {
        const text = state.text(label);
        const account = state.wallet?.accounts[accountIndex];
        // An index outside the list, or no open wallet, ends the call with nothing changed or
        // stored.
        if (!account || accountIndex < 0) return;
        account.label = text;
        await state.walletLock.run(() => this._managerArea.store(''));
      },
      subaddress_refresh: async (accountIndex) => {
        state.subaddressSnapshot = this._subaddressRows(accountIndex);
      },
      subaddress_get_all_with_size: async (countOut) => {
        // With no snapshot held there is no account index to go by, so account 0 is listed.
        state.subaddressSnapshot ??= this._subaddressRows(0);
        return state.rows.handOutSized(
          'subaddresses',
          state.subaddressSnapshot,
          countOut,
          SUBADDRESS_ROW.size,
          (row, value, text) => fillSubaddressRow(state.heap, row, value, text),
        );
      },
      subaddress_free_all: async (rowArray) => state.rows.takeBackSized(rowArray),
      subaddress_add_row: async (accountIndex, label) => {
        const text = state.text(label);
        const wallet = state.wallet;
        // `addSubaddress` returning a falsy value means nothing was added, so the store is
        // skipped.
        if (!wallet || accountIndex < 0 || !wallet.addSubaddress(accountIndex, text)) return;
        await state.walletLock.run(() => this._managerArea.store(''));
      },
    };
  }

  // -------------------------------------------------------------------------------------------------------
  // Lists

  private _accountRows(): AccountRowValue[] {
    return (this._state.wallet?.accounts ?? []).map((a, index) => ({ index, label: a.label }));
  }

  /**
   * A row's index is its label's position in the account, and the address is derived from that
   * same position, so the order of the labels must not change. An unknown account gives an empty
   * list.
   */
  private _subaddressRows(account: number): SubaddressRowValue[] {
    const wallet = this._state.wallet;
    const state = wallet?.accounts[account];
    if (!wallet || !state || account < 0) return [];
    return state.subaddressLabels.map((label, index) => ({
      index,
      label,
      address: wallet.subaddress(account, index).address,
    }));
  }
}
