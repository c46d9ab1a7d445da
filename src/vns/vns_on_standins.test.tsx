// The update and renewal roads against the library and daemon stand-ins: once wallet A has handed orchid.vrn to
// wallet B, A's update and renewal of it end in the alert with the library's refusal as it stands.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { restoreNativeLibrary } from '../../vornal_coin/testing';
import {
  commitTransactionFromPointerAddress,
  createVnsRenewalTransaction,
  createVnsTransaction,
  createVnsUpdateTransaction,
  type PendingTransactionDescription,
} from '../../vornal_coin/transaction_history';
import { closeCurrentWalletAsync, getAddress, onStartup, setupNode, startRefreshSync } from '../../vornal_coin/wallet';
import { createWallet } from '../../vornal_coin/wallet_manager';
import { startDaemon, type Daemon } from '../../standins/daemon/server';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import { configureTestLibrary, refreshSettled, type VornalLibrary } from '../../standins/libvornal_coin/testing';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { RecordingLogger } from '../platform/logger';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { NodeHttpClient } from '../platform/node/node_http_client';
import { SendingFailed, type SendWalletService } from '../stores/send_store';
import { FakeClock } from '../testing/fake_clock';
import { PendingTransaction } from '../wallet/transaction/pending_transaction';
import type {
  VornalVnsRenewalTransactionCreationCredentials,
  VornalVnsUpdateTransactionCreationCredentials,
} from '../wallet/transaction/transaction_creation_credentials';
import { Navigator } from '../navigation/navigator';
import { RecordingWakeLock } from '../widgets/send_loader/recording_wake_lock';
import type { AppNavigator, AppRouteEntry } from '../navigation/route_scope';
import type { DialogContext } from '../widgets/vornal_dialog';
import { PriceStore } from '../stores/price_store';
import { SendStore } from '../stores/send_store';
import { BalanceDisplayMode } from '../config/balance_display_mode';
import { FiatCurrency } from '../config/fiat_currency';
import { observable } from '../util/state';
import { VnsTransactionRoad, type VnsRoadVariant } from './vns_transaction_road';

const WALLET_PASSWORD = '5d2f0c8e-6a41-4b0e-9a7e-3c9d1b2e4f60';
/**
 * A bigint, since a bigint and a plain number cannot be multiplied together; the faucet below is
 * asked for 10_000n * COIN, which is 10_000_000_000_000n.
 */
const COIN = 1_000_000_000n;
const english = new AppLocalizationsEn();

let root: string;
let daemon: Daemon;
let library: VornalLibrary;
let libraryClock: FakeClock;

/**
 * Blocks come first, then a second on the library's clock, then the wait for the refresh to
 * settle: swapping the first two could let the wallet refresh before the new blocks exist.
 */
async function mineAndRefresh(blocks: number): Promise<void> {
  await daemon.mineBlocks(blocks);
  await libraryClock.advance(1000);
  await refreshSettled(library);
}

/**
 * Takes the creation as a promise, so a refusal rejects here and stops the setup. The 11 blocks
 * put the transaction on the chain before the next step builds on it.
 */
async function commit(pending: Promise<PendingTransactionDescription>): Promise<void> {
  await commitTransactionFromPointerAddress((await pending).pointerAddress);
  await mineAndRefresh(11);
}

const pending = (description: PendingTransactionDescription) =>
  PendingTransaction.fromTransactionDescription(description, commitTransactionFromPointerAddress);

/** The open wallet of the call layer, as the send store creates on it. */
const callLayerWallet: SendWalletService = {
  // Neither variant needs these three. They reject, so a road that picked the wrong creation would
  // end with 'unused' as its error and fail the check of the refusal.
  createTransaction: () => Promise.reject(new Error('unused')),
  createStake: () => Promise.reject(new Error('unused')),
  createVnsTransaction: () => Promise.reject(new Error('unused')),
  createVnsUpdateTransaction: async (credentials: VornalVnsUpdateTransactionCreationCredentials) =>
    pending(
      await createVnsUpdateTransaction({
        owner: credentials.owner,
        parloId: credentials.parloId,
        walletAddress: credentials.walletAddress,
        tunvelId: credentials.tunvelId,
        ethAddress: credentials.ethAddress,
        vnsName: credentials.vnsName,
        priorityRaw: 1,
        accountIndex: 0,
      }),
    ),
  // A renewal carries just the name and the period; the record values and the owner are not part
  // of it. Priority and account are fixed here as for the update, so the settings' undefined
  // priority does not reach the library.
  createVnsRenewalTransaction: async (credentials: VornalVnsRenewalTransactionCreationCredentials) =>
    pending(
      await createVnsRenewalTransaction({
        vnsName: credentials.vnsName,
        mappingYears: credentials.mappingYears,
        priorityRaw: 1,
        accountIndex: 0,
      }),
    ),
};

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-vns-standins-'));
  libraryClock = new FakeClock();
  // Port 0 lets the system pick a free one, which is why `daemon.port` is read back for
  // `setupNode`. With manual blocks the chain grows when `mineBlocks` is called, not by time.
  daemon = await startDaemon({ host: '127.0.0.1', port: 0, dataDir: join(root, 'daemon'), blockIntervalMs: 'manual', dev: true });
  const fs = new NodeFileSystem(join(root, 'app'));
  library = configureTestLibrary({
    fs,
    http: new NodeHttpClient(libraryClock),
    clock: libraryClock,
    logger: new RecordingLogger(),
    scryptLogN: 10,
  });
  restoreNativeLibrary();
  onStartup();
  const documents = await fs.documentsDirectory();
  for (const name of ['bob', 'alice']) await fs.mkdir(`${documents}/${name}`);

  // Wallet B is opened just to learn its address, which has to be read before the wallet is
  // closed, because `getAddress` takes no wallet and answers for the open one.
  await createWallet(`${documents}/bob/bob`, WALLET_PASSWORD, 'English');
  const addressB = getAddress(0, 0);
  await closeCurrentWalletAsync();

  // Wallet A stays open from here on, so it is the wallet the two roads below create their
  // transactions on.
  await createWallet(`${documents}/alice/alice`, WALLET_PASSWORD, 'English');
  const addressA = getAddress(0, 0);
  await setupNode({ address: `127.0.0.1:${daemon.port}` });
  await requestFaucet(daemon.url, addressA, 10_000n * COIN);
  startRefreshSync();
  await mineAndRefresh(11);
  const vns = { parloId: '', tunvelId: '', ethAddress: '', vnsName: 'orchid.vrn', priorityRaw: 1, accountIndex: 0 };
  // A buys the name for itself and the update then names B as owner. `commit` mines in between, so
  // the name is on the chain before it is handed over.
  await commit(createVnsTransaction({ ...vns, owner: '', mappingYears: '1y', walletAddress: addressA }));
  await commit(createVnsUpdateTransaction({ ...vns, owner: addressB, walletAddress: '' }));
}, 120_000);

afterAll(async () => {
  // A failed close is swallowed so the daemon and the folder are still cleaned up; the `?.` covers
  // a setup that stopped before `library` or `daemon` was set. The folder goes last, after its
  // users are shut.
  await closeCurrentWalletAsync().catch(() => undefined);
  library?.dispose();
  await daemon?.close();
  await rm(root, { recursive: true, force: true });
});


/** The element a dialog route shows, inside its route scope: where its callbacks and texts are. */
function dialogProps<T>(entry: AppRouteEntry): T {
  // Reads exactly one layer down: the page is the scope element and its single child is the
  // dialog. The casts check nothing at run time, so another wrapper in between would hand back the
  // wrong props.
  return ((entry.page as ReactElement<{ children: ReactElement<T> }>).props.children as ReactElement<T>).props;
}

describe('a name handed to another wallet', () => {
  it.each<[VnsRoadVariant]>([['update'], ['renewal']])(
    'the %s road ends in the alert with the library\'s refusal unchanged',
    async (variant) => {
      const clock = new FakeClock();
      const logger = new RecordingLogger();
      const settings = observable({
        transactionPriority: undefined as never,
        balanceDisplayMode: BalanceDisplayMode.availableBalance,
        fiatCurrency: new FiatCurrency('USD'),
        shouldSaveRecipientAddress: false,
      });
      const sendStore = new SendStore(new PriceStore(), settings, callLayerWallet, { logger });
      // The '/auth' page is not drawn; its route argument, the callback that takes the PIN's
      // outcome, is caught here so the test can answer it.
      const pinCallbacks: ((ok: boolean, state: { close(): void }) => void)[] = [];
      const navigator: AppNavigator = new Navigator<ReactElement>(({ name, argument }) => {
        if (name === '/auth') pinCallbacks.push(argument as (typeof pinCallbacks)[number]);
        return { kind: 'page', build: () => <p>{name}</p> };
      });
      const form = navigator.open({ kind: 'page', build: () => <p>form</p> }, { name: '/form' });
      const road = new VnsTransactionRoad({
        variant,
        sendStore,
        navigator,
        ownEntry: form,
        services: { clock, logger, wakeLock: new RecordingWakeLock() },
        localizations: () => english,
        clearFields: () => undefined,
      });
      try {
        if (variant === 'update') {
          void road.confirmUpdate(
            { vnsName: 'orchid.vrn', owner: '', walletAddress: '', parloId: '', tunvelId: '', ethAddress: '0x' + 'c'.repeat(40) },
            { subaddress: { address: 'unused' } },
            2,
          );
        } else {
          void road.confirmRenewal({ vnsName: 'orchid.vrn', mappingYears: '1y', durationLabel: '1 Year' });
        }
        // Each step reads `navigator.top` again, because confirming puts the PIN page on top and a
        // correct PIN replaces it with the loader.
        const confirmation = navigator.top!;
        const context: DialogContext = { navigator, entry: confirmation, close: () => navigator.remove(confirmation) };
        dialogProps<{ onConfirm: (context: DialogContext) => void }>(confirmation).onConfirm(context);
        const pin = navigator.top!;
        pinCallbacks[0](true, { close: () => navigator.remove(pin) });
        // Not drawn here, the loader is asked for its work by hand, as its timer would.
        await dialogProps<{ create: () => Promise<void> }>(navigator.top!).create();
        await vi.waitFor(() => expect(sendStore.state).toBeInstanceOf(SendingFailed), { timeout: 20000 });
        const refusal = (sendStore.state as SendingFailed).error;
        expect(refusal).toContain('This wallet does not own the VNS name orchid.vrn');
        // The alert has no route name and so reads as its kind. Just these two entries remain: the
        // PIN page and the loader are gone by the time the refusal shows.
        expect(navigator.entries.map((entry) => entry.name ?? entry.kind)).toEqual(['/form', 'dialog']);
        // Compared with the store's own error text, not with a literal, so any rewording by the
        // road would show.
        expect(dialogProps<{ title: string; body: string }>(navigator.top!)).toMatchObject({ title: 'Alert', body: refusal });
      } finally {
        road.dispose();
      }
    },
    60_000,
  );
});
