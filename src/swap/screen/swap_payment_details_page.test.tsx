// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../testing/fake_clock';
import { observable, runInAction } from '../../util/state';
import { SyncedSyncStatus, SyncingSyncStatus, type SyncStatus } from '../../wallet/sync_status';
import { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import { depositQrDialog } from '../dialog/show_qr_code_dialog';
import {
  GetTransactionStatus,
  GetTransactionStatusWithWalletAddress,
  TransactionDataWithWalletAddress,
  TransactionDetails,
  TransactionStatus,
} from '../model/swap_route_records';
import { remainingTimeText, SwapPaymentDetailsController } from './swap_payment_details_controller';
import type { DepositVariant } from './swap_order_status';
import { SwapPaymentDetailsPage } from './swap_payment_details_page';
import { swapPictures } from '../util/swap_pictures';
import { shownPicture } from '../../widgets/testing/shown_picture';
import { ScriptedStatusSource, swapScreenRoad, type ScriptedPoll } from './testing/swap_screen_harness';

// Unmounts the page of the finished test; a page left in the document would make the single-match
// queries of the next test find two elements.
afterEach(cleanup);

/**
 * A fixed instant, used both as the fake clock's start and as the default creation time, so a
 * default order opens with its full three hours left.
 */
const now = Date.UTC(2026, 2, 5, 12);
const hour = 3_600_000;

/**
 * Builds a history record from defaults and the fields a test cares about. Values are typed
 * `unknown` so that a test can also pass null, as the one without a deposit address does.
 */
function record(
  fields: Partial<Record<keyof SwapTransactionHistoryModel, unknown>> = {},
): SwapTransactionHistoryModel {
  // The overrides are spread last, so an explicit null replaces the default instead of falling
  // back to it.
  const value = {
    walletAddress: 'Vwallet',
    exchange: 'quickex',
    txnId: 'ord-1',
    status: 'waiting',
    currencyFrom: 'vrn',
    networkFrom: 'VRN_MAIN',
    currencyTo: 'btc',
    payinAddress: 'Vdeposit',
    payoutAddress: 'bc1payout',
    amountFrom: '0.5',
    amountTo: '0.00002',
    networkFee: '0.1',
    platformFee: '0.2',
    createdAt: now,
    ...fields,
  } as Record<string, unknown>;
  // The constructor takes its values by position, so their order matters. The literals among them,
  // such as the chains, the receiving network and the memos, are fixed for every test: overriding
  // those names in `fields` has no effect.
  return new SwapTransactionHistoryModel(
    value.walletAddress as string,
    value.exchange as string,
    value.txnId as string,
    value.status as string,
    'normal',
    value.currencyFrom as string,
    value.networkFrom as string,
    'vornal',
    value.currencyTo as string,
    'BTC',
    'bitcoin',
    value.payinAddress as string | null,
    null,
    value.payoutAddress as string | null,
    null,
    null,
    null,
    value.amountFrom as string,
    value.amountTo as string,
    value.networkFee as string,
    value.platformFee as string,
    null,
    value.createdAt as number,
  );
}

/**
 * Opens the real page and controller on a fake clock, with scripted poll answers in place of an
 * exchange service. Tests move time with `advance` and then read the routes, the recorded writes
 * and the page.
 */
function depositRoad(
  variant: DepositVariant,
  options: {
    record?: SwapTransactionHistoryModel;
    walletAddress?: string;
    status?: SyncStatus;
    answers?: ScriptedPoll[];
  } = {},
) {
  const clock = new FakeClock(now);
  const source = new ScriptedStatusSource();
  source.answers.push(...(options.answers ?? []));
  // Observable, because the Wallet test changes the sync status while the page is open and expects
  // the button to follow.
  const syncStore = observable({ status: options.status ?? (new SyncedSyncStatus(100) as SyncStatus) });
  const orderRecord = options.record ?? record();
  const walletAddress = options.walletAddress ?? 'Vwallet';
  // Each variant comes with its own argument class, as on the real routes; the controller reads
  // the same three fields from both.
  const argument =
    variant === 'new'
      ? new TransactionDetails(orderRecord, walletAddress, orderRecord.exchange)
      : new GetTransactionStatusWithWalletAddress(orderRecord, walletAddress, orderRecord.exchange);
  // Assigned inside the page builder below, hence the `!`. The road hands out a function rather
  // than the value, so a test reads the controller at the time it asks.
  let controller!: SwapPaymentDetailsController;
  const name = variant === 'new' ? '/swapPaymentDetails' : '/swapTransactionPaymentDetails';
  const road = swapScreenRoad(clock, name, ({ entry, services }) => {
    // The screen's entry owns the controller, so removing the entry is what disposes it; the
    // early-closing test depends on this to find no timer left.
    controller = entry.own(
      new SwapPaymentDetailsController(argument, variant, {
        services,
        provider: source,
        syncStore,
        qrDialog: depositQrDialog(services.navigator, services.settingsStore),
      }),
    );
    return <SwapPaymentDetailsPage controller={controller} services={services} />;
  });
  return { ...road, clock, source, syncStore, controller: () => controller };
}

/**
 * The status of each recorded history write, in order; an empty list means that nothing was
 * written.
 */
const statuses = (road: ReturnType<typeof depositRoad>) =>
  road.recorders.writes.map((write) => write.details.status);

describe('countdown text', () => {
  // The rows cover truncation and wrapping. In the first, 7,509,500 ms is 7,509 whole seconds,
  // leaving 9 after the minutes, and the half second is dropped. In the second, 25 hours wrap to
  // 1. The last shows 59,999 ms staying below a full minute.
  it.each([
    [2 * hour + 5 * 60_000 + 9_500, '2 h 5 m 9 s'],
    [25 * hour + 3 * 60_000, '1 h 3 m 0 s'],
    [0, '0 h 0 m 0 s'],
    [59_999, '0 h 0 m 59 s'],
  ])('%i ms left reads %j', (remaining, text) => {
    expect(remainingTimeText(remaining)).toBe(text);
  });

  // Made an hour ago, the order has two hours left, and one tick later 1 h 59 m 59 s. The spinner
  // is still there because the first poll is due only at 2 s, so the countdown cannot depend on an
  // answer.
  it('counts down every second from opening, before the first poll', async () => {
    const road = depositRoad('new', { record: record({ createdAt: now - hour }) });
    await road.advance(1000);
    expect(road.controller().remainingTimeText).toBe('1 h 59 m 59 s');
    expect(screen.getByTestId('swap-spinner')).toBeTruthy();
  });
});

describe('deposit polls', () => {
  it("polls 2 s after opening and every 30 s, with the payout address, at the order's service", async () => {
    const road = depositRoad('new', { answers: ['waiting', 'waiting'] });
    // One millisecond short of the first poll, then the last one, pins the delay exactly. The
    // steady interval starts only with the first poll, so the second comes at 32 s rather than 30
    // s.
    await road.advance(1999);
    expect(road.source.polls).toEqual([]);
    await road.advance(1);
    await road.advance(30_000);
    expect(road.source.polls).toEqual([
      [{ id: 'ord-1', destinationAddress: 'bc1payout' }, 'quickex'],
      [{ id: 'ord-1', destinationAddress: 'bc1payout' }, 'quickex'],
    ]);
    expect(screen.getByTestId('deposit-address').textContent).toBe('Vdeposit');
  });

  // Closing at 1.5 s falls after the first countdown tick and before the first poll. The zero
  // pending timers therefore cover both the countdown interval and the poll delay.
  it('closed within 2 s polls nothing and keeps no timer', async () => {
    const road = depositRoad('new', { answers: ['finished'] });
    await road.advance(1500);
    act(() => road.navigator.remove(road.screenEntry()!));
    await road.advance(60_000);
    expect(road.source.polls).toEqual([]);
    expect(road.clock.pendingTimers).toBe(0);
  });

  // A failed poll leaves `latest` null, which keeps the spinner. The interval is already running
  // by then, so the second answer arrives at 32 s without any retry logic.
  it('keeps the spinner after a failing first poll until the next success 30 s later', async () => {
    const road = depositRoad('new', { answers: ['fail', 'waiting'] });
    await road.advance(2000);
    expect(screen.getByTestId('swap-spinner')).toBeTruthy();
    await road.advance(30_000);
    expect(screen.queryByTestId('swap-spinner')).toBeNull();
    expect(screen.getByTestId('order-id').textContent).toBe('ord-1');
  });

  // The columns are the variant, the status in the stored record, the scripted answers and the
  // statuses expected in the history writes.
  type Rule = [DepositVariant, string, string[], (string | undefined)[]];
  // Only the fifth row writes "waiting": the stored status was "new", the first answer replaces
  // it, and the second finds it already replaced. For a new order the stored status plays no part.
  const rules: Rule[] = [
    ['new', 'waiting', ['waiting', 'waiting'], []],
    ['new', 'waiting', ['new'], ['new']],
    ['new', 'waiting', ['confirming'], ['confirming']],
    ['stored', 'waiting', ['waiting', 'waiting'], []],
    ['stored', 'new', ['waiting', 'waiting'], ['waiting']],
    ['stored', 'waiting', ['new'], ['new']],
    ['stored', 'waiting', ['confirming'], ['confirming']],
  ];

  it.each(rules)(
    'the %s order stored as %j, polled %j, writes %j',
    async (variant, stored, answers, written) => {
      const road = depositRoad(variant, { record: record({ status: stored }), answers });
      // Lands exactly on the last scripted poll: 2,000 ms for one answer, 32,000 ms for two. The
      // move that "confirming" schedules is due two seconds later, so the deposit screen is still
      // open during the checks.
      await road.advance(2000 + 30_000 * (answers.length - 1));
      expect(statuses(road)).toEqual(written);
      for (const write of road.recorders.writes) {
        expect([write.txnId, write.walletAddress, write.exchange]).toEqual(['ord-1', 'Vwallet', 'quickex']);
        // Null stands for "keep what is stored": a status answer carries no networks or chains, so
        // the poll write must not claim any.
        expect([write.details.networkFrom, write.details.blockchainTo]).toEqual([null, null]);
      }
    },
  );

  // The record still carries a wallet address; it is the empty one in the route argument that
  // blocks the write. The 4,000 ms are the first poll at 2,000 plus the move delay.
  it('with an empty wallet address writes nothing, and still moves on', async () => {
    const road = depositRoad('new', { walletAddress: '', answers: ['finished'] });
    await road.advance(4000);
    expect(road.recorders.writes).toEqual([]);
    expect(road.routes()).toEqual(['/', '/swapCompleted']);
  });

  // The second poll, at 32 s, brings "confirming". From there 1,999 ms and then 1 ms bracket the
  // move, showing that closing the dialog and leaving the screen are separate steps.
  it('"confirming" with the QR dialog open closes it at once and opens the exchanging screen 2 s later', async () => {
    const road = depositRoad('new', { answers: ['waiting', 'confirming'] });
    await road.advance(2000);
    act(() => screen.getByRole('button', { name: 'Show QR code' }).click());
    expect(screen.getByRole('dialog', { name: 'Recipient Address' })).toBeTruthy();
    await road.advance(30_000);
    expect(screen.queryByRole('dialog', { name: 'Recipient Address' })).toBeNull();
    expect(road.routes()).toEqual(['/', '/swapPaymentDetails']);
    await road.advance(1999);
    expect(road.routes()).toEqual(['/', '/swapPaymentDetails']);
    await road.advance(1);
    expect(road.routes()).toEqual(['/', '/swapExchanging']);
    const argument = road.argumentOf('/swapExchanging') as TransactionDataWithWalletAddress;
    // A new order on its way to the exchanging screen gets this class, which is built without a
    // status; a stored order would get a different one.
    expect(argument).toBeInstanceOf(TransactionDataWithWalletAddress);
    expect([argument.orderRecord.txnId, argument.walletAddress, argument.exchange]).toEqual([
      'ord-1',
      'Vwallet',
      'quickex',
    ]);
  });

  // The variant picks both the route family and the argument class. "expired" and "failed" lead to
  // an unpaid screen, yet each has to arrive there as polled, since that screen receives the
  // status itself.
  it.each([
    ['new', 'finished', '/swapCompleted', TransactionStatus],
    ['new', 'expired', '/swapUnPaid', TransactionStatus],
    ['stored', 'finished', '/swapTransactionCompleted', GetTransactionStatus],
    ['stored', 'failed', '/swapTransactionUnPaid', GetTransactionStatus],
  ] as const)('the %s order polled %j opens %s with that status', async (variant, status, route, type) => {
    const road = depositRoad(variant, { answers: [status] });
    await road.advance(4000);
    expect(road.routes()).toEqual(['/', route]);
    const argument = road.argumentOf(route) as TransactionStatus;
    expect(argument).toBeInstanceOf(type);
    expect(argument.status).toBe(status);
  });

  // The lock opens before the first poll, so the move comes due while the deposit screen is not on
  // top. It must replace that screen in its place below and neither cover nor remove the lock.
  it('a move that comes due under the lock page happens beneath it, and the lock stays on top', async () => {
    const road = depositRoad('new', { answers: ['finished'] });
    act(() => {
      road.navigator.open(
        { kind: 'page', staysOnTop: true, build: () => <p>Lock page</p> },
        { name: '/auth_not_closable' },
      );
    });
    await road.advance(4000);
    expect(road.routes()).toEqual(['/', '/swapCompleted', '/auth_not_closable']);
  });

  it('"refunded" and unknown statuses keep the screen where it is', async () => {
    const road = depositRoad('new', { answers: ['refunded', 'paused'] });
    // Both polls, at 2 s and 32 s, and then 5 s more, well past the two-second move delay, so a
    // wrongly scheduled move would have shown. Neither status is "waiting", so both are still
    // written.
    await road.advance(2000 + 30_000 + 5000);
    expect(road.routes()).toEqual(['/', '/swapPaymentDetails']);
    expect(statuses(road)).toEqual(['refunded', 'paused']);
  });
});

describe('deposit deadline', () => {
  // The deadline passed one second before opening, so the first tick, at 1 s, finds -2,000 ms
  // left. No poll has run by then, which is why the written status is the controller's initial
  // "overdue".
  it('a stored order made 3 h 1 s ago is written "overdue" at 1 s and opens the unpaid screen at 3 s', async () => {
    const road = depositRoad('stored', { record: record({ createdAt: now - 3 * hour - 1000 }) });
    await road.advance(1000);
    expect(statuses(road)).toEqual(['overdue']);
    // Unlike a poll write, this one is rebuilt from the record, so the network and chain are the
    // stored values rather than null.
    expect(road.recorders.writes[0].details).toMatchObject({
      orderId: 'ord-1',
      type: 'float',
      apiExtraFee: '0.1',
      amountExpectedFrom: '0.5',
      payinConfirmations: 0,
      networkFrom: 'VRN_MAIN',
      blockchainTo: 'bitcoin',
    });
    expect(road.controller().remainingTimeText).toBe('00:00:00');
    // With the first second already spent, this reaches 2,999 ms; the next millisecond completes
    // the two-second delay counted from the deadline tick.
    await road.advance(1999);
    expect(road.routes()).toEqual(['/', '/swapTransactionPaymentDetails']);
    await road.advance(1);
    expect(road.routes()).toEqual(['/', '/swapTransactionUnPaid']);
    expect((road.argumentOf('/swapTransactionUnPaid') as GetTransactionStatus).status).toBe('overdue');
    // A further minute of time proves that the countdown stopped at the deadline: a tick left
    // running would have written the row again.
    await road.advance(60_000);
    expect(road.recorders.writes).toHaveLength(1);
  });
});

describe('deposit controls', () => {
  it('copies the order id and the deposit address, each followed by "Copied"', async () => {
    const road = depositRoad('new', { answers: ['waiting'] });
    await road.advance(2000);
    act(() => screen.getByRole('button', { name: 'Copy transaction ID' }).click());
    act(() => screen.getByRole('button', { name: 'Copy deposit address' }).click());
    // The notice follows an awaited copy, so the test advances once to let those promises settle
    // before it reads the toasts.
    await road.advance(1);
    expect(road.recorders.copies).toEqual(['ord-1', 'Vdeposit']);
    expect(road.recorders.toasts.map((toast) => toast.message)).toEqual(['Copied', 'Copied']);
  });

  // Blocks the payment first by sync alone and then by network alone, so that each condition is
  // shown to matter by itself, before both are met and the send screen opens.
  it('Wallet opens the send screen with the deposit address and the stored amount, only synced and online', async () => {
    const road = depositRoad('new', { answers: ['waiting'], status: new SyncingSyncStatus(10, 20, 10) });
    await road.advance(2000);
    const wallet = () => screen.getByRole('button', { name: 'Wallet' });
    act(() => wallet().click());
    expect(road.routes()).toEqual(['/', '/swapPaymentDetails']);
    act(() => runInAction(() => (road.syncStore.status = new SyncingSyncStatus(20, 20, 0))));
    act(() => road.recorders.setOnline(false));
    // Calls the controller directly, past the button, to show that the method checks the
    // conditions itself and does not lean on a disabled button.
    act(() => road.controller().payFromWallet());
    expect(road.routes()).toEqual(['/', '/swapPaymentDetails']);
    act(() => road.recorders.setOnline(true));
    act(() => wallet().click());
    expect(road.routes()).toEqual(['/', '/swapPaymentDetails', '/send']);
    expect(road.argumentOf('/send')).toEqual({ brisko: true, address: 'Vdeposit', amount: '0.5' });
  });

  it('draws the Wallet picture of the theme, the scan picture and the timer marks', async () => {
    const road = depositRoad('new', { answers: ['waiting'] });
    await road.advance(2000);
    const wallet = () => screen.getByRole('button', { name: 'Wallet' });
    expect(shownPicture(wallet())).toEqual({ source: swapPictures.swapWalletDark, tint: null });
    // Switches the theme while the page is open, so the picture has to change through a redraw,
    // not only when the page is first built.
    act(() => runInAction(() => (road.settingsStore.isDarkTheme = false)));
    expect(shownPicture(wallet())).toEqual({ source: swapPictures.swapWalletLight, tint: null });
    expect(shownPicture(screen.getByRole('button', { name: 'Show QR code' }))?.source).toBe(swapPictures.scanQr);
    for (const id of ['time-left', 'time-remaining'])
      expect(screen.getByTestId(id).parentElement!.querySelector('svg[data-icon="timer"]')).not.toBeNull();
  });

  // "VRN" differs from the default "vrn" in case only, which fixes the match as case-sensitive.
  it.each(['VRN', 'btc'])('shows no Wallet button for %j', async (currency) => {
    const road = depositRoad('new', { answers: ['waiting'], record: record({ currencyFrom: currency }) });
    await road.advance(2000);
    expect(screen.queryByRole('button', { name: 'Wallet' })).toBeNull();
  });

  // The sending currency is still "vrn", so the Wallet button is drawn and can be clicked; only
  // the null address stops it, as it stops copying and the QR dialog.
  it('without a deposit address reads "---" and copy, QR and Wallet do nothing', async () => {
    const road = depositRoad('new', { answers: ['waiting'], record: record({ payinAddress: null }) });
    await road.advance(2000);
    expect(screen.getByTestId('deposit-address').textContent).toBe('---');
    act(() => screen.getByRole('button', { name: 'Copy deposit address' }).click());
    act(() => screen.getByRole('button', { name: 'Show QR code' }).click());
    act(() => screen.getByRole('button', { name: 'Wallet' }).click());
    await road.advance(1);
    expect(road.recorders.copies).toEqual([]);
    expect(road.routes()).toEqual(['/', '/swapPaymentDetails']);
  });

  // The poll answers with another amount and another currency. The page and the send screen must
  // both keep to the record, so that the user sends what the order was created for.
  it('shows what to send as the order was made, whatever amount a poll answers', async () => {
    const road = depositRoad('new', {
      answers: [{ status: 'waiting', fields: { amountExpectedFrom: '999999', currencyFrom: 'btc' } }],
      record: record({ amountFrom: '500' }),
    });
    await road.advance(2000);
    expect(screen.getByTestId('deposit-amount').textContent).toBe('500.0000 VRN');
    const preview = screen.getByTestId('deposit-preview').textContent;
    expect(preview).toContain('You send500.0000 VRN');
    expect(preview).not.toContain('999999');
    act(() => screen.getByRole('button', { name: 'Wallet' }).click());
    expect(road.argumentOf('/send')).toMatchObject({ amount: '500' });
  });

  it('shows amounts through the swap format and the network of the deposit', async () => {
    const road = depositRoad('stored', { answers: ['waiting'], record: record({ amountFrom: '12' }) });
    await road.advance(2000);
    expect(screen.getByTestId('deposit-amount').textContent).toBe('12.0000 VRN');
    // The record holds "VRN_MAIN"; the page shows the underscore as a space.
    expect(screen.getByText('NETWORK: VRN MAIN')).toBeTruthy();
    expect(screen.getByTestId('deposit-preview').textContent).toContain('1 VRN ~ 0.00004000 BTC');
    expect(screen.getByTestId('deposit-preview').textContent).toContain('1 Block');
  });
});
