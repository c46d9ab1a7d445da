// The chain file: one JSON document, replaced whole through a temp file and a rename so that a crash leaves
// either the old chain or the new one, never a mix.
import { mkdir, open, readFile, readdir, rename, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { Chain, type ChainOptions } from './chain';
import { ChainFileError } from './errors';

export const CHAIN_FILE_NAME = 'chain.json';
export const LOCK_FILE_NAME = 'daemon.lock';
const TEMP_PREFIX = `${CHAIN_FILE_NAME}.tmp-`;
let tempCounter = 0;

export function chainFilePath(dataDir: string): string {
  return join(dataDir, CHAIN_FILE_NAME);
}

/**
 * Reads the chain in `dataDir`, or starts a new one when there is no chain file yet. A file that is there but
 * cannot be taken as the chain fails with a `ChainFileError` naming it; it is left untouched.
 */
export async function loadChain(
  dataDir: string,
  options: ChainOptions,
): Promise<{ chain: Chain; created: boolean }> {
  await mkdir(dataDir, { recursive: true });
  await removeStaleTempFiles(dataDir);
  const path = chainFilePath(dataDir);
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT')
      return { chain: Chain.create(options), created: true };
    throw new ChainFileError(`The chain file ${path} cannot be read: ${(error as Error).message}`);
  }
  const refuse = (why: string) =>
    new ChainFileError(
      `The chain file ${path} is damaged or not a chain (${why}). It was left as it is; move it away to start a new chain.`,
    );
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    throw refuse(`not valid JSON: ${(error as Error).message}`);
  }
  try {
    return { chain: Chain.restore(stored, options), created: false };
  } catch (error) {
    if (error instanceof ChainFileError) throw refuse(error.message);
    throw error;
  }
}

async function removeStaleTempFiles(dataDir: string): Promise<void> {
  for (const name of await readdir(dataDir)) {
    if (name.startsWith(TEMP_PREFIX)) await unlink(join(dataDir, name)).catch(() => undefined);
  }
}

/** Writes the chain file atomically: temp file, flushed to disk, renamed over the old file. */
export async function writeChainFile(dataDir: string, contents: string): Promise<void> {
  const path = chainFilePath(dataDir);
  const temp = join(dataDir, `${TEMP_PREFIX}${process.pid}-${++tempCounter}`);
  const handle = await open(temp, 'w', 0o600);
  try {
    await handle.writeFile(contents, 'utf8');
    await handle.sync();
  } finally {
    await handle.close();
  }
  try {
    await rename(temp, path);
  } catch (error) {
    await unlink(temp).catch(() => undefined);
    throw error;
  }
  // Make the rename itself durable.
  const dir = await open(dataDir, 'r');
  try {
    await dir.sync();
  } finally {
    await dir.close();
  }
}

/**
 * Saves the chain after changes, one write at a time. Calls made while a write runs share one follow-up
 * write, which takes the state as it is when it starts, so the last state always reaches the disk.
 */
export class ChainSaver {
  private _tail: Promise<void> = Promise.resolve();
  private _queued: Promise<void> | null = null;

  constructor(
    private readonly _dataDir: string,
    private readonly _snapshot: () => string,
  ) {}

  save(): Promise<void> {
    if (this._queued) return this._queued;
    const run = this._tail.then(() => {
      this._queued = null;
      return writeChainFile(this._dataDir, this._snapshot());
    });
    this._queued = run;
    this._tail = run.catch(() => undefined);
    return run;
  }

  /** Resolves once every write asked for so far has ended. */
  idle(): Promise<void> {
    return this._tail;
  }
}

/**
 * Claims the data folder for this process, so that two daemons never write one chain file. A lock left by a
 * process that has ended is taken over. Answers the release function.
 */
export async function lockDataDir(dataDir: string): Promise<() => Promise<void>> {
  await mkdir(dataDir, { recursive: true });
  const path = join(dataDir, LOCK_FILE_NAME);
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const handle = await open(path, 'wx', 0o600);
      await handle.writeFile(String(process.pid));
      await handle.close();
      let released = false;
      return async () => {
        if (released) return;
        released = true;
        await unlink(path).catch(() => undefined);
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const owner = Number((await readFile(path, 'utf8').catch(() => '')).trim());
      if (Number.isSafeInteger(owner) && owner > 0 && isRunning(owner)) {
        throw new Error(`Another daemon (process ${owner}) is using the data folder ${dataDir}`, {
          cause: error,
        });
      }
      await unlink(path).catch(() => undefined);
    }
  }
  throw new Error(`Could not lock the data folder ${dataDir}`);
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}
