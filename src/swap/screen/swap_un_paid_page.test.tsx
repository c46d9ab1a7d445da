// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../testing/fake_clock';
import { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import { GetTransactionStatus, TransactionStatus } from '../model/swap_route_records';
import { swapPictures } from '../util/swap_pictures';
import { shownPicture } from '../../widgets/testing/shown_picture';
import { swapScreenRoad } from './testing/swap_screen_harness';
import { SwapUnPaidPage } from './swap_un_paid_page';

// Mounts the unpaid screen on the route harness with a FakeClock and reads the result from the
// DOM, the recorded toasts and copies, and the route stack. The record helper feeds the road
// helper, which wraps the record and a status in one of the two argument types the page accepts.
// Each mounted tree is removed after its test, because screen queries search the whole document
// and would otherwise also find an earlier test's elements.
afterEach(cleanup);

/**
 * Defaults apply only to an omitted amount: record(null) really passes null on, which the amount
 * table relies on.
 */
function record(
  amountFrom: string | null = '0.5',
  amountTo: string | null = '1250',
): SwapTransactionHistoryModel {
  return new SwapTransactionHistoryModel(
    'Vwallet',
    'quickex',
    'ord-9',
    'waiting',
    'normal',
    'btc',
    'BTC',
    'bitcoin',
    'vrn',
    'VRN',
    'vornal',
    'bc1deposit',
    null,
    'Vpayout',
    null,
    null,
    null,
    amountFrom,
    amountTo,
    '0.1',
    '0.2',
    null,
    0,
  );
}

/**
 * The stored flag switches the argument type and the route name together. The status under test
 * goes into the argument, while the record is the same for every status.
 */
function unpaidRoad(status: string, orderRecord = record(), stored = false) {
  const clock = new FakeClock();
  const argument = stored
    ? new GetTransactionStatus(orderRecord, status, 'Vwallet', 'quickex')
    : new TransactionStatus(orderRecord, status, 'Vwallet', 'quickex');
  const name = stored ? '/swapTransactionUnPaid' : '/swapUnPaid';
  // The extra page gives Start Over a route to land on.
  const road = swapScreenRoad(
    clock,
    name,
    ({ services }) => <SwapUnPaidPage argument={argument} services={services} />,
    {
      extraPages: { '/swapExchange': () => <p>exchange</p> },
    },
  );
  return { ...road, clock };
}

describe('unpaid screen', () => {
  // The page writes hex colours and the DOM reads them back as rgb: #F44336 is 244, 67, 54 and the
  // dark theme's #AFAFBE is 175, 175, 190. The last two rows pin the fallback to Overdue for a
  // status without a title of its own.
  it.each([
    ['failed', 'Failed', swapPictures.swapFailed, 'rgb(244, 67, 54)'],
    ['expired', 'Expired', swapPictures.swapOverdue, 'rgb(175, 175, 190)'],
    ['overdue', 'Overdue', swapPictures.swapOverdue, 'rgb(175, 175, 190)'],
    ['waiting', 'Overdue', swapPictures.swapOverdue, 'rgb(175, 175, 190)'],
    ['', 'Overdue', swapPictures.swapOverdue, 'rgb(175, 175, 190)'],
  ])('status %j reads %j with its picture', (status, title, icon, colour) => {
    const road = unpaidRoad(status);
    const line = screen.getByTestId('unpaid-status');
    expect(line.querySelector('h2')!.textContent).toBe(title);
    expect((line.querySelector('h2') as HTMLElement).style.color).toBe(colour);
    expect(shownPicture(line)).toEqual({ source: icon, tint: colour });
    expect(screen.getByText(/^The funds were not received within 3 hours/)).toBeTruthy();
    expect(road.clock.pendingTimers).toBe(0);
  });

  // Amounts below 1 read with eight decimals and the others with four, rounded: 1234.56789 becomes
  // 1234.5679. Text that is no number and null both read 0.0.
  it.each([
    ['0.5', '0.50000000 BTC'],
    ['1', '1.0000 BTC'],
    ['1234.56789', '1234.5679 BTC'],
    ['0.123456789', '0.12345679 BTC'],
    ['abc', '0.0 BTC'],
    [null, '0.0 BTC'],
  ])('an amount of %j reads %j', (amount, text) => {
    unpaidRoad('failed', record(amount));
    expect(screen.getByTestId('amount-from').textContent).toBe(text);
    expect(screen.getByTestId('amount-to').textContent).toBe('1250.0000 VRN');
  });

  it('leads Start Over with the white restart picture and the notice with the info mark', () => {
    unpaidRoad('overdue');
    const startOver = screen.getByRole('button', { name: 'Start Over' });
    expect(shownPicture(startOver)).toEqual({ source: swapPictures.swapRestart, tint: null });
    // The query finds the element holding the text; the mark sits elsewhere in the same paragraph.
    const notice = screen.getByText(/^The funds were not received within 3 hours/).closest('p')!;
    expect(notice.querySelector('svg[data-icon="info"]')).not.toBeNull();
    expect(document.body.textContent).not.toMatch(/[↻✓ⓘ]/);
  });

  it('copies the order id itself and says "Copied"', async () => {
    const road = unpaidRoad('failed');
    act(() => screen.getByRole('button', { name: 'Copy transaction ID' }).click());
    // The click handler discards the copy's promise, so the clock must advance before the
    // recorders are read.
    await road.advance(1);
    expect(road.recorders.copies).toEqual(['ord-9']);
    expect(road.recorders.toasts.map((toast) => toast.message)).toEqual(['Copied']);
  });

  it('Start Over offline only toasts; online it leaves the first route and a fresh exchange screen', async () => {
    const road = unpaidRoad('expired', record(), true);
    act(() => road.recorders.setOnline(false));
    act(() => screen.getByRole('button', { name: /Start Over/ }).click());
    // Comparing the whole list also proves that there was one toast and no more.
    expect(road.recorders.toasts).toEqual([
      {
        message: 'Network Error! Please check internet connection.',
        options: { duration: 'short', textColor: '#FFFFFF', backgroundColor: '#8B1C1C' },
      },
    ]);
    expect(road.routes()).toEqual(['/', '/swapTransactionUnPaid']);
    act(() => road.recorders.setOnline(true));
    act(() => screen.getByRole('button', { name: /Start Over/ }).click());
    // The unpaid route is gone from the stack, so going back from the exchange screen cannot
    // return to it.
    expect(road.routes()).toEqual(['/', '/swapExchange']);
    expect(road.argumentOf('/swapExchange')).toBe('Vwallet');
  });
});
