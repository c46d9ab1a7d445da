/*
 * Runs the wallet list service against file-backed storage, preferences and a record box in a
 * temporary folder, while the manager and the wallets are in-memory fakes. The fake manager writes
 * to the same box the service lists from, so a create or remove can be followed through to the
 * stored record. Tests then compare the service's results with what is left in storage, box,
 * preferences and log. The recorded manager calls and the closed flag of a fake wallet show how
 * far an operation got before it was refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ReplaySubject } from 'rxjs';
import { NodeFileSystem } from '../../platform/node/node_file_system';
import { NodeSecureStorage } from '../../platform/node/node_secure_storage';
import { openNodePreferences } from '../../platform/node/node_preferences';
import { RecordingLogger } from '../../platform/logger';
import type { Preferences } from '../../platform/preferences';
import { openBox, type Box } from '../../record_box/box';
import { TypeRegistry } from '../../record_box/type_registry';
import { registerRecordTypes } from '../common/stored_boxes';
import { WalletInfo, walletInfoId } from '../../wallet/wallet_info';
import { WalletType } from '../../wallet/wallet_type';
import { WalletDescription } from '../../wallet/wallet_description';
import { loadSecretSchemeKeys } from '../../config/secret_config';
import { SecretCodec } from '../common/encryption';
import { WalletService } from './wallet_service';
import { WalletIsExistException } from './wallet_is_exist_exception';
import { WalletListService, type ListedWallet } from './wallet_list_service';
import type { WalletsManager } from '../../wallet/wallets_manager';

let root: string;
let fs: NodeFileSystem;
let storage: NodeSecureStorage;
let prefs: Preferences;
let box: Box<WalletInfo>;
let codec: SecretCodec;
let logger: RecordingLogger;
/**
 * Filled once for all tests; every box opened in beforeEach reads its record types from here.
 */
const registry = new TypeRegistry();
registerRecordTypes(registry);

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-wls-'));
  // The order counts from here: storage and preferences are built on fs, and the codec needs keys
  // that are loaded through storage.
  fs = new NodeFileSystem(root);
  storage = new NodeSecureStorage(fs);
  prefs = await openNodePreferences(fs);
  box = await openBox<WalletInfo>('WalletInfo_V2', { fs, registry });
  codec = new SecretCodec(await loadSecretSchemeKeys(storage));
  logger = new RecordingLogger();
});
afterEach(async () => {
  // The box is closed while its folder still exists; deleting the folder first would leave close
  // working on missing files.
  await box.close();
  await rm(root, { recursive: true, force: true });
});

interface FakeWallet extends ListedWallet {
  readonly walletName: string;
  closed: boolean;
}

/**
 * The default subaddress follows the name, so fakeWallet('bob') has the address addr-bob, which
 * the create test expects in the preferences. Pass an empty array for a wallet without
 * subaddresses.
 */
function fakeWallet(
  name: string,
  subaddresses = [{ label: 'Primary account', address: `addr-${name}` }],
): FakeWallet {
  const wallet = {
    walletName: name,
    closed: false,
    getName: async () => name,
    close: async () => {
      // Sets the flag on the same object the test holds, so a close made through WalletService is
      // visible there.
      wallet.closed = true;
    },
    onBalanceChange: new ReplaySubject(1),
    syncStatus: new ReplaySubject(1),
    getSubAddressList: () => ({ refresh: async () => undefined, getAllAsync: async () => subaddresses }),
  };
  // The cast goes through unknown because only the members these tests reach are present. A
  // service change that calls another wallet member needs it added above, or the call fails at run
  // time.
  return wallet as unknown as FakeWallet;
}

/** Records what the service asked of the manager; keeps records like the real one does. */
function fakeManager(existing = new Set<string>()) {
  // Filled by create, openWallet and remove only; the two restore methods leave no trace here.
  const calls: string[] = [];
  const manager: WalletsManager<FakeWallet> = {
    isWalletExit: async (name) => existing.has(name),
    create: async (name, password) => {
      calls.push(`create ${name} ${password}`);
      // The service adds no record itself. Without this one, getAll would return nothing after a
      // create.
      await box.add(
        new WalletInfo(walletInfoId(WalletType.vornal, name), name, WalletType.vornal, false, 0, 0),
      );
      existing.add(name);
      return fakeWallet(name);
    },
    restoreFromSeed: async (name) => fakeWallet(name),
    restoreFromKeys: async (name) => fakeWallet(name),
    // Does not look at the box, so a refusal for a missing record has to come from the service.
    openWallet: async (name, password) => {
      calls.push(`open ${name} ${password}`);
      return fakeWallet(name);
    },
    remove: async (wallet) => {
      calls.push(`remove ${wallet.name}`);
      // Finds the record by name and tolerates its absence. The service's own remove deletes just
      // the password entry, so the empty box in the remove test is the result of this step.
      const info = box.values.find((i) => i.name === wallet.name);
      if (info) await info.delete();
    },
  };
  return { manager, calls };
}

/**
 * Passes no password source, so the service uses its default, crypto.randomUUID.
 */
function service(manager: WalletsManager<FakeWallet>) {
  const walletService = new WalletService<FakeWallet>();
  const list = new WalletListService<FakeWallet>(storage, walletService, box, prefs, codec, logger);
  list.changeWalletManger(manager);
  return { walletService, list };
}

/**
 * Fixes the version digit to 4 and the variant digit to 8, 9, a or b, the marks of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('WalletListService', () => {
  it('creates a wallet with a random UUID password kept encrypted, and records it as current', async () => {
    const { manager, calls } = fakeManager();
    const { list, walletService } = service(manager);
    await list.create('bob', 'English');
    const stored = await storage.read('MONERO_WALLET_PASSWORD_bob');
    expect(stored?.startsWith('v2:')).toBe(true);
    const password = codec.decodeWalletPassword(stored!).text;
    expect(password).toMatch(UUID_V4);
    // The password decoded from storage must equal the one the manager received; if they differed,
    // the wallet could not be opened again.
    expect(calls).toEqual([`create bob ${password}`]);
    expect(walletService.currentWallet?.walletName).toBe('bob');
    expect(prefs.getString('current_wallet_name')).toBe('bob');
    expect(prefs.getString('currentAddress')).toBe('addr-bob');
    expect(prefs.getString('currentSubAddress')).toBe('Primary account');
    expect((await list.getAll()).map((d) => d.name)).toEqual(['bob']);
  });

  it('refuses an existing name before closing the current wallet', async () => {
    // The name is known to isWalletExit only, with no record in the box, so the refusal rests on
    // the manager's answer.
    const { manager } = fakeManager(new Set(['bob']));
    const { list, walletService } = service(manager);
    const current = fakeWallet('alice');
    walletService.currentWallet = current;
    await expect(list.create('bob', 'English')).rejects.toBeInstanceOf(WalletIsExistException);
    // The second call can repeat the first because a refused create changes nothing; one call
    // checks the class, the other the message.
    await expect(list.create('bob', 'English')).rejects.toThrow('Wallet with name bob is already exist!');
    expect(current.closed).toBe(false);
  });

  it.each(['../x', 'a/b', '.hidden', 'a\\b', '.', '..', 'a\0b', ''])(
    'refuses the name %j and creates nothing',
    async (name) => {
      const { manager, calls } = fakeManager();
      const { list } = service(manager);
      await expect(list.create(name, 'English')).rejects.toThrow('Invalid wallet name');
      await expect(list.openWallet(name)).rejects.toThrow('Invalid wallet name');
      // The name check comes before any manager call and before a password is saved, so neither
      // the call list nor the storage keys show the name.
      expect(calls).toEqual([]);
      expect(await storage.keys()).not.toContain(`MONERO_WALLET_PASSWORD_${name}`);
    },
  );

  it('a failed open leaves the current wallet open', async () => {
    const { manager } = fakeManager();
    const { list, walletService } = service(manager);
    const current = fakeWallet('alice');
    walletService.currentWallet = current;
    // Two different checks are hit: ghost has no password entry, while norecord has one but is
    // missing from the box. Both throw before the current wallet is closed.
    await expect(list.openWallet('ghost')).rejects.toThrow('Wallet password not found');
    await list.saveWalletPassword('pw', 'norecord');
    await expect(list.openWallet('norecord')).rejects.toThrow('No wallet record for norecord');
    expect(current.closed).toBe(false);
    expect(walletService.currentWallet).toBe(current);
  });

  it('opens with the stored password and rewrites a legacy entry in the current form', async () => {
    const { manager, calls } = fakeManager();
    const { list, walletService } = service(manager);
    await box.add(new WalletInfo('vornal_carol', 'carol', WalletType.vornal, false, 0, 0));
    await storage.write('MONERO_WALLET_PASSWORD_carol', codec.legacyWalletPassword('old-pw'));
    const previous = fakeWallet('alice');
    walletService.currentWallet = previous;
    await list.openWallet('carol');
    expect(previous.closed).toBe(true);
    // The manager gets the decoded plain password, although the entry on disk was rewritten while
    // it was being read.
    expect(calls).toEqual(['open carol old-pw']);
    expect((await storage.read('MONERO_WALLET_PASSWORD_carol'))!.startsWith('v2:')).toBe(true);
  });

  it('remove also deletes the password entry', async () => {
    const { manager } = fakeManager();
    const { list } = service(manager);
    await list.create('bob', 'English');
    // A description holds just name and type, which is enough: the manager matches the record by
    // name and the storage key is built from it.
    await list.remove(new WalletDescription('bob', WalletType.vornal));
    expect(await storage.read('MONERO_WALLET_PASSWORD_bob')).toBeNull();
    expect(box.length).toBe(0);
  });

  it('the cleanup drops only wallets whose password entry is missing', async () => {
    const { manager, calls } = fakeManager();
    const { list } = service(manager);
    await box.add(new WalletInfo('vornal_kept', 'kept', WalletType.vornal, false, 0, 0));
    await box.add(new WalletInfo('vornal_lost', 'lost', WalletType.vornal, false, 0, 0));
    await box.add(new WalletInfo('vornal_broken', 'broken', WalletType.vornal, false, 0, 0));
    await list.saveWalletPassword('pw', 'kept');
    // This entry exists but cannot be decoded. That is a different failure from the missing entry
    // of lost, so broken must stay in the box.
    await storage.write('MONERO_WALLET_PASSWORD_broken', 'v2:not:valid:text');
    await list.removeCorruptedWallets();
    expect(box.values.map((i) => i.name)).toEqual(['kept', 'broken']);
    expect(calls).toEqual(['remove lost']);
    expect(logger.lines).toContain('Removing wallet lost');
    // Only the start of the line is compared, since the rest is the codec's own error text.
    expect(logger.lines.some((l) => l.startsWith('Unexpected error checking broken: '))).toBe(true);
  });

  it('a wallet without subaddresses still becomes current; the address preferences stay', async () => {
    // A marker value: it survives only if onWalletChange leaves the address alone when the
    // subaddress list is empty.
    await prefs.setString('currentAddress', 'old');
    const { list, walletService } = service(fakeManager().manager);
    await list.onWalletChange(fakeWallet('dave', []));
    expect(walletService.currentWallet?.walletName).toBe('dave');
    expect(prefs.getString('currentAddress')).toBe('old');
  });
});
