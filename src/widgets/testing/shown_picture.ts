// Reads back which built-in picture an element draws, as the page holds it.

export interface ShownPicture {
  /** The picture's address: compare it with the imported asset. */
  readonly source: string;
  /** The colour it is tinted with, as the page computes it; null for a picture in its own colours. */
  readonly tint: string | null;
}

/** The picture `element` is or holds (the first one), or null when it shows none. */
export function shownPicture(element: Element | null): ShownPicture | null {
  const picture = element?.matches('img, [data-picture]')
    ? element
    : (element?.querySelector('img, [data-picture]') ?? null);
  if (picture === null) return null;
  if (picture.hasAttribute('data-picture'))
    return {
      source: picture.getAttribute('data-picture')!,
      tint: (picture as HTMLElement).style.backgroundColor,
    };
  return { source: picture.getAttribute('src') ?? '', tint: null };
}
