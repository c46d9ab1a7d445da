import { ReplaySubject, type Observable } from 'rxjs';
import type { Logger } from '../../platform/logger';
import type { VornalCallLayer } from './call_layer';
import { ReentryGuard } from './reentry_guard';
import { Subaddress } from './subaddress';

/**
 * The subaddresses of one account of the open wallet. The library reads out the account it last refreshed,
 * so every read here follows a refresh for the same account.
 */
export class SubaddressList {
  private readonly _subaddresses = new ReplaySubject<Subaddress[]>(1);
  private readonly _refreshing = new ReentryGuard();
  private readonly _updating = new ReentryGuard();

  constructor(
    private readonly _calls: VornalCallLayer,
    private readonly _logger: Logger,
  ) {}

  /** The latest list published by `update`; empty until the first one. */
  get subaddresses(): Observable<Subaddress[]> {
    return this._subaddresses;
  }

  /** The subaddresses of the account given to the last refresh, in the library's order. */
  getAllAsync(): Promise<Subaddress[]> {
    return this._calls.runInBackground(async () => {
      const rows = await this._calls.getAllSubaddresses();
      return rows.map((row) => new Subaddress(row.id, row.address, row.label));
    }, 0);
  }

  /** Makes the library rebuild the account's list; returns at once while another refresh runs. */
  refresh(accountIndex: number): Promise<void> {
    return this._refreshing.run(async () => {
      try {
        await this._calls.refreshSubaddresses(accountIndex);
      } catch (error) {
        this._logger.log(String(error));
        throw error;
      }
    });
  }

  /** Refreshes, reads and publishes the account's list; returns at once while another update runs. */
  update(accountIndex: number): Promise<void> {
    return this._updating.run(async () => {
      await this.refresh(accountIndex);
      this._subaddresses.next(await this.getAllAsync());
    });
  }

  async addSubaddress(accountIndex: number, label: string): Promise<void> {
    await this._calls.addSubaddress(accountIndex, label);
    await this.update(accountIndex);
  }
}
