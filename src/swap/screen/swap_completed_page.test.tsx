// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppChannelMethod, type AppChannel } from '../../platform/app_channel';
import { FakeClock } from '../../testing/fake_clock';
import { ClipboardHelper } from '../../util/clipboard_helper';
import { Locale, lookupAppLocalizations } from '../../l10n/l10n';
import { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import { hashDialogButtonWidth } from '../dialog/input_output_hash_dialog';
import { GetTransactionStatus, SwapTransactionHistory, TransactionStatus } from '../model/swap_route_records';
import { openSwapHistory, startOver } from './swap_screen_services';
import { SwapCompletedController, SwapCompletedPage } from './swap_completed_page';
import { swapPictures } from '../util/swap_pictures';
import { shownPicture } from '../../widgets/testing/shown_picture';
import { ScriptedStatusSource, swapScreenRoad, type ScriptedPoll } from './testing/swap_screen_harness';

beforeAll(() => {
  // Times are shown in the device's zone; these cases are written for UTC.
  process.env.TZ = 'UTC';
});
// The queries on screen search the whole document, so a page left over from an earlier case would
// be found as well and make them ambiguous.
afterEach(cleanup);

/**
 * The default applies to undefined but not to null: leaving the payout out gives "Vpayout", while
 * passing null builds a record without a payout address.
 */
const record = (payout: string | null = 'Vpayout') =>
  new SwapTransactionHistoryModel(
    'Vwallet',
    'changelly',
    'ord-5',
    'finished',
    'normal',
    'btc',
    'BTC',
    'bitcoin',
    'vrn',
    'VRN',
    'vornal',
    'bc1deposit',
    null,
    payout,
    null,
    null,
    null,
    '0.25',
    '1234.5',
    '1',
    '0.1',
    null,
    0,
  );

/**
 * The given fields are spread last and so replace the defaults. The base answer has an empty rate,
 * no sent time and no extra id, which lets the summary case check how missing values are shown.
 */
const finished = (fields: Record<string, unknown> = {}): ScriptedPoll => ({
  status: 'finished',
  fields: {
    id: 'ord-5',
    currencyFrom: 'btc',
    currencyTo: 'vrn',
    amountExpectedFrom: '0.25',
    amountExpectedTo: '1234.5',
    rate: '',
    networkFee: '1',
    moneyReceived: 1_700_000_000_000,
    payinAddress: 'bc1deposit',
    payinHash: 'in-hash',
    payoutHash: 'out-hash',
    ...fields,
  },
});

/**
 * Opens the completed screen on a scripted order source. The stored option switches three things
 * together, the class of the argument, the route name and the controller's variant, so a case
 * can't mix the two ways into the screen.
 */
function completedRoad(
  answers: ScriptedPoll[],
  options: {
    stored?: boolean;
    payout?: string | null;
    width?: number;
    clipboard?: ClipboardHelper;
    clock?: FakeClock;
  } = {},
) {
  // A case that builds its own ClipboardHelper passes its clock in, so that the helper's delay and
  // the screen's timers move together.
  const clock = options.clock ?? new FakeClock();
  const source = new ScriptedStatusSource();
  source.answers.push(...answers);
  const argument = options.stored
    ? new GetTransactionStatus(record(options.payout), 'finished', 'Vwallet', 'changelly')
    : new TransactionStatus(record(options.payout), 'finished', 'Vwallet', 'changelly');
  const name = options.stored ? '/swapTransactionCompleted' : '/swapCompleted';
  const road = swapScreenRoad(
    clock,
    name,
    ({ entry, services }) => {
      // The route entry owns the controller, so removing the entry disposes it and cancels its
      // timers. The case that closes the screen early relies on this.
      const controller = entry.own(
        new SwapCompletedController(argument, options.stored ? 'stored' : 'new', services, source),
      );
      return <SwapCompletedPage controller={controller} />;
    },
    {
      screen: { width: options.width ?? 412, height: 892 },
      secretClipboard: options.clipboard,
      extraPages: { '/swapExchange': () => <p>exchange</p>, '/swapTransactionList': () => <p>history</p> },
    },
  );
  return { ...road, clock, source };
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('completed screen', () => {
  it('fetches once, 2 s after opening and after the next frame, and shows the summary', async () => {
    const road = completedRoad([finished()]);
    expect(screen.getByTestId('swap-spinner')).toBeTruthy();
    // At 2000 ms the delay has run out, but its step merely asks for the next frame, so nothing is
    // fetched yet. The frame comes within the 16 ms that follow.
    await road.advance(2000);
    expect(road.source.polls).toEqual([]);
    await road.advance(16);
    expect(road.source.polls).toEqual([[{ id: 'ord-5', destinationAddress: 'Vpayout' }, 'changelly']]);
    // The number of decimals depends on the amount: 0.25 gets eight and 1234.5 gets four. The
    // empty rate reads as 0.0 and not as "---".
    expect([text('amount-from'), text('amount-to'), text('rate'), text('network-fee')]).toEqual([
      '0.25000000 BTC',
      '1234.5000 VRN',
      '1 BTC ~ 0.0 VRN',
      '1.0000 VRN',
    ]);
    expect(text('received-time')).toBe('14 Nov 2023, 22:13:20');
    expect(text('sent-time')).toBe('---');
    expect(screen.queryByTestId('extra-id')).toBeNull();
    // Two more minutes pass without a second request, which shows that this screen does not poll.
    await road.advance(120_000);
    expect(road.source.polls).toHaveLength(1);
  });

  it('draws the heading, hash and restart pictures where the texts once stood', async () => {
    const road = completedRoad([finished()]);
    // 2016 ms is the 2000 ms delay plus one 16 ms frame, the shortest wait after which the summary
    // is there. Other cases here use the same figure.
    await road.advance(2016);
    const heading = screen.getByTestId('completed-heading');
    expect([heading.textContent, shownPicture(heading)]).toEqual([
      'Completed',
      { source: swapPictures.swapCompleted, tint: 'rgb(21, 155, 36)' },
    ]);
    expect(shownPicture(screen.getByRole('button', { name: 'Input/Output Hash' }))).toEqual({
      source: swapPictures.swapInputHash,
      tint: null,
    });
    expect(shownPicture(screen.getByRole('button', { name: 'New Transaction' }))).toEqual({
      source: swapPictures.swapRestart,
      tint: null,
    });
    expect(document.body.textContent).not.toMatch(/[↻✓]/);
  });

  it('closed within 2 s fetches nothing; a record without payout address sends an empty one', async () => {
    const road = completedRoad([finished()]);
    await road.advance(1500);
    // At 1500 ms the delay is still running. Removing the route disposes the controller, so the
    // timer due at 2000 ms does not fire in the ten seconds that follow.
    act(() => road.navigator.remove(road.screenEntry()!));
    await road.advance(10_000);
    expect(road.source.polls).toEqual([]);
    cleanup();
    const other = completedRoad([finished()], { payout: null });
    await other.advance(2016);
    expect(other.source.polls[0][0]).toEqual({ id: 'ord-5', destinationAddress: '' });
  });

  it('shows "---" above "12345" for an extra id without a name, and the empty area for a fetch without a model', async () => {
    const road = completedRoad([finished({ payinExtraId: '12345' })]);
    await road.advance(2016);
    const extra = screen.getByTestId('extra-id');
    // The parent is the whole cell, so its text is the label directly followed by the value. The
    // label is "---" because the answer carries an extra id but no name for it.
    expect(extra.parentElement!.textContent).toBe('---12345');
    cleanup();
    // A failed fetch ends the loading but leaves no order behind. The page then draws neither the
    // spinner nor the summary.
    const empty = completedRoad(['fail']);
    await empty.advance(2016);
    expect(screen.queryByTestId('swap-spinner')).toBeNull();
    expect(screen.queryByTestId('order-id')).toBeNull();
  });

  it('loses the summary offline and shows it again online without a new fetch', async () => {
    const road = completedRoad([finished()]);
    await road.advance(2016);
    // Going offline hides the summary but does not drop the fetched order, so coming back online
    // can show it again from the same answer.
    act(() => road.recorders.setOnline(false));
    expect(screen.getByText('No Internet!')).toBeTruthy();
    act(() => road.recorders.setOnline(true));
    expect(text('order-id')).toBe('ord-5');
    expect(road.source.polls).toHaveLength(1);
  });

  it.each([
    ['Open History', '/swapTransactionList'],
    ['New Transaction', '/swapExchange'],
  ])('"%s" online leaves the first route and %s for the wallet', async (button, route) => {
    const road = completedRoad([finished()], { stored: true });
    await road.advance(2016);
    act(() => screen.getByRole('button', { name: new RegExp(button) }).click());
    // The first route stays at the bottom and the completed screen is gone, so going back from the
    // new page can't return to the finished order.
    expect(road.routes()).toEqual(['/', route]);
    const argument = road.argumentOf(route);
    // The two routes take different arguments: the exchange page gets the bare wallet address, the
    // history page a SwapTransactionHistory that holds it.
    expect(route === '/swapExchange' ? argument : (argument as SwapTransactionHistory).walletAddress).toBe(
      'Vwallet',
    );
  });

  it.each([
    ['history', openSwapHistory],
    ['a new swap', startOver],
  ])('offline at the press, the way to %s only toasts, white on #8B1C1C', (_name, action) => {
    const shown: unknown[] = [];
    const pushed: string[] = [];
    // Offline, the page replaces the summary and its buttons with the no-internet notice, so the
    // two actions are called directly here. The object has just enough members for them, and the
    // cast stands in for the rest.
    const services = {
      network: { isConnected: false },
      toast: { show: (message: string, options: unknown) => shown.push([message, options]) },
      navigator: { pushAndRemoveUntil: (name: string) => pushed.push(name), isFirst: () => true },
    } as unknown as Parameters<typeof startOver>[0];
    action(services, 'Vwallet', lookupAppLocalizations(new Locale('en')));
    expect(shown).toEqual([
      [
        'Network Error! Please check internet connection.',
        { duration: 'short', textColor: '#FFFFFF', backgroundColor: '#8B1C1C' },
      ],
    ]);
    expect(pushed).toEqual([]);
  });

  it('opens the hash dialog with both hashes; a missing one reads "---" and copies nothing; OK closes it', async () => {
    // The null replaces the default "out-hash", so one dialog shows both a present and a missing
    // hash.
    const road = completedRoad([finished({ payoutHash: null })]);
    await road.advance(2016);
    act(() => screen.getByRole('button', { name: 'Input/Output Hash' }).click());
    const dialog = screen.getByRole('dialog', { name: 'Input/Output Hash' });
    expect(within(dialog).getByTestId('input-hash').textContent).toBe('in-hash');
    expect(within(dialog).getByTestId('output-hash').textContent).toBe('---');
    // The missing hash is pressed first. If its "---" were copied, it would stand ahead of
    // "in-hash" in the list of copies below.
    act(() => within(dialog).getByRole('button', { name: 'Copy Output Hash' }).click());
    act(() => within(dialog).getByRole('button', { name: 'Copy Input Hash' }).click());
    // Gives the asynchronous copy a chance to finish before the list is read.
    await road.advance(1);
    expect(road.recorders.copies).toEqual(['in-hash']);
    expect(screen.getByRole('dialog', { name: 'Input/Output Hash' })).toBeTruthy();
    act(() => within(dialog).getByRole('button', { name: /^ok$/i }).click());
    expect(screen.queryByRole('dialog', { name: 'Input/Output Hash' })).toBeNull();
  });
});

describe('hash dialog', () => {
  // Below 600 the button takes 40% of the screen width, so 480 gives 192 and 599 gives 239.6. From
  // 600 on it is fixed at 200, which means it gets narrower at the boundary; 599 and 600 pin both
  // sides.
  it.each([
    [480, 192],
    [599, 239.6],
    [600, 200],
    [900, 200],
  ])('on a screen %i wide has an OK %d wide', async (width, okWidth) => {
    expect(hashDialogButtonWidth(width)).toBeCloseTo(okWidth);
    const road = completedRoad([finished()], { width });
    await road.advance(2016);
    act(() => screen.getByRole('button', { name: 'Input/Output Hash' }).click());
    // The style holds a pixel string, and parseFloat drops the unit. This checks that the drawn
    // dialog uses the same width as the function tested above.
    expect(parseFloat(screen.getByTestId('hash-ok').style.width)).toBeCloseTo(okWidth);
  });

  it('copying the input and then the output hash clears the clipboard 30 s after the second copy only', async () => {
    const clock = new FakeClock();
    const calls: [string, unknown][] = [];
    const channel: AppChannel = {
      name: 'test',
      // Records each platform call with its arguments, so the case can check both the order of the
      // calls and what was copied.
      invokeMethod: async (method: string, args?: unknown) => {
        calls.push([method, args]);
        return undefined;
      },
    } as unknown as AppChannel;
    const road = completedRoad([finished()], { clock, clipboard: new ClipboardHelper(channel, clock) });
    await road.advance(2016);
    act(() => screen.getByRole('button', { name: 'Input/Output Hash' }).click());
    act(() => screen.getByRole('button', { name: 'Copy Input Hash' }).click());
    await road.advance(10_000);
    act(() => screen.getByRole('button', { name: 'Copy Output Hash' }).click());
    // The first copy is now 30.001 s old and the second 20.001 s. Had the first copy's timer
    // survived the second copy, the clipboard would have been cleared by now.
    await road.advance(20_001);
    expect(calls.filter(([method]) => method === AppChannelMethod.clearClipboard)).toEqual([]);
    // This brings the second copy to 30.001 s, and the single clear arrives.
    await road.advance(10_000);
    expect(calls.map(([method]) => method)).toEqual([
      AppChannelMethod.copySensitiveClipboard,
      AppChannelMethod.copySensitiveClipboard,
      AppChannelMethod.clearClipboard,
    ]);
    expect(calls[1][1]).toEqual({ text: 'out-hash' });
    expect(road.recorders.toasts.map((toast) => toast.message)).toEqual(['Copied', 'Copied']);
  });
});
