// The exchange screen's logic: start-up, the page state, the amount limits and checks, the quote timer, the
// edits, reverse, the coin pickers and the onward moves. The page draws what this and the swap holders hold.
import type { Clock } from '../../platform/clock';
import type { Disposable } from '../../platform/disposable';
import type { Logger } from '../../platform/logger';
import { action, makeObservable, observable } from '../../util/state';
import { FocusNode } from '../../widgets/focus_node';
import { TextEditingController } from '../../widgets/text_editing';
import { btcCoin, Coins, vrnCoin } from '../model/coins';
import { ExchangeData, SwapTransactionHistory } from '../model/swap_route_records';
import type { CoinInfo, ExchangeRate } from '../model/swap_records';
import type { ExchangeSelectionProvider } from '../provider/exchange_selection_provider';
import type { GetCurrenciesFullProvider } from '../provider/get_currencies_full_provider';
import type { GetExchangeAmountProvider } from '../provider/get_exchange_amount_provider';
import type { GetPairsParamsProvider } from '../provider/get_pairs_params_provider';
import type { SwapRequestMap } from '../provider/swap_state_holder';
import { parseDecimal, toStringAsFixed } from '../util/swap_format';

/** How often the quote refreshes itself. */
export const QUOTE_REFRESH_MS = 30_000;
/** How long after an edit its quote is asked for. */
export const EDIT_QUOTE_DELAY_MS = 2_000;
/** The get amount shown while the send amount is invalid. */
export const INVALID_GET_AMOUNT = toStringAsFixed('0.0');

const AMOUNT_INPUT = /^\d*\.?\d*$/;
const REMOVED_FROM_INPUT = /[-, ]/g;

/**
 * The shortest text that reads back as the number, with a point and a digit after it in plain notation
 * ("2.0", "0.1") and exponent notation outside 1e-6 .. 1e21 ("1e-7").
 */
export function numberText(value: number): string {
  const text = String(value);
  if (/^-?\d+$/.test(text)) return text + '.0';
  if (Object.is(value, -0)) return '-0.0';
  return text;
}

/** A send text as a number; a lone point and an empty text are no number. */
function amountOf(text: string): number | null {
  if (text === '' || text === '.') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A quote's limit text as a number, or null when the quote names none. */
function quoteLimit(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = parseDecimal(text);
  return Number.isNaN(value) ? 0 : value;
}

export type ExchangePageState = 'loading' | 'offline' | 'maintenance' | 'placeholder' | 'empty' | 'form';

/** The exchange screen's window on the navigator: push onward with every route above the first removed. */
export interface ExchangeNavigator {
  pushAndRemoveUntilFirst(name: string, argument: unknown): void;
}

export interface SwapExchangeDependencies {
  readonly walletAddress: string;
  readonly selection: ExchangeSelectionProvider;
  readonly currencies: GetCurrenciesFullProvider;
  readonly pairs: GetPairsParamsProvider;
  readonly quote: GetExchangeAmountProvider;
  readonly network: { readonly isConnected: boolean };
  /** The name of the exchange manager's current service ("changelly", "quickex"), or null. */
  readonly currentExchange: () => string | null;
  readonly migrateSwapHistory: (walletAddress: string) => Promise<void>;
  readonly navigator: ExchangeNavigator;
  readonly clock: Clock;
  readonly logger: Logger;
}

const START_PAIRS: SwapRequestMap[] = [
  { from: 'btc', fromNetwork: 'BTC', to: 'vrn', toNetwork: 'VRN' },
  { from: 'vrn', to: 'btc' },
];

export class SwapExchangeController implements Disposable {
  readonly walletAddress: string;
  readonly sendAmountController = new TextEditingController('0.1');
  readonly getAmountController = new TextEditingController('0.0');
  readonly sendAmountFocusNode = new FocusNode();
  readonly getAmountFocusNode = new FocusNode();
  readonly sendCoinSearchController = new TextEditingController();
  readonly getCoinSearchController = new TextEditingController();
  /** Set the first time the loaded form is drawn; never cleared. */
  isBodyBuilt = false;
  /** The user has edited the send field, so it is checked on every draw from now on. */
  sendAmountEdited = false;
  private _rateTimer: Disposable | null = null;
  private readonly _delayed = new Set<Disposable>();
  private _closed = false;

  constructor(private readonly _deps: SwapExchangeDependencies) {
    this.walletAddress = _deps.walletAddress;
    makeObservable<SwapExchangeController, '_markEdited'>(this, {
      sendAmountEdited: observable,
      _markEdited: action,
    });
  }

  get currencies(): GetCurrenciesFullProvider {
    return this._deps.currencies;
  }

  get pairs(): GetPairsParamsProvider {
    return this._deps.pairs;
  }

  get quote(): GetExchangeAmountProvider {
    return this._deps.quote;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Starts the legacy import and, after the first frame, the service choice and the first requests. */
  start(): void {
    const { clock } = this._deps;
    // The import runs beside the screen and reports its own failures; the screen does not look at them.
    this._deps.migrateSwapHistory(this.walletAddress).catch(() => undefined);
    this._schedule(clock.afterNextFrame(() => void this._selectAndLoad()));
  }

  private async _selectAndLoad(): Promise<void> {
    if (this._closed) return;
    await this._deps.selection.autoSelectExchange();
    if (this._closed) return;
    const { currencies, pairs, quote, clock } = this._deps;
    void currencies.getCurrenciesFullData();
    void pairs.getPairsParamsData(START_PAIRS, '0.1');
    void quote.getExchangeAmountData({ ...START_PAIRS[0], amountFrom: this.sendAmountController.text });
    this._rateTimer?.dispose();
    this._rateTimer = clock.setInterval(() => {
      if (!this.isBodyBuilt) return;
      void quote.getExchangeAmountData(this.quoteMap());
    }, QUOTE_REFRESH_MS);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Request maps

  pairMap(): Record<string, string> {
    const send = this.currencies.selectedYouSendCoins;
    const get = this.currencies.selectedYouGetCoins;
    return {
      from: send.ticker.toLowerCase(),
      fromNetwork: send.network.toUpperCase(),
      to: get.ticker.toLowerCase(),
      toNetwork: get.network.toUpperCase(),
    };
  }

  private _pairMaps(): SwapRequestMap[] {
    const send = this.currencies.selectedYouSendCoins;
    const get = this.currencies.selectedYouGetCoins;
    return [this.pairMap(), { from: get.ticker.toLowerCase(), to: send.ticker.toLowerCase() }];
  }

  quoteMap(): Record<string, string> {
    return { ...this.pairMap(), amountFrom: numberText(this.pairs.sendAmountValue) };
  }

  // ---------------------------------------------------------------------------------------------------------
  // Page state

  pageState(): ExchangePageState {
    const { currencies, pairs, quote, network } = this._deps;
    if (currencies.isLoading) return 'loading';
    if (!network.isConnected) return 'offline';
    if (currencies.isVrnSupported === false) return 'maintenance';
    if (pairs.isLoading) return 'placeholder';
    if (pairs.pairParams === null && quote.exchangeRate === null && !quote.isPairUnavailable) return 'empty';
    if (currencies.isVrnSupported === null) return 'empty';
    return 'form';
  }

  /** What follows a draw of the loaded form: the availability flags, the get amount and the field check. */
  afterFormBuilt(): void {
    if (this._closed) return;
    this.isBodyBuilt = true;
    const { currencies, pairs, quote } = this._deps;
    const coins = currencies.coins;
    const send = currencies.selectedYouSendCoins;
    const get = currencies.selectedYouGetCoins;
    if (!pairs.sendCoinAvailableOnGetCoinStatus && coins.some((c) => c.name === send.ticker && c.enabledTo)) {
      pairs.setSendCoinAvailableOnGetCoinStatus();
    }
    if (
      !pairs.getCoinAvailableOnSendCoinStatus &&
      coins.some((c) => c.name === get.ticker && c.enabledFrom)
    ) {
      pairs.setGetCoinAvailableOnSendCoinStatus();
    }
    if (this.sendAmountEdited) {
      const invalid = !this._fieldIsValid();
      if (invalid !== pairs.sendFieldErrorState) {
        pairs.setSendFieldErrorState(invalid);
        if (invalid) pairs.setGetAmountValue();
      }
    }
    let getText: string | null = null;
    const pairQuote = this.quoteOfPair();
    if (pairs.sendFieldErrorState) getText = INVALID_GET_AMOUNT;
    // The figure of another pair's quote (before a reverse or a coin pick) is not this pair's.
    else if (quote.exchangeRate !== null && pairQuote === null) getText = '';
    else if (!quote.isLoading && pairQuote !== null) getText = toStringAsFixed(pairQuote.amountTo);
    if (getText !== null && this.getAmountController.text !== getText)
      this.getAmountController.text = getText;
  }

  /** The send list shows rows while the get list is open: the get list closes. */
  closeGetListUnderSendList(): void {
    const currencies = this.currencies;
    if (currencies.sendCoinsDropDownVisible && currencies.getCoinsDropDownVisible) {
      currencies.setGetCoinsDropDownVisible(false);
    }
  }

  // ---------------------------------------------------------------------------------------------------------
  // Limits

  minimumAmount(): number {
    return quoteLimit(this.quoteOfPair()?.minAmount) ?? this.pairs.minAmount;
  }

  maximumAmount(): number {
    return quoteLimit(this.quoteOfPair()?.maxAmount) ?? this.pairs.maxAmount;
  }

  validateMinimumAmount(amount: number): boolean {
    return amount < this.minimumAmount();
  }

  validateMaximumAmount(amount: number): boolean {
    const maximum = this.maximumAmount();
    return maximum > 0 && amount > maximum;
  }

  validateMinimumAmountLessThanEqual(amount: number): boolean {
    return amount <= this.minimumAmount();
  }

  validateMaximumAmountGreaterThanEqual(amount: number): boolean {
    const maximum = this.maximumAmount();
    return maximum > 0 && amount >= maximum;
  }

  /**
   * The quote held, when it was asked for the pair on screen in this direction; null otherwise, so a reverse
   * or a coin pick shows no figures of the pair before it.
   */
  quoteOfPair(): ExchangeRate | null {
    const rate = this.quote.exchangeRate;
    if (rate === null) return null;
    const send = this.currencies.selectedYouSendCoins.ticker.toLowerCase();
    const get = this.currencies.selectedYouGetCoins.ticker.toLowerCase();
    return rate.from.toLowerCase() === send && rate.to.toLowerCase() === get ? rate : null;
  }

  /** The rate text: "..." while a quote loads or none is held for the pair on screen. */
  rateText(): string {
    const quote = this.quoteOfPair();
    if (this.quote.isLoading || quote === null) return '...';
    return quote.rate ?? '0.0';
  }

  rateLine(): string {
    const rate = this.rateText();
    const send = this.currencies.selectedYouSendCoins.ticker.toUpperCase();
    if (rate === '...') return `1 ${send} ~ ${rate}`;
    return `1 ${send} ~ ${toStringAsFixed(rate)} ${this.currencies.selectedYouGetCoins.ticker.toUpperCase()}`;
  }

  isNextButtonEnabled(): boolean {
    const amount = this.pairs.sendAmountValue;
    if (this.validateMinimumAmount(amount)) return false;
    if (this.validateMaximumAmount(amount)) return false;
    if (this.rateText() === '...') return false;
    return !this.pairs.sendFieldErrorState;
  }

  /** The limit the hint offers, or null while the amount lies within the limits. */
  limitHint(): { kind: 'minimum' | 'maximum'; value: number } | null {
    const amount = this.pairs.sendAmountValue;
    if (this.validateMinimumAmount(amount)) return { kind: 'minimum', value: this.minimumAmount() };
    if (this.validateMaximumAmount(amount)) return { kind: 'maximum', value: this.maximumAmount() };
    return null;
  }

  private _fieldIsValid(): boolean {
    const amount = amountOf(this.sendAmountController.text);
    if (amount === null) return false;
    return !this.validateMinimumAmount(amount) && !this.validateMaximumAmount(amount);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Editing

  /** The send field's input filter: the new text, or the previous one when the new one is refused. */
  filterSendText(previous: string, next: string): string {
    if (!AMOUNT_INPUT.test(next)) return previous;
    return next.replace(REMOVED_FROM_INPUT, '');
  }

  /** A user edit of the send field (the text already filtered into the controller). */
  onSendAmountChanged(text: string, { done = false }: { done?: boolean } = {}): void {
    if (this._closed) return;
    this._markEdited();
    const amount = amountOf(text);
    if (amount !== null && this._deps.network.isConnected) {
      if (amount > 0) {
        this.pairs.setSendAmountValue(amount);
        if (done) this.callGetExchangeAmountApi();
        else this._later(EDIT_QUOTE_DELAY_MS, () => this.callGetExchangeAmountApi());
      }
      return;
    }
    this.pairs.setSendAmountValue(0);
  }

  private _markEdited(): void {
    this.sendAmountEdited = true;
  }

  /** A tap on the limit hint: the field takes the limit and a quote goes out at once. */
  applyLimitHint(): void {
    if (this._closed || !this._deps.network.isConnected) return;
    const hint = this.limitHint();
    if (hint === null) return;
    this.sendAmountController.text = numberText(hint.value);
    this.pairs.setSendAmountValue(hint.value);
    this.validateMinimumAndMaximumAmount(this.sendAmountController.text);
  }

  validateMinimumAndMaximumAmount(text: string): void {
    const amount = amountOf(text);
    if (amount === null) return;
    if (
      this.validateMinimumAmountLessThanEqual(amount) ||
      this.validateMaximumAmountGreaterThanEqual(amount)
    ) {
      this.callGetExchangeAmountData();
    }
  }

  // ---------------------------------------------------------------------------------------------------------
  // Quotes

  callGetExchangeAmountApi(): void {
    if (this._closed) return;
    this.callGetExchangeAmountData();
  }

  /** A quote now and the refresh timer restarted; nothing while a quote loads. */
  callGetExchangeAmountData(): void {
    const quote = this.quote;
    if (quote.isLoading) return;
    void quote.getExchangeAmountData(this.quoteMap());
    this._rateTimer?.dispose();
    this._rateTimer = this._deps.clock.setInterval(() => {
      void quote.getExchangeAmountData(this.quoteMap());
    }, QUOTE_REFRESH_MS);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Reverse and the coin pickers

  reverse(): void {
    if (this._closed || !this._deps.network.isConnected) return;
    const { currencies, pairs } = this._deps;
    const send = currencies.selectedYouSendCoins;
    const get = currencies.selectedYouGetCoins;
    pairs.setSendAmountValue(0);
    currencies.setSelectedYouSendCoins(get);
    currencies.setSelectedYouGetCoins(send);
    this._reloadPair();
  }

  toggleSendList(): void {
    this.currencies.setSendCoinsDropDownVisible(!this.currencies.sendCoinsDropDownVisible);
  }

  toggleGetList(): void {
    this.currencies.setGetCoinsDropDownVisible(!this.currencies.getCoinsDropDownVisible);
  }

  /** The coins a list offers, in the service's order, filtered by its search text. */
  listCoins(side: 'send' | 'get'): CoinInfo[] {
    const search = (
      side === 'send' ? this.sendCoinSearchController : this.getCoinSearchController
    ).text.toLowerCase();
    return this.currencies.coins.filter(
      (coin) =>
        (side === 'send' ? coin.enabledFrom : coin.enabledTo) &&
        (search === '' ||
          coin.name.toLowerCase().includes(search) ||
          coin.fullName.toLowerCase().includes(search)),
    );
  }

  pickSendCoin(coin: CoinInfo): void {
    if (this._closed || !this._deps.network.isConnected) return;
    const { currencies, pairs } = this._deps;
    const get = currencies.selectedYouGetCoins;
    this.sendCoinSearchController.clear();
    currencies.setSendCoinsDropDownVisible(false);
    if (get.ticker.toLowerCase() === coin.name.toLowerCase()) {
      pairs.setSendAmountValue(0);
      currencies.setSelectedYouSendCoins(get);
      currencies.setSelectedYouGetCoins(get.ticker.toLowerCase() === 'btc' ? vrnCoin : btcCoin);
    } else {
      currencies.setSelectedYouSendCoins(Coins.fromCoinInfo(coin));
    }
    this._reloadPair();
  }

  pickGetCoin(coin: CoinInfo): void {
    if (this._closed || !this._deps.network.isConnected) return;
    const { currencies, pairs } = this._deps;
    const send = currencies.selectedYouSendCoins;
    this.getCoinSearchController.clear();
    currencies.setGetCoinsDropDownVisible(false);
    if (send.ticker.toLowerCase() === coin.name.toLowerCase()) {
      pairs.setSendAmountValue(0);
      currencies.setSelectedYouSendCoins(send.ticker.toLowerCase() === 'btc' ? vrnCoin : btcCoin);
      currencies.setSelectedYouGetCoins(send);
    } else {
      currencies.setSelectedYouGetCoins(Coins.fromCoinInfo(coin));
    }
    this._reloadPair();
  }

  private _reloadPair(): void {
    void this.pairs.getPairsParamsData(this._pairMaps(), this.sendAmountController.text);
    this.callGetExchangeAmountApi();
  }

  // ---------------------------------------------------------------------------------------------------------
  // Navigation

  /** The Exchange button: onward to the addresses, only while the onward test holds. */
  exchange(): void {
    if (this._closed || !this.isNextButtonEnabled()) return;
    const send = this.currencies.selectedYouSendCoins;
    const get = this.currencies.selectedYouGetCoins;
    this._deps.navigator.pushAndRemoveUntilFirst(
      '/swapWalletAddress',
      new ExchangeData(
        send.ticker.toLowerCase(),
        get.ticker.toLowerCase(),
        this.sendAmountController.text,
        get.extraIdName,
        send.blockchain,
        get.blockchain,
        send.network,
        get.network,
        this._deps.currentExchange(),
      ),
    );
  }

  openHistory(): void {
    if (this._closed) return;
    this._deps.navigator.pushAndRemoveUntilFirst(
      '/swapTransactionList',
      new SwapTransactionHistory(this.walletAddress),
    );
  }

  // ---------------------------------------------------------------------------------------------------------

  private _later(ms: number, step: () => void): void {
    const timer = this._deps.clock.setTimeout(() => {
      this._delayed.delete(timer);
      step();
    }, ms);
    this._delayed.add(timer);
  }

  private _schedule(timer: Disposable): void {
    this._delayed.add(timer);
  }

  /** Stops every timer; the data holders go too once the form was drawn, as the route's release would. */
  dispose(): void {
    if (this._closed) return;
    this._closed = true;
    this._rateTimer?.dispose();
    this._rateTimer = null;
    for (const timer of this._delayed) timer.dispose();
    this._delayed.clear();
    if (this.isBodyBuilt) {
      this.currencies.dispose();
      this.pairs.dispose();
      this.quote.dispose();
    }
  }
}
