/** The text with its first character upper-cased and the rest unchanged; callers never pass an empty text. */
export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
