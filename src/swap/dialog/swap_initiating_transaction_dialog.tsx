// The dialog that covers the checkout while the order is being created. Neither back nor a tap beside it
// closes it: only the checkout's handling of the answer does, or the move that removes the routes above the
// first one.
import { observer } from 'mobx-react-lite';
import { useLocalizations } from '../../l10n/localization_context';
import type { SettingsStore } from '../../stores/settings_store';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import { openDialogRoute } from '../../widgets/vornal_dialog';
import { CircularProgressBar, swapGreen } from '../util/swap_widgets';
import '../screen/swap_screens.css';

const InitiatingTransactionCard = observer(function InitiatingTransactionCard({
  settingsStore,
}: {
  settingsStore: Pick<SettingsStore, 'isDarkTheme'>;
}) {
  const l10n = useLocalizations();
  const dark = settingsStore.isDarkTheme;
  return (
    <div className="vw-swap-dialog-screen">
      <div
        role="alertdialog"
        aria-modal="true"
        aria-label={l10n.initiatingTransactionTitle}
        className="vw-swap-dialog-card"
        style={{ backgroundColor: dark ? '#1E1E2A' : '#FFFFFF', color: dark ? '#FFFFFF' : '#222222' }}
      >
        <span
          style={{
            position: 'absolute',
            top: -22,
            left: 'calc(50% - 22px)',
            width: 44,
            height: 44,
            borderRadius: '50%',
            padding: 8,
            boxSizing: 'border-box',
            backgroundColor: dark ? '#1E1E2A' : '#FFFFFF',
            border: '1px solid #333343',
          }}
        >
          <CircularProgressBar color={swapGreen} strokeWidth={3} />
        </span>
        <p className="vw-swap-dialog-title">{l10n.initiatingTransactionTitle}</p>
        <p style={{ marginTop: 10, marginBottom: 0, textAlign: 'center' }}>
          {l10n.initiatingTransactionDescription}
        </p>
      </div>
    </div>
  );
});

/** Opens the dialog and gives back its route, to close it by. */
export function showSwapInitiatingTransactionDialog(
  navigator: AppNavigator,
  settingsStore: Pick<SettingsStore, 'isDarkTheme'>,
): AppRouteEntry {
  return openDialogRoute(
    navigator,
    false,
    () => <InitiatingTransactionCard settingsStore={settingsStore} />,
    {
      refusesBack: true,
    },
  );
}
