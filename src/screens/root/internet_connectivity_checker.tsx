import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Logger } from '../../platform/logger';
import type { Preferences } from '../../platform/preferences';
import type { ConnectivityResult } from '../../platform/connectivity';
import { NetworkStat } from './network_stat';
import { reportsNoConnection, type NetworkUtils } from '../../stores/network_utils';

/** The preference the checker mirrors its offline flag into. */
export const networkStatusPreferenceKey = 'networkStatus';

/** What every page's connectivity checker needs; the app root provides it once. */
export interface ConnectivityCheckerServices {
  readonly networkUtils: NetworkUtils;
  readonly preferences: Preferences;
  readonly logger: Logger;
  /** Defaults to the shared `NetworkStat.instance`. */
  readonly networkStat?: NetworkStat;
}

const ConnectivityCheckerContext = createContext<ConnectivityCheckerServices | null>(null);

export function ConnectivityCheckerProvider({
  services,
  children,
}: {
  services: ConnectivityCheckerServices;
  children?: ReactNode;
}) {
  return <ConnectivityCheckerContext.Provider value={services}>{children}</ConnectivityCheckerContext.Provider>;
}

/**
 * Invisible watcher carried by every titled page. It does not look at the state when it appears: the flag and
 * the preference change with the first change event. Without a provider above it, it watches nothing.
 */
export const InternetConnectivityChecker = observer(function InternetConnectivityChecker() {
  const services = useContext(ConnectivityCheckerContext);
  const [, setEvents] = useState(0);
  const networkStat = services?.networkStat ?? NetworkStat.instance;

  useEffect(() => {
    if (!services) return;
    const showNetworkSnackbar = (isOffline: boolean) => {
      services.preferences
        .setBool(networkStatusPreferenceKey, isOffline)
        .catch((error: unknown) => services.logger.log('Could not store the network status: ' + String(error)));
    };
    const updateConnectivity = (results: ConnectivityResult[]) => {
      setEvents((count) => count + 1);
      const isOffline = reportsNoConnection(results);
      networkStat.setNetworkStatus(isOffline);
      showNetworkSnackbar(isOffline);
    };
    const subscription = services.networkUtils.connectivityStream(updateConnectivity);
    return () => subscription.dispose();
  }, [services, networkStat]);

  return <span className="vw-connectivity-checker" data-offline={networkStat.isOffline} aria-hidden="true" />;
});
