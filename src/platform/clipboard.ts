/** The system clipboard, as plain text. Failures throw PlatformError (`denied` when the user refuses access). */
export interface Clipboard {
  /** The clipboard's plain text ("text/plain"), or null when it holds none. */
  readText(): Promise<string | null>;
  /** Puts plain text on the clipboard. */
  writeText(text: string): Promise<void>;
}
