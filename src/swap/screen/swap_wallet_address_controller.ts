// The logic of the recipient and refund address screen: the live quote, the address checks and the memo field,
// the consent, and what Next hands to the checkout.
import {
  exchangeAPrivacyPolicyUrl,
  exchangeATermsOfUseUrl,
  exchangeBPrivacyPolicyUrl,
  exchangeBTermsOfUseUrl,
} from '../../config/swap_links_config';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Disposable } from '../../platform/disposable';
import { parseUri } from '../../util/uri';
import { action, computed, makeObservable, observable, observableRef, runInAction } from '../../util/state';
import { ExchangeDataWithRecipientAddress, type ExchangeData } from '../model/swap_route_records';
import { ExchangeProviderType } from '../model/swap_records';
import type {
  RefundValidateAddressProvider,
  ValidateAddressProvider,
  ValidateExtraIdFieldProvider,
} from '../provider/validate_address_provider';
import { ScreenTimers } from './screen_timers';
import { flowExchangeName, LiveQuote, type QuoteClient } from './swap_live_quote';
import { moveOn, type SwapScreenServices } from './swap_screen_services';

/** What an address field admits: ASCII letters and digits; everything else typed or pasted is dropped. */
export function addressFieldText(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

/** Whether the memo field takes this text: digits with at most one "." among them. */
export function isExtraIdText(text: string): boolean {
  return /^[0-9]*(\.[0-9]*)?$/.test(text);
}

type AddressHolder = ValidateAddressProvider | RefundValidateAddressProvider;

/** The verdict a finished check gave for one text of its field. */
interface Verdict {
  readonly text: string;
  readonly valid: boolean;
  readonly message: string;
}

/**
 * One address field and its checks. Every change starts a check and none is cancelled, so a check applies
 * its verdict only while the field still holds the text it checked and no newer check was started: a slow
 * old answer, or one that arrives after the field was emptied, never changes what the field shows.
 */
class AddressField {
  text = '';
  /** The verdict of the last check applied to this field. */
  verdict: Verdict | null = null;
  private _turn = 0;
  private _pending = 0;

  constructor(
    readonly holder: AddressHolder,
    private readonly _isClosed: () => boolean,
  ) {
    makeObservable<AddressField, '_pending'>(this, {
      text: observable,
      verdict: observableRef,
      _pending: observable,
      isChecking: computed,
    });
  }

  /** True while the newest check of the field has not finished. */
  get isChecking(): boolean {
    return this._pending > 0;
  }

  async check(request: Record<string, string>, l10n: () => AppLocalizations): Promise<void> {
    const turn = ++this._turn;
    const text = request.address;
    const before = this.holder.validateAddressResult;
    runInAction(() => (this._pending = 1));
    await this.holder.validateAddressData(request);
    if (this._isClosed() || turn !== this._turn) return this._settleStale();
    runInAction(() => (this._pending = 0));
    if (this.text !== text) return this._settleStale();
    const result = this.holder.validateAddressResult;
    // A failed check leaves no new result: nothing to apply.
    if (result === null || result === before) return;
    const message =
      result.message !== null && result.message.trim() !== '' ? result.message : l10n().invalidAddress;
    const valid = result.valid === true;
    runInAction(() => (this.verdict = { text, valid, message }));
    this.holder.setSuccessState(valid);
    this.holder.setErrorMessage(message);
  }

  /** An emptied field shows no error. */
  clear(): void {
    runInAction(() => {
      this._turn++;
      this._pending = 0;
    });
    this.holder.setSuccessState(true);
    this.holder.setErrorMessage('');
  }

  /** Puts back what the field's current text was last found to be, if a superseded check overwrote it. */
  private _settleStale(): void {
    if (this._isClosed()) return;
    if (this.text === '') {
      if (!this.holder.successState || this.holder.errorMessage !== '') {
        this.holder.setSuccessState(true);
        this.holder.setErrorMessage('');
      }
      return;
    }
    const verdict = this.verdict;
    if (verdict !== null && verdict.text === this.text && this.holder.successState !== verdict.valid) {
      this.holder.setSuccessState(verdict.valid);
      this.holder.setErrorMessage(verdict.message);
    }
  }

  /** Whether the field's current text has a finished check that found it valid. */
  get isVerifiedValid(): boolean {
    return !this.isChecking && this.verdict !== null && this.verdict.text === this.text && this.verdict.valid;
  }
}

export interface SwapWalletAddressHolders {
  readonly validateAddressProvider: ValidateAddressProvider;
  readonly refundValidateAddressProvider: RefundValidateAddressProvider;
  readonly validateExtraIdFieldProvider: ValidateExtraIdFieldProvider;
  readonly quoteClient: QuoteClient;
}

export class SwapWalletAddressController implements Disposable {
  readonly exchangeData: ExchangeData;
  /** The quote on screen; its tickers are the ones the addresses are checked for. */
  readonly live: LiveQuote;
  extraIdText = '';
  isTermsAccepted = false;
  readonly recipient: AddressField;
  readonly refund: AddressField;
  localizations: AppLocalizations | null = null;
  private readonly _timers: ScreenTimers;

  constructor(
    exchangeData: ExchangeData,
    private readonly _services: SwapScreenServices,
    private readonly _holders: SwapWalletAddressHolders,
  ) {
    const timers = new ScreenTimers(_services.clock);
    this._timers = timers;
    this.exchangeData = exchangeData;
    this.live = new LiveQuote(_holders.quoteClient, exchangeData, timers);
    this.recipient = new AddressField(_holders.validateAddressProvider, () => timers.closed);
    this.refund = new AddressField(_holders.refundValidateAddressProvider, () => timers.closed);
    makeObservable(this, {
      extraIdText: observable,
      isTermsAccepted: observable,
      toggleTerms: action,
    });
  }

  get holders(): SwapWalletAddressHolders {
    return this._holders;
  }

  /** The first quote 2 s after opening, then one every 30 s while the screen is open. */
  start(): void {
    // The first quote is for the amount the exchange screen settled, whatever a limit tap asked for since.
    if (this._timers.firstStart()) this.live.start(this.exchangeData.amount);
  }

  /** The service of the flow: the argument's, else the current one, else service A. */
  get exchangeName(): string {
    return flowExchangeName(this.exchangeData, this._services);
  }

  get isQuickex(): boolean {
    return this.exchangeName === ExchangeProviderType.quickex;
  }

  get extraIdName(): string {
    return this.exchangeData.extraIdName ?? '';
  }

  private _l10n(): AppLocalizations {
    if (this.localizations === null) throw new Error('The address screen reads its texts once it is shown');
    return this.localizations;
  }

  private _afterFrame(step: () => void): void {
    this._timers.afterFrame(step);
  }

  private _recipientRequest(address: string): Record<string, string> {
    const request: Record<string, string> = {
      currency: this.live.receiveTicker,
      address,
      network: this.exchangeData.networkTo,
    };
    // The typed memo goes with the address when there is one; the coin's memo name never does.
    if (this.extraIdText !== '') request.extraId = this.extraIdText;
    return request;
  }

  private _refundRequest(address: string): Record<string, string> {
    return { currency: this.live.sendTicker, address, network: this.exchangeData.networkFrom, extraId: '' };
  }

  setRecipientText(raw: string): void {
    const text = addressFieldText(raw);
    if (text === this.recipient.text) return;
    runInAction(() => (this.recipient.text = text));
    this._afterFrame(() => {
      if (text !== '') {
        this._holders.validateAddressProvider.setRecipientAddress(text);
        void this.recipient.check(this._recipientRequest(text), () => this._l10n());
      } else {
        this.recipient.clear();
      }
    });
  }

  setRefundText(raw: string): void {
    const text = addressFieldText(raw);
    if (text === this.refund.text) return;
    runInAction(() => (this.refund.text = text));
    this._afterFrame(() => {
      if (text !== '') {
        this._holders.refundValidateAddressProvider.setRecipientAddress(text);
        void this.refund.check(this._refundRequest(text), () => this._l10n());
      } else {
        this.refund.clear();
      }
    });
  }

  /** A scanned payment link puts its address part into the recipient field and checks it once. */
  async scanRecipient(): Promise<void> {
    try {
      const scanned = await this._services.presentQRScanner(this._l10n());
      if (scanned === null || scanned === undefined) return;
      const path = parseUri(scanned).path;
      this._afterFrame(() => {
        const holder = this._holders.validateAddressProvider;
        holder.setRecipientAddress(path);
        runInAction(() => (this.recipient.text = holder.recipientAddress));
        void this.recipient.check(this._recipientRequest(this.recipient.text), () => this._l10n());
      });
    } catch (error) {
      this._services.logger.log('Error ' + String(error));
    }
  }

  async scanRefund(): Promise<void> {
    try {
      const scanned = await this._services.presentQRScanner(this._l10n());
      if (scanned === null || scanned === undefined) return;
      const path = parseUri(scanned).path;
      this._afterFrame(() => {
        this._holders.refundValidateAddressProvider.setRecipientAddress(path);
        runInAction(() => (this.refund.text = path));
        void this.refund.check(this._refundRequest(path), () => this._l10n());
      });
    } catch (error) {
      this._services.logger.log('Refund QR scan error: ' + String(error));
    }
  }

  /** Takes the change when the whole new text is a memo; any other change leaves the text as it was. */
  setExtraIdText(text: string): void {
    if (!isExtraIdText(text) || text === this.extraIdText) return;
    runInAction(() => (this.extraIdText = text));
    const holder = this._holders.validateExtraIdFieldProvider;
    if (text !== '') {
      holder.setErrorMessage('');
      holder.setShowErrorBorder(false);
    } else {
      holder.setShowErrorBorder(true);
      holder.setErrorMessage(this._l10n().swap_please_enter_extra_id(this.extraIdName));
    }
  }

  toggleMemo(): void {
    const holder = this._holders.validateExtraIdFieldProvider;
    runInAction(() => (this.extraIdText = ''));
    holder.setShowErrorBorder(false);
    holder.setErrorMessage('');
    holder.setShowMemo(!holder.showMemo);
  }

  toggleTerms(): void {
    this.isTermsAccepted = !this.isTermsAccepted;
  }

  /** A tap on the limit banner asks, after the frame, for a quote at the limit. */
  tapLimitBanner(): void {
    if (!this._services.network.isConnected) return;
    this.live.requestAtLimit();
  }

  openTerms(): void {
    this._open(this.isQuickex ? exchangeBTermsOfUseUrl : exchangeATermsOfUseUrl);
  }

  openPrivacyPolicy(): void {
    this._open(this.isQuickex ? exchangeBPrivacyPolicyUrl : exchangeAPrivacyPolicyUrl);
  }

  private _open(url: string): void {
    // A link the platform cannot open changes nothing here.
    this._services.openUrl(url).catch(() => undefined);
  }

  get isNextButtonEnabled(): boolean {
    const recipientHolder = this._holders.validateAddressProvider;
    const refundFilled = this.isQuickex && this.refund.text !== '';
    // A filled-in refund address must have been found valid by a finished check of that very text: it is
    // where a failed exchange pays back to.
    const refundOk =
      !refundFilled ||
      (this.refund.isVerifiedValid && this._holders.refundValidateAddressProvider.successState);
    const extraIdOk = !this._holders.validateExtraIdFieldProvider.showMemo || this.extraIdText !== '';
    return (
      refundOk &&
      extraIdOk &&
      this.isTermsAccepted &&
      !recipientHolder.isLoading &&
      !this.recipient.isChecking &&
      this.recipient.text !== '' &&
      recipientHolder.successState &&
      !this.live.hasLimit &&
      this._services.network.isConnected
    );
  }

  tapNext(): void {
    const memo = this._holders.validateExtraIdFieldProvider;
    if (memo.showMemo && this.extraIdText === '') {
      memo.setShowErrorBorder(true);
      memo.setErrorMessage(this._l10n().swap_please_enter_extra_id(this.extraIdName));
      return;
    }
    if (!this.isNextButtonEnabled) return;
    const data = this.exchangeData;
    moveOn(
      this._services,
      '/swapPayment',
      new ExchangeDataWithRecipientAddress(
        data.from,
        data.to,
        data.amount,
        memo.showMemo ? this.extraIdText : '',
        this.recipient.text,
        data.blockchainFrom,
        data.blockchainTo,
        data.networkFrom,
        data.networkTo,
        this.exchangeName === ExchangeProviderType.quickex ? this.refund.text : '',
        data.exchange,
      ),
    );
  }

  dispose(): void {
    this._timers.dispose();
  }
}
