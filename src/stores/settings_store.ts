import { action, makeObservable, observable, observableRef, runInAction } from '../util/state';
import type { Logger } from '../platform/logger';
import type { Preferences } from '../platform/preferences';
import type { Box } from '../record_box/box';
import type { Node } from '../node/node';
import { changeCurrentNodeToDefault, type DefaultNodeContext } from '../node/default_node';
import { AmountDetail } from '../wallet/transaction/amount_detail';
import { VornalTransactionPriority } from '../wallet/transaction/transaction_priority';
import { BalanceDisplayMode } from '../config/balance_display_mode';
import { FiatCurrency } from '../config/fiat_currency';
import {
  ALLOW_BIOMETRIC_AUTHENTICATION,
  CURRENT_BALANCE_DETAIL,
  CURRENT_BALANCE_DISPLAY_MODE,
  CURRENT_FEE_PRIORITY,
  CURRENT_FIAT_CURRENCY,
  CURRENT_NODE_ID,
  CURRENT_PIN_LENGTH,
  DARK_THEME,
  ENABLE_FIAT_CURRENCY,
  LANGUAGE_CODE,
  SAVE_RECIPIENT_ADDRESS,
  readPreference,
  writePreference,
} from '../config/preference_keys';
import { errorText } from '../util/error_text';

/** What the settings need of the device. */
export interface SettingsPlatform {
  /** Whether the platform's brightness is dark at this moment. */
  isPlatformBrightnessDark(): boolean;
  /** The app's version text from the package information. */
  packageVersion(): Promise<string>;
  /** Icon brightness of the status and navigation bars. */
  setSystemBarIconBrightness(brightness: 'light' | 'dark'): void;
}

export interface SettingsStoreContext {
  readonly platform: SettingsPlatform;
  /** For the default-node rule, which repairs a current node that is not stored. */
  readonly defaultNode: DefaultNodeContext;
  readonly logger: Logger;
}

/** The values `load` reads from the preferences; a test may build a store from them directly. */
export interface StoredSettings {
  readonly fiatCurrency: FiatCurrency;
  readonly transactionPriority: VornalTransactionPriority;
  readonly balanceDisplayMode: BalanceDisplayMode;
  readonly balanceDetail: AmountDetail;
  readonly shouldSaveRecipientAddress: boolean;
  readonly allowBiometricAuthentication: boolean;
  readonly enableFiatCurrency: boolean;
  readonly isDarkTheme: boolean;
  readonly defaultPinLength: number;
  readonly languageOverride: string;
}

/**
 * The user's settings for the whole process; one instance, built by `load` after the data migrations. Every
 * setter sets its field first, so observers see the new value at once, and then writes the field's preference;
 * a failed write fails the setter and the field keeps its new value.
 */
export class SettingsStore {
  /** The node the wallet connects to; undefined only until the first `loadSettings`. */
  node: Node | undefined = undefined;
  fiatCurrency: FiatCurrency;
  transactionPriority: VornalTransactionPriority;
  balanceDisplayMode: BalanceDisplayMode;
  balanceDetail: AmountDetail;
  shouldSaveRecipientAddress: boolean;
  allowBiometricAuthentication: boolean;
  enableFiatCurrency: boolean;
  isDarkTheme: boolean;
  /** Number of PIN digits, 4 or 6. */
  defaultPinLength: number;
  /** Language code of the catalogue; empty means no override (the app root then uses English). */
  languageOverride: string;
  /** The app's version text; undefined until the package information has arrived, then never changed. */
  currentVersion: string | undefined = undefined;

  readonly preferences: Preferences;
  readonly nodeBox: Box<Node>;
  private readonly _context: SettingsStoreContext;

  constructor(
    nodeBox: Box<Node>,
    preferences: Preferences,
    settings: StoredSettings,
    context: SettingsStoreContext,
  ) {
    this.nodeBox = nodeBox;
    this.preferences = preferences;
    this._context = context;
    this.fiatCurrency = settings.fiatCurrency;
    this.transactionPriority = settings.transactionPriority;
    this.balanceDisplayMode = settings.balanceDisplayMode;
    this.balanceDetail = settings.balanceDetail;
    this.shouldSaveRecipientAddress = settings.shouldSaveRecipientAddress;
    this.allowBiometricAuthentication = settings.allowBiometricAuthentication;
    this.enableFiatCurrency = settings.enableFiatCurrency;
    this.isDarkTheme = settings.isDarkTheme;
    this.defaultPinLength = settings.defaultPinLength;
    this.languageOverride = settings.languageOverride;
    makeObservable<SettingsStore, '_setNode'>(this, {
      node: observableRef,
      fiatCurrency: observableRef,
      transactionPriority: observableRef,
      balanceDisplayMode: observableRef,
      balanceDetail: observableRef,
      shouldSaveRecipientAddress: observable,
      allowBiometricAuthentication: observable,
      enableFiatCurrency: observable,
      isDarkTheme: observable,
      defaultPinLength: observable,
      languageOverride: observable,
      // Observable too, so a settings page drawn before the package information arrived shows it when it does.
      currentVersion: observable,
      setCurrentNode: action,
      setCurrentFiatCurrency: action,
      setCurrentTransactionPriority: action,
      setCurrentBalanceDisplayMode: action,
      setCurrentBalanceDetail: action,
      setSaveRecipientAddress: action,
      setAllowBiometricAuthentication: action,
      setEnableFiatCurrency: action,
      saveDarkTheme: action,
      setDefaultPinLength: action,
      saveLanguageOverride: action,
      _setNode: action,
    });
    // Nothing waits for the version; a platform that cannot tell it leaves it unset.
    context.platform.packageVersion().then(
      (version) => runInAction(() => (this.currentVersion = version)),
      (error: unknown) => context.logger.log(`Package information unavailable: ${errorText(error)}`),
    );
  }

  /**
   * Reads the settings from the preferences, builds the store and loads the current node. Called once by
   * start-up, after the data migrations and the default-settings migration.
   */
  static async load(
    nodeBox: Box<Node>,
    preferences: Preferences,
    context: SettingsStoreContext,
  ): Promise<SettingsStore> {
    const storedDark = readPreference(preferences, DARK_THEME);
    const store = new SettingsStore(
      nodeBox,
      preferences,
      {
        fiatCurrency: FiatCurrency.deserialize(readPreference(preferences, CURRENT_FIAT_CURRENCY)),
        transactionPriority: VornalTransactionPriority.deserialize(
          readPreference(preferences, CURRENT_FEE_PRIORITY),
        ),
        balanceDisplayMode: BalanceDisplayMode.deserialize(
          readPreference(preferences, CURRENT_BALANCE_DISPLAY_MODE),
        ),
        balanceDetail: AmountDetail.deserialize(readPreference(preferences, CURRENT_BALANCE_DETAIL)),
        shouldSaveRecipientAddress: readPreference(preferences, SAVE_RECIPIENT_ADDRESS) ?? false,
        allowBiometricAuthentication: readPreference(preferences, ALLOW_BIOMETRIC_AUTHENTICATION) ?? false,
        enableFiatCurrency: readPreference(preferences, ENABLE_FIAT_CURRENCY) ?? false,
        isDarkTheme: storedDark ?? context.platform.isPlatformBrightnessDark(),
        defaultPinLength: readPreference(preferences, CURRENT_PIN_LENGTH) ?? 4,
        languageOverride: readPreference(preferences, LANGUAGE_CODE) ?? '',
      },
      context,
    );
    await store.loadSettings();
    return store;
  }

  /**
   * `node` := the node-box entry under "current_node_id". When the entry is absent or names no stored node,
   * the default-node rule picks and stores a new current node instead of leaving the app without one; only a
   * node box without any node makes this fail, and `node` then stays as it was. Called by `load` and by the
   * node refresh at every start.
   */
  async loadSettings(): Promise<void> {
    const key = readPreference(this.preferences, CURRENT_NODE_ID);
    const stored = key === undefined ? undefined : this.nodeBox.get(key);
    if (stored !== undefined && stored !== null) {
      this._setNode(stored);
      return;
    }
    this._context.logger.log(
      key === undefined
        ? 'No current node is stored; choosing the default node.'
        : `The current node ${key} is not in the node box; choosing the default node.`,
    );
    this._setNode(
      await changeCurrentNodeToDefault(this.nodeBox, this.preferences, this._context.defaultNode),
    );
  }

  /** Runs the default-node rule on the store's node box and preferences, then `loadSettings`. */
  async setCurrentNodeToDefault(): Promise<void> {
    await changeCurrentNodeToDefault(this.nodeBox, this.preferences, this._context.defaultNode);
    await this.loadSettings();
  }

  /** Makes a node of the store's node box current. A node stored elsewhere is refused before anything changes. */
  async setCurrentNode(node: Node): Promise<void> {
    const key = node.key;
    if (node.box !== this.nodeBox || typeof key !== 'number') {
      throw new Error('Only a node stored in the node box under an integer key can become the current node.');
    }
    this.node = node;
    await writePreference(this.preferences, CURRENT_NODE_ID, key);
  }

  async setCurrentFiatCurrency(currency: FiatCurrency): Promise<void> {
    this.fiatCurrency = currency;
    await writePreference(this.preferences, CURRENT_FIAT_CURRENCY, currency.raw);
  }

  async setCurrentTransactionPriority(priority: VornalTransactionPriority): Promise<void> {
    this.transactionPriority = priority;
    await writePreference(this.preferences, CURRENT_FEE_PRIORITY, priority.raw);
  }

  async setCurrentBalanceDisplayMode(mode: BalanceDisplayMode): Promise<void> {
    this.balanceDisplayMode = mode;
    await writePreference(this.preferences, CURRENT_BALANCE_DISPLAY_MODE, mode.raw);
  }

  /** Stores the detail's index, not its number of digits. */
  async setCurrentBalanceDetail(detail: AmountDetail): Promise<void> {
    this.balanceDetail = detail;
    await writePreference(this.preferences, CURRENT_BALANCE_DETAIL, detail.index);
  }

  async setSaveRecipientAddress(value: boolean): Promise<void> {
    this.shouldSaveRecipientAddress = value;
    await writePreference(this.preferences, SAVE_RECIPIENT_ADDRESS, value);
  }

  async setAllowBiometricAuthentication(value: boolean): Promise<void> {
    this.allowBiometricAuthentication = value;
    await writePreference(this.preferences, ALLOW_BIOMETRIC_AUTHENTICATION, value);
  }

  async setEnableFiatCurrency(value: boolean): Promise<void> {
    this.enableFiatCurrency = value;
    await writePreference(this.preferences, ENABLE_FIAT_CURRENCY, value);
  }

  /** Also turns the system bars' icons light for the dark theme and dark for the light one. */
  async saveDarkTheme(isDarkTheme: boolean): Promise<void> {
    this.isDarkTheme = isDarkTheme;
    this._context.platform.setSystemBarIconBrightness(isDarkTheme ? 'light' : 'dark');
    await writePreference(this.preferences, DARK_THEME, isDarkTheme);
  }

  async setDefaultPinLength(length: number): Promise<void> {
    this.defaultPinLength = length;
    await writePreference(this.preferences, CURRENT_PIN_LENGTH, length);
  }

  async saveLanguageOverride(languageCode: string): Promise<void> {
    this.languageOverride = languageCode;
    await writePreference(this.preferences, LANGUAGE_CODE, languageCode);
  }

  private _setNode(node: Node): void {
    this.node = node;
  }

  /** Debug text with the eleven settings. */
  toString(): string {
    const node = this.node === undefined ? 'none' : this.node.uri;
    return [
      `node: ${node}`,
      `fiatCurrency: ${this.fiatCurrency.raw}`,
      `transactionPriority: ${this.transactionPriority.title}`,
      `balanceDisplayMode: ${this.balanceDisplayMode.title}`,
      `balanceDetail: ${this.balanceDetail.fractionDigits} digits`,
      `shouldSaveRecipientAddress: ${this.shouldSaveRecipientAddress}`,
      `allowBiometricAuthentication: ${this.allowBiometricAuthentication}`,
      `enableFiatCurrency: ${this.enableFiatCurrency}`,
      `isDarkTheme: ${this.isDarkTheme}`,
      `defaultPinLength: ${this.defaultPinLength}`,
      `languageOverride: ${this.languageOverride}`,
    ].join('\n');
  }
}
