/*
 * Keeps the current wallet's balances and sync status observable and derives coin and fiat texts
 * from the balances. Both stores follow the wallet service alike: a wallet that is already open is
 * taken up in the constructor, and each later change swaps the subscription to the old source for
 * a new one. Balances arrive through change events and through a read after each wallet change,
 * which then starts the price updates. Call `dispose` to end the subscriptions.
 */
import type { Observable, Subscription } from 'rxjs';
import { computed, makeObservable, observable, observableRef, runInAction } from '../util/state';
import type { Balance, Wallet } from '../wallet/wallet';
import type { SyncStatus } from '../wallet/sync_status';
import { notConnectedSyncStatus } from '../wallet/sync_status';
import type { AmountDetail } from '../wallet/transaction/amount_detail';
import { vornalAmountToString } from '../wallet/transaction/amount_format';
import { PriceStore, type FiatSettings } from './price_store';

/** A fiat text: "0.00", two decimals above 0.01, "< 0.01" below. */
export function calculateFiatAmount(amount: bigint, price: number): string {
  // An unknown price arrives as NaN and gives "0.00", as does an empty balance.
  if (Number.isNaN(price) || price <= 0 || amount < 1n) return '0.00';
  // Dividing by 1e9 turns atomic units into coins: 2,500,000,000 units at a price of 2 give 5,
  // shown as "5.00". The float conversion can round very large amounts, so the result is for
  // display only.
  const value = price * (Number(amount) / 1e9);
  return fiatText(value);
}

/**
 * Takes coins, not atomic units, so nothing is divided here. A missing price counts as 0 and gives
 * "0.00".
 */
export function calculateFiatAmountRaw(price: number | undefined | null, coins: number): string {
  return fiatText((price ?? 0) * coins);
}

function fiatText(value: number): string {
  if (value === 0 || Number.isNaN(value)) return '0.00';
  // 0.014 becomes "0.01", while 0.004 falls through to "< 0.01", since rounding it to "0.00" would
  // look like no value at all.
  if (value > 0.01) return value.toFixed(2);
  return '< 0.01';
}

export interface BalanceSettings extends FiatSettings {
  readonly balanceDetail: AmountDetail;
}

export interface BalanceWalletService<W extends Wallet = Wallet> {
  readonly currentWallet: W | undefined;
  readonly onWalletChange: Observable<W>;
  readonly onBalanceChange: Observable<Balance>;
  /**
   * The fallback for wallets that have no sync-status source of their own.
   */
  readonly syncStatus: Observable<SyncStatus>;
  getFullBalance(): Promise<bigint>;
  getUnlockedBalance(): Promise<bigint>;
}

export interface PriceStarter {
  startUpdatingPrice(priceStore: PriceStore, settings: FiatSettings): Promise<void>;
}

/** Balances of the current account as atomic units, coin texts and fiat texts. */
export class BalanceStore {
  fullBalance = 0n;
  unlockedBalance = 0n;
  isReversing = false;
  private _balanceSubscription: Subscription | undefined;
  private readonly _serviceSubscription: Subscription;

  constructor(
    private readonly _priceStore: PriceStore,
    private readonly _settingsStore: BalanceSettings,
    private readonly _walletService: BalanceWalletService,
    private readonly _pricePolling: PriceStarter,
  ) {
    makeObservable(this, {
      fullBalance: observable,
      unlockedBalance: observable,
      isReversing: observable,
      fullBalanceString: computed,
      unlockedBalanceString: computed,
      fiatFullBalance: computed,
      fiatUnlockedBalance: computed,
    });
    // A wallet opened before this store existed is loaded here, without waiting for a change
    // event.
    if (_walletService.currentWallet) void this._onWalletChanged();
    this._serviceSubscription = _walletService.onWalletChange.subscribe(() => void this._onWalletChanged());
  }

  private get _price(): number {
    // NaN stands for "no price for this currency yet"; `calculateFiatAmount` turns it into "0.00".
    return (
      this._priceStore.prices.get(PriceStore.generateSymbolForFiat(this._settingsStore.fiatCurrency)) ?? NaN
    );
  }

  get fullBalanceString(): string {
    return vornalAmountToString(this.fullBalance, this._settingsStore.balanceDetail);
  }

  get unlockedBalanceString(): string {
    return vornalAmountToString(this.unlockedBalance, this._settingsStore.balanceDetail);
  }

  get fiatFullBalance(): string {
    return calculateFiatAmount(this.fullBalance, this._price);
  }

  get fiatUnlockedBalance(): string {
    return calculateFiatAmount(this.unlockedBalance, this._price);
  }

  /**
   * Only stores the flag; the balances and texts in this class don't depend on it.
   */
  setReversing(value: boolean): void {
    runInAction(() => (this.isReversing = value));
  }

  private async _onWalletChanged(): Promise<void> {
    // Without this, events meant for the previous subscription would go on writing balances, one
    // more listener with each wallet change.
    this._balanceSubscription?.unsubscribe();
    // Subscribed before the reads below, so a change that arrives while they run is not missed.
    this._balanceSubscription = this._walletService.onBalanceChange.subscribe((balance) =>
      runInAction(() => {
        if (balance.fullBalance !== this.fullBalance) this.fullBalance = balance.fullBalance;
        if (balance.unlockedBalance !== this.unlockedBalance) this.unlockedBalance = balance.unlockedBalance;
      }),
    );
    // A failed read leaves the last values; the balance source keeps them current afterwards.
    const full = await this._walletService.getFullBalance();
    runInAction(() => (this.fullBalance = full));
    const unlocked = await this._walletService.getUnlockedBalance();
    runInAction(() => (this.unlockedBalance = unlocked));
    await this.updateFiatBalance();
  }

  /**
   * Passes on the same price store that the fiat getters read from.
   */
  updateFiatBalance(): Promise<void> {
    return this._pricePolling.startUpdatingPrice(this._priceStore, this._settingsStore);
  }

  dispose(): void {
    // The wallet subscription ends first, so no wallet change can open another balance
    // subscription after the one below is closed.
    this._serviceSubscription.unsubscribe();
    this._balanceSubscription?.unsubscribe();
  }
}

/** What a wallet offers when it keeps its own sync-status source. */
interface WalletWithSyncStatus {
  readonly syncStatus: Observable<SyncStatus>;
}

/** The current wallet's sync state. */
export class SyncStore {
  status: SyncStatus = notConnectedSyncStatus;
  private _statusSubscription: Subscription | undefined;
  private readonly _serviceSubscription: Subscription;

  constructor(private readonly _walletService: BalanceWalletService) {
    makeObservable(this, { status: observableRef });
    if (_walletService.currentWallet) this._onWalletChanged(_walletService.currentWallet);
    this._serviceSubscription = _walletService.onWalletChange.subscribe((wallet) =>
      this._onWalletChanged(wallet),
    );
  }

  private _onWalletChanged(wallet: Wallet): void {
    this._statusSubscription?.unsubscribe();
    // The cast makes the property optional, because `Wallet` doesn't promise it. A wallet's own
    // source wins over the service's.
    const source = (wallet as Partial<WalletWithSyncStatus>).syncStatus ?? this._walletService.syncStatus;
    this._statusSubscription = source.subscribe((status) => runInAction(() => (this.status = status)));
  }

  dispose(): void {
    this._serviceSubscription.unsubscribe();
    this._statusSubscription?.unsubscribe();
  }
}
