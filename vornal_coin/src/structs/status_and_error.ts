/**
 * The status-and-error record that fallible native functions return by value:
 *
 *   offset 0      1 byte      good: signed 8-bit, non-zero when the call succeeded
 *   offset 1   1023 bytes     error text: UTF-8 ending with a zero byte inside these bytes (read only when
 *                             good is 0)
 *
 * The caller gets its own copy of the 1024 bytes, so nothing is allocated or freed for it.
 */

export const STATUS_RECORD_SIZE = 1024;
const GOOD_OFFSET = 0;
const TEXT_OFFSET = 1;
/** Text bytes, zero included. */
export const STATUS_TEXT_CAPACITY = STATUS_RECORD_SIZE - TEXT_OFFSET;

const utf8 = new TextDecoder('utf-8', { fatal: true });

export class StatusAndError {
  constructor(private readonly _bytes: Uint8Array) {
    if (_bytes.length !== STATUS_RECORD_SIZE) {
      throw new RangeError(`Status record must be ${STATUS_RECORD_SIZE} bytes, got ${_bytes.length}`);
    }
  }

  /** True when the call succeeded: the signed byte at offset 0 is non-zero. */
  get good(): boolean {
    return this._bytes[GOOD_OFFSET] !== 0;
  }

  /**
   * The error text: the bytes from offset 1 up to the first zero, decoded as UTF-8. Without a zero among the
   * 1023 text bytes there is no text to read, which is a range error; malformed UTF-8 is a type error.
   */
  errorString(): string {
    const text = this._bytes.subarray(TEXT_OFFSET);
    const end = text.indexOf(0);
    if (end < 0) {
      throw new RangeError(
        `Status record error text has no terminating zero: index ${STATUS_TEXT_CAPACITY} is outside 0 to ${STATUS_TEXT_CAPACITY - 1}`,
      );
    }
    try {
      return utf8.decode(text.subarray(0, end));
    } catch {
      throw new TypeError('Status record error text is not valid UTF-8');
    }
  }
}

/**
 * Returns when the record says the call succeeded; otherwise throws the call's exception carrying the error
 * text (or the range or type error of an unreadable text).
 */
export function checkStatus(record: Uint8Array, exception: new (text: string) => Error): void {
  const status = new StatusAndError(record);
  if (status.good) return;
  throw new exception(status.errorString());
}
