// Where the exchanging screen's "See input hash in explorer" leads: per coin ticker (as the exchange service
// lists it), an explorer page of a transaction, with "{hash}" standing for the input hash. No explorer is
// named by default, so a tap opens nothing until one is set here.

export const swapInputHashExplorers: Readonly<Record<string, string>> = {};

/** The explorer page of the input hash for the coin, or "" when the coin has no explorer or there is no hash. */
export function inputHashExplorerUrl(
  ticker: string,
  hash: string | null | undefined,
  explorers: Readonly<Record<string, string>> = swapInputHashExplorers,
): string {
  const template = Object.hasOwn(explorers, ticker) ? explorers[ticker] : '';
  if (template.trim() === '' || hash === null || hash === undefined || hash === '') return '';
  return template.replaceAll('{hash}', encodeURIComponent(hash));
}
