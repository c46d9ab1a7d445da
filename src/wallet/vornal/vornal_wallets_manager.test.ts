/*
 * Runs the wallets manager against a file system and record box set up under a temporary
 * directory, with a call layer whose log shows what was asked of the library. Each test gets a new
 * directory, environment and manager, so names such as alice can be used again without leftovers.
 * Expectations read three traces: the call log for order, the logger's lines for what was
 * reported, and the box and files for what stayed in storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { WalletCreationException } from '../../../vornal_coin/src/exceptions/wallet_creation_exception';
import { InvalidWalletNameError } from '../wallets_manager';
import { WalletDescription } from '../wallet_description';
import { WalletInfo } from '../wallet_info';
import { WalletType } from '../wallet_type';
import { makeTestEnvironment, type TestEnvironment } from './test_support/environment';
import { WalletRecordNotFoundError } from './vornal_wallet';
import { VornalWalletsManager, WalletDirectoryNotEmptyError, pathForWallet } from './vornal_wallets_manager';

let root: string;
let env: TestEnvironment;
let manager: VornalWalletsManager;

beforeEach(async () => {
  // mkdtemp appends random characters to the prefix, so runs going on at the same time do not
  // share a directory.
  root = await mkdtemp(join(tmpdir(), 'vornal-manager-'));
  env = await makeTestEnvironment(root);
  manager = new VornalWalletsManager(env.box, env);
});

afterEach(async () => {
  // The environment goes first because it was built on the directory that the next line deletes.
  await env.dispose();
  await rm(root, { recursive: true, force: true });
});

/**
 * Makes the folder before the files in it; with the name alice, the suffix .keys gives
 * /documents/alice/alice.keys. One byte of content is enough, since remove looks only at whether a
 * file exists.
 */
async function writeWalletFiles(name: string, suffixes: string[]): Promise<void> {
  await env.fs.mkdir(`/documents/${name}`);
  for (const suffix of suffixes) await env.fs.writeFile(`/documents/${name}/${name}${suffix}`, new Uint8Array([1]));
}

describe('pathForWallet', () => {
  it('creates the wallet folder in the documents directory and names the file after the wallet', async () => {
    expect(await pathForWallet('alice', env.fs)).toBe('/documents/alice/alice');
    expect(await env.fs.stat('/documents/alice')).toMatchObject({ isDirectory: true });
    // The second call meets an existing folder and takes the branch that skips mkdir, so asking
    // for a path repeatedly is harmless.
    expect(await pathForWallet('alice', env.fs)).toBe('/documents/alice/alice');
  });

  it.each(['', '../escape', 'a/b', '.hidden', 'back\\slash'])('refuses the name %j before touching a file', async (name) => {
    await expect(pathForWallet(name, env.fs)).rejects.toBeInstanceOf(InvalidWalletNameError);
    const entries = await env.fs.list('/documents');
    // The record box keeps its own files in the same directory, so they are filtered out before
    // the check that no wallet folder was made.
    expect(entries.filter((entry) => !entry.startsWith('walletinfo_v2.'))).toEqual([]);
  });
});

describe('create, restore and open', () => {
  it('creates the file at the wallet path, adds a new record and publishes the identity', async () => {
    const wallet = await manager.create('alice', 'pw', 'English');
    // Only the start of the log is compared, which leaves the later calls of updateInfo free to
    // change.
    expect(env.calls.log.slice(0, 2)).toEqual(['createWallet(/documents/alice/alice, English)', 'getFilename']);
    expect(env.calls.count('setRecoveringFromSeed')).toBe(0);
    expect(await firstValueFrom(wallet.onNameChange)).toBe('alice');
    expect(await firstValueFrom(wallet.onAddressChange)).toBe('address 0/0');
    // Reading through a reopened box checks what was stored, not the object still held in memory.
    const [record] = (await env.reopenBox()).values;
    expect(record).toMatchObject({ id: 'vornal_alice', isRecovery: false, restoreHeight: 0 });
  });

  it.each([
    {
      kind: 'seed',
      // The height 812 has to arrive in three places: the native restore call, the refresh height
      // set on the wallet, and the stored record.
      restore: (m: VornalWalletsManager) => m.restoreFromSeed('alice', 'pw', 'twenty five words', 812),
      nativeCall: 'restoreFromSeed(/documents/alice/alice, 812)',
    },
    {
      kind: 'keys',
      restore: (m: VornalWalletsManager) => m.restoreFromKeys('alice', 'pw', 'English', 812, 'VoAddr', 'view', 'spend'),
      nativeCall: 'restoreFromKeys(/documents/alice/alice, VoAddr, 812)',
    },
  ])('restores from $kind as a recovering wallet scanning from the restore height', async ({ restore, nativeCall }) => {
    const wallet = await restore(manager);
    // The library must have restored the file before the recovery flag and scan height are set on
    // it, so the order matters here.
    expect(env.calls.log.slice(0, 3)).toEqual([nativeCall, 'setRecoveringFromSeed', 'setRefreshFromBlockHeight(812)']);
    expect(wallet.walletInfo).toMatchObject({ isRecovery: true, restoreHeight: 812 });
  });

  it('opens an existing wallet with its stored record', async () => {
    // openWallet adds no record of its own, so one is put in the box first. Its timestamp of 1 is
    // a marker: finding it on the opened wallet proves that this record was used.
    await env.box.add(new WalletInfo('vornal_alice', 'alice', WalletType.vornal, false, 0, 1));
    const wallet = await manager.openWallet('alice', 'pw');
    expect(env.calls.log[0]).toBe('openWalletAsync(/documents/alice/alice)');
    expect(env.logger.lines.slice(0, 2)).toEqual(['opening a Wallet with nettype 0', 'Loading wallet vornal_alice']);
    expect(wallet.walletInfo.timestamp).toBe(1);
  });

  it('fails to open a name without a record after the library has opened the file, and says so', async () => {
    const failure = manager.openWallet('alice', 'pw');
    await expect(failure).rejects.toBeInstanceOf(WalletRecordNotFoundError);
    // Comparing the whole log shows that the failed record lookup ends the opening before any
    // further library call.
    expect(env.calls.log).toEqual(['openWalletAsync(/documents/alice/alice)']);
    // The manager logs String(error), which puts the error's name before its message. It is the
    // last line because the opening message was logged earlier.
    expect(env.logger.lines.at(-1)).toBe(
      'VornalWalletsManager Error: WalletRecordNotFoundError: No wallet record with the id vornal_alice',
    );
  });

  it('passes a refused creation on unchanged and leaves no record', async () => {
    const refusal = new WalletCreationException('Wallet already exists');
    env.calls.failNext('createWallet', refusal);
    // toBe asks for the very same object: the logging wrapper rethrows what it caught and does not
    // wrap it. The record is added only after createWallet succeeds, hence the empty box below.
    await expect(manager.create('alice', 'pw', 'English')).rejects.toBe(refusal);
    expect(env.box.values).toEqual([]);
    expect(env.logger.lines).toContain('VornalWalletsManager Error: Wallet already exists');
  });

  it('refuses an unsafe name before the library is called', async () => {
    await expect(manager.create('../alice', 'pw', 'English')).rejects.toBeInstanceOf(InvalidWalletNameError);
    // The path is worked out before the call layer is used, so a refused name leaves the log
    // empty.
    expect(env.calls.log).toEqual([]);
  });
});

describe('isWalletExit', () => {
  it('asks the library about the wallet path and leaves an empty folder for a free name', async () => {
    expect(await manager.isWalletExit('bob')).toBe(false);
    expect(env.calls.log).toEqual(['isWalletExist(/documents/bob/bob)']);
    // Working out the path creates the folder as a side effect, even for a question; list
    // returning an empty array shows that it exists with nothing in it.
    expect(await env.fs.list('/documents/bob')).toEqual([]);
  });
});

describe('remove', () => {
  it('deletes the files that exist, the folder and the record, even without the address file', async () => {
    await writeWalletFiles('alice', ['', '.keys']);
    await env.box.add(new WalletInfo('vornal_alice', 'alice', WalletType.vornal, false, 0, 1));
    // A second record shows that removal picks by id and leaves other wallets listed.
    await env.box.add(new WalletInfo('vornal_bob', 'bob', WalletType.vornal, false, 0, 2));

    await manager.remove(new WalletDescription('alice', WalletType.vornal));

    expect(await env.fs.exists('/documents/alice')).toBe(false);
    expect((await env.reopenBox()).values.map((info) => info.id)).toEqual(['vornal_bob']);
    // The trailing spaces belong to the logged text. No address line appears because a missing
    // file is skipped silently.
    expect(env.logger.lines).toEqual(['wallet file deleted ', 'wallet key file deleted ', 'Wallet Directory deleted']);
  });

  it('keeps a folder that holds other files, and the record with it', async () => {
    await writeWalletFiles('alice', ['', '.keys', '.address.txt']);
    await env.fs.writeFile('/documents/alice/notes.txt', new Uint8Array([2]));
    await env.box.add(new WalletInfo('vornal_alice', 'alice', WalletType.vornal, false, 0, 1));

    await expect(manager.remove(new WalletDescription('alice', WalletType.vornal))).rejects.toBeInstanceOf(
      WalletDirectoryNotEmptyError,
    );
    // The wallet's own three files are deleted before the folder is examined, so only notes.txt is
    // left. The error is thrown ahead of the record lookup, which is why the record survives.
    expect(await env.fs.list('/documents/alice')).toEqual(['notes.txt']);
    expect(env.box.values).toHaveLength(1);
  });

  it.each([
    { type: WalletType.none, id: '_old' },
    { type: WalletType.monero, id: 'monero_old' },
  ])('finds the record of a $type.name wallet under the id $id', async ({ type, id }) => {
    // No files are written here: remove skips absent files and an absent folder and goes straight
    // to the record. Its id is built from the type given, as in monero, an underscore and old.
    await env.box.add(new WalletInfo(id, 'old', type, false, 0, 1));
    await manager.remove(new WalletDescription('old', type));
    expect(env.box.values).toEqual([]);
  });

  it('fails when no record has the id', async () => {
    await expect(manager.remove(new WalletDescription('ghost', WalletType.vornal))).rejects.toBeInstanceOf(
      WalletRecordNotFoundError,
    );
  });
});
