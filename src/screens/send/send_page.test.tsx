// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppShell } from '../../app/app_shell';
import { RecordingLogger } from '../../platform/logger';
import { BalanceDisplayMode } from '../../config/balance_display_mode';
import { FiatCurrency } from '../../config/fiat_currency';
import { PriceStore } from '../../stores/price_store';
import { SendStore } from '../../stores/send_store';
import { FakeClock, flushMicrotasks } from '../../testing/fake_clock';
import { observable, runInAction } from '../../util/state';
import { ConnectingSyncStatus, SyncedSyncStatus, SyncingSyncStatus, type SyncStatus } from '../../wallet/sync_status';
import { PendingTransaction } from '../../wallet/transaction/pending_transaction';
import type { VornalTransactionCreationCredentials } from '../../wallet/transaction/transaction_creation_credentials';
import { VornalTransactionPriority } from '../../wallet/transaction/transaction_priority';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import { RecordingWakeLock } from '../../widgets/send_loader/recording_wake_lock';
import { Environment, makeAppNavigator } from '../../widgets/testing/widget_harness';
import { SendFormController, type AuthResultCallback, type SendRouteArgument } from './send_form_controller';
import { SendPage } from './send_page';

// Testing Library mounts into one shared document, so a page left over from one test would give
// the next test two Send buttons, and getByRole throws on several matches.
afterEach(cleanup);

/**
 * Accepted by the form's address check: tests that type it reach the PIN page, while 'bad-address'
 * stops before it.
 */
const recipient = 'V' + 'a'.repeat(96);

/** A wallet whose creations and commits the test settles by hand. */
class ScriptedWallet {
  /**
   * Filled before the failure check, so an attempt that ends in createFailure is recorded as well.
   */
  readonly created: VornalTransactionCreationCredentials[] = [];
  /**
   * Holds the pointers of commits that went through; a failing commit throws before it is added.
   */
  readonly committed: number[] = [];
  /**
   * Both failure texts are read when the call runs, not when the wallet is built, so a test may
   * set them after sendRoad has returned. Null means success.
   */
  createFailure: string | null = null;
  commitFailure: string | null = null;

  async createTransaction(credentials: VornalTransactionCreationCredentials) {
    this.created.push(credentials);
    if (this.createFailure) throw new Error(this.createFailure);
    // The figures are fixed and ignore the credentials, so a test that compares the confirmation's
    // amount must type 1.5. The last argument is the commit: it runs later, when the user
    // confirms, and is given the pointer 77.
    return new PendingTransaction('1.5', '0.0002', 'hash-1', 77, async (pointer) => {
      if (this.commitFailure) throw new Error(this.commitFailure);
      this.committed.push(pointer);
    });
  }
  /**
   * The four unused kinds reject instead of resolving, so a wrong call by the store cannot pass
   * for a success.
   */
  createStake = () => Promise.reject(new Error('unused'));
  createVnsTransaction = () => Promise.reject(new Error('unused'));
  createVnsUpdateTransaction = () => Promise.reject(new Error('unused'));
  createVnsRenewalTransaction = () => Promise.reject(new Error('unused'));
}

/**
 * Whatever a test leaves out falls back to a synced wallet with 5 coins unlocked, an empty form, a
 * fixed fee and a scanner that returns nothing.
 */
interface Setup {
  argument?: SendRouteArgument;
  status?: SyncStatus;
  unlocked?: bigint;
  /**
   * Replaces the default estimator altogether, so feeRequests stays empty when this is given.
   */
  estimateFee?: (priority: VornalTransactionPriority) => Promise<number>;
  scans?: string[];
}

/**
 * Mounts the real store, controller, page and shell over fake clock, wallet, wake lock and logger,
 * with '/send' already open on top of '/'. Tests then drive it through the user, the clock and
 * answerPin, and read the outcome from routes, the wallet's records and the screen.
 */
function sendRoad(setup: Setup = {}) {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const wakeLock = new RecordingWakeLock();
  const wallet = new ScriptedWallet();
  // Observable, because tests change the priority while the page is mounted and expect the fee and
  // its text to follow.
  const settingsStore = observable({
    transactionPriority: VornalTransactionPriority.slow,
    balanceDisplayMode: BalanceDisplayMode.availableBalance,
    fiatCurrency: new FiatCurrency('USD'),
    shouldSaveRecipientAddress: false,
  });
  const priceStore = new PriceStore();
  const sendStore = new SendStore(priceStore, settingsStore, wallet, { logger });
  // The bigint counts billionths of a coin, so 5_000_000_000n is 5 coins. The two strings are
  // separate, fixed values: passing another unlocked amount changes what can be sent but not the
  // balance text on the card.
  const balanceStore = observable({
    unlockedBalance: setup.unlocked ?? 5_000_000_000n,
    fullBalanceString: '6.0',
    unlockedBalanceString: '5.0',
  });
  const syncStore = observable({ status: setup.status ?? new SyncedSyncStatus(100) });
  const walletStore = { name: 'alpha', account: { label: 'Primary account' } };
  const feeRequests: VornalTransactionPriority[] = [];
  const pinCallbacks: AuthResultCallback[] = [];
  // Both are assigned inside the '/send' builder, which is why the returned object hands out
  // functions that read them at call time rather than the values themselves.
  let sendEntry!: AppRouteEntry;
  let form!: SendFormController;
  // A copy, because the scanner takes entries off the front and must not empty the caller's array.
  const scans: string[] = [...(setup.scans ?? [])];
  const navigator: AppNavigator = makeAppNavigator({
    '/': () => <p>Dashboard</p>,
    '/send': (entry) => {
      sendEntry = entry;
      const services = {
        clock,
        logger,
        wakeLock,
        clipboard: { readText: async () => null, writeText: async () => undefined },
        // Each scan uses up one entry in order; once the list is empty the answer is null, as if
        // no code had been read.
        presentQRScanner: () => Promise.resolve(scans.shift() ?? null),
        estimateFee:
          setup.estimateFee ??
          ((priority: VornalTransactionPriority) => {
            // Keeps the priorities in the order asked, so a test can check which one the newest
            // estimate was made for.
            feeRequests.push(priority);
            return Promise.resolve(0.0002);
          }),
      };
      // The entry owns the controller and the page below receives the same instance. Keeping it in
      // form as well lets a test write to a field behind the user's back.
      form = entry.own(
        new SendFormController({
          argument: setup.argument ?? { brisko: false, address: '', amount: '' },
          sendStore,
          balanceStore,
          settingsStore,
          navigator,
          ownEntry: entry,
          services,
        }),
      );
      return (
        <SendPage
          form={form}
          sendStore={sendStore}
          balanceStore={balanceStore}
          syncStore={syncStore}
          settingsStore={settingsStore}
          walletStore={walletStore}
          services={services}
        />
      );
    },
    '/auth': (entry) => {
      // The form passes its callback as the route's argument. It is stored here and not called, so
      // the test decides when the PIN is answered and how.
      pinCallbacks.push(entry.argument as AuthResultCallback);
      return <p>PIN page</p>;
    },
    '/auth_not_closable': () => <p>Lock page</p>,
  });
  // Not awaited, since a push settles with the result of the closed route, as sendResult shows for
  // '/send', and the dashboard stays open throughout.
  void navigator.push('/');
  let sendResult: Promise<unknown> = Promise.resolve();
  // The braces matter: returning the push promise would turn act into an asynchronous call that
  // waits for the form to close.
  act(() => {
    sendResult = navigator.push('/send');
  });
  render(
    <StrictMode>
      <Environment>
        <AppShell navigator={navigator} />
      </Environment>
    </StrictMode>,
  );
  // user-event calls this for its pauses between actions, which keeps typing and clicking in step
  // with the fake clock.
  const user = userEvent.setup({ advanceTimers: (ms) => void clock.advance(ms) });
  // Requires an open PIN page; without one the result is undefined in spite of the type.
  const pinPage = () => navigator.entries.find((entry) => entry.name === '/auth')!;
  /** The PIN page answers; on success it closes itself as the real one does. */
  const answerPin = (authenticated: boolean) =>
    act(() => {
      // Looked up before the callback runs, so close removes this very entry even if other routes
      // have been pushed above it by then.
      const page = pinPage();
      // The newest callback is the one answered. Closing is left to the form: nothing here removes
      // the page, so after a failed PIN it stays in the list.
      pinCallbacks[pinCallbacks.length - 1](authenticated, { close: () => navigator.remove(page) });
    });
  // Dialogs have no route name and show up by their kind, so a confirmation over the form reads as
  // ['/', '/send', 'dialog'].
  const routes = () => navigator.entries.map((entry) => entry.name ?? entry.kind);
  return {
    clock, logger, wakeLock, wallet, sendStore, priceStore, settingsStore, balanceStore, syncStore, navigator, user,
    feeRequests, pinCallbacks, answerPin, routes, sendResult, sendEntry: () => sendEntry, form: () => form,
  };
}

type Road = ReturnType<typeof sendRoad>;

const addressField = () => screen.getByRole('textbox', { name: 'Vornal address or VNS name' });
const amountField = () => screen.getByRole('textbox', { name: 'Enter Amount' });

/**
 * An empty string leaves that field as it is, so a test can press Send on prefilled values with
 * fillAndSend(road, '', ''). The clock step at the end lets the form's reaction to the click
 * finish before the routes are compared; tests that press Send themselves repeat it.
 */
async function fillAndSend(road: Road, address: string, amount: string) {
  if (address !== '') await road.user.type(addressField(), address);
  if (amount !== '') await road.user.type(amountField(), amount);
  await road.user.click(screen.getByRole('button', { name: 'Send' }));
  await act(() => road.clock.advance(50));
}

describe('send form', () => {
  it('walks the whole road: PIN, loader, confirmation, commit loader and a success that closes the form', async () => {
    const road = sendRoad();
    // The first fee estimate is on screen after this step, before anything has been typed.
    await act(() => road.clock.advance(16));
    expect(screen.getByTestId('send-fee').textContent).toBe('0.0002');

    await fillAndSend(road, recipient, '1.5');
    // Send leads to the PIN page first; the wallet is asked for nothing until that page has
    // answered.
    expect(road.routes()).toEqual(['/', '/send', '/auth']);

    road.answerPin(true);
    // The loader is up as soon as the PIN is accepted, before the clock moves on.
    expect(screen.getByText('Initiating Transaction..')).toBeTruthy();
    await act(() => road.clock.advance(1000));
    expect(road.wallet.created).toHaveLength(1);
    expect(road.wallet.created[0].address).toBe(recipient);
    expect(road.wallet.created[0].amount).toBe('1.5');
    expect(road.wallet.created[0].priority).toBe(VornalTransactionPriority.slow);

    const confirmation = screen.getByRole('alertdialog', { name: 'Confirm sending' });
    expect(within(confirmation).getByTestId('confirm-amount').textContent).toBe('1.5');
    expect(within(confirmation).getByTestId('confirm-fee').textContent).toBe('Fee: 0.0002');
    expect(within(confirmation).getByTestId('confirm-address').textContent).toBe(recipient);
    // PIN page and loader are both gone here, so the single dialog left is the confirmation.
    expect(road.routes()).toEqual(['/', '/send', 'dialog']);
    // The wake lock covers the work, not the waiting: it is released while the user reads the
    // confirmation and taken again for the commit.
    expect(road.wakeLock.isEnabled).toBe(false);

    await road.user.click(within(confirmation).getByRole('button', { name: /^ok$/i }));
    expect(screen.getByText('Initiating Transaction..')).toBeTruthy();
    expect(road.wakeLock.isEnabled).toBe(true);
    await act(() => road.clock.advance(1000));
    // 77 is the pointer the wallet put into the pending transaction, so this proves that the
    // confirmed transaction is the one committed.
    expect(road.wallet.committed).toEqual([77]);

    expect(screen.getByRole('alertdialog', { name: 'Transaction initiated successfully' })).toBeTruthy();
    expect(road.routes()).toEqual(['/', '/send', 'dialog']);
    // Pins the delay from both sides: after 3999 ms the success dialog still stands, and 1 ms
    // later it and the form are closed together.
    await act(() => road.clock.advance(3999));
    expect(road.routes()).toEqual(['/', '/send', 'dialog']);
    await act(() => road.clock.advance(1));
    expect(road.routes()).toEqual(['/']);
    // Whoever opened the form learns of the success from the result of the push.
    await expect(road.sendResult).resolves.toBe(true);
  });

  it('shows the address the transaction was created for, even when the field changed meanwhile', async () => {
    const road = sendRoad();
    // With 1 typed, the wallet still reports 1.5 in its pending transaction, so this test compares
    // addresses and leaves amounts alone.
    await fillAndSend(road, recipient, '1');
    road.answerPin(true);
    // The field is covered by the loader; a late write (an OpenAlias answer, say) must not reach the confirmation.
    act(() => (road.form().addressController.text = 'Vsomebody-else'));
    await act(() => road.clock.advance(1000));
    const confirmation = screen.getByRole('alertdialog', { name: 'Confirm sending' });
    // If the confirmation read the field instead, the user would approve 'Vsomebody-else' while
    // the transaction pays the recipient.
    expect(within(confirmation).getByTestId('confirm-address').textContent).toBe(recipient);
    expect(road.wallet.created[0].address).toBe(recipient);
  });

  it('keeps a lock page pushed during the commit when the success dialog closes itself and the form', async () => {
    const road = sendRoad();
    await fillAndSend(road, recipient, '1.5');
    road.answerPin(true);
    await act(() => road.clock.advance(1000));
    await road.user.click(screen.getByRole('button', { name: /^ok$/i }));
    await act(() => road.clock.advance(1000));
    // The stack is now '/', '/send', the success dialog and the lock page on top. When the 4000 ms
    // run out, the dialog and the form have to be taken out from beneath it; closing whatever is
    // topmost would remove the lock page and leave the wallet open.
    act(() => void road.navigator.push('/auth_not_closable'));
    await act(() => road.clock.advance(4000));
    expect(road.routes()).toEqual(['/', '/auth_not_closable']);
  });

  it.each([
    ['Not enough money to transfer, overall balance only 1.2, sent amount 1.5', 'Not enough money to transfer.\nAvailable balance: 1.2 VRN.\nAmount to send: 1.5 VRN.'],
    ['Failed to get output distribution', 'Failed to get output distribution'],
    ['something unexpected', 'something unexpected'],
  ])('closes the loader and shows the mapped alert when creation fails with %j', async (failure, message) => {
    // In the first row the balance of 1.2 can only come from the wallet's failure text, as the
    // store holds 5 coins. The other two messages reach the alert unchanged.
    const road = sendRoad();
    road.wallet.createFailure = failure;
    await fillAndSend(road, recipient, '1.5');
    road.answerPin(true);
    await act(() => road.clock.advance(1000));
    const alert = screen.getByRole('alertdialog', { name: 'Alert' });
    // Compares the whole body, line breaks included, so a changed layout of the three-line message
    // fails too.
    expect(alert.querySelector('.vw-dialog-body')!.textContent).toBe(message);
    expect(road.routes()).toEqual(['/', '/send', 'dialog']);
    // A failure has to release the wake lock just as a success does, or the screen would stay on
    // behind the alert.
    expect(road.wakeLock.isEnabled).toBe(false);
    await road.user.click(within(alert).getByRole('button', { name: /^ok$/i }));
    expect(road.routes()).toEqual(['/', '/send']);
    // Unlike a cancelled confirmation, a failure keeps both entries so that the user can correct
    // them and try again.
    expect((addressField() as HTMLInputElement).value).toBe(recipient);
    expect((amountField() as HTMLInputElement).value).toBe('1.5');
  });

  it('closes the commit loader and alerts when the commit fails', async () => {
    const road = sendRoad();
    // Creation still succeeds, so the road gets as far as the confirmation and breaks on the
    // second loader.
    road.wallet.commitFailure = 'Invalid destination address';
    await fillAndSend(road, recipient, '1.5');
    road.answerPin(true);
    await act(() => road.clock.advance(1000));
    await road.user.click(screen.getByRole('button', { name: /^ok$/i }));
    await act(() => road.clock.advance(1000));
    // The capital D differs from the wallet's text, which shows that commit failures pass through
    // the message mapping too.
    expect(screen.getByRole('alertdialog', { name: 'Alert' }).textContent).toContain('Invalid Destination address');
    expect(road.routes()).toEqual(['/', '/send', 'dialog']);
  });

  it('cancelling the confirmation empties both fields and sends nothing', async () => {
    const road = sendRoad();
    await fillAndSend(road, recipient, '1.5');
    road.answerPin(true);
    await act(() => road.clock.advance(1000));
    await road.user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Longer than the loader step of 1000 ms and the success delay of 4000 ms used elsewhere, so a
    // commit started by mistake would have shown itself by now.
    await act(() => road.clock.advance(5000));
    expect(road.routes()).toEqual(['/', '/send']);
    expect((addressField() as HTMLInputElement).value).toBe('');
    expect((amountField() as HTMLInputElement).value).toBe('');
    expect(road.wallet.committed).toEqual([]);
  });

  it.each([
    ['', '1', 'Please enter a vrn address', null],
    ['bad-address', '1', 'Enter a valid address', null],
    [recipient, '', null, 'Please enter a valid amount'],
    [recipient, '12.', null, 'Please enter a valid amount'],
    [recipient, '0', null, 'Please enter a valid amount'],
    [recipient, '6', null, 'Please enter a valid amount'],
  ])('stops before the PIN page for address %j and amount %j', async (address, amount, addressError, amountError) => {
    // Each row gives the typed address and amount, then the error expected at each field, with
    // null for no error. The 6 in the last row equals the full balance but exceeds the 5 coins
    // that are unlocked.
    const road = sendRoad();
    await fillAndSend(road, address, amount);
    expect(road.routes()).toEqual(['/', '/send']);
    const alerts = screen.queryAllByRole('alert').map((element) => element.textContent);
    // Comparing the complete list also proves that the other field shows no error. The address
    // error comes first because the page places it above the amount.
    expect(alerts).toEqual([addressError, amountError].filter((text) => text !== null));
  });

  it('does nothing more on a failed PIN', async () => {
    const road = sendRoad();
    await fillAndSend(road, recipient, '1');
    // The form does not call close on a failed PIN, so the page stays open for another attempt and
    // the wallet is not touched.
    road.answerPin(false);
    await act(() => road.clock.advance(2000));
    expect(road.routes()).toEqual(['/', '/send', '/auth']);
    expect(road.wallet.created).toHaveLength(0);
    expect(road.logger.lines).toContain('inside authentication false');
  });

  it('ties each shown error to its field for a screen reader, and unties it once the error goes', async () => {
    const road = sendRoad({});
    // Both entries are invalid, so one press of Send has to report two errors at once.
    await fillAndSend(road, 'not-an-address', 'abc');
    const errors = screen.getAllByRole('alert');
    expect(errors).toHaveLength(2);
    // Pairs fields and errors by their order in the document, address first.
    for (const [field, error] of [
      [addressField(), errors[0]],
      [amountField(), errors[1]],
    ] as const) {
      expect(field.getAttribute('aria-invalid')).toBe('true');
      // A screen reader reads out the element whose id stands here, so the two ids must be equal,
      // not merely present.
      expect(field.getAttribute('aria-describedby')).toBe(error.id);
      expect(error.textContent).not.toBe('');
    }
    await road.user.clear(addressField());
    await road.user.type(addressField(), recipient);
    await road.user.clear(amountField());
    await road.user.type(amountField(), '1');
    await road.user.click(screen.getByRole('button', { name: 'Send' }));
    await act(() => road.clock.advance(50));
    // The PIN page now covers the form; its address field no longer points at an error.
    expect(road.routes()).toEqual(['/', '/send', '/auth']);
    // Read straight from the document because the form lies beneath the PIN page. The address
    // field is the first input within the '/send' route.
    const covered = document.querySelector<HTMLInputElement>('[data-route="/send"] input')!;
    expect(covered.value).toBe(recipient);
    expect(covered.getAttribute('aria-invalid')).toBe('false');
    expect(covered.hasAttribute('aria-describedby')).toBe(false);
  });

  it('ignores Send until the wallet is sync-ready; syncing with no block left is ready', async () => {
    const road = sendRoad({ status: new ConnectingSyncStatus(5) });
    await fillAndSend(road, recipient, '1');
    expect(road.routes()).toEqual(['/', '/send']);
    // Ten blocks are still missing, so Send stays blocked. The change runs inside act so that the
    // button has rendered again before the click, since its handler uses the readiness of the last
    // render.
    act(() => runInAction(() => (road.syncStore.status = new SyncingSyncStatus(10, 20, 10))));
    await road.user.click(screen.getByRole('button', { name: 'Send' }));
    await act(() => road.clock.advance(50));
    expect(road.routes()).toEqual(['/', '/send']);
    // The status is still a syncing one, but with no block left it counts as ready. The address
    // and amount typed at the start are still there, so this click goes through to the PIN page.
    act(() => runInAction(() => (road.syncStore.status = new SyncingSyncStatus(20, 20, 0))));
    await road.user.click(screen.getByRole('button', { name: 'Send' }));
    await act(() => road.clock.advance(50));
    expect(road.routes()).toEqual(['/', '/send', '/auth']);
  });

  it('Max writes the cut balance and sends all; typing that figure by hand also sends all', async () => {
    // These units make 1.23456789 coins. Max cuts this to five decimals, giving 1.23456; rounding
    // would give 1.23457, more than the wallet holds.
    const road = sendRoad({ unlocked: 1_234_567_890n });
    await road.user.type(addressField(), recipient);
    await road.user.click(screen.getByRole('button', { name: 'Max' }));
    expect((amountField() as HTMLInputElement).value).toBe('1.23456');
    await road.user.click(screen.getByRole('button', { name: 'Send' }));
    await act(() => road.clock.advance(50));
    expect(screen.queryAllByRole('alert')).toEqual([]);
    road.answerPin(true);
    await act(() => road.clock.advance(1000));
    // An undefined amount asks the wallet to send everything, so the 0.00000789 dropped from the
    // field does not stay behind.
    expect(road.wallet.created[0].amount).toBeUndefined();
  });

  it('typing the whole balance by hand sends all, a smaller figure sends that figure', async () => {
    // The cut figure counts as the whole balance and gives undefined, while 1.2 is below it and
    // goes out as typed.
    for (const [typed, expected] of [
      ['1.23456', undefined],
      ['1.2', '1.2'],
    ] as const) {
      const road = sendRoad({ unlocked: 1_234_567_890n });
      await fillAndSend(road, recipient, typed);
      road.answerPin(true);
      await act(() => road.clock.advance(1000));
      expect(road.wallet.created[0].amount).toBe(expected);
      // Unmounts the first page before the next pass mounts its own; otherwise both address fields
      // would match and the lookup would throw.
      cleanup();
    }
  });

  it('in Brisko mode prefills once, estimates at Brisko and names the settings priority', async () => {
    // The settings stay on slow here, so the checks can tell what follows the Brisko argument from
    // what follows the settings.
    const road = sendRoad({ argument: { brisko: true, address: recipient, amount: '2.5' } });
    await act(() => road.clock.advance(16));
    expect((addressField() as HTMLInputElement).value).toBe(recipient);
    expect((amountField() as HTMLInputElement).value).toBe('2.5');
    // The prefilled amount has to reach the store as well as the field, because the store is what
    // builds the transaction.
    expect(road.sendStore.cryptoAmount).toBe('2.5');
    // The newest request is compared, since earlier ones may have been made while the page was
    // mounting.
    expect(road.feeRequests.at(-1)).toBe(VornalTransactionPriority.brisko);
    expect(document.querySelector('.vw-send-priority')!.textContent).toBe(
      'Brisko transaction are instant transactions.\nSlow priority is set as a default fee.',
    );

    // A pasted address survives later rebuilds of the page.
    await road.user.clear(addressField());
    await road.user.type(addressField(), 'Vother');
    // This and the next change make parts of the page render again. If the prefill ran with them,
    // it would overwrite 'Vother' with the original recipient.
    act(() => runInAction(() => (road.balanceStore.unlockedBalanceString = '4.0')));
    act(() => runInAction(() => (road.settingsStore.transactionPriority = VornalTransactionPriority.brisko)));
    await flushMicrotasks();
    expect((addressField() as HTMLInputElement).value).toBe('Vother');

    // Types nothing and presses Send, keeping 'Vother' and the prefilled 2.5.
    await fillAndSend(road, '', '');
    road.answerPin(true);
    await act(() => road.clock.advance(1000));
    expect(road.wallet.created[0].priority).toBe(VornalTransactionPriority.brisko);
  });

  it('shows only the newest fee estimate when two finish out of order, and "--" when one fails', async () => {
    // Estimates wait here until a test settles them, so they can finish in any order.
    const pending: { priority: VornalTransactionPriority; resolve: (fee: number) => void; reject: (e: Error) => void }[] = [];
    const road = sendRoad({
      estimateFee: (priority) => new Promise((resolve, reject) => pending.push({ priority, resolve, reject })),
    });
    await act(() => road.clock.advance(16));
    act(() => runInAction(() => (road.settingsStore.transactionPriority = VornalTransactionPriority.brisko)));
    // The last two requests are those before and after the priority change, whatever the page
    // asked for earlier.
    const [first, second] = pending.slice(-2);
    await act(async () => second.resolve(0.0005));
    // The older estimate arrives last. Writing it would put 0.0001, the fee of the former
    // priority, over the current 0.0005.
    await act(async () => first.resolve(0.0001));
    expect(screen.getByTestId('send-fee').textContent).toBe('0.0005');

    act(() => runInAction(() => (road.settingsStore.transactionPriority = VornalTransactionPriority.slow)));
    // A failed estimate has to clear the former figure; leaving 0.0005 up would present it as the
    // fee of the new priority.
    await act(async () => pending.at(-1)!.reject(new Error('no wallet')));
    expect(screen.getByTestId('send-fee').textContent).toBe('--');
  });

  it('fills address and amount from a scanned payment code, and empties the amount for a plain address', async () => {
    // The first code carries an amount, the second is a bare address.
    const road = sendRoad({ scans: ['vornal:' + recipient + '?tx_amount=0.75', 'Vplain'] });
    await road.user.type(amountField(), '9');
    await road.user.click(screen.getByRole('button', { name: 'QR code' }));
    expect((addressField() as HTMLInputElement).value).toBe(recipient);
    // The scanned amount replaces the 9 typed before.
    expect((amountField() as HTMLInputElement).value).toBe('0.75');
    expect(road.sendStore.cryptoAmount).toBe('0.75');
    await road.user.click(screen.getByRole('button', { name: 'QR code' }));
    expect((addressField() as HTMLInputElement).value).toBe('Vplain');
    // The 0.75 belonged to the first code's recipient and must not be carried over to another one.
    expect((amountField() as HTMLInputElement).value).toBe('');
  });

  it('mirrors the amount in the chosen fiat currency', async () => {
    const road = sendRoad();
    // At 2 dollars a coin, 1.5 coins give 3. An emptied amount gives an empty mirror rather than
    // 0.
    act(() => road.priceStore.changePriceForPair(new FiatCurrency('USD'), 2));
    await road.user.type(amountField(), '1.5');
    expect((screen.getByRole('textbox', { name: 'USD' }) as HTMLInputElement).value).toBe('3');
    await road.user.clear(amountField());
    expect((screen.getByRole('textbox', { name: 'USD' }) as HTMLInputElement).value).toBe('');
  });

  it('replaces an OpenAlias name by its address when the field loses the focus, and says whose it is', async () => {
    const road = sendRoad();
    const lookups: string[] = [];
    // Stands in for the lookup and keeps its contract: it stores the address and name found, or
    // the typed name in both places, and returns whether a record exists. The form relies on these
    // side effects as well as on the result.
    vi.spyOn(road.sendStore, 'isOpenaliasRecord').mockImplementation(async (name) => {
      lookups.push(name);
      const found = name === 'donate.example.org';
      road.sendStore.aliasAddress = found ? recipient : name;
      road.sendStore.aliasName = found ? 'Example Donations' : name;
      return found;
    });
    await road.user.type(addressField(), 'unknown.example.org');
    // The click moves the focus out of the address field, which starts the lookup. One entry in
    // the list shows that typing the name did not start one for each key.
    await road.user.click(amountField());
    expect(lookups).toEqual(['unknown.example.org']);
    // An unknown name stays as typed and opens no dialog.
    expect((addressField() as HTMLInputElement).value).toBe('unknown.example.org');
    expect(screen.queryByRole('alertdialog')).toBeNull();

    await road.user.clear(addressField());
    await road.user.type(addressField(), 'donate.example.org');
    await road.user.click(amountField());
    expect((addressField() as HTMLInputElement).value).toBe(recipient);
    const dialog = screen.getByRole('alertdialog', { name: 'Vornal Recipient Detected' });
    // The name alone is replaced in the field, so the dialog is where the user sees whose address
    // it now holds.
    expect(dialog.querySelector('.vw-dialog-body')!.textContent).toBe('You will be sending funds to\nExample Donations');
  });

  it('refuses separators and a second point typed into the amount', async () => {
    const road = sendRoad();
    // The comma, the space and the minus are dropped, the first point is kept and the second
    // refused: 1, 2, 3, point, 4, 5 leave 123.45.
    await road.user.type(amountField(), '1,2 -3.4.5');
    expect((amountField() as HTMLInputElement).value).toBe('123.45');
    // The store gets the filtered text, so it does not have to deal with the refused characters.
    expect(road.sendStore.cryptoAmount).toBe('123.45');
  });
});
