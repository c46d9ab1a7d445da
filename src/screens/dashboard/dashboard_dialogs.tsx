// The dashboard's dialogs: the refresh dialog (reconnect or rescan), the reconnect question it opens, and the
// exit question of the back gesture. Each closes only its own route and the ones it is answerable for.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useLocalizations } from '../../l10n/localization_context';
import type { SyncStatus } from '../../wallet/sync_status';
import { useMediaQuery } from '../../widgets/media_query';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import { isSyncReady } from '../send/sync_ready';
import './dashboard.css';
import { openDialogRoute } from '../../widgets/vornal_dialog';

export const rescanRoute = '/rescan';

/** Dialog cards span the screen less 15 on each side. */
function DialogCard({
  className,
  role,
  label,
  children,
}: {
  className?: string;
  role: string;
  label: string;
  children: ReactNode;
}) {
  const screen = useMediaQuery();
  return (
    <div
      className={'vw-dashboard-dialog ' + (className ?? '')}
      role={role}
      aria-label={label}
      style={{ width: screen.width - 30 }}
    >
      {children}
    </div>
  );
}

export interface RefreshDialogDependencies {
  readonly navigator: AppNavigator;
  readonly walletStore: { reconnect(): Promise<void> };
  readonly syncStore: { readonly status: SyncStatus };
  readonly logger: { log(line: string): void };
}

/** The reconnect question; `onConfirm` gets the question's own entry. */
export function AlertReconnectConfirmDialog({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  const buttonStyle = { minWidth: (0.89 * screen.width) / 3, minHeight: (0.18 * screen.height) / 3 };
  return (
    <DialogCard role="alertdialog" label={localizations.reconnect_wallet_title}>
      <h2 className="vw-dashboard-dialog-title">{localizations.reconnect_wallet_title}</h2>
      <p className="vw-dashboard-dialog-text">{localizations.doYouWantToReconnectnTheWallet}</p>
      <div className="vw-dashboard-dialog-row">
        <button type="button" className="vw-dashboard-dialog-button" style={buttonStyle} onClick={onCancel}>
          {localizations.cancel}
        </button>
        <button
          type="button"
          className="vw-dashboard-dialog-button vw-green-button"
          style={buttonStyle}
          onClick={onConfirm}
        >
          {localizations.ok}
        </button>
      </div>
    </DialogCard>
  );
}

/**
 * Shows the reconnect question over the refresh dialog. OK reconnects in the background and closes both;
 * Cancel closes both; a tap beside it closes only the question. Completes when the question is closed.
 */
export function showReconnectConfirmDialog(
  navigator: AppNavigator,
  refreshDialog: AppRouteEntry,
  onConfirm: () => void,
): Promise<void> {
  const entry = openDialogRoute(navigator, true, (own) => (
    <AlertReconnectConfirmDialog
      onCancel={() => {
        navigator.remove(own);
        navigator.remove(refreshDialog);
      }}
      onConfirm={() => {
        onConfirm();
        navigator.remove(own);
        navigator.remove(refreshDialog);
      }}
    />
  ));
  return entry.result.then(() => undefined);
}

/** The refresh dialog's menu: its one action asks before reconnecting the wallet. */
export class WalletMenu {
  constructor(
    private readonly _dependencies: RefreshDialogDependencies,
    private readonly _refreshDialog: AppRouteEntry,
  ) {}

  action(): Promise<void> {
    return this._presentReconnectAlert();
  }

  private _presentReconnectAlert(): Promise<void> {
    const { navigator, walletStore, logger } = this._dependencies;
    return showReconnectConfirmDialog(navigator, this._refreshDialog, () => {
      walletStore.reconnect().catch((error: unknown) => logger.log('Reconnect failed: ' + String(error)));
    });
  }
}

const RescanButton = observer(function RescanButton({
  dependencies,
  own,
}: {
  dependencies: RefreshDialogDependencies;
  own: AppRouteEntry;
}) {
  const localizations = useLocalizations();
  const isSyncReadyNow = isSyncReady(dependencies.syncStore.status);
  return (
    <button
      type="button"
      className="vw-dashboard-dialog-wide vw-rescan-button"
      data-enabled={isSyncReadyNow}
      aria-disabled={!isSyncReadyNow}
      onClick={async () => {
        if (!isSyncReadyNow) return;
        await dependencies.navigator.push(rescanRoute);
        dependencies.navigator.remove(own);
      }}
    >
      {localizations.rescanWallet}
    </button>
  );
});

export function DashBoardAlertDialog({
  dependencies,
  own,
}: {
  dependencies: RefreshDialogDependencies;
  own: AppRouteEntry;
}) {
  const localizations = useLocalizations();
  const menu = new WalletMenu(dependencies, own);
  return (
    <DialogCard role="dialog" label={localizations.rescan}>
      <h2 className="vw-dashboard-dialog-title">{localizations.rescan}</h2>
      <button type="button" className="vw-dashboard-dialog-wide" onClick={() => void menu.action()}>
        {localizations.reconnectWallet}
      </button>
      <RescanButton dependencies={dependencies} own={own} />
    </DialogCard>
  );
}

/** Opens the refresh dialog; a tap beside it closes it. */
export function showDashBoardAlertDialog(dependencies: RefreshDialogDependencies): AppRouteEntry {
  return openDialogRoute(dependencies.navigator, true, (own) => (
    <DashBoardAlertDialog dependencies={dependencies} own={own} />
  ));
}

/**
 * The exit question of the back gesture: true to leave the app. A tap beside it does nothing; closing it
 * without an answer (the back gesture) counts as no.
 */
export function onBackPressed(navigator: AppNavigator): Promise<boolean> {
  const entry = openDialogRoute(navigator, false, (own) => (
    <ExitConfirmation navigator={navigator} own={own} />
  ));
  return entry.result.then((answer) => answer === true);
}

function ExitConfirmation({ navigator, own }: { navigator: AppNavigator; own: AppRouteEntry }) {
  const localizations = useLocalizations();
  return (
    <DialogCard className="vw-exit-dialog" role="alertdialog" label={localizations.are_you_sure}>
      <p className="vw-dashboard-dialog-title">{localizations.are_you_sure}</p>
      <p className="vw-dashboard-dialog-text">{localizations.doYouWantToExitTheWallet}</p>
      <div className="vw-dashboard-dialog-row">
        <button type="button" className="vw-exit-button" onClick={() => navigator.remove(own, false)}>
          {localizations.no}
        </button>
        <button
          type="button"
          className="vw-exit-button vw-green-button"
          onClick={() => navigator.remove(own, true)}
        >
          {localizations.yes}
        </button>
      </div>
    </DialogCard>
  );
}

/**
 * What the system back action does on the dashboard, the app's first page: it never pops the page, it asks
 * whether to leave, and leaves the app on yes. Resolves with the answer.
 */
export async function dashboardBackPressed(navigator: AppNavigator, exitApp: () => void): Promise<boolean> {
  const leave = await onBackPressed(navigator);
  if (leave) exitApp();
  return leave;
}
