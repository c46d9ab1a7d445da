/**
 * Errors of the record store. The texts below are read by people and matched by callers, and boxes written by
 * earlier builds fail with exactly these words, so they never change.
 */
export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';
export const UNSUPPORTED_KEY_TYPE = 'Unsupported key type. Frame might be corrupted.';
export const INVALID_BOX_KEY = 'The encryption key has to be a 32 byte (256 bit) array.';
export const COMPACTION_UNEXPECTED_EOF = 'Could not compact box: Unexpected EOF.';
export const BOX_CLOSED = 'Box has already been closed.';

export function unknownTypeIdMessage(typeByte: number): string {
  return `Cannot read, unknown typeId: ${typeByte}. Did you forget to register an adapter?`;
}

/** Every failure the store itself raises (bad input, a malformed frame, a closed box). */
export class RecordBoxError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RecordBoxError';
  }
}
