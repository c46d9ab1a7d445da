/*
 * Drives the holders for the chosen exchange, the coin lists, the pair limits and the quote, plus
 * the separate quote client, against a scripted exchange service. Answers and failures are queued
 * per method name before a fetch, and the recorded arguments show what was asked. Listeners are
 * counted from the point where a case starts counting, so the place of that call decides which
 * notifications are included. Overtaken and disposed fetches are staged by holding an answer back
 * and settling it by hand.
 */
import { describe, expect, it } from 'vitest';
import { btcCoin, vrnCoin, Coins } from '../model/coins';
import type { ExchangeRate } from '../model/swap_records';
import type { ExchangeManager } from '../exchange/exchange_manager';
import { ExchangeSelectionProvider } from './exchange_selection_provider';
import { GetCurrenciesFullProvider } from './get_currencies_full_provider';
import { GetExchangeAmountApiClient, GetExchangeAmountProvider } from './get_exchange_amount_provider';
import { GetPairsParamsProvider } from './get_pairs_params_provider';
import { flushMicrotasks } from '../../testing/fake_clock';
import {
  answer,
  coin,
  countNotifications,
  fail,
  hold,
  holderSetup,
  Pending,
  socketError,
  type Scripted,
} from './testing';

/**
 * The age at which the manager's coin list stops being fresh. Advancing the clock by exactly this
 * much is enough to force a request.
 */
const TEN_MINUTES = 600_000;

/**
 * A quote that differs from another only in amountTo and rate, both set to the same text, so one
 * argument tells two quotes apart. The text must be above zero where the quote is meant to be
 * accepted.
 */
function quote(amountTo: string): ExchangeRate {
  return {
    from: 'btc',
    to: 'vrn',
    amountFrom: '0.1',
    amountTo,
    rate: amountTo,
    networkFee: '0',
    minAmount: null,
    maxAmount: null,
    serviceFee: null,
  };
}

describe('ExchangeSelectionProvider', () => {
  it('notifies before and after the manager chooses, and swallows a failing choice', async () => {
    const { manager, service } = await holderSetup({ selected: false });
    service.script('getCurrencies', answer([coin('vrn')]));
    const provider = new ExchangeSelectionProvider(manager);
    // Records the manager's exchange at the moment of each notification, which shows the order as
    // well as the count: null is heard before the choice and 'quickex' after it.
    const heard: (string | null)[] = [];
    provider.addListener(() => heard.push(manager.currentExchange));
    await provider.autoSelectExchange();
    expect(heard).toEqual([null, 'quickex']);

    // The cast lets an object with one method stand for the manager, as choosing is all this case
    // needs from it.
    const broken = {
      selectExchangeWithVrn: () => Promise.reject(new Error('down')),
    } as unknown as ExchangeManager;
    const failing = new ExchangeSelectionProvider(broken);
    const notes = countNotifications(failing);
    await expect(failing.autoSelectExchange()).resolves.toBeUndefined();
    // The closing notification comes even though the choice failed, so a listener is not left
    // waiting after the first one.
    expect(notes.count).toBe(2);
  });
});

describe('a failing listener release', () => {
  // The two subclasses override the same hook, so the difference in outcome comes from the dispose
  // methods of their base classes.
  class FailingRelease extends GetPairsParamsProvider {
    protected override releaseListeners(): void {
      throw new Error('release failed');
    }
  }
  class FailingSelection extends ExchangeSelectionProvider {
    protected override releaseListeners(): void {
      throw new Error('release failed');
    }
  }

  it('is printed by the data holders but reaches the caller of the selection holder', async () => {
    const { manager, logger } = await holderSetup();
    const holder = new FailingRelease(manager, logger);
    // The data holder catches the failure and logs it, and still counts as disposed afterwards.
    holder.dispose();
    expect(holder.isDisposed).toBe(true);
    expect(logger.lines).toEqual(['Exception-> Error: release failed']);
    // Already disposed: nothing is released again.
    holder.dispose();
    // A second release would have thrown again and added another line, so a length of 1 shows that
    // the second dispose did not reach the hook.
    expect(logger.lines).toHaveLength(1);

    const selection = new FailingSelection(manager);
    // Nothing catches the failure here, so the caller gets it. The holder is marked as disposed
    // all the same, as the next check shows.
    expect(() => selection.dispose()).toThrow('release failed');
    expect(selection.isDisposed).toBe(true);
  });
});

describe('GetCurrenciesFullProvider', () => {
  it('starts with BTC to send, VRN to get, loading and no verdict on VRN', async () => {
    const { manager, logger } = await holderSetup();
    const provider = new GetCurrenciesFullProvider(manager, logger);
    // Compared by identity: the defaults are the shared coin constants themselves, not equal
    // copies.
    expect(provider.selectedYouSendCoins).toBe(btcCoin);
    expect(provider.selectedYouGetCoins).toBe(vrnCoin);
    expect([provider.isLoading, provider.isVrnSupported, provider.coins]).toEqual([true, null, []]);
  });

  type Case = {
    name: string;
    selected?: boolean;
    /** Let the manager's coin list age past its ten minutes first. */
    stale?: boolean;
    /**
     * Left out where no request is expected, as with a fresh cache or no service.
     */
    script?: Scripted[];
    coins: string[];
    /**
     * Three outcomes are kept apart: true for an enabled VRN in the list, false for a disabled one
     * or no service, and null when the request failed and nothing is known.
     */
    isVrnSupported: boolean | null;
    requests: number;
    log?: string;
  };
  // Letter case does not matter in the search for VRN: 'vrn' is accepted and keeps its spelling in
  // the coin list. A disabled VRN stays in the list too, but does not count as supported.
  const cases: Case[] = [
    { name: 'no current service', selected: false, coins: [], isVrnSupported: false, requests: 0 },
    { name: 'a fresh cache, without a request', coins: ['VRN', 'BTC'], isVrnSupported: true, requests: 0 },
    {
      name: 'a stale cache and a lower-case enabled vrn',
      stale: true,
      script: [answer([coin('eth'), coin('vrn')])],
      coins: ['eth', 'vrn'],
      isVrnSupported: true,
      requests: 1,
    },
    {
      name: 'a disabled VRN',
      stale: true,
      script: [answer([coin('VRN', false)])],
      coins: ['VRN'],
      isVrnSupported: false,
      requests: 1,
    },
    {
      name: 'a failing request',
      stale: true,
      script: [fail(new Error('bad answer'))],
      coins: [],
      isVrnSupported: null,
      requests: 1,
      log: 'get currencies full api Unexpected error: Error: bad answer',
    },
    {
      name: 'a socket error',
      stale: true,
      script: [fail(socketError())],
      coins: [],
      isVrnSupported: null,
      requests: 1,
      log: 'get currencies full api SocketException: Failed to connect: Error: Request failed',
    },
  ];

  it.each(cases)('$name', async ({ selected, stale, script, coins, isVrnSupported, requests, log }) => {
    const { manager, service, clock, logger } = await holderSetup({ selected });
    // The list is aged after the setup has filled the manager's cache and before the fetch;
    // otherwise the cache would answer and the scripted reply would go unused.
    if (stale) await clock.advance(TEN_MINUTES);
    if (script) service.script('getCurrencies', ...script);
    const provider = new GetCurrenciesFullProvider(manager, logger);
    const notes = countNotifications(provider);
    await provider.getCurrenciesFullData();
    expect(provider.coins.map((c) => c.name)).toEqual(coins);
    expect(provider.isVrnSupported).toBe(isVrnSupported);
    expect(provider.isLoading).toBe(false);
    // The holder keeps the service it used even when the request to it failed.
    expect(provider.exchangeService).toBe(selected === false ? null : service);
    // A single notification at the end, whichever way the fetch went; unlike the quote holder,
    // this one does not announce its start.
    expect(notes.count).toBe(1);
    expect(service.argsOf('getCurrencies')).toHaveLength(requests);
    expect(logger.lines).toEqual(log ? [log] : []);
  });

  it('keeps the last list after a failure, and does not refresh the manager with what it fetched', async () => {
    const { manager, service, clock, logger } = await holderSetup();
    await clock.advance(TEN_MINUTES);
    // Scripted replies are used up in order: the first fetch gets the two coins and the second
    // gets the failure.
    service.script('getCurrencies', answer([coin('VRN'), coin('XMR')]), fail(new Error('down')));
    const provider = new GetCurrenciesFullProvider(manager, logger);
    await provider.getCurrenciesFullData();
    await provider.getCurrenciesFullData();
    expect(provider.coins.map((c) => c.name)).toEqual(['VRN', 'XMR']);
    // The coin list survives the failure but the verdict does not: it goes back to null instead of
    // keeping the true of the first fetch.
    expect(provider.isVrnSupported).toBeNull();
    // The fetched coins stay with this holder. The manager still has its own older list and still
    // regards it as stale, which is why the second fetch asked the service again.
    expect(manager._cachedCurrencies.map((c) => c.name)).toEqual(['VRN', 'BTC']);
    expect(manager.hasFreshCurrencyCache).toBe(false);
  });

  it('stores and notifies on each setter, an unchanged value included', async () => {
    const { manager, logger } = await holderSetup();
    const provider = new GetCurrenciesFullProvider(manager, logger);
    const notes = countNotifications(provider);
    const eth = new Coins('ETH', 'Ethereum', '', 'ethereum', 'ETH');
    provider.setSelectedYouSendCoins(eth);
    provider.setSelectedYouGetCoins(btcCoin);
    provider.setSendCoinsDropDownVisible(true);
    provider.setGetCoinsDropDownVisible(false);
    expect([
      provider.selectedYouSendCoins,
      provider.selectedYouGetCoins,
      provider.sendCoinsDropDownVisible,
      provider.getCoinsDropDownVisible,
    ]).toEqual([eth, btcCoin, true, false]);
    // Four setter calls, four notifications: the setters do not compare the new value with the old
    // one.
    expect(notes.count).toBe(4);
  });
});

describe('GetPairsParamsProvider', () => {
  const pair = { from: 'btc', fromNetwork: 'BTC', to: 'vrn', toNetwork: 'VRN' };
  // Passed as the second pair, as the screen does, to prove that it causes no request of its own.
  const reverse = { from: 'vrn', fromNetwork: 'VRN', to: 'btc', toNetwork: 'BTC' };

  type Case = {
    name: string;
    selected?: boolean;
    pairs?: Record<string, string>[];
    script?: Scripted[];
    /**
     * The expected minimum and maximum, in that order.
     */
    limits: [number, number];
    /**
     * Left out where the scripted answer itself is what the holder should store.
     */
    pairParams?: unknown;
    log?: string;
  };
  // Every case starts from the limits 1 and 5 of an earlier answer.
  const cases: Case[] = [
    { name: 'no current service', selected: false, limits: [1, 5], pairParams: { min: '1', max: '5' } },
    { name: 'an empty pair list', pairs: [], limits: [1, 5], pairParams: { min: '1', max: '5' } },
    {
      name: 'the limits 0.0015 and 12',
      script: [answer({ min: '0.0015', max: '12' })],
      limits: [0.0015, 12],
    },
    { name: 'a limit that is no number', script: [answer({ min: 'abc', max: '12' })], limits: [0, 12] },
    { name: 'an absent answer', script: [answer(null)], limits: [1, 5], pairParams: null },
    {
      name: 'a failing request',
      script: [fail(new Error('refused'))],
      limits: [1, 5],
      pairParams: { min: '1', max: '5' },
      log: 'get pairs params api Unexpected error: Error: refused',
    },
    {
      name: 'a socket error',
      script: [fail(socketError())],
      limits: [1, 5],
      pairParams: { min: '1', max: '5' },
      log: 'get pairs params api SocketException: Failed to connect: Error: Request failed',
    },
  ];

  it.each(cases)('$name', async ({ selected, pairs, script, limits, pairParams, log }) => {
    const { manager, service, logger } = await holderSetup({ selected });
    const provider = new GetPairsParamsProvider(manager, logger);
    // Seeds the fields directly, without a fetch, so that a case which changes nothing can be told
    // apart from one that resets to 0.
    Object.assign(provider, { minAmount: 1, maxAmount: 5, pairParams: { min: '1', max: '5' } });
    if (script) service.script('getPairParams', ...script);
    const notes = countNotifications(provider);
    await provider.getPairsParamsData(pairs ?? [pair, reverse], '0.5');
    // An absent answer leaves the numbers at 1 and 5, since they are written only for an answer
    // that is not null. A text such as 'abc' does overwrite its limit, with 0, while the other
    // limit is still read as 12.
    expect([provider.minAmount, provider.maxAmount]).toEqual(limits);
    // Falls back to the value of the first scripted reply. For the absent answer the expected null
    // also falls through here, but the scripted value is null as well, so the comparison holds.
    expect(provider.pairParams).toEqual(pairParams ?? script?.map((s) => (s as { value: unknown }).value)[0]);
    expect([provider.isLoading, notes.count]).toEqual([false, 1]);
    expect(logger.lines).toEqual(log ? [log] : []);
    // Only the first pair is asked for; an empty list or no service asks nothing.
    expect(service.argsOf('getPairParams')).toEqual(script ? [['0.5', 'btc', 'BTC', 'vrn', 'VRN']] : []);
  });

  it('starts not loading, with 0.1 to send; asks with "" for what a pair map lacks', async () => {
    const { manager, service, logger } = await holderSetup();
    const provider = new GetPairsParamsProvider(manager, logger);
    // This holder starts idle, and the loading flag turns on only once a fetch begins.
    expect([provider.isLoading, provider.sendAmountValue, provider.minAmount]).toEqual([false, 0.1, 0]);
    service.script('getPairParams', answer(null));
    // The pair has no network texts, and each missing one is sent as an empty text in its own
    // position, so the argument order does not shift.
    await provider.getPairsParamsData([{ from: 'btc', to: 'vrn' }], '1');
    expect(service.argsOf('getPairParams')).toEqual([['1', 'btc', '', 'vrn', '']]);
  });

  it('stores and notifies on each setter; the availability flags only turn on', async () => {
    const { manager, logger } = await holderSetup();
    const provider = new GetPairsParamsProvider(manager, logger);
    const notes = countNotifications(provider);
    provider.setSendAmountValue(2.5);
    provider.setSendFieldErrorState(true);
    provider.setSendCoinAvailableOnGetCoinStatus();
    // Called twice on purpose: a second call does not switch the flag back off, yet it still
    // notifies.
    provider.setSendCoinAvailableOnGetCoinStatus();
    provider.setGetCoinAvailableOnSendCoinStatus();
    // A plain field write that notifies nobody. It gives the setter below something to clear, and
    // the count of six comes from the setter calls alone.
    provider.getAmountValue = 7;
    provider.setGetAmountValue();
    expect([
      provider.sendAmountValue,
      provider.sendFieldErrorState,
      provider.sendCoinAvailableOnGetCoinStatus,
      provider.getCoinAvailableOnSendCoinStatus,
      provider.getAmountValue,
    ]).toEqual([2.5, true, true, true, 0]);
    expect(notes.count).toBe(6);
  });
});

describe('GetExchangeAmountProvider', () => {
  const request = { from: 'btc', fromNetwork: 'BTC', to: 'vrn', toNetwork: 'VRN', amountFrom: '0.1' };

  it('without a current service notifies at the start and at the end, and asks nobody', async () => {
    const { manager, service, logger } = await holderSetup({ selected: false });
    const provider = new GetExchangeAmountProvider(manager, logger);
    const loading: boolean[] = [];
    // Reads the flag inside the listener, so the list shows what a screen would see at each
    // notification: loading first, then finished.
    provider.addListener(() => loading.push(provider.isLoading));
    await provider.getExchangeAmountData(request);
    expect(loading).toEqual([true, false]);
    expect(service.calls).toEqual([]);
  });

  type Case = {
    name: string;
    script: Scripted;
    /** `isPairUnavailable` before the fetch. */
    before?: boolean;
    /**
     * The value expected after the fetch. It turns true for an absent quote or a refusal that
     * names the pair as unavailable, and false for a quote or any other refusal; a socket error
     * leaves it as it was.
     */
    isPairUnavailable: boolean;
    /** Whether the new quote replaced the earlier one. */
    replaced: boolean;
    /**
     * The expected log line. A leading "Exception: " is cut from a refusal's message before it is
     * logged.
     */
    log?: string;
  };
  // The wording decides the flag: "not active" counts only with a pair named before it, so
  // 'Service not active' clears the flag. In the quote with two senseless figures the rate of -3
  // is reported and the fee is not mentioned, so the rate is checked first.
  const cases: Case[] = [
    { name: 'a quote', script: answer(quote('640')), before: true, isPairUnavailable: false, replaced: true },
    { name: 'no quote', script: answer(null), isPairUnavailable: true, replaced: false },
    {
      name: 'a pair that is not active (any case)',
      script: fail(new Error('Exception: Pair BTC/XYZ is not active')),
      isPairUnavailable: true,
      replaced: false,
      log: 'get exchange amount api error: Pair BTC/XYZ is not active',
    },
    {
      name: 'a pair not found, in capitals',
      script: fail(new Error('PAIR XYZ NOT FOUND')),
      isPairUnavailable: true,
      replaced: false,
      log: 'get exchange amount api error: PAIR XYZ NOT FOUND',
    },
    {
      name: 'a pair not available on service B',
      script: fail(new Error('This pair is not available on QuickEX at the moment.')),
      isPairUnavailable: true,
      replaced: false,
      log: 'get exchange amount api error: This pair is not available on QuickEX at the moment.',
    },
    {
      name: 'any other refusal clears the flag',
      script: fail(new Error('Amount too small')),
      before: true,
      isPairUnavailable: false,
      replaced: false,
      log: 'get exchange amount api error: Amount too small',
    },
    {
      name: '"not active" without a pair before it',
      script: fail(new Error('Service not active')),
      before: true,
      isPairUnavailable: false,
      replaced: false,
      log: 'get exchange amount api error: Service not active',
    },
    {
      name: 'a quote whose figures make no sense fails like a refusal',
      script: answer({ ...quote('0'), rate: '-3', networkFee: '1e300' }),
      before: true,
      isPairUnavailable: false,
      replaced: false,
      log: "get exchange amount api error: The quote's rate is not a number above zero: -3",
    },
    {
      name: 'a socket error leaves the flag',
      script: fail(socketError()),
      before: true,
      isPairUnavailable: true,
      replaced: false,
      log: 'get exchange amount api SocketException: Failed to connect: Error: Request failed',
    },
  ];

  it.each(cases)('$name', async ({ script, before = false, isPairUnavailable, replaced, log }) => {
    const { manager, service, logger } = await holderSetup();
    const first = quote('600');
    // The first reply gives the holder an earlier quote to keep or replace; the second is the
    // case's own.
    service.script('getExchangeRate', answer(first), script);
    const provider = new GetExchangeAmountProvider(manager, logger);
    await provider.getExchangeAmountData(request);
    // Set after the first fetch, because a successful quote clears the flag and would wipe out the
    // starting value.
    provider.isPairUnavailable = before;
    const notes = countNotifications(provider);
    await provider.getExchangeAmountData(request);
    expect(provider.isPairUnavailable).toBe(isPairUnavailable);
    expect(provider.exchangeRate).toEqual(replaced ? quote('640') : first);
    // Two notifications belong to the second fetch alone, one at its start and one at its end, as
    // counting began after the first.
    expect([provider.isLoading, notes.count]).toEqual([false, 2]);
    expect(logger.lines).toEqual(log ? [log] : []);
  });

  it.each([
    [{ amountFrom: '2', amount: '3' }, '2'],
    [{ amount: '3' }, '3'],
    [{}, '0'],
  ])('asks for the amount of %j as %s, and "" for missing pair texts', async (amounts, asked) => {
    const { manager, service, logger } = await holderSetup();
    service.script('getExchangeRate', answer(null));
    // With both keys present amountFrom wins, so '2' is asked and not '3'. With neither, the
    // amount falls back to '0' and the request is still made.
    await new GetExchangeAmountProvider(manager, logger).getExchangeAmountData({ from: 'btc', ...amounts });
    expect(service.argsOf('getExchangeRate')).toEqual([[asked, 'btc', '', '', '']]);
  });

  it('keeps the newer quote when an older answer arrives last, and stays silent about the late one', async () => {
    const { manager, service, logger } = await holderSetup();
    const slow = new Pending();
    service.script('getExchangeRate', hold(slow), answer(quote('700')));
    const provider = new GetExchangeAmountProvider(manager, logger);
    // Not awaited: the call takes its turn and stays waiting on the held answer while the next one
    // overtakes it.
    const first = provider.getExchangeAmountData(request);
    const second = provider.getExchangeAmountData({ ...request, amountFrom: '0.2' });
    await second;
    expect(provider.exchangeRate).toEqual(quote('700'));
    expect(provider.isLoading).toBe(false);
    // Counting starts once the newer fetch is done, so anything heard from here on could come only
    // from the late answer.
    const notes = countNotifications(provider);
    // The value '1' is far from '700', so a late overwrite would show at once.
    slow.resolve(quote('1'));
    await first;
    expect(provider.exchangeRate).toEqual(quote('700'));
    expect(notes.count).toBe(0);
    // A late refusal is just as stale.
    const late = new Pending();
    service.script('getExchangeRate', hold(late), answer(quote('710')));
    const third = provider.getExchangeAmountData(request);
    await provider.getExchangeAmountData(request);
    // This message would normally mark the pair as unavailable. The flag staying false shows that
    // an overtaken fetch is dropped on its failure path too.
    late.reject(new Error('Pair BTC/VRN is not active'));
    await third;
    expect([provider.isPairUnavailable, provider.exchangeRate?.amountTo]).toEqual([false, '710']);
  });

  it('a fetch running at disposal still stores its quote and tells nobody', async () => {
    const { manager, service, logger } = await holderSetup();
    const pending = new Pending();
    service.script('getExchangeRate', hold(pending));
    const provider = new GetExchangeAmountProvider(manager, logger);
    const fetching = provider.getExchangeAmountData(request);
    const notes = countNotifications(provider);
    // Disposal does not make the running fetch stale: it still writes its quote and resets the
    // loading flag, and only the notification is left out.
    provider.dispose();
    pending.resolve(quote('650'));
    await fetching;
    expect([provider.isDisposed, provider.isLoading, provider.exchangeRate?.amountTo]).toEqual([
      true,
      false,
      '650',
    ]);
    expect(notes.count).toBe(0);
  });
});

describe('the holders on disposal during a fetch', () => {
  it('coins and limits are stored without a notification', async () => {
    const { manager, service, clock, logger } = await holderSetup();
    // With a fresh list the coin holder would answer from the cache and never reach the held
    // request, so the list is aged first.
    await clock.advance(TEN_MINUTES);
    const coins = new Pending();
    const limits = new Pending();
    service.script('getCurrencies', hold(coins)).script('getPairParams', hold(limits));
    const currencies = new GetCurrenciesFullProvider(manager, logger);
    const pairs = new GetPairsParamsProvider(manager, logger);
    const heard = countNotifications(currencies);
    const heardPairs = countNotifications(pairs);
    const fetches = [
      currencies.getCurrenciesFullData(),
      pairs.getPairsParamsData([{ from: 'btc', to: 'vrn' }], '0.1'),
    ];
    // Lets both fetches advance to their held requests, so that disposal falls in the middle of
    // them and not before they have asked.
    await flushMicrotasks();
    currencies.dispose();
    pairs.dispose();
    coins.resolve([coin('VRN')]);
    limits.resolve({ min: '0.01', max: '3' });
    await Promise.all(fetches);
    expect([currencies.isVrnSupported, currencies.isLoading, pairs.minAmount, pairs.maxAmount]).toEqual([
      true,
      false,
      0.01,
      3,
    ]);
    // Both counters were attached before the fetches began, so the zeros also show that neither
    // holder announces the start of a fetch.
    expect([heard.count, heardPairs.count]).toEqual([0, 0]);
  });
});

describe('GetExchangeAmountApiClient', () => {
  const request = { from: 'btc', fromNetwork: 'BTC', to: 'vrn', toNetwork: 'VRN', amount: '1' };

  it('returns and keeps each answer, absent included; without a service answers nothing', async () => {
    // Having no service is not an error for the client: it resolves to null.
    const none = new GetExchangeAmountApiClient((await holderSetup({ selected: false })).manager);
    await expect(none.getExchangeAmountData(request)).resolves.toBeNull();

    const { manager, service } = await holderSetup();
    service.script('getExchangeRate', answer(quote('5')), answer(null));
    const client = new GetExchangeAmountApiClient(manager);
    expect(await client.getExchangeAmountData(request)).toEqual(quote('5'));
    expect(client.lastExchangeRate).toEqual(quote('5'));
    expect(await client.getExchangeAmountData(request)).toBeNull();
    // An absent answer replaces the kept quote with null. That differs from the quote holder,
    // which keeps its earlier quote when none comes back.
    expect(client.lastExchangeRate).toBeNull();
    // The client takes the amount from the "amount" key and passes it first, ahead of the four
    // pair texts.
    expect(service.argsOf('getExchangeRate')[0]).toEqual(['1', 'btc', 'BTC', 'vrn', 'VRN']);
  });

  it('lets a refusal through and keeps the last quote', async () => {
    const { manager, service } = await holderSetup();
    service.script('getExchangeRate', answer(quote('5')), fail(new Error('Pair BTC/VRN is not active')));
    const client = new GetExchangeAmountApiClient(manager);
    await client.getExchangeAmountData(request);
    // The client does not catch, log or set a flag as the quote holder does, so its caller has to
    // handle the refusal.
    await expect(client.getExchangeAmountData(request)).rejects.toThrow('not active');
    // The failure is thrown before the field is written, so the quote of the first call is still
    // there.
    expect(client.lastExchangeRate).toEqual(quote('5'));
  });

  it('fails on a quote whose figures make no sense, and keeps the last sound one', async () => {
    const { manager, service } = await holderSetup();
    // Both quotes have an acceptable rate of 5; the fee of 1e300 is the one difference, so the
    // rejection can come only from the check on the fee.
    service.script('getExchangeRate', answer(quote('5')), answer({ ...quote('5'), networkFee: '1e300' }));
    const client = new GetExchangeAmountApiClient(manager);
    await client.getExchangeAmountData(request);
    // The message names the field and its value. As the figures are checked before the quote is
    // kept, the earlier one survives.
    await expect(client.getExchangeAmountData(request)).rejects.toThrow(/networkFee 1e300 is not below/);
    expect(client.lastExchangeRate).toEqual(quote('5'));
  });
});
