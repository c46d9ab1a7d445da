// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { BalanceDisplayMode } from '../../config/balance_display_mode';
import { FiatCurrency } from '../../config/fiat_currency';
import { runInAction } from '../../util/state';
import { Locale, lookupAppLocalizations } from '../../l10n/l10n';
import type { AppChannel } from '../../platform/app_channel';
import { Themes } from '../../themes/themes';
import { makeAppNavigator, renderApp, renderWidget } from '../../widgets/testing/widget_harness';
import { currencyPositions } from './settings_pickers';
import { SettingsPage, type SettingsContacts } from './settings_page';
import { SettingsSwitchListRow, switchSettingFor } from './settings_rows';
import { makeSettingsScope, SettingsScopeProvider, type SettingsScope } from './testing/settings_scope';
import type { BiometricEnrolment } from '../../platform/device_services';
import {
  ScreenDeviceServicesProvider,
  type ScreenDeviceServices,
} from '../pin_code/device_services_scope';

// Without this, a page drawn by one test would stay in the document and make the single-match
// lookups of the next one ambiguous.
afterEach(cleanup);

/**
 * The English texts are what titles are matched against; the German ones serve as titles that this
 * lookup must not recognise.
 */
const english = lookupAppLocalizations(new Locale('en'));
const german = lookupAppLocalizations(new Locale('de'));

/**
 * Notes a call before deciding its outcome, so a call made to fail still appears in the list.
 */
class RecordingChannel implements AppChannel {
  readonly name = 'test/vornal_wallet_channel';
  readonly calls: Array<[string, unknown]> = [];
  failing = false;
  async invokeMethod<T>(method: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined> {
    this.calls.push([method, args]);
    // Thrown inside an async method, this becomes a rejected promise, which is what the page's
    // contact handler catches.
    if (this.failing) throw new Error('no handler');
    return undefined;
  }
}

/**
 * Mounts the settings page on a navigator, above a profile page. The configure callback runs
 * before anything is drawn, which matters for values the page reads once when it is built, such as
 * whether there is a node.
 */
function setup(configure: (scope: SettingsScope) => void = () => undefined) {
  const scope = makeSettingsScope();
  configure(scope);
  const channel = new RecordingChannel();
  const contacts: SettingsContacts = {
    channel,
    logger: { log: (line: string) => scope.logLines.push(line) },
    emailAddress: 'help@wallet.test',
    codeHostingUrl: 'https://code.wallet.test/',
    chatChannelUrl: 'https://chat.wallet.test/',
    socialMediaUrl: 'https://social.wallet.test/',
  };
  const navigator = makeAppNavigator({
    '/': () => <p>profile</p>,
    '/settings': () => (
      <SettingsScopeProvider scope={scope}>
        <SettingsPage store={scope.settings.asStore} contacts={contacts} />
      </SettingsScopeProvider>
    ),
    '/node_list': () => <p>node list</p>,
  });
  void navigator.push('/');
  void navigator.push('/settings');
  renderApp(navigator);
  return { scope, channel, navigator, settings: scope.settings };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A picker's root element has the role group and is labelled with its title, so the row's title
 * also finds its dialog. The lookup throws when nothing matches; absence has to be tested with
 * queryByRole.
 */
const picker = (name: string) => screen.getByRole('group', { name });

describe('SettingsSwitchListRow', () => {
  // Titles are matched by their exact text: 'Dark mode' finds its setting, while 'Dark Mode' and
  // the German title give null. Two different titles lead to the one biometric setting.
  it.each([
    ['Save recipient address', 'saveRecipientAddress'],
    ['Allow biometric authentication', 'biometricAuthentication'],
    ['Allow face id authentication', 'biometricAuthentication'],
    ['Dark mode', 'darkMode'],
    ['Enable Fiat Currency conversion', 'fiatCurrency'],
    [german.settings_dark_mode, null],
    ['Dark Mode', null],
  ])('the title %j binds %s', (title, setting) => {
    expect(switchSettingFor(title, english)).toBe(setting);
  });

  // An unbound title falls back to a plain row: the text is still drawn, with no switch beside it.
  it('a title from another language shows no switch', () => {
    const scope = makeSettingsScope();
    renderWidget(
      <SettingsScopeProvider scope={scope}>
        <SettingsSwitchListRow title={german.settings_save_recipient_address} />
      </SettingsScopeProvider>,
    );
    expect(screen.getByText(german.settings_save_recipient_address)).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('two quick taps toggle twice, each negating what the store holds, without waiting for the writes', async () => {
    const scope = makeSettingsScope();
    // This write stays pending for good, so a row that waited for it would not get as far as the
    // second toggle.
    scope.settings.write = () => new Promise(() => undefined);
    // No device services are provided around this row, and the biometric switch writes at once.
    // The next test provides them and gets the enrolment step in between.
    renderWidget(
      <SettingsScopeProvider scope={scope}>
        <SettingsSwitchListRow title="Allow face id authentication" />
      </SettingsScopeProvider>,
    );
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(scope.settings.writes).toEqual([
      ['setAllowBiometricAuthentication', true],
      ['setAllowBiometricAuthentication', false],
    ]);
  });

  // Pairs an enrolment outcome with the toast it must produce; null means that no toast appears.
  it.each<[BiometricEnrolment, string | null]>([
    ['enrolled', null],
    ['unavailable', 'This device offers no fingerprint or face unlock here'],
    ['cancelled', 'Biometric unlock was not set up'],
  ])(
    'turns biometrics on only once the device readied its check (%s), and forgets it when turned off',
    async (enrolment, toast) => {
      const scope = makeSettingsScope();
      const calls: string[] = [];
      const toasts: string[] = [];
      // Assigned when enrol is called, hence the exclamation mark: it can be used only after the
      // first tap on the switch.
      let finishEnrolment!: () => void;
      // Just the biometric and toast members are filled in, and the cast hides the rest. A row
      // that starts to use another device service needs it added here.
      const devices = {
        biometricAuth: {
          isAuthenticated: async () => false,
          enrol: () =>
            new Promise<BiometricEnrolment>((resolve) => {
              calls.push('enrol');
              finishEnrolment = () => resolve(enrolment);
            }),
          forget: async () => void calls.push('forget'),
        },
        toast: { show: (text: string) => void toasts.push(text) },
      } as unknown as ScreenDeviceServices;
      renderWidget(
        <ScreenDeviceServicesProvider value={devices}>
          <SettingsScopeProvider scope={scope}>
            <SettingsSwitchListRow title="Allow biometric authentication" />
          </SettingsScopeProvider>
        </ScreenDeviceServicesProvider>,
      );
      const toggle = screen.getByRole('switch');
      fireEvent.click(toggle);
      // While the browser's sheet is open the switch stays off, and a second tap asks for nothing more.
      fireEvent.click(toggle);
      expect(calls).toEqual(['enrol']);
      expect(toggle.getAttribute('aria-checked')).toBe('false');
      // The async act lets the code waiting on the enrolment run on, so the store write and the
      // redraw are done before the checks below.
      await act(async () => finishEnrolment());
      const on = enrolment === 'enrolled';
      expect(toggle.getAttribute('aria-checked')).toBe(String(on));
      expect(toasts).toEqual(toast === null ? [] : [toast]);
      // The whole list is compared, so for 'unavailable' and 'cancelled' this also proves that the
      // setting was not switched on and then back off.
      expect(scope.settings.writes).toEqual(on ? [['setAllowBiometricAuthentication', true]] : []);
      // The other two outcomes end here, since the switch did not turn on and there is nothing to
      // turn off.
      if (!on) return;
      await act(async () => fireEvent.click(toggle));
      expect(toggle.getAttribute('aria-checked')).toBe('false');
      // Turning the switch off asks for no second enrolment; it adds a single forget to the calls.
      expect(calls).toEqual(['enrol', 'forget']);
      expect(scope.settings.writes.at(-1)).toEqual(['setAllowBiometricAuthentication', false]);
    },
  );

  it('dark mode stores the choice and switches the theme in the same tap', () => {
    const scope = makeSettingsScope();
    // With the write left pending, the theme can have changed only as part of the tap itself and
    // not as a result of a finished save.
    scope.settings.write = () => new Promise(() => undefined);
    renderWidget(
      <SettingsScopeProvider scope={scope}>
        <SettingsSwitchListRow title="Dark mode" />
      </SettingsScopeProvider>,
    );
    fireEvent.click(screen.getByRole('switch'));
    expect(scope.settings.writes).toEqual([['saveDarkTheme', true]]);
    expect(scope.themeChanger.theme).toBe(Themes.darkTheme);
    fireEvent.click(screen.getByRole('switch'));
    expect(scope.themeChanger.theme).toBe(Themes.lightTheme);
  });
});

describe('SettingsPage', () => {
  it('shows each value from its store member and follows it', () => {
    const { settings } = setup();
    expect(screen.getByText('Available Balance')).toBeTruthy();
    expect(screen.getByText('5 - Five (0.00000)')).toBeTruthy();
    expect(screen.getByText('USD')).toBeTruthy();
    expect(screen.getByText('Brisko')).toBeTruthy();
    expect(screen.queryByText(/^Version/)).toBeNull();
    // Only the store changes here, with no tap and no remounting, so the new texts prove that the
    // drawn values observe the store.
    act(() => {
      void settings.setCurrentBalanceDisplayMode(BalanceDisplayMode.hiddenBalance);
      void settings.setCurrentFiatCurrency(FiatCurrency.deserialize('EUR'));
      // The version is assigned directly rather than through a setter, so the change to observed
      // state is wrapped in an action.
      runInAction(() => (settings.currentVersion = '1.2.0'));
    });
    expect(screen.getByText('Hidden Balance')).toBeTruthy();
    expect(screen.getByText('EUR')).toBeTruthy();
    expect(screen.getByText('Version 1.2.0')).toBeTruthy();
  });

  // A case holds the row's title, which is also the picker's label, the choice to tap, and the
  // store setter that must receive it.
  it.each([
    ['Display Balance As', 'Hidden Balance', 'setCurrentBalanceDisplayMode'],
    ['Decimals', '2 - Two (0.00)', 'setCurrentBalanceDetail'],
    ['Fee Priority', 'Slow', 'setCurrentTransactionPriority'],
  ])(
    'the %s picker ignores a barrier tap and Back, then a choice awaits the setter before it closes',
    async (row, choice, setter) => {
      const { settings, navigator } = setup();
      let release!: () => void;
      // Keeps the write open until release is called, so the state between the tap and the
      // finished save can be examined.
      settings.write = () => new Promise((resolve) => (release = resolve));
      await userEvent.click(screen.getByText(row));
      expect(picker(row)).toBeTruthy();
      await userEvent.click(screen.getByTestId('dialog-barrier'));
      // The picker's route is opened as one that refuses Back, so this pop attempt must leave it
      // in place.
      act(() => void navigator.maybePop());
      expect(picker(row)).toBeTruthy();
      await userEvent.click(within(picker(row)).getByRole('button', { name: choice }));
      expect(settings.writes.map(([name]) => name)).toEqual([setter]);
      // The setter has been called but has not resolved, and the dialog has to wait for it.
      expect(picker(row)).toBeTruthy();
      await act(async () => release());
      expect(screen.queryByRole('group', { name: row })).toBeNull();
      // One match is left: the picker's own button for the choice is gone, and the row now shows
      // the text as its value.
      expect(screen.getAllByText(choice).length).toBe(1);
    },
  );

  it('the close icon closes a picker and changes nothing; a failed setter leaves it open', async () => {
    const { settings, scope } = setup();
    await userEvent.click(screen.getByText('Fee Priority'));
    // The close icon has no text of its own; its accessible name is the localized word for cancel.
    await userEvent.click(within(picker('Fee Priority')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('group', { name: 'Fee Priority' })).toBeNull();
    expect(settings.writes).toEqual([]);

    // The rejection passes from the setter through onPick to the picker, which reports it and
    // accepts taps again instead of closing.
    settings.write = () => Promise.reject(new Error('disk full'));
    await userEvent.click(screen.getByText('Fee Priority'));
    await userEvent.click(within(picker('Fee Priority')).getByRole('button', { name: 'Slow' }));
    expect(picker('Fee Priority')).toBeTruthy();
    expect(scope.logLines.some((line) => line.includes('disk full'))).toBe(true);
  });

  it('the currency search filters case-insensitively, keeps 33 places, and is empty again on reopening', async () => {
    const { settings } = setup();
    await userEvent.click(screen.getByText('Currency'));
    const search = screen.getByRole('textbox', { name: 'Search Currency' });
    // Keeps the buttons whose text is exactly three capitals, which leaves out the picker's close
    // and clear buttons.
    const shown = () =>
      within(picker('Currency'))
        .queryAllByRole('button')
        .map((choice) => choice.textContent ?? '')
        .filter((text) => /^[A-Z]{3}$/.test(text));
    // Both the search and the codes are lowercased before comparing, so 'uS' becomes 'us', which
    // only USD contains.
    await userEvent.type(search, 'uS');
    expect(shown()).toEqual(['USD']);
    await userEvent.clear(search);
    await userEvent.type(search, 'zz');
    expect(shown()).toEqual([]);
    await userEvent.click(within(picker('Currency')).getByRole('button', { name: 'Cancel' }));
    await userEvent.click(screen.getByText('Currency'));
    // The search text lives in the page's form state and outlasts the dialog. Had closing not
    // cleared it, 'zz' would still be in the field here.
    expect((screen.getByRole('textbox', { name: 'Search Currency' }) as HTMLInputElement).value).toBe('');
    expect(shown()).toHaveLength(33);
    await userEvent.type(screen.getByRole('textbox', { name: 'Search Currency' }), 'eu');
    // A choice clears the search as well, by a different path from the close icon, which is why
    // the field is checked again after reopening.
    await userEvent.click(within(picker('Currency')).getByRole('button', { name: 'EUR' }));
    expect(settings.fiatCurrency.raw).toBe('EUR');
    await userEvent.click(screen.getByText('Currency'));
    expect((screen.getByRole('textbox', { name: 'Search Currency' }) as HTMLInputElement).value).toBe('');
  });

  it.each([
    ['us', ['USD']],
    ['D', ['AUD', 'CAD', 'DKK', 'HKD', 'IDR', 'NZD', 'SGD', 'USD']],
    ['', FiatCurrency.all.map((currency) => currency.raw)],
    ['qq', []],
  ])('currency positions for %j', (search, expected) => {
    const positions = currencyPositions(search);
    // Currencies that do not match become null instead of being dropped, so the length holds: 'us'
    // gives one currency and 32 empty places, 'D' gives 8 and 25, and 'qq' gives 33 empty places.
    expect(positions).toHaveLength(33);
    expect(positions.filter((currency) => currency !== null).map((currency) => currency!.raw)).toEqual(
      expected,
    );
  });

  it('the contact icons reach the channel with the configured addresses; failures are only logged', async () => {
    const { channel, scope } = setup();
    // The clicks are awaited one after another, so the recorded calls come in the order of these
    // names.
    for (const name of ['Email', 'Source code', 'Chat channel', 'Social media']) await userEvent.click(button(name));
    expect(channel.calls).toEqual([
      ['email', { email_id: 'help@wallet.test' }],
      ['action_view', { url: 'https://code.wallet.test/' }],
      ['action_view', { url: 'https://chat.wallet.test/' }],
      ['action_view', { url: 'https://social.wallet.test/' }],
    ]);
    channel.failing = true;
    await userEvent.click(button('Email'));
    // Gives the handler of the rejected call a turn to run before the log is read.
    await act(async () => undefined);
    expect(scope.logLines.some((line) => line.includes('no handler'))).toBe(true);
    expect(screen.getByText('Wallet Settings')).toBeTruthy();
  });

  it('shows the current node beneath its row, and only its title when there was none', async () => {
    setup();
    expect(screen.getByRole('button', { name: 'Current node' })).toBeTruthy();
    // Takes the first page away before a second one is mounted in the same test; otherwise both
    // would be in the document.
    cleanup();
    const { navigator } = setup((scope) => {
      // Set through the configure callback because the page decides at its first draw whether the
      // node line exists. A node added later would not bring the line up.
      scope.settings.node = { uri: '127.0.0.1:18081' } as never;
    });
    expect(screen.getByText('127.0.0.1:18081')).toBeTruthy();
    await userEvent.click(screen.getByText('Current node'));
    expect(navigator.top?.name).toBe('/node_list');
  });
});
