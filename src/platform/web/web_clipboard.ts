/*
 * Reads and writes clipboard text and reduces failures to two codes: `unavailable` when the
 * browser offers no clipboard object, as on insecure origins, and `denied` when the call itself
 * fails, whatever the reason.
 */
import type { Clipboard } from '../clipboard';
import { PlatformError } from '../errors';

/** The async Clipboard API; reading asks the user's permission the first time. */
export class WebClipboard implements Clipboard {
  async readText(): Promise<string | null> {
    if (!navigator.clipboard) throw new PlatformError('unavailable', 'The clipboard cannot be read here');
    try {
      const text = await navigator.clipboard.readText();
      // Callers get null for empty text, so they need not test for both.
      return text === '' ? null : text;
    } catch (error) {
      throw new PlatformError('denied', 'Clipboard access was refused', { cause: error });
    }
  }

  async writeText(text: string): Promise<void> {
    if (!navigator.clipboard) throw new PlatformError('unavailable', 'The clipboard cannot be written here');
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      throw new PlatformError('denied', 'Clipboard access was refused', { cause: error });
    }
  }
}
