import type { FileLock, FileStat, FileSystem } from '../file_system';
import { safeSegments } from '../file_system';
import { PlatformError } from '../errors';
import { openedEarlyOr } from './opened_early';
import type { FileAppendRequest, FileAppendResponse } from './file_append_protocol';

type Dir = FileSystemDirectoryHandle;

/** Files in the origin-private file system; locks through Web Locks. */
export class WebFileSystem implements FileSystem {
  private _root: Promise<Dir> | null = null;

  private _rootDir(): Promise<Dir> {
    // Taken over from the page's first script where it began to open it; asked again where that failed.
    this._root ??= openedEarlyOr('files', () => navigator.storage.getDirectory());
    return this._root;
  }

  private _segments(path: string): string[] {
    const segments = safeSegments(path);
    if (segments === null || segments.length === 0) {
      throw new PlatformError('invalid-path', `Path is not allowed: ${JSON.stringify(path)}`);
    }
    return segments;
  }

  /**
   * Folder handles already looked up, by path: start-up makes a hundred file calls in a few folders, and
   * walking from the root on each costs a lookup per segment. Dropped when a folder may have gone.
   */
  private readonly _dirs = new Map<string, Dir>();
  private readonly _appender = new WorkerAppender();

  /** Boots the append worker now rather than at the first append, which would wait for it to start. */
  prepareAppends(): void {
    this._appender.prepare();
  }

  private async _dir(segments: string[], create: boolean): Promise<Dir> {
    const path = segments.join('/');
    const known = this._dirs.get(path);
    if (known !== undefined) return known;
    let dir = await this._rootDir();
    for (let i = 0; i < segments.length; i++) {
      const at = segments.slice(0, i + 1).join('/');
      const cached = this._dirs.get(at);
      if (cached !== undefined) {
        dir = cached;
        continue;
      }
      dir = await dir.getDirectoryHandle(segments[i], { create });
      this._dirs.set(at, dir);
    }
    return dir;
  }

  /** Forgets the handles of the folder at `path` and of everything below it. */
  private _forgetDirs(path: string): void {
    for (const key of [...this._dirs.keys()]) {
      if (key === path || key.startsWith(`${path}/`)) this._dirs.delete(key);
    }
  }

  private async _file(path: string, create = false): Promise<FileSystemFileHandle> {
    const segments = this._segments(path);
    const dir = await this._dir(segments.slice(0, -1), false);
    return dir.getFileHandle(segments[segments.length - 1], { create });
  }

  private async _wrap<T>(path: string, action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (error) {
      // A folder removed behind our back (another tab, site data cleared) leaves stale handles: the next
      // call walks from the root again, and so creates the folder anew where it should.
      if ((error as DOMException)?.name === 'NotFoundError') this._dirs.clear();
      throw translate(error, path);
    }
  }

  async documentsDirectory() {
    await this.mkdir('/documents');
    return '/documents';
  }

  async temporaryDirectory() {
    await this.mkdir('/tmp');
    return '/tmp';
  }

  readFile(path: string) {
    return this._wrap(path, async () => {
      const file = await (await this._file(path)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    });
  }

  readRange(path: string, offset: number, length: number) {
    return this._wrap(path, async () => {
      const file = await (await this._file(path)).getFile();
      return new Uint8Array(await file.slice(offset, offset + length).arrayBuffer());
    });
  }

  writeFile(path: string, data: Uint8Array) {
    return this._wrap(path, async () => {
      const handle = await this._file(path, true);
      // A new file is created empty; a stream (and the browser's copy of the file behind it) is needed only
      // to write bytes or to empty a file that has some.
      if (data.length === 0 && (await handle.getFile()).size === 0) return;
      const writable = await handle.createWritable();
      await writable.write(data as Uint8Array<ArrayBuffer>);
      await writable.close();
    });
  }

  appendFile(path: string, data: Uint8Array) {
    return this._wrap(path, async () => {
      const segments = this._segments(path);
      // The parent folder is looked up here, so that a missing one fails as it does on the other path.
      await this._dir(segments.slice(0, -1), false);
      if (await this._appender.append(segments, data)) return;
      const handle = await this._file(path, true);
      const size = (await handle.getFile()).size;
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.seek(size);
      await writable.write(data as Uint8Array<ArrayBuffer>);
      await writable.close();
    });
  }

  truncate(path: string, length: number) {
    return this._wrap(path, async () => {
      const writable = await (await this._file(path)).createWritable({ keepExistingData: true });
      await writable.truncate(length);
      await writable.close();
    });
  }

  rename(from: string, to: string) {
    return this._wrap(from, async () => {
      const data = await this.readFile(from);
      await this.writeFile(to, data);
      await this.remove(from);
    });
  }

  remove(path: string) {
    return this._wrap(path, async () => {
      const segments = this._segments(path);
      let dir: Dir;
      try {
        dir = await this._dir(segments.slice(0, -1), false);
      } catch (error) {
        if ((error as DOMException)?.name === 'NotFoundError') return;
        throw error;
      }
      this._forgetDirs(segments.join('/'));
      try {
        await dir.removeEntry(segments[segments.length - 1], { recursive: true });
      } catch (error) {
        if ((error as DOMException)?.name !== 'NotFoundError') throw error;
      }
    });
  }

  async stat(path: string): Promise<FileStat | null> {
    const segments = this._segments(path);
    try {
      const dir = await this._dir(segments.slice(0, -1), false);
      const name = segments[segments.length - 1];
      try {
        const file = await (await dir.getFileHandle(name)).getFile();
        return { size: file.size, isDirectory: false };
      } catch (error) {
        if ((error as DOMException)?.name !== 'TypeMismatchError') throw error;
        await dir.getDirectoryHandle(name);
        return { size: 0, isDirectory: true };
      }
    } catch (error) {
      if ((error as DOMException)?.name === 'NotFoundError') return null;
      throw translate(error, path);
    }
  }

  async exists(path: string) {
    return (await this.stat(path)) !== null;
  }

  mkdir(path: string) {
    return this._wrap(path, async () => {
      await this._dir(this._segments(path), true);
    });
  }

  list(path: string) {
    return this._wrap(path, async () => {
      const dir = await this._dir(this._segments(path), false);
      const names: string[] = [];
      for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
      return names;
    });
  }

  async lock(path: string): Promise<FileLock> {
    this._segments(path);
    return new Promise<FileLock>((resolve, reject) => {
      void navigator.locks
        .request(`vornal-file:${path}`, { ifAvailable: true }, (lock) => {
          if (lock === null) {
            reject(new PlatformError('locked', `Already locked: ${path}`));
            return undefined;
          }
          return new Promise<void>((release) => {
            let released = false;
            const done = async () => {
              if (released) return;
              released = true;
              release();
            };
            resolve({ release: done, dispose: () => void done() });
          });
        })
        .catch((error: unknown) => reject(translate(error, path)));
    });
  }
}

/**
 * Appends through the append worker, which writes only the new bytes; a writable stream from the page copies
 * the whole file each time. Where the browser offers no worker or no sync access handles, `append` answers
 * false and the caller appends the other way.
 */
class WorkerAppender {
  private _worker: Worker | null = null;
  private _unsupported = typeof Worker === 'undefined';
  private readonly _pending = new Map<number, { resolve: () => void; reject: (error: unknown) => void }>();
  private _nextId = 1;

  private _start(): Worker {
    if (this._worker) return this._worker;
    const worker = new Worker(new URL('./file_append_worker.ts', import.meta.url), {
      type: 'module',
      name: 'vornal-file-append',
    });
    worker.onmessage = (event: MessageEvent<FileAppendResponse>) => {
      const response = event.data;
      const pending = this._pending.get(response.id);
      if (!pending) return;
      this._pending.delete(response.id);
      if (response.ok) pending.resolve();
      else pending.reject(new DOMException(response.message, response.name));
    };
    worker.onerror = () => this._giveUp();
    this._worker = worker;
    return worker;
  }

  /** Starts the worker ahead of the first append, where the browser has workers. */
  prepare(): void {
    if (!this._unsupported) this._start();
  }

  /** The worker is gone for good: what waits for it is appended the other way. */
  private _giveUp(): void {
    this._unsupported = true;
    this._worker?.terminate();
    this._worker = null;
    for (const pending of this._pending.values()) pending.reject(new WorkerUnavailable());
    this._pending.clear();
  }

  /** True once appended, false where this browser cannot append so; file errors are thrown. */
  async append(segments: readonly string[], data: Uint8Array): Promise<boolean> {
    if (this._unsupported) return false;
    const id = this._nextId++;
    try {
      await new Promise<void>((resolve, reject) => {
        this._pending.set(id, { resolve, reject });
        this._start().postMessage({ id, segments, data } satisfies FileAppendRequest);
      });
      return true;
    } catch (error) {
      if (error instanceof WorkerUnavailable) return false;
      // No sync access handles in this browser's workers: nothing was written.
      if ((error as DOMException)?.name === 'TypeError') {
        this._giveUp();
        return false;
      }
      throw error;
    }
  }
}

class WorkerUnavailable extends Error {}

function translate(error: unknown, path: string): Error {
  if (error instanceof PlatformError) return error;
  const name = (error as DOMException)?.name;
  if (name === 'NotFoundError')
    return new PlatformError('not-found', `No such file: ${path}`, { cause: error });
  if (name === 'NoModificationAllowedError')
    return new PlatformError('locked', `File is busy: ${path}`, { cause: error });
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new PlatformError('denied', `Access denied: ${path}`, { cause: error });
  }
  if (name === 'QuotaExceededError')
    return new PlatformError('full', `Storage is full: ${path}`, { cause: error });
  return new PlatformError('io', `File operation failed on ${path}: ${(error as Error)?.message ?? error}`, {
    cause: error,
  });
}
