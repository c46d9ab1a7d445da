import { BehaviorSubject, type Observable } from 'rxjs';
import type { Logger } from '../../platform/logger';
import { TransactionInfo } from '../transaction/transaction_info';
import type { VornalCallLayer } from './call_layer';
import { ReentryGuard } from './reentry_guard';

/** The transaction history of an open wallet, as the history stores follow it. */
export interface TransactionHistory {
  /** The latest list; an empty list until the first update. */
  readonly transactions: Observable<TransactionInfo[]>;
  getAll(): Promise<TransactionInfo[]>;
  refresh(): Promise<void>;
  update(): Promise<void>;
}

export class VornalTransactionHistory implements TransactionHistory {
  private readonly _transactions = new BehaviorSubject<TransactionInfo[]>([]);
  private readonly _updating = new ReentryGuard();
  private readonly _refreshing = new ReentryGuard();

  constructor(
    private readonly _calls: VornalCallLayer,
    private readonly _logger: Logger,
  ) {}

  get transactions(): Observable<TransactionInfo[]> {
    return this._transactions;
  }

  /**
   * Every transaction, in the library's order. The rows are views of the library's memory, valid only
   * inside the task that fetched them, so each becomes a `TransactionInfo` there.
   */
  getAll(): Promise<TransactionInfo[]> {
    return this._calls.runInBackground(async () => {
      const rows = await this._calls.getAllTransactions();
      return rows.map((row) => TransactionInfo.fromRow(row));
    }, 0);
  }

  /** Makes the library rebuild its history; returns at once while another refresh runs. */
  refresh(): Promise<void> {
    return this._refreshing.run(async () => {
      try {
        await this._calls.refreshTransactions();
      } catch (error) {
        this._logger.log(String(error));
        throw error;
      }
    });
  }

  /** Refreshes, reads and publishes the history; returns at once while another update runs. */
  update(): Promise<void> {
    return this._updating.run(async () => {
      await this.refresh();
      this._transactions.next(await this.getAll());
    });
  }
}
