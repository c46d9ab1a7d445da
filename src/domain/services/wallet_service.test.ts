/*
 * Drives the wallet hub with fake wallets whose balance and sync subjects are pushed by hand.
 * Those subjects replay their last value, so a balance set before the wallet becomes current still
 * reaches the hub. The tests switch wallets, push values and compare what subscribers of the hub
 * received.
 */
import { describe, expect, it } from 'vitest';
import { ReplaySubject } from 'rxjs';
import type { Balance, Wallet } from '../../wallet/wallet';
import { VornalBalance } from '../../wallet/wallet';
import type { SyncStatus } from '../../wallet/sync_status';
import { StartingSyncStatus } from '../../wallet/sync_status';
import { NoCurrentWalletError, WalletService } from './wallet_service';
import { WalletType } from '../../wallet/wallet_type';

function fakeWallet(name: string) {
  const balance = new ReplaySubject<Balance>(1);
  const sync = new ReplaySubject<SyncStatus>(1);
  const connects: string[] = [];
  const wallet = {
    getName: async () => name,
    getSeed: async () => `seed of ${name}`,
    connectToNode: async (node: { uri: string }, options?: { useSSL?: boolean }) =>
      void connects.push(`${node.uri} ssl=${options?.useSSL}`),
    onBalanceChange: balance,
    syncStatus: sync,
  } as unknown as Wallet;
  return { wallet, balance, sync, connects };
}

/**
 * A zero timeout fires after the pending promise callbacks, so names requested through getName
 * have arrived by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WalletService', () => {
  it('replays the current wallet, its latest balance and status to late listeners', async () => {
    const service = new WalletService();
    const a = fakeWallet('alice');
    a.balance.next(new VornalBalance(5n, 3n));
    a.sync.next(new StartingSyncStatus(10));
    service.currentWallet = a.wallet;
    const balances: bigint[] = [];
    const wallets: string[] = [];
    service.onBalanceChange.subscribe((b) => balances.push(b.fullBalance));
    service.onWalletChange.subscribe((w) => void w.getName().then((n) => wallets.push(n)));
    a.balance.next(new VornalBalance(7n, 7n));
    await tick();
    // 5n was pushed before anyone subscribed and arrives by replay; 7n follows live.
    expect(balances).toEqual([5n, 7n]);
    expect(wallets).toEqual(['alice']);
    expect(service.description).toEqual({ name: 'alice', type: WalletType.vornal });
  });

  it('follows the second wallet and stops relaying the first', async () => {
    const service = new WalletService();
    const a = fakeWallet('alice');
    const b = fakeWallet('bob');
    service.currentWallet = a.wallet;
    service.currentWallet = b.wallet;
    const balances: bigint[] = [];
    service.onBalanceChange.subscribe((x) => balances.push(x.fullBalance));
    // The hub dropped its subscription to alice when bob became current, so 1n goes nowhere and
    // only 2n is seen.
    a.balance.next(new VornalBalance(1n, 1n));
    b.balance.next(new VornalBalance(2n, 2n));
    await tick();
    expect(balances).toEqual([2n]);
    expect(service.description?.name).toBe('bob');
    expect(await service.getSeed()).toBe('seed of bob');
  });

  it('connects only with a node and a wallet, without SSL', async () => {
    const service = new WalletService();
    await expect(service.connectToNode({ uri: 'x:1' })).resolves.toBeUndefined();
    const a = fakeWallet('alice');
    service.currentWallet = a.wallet;
    // The wallet is set but the node is missing, so no connect is recorded; the call before had a
    // node but no wallet.
    await service.connectToNode(undefined);
    await service.connectToNode({ uri: '127.0.0.1:29095' });
    expect(a.connects).toEqual(['127.0.0.1:29095 ssl=false']);
  });

  it('fails forwarded operations while no wallet is current', async () => {
    const service = new WalletService();
    // getSeed is async, so the error arrives as a rejection, not as a direct throw.
    await expect(service.getSeed()).rejects.toBeInstanceOf(NoCurrentWalletError);
    expect(service.description).toBeUndefined();
  });
});
