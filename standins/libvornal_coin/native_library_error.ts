import { PlatformError } from '../../src/platform/errors';

/** The dynamic linker's failures: the file cannot be opened, or it has no such symbol. */
export class NativeLibraryError extends PlatformError {
  constructor(
    readonly kind: 'load' | 'lookup',
    message: string,
  ) {
    super('not-found', message);
    this.name = 'NativeLibraryError';
  }
}
