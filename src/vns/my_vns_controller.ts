// The wallet's names: the list the library reports, adding a record by its name, and the way to the update and
// renewal pages. Lives while the My VNS tab shows.
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Clock } from '../platform/clock';
import type { Toast, ToastOptions } from '../platform/device_services';
import { delay } from '../platform/clock';
import type { Disposable } from '../platform/disposable';
import type { Logger } from '../platform/logger';
import { isSyncReady } from '../screens/send/send_form_controller';
import { errorText } from '../util/error_text';
import { makeObservable, observableRef, runInAction } from '../util/state';
import type { SyncStatus } from '../wallet/sync_status';
import { FocusNode } from '../widgets/focus_node';
import type { AppNavigator, AppRouteEntry } from '../navigation/route_scope';
import { TextEditingController } from '../widgets/text_editing';
import { vnsActionDelayMs } from './vns_form_controller';

/** The text the library gives for a value it does not hold; a record named so is one whose name is unknown. */
export const noneValue = '(none)';

/** One of the wallet's name-service records, as the call layer copies it. */
export interface VnsRecord {
  readonly vnsName: string;
  readonly nameHash: string;
  readonly ownerAddress: string;
  readonly backUpOwner: string;
  readonly valueParlo: string;
  readonly valueWallet: string;
  readonly valueTunvel: string;
  readonly valueEthAddr: string;
  readonly parloId: string;
  readonly walletAddress: string;
  readonly tunvelId: string;
  readonly ethAddress: string;
  /** Signed 64-bit heights as the library gives them; null for a record that comes without one. */
  readonly updateHeight: bigint | null;
  readonly expirationHeight: bigint | null;
}

/** The three calls of the call layer the tab makes. */
export interface VnsRecordCalls {
  /** The wallet's records in the library's order (background). */
  getAllVns(): Promise<readonly VnsRecord[]>;
  /** The name hash of a name (background). */
  getNameToNameHash(name: string): Promise<string>;
  /** Stores a record's plain name in the wallet; true when the library could decrypt the record with it. */
  vnsSetRecord(name: string): boolean;
}

export const vnsUpdateRoute = '/vns_update';
export const vnsRenewalRoute = '/vns_renewal';

/** What the list shows: nothing yet, the library's failure, or the records. */
export type VnsListState =
  | { readonly kind: 'fetching' }
  | { readonly kind: 'failed'; readonly error: string }
  | { readonly kind: 'listed'; readonly records: readonly VnsRecord[] };

const failureToast: ToastOptions = { duration: 'long', textColor: '#FFFFFF', backgroundColor: '#F44336' };
const successToast: ToastOptions = { duration: 'long', textColor: '#FFFFFF', backgroundColor: '#0BA70F' };

/** The route argument of "/vns_update": the record's six texts as it holds them, "(none)" included. */
export function updateRouteArgument(record: VnsRecord): Record<string, string> {
  return {
    vnsName: record.vnsName,
    ownerAddress: record.ownerAddress,
    walletAddress: record.walletAddress,
    parloId: record.parloId,
    tunvelId: record.tunvelId,
    ethAddress: record.ethAddress,
  };
}

export interface MyVnsDependencies {
  readonly calls: VnsRecordCalls;
  readonly toast: Toast;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly navigator: AppNavigator;
  /** The name-service page's own route, closed after a finished update or renewal. */
  readonly vnsPageEntry: AppRouteEntry | null;
  /** Opens the modal fetching dialog and gives back its route, to close it by. */
  showFetchingDialog(): AppRouteEntry;
}

export class MyVnsController implements Disposable {
  readonly addController = new TextEditingController();
  readonly addFocus = new FocusNode();
  list: VnsListState = { kind: 'fetching' };
  /** The catalogue of the tab's latest draw. */
  localizations!: AppLocalizations;

  private _disposed = false;
  private _request = 0;

  constructor(private readonly _deps: MyVnsDependencies) {
    makeObservable(this, { list: observableRef });
    this.callGetAllVns();
  }

  /** True until a list (or the library's failure) has arrived. */
  get isFetching(): boolean {
    return this.list.kind === 'fetching';
  }

  /** The records with the library's last one first. */
  get shownRecords(): readonly VnsRecord[] {
    return this.list.kind === 'listed' ? [...this.list.records].reverse() : [];
  }

  /** Fetches the list; a list that arrives after the tab is gone, or after a newer one was asked for, is dropped. */
  callGetAllVns(): void {
    const request = ++this._request;
    this._deps.calls.getAllVns().then(
      (records) => {
        if (this._disposed || request !== this._request) return;
        runInAction(() => (this.list = { kind: 'listed', records }));
      },
      (error: unknown) => {
        this._deps.logger.log('Name-service list failed: ' + errorText(error));
        if (this._disposed || request !== this._request) return;
        // The spinner would otherwise turn for ever: say what the library said.
        runInAction(() => (this.list = { kind: 'failed', error: errorText(error) }));
      },
    );
  }

  /** The Add VNS button's rule: synchronised, or no block left. */
  isAddEnabled(status: SyncStatus): boolean {
    return isSyncReady(status);
  }

  private _toast(message: string, options: ToastOptions): void {
    this._deps.toast.show(message, options);
  }

  /** Add VNS: look the typed name up among the wallet's records and, when one matches, store its name. */
  async onAddVns(): Promise<void> {
    this.addFocus.unfocus();
    await delay(this._deps.clock, vnsActionDelayMs);
    if (this._disposed) return;
    const typed = this.addController.text;
    if (typed === '') return;
    const localizations = this.localizations;
    if (this.isFetching) {
      this._toast(localizations.vnsWaitForFetch, failureToast);
      return;
    }
    const navigator = this._deps.navigator;
    const dialog = this._deps.showFetchingDialog();
    // Hash and stored name are of the lower-cased name; the toasts name it as typed.
    const fullName = (typed + '.vrn').toLowerCase();
    const shownName = typed + '.vrn';
    const finish = (message: string, options: ToastOptions) => {
      // Closing by its own entry: after Back closed it, nothing else is closed.
      navigator.remove(dialog);
      if (this._disposed) return;
      this._toast(message, options);
      this.addController.clear();
    };
    try {
      const hash = await this._deps.calls.getNameToNameHash(fullName);
      const fresh = await this._deps.calls.getAllVns();
      if (fresh.length === 0) return finish(localizations.vnsDecryptionFailure(shownName), failureToast);
      if (!fresh.some((record) => record.nameHash === hash)) {
        return finish(localizations.vnsRecordNotFound, failureToast);
      }
      if (this._deps.calls.vnsSetRecord(fullName)) {
        if (!this._disposed) this.callGetAllVns();
        return finish(localizations.vnsDecryptionSuccess(shownName), successToast);
      }
      return finish(localizations.vnsDecryptionFailure(shownName), failureToast);
    } catch (error) {
      this._deps.logger.log('Name-service lookup failed: ' + errorText(error));
      return finish(localizations.vnsDecryptionFailure(shownName), failureToast);
    }
  }

  /** Update: the update page with the record; a finished update also closes the name-service page. */
  async openUpdate(record: VnsRecord): Promise<void> {
    const result = await this._deps.navigator.push(vnsUpdateRoute, updateRouteArgument(record));
    this._afterChange(result);
  }

  async openRenewal(record: VnsRecord): Promise<void> {
    const result = await this._deps.navigator.push(vnsRenewalRoute, record.vnsName);
    this._afterChange(result);
  }

  private _afterChange(result: unknown): void {
    // The name-service page goes by its own entry: a lock page pushed meanwhile stays.
    if (result === true && this._deps.vnsPageEntry) this._deps.navigator.remove(this._deps.vnsPageEntry);
  }

  dispose(): void {
    this._disposed = true;
  }
}
