/** The one error type the adapters throw; logic switches on `code`, never on raw platform errors. */
export type PlatformErrorCode =
  | 'not-found'
  | 'exists'
  | 'locked'
  | 'corrupt'
  /** A database constraint refused the write (NOT NULL, UNIQUE, ...). */
  | 'constraint'
  | 'unavailable'
  | 'denied'
  | 'invalid-path'
  | 'timeout'
  | 'aborted'
  | 'network'
  /** The device's storage has no room for the write. */
  | 'full'
  | 'io';

export class PlatformError extends Error {
  constructor(
    readonly code: PlatformErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'PlatformError';
  }
}

export function isPlatformError(error: unknown, code?: PlatformErrorCode): error is PlatformError {
  return error instanceof PlatformError && (code === undefined || error.code === code);
}
