// @vitest-environment jsdom
import { swapPictures } from '../util/swap_pictures';
import { shownPicture } from '../../widgets/testing/shown_picture';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExchangeData, ExchangeDataWithRecipientAddress } from '../model/swap_route_records';
import { answer, hold, holderSetup, Pending } from '../provider/testing';
import {
  RefundValidateAddressProvider,
  ValidateAddressProvider,
  ValidateExtraIdFieldProvider,
} from '../provider/validate_address_provider';
import { scriptedQuote as quote, ScriptedQuotes, swapScreenRoad } from './testing/swap_screen_harness';
import { SwapWalletAddressController } from './swap_wallet_address_controller';
import { SwapWalletAddressPage } from './swap_wallet_address_page';

// Drives the recipient and refund address screen through its real controller and address holders,
// with scripted quotes, scripted service answers and a hand-advanced clock. One helper mounts the
// screen, and a second brings it to the state where Next is enabled, so that a test can change one
// thing and watch the effect. Answers must be queued before the step that asks for them. Results
// are read from the DOM, the requests the fakes recorded, and the argument handed to the checkout
// route.
afterEach(cleanup);

/**
 * A null exchange is kept as null, because only undefined selects the default service; the
 * unset-exchange test needs that. The other two fields treat null like undefined and fall back.
 */
function exchangeData(
  fields: { exchange?: string | null; extraIdName?: string | null; amount?: string } = {},
) {
  return new ExchangeData(
    'btc',
    'vrn',
    fields.amount ?? '0.1',
    fields.extraIdName ?? '',
    'bitcoin',
    'vornal',
    'BTC',
    'VRN',
    fields.exchange === undefined ? 'quickex' : fields.exchange,
  );
}

/**
 * Mounts the screen but advances no time, so on return no quote has been requested yet and the
 * spinner shows.
 */
async function addressRoad(data = exchangeData()) {
  const setup = await holderSetup();
  const quotes = new ScriptedQuotes();
  // Assigned when the route's page is built, not here; for that reason the result exposes it
  // through a function.
  let controller!: SwapWalletAddressController;
  // The screen runs on the clock and exchange manager of the setup, so advancing that clock drives
  // the quote timers, and the page's services and the address holders agree on the current
  // exchange service.
  const road = swapScreenRoad(
    setup.clock,
    '/swapWalletAddress',
    ({ entry, services }) => {
      // The controller and its holders are handed to the route entry as owner. The closing test
      // relies on this: it removes the entry, calls no dispose itself and expects no timer to be
      // left.
      controller = entry.own(
        new SwapWalletAddressController(data, services, {
          validateAddressProvider: entry.own(new ValidateAddressProvider(setup.manager, setup.logger)),
          refundValidateAddressProvider: entry.own(
            new RefundValidateAddressProvider(setup.manager, setup.logger),
          ),
          validateExtraIdFieldProvider: entry.own(new ValidateExtraIdFieldProvider(setup.logger)),
          quoteClient: quotes,
        }),
      );
      return <SwapWalletAddressPage controller={controller} services={services} />;
    },
    { exchangeManager: setup.manager },
  );
  // Where both objects have a field of the same name, the road's value wins.
  return { ...setup, ...road, quotes, controller: () => controller };
}

type Road = Awaited<ReturnType<typeof addressRoad>>;

/**
 * The tickers in the names come from the exchange data: VRN is received and BTC is sent. Each
 * helper queries afresh, so it finds the element of the latest render.
 */
const recipientField = () => screen.getByRole('textbox', { name: 'Enter your VRN recipient address' });
const refundField = () => screen.getByRole('textbox', { name: 'Enter your BTC refund address' });
/**
 * Reads the data-enabled attribute, not the disabled property, because a tap on a dimmed Next must
 * still reach the controller, which answers it with the memo error.
 */
const nextEnabled = () =>
  screen.getByRole('button', { name: 'Next' }).getAttribute('data-enabled') === 'true';

/**
 * Replaces the whole text of a field in one change, as a paste would, not key by key.
 */
async function type(road: Road, field: HTMLElement, text: string) {
  act(() => {
    fireEvent.change(field, { target: { value: text } });
  });
  // The controller starts the address check in a step after the frame, so time must pass before
  // the check is sent and a ready answer is applied.
  await road.advance(20);
}

/** Opens with the first quote shown, a recipient found valid and the consent ticked: Next is enabled. */
async function readyRoad(data = exchangeData(), first = quote()) {
  const road = await addressRoad(data);
  // Queued ahead of the 2 s mark at which the first quote is requested.
  road.quotes.answers.push(first);
  await road.advance(2000);
  // Covers the one check that the typing below starts. A test that types another address scripts
  // its own answer; emptying a field needs none, since that sends no check.
  road.service.script('validateAddress', answer({ valid: true, message: null }));
  await type(road, recipientField(), 'Vrecipient1');
  // The consent is a toggle, so a second click on the same box withdraws it again.
  act(() => screen.getByRole('checkbox', { name: 'Terms of Use' }).click());
  return road;
}

describe('address screen quotes', () => {
  it('shows the spinner until the quote of 2 s, then refreshes every 30 s with the shown send amount', async () => {
    const road = await addressRoad();
    road.quotes.answers.push(quote({ amountFrom: '1500' }), quote());
    // One millisecond short of the first quote, to prove that nothing is requested early.
    await road.advance(1999);
    expect(screen.getByTestId('swap-spinner')).toBeTruthy();
    expect(road.quotes.requests).toEqual([]);
    await road.advance(1);
    expect(road.quotes.requests).toEqual([
      { from: 'btc', fromNetwork: 'BTC', to: 'vrn', toNetwork: 'VRN', amountFrom: '0.1' },
    ]);
    expect(screen.getByTestId('address-preview').textContent).toContain('1500.0000 BTC');
    await road.advance(30_000);
    // The refresh sends the amount in its displayed form: the first quote answered 1500, which is
    // shown and sent back as 1500.0000.
    expect(road.quotes.requests.map((request) => request.amountFrom)).toEqual(['0.1', '1500.0000']);
  });

  it('closed within 2 s makes no request and leaves no timer', async () => {
    const road = await addressRoad();
    act(() => road.navigator.remove(road.screenEntry()!));
    // Long enough for the first quote at 2 s and a refresh at 32 s, had the timers survived the
    // closing.
    await road.advance(60_000);
    expect(road.quotes.requests).toEqual([]);
    expect(road.clock.pendingTimers).toBe(0);
  });

  it('shows a limit of service B as "0.05000000 BTC", disables Next and asks for a quote at the limit', async () => {
    // The minimum in the quote raises the banner by itself, even though the 0.1 asked for is above
    // 0.05.
    const road = await readyRoad(exchangeData(), quote({ minAmount: '0.05', amountTo: '0', rate: '0' }));
    const banner = screen.getByTestId('limit-banner');
    expect(banner.textContent).toBe('The minimum amount value has changed, The new value is 0.05000000 BTC');
    expect(nextEnabled()).toBe(false);
    road.quotes.answers.push(quote({ amountFrom: '0.05' }));
    act(() => banner.click());
    await road.advance(20);
    // The request carries the limit as the quote gave it, 0.05, and not the eight-decimal text of
    // the banner.
    expect(road.quotes.requests.at(-1)?.amountFrom).toBe('0.05');
    // The answer to that request carries no limit, which is what removes the banner and frees
    // Next.
    expect(screen.queryByTestId('limit-banner')).toBeNull();
    expect(screen.getByTestId('address-preview').textContent).toContain('0.05000000 BTC');
    expect(nextEnabled()).toBe(true);
    // Next still hands on the amount chosen on the exchange screen.
    act(() => screen.getByRole('button', { name: 'Next' }).click());
    expect((road.argumentOf('/swapPayment') as ExchangeDataWithRecipientAddress).amount).toBe('0.1');
  });

  it('shows the maximum hint when there is no minimum', async () => {
    // A minimum of "0" counts as no minimum, so the maximum is the limit shown.
    await readyRoad(exchangeData(), quote({ maxAmount: '2', minAmount: '0' }));
    expect(screen.getByTestId('limit-banner').textContent).toBe(
      'The maximum amount value has changed, The new value is 2.0000 BTC',
    );
  });
});

describe('address screen Next', () => {
  it('with everything in place opens the checkout with the order, on the first route only', async () => {
    const road = await readyRoad();
    // The refund field is checked through the same service call as the recipient, and this is its
    // answer.
    road.service.script('validateAddress', answer({ valid: true, message: null }));
    // The hyphen is dropped on input, so the checkout receives bc1refund.
    await type(road, refundField(), 'bc1-refund');
    expect(nextEnabled()).toBe(true);
    act(() => screen.getByRole('button', { name: 'Next' }).click());
    // The address screen itself has left the stack; only the first route stays below the checkout.
    expect(road.routes()).toEqual(['/', '/swapPayment']);
    // The fourth value is the memo, empty because the memo box was not ticked.
    expect(road.argumentOf('/swapPayment')).toEqual(
      new ExchangeDataWithRecipientAddress(
        'btc',
        'vrn',
        '0.1',
        '',
        'Vrecipient1',
        'bitcoin',
        'vornal',
        'BTC',
        'VRN',
        'bc1refund',
        'quickex',
      ),
    );
  });

  // A name for the test title and one step that spoils a road on which Next was enabled.
  type Breaker = [string, (road: Road) => Promise<void>];
  // Together the steps walk through the conditions of isNextButtonEnabled. A condition added there
  // needs a row here.
  const breakers: Breaker[] = [
    [
      'a refund address found invalid',
      async (road) => {
        road.service.script('validateAddress', answer({ valid: false, message: 'bad refund' }));
        await type(road, refundField(), 'bc1bad');
      },
    ],
    [
      'a refund check still running',
      async (road) => {
        // This answer is never resolved, so the refund text stays without a finished check, and a
        // filled refund field needs one that found it valid.
        road.service.script('validateAddress', hold(new Pending()));
        await type(road, refundField(), 'bc1slow');
      },
    ],
    [
      'the memo ticked and empty',
      async () => {
        // Ticking alone is enough to block Next, since the memo becomes required while its text is
        // still empty.
        act(() => screen.getByRole('checkbox', { name: 'My wallet requires memo' }).click());
      },
    ],
    [
      'the consent not given',
      async () => act(() => screen.getByRole('checkbox', { name: 'Terms of Use' }).click()),
    ],
    [
      'a recipient check still running',
      async (road) => {
        // The earlier verdict was for Vrecipient1. It must not count for the new text while that
        // text is still being checked.
        road.service.script('validateAddress', hold(new Pending()));
        await type(road, recipientField(), 'Vrecipient2');
      },
    ],
    ['an empty recipient', async (road) => type(road, recipientField(), '')],
    [
      'a recipient found invalid',
      async (road) => {
        road.service.script('validateAddress', answer({ valid: false, message: null }));
        await type(road, recipientField(), 'Vbad');
      },
    ],
    [
      'a quote with a limit',
      async (road) => {
        // The first quote came at 2,000 ms and typing took 20 ms more, so this advance ends at
        // 32,020 ms, just past the refresh at 32,000 ms that brings the limit.
        road.quotes.answers.push(quote({ minAmount: '0.2' }));
        await road.advance(30_000);
      },
    ],
    ['the device offline', async (road) => act(() => road.recorders.setOnline(false))],
  ];

  it('leads the chain warning and the memo notice with the info mark; scans from the scan picture; ticks with a drawn check', async () => {
    // A memo name in the exchange data is needed for the memo notice and its checkbox to be looked
    // up below.
    await readyRoad(exchangeData({ extraIdName: 'memo' }));
    for (const text of [/^Please make sure to enter the correct address/, /^Please specify the memo/]) {
      const notice = screen.getByText(text).closest('p')!;
      expect(notice.firstElementChild!.querySelector('svg[data-icon="info"]')).not.toBeNull();
    }
    expect(shownPicture(screen.getByRole('button', { name: 'Scan recipient address' }))?.source).toBe(
      swapPictures.scanQr,
    );
    const tick = screen.getByRole('checkbox', { name: 'My wallet requires memo' });
    act(() => tick.click());
    expect(tick.querySelector('svg[data-icon="check"]')).not.toBeNull();
    expect(document.body.textContent).not.toMatch(/[ⓘ✓]/);
  });

  it.each(breakers)('%s disables it', async (_name, breakIt) => {
    const road = await readyRoad(exchangeData({ extraIdName: 'memo' }));
    // Proves the starting point: without it, a road that was never ready would pass every row.
    expect(nextEnabled()).toBe(true);
    await breakIt(road);
    expect(road.controller().isNextButtonEnabled).toBe(false);
    // Offline the test looks for the connection notice instead of the button, whose query would
    // throw if the button were not drawn.
    if (road.recorders.network.isConnected) expect(nextEnabled()).toBe(false);
    else expect(screen.getByText('No Internet!')).toBeTruthy();
    // Calls the controller directly, past the button, so the guard inside tapNext is tested too.
    // With an empty memo it returns earlier, after setting the memo error.
    act(() => road.controller().tapNext());
    expect(road.routes()).toEqual(['/', '/swapWalletAddress']);
  });

  it('emptying a refund field found invalid enables it again', async () => {
    const road = await readyRoad();
    road.service.script('validateAddress', answer({ valid: false, message: 'bad refund' }));
    await type(road, refundField(), 'bc1bad');
    expect(screen.getByRole('alert').textContent).toBe('bad refund');
    // An empty refund address is optional again, so the earlier invalid verdict no longer holds
    // Next back.
    await type(road, refundField(), '');
    expect(nextEnabled()).toBe(true);
  });

  it('an unset exchange follows the current service and is handed on unset', async () => {
    const road = await readyRoad(exchangeData({ exchange: null }));
    // The manager chose service B, so the refund field shows.
    expect(screen.queryByRole('textbox', { name: /refund/ })).not.toBeNull();
    act(() => screen.getByRole('button', { name: 'Next' }).click());
    // The current service decides what the screen shows, but the argument keeps null, leaving the
    // choice unset for the checkout.
    expect((road.argumentOf('/swapPayment') as ExchangeDataWithRecipientAddress).exchange).toBeNull();
  });

  it('with service A has no refund field and hands on an empty refund address', async () => {
    const road = await readyRoad(exchangeData({ exchange: 'changelly' }));
    expect(screen.queryByRole('textbox', { name: /refund/ })).toBeNull();
    act(() => screen.getByRole('button', { name: 'Next' }).click());
    // tapNext passes the refund text on only for service B and substitutes an empty string
    // otherwise.
    expect((road.argumentOf('/swapPayment') as ExchangeDataWithRecipientAddress).refundAddress).toBe('');
  });

  it('a ticked memo left empty shows "Please enter memo" in red; typing clears it; the memo goes with Next', async () => {
    const road = await readyRoad(exchangeData({ extraIdName: 'memo' }));
    act(() => screen.getByRole('checkbox', { name: 'My wallet requires memo' }).click());
    // Next is disabled at this point, yet the tap has an effect: tapNext looks at the empty memo
    // before it asks whether the button is enabled.
    act(() => screen.getByRole('button', { name: 'Next' }).click());
    expect(screen.getByRole('alert').textContent).toBe('Please enter memo');
    expect(screen.getByTestId('extra-id-box').style.borderColor).toBe('red');
    // No time needs to pass here, because the memo text and its error state are set at once,
    // without the after-frame step of the address fields.
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter memo' }), { target: { value: '12' } });
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => screen.getByRole('button', { name: 'Next' }).click());
    expect((road.argumentOf('/swapPayment') as ExchangeDataWithRecipientAddress).extraId).toBe('12');
  });

  // The new text is taken whole or not at all. "12.5" has one dot and replaces the old text;
  // "1.2." has two, and the minus sign, comma and letter are not digits, so in those rows the
  // field keeps 1.2.
  it.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['1.2.', '1.2'],
    ['-1', '1.2'],
    ['1,2', '1.2'],
    ['a', '1.2'],
  ])('the memo field given %j holds %j', async (typed, held) => {
    await readyRoad(exchangeData({ extraIdName: 'memo' }));
    act(() => screen.getByRole('checkbox', { name: 'My wallet requires memo' }).click());
    const field = screen.getByRole('textbox', { name: 'Enter memo' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: '1.2' } });
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(held);
  });
});

describe('address checks', () => {
  it('keeps only letters and digits and checks with the typed memo, never the memo name', async () => {
    const road = await readyRoad(exchangeData({ extraIdName: 'memo' }));
    act(() => screen.getByRole('checkbox', { name: 'My wallet requires memo' }).click());
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter memo' }), { target: { value: '77' } });
    road.service.script('validateAddress', answer({ valid: true, message: null }));
    // The hyphen and the trailing space are removed before the check, so field and request hold
    // the same text.
    await type(road, recipientField(), 'abc-123 ');
    expect((recipientField() as HTMLInputElement).value).toBe('abc123');
    // The third argument is the memo: the typed 77 and not the name "memo".
    expect(road.service.argsOf('validateAddress').at(-1)).toEqual(['abc123', 'VRN', '77', 'VRN']);
  });

  it('"abc" found invalid after "abcd" was found valid leaves "abcd" valid', async () => {
    const road = await readyRoad();
    const slow = new Pending();
    const fast = new Pending();
    // The answers are served in the order of the calls: the slow one to "abc", the fast one to
    // "abcd".
    road.service.script('validateAddress', hold(slow), hold(fast));
    await type(road, recipientField(), 'abc');
    await type(road, recipientField(), 'abcd');
    fast.resolve({ valid: true, message: null });
    await road.advance(20);
    // Typing "abcd" started a newer check, so this late answer is stale. The controller drops it
    // and, if the holder was overwritten, restores the verdict stored for "abcd".
    slow.resolve({ valid: false, message: 'not an address' });
    await road.advance(20);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('recipient-address-box').style.borderColor).not.toBe('red');
    expect(nextEnabled()).toBe(true);
  });

  it('a check ending after the field was emptied changes nothing', async () => {
    const road = await readyRoad();
    const slow = new Pending();
    road.service.script('validateAddress', hold(slow));
    await type(road, recipientField(), 'Vbad');
    await type(road, recipientField(), '');
    // Emptying the field also advanced its turn counter, so this answer no longer belongs to the
    // newest check and the field returns to showing no error.
    slow.resolve({ valid: false, message: 'not an address' });
    await road.advance(20);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('recipient-address-box').style.borderColor).not.toBe('red');
  });

  it('an invalid address without a message reads "Invalid address"; emptying clears it for good', async () => {
    const road = await readyRoad();
    // A message of blanks is treated like a missing one and replaced by the localized text.
    road.service.script('validateAddress', answer({ valid: false, message: ' ' }));
    await type(road, recipientField(), 'Vbad');
    expect(screen.getByRole('alert').textContent).toBe('Invalid address');
    await type(road, recipientField(), '');
    // Extra time shows that no later step brings the error back.
    await road.advance(100);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a scanned payment link puts its address alone into the field and checks it once', async () => {
    const road = await readyRoad();
    // Only the path of the link is used: the scheme before the colon and the query after the
    // question mark fall away, leaving Vscanned42.
    road.recorders.scans.push('vornal:Vscanned42?tx_amount=2');
    road.service.script('validateAddress', answer({ valid: true, message: null }));
    // Leaves out the check that preparing the road already made.
    const before = road.service.argsOf('validateAddress').length;
    act(() => screen.getByRole('button', { name: 'Scan recipient address' }).click());
    await road.advance(20);
    expect((recipientField() as HTMLInputElement).value).toBe('Vscanned42');
    // Exactly one new call is expected, so setting the field from a scan must not start a second
    // check as typing would. The null stands where a typed memo would go.
    expect(road.service.argsOf('validateAddress').slice(before)).toEqual([
      ['Vscanned42', 'VRN', null, 'VRN'],
    ]);
  });

  it('a failed scan prints "Error " and keeps the field', async () => {
    const road = await readyRoad();
    road.recorders.scans.push(new Error('camera busy'));
    act(() => screen.getByRole('button', { name: 'Scan recipient address' }).click());
    await road.advance(20);
    expect((recipientField() as HTMLInputElement).value).toBe('Vrecipient1');
    // The word appears twice because the controller's own prefix is followed by the error's text
    // form, which begins with "Error:".
    expect(road.logger.lines).toContain('Error Error: camera busy');
  });

  it("the consent links open service B's pages for service B and A's otherwise", async () => {
    const road = await readyRoad();
    // The consent checkbox carries the same name, so the link role is what tells the two apart.
    act(() => screen.getByRole('link', { name: 'Terms of Use' }).click());
    act(() => screen.getByRole('link', { name: 'Privacy Policy' }).click());
    await road.advance(1);
    expect(road.recorders.opened).toEqual([
      'https://exchange-b.vornalwallet.example/terms-of-use',
      'https://exchange-b.vornalwallet.example/privacy-policy',
    ]);
  });
});
