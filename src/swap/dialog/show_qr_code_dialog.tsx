// The deposit address as a QR code, over the deposit instructions. Neither back nor a tap beside it closes it:
// OK hands control back to the screen, which closes it.
import { observer } from 'mobx-react-lite';
import { useLocalizations } from '../../l10n/localization_context';
import { QrImage } from '../../screens/receive/qr_image';
import type { SettingsStore } from '../../stores/settings_store';
import { useMediaQuery } from '../../widgets/media_query';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import { openDialogRoute } from '../../widgets/vornal_dialog';
import type { DepositQrDialog } from '../screen/swap_payment_details_controller';
import { swapGreen } from '../util/swap_widgets';
import '../screen/swap_screens.css';

const QrCodeCard = observer(function QrCodeCard({
  settingsStore,
  address,
  onOk,
}: {
  settingsStore: Pick<SettingsStore, 'isDarkTheme'>;
  address: string;
  onOk: () => void;
}) {
  const l10n = useLocalizations();
  const screen = useMediaQuery();
  const dark = settingsStore.isDarkTheme;
  return (
    <div className="vw-swap-dialog-screen">
      <div
        role="dialog"
        aria-modal="true"
        aria-label={l10n.transaction_details_recipient_address}
        className="vw-swap-dialog-card"
        style={{
          backgroundColor: dark ? '#1E1E2A' : '#FFFFFF',
          color: dark ? '#FFFFFF' : '#222222',
          width: screen.width,
        }}
      >
        <p style={{ marginTop: 0 }}>{l10n.transaction_details_recipient_address}</p>
        <div className="vw-swap-qr-box" style={{ height: screen.height * 0.3 }}>
          <div className="vw-swap-qr-inner">
            <QrImage text={address} backgroundColor="#FFFFFF" size={100} />
          </div>
        </div>
        <button
          type="button"
          onClick={onOk}
          style={{
            width: 150,
            height: 45,
            backgroundColor: swapGreen,
            color: '#FFFFFF',
            border: 'none',
            borderRadius: 10,
            fontWeight: 700,
          }}
        >
          {l10n.ok}
        </button>
      </div>
    </div>
  );
});

/** Opens the dialog with the address alone in its code; gives back its route, to close it by. */
export function showQRCodeDialog(
  navigator: AppNavigator,
  settingsStore: Pick<SettingsStore, 'isDarkTheme'>,
  address: string,
  onOk: () => void,
): AppRouteEntry {
  return openDialogRoute(
    navigator,
    false,
    () => <QrCodeCard settingsStore={settingsStore} address={address} onOk={onOk} />,
    { refusesBack: true },
  );
}

/** The deposit screen's QR dialog, opened over `navigator`; its closer removes that very dialog. */
export function depositQrDialog(
  navigator: AppNavigator,
  settingsStore: Pick<SettingsStore, 'isDarkTheme'>,
): DepositQrDialog {
  return {
    open: (address, onOk) => {
      const dialog = showQRCodeDialog(navigator, settingsStore, address, onOk);
      return { close: () => navigator.remove(dialog) };
    },
  };
}
