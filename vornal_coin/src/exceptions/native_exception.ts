/**
 * Base of the exceptions that carry a text from the native wallet library. Their text form is the library's
 * text and nothing else: screens compare parts of it with known failure texts, and stores show it as it is,
 * so `String(e)` must not grow an "Name: " prefix the way a plain Error's does.
 */
export abstract class NativeTextException extends Error {
  constructor(message: string) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}
