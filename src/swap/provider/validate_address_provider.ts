// The recipient and refund address checks of the wallet-address screen. A check only records the service's
// verdict; the screen turns it into the text under the field.
import type { Logger } from '../../platform/logger';
import { exceptionText } from '../api_service/exception_text';
import type { BaseExchangeService } from '../exchange/base_exchange_service';
import type { ExchangeManager } from '../exchange/exchange_manager';
import type { ValidateAddressResult } from '../model/swap_records';
import {
  FetchTurns,
  isSocketError,
  requestText,
  SwapStateHolder,
  type SwapRequestMap,
} from './swap_state_holder';

abstract class AddressCheckHolder extends SwapStateHolder {
  /** The last answer of the service. */
  validateAddressResult: ValidateAddressResult | null = null;
  /** True until the first check ends, so a screen waiting for a valid address waits for that check. */
  isLoading = true;
  exchangeService: BaseExchangeService | null = null;
  /** Starts true: an empty field shows no error. */
  successState = true;
  errorMessage = '';
  private readonly _turns = new FetchTurns();

  protected abstract readonly _socketErrorPrefix: string;
  protected abstract readonly _otherErrorPrefix: string;

  constructor(
    private readonly _exchangeManager: ExchangeManager,
    logger: Logger,
  ) {
    super(logger);
  }

  /**
   * Checks the address under "address" for the coin under "currency" and "network", with "extraId" when the
   * map has one. A failed check keeps the previous verdict. Never throws.
   */
  async validateAddressData(request: SwapRequestMap): Promise<void> {
    const isNewest = this._turns.begin();
    this.isLoading = true;
    const service = this._exchangeManager.currentService;
    this.exchangeService = service;
    if (service === null) {
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    try {
      const answer = await service.validateAddress(
        requestText(request, 'address'),
        requestText(request, 'currency'),
        // Missing means no memo; an empty one is passed on as it is.
        request.extraId ?? null,
        requestText(request, 'network'),
      );
      if (!isNewest()) return;
      this.validateAddressResult = answer;
      this.setSuccessState(typeof answer?.valid === 'boolean' ? answer.valid : false);
    } catch (error) {
      const prefix = isSocketError(error) ? this._socketErrorPrefix : this._otherErrorPrefix;
      this._logger.log(prefix + exceptionText(error));
      if (!isNewest()) return;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  setSuccessState(state: boolean): void {
    this.successState = state;
    this.notifyListeners();
  }

  setErrorMessage(message: string): void {
    this.errorMessage = message;
    this.notifyListeners();
  }
}

export class ValidateAddressProvider extends AddressCheckHolder {
  /** The address last handed to `setRecipientAddress`. */
  recipientAddress = '';
  protected readonly _socketErrorPrefix = 'validate address api SocketException: Failed to connect: ';
  protected readonly _otherErrorPrefix = 'validate address api Unexpected error: ';

  setRecipientAddress(address: string): void {
    this.recipientAddress = address;
    this.notifyListeners();
  }
}

export class RefundValidateAddressProvider extends AddressCheckHolder {
  protected readonly _socketErrorPrefix = 'refund validate address SocketException: ';
  protected readonly _otherErrorPrefix = 'refund validate address error: ';

  /** Only redraws the screen: the refund address lives in the screen's field, not here. */
  setRecipientAddress(address: string): void {
    void address;
    this.notifyListeners();
  }
}

/** The memo field's visibility, border and error text. */
export class ValidateExtraIdFieldProvider extends SwapStateHolder {
  errorMessage = '';
  showMemo = false;
  showErrorBorder = false;

  setShowMemo(show: boolean): void {
    this.showMemo = show;
    this.notifyListeners();
  }

  setShowErrorBorder(show: boolean): void {
    this.showErrorBorder = show;
    this.notifyListeners();
  }

  setErrorMessage(message: string): void {
    this.errorMessage = message;
    this.notifyListeners();
  }
}
