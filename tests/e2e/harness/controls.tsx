// Mounts the shared controls in the app shell so browser tests can drive them through window.controls.
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import type { ReactElement } from 'react';
import '../../../src/app/shell.css';
import { AppShell } from '../../../src/app/app_shell';
import { LocalizationsProvider } from '../../../src/l10n/localization_context';
import { isRtl, loadAppLocalizations, Locale } from '../../../src/l10n/l10n';
import { consoleLogger } from '../../../src/platform/logger';
import { systemClock } from '../../../src/platform/system_clock';
import { WebAppChannel } from '../../../src/platform/web/web_app_channel';
import { WebClipboard } from '../../../src/platform/web/web_clipboard';
import { WebConnectivity } from '../../../src/platform/web/web_device';
import { openWebPreferences } from '../../../src/platform/web/web_preferences';
import { WebTextMeasure } from '../../../src/platform/web/web_text_measure';
import { BasePage } from '../../../src/screens/base_page/base_page';
import { ConnectivityCheckerProvider } from '../../../src/screens/root/internet_connectivity_checker';
import { NetworkProvider } from '../../../src/stores/network_provider';
import { NetworkStat } from '../../../src/screens/root/network_stat';
import { NetworkUtils } from '../../../src/stores/network_utils';
import { ClipboardHelper } from '../../../src/util/clipboard_helper';
import { noTextScaling, UIUtils } from '../../../src/util/ui_utils';
import { makeObservable, observable, runInAction } from '../../../src/util/state';
import { Navigator } from '../../../src/navigation/navigator';
import { AddressTextField } from '../../../src/widgets/address_text_field';
import { MeasuredMediaQuery } from '../../../src/widgets/media_query';
import { ScrollableWithBottomSection } from '../../../src/widgets/scrollable_with_bottom_section';
import { PrimaryButton } from '../../../src/widgets/primary_button';
import { RouteScope, type AppNavigator } from '../../../src/navigation/route_scope';
import { TextEditingController } from '../../../src/widgets/text_editing';
import {
  showConfirmVornalDialog,
  showDialogForResetNode,
  showSimpleVornalDialog,
  type DialogAction,
} from '../../../src/widgets/vornal_dialog';
import { walletChannelId } from '../../../src/config/app_config';

/**
 * The harness settings that Root renders from. Both fields are observable, so a change made
 * through window.controls redraws the shell without a reload.
 */
class HarnessState {
  locale = 'en';
  dark = false;
  constructor() {
    makeObservable(this, { locale: observable, dark: observable });
  }
}

const state = new HarnessState();
/**
 * A log of button presses in the order they happened, exposed as controls.calls. Nothing here
 * empties it, so a test that presses several buttons sees them all.
 */
const calls: string[] = [];
/**
 * Kept outside the page component, so the typed address outlives a rebuild of '/send' and
 * addressText can read it from the test.
 */
const address = new TextEditingController();
const connectivity = new WebConnectivity();
/**
 * The network provider and the connectivity checker in Root share this one instance, so both work
 * from the same source of connectivity.
 */
const networkUtils = new NetworkUtils(connectivity);
const network = new NetworkProvider(networkUtils, consoleLogger);
const preferences = await openWebPreferences();
const clipboard = new WebClipboard();
const measure = await WebTextMeasure.create();

/**
 * Page builders by route name. They are functions because '/send' uses appNavigator, which is
 * declared further down and exists only by the time a page is built.
 */
const pages: Record<string, () => ReactElement> = {
  '/': () => <BasePage getTitle={(l) => l.wallets} body={<p>first page</p>} />,
  '/settings': () => <BasePage getTitle={(l) => l.settings_title} body={<p>settings page</p>} />,
  '/long': () => <BasePage getTitle={(l) => l.neverShareYourSeedToAnyoneCheckYourSurroundingsTo} body={<p>long title</p>} />,
  '/send': () => (
    <BasePage
      getTitle={(l) => l.send}
      body={
        <ScrollableWithBottomSection
          content={
            <AddressTextField
              controller={address}
              hintText="Vornal address or VNS name"
              options={['saveAddress', 'qrCode']}
              services={{ clipboard, logger: consoleLogger, navigator: appNavigator, presentQRScanner: async () => null }}
              onURIScanned={() => undefined}
            />
          }
          bottomSection={<PrimaryButton text="Send" color="var(--vw-green)" borderColor="var(--vw-green)" onPressed={() => calls.push('send')} />}
        />
      }
    />
  ),
};

/**
 * Every route is a page wrapped in a RouteScope that carries the navigator and its own entry. A
 * route without a name falls back to '/', while a name absent from pages throws when it is built.
 */
const appNavigator: AppNavigator = new Navigator<ReactElement>(({ name }) => ({
  kind: 'page',
  build: (entry) => (
    <RouteScope navigator={appNavigator} entry={entry}>
      {pages[name ?? '/']()}
    </RouteScope>
  ),
}));
// Pushed before the first render, so the shell has a route to show from the start.
void appNavigator.push('/');

/**
 * Makes a dialog button handler that logs its name and, if close is set, closes the dialog. With
 * close false the press is only recorded and the dialog is left to whoever opened it.
 */
const record =
  (name: string, close: boolean): DialogAction =>
  (context) => {
    calls.push(name);
    if (close) context.close();
  };

/**
 * Being an observer, it renders again when locale or dark changes, since it reads both while
 * rendering.
 */
const Root = observer(function Root() {
  // The theme goes on the html element, outside React's root, so it has to be set by hand on each
  // render.
  document.documentElement.dataset.theme = state.dark ? 'dark' : 'light';
  return (
    <LocalizationsProvider locale={state.locale}>
      <ConnectivityCheckerProvider services={{ networkUtils, preferences, logger: consoleLogger }}>
        <MeasuredMediaQuery>
          <AppShell navigator={appNavigator} direction={isRtl(state.locale) ? 'rtl' : 'ltr'} />
        </MeasuredMediaQuery>
      </ConnectivityCheckerProvider>
    </LocalizationsProvider>
  );
});

const controls = {
  calls,
  push: (name: string) => void appNavigator.push(name),
  routes: () => appNavigator.entries.map((entry) => entry.name),
  // The app fetches a language's catalogue before it shows the language; so does the harness.
  setLocale: async (locale: string) => {
    await loadAppLocalizations(Locale.parse(locale));
    // Code after an await no longer runs inside an action, so the change is wrapped in one of its
    // own.
    runInAction(() => (state.locale = locale));
  },
  setDark: (dark: boolean) => runInAction(() => (state.dark = dark)),
  // Dismiss is recorded without closing the dialog, while ok records and closes.
  openSimple: (title: string, body: string) =>
    void showSimpleVornalDialog(appNavigator, title, body, record('dismiss', false), record('ok', true)),
  openConfirm: (title: string, body: string) =>
    void showConfirmVornalDialog(appNavigator, title, body, record('ok', true), record('cancel', true)),
  // The callbacks are passed as cancel, then ok, the other way round from openConfirm. Swapping
  // them would log the wrong name.
  openReset: (title: string, body: string) =>
    void showDialogForResetNode(appNavigator, title, body, record('cancel', true), record('ok', true)),
  addressText: () => address.text,
  isConnected: () => network.isConnected,
  // Asks the platform adapter directly, whereas isConnected reports what the provider has made of
  // it.
  connectivityKinds: () => connectivity.check(),
  isOffline: () => NetworkStat.instance.isOffline,
  // An unset preference comes back as null, which a test can tell from a stored false.
  networkStatusPreference: () => preferences.getBool('networkStatus') ?? null,
  fontLoaded: () => document.fonts.check('14px "Open Sans"'),
  fiatWidth: (amount: string, currency: string, maxWidth: number) =>
    UIUtils.fiatContainerWidth(measure, amount, currency, noTextScaling, maxWidth),
  measure: (text: string, family: string) => measure.measureWidth(text, { fontFamily: family, fontSize: 14 }),
  copySecret: (text: string) => new ClipboardHelper(new WebAppChannel(walletChannelId), systemClock).copyWithAutoClear(text),
  readClipboard: () => clipboard.readText(),
  // Turns both outcomes into a string for the test: 'opened' on success, otherwise the error's
  // code, or its text when it has none.
  openLink: (url: string) =>
    new WebAppChannel(walletChannelId).invokeMethod('action_view', { url }).then(
      () => 'opened',
      (error: { code?: string }) => error.code ?? String(error),
    ),
};

(window as unknown as { controls: typeof controls }).controls = controls;
createRoot(document.getElementById('root')!).render(<Root />);
// The title below is the signal that the harness can be used, so it waits for the first network
// state; otherwise isConnected could be read too early.
await network.initialized;
document.title = 'controls ready';
