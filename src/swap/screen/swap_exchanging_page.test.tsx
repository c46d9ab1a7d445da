// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inputHashExplorerUrl } from '../../config/swap_explorer_config';
import { FakeClock } from '../../testing/fake_clock';
import { ChangeNotifier } from '../../util/change_notifier';
import { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import {
  GetTransactionStatus,
  GetTransactionStatusWithWalletAddress,
  TransactionDataWithWalletAddress,
  TransactionStatus,
} from '../model/swap_route_records';
import type { CoinInfo } from '../model/swap_records';
import { coin } from '../provider/testing';
import { swapPictures } from '../util/swap_pictures';
import { shownPicture } from '../../widgets/testing/shown_picture';
import { progressOf, stagesOf, SwapExchangingController } from './swap_exchanging_controller';
import { SwapExchangingPage } from './swap_exchanging_page';
import type { DepositVariant } from './swap_order_status';
import { ScriptedStatusSource, swapScreenRoad, type ScriptedPoll } from './testing/swap_screen_harness';

// Queries here search the whole document, so a tree left mounted by one test would be found by the
// next.
afterEach(cleanup);

/**
 * The addresses and amounts differ from the ones the polls are scripted with, so the preview tests
 * can tell which source a shown value came from. The memo is null unless a test passes one.
 */
function record(memo: string | null = null): SwapTransactionHistoryModel {
  return new SwapTransactionHistoryModel(
    'Vwallet',
    'quickex',
    'ord-1',
    'confirming',
    'normal',
    'vrn',
    'VRN',
    'vornal',
    'btc',
    'BTC',
    'bitcoin',
    'Vdeposit',
    memo,
    'bc1payout',
    null,
    null,
    null,
    '1234.5',
    '0.5',
    '0.1',
    '0.2',
    null,
    0,
  );
}

/** The route's coin list: loading until the test answers it. */
class ScriptedCoins extends ChangeNotifier {
  /**
   * The load request is only counted and never answers by itself, so a test can hold the screen in
   * its loading state as long as it needs.
   */
  coins: CoinInfo[] = [];
  isLoading = true;
  loads = 0;
  async getCurrenciesFullData(): Promise<void> {
    this.loads++;
  }
  /**
   * Both fields are set before listeners are told, so none of them sees new coins while isLoading
   * is still true.
   */
  answer(coins: CoinInfo[]): void {
    this.coins = coins;
    this.isLoading = false;
    this.notifyListeners();
  }
}

/**
 * Opens the exchanging screen of either variant on a fake clock with scripted poll answers. It
 * returns the road together with the sources, so that tests can move time, answer the coin list
 * and inspect routes and writes.
 */
function exchangingRoad(
  variant: DepositVariant,
  answers: ScriptedPoll[],
  options: { walletAddress?: string; record?: SwapTransactionHistoryModel } = {},
) {
  const clock = new FakeClock();
  const source = new ScriptedStatusSource();
  // Answers are queued in poll order: the first belongs to the poll at 2 s, the second to the one
  // at 32 s, and so on.
  source.answers.push(...answers);
  const coins = new ScriptedCoins();
  const orderRecord = options.record ?? record();
  const walletAddress = options.walletAddress ?? 'Vwallet';
  // The argument class and the route name follow the variant, as the controller itself does not
  // check that they belong together.
  const argument =
    variant === 'new'
      ? new TransactionDataWithWalletAddress(orderRecord, walletAddress, 'quickex')
      : new GetTransactionStatusWithWalletAddress(orderRecord, walletAddress, 'quickex');
  const name = variant === 'new' ? '/swapExchanging' : '/swapTransactionExchanging';
  // Assigned inside the page builder, hence the definite assignment mark. It is handed out as a
  // function so that the value is read when a test asks for it.
  let controller!: SwapExchangingController;
  const road = swapScreenRoad(
    clock,
    name,
    ({ entry, services }) => {
      // The route entry owns the controller, so removing the entry disposes of it. The test that
      // closes the screen early depends on this.
      controller = entry.own(
        new SwapExchangingController(argument, variant, { services, provider: source, currencies: coins }),
      );
      return <SwapExchangingPage controller={controller} services={services} />;
    },
    { extraPages: { '/swapTransactionList': () => <p>history</p> } },
  );
  return { ...road, clock, source, coins, controller: () => controller };
}

/**
 * Stages are numbered from 1 in the page, while stagesOf returns them from position 0.
 */
const stage = (index: number) => document.querySelector(`[data-stage="${index}"]`)!;
/**
 * Gathers what a user can see of one stage into a plain object, so a single comparison also
 * catches a mark or spinner that should not be there.
 */
const stageView = (index: number) => ({
  state: stage(index).getAttribute('data-state'),
  title: screen.getByTestId(`stage-${index}-title`).textContent,
  done: screen.queryByTestId(`stage-${index}-done`) !== null,
  spinner: stage(index).querySelector('[data-stage-icon="spinner"]') !== null,
  waits: stage(index).textContent!.includes('The process will take a few minutes. please wait.'),
});

describe('exchanging stages', () => {
  // The last three rows cover statuses outside the stage list, including the empty string: they
  // leave the bar empty and no stage started.
  it.each([
    ['confirming', 0.3, ['active', 'pending', 'pending']],
    ['exchanging', 0.6, ['done', 'active', 'pending']],
    ['sending', 0.9, ['done', 'done', 'active']],
    ['finished', 1.0, ['done', 'done', 'done']],
    ['refunded', 0, ['pending', 'pending', 'pending']],
    ['waiting', 0, ['pending', 'pending', 'pending']],
    ['', 0, ['pending', 'pending', 'pending']],
  ])('%j fills %d of the bar with stages %j', (status, progress, states) => {
    expect(progressOf(status)).toBe(progress);
    expect(stagesOf(status)).toEqual(states);
  });

  // The four answers arrive at 2, 32, 62 and 92 s, so each later step of 30 s shows exactly one
  // new status.
  it('draws each status with its titles, check marks, spinners and wait texts', async () => {
    const road = exchangingRoad('new', ['confirming', 'exchanging', 'sending', 'finished']);
    await road.advance(2000);
    expect(screen.getByRole('progressbar', { name: 'Exchanging' }).getAttribute('aria-valuenow')).toBe('0.3');
    // The wait text belongs to stages still to come. The active stage shows a spinner in its
    // place.
    expect([stageView(1), stageView(2), stageView(3)]).toEqual([
      { state: 'active', title: 'Confirming in progress', done: false, spinner: true, waits: false },
      { state: 'pending', title: 'Exchanging VRN to BTC', done: false, spinner: false, waits: true },
      { state: 'pending', title: 'Sending funds to your wallet', done: false, spinner: false, waits: true },
    ]);
    await road.advance(30_000);
    expect([stageView(1).title, stageView(1).done, stageView(2).spinner]).toEqual(['Confirmed', true, true]);
    await road.advance(30_000);
    expect(stageView(2)).toEqual({
      state: 'done',
      title: 'Done Exchanging VRN to BTC',
      done: true,
      spinner: false,
      waits: false,
    });
    expect(stageView(3).spinner).toBe(true);
    // The finished answer lands at 92 s and the move is due at 95 s, so the finished stages are
    // still on screen to be checked.
    await road.advance(30_000);
    expect(stageView(3)).toEqual({
      state: 'done',
      title: 'Funds send to your wallet',
      done: true,
      spinner: false,
      waits: false,
    });
  });
});

describe('exchanging stage pictures', () => {
  const green = 'rgb(11, 167, 15)';
  const darkGrey = 'rgb(175, 175, 190)';
  // The turn is read from the inline style, which jsdom keeps even though it does no layout. Only
  // the picture of the second stage is expected to be turned.
  const stagePicture = (index: number) => {
    const icon = stage(index).querySelector('[data-stage-icon]') as HTMLElement;
    return { ...shownPicture(icon), turned: icon.style.transform === 'rotate(90deg)' };
  };
  // A stage without a mark passes null on, and the expected lists below hold null at that place.
  const checkMark = (index: number) => shownPicture(screen.queryByTestId(`stage-${index}-done`));

  it('draws each stage from its picture, green when done and grey while to come, with the drawn check mark', async () => {
    // 'waiting' leaves all three stages grey, then 'sending' makes two of them done and one
    // active, so two polls cover every look of a stage.
    const road = exchangingRoad('new', ['waiting', 'sending']);
    await road.advance(2000);
    expect([stagePicture(1), stagePicture(2), stagePicture(3)]).toEqual([
      { source: swapPictures.swapConfirmed, tint: darkGrey, turned: false },
      { source: swapPictures.swap, tint: darkGrey, turned: true },
      { source: swapPictures.swapWallet, tint: darkGrey, turned: false },
    ]);
    expect([checkMark(1), checkMark(2), checkMark(3)]).toEqual([null, null, null]);
    await road.advance(30_000);
    expect([stagePicture(1), stagePicture(2)]).toEqual([
      { source: swapPictures.swapConfirmed, tint: green, turned: false },
      { source: swapPictures.swap, tint: green, turned: true },
    ]);
    // The active stage has a spinner instead of its picture, which is why only the first two
    // pictures are compared above.
    expect(stage(3).querySelector('[data-stage-icon="spinner"]')).not.toBeNull();
    expect([checkMark(1), checkMark(2), checkMark(3)]).toEqual([
      { source: swapPictures.swapDone, tint: green },
      { source: swapPictures.swapDone, tint: green },
      null,
    ]);
    // Guards against the icons being drawn as text characters instead of pictures.
    expect(document.body.textContent).not.toMatch(/[●⇄▣✓]/);
  });
});

describe('exchanging polls and moves', () => {
  it('polls at 2 s and every 30 s with the payout address, and asks for the coin list after the next frame', async () => {
    const road = exchangingRoad('new', ['confirming', 'confirming']);
    // One millisecond before the first poll is due, neither the poll nor the coin request has gone
    // out.
    await road.advance(1999);
    expect([road.source.polls.length, road.coins.loads]).toEqual([0, 0]);
    expect(screen.getByTestId('swap-spinner')).toBeTruthy();
    await road.advance(1);
    // The poll time itself is reached here, yet the coin request still waits for a frame, which
    // the next 16 ms bring.
    expect(road.coins.loads).toBe(0);
    await road.advance(16);
    expect(road.coins.loads).toBe(1);
    // The clock now stands at 32,016 ms, just past the second poll at 32,000 ms. The coin list is
    // not part of this check.
    await road.advance(30_000);
    expect(road.source.polls).toEqual([
      [{ id: 'ord-1', destinationAddress: 'bc1payout' }, 'quickex'],
      [{ id: 'ord-1', destinationAddress: 'bc1payout' }, 'quickex'],
    ]);
  });

  // Each variant is tried with one good and one bad ending, as both the route and the argument
  // class depend on the variant.
  it.each([
    ['new', 'finished', '/swapCompleted', TransactionStatus],
    ['new', 'failed', '/swapUnPaid', TransactionStatus],
    ['stored', 'finished', '/swapTransactionCompleted', GetTransactionStatus],
    ['stored', 'expired', '/swapTransactionUnPaid', GetTransactionStatus],
  ] as const)(
    'the %s order polled %j opens %s 3 s later with the opening record',
    async (variant, status, route, type) => {
      const road = exchangingRoad(variant, [status]);
      // The poll lands at 2,000 ms and the move is due at 5,000 ms, so at 4,999 ms the exchanging
      // screen must still be open.
      await road.advance(2000 + 2999);
      expect(road.routes()).toEqual([
        '/',
        variant === 'new' ? '/swapExchanging' : '/swapTransactionExchanging',
      ]);
      await road.advance(1);
      // The new route takes the place of the exchanging screen, so going back does not return to
      // it.
      expect(road.routes()).toEqual(['/', route]);
      const argument = road.argumentOf(route) as TransactionStatus;
      // The cast above is only for reading the shared fields. This check establishes the real
      // class, which differs between the variants.
      expect(argument).toBeInstanceOf(type);
      expect([argument.status, argument.orderRecord, argument.walletAddress]).toEqual([
        status,
        road.controller().record,
        'Vwallet',
      ]);
    },
  );

  // The lock page is opened before the first poll, so both the poll and the move happen while it
  // covers the screen. The move must replace the exchanging entry and not the topmost one.
  it('a move that comes due under the lock page happens beneath it, and the lock stays on top', async () => {
    const road = exchangingRoad('stored', ['failed']);
    act(() => {
      road.navigator.open(
        { kind: 'page', staysOnTop: true, build: () => <p>Lock page</p> },
        { name: '/auth_not_closable' },
      );
    });
    await road.advance(5000);
    expect(road.routes()).toEqual(['/', '/swapTransactionUnPaid', '/auth_not_closable']);
  });

  it('closed at 2.9 s after a "finished" poll moves nowhere', async () => {
    const road = exchangingRoad('new', ['finished']);
    // At 4,900 ms the move is still 100 ms away, so the screen closes with a move waiting.
    await road.advance(2000 + 2900);
    act(() => road.navigator.remove(road.screenEntry()!));
    await road.advance(10_000);
    expect(road.routes()).toEqual(['/']);
    // Zero timers shows that the repeating poll has ended as well as the move, which the route
    // check alone would not reveal.
    expect(road.clock.pendingTimers).toBe(0);
  });

  // A failed poll leaves latest null, so the screen stays in its first state, and the schedule
  // carries on without a restart.
  it('keeps the spinner after a failing first poll until the next success 30 s later', async () => {
    const road = exchangingRoad('new', ['fail', 'sending']);
    await road.advance(2000);
    expect(screen.getByTestId('swap-spinner')).toBeTruthy();
    await road.advance(30_000);
    expect(stageView(3).spinner).toBe(true);
  });

  // The new order's write depends on its preview being shown, and offline the notice takes that
  // place. The stored order writes from the controller's listener, whatever the page displays.
  it('offline, the new order writes nothing until its preview shows again; the stored one writes at once', async () => {
    const fresh = exchangingRoad('new', ['confirming']);
    act(() => fresh.recorders.setOnline(false));
    await fresh.advance(2000);
    expect(screen.getByText('No Internet!')).toBeTruthy();
    expect(fresh.recorders.writes).toEqual([]);
    act(() => fresh.recorders.setOnline(true));
    // The same poll answer is written once the preview returns; the next poll is still far off at
    // this point.
    await fresh.advance(1);
    expect(fresh.recorders.writes.map((write) => write.details.status)).toEqual(['confirming']);
    // Both halves render into one document, so the first screen is unmounted before the second
    // opens.
    cleanup();

    const stored = exchangingRoad('stored', ['confirming']);
    act(() => stored.recorders.setOnline(false));
    await stored.advance(2000);
    expect(
      stored.recorders.writes.map((write) => [
        write.txnId,
        write.walletAddress,
        write.exchange,
        write.details.status,
      ]),
    ).toEqual([['ord-1', 'Vwallet', 'quickex', 'confirming']]);
    // The poll supplies no network here, and the write carries null for it instead of a made-up
    // value.
    expect(stored.recorders.writes[0].details.networkFrom).toBeNull();
  });

  it.each(['new', 'stored'] as const)(
    'the %s order with an empty wallet address writes nothing',
    async (variant) => {
      // The second poll at 32 s finishes the order and the move follows at 35 s. An empty address
      // therefore holds back the row writes but not the way onward.
      const road = exchangingRoad(variant, ['exchanging', 'finished'], { walletAddress: '' });
      await road.advance(2000 + 30_000);
      expect(road.recorders.writes).toEqual([]);
      await road.advance(3000);
      // The pattern fits the completed routes of both variants.
      expect(road.routes().at(-1)).toMatch(/Completed$/);
    },
  );

  // The exchanging screen is gone from the routes afterwards: the history sits directly on the
  // first one.
  it("the history link opens the wallet's swap history on the first route", async () => {
    const road = exchangingRoad('new', ['confirming']);
    await road.advance(2000);
    act(() => screen.getByRole('link', { name: 'history' }).click());
    expect(road.routes()).toEqual(['/', '/swapTransactionList']);
  });
});

describe('exchanging preview', () => {
  it('shows the new order from the poll, with the exchange name capitalised and a sixth row for a memo without a name', async () => {
    // The addresses scripted here differ from those in the record, so finding them in the preview
    // proves that the new order is drawn from the poll.
    const road = exchangingRoad('new', [
      {
        status: 'exchanging',
        fields: {
          payinExtraId: '',
          payinAddress: 'Vpaid',
          payoutAddress: 'bc1x',
          amountExpectedTo: '1234.5',
        },
      },
    ]);
    await road.advance(2000);
    const preview = screen.getByTestId('exchanging-preview').textContent!;
    expect(preview).toContain('VRN address (Quickex)Vpaid');
    expect(preview).toContain('Recipient address (BTC)bc1x');
    expect(preview).toContain('Exchange rate1 VRN ~ 0.00004000 BTC');
    expect(preview).toContain('You sent0.50000000 VRN');
    // The empty extra ID still yields a row, with dashes for its value. The stored order below,
    // whose memo is null, has no such row.
    expect(preview).toContain('---');
    expect(preview).toContain('~ 1234.5000 BTC');
    act(() => screen.getByRole('button', { name: 'Copy transaction ID' }).click());
    // Copying is asynchronous, so the clock is nudged before the recorded copies are read.
    await road.advance(1);
    expect(road.recorders.copies).toEqual(['ord-1']);
  });

  it('shows the stored order from its record, with only the rate from the poll, and no sixth row without a memo', async () => {
    const road = exchangingRoad('stored', [
      { status: 'sending', fields: { payinExtraId: '77', id: 'other' } },
    ]);
    await road.advance(2000);
    const preview = screen.getByTestId('exchanging-preview').textContent!;
    expect(preview).toContain('Transaction IDord-1');
    // The amounts stand the other way round from the new order's preview: the record gives 1234.5
    // sent and 0.5 received.
    expect(preview).toContain('You sent1234.5000 VRN');
    expect(preview).toContain('Exchange Rate1 VRN ~ 0.00004000 BTC');
    expect(preview).not.toContain('---');
    expect(preview).toContain('~ 0.50000000 BTC');
  });

  it('shows the explorer link once the coin list holds coins, and opens only a set explorer', async () => {
    const road = exchangingRoad('new', ['confirming']);
    // The poll at 2,000 ms plus one frame of 16 ms brings the screen to the point where the coin
    // list has been requested but not answered.
    await road.advance(2016);
    expect(screen.getByTestId('explorer-loading')).toBeTruthy();
    // An empty answer ends the loading state without a link, so loading and having no coins are
    // told apart.
    act(() => road.coins.answer([]));
    expect(screen.queryByRole('link', { name: 'See input hash in explorer' })).toBeNull();
    act(() => road.coins.answer([coin('VRN')]));
    act(() => screen.getByRole('link', { name: 'See input hash in explorer' }).click());
    await road.advance(1);
    // The link appears because a coin is listed, but no explorer is set for it, so the click opens
    // nothing.
    expect(road.recorders.opened).toEqual([]);
    // Passing a map of explorers tests the URL building apart from the configured ones. The hash
    // is percent-encoded, so the space in 'ab cd' becomes %20.
    expect(inputHashExplorerUrl('vrn', 'ab cd', { vrn: 'https://explorer.example/tx/{hash}' })).toBe(
      'https://explorer.example/tx/ab%20cd',
    );
    // Without a hash the result is empty even when an explorer is set, and openInputHash takes an
    // empty result as nothing to open.
    expect(inputHashExplorerUrl('vrn', '', { vrn: 'https://explorer.example/tx/{hash}' })).toBe('');
  });
});
