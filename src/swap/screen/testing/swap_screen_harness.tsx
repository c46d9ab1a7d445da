// Test support for the swap order screens: recorders for the device services, an observable connectivity, and a
// navigator that shows "/" beneath the screen under test, in the app shell, on a fake clock.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppShell } from '../../../app/app_shell';
import type { ToastOptions } from '../../../platform/device_services';
import { RecordingLogger } from '../../../platform/logger';
import type { FakeClock } from '../../../testing/fake_clock';
import { observable, runInAction } from '../../../util/state';
import type { AppNavigator, AppRouteEntry } from '../../../navigation/route_scope';
import { Environment, makeAppNavigator } from '../../../widgets/testing/widget_harness';
import { ChangeNotifier } from '../../../util/change_notifier';
import type { ChangellyOrderRowFields } from '../../model/changelly_order_row';
import { GetTransactionResult, GetTransactionsModel } from '../../model/get_transactions_model';
import { OrderInfoExtended, type ExchangeRate } from '../../model/swap_records';
import { Pending } from '../../provider/testing';
import type { SwapScreenServices } from '../swap_screen_services';

/**
 * What the fake services were asked to do, in call order, along with the inputs a test can steer:
 * scans and the connectivity.
 */
export interface Recorders {
  readonly toasts: { message: string; options?: ToastOptions }[];
  readonly copies: string[];
  readonly opened: string[];
  /**
   * One entry per updateTransactionDetails call, with its four arguments under their own names.
   */
  readonly writes: {
    txnId: string;
    walletAddress: string;
    details: Record<string, unknown>;
    exchange: string;
  }[];
  /** What the next scan gives: a text, nothing (cancelled), or an error thrown. */
  scans: (string | null | Error)[];
  /**
   * The same observable object that the screen receives as its network service, so setOnline
   * changes what the screen sees.
   */
  readonly network: { isConnected: boolean };
  setOnline(online: boolean): void;
}

/**
 * Passed to the page builder, which makes the screen from the route entry and services bound to
 * that entry.
 */
export interface ScreenBuild {
  readonly entry: AppRouteEntry;
  readonly services: SwapScreenServices;
}

/**
 * Opens "/" and then `name`, built by `page`, in the app shell. Other routes the screen opens show their name
 * and argument; `argumentOf(name)` gives the argument of the latest such route.
 */
export function swapScreenRoad(
  clock: FakeClock,
  name: string,
  page: (build: ScreenBuild) => ReactElement,
  options: {
    exchangeManager?: SwapScreenServices['exchangeManager'];
    walletAddress?: string;
    screen?: { width: number; height: number };
    secretClipboard?: SwapScreenServices['secretClipboard'];
    /**
     * Added after the stub routes, so a page given here replaces the stub of the same name.
     */
    extraPages?: Record<string, (entry: AppRouteEntry) => ReactElement>;
  } = {},
) {
  const logger = new RecordingLogger();
  // Starts online; a test that needs the offline state calls setOnline(false).
  const network = observable({ isConnected: true });
  const recorders: Recorders = {
    toasts: [],
    copies: [],
    opened: [],
    writes: [],
    scans: [],
    network,
    setOnline: (online) => runInAction(() => (network.isConnected = online)),
  };
  const settingsStore = observable({ isDarkTheme: true });
  // Stub page for the routes a screen leads to. It prints the route name under one test id, so a
  // test can tell where the navigation went.
  const onward = (routeName: string) => () => <p data-testid="onward">{routeName}</p>;
  // Uses navigator, which is declared further down. That works because the function runs only when
  // the route's page is built, after the assignment; calling it earlier would throw.
  const servicesFor = (entry: AppRouteEntry): SwapScreenServices => ({
    clock,
    logger,
    navigator,
    entry,
    network,
    settingsStore,
    toast: { show: (message, toastOptions) => recorders.toasts.push({ message, options: toastOptions }) },
    secretClipboard: options.secretClipboard ?? {
      copyWithAutoClear: async (text) => {
        recorders.copies.push(text);
      },
    },
    openUrl: async (url) => {
      recorders.opened.push(url);
    },
    presentQRScanner: async () => {
      // Takes scans from the front, one per call. An Error rejects the promise, and both null and
      // an empty queue give undefined, the cancelled scan. For ["abc", null], the first call gives
      // "abc" and the second undefined.
      const next = recorders.scans.shift();
      if (next instanceof Error) throw next;
      return next ?? undefined;
    },
    exchangeManager: options.exchangeManager ?? { currentService: null, currentExchange: null },
    swapTxnHistory: {
      updateTransactionDetails: async (txnId, walletAddress, details, exchange) => {
        // The details are copied at the top level, so a caller that later changes its object does
        // not alter what was recorded.
        recorders.writes.push({ txnId, walletAddress, details: { ...details }, exchange });
        return null;
      },
    },
    walletAddress: () => options.walletAddress ?? 'Vwallet',
  });
  const navigator: AppNavigator = makeAppNavigator({
    '/': () => <p>Dashboard</p>,
    '/swapPayment': onward('/swapPayment'),
    '/swapPaymentDetails': onward('/swapPaymentDetails'),
    '/swapExchanging': onward('/swapExchanging'),
    '/swapCompleted': onward('/swapCompleted'),
    '/swapUnPaid': onward('/swapUnPaid'),
    '/swapTransactionExchanging': onward('/swapTransactionExchanging'),
    '/swapTransactionCompleted': onward('/swapTransactionCompleted'),
    '/swapTransactionUnPaid': onward('/swapTransactionUnPaid'),
    '/send': onward('/send'),
    ...options.extraPages,
    // Comes last so that the screen under test wins over a stub of the same name: with name
    // "/swapPayment" the real page is shown, not the onward text.
    [name]: (entry) => page({ entry, services: servicesFor(entry) }),
  });
  // The root goes in first, so the tested screen has a page beneath it to return to. Both pushes
  // happen before the render, so the shell starts with the two entries in place.
  void navigator.push('/');
  act(() => {
    void navigator.push(name);
  });
  const view = render(
    <Environment screen={options.screen}>
      <AppShell navigator={navigator} />
    </Environment>,
  );
  // Lists the stack from bottom to top, using the kind for entries that have no name.
  const routes = () => navigator.entries.map((entry) => entry.name ?? entry.kind);
  // Searches from the top, so the latest of several entries with the same name wins. The spread
  // makes a copy, because reverse works in place and would turn the navigator's own list around.
  const argumentOf = (routeName: string) =>
    [...navigator.entries].reverse().find((entry) => entry.name === routeName)?.argument;
  // Gives undefined once the screen has left the stack, which lets a test check that it closed.
  const screenEntry = () => navigator.entries.find((entry) => entry.name === name);
  // Timers fired by the fake clock can change state, and act lets React apply those updates before
  // the next expectation.
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { navigator, view, logger, recorders, routes, argumentOf, advance, screenEntry, settingsStore };
}

/** A quote of 0.1 BTC for 2500 VRN, without limits, with the given fields changed. */
export function scriptedQuote(fields: Partial<ExchangeRate> = {}): ExchangeRate {
  // The default figures agree: 0.1 at a rate of 25000 is 2500. Nothing is recalculated, so a test
  // that changes the rate or the amount has to pass a matching amountTo if it matters.
  return {
    from: 'BTC',
    to: 'VRN',
    amountFrom: '0.1',
    amountTo: '2500',
    rate: '25000',
    networkFee: '1.5',
    minAmount: '0',
    maxAmount: '0',
    serviceFee: '6.25',
    ...fields,
  };
}

/** A quote client whose answers the test queues (none left: no quote); every request is kept. */
export class ScriptedQuotes {
  readonly requests: Record<string, string | null | undefined>[] = [];
  readonly answers: (ExchangeRate | null | Pending<ExchangeRate | null>)[] = [];
  async getExchangeAmountData(request: Record<string, string | null | undefined>) {
    this.requests.push(request);
    // Answers are used in the order queued. A Pending hands over its promise, so the caller keeps
    // waiting until that settles and a test can look at the state in between.
    const next = this.answers.shift() ?? null;
    return next instanceof Pending ? next.promise : next;
  }
}

/** What one scripted poll answers: an order in a status (with more fields), a failure, or nothing yet. */
export type ScriptedPoll =
  string | { status: string; fields?: Partial<ChangellyOrderRowFields> } | 'fail' | 'silent';

/** The route's status holder: each poll takes the next scripted answer; "fail" keeps the last model. */
export class ScriptedStatusSource extends ChangeNotifier {
  /**
   * True from the start, so the holder counts as loading before the first poll.
   */
  isLoading = true;
  getTransactionsModel: GetTransactionsModel | null = null;
  readonly polls: [Record<string, unknown>, string][] = [];
  readonly answers: ScriptedPoll[] = [];

  async getTransactionsData(
    request: Record<string, string | null | undefined>,
    exchange: string,
  ): Promise<void> {
    // The request is copied, so each entry keeps the values as they were at the time of the poll.
    this.polls.push([{ ...request }, exchange]);
    this.isLoading = true;
    const next = this.answers.shift() ?? 'silent';
    // Leaves isLoading true and notifies nobody, like a reply that has not come. An empty queue
    // ends here too, so extra polls do no harm.
    if (next === 'silent') return;
    if (next !== 'fail') {
      const { status, fields } = typeof next === 'string' ? { status: next, fields: {} } : next;
      // The spread comes last, so given fields replace the defaults: { status: "finished", fields:
      // { rate: "2" } } gives a row with rate "2" and the other defaults. The order info below
      // reads from this row, so both carry the same rate.
      const row = {
        id: 'ord-1',
        status,
        currencyFrom: 'vrn',
        currencyTo: 'btc',
        amountExpectedFrom: '0.5',
        rate: '0.00004',
        payinConfirmations: 1,
        ...fields,
      };
      this.getTransactionsModel = new GetTransactionsModel({
        result: [new GetTransactionResult(row)],
        orderInfo: new OrderInfoExtended({
          orderId: row.id ?? 'ord-1',
          status,
          currencyFrom: row.currencyFrom,
          currencyTo: row.currencyTo,
          rate: row.rate,
        }),
      });
    }
    // Reached after an answer and after "fail" alike. The model is set before listeners are told,
    // so they read the new order, or after a failure the previous one.
    this.isLoading = false;
    this.notifyListeners();
  }
}
