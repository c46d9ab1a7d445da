/**
 * The status-and-error record that fallible functions answer by value:
 *
 *     offset 0      1 byte     good: 1 = the call succeeded, 0 = it failed
 *     offset 1   1023 bytes    error text: UTF-8, ending with a zero byte inside these 1023 bytes
 *
 * A text longer than 1022 bytes is cut at a character boundary so the zero always fits and the text stays
 * valid UTF-8.
 */
export const STATUS_RECORD_SIZE = 1024;
/** Bytes of error text that fit before the terminating zero. */
export const STATUS_TEXT_CAPACITY = STATUS_RECORD_SIZE - 2;

const encoder = new TextEncoder();

export function successStatus(): Uint8Array {
  const record = new Uint8Array(STATUS_RECORD_SIZE);
  record[0] = 1;
  return record;
}

export function failureStatus(text: string): Uint8Array {
  const record = new Uint8Array(STATUS_RECORD_SIZE);
  const bytes = encoder.encode(text);
  let length = Math.min(bytes.length, STATUS_TEXT_CAPACITY);
  // Step back over continuation bytes (10xxxxxx) so the cut never splits a character.
  if (length < bytes.length) {
    while (length > 0 && (bytes[length] & 0xc0) === 0x80) length--;
  }
  record.set(bytes.subarray(0, length), 1);
  return record;
}

/** A record made of exactly these bytes (padded with zeros, or cut, to 1024), for test hooks. */
export function rawStatus(bytes: Uint8Array): Uint8Array {
  const record = new Uint8Array(STATUS_RECORD_SIZE);
  record.set(bytes.subarray(0, STATUS_RECORD_SIZE));
  return record;
}
