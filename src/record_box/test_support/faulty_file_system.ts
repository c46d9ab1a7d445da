import type { FileLock, FileStat, FileSystem } from '../../platform/file_system';
import { PlatformError } from '../../platform/errors';

export type FileOperation = 'appendFile' | 'truncate' | 'rename' | 'readRange' | 'writeFile' | 'readFile';

interface Fault {
  readonly operation: FileOperation;
  /** For appends: how many bytes reach the file before the failure. */
  readonly partialBytes?: number;
  /** Failures left; the fault stays until it has failed this many calls. */
  remaining: number;
}

/**
 * Passes every call to a real file system, except the calls told to fail. Also records the order of the file
 * operations and can hold appends back until released, to show how calls overlap.
 */
export class FaultyFileSystem implements FileSystem {
  readonly calls: string[] = [];
  private readonly _faults: Fault[] = [];
  private _appendGate: Promise<void> | null = null;
  private _openGate: (() => void) | null = null;

  constructor(private readonly _inner: FileSystem) {}

  /** The next `times` calls of `operation` fail; an append first writes `partialBytes` of its data. */
  failNext(operation: FileOperation, options: { partialBytes?: number; times?: number } = {}): void {
    this._faults.push({ operation, partialBytes: options.partialBytes, remaining: options.times ?? 1 });
  }

  /** Appends wait until `releaseAppends` is called. */
  holdAppends(): void {
    this._appendGate = new Promise((resolve) => (this._openGate = resolve));
  }

  releaseAppends(): void {
    this._openGate?.();
    this._appendGate = null;
    this._openGate = null;
  }

  private _takeFault(operation: FileOperation): Fault | undefined {
    const index = this._faults.findIndex((f) => f.operation === operation);
    if (index < 0) return undefined;
    const fault = this._faults[index];
    if (--fault.remaining <= 0) this._faults.splice(index, 1);
    return fault;
  }

  private _fail(operation: FileOperation, path: string): never {
    throw new PlatformError('io', `Injected failure of ${operation} on ${path}`);
  }

  documentsDirectory() {
    return this._inner.documentsDirectory();
  }
  temporaryDirectory() {
    return this._inner.temporaryDirectory();
  }
  async readFile(path: string) {
    if (this._takeFault('readFile')) this._fail('readFile', path);
    return this._inner.readFile(path);
  }
  async readRange(path: string, offset: number, length: number) {
    this.calls.push(`readRange ${offset} ${length}`);
    if (this._takeFault('readRange')) this._fail('readRange', path);
    return this._inner.readRange(path, offset, length);
  }
  async writeFile(path: string, data: Uint8Array) {
    if (this._takeFault('writeFile')) this._fail('writeFile', path);
    return this._inner.writeFile(path, data);
  }
  async appendFile(path: string, data: Uint8Array) {
    this.calls.push(`appendFile ${data.length}`);
    if (this._appendGate) await this._appendGate;
    const fault = this._takeFault('appendFile');
    if (fault) {
      if (fault.partialBytes) await this._inner.appendFile(path, data.subarray(0, fault.partialBytes));
      this._fail('appendFile', path);
    }
    return this._inner.appendFile(path, data);
  }
  async truncate(path: string, length: number) {
    this.calls.push(`truncate ${length}`);
    if (this._takeFault('truncate')) this._fail('truncate', path);
    return this._inner.truncate(path, length);
  }
  async rename(from: string, to: string) {
    if (this._takeFault('rename')) this._fail('rename', from);
    return this._inner.rename(from, to);
  }
  remove(path: string) {
    return this._inner.remove(path);
  }
  stat(path: string): Promise<FileStat | null> {
    return this._inner.stat(path);
  }
  exists(path: string) {
    return this._inner.exists(path);
  }
  mkdir(path: string) {
    return this._inner.mkdir(path);
  }
  list(path: string) {
    return this._inner.list(path);
  }
  lock(path: string): Promise<FileLock> {
    return this._inner.lock(path);
  }
}
