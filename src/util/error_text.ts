/** The message of a thrown error, or the text of anything else that was thrown. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * An error's text form for the user: the class's own text when it has one (the wallet library's exceptions
 * give exactly the library's text), otherwise its message.
 */
export function errorTextForm(error: unknown): string {
  if (error instanceof Error)
    return error.toString === Error.prototype.toString ? error.message : String(error);
  return String(error);
}
