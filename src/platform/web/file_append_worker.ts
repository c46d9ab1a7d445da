// The append worker: adds bytes at the end of a file through a sync access handle, which only a worker can
// open. A writable stream from the page copies the whole file on every append; this writes only the new bytes.
import type { FileAppendRequest, FileAppendResponse } from './file_append_protocol';

interface SyncHandle {
  getSize(): number;
  write(data: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

async function append(segments: readonly string[], data: Uint8Array): Promise<void> {
  let dir = await navigator.storage.getDirectory();
  for (const segment of segments.slice(0, -1)) dir = await dir.getDirectoryHandle(segment);
  const file = await dir.getFileHandle(segments[segments.length - 1], { create: true });
  const handle = (await (
    file as unknown as { createSyncAccessHandle(): Promise<SyncHandle> }
  ).createSyncAccessHandle()) as SyncHandle;
  // Held only for this append: the page reads, cuts and moves the same files between appends.
  try {
    const size = handle.getSize();
    let written = 0;
    while (written < data.length) {
      const count = handle.write(data.subarray(written), { at: size + written });
      if (count <= 0) throw new DOMException('The file took no more bytes', 'QuotaExceededError');
      written += count;
    }
    // On disk before the append counts as done, as a closed writable stream is.
    handle.flush();
  } finally {
    handle.close();
  }
}

/** One append at a time, in arrival order: a file takes one sync access handle at a time. */
let queue: Promise<unknown> = Promise.resolve();

self.onmessage = (event: MessageEvent<FileAppendRequest>) => {
  const { id, segments, data } = event.data;
  const done = queue.then(() => append(segments, data));
  queue = done.catch(() => undefined);
  done.then(
    () => self.postMessage({ id, ok: true } satisfies FileAppendResponse),
    (error: unknown) =>
      self.postMessage({
        id,
        ok: false,
        name: (error as DOMException)?.name ?? 'Error',
        message: (error as Error)?.message ?? String(error),
      } satisfies FileAppendResponse),
  );
};
