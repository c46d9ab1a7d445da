/**
 * Small typed values. Reads are synchronous over values loaded when the adapter was opened;
 * a read of an absent key, or of a key stored with another type, gives undefined.
 */
export interface Preferences {
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The type is stored beside the value because JSON has a single number type: an int 1 and a double
 * 1 would otherwise look alike after a reload.
 */
export type PreferenceValue =
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'string'; value: string };

/** Shared typed-map logic for the adapters; they only differ in where the map is persisted. */
export class TypedPreferences implements Preferences {
  /**
   * The map is used as passed, not copied. The callback gets the full map and the changed key, so
   * an adapter can rewrite everything or store one entry.
   */
  constructor(
    private readonly _values: Map<string, PreferenceValue>,
    private readonly _persist: (values: Map<string, PreferenceValue>, changedKey: string) => Promise<void>,
  ) {}

  /**
   * Types are not converted: a number saved with setInt gives undefined through getDouble.
   */
  private _get<T extends PreferenceValue['type']>(key: string, type: T) {
    const entry = this._values.get(key);
    return entry && entry.type === type ? (entry.value as Extract<PreferenceValue, { type: T }>['value']) : undefined;
  }

  getInt(key: string) {
    return this._get(key, 'int');
  }
  getDouble(key: string) {
    return this._get(key, 'double');
  }
  getBool(key: string) {
    return this._get(key, 'bool');
  }
  getString(key: string) {
    return this._get(key, 'string');
  }
  containsKey(key: string) {
    return this._values.has(key);
  }
  keys() {
    return [...this._values.keys()];
  }

  /**
   * Memory changes before persisting starts, so a read right after the call sees the new value. If
   * persisting fails, the promise rejects but the value stays in memory.
   */
  private async _set(key: string, entry: PreferenceValue) {
    this._values.set(key, entry);
    await this._persist(this._values, key);
  }

  setInt(key: string, value: number) {
    // Thrown directly from the call, not as a rejected promise, and before the map changes. NaN
    // and the infinities fail here too, while 2.0 passes.
    if (!Number.isInteger(value)) throw new TypeError(`Preference ${key} must be an integer`);
    return this._set(key, { type: 'int', value });
  }
  setDouble(key: string, value: number) {
    return this._set(key, { type: 'double', value });
  }
  setBool(key: string, value: boolean) {
    return this._set(key, { type: 'bool', value });
  }
  setString(key: string, value: string) {
    return this._set(key, { type: 'string', value });
  }
  async remove(key: string) {
    // As in _set, memory changes first; persisting runs even if the key was absent.
    this._values.delete(key);
    await this._persist(this._values, key);
  }
}

/**
 * An int 3 under 'volume' becomes {"volume":{"type":"int","value":3}}, the shape parsePreferences
 * reads.
 */
export function serializePreferences(values: Map<string, PreferenceValue>): string {
  return JSON.stringify(Object.fromEntries(values));
}

/**
 * Does not throw on bad input: absent or empty text, broken JSON and a top-level null, number or
 * string give an empty map.
 */
export function parsePreferences(text: string | null | undefined): Map<string, PreferenceValue> {
  const map = new Map<string, PreferenceValue>();
  if (!text) return map;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return map;
  }
  if (raw === null || typeof raw !== 'object') return map;
  for (const [key, entry] of Object.entries(raw as Record<string, unknown>)) {
    // A malformed entry is dropped alone and the others are kept. For example,
    // {"type":"int","value":"3"} matches no branch below, since its value is a string.
    if (entry === null || typeof entry !== 'object') continue;
    const { type, value } = entry as { type?: unknown; value?: unknown };
    if ((type === 'int' || type === 'double') && typeof value === 'number') map.set(key, { type, value });
    else if (type === 'bool' && typeof value === 'boolean') map.set(key, { type, value });
    else if (type === 'string' && typeof value === 'string') map.set(key, { type, value });
  }
  return map;
}
