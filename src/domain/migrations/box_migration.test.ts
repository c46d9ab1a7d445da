/*
 * Runs the move from plain boxes to encrypted ones against box files in a temporary directory. A
 * test usually seeds old boxes with `writeBox`, calls `migrateToEncryptedBoxes` to copy them and
 * then `deleteOldBoxes`, which compares each pair before it removes the old one; `readBox` and
 * `documentFiles` show what is left. The steps know of each other through two flags in the
 * preferences: one says the copy is done, the other that the cleanup is done.
 * `settleWithoutPlainBoxes` comes before both and sets the two flags at once where no plain box
 * exists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../../platform/node/node_file_system';
import { TypedPreferences } from '../../platform/preferences';
import { openBox, type Box } from '../../record_box/box';
import { TypeRegistry } from '../../record_box/type_registry';
import { Node } from '../../node/node';
import { WalletInfo } from '../../wallet/wallet_info';
import { WalletType } from '../../wallet/wallet_type';
import { Contact } from '../common/contact';
import { registerRecordTypes } from '../common/stored_boxes';
import {
  deleteOldBoxes,
  migrateToEncryptedBoxes,
  settleWithoutPlainBoxes,
  type BoxMigrationContext,
  type MigratedBoxKeys,
} from './box_migration';

/**
 * The three keys differ, so reading a copy back with its own key also checks that the copy was
 * written under the key meant for that box.
 */
const keys: MigratedBoxKeys = {
  contactsBoxKey: new Uint8Array(32).fill(1),
  nodesBoxKey: new Uint8Array(32).fill(2),
  walletInfoBoxKey: new Uint8Array(32).fill(3),
};

describe('copying the plain boxes into encrypted ones', () => {
  let root: string;
  let context: BoxMigrationContext;
  let preferences: TypedPreferences;

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'vornal-box-migration-'));
    const registry = new TypeRegistry();
    registerRecordTypes(registry);
    context = { fs: new NodeFileSystem(root), registry };
    // The flags live in this map alone, as the save callback does nothing. A flag that was not set
    // reads as undefined, which the tests check for instead of false.
    preferences = new TypedPreferences(new Map(), async () => {});
  });

  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  /** Writes a box as an earlier version left it (plain, or with a key), then closes it. */
  async function writeBox(name: string, entries: Array<[number, unknown]>, key?: Uint8Array): Promise<void> {
    // Without a key the box is plain. It has to be closed before the migration runs, because the
    // migration opens the same box by its name.
    const box = await openBox(name, { ...context, key });
    await box.putAll(entries);
    await box.close();
  }

  // Returns the keys together with the records, since the copy must keep a record under its old
  // key and not just keep its content.
  async function readBox<T>(name: string, key?: Uint8Array): Promise<Array<[number | string, T]>> {
    const box: Box<T> = await openBox<T>(name, { ...context, key });
    const entries = box.keys.map((k) => [k, box.get(k)!] as [number | string, T]);
    await box.close();
    return entries;
  }

  // Sorted because the order of a directory listing is not guaranteed. It rejects if the documents
  // directory does not exist.
  const documentFiles = async () => (await readdir(join(root, 'documents'))).sort();

  // The gap between the keys 1 and 5 is deliberate: a copy that numbered the records anew would
  // put Carol under 2 and fail the comparison.
  const contacts = () =>
    [
      [0, new Contact('Alice', 'VRNalice', 0)],
      [1, new Contact('Bob', 'VRNbob', 0)],
      [5, new Contact('Carol', 'VRNcarol', 3)],
    ] as Array<[number, Contact]>;

  it('three old contacts end as three equal encrypted records, the old box deleted and both flags set', async () => {
    await writeBox('Contacts', contacts());

    await migrateToEncryptedBoxes(preferences, keys, context);
    expect(preferences.getBool('encrypted_hive_migration_v1')).toBe(true);
    expect(await deleteOldBoxes(preferences, keys, context)).toBe(true);
    expect(preferences.getBool('encrypted_hive_cleanup_v1')).toBe(true);

    const copied = await readBox<Contact>('Contacts_V2', keys.contactsBoxKey as Uint8Array);
    expect(copied.map(([k, c]) => [k, c.name, c.address, c.currency])).toEqual([
      [0, 'Alice', 'VRNalice', 0],
      [1, 'Bob', 'VRNbob', 0],
      [5, 'Carol', 'VRNcarol', 3],
    ]);
    // The copy is sealed: no name or address lies in the file in the clear.
    const sealed = await readFile(join(root, 'documents', 'contacts_v2.vbox'), 'latin1');
    // The file was read as latin1, which turns each byte into one character, so plain ASCII text
    // would be found even between arbitrary binary bytes.
    expect(sealed).not.toContain('Alice');
    expect(sealed).not.toContain('VRNbob');
    // The old boxes' files are gone, lock files included.
    expect(await documentFiles()).toEqual(['contacts_v2.vbox', 'nodes_v2.vbox', 'walletinfo_v2.vbox']);
  });

  it('copies every field of nodes and wallet infos', async () => {
    await writeBox('Nodes', [
      [0, new Node('a.example:29095')],
      [1, new Node('b.example:29095', 'bob', 'hunter2')],
    ]);
    await writeBox('WalletInfo', [
      [0, new WalletInfo('vornal_main', 'main', WalletType.vornal, true, 120_345, 1_700_000_000_000)],
      [
        1,
        new WalletInfo('monero_old', 'old', WalletType.monero, false, 0, 1_600_000_000_000, {
          hasTestnet: true,
        }),
      ],
    ]);
    await migrateToEncryptedBoxes(preferences, keys, context);
    expect(await deleteOldBoxes(preferences, keys, context)).toBe(true);

    const nodes = await readBox<Node>('Nodes_V2', keys.nodesBoxKey as Uint8Array);
    expect(nodes.map(([k, n]) => [k, n.uri, n.login, n.password])).toEqual([
      [0, 'a.example:29095', null, null],
      [1, 'b.example:29095', 'bob', 'hunter2'],
    ]);
    const infos = await readBox<WalletInfo>('WalletInfo_V2', keys.walletInfoBoxKey as Uint8Array);
    // The fields are listed one by one so that a field lost in the copy shows up. The two wallets
    // differ in all of them, `hasTestnet` included, so a constant default could not pass for a
    // copied value.
    expect(
      infos.map(([k, i]) => [
        k,
        i.id,
        i.name,
        i.type,
        i.isRecovery,
        i.restoreHeight,
        i.timestamp,
        i.hasTestnet,
      ]),
    ).toEqual([
      [0, 'vornal_main', 'main', WalletType.vornal, true, 120_345, 1_700_000_000_000, false],
      [1, 'monero_old', 'old', WalletType.monero, false, 0, 1_600_000_000_000, true],
    ]);
  });

  // A difference in either direction counts. In the first case the record under key 1 has another
  // name; in the second the old box has the keys 0, 1 and 5 while the new one also has 9. Deleting
  // is held back even though the old records are all present in the new box in that second case.
  it.each<[string, Array<[number, Contact]>]>([
    ['a contact edited in the new box', [[1, new Contact('Bobby', 'VRNbob', 0)]]],
    ['a contact added to the new box', [[9, new Contact('Dave', 'VRNdave', 0)]]],
  ])('%s keeps the old box, and the check runs again at the next start', async (_name, change) => {
    await writeBox('Contacts', contacts());
    await migrateToEncryptedBoxes(preferences, keys, context);
    const newBox = await openBox<Contact>('Contacts_V2', { ...context, key: keys.contactsBoxKey });
    await newBox.putAll(change);
    await newBox.close();

    // The cleanup flag stays unset after a failed comparison, so the second call compares again
    // and gives the same answer instead of reporting the work as done.
    for (let start = 0; start < 2; start++) {
      expect(await deleteOldBoxes(preferences, keys, context)).toBe(false);
      expect(preferences.getBool('encrypted_hive_cleanup_v1')).toBeUndefined();
    }
    expect((await readBox<Contact>('Contacts')).map(([, c]) => c.name)).toEqual(['Alice', 'Bob', 'Carol']);
    // The other pairs were tried all the same: their empty old boxes are gone.
    expect((await documentFiles()).filter((f) => f === 'nodes.vbox' || f === 'walletinfo.vbox')).toEqual([]);
  });

  it('never overwrites a record already in the new box, so an interrupted copy can run again', async () => {
    await writeBox('Contacts', contacts());
    await writeBox(
      'Contacts_V2',
      [[1, new Contact('Bob (edited)', 'VRNbob', 0)]],
      keys.contactsBoxKey as Uint8Array,
    );

    // The new box already holds key 1, as after a copy that was cut short and then edited. The run
    // fills in 0 and 5 and leaves 1 alone; overwriting it would lose the user's edit.
    await migrateToEncryptedBoxes(preferences, keys, context);

    const copied = await readBox<Contact>('Contacts_V2', keys.contactsBoxKey as Uint8Array);
    expect(copied.map(([k, c]) => [k, c.name])).toEqual([
      [0, 'Alice'],
      [1, 'Bob (edited)'],
      [5, 'Carol'],
    ]);
  });

  it('on a clean device creates the old boxes empty, copies nothing and then deletes them', async () => {
    await migrateToEncryptedBoxes(preferences, keys, context);
    // The copy opens the old boxes to read them, and opening a box that does not exist creates its
    // file. These empty files are what the next step has to clear away.
    expect(await documentFiles()).toContain('contacts.vbox');
    expect(await deleteOldBoxes(preferences, keys, context)).toBe(true);
    expect((await documentFiles()).filter((f) => !f.includes('_v2'))).toEqual([]);
    expect(await readBox('Contacts_V2', keys.contactsBoxKey as Uint8Array)).toEqual([]);
  });

  it('on a clean device sets both flags at once and creates no plain box', async () => {
    expect(await settleWithoutPlainBoxes(preferences, context)).toBe(true);
    expect(preferences.getBool('encrypted_hive_migration_v1')).toBe(true);
    expect(preferences.getBool('encrypted_hive_cleanup_v1')).toBe(true);
    expect((await documentFiles()).filter((f) => !f.includes('_v2'))).toEqual([]);
    // The steps it stands for have nothing left to do.
    await migrateToEncryptedBoxes(preferences, keys, context);
    expect(await deleteOldBoxes(preferences, keys, context)).toBe(true);
    // No filter for `_v2` here: with both flags set, the two calls return before opening a box, so
    // not even the new boxes are created.
    expect(await documentFiles()).toEqual([]);
  });

  // The files are empty, so their presence alone must decide. A compaction or lock file without
  // its data file is enough to decline, since it is a trace of a plain box.
  it.each([
    ['the data file of the plain contacts box', 'contacts.vbox'],
    ['the compaction file of the plain nodes box', 'nodes.vboxc'],
    ['the lock file of the plain wallet-info box', 'walletinfo.lock'],
  ])('leaves the two steps to run where %s exists', async (_, file) => {
    await mkdir(join(root, 'documents'), { recursive: true });
    await writeFile(join(root, 'documents', file), new Uint8Array(0));
    expect(await settleWithoutPlainBoxes(preferences, context)).toBe(false);
    expect(preferences.getBool('encrypted_hive_migration_v1')).toBeUndefined();
    expect(preferences.getBool('encrypted_hive_cleanup_v1')).toBeUndefined();
    // Declining must leave the files as they were, because the copy and cleanup steps still need
    // them.
    expect(await documentFiles()).toEqual([file]);
  });

  // No plain box exists here, yet one flag is enough to decline. The other flag must stay unset,
  // or a step that has not run would count as finished.
  it.each(['encrypted_hive_migration_v1', 'encrypted_hive_cleanup_v1'])(
    'leaves the steps to their flags once %s is set',
    async (flag) => {
      await preferences.setBool(flag, true);
      expect(await settleWithoutPlainBoxes(preferences, context)).toBe(false);
      const other =
        flag === 'encrypted_hive_migration_v1' ? 'encrypted_hive_cleanup_v1' : 'encrypted_hive_migration_v1';
      expect(preferences.getBool(other)).toBeUndefined();
    },
  );

  it('still copies and deletes a plain box of an earlier version after declining', async () => {
    await writeBox('Nodes', [[0, new Node('node.example:18081', 'user', 'secret')]]);
    expect(await settleWithoutPlainBoxes(preferences, context)).toBe(false);
    await migrateToEncryptedBoxes(preferences, keys, context);
    expect(await deleteOldBoxes(preferences, keys, context)).toBe(true);
    const copied = await readBox<Node>('Nodes_V2', keys.nodesBoxKey as Uint8Array);
    expect(copied.map(([k, n]) => [k, n.uri, n.login, n.password])).toEqual([
      [0, 'node.example:18081', 'user', 'secret'],
    ]);
    expect((await documentFiles()).filter((f) => !f.includes('_v2'))).toEqual([]);
  });

  it('does nothing once its flags are set', async () => {
    await preferences.setBool('encrypted_hive_migration_v1', true);
    await preferences.setBool('encrypted_hive_cleanup_v1', true);
    await migrateToEncryptedBoxes(preferences, keys, context);
    expect(await deleteOldBoxes(preferences, keys, context)).toBe(true);
    // The documents directory was never created, so reading it fails: neither call opened a box.
    // The cleanup still answers true, as its flag says the work is done.
    await expect(readdir(join(root, 'documents'))).rejects.toThrow();
  });

  it('a value of another type in an old box stops the copy, leaves the flag unset and releases the boxes', async () => {
    await writeBox('Contacts', [
      [0, new Contact('Alice', 'VRNalice', 0)],
      [1, 'not a contact'],
    ]);
    // The error names the box and the key, so the record that blocks the copy can be found. The
    // copy rejects instead of skipping the value, which would otherwise be lost with the old box.
    await expect(migrateToEncryptedBoxes(preferences, keys, context)).rejects.toThrow(
      'The box Contacts holds a value of another type under the key 1.',
    );
    expect(preferences.getBool('encrypted_hive_migration_v1')).toBeUndefined();
    // Both boxes were closed: they open again.
    expect(await readBox('Contacts')).toHaveLength(2);
    // Alice, under key 0, was copied before the string under key 1 stopped the run. The partial
    // copy stays, and a later run can continue from it because records already present are kept.
    expect(await readBox('Contacts_V2', keys.contactsBoxKey as Uint8Array)).toHaveLength(1);
  });
});
