/*
 * Runs the default-settings steps, and at the end the wallet clean-up, against mostly real parts:
 * a keyed node box in a temporary directory, in-memory preferences and a logger that keeps its
 * lines. A test seeds the stored version, the nodes and the current node id, runs the migration,
 * then reads the outcome back from the preferences, the box and the log. The log matters as much
 * as the version, because a step that throws is only printed and the version still ends at the
 * target. The box, preferences, logger and draw counter are shared variables that are set anew
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nodeConfig, type NodeReplacement } from '../../config/node_config';
import type { AssetLoader } from '../../platform/asset_loader';
import { PlatformError } from '../../platform/errors';
import { RecordingLogger } from '../../platform/logger';
import { NodeAssetLoader } from '../../platform/node/node_asset_loader';
import { NodeFileSystem } from '../../platform/node/node_file_system';
import { TypedPreferences } from '../../platform/preferences';
import { fixedTimeZone } from '../../platform/time_zone';
import { openBox, type Box } from '../../record_box/box';
import { TypeRegistry } from '../../record_box/type_registry';
import type { HttpClient } from '../../platform/http_client';
import { Node } from '../../node/node';
import { BalanceDisplayMode } from '../../config/balance_display_mode';
import { SettingsStore } from '../../stores/settings_store';
import { VornalTransactionPriority } from '../../wallet/transaction/transaction_priority';
import { registerRecordTypes } from '../common/stored_boxes';
import {
  defaultSettingsMigration,
  replaceDefaultNode,
  replaceNodesMigration,
  type DefaultSettingsMigrationContext,
} from './default_settings_migration';
import { walletCleanupMigration } from './wallet_cleanup_migration';

/**
 * Rejects every request, so a step that turned to the network would fail instead of passing
 * unnoticed.
 */
const noHttp: HttpClient = {
  request: () => Promise.reject(new Error('the built-in list needs no network')),
};

describe('default-settings migration', () => {
  let root: string;
  let registry: TypeRegistry;
  let fs: NodeFileSystem;
  let nodeBox: Box<Node>;
  let preferences: TypedPreferences;
  let logger: RecordingLogger;
  // Counts the calls to the random source, which tells a node chosen by chance once from one
  // chosen again.
  let draws: number;

  // Reads `fs` and `logger` when called, so it has to be called inside a test, after the set-up
  // has filled them. Without overrides it uses the real asset loader, a zero time offset and no
  // retired address.
  const context = (
    overrides: { assets?: AssetLoader; offsetMinutes?: number; retired?: Map<string, NodeReplacement> } = {},
  ): DefaultSettingsMigrationContext => ({
    nodeLists: {
      fs,
      http: noHttp,
      assets: overrides.assets ?? new NodeAssetLoader(),
      logger,
      config: nodeConfig('http://127.0.0.1/'),
    },
    defaultNode: {
      config: nodeConfig('http://127.0.0.1/'),
      timeZone: fixedTimeZone(overrides.offsetMinutes ?? 0),
      logger,
      // The comma expression counts the draw and then yields 0.5, a constant that keeps the pick
      // repeatable.
      random: () => (draws++, 0.5),
    },
    retiredNodeAddresses: overrides.retired ?? new Map(),
    logger,
  });
  const uris = () => nodeBox.values.map((n) => n.uri);

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'vornal-default-settings-'));
    registry = new TypeRegistry();
    registerRecordTypes(registry);
    fs = new NodeFileSystem(root);
    // The test that reopens the box has to repeat this name and key to read the same records.
    nodeBox = await openBox<Node>('Nodes_V2', { fs, registry, key: new Uint8Array(32).fill(9) });
    preferences = new TypedPreferences(new Map(), async () => {});
    logger = new RecordingLogger();
    draws = 0;
  });

  afterEach(async () => {
    // The box is closed before its directory is removed. The variable may by now hold the box that
    // a test reopened.
    await nodeBox.close();
    await rm(root, { recursive: true, force: true });
  });

  it('version 0 runs the first-start step and ends at 2, and the settings then load with its values', async () => {
    // Two nodes outside the built-in list: the single uri expected below shows that the reset
    // replaces the contents of the box and does not add to them.
    await nodeBox.putAll([
      [0, new Node('user.example:1')],
      [1, new Node('user.example:2')],
    ]);
    await defaultSettingsMigration(nodeBox, preferences, context());

    // An empty log is the proof that neither step threw; version 2 alone would not show it.
    expect(logger.lines).toEqual([]);
    expect(preferences.getInt('current_default_settings_migration_version')).toBe(2);
    expect(uris()).toEqual(['127.0.0.1:29095']);
    expect(preferences.getInt('current_node_id')).toBe(0);
    expect(preferences.getBool('node_initial_setup')).toBe(true);

    // Loads from the same box and preferences, so the raw values written by the first step are
    // also checked to be ones the store can read.
    const settings = await SettingsStore.load(nodeBox, preferences, {
      platform: {
        isPlatformBrightnessDark: () => false,
        packageVersion: async () => '1.0.0',
        setSystemBarIconBrightness: () => {},
      },
      defaultNode: context().defaultNode,
      logger,
    });
    expect(settings.fiatCurrency.raw).toBe('USD');
    expect(settings.transactionPriority).toBe(VornalTransactionPriority.brisko);
    expect(settings.balanceDisplayMode).toBe(BalanceDisplayMode.fullBalance);
    expect(settings.shouldSaveRecipientAddress).toBe(true);
    expect(settings.enableFiatCurrency).toBe(true);
    expect(settings.node?.uri).toBe('127.0.0.1:29095');
  });

  it('the random pick of the first step stays current through the second step', async () => {
    const assets: AssetLoader = {
      loadText: async () => '- uri: a.example:1\n- uri: b.example:1\n- uri: c.example:1\n',
    };
    // No node has the key 7; the first step has to overwrite this id.
    await preferences.setInt('current_node_id', 7);
    await defaultSettingsMigration(nodeBox, preferences, context({ assets, offsetMinutes: 330 }));
    expect(preferences.getInt('current_node_id')).toBe(1);
    // The second step finds key 1 in the box at an address that is not retired and keeps it.
    // Choosing again could draw a second time.
    expect(draws).toBe(1);
    expect(logger.lines).toEqual(['nodeId 0 -> b.example:1']);
  });

  it("version 1 runs only the node clean-up and leaves the first step's settings alone", async () => {
    await preferences.setInt('current_default_settings_migration_version', 1);
    // Differs from the first step's USD, so an unwanted run of that step would show.
    await preferences.setString('current_fiat_currency', 'EUR');
    await nodeBox.putAll([
      [0, new Node('127.0.0.1:29095')],
      [3, new Node('mine.example:1')],
    ]);
    await preferences.setInt('current_node_id', 3);

    await defaultSettingsMigration(nodeBox, preferences, context());

    expect(preferences.getInt('current_default_settings_migration_version')).toBe(2);
    expect(preferences.getString('current_fiat_currency')).toBe('EUR');
    // Both keys are written by the first step alone, so their absence shows it was skipped: with
    // version 1 stored, the loop starts at 2.
    expect(preferences.containsKey('enable_fiat_currency')).toBe(false);
    expect(preferences.containsKey('node_initial_setup')).toBe(false);
    expect(uris()).toEqual(['127.0.0.1:29095', 'mine.example:1']);
    expect(preferences.getInt('current_node_id')).toBe(3);
  });

  it('version 1 with a current node that is gone chooses the default node', async () => {
    await preferences.setInt('current_default_settings_migration_version', 1);
    // The default address sits under key 1, so a result of 1 cannot come from simply taking the
    // first node.
    await nodeBox.putAll([
      [0, new Node('mine.example:1')],
      [1, new Node('127.0.0.1:29095')],
    ]);
    await preferences.setInt('current_node_id', 8);
    await defaultSettingsMigration(nodeBox, preferences, context());
    expect(preferences.getInt('current_node_id')).toBe(1);
  });

  // 2 is the target itself and 5 lies above it. Both return before the closing write, so a stored
  // 5 is not lowered to 2.
  it.each([2, 5])('version %i does nothing', async (version) => {
    await preferences.setInt('current_default_settings_migration_version', version);
    await defaultSettingsMigration(nodeBox, preferences, context());
    expect(preferences.keys()).toEqual(['current_default_settings_migration_version']);
    expect(preferences.getInt('current_default_settings_migration_version')).toBe(version);
  });

  it('an unreadable built-in list fails the first step alone: the error is printed and the version ends at 2', async () => {
    // The throw comes from the reset of the node list, after the five settings are written and
    // before the first step chooses a node.
    const assets: AssetLoader = {
      loadText: async (path) => {
        throw new PlatformError('not-found', `No asset ${path}`);
      },
    };
    await nodeBox.putAll([
      [0, new Node('kept.example:1')],
      [1, new Node('127.0.0.1:29095')],
    ]);

    await defaultSettingsMigration(nodeBox, preferences, context({ assets }));

    expect(logger.lines).toEqual(['Migration error: No asset assets/node_list.yml']);
    // This flag is the first step's last write, so it is missing whenever that step stops early.
    expect(preferences.containsKey('node_initial_setup')).toBe(false);
    expect(preferences.getInt('current_default_settings_migration_version')).toBe(2);
    // The settings written before the failure stay; the second step still ran and chose a node.
    expect(preferences.getString('current_fiat_currency')).toBe('USD');
    expect(uris()).toEqual(['kept.example:1', '127.0.0.1:29095']);
    expect(preferences.getInt('current_node_id')).toBe(1);
  });

  it('both steps failing print one line each and still end at 2', async () => {
    // The text is valid YAML but a plain string, so the reset fails and the box stays empty, which
    // leaves the second step nothing to choose from.
    const assets: AssetLoader = { loadText: async () => 'not a list' };
    await defaultSettingsMigration(nodeBox, preferences, context({ assets }));
    expect(logger.lines).toEqual([
      'Migration error: The node list is not a YAML sequence.',
      'Migration error: The node box holds no node to make current.',
    ]);
    // Neither step reached its own version write; the 2 comes from the write after the loop.
    expect(preferences.getInt('current_default_settings_migration_version')).toBe(2);
  });

  describe('node clean-up', () => {
    // The replacement has a login and a password, so that the copying of all three fields can be
    // seen.
    const retired = new Map<string, NodeReplacement>([
      ['old.example:18081', { uri: 'new.example:29095', login: 'l', password: 'p' }],
    ]);

    it('moves nodes at a retired address to their replacement under their own keys', async () => {
      // The gap between keys 0 and 4 would reveal a replacement stored under a new key instead of
      // its own.
      await nodeBox.putAll([
        [0, new Node('keep.example:1', 'x', null)],
        [4, new Node('old.example:18081')],
      ]);
      await replaceNodesMigration(nodeBox, retired);
      // Reopening reads the records back from disk. Without it the changed objects in memory would
      // satisfy the checks even if they had not been saved.
      await nodeBox.close();
      nodeBox = await openBox<Node>('Nodes_V2', { fs, registry, key: new Uint8Array(32).fill(9) });
      expect(nodeBox.keys).toEqual([0, 4]);
      expect(nodeBox.values.map((n) => [n.uri, n.login, n.password])).toEqual([
        ['keep.example:1', 'x', null],
        ['new.example:29095', 'l', 'p'],
      ]);
    });

    // Each row gives the title, the current node id before the call and the id expected after it.
    // Key 0 holds the default address, key 1 the retired one and key 2 a user's own node.
    it.each<[string, number | undefined, number]>([
      ['a current node at a retired address is replaced', 1, 0],
      ['a current node elsewhere stays', 2, 2],
      ['no current node gets the default', undefined, 0],
    ])('%s', async (_name, current, expected) => {
      await nodeBox.putAll([
        [0, new Node('127.0.0.1:29095')],
        [1, new Node('old.example:18081')],
        [2, new Node('mine.example:1')],
      ]);
      if (current !== undefined) await preferences.setInt('current_node_id', current);
      // Called without the node replacement before it, so node 1 still has its retired address
      // when it is looked up.
      await replaceDefaultNode(nodeBox, preferences, context({ retired }));
      expect(preferences.getInt('current_node_id')).toBe(expected);
    });
  });
});

describe('wallet clean-up migration', () => {
  // The columns are the title, the stored version, whether the removal throws, the expected number
  // of removals, the version afterwards and the printed lines.
  it.each<[string, number | undefined, boolean, number, number | undefined, string[]]>([
    ['runs once when never run', undefined, false, 1, 1, []],
    ['does not run again', 1, false, 0, 1, []],
    [
      'a failure is printed and leaves the version unset',
      undefined,
      true,
      1,
      undefined,
      ['Wallet cleanup failed: storage gone'],
    ],
  ])('%s', async (_name, stored, fails, calls, version, lines) => {
    const preferences = new TypedPreferences(new Map(), async () => {});
    if (stored !== undefined) await preferences.setInt('wallet_cleanup_version', stored);
    const logger = new RecordingLogger();
    let removals = 0;
    await walletCleanupMigration(
      preferences,
      {
        removeCorruptedWallets: async () => {
          // Counted before the throw, so a failing removal still counts as one call.
          removals++;
          if (fails) throw new Error('storage gone');
        },
      },
      logger,
    );
    expect(removals).toBe(calls);
    // In the failing row the version stays unset, because its write comes after the removal within
    // the same guarded block.
    expect(preferences.getInt('wallet_cleanup_version')).toBe(version);
    expect(logger.lines).toEqual(lines);
  });
});
