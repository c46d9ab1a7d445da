// Coin icons the stand-ins serve under /icons/: an SVG whose colours sit in a <style> of class rules, one whose
// name ends in ".SVG", a PNG; any other name is missing.

export interface Icon {
  readonly contentType: string;
  readonly body: Buffer;
}

const STYLED_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32">
<style>.ring{fill:#f26822}.mark{fill:#ffffff}</style>
<circle class="ring" cx="16" cy="16" r="16"/><path class="mark" d="M9 10h3l4 7 4-7h3l-7 12z"/></svg>`;

const UPPER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32">
<circle fill="#f7931a" cx="16" cy="16" r="16"/><text x="16" y="22" font-size="16" text-anchor="middle" fill="#fff">B</text></svg>`;

// An 8 x 8 green PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNQW1iNFTEMLQkAX1lQgQThAewAAAAASUVORK5CYII=';

const ICONS: ReadonlyMap<string, Icon> = new Map([
  ['vrn.svg', { contentType: 'image/svg+xml', body: Buffer.from(STYLED_SVG, 'utf8') }],
  ['btc.SVG', { contentType: 'image/svg+xml', body: Buffer.from(UPPER_SVG, 'utf8') }],
  ['usdt.png', { contentType: 'image/png', body: Buffer.from(PNG_BASE64, 'base64') }],
]);

export function iconFor(name: string): Icon | undefined {
  return ICONS.get(name);
}

/** Icon names as the coin lists link them; "xrp.svg" is listed but missing. */
export const ICON_NAMES = { vrn: 'vrn.svg', btc: 'btc.SVG', usdt: 'usdt.png', missing: 'xrp.svg' } as const;
