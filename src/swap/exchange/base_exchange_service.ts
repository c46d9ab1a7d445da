import type {
  CoinInfo,
  ExchangeRate,
  OrderInfo,
  OrderInfoExtended,
  OrderRequest,
  PairParams,
  ValidateAddressResult,
} from '../model/swap_records';

/**
 * One exchange service behind the swap screens. Tickers and networks are passed as the coin list gave them;
 * each implementation changes their case as its service needs. Failures come back as none, an empty list or
 * an invalid result; only service B's `getExchangeRate` throws, with a text for the user.
 */
export interface BaseExchangeService {
  getCurrencies(): Promise<CoinInfo[]>;
  getPairParams(
    amount: string,
    from: string,
    fromNetwork: string | null,
    to: string,
    toNetwork: string | null,
  ): Promise<PairParams | null>;
  getExchangeRate(
    amount: string,
    from: string,
    fromNetwork: string | null,
    to: string,
    toNetwork: string | null,
  ): Promise<ExchangeRate | null>;
  validateAddress(
    address: string,
    currency: string,
    extraId: string | null,
    network: string | null,
  ): Promise<ValidateAddressResult | null>;
  createOrder(request: OrderRequest): Promise<OrderInfo | null>;
  getOrderInfo(orderId: string, destinationAddress?: string | null): Promise<OrderInfoExtended | null>;
}
