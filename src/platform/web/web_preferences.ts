import { TypedPreferences, parsePreferences, serializePreferences } from '../preferences';

const STORAGE_KEY = 'vornal_preferences';

/** Preferences in localStorage, one JSON object of typed entries. */
export function openWebPreferences(storage: Storage = localStorage): TypedPreferences {
  return new TypedPreferences(parsePreferences(storage.getItem(STORAGE_KEY)), async (values) => {
    storage.setItem(STORAGE_KEY, serializePreferences(values));
  });
}
