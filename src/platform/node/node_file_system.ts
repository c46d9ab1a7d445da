import * as fs from 'node:fs';
import * as nodePath from 'node:path';
import type { FileLock, FileStat, FileSystem } from '../file_system';
import { safeSegments } from '../file_system';
import { PlatformError } from '../errors';

/**
 * Files under one root folder on disk; no path can leave it.
 *
 * The work is done with Node's synchronous calls, behind the port's promises. The app's files are local and
 * small, and each call is a single system call of a few microseconds, where a trip through libuv's thread pool
 * costs a tenth of a millisecond or more: opening a box took more time in those trips than in reading it. The
 * SQL database on Node (better-sqlite3) works on the calling thread the same way. As before, an operation is
 * done once its promise settles, and failures arrive as rejections.
 */
export class NodeFileSystem implements FileSystem {
  private readonly _base: string;

  constructor(root: string) {
    this._base = nodePath.resolve(root);
  }

  private _resolve(path: string): string {
    const segments = safeSegments(path);
    if (segments === null) throw new PlatformError('invalid-path', `Path is not allowed: ${JSON.stringify(path)}`);
    const full = nodePath.resolve(this._base, ...segments);
    const root = this._base;
    if (full !== root && !full.startsWith(root + nodePath.sep)) {
      throw new PlatformError('invalid-path', `Path is not allowed: ${JSON.stringify(path)}`);
    }
    return full;
  }

  /** Runs `action` on the resolved path, its errors translated into the port's. */
  private _run<T>(path: string, action: (full: string) => T): T {
    const full = this._resolve(path);
    try {
      return action(full);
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
    return this._run(path, (full) => ownBytes(fs.readFileSync(full)));
  }

  async readRange(path: string, offset: number, length: number) {
    return this._run(path, (full) => {
      const fd = fs.openSync(full, 'r');
      try {
        const buffer = new Uint8Array(length);
        const bytesRead = fs.readSync(fd, buffer, 0, length, offset);
        return buffer.subarray(0, bytesRead);
      } finally {
        fs.closeSync(fd);
      }
    });
  }

  async writeFile(path: string, data: Uint8Array) {
    this._run(path, (full) => fs.writeFileSync(full, data));
  }

  async appendFile(path: string, data: Uint8Array) {
    this._run(path, (full) => fs.appendFileSync(full, data));
  }

  async truncate(path: string, length: number) {
    this._run(path, (full) => {
      fs.accessSync(full, fs.constants.F_OK);
      fs.truncateSync(full, length);
    });
  }

  async rename(from: string, to: string) {
    const a = this._resolve(from);
    const b = this._resolve(to);
    this._run(from, () => fs.renameSync(a, b));
  }

  async remove(path: string) {
    this._run(path, (full) => fs.rmSync(full, { recursive: true, force: true }));
  }

  async stat(path: string): Promise<FileStat | null> {
    return this._run(path, (full) => {
      const s = fs.statSync(full, { throwIfNoEntry: false });
      return s === undefined ? null : { size: s.size, isDirectory: s.isDirectory() };
    });
  }

  async exists(path: string) {
    return (await this.stat(path)) !== null;
  }

  async mkdir(path: string) {
    this._run(path, (full) => {
      fs.mkdirSync(full, { recursive: true });
    });
  }

  async list(path: string) {
    return this._run(path, (full) => fs.readdirSync(full));
  }

  async lock(path: string): Promise<FileLock> {
    return this._run(path, (full) => {
      let fd: number;
      try {
        fd = fs.openSync(full, 'wx');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
        // A lock left by a process that is gone (a crash) is taken over; a live holder keeps it.
        if (!isStale(full)) throw new PlatformError('locked', `Already locked: ${path}`);
        fs.rmSync(full, { force: true });
        try {
          fd = fs.openSync(full, 'wx');
        } catch {
          throw new PlatformError('locked', `Already locked: ${path}`);
        }
      }
      try {
        fs.writeSync(fd, String(process.pid));
      } catch (error) {
        // A lock file without its holder's id could never be taken over; take it back out.
        fs.closeSync(fd);
        fs.rmSync(full, { force: true });
        throw error;
      }
      let released = false;
      const release = async () => {
        if (released) return;
        released = true;
        try {
          fs.closeSync(fd);
          fs.rmSync(full, { force: true });
        } catch (error) {
          throw translate(error, path);
        }
      };
      return {
        release,
        dispose() {
          void release().catch(() => {});
        },
      };
    });
  }
}

/** The bytes as a plain Uint8Array that alone owns its whole buffer, copied only where Node shares one. */
function ownBytes(data: Buffer): Uint8Array {
  return data.byteOffset === 0 && data.byteLength === data.buffer.byteLength
    ? new Uint8Array(data.buffer, 0, data.byteLength)
    : new Uint8Array(data);
}

/** True when the lock file names a process that no longer runs. */
function isStale(lockFile: string): boolean {
  let pid: number;
  try {
    pid = Number.parseInt(fs.readFileSync(lockFile, 'utf8'), 10);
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
  if (code === 'ENOSPC' || code === 'EDQUOT') return new PlatformError('full', `Storage is full: ${path}`, { cause: error });
  return new PlatformError('io', `File operation failed on ${path}: ${(error as Error)?.message ?? error}`, { cause: error });
}
