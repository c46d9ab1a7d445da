import { promises as fsp, constants as fsConstants } from 'node:fs';
import * as nodePath from 'node:path';
import type { FileLock, FileStat, FileSystem } from '../file_system';
import { safeSegments } from '../file_system';
import { PlatformError } from '../errors';

/** Files under one root folder on disk; no path can leave it. */
export class NodeFileSystem implements FileSystem {
  constructor(private readonly _root: string) {}

  private _resolve(path: string): string {
    const segments = safeSegments(path);
    if (segments === null) throw new PlatformError('invalid-path', `Path is not allowed: ${JSON.stringify(path)}`);
    const full = nodePath.resolve(this._root, ...segments);
    const root = nodePath.resolve(this._root);
    if (full !== root && !full.startsWith(root + nodePath.sep)) {
      throw new PlatformError('invalid-path', `Path is not allowed: ${JSON.stringify(path)}`);
    }
    return full;
  }

  private async _wrap<T>(path: string, action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (error) {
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

  async readFile(path: string) {
    const full = this._resolve(path);
    return this._wrap(path, async () => new Uint8Array(await fsp.readFile(full)));
  }

  async readRange(path: string, offset: number, length: number) {
    const full = this._resolve(path);
    return this._wrap(path, async () => {
      const handle = await fsp.open(full, 'r');
      try {
        const buffer = new Uint8Array(length);
        const { bytesRead } = await handle.read(buffer, 0, length, offset);
        return buffer.subarray(0, bytesRead);
      } finally {
        await handle.close();
      }
    });
  }

  async writeFile(path: string, data: Uint8Array) {
    const full = this._resolve(path);
    return this._wrap(path, () => fsp.writeFile(full, data));
  }

  async appendFile(path: string, data: Uint8Array) {
    const full = this._resolve(path);
    return this._wrap(path, () => fsp.appendFile(full, data));
  }

  async truncate(path: string, length: number) {
    const full = this._resolve(path);
    return this._wrap(path, async () => {
      await fsp.access(full, fsConstants.F_OK);
      await fsp.truncate(full, length);
    });
  }

  async rename(from: string, to: string) {
    const a = this._resolve(from);
    const b = this._resolve(to);
    return this._wrap(from, () => fsp.rename(a, b));
  }

  async remove(path: string) {
    const full = this._resolve(path);
    return this._wrap(path, () => fsp.rm(full, { recursive: true, force: true }));
  }

  async stat(path: string): Promise<FileStat | null> {
    const full = this._resolve(path);
    try {
      const s = await fsp.stat(full);
      return { size: s.size, isDirectory: s.isDirectory() };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw translate(error, path);
    }
  }

  async exists(path: string) {
    return (await this.stat(path)) !== null;
  }

  async mkdir(path: string) {
    const full = this._resolve(path);
    return this._wrap(path, async () => {
      await fsp.mkdir(full, { recursive: true });
    });
  }

  async list(path: string) {
    const full = this._resolve(path);
    return this._wrap(path, () => fsp.readdir(full));
  }

  async lock(path: string): Promise<FileLock> {
    const full = this._resolve(path);
    return this._wrap(path, async () => {
      let handle: fsp.FileHandle;
      try {
        handle = await fsp.open(full, 'wx');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
        // A lock left by a process that is gone (a crash) is taken over; a live holder keeps it.
        if (!(await isStale(full))) throw new PlatformError('locked', `Already locked: ${path}`);
        await fsp.rm(full, { force: true });
        try {
          handle = await fsp.open(full, 'wx');
        } catch {
          throw new PlatformError('locked', `Already locked: ${path}`);
        }
      }
      await handle.writeFile(String(process.pid));
      let released = false;
      const release = async () => {
        if (released) return;
        released = true;
        await handle.close();
        await fsp.rm(full, { force: true });
      };
      return {
        release,
        dispose() {
          void release();
        },
      };
    });
  }
}

/** True when the lock file names a process that no longer runs. */
async function isStale(lockFile: string): Promise<boolean> {
  let pid: number;
  try {
    pid = Number.parseInt(await fsp.readFile(lockFile, 'utf8'), 10);
  } catch {
    return false;
  }
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'ESRCH';
  }
}

function translate(error: unknown, path: string): Error {
  if (error instanceof PlatformError) return error;
  const code = (error as NodeJS.ErrnoException)?.code;
  if (code === 'ENOENT') return new PlatformError('not-found', `No such file: ${path}`, { cause: error });
  if (code === 'EEXIST') return new PlatformError('exists', `Already exists: ${path}`, { cause: error });
  if (code === 'EACCES' || code === 'EPERM') return new PlatformError('denied', `Access denied: ${path}`, { cause: error });
  return new PlatformError('io', `File operation failed on ${path}: ${(error as Error)?.message ?? error}`, { cause: error });
}
