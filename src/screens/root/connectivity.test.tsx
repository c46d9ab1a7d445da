// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ConnectivityResult } from '../../platform/connectivity';
import { RecordingLogger } from '../../platform/logger';
import { ManualConnectivity } from '../../platform/node/node_device';
import { TypedPreferences } from '../../platform/preferences';
import { flushMicrotasks } from '../../testing/fake_clock';
import {
  ConnectivityCheckerProvider,
  InternetConnectivityChecker,
  networkStatusPreferenceKey,
} from './internet_connectivity_checker';
import { NetworkProvider } from '../../stores/network_provider';
import { NetworkStat } from './network_stat';
import { hasMobileOrWifi, NetworkUtils, reportsNoConnection } from '../../stores/network_utils';

// NetworkStat.instance is shared by the tests, so a status one of them sets would carry over into
// the next. Unmounting comes first, so that no mounted checker is left when the status is reset.
afterEach(() => {
  cleanup();
  NetworkStat.instance.setNetworkStatus(false);
});

describe('what counts as online', () => {
  // The two columns are not opposites. Ethernet alone is not online for the provider, yet not
  // offline for the page watcher either, and an empty list is neither. One mobile or wifi entry is
  // enough to be online, as the vpn and mobile pair shows.
  it.each<[ConnectivityResult[], boolean, boolean]>([
    [['wifi'], true, false],
    [['mobile'], true, false],
    [['ethernet'], false, false],
    [['vpn'], false, false],
    [['bluetooth'], false, false],
    [['other'], false, false],
    [['vpn', 'mobile'], true, false],
    [['none'], false, true],
    [[], false, false],
  ])('%j: provider online %s, page watcher offline %s', (kinds, online, offline) => {
    expect(hasMobileOrWifi(kinds)).toBe(online);
    expect(reportsNoConnection(kinds)).toBe(offline);
  });
});

describe('NetworkUtils.connectivityStream', () => {
  // Only a repeat directly after its equal is dropped: wifi comes through again once mobile has
  // been in between. The two wifi lists are separate arrays, so it is their contents that count.
  // The none sent after dispose must not show up in the result.
  it('does not deliver a repeat of the same list', () => {
    const connectivity = new ManualConnectivity();
    const seen: ConnectivityResult[][] = [];
    const subscription = new NetworkUtils(connectivity).connectivityStream((kinds) => seen.push(kinds));
    connectivity.set(['wifi']);
    connectivity.set(['wifi']);
    connectivity.set(['mobile']);
    connectivity.set(['wifi']);
    subscription.dispose();
    connectivity.set(['none']);
    expect(seen).toEqual([['wifi'], ['mobile'], ['wifi']]);
  });
});

describe('NetworkProvider', () => {
  it('is offline until the first check answers, then follows the state it asks afresh', async () => {
    const connectivity = new ManualConnectivity();
    // Set before the provider exists, so that its first check finds wifi.
    connectivity.results = ['wifi'];
    const provider = new NetworkProvider(new NetworkUtils(connectivity), new RecordingLogger());
    // Read in the same turn as the construction, before the check could answer.
    expect(provider.isConnected).toBe(false);
    await provider.initialized;
    expect(provider.isConnected).toBe(true);

    // Counting starts after the first check has settled, so the numbers below cover later changes
    // alone.
    let notified = 0;
    provider.onDidChange(() => notified++);
    connectivity.set(['mobile']); // still online: listeners hear of it anyway
    // The provider asks for the state again after an event, and that answer arrives
    // asynchronously; without the flush the old value would be read.
    await flushMicrotasks();
    expect(provider.isConnected).toBe(true);
    expect(notified).toBe(1);

    connectivity.set(['ethernet']);
    await flushMicrotasks();
    expect(provider.isConnected).toBe(false);
    expect(notified).toBe(2);

    provider.dispose();
    connectivity.set(['wifi']);
    await flushMicrotasks();
    // After dispose the last value, offline, stays although wifi is back, and the listener count
    // stays at 2.
    expect(provider.isConnected).toBe(false);
    expect(notified).toBe(2);
  });

  it('reads a failed check as offline and keeps listening', async () => {
    const connectivity = new ManualConnectivity();
    let fail = true;
    // Replaces the check on this one instance. The flag is read at each call, so flipping it later
    // makes the same provider's next check succeed.
    connectivity.check = async () => {
      if (fail) throw new Error('service gone');
      return ['wifi'];
    };
    const logger = new RecordingLogger();
    const provider = new NetworkProvider(new NetworkUtils(connectivity), logger);
    // A failed first check must still resolve this promise; a rejection would end the test here.
    await provider.initialized;
    expect(provider.isConnected).toBe(false);
    expect(logger.lines).toEqual(['Connectivity check failed: Error: service gone']);
    fail = false;
    // The event makes the provider check again, and this time the answer is wifi, which shows that
    // the earlier failure did not end the subscription.
    connectivity.set(['wifi']);
    await flushMicrotasks();
    expect(provider.isConnected).toBe(true);
    provider.dispose();
  });
});

describe('InternetConnectivityChecker', () => {
  function setup() {
    const connectivity = new ManualConnectivity();
    // Starts from an empty map, so containsKey can tell a preference that was not written from one
    // written as false.
    const preferences = new TypedPreferences(new Map(), async () => {});
    const services = { networkUtils: new NetworkUtils(connectivity), preferences, logger: new RecordingLogger() };
    return { connectivity, preferences, services };
  }

  it('writes the flag and the preference only from the first change event on', async () => {
    const { connectivity, preferences, services } = setup();
    // The device is offline already when the checker mounts, and still nothing is written below:
    // mounting alone does not record the state.
    connectivity.results = ['none'];
    render(
      <ConnectivityCheckerProvider services={services}>
        <InternetConnectivityChecker />
      </ConnectivityCheckerProvider>,
    );
    expect(preferences.containsKey(networkStatusPreferenceKey)).toBe(false);
    expect(NetworkStat.instance.isOffline).toBe(false);

    // The same state, now announced as a change, sets both the flag and the preference. They are
    // read straight after act, with no flush, so the write has to happen within the event.
    act(() => connectivity.set(['none']));
    expect(NetworkStat.instance.isOffline).toBe(true);
    expect(preferences.getBool(networkStatusPreferenceKey)).toBe(true);

    // Ethernet alone is a connection for this watcher.
    act(() => connectivity.set(['ethernet']));
    expect(NetworkStat.instance.isOffline).toBe(false);
    expect(preferences.getBool(networkStatusPreferenceKey)).toBe(false);
  });

  it('stops listening when its page goes', () => {
    const { connectivity, preferences, services } = setup();
    // Two checkers share the services, and both have to stop on unmount. One left listening would
    // answer the wifi event by writing false, and the two expectations at the end would fail.
    const view = render(
      <ConnectivityCheckerProvider services={services}>
        <InternetConnectivityChecker />
        <InternetConnectivityChecker />
      </ConnectivityCheckerProvider>,
    );
    act(() => connectivity.set(['none']));
    expect(preferences.getBool(networkStatusPreferenceKey)).toBe(true);
    view.unmount();
    connectivity.set(['wifi']);
    expect(NetworkStat.instance.isOffline).toBe(true);
    expect(preferences.getBool(networkStatusPreferenceKey)).toBe(true);
  });
});
