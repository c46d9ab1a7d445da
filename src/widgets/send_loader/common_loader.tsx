import { useEffect, useState } from 'react';
import type { Clock } from '../../platform/clock';
import { systemClock } from '../../platform/system_clock';
import { useLocalizations } from '../../l10n/localization_context';
import { useMediaQuery } from '../media_query';
import { openHeldPage, type AppNavigator, type AppRouteEntry } from '../../navigation/route_scope';
import '../widgets.css';
import { CommonLoaderController, type CommonLoaderOptions } from './common_loader_controller';
import './send_loader.css';

export interface CommonLoaderProps extends Omit<CommonLoaderOptions, 'clock'> {
  readonly clock?: Clock;
}

/**
 * The full page shown while a send's transaction is created: it keeps the screen on, waits a second and asks
 * the store for the transaction once. Rebuilds (size, theme, language) change only its look.
 */
export function CommonLoader({ clock = systemClock, ...options }: CommonLoaderProps) {
  const [controller] = useState(() => new CommonLoaderController({ ...options, clock }));
  useEffect(() => {
    controller.show();
    return () => controller.hide();
  }, [controller]);

  return <TransactionLoaderScreen />;
}

/** What every transaction loader shows: the title and description, sized to the screen height. */
export function TransactionLoaderScreen() {
  const localizations = useLocalizations();
  const fontSize = (useMediaQuery().height * 0.07) / 3;
  return (
    <div className="vw-send-loader" role="status">
      <div className="vw-send-loader-title" style={{ fontSize }}>
        {localizations.initiatingTransactionTitle}
      </div>
      <div className="vw-send-loader-description" style={{ fontSize }}>
        {localizations.initiatingTransactionDescription}
      </div>
    </div>
  );
}

/**
 * Pushes the loader as a full page that the back button cannot pop. The send form closes it when the store
 * reports the outcome, by removing the returned entry (never by popping whatever is on top).
 */
export function showCommonLoader(navigator: AppNavigator, props: CommonLoaderProps): AppRouteEntry {
  return openHeldPage(navigator, () => <CommonLoader {...props} />);
}
