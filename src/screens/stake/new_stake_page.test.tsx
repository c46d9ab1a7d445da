// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppShell } from '../../app/app_shell';
import { AppContextProvider, type AppContext } from '../../app_context';
import { BalanceDisplayMode } from '../../config/balance_display_mode';
import { FiatCurrency } from '../../config/fiat_currency';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { RecordingLogger } from '../../platform/logger';
import { PriceStore } from '../../stores/price_store';
import { SendStore } from '../../stores/send_store';
import { FakeClock, flushMicrotasks } from '../../testing/fake_clock';
import { observable, runInAction } from '../../util/state';
import { SyncedSyncStatus, SyncingSyncStatus, type SyncStatus } from '../../wallet/sync_status';
import { PendingTransaction } from '../../wallet/transaction/pending_transaction';
import type { VornalStakeTransactionCreationCredentials } from '../../wallet/transaction/transaction_creation_credentials';
import { VornalTransactionPriority } from '../../wallet/transaction/transaction_priority';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import { installPointerEventStandIn, mockElementBoxes } from '../../widgets/testing/pointer_stand_ins';
import { Environment, makeAppNavigator } from '../../widgets/testing/widget_harness';
import type { AuthResultCallback } from '../send/send_form_controller';
import { NewStakeForm, validateMasterNodeKey } from './new_stake_form';
import { NewStakePage } from './new_stake_page';
import { MASTER_NODE_KEYS } from '../../../standins/daemon/chain';

const en = new AppLocalizationsEn();
/**
 * Four characters repeated 16 times give exactly 64, with both letter cases present.
 */
const hex64 = 'a1B2'.repeat(16);

// Each refused key breaks one rule. The "0x" and "g" keys are still 64 characters long, so the
// character set alone refuses them, while the 63 and 65 character keys are pure hex and fail on
// length alone.
describe('master node key check', () => {
  it.each([
    ['64 hex, mixed case', hex64, true],
    ['64 hex, lower case', hex64.toLowerCase(), true],
    ['63 characters', hex64.slice(1), false],
    ['65 characters', hex64 + 'a', false],
    ['"0x" and 62 hex', '0x' + hex64.slice(2), false],
    ['a "g"', 'g' + hex64.slice(1), false],
    ['empty', '', false],
  ])('%s', (_name, key, valid) => {
    expect(validateMasterNodeKey(key, en)).toBe(valid ? null : 'A Master Node key can only contain 64 chars in hex');
  });
});

beforeAll(installPointerEventStandIn);
// jsdom does no layout and reports zero-size boxes, so the slide gesture needs mocked ones. They
// are set before each test because `restoreAllMocks` after each test undoes spies.
beforeEach(() => mockElementBoxes());
afterEach(() => {
  // Unmounts first, so that the components' own clean-up still runs with the mocks in place.
  cleanup();
  vi.restoreAllMocks();
});

/** A wallet whose stake creations the test scripts. */
class StakeWallet {
  readonly stakes: VornalStakeTransactionCreationCredentials[] = [];
  readonly commits: number[] = [];
  createFailure: string | null = null;
  /**
   * The creations this page has no use for reject, so an unexpected call shows up as a failure
   * instead of passing silently.
   */
  createTransaction = () => Promise.reject(new Error('unused'));
  async createStake(credentials: VornalStakeTransactionCreationCredentials) {
    // Recorded before the scripted failure, so a refused attempt is listed as well.
    this.stakes.push(credentials);
    if (this.createFailure) throw new Error(this.createFailure);
    // The amount and fee are fixed texts, independent of the credentials; the confirm dialog shows
    // them as they stand. 77 comes back as `pointer` when the transaction is committed, which is
    // how a test recognises the commit in `commits`.
    return new PendingTransaction('2,500.0', '0.0123', 'hash-1', 77, async (pointer) => void this.commits.push(pointer));
  }
  createVnsTransaction = () => Promise.reject(new Error('unused'));
  createVnsUpdateTransaction = () => Promise.reject(new Error('unused'));
  createVnsRenewalTransaction = () => Promise.reject(new Error('unused'));
}

/**
 * Sets up the whole road around the real `SendStore`, `NewStakeForm` and `NewStakePage`; the
 * wallet, clock, fee source and PIN page are scripted. The returned helpers drive it as a user
 * would, and the tests judge the outcome by the route list, the dialogs and the wallet's records.
 */
function stakeRoad({
  status = new SyncedSyncStatus(100),
  estimateFee,
}: { status?: SyncStatus; estimateFee?: (priority: VornalTransactionPriority) => Promise<number> } = {}) {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const wallet = new StakeWallet();
  // The priority is deliberately other than Brisko, so a form that took it from the settings would
  // fail the fee test.
  const settingsStore = observable({
    transactionPriority: VornalTransactionPriority.slow,
    balanceDisplayMode: BalanceDisplayMode.availableBalance,
    fiatCurrency: new FiatCurrency('USD'),
    shouldSaveRecipientAddress: false,
  });
  const sendStore = new SendStore(new PriceStore(), settingsStore, wallet, { logger });
  // With nine decimals, 3_000_000_000_000 units are 3,000.0 VRN, which makes 3000.1 the amount
  // just above the balance.
  const balanceStore = observable({ unlockedBalance: 3_000_000_000_000n, unlockedBalanceString: '3,000.0' });
  // Observable, so that a test can finish the synchronisation while the page is open.
  const syncStore = observable({ status });
  const feeRequests: VornalTransactionPriority[] = [];
  const pinCallbacks: AuthResultCallback[] = [];
  let stakeEntry!: AppRouteEntry;
  const navigator: AppNavigator = makeAppNavigator({
    '/stake': () => <p>Stake list</p>,
    '/stake/new': (entry) => {
      stakeEntry = entry;
      // The form belongs to the route entry, not to the page component, so its fields and
      // reactions survive while the PIN page covers the page. `navigator` may be named here
      // because this builder runs only after the constant has been assigned.
      const form = entry.own(
        new NewStakeForm({
          sendStore,
          balanceStore,
          syncStore,
          navigator,
          ownEntry: entry,
          services: {
            clock,
            logger,
            estimateFee:
              estimateFee ??
              ((priority) => {
                // Filled by the default estimate only; with a test's own `estimateFee` this list
                // stays empty.
                feeRequests.push(priority);
                return Promise.resolve(0.0123);
              }),
          },
        }),
      );
      return (
        <NewStakePage
          form={form}
          balanceStore={balanceStore}
          settingsStore={settingsStore}
          walletStore={{ name: 'alpha', account: { label: 'Primary account' } }}
        />
      );
    },
    '/auth': (entry) => {
      // `submit` passes its callback as the route's argument; keeping it here lets `answerPin`
      // play the PIN page's part.
      pinCallbacks.push(entry.argument as AuthResultCallback);
      return <p>PIN page</p>;
    },
  });
  // The list lies under the form, so closing the form leaves `/stake` as the only route.
  void navigator.push('/stake');
  act(() => void navigator.push('/stake/new'));
  const app = { services: { clock, logger } } as unknown as AppContext;
  render(
    <AppContextProvider value={app}>
      <Environment>
        <AppShell navigator={navigator} />
      </Environment>
    </AppContextProvider>,
  );
  // user-event pauses between its steps; those pauses are passed on to the fake clock.
  const user = userEvent.setup({ advanceTimers: (ms) => void clock.advance(ms) });
  // An entry without a name is listed by its kind, so an unexpected one still breaks an exact
  // comparison of the routes.
  const routes = () => navigator.entries.map((entry) => entry.name ?? entry.kind);
  // The form defers both its first fee request and its dialogs with `afterNextFrame`, so neither
  // appears until a test calls this.
  const frame = () => act(() => clock.advance(16));
  return {
    clock, wallet, sendStore, syncStore, navigator, user, feeRequests, routes, frame,
    stakePage: () => stakeEntry,
    keyField: () => screen.getByRole('textbox', { name: 'Master Node Key' }),
    amountField: () => screen.getByRole('textbox', { name: '00.000000000 VRN' }),
    /** Pushes the thumb all the way up and lets go. */
    async slide() {
      const thumb = screen.getByRole('slider', { name: 'Stake Vornal' });
      // The pointer moves 400 pixels straight up, from y 500 to y 100, in two steps with x
      // unchanged.
      fireEvent.pointerDown(thumb, { clientX: 150, clientY: 500, pointerType: 'mouse', button: 0 });
      fireEvent.pointerMove(thumb, { clientX: 150, clientY: 300, pointerType: 'mouse' });
      fireEvent.pointerMove(thumb, { clientX: 150, clientY: 100, pointerType: 'mouse' });
      fireEvent.pointerUp(thumb, { clientX: 150, clientY: 100, pointerType: 'mouse' });
      // Lets the promises started by the release settle inside `act`, so the next assertion sees
      // the resulting routes and messages.
      await act(() => flushMicrotasks());
    },
    /** The PIN page answers; on success it closes itself only when the caller asks, as the real one does. */
    async answerPin(authenticated: boolean) {
      const page = navigator.entries.find((entry) => entry.name === '/auth')!;
      await act(async () => {
        // Answers the newest PIN page. On success the form starts the creation and calls `close`
        // once it has settled, whether it worked or failed; the flush below waits for that. On
        // refusal the form does nothing and the page stays.
        pinCallbacks[pinCallbacks.length - 1](authenticated, { close: () => navigator.remove(page) });
        await flushMicrotasks();
      });
    },
  };
}

async function fill(road: ReturnType<typeof stakeRoad>, key: string, amount: string) {
  await road.user.type(road.keyField(), key);
  // An empty amount leaves the field untouched, which is the state the "empty" refusal case needs.
  if (amount !== '') await road.user.type(road.amountField(), amount);
}

describe('new stake page', () => {
  it('asks once for the fee, at the Brisko priority (raw 5) while the settings say slow, and shows it', async () => {
    const road = stakeRoad();
    await road.frame();
    // The first frame makes the request; the second would expose a repeated one.
    await road.frame();
    expect(road.feeRequests).toEqual([VornalTransactionPriority.brisko]);
    expect(road.feeRequests[0].raw).toBe(5);
    expect(screen.getByTestId('stake-fee').textContent).toBe('0.0123');
  });

  // Uses the form without a page. Its fake clock is never advanced, so the request planned by the
  // constructor does not start and `answers` holds exactly the three requests made below, in
  // order.
  it('keeps the newest fee answer when an older one arrives last, and shows "--" on failure', async () => {
    const answers: { resolve: (fee: number) => void; reject: (error: Error) => void }[] = [];
    const form = new NewStakeForm({
      sendStore: new SendStore(new PriceStore(), { fiatCurrency: new FiatCurrency('USD'), shouldSaveRecipientAddress: false } as never, new StakeWallet(), { logger: new RecordingLogger() }),
      balanceStore: { unlockedBalance: 0n },
      syncStore: { status: new SyncedSyncStatus(1) },
      navigator: makeAppNavigator({}),
      ownEntry: null,
      services: {
        clock: new FakeClock(),
        logger: new RecordingLogger(),
        estimateFee: () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
      },
    });
    const older = form.refreshEstimatedFee();
    const newer = form.refreshEstimatedFee();
    answers[1].resolve(0.25);
    await newer;
    // The older request has number 1 while the form's counter stands at 2, so its 0.5 is dropped
    // and 0.25 stays.
    answers[0].resolve(0.5);
    await older;
    expect(form.feeText).toBe('0.25');
    const failed = form.refreshEstimatedFee();
    // A failure of the newest request replaces the earlier fee, so no outdated figure stays on
    // show.
    answers[2].reject(new Error('node down'));
    await failed;
    expect(form.feeText).toBe('--');
    // No route entry owns this form, so the test has to end its reactions itself.
    form.dispose();
  });

  // The empty amount is refused by the form itself, the other three by the send store's check; all
  // show the same message. The key is valid, so only the amount can stop the road before the PIN
  // page.
  it.each([
    ['empty', ''],
    ['six decimals', '1.123456'],
    ['zero', '0'],
    ['above the unlocked balance', '3000.1'],
  ])('refuses an amount that is %s', async (_name, amount) => {
    const road = stakeRoad();
    await road.frame();
    await fill(road, MASTER_NODE_KEYS[0], amount);
    await road.slide();
    expect(screen.getByText(/Vornal value can't exceed available balance\./)).toBeTruthy();
    expect(road.routes()).toEqual(['/stake', '/stake/new']);
  });

  it('drops "-", "|", spaces and "," typed into the amount', async () => {
    const road = stakeRoad();
    await road.user.type(road.amountField(), '-1| 2,5');
    // Of "-1| 2,5" only 1, 2 and 5 remain. The store is checked too, because the form copies the
    // field's text into it.
    expect((road.amountField() as HTMLInputElement).value).toBe('125');
    expect(road.sendStore.cryptoAmount).toBe('125');
  });

  it('submits nothing from a full slide while not ready to send', async () => {
    const road = stakeRoad({ status: new SyncingSyncStatus(10, 100, 90) });
    await road.frame();
    await fill(road, MASTER_NODE_KEYS[0], '2500');
    await road.slide();
    expect(road.routes()).toEqual(['/stake', '/stake/new']);
    // Nothing is typed again: the same fields pass on the second slide, so the sync status alone
    // held back the first.
    act(() => runInAction(() => (road.syncStore.status = new SyncedSyncStatus(100))));
    await road.slide();
    expect(road.routes()).toEqual(['/stake', '/stake/new', '/auth']);
  });

  it('creates the stake behind the PIN page, confirms, commits and closes itself on the last OK', async () => {
    const road = stakeRoad();
    await road.frame();
    await fill(road, MASTER_NODE_KEYS[0], '2500');
    await road.slide();
    await road.answerPin(true);
    expect(road.wallet.stakes.map((stake) => [stake.masterNodeKey, stake.amount])).toEqual([[MASTER_NODE_KEYS[0], '2500']]);
    // The PIN page has closed, yet no dialog is open: it waits for the next frame.
    expect(road.routes()).toEqual(['/stake', '/stake/new']);
    await road.frame();
    const confirm = screen.getByRole('alertdialog', { name: 'Confirm sending' });
    expect(within(confirm).getByText(/Commit transaction\s+Amount: 2,500.0\s+Fee: 0.0123/)).toBeTruthy();
    fireEvent.click(within(confirm).getByRole('button', { name: 'Ok' }));
    // Ok closes the dialog and starts the commit without waiting, so its promise must settle
    // before `commits` is read; the dialog after it needs another frame.
    await act(() => flushMicrotasks());
    expect(road.wallet.commits).toEqual([77]);
    await road.frame();
    const sent = screen.getByRole('alertdialog', { name: 'Sending' });
    expect(within(sent).getByText('Transaction sent!')).toBeTruthy();
    fireEvent.click(within(sent).getByRole('button', { name: 'Ok' }));
    // The last Ok removes the page's own entry along with the dialog, in the same click.
    expect(road.routes()).toEqual(['/stake']);
  });

  it('commits nothing on Cancel and keeps the fields', async () => {
    const road = stakeRoad();
    await road.frame();
    await fill(road, MASTER_NODE_KEYS[0], '2500');
    await road.slide();
    await road.answerPin(true);
    await road.frame();
    fireEvent.click(within(screen.getByRole('alertdialog', { name: 'Confirm sending' })).getByRole('button', { name: 'Cancel' }));
    await act(() => flushMicrotasks());
    expect(road.wallet.commits).toEqual([]);
    expect(road.routes()).toEqual(['/stake', '/stake/new']);
    expect((road.keyField() as HTMLInputElement).value).toBe(MASTER_NODE_KEYS[0]);
  });

  it('shows "Error" with the library\'s text when the creation fails, and keeps the fields', async () => {
    const road = stakeRoad();
    road.wallet.createFailure = 'Not enough unlocked balance to stake';
    await road.frame();
    await fill(road, MASTER_NODE_KEYS[0], '2500');
    await road.slide();
    // The creation fails here, but the PIN page closes all the same; otherwise `/auth` would still
    // be among the routes below.
    await road.answerPin(true);
    await road.frame();
    const alert = screen.getByRole('alertdialog', { name: 'Error' });
    expect(within(alert).getByText('Not enough unlocked balance to stake')).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'Ok' }));
    expect(road.routes()).toEqual(['/stake', '/stake/new']);
    expect((road.amountField() as HTMLInputElement).value).toBe('2500');
  });

  it('refuses a bad key under its field and creates nothing', async () => {
    const road = stakeRoad();
    await road.frame();
    // Replacing the first two characters keeps the length, so the "x" is what gets refused.
    await fill(road, '0x' + MASTER_NODE_KEYS[0].slice(2), '2500');
    await road.slide();
    expect(screen.getByText('A Master Node key can only contain 64 chars in hex')).toBeTruthy();
    // Without the PIN page there is no callback to start a creation, so the route list is proof
    // enough.
    expect(road.routes()).toEqual(['/stake', '/stake/new']);
  });
});
