/** The text of a thrown value, as diagnostic lines print it. */
export function exceptionText(error: unknown): string {
  return String(error);
}
