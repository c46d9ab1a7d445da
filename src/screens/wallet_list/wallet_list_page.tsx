/*
 * Lists the wallets and lets the user switch to another or remove one. A tap on a row opens the
 * option dialog, whose buttons go to a WalletMenu that asks for the PIN and, for removal, for a
 * confirmation first. The result of the dialog route carries the decision back to the row's
 * handler: true means load, false means a wallet was removed, anything else means it was
 * dismissed. Only after true and a short pause does the loading page replace the list, and that
 * page opens the wallet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import { delay, type Clock } from '../../platform/clock';
import type { Logger } from '../../platform/logger';
import type { WakeLock } from '../../platform/wake_lock';
import { WalletListStore, type WalletDescriptionLike } from '../../stores/wallet_list_store';
import { toolkitLabelsFor, userErrorText } from '../../widgets/toolkit_labels';
import { useMediaQuery } from '../../widgets/media_query';
import { PrimaryButton } from '../../widgets/primary_button';
import {
  useRouteScope,
  type AppNavigator,
  type AppRouteEntry,
  type RouteScopeValue,
} from '../../navigation/route_scope';
import { VornalDialog } from '../../widgets/vornal_dialog';
import type { AuthPageState } from '../auth/auth_page';
import { BasePage } from '../base_page/base_page';
import { useWalletScreenServices } from '../dashboard/wallet_screen_services';
import { replaceWithLoadingPage } from '../wallet_loading/loading_page';
import './wallet_list.css';
import { openDialogRoute } from '../../widgets/vornal_dialog';

/** The wait between the option dialog closing and the loading page replacing the list. */
export const loadAfterDialogMs = 400;

/** The options of the option dialog. */
export const WalletMenuOption = { load: 0, remove: 2 } as const;

/**
 * The part of the store this screen needs. The list reads the first two members, WalletMenu calls
 * remove, and loadWallet is used only by the loading page the store is passed on to.
 */
export type WalletListPageStore = Pick<
  WalletListStore,
  'wallets' | 'isCurrentWallet' | 'remove' | 'loadWallet'
>;

export interface WalletListPageProps {
  readonly walletListStore: WalletListPageStore;
  readonly isDarkTheme: boolean;
  readonly wakeLock: WakeLock;
  readonly clock: Clock;
  readonly logger: Logger;
}

/** What a PIN check hands its caller: success, and the PIN page, to close it or show a notice on it. */
type AuthCallback = (success: boolean, state: AuthPageState) => void;

/** Stops a tap on the card from reaching the frame, whose tap is the dismissal. */
const insideCard = (event: { stopPropagation(): void }) => event.stopPropagation();

/**
 * Reports which button was tapped and closes nothing itself. The dialog stays open beneath the PIN
 * page until WalletMenu removes it, so a cancelled PIN check leads back to the options.
 */
function WalletAlertDialog({
  onOption,
  onDismiss,
}: {
  onOption: (option: number) => void;
  onDismiss: () => void;
}) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  // Both buttons scale with the screen: at least 65% of its width and a third of 20% of its
  // height. On a 360 by 640 screen that is 234 by about 42.7 pixels.
  const size = { minWidth: screen.width * 0.65, minHeight: (screen.height * 0.2) / 3 };
  return (
    <VornalDialog
      onDismiss={onDismiss}
      content={
        <div
          className="vw-wallet-dialog"
          role="alertdialog"
          aria-label={localizations.changeWallet}
          onClick={insideCard}
        >
          <h2 className="vw-dialog-title">{localizations.changeWallet}</h2>
          <button
            type="button"
            className="vw-wallet-dialog-load"
            style={size}
            onClick={() => onOption(WalletMenuOption.load)}
          >
            {localizations.wallet_list_load_wallet}
          </button>
          <button
            type="button"
            className="vw-wallet-dialog-remove"
            style={size}
            onClick={() => onOption(WalletMenuOption.remove)}
          >
            {localizations.removeWallet}
          </button>
        </div>
      }
    />
  );
}

/**
 * Dismissal does nothing here, so a tap beside the card cannot be taken for an answer; the user
 * has to choose No or Yes.
 */
function RemovalConfirmation({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  const localizations = useLocalizations();
  return (
    <VornalDialog
      onDismiss={() => undefined}
      content={
        <div
          className="vw-wallet-dialog"
          role="alertdialog"
          aria-label={localizations.youAreAboutToDeletenYourWallet}
          onClick={insideCard}
        >
          <p className="vw-wallet-remove-title">{localizations.youAreAboutToDeletenYourWallet}</p>
          <p className="vw-wallet-remove-text">
            {localizations.makeSureToBackupOfYournrecoverySeedWalletAddressnandPrivate}
          </p>
          <div className="vw-wallet-remove-buttons">
            <button type="button" className="vw-wallet-remove-no" onClick={onNo}>
              {localizations.no}
            </button>
            <button type="button" className="vw-wallet-remove-yes" onClick={onYes}>
              {localizations.yes}
            </button>
          </div>
        </div>
      }
    />
  );
}

/**
 * What the option dialog's buttons start. Load and remove both ask for the PIN first; they close the PIN page
 * and the option dialog by their own entries, whatever has been opened above them meanwhile.
 */
export class WalletMenu {
  /**
   * One menu belongs to one opened option dialog, whose entry it closes at the end. The
   * localizations come as a function because a PIN check or a removal can outlast a render, and
   * each message should use the language current when it is shown.
   */
  constructor(
    private readonly _navigator: AppNavigator,
    private readonly _store: WalletListPageStore,
    private readonly _dialog: AppRouteEntry,
    private readonly _localizations: () => AppLocalizations,
    private readonly _logger: Logger,
  ) {}

  /**
   * An option other than load (0) or remove (2) is ignored, so 1 would do nothing.
   */
  action(option: number, wallet: WalletDescriptionLike): void {
    if (option === WalletMenuOption.load) this._load(wallet);
    else if (option === WalletMenuOption.remove) this._confirmRemoval(wallet);
  }

  private _errorText(error: unknown): string {
    return userErrorText(error, toolkitLabelsFor(this._localizations().localeName));
  }

  /**
   * Opens no wallet itself. After the right PIN it closes the PIN page, then the option dialog
   * with the result true, and the row handler waiting on that result carries on. The catch
   * therefore covers only errors from closing the two routes; a wallet that fails to open is
   * reported by the loading page.
   */
  private _load(wallet: WalletDescriptionLike): void {
    const callback: AuthCallback = (success, auth) => {
      if (!success) return;
      try {
        auth.close();
        this._navigator.remove(this._dialog, true);
      } catch (error) {
        auth.changeProcessText(
          this._localizations().wallet_list_failed_to_load(this._errorText(error), wallet.name),
        );
      }
    };
    void this._navigator.push('/auth', callback);
  }

  /**
   * The confirmation is a route of its own above the option dialog. No removes just that route and
   * so returns to the options.
   */
  private _confirmRemoval(wallet: WalletDescriptionLike): void {
    openDialogRoute(this._navigator, false, (own) => (
      <RemovalConfirmation
        onNo={() => this._navigator.remove(own)}
        onYes={() => {
          // Taken away before the PIN page is pushed, so that only the option dialog is left to
          // close once the wallet is removed.
          this._navigator.remove(own);
          void this._navigator.push('/auth', this._removeCallback(wallet));
        }}
      />
    ));
  }

  private _removeCallback(wallet: WalletDescriptionLike): AuthCallback {
    return (success, auth) => {
      this._logger.log('status -->' + String(success));
      if (!success) return;
      // The PIN page expects a callback that returns nothing, so the asynchronous work runs
      // detached. A rejected removal is caught inside and turned into a notice.
      void (async () => {
        const localizations = this._localizations();
        auth.changeProcessText(localizations.wallet_list_removing_wallet(wallet.name));
        try {
          // Awaited before anything is closed: the PIN page has to stay open to show the progress
          // text and, if need be, the failure.
          await this._store.remove(wallet);
        } catch (error) {
          auth.changeProcessText(
            this._localizations().wallet_list_failed_to_remove(this._errorText(error), wallet.name),
          );
          return;
        }
        auth.close();
        // False, and not an empty result, tells the row handler that the dialog ended with a
        // decision but that there is nothing to load.
        this._navigator.remove(this._dialog, false);
      })();
    };
  }
}

const WalletListBody = observer(function WalletListBody({
  walletListStore: store,
  isDarkTheme,
  wakeLock,
  clock,
  logger,
  route,
}: WalletListPageProps & { route: RouteScopeValue | null }) {
  const localizations = useLocalizations();
  // A menu created on a tap keeps working across later renders. Reading through this ref gives it
  // the newest texts instead of those from the render in which the row was tapped.
  const latestLocalizations = useRef(localizations);
  latestLocalizations.current = localizations;
  // True only between a load confirmed on the PIN page and the timed step that acts on it.
  const loadConfirmed = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs the whole course of one tap: open the dialog, wait for its result, pause, then hand over
  // to the loading page. It stops at the first step that does not call for a load.
  const onRowTap = async (wallet: WalletDescriptionLike) => {
    // The open wallet can be neither reloaded nor removed here.
    if (!route || store.isCurrentWallet(wallet)) return;
    const { navigator } = route;
    // The dialog's buttons refer to menu, which is created just below because it needs the
    // dialog's entry. This works since the closure is run only on a tap, when menu has its value.
    const dialog = openDialogRoute(navigator, true, (own) => (
      <WalletAlertDialog
        onOption={(option) => menu.action(option, wallet)}
        onDismiss={() => navigator.remove(own)}
      />
    ));
    const menu = new WalletMenu(navigator, store, dialog, () => latestLocalizations.current, logger);
    const result = await dialog.result;
    // A dismissal removes the dialog without a result, so what arrives is no boolean and the tap
    // ends here without touching the flag.
    if (typeof result !== 'boolean') return;
    // The flag is shared by all rows, so a later decision wins: a removal that ends during another
    // tap's pause sets it to false and that load is dropped.
    loadConfirmed.current = result;
    await delay(clock, loadAfterDialogMs);
    if (!loadConfirmed.current) return;
    // Cleared before acting, so one confirmation leads to one loading page at most.
    loadConfirmed.current = false;
    // The list may have been closed during the pause; then there is no longer a page to replace,
    // and no wallet is opened.
    if (route.entry.isClosed) return;
    // Passes the list's own entry, so the right route is replaced even if a lock page has come to
    // lie on top.
    replaceWithLoadingPage(navigator, route.entry, {
      wallet,
      walletListStore: store,
      wakeLock,
      clock,
      logger,
    });
  };

  return (
    <div className="vw-wallet-list">
      <div className="vw-wallet-list-panel" role="list">
        {store.wallets.map((wallet) => {
          // Marks the row of the open wallet. The aria attribute is left off the other rows
          // entirely, not set to "false".
          const current = store.isCurrentWallet(wallet);
          return (
            <div role="listitem" key={wallet.name}>
              <button
                type="button"
                className="vw-wallet-row"
                data-current={current}
                data-dark={isDarkTheme}
                aria-current={current ? 'true' : undefined}
                onClick={() => void onRowTap(wallet)}
              >
                {wallet.name}
              </button>
            </div>
          );
        })}
      </div>
      <PrimaryButton
        text={localizations.restore_wallet}
        color="var(--vw-large-label-background)"
        borderColor="var(--vw-large-label-background)"
        onPressed={() => void route?.navigator.push('/restore_seed_keys')}
      />
      <PrimaryButton
        text={localizations.create_new}
        color="var(--vw-green)"
        borderColor="var(--vw-green)"
        onPressed={() => void route?.navigator.push('/new_wallet')}
      />
    </div>
  );
});

/** Every wallet on the device; the open one is marked. Switching and removal ask for the PIN first. */
export function WalletListPage(props: WalletListPageProps) {
  // Null when the page is drawn outside a route. The list then still shows, but rows and buttons
  // do nothing, as they have no navigator to work with.
  const route = useRouteScope();
  return <BasePage getTitle={(l10n) => l10n.wallets} body={<WalletListBody {...props} route={route} />} />;
}

/** "/wallet_list": the route's own `WalletListStore`. */
export const WalletListRoutePage = observer(function WalletListRoutePage() {
  const app = useAppContext();
  const store = useRouteObject(WalletListStore);
  const { wakeLock } = useWalletScreenServices();
  return (
    <WalletListPage
      walletListStore={store}
      isDarkTheme={app.settingsStore.isDarkTheme}
      wakeLock={wakeLock}
      clock={app.services.clock}
      logger={app.services.logger}
    />
  );
});
