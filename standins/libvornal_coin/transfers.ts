/**
 * Building and signing transactions for the open wallet: amounts in coins, choice of inputs, fees, change,
 * and the failure texts the app's screens recognise.
 */
import { bytesToHex, schnorrSign } from '../chain_crypto/index';
import {
  ATOMIC_UNITS_PER_COIN,
  MAX_AMOUNT,
  estimateFee,
  transactionHash,
  transactionSigningMessage,
  type TransactionKind,
  type UnsignedTransaction,
  type WireOutput,
  type WireTransaction,
} from '../chain_crypto/transaction';
import type { OpenWallet, OwnedOutput } from './open_wallet';

/** A refusal whose text goes to the app unchanged. */
export class TransferError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransferError';
  }
}

const COIN_DECIMALS = 9;
/** The daemon takes at most this many inputs in one transaction. */
export const MAX_INPUTS = 200;

/** "12.5" -> 12500000000n. Digits, an optional point and at most 9 decimals; null for anything else. */
export function parseCoins(text: string): bigint | null {
  const match = /^(\d{1,12})(?:\.(\d{1,9}))?$/.exec(text.trim());
  if (!match) return null;
  const units =
    BigInt(match[1]) * ATOMIC_UNITS_PER_COIN + BigInt((match[2] ?? '').padEnd(COIN_DECIMALS, '0'));
  return units <= MAX_AMOUNT ? units : null;
}

/** 1500000000n -> "1.500000000". */
export function formatCoins(units: bigint): string {
  const negative = units < 0n;
  const abs = negative ? -units : units;
  const whole = abs / ATOMIC_UNITS_PER_COIN;
  const fraction = (abs % ATOMIC_UNITS_PER_COIN).toString().padStart(COIN_DECIMALS, '0');
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}

/** The screens read the two amounts after "overall balance only" and "sent amount"; no comma may touch them. */
export function notEnoughMoney(balance: bigint, sent: bigint): TransferError {
  return new TransferError(
    `Not enough money to transfer: overall balance only ${formatCoins(balance)} VRN, sent amount ${formatCoins(sent)} VRN`,
  );
}

export interface TransferPlan {
  kind: TransactionKind;
  priority: number;
  account: number;
  /** Payments to others; for a send-all the one recipient's amount is worked out here. */
  recipients: WireOutput[];
  /** Send everything spendable to the single recipient. */
  sendAll?: boolean;
  /** Coins leaving the wallet besides outputs and fee (stake amount, VNS price). */
  burn?: bigint;
  extra?: Record<string, string>;
  /** Secret that signs as the VNS record's owner. */
  ownerSecret?: Uint8Array;
}

export interface BuiltTransaction {
  wire: WireTransaction;
  hash: string;
  fee: bigint;
  /** What the record reports as the amount: payments, or the burn when there are none. */
  amount: bigint;
  inputs: OwnedOutput[];
  change: { account: number; amount: bigint }[];
}

/** Chooses inputs (largest first), adds change to the account's base address, signs. */
export function buildTransaction(wallet: OpenWallet, plan: TransferPlan): BuiltTransaction {
  const feeOf = (inputs: number, outputs: number): bigint => {
    const fee = estimateFee(plan.priority, inputs, Math.max(outputs, 1));
    if (fee === null) throw new TransferError(`Invalid transaction priority ${plan.priority}`);
    return fee;
  };
  const candidates = wallet.spendableOutputs(plan.account);
  const available = candidates.reduce((sum, o) => sum + o.amount, 0n);
  const burn = plan.burn ?? 0n;
  let recipients = plan.recipients;
  let inputs: OwnedOutput[];
  let fee: bigint;

  if (plan.sendAll) {
    inputs = candidates.slice(0, MAX_INPUTS);
    fee = feeOf(Math.max(inputs.length, 1), 1);
    const amount = inputs.reduce((sum, o) => sum + o.amount, 0n) - fee - burn;
    if (inputs.length === 0 || amount <= 0n) throw notEnoughMoney(available, fee + burn);
    recipients = [{ address: plan.recipients[0].address, amount: amount.toString() }];
  } else {
    const paid = recipients.reduce((sum, r) => sum + BigInt(r.amount), 0n);
    inputs = [];
    let total = 0n;
    fee = feeOf(1, recipients.length + 1);
    for (const candidate of candidates) {
      if (total >= paid + burn + fee) break;
      if (inputs.length === MAX_INPUTS) {
        throw new TransferError(
          `This amount needs more than ${MAX_INPUTS} inputs; send a smaller amount first`,
        );
      }
      inputs.push(candidate);
      total += candidate.amount;
      fee = feeOf(inputs.length, recipients.length + 1);
    }
    if (inputs.length === 0 || total < paid + burn + fee) throw notEnoughMoney(available, paid + burn + fee);
  }

  const inputTotal = inputs.reduce((sum, o) => sum + o.amount, 0n);
  const paid = recipients.reduce((sum, r) => sum + BigInt(r.amount), 0n);
  const changeAmount = inputTotal - paid - burn - fee;
  const outputs: WireOutput[] = [...recipients];
  const change: { account: number; amount: bigint }[] = [];
  if (changeAmount > 0n) {
    outputs.push({ address: wallet.subaddress(plan.account, 0).address, amount: changeAmount.toString() });
    change.push({ account: plan.account, amount: changeAmount });
  }

  const extra = { ...(plan.extra ?? {}) };
  const unsigned: UnsignedTransaction = {
    kind: plan.kind,
    priority: plan.priority,
    fee: fee.toString(),
    extra,
    inputs: inputs.map((o) => ({ id: o.id })),
    outputs,
  };
  const message = transactionSigningMessage(unsigned);
  const wire: WireTransaction = {
    kind: plan.kind,
    priority: plan.priority,
    fee: fee.toString(),
    extra,
    inputs: inputs.map((o) => ({
      id: o.id,
      signature: bytesToHex(schnorrSign(wallet.subaddress(o.account, o.index).spendSecret, message)),
    })),
    outputs,
  };
  if (plan.ownerSecret) wire.owner_signature = bytesToHex(schnorrSign(plan.ownerSecret, message));
  return {
    wire,
    hash: transactionHash(unsigned),
    fee,
    amount: paid > 0n ? paid : burn,
    inputs,
    change,
  };
}
