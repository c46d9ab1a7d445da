// The full-screen wait while the app switches to another wallet: the screen stays on, the wallet is opened
// once after a second, and the page closes itself. A wallet that fails to open is reported, not hidden.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import type { Disposable } from '../../platform/disposable';
import type { Logger } from '../../platform/logger';
import type { WakeLock } from '../../platform/wake_lock';
import { useMediaQuery } from '../../widgets/media_query';
import { openHeldPage, type AppNavigator, type AppRouteEntry } from '../../navigation/route_scope';
import { showSimpleVornalDialog, type DialogContext } from '../../widgets/vornal_dialog';
import { ScreenSize } from '../../widgets/screen_size';
import './loading_page.css';
import { errorText } from '../../util/error_text';

/** How long the page waits before it opens the wallet. */
export const walletLoadDelayMs = 1000;

export interface LoadingPageOptions {
  /** The wallet to open. */
  readonly wallet: { readonly name: string };
  readonly walletListStore: { loadWallet(wallet: { readonly name: string }): Promise<void> };
  readonly wakeLock: WakeLock;
  readonly clock: Clock;
  readonly logger: Logger;
}

/**
 * Opens the wallet once, a second after the page came, then removes the page's own route (never whatever is
 * on top: a lock page pushed meanwhile stays). Lives as long as the route, whether or not it is drawn.
 */
export class LoadingPageController implements Disposable {
  /** The catalogue of the page's latest build, for the failure alert. */
  localizations: AppLocalizations = new AppLocalizationsEn();
  private _isLoadStarted = false;
  private _disposed = false;
  private readonly _timer: Disposable;

  constructor(
    private readonly _options: LoadingPageOptions,
    private readonly _navigator: AppNavigator,
    private readonly _entry: AppRouteEntry,
  ) {
    _options.wakeLock
      .enable()
      .catch((error: unknown) => _options.logger.log('Keeping the screen on failed: ' + String(error)));
    this._timer = _options.clock.setTimeout(() => void this._load(), walletLoadDelayMs);
  }

  get isLoadStarted(): boolean {
    return this._isLoadStarted;
  }

  private async _load(): Promise<void> {
    if (this._isLoadStarted || this._disposed || this._entry.isClosed) return;
    this._isLoadStarted = true;
    const { wallet, walletListStore, wakeLock, logger } = this._options;
    let failure: unknown = null;
    try {
      await walletListStore.loadWallet(wallet);
    } catch (error) {
      failure = error;
      logger.log('Loading the wallet failed: ' + errorText(error));
    }
    wakeLock.disable().catch(() => undefined);
    if (!this._entry.isClosed) this._navigator.remove(this._entry);
    if (failure !== null) {
      const localizations = this.localizations;
      const close = (context: DialogContext) => context.close();
      void showSimpleVornalDialog(
        this._navigator,
        localizations.alert,
        localizations.wallet_list_failed_to_load(errorText(failure), wallet.name),
        close,
        close,
      );
    }
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._timer.dispose();
    this._options.wakeLock.disable().catch(() => undefined);
  }
}

export function LoadingPage({ controller }: { controller: LoadingPageController }) {
  const localizations = useLocalizations();
  controller.localizations = localizations;
  const screen = useMediaQuery();
  ScreenSize.init(screen);
  return (
    <div className="vw-loading-page" role="status">
      <div className="vw-loading-title" style={{ fontSize: (screen.height * 0.07) / 3 }}>
        {localizations.loadingTheWallet}
      </div>
      <div className="vw-loading-description" style={{ fontSize: (screen.height * 0.05) / 3 }}>
        {localizations.loadingTheWalletDescription}
      </div>
    </div>
  );
}

/**
 * Replaces `replaced` (the wallet list) with the loading page, which the back action cannot leave. Returns the
 * loading page's entry; it is closed when the wallet has been opened or has failed to.
 */
export function replaceWithLoadingPage(
  navigator: AppNavigator,
  replaced: AppRouteEntry | null,
  options: LoadingPageOptions,
): AppRouteEntry {
  const entry = openHeldPage(navigator, (own) => {
    const controller = own.own(new LoadingPageController(options, navigator, own));
    return <LoadingPage controller={controller} />;
  });
  if (replaced) navigator.remove(replaced);
  return entry;
}
