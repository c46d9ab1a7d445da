/*
 * Reads the preference file once at the open and gives TypedPreferences a callback that stores the
 * whole map again.
 */
import type { FileSystem } from '../file_system';
import { TypedPreferences, parsePreferences, serializePreferences } from '../preferences';
import { isPlatformError } from '../errors';

const FILE = '/preferences.json';

/** Preferences kept as one JSON file, rewritten through a temporary file on every change. */
export async function openNodePreferences(fs: FileSystem): Promise<TypedPreferences> {
  let text: string | null = null;
  try {
    text = new TextDecoder().decode(await fs.readFile(FILE));
  } catch (error) {
    if (!isPlatformError(error, 'not-found')) throw error;
  }
  let queue: Promise<void> = Promise.resolve();
  return new TypedPreferences(parsePreferences(text), (values) => {
    // Serialized before queuing, so a delayed write still stores the map as it stood at its own
    // change.
    const snapshot = serializePreferences(values);
    const write = async () => {
      await fs.writeFile(FILE + '.tmp', new TextEncoder().encode(snapshot));
      await fs.rename(FILE + '.tmp', FILE);
    };
    // Passing write for both outcomes lets this change be saved even if the previous write failed.
    queue = queue.then(write, write);
    return queue;
  });
}
