/**
 * The wallet files: creating, restoring and opening a wallet (which makes it the current one), storing it, and
 * closing it. Every step that replaces the current wallet or writes its files runs behind the wallet lock.
 */
import {
  bytesToHex,
  decodeAddress,
  hexToBytes,
  publicKeyFromSecret,
  scalarReduce,
} from '../chain_crypto/index';
import { safeSegments } from '../../src/platform/file_system';
import { addressKind, isCanonicalSecret, keysFromSpendSecret, primaryAddress } from './keys';
import type { HistoryArea } from './library_history';
import type { LibraryState } from './library_state';
import { Refusal } from './library_state';
import type { WalletArea } from './library_wallet';
import { bytesFromSeed, loadWordLists, wordListOf } from './mnemonic';
import type { NativeFunctions, Pointer } from './native_interface';
import { OpenWallet, type WalletIdentity } from './open_wallet';
import {
  WalletFileError,
  addressPathOf,
  keysPathOf,
  openCache,
  openKeys,
  sealCache,
  sealKeys,
  type KeysPayload,
} from './wallet_files';

type WalletManagerSymbol =
  | 'create_wallet'
  | 'restore_wallet_from_seed'
  | 'restore_wallet_from_keys'
  | 'load_wallet'
  | 'is_wallet_exist'
  | 'store'
  | 'close_current_wallet';

/**
 * Creating, restoring and loading share one path: read the arguments, close the current wallet,
 * check the input, then hand the new wallet to `_makeCurrent`. The lock is not reentrant: a
 * `walletLock.run` awaited inside another one would wait for itself forever. That is why
 * `_closeWallet` and `store` do not take the lock and rely on their callers to hold it.
 */
export class WalletManagerArea {
  /**
   * Seals the current wallet's cache. It is set together with the wallet in `_makeCurrent` and
   * cleared in `dropWallet`; while it is null, `store` does nothing.
   */
  private _cacheKey: Uint8Array | null = null;
  private _keysPayload: KeysPayload | null = null;

  constructor(
    private readonly _state: LibraryState,
    private readonly _walletArea: WalletArea,
    private readonly _historyArea: HistoryArea,
  ) {}

  functions(): Pick<NativeFunctions, WalletManagerSymbol> {
    const state = this._state;
    return {
      // Wallet files
      create_wallet: (path, password, language, networkType) =>
        state.fallible('create_wallet', () => this._createWallet(path, password, language, networkType)),
      restore_wallet_from_seed: (path, password, seed, networkType, restoreHeight) =>
        state.fallible('restore_wallet_from_seed', () =>
          this._restoreFromSeed(path, password, seed, networkType, restoreHeight),
        ),
      restore_wallet_from_keys: (
        path,
        password,
        language,
        address,
        viewKey,
        spendKey,
        networkType,
        restoreHeight,
      ) =>
        state.fallible('restore_wallet_from_keys', () =>
          this._restoreFromKeys(
            path,
            password,
            language,
            address,
            viewKey,
            spendKey,
            networkType,
            restoreHeight,
          ),
        ),
      // Not wrapped in `fallible`, as loading has no status record to return. A failed load shows
      // only in the log and in the fact that no wallet is open afterwards.
      load_wallet: (path, password, networkType) => this._loadWallet(path, password, networkType),
      // The keys file alone decides: a wallet whose cache is gone still exists, since loading can
      // rebuild the cache from the chain. An invalid path gives 0 instead of an error.
      is_wallet_exist: async (path) => {
        const text = state.text(path);
        if (!this._isValidPath(text)) return 0;
        return (await state.fs.exists(keysPathOf(text))) ? 1 : 0;
      },
      store: async (path) => {
        // Read before queueing for the lock, so the text is the one the caller passed, whatever
        // happens to that memory during the wait.
        const target = state.text(path);
        await state.walletLock.run(() => this.store(target));
      },
      close_current_wallet: () => state.walletLock.run(() => this._closeWallet()),
    };
  }

  /**
   * The path itself names the cache file, so an empty path or one ending in a slash, such as
   * '/documents/a/', cannot be used.
   */
  private _isValidPath(path: string): boolean {
    return path.length > 0 && safeSegments(path) !== null && !path.endsWith('/');
  }

  /**
   * The number is only checked, never stored: the wallet's network comes from `state.network`.
   */
  private _checkNetworkType(networkType: number): void {
    if (networkType !== 0) throw new Refusal(`Unsupported network type ${networkType}`);
  }

  private async _createWallet(
    path: Pointer,
    password: Pointer,
    language: Pointer,
    networkType: number,
  ): Promise<void> {
    const state = this._state;
    // The texts are read before anything is closed. A bad pointer throws here, and the wallet that
    // was open stays current.
    const p = state.text(path);
    const pw = state.text(password);
    const lang = state.text(language);
    // Whatever the outcome, the wallet open before is not current afterwards.
    await state.walletLock.run(() => this._closeWallet());
    this._checkNetworkType(networkType);
    await loadWordLists();
    if (!wordListOf(lang)) throw new Refusal(`Unknown seed language: ${lang}`);
    // Reduction brings the 32 random bytes into the range of valid scalars. The result is both the
    // seed and the spend secret, and the other keys derive from it, so the seed words are enough
    // to restore the wallet.
    const seedBytes = scalarReduce(state.random(32));
    // The null height marks a wallet with no past. Its first refresh starts 720 blocks below the
    // chain's top, for example at 4280 when the height is 5000.
    await this._installNew(
      p,
      pw,
      { network: state.network, language: lang, seedBytes, keys: keysFromSpendSecret(seedBytes) },
      null,
    );
  }

  private async _restoreFromSeed(
    path: Pointer,
    password: Pointer,
    seed: Pointer,
    networkType: number,
    restoreHeight: bigint,
  ): Promise<void> {
    const state = this._state;
    const p = state.text(path);
    const pw = state.text(password);
    const words = state.text(seed);
    // Whatever the outcome, the wallet open before is not current afterwards.
    await state.walletLock.run(() => this._closeWallet());
    this._checkNetworkType(networkType);
    await loadWordLists();
    // The language is taken from the words themselves, so this call has no language argument,
    // unlike the restore from keys.
    const { bytes, language } = bytesFromSeed(words);
    const identity = { network: state.network, language, seedBytes: bytes, keys: keysFromSpendSecret(bytes) };
    // The height arrives as a 64-bit integer and is clamped: a negative one becomes 0, and one
    // above the largest safe integer becomes that integer.
    await this._installNew(p, pw, identity, state.height(restoreHeight));
  }

  /**
   * Accepts the keys only if they agree with the address and with each other. Each check has its
   * own message, so the user learns which input is wrong. Surrounding blanks are trimmed from the
   * address and keys, but not from the path or password.
   */
  private async _restoreFromKeys(
    path: Pointer,
    password: Pointer,
    language: Pointer,
    address: Pointer,
    viewKey: Pointer,
    spendKey: Pointer,
    networkType: number,
    restoreHeight: bigint,
  ): Promise<void> {
    const state = this._state;
    const p = state.text(path);
    const pw = state.text(password);
    const lang = state.text(language);
    const addressText = state.text(address).trim();
    const viewText = state.text(viewKey).trim();
    const spendText = state.text(spendKey).trim();
    // Whatever the outcome, the wallet open before is not current afterwards.
    await state.walletLock.run(() => this._closeWallet());
    this._checkNetworkType(networkType);
    await loadWordLists();
    if (!wordListOf(lang)) throw new Refusal(`Unknown seed language: ${lang}`);
    const kind = addressKind(addressText, state.network);
    if (kind === null)
      throw new Refusal('Failed to parse the address: it is not a valid address of this network');
    if (kind === 'subaddress')
      throw new Refusal('The address is a subaddress; restore with the primary address');
    const decoded = decodeAddress(addressText)!;
    const view = this._secretKey(viewText, 'view');
    if (!equalBytes(publicKeyFromSecret(view), decoded.viewPublicKey)) {
      throw new Refusal('The view key does not match the address');
    }
    const spend = this._secretKey(spendText, 'spend');
    if (!equalBytes(publicKeyFromSecret(spend), decoded.spendPublicKey)) {
      throw new Refusal('The spend key does not match the address');
    }
    const keys = keysFromSpendSecret(spend);
    // Only wallets whose view key derives from the spend key can be kept, because `_loadWallet`
    // rebuilds all keys from the spend secret. A view key chosen independently can match the
    // address and still fail here; if accepted, the wallet would come back from its file with a
    // different view key.
    if (!equalBytes(keys.viewSecret, view)) {
      throw new Refusal('The view key was not derived from this spend key');
    }
    await this._installNew(
      p,
      pw,
      { network: state.network, language: lang, seedBytes: spend, keys },
      state.height(restoreHeight),
    );
  }

  /**
   * Takes exactly 64 hex digits, in either case, which make 32 bytes. A wrong length, another
   * character or a value that is not canonical all end in the same refusal, which names the key
   * but does not repeat its text.
   */
  private _secretKey(text: string, which: 'view' | 'spend'): Uint8Array {
    let bytes: Uint8Array | null;
    try {
      bytes = /^[0-9a-fA-F]{64}$/.test(text) ? hexToBytes(text) : null;
    } catch {
      bytes = null;
    }
    if (!bytes || !isCanonicalSecret(bytes)) throw new Refusal(`The ${which} key is not a valid secret key`);
    return bytes;
  }

  /** Writes the files of a new wallet and makes it current. `restoreHeight` null for a new (not restored) one. */
  private async _installNew(
    path: string,
    password: string,
    identity: WalletIdentity,
    restoreHeight: number | null,
  ): Promise<void> {
    const state = this._state;
    if (!this._isValidPath(path)) throw new Refusal(`Invalid wallet path: ${path}`);
    await state.walletLock.run(async () => {
      // The caller closed the wallet already, but the lock was free in between and another call
      // may have opened one. If none is open, this does nothing.
      await this._closeWallet();
      // Checked inside the lock, so no other locked operation can create the files between this
      // check and the writes. Either file being there is enough to refuse, which keeps an existing
      // wallet from being overwritten.
      if ((await state.fs.exists(keysPathOf(path))) || (await state.fs.exists(path))) {
        throw new Refusal(`A wallet file already exists at ${path}`);
      }
      const wallet = new OpenWallet(identity, path);
      if (restoreHeight !== null) {
        // The flag and the height make the first refresh start at the restore height instead of
        // near the top of the chain, where older funds would be missed.
        wallet.recovering = true;
        wallet.refreshFromHeight = restoreHeight;
      }
      wallet.watchAddresses();
      // The cache key is random and is kept inside the keys file, which is sealed with the
      // password. The cache can therefore be saved again and again later without asking for the
      // password.
      const payload: KeysPayload = {
        network: identity.network,
        language: identity.language,
        seedBytes: bytesToHex(identity.seedBytes),
        spendSecret: bytesToHex(identity.keys.spendSecret),
        viewSecret: bytesToHex(identity.keys.viewSecret),
        address: primaryAddress(identity.keys, identity.network),
        cacheKey: bytesToHex(state.random(32)),
      };
      try {
        await this._writeAtomically(
          keysPathOf(path),
          await sealKeys(payload, password, state.random, state.scryptLogN),
        );
        await this._writeAtomically(
          path,
          sealCache(wallet.toCacheState(), hexToBytes(payload.cacheKey), state.random),
        );
        await this._writeAtomically(addressPathOf(path), new TextEncoder().encode(payload.address));
      } catch (error) {
        // Leave no half-written wallet behind.
        for (const file of [keysPathOf(path), path, addressPathOf(path)])
          await state.fs.remove(file).catch(() => undefined);
        throw new Refusal(
          `Cannot write the wallet files: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      // Reached only when all three files are written. After a failed write no wallet is current,
      // because the earlier one is already closed.
      this._makeCurrent(wallet, payload);
    });
  }

  /**
   * Writes beside the target and then renames, so a write that fails halfway leaves the file
   * already at `path` as it was. The original error is thrown on, even if removing the partial
   * file fails too.
   */
  private async _writeAtomically(path: string, data: Uint8Array): Promise<void> {
    const temporary = `${path}.new`;
    try {
      await this._state.fs.writeFile(temporary, data);
    } catch (error) {
      // A write cut off by full storage leaves part of the file, which would only take more of the space.
      await this._state.fs.remove(temporary).catch(() => undefined);
      throw error;
    }
    await this._state.fs.rename(temporary, path);
  }

  private _makeCurrent(wallet: OpenWallet, payload: KeysPayload): void {
    const state = this._state;
    // A refresh round still running for the earlier wallet compares this number after its requests
    // and drops its results when it has changed.
    state.generation++;
    state.wallet = wallet;
    this._keysPayload = payload;
    this._cacheKey = hexToBytes(payload.cacheKey);
    state.transactionSnapshot = null;
    state.stakeSnapshot = null;
    state.vnsSnapshot = [];
    state.accountSnapshot = null;
    state.subaddressSnapshot = null;
  }

  private async _loadWallet(path: Pointer, password: Pointer, networkType: number): Promise<void> {
    const state = this._state;
    const p = state.text(path);
    const pw = state.text(password);
    await state.walletLock.run(async () => {
      // Closing comes before the checks, so a wrong password or path leaves no wallet open rather
      // than the earlier one.
      await this._closeWallet();
      if (networkType !== 0 || !this._isValidPath(p)) {
        state.logger.log('Cannot open wallet: invalid path or network type');
        return;
      }
      let payload: KeysPayload;
      try {
        payload = await openKeys(await state.fs.readFile(keysPathOf(p)), pw);
      } catch (error) {
        const reason = error instanceof WalletFileError ? error.message : 'the keys file cannot be read';
        state.logger.log(`Cannot open wallet: ${reason}`);
        return;
      }
      if (payload.network !== state.network) {
        state.logger.log(`Cannot open wallet: it belongs to ${payload.network}`);
        return;
      }
      let wallet: OpenWallet;
      try {
        wallet = new OpenWallet(
          {
            network: payload.network,
            language: payload.language,
            seedBytes: hexToBytes(payload.seedBytes),
            keys: keysFromSpendSecret(hexToBytes(payload.spendSecret)),
          },
          p,
        );
      } catch {
        state.logger.log('Cannot open wallet: the keys file is damaged');
        return;
      }
      // The address is worked out again from the derived keys and compared with the stored one, so
      // a spend secret that does not belong to this address is not opened.
      if (primaryAddress(wallet.keys, wallet.network) !== payload.address) {
        state.logger.log('Cannot open wallet: the keys file is damaged');
        return;
      }
      let restored = false;
      try {
        // An unusable cache does not stop the load, since the keys are enough to rebuild it. A
        // missing file, a failed decryption and a state that `loadCacheState` turns down all leave
        // `restored` false.
        restored = wallet.loadCacheState(openCache(await state.fs.readFile(p), hexToBytes(payload.cacheKey)));
      } catch (error) {
        state.logger.log(
          `Wallet cache not usable, the chain will be scanned again: ${error instanceof Error ? error.message : ''}`,
        );
      }
      if (!restored) {
        wallet.recovering = true;
        // Nothing tells how old the wallet's first funds are, so the scan goes back to block 0.
        wallet.refreshFromHeight = 0;
      }
      wallet.watchAddresses();
      this._makeCurrent(wallet, payload);
    });
  }

  /** Saves the current wallet's state (and, for a non-empty path, a copy of all its files there). */
  async store(path: string): Promise<void> {
    const state = this._state;
    const wallet = state.wallet;
    const cacheKey = this._cacheKey;
    if (!wallet || !cacheKey) return;
    // Sealed once, and the same bytes go to both places. Blocks applied while the writes are under
    // way are not part of them.
    const cache = sealCache(wallet.toCacheState(), cacheKey, state.random);
    await this._writeAtomically(wallet.path, cache);
    // With an empty path or the wallet's own, only the cache is rewritten; the keys and address
    // files do not change after creation. The wallet's own cache is saved before the other path is
    // checked, so an invalid path costs only the copy.
    if (path !== '' && path !== wallet.path) {
      if (!this._isValidPath(path)) {
        state.logger.log('store: invalid path');
        return;
      }
      // The keys file is copied in its sealed form, because the password is not kept. The copy
      // opens with the same password and holds the same cache key, which the copied cache needs.
      await this._writeAtomically(keysPathOf(path), await state.fs.readFile(keysPathOf(wallet.path)));
      await this._writeAtomically(path, cache);
      await this._writeAtomically(addressPathOf(path), new TextEncoder().encode(wallet.primaryAddress));
    }
  }

  /** Stores the wallet's state, unless another wallet (or none) is current by the time the lock is free. */
  storeIfCurrent(wallet: OpenWallet): Promise<void> {
    return this._state.walletLock.run(async () => {
      // Compares the object, not the path: the same file closed and opened again is a different
      // wallet here and is not stored.
      if (this._state.wallet === wallet) await this.store('');
    });
  }

  /** Stores and closes the current wallet; must run inside `walletLock`. */
  private async _closeWallet(): Promise<void> {
    if (!this._state.wallet) return;
    // Stops new rounds from being scheduled before the state is saved. A round already running is
    // not cancelled; the generation change in `dropWallet` makes it give up.
    this._walletArea.stopRefresh();
    try {
      // A failed save is only logged, so that full storage, for example, cannot keep a wallet from
      // closing. The cache file then still holds the last state that was saved.
      await this.store('');
    } catch (error) {
      this._state.logger.log(
        `Storing the wallet on close failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    this.dropWallet();
  }

  /** Forgets the current wallet without storing it. */
  dropWallet(): void {
    const state = this._state;
    state.generation++;
    state.wallet = null;
    this._cacheKey = null;
    this._keysPayload = null;
    state.refreshing = false;
    this._historyArea.dropPending();
    for (const list of ['transactions', 'stakes', 'vns'] as const) state.rows.releaseCounted(list);
    state.transactionSnapshot = null;
    state.stakeSnapshot = null;
    state.vnsSnapshot = [];
    state.accountSnapshot = null;
    state.subaddressSnapshot = null;
  }
}

function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  // The length test is needed because `every` walks only the first array: without it, [1, 2] would
  // equal [1, 2, 3].
  return a.length === b.length && a.every((x, i) => x === b[i]);
}
