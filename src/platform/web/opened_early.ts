// Browser storage that the page's first script (public/open_storage.js) began to open while the app's scripts
// loaded. Each is handed out once, to the adapter that would otherwise open it itself.

export interface OpenedEarly {
  /** The secure store's database, opened (and on a first start created) as that adapter opens it. */
  database?: Promise<IDBDatabase>;
  /** The root of the origin-private file system. */
  files?: Promise<FileSystemDirectoryHandle>;
}

/** What the first script began to open under `name`, once; later calls, and pages without it, get nothing. */
export function takeOpenedEarly<K extends keyof OpenedEarly>(
  name: K,
  scope: object = globalThis,
): OpenedEarly[K] | undefined {
  const opened = (scope as { vornalOpenedEarly?: OpenedEarly }).vornalOpenedEarly;
  if (opened === undefined) return undefined;
  const value = opened[name];
  delete opened[name];
  return value;
}

/** What the first script began to open under `name`, or else `open()`; `open()` also where that failed. */
export function openedEarlyOr(name: 'database', open: () => Promise<IDBDatabase>): Promise<IDBDatabase>;
export function openedEarlyOr(
  name: 'files',
  open: () => Promise<FileSystemDirectoryHandle>,
): Promise<FileSystemDirectoryHandle>;
export function openedEarlyOr(name: keyof OpenedEarly, open: () => Promise<unknown>): Promise<unknown> {
  const early: Promise<unknown> | undefined = takeOpenedEarly(name);
  return early?.catch(open) ?? open();
}
