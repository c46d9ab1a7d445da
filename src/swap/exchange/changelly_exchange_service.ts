// Exchange service A behind the common exchange interface. Tickers go to the service in lower case; it has no
// notion of networks. Amounts, fees and addresses stay texts exactly as the service sent them.
import type { AppChannel } from '../../platform/app_channel';
import type { Clock } from '../../platform/clock';
import type { HttpClient } from '../../platform/http_client';
import type { Logger } from '../../platform/logger';
import {
  CreateTransactionApiService,
  GetCurrenciesFullApiService,
  GetExchangeAmountApiService,
  GetPairsParamsApiService,
  GetTransactionsApiService,
  ValidateAddressApiService,
  type ChangellyPorts,
} from '../api_service/changelly_api_services';
import { ChangellyRsaSigner } from '../api_service/changelly_rsa_signer';
import { exceptionText } from '../api_service/quickex_api_service';
import type { ChangellyOrderRow } from '../model/changelly_order_row';
import {
  OrderInfo,
  OrderInfoExtended,
  payTillFrom,
  type CoinInfo,
  type ExchangeRate,
  type OrderInfoFields,
  type OrderRequest,
  type PairParams,
  type ValidateAddressResult,
} from '../model/swap_records';
import { toMsEpoch } from '../util/time_conversions';
import type { BaseExchangeService } from './base_exchange_service';

/**
 * The HTTP client and logger go on to the API clients and the signer channel to their signers.
 * Only the clock is used by the adapter alone.
 */
export interface ChangellyServicePorts {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly signerChannel: AppChannel;
}

/**
 * Both values serve all six API clients: the host through the shared transport, the key through a
 * separate signer for each.
 */
export interface ChangellySettings {
  readonly host: string;
  /** The request-signing key setting; a secret. */
  readonly signingKey: string;
}

/**
 * Each public method asks one API client, maps the answer to the common records, and turns any
 * exception into a log line and an empty result: an empty list, null or an invalid verdict.
 * Callers therefore need no catch, but they can't tell a failed call from an empty answer by the
 * value alone. The adapter's own fields don't change after construction, so calls don't depend on
 * each other.
 */
export class ChangellyExchangeService implements BaseExchangeService {
  readonly getCurrenciesFullApiService: GetCurrenciesFullApiService;
  readonly getPairsParamsApiService: GetPairsParamsApiService;
  readonly getExchangeAmountApiService: GetExchangeAmountApiService;
  readonly validateAddressApiService: ValidateAddressApiService;
  readonly createTransactionApiService: CreateTransactionApiService;
  readonly getTransactionsApiService: GetTransactionsApiService;
  /**
   * Needed for the payment deadline and for orders whose row has no creation time.
   */
  private readonly _clock: Clock;
  private readonly _logger: Logger;

  constructor(settings: ChangellySettings, ports: ChangellyServicePorts) {
    const transport: ChangellyPorts = { http: ports.http, logger: ports.logger, host: settings.host };
    // A function, not one shared object, so that every API client below gets a signer of its own
    // while the key setting stays the same.
    const signer = () => new ChangellyRsaSigner(settings.signingKey, ports.signerChannel);
    this.getCurrenciesFullApiService = new GetCurrenciesFullApiService(signer(), transport);
    this.getPairsParamsApiService = new GetPairsParamsApiService(signer(), transport);
    this.getExchangeAmountApiService = new GetExchangeAmountApiService(signer(), transport);
    this.validateAddressApiService = new ValidateAddressApiService(signer(), transport);
    this.createTransactionApiService = new CreateTransactionApiService(signer(), transport);
    this.getTransactionsApiService = new GetTransactionsApiService(signer(), transport);
    this._clock = ports.clock;
    this._logger = ports.logger;
  }

  /**
   * Gives the enabled coins in the service's order. A coin without a stated direction flag can be
   * both sent and received: `enabled` true with `enabledTo` false gives `enabledFrom` true and
   * `enabledTo` false.
   */
  async getCurrencies(): Promise<CoinInfo[]> {
    try {
      const model = await this.getCurrenciesFullApiService.getSignature();
      // Null means the API client could not get an answer.
      if (model === null) return [];
      // The fallbacks use `??`, so they replace null or undefined only; an empty text from the
      // service is kept as it is.
      return model.result
        .filter((row) => row.enabled === true)
        .map((row) => ({
          name: row.name?.toUpperCase() ?? '',
          ticker: row.ticker ?? row.name,
          fullName: row.fullName ?? row.name ?? '',
          enabled: true,
          enabledFrom: row.enabledFrom ?? true,
          enabledTo: row.enabledTo ?? true,
          extraIdName: row.extraIdName,
          image: row.image,
          network: row.protocol ?? row.contractAddress ?? '',
          blockchain: row.blockchain,
        }));
    } catch (error) {
      this._logger.log(`Changelly getCurrencies error: ${exceptionText(error)}`);
      // The exchange manager reads an empty list as a service without VRN and goes on to the next
      // one.
      return [];
    }
  }

  /**
   * The amount and the networks are there for the common interface and have no effect on the
   * result.
   */
  async getPairParams(
    _amount: string,
    from: string,
    _fromNetwork: string | null,
    to: string,
    _toNetwork: string | null,
  ): Promise<PairParams | null> {
    try {
      const model = await this.getPairsParamsApiService.getSignature([
        { from: from.toLowerCase(), to: to.toLowerCase() },
      ]);
      // One pair is asked for, so the first row is its answer. The same test below catches both a
      // null model and an empty list.
      const row = model?.result[0];
      if (!row) return null;
      // These are the floating-rate limits, in line with the "float" type given to orders. A
      // missing bound becomes "0", so a maximum of "0" can mean that none was stated.
      return { min: row.minAmountFloat ?? '0', max: row.maxAmountFloat ?? '0' };
    } catch (error) {
      this._logger.log(`Changelly getPairParams error: ${exceptionText(error)}`);
      return null;
    }
  }

  /**
   * Null covers a failed call, an error answer and an exception alike. No limits are reported
   * here, so a caller that needs them asks `getPairParams`.
   */
  async getExchangeRate(
    amount: string,
    from: string,
    _fromNetwork: string | null,
    to: string,
    _toNetwork: string | null,
  ): Promise<ExchangeRate | null> {
    try {
      const model = await this.getExchangeAmountApiService.getSignature({
        from: from.toLowerCase(),
        to: to.toLowerCase(),
        amountFrom: amount,
      });
      // An error answer, limits or not, has no result row.
      const row = model?.result[0];
      if (!row) return null;
      // The coins keep the caller's spelling, but the service's spelling of the amount wins: asked
      // for "0.5" and answered "0.50", the quote says "0.50". The network fee stays null when
      // missing, so an unknown fee can be told from a fee of "0".
      return {
        from,
        to,
        amountFrom: row.amountFrom ?? amount,
        amountTo: row.amountTo ?? '0',
        rate: row.rate ?? '0',
        networkFee: row.networkFee,
        minAmount: null,
        maxAmount: null,
        serviceFee: row.fee ?? '0',
      };
    } catch (error) {
      this._logger.log(`Changelly getExchangeRate error: ${exceptionText(error)}`);
      return null;
    }
  }

  /**
   * Anything but a clear yes from the service counts as invalid, including a call that failed.
   */
  async validateAddress(
    address: string,
    currency: string,
    extraId: string | null,
    _network: string | null,
  ): Promise<ValidateAddressResult> {
    try {
      const params: Record<string, string> = { currency: currency.toLowerCase(), address };
      // An empty memo is left out of the params altogether, not sent as an empty text.
      if (extraId !== null && extraId !== undefined && extraId !== '') params.extraId = extraId;
      const model = await this.validateAddressApiService.getSignature(params);
      // The outer `result` is the JSON-RPC envelope and the inner one the verdict. A failed call
      // gives a null message, while an exception gives its text in the catch below.
      return { valid: model?.result?.result ?? false, message: model?.result?.message ?? null };
    } catch (error) {
      this._logger.log(`Changelly validateAddress error: ${exceptionText(error)}`);
      return { valid: false, message: exceptionText(error) };
    }
  }

  /**
   * Sends the two tickers, the amount, the payout address and a memo if there is one; the other
   * fields of the request stay behind.
   */
  async createOrder(request: OrderRequest): Promise<OrderInfo | null> {
    try {
      const params: Record<string, string> = {
        from: request.from.toLowerCase(),
        to: request.to.toLowerCase(),
        amountFrom: request.amountFrom,
        address: request.address,
      };
      if (request.extraId !== '') params.extraId = request.extraId;
      const model = await this.createTransactionApiService.getSignature(params);
      // The loose comparison catches null and undefined, so a null model and a JSON-RPC error
      // without a result both end here.
      if (model?.result == null) return null;
      // A new order always starts with a platform fee of "0", whatever fee the row states.
      // `getOrderInfo` is where the row's own fee is used.
      return new OrderInfo(this._orderFields(model.result, '0'));
    } catch (error) {
      this._logger.log(`Changelly createOrder error: ${exceptionText(error)}`);
      return null;
    }
  }

  /**
   * The service finds an order by its id alone, so the destination address is ignored.
   */
  async getOrderInfo(
    orderId: string,
    _destinationAddress?: string | null,
  ): Promise<OrderInfoExtended | null> {
    try {
      const model = await this.getTransactionsApiService.getSignature({ id: orderId });
      // Returns without a line from this method, unlike the missing order below.
      if (model === null) return null;
      const row = model.result[0];
      // Thrown for the catch of this same method, which logs it and returns null; it doesn't reach
      // the caller.
      if (row === undefined) throw new Error(`No order ${orderId} in the answer`);
      // The shared fields come first, then those that only a status answer fills. The two sets
      // have no key in common, so the order of the spread changes nothing.
      return new OrderInfoExtended({
        ...this._orderFields(row, row.changellyFee),
        rate: row.rate,
        moneyReceived: row.moneyReceived,
        moneySent: row.moneySent,
        payinHash: row.payinHash,
        payoutHashLink: row.payoutHashLink,
        payoutHash: row.payoutHash,
        payinExtraIdName: row.payinExtraIdName,
      });
    } catch (error) {
      this._logger.log(`Changelly getOrderInfo error: ${exceptionText(error)}`);
      return null;
    }
  }

  /**
   * Builds the part shared by new orders and status answers. The platform fee is a parameter
   * because the two callers take it from different places. Missing texts for the id and the
   * currencies become "", other missing values stay as the row has them, and missing confirmations
   * become 0.
   */
  private _orderFields(row: ChangellyOrderRow, platformFee: string | null): OrderInfoFields {
    // Read once, so the deadline and a substituted creation time come from the same instant. Every
    // call counts the deadline anew, so repeated status queries move it forward.
    const now = this._clock.now();
    return {
      orderId: row.id ?? '',
      type: 'float',
      networkFee: row.networkFee,
      platformFee,
      apiExtraFee: row.apiExtraFee,
      payinAddress: row.payinAddress,
      payinExtraId: row.payinExtraId,
      payoutAddress: row.payoutAddress,
      payoutExtraId: row.payoutExtraId,
      refundAddress: row.refundAddress,
      refundExtraId: row.refundExtraId,
      amountExpectedFrom: row.amountExpectedFrom,
      amountExpectedTo: row.amountExpectedTo,
      amountTo: row.amountTo,
      status: row.status,
      currencyFrom: row.currencyFrom?.toLowerCase() ?? '',
      currencyTo: row.currencyTo?.toLowerCase() ?? '',
      // The service's own deadline is not used.
      payTill: payTillFrom(now),
      createdAt: row.createdAt === null ? now : toMsEpoch(row.createdAt, this._clock),
      payinConfirmations: (row.payinConfirmations ?? 0) as number | string,
      rawResponse: row.toJson(),
    };
  }
}
