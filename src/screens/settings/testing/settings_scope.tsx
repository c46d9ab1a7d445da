// Test helpers of the settings screens: a settings store in memory whose writes can be held or failed, and
// the app-wide objects around a page.
import type { ReactNode } from 'react';
import { AppContextProvider, type AppContext } from '../../../app_context';
import { BalanceDisplayMode } from '../../../config/balance_display_mode';
import { FiatCurrency } from '../../../config/fiat_currency';
import type { Node } from '../../../node/node';
import type { SettingsStore } from '../../../stores/settings_store';
import { LanguageNotifier } from '../../../themes/language_notifier';
import { ThemeChanger } from '../../../themes/theme_changer';
import { action, makeObservable, observable, observableRef } from '../../../util/state';
import { AmountDetail } from '../../../wallet/transaction/amount_detail';
import { VornalTransactionPriority } from '../../../wallet/transaction/transaction_priority';
import { LanguageNotifierContext, ThemeChangerContext } from '../../../widgets/app_scopes';

/** Every write of the settings sets its member at once, as the real store does, then waits for `write`. */
export class MemorySettings {
  /**
   * `node` and `currentVersion` have no setter in this class, so a test that needs them assigns
   * them directly, and such an assignment leaves no entry in `writes`.
   */
  node: Node | undefined = undefined;
  fiatCurrency = FiatCurrency.usd;
  transactionPriority = VornalTransactionPriority.brisko;
  balanceDisplayMode = BalanceDisplayMode.availableBalance;
  balanceDetail = AmountDetail.fiveDecimals;
  shouldSaveRecipientAddress = false;
  allowBiometricAuthentication = false;
  enableFiatCurrency = false;
  isDarkTheme = false;
  languageOverride = '';
  currentVersion: string | undefined = undefined;
  /** Each write in order: the setter's name and its value. */
  readonly writes: Array<[string, unknown]> = [];
  /** What a write waits for; a test may hold or fail it. */
  write: () => Promise<void> = () => Promise.resolve();

  constructor() {
    // Runs after the field initialisers, so each listed member already holds its starting value.
    // `writes` and `write` are not listed: reading them in an observer subscribes to nothing.
    makeObservable(this, {
      node: observableRef,
      fiatCurrency: observableRef,
      transactionPriority: observableRef,
      balanceDisplayMode: observableRef,
      balanceDetail: observableRef,
      shouldSaveRecipientAddress: observable,
      allowBiometricAuthentication: observable,
      enableFiatCurrency: observable,
      isDarkTheme: observable,
      languageOverride: observable,
      currentVersion: observable,
      set: action,
    });
  }

  /**
   * The member is changed and the call recorded before `write` is asked, so a held or failed write
   * still leaves the new value in place. With a failing `write`, `setSaveRecipientAddress(true)`
   * leaves `shouldSaveRecipientAddress` true, adds `['setSaveRecipientAddress', true]` and returns
   * the rejected promise.
   */
  set<K extends keyof this>(member: K, value: this[K], setter: string): Promise<void> {
    this[member] = value;
    this.writes.push([setter, value]);
    // `write` is looked up at each call, so replacing it affects later writes only. It should fail
    // by returning a rejected promise: a synchronous throw would leave `toggleSwitch` before its
    // `catch` is attached.
    return this.write();
  }

  /**
   * The setters are arrow fields, so they keep `this` when passed on detached. The recorded name
   * is a plain string that the compiler does not compare with the field's name; keep the two equal
   * when renaming.
   */
  setCurrentFiatCurrency = (value: FiatCurrency) => this.set('fiatCurrency', value, 'setCurrentFiatCurrency');
  setCurrentTransactionPriority = (value: VornalTransactionPriority) =>
    this.set('transactionPriority', value, 'setCurrentTransactionPriority');
  setCurrentBalanceDisplayMode = (value: BalanceDisplayMode) =>
    this.set('balanceDisplayMode', value, 'setCurrentBalanceDisplayMode');
  setCurrentBalanceDetail = (value: AmountDetail) =>
    this.set('balanceDetail', value, 'setCurrentBalanceDetail');
  setSaveRecipientAddress = (value: boolean) =>
    this.set('shouldSaveRecipientAddress', value, 'setSaveRecipientAddress');
  setAllowBiometricAuthentication = (value: boolean) =>
    this.set('allowBiometricAuthentication', value, 'setAllowBiometricAuthentication');
  setEnableFiatCurrency = (value: boolean) => this.set('enableFiatCurrency', value, 'setEnableFiatCurrency');
  /**
   * Records the choice only; the theme itself changes through the separate `setTheme` call in
   * `toggleSwitch`.
   */
  saveDarkTheme = (value: boolean) => this.set('isDarkTheme', value, 'saveDarkTheme');
  saveLanguageOverride = (value: string) => this.set('languageOverride', value, 'saveLanguageOverride');

  /**
   * The cast through `unknown` turns off the structural check: a store member that this class
   * lacks is undefined at run time instead of a compile error.
   */
  get asStore(): SettingsStore {
    return this as unknown as SettingsStore;
  }
}

export interface SettingsScope {
  readonly settings: MemorySettings;
  readonly themeChanger: ThemeChanger;
  readonly languageNotifier: LanguageNotifier;
  readonly logLines: string[];
}

/**
 * Builds new objects on each call, so tests that each make their own scope share no settings,
 * writes or log lines.
 */
export function makeSettingsScope(): SettingsScope {
  return {
    settings: new MemorySettings(),
    themeChanger: new ThemeChanger(false),
    languageNotifier: new LanguageNotifier(),
    logLines: [],
  };
}

/** The app-wide objects a settings screen looks up: the store, the logger, the theme and language holders. */
export function SettingsScopeProvider({ scope, children }: { scope: SettingsScope; children?: ReactNode }) {
  // Holds just the store and the logger; any other member of the context reads as undefined. The
  // object is new on each render, but its contents come from `scope`, so state and log lines
  // outlast a re-render.
  const app = {
    settingsStore: scope.settings.asStore,
    services: { logger: { log: (line: string) => scope.logLines.push(line) } },
  } as unknown as AppContext;
  return (
    <AppContextProvider value={app}>
      <ThemeChangerContext.Provider value={scope.themeChanger}>
        <LanguageNotifierContext.Provider value={scope.languageNotifier}>
          {children}
        </LanguageNotifierContext.Provider>
      </ThemeChangerContext.Provider>
    </AppContextProvider>
  );
}
