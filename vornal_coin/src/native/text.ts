/**
 * Texts across the native boundary: zero-terminated UTF-8 on the shared heap.
 *
 * - Argument texts are copied into fresh buffers and released as soon as the native function has returned,
 *   before its result is looked at; the library copies whatever it keeps.
 * - Texts the library returns are the caller's to free: `convertUTF8ToString` copies and frees at once.
 * - Texts inside rows and records stay the library's: `copyNativeText` copies and leaves them alone.
 */
import { NativeAllocationError, NativeStateError } from '../exceptions/native_errors';
import { nativeHeap, type Pointer } from './library';

const NULL_TEXT = 'The native library returned a null text';

/** Copies the text that the library returned and releases its buffer. A null pointer is an error. */
export function convertUTF8ToString(pointer: Pointer): string {
  const heap = nativeHeap();
  if (pointer === 0) throw new NativeStateError(NULL_TEXT);
  try {
    return heap.readCString(pointer);
  } finally {
    heap.free(pointer);
  }
}

/** Copies a text that stays the library's (inside a row or a record). A null pointer is an error. */
export function copyNativeText(pointer: Pointer): string {
  if (pointer === 0) throw new NativeStateError(NULL_TEXT);
  return nativeHeap().readCString(pointer);
}

/** Encodes each text (null stays a null pointer) into its own buffer; on failure nothing stays allocated. */
function allocateTexts(texts: readonly (string | null)[]): Pointer[] {
  const heap = nativeHeap();
  const pointers: Pointer[] = [];
  try {
    for (const text of texts) {
      if (text === null) {
        pointers.push(0);
        continue;
      }
      const pointer = heap.allocCString(text);
      if (pointer === 0) throw new NativeAllocationError('text argument');
      pointers.push(pointer);
    }
    return pointers;
  } catch (error) {
    releaseTexts(pointers);
    throw error;
  }
}

function releaseTexts(pointers: readonly Pointer[]): void {
  const heap = nativeHeap();
  for (const pointer of pointers) heap.free(pointer);
}

/** Runs a synchronous native call with native copies of `texts`, released once it returns or throws. */
export function withNativeTexts<R>(texts: readonly (string | null)[], call: (pointers: Pointer[]) => R): R {
  const pointers = allocateTexts(texts);
  try {
    return call(pointers);
  } finally {
    releaseTexts(pointers);
  }
}

/** The same for a native call that runs in the background: the copies live until it has settled. */
export async function withNativeTextsAsync<R>(
  texts: readonly (string | null)[],
  call: (pointers: Pointer[]) => Promise<R>,
): Promise<R> {
  const pointers = allocateTexts(texts);
  try {
    return await call(pointers);
  } finally {
    releaseTexts(pointers);
  }
}
