/*
 * Lets the user rescan the open wallet from a chosen height and remembers that height once the
 * rescan has succeeded. The route component supplies the store and the app's services, and the
 * body holds the flow. A press validates the height control, runs the rescan through the store,
 * closes the page and then writes the height to the preferences. If the rescan fails, a dialog
 * shows the store's message and the page stays open for another try.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { getCurrentHeightAsync } from '../../../vornal_coin/wallet';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { CURRENT_HEIGHT } from '../../config/preference_keys';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import type { Logger } from '../../platform/logger';
import type { Preferences } from '../../platform/preferences';
import { RescanWalletState, RescanWalletStore } from '../../stores/wallet_detail_stores';
import { useMediaQuery } from '../../widgets/media_query';
import { LoadingPrimaryButton } from '../../widgets/primary_button';
import { useRouteScope } from '../../navigation/route_scope';
import { ScrollableWithBottomSection } from '../../widgets/scrollable_with_bottom_section';
import { BasePage } from '../base_page/base_page';
import { showMessageDialog } from '../pin_code/pin_dialogs';
import { BlockHeightSwappingWidget } from '../restore/block_height_swapping_widget';
import { useHeightOrDateState } from '../restore/height_or_date_state';
import { blurOnBackgroundTap } from '../restore/restore_from_seed_details_page';
import './wallet_list.css';

/**
 * Just the members the page uses, so a test or another caller can pass a smaller object than the
 * full store.
 */
export type RescanPageStore = Pick<RescanWalletStore, 'state' | 'errorMessage' | 'rescanCurrentWallet'>;

export interface RescanPageProps {
  readonly rescanWalletStore: RescanPageStore;
  readonly preferences: Pick<Preferences, 'setInt'>;
  /** The open wallet's height, which a typed height may not exceed. */
  readonly readWalletHeight: () => Promise<number>;
  readonly isDarkTheme: boolean;
  readonly clock: Clock;
  readonly logger: Logger;
}

const RescanBody = observer(function RescanBody({
  rescanWalletStore: store,
  preferences,
  readWalletHeight,
  isDarkTheme,
  clock,
  logger,
}: RescanPageProps) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  const route = useRouteScope();
  const heightState = useHeightOrDateState('rescan');
  // A ref changes at once, while the button's loading state needs a render first. A second press
  // in between is stopped by this flag.
  const busy = useRef(false);

  const onRescan = async () => {
    // The busy check comes first, so a press during a rescan does not validate the control again.
    if (busy.current || !heightState.validate()) return;
    // Read now: closing the page empties the control and its height.
    const height = heightState.restoreHeight;
    logger.log('block height ---> ' + height);
    busy.current = true;
    try {
      await store.rescanCurrentWallet(height);
    } catch {
      // The page stays, says why, and stores nothing: no rescan started from this height.
      if (route) void showMessageDialog(route.navigator, store.errorMessage ?? '', { dismissible: true });
      // The finally block still runs on this return, so the flag is cleared and the user can try
      // again.
      return;
    } finally {
      busy.current = false;
    }
    // The page closes before the height is written, so a slow or failing write does not hold it
    // open.
    if (route) route.navigator.remove(route.entry);
    try {
      await preferences.setInt(CURRENT_HEIGHT.key, height);
    } catch (error) {
      // The rescan itself has succeeded by now, so a failed write is logged and not shown as an
      // error.
      logger.log(`Storing the rescan height failed: ${String(error)}`);
    }
  };

  return (
    <ScrollableWithBottomSection
      content={
        <div className="vw-rescan-body" onClick={blurOnBackgroundTap}>
          <div style={{ height: screen.height / 5 }} />
          <BlockHeightSwappingWidget
            state={heightState}
            readWalletHeight={readWalletHeight}
            isDarkTheme={isDarkTheme}
            clock={clock}
            logger={logger}
          />
        </div>
      }
      bottomSection={
        <LoadingPrimaryButton
          text={localizations.rescan}
          color="var(--vw-green)"
          borderColor="var(--vw-green)"
          isLoading={store.state === RescanWalletState.rescaning}
          onPressed={() => void onRescan()}
        />
      }
    />
  );
});

/** Scans the open wallet's chain again from a typed height or a picked date; the dashboard shows the scan. */
export function RescanPage(props: RescanPageProps) {
  return <BasePage getTitle={(l10n) => l10n.rescanWallet} body={<RescanBody {...props} />} />;
}

/** "/rescan": the route's own `RescanWalletStore`. */
export const RescanRoutePage = observer(function RescanRoutePage() {
  const app = useAppContext();
  const store = useRouteObject(RescanWalletStore);
  // The height reader is passed as a function, not as a value, so the height can be read when it
  // is needed. The theme is read inside an observer, so switching it renders the page again.
  return (
    <RescanPage
      rescanWalletStore={store}
      preferences={app.preferences}
      readWalletHeight={getCurrentHeightAsync}
      isDarkTheme={app.settingsStore.isDarkTheme}
      clock={app.services.clock}
      logger={app.services.logger}
    />
  );
});
