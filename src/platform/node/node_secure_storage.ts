/*
 * Stores a JSON object whose values are base64 texts, each holding a nonce followed by AES-GCM
 * ciphertext. The public methods queue their work, load the whole data file inside it, and, when
 * they change something, replace the file through a temporary one. The key is read or created at
 * first need and then held in memory.
 */
import { gcm } from '@noble/ciphers/aes.js';
import type { FileSystem } from '../file_system';
import type { SecureStorage } from '../secure_storage';
import { PlatformError, isPlatformError } from '../errors';

const KEY_FILE = '/secure/storage.key';
const DATA_FILE = '/secure/storage.json';

/**
 * Entries sealed one by one with AES-GCM under a random key kept in its own file. A stand-in for a
 * platform keystore when the logic runs under Node (tests, tools).
 */
export class NodeSecureStorage implements SecureStorage {
  private _key: Uint8Array | null = null;
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly _fs: FileSystem) {}

  /**
   * Called from queued work, so two first uses cannot each generate a key and overwrite the
   * other's.
   */
  private async _getKey(): Promise<Uint8Array> {
    if (this._key) return this._key;
    await this._fs.mkdir('/secure');
    try {
      this._key = await this._fs.readFile(KEY_FILE);
    } catch (error) {
      // Just a missing file leads to a new key. Replacing a key that merely failed to read would
      // make the existing entries undecryptable.
      if (!isPlatformError(error, 'not-found')) throw error;
      const key = crypto.getRandomValues(new Uint8Array(32));
      await this._fs.writeFile(KEY_FILE, key);
      this._key = key;
    }
    if (this._key.length !== 32) throw new PlatformError('corrupt', 'Secure storage key file is damaged');
    return this._key;
  }

  private async _load(): Promise<Record<string, string>> {
    try {
      const text = new TextDecoder().decode(await this._fs.readFile(DATA_FILE));
      return JSON.parse(text) as Record<string, string>;
    } catch (error) {
      if (isPlatformError(error, 'not-found')) return {};
      // Damage is reported instead of being taken for an empty store, which the next write would
      // save over the old entries.
      if (error instanceof SyntaxError) throw new PlatformError('corrupt', 'Secure storage file is damaged');
      throw error;
    }
  }

  private async _save(entries: Record<string, string>) {
    const tmp = DATA_FILE + '.tmp';
    await this._fs.writeFile(tmp, new TextEncoder().encode(JSON.stringify(entries)));
    await this._fs.rename(tmp, DATA_FILE);
  }

  /**
   * Runs work after the earlier work has settled, so two load-change-save rounds cannot lose each
   * other's entries. The caller sees a failure through next, while the queue keeps a version that
   * swallows it. Work must not await another public method of this object: that call would queue
   * behind it and neither would finish.
   */
  private _serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this._queue.then(work, work);
    this._queue = next.catch(() => undefined);
    return next;
  }

  read(key: string) {
    return this._serial(async () => {
      const sealed = (await this._load())[key];
      if (sealed === undefined) return null;
      const raw = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
      try {
        const plain = gcm(await this._getKey(), raw.subarray(0, 12)).decrypt(raw.subarray(12));
        return new TextDecoder().decode(plain);
      } catch {
        throw new PlatformError('corrupt', `Secure storage entry cannot be read: ${key}`);
      }
    });
  }

  write(key: string, value: string) {
    return this._serial(async () => {
      const entries = await this._load();
      // GCM needs a fresh nonce for each encryption under the same key, so rewriting an entry
      // draws a new one.
      const nonce = crypto.getRandomValues(new Uint8Array(12));
      const sealed = gcm(await this._getKey(), nonce).encrypt(new TextEncoder().encode(value));
      // The nonce goes in front because read needs it to decrypt. A 5-byte value seals to 21 bytes
      // with the 16-byte tag, giving 33 in total.
      const all = new Uint8Array(12 + sealed.length);
      all.set(nonce);
      all.set(sealed, 12);
      entries[key] = btoa(String.fromCharCode(...all));
      await this._save(entries);
    });
  }

  delete(key: string) {
    return this._serial(async () => {
      const entries = await this._load();
      if (!(key in entries)) return;
      delete entries[key];
      await this._save(entries);
    });
  }

  keys() {
    return this._serial(async () => Object.keys(await this._load()));
  }
}
