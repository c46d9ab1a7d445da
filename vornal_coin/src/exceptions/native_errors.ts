/**
 * A value that the library handed back breaks the call layer's expectations (a row count or an array address
 * out of range). The message says which value.
 */
export class NativeArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NativeArgumentError';
  }
}

/** The library's answer is inconsistent (a negative list size, a missing row array). */
export class NativeStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NativeStateError';
  }
}

/** The native heap could not provide a block the call layer needs. */
export class NativeAllocationError extends Error {
  constructor(what: string) {
    super(`Native allocation failed: ${what}`);
    this.name = 'NativeAllocationError';
  }
}
