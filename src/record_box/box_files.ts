import type { FileSystem } from '../platform/file_system';
import { joinPath } from '../platform/file_system';
import { RecordBoxError } from './box_errors';

/** The file name extensions of a box; files written by earlier builds carry them, so they never change. */
export const DATA_FILE_EXTENSION = '.vbox';
export const LOCK_FILE_EXTENSION = '.lock';
export const COMPACTION_FILE_EXTENSION = '.vboxc';
/** Appended to the data file's name when a box that cannot be read under its key is put aside. */
export const UNREADABLE_SUFFIX = '.unreadable';

export interface BoxFiles {
  /** The box name in lower case, which every file name begins with. */
  readonly name: string;
  readonly directory: string;
  readonly data: string;
  readonly lock: string;
  readonly compaction: string;
}

/** Box names become file names, so only plain names are accepted. */
export function boxFileName(name: string): string {
  if (name.length === 0 || /[/\\\0]/.test(name) || name === '.' || name === '..') {
    throw new RecordBoxError(`A box name must be a plain file name, not ${JSON.stringify(name)}.`);
  }
  return name.toLowerCase();
}

/** The files of box `name` in the documents directory (created when missing). */
export async function boxFiles(fs: FileSystem, name: string): Promise<BoxFiles> {
  const lower = boxFileName(name);
  const directory = await fs.documentsDirectory();
  return {
    name: lower,
    directory,
    data: joinPath(directory, lower + DATA_FILE_EXTENSION),
    lock: joinPath(directory, lower + LOCK_FILE_EXTENSION),
    compaction: joinPath(directory, lower + COMPACTION_FILE_EXTENSION),
  };
}

/** A free name beside the data file for a copy that must not be overwritten. */
export async function unreadableCopyPath(fs: FileSystem, files: BoxFiles): Promise<string> {
  const base = files.data + UNREADABLE_SUFFIX;
  if (!(await fs.exists(base))) return base;
  for (let n = 2; ; n++) {
    const candidate = `${base}-${n}`;
    if (!(await fs.exists(candidate))) return candidate;
  }
}
