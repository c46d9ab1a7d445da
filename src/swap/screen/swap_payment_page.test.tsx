// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExchangeDataWithRecipientAddress, TransactionDetails } from '../model/swap_route_records';
import { OrderInfo, type ExchangeRate, type OrderRequest } from '../model/swap_records';
import { answer, fail, hold, holderSetup, Pending, type Scripted } from '../provider/testing';
import { showSwapInitiatingTransactionDialog } from '../dialog/swap_initiating_transaction_dialog';
import { scriptedQuote as quote, ScriptedQuotes, swapScreenRoad } from './testing/swap_screen_harness';
import { SwapPaymentController } from './swap_payment_controller';
import { SwapPaymentPage } from './swap_payment_page';

// Runs the checkout page on a fake clock with scripted quotes and a scripted order service, then
// checks what was asked, stored, toasted and navigated. `checkoutRoad` mounts the page and waits
// for the first quote; a test then scripts `createOrder`, taps Confirm and moves the clock by
// hand. Answers have to be queued before the advance that consumes them. Unmounting after each
// test keeps one test's page out of the next one's `screen` queries.
afterEach(cleanup);

/**
 * The spread comes last, so fields passed in replace these defaults. `payTill` lies 15 minutes, or
 * 900,000 ms, after `createdAt`.
 */
const order = (fields: Partial<ConstructorParameters<typeof OrderInfo>[0]> = {}) =>
  new OrderInfo({
    orderId: 'ord-1',
    networkFee: '1.5',
    platformFee: '0.1',
    payinAddress: 'bc1deposit',
    payoutAddress: 'Vrecipient',
    amountExpectedFrom: '0.1',
    amountExpectedTo: '2500',
    currencyFrom: 'btc',
    currencyTo: 'vrn',
    payTill: '2026-03-05T12:15:00.000Z',
    createdAt: 1_772_712_000_000,
    ...fields,
  });

/**
 * All arguments are strings given by position, so a swapped pair would still compile. The first
 * test shows where they end up: the empty fourth one as `extraId`, 'BTC' and 'VRN' as the two
 * networks, 'bc1refund' as the refund address.
 */
const argument = new ExchangeDataWithRecipientAddress(
  'btc',
  'vrn',
  '0.1',
  '',
  'Vrecipient',
  'bitcoin',
  'vornal',
  'BTC',
  'VRN',
  'bc1refund',
  'quickex',
);

/**
 * Passing null as `first` queues no quote; `selected: false` sets up the holder without a current
 * service.
 */
async function checkoutRoad(first: ExchangeRate | null = quote(), { selected = true } = {}) {
  const setup = await holderSetup({ selected });
  const quotes = new ScriptedQuotes();
  // Queued before the page is mounted, because the first request goes out during the 2000 ms
  // advance below.
  if (first) quotes.answers.push(first);
  const road = swapScreenRoad(
    setup.clock,
    '/swapPayment',
    ({ entry, services }) => {
      // Remembers the route that `open` pushed, so that `close` removes exactly that one whatever
      // is on top. While it is null, `close` does nothing.
      let dialog: ReturnType<typeof showSwapInitiatingTransactionDialog> | null = null;
      const controller = entry.own(
        new SwapPaymentController(argument, services, quotes, {
          open: () =>
            (dialog = showSwapInitiatingTransactionDialog(services.navigator, services.settingsStore)),
          close: () => dialog && services.navigator.remove(dialog),
        }),
      );
      return <SwapPaymentPage controller={controller} services={services} />;
    },
    { exchangeManager: setup.manager, walletAddress: 'Vwallet' },
  );
  // Covers the wait before the first quote; the last test shows that a page closed after 1000 ms
  // has asked for none.
  await road.advance(2000);
  return { ...setup, ...road, quotes };
}

/**
 * `getByRole` throws when the button is absent, so a page still on its spinner fails here and not
 * in a later assertion.
 */
const confirm = () => act(() => screen.getByRole('button', { name: 'Confirm & Make Payment' }).click());
/**
 * `queryByRole` returns null instead of throwing, which lets tests assert both that the dialog is
 * there and that it is gone.
 */
const dialogShown = () => screen.queryByRole('alertdialog', { name: 'Initiating Transaction..' }) !== null;

describe('checkout', () => {
  it('sends the shown amount "150.5000", FLOATING, and no network fee when the quote has none', async () => {
    const road = await checkoutRoad(quote({ amountFrom: '150.5', networkFee: null }));
    expect(screen.getByTestId('checkout-send').textContent).toContain('150.5000 BTC');
    expect(screen.getByTestId('checkout-details').textContent).toContain('0.00000000 VRN');
    // An answer that stays pending stops the flow at the request, the only thing this test looks
    // at.
    road.service.script('createOrder', hold(new Pending()));
    confirm();
    await road.advance(1);
    const [request] = road.service.argsOf('createOrder')[0] as [OrderRequest];
    // The amount is the text on screen, "150.5000", not the quote's "150.5". The missing fee stays
    // null in the request although the page shows it as 0.00000000.
    expect(request).toEqual({
      from: 'btc',
      fromNetwork: 'BTC',
      to: 'vrn',
      toNetwork: 'VRN',
      address: 'Vrecipient',
      extraId: '',
      refundAddress: 'bc1refund',
      amountFrom: '150.5000',
      rate: '25000',
      networkFee: null,
      rateMode: 'FLOATING',
    });
  });

  it('holds the dialog against back and barrier taps while the order is created, with quotes going on', async () => {
    const road = await checkoutRoad();
    const pending = new Pending();
    road.service.script('createOrder', hold(pending));
    confirm();
    expect(dialogShown()).toBe(true);
    const dialog = road.navigator.top!;
    // False means that the back request was refused; the barrier tap on the next line has to be
    // refused as well.
    expect(road.navigator.maybePop()).toBe(false);
    expect(road.navigator.barrierTap(dialog)).toBe(false);
    road.quotes.answers.push(quote({ amountFrom: '0.2' }));
    // One 30 s period brings one more request. With the one made in `checkoutRoad` that is two, so
    // a pending order does not pause the quotes.
    await road.advance(30_000);
    expect(road.quotes.requests).toHaveLength(2);
    expect(dialogShown()).toBe(true);
  });

  // Test name, the scripted `createOrder` outcome or null for no service, and the expected toast
  // or null for none.
  type Failure = [string, Scripted | null, string | null];
  const failures: Failure[] = [
    ['no order', answer(null), 'Order creation failed'],
    [
      'an error naming a failed order',
      fail(new Error('Exception: Order creation failed: 500')),
      'Order creation failed',
    ],
    ['any other error', fail(new Error('amount too low')), 'amount too low'],
    ['an error without text', fail(new Error('')), null],
    ['no current service', null, null],
  ];

  it.each(failures)(
    '%s closes the dialog, stores nothing and toasts what it should',
    async (_name, script, toast) => {
      const road = await checkoutRoad(quote(), { selected: script !== null });
      if (script === null) {
        // Without a service there is no quote either; the test gives the screen one by hand.
        road.quotes.answers.push(quote());
      } else {
        road.service.script('createOrder', script);
      }
      // `confirm` needs the button, so if no quote has been drawn yet, another 30 s lets the page
      // fetch the queued one.
      if (!screen.queryByRole('button', { name: 'Confirm & Make Payment' })) await road.advance(30_000);
      confirm();
      await road.advance(10);
      expect(dialogShown()).toBe(false);
      // Compares the whole list, so a second toast would fail the test, as would any toast where
      // null is expected.
      expect(road.recorders.toasts).toEqual(
        toast === null
          ? []
          : [
              {
                message: toast,
                options: { duration: 'long', textColor: '#FFFFFF', backgroundColor: '#0BA70F' },
              },
            ],
      );
      // Longer than the 2 s that the success path waits, so a late write or a late move to the
      // next screen would be caught.
      await road.advance(5000);
      expect(road.recorders.writes).toEqual([]);
      expect(road.routes()).toEqual(['/', '/swapPayment']);
    },
  );

  it('on success stores the 25 keys and opens the deposit screen 2 s after the answer, the dialog gone', async () => {
    const road = await checkoutRoad();
    road.service.script('createOrder', answer(order()));
    confirm();
    // One millisecond is enough for the answer to arrive and the record to be written: storing
    // does not wait for the 2 s delay.
    await road.advance(1);
    expect(road.recorders.writes).toHaveLength(1);
    const write = road.recorders.writes[0];
    expect([write.txnId, write.walletAddress, write.exchange]).toEqual(['ord-1', 'Vwallet', 'quickex']);
    // An exact count, so adding or dropping a stored field means changing this number too.
    expect(Object.keys(write.details)).toHaveLength(25);
    expect(write.details).toMatchObject({
      blockchainFrom: 'bitcoin',
      networkTo: 'VRN',
      payinAddress: 'bc1deposit',
    });
    // 1 + 1998 = 1999 ms after Confirm the dialog is still up; the single millisecond added next
    // reaches 2000 and opens the deposit screen.
    await road.advance(1998);
    expect(dialogShown()).toBe(true);
    await road.advance(1);
    expect(road.routes()).toEqual(['/', '/swapPaymentDetails']);
    const details = road.argumentOf('/swapPaymentDetails') as TransactionDetails;
    expect(details).toBeInstanceOf(TransactionDetails);
    expect([details.walletAddress, details.exchange]).toEqual(['Vwallet', 'quickex']);
    // The order's `orderId` becomes `txnId`, and its expected amounts '0.1' and '2500' become
    // `amountFrom` and `amountTo`.
    expect(details.orderRecord).toMatchObject({
      txnId: 'ord-1',
      status: 'waiting',
      swapType: 'normal',
      currencyFrom: 'btc',
      payinAddress: 'bc1deposit',
      amountFrom: '0.1',
      amountTo: '2500',
      createdAt: 1_772_712_000_000,
    });
  });

  it('with a minimum of 0.05 shows "0.05 BTC", "..." as the amount to get, and confirms nothing', async () => {
    // A maximum of '0' counts as no limit, so only the minimum raises the notice. The zero
    // `amountTo` is what turns the amount to get into "...".
    const road = await checkoutRoad(quote({ minAmount: '0.05', maxAmount: '0', amountTo: '0', rate: '0' }));
    expect(screen.getByTestId('limit-notice').textContent).toBe(
      'The minimum amount value has changed, The new value is 0.05 BTC',
    );
    expect(screen.getByTestId('checkout-get').textContent).toContain('... VRN');
    confirm();
    expect(dialogShown()).toBe(false);
    road.quotes.answers.push(quote({ amountFrom: '0.05' }));
    act(() => screen.getByTestId('limit-notice').click());
    await road.advance(20);
    // Tapping the notice asks for a new quote with the limit itself as the amount to send.
    expect(road.quotes.requests.at(-1)?.amountFrom).toBe('0.05');
    expect(screen.getByTestId('checkout-send').textContent).toContain('0.05000000 BTC');
  });

  it('closed within 2 s asks for no quote and keeps no timer', async () => {
    // Built by hand because `checkoutRoad` already advances 2000 ms, past the moment this test is
    // about.
    const setup = await holderSetup();
    const quotes = new ScriptedQuotes();
    const road = swapScreenRoad(setup.clock, '/swapPayment', ({ entry, services }) => {
      const controller = entry.own(
        new SwapPaymentController(argument, services, quotes, {
          open: () => undefined,
          close: () => undefined,
        }),
      );
      return <SwapPaymentPage controller={controller} services={services} />;
    });
    await road.advance(1000);
    act(() => road.navigator.remove(road.screenEntry()!));
    // Long enough for both the first request at 2 s and the 30 s repeats, had any timer outlived
    // the route.
    await road.advance(60_000);
    expect(quotes.requests).toEqual([]);
    expect(setup.clock.pendingTimers).toBe(0);
  });
});
