/*
 * Checks the stores that follow the wallet service's current wallet, along with the fiat text
 * helpers. A test hands a fake wallet to a real WalletService, then pushes values through the
 * fake's subjects and reads the store. Names, addresses and subaddresses arrive synchronously
 * through rxjs, so those tests assert at once. Balances are also read through promises, so the
 * balance tests wait one timer turn first.
 */
import { describe, expect, it } from 'vitest';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { WalletService } from '../domain/services/wallet_service';
import type { Balance, Wallet } from '../wallet/wallet';
import { VornalBalance } from '../wallet/wallet';
import {
  NotConnectedSyncStatus,
  StartingSyncStatus,
  SyncedSyncStatus,
  type SyncStatus,
} from '../wallet/sync_status';
import { AmountDetail } from '../wallet/transaction/amount_detail';
import { FiatCurrency } from '../config/fiat_currency';
import { PriceStore } from './price_store';
import { BalanceStore, SyncStore, calculateFiatAmount, calculateFiatAmountRaw } from './balance_store';
import { WalletStore, type AccountValue, type SubaddressValue } from './wallet_store';

const en = new AppLocalizationsEn();
/**
 * A zero timeout is a later task, so promise callbacks already queued, and the ones they queue in
 * turn, run before this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a wallet with only the members these tests reach. The BehaviorSubjects give a subscriber
 * a value at once, while the ReplaySubjects stay silent until a test calls next and then keep the
 * latest value for late subscribers.
 */
function fakeWallet(name: string, full = 0n, unlocked = 0n) {
  const balance = new ReplaySubject<Balance>(1);
  const sync = new ReplaySubject<SyncStatus>(1);
  const account = new BehaviorSubject<AccountValue>({ id: 0, label: '' });
  const subaddress = new ReplaySubject<SubaddressValue>(1);
  const changes: string[] = [];
  const wallet = {
    getName: async () => name,
    onNameChange: new BehaviorSubject(name),
    onAddressChange: new BehaviorSubject(`addr-${name}`),
    onBalanceChange: balance,
    syncStatus: sync,
    onAccountChange: account,
    subaddress,
    getFullBalance: async () => full,
    getUnlockedBalance: async () => unlocked,
    // Records the call, then emits the account as well, so a store that asked for the change also
    // gets it back through its own subscription.
    changeAccount: (a: AccountValue) => {
      changes.push(`account ${a.id}`);
      account.next(a);
    },
    changeCurrentSubaddress: (s: SubaddressValue) => {
      changes.push(`subaddress ${s.id}`);
      subaddress.next(s);
    },
  };
  // The double cast is needed because the object implements just part of Wallet; a store that
  // starts using another member needs it added above.
  return { wallet: wallet as unknown as Wallet, balance, sync, subaddress, changes };
}

describe('fiat texts', () => {
  // One coin is 1_000_000_000 atomic units here. So 5_000_000n is 0.005 coins, worth 0.0025 at
  // 0.5; at 2 it is worth exactly 0.01, which still takes the small-amount text. The last row is
  // 123.456789 × 1.5 = 185.1851835, rounded to 185.19. A NaN or zero price, like a zero amount,
  // reads 0.00.
  it.each<[bigint, number, string]>([
    [5_000_000n, 0.5, '< 0.01'],
    [10_000_000n, 0.5, '< 0.01'],
    [5_000_000n, 2, '< 0.01'],
    [1_000_000_000n, 3, '3.00'],
    [3_000_000_000n, 1, '3.00'],
    [1_000_000_000n, NaN, '0.00'],
    [1_000_000_000n, 0, '0.00'],
    [0n, 5, '0.00'],
    [123_456_789_000n, 1.5, '185.19'],
  ])('%s atomic units at %s read %s', (amount, price, text) => {
    expect(calculateFiatAmount(amount, price)).toBe(text);
  });

  // The raw form multiplies plain numbers: 2 × 1.5 reads 3.00. A negative product such as 2 × -1
  // is not zero and lies below a cent, so it takes the small-amount text.
  it('raw amounts count a missing price as zero', () => {
    expect(calculateFiatAmountRaw(undefined, 12)).toBe('0.00');
    expect(calculateFiatAmountRaw(2, 1.5)).toBe('3.00');
    expect(calculateFiatAmountRaw(2, -1)).toBe('< 0.01');
  });
});

describe('WalletStore', () => {
  const settings = { node: { uri: '127.0.0.1:29095' } };

  it('starts empty and follows each wallet made current', async () => {
    const service = new WalletService();
    const store = new WalletStore(settings, service);
    expect([store.name, store.address, store.subaddress, store.account]).toEqual([
      '',
      undefined,
      { id: 0, address: '', label: '' },
      { id: 0, label: '' },
    ]);
    const a = fakeWallet('alice');
    // Emitted before the store subscribes; the replay subject holds it, so it is delivered the
    // moment the wallet becomes current.
    a.subaddress.next({ id: 0, address: 'sub-a', label: 'Primary' });
    service.currentWallet = a.wallet;
    expect([store.name, store.address, store.subaddress.address]).toEqual(['alice', 'addr-alice', 'sub-a']);
    service.currentWallet = fakeWallet('bob').wallet;
    expect(store.name).toBe('bob');
  });

  it('tells the wallet about account and subaddress changes', () => {
    const service = new WalletService();
    const a = fakeWallet('alice');
    // Here the wallet is current before the store exists, unlike in the previous test, so the
    // store has to pick it up while being constructed.
    service.currentWallet = a.wallet;
    const store = new WalletStore(settings, service);
    store.setAccount({ id: 2, label: 'Savings' });
    store.setSubaddress({ id: 3, address: 'x', label: 'y' });
    expect(a.changes).toEqual(['account 2', 'subaddress 3']);
    expect(store.account.label).toBe('Savings');
  });

  // The suffix is built from the text as typed; judging the amount is left to validateAmount,
  // which is why abc passes through.
  it.each<[string, string]>([
    ['', ''],
    ['12.5', '?tx_amount=12.5'],
    ['abc', '?tx_amount=abc'],
  ])('the receive suffix of %j is %j', (amount, suffix) => {
    const store = new WalletStore(settings, new WalletService());
    expect(store.onChangedAmountValue(amount)).toBe(suffix);
  });

  // An empty field is no error, and neither is a missing integer part as in .5. The upper edge is
  // pinned from both sides: 150000000 passes and 150000000.00001 does not. Six decimals, a second
  // point and letters are refused.
  it.each<[string, string]>([
    ['', ''],
    ['0', 'Please enter a valid amount'],
    ['150000000', ''],
    ['150000000.00001', 'Please enter a valid amount'],
    ['1234567890', 'Please enter a valid amount'],
    ['.5', ''],
    ['abc.5', 'Please enter a valid amount'],
    ['1.123456', 'Please enter a valid amount'],
    ['12.5.3', 'Please enter a valid amount'],
  ])('validateAmount(%j) gives %j', (amount, message) => {
    const store = new WalletStore(settings, new WalletService());
    store.validateAmount(amount, en);
    expect(store.errorMessage).toBe(message);
  });
  it('merges reconnections asked for while one runs, and starts a new one after it ended', async () => {
    const connects: ((value: void) => void)[] = [];
    const connecting = {
      currentWallet: undefined,
      onWalletChange: new ReplaySubject<Wallet>(1),
      // Each attempt parks its resolver in connects, so the array's length counts the attempts and
      // the test decides when one ends.
      connectToNode: () => new Promise<void>((resolve) => connects.push(resolve)),
    } as unknown as WalletService;
    const store = new WalletStore({ node: { uri: '127.0.0.1:1' } }, connecting);
    const asks = [store.reconnect(), store.reconnect(), store.reconnect()];
    // No await is needed before this check, because reconnect calls connectToNode before it
    // returns.
    expect(connects).toHaveLength(1);
    connects[0]();
    // The joined promise settles after the store has cleared its pending attempt, so the next ask
    // is certain to start a second one.
    await Promise.all(asks);
    void store.reconnect();
    expect(connects).toHaveLength(2);
  });
});

describe('BalanceStore and SyncStore', () => {
  const settings = {
    balanceDetail: AmountDetail.twoDecimals,
    fiatCurrency: FiatCurrency.deserialize('USD'),
    enableFiatCurrency: true,
  };

  it('shows zeros and not connected with no wallet', () => {
    const service = new WalletService();
    const balance = new BalanceStore(new PriceStore(), settings, service, {
      startUpdatingPrice: async () => undefined,
    });
    const sync = new SyncStore(service);
    expect([balance.fullBalance, balance.fiatFullBalance, balance.fiatUnlockedBalance]).toEqual([
      0n,
      '0.00',
      '0.00',
    ]);
    expect(sync.status).toBeInstanceOf(NotConnectedSyncStatus);
    // With no sync running there is no block count to give, and the not-connected status reports
    // -1.
    expect(sync.status.blocksLeft).toBe(-1);
  });

  it('reads balances, follows the source and the price, and starts price polling', async () => {
    const service = new WalletService();
    const prices = new PriceStore();
    const starts: string[] = [];
    const balance = new BalanceStore(prices, settings, service, {
      // The void operator drops the number push returns, so the callback resolves to undefined.
      startUpdatingPrice: async () => void starts.push('start'),
    });
    const a = fakeWallet('alice', 2_500_000_000n, 1_000_000_000n);
    service.currentWallet = a.wallet;
    // The store gets these balances from the wallet's async getters, so they are not there until
    // the promises have run.
    await tick();
    expect([balance.fullBalanceString, balance.unlockedBalanceString]).toEqual(['2.5', '1.0']);
    expect(starts).toEqual(['start']);
    // No price has been set for the pair yet, so the fiat text is zero although the balance is
    // 2.5.
    expect(balance.fiatFullBalance).toBe('0.00');
    prices.changePriceForPair(settings.fiatCurrency, 2);
    // The price change alone must refresh the text: 2.5 × 2 = 5.00.
    expect(balance.fiatFullBalance).toBe('5.00');
    a.balance.next(new VornalBalance(4_000_000_000n, 4_000_000_000n));
    await tick();
    // The getters of the fake still return the old amounts, which would give 1.0 × 2 = 2.00; 8.00
    // shows that the emitted balance of 4 coins was used.
    expect(balance.fiatUnlockedBalance).toBe('8.00');
  });

  it('switching wallets ends the previous subscriptions', async () => {
    const service = new WalletService();
    const sync = new SyncStore(service);
    const balance = new BalanceStore(new PriceStore(), settings, service, {
      startUpdatingPrice: async () => undefined,
    });
    const a = fakeWallet('alice');
    const b = fakeWallet('bob');
    service.currentWallet = a.wallet;
    a.sync.next(new StartingSyncStatus(5));
    service.currentWallet = b.wallet;
    b.sync.next(new SyncedSyncStatus(9));
    // Alice is no longer current, so this status and the balance below must not reach the stores.
    // Bob's full balance is 0n, so a leaked 77n would show.
    a.sync.next(new StartingSyncStatus(6));
    a.balance.next(new VornalBalance(77n, 77n));
    await tick();
    expect(sync.status).toBeInstanceOf(SyncedSyncStatus);
    expect(balance.fullBalance).toBe(0n);
  });
});
