/*
 * Checks SettingsStore against a real node box in a temporary directory, in-memory preferences and
 * a recording platform. Each test starts with three stored nodes and node 2 as the current one,
 * changes preferences, platform or box, and then calls load, which reads them at that moment. A
 * second load in the same test shows what was really persisted, since it shares only the box, the
 * preferences and the platform with the first store. The autorun tests record what observers see
 * and in which order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { autorun } from '../util/state';
import { nodeConfig } from '../config/node_config';
import { RecordingLogger } from '../platform/logger';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { TypedPreferences, type PreferenceValue } from '../platform/preferences';
import { fixedTimeZone } from '../platform/time_zone';
import { openBox, type Box } from '../record_box/box';
import { TypeRegistry } from '../record_box/type_registry';
import { registerRecordTypes } from '../domain/common/stored_boxes';
import { Node } from '../node/node';
import { AmountDetail } from '../wallet/transaction/amount_detail';
import { VornalTransactionPriority } from '../wallet/transaction/transaction_priority';
import { flushMicrotasks } from '../testing/fake_clock';
import { BalanceDisplayMode } from '../config/balance_display_mode';
import { FiatCurrency } from '../config/fiat_currency';
import { SettingsStore, type SettingsPlatform, type SettingsStoreContext } from './settings_store';

/**
 * The store asks for the version in its constructor, so a test that wants another version must
 * replace the promise before calling load.
 */
class RecordingPlatform implements SettingsPlatform {
  dark = false;
  /**
   * Keeps the calls in order, so a test can check both the values and that there were no extra
   * ones.
   */
  barBrightness: Array<'light' | 'dark'> = [];
  version: Promise<string> = Promise.resolve('1.4.2');
  isPlatformBrightnessDark() {
    return this.dark;
  }
  packageVersion() {
    return this.version;
  }
  setSystemBarIconBrightness(brightness: 'light' | 'dark') {
    this.barBrightness.push(brightness);
  }
}

/** Preferences whose writes can be held back or made to fail. */
class ControlledPreferences extends TypedPreferences {
  /**
   * The same map that the base class works on, so tests can inspect the stored type and value
   * without going through the typed getters.
   */
  readonly values: Map<string, PreferenceValue>;
  failWrites = false;
  hold: Promise<void> | null = null;
  constructor() {
    const values = new Map<string, PreferenceValue>();
    // The arrow function uses this only when a write happens, after super has returned; using it
    // earlier in the constructor would throw. The map is a local for the same reason.
    super(values, async () => {
      // The hold comes first and failWrites is read only after it is released, so a test can
      // combine them into a write that stays pending and then fails.
      if (this.hold) await this.hold;
      if (this.failWrites) throw new Error('disk full');
    });
    this.values = values;
  }
}

describe('SettingsStore', () => {
  let root: string;
  let nodeBox: Box<Node>;
  let preferences: ControlledPreferences;
  let platform: RecordingPlatform;
  let logger: RecordingLogger;
  let context: SettingsStoreContext;

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'vornal-settings-'));
    const registry = new TypeRegistry();
    registerRecordTypes(registry);
    nodeBox = await openBox<Node>('Nodes_V2', {
      fs: new NodeFileSystem(root),
      registry,
      key: new Uint8Array(32),
    });
    // The keys 0, 1 and 2 are the ids used throughout. The default rule is expected to choose node
    // 1, whose host matches the configured default node.
    await nodeBox.putAll([
      [0, new Node('a.example:29095')],
      [1, new Node('127.0.0.1:29095')],
      [2, new Node('c.example:29095', 'carol', 'pw')],
    ]);
    preferences = new ControlledPreferences();
    // Starts on a node that the default rule does not choose, so a fallback to node 1 shows up as
    // a change.
    await preferences.setInt('current_node_id', 2);
    platform = new RecordingPlatform();
    logger = new RecordingLogger();
    context = {
      platform,
      logger,
      defaultNode: { config: nodeConfig('http://127.0.0.1/'), timeZone: fixedTimeZone(0), logger },
    };
  });

  afterEach(async () => {
    // The box is closed before its directory is removed, so that no file in it is still in use.
    await nodeBox.close();
    await rm(root, { recursive: true, force: true });
  });

  // Reads the shared variables when called, so whatever a test changed beforehand takes effect.
  const load = () => SettingsStore.load(nodeBox, preferences, context);

  describe('load', () => {
    // Runs with both brightness values, because a single run could not tell a platform lookup from
    // a fixed default.
    it.each([false, true])('with nothing stored gives the defaults (platform dark: %s)', async (dark) => {
      platform.dark = dark;
      const store = await load();
      expect(store.fiatCurrency.raw).toBe('');
      expect(store.transactionPriority).toBe(VornalTransactionPriority.brisko);
      expect(store.balanceDisplayMode).toBe(BalanceDisplayMode.availableBalance);
      expect(store.balanceDetail).toBe(AmountDetail.fiveDecimals);
      expect(store.shouldSaveRecipientAddress).toBe(false);
      expect(store.allowBiometricAuthentication).toBe(false);
      expect(store.enableFiatCurrency).toBe(false);
      expect(store.isDarkTheme).toBe(dark);
      expect(store.defaultPinLength).toBe(4);
      expect(store.languageOverride).toBe('');
      // The one value that does not come from a default: beforeEach stored node 2 as the current
      // node.
      expect(store.node?.uri).toBe('c.example:29095');
    });

    // The stored value is false on purpose: a fallback that treated false as missing would return
    // the platform's true.
    it('a stored theme wins over the platform brightness', async () => {
      platform.dark = true;
      await preferences.setBool('dark_theme', false);
      expect((await load()).isDarkTheme).toBe(false);
    });

    // Each row gives a title, the write to do beforehand, the field to read and the expected
    // value. Numbers outside the known ones, such as display mode 3 or detail 7, give the same
    // result as nothing stored, and a value of the wrong type counts as absent.
    it.each<[string, (p: TypedPreferences) => Promise<void>, (s: SettingsStore) => unknown, unknown]>([
      [
        'display mode 3 reads as available',
        (p) => p.setInt('current_balance_display_mode', 3),
        (s) => s.balanceDisplayMode,
        BalanceDisplayMode.availableBalance,
      ],
      [
        'display mode 2 reads as hidden',
        (p) => p.setInt('current_balance_display_mode', 2),
        (s) => s.balanceDisplayMode,
        BalanceDisplayMode.hiddenBalance,
      ],
      [
        'display mode 0 reads as full',
        (p) => p.setInt('current_balance_display_mode', 0),
        (s) => s.balanceDisplayMode,
        BalanceDisplayMode.fullBalance,
      ],
      [
        'priority 2 reads as Brisko',
        (p) => p.setInt('current_fee_priority', 2),
        (s) => s.transactionPriority,
        VornalTransactionPriority.brisko,
      ],
      [
        'priority 1 reads as slow',
        (p) => p.setInt('current_fee_priority', 1),
        (s) => s.transactionPriority,
        VornalTransactionPriority.slow,
      ],
      [
        'detail 7 reads as five decimals',
        (p) => p.setInt('current_balance_detail', 7),
        (s) => s.balanceDetail,
        AmountDetail.fiveDecimals,
      ],
      [
        'detail 2 reads as two decimals',
        (p) => p.setInt('current_balance_detail', 2),
        (s) => s.balanceDetail,
        AmountDetail.twoDecimals,
      ],
      [
        'a code outside the list is kept',
        (p) => p.setString('current_fiat_currency', 'XYZ'),
        (s) => s.fiatCurrency.raw,
        'XYZ',
      ],
      ['a PIN length of 6', (p) => p.setInt('current_pin_length', 6), (s) => s.defaultPinLength, 6],
      [
        'a text under an integer key reads as absent',
        (p) => p.setString('current_pin_length', '6'),
        (s) => s.defaultPinLength,
        4,
      ],
    ])('%s', async (_name, store, read, expected) => {
      // Must precede load, which reads these preferences once while building the store.
      await store(preferences);
      expect(read(await load())).toBe(expected);
    });

    it('asks for the version without waiting for it', async () => {
      // The promise executor runs at once, so arrive is assigned before its first use; the
      // exclamation mark tells the compiler so.
      let arrive!: (version: string) => void;
      platform.version = new Promise((resolve) => (arrive = resolve));
      // The version promise is still pending here. If load waited for it, this line would never
      // finish.
      const store = await load();
      const seen: Array<string | undefined> = [];
      // The first run happens immediately and records undefined, the second follows the arrival of
      // the version.
      const stop = autorun(() => seen.push(store.currentVersion));
      arrive('2.0.1');
      // The store takes the version over in a promise callback, so the observer must stay active
      // until the microtasks have run.
      await flushMicrotasks();
      stop();
      expect(seen).toEqual([undefined, '2.0.1']);
    });

    it('a platform without package information leaves the version unset', async () => {
      // The rejection does not go unhandled: load runs synchronously up to the store's
      // constructor, which attaches the error handler.
      platform.version = Promise.reject(new Error('no package info'));
      const store = await load();
      await flushMicrotasks();
      expect(store.currentVersion).toBeUndefined();
      expect(logger.lines).toContain('Package information unavailable: no package info');
    });
  });

  describe('setters', () => {
    // Each row gives a title, the setter call, the preference key, the exact stored form and a
    // check of the field. Details are stored by index, not by digits: twoDecimals happens to be 2,
    // but zeroDecimals is 3. The EUR row compares with equals, because the setter is given a newly
    // built currency.
    it.each<
      [string, (s: SettingsStore) => Promise<void>, string, PreferenceValue, (s: SettingsStore) => unknown]
    >([
      [
        'the 2-digit detail',
        (s) => s.setCurrentBalanceDetail(AmountDetail.twoDecimals),
        'current_balance_detail',
        { type: 'int', value: 2 },
        (s) => s.balanceDetail === AmountDetail.twoDecimals,
      ],
      [
        'the 0-digit detail',
        (s) => s.setCurrentBalanceDetail(AmountDetail.zeroDecimals),
        'current_balance_detail',
        { type: 'int', value: 3 },
        (s) => s.balanceDetail === AmountDetail.zeroDecimals,
      ],
      [
        'EUR',
        (s) => s.setCurrentFiatCurrency(new FiatCurrency('EUR')),
        'current_fiat_currency',
        { type: 'string', value: 'EUR' },
        (s) => s.fiatCurrency.equals(FiatCurrency.all[7]),
      ],
      [
        'slow priority',
        (s) => s.setCurrentTransactionPriority(VornalTransactionPriority.slow),
        'current_fee_priority',
        { type: 'int', value: 1 },
        (s) => s.transactionPriority === VornalTransactionPriority.slow,
      ],
      [
        'hidden balance',
        (s) => s.setCurrentBalanceDisplayMode(BalanceDisplayMode.hiddenBalance),
        'current_balance_display_mode',
        { type: 'int', value: 2 },
        (s) => s.balanceDisplayMode === BalanceDisplayMode.hiddenBalance,
      ],
      [
        'recipients saved',
        (s) => s.setSaveRecipientAddress(true),
        'save_recipient_address',
        { type: 'bool', value: true },
        (s) => s.shouldSaveRecipientAddress,
      ],
      [
        'biometrics allowed',
        (s) => s.setAllowBiometricAuthentication(true),
        'allow_biometric_authentication',
        { type: 'bool', value: true },
        (s) => s.allowBiometricAuthentication,
      ],
      [
        'fiat shown',
        (s) => s.setEnableFiatCurrency(true),
        'enable_fiat_currency',
        { type: 'bool', value: true },
        (s) => s.enableFiatCurrency,
      ],
      [
        'light theme',
        (s) => s.saveDarkTheme(false),
        'dark_theme',
        { type: 'bool', value: false },
        (s) => s.isDarkTheme === false,
      ],
      [
        'a 6-digit PIN',
        (s) => s.setDefaultPinLength(6),
        'current_pin_length',
        { type: 'int', value: 6 },
        (s) => s.defaultPinLength === 6,
      ],
      [
        'German',
        (s) => s.saveLanguageOverride('de'),
        'language_code',
        { type: 'string', value: 'de' },
        (s) => s.languageOverride === 'de',
      ],
    ])(
      '%s is written in its stored form and read back by a later load',
      async (_name, set, key, stored, check) => {
        // With a dark platform the light theme row can pass the second load only if the stored
        // false was read back; a light platform would give the same answer without it.
        platform.dark = true;
        const store = await load();
        await set(store);
        expect(preferences.values.get(key)).toEqual(stored);
        expect(check(store)).toBe(true);
        // A new store over the same preferences, so this passes only if the stored form also reads
        // back to the same setting.
        expect(check(await load())).toBe(true);
      },
    );

    it('observers see the new value before the write has finished, and a failed write keeps it', async () => {
      const store = await load();
      const seen: string[] = [];
      const stop = autorun(() => seen.push(store.fiatCurrency.raw));
      let release!: () => void;
      // Set after load, so only the write of the setter under test is held back.
      preferences.hold = new Promise((resolve) => (release = resolve));
      preferences.failWrites = true;
      // Not awaited: the setter assigns its field synchronously and is then stuck in the held
      // write.
      const setting = store.setCurrentFiatCurrency(new FiatCurrency('JPY'));
      // Has to come before release, since it proves that the observer ran while the write was
      // still pending.
      expect(seen).toEqual(['', 'JPY']);
      release();
      await expect(setting).rejects.toThrow('disk full');
      // The setter does not roll back, so the field and the stored preference can differ after a
      // failed write.
      expect(store.fiatCurrency.raw).toBe('JPY');
      stop();
    });

    it('writing the same mode again notifies nobody', async () => {
      const store = await load();
      // Moves the store away from its default, availableBalance, so that the later call really
      // repeats the current mode.
      await store.setCurrentBalanceDisplayMode(BalanceDisplayMode.fullBalance);
      let runs = 0;
      const stop = autorun(() => {
        // Reading the property is what makes autorun track it; void discards the value.
        void store.balanceDisplayMode;
        runs++;
      });
      await store.setCurrentBalanceDisplayMode(BalanceDisplayMode.fullBalance);
      stop();
      // The single run is the one autorun makes at its start.
      expect(runs).toBe(1);
    });

    it('the theme sets the system bars: light icons for dark, dark icons for light', async () => {
      const store = await load();
      await store.saveDarkTheme(true);
      await store.saveDarkTheme(false);
      // Exactly two entries, so load does not touch the system bars itself; only saveDarkTheme
      // does.
      expect(platform.barBrightness).toEqual(['light', 'dark']);
    });
  });

  describe('current node', () => {
    it("setCurrentNode stores the node's key and a later load finds it", async () => {
      const store = await load();
      // The node has to come out of the box, because setCurrentNode checks the node's own box and
      // key.
      await store.setCurrentNode(nodeBox.get(0)!);
      expect(preferences.getInt('current_node_id')).toBe(0);
      expect(store.node).toBe(nodeBox.get(0));
      expect((await load()).node?.uri).toBe('a.example:29095');
    });

    it('refuses a node that is not stored in the node box, changing nothing', async () => {
      const store = await load();
      // This node was never put into a box, so the check at the start of the setter throws before
      // the field or the preference is touched.
      await expect(store.setCurrentNode(new Node('loose.example:1'))).rejects.toThrow(
        'stored in the node box',
      );
      expect(store.node?.uri).toBe('c.example:29095');
      expect(preferences.getInt('current_node_id')).toBe(2);
    });

    // Both kinds of damage lead loadSettings to the same branch: an id that names no node and an
    // id that is missing altogether.
    it.each<[string, (p: TypedPreferences) => Promise<void>]>([
      ['a removed node', async () => void (await nodeBox.delete(2))],
      ['no stored id', (p) => p.remove('current_node_id')],
    ])('%s falls back to the default node rule', async (_name, damage) => {
      await damage(preferences);
      const store = await load();
      expect(store.node?.uri).toBe('127.0.0.1:29095');
      // The fallback also repairs the stored id, so the next start finds node 1 directly.
      expect(preferences.getInt('current_node_id')).toBe(1);
      expect(logger.lines.some((line) => line.includes('choosing the default node'))).toBe(true);
    });

    it('an empty node box makes loadSettings fail and keeps the node it had', async () => {
      const store = await load();
      // Emptied only after a successful load, so the store already holds a node that the failure
      // could have wiped out.
      await nodeBox.clear();
      await expect(store.loadSettings()).rejects.toThrow('The node box holds no node');
      // The default rule throws before _setNode is reached, which is why the earlier node
      // survives.
      expect(store.node?.uri).toBe('c.example:29095');
    });

    it('loadSettings follows a new current_node_id', async () => {
      const store = await load();
      const seen: Array<string | undefined> = [];
      const stop = autorun(() => seen.push(store.node?.uri));
      // Writing the preference alone does not move the store; the second entry in seen comes from
      // loadSettings.
      await preferences.setInt('current_node_id', 0);
      await store.loadSettings();
      stop();
      expect(seen).toEqual(['c.example:29095', 'a.example:29095']);
    });

    it('setCurrentNodeToDefault runs the rule and loads its node', async () => {
      const store = await load();
      await store.setCurrentNodeToDefault();
      // Node 2 was current and still stored, so the change to 1 shows that the rule ran even
      // though nothing needed repair.
      expect(preferences.getInt('current_node_id')).toBe(1);
      expect(store.node).toBe(nodeBox.get(1));
    });
  });

  it('its debug text lists the eleven settings', async () => {
    const text = (await load()).toString();
    // One line for each setting; a new setting in toString needs this count raised.
    expect(text.split('\n')).toHaveLength(11);
    expect(text).toContain('node: c.example:29095');
    expect(text).toContain('balanceDetail: 5 digits');
    // Node 2 was created with login details, and this guards that the debug text shows its uri and
    // not its last constructor argument.
    expect(text).not.toContain('pw');
  });
});
