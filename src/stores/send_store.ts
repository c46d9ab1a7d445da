/*
 * Carries one outgoing payment from typed amounts to a sent transaction and publishes its progress
 * as a SendingState object. The amount setters keep the coin text and the fiat text in step
 * through the current price. Each creation method hands a wallet call to _create, which moves
 * state from CreatingTransaction to TransactionCreatedSuccessfully or SendingFailed and keeps the
 * result in pendingTransaction. commitTransaction then sends that result, so a creation must have
 * succeeded first. Wallet and commit errors end up in state instead of rejecting the returned
 * promise, so callers watch state to learn the outcome.
 */
import { makeObservable, observable, observableRef, runInAction } from '../util/state';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Logger } from '../platform/logger';
import type { DnsResolver } from '../platform/dns_resolver';
import type { Box } from '../record_box/box';
import { TransactionDescription } from '../domain/common/transaction_description';
import { OpenaliasRecord } from '../domain/common/openalias_record';
import type { PendingTransaction } from '../wallet/transaction/pending_transaction';
import { VornalTransactionPriority } from '../wallet/transaction/transaction_priority';
import {
  VornalStakeTransactionCreationCredentials,
  VornalTransactionCreationCredentials,
  VornalVnsRenewalTransactionCreationCredentials,
  VornalVnsTransactionCreationCredentials,
  VornalVnsUpdateTransactionCreationCredentials,
} from '../wallet/transaction/transaction_creation_credentials';
import type { Wallet } from '../wallet/wallet';
import { PriceStore } from './price_store';
import type { FiatCurrency } from '../config/fiat_currency';
import { isValidAmount } from './amount_validation';
import { errorTextForm } from '../util/error_text';

/** `stateName` is what log lines show: class names are minified in the built app. */
export abstract class SendingState {
  abstract readonly stateName: string;
}
export class SendingStateInitial extends SendingState {
  readonly stateName = 'SendingStateInitial';
}
export class CreatingTransaction extends SendingState {
  readonly stateName = 'CreatingTransaction';
}
export class TransactionCreatedSuccessfully extends SendingState {
  readonly stateName = 'TransactionCreatedSuccessfully';
}
export class TransactionCommitting extends SendingState {
  readonly stateName = 'TransactionCommitting';
}
export class TransactionCommitted extends SendingState {
  readonly stateName = 'TransactionCommitted';
}
export class SendingFailed extends SendingState {
  readonly stateName = 'SendingFailed';
  /**
   * Either the text of a caught error or the localized message for a commit without a pending
   * transaction.
   */
  constructor(readonly error: string) {
    super();
  }
}

export const STAKE_NEEDS_AMOUNT = 'Enter the amount to stake';

/**
 * Accepts "5", "5." and ".5", with blanks around them. Signs, commas, exponents and blank text do
 * not match, which keeps out forms that Number alone would convert, such as "1e3".
 */
const DECIMAL = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

/** A plain decimal text (no grouping, no exponent) with trailing fraction zeros dropped. */
export function formatDecimal(value: number, maxFractionDigits: number): string {
  // NaN and the infinities would otherwise come out of toFixed as words.
  if (!Number.isFinite(value)) return '0';
  const fixed = value.toFixed(maxFractionDigits);
  // Zeros are stripped only behind a point, so 100 with 0 digits stays "100". With 2 digits, 1.5
  // goes from "1.50" to "1.5", and 2 goes from "2.00" through "2." to "2".
  const trimmed = fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
  // A small negative value such as -0.001 with 2 digits becomes "-0.00", which the trimming
  // shortens to "-0".
  return trimmed === '-0' ? '0' : trimmed;
}

/**
 * Undefined means the text is not a plain decimal; callers compare with undefined, because a
 * parsed 0 is a valid result.
 */
function parseDecimal(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text.trim()) : undefined;
}

/**
 * SettingsStore has these members and fits by structure. They are read at the moment of use, so a
 * changed currency or priority applies from the next conversion or creation on.
 */
export interface SendSettings {
  readonly fiatCurrency: FiatCurrency;
  readonly transactionPriority: VornalTransactionPriority;
  readonly shouldSaveRecipientAddress: boolean;
}

/**
 * Only creation goes through the wallet; the commit is a method of the PendingTransaction that the
 * wallet returns.
 */
export type SendWalletService = Pick<
  Wallet,
  | 'createTransaction'
  | 'createStake'
  | 'createVnsTransaction'
  | 'createVnsUpdateTransaction'
  | 'createVnsRenewalTransaction'
>;

export interface SendStoreOptions {
  /**
   * Without this box commitTransaction records no recipient, whatever shouldSaveRecipientAddress
   * says.
   */
  readonly transactionDescriptions?: Box<TransactionDescription>;
  readonly logger: Logger;
  /**
   * Without a resolver isOpenaliasRecord answers false and makes no lookup.
   */
  readonly resolver?: DnsResolver;
}

/** One outgoing payment: amounts, validation, creation, confirmation and commit. */
export class SendStore {
  aliasName: string | undefined = undefined;
  aliasAddress: string | undefined = undefined;
  state: SendingState = new SendingStateInitial();
  fiatAmount = '';
  cryptoAmount = '';
  sendAll = false;
  isValid = false;
  errorMessage: string | undefined = undefined;
  /**
   * Set by a successful creation and cleared once a commit has succeeded or thrown, so another
   * commit needs a new creation.
   */
  pendingTransaction: PendingTransaction | undefined = undefined;
  /**
   * Taken from the last successful creation that supplied one: the address from createTransaction,
   * the vnsName from the VNS methods.
   */
  lastRecipient: string | undefined = undefined;
  private readonly _descriptions: Box<TransactionDescription> | undefined;
  private readonly _logger: Logger;
  private readonly _resolver: DnsResolver | undefined;

  constructor(
    private readonly _priceStore: PriceStore,
    private readonly _settingsStore: SendSettings,
    private readonly _walletService: SendWalletService,
    options: SendStoreOptions,
  ) {
    this._descriptions = options.transactionDescriptions;
    this._logger = options.logger;
    this._resolver = options.resolver;
    // Transitions assign a new state object and never alter the old one, so tracking the reference
    // is enough. sendAll, pendingTransaction, lastRecipient and the alias fields are plain fields.
    makeObservable(this, {
      state: observableRef,
      fiatAmount: observable,
      cryptoAmount: observable,
      isValid: observable,
      errorMessage: observable,
    });
  }

  /**
   * 0 stands for a price that is not known. Coins then convert to "0", while changeFiatAmount has
   * to test for 0 before it divides.
   */
  private get _price(): number {
    return (
      this._priceStore.prices.get(PriceStore.generateSymbolForFiat(this._settingsStore.fiatCurrency)) ?? 0
    );
  }

  /**
   * For transitions that change nothing but state. Where pendingTransaction changes too, both
   * assignments share one runInAction instead.
   */
  private _setState(state: SendingState): void {
    runInAction(() => (this.state = state));
  }

  /**
   * Callers wrap this in their own action, because it writes an observable. Text that does not
   * parse gives "0.00"; 1.5 coins at a price of 0.2 give "0.3".
   */
  private _fiatFromCrypto(): void {
    if (this.cryptoAmount.length === 0) {
      this.fiatAmount = '';
      return;
    }
    const coins = parseDecimal(this.cryptoAmount);
    this.fiatAmount = coins === undefined ? '0.00' : formatDecimal(coins * this._price, 2);
  }

  changeCryptoAmount(amount: string): void {
    runInAction(() => {
      this.sendAll = false;
      this.cryptoAmount = amount;
      this._fiatFromCrypto();
    });
  }

  /**
   * The reverse conversion, with up to 12 fraction digits: 10 at a price of 4 gives "2.5". The
   * fiat text itself is kept as typed.
   */
  changeFiatAmount(amount: string): void {
    runInAction(() => {
      this.sendAll = false;
      this.fiatAmount = amount;
      if (amount.length === 0) {
        this.cryptoAmount = '';
        return;
      }
      const fiat = parseDecimal(amount);
      const price = this._price;
      // Written without grouping, so the later "," to "." rewrite can never turn 1,000 into 1.000.
      this.cryptoAmount = fiat === undefined || price === 0 ? '0.00' : formatDecimal(fiat / price, 12);
    });
  }

  /**
   * Leaves cryptoAmount as it is; the flag alone makes the next _takeAmount return undefined.
   * Typing in either amount field clears it again.
   */
  setSendAll(): void {
    runInAction(() => {
      this.sendAll = true;
      this._fiatFromCrypto();
    });
  }

  /**
   * Reading resets sendAll, so a creation method calls this once and keeps the result. Undefined
   * stands for the sendAll choice; otherwise a decimal comma becomes a point, "1,5" giving "1.5".
   */
  private _takeAmount(): string | undefined {
    const amount = this.sendAll ? undefined : this.cryptoAmount.replaceAll(',', '.');
    this.sendAll = false;
    return amount;
  }

  /**
   * Shared path of the creation methods. The promise resolves even when create throws, with the
   * error text in SendingFailed. An empty operation suppresses both log lines, and a null
   * recipient leaves lastRecipient alone, whereas undefined would be assigned.
   */
  private async _create(
    operation: string,
    recipient: string | undefined | null,
    create: () => Promise<PendingTransaction>,
  ): Promise<void> {
    this._setState(new CreatingTransaction());
    try {
      const pending = await create();
      // One action, so an observer that reacts to the success state already finds the pending
      // transaction in place.
      runInAction(() => {
        this.pendingTransaction = pending;
        this.state = new TransactionCreatedSuccessfully();
        if (recipient !== null) this.lastRecipient = recipient;
      });
      if (operation) this._logger.log(`${operation} state try --> ${this.state.stateName}`);
    } catch (error) {
      this._setState(new SendingFailed(errorTextForm(error)));
      if (operation) this._logger.log(`${operation} state catch --> ${this.state.stateName}`);
    }
  }

  /**
   * Amount and priority are fixed before the wallet is called, so edits made while it works do not
   * change this transaction. An explicit tPriority wins over the setting.
   */
  createTransaction(address: string, options: { tPriority?: VornalTransactionPriority } = {}): Promise<void> {
    const amount = this._takeAmount();
    const priority = options.tPriority ?? this._settingsStore.transactionPriority;
    return this._create('createTransaction', address, () =>
      this._walletService.createTransaction(
        new VornalTransactionCreationCredentials(address, amount, priority),
      ),
    );
  }

  createStake(masterNodeKey: string): Promise<void> {
    const amount = this._takeAmount();
    return this._create('', null, async () => {
      // Thrown inside the callback so that _create turns it into SendingFailed. The amount is
      // undefined here when sendAll was set, and a stake must name its amount.
      if (amount === undefined) throw new Error(STAKE_NEEDS_AMOUNT);
      return this._walletService.createStake(
        new VornalStakeTransactionCreationCredentials(masterNodeKey, amount),
      );
    });
  }

  createVnsTransaction(fields: {
    parloId: string;
    tunvelId: string;
    vnsName: string;
    ethAddress: string;
    mappingYears: string;
    owner: string;
    walletAddress: string;
  }): Promise<void> {
    // The credentials take these values by position and all are strings, so the compiler cannot
    // notice two swapped arguments.
    return this._create('createVnsTransaction', fields.vnsName, () =>
      this._walletService.createVnsTransaction(
        new VornalVnsTransactionCreationCredentials(
          fields.owner,
          fields.mappingYears,
          fields.walletAddress,
          fields.parloId,
          fields.tunvelId,
          fields.ethAddress,
          fields.vnsName,
        ),
      ),
    );
  }

  createVnsUpdateTransaction(fields: {
    parloId: string;
    tunvelId: string;
    vnsName: string;
    ethAddress: string;
    owner: string;
    walletAddress: string;
  }): Promise<void> {
    // Positional as in createVnsTransaction, but without the years, so the wallet address moves up
    // to second place.
    return this._create('createVnsUpdateTransaction', fields.vnsName, () =>
      this._walletService.createVnsUpdateTransaction(
        new VornalVnsUpdateTransactionCreationCredentials(
          fields.owner,
          fields.walletAddress,
          fields.parloId,
          fields.tunvelId,
          fields.ethAddress,
          fields.vnsName,
        ),
      ),
    );
  }

  createVnsRenewalTransaction(fields: { vnsName: string; mappingYears: string }): Promise<void> {
    return this._create('createVnsRenewalTransaction', fields.vnsName, () =>
      this._walletService.createVnsRenewalTransaction(
        new VornalVnsRenewalTransactionCreationCredentials(fields.vnsName, fields.mappingYears),
      ),
    );
  }

  /**
   * Sends the pending transaction. Once the commit succeeded the state is committed whatever happens next:
   * reporting a failure for a sent transaction would invite a second payment.
   */
  async commitTransaction(l10n: AppLocalizations): Promise<void> {
    const pending = this.pendingTransaction;
    if (!pending) {
      this._setState(new SendingFailed(l10n.noPendingTransaction));
      return;
    }
    // Kept for the recipient record, which is written after pendingTransaction has been cleared.
    const hash = pending.hash;
    this._setState(new TransactionCommitting());
    try {
      await pending.commit();
    } catch (error) {
      runInAction(() => {
        this.pendingTransaction = undefined;
        this.state = new SendingFailed(errorTextForm(error));
      });
      // Leaves before the recipient is recorded, so a failed commit adds no description.
      return;
    }
    runInAction(() => {
      this.pendingTransaction = undefined;
      this.state = new TransactionCommitted();
    });
    if (
      this._settingsStore.shouldSaveRecipientAddress &&
      this.lastRecipient !== undefined &&
      this._descriptions
    ) {
      // Has its own catch, because state is already TransactionCommitted: a failed write is only
      // logged and does not reach the caller.
      try {
        await this._descriptions.add(new TransactionDescription(hash, this.lastRecipient));
      } catch (error) {
        this._logger.log(`Recording the recipient failed: ${errorTextForm(error)}`);
      }
    }
  }

  /** The amount must fit the pattern, parse exactly, and lie above 0, within the cap and the available atomic units. */
  validateVORNAL(amount: string, available: bigint, l10n: AppLocalizations): void {
    const valid = isValidAmount(amount, available);
    // A valid amount also removes the message left by an earlier invalid one.
    runInAction(() => (this.errorMessage = valid ? undefined : l10n.error_text_vornal));
  }

  validateAddress(_address: string, _l10n: AppLocalizations): void {
    runInAction(() => {
      this.isValid = true;
      this.errorMessage = '';
    });
  }

  /**
   * Stores the address and name it ends up with in both cases. Without a resolver both are the
   * formatted name.
   */
  async isOpenaliasRecord(name: string): Promise<boolean> {
    const formatted = OpenaliasRecord.formatDomainName(name);
    if (!this._resolver) {
      this.aliasAddress = formatted;
      this.aliasName = formatted;
      return false;
    }
    const record = await OpenaliasRecord.fetchAddressAndName(formatted, {
      resolver: this._resolver,
      logger: this._logger,
    });
    this.aliasAddress = record.address;
    this.aliasName = record.name;
    // A lookup that hands back the formatted name itself as the address counts as no alias found.
    return record.address !== formatted;
  }

  toString(): string {
    return `state: ${this.state.stateName}, fiatAmount: ${this.fiatAmount}, cryptoAmount: ${this.cryptoAmount}, isValid: ${this.isValid}, errorMessage: ${this.errorMessage}`;
  }
}
