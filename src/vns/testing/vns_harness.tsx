// Test support for the name-service forms: a wallet whose creations and commits the test scripts, a real
// send store over it, and a navigator with the pages of the road, shown in the app shell on a fake clock.
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AppShell } from '../../app/app_shell';
import { BalanceDisplayMode } from '../../config/balance_display_mode';
import { FiatCurrency } from '../../config/fiat_currency';
import { RecordingLogger } from '../../platform/logger';
import type { AuthResultCallback } from '../../screens/send/send_form_controller';
import { PriceStore } from '../../stores/price_store';
import { SendStore, type SendWalletService } from '../../stores/send_store';
import { FakeClock } from '../../testing/fake_clock';
import { observable } from '../../util/state';
import { SyncedSyncStatus, type SyncStatus } from '../../wallet/sync_status';
import { PendingTransaction } from '../../wallet/transaction/pending_transaction';
import type {
  TransactionCreationCredentials,
  VornalVnsRenewalTransactionCreationCredentials,
  VornalVnsTransactionCreationCredentials,
  VornalVnsUpdateTransactionCreationCredentials,
} from '../../wallet/transaction/transaction_creation_credentials';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import { RecordingWakeLock } from '../../widgets/send_loader/recording_wake_lock';
import { Environment, makeAppNavigator } from '../../widgets/testing/widget_harness';

export const ownAddress = 'V' + 'o'.repeat(96);

/** A wallet whose name-service creations and commits the test settles by hand. */
export class ScriptedVnsWallet {
  readonly created: TransactionCreationCredentials[] = [];
  readonly committed: number[] = [];
  createFailure: string | null = null;
  commitFailure: string | null = null;

  private _pending(credentials: TransactionCreationCredentials): PendingTransaction {
    this.created.push(credentials);
    if (this.createFailure) throw new Error(this.createFailure);
    return new PendingTransaction('650.0', '0.0123', 'hash-1', 41, async (pointer) => {
      if (this.commitFailure) throw new Error(this.commitFailure);
      this.committed.push(pointer);
    });
  }
  createTransaction = () => Promise.reject(new Error('unused'));
  createStake = () => Promise.reject(new Error('unused'));
  createVnsTransaction = async (credentials: VornalVnsTransactionCreationCredentials) => this._pending(credentials);
  createVnsUpdateTransaction = async (credentials: VornalVnsUpdateTransactionCreationCredentials) =>
    this._pending(credentials);
  createVnsRenewalTransaction = async (credentials: VornalVnsRenewalTransactionCreationCredentials) =>
    this._pending(credentials);
}

export interface VnsPageBuild {
  readonly entry: AppRouteEntry;
  readonly navigator: AppNavigator;
  readonly sendStore: SendStore;
  readonly syncStore: { status: SyncStatus };
  readonly clock: FakeClock;
  readonly logger: RecordingLogger;
  readonly wakeLock: RecordingWakeLock;
  readonly walletStore: { subaddress: { address: string } };
}

/** What a form's road takes from the page build beside its variant. */
export function roadOptions(build: VnsPageBuild) {
  return {
    sendStore: build.sendStore,
    navigator: build.navigator,
    ownEntry: build.entry,
    services: { clock: build.clock, logger: build.logger, wakeLock: build.wakeLock },
  };
}

/**
 * Opens "/" and then the form page that `page` builds at `name`, in the app shell. The PIN page records its
 * callbacks; `answerPin` answers the latest one and, on success, closes the PIN page as the real one does.
 */
export function vnsRoad(
  name: string,
  page: (build: VnsPageBuild) => ReactElement,
  options: {
    status?: SyncStatus;
    extraPages?: Record<string, (entry: AppRouteEntry) => ReactElement>;
    /** The wallet the send store creates on; a scripted one by default. */
    walletService?: SendWalletService;
  } = {},
) {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const wakeLock = new RecordingWakeLock();
  const wallet = new ScriptedVnsWallet();
  const settingsStore = observable({
    transactionPriority: undefined as never,
    balanceDisplayMode: BalanceDisplayMode.availableBalance,
    fiatCurrency: new FiatCurrency('USD'),
    shouldSaveRecipientAddress: false,
  });
  const sendStore = new SendStore(new PriceStore(), settingsStore, options.walletService ?? wallet, { logger });
  const syncStore = observable({ status: options.status ?? (new SyncedSyncStatus(100) as SyncStatus) });
  const walletStore = observable({ subaddress: { address: ownAddress } });
  const pinCallbacks: AuthResultCallback[] = [];
  let formEntry!: AppRouteEntry;
  const navigator: AppNavigator = makeAppNavigator({
    '/': () => <p>Dashboard</p>,
    [name]: (entry) => {
      formEntry = entry;
      return page({ entry, navigator, sendStore, syncStore, clock, logger, wakeLock, walletStore });
    },
    '/auth': (entry) => {
      pinCallbacks.push(entry.argument as AuthResultCallback);
      return <p>PIN page</p>;
    },
    '/auth_not_closable': () => <p>Lock page</p>,
    ...options.extraPages,
  });
  void navigator.push('/');
  let formResult: Promise<unknown> = Promise.resolve();
  act(() => {
    formResult = navigator.push(name);
  });
  const view = render(
    <Environment>
      <AppShell navigator={navigator} />
    </Environment>,
  );
  const user = userEvent.setup({ advanceTimers: (ms) => void clock.advance(ms) });
  const pinPage = () => navigator.entries.find((entry) => entry.name === '/auth');
  const answerPin = (authenticated: boolean) =>
    act(() => {
      const pin = pinPage()!;
      pinCallbacks[pinCallbacks.length - 1](authenticated, { close: () => navigator.remove(pin) });
    });
  const routes = () => navigator.entries.map((entry) => entry.name ?? entry.kind);
  /** Runs `ms` of frames and timers. */
  const advance = (ms: number) => act(() => clock.advance(ms));
  return {
    clock, logger, wakeLock, wallet, sendStore, syncStore, walletStore, navigator, user, view, pinCallbacks,
    answerPin, routes, advance, formResult: () => formResult, formEntry: () => formEntry,
  };
}
