/*
 * Draws the wallet keys for reading and copying, and marks the window secure while the list is
 * mounted. The route component gathers the store, device services, theme, clock and logger and
 * hands them down as props, so the list touches the device only through what it is given. A key
 * goes from the store to its row and, on a tap, through onCopy to the clipboard service; a toast
 * follows a copy that succeeded, a log line one that failed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import type { SecureWindow, Toast } from '../../platform/device_services';
import type { Logger } from '../../platform/logger';
import { WalletKeysStore } from '../../stores/wallet_detail_stores';
import { errorText } from '../../util/error_text';
import { Icon } from '../../widgets/pictures';
import { BasePage } from '../base_page/base_page';
import { useScreenDeviceServices, type SecretClipboard } from '../pin_code/device_services_scope';
import { oppositeToastColours } from '../restore/restore_form_parts';
import './wallet_list.css';

/**
 * Narrowed to the four strings the list reads, so a plain object with these fields can take the
 * place of the whole store.
 */
export type WalletKeysSource = Pick<WalletKeysStore, 'publicViewKey' | 'privateViewKey' | 'publicSpendKey' | 'privateSpendKey'>;

export interface ShowKeysPageDevices {
  readonly clipboard: SecretClipboard;
  readonly secureWindow: SecureWindow;
  readonly toast: Toast;
}

export interface ShowKeysPageProps {
  readonly walletKeysStore: WalletKeysSource;
  readonly devices: ShowKeysPageDevices;
  readonly isDarkTheme: boolean;
  readonly clock: Clock;
  readonly logger: Logger;
}

const KeysDisplayWidget = observer(function KeysDisplayWidget({
  walletKeysStore: store,
  devices,
  isDarkTheme,
  clock,
  logger,
}: ShowKeysPageProps) {
  const localizations = useLocalizations();

  // The window stays secure (no screenshots or recordings) while the keys can be on screen.
  useEffect(() => {
    // The mark waits for the next frame. The cleanup disposes that pending callback before it
    // clears the mark, so a page left before its first frame does not set the mark after it is
    // gone.
    const afterFirstFrame = clock.afterNextFrame(() => devices.secureWindow.setSecure(true));
    return () => {
      afterFirstFrame.dispose();
      devices.secureWindow.setSecure(false);
    };
  }, [clock, devices]);

  // Built on each render from inside the observer, so a key that changes in the store redraws its
  // row. The id doubles as React key and test id and does not depend on the language, unlike the
  // label.
  const rows = [
    { label: localizations.view_key_public, key: store.publicViewKey, id: 'public-view-key' },
    { label: localizations.view_key_private, key: store.privateViewKey, id: 'private-view-key' },
    { label: localizations.spend_key_public, key: store.publicSpendKey, id: 'public-spend-key' },
    { label: localizations.spend_key_private, key: store.privateSpendKey, id: 'private-spend-key' },
  ];

  const onCopy = async (key: string) => {
    try {
      await devices.clipboard.copyWithAutoClear(key);
    } catch (error) {
      // A failed copy ends here without a toast: the "copied" message must not appear when the
      // clipboard was not written.
      logger.log(`Copying a key failed: ${errorText(error)}`);
      return;
    }
    devices.toast.show(localizations.copied, oppositeToastColours(isDarkTheme));
  };

  return (
    <ul className="vw-keys-list">
      {rows.map((row) => (
        <li key={row.id} className="vw-keys-row">
          <div className="vw-keys-title">
            <span>{row.label + ':'}</span>
            <button type="button" className="vw-keys-copy" aria-label={row.label} onClick={() => void onCopy(row.key)}>
              <Icon name="copy" size={20} />
            </button>
          </div>
          <p className="vw-keys-text" translate="no" data-testid={row.id}>
            {row.key}
          </p>
        </li>
      ))}
    </ul>
  );
});

/** The open wallet's four keys, each with a copy button; reached only after the PIN and a warning. */
export function ShowKeysPage(props: ShowKeysPageProps) {
  return <BasePage getTitle={(l10n) => l10n.wallet_keys} body={<KeysDisplayWidget {...props} />} />;
}

/** "/dangerzone/show/keys": the route's own `WalletKeysStore`. */
export const ShowKeysRoutePage = observer(function ShowKeysRoutePage() {
  const app = useAppContext();
  const store = useRouteObject(WalletKeysStore);
  // The app root's scope value: one object for the app's life, so the secure mark is set once per visit.
  const devices = useScreenDeviceServices();
  return (
    <ShowKeysPage
      walletKeysStore={store}
      devices={devices}
      isDarkTheme={app.settingsStore.isDarkTheme}
      clock={app.services.clock}
      logger={app.services.logger}
    />
  );
});
