import type { Observable, Subscription } from 'rxjs';
import { computed, makeObservable, observableRef, runInAction } from '../util/state';
import type { Logger } from '../platform/logger';
import type { Disposable } from '../platform/disposable';
import type { Box } from '../record_box/box';
import type { TransactionDescription } from '../domain/common/transaction_description';
import type { TransactionInfo } from '../wallet/transaction/transaction_info';
import type { TransactionHistory } from '../wallet/vornal/transaction_history';
import { Account } from '../wallet/vornal/account';
import { VornalWallet } from '../wallet/vornal/vornal_wallet';
import { calculateFiatAmountRaw } from './balance_store';
import { PriceStore } from './price_store';
import type { FiatCurrency } from '../config/fiat_currency';
import {
  ActionListItem,
  DateSectionItem,
  TransactionListItem,
  type TransactionFilterStore,
} from './transaction_filter_store';

export { ActionListItem, DateSectionItem, TransactionListItem };

export interface ActionListSettings {
  readonly fiatCurrency: FiatCurrency;
}

/** A wallet as the history list needs it: its history, and for Vornal wallets the current account too. */
export interface HistoryWallet {
  getHistory(): TransactionHistory;
}

export interface ActionListWalletService<W extends HistoryWallet = HistoryWallet> {
  readonly currentWallet: W | undefined;
  readonly onWalletChange: Observable<W>;
}

/** Newest first; entries of the same time keep their order. */
function newestFirst(items: readonly TransactionListItem[]): TransactionListItem[] {
  return [...items].sort((a, b) => b.time - a.time);
}

/** A day header before the first entry of each local calendar day, for a list already newest first. */
export function groupedByDay(sorted: readonly TransactionListItem[]): ActionListItem[] {
  const result: ActionListItem[] = [];
  let day: number | undefined;
  for (const item of sorted) {
    if (item.dayKey !== day) {
      day = item.dayKey;
      result.push(new DateSectionItem(item.date));
    }
    result.push(item);
  }
  return result;
}

/** Newest first, with a day header before the first entry of each local calendar day. */
export function formattedItemsList(items: readonly TransactionListItem[]): ActionListItem[] {
  return groupedByDay(newestFirst(items));
}

/**
 * The current account's history as the dashboard and the history page show it: recorded recipients attached,
 * a fiat amount at the current price on each entry, filtered, newest first with day headers.
 */
export class ActionListStore implements Disposable {
  private _transactions: TransactionListItem[] = [];
  /** The same entries, newest first. */
  private _newestFirst: TransactionListItem[] = [];
  private _history: TransactionHistory | undefined = undefined;
  private _account = new Account(0, '');
  private _historySubscription: Subscription | undefined = undefined;
  private _accountSubscription: Subscription | undefined = undefined;
  private readonly _walletSubscription: Subscription;
  private readonly _descriptionWatch: Disposable;
  private readonly _logger: Logger;

  constructor(
    private readonly _priceStore: PriceStore,
    private readonly _settingsStore: ActionListSettings,
    private readonly _descriptions: Box<TransactionDescription>,
    readonly filterStore: TransactionFilterStore,
    private readonly _walletService: ActionListWalletService,
    options: { readonly logger: Logger },
  ) {
    this._logger = options.logger;
    makeObservable<ActionListStore, '_transactions' | '_newestFirst'>(this, {
      _transactions: observableRef,
      _newestFirst: observableRef,
      transactions: computed,
      items: computed,
      totalCount: computed,
    });
    const current = _walletService.currentWallet;
    if (current !== undefined) void this._onWalletChanged(current);
    this._walletSubscription = _walletService.onWalletChange.subscribe(
      (wallet) => void this._onWalletChanged(wallet),
    );
    this._descriptionWatch = _descriptions.watch(() => void this._updateTransactionsList());
  }

  /** The current account's entries, each given its fiat amount at the current price. */
  get transactions(): TransactionListItem[] {
    const price = this._priceStore.prices.get(
      PriceStore.generateSymbolForFiat(this._settingsStore.fiatCurrency),
    );
    for (const { transaction } of this._transactions) {
      transaction.changeFiatAmount(calculateFiatAmountRaw(price, Number(transaction.amount) / 1e9));
    }
    // A new list each time, so that readers of the list hear of a new price.
    return [...this._transactions];
  }

  get items(): ActionListItem[] {
    // Read for the fiat amounts at the current price, and so that a new price gives a new list.
    void this.transactions;
    // Sorted when the history arrived, and filtering keeps the order: only the day headers are added here.
    return groupedByDay(this.filterStore.filtered(this._newestFirst));
  }

  /** The current account's entries before filtering. */
  get totalCount(): number {
    return this.transactions.length;
  }

  private async _onWalletChanged(wallet: HistoryWallet): Promise<void> {
    this._historySubscription?.unsubscribe();
    this._historySubscription = undefined;
    this._accountSubscription?.unsubscribe();
    this._accountSubscription = undefined;

    const history = wallet.getHistory();
    this._history = history;
    this._historySubscription = history.transactions.subscribe((list) => {
      if (this._history === history) this._setTransactions(list);
    });
    if (wallet instanceof VornalWallet) {
      this._account = wallet.account;
      this._accountSubscription = wallet.onAccountChange.subscribe((account) => {
        this._account = account;
        void this._updateTransactionsList();
      });
    }
    await this._updateTransactionsList();
  }

  private async _updateTransactionsList(): Promise<void> {
    const history = this._history;
    if (history === undefined) return;
    let list: TransactionInfo[];
    try {
      list = await history.getAll();
    } catch (error) {
      // The list keeps what it showed.
      this._logger.log(`Transaction history read failed: ${String(error)}`);
      return;
    }
    // A read of a wallet that is no longer current must not replace the new wallet's list.
    if (this._history === history) this._setTransactions(list);
  }

  private _setTransactions(list: readonly TransactionInfo[]): void {
    if (this._descriptions.isOpen && this._descriptions.length > 0) {
      const recipients = new Map<string, string>();
      for (const description of this._descriptions.values) {
        if (description.id !== null && !recipients.has(description.id)) {
          recipients.set(description.id, description.recipientAddress);
        }
      }
      for (const transaction of list) {
        const recipient = recipients.get(transaction.id);
        if (recipient !== undefined) transaction.recipientAddress = recipient;
      }
    }
    const accountId = this._account.id;
    const kept =
      this._walletService.currentWallet instanceof VornalWallet
        ? list.filter((transaction) => transaction.accountIndex === accountId)
        : list;
    const items = kept.map((transaction) => new TransactionListItem(transaction));
    const sorted = newestFirst(items);
    runInAction(() => {
      this._transactions = items;
      this._newestFirst = sorted;
    });
  }

  dispose(): void {
    this._walletSubscription.unsubscribe();
    this._historySubscription?.unsubscribe();
    this._accountSubscription?.unsubscribe();
    this._descriptionWatch.dispose();
  }

  toString(): string {
    return `transactions: ${this.transactions.length}, items: ${this.items.length}, totalCount: ${this.totalCount}`;
  }
}
