/**
 * The wallet library stand-in: the 55 functions over the shared heap, one current wallet per instance.
 *
 * Threads: the app calls some functions from its UI thread (synchronous here) and the rest from background
 * workers (Promises here), several at once. Operations that replace the current wallet or write its files run
 * one at a time behind `_walletLock`; everything else works on the wallet object in memory, which no await
 * leaves half-changed.
 */
import {
  bytesToHex,
  decodeAddress,
  hexToBytes,
  publicKeyFromSecret,
  scalarReduce,
  schnorrSign,
} from '../chain_crypto/index';
import {
  PRIORITY_BRISKO,
  PRIORITY_SLOW,
  VNS_PERIODS,
  estimateFee,
  stakeUnlockMessage,
} from '../chain_crypto/transaction';
import type { Clock } from '../../src/platform/clock';
import type { Disposable } from '../../src/platform/disposable';
import { safeSegments, type FileSystem } from '../../src/platform/file_system';
import type { HttpClient } from '../../src/platform/http_client';
import type { Logger } from '../../src/platform/logger';
import type {
  LibraryConfig,
  LibraryImplementation,
  NativeFunctions,
  NativeSymbol,
  Pointer,
  StatusRecord,
} from './native_interface';
import { DaemonClient, DaemonError, parseNodeAddress } from './daemon_client';
import { addressKind, isCanonicalSecret, keysFromSpendSecret, primaryAddress, type Network } from './keys';
import { SeedError, bytesFromSeed, loadWordLists, seedFromBytes, wordListOf } from './mnemonic';
import { HeapError, NativeHeap } from './native_heap';
import {
  ACCOUNT_ROW,
  NO_PAYMENT_ID,
  NO_VALUE,
  PENDING_RECORD,
  STAKE_ROW,
  SUBADDRESS_ROW,
  TRANSACTION_ROW,
  VNS_ROW,
  fillAccountRow,
  fillStakeRow,
  fillSubaddressRow,
  fillTransactionRow,
  fillVnsRow,
  writeRowArray,
  type AccountRowValue,
  type StakeRowValue,
  type SubaddressRowValue,
  type TransactionRowValue,
  type VnsRowValue,
} from './native_records';
import { OpenWallet, type ChainBlock, type OwnedOutput, type WalletIdentity } from './open_wallet';
import { failureStatus, rawStatus, successStatus } from './status_record';
import {
  TransferError,
  buildTransaction,
  parseCoins,
  type BuiltTransaction,
  type TransferPlan,
} from './transfers';
import {
  MAX_PLAIN_VALUE_BYTES,
  decryptValue,
  encryptValue,
  isValidName,
  nameHash,
  normaliseName,
} from './vns';
import {
  DEFAULT_SCRYPT_LOG_N,
  WalletFileError,
  addressPathOf,
  keysPathOf,
  openCache,
  openKeys,
  sealCache,
  sealKeys,
  type KeysPayload,
} from './wallet_files';

/** Blocks asked for at once while scanning. */
const BLOCKS_PER_REQUEST = 100;
/** A new wallet starts scanning this many blocks below the chain top it first sees. */
const NEW_WALLET_SCAN_MARGIN = 720;
/** Created but never committed transactions kept at once; older ones are dropped. */
const MAX_UNCOMMITTED = 16;
const DEFAULT_REFRESH_INTERVAL_MS = 1000;
const NO_WALLET = 'No wallet is open';

/** A failure whose text the caller gets in the status record. */
class Refusal extends Error {}

type CountedList = 'transactions' | 'stakes' | 'vns';

/**
 * One row per master node, holding the sum of the wallet's stakes to it, in the order of each node's first
 * stake: a stake is unlocked by its node's key, so two rows with one key could not be told apart.
 */
export function stakeRowsOf(stakes: readonly OwnedOutput[]): StakeRowValue[] {
  const rows = new Map<string, StakeRowValue>();
  for (const stake of stakes) {
    const key = stake.stakeKey!;
    const row = rows.get(key);
    if (row) row.amount += stake.amount;
    else rows.set(key, { masterNodeKey: key, amount: stake.amount });
  }
  return [...rows.values()];
}
type SizedList = 'accounts' | 'subaddresses';

/** What tests can make the next call do (reached only through `testing.ts`). */
export class LibraryHooks {
  readonly failNext = new Map<NativeSymbol, Uint8Array>();
  readonly countOverride = new Map<CountedList | SizedList, number>();
  readonly nullArray = new Set<CountedList | SizedList>();
}

interface PendingTransaction {
  record: number;
  hashText: number;
  built: BuiltTransaction;
  walletPath: string;
  vnsName?: string;
  committing: boolean;
}

interface VnsRecord {
  name_hash: string;
  owner: string;
  backup_owner: string;
  value_wallet: string;
  value_parlo: string;
  value_tunvel: string;
  value_eth: string;
  update_height: number;
  expiration_height: number;
}

interface BlocksAnswer {
  start_height: number;
  height: number;
  blocks: ChainBlock[];
}

class AsyncLock {
  private _tail: Promise<unknown> = Promise.resolve();
  run<T>(action: () => Promise<T>): Promise<T> {
    const result = this._tail.then(action, action);
    this._tail = result.catch(() => undefined);
    return result;
  }
}

export function createLibrary(config: LibraryConfig): VornalLibrary {
  return new VornalLibrary(config);
}

export class VornalLibrary implements LibraryImplementation {
  readonly heap: NativeHeap;
  readonly hooks = new LibraryHooks();
  readonly functions: NativeFunctions;

  private readonly _fs: FileSystem;
  private readonly _http: HttpClient;
  private readonly _clock: Clock;
  private readonly _logger: Logger;
  private readonly _whenIdle: (task: () => void) => void;
  private readonly _network: Network;
  private readonly _random: (n: number) => Uint8Array;
  private readonly _refreshIntervalMs: number;
  private readonly _scryptLogN: number;
  private readonly _walletLock = new AsyncLock();

  private _wallet: OpenWallet | null = null;
  private _cacheKey: Uint8Array | null = null;
  private _keysPayload: KeysPayload | null = null;
  private _node: DaemonClient | null = null;
  private _daemonHeight = 0;
  private _listeners = 0;

  // Background refresh of the current wallet.
  private _refreshWanted = false;
  private _refreshing = false;
  private _round: Promise<void> | null = null;
  private _roundAgain = false;
  private _refreshTimer: Disposable | null = null;
  /** Bumped by every rescan and wallet change, so a round that started before drops its results. */
  private _generation = 0;

  private readonly _pending = new Map<bigint, PendingTransaction>();
  private readonly _committed = new Set<bigint>();

  // Snapshots taken by the refresh or count calls, and the rows last handed out for each counted list.
  private _transactionSnapshot: TransactionRowValue[] | null = null;
  private _stakeSnapshot: StakeRowValue[] | null = null;
  private _vnsSnapshot: VnsRecord[] = [];
  private _accountSnapshot: AccountRowValue[] | null = null;
  private _subaddressSnapshot: SubaddressRowValue[] | null = null;
  private readonly _countedRows = new Map<CountedList, number[]>();
  /** Account and subaddress arrays handed out, with every block they own, until they come back. */
  private readonly _sizedArrays = new Map<number, number[]>();

  constructor(config: LibraryConfig) {
    this.heap = config.heap ?? new NativeHeap();
    this._fs = config.fs;
    this._http = config.http;
    this._clock = config.clock;
    this._logger = config.logger;
    this._whenIdle = config.whenIdle ?? ((task) => task());
    this._network = config.network ?? 'mainnet';
    this._random = config.randomBytes ?? ((n) => crypto.getRandomValues(new Uint8Array(n)));
    this._refreshIntervalMs = config.refreshIntervalMs ?? DEFAULT_REFRESH_INTERVAL_MS;
    this._scryptLogN = config.scryptLogN ?? DEFAULT_SCRYPT_LOG_N;
    this.functions = this._makeFunctions();
  }

  dispose(): void {
    this._stopRefresh();
    this._generation++;
    this._dropWallet();
  }

  /** Resolves when the background refresh has nothing left to do right now (for tests). */
  async whenRefreshSettled(): Promise<void> {
    while (this._round) await this._round;
  }

  // -------------------------------------------------------------------------------------------------------
  // The function table

  private _makeFunctions(): NativeFunctions {
    return {
      // Wallet files
      create_wallet: (path, password, language, networkType) =>
        this._fallible('create_wallet', () => this._createWallet(path, password, language, networkType)),
      restore_wallet_from_seed: (path, password, seed, networkType, restoreHeight) =>
        this._fallible('restore_wallet_from_seed', () =>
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
        this._fallible('restore_wallet_from_keys', () =>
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
      load_wallet: (path, password, networkType) => this._loadWallet(path, password, networkType),
      is_wallet_exist: async (path) => {
        const text = this._text(path);
        if (!this._isValidPath(text)) return 0;
        return (await this._fs.exists(keysPathOf(text))) ? 1 : 0;
      },

      // The open wallet's identity
      get_address: (accountIndex, subaddressIndex) => {
        const wallet = this._wallet;
        if (!wallet || accountIndex < 0 || subaddressIndex < 0) return this._returnText('');
        return this._returnText(wallet.subaddress(accountIndex, subaddressIndex).address);
      },
      get_filename: () => this._returnText(this._wallet?.path ?? ''),
      seed: async () => {
        await loadWordLists();
        const wallet = this._wallet;
        return this._returnText(wallet ? seedFromBytes(wallet.seedBytes, wallet.language) : '');
      },
      secret_spend_key: () => this._returnText(this._wallet ? bytesToHex(this._wallet.keys.spendSecret) : ''),
      public_spend_key: () => this._returnText(this._wallet ? bytesToHex(this._wallet.keys.spendPublic) : ''),
      secret_view_key: () => this._returnText(this._wallet ? bytesToHex(this._wallet.keys.viewSecret) : ''),
      public_view_key: () => this._returnText(this._wallet ? bytesToHex(this._wallet.keys.viewPublic) : ''),
      get_full_balance: async (accountIndex) => this._wallet?.fullBalance(accountIndex) ?? 0n,
      get_unlocked_balance: async (accountIndex) => this._wallet?.unlockedBalance(accountIndex) ?? 0n,

      // Node and sync
      setup_node: (address, login, password, useSsl, isLightWallet) =>
        this._fallible('setup_node', () => this._setupNode(address, login, password, useSsl, isLightWallet)),
      is_connected: async () => ((await this._probe()) ? 1 : 0),
      start_refresh: () => {
        if (this._wallet) this._startRefresh();
      },
      get_current_height: async () => BigInt(this._wallet?.scannedHeight ?? 0),
      get_node_height: async () => {
        await this._probe();
        return BigInt(this._daemonHeight);
      },
      is_refreshing: async () => (this._refreshing ? 1 : 0),
      is_new_transaction_exist: async () => {
        const wallet = this._wallet;
        if (!wallet || !wallet.newTransaction) return 0;
        wallet.newTransaction = false;
        return 1;
      },
      set_refresh_from_block_height: (height) => {
        if (this._wallet) this._wallet.refreshFromHeight = this._height(height);
      },
      set_recovering_from_seed: (recovering) => {
        if (this._wallet) this._wallet.recovering = recovering !== 0;
      },
      rescan_blockchain: () => this._rescan(),
      on_startup: () => {
        // Fetched in the background, so the first seed does not wait for them.
        this._whenIdle(
          () =>
            void loadWordLists().catch((error: unknown) =>
              this._logger.log(`Seed word lists not loaded yet: ${String(error)}`),
            ),
        );
        this._logger.log('Wallet library started');
      },
      store: async (path) => {
        const target = this._text(path);
        await this._walletLock.run(() => this._store(target));
      },
      close_current_wallet: () => this._walletLock.run(() => this._closeWallet()),
      set_listener: () => {
        this._listeners++;
      },

      // Transactions
      transaction_create: (address, amount, priority, accountIndex, pendingRecord) =>
        this._fallible('transaction_create', () =>
          this._createTransfer(address, amount, priority, accountIndex, pendingRecord),
        ),
      vns_buy: (
        owner,
        backUpOwner,
        mappingYears,
        parloId,
        walletAddress,
        tunvelId,
        ethAddress,
        vnsName,
        priority,
        accountIndex,
        pendingRecord,
      ) =>
        this._fallible('vns_buy', () =>
          this._createVnsBuy(
            { owner, backUpOwner, mappingYears, parloId, walletAddress, tunvelId, ethAddress, vnsName },
            priority,
            accountIndex,
            pendingRecord,
          ),
        ),
      vns_update: (
        owner,
        backUpOwner,
        parloId,
        walletAddress,
        tunvelId,
        ethAddress,
        vnsName,
        priority,
        accountIndex,
        pendingRecord,
      ) =>
        this._fallible('vns_update', () =>
          this._createVnsUpdate(
            { owner, backUpOwner, parloId, walletAddress, tunvelId, ethAddress, vnsName },
            priority,
            accountIndex,
            pendingRecord,
          ),
        ),
      vns_renew: (vnsName, mappingYears, priority, accountIndex, pendingRecord) =>
        this._fallible('vns_renew', () =>
          this._createVnsRenew(vnsName, mappingYears, priority, accountIndex, pendingRecord),
        ),
      stake_create: (masterNodeKey, amount, pendingRecord) =>
        this._fallible('stake_create', () => this._createStake(masterNodeKey, amount, pendingRecord)),
      transaction_commit: (pendingRecord) =>
        this._fallible('transaction_commit', () => this._commit(pendingRecord)),
      transaction_estimate_fee: async (priority, recipients) => {
        const fee = estimateFee(priority, 1, Math.max(1, recipients) + 1);
        return fee ?? 0n;
      },

      // History
      transactions_refresh: async () => {
        this._transactionSnapshot = this._wallet?.transactionRows() ?? [];
      },
      transactions_count: async () => {
        const override = this._takeCount('transactions');
        if (override !== undefined) return BigInt(override);
        this._transactionSnapshot ??= this._wallet?.transactionRows() ?? [];
        return BigInt(this._transactionSnapshot.length);
      },
      transactions_get_all: async () => {
        this._transactionSnapshot ??= this._wallet?.transactionRows() ?? [];
        return this._handOutCounted(
          'transactions',
          this._transactionSnapshot,
          TRANSACTION_ROW.size,
          (row, value, text) => fillTransactionRow(this.heap, row, value, text),
        );
      },

      // VNS
      vns_count: async () => {
        const override = this._takeCount('vns');
        if (override !== undefined) return override;
        await this._refreshVnsSnapshot();
        return this._vnsSnapshot.length;
      },
      vns_get_all: async () =>
        this._handOutCounted(
          'vns',
          this._vnsSnapshot.map((r) => this._vnsRow(r)),
          VNS_ROW.size,
          (row, value, text) => fillVnsRow(this.heap, row, value, text),
        ),
      get_names_to_namehash: async (name) => this._returnText(nameHash(this._text(name))),
      vns_set_record: (name) => this._setVnsRecord(this._text(name)),

      // Stakes
      stake_count: async () => {
        const override = this._takeCount('stakes');
        if (override !== undefined) return override;
        this._stakeSnapshot = stakeRowsOf(this._wallet?.stakes() ?? []);
        return this._stakeSnapshot.length;
      },
      stake_get_all: async () => {
        this._stakeSnapshot ??= stakeRowsOf(this._wallet?.stakes() ?? []);
        return this._handOutCounted('stakes', this._stakeSnapshot, STAKE_ROW.size, (row, value, text) =>
          fillStakeRow(this.heap, row, value, text),
        );
      },
      submit_stake_unlock: (masterNodeKey, pendingRecord) =>
        this._fallible('submit_stake_unlock', () => this._submitStakeUnlock(masterNodeKey, pendingRecord)),
      can_request_stake_unlock: (masterNodeKey) => {
        const key = this._text(masterNodeKey);
        return this._unlockableStakes(key).length > 0 ? 1 : 0;
      },

      // Accounts and subaddresses
      account_refresh: async () => {
        this._accountSnapshot = this._accountRows();
      },
      account_get_all_with_size: async (countOut) => {
        this._accountSnapshot ??= this._accountRows();
        return this._handOutSized(
          'accounts',
          this._accountSnapshot,
          countOut,
          ACCOUNT_ROW.size,
          (row, value, text) => fillAccountRow(this.heap, row, value, text),
        );
      },
      account_free_all: async (rowArray) => this._takeBackSized(rowArray),
      account_add_row: async (label) => {
        const text = this._text(label);
        const wallet = this._wallet;
        if (!wallet) return;
        wallet.addAccount(text);
        await this._walletLock.run(() => this._store(''));
      },
      account_set_label_row: async (accountIndex, label) => {
        const text = this._text(label);
        const account = this._wallet?.accounts[accountIndex];
        if (!account || accountIndex < 0) return;
        account.label = text;
        await this._walletLock.run(() => this._store(''));
      },
      subaddress_refresh: async (accountIndex) => {
        this._subaddressSnapshot = this._subaddressRows(accountIndex);
      },
      subaddress_get_all_with_size: async (countOut) => {
        this._subaddressSnapshot ??= this._subaddressRows(0);
        return this._handOutSized(
          'subaddresses',
          this._subaddressSnapshot,
          countOut,
          SUBADDRESS_ROW.size,
          (row, value, text) => fillSubaddressRow(this.heap, row, value, text),
        );
      },
      subaddress_free_all: async (rowArray) => this._takeBackSized(rowArray),
      subaddress_add_row: async (accountIndex, label) => {
        const text = this._text(label);
        const wallet = this._wallet;
        if (!wallet || accountIndex < 0 || !wallet.addSubaddress(accountIndex, text)) return;
        await this._walletLock.run(() => this._store(''));
      },
    };
  }

  // -------------------------------------------------------------------------------------------------------
  // Arguments, results, status

  /** Reads an argument text; a null pointer or a malformed text is the caller's fault and throws. */
  private _text(pointer: Pointer): string {
    return this.heap.readCString(pointer);
  }

  /** A text handed to the caller, who owns it from here on and frees it. Null when the heap is full. */
  private _returnText(text: string): Pointer {
    return this.heap.allocCString(text, 'app');
  }

  private _height(value: bigint): number {
    if (value < 0n) return 0;
    return value > BigInt(Number.MAX_SAFE_INTEGER) ? Number.MAX_SAFE_INTEGER : Number(value);
  }

  private async _fallible(symbol: NativeSymbol, action: () => Promise<void>): Promise<StatusRecord> {
    const forced = this.hooks.failNext.get(symbol);
    if (forced) {
      this.hooks.failNext.delete(symbol);
      return rawStatus(forced);
    }
    try {
      await action();
      return successStatus();
    } catch (error) {
      if (error instanceof Refusal || error instanceof TransferError || error instanceof SeedError) {
        return failureStatus(error.message);
      }
      if (error instanceof HeapError) return failureStatus(`Invalid argument: ${error.message}`);
      this._logger.log(`${symbol} failed: ${error instanceof Error ? error.message : String(error)}`);
      return failureStatus(error instanceof Error ? error.message : String(error));
    }
  }

  private _isValidPath(path: string): boolean {
    return path.length > 0 && safeSegments(path) !== null && !path.endsWith('/');
  }

  private _checkNetworkType(networkType: number): void {
    if (networkType !== 0) throw new Refusal(`Unsupported network type ${networkType}`);
  }

  // -------------------------------------------------------------------------------------------------------
  // Wallet files

  private async _createWallet(
    path: Pointer,
    password: Pointer,
    language: Pointer,
    networkType: number,
  ): Promise<void> {
    const p = this._text(path);
    const pw = this._text(password);
    const lang = this._text(language);
    // Whatever the outcome, the wallet open before is not current afterwards.
    await this._walletLock.run(() => this._closeWallet());
    this._checkNetworkType(networkType);
    await loadWordLists();
    if (!wordListOf(lang)) throw new Refusal(`Unknown seed language: ${lang}`);
    const seedBytes = scalarReduce(this._random(32));
    await this._installNew(
      p,
      pw,
      { network: this._network, language: lang, seedBytes, keys: keysFromSpendSecret(seedBytes) },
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
    const p = this._text(path);
    const pw = this._text(password);
    const words = this._text(seed);
    // Whatever the outcome, the wallet open before is not current afterwards.
    await this._walletLock.run(() => this._closeWallet());
    this._checkNetworkType(networkType);
    await loadWordLists();
    const { bytes, language } = bytesFromSeed(words);
    const identity = { network: this._network, language, seedBytes: bytes, keys: keysFromSpendSecret(bytes) };
    await this._installNew(p, pw, identity, this._height(restoreHeight));
  }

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
    const p = this._text(path);
    const pw = this._text(password);
    const lang = this._text(language);
    const addressText = this._text(address).trim();
    const viewText = this._text(viewKey).trim();
    const spendText = this._text(spendKey).trim();
    // Whatever the outcome, the wallet open before is not current afterwards.
    await this._walletLock.run(() => this._closeWallet());
    this._checkNetworkType(networkType);
    await loadWordLists();
    if (!wordListOf(lang)) throw new Refusal(`Unknown seed language: ${lang}`);
    const kind = addressKind(addressText, this._network);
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
    if (!equalBytes(keys.viewSecret, view)) {
      throw new Refusal('The view key was not derived from this spend key');
    }
    await this._installNew(
      p,
      pw,
      { network: this._network, language: lang, seedBytes: spend, keys },
      this._height(restoreHeight),
    );
  }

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
    if (!this._isValidPath(path)) throw new Refusal(`Invalid wallet path: ${path}`);
    await this._walletLock.run(async () => {
      await this._closeWallet();
      if ((await this._fs.exists(keysPathOf(path))) || (await this._fs.exists(path))) {
        throw new Refusal(`A wallet file already exists at ${path}`);
      }
      const wallet = new OpenWallet(identity, path);
      if (restoreHeight !== null) {
        wallet.recovering = true;
        wallet.refreshFromHeight = restoreHeight;
      }
      wallet.watchAddresses();
      const payload: KeysPayload = {
        network: identity.network,
        language: identity.language,
        seedBytes: bytesToHex(identity.seedBytes),
        spendSecret: bytesToHex(identity.keys.spendSecret),
        viewSecret: bytesToHex(identity.keys.viewSecret),
        address: primaryAddress(identity.keys, identity.network),
        cacheKey: bytesToHex(this._random(32)),
      };
      try {
        await this._writeAtomically(
          keysPathOf(path),
          await sealKeys(payload, password, this._random, this._scryptLogN),
        );
        await this._writeAtomically(
          path,
          sealCache(wallet.toCacheState(), hexToBytes(payload.cacheKey), this._random),
        );
        await this._writeAtomically(addressPathOf(path), new TextEncoder().encode(payload.address));
      } catch (error) {
        // Leave no half-written wallet behind.
        for (const file of [keysPathOf(path), path, addressPathOf(path)])
          await this._fs.remove(file).catch(() => undefined);
        throw new Refusal(
          `Cannot write the wallet files: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      this._makeCurrent(wallet, payload);
    });
  }

  private async _writeAtomically(path: string, data: Uint8Array): Promise<void> {
    const temporary = `${path}.new`;
    await this._fs.writeFile(temporary, data);
    await this._fs.rename(temporary, path);
  }

  private _makeCurrent(wallet: OpenWallet, payload: KeysPayload): void {
    this._generation++;
    this._wallet = wallet;
    this._keysPayload = payload;
    this._cacheKey = hexToBytes(payload.cacheKey);
    this._transactionSnapshot = null;
    this._stakeSnapshot = null;
    this._vnsSnapshot = [];
    this._accountSnapshot = null;
    this._subaddressSnapshot = null;
  }

  private async _loadWallet(path: Pointer, password: Pointer, networkType: number): Promise<void> {
    const p = this._text(path);
    const pw = this._text(password);
    await this._walletLock.run(async () => {
      await this._closeWallet();
      if (networkType !== 0 || !this._isValidPath(p)) {
        this._logger.log('Cannot open wallet: invalid path or network type');
        return;
      }
      let payload: KeysPayload;
      try {
        payload = await openKeys(await this._fs.readFile(keysPathOf(p)), pw);
      } catch (error) {
        const reason = error instanceof WalletFileError ? error.message : 'the keys file cannot be read';
        this._logger.log(`Cannot open wallet: ${reason}`);
        return;
      }
      if (payload.network !== this._network) {
        this._logger.log(`Cannot open wallet: it belongs to ${payload.network}`);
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
        this._logger.log('Cannot open wallet: the keys file is damaged');
        return;
      }
      if (primaryAddress(wallet.keys, wallet.network) !== payload.address) {
        this._logger.log('Cannot open wallet: the keys file is damaged');
        return;
      }
      let restored = false;
      try {
        restored = wallet.loadCacheState(openCache(await this._fs.readFile(p), hexToBytes(payload.cacheKey)));
      } catch (error) {
        this._logger.log(
          `Wallet cache not usable, the chain will be scanned again: ${error instanceof Error ? error.message : ''}`,
        );
      }
      if (!restored) {
        wallet.recovering = true;
        wallet.refreshFromHeight = 0;
      }
      wallet.watchAddresses();
      this._makeCurrent(wallet, payload);
    });
  }

  /** Saves the current wallet's state (and, for a non-empty path, a copy of all its files there). */
  private async _store(path: string): Promise<void> {
    const wallet = this._wallet;
    const cacheKey = this._cacheKey;
    if (!wallet || !cacheKey) return;
    const cache = sealCache(wallet.toCacheState(), cacheKey, this._random);
    await this._writeAtomically(wallet.path, cache);
    if (path !== '' && path !== wallet.path) {
      if (!this._isValidPath(path)) {
        this._logger.log('store: invalid path');
        return;
      }
      await this._writeAtomically(keysPathOf(path), await this._fs.readFile(keysPathOf(wallet.path)));
      await this._writeAtomically(path, cache);
      await this._writeAtomically(addressPathOf(path), new TextEncoder().encode(wallet.primaryAddress));
    }
  }

  /** Stores and closes the current wallet; must run inside `_walletLock`. */
  private async _closeWallet(): Promise<void> {
    if (!this._wallet) return;
    this._stopRefresh();
    try {
      await this._store('');
    } catch (error) {
      this._logger.log(
        `Storing the wallet on close failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    this._dropWallet();
  }

  private _dropWallet(): void {
    this._generation++;
    this._wallet = null;
    this._cacheKey = null;
    this._keysPayload = null;
    this._refreshing = false;
    for (const pending of this._pending.values()) this.heap.free(pending.hashText);
    this._pending.clear();
    for (const list of ['transactions', 'stakes', 'vns'] as const) this._releaseCounted(list);
    this._transactionSnapshot = null;
    this._stakeSnapshot = null;
    this._vnsSnapshot = [];
    this._accountSnapshot = null;
    this._subaddressSnapshot = null;
  }

  // -------------------------------------------------------------------------------------------------------
  // Node and refresh

  private async _setupNode(
    address: Pointer,
    login: Pointer,
    password: Pointer,
    useSsl: number,
    isLightWallet: number,
  ): Promise<void> {
    const addressText = this._text(address);
    const loginText = this._text(login);
    const passwordText = this._text(password);
    if (isLightWallet !== 0) throw new Refusal('Light wallet mode is not supported');
    const node = parseNodeAddress(addressText);
    if (!node) throw new Refusal(`Invalid daemon address: ${addressText}`);
    const client = new DaemonClient(this._http, node, loginText, passwordText, useSsl !== 0);
    let info: { height?: unknown; mainnet?: unknown };
    try {
      info = await client.call('get_info');
    } catch (error) {
      throw new Refusal(
        `Cannot connect to the daemon at ${client.label}: ${error instanceof Error ? error.message : ''}`,
      );
    }
    const daemonNetwork: Network = info.mainnet === true ? 'mainnet' : 'testnet';
    if (daemonNetwork !== this._network) {
      throw new Refusal(
        `The daemon at ${client.label} is on ${daemonNetwork}, the wallet on ${this._network}`,
      );
    }
    this._node = client;
    if (typeof info.height === 'number') this._daemonHeight = info.height;
  }

  /** Asks the daemon for its height; false when there is no node or it does not answer. */
  private async _probe(): Promise<boolean> {
    const node = this._node;
    if (!node) return false;
    try {
      const info = await node.call<{ height?: unknown }>('get_info');
      if (typeof info.height === 'number' && this._node === node) this._daemonHeight = info.height;
      return true;
    } catch {
      return false;
    }
  }

  private _startRefresh(): void {
    this._refreshWanted = true;
    this._kickRefresh();
  }

  private _stopRefresh(): void {
    this._refreshWanted = false;
    this._refreshTimer?.dispose();
    this._refreshTimer = null;
    this._refreshing = false;
  }

  private _kickRefresh(): void {
    if (!this._refreshWanted) return;
    if (this._round) {
      this._roundAgain = true;
      return;
    }
    this._refreshTimer?.dispose();
    this._refreshTimer = null;
    this._round = this._refreshRound()
      .catch((error: unknown) => {
        this._logger.log(`Refresh failed: ${error instanceof Error ? error.message : String(error)}`);
      })
      .finally(() => {
        this._round = null;
        if (!this._refreshWanted) return;
        if (this._roundAgain) {
          this._roundAgain = false;
          this._kickRefresh();
        } else {
          this._refreshTimer = this._clock.setTimeout(() => {
            this._refreshTimer = null;
            this._kickRefresh();
          }, this._refreshIntervalMs);
        }
      });
  }

  private _rescan(): void {
    const wallet = this._wallet;
    if (!wallet) return;
    this._generation++;
    wallet.resetScan(wallet.refreshFromHeight ?? 0);
    this._transactionSnapshot = null;
    this._startRefresh();
    if (this._round) this._roundAgain = true;
  }

  /** Scans from the wallet's height to the daemon's. The wallet height and the refreshing flag change together. */
  private async _refreshRound(): Promise<void> {
    const wallet = this._wallet;
    const node = this._node;
    if (!wallet || !node) return;
    const generation = this._generation;
    const current = (): boolean =>
      this._wallet === wallet && this._generation === generation && this._node === node;
    try {
      const info = await node.call<{ height: number }>('get_info');
      if (!current()) return;
      this._daemonHeight = info.height;
      if (wallet.scannedHeight === null) {
        const start =
          wallet.recovering || wallet.refreshFromHeight !== null
            ? (wallet.refreshFromHeight ?? 0)
            : Math.max(0, info.height - NEW_WALLET_SCAN_MARGIN);
        wallet.refreshFromHeight ??= start;
        wallet.scannedHeight = start;
      }
      let target = info.height;
      while ((wallet.scannedHeight ?? 0) < target) {
        this._refreshing = true;
        const answer: BlocksAnswer = await node.call<BlocksAnswer>('get_blocks', {
          start_height: wallet.scannedHeight,
          count: BLOCKS_PER_REQUEST,
        });
        if (!current()) return;
        const first: ChainBlock | undefined = answer.blocks[0];
        if (
          first &&
          wallet.lastBlockHash !== null &&
          first.height === wallet.scannedHeight &&
          first.prev_hash !== wallet.lastBlockHash
        ) {
          // The chain below our height changed: start over from the wallet's first height.
          this._logger.log('The chain changed below the wallet height; scanning again');
          wallet.resetScan(wallet.refreshFromHeight ?? 0);
          continue;
        }
        if (answer.blocks.length === 0) {
          // The chain is now shorter than what was scanned: it was replaced, so scan it again once.
          if (answer.height < (wallet.scannedHeight ?? 0) && wallet.lastBlockHash !== null) {
            wallet.resetScan(wallet.refreshFromHeight ?? 0);
            target = answer.height;
            continue;
          }
          break;
        }
        for (const block of answer.blocks) wallet.applyBlock(block);
        target = answer.height;
        this._daemonHeight = answer.height;
      }
      // The scanned height is final now; it and the flag change in the same step.
      this._refreshing = false;
      await this._checkPool(wallet, node, current);
    } finally {
      if (this._wallet === wallet) this._refreshing = false;
    }
  }

  /** Forgets this wallet's pool transactions that the daemon dropped without mining them. */
  private async _checkPool(wallet: OpenWallet, node: DaemonClient, current: () => boolean): Promise<void> {
    if (wallet.pool.size === 0) return;
    const pool = await node.call<{ transactions: { hash: string }[] }>('get_transaction_pool');
    const info = await node.call<{ height: number }>('get_info');
    if (!current() || info.height !== wallet.scannedHeight) return;
    const inPool = new Set(pool.transactions.map((t) => t.hash));
    for (const hash of [...wallet.pool.keys()]) {
      if (!inPool.has(hash)) {
        this._logger.log(`Transaction ${hash} left the pool without being mined`);
        wallet.dropPoolTransaction(hash);
      }
    }
  }

  // -------------------------------------------------------------------------------------------------------
  // Transactions

  private _requireWallet(): OpenWallet {
    if (!this._wallet) throw new Refusal(NO_WALLET);
    return this._wallet;
  }

  private _checkRecord(record: Pointer): void {
    const size = this.heap.sizeOf(record);
    if (record === 0 || size === null || size < PENDING_RECORD.size) {
      throw new Refusal('Invalid pending transaction record');
    }
  }

  private _checkPriority(priority: number): void {
    if (priority !== PRIORITY_SLOW && priority !== PRIORITY_BRISKO)
      throw new Refusal(`Invalid transaction priority ${priority}`);
  }

  private _checkAccount(wallet: OpenWallet, account: number): void {
    if (!Number.isInteger(account) || account < 0 || account >= wallet.accounts.length) {
      throw new Refusal(`Invalid account index ${account}`);
    }
  }

  /** The node, answering; transactions cannot be built without it. */
  private async _daemonForTransaction(): Promise<DaemonClient> {
    const node = this._node;
    if (!node) throw new Refusal('Failed to get output distribution: no daemon is set up');
    try {
      const info = await node.call<{ height: number }>('get_info');
      this._daemonHeight = info.height;
    } catch (error) {
      throw new Refusal(`Failed to get output distribution: ${error instanceof Error ? error.message : ''}`);
    }
    return node;
  }

  private _fillRecord(record: Pointer, built: BuiltTransaction, wallet: OpenWallet, vnsName?: string): void {
    // A record used again for a new transaction lets go of the one it held.
    const previous = this.heap.readI64(record + PENDING_RECORD.handle);
    const old = this._pending.get(previous);
    if (old && old.record === record && !old.committing) {
      this.heap.free(old.hashText);
      this._pending.delete(previous);
    }
    while (this._pending.size >= MAX_UNCOMMITTED) {
      const [oldest, entry] = this._pending.entries().next().value as [bigint, PendingTransaction];
      if (entry.committing) break;
      this.heap.free(entry.hashText);
      this._pending.delete(oldest);
    }
    const hashText = this.heap.allocCString(built.hash, 'library');
    if (hashText === 0) throw new Refusal('Out of memory');
    let handle: bigint;
    do {
      const bytes = this._random(8);
      handle = new DataView(bytes.buffer, bytes.byteOffset, 8).getBigUint64(0, true) & ((1n << 62n) - 1n);
    } while (handle === 0n || this._pending.has(handle) || this._committed.has(handle));
    this._pending.set(handle, {
      record,
      hashText,
      built,
      walletPath: wallet.path,
      vnsName,
      committing: false,
    });
    this.heap.writeI64(record + PENDING_RECORD.amount, built.amount);
    this.heap.writeI64(record + PENDING_RECORD.fee, built.fee);
    this.heap.writePointer(record + PENDING_RECORD.hash, hashText);
    this.heap.writeI64(record + PENDING_RECORD.handle, handle);
  }

  private _build(wallet: OpenWallet, plan: TransferPlan): BuiltTransaction {
    return buildTransaction(wallet, plan);
  }

  private async _createTransfer(
    address: Pointer,
    amount: Pointer,
    priority: number,
    account: number,
    record: Pointer,
  ): Promise<void> {
    const destination = this._text(address).trim();
    const amountText = amount === 0 ? null : this._text(amount);
    this._checkRecord(record);
    const wallet = this._requireWallet();
    if (addressKind(destination, this._network) === null)
      throw new Refusal(`Invalid destination address: ${destination}`);
    let units: bigint | null = null;
    if (amountText !== null) {
      units = parseCoins(amountText);
      if (units === null || units <= 0n) throw new Refusal(`Invalid amount: ${amountText}`);
    }
    this._checkPriority(priority);
    this._checkAccount(wallet, account);
    await this._daemonForTransaction();
    const built = this._build(wallet, {
      kind: 'transfer',
      priority,
      account,
      recipients: [{ address: destination, amount: (units ?? 0n).toString() }],
      sendAll: units === null,
    });
    this._fillRecord(record, built, wallet);
  }

  private async _createStake(masterNodeKey: Pointer, amount: Pointer, record: Pointer): Promise<void> {
    const key = this._text(masterNodeKey).trim().toLowerCase();
    const amountText = this._text(amount);
    this._checkRecord(record);
    const wallet = this._requireWallet();
    const units = parseCoins(amountText);
    if (units === null || units <= 0n) throw new Refusal(`Invalid amount: ${amountText}`);
    const node = await this._daemonForTransaction();
    const nodes = await node
      .call<{ master_nodes: { key: string }[] }>('get_master_nodes')
      .catch((error: unknown) => {
        throw new Refusal(
          `Failed to get output distribution: ${error instanceof Error ? error.message : ''}`,
        );
      });
    if (!nodes.master_nodes.some((n) => n.key === key)) throw new Refusal(`Unknown master node ${key}`);
    const built = this._build(wallet, {
      kind: 'stake',
      priority: PRIORITY_SLOW,
      account: 0,
      recipients: [],
      burn: units,
      extra: { master_node_key: key, staker: wallet.primaryAddress, amount: units.toString() },
    });
    this._fillRecord(record, built, wallet);
  }

  private _vnsArguments(
    fields: Record<string, Pointer>,
  ): Record<
    | 'owner'
    | 'backUpOwner'
    | 'mappingYears'
    | 'parloId'
    | 'walletAddress'
    | 'tunvelId'
    | 'ethAddress'
    | 'vnsName',
    string
  > {
    const read = (key: string): string => (fields[key] === undefined ? '' : this._text(fields[key]).trim());
    return {
      owner: read('owner'),
      backUpOwner: read('backUpOwner'),
      mappingYears: read('mappingYears'),
      parloId: read('parloId'),
      walletAddress: read('walletAddress'),
      tunvelId: read('tunvelId'),
      ethAddress: read('ethAddress'),
      vnsName: read('vnsName'),
    };
  }

  private _checkVnsName(name: string): string {
    if (!isValidName(name)) throw new Refusal(`Invalid VNS name: ${name}`);
    return normaliseName(name);
  }

  private _checkOwners(owner: string, backUpOwner: string): void {
    if (owner !== '' && addressKind(owner, this._network) === null) {
      throw new Refusal(`Wallet address provided could not be parsed owner=${owner}`);
    }
    if (backUpOwner !== '' && addressKind(backUpOwner, this._network) === null) {
      throw new Refusal(`Wallet address provided could not be parsed backup_owner=${backUpOwner}`);
    }
    if (owner !== '' && owner === backUpOwner) {
      throw new Refusal(
        'Failed to create the VNS transaction: specifying owner the same as the backup owner',
      );
    }
  }

  private _sealValues(
    name: string,
    args: { parloId: string; walletAddress: string; tunvelId: string; ethAddress: string },
  ): Record<string, string> {
    if (args.walletAddress !== '' && addressKind(args.walletAddress, this._network) === null) {
      throw new Refusal(
        `Could not convert the wallet address string, check it is correct, value: ${args.walletAddress}`,
      );
    }
    const seal = (value: string): string => {
      if (new TextEncoder().encode(value).length > MAX_PLAIN_VALUE_BYTES) {
        throw new Refusal(`A VNS value may hold at most ${MAX_PLAIN_VALUE_BYTES} bytes`);
      }
      return encryptValue(name, value, this._random);
    };
    return {
      value_wallet: seal(args.walletAddress),
      value_parlo: seal(args.parloId),
      value_tunvel: seal(args.tunvelId),
      value_eth: seal(args.ethAddress),
    };
  }

  private async _vnsRecord(node: DaemonClient, hash: string): Promise<VnsRecord | null> {
    try {
      const answer = await node.call<{ records: VnsRecord[] }>('get_vns_records', { name_hashes: [hash] });
      return answer.records.find((r) => r.name_hash === hash) ?? null;
    } catch (error) {
      throw new Refusal(`Failed to get output distribution: ${error instanceof Error ? error.message : ''}`);
    }
  }

  private _checkPeriod(years: string): bigint {
    const period = VNS_PERIODS[years];
    if (!period) throw new Refusal(`Invalid VNS registration period: ${years}`);
    return period.price;
  }

  /** The secret of this wallet's address that owns (or backs up) the record, or a refusal. */
  private _ownerSecret(wallet: OpenWallet, record: VnsRecord, name: string): Uint8Array {
    for (const address of [record.owner, record.backup_owner]) {
      const found = address === '' ? null : wallet.lookup(address);
      if (found) return wallet.subaddress(found.account, found.index).spendSecret;
    }
    throw new Refusal(`This wallet does not own the VNS name ${name}`);
  }

  private async _createVnsBuy(
    fields: Record<string, Pointer>,
    priority: number,
    account: number,
    record: Pointer,
  ): Promise<void> {
    const args = this._vnsArguments(fields);
    this._checkRecord(record);
    const wallet = this._requireWallet();
    const name = this._checkVnsName(args.vnsName);
    const price = this._checkPeriod(args.mappingYears);
    this._checkOwners(args.owner, args.backUpOwner);
    const owner = args.owner === '' ? wallet.primaryAddress : args.owner;
    if (owner === args.backUpOwner) {
      throw new Refusal(
        'Failed to create the VNS transaction: specifying owner the same as the backup owner',
      );
    }
    const values = this._sealValues(name, args);
    this._checkPriority(priority);
    this._checkAccount(wallet, account);
    const node = await this._daemonForTransaction();
    const hash = nameHash(name);
    const existing = await this._vnsRecord(node, hash);
    if (existing && existing.expiration_height > this._daemonHeight) {
      throw new Refusal(
        'Failed to create the VNS transaction. Reason: Cannot buy an VNS name that is already registered',
      );
    }
    const built = this._build(wallet, {
      kind: 'vns_buy',
      priority,
      account,
      recipients: [],
      burn: price,
      extra: { name_hash: hash, owner, backup_owner: args.backUpOwner, years: args.mappingYears, ...values },
    });
    this._fillRecord(record, built, wallet, name);
  }

  private async _createVnsUpdate(
    fields: Record<string, Pointer>,
    priority: number,
    account: number,
    record: Pointer,
  ): Promise<void> {
    const args = this._vnsArguments(fields);
    this._checkRecord(record);
    const wallet = this._requireWallet();
    const name = this._checkVnsName(args.vnsName);
    this._checkOwners(args.owner, args.backUpOwner);
    const values = this._sealValues(name, args);
    this._checkPriority(priority);
    this._checkAccount(wallet, account);
    const node = await this._daemonForTransaction();
    const hash = nameHash(name);
    const existing = await this._vnsRecord(node, hash);
    if (!existing || existing.expiration_height <= this._daemonHeight)
      throw new Refusal(`The VNS name ${name} is not registered`);
    const ownerSecret = this._ownerSecret(wallet, existing, name);
    const newOwner = args.owner === existing.owner ? '' : args.owner;
    const effectiveOwner = newOwner === '' ? existing.owner : newOwner;
    const effectiveBackup = args.backUpOwner === '' ? existing.backup_owner : args.backUpOwner;
    if (effectiveBackup !== '' && effectiveOwner === effectiveBackup) {
      throw new Refusal(
        'Failed to create the VNS transaction: specifying owner the same as the backup owner',
      );
    }
    const built = this._build(wallet, {
      kind: 'vns_update',
      priority,
      account,
      recipients: [],
      extra: { name_hash: hash, owner: newOwner, backup_owner: args.backUpOwner, ...values },
      ownerSecret,
    });
    this._fillRecord(record, built, wallet, name);
  }

  private async _createVnsRenew(
    vnsName: Pointer,
    mappingYears: Pointer,
    priority: number,
    account: number,
    record: Pointer,
  ): Promise<void> {
    const nameText = this._text(vnsName).trim();
    const years = this._text(mappingYears).trim();
    this._checkRecord(record);
    const wallet = this._requireWallet();
    const name = this._checkVnsName(nameText);
    const price = this._checkPeriod(years);
    this._checkPriority(priority);
    this._checkAccount(wallet, account);
    const node = await this._daemonForTransaction();
    const hash = nameHash(name);
    const existing = await this._vnsRecord(node, hash);
    if (!existing || existing.expiration_height <= this._daemonHeight)
      throw new Refusal(`The VNS name ${name} is not registered`);
    const built = this._build(wallet, {
      kind: 'vns_renew',
      priority,
      account,
      recipients: [],
      burn: price,
      extra: { name_hash: hash, years },
      ownerSecret: this._ownerSecret(wallet, existing, name),
    });
    this._fillRecord(record, built, wallet, name);
  }

  private async _commit(record: Pointer): Promise<void> {
    this._checkRecord(record);
    const handle = this.heap.readI64(record + PENDING_RECORD.handle);
    if (this._committed.has(handle)) throw new Refusal('This transaction has already been committed');
    const pending = this._pending.get(handle);
    if (!pending || pending.record !== record) throw new Refusal('Unknown pending transaction');
    if (pending.committing) throw new Refusal('This transaction is being committed');
    const wallet = this._wallet;
    if (!wallet || wallet.path !== pending.walletPath)
      throw new Refusal('The wallet that made this transaction is closed');
    const node = this._node;
    if (!node) throw new Refusal('Failed to submit the transaction: no daemon is set up');
    pending.committing = true;
    try {
      await node.call('submit_transaction', { transaction: pending.built.wire });
    } catch (error) {
      pending.committing = false;
      if (error instanceof DaemonError && error.kind === 'rpc') {
        throw new Refusal(`The daemon refused the transaction. Reason: ${error.message}`);
      }
      throw new Refusal(`Failed to submit the transaction: ${error instanceof Error ? error.message : ''}`);
    }
    const built = pending.built;
    const kind = built.wire.kind;
    if (this._wallet === wallet) {
      wallet.addPoolTransaction({
        hash: built.hash,
        inputIds: built.inputs.map((o) => o.id),
        change: built.change,
        entry: {
          hash: built.hash,
          direction: 1,
          amount: built.amount,
          fee: built.fee,
          height: 0,
          account: built.inputs[0]?.account ?? 0,
          pending: true,
          paymentId: built.wire.extra.payment_id ?? NO_PAYMENT_ID,
          time: Math.floor(this._clock.now() / 1000),
          vns: kind.startsWith('vns_'),
        },
        vnsName: pending.vnsName,
      });
      if (pending.vnsName && kind !== 'vns_buy')
        wallet.vnsNames.set(nameHash(pending.vnsName), pending.vnsName);
    }
    this._committed.add(handle);
    this._pending.delete(handle);
    // The hash text goes with the transaction; the record keeps only the handle, so a second commit is refused.
    this.heap.free(pending.hashText);
    if (this.heap.isLive(record)) this.heap.writePointer(record + PENDING_RECORD.hash, 0);
  }

  // -------------------------------------------------------------------------------------------------------
  // Stakes

  private _unlockableStakes(key: string): OwnedOutput[] {
    const normalised = key.trim().toLowerCase();
    return (this._wallet?.stakes() ?? []).filter((o) => o.stakeKey === normalised && !o.unlockRequested);
  }

  private async _submitStakeUnlock(masterNodeKey: Pointer, record: Pointer): Promise<void> {
    const key = this._text(masterNodeKey);
    this._checkRecord(record);
    const wallet = this._requireWallet();
    const stakes = this._unlockableStakes(key);
    if (stakes.length === 0) throw new Refusal(`No stake to master node ${key} can be unlocked`);
    const node = this._node;
    if (!node) throw new Refusal('Failed to submit the unlock request: no daemon is set up');
    let total = 0n;
    for (const stake of stakes) {
      const signature = schnorrSign(
        wallet.subaddress(stake.account, stake.index).spendSecret,
        stakeUnlockMessage(stake.id),
      );
      try {
        await node.call('submit_stake_unlock', { output_id: stake.id, signature: bytesToHex(signature) });
      } catch (error) {
        if (error instanceof DaemonError && error.kind === 'rpc') {
          throw new Refusal(`The daemon refused the unlock request. Reason: ${error.message}`);
        }
        throw new Refusal(
          `Failed to submit the unlock request: ${error instanceof Error ? error.message : ''}`,
        );
      }
      stake.unlockRequested = true;
      total += stake.amount;
    }
    // Nothing is left to commit: the record reports the amount being unlocked and holds no text.
    this.heap.writeI64(record + PENDING_RECORD.amount, total);
    this.heap.writeI64(record + PENDING_RECORD.fee, 0n);
    this.heap.writePointer(record + PENDING_RECORD.hash, 0);
    this.heap.writeI64(record + PENDING_RECORD.handle, 0n);
  }

  // -------------------------------------------------------------------------------------------------------
  // VNS records

  private async _refreshVnsSnapshot(): Promise<void> {
    const wallet = this._wallet;
    const node = this._node;
    if (!wallet || !node) {
      this._vnsSnapshot = [];
      return;
    }
    const owned = new Set(wallet.watchedAddresses());
    const owners = [...owned].slice(0, 1000);
    try {
      const answer = await node.call<{ records: VnsRecord[] }>('get_vns_records', { owners });
      if (this._wallet !== wallet) return;
      this._vnsSnapshot = answer.records.filter((r) => owned.has(r.owner) || owned.has(r.backup_owner));
    } catch (error) {
      this._logger.log(`VNS records not updated: ${error instanceof Error ? error.message : ''}`);
    }
  }

  private _vnsRow(record: VnsRecord): VnsRowValue {
    const name = this._wallet?.vnsNames.get(record.name_hash);
    const orNone = (value: string): string => (value === '' ? NO_VALUE : value);
    const plain = (sealed: string): string => {
      if (!name || sealed === '') return NO_VALUE;
      return decryptValue(name, sealed) ?? NO_VALUE;
    };
    return {
      texts: [
        name ?? NO_VALUE,
        record.name_hash,
        orNone(record.owner),
        orNone(record.backup_owner),
        orNone(record.value_parlo),
        orNone(record.value_wallet),
        orNone(record.value_tunvel),
        orNone(record.value_eth),
        plain(record.value_parlo),
        plain(record.value_wallet),
        plain(record.value_tunvel),
        plain(record.value_eth),
      ],
      updateHeight: record.update_height,
      expirationHeight: record.expiration_height,
    };
  }

  /** Learns the plain name of one of the listed records, when the name opens it. */
  private _setVnsRecord(name: string): number {
    const wallet = this._wallet;
    if (!wallet || !isValidName(name)) return 0;
    const normalised = normaliseName(name);
    const hash = nameHash(normalised);
    const record = this._vnsSnapshot.find((r) => r.name_hash === hash);
    if (!record) return 0;
    const sealed = [record.value_wallet, record.value_parlo, record.value_tunvel, record.value_eth].filter(
      (v) => v !== '',
    );
    if (sealed.some((value) => decryptValue(normalised, value) === null)) return 0;
    wallet.vnsNames.set(hash, normalised);
    return 1;
  }

  // -------------------------------------------------------------------------------------------------------
  // Lists

  private _accountRows(): AccountRowValue[] {
    return (this._wallet?.accounts ?? []).map((a, index) => ({ index, label: a.label }));
  }

  private _subaddressRows(account: number): SubaddressRowValue[] {
    const wallet = this._wallet;
    const state = wallet?.accounts[account];
    if (!wallet || !state || account < 0) return [];
    return state.subaddressLabels.map((label, index) => ({
      index,
      label,
      address: wallet.subaddress(account, index).address,
    }));
  }

  private _takeCount(list: CountedList | SizedList): number | undefined {
    const override = this.hooks.countOverride.get(list);
    if (override !== undefined) this.hooks.countOverride.delete(list);
    return override;
  }

  private _releaseCounted(list: CountedList): void {
    for (const block of this._countedRows.get(list) ?? []) this.heap.free(block);
    this._countedRows.delete(list);
  }

  /** Rows of a counted list stay the library's until the next read of the same list. */
  private _handOutCounted<T>(
    list: CountedList,
    values: readonly T[],
    rowSize: number,
    fill: (row: number, value: T, text: (s: string) => number) => void,
  ): Pointer {
    this._releaseCounted(list);
    if (this.hooks.nullArray.delete(list)) return 0;
    const { array, blocks } = writeRowArray(this.heap, values, rowSize, fill);
    this._countedRows.set(list, blocks);
    return array;
  }

  private _handOutSized<T>(
    list: SizedList,
    values: readonly T[],
    countOut: Pointer,
    rowSize: number,
    fill: (row: number, value: T, text: (s: string) => number) => void,
  ): Pointer {
    const override = this._takeCount(list);
    this.heap.writeI32(countOut, override ?? values.length);
    if (this.hooks.nullArray.delete(list)) return 0;
    const { array, blocks } = writeRowArray(this.heap, values, rowSize, fill);
    this._sizedArrays.set(array, blocks);
    return array;
  }

  /** Takes back an account or subaddress array with all its rows, whatever count comes with it. */
  private _takeBackSized(array: Pointer): void {
    if (array === 0) return;
    const blocks = this._sizedArrays.get(array);
    if (!blocks)
      throw new HeapError(
        `free_all of 0x${array.toString(16)}, which is not a row array the library handed out`,
      );
    this._sizedArrays.delete(array);
    for (const block of blocks) this.heap.free(block);
  }

  /** Listener registrations so far (for tests). */
  get listenerRegistrations(): number {
    return this._listeners;
  }

  get currentWallet(): OpenWallet | null {
    return this._wallet;
  }
}

function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}
