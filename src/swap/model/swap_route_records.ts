// What the swap screens hand from one route to the next. Each record is built right before its navigation,
// read by the screen the route opens, and dropped with that route. Same-shaped records stay separate types:
// each screen takes exactly one of them.
import type { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';

/** The pair and amount the exchange screen settled, for the wallet-address screen. */
export class ExchangeData {
  constructor(
    /** Send ticker, lower case. */
    readonly from: string,
    /** Get ticker, lower case. */
    readonly to: string,
    /** The send amount exactly as typed. */
    readonly amount: string,
    readonly extraIdName: string | null | undefined,
    readonly blockchainFrom: string | null | undefined,
    readonly blockchainTo: string | null | undefined,
    readonly networkFrom: string,
    readonly networkTo: string,
    /** "changelly" or "quickex"; absent when no service is selected. */
    readonly exchange: string | null | undefined,
  ) {
    Object.freeze(this);
  }
}

/** Everything the checkout screen needs to create an order. */
export class ExchangeDataWithRecipientAddress {
  constructor(
    readonly from: string,
    readonly to: string,
    readonly amount: string,
    /** The recipient's memo when the memo field is shown, else "". */
    readonly extraId: string,
    readonly address: string,
    readonly blockchainFrom: string | null | undefined,
    readonly blockchainTo: string | null | undefined,
    readonly networkFrom: string,
    readonly networkTo: string,
    /** The typed refund address for "quickex", else "". */
    readonly refundAddress: string,
    readonly exchange: string | null | undefined,
  ) {
    Object.freeze(this);
  }
}

/** The swap history's argument: whose stored orders it lists. */
export class SwapTransactionHistory {
  constructor(readonly walletAddress: string) {
    Object.freeze(this);
  }
}

abstract class StoredOrderRecord {
  constructor(
    readonly orderRecord: SwapTransactionHistoryModel,
    readonly walletAddress: string,
    /** "changelly" or "quickex": the service that holds the order. */
    readonly exchange: string,
  ) {
    Object.freeze(this);
  }
}

/** A new order, from checkout to its deposit screen. */
export class TransactionDetails extends StoredOrderRecord {
  // Distinct types for the compiler, one per screen argument; no field at run time.
  declare private readonly _kind: 'TransactionDetails';
}

/** A new order being exchanged. */
export class TransactionDataWithWalletAddress extends StoredOrderRecord {
  // Distinct types for the compiler, one per screen argument; no field at run time.
  declare private readonly _kind: 'TransactionDataWithWalletAddress';
}

/** A stored order reopened from the swap history. */
export class GetTransactionStatusWithWalletAddress extends StoredOrderRecord {
  // Distinct types for the compiler, one per screen argument; no field at run time.
  declare private readonly _kind: 'GetTransactionStatusWithWalletAddress';
}

abstract class OrderStatusRecord {
  constructor(
    readonly orderRecord: SwapTransactionHistoryModel,
    /** The status that led here ("finished", "failed", "overdue", "expired", ...). */
    readonly status: string,
    readonly walletAddress: string,
    readonly exchange: string,
  ) {
    Object.freeze(this);
  }
}

/** A new order's final status. */
export class TransactionStatus extends OrderStatusRecord {
  // Distinct types for the compiler, one per screen argument; no field at run time.
  declare private readonly _kind: 'TransactionStatus';
}

/** A stored order's final status, reached from the swap history. */
export class GetTransactionStatus extends OrderStatusRecord {
  // Distinct types for the compiler, one per screen argument; no field at run time.
  declare private readonly _kind: 'GetTransactionStatus';
}
