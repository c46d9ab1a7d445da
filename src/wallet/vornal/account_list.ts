import { ReplaySubject, type Observable } from 'rxjs';
import type { Logger } from '../../platform/logger';
import { Account } from './account';
import type { VornalCallLayer } from './call_layer';
import { ReentryGuard } from './reentry_guard';

/** The accounts of the open wallet. The library keeps the list; this object refreshes, reads and publishes it. */
export class AccountList {
  private readonly _accounts = new ReplaySubject<Account[]>(1);
  private readonly _refreshing = new ReentryGuard();
  private readonly _updating = new ReentryGuard();

  constructor(
    private readonly _calls: VornalCallLayer,
    private readonly _logger: Logger,
    /** Told of every list read, so the wallet's current account keeps the label the library has. */
    private readonly _onRead: (accounts: readonly Account[]) => void = () => undefined,
  ) {}

  /** The latest list published by `update`; empty until the first one. */
  get accounts(): Observable<Account[]> {
    return this._accounts;
  }

  /** Every account, in the library's order. */
  async getAllAsync(): Promise<Account[]> {
    const accounts = await this._calls.runInBackground(async () => {
      const rows = await this._calls.getAllAccount();
      return rows.map((row) => new Account(row.id, row.label));
    }, 0);
    this._onRead(accounts);
    return accounts;
  }

  /** Makes the library rebuild its list; returns at once while another refresh runs. */
  refresh(): Promise<void> {
    return this._refreshing.run(async () => {
      try {
        await this._calls.refreshAccounts();
      } catch (error) {
        this._logger.log(String(error));
        throw error;
      }
    });
  }

  /** Refreshes, reads and publishes the list; returns at once while another update runs. */
  update(): Promise<void> {
    return this._updating.run(async () => {
      await this.refresh();
      this._accounts.next(await this.getAllAsync());
    });
  }

  async addAccount(label: string): Promise<void> {
    await this._calls.addAccount(label);
    await this.update();
  }

  /** Renames an account (the name is kept for the stores that call it). */
  async setLabelSubaddress(accountIndex: number, label: string): Promise<void> {
    await this._calls.setLabelForAccount(accountIndex, label);
    await this.update();
  }
}
