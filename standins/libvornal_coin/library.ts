/**
 * The wallet library stand-in: the 55 functions over the shared heap, one current wallet per instance.
 *
 * Threads: the app calls some functions from its UI thread (synchronous here) and the rest from background
 * workers (Promises here), several at once. Operations that replace the current wallet or write its files run
 * one at a time behind `walletLock`; everything else works on the wallet object in memory, which no await
 * leaves half-changed.
 *
 * The functions come by area, as the call layer groups them: the wallet files (`library_wallet_manager.ts`),
 * the open wallet with its node and sync (`library_wallet.ts`), history and transfers (`library_history.ts`),
 * stakes (`library_stakes.ts`), names (`library_names.ts`), and accounts and subaddresses
 * (`library_accounts.ts`). They share one `LibraryState` (`library_state.ts`): the ports, the current wallet and
 * node, the snapshots and the lock.
 */
import type { LibraryConfig, LibraryImplementation, NativeFunctions } from './native_interface';
import type { NativeHeap } from './native_heap';
import type { OpenWallet } from './open_wallet';
import { AccountArea } from './library_accounts';
import type { LibraryHooks } from './library_hooks';
import { HistoryArea } from './library_history';
import { NameArea } from './library_names';
import { StakeArea } from './library_stakes';
import { LibraryState } from './library_state';
import { WalletArea } from './library_wallet';
import { WalletManagerArea } from './library_wallet_manager';

export { LibraryHooks } from './library_hooks';
export { stakeRowsOf } from './library_stakes';

export function createLibrary(config: LibraryConfig): VornalLibrary {
  return new VornalLibrary(config);
}

export class VornalLibrary implements LibraryImplementation {
  readonly heap: NativeHeap;
  readonly hooks: LibraryHooks;
  readonly functions: NativeFunctions;

  private readonly _state: LibraryState;
  private readonly _walletArea: WalletArea;
  private readonly _managerArea: WalletManagerArea;

  constructor(config: LibraryConfig) {
    this._state = new LibraryState(config);
    this.heap = this._state.heap;
    this.hooks = this._state.hooks;
    this._walletArea = new WalletArea(this._state);
    const historyArea = new HistoryArea(this._state, (wallet) => this._managerArea.storeIfCurrent(wallet));
    this._managerArea = new WalletManagerArea(this._state, this._walletArea, historyArea);
    this.functions = {
      ...this._managerArea.functions(),
      ...this._walletArea.functions(),
      ...historyArea.functions(),
      ...new NameArea(this._state, historyArea).functions(),
      ...new StakeArea(this._state, historyArea).functions(),
      ...new AccountArea(this._state, this._managerArea).functions(),
    };
  }

  dispose(): void {
    this._walletArea.stopRefresh();
    this._state.generation++;
    this._managerArea.dropWallet();
  }

  /** Resolves when the background refresh has nothing left to do right now (for tests). */
  whenRefreshSettled(): Promise<void> {
    return this._walletArea.whenRefreshSettled();
  }

  /** Listener registrations so far (for tests). */
  get listenerRegistrations(): number {
    return this._walletArea.listenerRegistrations;
  }

  get currentWallet(): OpenWallet | null {
    return this._state.wallet;
  }
}
