// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../platform/logger';
import { formattedItemsList } from '../../stores/action_list_store';
import { TransactionFilterStore, TransactionListItem } from '../../stores/transaction_filter_store';
import { FakeClock, flushMicrotasks } from '../../testing/fake_clock';
import { makeObservable, observableRef, runInAction } from '../../util/state';
import { TransactionDirection } from '../../wallet/transaction/transaction_direction';
import { TransactionInfo } from '../../wallet/transaction/transaction_info';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { transactionExplorerUrl } from '../../config/explorer_config';
import { TransactionDetailsPage } from './transaction_details_page';
import { TransactionHistoryView } from './transaction_list_page';
import type { TransactionRowServices } from './transaction_rows';

const originalZone = process.env.TZ;
// Clocks go back on 27 October 2024 (03:00 -> 02:00): a 25-hour day.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = originalZone;
});
// Queries through screen search the whole document, so a tree left mounted by one test would be
// found by the next.
afterEach(cleanup);

/**
 * Shared by all tests in the file and never reset, so the values built from it depend on how many
 * transactions were made before. Tests therefore read id and height from the object instead of
 * writing them out.
 */
let nextId = 1;
/**
 * Builds a transaction from its date, with defaults for whatever a test does not care about.
 * Amounts are in the smallest unit: the default 1_500_000_000n is shown as 1.5 VRN, so
 * 1_000_000_000n makes one whole coin. Tests give rows different amounts and then use the amount
 * to tell which rows are shown.
 */
function transaction(
  date: Date,
  {
    direction = TransactionDirection.incoming,
    pending = false,
    paymentId = '0000000000000000',
    amount = 1_500_000_000n,
    recipient,
  }: {
    direction?: TransactionDirection;
    pending?: boolean;
    paymentId?: string;
    amount?: bigint;
    recipient?: string;
  } = {},
): TransactionInfo {
  const id = (nextId++).toString(16).padStart(64, 'a');
  // The counter has already been raised by the line that builds the id, so the very first
  // transaction gets 1002 here, not 1001.
  const info = new TransactionInfo(id, 1000 + nextId, direction, date, 0, pending, false, amount, paymentId);
  // Not a constructor argument, so it is set afterwards; it stays undefined unless the test names
  // a recipient.
  info.recipientAddress = recipient;
  return info;
}

/** The history store as the page reads it, over a fixed list, with the real filter and day grouping. */
class FixtureHistory {
  transactions: TransactionInfo[];
  readonly filterStore = new TransactionFilterStore();
  constructor(transactions: TransactionInfo[]) {
    this.transactions = transactions;
    // Tracked by reference: a test that changes the history assigns a whole new array instead of
    // pushing into this one.
    makeObservable(this, { transactions: observableRef });
  }
  /**
   * Runs the filter and the day grouping anew on each read and wraps every transaction in a new
   * list item. Two reads thus never share item objects, and a row can be followed between them
   * only through its transaction. Nothing is sorted here, so the order the tests see comes from
   * the code under test.
   */
  get items() {
    return formattedItemsList(this.filterStore.filtered(this.transactions.map((t) => new TransactionListItem(t))));
  }
  /**
   * Counted before filtering, unlike items. With both directions switched off, items is empty
   * while this still says 2, which is the difference between a filtered list and a history without
   * transactions.
   */
  get totalCount() {
    return this.transactions.length;
  }
}

/**
 * What a test can look at or drive after the page is drawn. The arrays are the very ones the fake
 * services push into, so they keep growing after show has returned.
 */
interface Shown {
  store: FixtureHistory;
  copies: string[];
  toasts: string[];
  toastOptions: unknown[];
  opened: string[];
  /**
   * Completes the copy that is being held back; it does nothing unless show was called with
   * holdCopies and a copy has started.
   */
  finishCopy: () => void;
  settings: { isDarkTheme: boolean; shouldSaveRecipientAddress: boolean };
}

/**
 * Draws the history page over the given transactions with recording services in place of the real
 * ones. The default present is Monday 10 March 2025 at noon, which is what headers such as "Today"
 * and "Saturday" in the tests refer to.
 */
function show(
  transactions: TransactionInfo[],
  { now = new Date(2025, 2, 10, 12), shouldSaveRecipientAddress = false, holdCopies = false } = {},
): Shown {
  const store = new FixtureHistory(transactions);
  const clock = new FakeClock(now.getTime());
  const copies: string[] = [];
  const toasts: string[] = [];
  const toastOptions: unknown[] = [];
  const opened: string[] = [];
  // Starts as a no-op and is replaced each time a held copy begins, so it completes only the
  // latest one.
  let release: () => void = () => undefined;
  const services: TransactionRowServices = {
    secretClipboard: {
      copyWithAutoClear: (text) => {
        // Recorded when the copy is asked for, before its promise settles, so an entry in copies
        // does not mean that the copy has completed.
        copies.push(text);
        return holdCopies ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
      },
    },
    toast: {
      show: (message, options) => {
        toasts.push(message);
        toastOptions.push(options);
      },
    },
    // push returns the new length; void drops it so that the function resolves to nothing, as the
    // service type expects.
    openUrl: async (url) => void opened.push(url),
    // Uses the real link builder with a fixed base, so the path after the host is checked as well.
    transactionUrl: (id) => transactionExplorerUrl(id, 'https://explorer.test'),
    logger: new RecordingLogger(),
  };
  const settings = { isDarkTheme: false, shouldSaveRecipientAddress };
  // The route callback refers to navigator inside its own initializer. This works because the
  // callback runs only when the route is drawn, by which time the constant has its value.
  const navigator = makeAppNavigator({
    '/transactionlist': (entry) => (
      <TransactionHistoryView
        store={store}
        settingsStore={settings}
        services={services}
        navigator={navigator}
        clock={clock}
        onClose={() => navigator.remove(entry)}
      />
    ),
  });
  // Pushed before the app is rendered, so the history page is already there on the first draw.
  void navigator.push('/transactionlist');
  renderApp(navigator);
  // finishCopy looks up release when it is called. Handing out release itself would give the test
  // the initial no-op, because no copy has started yet at this point.
  return { store, copies, toasts, toastOptions, opened, finishCopy: () => release(), settings };
}

/**
 * These three helpers use queryAll, which gives an empty array when nothing matches, so that tests
 * can compare with []. A getAll query would throw instead.
 */
const headers = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const statuses = () => screen.queryAllByTestId('history-status').map((s) => s.textContent);
const amounts = () => screen.queryAllByTestId('history-amount').map((s) => s.textContent);
/**
 * Only collapsed rows match, and the amount in the label sets them apart from other buttons. A row
 * drops out of the result once it is expanded, so index 0 means the first row that is still
 * closed.
 */
const rowButtons = () => screen.getAllByRole('button', { expanded: false, name: /VRN/ });

/**
 * Returns queries bound to the menu element that is open now. Once that menu has closed they point
 * at a removed element, and the menu has to be opened again through this helper.
 */
function openMenu() {
  fireEvent.click(screen.getByRole('button', { name: 'Filter By' }));
  return within(screen.getByRole('menu'));
}

/** Picks a range in the date picker; days as "YYYY-MM-DD" of the month on show. */
function pickRange(start: string, end: string, finish: 'Apply' | 'Cancel' = 'Apply') {
  fireEvent.click(openMenu().getByRole('menuitem', { name: 'Transactions by Date' }));
  const dialog = screen.getByRole('dialog');
  // A day outside the month on show has no such element, and the click then throws, so both ends
  // of a range must lie in that month.
  fireEvent.click(dialog.querySelector(`[data-date="${start}"]`)!);
  fireEvent.click(dialog.querySelector(`[data-date="${end}"]`)!);
  fireEvent.click(within(dialog).getByRole('button', { name: finish }));
  // Both Apply and Cancel must close the dialog, so this is checked here for every caller.
  expect(screen.queryByRole('dialog')).toBeNull();
}

describe('history list', () => {
  // The transactions are handed over out of order to show that days and rows get sorted. Two of
  // them fall on 10 March and share one header; 8 March is two calendar days back and is named by
  // its weekday.
  it('heads each calendar day once, newest day first, with its rows newest first', () => {
    show([
      transaction(new Date(2025, 2, 8, 9, 0), { amount: 1_000_000_000n }),
      transaction(new Date(2025, 2, 10, 8, 0), { amount: 2_000_000_000n }),
      transaction(new Date(2025, 2, 9, 7, 0), { amount: 3_000_000_000n, direction: TransactionDirection.outgoing }),
      transaction(new Date(2025, 2, 10, 11, 0), { amount: 4_000_000_000n }),
    ]);
    expect(headers()).toEqual(['Today', 'Yesterday', 'Saturday']);
    expect(amounts()).toEqual(['4.0 VRN', '2.0 VRN', '3.0 VRN', '1.0 VRN']);
    expect(statuses()).toEqual(['Received', 'Received', 'Send', 'Received']);
    const [first, second] = screen.getAllByRole('heading', { level: 2 });
    expect([first.dataset.first, second.dataset.first]).toEqual(['true', 'false']);
    expect(screen.queryByText('No Transactions Yet!')).toBeNull();
  });

  it('shows only the empty card without transactions', () => {
    show([]);
    expect(screen.getByText('No Transactions Yet!')).toBeTruthy();
    expect(screen.getByText(/After your first transaction,\s+you will be able to view it here\./)).toBeTruthy();
    expect(headers()).toEqual([]);
  });

  it('writes "received" or "send" straight followed by "(pending)"', () => {
    show([
      transaction(new Date(2025, 2, 10, 9), { pending: true }),
      transaction(new Date(2025, 2, 10, 8), { pending: true, direction: TransactionDirection.outgoing }),
    ]);
    expect(statuses()).toEqual(['Received(pending)', 'Send(pending)']);
  });

  it('builds only the entries near the view of a long history', () => {
    const start = new Date(2025, 2, 10, 12).getTime();
    show(Array.from({ length: 2000 }, (_, i) => transaction(new Date(start - i * 3_600_000))));
    const rows = amounts().length;
    // The exact number depends on the height of the view, so only bounds are checked: the lower
    // one rules out an empty list, the upper one a list that builds all 2000 rows.
    expect(rows).toBeGreaterThan(5);
    expect(rows).toBeLessThan(40);
  });
});

describe('an expanded row', () => {
  it('shows id, date, height and a green amount; hides sixteen zeros but not an empty payment id', () => {
    const none = transaction(new Date(2025, 2, 10, 9), { paymentId: '0000000000000000' });
    const empty = transaction(new Date(2025, 2, 10, 8), { paymentId: '' });
    const some = transaction(new Date(2025, 2, 10, 7), { paymentId: '1234abcd1234abcd' });
    show([none, empty, some]);
    // rowButtons is evaluated once before the first click, so the loop goes over all three rows
    // even though each click removes one from what a new query would find.
    for (const button of rowButtons()) fireEvent.click(button);
    // The details are not inside the button but beside it, so the search goes through the parent
    // element.
    const details = screen.getAllByRole('button', { expanded: true, name: /VRN/ }).map((button) => button.parentElement!);
    const paymentBoxes = details.map((row) => within(row).queryAllByText('Payment ID').length);
    expect(paymentBoxes).toEqual([0, 1, 1]);
    expect(within(details[2]).getByText('1234abcd1234abcd')).toBeTruthy();
    const first = within(details[0]);
    expect(first.getByRole('button', { name: none.id })).toBeTruthy();
    expect(first.getByTestId('history-height').textContent).toBe(String(none.height));
    expect(first.getByText('Date').nextElementSibling!.textContent).toMatch(/^Mar 10, 2025 9:00\sAM$/);
    const amount = first.getByText('Amount').nextElementSibling as HTMLElement;
    expect([amount.textContent, amount.dataset.green]).toEqual(['1.5 VRN', 'true']);
    // Read from the row with the empty payment id, whose payment box is shown, so all five titles
    // of an incoming transaction appear in their order.
    const titles = Array.from(details[1].querySelectorAll('.vw-history-box-title')).map((t) => t.textContent);
    expect(titles).toEqual(['Transaction ID', 'Payment ID', 'Date', 'Height', 'Amount']);
  });

  // The box needs both the setting and a recorded recipient; either one alone leaves it out.
  it.each([
    ['setting off, recipient recorded', false, 'Bxyz', false],
    ['setting on, no recipient', true, undefined, false],
    ['setting on, recipient recorded', true, 'Bxyz', true],
  ])('recipient box with %s', async (_name, setting, recipient, shown) => {
    const road = show([transaction(new Date(2025, 2, 10, 9), { direction: TransactionDirection.outgoing, recipient })], {
      shouldSaveRecipientAddress: setting,
    });
    fireEvent.click(rowButtons()[0]);
    expect(screen.queryByText('Recipient Address') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByText('Bxyz')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Recipient Address' }));
    // The toast follows the copy's promise, so pending microtasks have to run before it can be
    // checked.
    await act(() => flushMicrotasks());
    expect(road.copies).toEqual(['Bxyz']);
    expect(road.toastOptions).toEqual([{ textColor: '#FFFFFF', backgroundColor: '#26A65B' }]);
  });

  it('copies the id and shows "Copied" only once the copy completed', async () => {
    const info = transaction(new Date(2025, 2, 10, 9));
    // The copy is held open so that the time between asking for it and its completion can be
    // observed. Without the hold, the copy would resolve at once and a toast shown too early would
    // go unnoticed.
    const shown = show([info], { holdCopies: true });
    fireEvent.click(rowButtons()[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Transaction ID' }));
    expect(shown.copies).toEqual([info.id]);
    // Gives a premature toast the chance to appear, which makes the empty list below meaningful.
    await act(() => flushMicrotasks());
    expect(shown.toasts).toEqual([]);
    shown.finishCopy();
    await act(() => flushMicrotasks());
    expect(shown.toasts).toEqual(['Copied']);
  });

  it('opens the explorer page of the transaction when its id is tapped', async () => {
    const info = transaction(new Date(2025, 2, 10, 9));
    const shown = show([info]);
    fireEvent.click(rowButtons()[0]);
    // The id box has two buttons: its title "Transaction ID" copies, while the id itself opens the
    // explorer.
    fireEvent.click(screen.getByRole('button', { name: info.id }));
    await act(() => flushMicrotasks());
    expect(shown.opened).toEqual([`https://explorer.test/tx/${info.id}`]);
  });

  it('stays expanded when rows above it come and go', () => {
    const older = transaction(new Date(2025, 2, 9, 9));
    const shown = show([older]);
    fireEvent.click(rowButtons()[0]);
    // The newer transaction brings its own header and row above the older one, which moves down
    // the list. An expanded state tied to the position would now open the wrong row.
    act(() => runInAction(() => (shown.store.transactions = [transaction(new Date(2025, 2, 10, 9)), older])));
    expect(screen.getAllByRole('button', { expanded: true, name: /VRN/ })).toHaveLength(1);
    expect(within(screen.getByRole('button', { expanded: true, name: /VRN/ }).parentElement!).getByRole('button', { name: older.id })).toBeTruthy();
  });
});

describe('filter menu', () => {
  // A function, so that each test gets its own objects. In the checks below, 1.0 VRN stands for
  // the incoming row and 2.0 VRN for the outgoing one.
  const mixed = () => [
    transaction(new Date(2025, 2, 10, 9), { amount: 1_000_000_000n }),
    transaction(new Date(2025, 2, 10, 8), { amount: 2_000_000_000n, direction: TransactionDirection.outgoing }),
  ];

  it('lists its entries in order and switches a direction only through its checkbox', () => {
    const shown = show(mixed());
    const menu = openMenu();
    expect(menu.getByText('Filter By')).toBeTruthy();
    expect(menu.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Incoming',
      'Outgoing',
      'Transactions by Date',
    ]);
    // Clicking the entry outside its checkbox closes the menu and leaves the filter alone, while
    // the checkbox changes the filter and keeps the menu open.
    fireEvent.click(menu.getByRole('menuitem', { name: 'Incoming' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(shown.store.filterStore.displayIncoming).toBe(true);
    expect(amounts()).toEqual(['1.0 VRN', '2.0 VRN']);

    fireEvent.click(openMenu().getByRole('checkbox', { name: 'Incoming' }));
    expect(screen.getByRole('menu')).toBeTruthy();
    expect((screen.getByRole('checkbox', { name: 'Incoming' }) as HTMLInputElement).checked).toBe(false);
    expect(amounts()).toEqual(['2.0 VRN']);
  });

  it('takes the focus as it opens; Escape closes it from anywhere and gives the focus back to its button', () => {
    show(mixed());
    const menu = openMenu();
    expect(document.activeElement).toBe(menu.getByRole('checkbox', { name: 'Incoming' }));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Filter By' }));
    openMenu();
    // With the focus gone from the menu, the key event starts at the body and never passes through
    // the menu, so a key handler on the menu element alone would miss it.
    (document.activeElement as HTMLElement).blur();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('with both directions off shows an empty list and no empty card', () => {
    show(mixed());
    const menu = openMenu();
    fireEvent.click(menu.getByRole('checkbox', { name: 'Incoming' }));
    fireEvent.click(menu.getByRole('checkbox', { name: 'Outgoing' }));
    expect(amounts()).toEqual([]);
    expect(headers()).toEqual([]);
    // The card belongs to a history without transactions, not to a filter that matches none.
    expect(screen.queryByText('No Transactions Yet!')).toBeNull();
  });

  it('keeps a range of 1 to 3 March up to 3 March 23:59, without its exact start or 4 March', () => {
    show([
      transaction(new Date(2025, 2, 1, 0, 0), { amount: 1_000_000_000n }),
      transaction(new Date(2025, 2, 1, 0, 1), { amount: 2_000_000_000n }),
      transaction(new Date(2025, 2, 3, 23, 59), { amount: 3_000_000_000n }),
      transaction(new Date(2025, 2, 4, 0, 0), { amount: 4_000_000_000n }),
    ]);
    pickRange('2025-03-01', '2025-03-03');
    // Both limits are exclusive. Midnight of 1 March equals the start and is left out, while 00:01
    // stays; 23:59 on 3 March stays, and midnight of 4 March is out.
    expect(amounts()).toEqual(['3.0 VRN', '2.0 VRN']);
  });

  it('keeps the last hour of an end day on which the clocks go back', () => {
    // On this 25-hour day, 24 hours after midnight is only 23:00, so an end found that way would
    // lose the transaction at 23:30. The one at 00:30 the next day guards against an end set too
    // late. The present is put at 30 October so that the picker shows the month whose days are
    // clicked.
    show(
      [
        transaction(new Date(2024, 9, 27, 23, 30), { amount: 1_000_000_000n }),
        transaction(new Date(2024, 9, 28, 0, 30), { amount: 2_000_000_000n }),
      ],
      { now: new Date(2024, 9, 30, 12) },
    );
    pickRange('2024-10-26', '2024-10-27');
    expect(amounts()).toEqual(['1.0 VRN']);
  });

  it('leaves the filter as it was when the picker is cancelled', () => {
    const shown = show(mixed());
    pickRange('2025-03-01', '2025-03-03', 'Cancel');
    // Both days were clicked before Cancel, so this shows that the choice stays in the picker
    // until it is applied.
    expect([shown.store.filterStore.startDate, shown.store.filterStore.endDate]).toEqual([undefined, undefined]);
    expect(amounts()).toEqual(['1.0 VRN', '2.0 VRN']);
  });
});

describe('transaction details page', () => {
  it('shows its title over an empty list, whatever transaction it is given', () => {
    const navigator = makeAppNavigator({
      '/': () => <p>History</p>,
      '/transaction_info': () => <TransactionDetailsPage transactionInfo={transaction(new Date(2025, 2, 10, 9))} />,
    });
    void navigator.push('/');
    void navigator.push('/transaction_info');
    renderApp(navigator);
    expect(screen.getByRole('heading', { name: 'Transaction Details' })).toBeTruthy();
    // The heading and the list carry the same name, so the role is what tells them apart.
    const list = screen.getByRole('list', { name: 'Transaction Details' });
    expect(list.children).toHaveLength(0);
    expect(list.textContent).toBe('');
  });
});
