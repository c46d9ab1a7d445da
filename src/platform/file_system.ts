import type { Disposable } from './disposable';

/**
 * Files of the app. Paths are absolute POSIX-style paths inside the app's own storage
 * ("/documents/Contacts_V2.vbox"); an adapter refuses any path that would leave that storage
 * ("..", NUL, backslashes) with `invalid-path`. Missing files give `not-found`.
 */
export interface FileSystem {
  /** The documents directory ("/documents"), created when absent. */
  documentsDirectory(): Promise<string>;
  /** The temporary directory ("/tmp"), created when absent. */
  temporaryDirectory(): Promise<string>;
  /** Whole file. Throws `not-found`. */
  readFile(path: string): Promise<Uint8Array>;
  /** `length` bytes from `offset`, fewer at the end of the file. Throws `not-found`. */
  readRange(path: string, offset: number, length: number): Promise<Uint8Array>;
  /** Replaces the file (creating parent directories is the caller's job). */
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /** Appends to the file, creating it when absent. */
  appendFile(path: string, data: Uint8Array): Promise<void>;
  /** Cuts the file to `length` bytes. Throws `not-found`. */
  truncate(path: string, length: number): Promise<void>;
  /** Moves a file over `to`, replacing it. Throws `not-found`. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file, or a directory with everything in it. Absent paths are fine. */
  remove(path: string): Promise<void>;
  /** Size and kind, or null when nothing is there. */
  stat(path: string): Promise<FileStat | null>;
  exists(path: string): Promise<boolean>;
  /** Creates the directory and its parents. */
  mkdir(path: string): Promise<void>;
  /** Names (not paths) of the entries of a directory. Throws `not-found`. */
  list(path: string): Promise<string[]>;
  /** Takes an exclusive lock named by `path`; throws `locked` when another holder has it. */
  lock(path: string): Promise<FileLock>;
}

export interface FileStat {
  size: number;
  isDirectory: boolean;
}

export interface FileLock extends Disposable {
  /** Releases the lock; also what `dispose` does. */
  release(): Promise<void>;
}

export function joinPath(...parts: string[]): string {
  const joined = parts.filter((p) => p.length > 0).join('/');
  return ('/' + joined).replace(/\/+/g, '/');
}

export function dirname(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
}

export function basename(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Splits an absolute path into its segments, refusing anything that could leave the root. */
export function safeSegments(path: string): string[] | null {
  if (!path.startsWith('/') || path.includes('\0') || path.includes('\\')) return null;
  const segments = path.split('/').filter((s) => s.length > 0);
  if (segments.some((s) => s === '.' || s === '..')) return null;
  return segments;
}
