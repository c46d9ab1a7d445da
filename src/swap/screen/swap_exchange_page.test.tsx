// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { observable, runInAction } from '../../util/state';
import { flushMicrotasks } from '../../testing/fake_clock';
import { btcCoin, vrnCoin } from '../model/coins';
import { ExchangeData, SwapTransactionHistory } from '../model/swap_route_records';
import type { CoinInfo, ExchangeRate } from '../model/swap_records';
import { ExchangeSelectionProvider } from '../provider/exchange_selection_provider';
import { GetCurrenciesFullProvider } from '../provider/get_currencies_full_provider';
import { GetExchangeAmountProvider } from '../provider/get_exchange_amount_provider';
import { GetPairsParamsProvider } from '../provider/get_pairs_params_provider';
import { answer, coin, hold, holderSetup, Pending, type Scripted } from '../provider/testing';
import { numberText, SwapExchangeController } from './swap_exchange_controller';
import { SwapExchangeHome } from './swap_exchange_page';

// Many queries here read the whole document and take the first match, so a tree left mounted by
// one test would answer the queries of the next.
afterEach(cleanup);

const BTC: CoinInfo = { ...coin('BTC'), fullName: 'Bitcoin' };
const VRN: CoinInfo = { ...coin('VRN'), fullName: 'Vornal' };
const ETH: CoinInfo = { ...coin('ETH'), fullName: 'Ethereum' };
/**
 * Shares its ticker and full name with BTC and differs in the network alone.
 */
const BTC_ON_LN: CoinInfo = { ...coin('BTC'), fullName: 'Bitcoin', network: 'LN' };

/**
 * A quote for 0.1 BTC to VRN. The from and to fields matter as much as the figures: the controller
 * shows a quote only when both match the tickers on screen. Null limits make it fall back to the
 * pair's own minimum and maximum.
 */
function quote(fields: Partial<ExchangeRate> = {}): ExchangeRate {
  return {
    from: 'btc',
    to: 'vrn',
    amountFrom: '0.1',
    amountTo: '64',
    rate: '640',
    networkFee: '0',
    minAmount: null,
    maxAmount: null,
    serviceFee: null,
    ...fields,
  };
}

interface Options {
  coins?: CoinInfo[];
  limits?: Scripted;
  quote?: Scripted;
}

/** The exchange screen's controller over real holders, a scripted service and a fake clock. */
async function setUp({ coins = [BTC, VRN, ETH], limits, quote: firstQuote }: Options = {}) {
  const { service, manager, clock, logger } = await holderSetup({ selected: false });
  // The selection asks each service in turn; both answer this list.
  service.fallback('getCurrencies', answer(coins));
  // The starting amount of 0.1 lies inside 0.001 to 10, so the form opens with no limit hint
  // unless a test scripts other limits.
  service.fallback('getPairParams', answer({ min: '0.001', max: '10' }));
  // This reply names btc and vrn whatever pair was asked for. After a reverse or a coin pick it
  // therefore does not count as a quote of the new pair, and a test that wants figures there has
  // to script its own.
  service.fallback('getExchangeRate', answer(quote()));
  if (limits) service.script('getPairParams', limits);
  if (firstQuote) service.script('getExchangeRate', firstQuote);
  // Observable, so that a change of connection redraws the page; the controller reads the same
  // object in its own guards.
  const network = observable({ isConnected: true });
  const pushed: [string, unknown][] = [];
  const migrations: string[] = [];
  const holders = {
    selection: new ExchangeSelectionProvider(manager),
    currencies: new GetCurrenciesFullProvider(manager, logger),
    pairs: new GetPairsParamsProvider(manager, logger),
    quote: new GetExchangeAmountProvider(manager, logger),
  };
  const controller = new SwapExchangeController({
    walletAddress: 'V1wallet',
    ...holders,
    network,
    // Read at the moment of the call, because the service is chosen during start-up, after the
    // controller has been built.
    currentExchange: () => manager.currentExchange,
    migrateSwapHistory: (address) => {
      migrations.push(address);
      // The import never ends here: the screen must not wait for it.
      return new Promise(() => undefined);
    },
    navigator: { pushAndRemoveUntilFirst: (name, argument) => pushed.push([name, argument]) },
    clock,
    logger,
  });
  // One row per quote request: the amount text first, then the send ticker and network, then the
  // get ticker and network.
  const quotes = () => service.argsOf('getExchangeRate');
  const setOnline = (online: boolean) => runInAction(() => (network.isConnected = online));
  return { service, manager, clock, logger, controller, pushed, migrations, quotes, setOnline, ...holders };
}

type Screen = Awaited<ReturnType<typeof setUp>>;

/** Draws the body and runs the start-up to the loaded form. */
async function open(options: Options = {}): Promise<Screen> {
  // The page is mounted before start(), so its draws reach afterFormBuilt and set isBodyBuilt.
  // Advancing 16 ms runs the after-first-frame step, and act lets the replies settle. On return
  // from a default set-up the form is drawn, one quote has been asked for and the 30 s refresh is
  // running.
  const s = await setUp(options);
  render(
    <SwapExchangeHome
      controller={s.controller}
      settingsStore={{ isDarkTheme: true }}
      network={s.controller['_deps'].network}
      logger={s.logger}
    />,
  );
  s.controller.start();
  await act(() => s.clock.advance(16));
  return s;
}

const pageState = () => document.querySelector('[data-page-state]')!.getAttribute('data-page-state');
const sendField = () => screen.getByLabelText('You send') as HTMLInputElement;
const getField = () => screen.getByLabelText('You get') as HTMLInputElement;
const exchangeButton = () => screen.getByRole('button', { name: 'Exchange' });

/**
 * Replaces the whole field in one change, as a paste would, so the input filter judges the
 * complete text rather than single keys. The fake clock does not move, which leaves the edit's 2 s
 * quote delay pending until the test advances it.
 */
async function type(s: Screen, text: string) {
  await act(async () => {
    fireEvent.change(sendField(), { target: { value: text } });
    await flushMicrotasks();
  });
}

describe('exchange screen start-up', () => {
  it('imports the history, then after the first frame selects, loads coins, limits and the first quote', async () => {
    const s = await setUp();
    s.controller.start();
    expect(s.migrations).toEqual(['V1wallet']);
    // start() only schedules the service work for after the first frame. The import promise never
    // settles, so the requests that follow also show that start-up does not wait for it.
    expect(s.service.calls).toEqual([]);
    await s.clock.advance(16);
    expect(s.service.calls.map((call) => call.operation)).toEqual([
      'getCurrencies',
      'getPairParams',
      'getExchangeRate',
    ]);
    // Only the first of the two start-up pairs is asked for.
    expect(s.service.argsOf('getPairParams')).toEqual([['0.1', 'btc', 'BTC', 'vrn', 'VRN']]);
    // The first quote takes the send field's text as it stands. Later ones go through quoteMap,
    // which formats the numeric amount instead.
    expect(s.quotes()).toEqual([['0.1', 'btc', 'BTC', 'vrn', 'VRN']]);
    expect(s.currencies.coins).toEqual([BTC, VRN, ETH]);
  });

  // No page is mounted here, so isBodyBuilt stays false and the tick at 30 s returns without a
  // request. Calling afterFormBuilt by hand plays the part of the first draw, and the next tick
  // then sends the second quote.
  it('lets the first timer tick only once the form has been drawn', async () => {
    const s = await setUp();
    s.controller.start();
    await s.clock.advance(16);
    await s.clock.advance(30_000);
    expect(s.quotes()).toHaveLength(1);
    s.controller.afterFormBuilt();
    await s.clock.advance(30_000);
    expect(s.quotes()).toHaveLength(2);
    s.controller.dispose();
    // Long enough for two more ticks, so an unchanged count shows that dispose stopped the
    // interval.
    await s.clock.advance(60_000);
    expect(s.quotes()).toHaveLength(2);
  });

  it('shows the spinner, the placeholder under a layer while limits load, then the form with the quote', async () => {
    // Holding back the limits alone keeps pairs.isLoading true after the coins have arrived, which
    // is the one condition that gives the placeholder state.
    const limits = new Pending();
    const s = await setUp({ limits: hold(limits) });
    render(
      <SwapExchangeHome
        controller={s.controller}
        settingsStore={{ isDarkTheme: false }}
        network={{ isConnected: true }}
        logger={s.logger}
      />,
    );
    expect(pageState()).toBe('loading');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    s.controller.start();
    await act(() => s.clock.advance(16));
    expect(pageState()).toBe('placeholder');
    expect(screen.getByTestId('placeholder-layer')).toBeTruthy();
    expect(document.querySelector('.vw-swap-form')!.hasAttribute('inert')).toBe(true);
    expect(document.querySelector('.vw-swap-rate-line')!.textContent).toBe('...');
    await act(async () => {
      limits.resolve({ min: '0.001', max: '10' });
      await flushMicrotasks();
    });
    expect(pageState()).toBe('form');
    expect(screen.getByText('BTC - Bitcoin')).toBeTruthy();
    expect(screen.getByText('VRN - Vornal')).toBeTruthy();
    expect(sendField().value).toBe('0.1');
    expect(screen.getByText('1 BTC ~ 640.0000 VRN')).toBeTruthy();
    // The field is filled by afterFormBuilt once the form is drawn, not by the arrival of the
    // quote itself.
    expect(getField().value).toBe('64.0000');
    expect(exchangeButton().getAttribute('data-enabled')).toBe('true');
    expect(s.controller.isBodyBuilt).toBe(true);
  });

  // Without VRN in the coin list isVrnSupported is false, and pageState tests that before it looks
  // at limits or quotes, so the card wins even though both have answers.
  it('shows the maintenance card when no service lists VRN', async () => {
    await open({ coins: [BTC, ETH] });
    expect(pageState()).toBe('maintenance');
    expect(screen.getByText('VRN')).toBeTruthy();
    expect(screen.getByText('Please try again after some times.')).toBeTruthy();
  });

  // The typed text lives in the controller's TextEditingController, not in the drawn field, so it
  // survives the form being replaced by the card and drawn again.
  it('gives way to the no-internet card offline, printing the line, and comes back as it was', async () => {
    const s = await open();
    await type(s, '0.5');
    act(() => s.setOnline(false));
    expect(screen.getByText('No Internet!')).toBeTruthy();
    expect(s.logger.lines).toContain('Error of getCurrenciesFullProvider-> null');
    act(() => s.setOnline(true));
    expect(pageState()).toBe('form');
    expect(sendField().value).toBe('0.5');
  });
});

describe('the send amount', () => {
  it.each([
    ['0.0004', '0.0004'],
    ['2', '2.0'],
    ['0.0000001', '1e-7'],
  ])('a tap on the minimum %s writes %s and quotes at once', async (minimum, text) => {
    // A maximum of 0 means no upper limit, so the minimum is the sole bound in these cases.
    const s = await open({ limits: answer({ min: minimum, max: '0' }) });
    await type(s, '0.00000001');
    // Counted after the edit, whose own quote is still 2 s away; what is added from here comes
    // from the tap.
    const before = s.quotes().length;
    fireEvent.click(screen.getByRole('button', { name: /Minimum amount is/ }));
    expect(sendField().value).toBe(text);
    // The tap sets the amount to exactly the minimum. The inclusive check (amount <= minimum)
    // holds at equality and lets the quote go out at once, while the strict check behind the hint
    // (amount < minimum) no longer does, so the hint disappears.
    expect(s.quotes().slice(before)).toEqual([[text, 'btc', 'BTC', 'vrn', 'VRN']]);
    await act(flushMicrotasks);
    expect(screen.queryByRole('button', { name: /Minimum amount is/ })).toBeNull();
  });

  it("takes a quote's own limit over the pair's, and no maximum from 0", async () => {
    // The pair's minimum is 0.001, which 0.1 would pass. The quote's 0.5 replaces it, so 0.1 is
    // now too small: the hint offers 0.5 and the button greys out.
    const s = await open({ quote: answer(quote({ minAmount: '0.5' })) });
    expect(s.controller.minimumAmount()).toBe(0.5);
    expect(s.controller.limitHint()).toEqual({ kind: 'minimum', value: 0.5 });
    expect(exchangeButton().getAttribute('data-enabled')).toBe('false');
    // The quote names no maximum, so the pair's value is used, and a maximum of 0 switches the
    // upper check off.
    s.pairs.maxAmount = 0;
    expect(s.controller.validateMaximumAmount(1e9)).toBe(false);
  });

  it('quotes 2 s after each edit, dropping those that find a quote loading', async () => {
    const s = await open();
    const start = s.quotes().length;
    await type(s, '0.2');
    await act(() => s.clock.advance(500));
    await type(s, '0.3');
    await act(() => s.clock.advance(500));
    await type(s, '0.4');
    // 500 + 500 + 999 ms is 1,999 ms after the first edit, one short of its quote. An edit does
    // not cancel the delay of the edit before it, so three are pending.
    await act(() => s.clock.advance(999));
    expect(s.quotes()).toHaveLength(start);
    // 2 s, 2.5 s and 3 s after the first edit; each uses the amount of its moment.
    await act(() => s.clock.advance(1));
    await act(() => s.clock.advance(500));
    await act(() => s.clock.advance(500));
    expect(
      s
        .quotes()
        .slice(start)
        .map((args) => args[0]),
    ).toEqual(['0.4', '0.4', '0.4']);

    // The quote for "1" goes out 2,000 ms after its edit and hangs. The delay for "2" ends at
    // 2,500 ms, finds isLoading true and is dropped rather than queued, so one request is added
    // instead of two.
    const slow = new Pending();
    s.service.script('getExchangeRate', hold(slow));
    const next = s.quotes().length;
    await type(s, '1');
    await act(() => s.clock.advance(500));
    await type(s, '2');
    await act(() => s.clock.advance(2_000));
    expect(s.quotes()).toHaveLength(next + 1);
    slow.resolve(quote());
  });

  // dispose cancels the pending edit delay as well as the refresh timer; 60 s is enough for both
  // to have fired had they survived.
  it('sends nothing and throws nothing when closed within 2 s of an edit', async () => {
    const s = await open();
    const start = s.quotes().length;
    await type(s, '0.7');
    s.controller.dispose();
    await act(() => s.clock.advance(60_000));
    expect(s.quotes()).toHaveLength(start);
    // The form was drawn, so the closing released the data holders.
    expect([s.currencies.isDisposed, s.pairs.isDisposed, s.quote.isDisposed]).toEqual([true, true, true]);
  });

  // A refused text leaves the previous one, here the starting 0.1. The filter tests the raw text
  // against digits with at most one point before it strips separators, so "1,5" is refused whole
  // and does not become "15". A lone point passes, as the beginning of a number such as ".5".
  it.each([
    ['12.5', '12.5'],
    ['.', '.'],
    ['1.2.3', '0.1'],
    ['1,5', '0.1'],
    ['-1', '0.1'],
    ['a', '0.1'],
  ])('the field takes %j as %j', async (text, shown) => {
    const s = await open();
    await type(s, text);
    expect(sendField().value).toBe(shown);
  });

  // The field still shows the point, but it does not parse as a number, so the amount becomes 0
  // and the check that follows an edit marks the field invalid.
  it('a lone point counts as an empty field', async () => {
    const s = await open();
    await type(s, '.');
    expect(s.pairs.sendAmountValue).toBe(0);
    expect(sendField().getAttribute('data-error')).toBe('true');
  });

  it('a cleared field has a red border, get amount 0.00000000 and a greyed button that does nothing', async () => {
    const s = await open();
    await type(s, '');
    expect(s.pairs.sendAmountValue).toBe(0);
    expect(sendField().getAttribute('data-error')).toBe('true');
    expect(getField().value).toBe('0.00000000');
    expect(s.pairs.getAmountValue).toBe(0);
    expect(exchangeButton().getAttribute('data-enabled')).toBe('false');
    // exchange() repeats the test behind the button's enabled look, so a tap that reaches it still
    // pushes no route.
    fireEvent.click(exchangeButton());
    expect(s.pushed).toEqual([]);
  });

  // Unlike an empty text, "0" parses as a number. It then fails the amount > 0 test, and the
  // handler returns without storing it or scheduling a quote, so the stored amount stays at 0.1.
  it('a zero changes neither the amount nor the quote', async () => {
    const s = await open();
    const start = s.quotes().length;
    await type(s, '0');
    await act(() => s.clock.advance(3_000));
    expect([s.pairs.sendAmountValue, s.quotes().length]).toEqual([0.1, start]);
  });
});

describe('reverse and onward', () => {
  // The two requests take their amount from different places: the limits use the field's text,
  // still "0.1", and the quote uses the stored amount, which reverse has just set to 0 and
  // numberText writes as "0.0".
  it('reverse swaps the coins, zeroes the amount but keeps the text, and quotes "0.0"', async () => {
    const s = await open();
    const limits = s.service.argsOf('getPairParams').length;
    fireEvent.click(screen.getByRole('button', { name: 'Reverse' }));
    expect([s.currencies.selectedYouSendCoins, s.currencies.selectedYouGetCoins]).toEqual([vrnCoin, btcCoin]);
    expect(sendField().value).toBe('0.1');
    expect(s.service.argsOf('getPairParams').slice(limits)).toEqual([['0.1', 'vrn', 'VRN', 'btc', 'BTC']]);
    expect(s.quotes().at(-1)).toEqual(['0.0', 'vrn', 'VRN', 'btc', 'BTC']);
  });

  it('after Reverse shows no figure of the old pair: "..." and no "You get" until the new pair is quoted', async () => {
    const s = await open();
    const rateLine = () => document.querySelector('.vw-swap-rate-line')!.textContent;
    expect(rateLine()).toBe('1 BTC ~ 640.0000 VRN');
    expect(getField().value).toBe('64.0000');
    // The quote of the reversed pair at "0.0" is refused; the old pair's quote stays held but is not shown.
    const reversed = new Pending();
    // Scripted before the tap, because reverse sends its quote request straight away.
    s.service.script('getExchangeRate', hold(reversed));
    fireEvent.click(screen.getByRole('button', { name: 'Reverse' }));
    await act(flushMicrotasks);
    expect(rateLine()).toBe('1 VRN ~ ...');
    expect(getField().value).toBe('');
    await act(async () => {
      reversed.reject(new Error('Amount too small'));
      await flushMicrotasks();
    });
    // A failed request leaves the earlier quote in the holder. What hides its figures is the
    // comparison of its tickers with the pair on screen, not the failure.
    expect(s.quote.exchangeRate?.from).toBe('btc');
    expect([rateLine(), getField().value]).toEqual(['1 VRN ~ ...', '']);
    expect(exchangeButton().getAttribute('data-enabled')).toBe('false');

    // This reply names vrn and btc, the pair now on screen, so it is accepted and both the rate
    // line and the get field fill again.
    s.service.script(
      'getExchangeRate',
      answer(quote({ from: 'vrn', to: 'btc', amountFrom: '5', amountTo: '0.00004', rate: '0.000008' })),
    );
    await type(s, '5');
    await act(() => s.clock.advance(2_000));
    expect([rateLine(), getField().value]).toEqual(['1 VRN ~ 0.00000800 BTC', '0.00004000']);
  });

  // "1." passes the filter and counts as 1 for the limits and the quote, yet the route record
  // carries the field's text untouched, not the "1.0" that numberText would give.
  it('Exchange passes the amount as typed and the service; the history icon its wallet', async () => {
    const s = await open();
    await type(s, '1.');
    await act(() => s.clock.advance(2_000));
    fireEvent.click(exchangeButton());
    expect(s.pushed).toEqual([
      [
        '/swapWalletAddress',
        new ExchangeData('btc', 'vrn', '1.', '', 'bitcoin', 'vornal', 'BTC', 'VRN', 'quickex'),
      ],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Transactions' }));
    expect(s.pushed[1]).toEqual(['/swapTransactionList', new SwapTransactionHistory('V1wallet')]);
  });

  // Whole numbers gain ".0". 0.000001 is the smallest power of ten JavaScript still prints in
  // plain notation; 1e-7 and 1e21 come out with an exponent and are passed on unchanged.
  it('numberText writes numbers as the field shows them', () => {
    expect([0.1, 0, 2, 0.0000001, 1e21, 0.000001].map(numberText)).toEqual([
      '0.1',
      '0.0',
      '2.0',
      '1e-7',
      '1e+21',
      '0.000001',
    ]);
  });
});

describe('coin pickers', () => {
  // Goes through the page as a user would: it opens the list by its coin box, then taps a row
  // found by its leading ticker and dash, since the text of a row runs on past the coin's full
  // name.
  async function pick(s: Screen, side: 'send' | 'get', name: string) {
    fireEvent.click(document.querySelector(`[data-coin-box="${side}"]`)!);
    await act(flushMicrotasks);
    const list = document.querySelector(`[data-coin-list="${side}"]`) as HTMLElement;
    const row = [...list.querySelectorAll('.vw-swap-coin-row')].find((node) =>
      node.textContent!.startsWith(name + ' - '),
    )!;
    fireEvent.click(row);
    await act(flushMicrotasks);
  }

  const pair = (s: Screen) => [
    s.currencies.selectedYouSendCoins.ticker,
    s.currencies.selectedYouGetCoins.ticker,
  ];

  // Picking the coin already held on the other side may not leave the same coin on both. The
  // picked coin takes the tapped side, the other side falls back to BTC or VRN, whichever it is
  // not, and the amount is reset.
  it.each([
    ['VRN in the send list', 'send', 'VRN', ['VRN', 'BTC']],
    ['BTC in the get list', 'get', 'BTC', ['VRN', 'BTC']],
  ] as const)('from BTC->VRN, %s gives VRN->BTC with amount 0', async (_, side, name, expected) => {
    const s = await open();
    await pick(s, side, name);
    expect(pair(s)).toEqual(expected);
    expect(s.pairs.sendAmountValue).toBe(0);
    expect(document.querySelector(`[data-coin-list="${side}"]`)).toBeNull();
  });

  // The fallback in the other direction: the get coin is BTC after the reverse, so picking BTC to
  // send puts VRN on the get side.
  it('from VRN->BTC, BTC in the send list gives BTC->VRN', async () => {
    const s = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Reverse' }));
    await act(flushMicrotasks);
    await pick(s, 'send', 'BTC');
    expect(pair(s)).toEqual(['BTC', 'VRN']);
    expect(s.pairs.sendAmountValue).toBe(0);
  });

  // ETH is on neither side, so nothing has to move across: the send coin and the amount stay, and
  // both requests carry 0.1 for the new pair.
  it('another get coin keeps the amount and reloads the limits and the quote', async () => {
    const s = await open();
    const [limits, quotes] = [s.service.argsOf('getPairParams').length, s.quotes().length];
    await pick(s, 'get', 'ETH');
    expect(pair(s)).toEqual(['BTC', 'ETH']);
    expect(s.pairs.sendAmountValue).toBe(0.1);
    expect(s.service.argsOf('getPairParams').slice(limits)).toEqual([['0.1', 'btc', 'BTC', 'eth', 'ETH']]);
    expect(s.quotes().slice(quotes)).toEqual([['0.1', 'btc', 'BTC', 'eth', 'ETH']]);
  });

  it('compares tickers only: the same ticker on another network moves the send coin across', async () => {
    const s = await open({ coins: [BTC, VRN, BTC_ON_LN] });
    await pick(s, 'get', 'BTC');
    expect(s.currencies.selectedYouGetCoins).toBe(btcCoin);
    expect(s.currencies.selectedYouSendCoins).toBe(vrnCoin);
  });

  // The search ignores case and looks in the ticker and the full name: "bit" is found in Bitcoin
  // and "ORN" in Vornal.
  it.each([
    ['bit', ['BTC - Bitcoin']],
    ['btc', ['BTC - Bitcoin']],
    ['ORN', ['VRN - Vornal']],
    ['zzz', []],
  ])('the search %j shows %j', async (search, rows) => {
    await open();
    fireEvent.click(document.querySelector('[data-coin-box="send"]')!);
    await act(flushMicrotasks);
    fireEvent.change(screen.getByLabelText('Search Coins'), { target: { value: search } });
    await act(flushMicrotasks);
    // The row's text ends in a further ticker-like label after the full name. The pattern is
    // anchored at the end, so the ticker at the start stays.
    const shown = [...document.querySelectorAll('[data-coin-list="send"] .vw-swap-coin-row')].map((row) =>
      row.textContent!.replace(/(BTC|VRN|ETH)$/, ''),
    );
    expect(shown).toEqual(rows);
  });

  // Each list has its own visibility flag, and opening one does not clear the other. The get list
  // closes because the controller drops it when both are visible, so the send list wins whichever
  // was opened last.
  it('the send list showing rows closes the get list', async () => {
    const s = await open();
    fireEvent.click(document.querySelector('[data-coin-box="get"]')!);
    await act(flushMicrotasks);
    expect(s.currencies.getCoinsDropDownVisible).toBe(true);
    fireEvent.click(document.querySelector('[data-coin-box="send"]')!);
    await act(flushMicrotasks);
    expect([s.currencies.sendCoinsDropDownVisible, s.currencies.getCoinsDropDownVisible]).toEqual([
      true,
      false,
    ]);
    // While the send list shows rows, opening the get list does not last.
    fireEvent.click(document.querySelector('[data-coin-box="get"]')!);
    await act(flushMicrotasks);
    expect([s.currencies.sendCoinsDropDownVisible, s.currencies.getCoinsDropDownVisible]).toEqual([
      true,
      false,
    ]);
  });

  it('rows ignore taps offline', async () => {
    const s = await open();
    s.setOnline(false);
    // Called on the controller directly, so it is the controller's own connection guard that is
    // tested, whatever the page draws while offline.
    s.controller.pickSendCoin(ETH);
    expect(pair(s)).toEqual(['BTC', 'VRN']);
  });
});
