/*
 * Read-only argument holders, one class per kind of transaction, that neither check nor convert
 * what they are given: amounts and years stay strings. The base class has no members, so
 * TypeScript's structural typing accepts any object in its place, and an `instanceof` check is
 * what tells the kinds apart at run time.
 */
import { VornalTransactionPriority } from './transaction_priority';

/** The arguments of one transaction to create; the five kinds below. */
export abstract class TransactionCreationCredentials {}

/** A plain send; no amount sends the whole balance. */
export class VornalTransactionCreationCredentials extends TransactionCreationCredentials {
  constructor(
    readonly address: string,
    readonly amount: string | undefined,
    readonly priority: VornalTransactionPriority,
  ) {
    super();
  }
}

/**
 * Unlike a plain send, a stake must name its amount and carries no priority.
 */
export class VornalStakeTransactionCreationCredentials extends TransactionCreationCredentials {
  constructor(
    readonly masterNodeKey: string,
    readonly amount: string,
  ) {
    super();
  }
}

/** Buying a VNS name. */
export class VornalVnsTransactionCreationCredentials extends TransactionCreationCredentials {
  readonly backUpOwner = '';
  /**
   * Fixed rather than passed in, so callers cannot choose a faster priority for a purchase.
   */
  readonly priority = VornalTransactionPriority.slow;

  constructor(
    readonly owner: string,
    readonly mappingYears: string,
    readonly walletAddress: string,
    readonly parloId: string,
    readonly tunvelId: string,
    readonly ethAddress: string,
    readonly vnsName: string,
  ) {
    super();
  }
}

/**
 * Takes the purchase's arguments except `mappingYears`: an update does not state a duration.
 */
export class VornalVnsUpdateTransactionCreationCredentials extends TransactionCreationCredentials {
  readonly backUpOwner = '';
  readonly priority = VornalTransactionPriority.slow;

  constructor(
    readonly owner: string,
    readonly walletAddress: string,
    readonly parloId: string,
    readonly tunvelId: string,
    readonly ethAddress: string,
    readonly vnsName: string,
  ) {
    super();
  }
}

export class VornalVnsRenewalTransactionCreationCredentials extends TransactionCreationCredentials {
  readonly priority = VornalTransactionPriority.slow;

  constructor(
    readonly vnsName: string,
    readonly mappingYears: string,
  ) {
    super();
  }
}
