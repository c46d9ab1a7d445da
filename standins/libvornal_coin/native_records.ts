/**
 * Byte layouts of the records the library shares with the app (64-bit ABI: little endian, 8-byte pointers,
 * natural alignment). "text" is a pointer to zero-terminated UTF-8 owned by the library.
 *
 *   account row (16)          0 i64 index | 8 text label
 *   subaddress row (24)       0 i64 index | 8 text address | 16 text label
 *   stake row (16)            0 text master-node key | 8 i64 amount
 *   transaction row (72)      0 i64 amount | 8 i64 fee (not read by the app) | 16 i64 height
 *                             24 i64 confirmations (not read by the app) | 32 u32 account | 36 i8 direction
 *                             37 i8 pending | 38 pad | 40 text hash | 48 text payment id | 56 i64 time
 *                             64 i8 name-service flag | 65 pad
 *   name-service row (112)    0 name | 8 hash | 16 owner | 24 backup owner | 32 enc. Parlo | 40 enc. wallet
 *                             48 enc. Tunvel | 56 enc. eth | 64 Parlo id | 72 wallet address | 80 Tunvel id
 *                             88 eth address (all text) | 96 i64 update height | 104 i64 expiration height
 *   pending record (32)       0 i64 amount | 8 i64 fee | 16 text hash | 24 i64 the library's handle
 *
 * A row array is an array of 64-bit row addresses.
 */
import type { NativeHeap } from './native_heap';

export const ACCOUNT_ROW = { size: 16, index: 0, label: 8 } as const;
export const SUBADDRESS_ROW = { size: 24, index: 0, address: 8, label: 16 } as const;
export const STAKE_ROW = { size: 16, masterNodeKey: 0, amount: 8 } as const;
export const TRANSACTION_ROW = {
  size: 72,
  amount: 0,
  fee: 8,
  height: 16,
  confirmations: 24,
  account: 32,
  direction: 36,
  pending: 37,
  hash: 40,
  paymentId: 48,
  time: 56,
  vns: 64,
} as const;
export const VNS_ROW = {
  size: 112,
  /** The twelve texts, in row order. */
  texts: [0, 8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88],
  updateHeight: 96,
  expirationHeight: 104,
} as const;
export const PENDING_RECORD = { size: 32, amount: 0, fee: 8, hash: 16, handle: 24 } as const;
export const POINTER_SIZE = 8;

/** The text every name-service field without a value holds. */
export const NO_VALUE = '(none)';
/** What a transaction row names as its payment id when the transaction carries none. */
export const NO_PAYMENT_ID = '0000000000000000';

export interface AccountRowValue {
  index: number;
  label: string;
}
export interface SubaddressRowValue {
  index: number;
  address: string;
  label: string;
}
export interface StakeRowValue {
  masterNodeKey: string;
  amount: bigint;
}
export interface TransactionRowValue {
  amount: bigint;
  fee: bigint;
  height: number;
  confirmations: number;
  account: number;
  /** 0 incoming, 1 outgoing. */
  direction: 0 | 1;
  pending: boolean;
  hash: string;
  /** `NO_PAYMENT_ID` when the transaction carries none. */
  paymentId: string;
  /** Seconds since the epoch. */
  time: number;
  vns: boolean;
}
export interface VnsRowValue {
  /** Name, hash, owner, backup owner, 4 encrypted values, 4 plain values, in row order. */
  texts: readonly string[];
  updateHeight: number;
  expirationHeight: number;
}

/**
 * Allocates rows (and their texts) as 'library' blocks and an array of their addresses. Returns the array's
 * address and every block made, so the library can release them together.
 */
export function writeRowArray<T>(
  heap: NativeHeap,
  values: readonly T[],
  rowSize: number,
  fill: (row: number, value: T, text: (s: string) => number) => void,
): { array: number; blocks: number[] } {
  const blocks: number[] = [];
  const alloc = (size: number): number => {
    const address = heap.calloc(1, size, 'library');
    if (address === 0) {
      for (const b of blocks) heap.free(b);
      throw new Error('Out of memory');
    }
    blocks.push(address);
    return address;
  };
  const text = (s: string): number => {
    const address = heap.allocCString(s, 'library');
    if (address === 0) {
      for (const b of blocks) heap.free(b);
      throw new Error('Out of memory');
    }
    blocks.push(address);
    return address;
  };
  // At least one word, so an empty list still has an address to hand back.
  const array = alloc(Math.max(values.length, 1) * POINTER_SIZE);
  values.forEach((value, i) => {
    const row = alloc(rowSize);
    fill(row, value, text);
    heap.writePointer(array + i * POINTER_SIZE, row);
  });
  return { array, blocks };
}

export function fillAccountRow(
  heap: NativeHeap,
  row: number,
  value: AccountRowValue,
  text: (s: string) => number,
): void {
  heap.writeI64(row + ACCOUNT_ROW.index, value.index);
  heap.writePointer(row + ACCOUNT_ROW.label, text(value.label));
}

export function fillSubaddressRow(
  heap: NativeHeap,
  row: number,
  value: SubaddressRowValue,
  text: (s: string) => number,
): void {
  heap.writeI64(row + SUBADDRESS_ROW.index, value.index);
  heap.writePointer(row + SUBADDRESS_ROW.address, text(value.address));
  heap.writePointer(row + SUBADDRESS_ROW.label, text(value.label));
}

export function fillStakeRow(
  heap: NativeHeap,
  row: number,
  value: StakeRowValue,
  text: (s: string) => number,
): void {
  heap.writePointer(row + STAKE_ROW.masterNodeKey, text(value.masterNodeKey));
  heap.writeI64(row + STAKE_ROW.amount, value.amount);
}

export function fillTransactionRow(
  heap: NativeHeap,
  row: number,
  value: TransactionRowValue,
  text: (s: string) => number,
): void {
  const signed = value.direction === 1 ? -value.amount : value.amount;
  heap.writeI64(row + TRANSACTION_ROW.amount, signed);
  heap.writeI64(row + TRANSACTION_ROW.fee, value.fee);
  heap.writeI64(row + TRANSACTION_ROW.height, value.height);
  heap.writeI64(row + TRANSACTION_ROW.confirmations, value.confirmations);
  heap.writeU32(row + TRANSACTION_ROW.account, value.account);
  heap.writeI8(row + TRANSACTION_ROW.direction, value.direction);
  heap.writeI8(row + TRANSACTION_ROW.pending, value.pending ? 1 : 0);
  heap.writePointer(row + TRANSACTION_ROW.hash, text(value.hash));
  heap.writePointer(row + TRANSACTION_ROW.paymentId, text(value.paymentId));
  heap.writeI64(row + TRANSACTION_ROW.time, value.time);
  heap.writeI8(row + TRANSACTION_ROW.vns, value.vns ? 1 : 0);
}

/** A height the node sent, as the row holds it: one that is no integer of 0 up to 2^63 - 1 becomes -1, none. */
function rowHeight(height: unknown): bigint {
  if (typeof height !== 'number' || !Number.isInteger(height) || height < 0 || height >= 2 ** 63) return -1n;
  return BigInt(height);
}

export function fillVnsRow(
  heap: NativeHeap,
  row: number,
  value: VnsRowValue,
  text: (s: string) => number,
): void {
  VNS_ROW.texts.forEach((offset, i) => heap.writePointer(row + offset, text(value.texts[i] ?? NO_VALUE)));
  heap.writeI64(row + VNS_ROW.updateHeight, rowHeight(value.updateHeight));
  heap.writeI64(row + VNS_ROW.expirationHeight, rowHeight(value.expirationHeight));
}
