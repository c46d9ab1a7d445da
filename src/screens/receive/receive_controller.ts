// The receive page's state for as long as its route: the amount field, the QR text of either layout, the
// cached address from the preferences, copy, share and the subaddress choice.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { Toast, ShareSheet } from '../../platform/device_services';
import { DisposableStore, toDisposable, type Disposable } from '../../platform/disposable';
import type { FileSystem } from '../../platform/file_system';
import type { Logger } from '../../platform/logger';
import type { Preferences } from '../../platform/preferences';
import { CURRENT_ADDRESS, CURRENT_SUB_ADDRESS } from '../../config/preference_keys';
import type { SubaddressValue } from '../../stores/wallet_store';
import { reaction } from '../../util/state';
import type { SyncStatus } from '../../wallet/sync_status';
import { TextEditingController } from '../../widgets/text_editing';
import { isSyncReady } from '../send/send_form_controller';
import {
  amountSuffix,
  receiveAmountMessage,
  type ReceivePageChangeNotifier,
} from './receive_page_change_notifier';

export interface ReceiveWalletStore {
  readonly subaddress: SubaddressValue;
  readonly amountValue: string;
  onChangedAmountValue(amount: string): string;
  validateAmount(amount: string, localizations: AppLocalizations): void;
  setSubaddress(subaddress: SubaddressValue): void;
}

export interface ReceiveServices {
  readonly logger: Logger;
  readonly toast: Toast;
  readonly secretClipboard: { copyWithAutoClear(text: string): Promise<void> };
  readonly shareSheet: ShareSheet;
  readonly fs: Pick<FileSystem, 'temporaryDirectory' | 'writeFile'>;
  /** The QR layer of `text` as PNG bytes, `side` logical pixels square. */
  capturePng(text: string, side: number): Promise<Uint8Array>;
}

export interface ReceiveDependencies {
  readonly walletStore: ReceiveWalletStore;
  readonly syncStore: { readonly status: SyncStatus };
  readonly preferences: Pick<Preferences, 'getString' | 'setString'>;
  readonly notifier: ReceivePageChangeNotifier;
  readonly services: ReceiveServices;
}

/** The shared picture's file, in the temporary directory. */
export const shareFileName = 'share.png';
export const shareFileType = 'image/png';

export class ReceiveController implements Disposable {
  readonly amountController = new TextEditingController();
  /** The catalogue of the page's latest build. */
  localizations: AppLocalizations = new AppLocalizationsEn();
  private _disposed = false;
  private readonly _disposables = new DisposableStore();

  constructor(private readonly _deps: ReceiveDependencies) {
    const { walletStore, notifier } = _deps;
    // The app-wide amount outlives the page; a new page starts without one.
    walletStore.onChangedAmountValue('');

    const address = walletStore.subaddress.address;
    const label = walletStore.subaddress.label;
    if (address !== '') notifier.currentAddress = address;
    if (label !== '') notifier.currentAddressLabel = label;
    void this._readCached(address, CURRENT_ADDRESS.key, (value) => notifier.setCurrentAddress(value));
    void this._readCached(label, CURRENT_SUB_ADDRESS.key, (value) => notifier.setCurrentAddressLabel(value));

    this._disposables.add(
      toDisposable(
        reaction(
          () => this.amountController.text,
          (text) => this._onAmountChanged(text),
        ),
      ),
    );
    // The code follows the field: when the layout changes with the sync state, the amount typed so far moves
    // to the store the new layout reads.
    this._disposables.add(
      toDisposable(
        reaction(
          () => this.isLive(),
          () => this._onAmountChanged(this.amountController.text),
        ),
      ),
    );
  }

  private async _readCached(known: string, key: string, apply: (value: string) => void): Promise<void> {
    const value = known !== '' ? known : await Promise.resolve(this._deps.preferences.getString(key) ?? '');
    if (this._disposed || value === '' || value === known) return;
    apply(value);
  }

  /** Which layout the page shows: live once the wallet is sync-ready, the cached one before. */
  isLive(): boolean {
    return isSyncReady(this._deps.syncStore.status);
  }

  shownAddress(live: boolean): string {
    const address = this._deps.walletStore.subaddress.address;
    return live || address !== '' ? address : this._deps.notifier.currentAddress;
  }

  shownLabel(live: boolean): string {
    const label = this._deps.walletStore.subaddress.label;
    return live || label !== '' ? label : this._deps.notifier.currentAddressLabel;
  }

  qrText(live: boolean): string {
    const suffix = live ? this._deps.walletStore.amountValue : this._deps.notifier.amountValue;
    return this.shownAddress(live) + suffix;
  }

  /** The message under the amount field, or null; the same check for both layouts. */
  amountMessage(text: string): string | null {
    const message = receiveAmountMessage(text, this.localizations);
    return message === '' ? null : message;
  }

  /** Routed by the sync state at the moment of the edit: the amount goes into the QR text only while valid. */
  private _onAmountChanged(text: string): void {
    const { walletStore, notifier } = this._deps;
    this._deps.services.logger.log('amount value called automatically');
    if (this.isLive()) {
      walletStore.validateAmount(text, this.localizations);
      walletStore.onChangedAmountValue(this.amountMessage(text) === null ? text : '');
    } else {
      notifier.validateAmount(text, this.localizations);
      notifier.setAmountValue(this.amountMessage(text) === null ? amountSuffix(text) : '');
    }
  }

  async copy(live: boolean): Promise<void> {
    try {
      await this._deps.services.secretClipboard.copyWithAutoClear(this.shownAddress(live));
      this._deps.services.toast.show(this.localizations.copied);
    } catch (error) {
      this._deps.services.logger.log('Copy failed: ' + String(error));
    }
  }

  /**
   * Shares the QR layer as a PNG picture with the address as text (never the amount). Failures are printed;
   * the user sees nothing and nothing is shared.
   */
  async share(live: boolean, screenHeight: number): Promise<void> {
    const { services } = this._deps;
    const address = this.shownAddress(live);
    let bytes: Uint8Array;
    try {
      bytes = await services.capturePng(this.qrText(live), screenHeight / 5 - 36);
    } catch (error) {
      services.logger.log('QR capture failed: ' + String(error));
      return;
    }
    try {
      const path = (await services.fs.temporaryDirectory()) + '/' + shareFileName;
      await services.fs.writeFile(path, bytes);
      await services.shareSheet.shareFile({ name: shareFileName, type: shareFileType, bytes }, address);
    } catch (error) {
      services.logger.log('Share failed: ' + String(error));
    }
  }

  /** A subaddress picked in the list: it becomes current, and both preferences record it. */
  async chooseSubaddress(entry: SubaddressValue, closeDialog: () => void): Promise<void> {
    const { walletStore, preferences } = this._deps;
    walletStore.setSubaddress(entry);
    closeDialog();
    await preferences.setString(CURRENT_SUB_ADDRESS.key, entry.label !== '' ? entry.label : entry.address);
    await preferences.setString(CURRENT_ADDRESS.key, entry.address);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._disposables.dispose();
  }
}
