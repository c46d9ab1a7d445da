import type { SecureStorage } from '../secure_storage';
import { PlatformError } from '../errors';
import { openedEarlyOr } from './opened_early';

// public/open_storage.js opens the same database the same way.
export const DB_NAME = 'vornal_secure_storage';
export const DB_VERSION = 1;
export const KEY_STORE = 'keys';
export const ENTRY_STORE = 'entries';
const SEALING_KEY_ID = 'sealing-key';

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Entries sealed with AES-GCM under a non-extractable WebCrypto key. The key object lives in IndexedDB, so
 * script can use it but never read its bytes.
 */
export class WebSecureStorage implements SecureStorage {
  private _db: Promise<IDBDatabase> | null = null;
  private _key: Promise<CryptoKey> | null = null;

  private _open(): Promise<IDBDatabase> {
    // The page's first script may have begun opening it; where that failed, it is opened here again, which
    // reports the failure as this store's own.
    this._db ??= openedEarlyOr('database', () => this._openHere());
    return this._db;
  }

  private _openHere(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, DB_VERSION);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(ENTRY_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(new PlatformError('unavailable', 'Secure storage cannot be opened', { cause: req.error }));
    });
  }

  private _sealingKey(): Promise<CryptoKey> {
    this._key ??= (async () => {
      const db = await this._open();
      const existing = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(SEALING_KEY_ID));
      if (existing) return existing as CryptoKey;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const tx = db.transaction(KEY_STORE, 'readwrite');
      // `add` refuses to overwrite a key another tab stored first; then that one is used.
      tx.objectStore(KEY_STORE).add(key, SEALING_KEY_ID);
      try {
        await new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
          tx.onabort = () => reject(tx.error);
        });
        return key;
      } catch {
        return (await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(SEALING_KEY_ID))) as CryptoKey;
      }
    })();
    return this._key;
  }

  private async _store(mode: IDBTransactionMode) {
    return (await this._open()).transaction(ENTRY_STORE, mode).objectStore(ENTRY_STORE);
  }

  async read(key: string): Promise<string | null> {
    // The sealing key is looked up (or, on a first start, made) beside the entry rather than after it.
    const sealingKey = this._sealingKey();
    sealingKey.catch(() => undefined);
    const entry = (await request((await this._store('readonly')).get(key))) as SealedEntry | undefined;
    if (!entry) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv as Uint8Array<ArrayBuffer> },
        await sealingKey,
        entry.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      throw new PlatformError('corrupt', `Secure storage entry cannot be read: ${key}`, { cause: error });
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this._sealingKey(), new TextEncoder().encode(value));
    await request((await this._store('readwrite')).put({ iv, data } satisfies SealedEntry, key));
  }

  async delete(key: string): Promise<void> {
    await request((await this._store('readwrite')).delete(key));
  }

  async keys(): Promise<string[]> {
    return (await request((await this._store('readonly')).getAllKeys())).map(String);
  }
}
