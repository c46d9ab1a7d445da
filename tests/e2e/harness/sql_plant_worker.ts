// Test-only worker: puts given bytes into the database pool under a name, as a damaged file would lie there,
// then lets the pool go so the app's own database worker can take it.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SQL_POOL_OPTIONS, SQL_POOL_OWNER_LOCK } from '../../../src/platform/web/sql_worker_protocol';

const scope = self as unknown as {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent<{ path: string; bytes: Uint8Array }>) => void) | null;
};

scope.onmessage = (event) => {
  const { path, bytes } = event.data;
  void navigator.locks
    .request(SQL_POOL_OWNER_LOCK, { ifAvailable: true }, async (lock) => {
      if (!lock) throw new Error('the pool is owned by another page');
      const sqlite3: Sqlite3Static = await sqlite3InitModule();
      const pool = await sqlite3.installOpfsSAHPoolVfs({ ...SQL_POOL_OPTIONS });
      await pool.importDb(path, bytes);
      pool.pauseVfs();
    })
    .then(
      () => scope.postMessage('planted'),
      (error: unknown) => scope.postMessage(`failed: ${String(error)}`),
    );
};
