/*
 * Checks, by reading the row back from the heap, that fillVnsRow stores usable heights unchanged
 * and turns unusable ones into -1.
 */
import { describe, expect, it } from 'vitest';
import { NativeHeap } from './native_heap';
import { VNS_ROW, fillVnsRow } from './native_records';

describe('a name-service row filled from what the node sent', () => {
  // 1e308 passes Number.isInteger, so only the 2^63 bound turns it into -1.
  it.each([
    ['a real height', 262_920, 262_920n],
    ['zero', 0, 0n],
    ['a height past any number', 1e308, -1n],
    ['an endless one', Infinity, -1n],
    ['a negative one', -5, -1n],
    ['a fraction', 12.5, -1n],
    ['no number at all', Number.NaN, -1n],
  ])('keeps %s as the height or marks it as none', (_what, sent, held) => {
    const heap = new NativeHeap();
    const row = heap.calloc(112, 1);
    // With no texts given, each of the twelve text fields gets '(none)'.
    fillVnsRow(heap, row, { texts: [], updateHeight: sent, expirationHeight: sent }, (text) =>
      heap.allocCString(text),
    );
    expect(heap.readI64(row + VNS_ROW.updateHeight)).toBe(held);
    expect(heap.readI64(row + VNS_ROW.expirationHeight)).toBe(held);
  });
});
