/**
 * The open wallet's identity and balances, the node it reaches, and the background refresh that scans the
 * chain into it.
 */
import { bytesToHex } from '../chain_crypto/index';
import type { Disposable } from '../../src/platform/disposable';
import { DaemonClient, parseNodeAddress } from './daemon_client';
import type { Network } from './keys';
import type { LibraryState } from './library_state';
import { Refusal } from './library_state';
import { loadWordLists, seedFromBytes } from './mnemonic';
import type { NativeFunctions, Pointer } from './native_interface';
import type { ChainBlock, OpenWallet } from './open_wallet';

/** Blocks asked for at once while scanning. */
const BLOCKS_PER_REQUEST = 100;
/** A new wallet starts scanning this many blocks below the chain top it first sees. */
const NEW_WALLET_SCAN_MARGIN = 720;

interface BlocksAnswer {
  start_height: number;
  height: number;
  blocks: ChainBlock[];
}

type WalletSymbol =
  | 'get_address'
  | 'get_filename'
  | 'seed'
  | 'secret_spend_key'
  | 'public_spend_key'
  | 'secret_view_key'
  | 'public_view_key'
  | 'get_full_balance'
  | 'get_unlocked_balance'
  | 'setup_node'
  | 'is_connected'
  | 'start_refresh'
  | 'get_current_height'
  | 'get_node_height'
  | 'is_refreshing'
  | 'is_new_transaction_exist'
  | 'set_refresh_from_block_height'
  | 'set_recovering_from_seed'
  | 'rescan_blockchain'
  | 'on_startup'
  | 'set_listener';

export class WalletArea {
  private _listeners = 0;

  // Background refresh of the current wallet.
  private _refreshWanted = false;
  private _round: Promise<void> | null = null;
  private _roundAgain = false;
  private _refreshTimer: Disposable | null = null;

  constructor(private readonly _state: LibraryState) {}

  functions(): Pick<NativeFunctions, WalletSymbol> {
    const state = this._state;
    return {
      // The open wallet's identity
      get_address: (accountIndex, subaddressIndex) => {
        const wallet = state.wallet;
        if (!wallet || accountIndex < 0 || subaddressIndex < 0) return state.returnText('');
        return state.returnText(wallet.subaddress(accountIndex, subaddressIndex).address);
      },
      get_filename: () => state.returnText(state.wallet?.path ?? ''),
      seed: async () => {
        await loadWordLists();
        const wallet = state.wallet;
        return state.returnText(wallet ? seedFromBytes(wallet.seedBytes, wallet.language) : '');
      },
      secret_spend_key: () => state.returnText(state.wallet ? bytesToHex(state.wallet.keys.spendSecret) : ''),
      public_spend_key: () => state.returnText(state.wallet ? bytesToHex(state.wallet.keys.spendPublic) : ''),
      secret_view_key: () => state.returnText(state.wallet ? bytesToHex(state.wallet.keys.viewSecret) : ''),
      public_view_key: () => state.returnText(state.wallet ? bytesToHex(state.wallet.keys.viewPublic) : ''),
      get_full_balance: async (accountIndex) => state.wallet?.fullBalance(accountIndex) ?? 0n,
      get_unlocked_balance: async (accountIndex) => state.wallet?.unlockedBalance(accountIndex) ?? 0n,

      // Node and sync
      setup_node: (address, login, password, useSsl, isLightWallet) =>
        state.fallible('setup_node', () => this._setupNode(address, login, password, useSsl, isLightWallet)),
      is_connected: async () => ((await this._probe()) ? 1 : 0),
      start_refresh: () => {
        if (state.wallet) this.startRefresh();
      },
      get_current_height: async () => BigInt(state.wallet?.scannedHeight ?? 0),
      get_node_height: async () => {
        await this._probe();
        return BigInt(state.daemonHeight);
      },
      is_refreshing: async () => (state.refreshing ? 1 : 0),
      is_new_transaction_exist: async () => {
        const wallet = state.wallet;
        if (!wallet || !wallet.newTransaction) return 0;
        wallet.newTransaction = false;
        return 1;
      },
      set_refresh_from_block_height: (height) => {
        if (state.wallet) state.wallet.refreshFromHeight = state.height(height);
      },
      set_recovering_from_seed: (recovering) => {
        if (state.wallet) state.wallet.recovering = recovering !== 0;
      },
      rescan_blockchain: () => this._rescan(),
      on_startup: () => {
        // Fetched in the background, so the first seed does not wait for them.
        state.whenIdle(
          () =>
            void loadWordLists().catch((error: unknown) =>
              state.logger.log(`Seed word lists not loaded yet: ${String(error)}`),
            ),
        );
        state.logger.log('Wallet library started');
      },
      set_listener: () => {
        this._listeners++;
      },
    };
  }

  /** Listener registrations so far (for tests). */
  get listenerRegistrations(): number {
    return this._listeners;
  }

  /** Resolves when the background refresh has nothing left to do right now (for tests). */
  async whenRefreshSettled(): Promise<void> {
    while (this._round) await this._round;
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
    const state = this._state;
    const addressText = state.text(address);
    const loginText = state.text(login);
    const passwordText = state.text(password);
    if (isLightWallet !== 0) throw new Refusal('Light wallet mode is not supported');
    const node = parseNodeAddress(addressText);
    if (!node) throw new Refusal(`Invalid daemon address: ${addressText}`);
    const client = new DaemonClient(state.http, node, loginText, passwordText, useSsl !== 0);
    let info: { height?: unknown; mainnet?: unknown };
    try {
      info = await client.call('get_info');
    } catch (error) {
      throw new Refusal(
        `Cannot connect to the daemon at ${client.label}: ${error instanceof Error ? error.message : ''}`,
      );
    }
    const daemonNetwork: Network = info.mainnet === true ? 'mainnet' : 'testnet';
    if (daemonNetwork !== state.network) {
      throw new Refusal(
        `The daemon at ${client.label} is on ${daemonNetwork}, the wallet on ${state.network}`,
      );
    }
    state.node = client;
    if (typeof info.height === 'number') state.daemonHeight = info.height;
  }

  /** Asks the daemon for its height; false when there is no node or it does not answer. */
  private async _probe(): Promise<boolean> {
    const state = this._state;
    const node = state.node;
    if (!node) return false;
    try {
      const info = await node.call<{ height?: unknown }>('get_info');
      if (typeof info.height === 'number' && state.node === node) state.daemonHeight = info.height;
      return true;
    } catch {
      return false;
    }
  }

  startRefresh(): void {
    this._refreshWanted = true;
    this._kickRefresh();
  }

  stopRefresh(): void {
    this._refreshWanted = false;
    this._refreshTimer?.dispose();
    this._refreshTimer = null;
    this._state.refreshing = false;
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
        this._state.logger.log(`Refresh failed: ${error instanceof Error ? error.message : String(error)}`);
      })
      .finally(() => {
        this._round = null;
        if (!this._refreshWanted) return;
        if (this._roundAgain) {
          this._roundAgain = false;
          this._kickRefresh();
        } else {
          this._refreshTimer = this._state.clock.setTimeout(() => {
            this._refreshTimer = null;
            this._kickRefresh();
          }, this._state.refreshIntervalMs);
        }
      });
  }

  private _rescan(): void {
    const state = this._state;
    const wallet = state.wallet;
    if (!wallet) return;
    state.generation++;
    wallet.resetScan(wallet.refreshFromHeight ?? 0);
    state.transactionSnapshot = null;
    this.startRefresh();
    if (this._round) this._roundAgain = true;
  }

  /** Scans from the wallet's height to the daemon's. The wallet height and the refreshing flag change together. */
  private async _refreshRound(): Promise<void> {
    const state = this._state;
    const wallet = state.wallet;
    const node = state.node;
    if (!wallet || !node) return;
    const generation = state.generation;
    const current = (): boolean =>
      state.wallet === wallet && state.generation === generation && state.node === node;
    try {
      const info = await node.call<{ height: number }>('get_info');
      if (!current()) return;
      state.daemonHeight = info.height;
      if (wallet.scannedHeight === null) {
        const start =
          wallet.recovering || wallet.refreshFromHeight !== null
            ? (wallet.refreshFromHeight ?? 0)
            : await this._newWalletStart(node, info.height);
        if (!current()) return;
        wallet.refreshFromHeight ??= start;
        wallet.scannedHeight = start;
      }
      let target = info.height;
      while ((wallet.scannedHeight ?? 0) < target) {
        state.refreshing = true;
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
          state.logger.log('The chain changed below the wallet height; scanning again');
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
          // The node's latest word on its height, also when it is below what its get_info said.
          state.daemonHeight = answer.height;
          break;
        }
        for (const block of answer.blocks) wallet.applyBlock(block);
        target = answer.height;
        state.daemonHeight = answer.height;
      }
      // The scanned height is final now; it and the flag change in the same step.
      state.refreshing = false;
      await this._checkPool(wallet, node, current);
    } finally {
      if (state.wallet === wallet) state.refreshing = false;
    }
  }

  /**
   * Where a new wallet starts scanning: a little below the chain's top. The height get_info reported is
   * checked against the node's top block header first, so one absurd answer cannot start the wallet above
   * the chain for good.
   */
  private async _newWalletStart(node: DaemonClient, reportedHeight: number): Promise<number> {
    const answer = await node.call<{ block_header?: { height?: unknown } }>('getlastblockheader');
    const topBlock = answer.block_header?.height;
    const height = typeof topBlock === 'number' ? Math.min(reportedHeight, topBlock + 1) : reportedHeight;
    return Math.max(0, height - NEW_WALLET_SCAN_MARGIN);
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
        this._state.logger.log(`Transaction ${hash} left the pool without being mined`);
        wallet.dropPoolTransaction(hash);
      }
    }
  }
}
