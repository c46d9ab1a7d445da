// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppShell } from '../../app/app_shell';
import { RecordingLogger } from '../../platform/logger';
import { routeOwned } from '../../screens/dashboard/wallet_screen_services';
import { observable } from '../../util/state';
import type { AppRouteEntry } from '../../navigation/route_scope';
import { Environment, makeAppNavigator } from '../../widgets/testing/widget_harness';
import completedUrl from '../../../assets/images/swap/swap_completed.svg';
import overdueUrl from '../../../assets/images/swap/swap_overdue.svg';
import refundUrl from '../../../assets/images/swap/swap_refund.svg';
import waitingUrl from '../../../assets/images/swap/swap_waiting.svg';
import { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import type { GetTransactionStatus } from '../model/swap_route_records';
import { SwapTransactionExpansionStatusChangeNotifier } from '../provider/swap_transaction_expansion_status_change_notifier';
import {
  SwapHistoryController,
  type SwapHistoryServices,
} from './swap_exchange_transaction_history_controller';
import { SwapExchangeTransactionHistoryPage } from './swap_exchange_transaction_history_page';

// Unmounts what a test rendered, so the text and test id queries of the next test cannot match
// leftovers.
afterEach(cleanup);

/**
 * The milliseconds of 24 hours; base plus two of them falls on 9 March, the date expected of the
 * newest row.
 */
const day = 86_400_000;
/**
 * Months count from 0, so 2 is March. The time is built in the machine's own zone because the page
 * passes no zone to its date functions; "14:05:09" then holds wherever the tests run.
 */
const base = new Date(2024, 2, 7, 14, 5, 9).getTime();

/**
 * Builds an order from a stored row, with the caller's columns spread last so that they win over
 * the defaults. No rate is given: the expected "4.0000" agrees with 2 received for 0.5 sent.
 */
function order(fields: Record<string, unknown> = {}): SwapTransactionHistoryModel {
  return SwapTransactionHistoryModel.fromRow({
    wallet_address: 'Vlisted',
    exchange: 'changelly',
    txn_id: 'order-1',
    txn_status: 'finished',
    currency_from: 'btc',
    currency_to: 'vrn',
    amount_from: 0.5,
    amount_to: 2,
    payout_address: 'Vpayout123456',
    created_at: base,
    ...fields,
  });
}

/** "/" and then the history, whose read the test ends with `finish` (or fails with `fail`). */
function historyRoad(options: { argument?: string; locale?: string } = {}) {
  const logger = new RecordingLogger();
  const reads: string[] = [];
  // Reads that are still open, oldest first. finish and fail each take one off the front, so
  // calling either with no read open throws.
  const pending: {
    resolve: (orders: SwapTransactionHistoryModel[]) => void;
    reject: (error: Error) => void;
  }[] = [];
  // The wallet's present address. It is read through a closure, so setCurrent also affects
  // services that were handed out earlier.
  let current = 'Vcurrent';
  const settingsStore = observable({ isDarkTheme: true });
  // Stands in for the four target screens and prints the route name with the address it was given.
  // The cast is enough because nothing but walletAddress is read from the argument.
  const onward = (name: string) => (entry: AppRouteEntry) => (
    <p data-testid="onward">
      {name} {(entry.argument as GetTransactionStatus).walletAddress}
    </p>
  );
  const navigator = makeAppNavigator({
    '/': () => <p>Dashboard</p>,
    '/swapTransactionPaymentDetails': onward('/swapTransactionPaymentDetails'),
    '/swapTransactionExchanging': onward('/swapTransactionExchanging'),
    '/swapTransactionCompleted': onward('/swapTransactionCompleted'),
    '/swapTransactionUnPaid': onward('/swapTransactionUnPaid'),
    '/swapTransactionList': (entry) => {
      // Holds just what reading and reopening need, hence the cast. The export's services are
      // absent, so a tap on the download control would end as a logged failure.
      const services = {
        navigator,
        logger,
        walletAddress: () => current,
        swapTxnHistory: {
          // Notes the address and leaves the promise open, so that a test can look at the spinner
          // before it settles the read.
          getOrderHistoryModels: (address: string) => {
            reads.push(address);
            return new Promise<SwapTransactionHistoryModel[]>((resolve, reject) =>
              pending.push({ resolve, reject }),
            );
          },
        },
      } as unknown as SwapHistoryServices;
      // Held under the route entry, so drawing the route again meets the same controller and its
      // loaded list. Without an argument, the controller falls back on walletAddress().
      const controller = routeOwned(
        entry,
        'history',
        () => new SwapHistoryController(options.argument ?? '', services),
      );
      const expansion = routeOwned(
        entry,
        'expansion',
        () => new SwapTransactionExpansionStatusChangeNotifier(logger),
      );
      return (
        <SwapExchangeTransactionHistoryPage
          controller={controller}
          expansion={expansion}
          settingsStore={settingsStore}
        />
      );
    },
  });
  // The dashboard goes in first so that it is the first route, the one that stays when an order is
  // reopened.
  void navigator.push('/');
  act(() => void navigator.push('/swapTransactionList'));
  // Mounting runs the page's effect, which starts the read; reads and pending therefore hold one
  // entry by the time historyRoad returns.
  render(
    <Environment locale={options.locale}>
      <AppShell navigator={navigator} />
    </Environment>,
  );
  // The async act waits for the controller's continuation and the redraw it causes, so a test can
  // assert right after awaiting this.
  const finish = (orders: SwapTransactionHistoryModel[]) => act(async () => pending.shift()!.resolve(orders));
  const fail = (error: Error) => act(async () => pending.shift()!.reject(error));
  // Queries afresh on each call, because the list mounts and unmounts rows while scrolling and an
  // element kept from before may be gone.
  const rows = () => screen.queryAllByTestId('swap-history-row');
  const routes = () => navigator.entries.map((entry) => entry.name);
  const setCurrent = (address: string) => (current = address);
  return { navigator, logger, reads, finish, fail, rows, routes, setCurrent };
}

/**
 * The header is the first button of a row whether open or closed, View coming after it, so the
 * same click also collapses the row.
 */
const expand = (row: HTMLElement) => fireEvent.click(within(row).getAllByRole('button')[0]);

describe('the swap history', () => {
  it('spins until the read ends, then lists the orders as read, newest first', async () => {
    const road = historyRoad({ argument: 'Vgiven' });
    expect(screen.getByTestId('swap-spinner')).toBeTruthy();
    expect(road.reads).toEqual(['Vgiven']);
    // The orders are handed over already sorted; neither the controller nor the page sorts them,
    // so the rows must come out in this order.
    await road.finish([
      order({ txn_id: 'c', amount_from: 3, created_at: base + 2 * day }),
      order({ txn_id: 'b', amount_from: 2, created_at: base + day, txn_status: 'waiting' }),
      order({ txn_id: 'a', amount_from: 1, created_at: base, txn_status: 'expired' }),
    ]);
    expect(screen.queryByTestId('swap-spinner')).toBeNull();
    expect(screen.getByText('Transactions')).toBeTruthy();
    const texts = road.rows().map((row) => row.textContent);
    // textContent joins neighbouring elements without a space, which is why the amount runs
    // straight into the date.
    expect(texts[0]).toContain('3.0000 BTC09 Mar 2024');
    expect(texts[1]).toContain('2.0000 BTC08 Mar 2024');
    expect(texts[2]).toContain('1.0000 BTC07 Mar 2024');
    // Only a finished order shows what was received.
    expect(texts[0]).toContain('Received ~ 2.0000 VRN');
    expect(texts[0]).toContain('Completed');
    expect(texts[1]).toContain('Received ---');
    expect(texts[2]).toContain('Expired');
    const green = within(road.rows()[0]).getByText('~ 2.0000 VRN');
    // jsdom reports the hex colour #00AD07 in rgb form: AD is 173.
    expect(green.style.color).toBe('rgb(0, 173, 7)');
  });

  it('reads the current subaddress’s orders when opened without an address; none shows the empty card', async () => {
    const road = historyRoad();
    expect(road.reads).toEqual(['Vcurrent']);
    await road.finish([]);
    expect(screen.getByText('No Transactions Yet!')).toBeTruthy();
    // The download control is drawn with the list, so an empty history offers nothing to export.
    expect(screen.queryByTestId('swap-history-download')).toBeNull();
  });

  it('a failed read ends the spinner with the try-again text and prints the error', async () => {
    const road = historyRoad();
    await road.fail(new Error('no such table'));
    expect(screen.queryByTestId('swap-spinner')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('Please try again after some times.');
    expect(road.logger.lines.join('\n')).toContain('no such table');
  });

  it('an expanded row shows its details and " = " rate; an order without payout address shows "---"', async () => {
    const road = historyRoad();
    // Both orders carry the same txn_id, yet they open and close separately because the flags go
    // by list position.
    await road.finish([
      order(),
      order({ txn_status: 'confirming', payout_address: null, amount_from: 0, raw_response: '{"x":1}' }),
    ]);
    expand(road.rows()[0]);
    const first = road.rows()[0];
    expect(first.dataset.expanded).toBe('true');
    expect(first.textContent).toContain('Exchange Amount');
    expect(first.textContent).toContain('1 BTC = 4.0000 VRN');
    // The thirteen characters of "Vpayout123456" shrink to the first three and the last three.
    expect(first.textContent).toContain('Vpa...456');
    expect(first.textContent).toContain('Amount Received2.0000 VRN');
    expect(first.textContent).toContain('14:05:09');
    expand(road.rows()[1]);
    const second = road.rows()[1];
    // An amount sent of 0 must yield a printable rate, not the result of a division by zero.
    expect(second.textContent).toContain('1 BTC = 0.0 VRN');
    expect(second.textContent).toContain('Receiver---');
    expect(second.textContent).toContain('Amount Received---');
    expect(second.textContent).toContain('Confirming');
    // Collapsing again stores the flag and returns to the short look.
    expand(road.rows()[0]);
    expect(road.rows()[0].dataset.expanded).toBe('false');
  });

  it('a row expanded, scrolled out of view and back is still expanded', async () => {
    const road = historyRoad();
    // By the page's estimates, 60 rows with the first one open take 250 + 59 * 64 = 4026 pixels,
    // so a scroll to 3000 leaves row 0 far above the view.
    await road.finish(Array.from({ length: 60 }, (_, index) => order({ txn_id: `o${index}` })));
    expand(road.rows()[0]);
    const list = screen.getByRole('generic', { name: 'Transactions' });
    fireEvent.scroll(list, { target: { scrollTop: 3000 } });
    expect(road.rows().some((row) => row.parentElement?.dataset.index === '0')).toBe(false);
    fireEvent.scroll(list, { target: { scrollTop: 0 } });
    const first = road.rows().find((row) => row.parentElement?.dataset.index === '0')!;
    // The row was unmounted in between; its flag survives because it lives in the route's notifier
    // and not in the component.
    expect(first.dataset.expanded).toBe('true');
    expect(first.querySelector('[data-angle]')?.getAttribute('data-angle')).toBe('90');
  });

  it('a reopened history starts with every row collapsed', async () => {
    const road = historyRoad();
    await road.finish([order()]);
    expand(road.rows()[0]);
    // Keeps the dashboard, drops the old history entry and pushes a new one. The new entry gets
    // its own controller and notifier, hence the second finish below.
    act(
      () =>
        void road.navigator.pushAndRemoveUntil('/swapTransactionList', undefined, (entry) =>
          road.navigator.isFirst(entry),
        ),
    );
    await road.finish([order()]);
    expect(road.rows()).toHaveLength(1);
    expect(road.rows()[0].dataset.expanded).toBe('false');
  });

  it.each([
    ['waiting', '/swapTransactionPaymentDetails'],
    ['confirming', '/swapTransactionExchanging'],
    ['finished', '/swapTransactionCompleted'],
    ['failed', '/swapTransactionUnPaid'],
  ])('View of a %s order opens %s over the first route with the listed address', async (status, route) => {
    const road = historyRoad();
    await road.finish([order({ txn_status: status })]);
    // The wallet moves to another address after the list was read. The reopened order must still
    // carry "Vcurrent", the address its list was read for.
    road.setCurrent('Vchanged');
    expand(road.rows()[0]);
    fireEvent.click(screen.getByText('View'));
    // The history itself is gone from the stack, so going back from the order leads to the
    // dashboard.
    expect(road.routes()).toEqual(['/', route]);
    expect(screen.getByTestId('onward').textContent).toBe(`${route} Vcurrent`);
  });

  // Both words reach the default case of viewRoute, whose null makes view return before it
  // navigates.
  it.each(['refunded', 'on_hold'])('View of a %s order does nothing', async (status) => {
    const road = historyRoad();
    await road.finish([order({ txn_status: status })]);
    expand(road.rows()[0]);
    fireEvent.click(screen.getByText('View'));
    expect(road.routes()).toEqual(['/', '/swapTransactionList']);
  });

  it('shows the status picture of the table, and none for failed or unknown words', async () => {
    const road = historyRoad();
    await road.finish(
      ['waiting', 'finished', 'refunded', 'overdue', 'failed', 'on_hold'].map((status) =>
        order({ txn_status: status }),
      ),
    );
    const pictures = road.rows().map((row) => row.querySelector('img')?.getAttribute('src') ?? null);
    expect(pictures).toEqual([waitingUrl, completedUrl, refundUrl, overdueUrl, null, null]);
    // Four pictures and null make five values. This proves that the imported image addresses
    // differ, without which the comparison above would say little.
    expect(new Set(pictures).size).toBe(5);
    expect(road.rows()[5].textContent).toContain('On_hold');
  });

  it('dates and labels follow the app’s language', async () => {
    const road = historyRoad({ locale: 'de' });
    await road.finish([order()]);
    expect(road.rows()[0].textContent).toContain('07 März 2024');
    expect(road.rows()[0].textContent).toContain('Abgeschlossen');
  });
});
