/**
 * A double of the call layer for the wallet model's tests: a small in-memory wallet that records every call
 * in order, can fail a call once, and can hold a call pending until the test releases it.
 */
import type { Message } from '../../../../vornal_coin/src/native/background';
import type { PendingTransactionDescription } from '../../../../vornal_coin/src/structs/pending_transaction_raw';
import type { TransactionRowFields } from '../../../../vornal_coin/src/structs/transaction_info_row';
import type {
  AccountRowValue,
  CreateStakeArguments,
  CreateTransactionArguments,
  CreateVnsRenewalTransactionArguments,
  CreateVnsTransactionArguments,
  CreateVnsUpdateTransactionArguments,
  NodeSetup,
  OnNewBlock,
  OnNewTransaction,
  PollingListener,
  SubaddressRowValue,
  VornalCallLayer,
} from '../call_layer';

/**
 * Exposes the callbacks the wallet registered, so a test can call them directly as a poll tick
 * would. `started` counts the starts, which separates a listener that was merely registered from a
 * running one.
 */
export interface FakeListener extends PollingListener {
  readonly onNewBlock: OnNewBlock;
  readonly onNewTransaction: OnNewTransaction;
  started: number;
  stopped: boolean;
}

/**
 * Await `entered` before acting on the overlap, then call `release`; until then the held call
 * never finishes.
 */
interface Hold {
  readonly entered: Promise<void>;
  release(): void;
}

/**
 * Only the hash and the amount must be given. The others default to height 1, account 0 and
 * direction 0, so a test spells out just the fields it checks.
 */
export function transactionRow(fields: {
  hash: string;
  amount: bigint;
  height?: number;
  accountIndex?: number;
  direction?: number;
  timestamp?: number;
}): TransactionRowFields {
  return {
    amount: fields.amount,
    height: fields.height ?? 1,
    accountIndex: fields.accountIndex ?? 0,
    direction: fields.direction ?? 0,
    pending: 0,
    timestamp: fields.timestamp ?? 1_700_000_000,
    vns: 0,
    // The texts are methods here, as `TransactionRowFields` reads them on demand.
    getHash: () => fields.hash,
    getPaymentId: () => '0000000000000000',
  };
}

export class FakeCallLayer implements VornalCallLayer {
  /** Every call, in order, as "name" or "name(arguments)". */
  readonly log: string[] = [];
  /**
   * Listeners are added and never removed, so a test can still inspect one that has been replaced.
   */
  readonly listeners: FakeListener[] = [];
  readonly nodeSetups: NodeSetup[] = [];
  /**
   * Holds the arguments of creations that succeeded; a call that fails is found in `log` alone.
   */
  readonly creations: { kind: string; args: object }[] = [];

  filename = '/documents/alice/alice';
  /** Successive wallet-height reads take these values in turn; the last one stays. */
  heights: number[] = [100];
  /**
   * `Row` is declared at the end of the module, which works because this initializer runs when a
   * fake is constructed, after the module has loaded.
   */
  accounts: AccountRowValue[] = [new Row(0, 'Primary account')];
  subaddresses = new Map<number, SubaddressRowValue[]>([[0, [{ id: 0, address: 'VoAlice0', label: 'Primary' }]]]);
  transactions: TransactionRowFields[] = [];
  /**
   * Both balance queues work like `heights`: with `[5n, 6n]` the first read gives 5n and later
   * ones 6n. Keep at least one value in each, or the read returns undefined.
   */
  fullBalances: bigint[] = [0n];
  unlockedBalances: bigint[] = [0n];
  nextPending: PendingTransactionDescription = { amount: 1_500_000_000n, fee: 20_000_000n, hash: 'ab12', pointerAddress: 4096 };

  /**
   * The account of the last finished `refreshSubaddresses`. `getAllSubaddresses` takes no index
   * and reads out this one.
   */
  private _refreshedAccount = 0;
  private _failures = new Map<string, { error: unknown; times: number }>();
  private _holds = new Map<string, { entered: () => void; gate: Promise<void> }>();

  /** The next `times` calls of `name` throw `error`. */
  failNext(name: keyof VornalCallLayer, error: unknown, times = 1): void {
    // A second call for the same name replaces the first. `times` must be at least 1, because the
    // entry is removed when the count reaches exactly 0.
    this._failures.set(name, { error, times });
  }

  /** The next call of `name` waits until released; `entered` resolves once it has been called. */
  hold(name: keyof VornalCallLayer): Hold {
    // A promise runs its executor synchronously, so both functions are assigned before they are
    // used below.
    let release!: () => void;
    let entered!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const enteredPromise = new Promise<void>((resolve) => (entered = resolve));
    // One hold per name: setting another before the call arrives replaces the first. It takes
    // effect in methods that go through `_async`; the synchronous ones ignore it.
    this._holds.set(name, { entered, gate });
    return { entered: enteredPromise, release };
  }

  /**
   * Matches the whole name or the name followed by "(", so `count('getAll')` is 0 even after
   * `getAllAccount`. Emptying `log` resets the count as well.
   */
  count(name: string): number {
    return this.log.filter((line) => line === name || line.startsWith(`${name}(`)).length;
  }

  /**
   * Common entry of the recorded calls. The call is logged before a planned failure is thrown, so
   * failed calls count too. The four key getters and `runInBackground` bypass it: they leave no
   * log line and cannot be made to fail.
   */
  private _sync(name: string, detail?: string): void {
    this.log.push(detail === undefined ? name : `${name}(${detail})`);
    const failure = this._failures.get(name);
    if (failure !== undefined) {
      // With `times` 2 the first call lowers it to 1 and throws, the second lowers it to 0,
      // removes the entry and throws, and the third goes through.
      if (--failure.times === 0) this._failures.delete(name);
      throw failure.error;
    }
  }

  /**
   * A planned failure is thrown first, as a rejected promise, and leaves a hold for the same name
   * in place for the next call.
   */
  private async _async(name: string, detail?: string): Promise<void> {
    this._sync(name, detail);
    const hold = this._holds.get(name);
    if (hold) {
      // Removed before waiting, so an overlapping second call of the same name runs through
      // instead of blocking as well.
      this._holds.delete(name);
      hold.entered();
      await hold.gate;
    }
    await Promise.resolve();
  }

  /**
   * Runs the body in the same thread on the same objects, so closures over the fake work. The
   * leading await makes it start after the caller has moved on, and an error in the body rejects
   * the result.
   */
  async runInBackground<M extends Message, R>(body: (message: M) => R | Promise<R>, message: M): Promise<R> {
    await Promise.resolve();
    return body(message);
  }

  /**
   * The log keeps the path and language, not the password.
   */
  async createWallet(path: string, _password: string, language: string) {
    await this._async('createWallet', `${path}, ${language}`);
  }
  async restoreFromSeed(path: string, _password: string, _seed: string, restoreHeight: number) {
    await this._async('restoreFromSeed', `${path}, ${restoreHeight}`);
  }
  async restoreFromKeys(path: string, _password: string, _language: string, address: string, _v: string, _s: string, restoreHeight: number) {
    await this._async('restoreFromKeys', `${path}, ${address}, ${restoreHeight}`);
  }
  async openWalletAsync(path: string) {
    await this._async('openWalletAsync', path);
  }
  async isWalletExist(path: string) {
    await this._async('isWalletExist', path);
    return false;
  }

  getFilename() {
    this._sync('getFilename');
    return this.filename;
  }
  getAddress(accountIndex: number, subaddressIndex: number) {
    this._sync('getAddress', `${accountIndex}, ${subaddressIndex}`);
    return `address ${accountIndex}/${subaddressIndex}`;
  }
  async getSeedAsync() {
    await this._async('getSeedAsync');
    return 'seed words';
  }
  getPublicViewKey() {
    return 'public view';
  }
  getSecretViewKey() {
    return 'secret view';
  }
  getPublicSpendKey() {
    return 'public spend';
  }
  getSecretSpendKey() {
    return 'secret spend';
  }
  async getFullBalance(accountIndex: number) {
    await this._async('getFullBalance', String(accountIndex));
    // Taken after `_async`, so a failed read does not use up a value from the queue.
    return this.fullBalances.length > 1 ? this.fullBalances.shift()! : this.fullBalances[0];
  }
  async getUnlockedBalance(accountIndex: number) {
    await this._async('getUnlockedBalance', String(accountIndex));
    return this.unlockedBalances.length > 1 ? this.unlockedBalances.shift()! : this.unlockedBalances[0];
  }
  async isConnected() {
    await this._async('isConnected');
    return true;
  }
  async getCurrentHeightAsync() {
    await this._async('getCurrentHeightAsync');
    return this.heights.length > 1 ? this.heights.shift()! : this.heights[0];
  }
  async setupNode(node: NodeSetup) {
    await this._async('setupNode', node.address);
    // Recorded after the call succeeds: a refused setup leaves `nodeSetups` unchanged.
    this.nodeSetups.push(node);
  }
  startRefreshSync() {
    this._sync('startRefreshSync');
  }
  setListeners(onNewBlock: OnNewBlock, onNewTransaction: OnNewTransaction): PollingListener {
    this._sync('setListeners');
    const listener: FakeListener = {
      onNewBlock,
      onNewTransaction,
      started: 0,
      stopped: false,
      // Uses the `listener` variable instead of `this`, so it also works when the method is passed
      // around on its own.
      start() {
        listener.started++;
      },
      stop() {
        listener.stopped = true;
      },
    };
    this.listeners.push(listener);
    return listener;
  }
  setRefreshFromBlockHeight(height: number) {
    this._sync('setRefreshFromBlockHeight', String(height));
  }
  setRecoveringFromSeed() {
    this._sync('setRecoveringFromSeed');
  }
  /**
   * Records the call and nothing else; a test that wants the height to drop after a rescan queues
   * the lower value in `heights`.
   */
  rescanBlockchainAsync() {
    this._sync('rescanBlockchainAsync');
  }
  async store() {
    await this._async('store');
  }
  async closeCurrentWalletAsync() {
    await this._async('closeCurrentWalletAsync');
  }

  /**
   * Logs the bare name and keeps the arguments in `creations`. Each kind answers with the same
   * `nextPending` object.
   */
  private async _create(kind: keyof VornalCallLayer, args: object): Promise<PendingTransactionDescription> {
    await this._async(kind);
    this.creations.push({ kind, args });
    return this.nextPending;
  }
  createTransaction(args: CreateTransactionArguments) {
    return this._create('createTransaction', args);
  }
  createStake(args: CreateStakeArguments) {
    return this._create('createStake', args);
  }
  createVnsTransaction(args: CreateVnsTransactionArguments) {
    return this._create('createVnsTransaction', args);
  }
  createVnsUpdateTransaction(args: CreateVnsUpdateTransactionArguments) {
    return this._create('createVnsUpdateTransaction', args);
  }
  createVnsRenewalTransaction(args: CreateVnsRenewalTransactionArguments) {
    return this._create('createVnsRenewalTransaction', args);
  }
  async commitTransactionFromPointerAddress(pointerAddress: number) {
    await this._async('commitTransactionFromPointerAddress', String(pointerAddress));
  }

  async refreshAccounts() {
    await this._async('refreshAccounts');
  }
  async getAllAccount() {
    await this._async('getAllAccount');
    // A copy, so a list handed out earlier does not grow when an account is added later.
    return [...this.accounts];
  }
  async addAccount(label: string) {
    await this._async('addAccount', label);
    // The id is the length before the push and the map key below is the length after it minus one,
    // which is the same number: with one account present, both are 1.
    this.accounts.push(new Row(this.accounts.length, label));
    this.subaddresses.set(this.accounts.length - 1, [
      { id: 0, address: `Vo${label}0`, label: 'Primary' },
    ]);
  }
  async setLabelForAccount(accountIndex: number, label: string) {
    await this._async('setLabelForAccount', `${accountIndex}, ${label}`);
    // Puts a new row in place of the old one, so lists already handed out keep the old label.
    this.accounts[accountIndex] = new Row(accountIndex, label);
  }
  async refreshSubaddresses(accountIndex: number) {
    await this._async('refreshSubaddresses', String(accountIndex));
    // Set after any hold has been released: while a refresh is held, a read-out still gives the
    // previous account's rows.
    this._refreshedAccount = accountIndex;
  }
  async getAllSubaddresses() {
    await this._async('getAllSubaddresses');
    // An account without an entry reads as an empty list, not as an error.
    return [...(this.subaddresses.get(this._refreshedAccount) ?? [])];
  }
  async addSubaddress(accountIndex: number, label: string) {
    await this._async('addSubaddress', `${accountIndex}, ${label}`);
    const list = this.subaddresses.get(accountIndex) ?? [];
    // The id is the number of rows before the push, so an account 2 that already has one row gets
    // id 1 and the address "Vo2.1".
    list.push({ id: list.length, address: `Vo${accountIndex}.${list.length}`, label });
    this.subaddresses.set(accountIndex, list);
  }
  /**
   * Changes nothing: rows assigned to `transactions` can be read with or without a refresh, so a
   * missing refresh shows in `log` alone.
   */
  async refreshTransactions() {
    await this._async('refreshTransactions');
  }
  async getAllTransactions() {
    await this._async('getAllTransactions');
    return [...this.transactions];
  }
}

class Row implements AccountRowValue {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {}
}
