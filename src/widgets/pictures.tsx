import type { CSSProperties } from 'react';
import './widgets.css';
import backArrowUrl from '../../assets/images/new-images/back_arrow.svg';
import moonImageUrl from '../../assets/images/new-images/moon_image.svg';
import sunImageUrl from '../../assets/images/new-images/sun_image.svg';
import noInternetUrl from '../../assets/images/swap/no_internet.svg';
import noTransactionsYetUrl from '../../assets/images/swap/no_transactions_yet.svg';
import qrCodeUrl from '../../assets/images/qr_code_svg.svg';
import contactBookUrl from '../../assets/images/contact_book_svg.svg';
import restoreSeedUrl from '../../assets/images/new-images/restore_seed.svg';
import restoreKeyUrl from '../../assets/images/new-images/restore_key.svg';
import swapIconUrl from '../../assets/images/swap/swap_icon.svg';
import copyUrl from '../../assets/images/new-images/copy.svg';
import plusFillUrl from '../../assets/images/new-images/plus_fill.svg';
import upArrowUrl from '../../assets/images/up_arrow_svg.svg';

/** The app's built-in pictures. */
export const images = {
  backArrow: backArrowUrl,
  moon: moonImageUrl,
  sun: sunImageUrl,
  noInternet: noInternetUrl,
  noTransactionsYet: noTransactionsYetUrl,
  qrCode: qrCodeUrl,
  contactBook: contactBookUrl,
  restoreSeed: restoreSeedUrl,
  restoreKey: restoreKeyUrl,
  swapIcon: swapIconUrl,
  copy: copyUrl,
  plusFill: plusFillUrl,
  /** The slide-to-act thumb's arrow. */
  upArrow: upArrowUrl,
} as const;

/** Pictures of arrows that point along the reading direction: drawn mirrored right to left. */
const directionalPictures: ReadonlySet<string> = new Set([backArrowUrl]);

/** The class that turns a picture round right to left when it points along the reading direction. */
function directionClass(directional: boolean, className?: string): string | undefined {
  if (!directional) return className;
  return className ? `${className} vw-directional` : 'vw-directional';
}

export interface SvgPictureProps {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /**
   * A CSS colour that replaces every colour of the picture, keeping its shape and transparency. Without it the
   * picture keeps its own colours.
   */
  readonly tint?: string;
  /**
   * Drawn mirrored left to right. Arrows along the reading direction (the back arrow) turn round by
   * themselves right to left; this is for other pictures.
   */
  readonly mirrored?: boolean;
  readonly className?: string;
}

/** A picture from the app's assets. Pictures are decoration: controls carry their own accessible names. */
export function SvgPicture({ src, width, height, tint, mirrored, className: given }: SvgPictureProps) {
  const style: CSSProperties = { width, height, transform: mirrored ? 'scaleX(-1)' : undefined };
  const className = directionClass(directionalPictures.has(src), given);
  if (tint === undefined) {
    return (
      <img className={className} src={src} alt="" aria-hidden="true" style={{ ...style, display: 'block' }} />
    );
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      className={className}
      aria-hidden="true"
      data-picture={src}
      style={{ ...style, display: 'block', flex: 'none', backgroundColor: tint, mask, WebkitMask: mask }}
    />
  );
}

export interface InlinePictureProps {
  /** The markup of one of the app's own SVG files (imported with `?raw`). */
  readonly markup: string;
  readonly className?: string;
  /** Sizes the picture: given one side, the other follows the drawing's proportions. */
  readonly style?: CSSProperties;
  /**
   * A CSS colour that replaces every colour of the picture, keeping its shape and transparency (as
   * `SvgPicture`'s). Without it the picture keeps its own colours.
   */
  readonly tint?: string;
}

interface ParsedSvg {
  readonly attributes: Record<string, string>;
  readonly inner: string;
}

const parsedSvgs = new Map<string, ParsedSvg>();

// Only the attributes that change what the drawing looks like: its size comes from the page.
const keptSvgAttributes: Record<string, string> = {
  viewbox: 'viewBox',
  fill: 'fill',
  stroke: 'stroke',
  'stroke-width': 'strokeWidth',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  preserveaspectratio: 'preserveAspectRatio',
};

// The colour attributes a tint replaces, and what a tint cannot reach: colours in style sheets or gradients.
const COLOUR_ATTRIBUTE = /\b(fill|stroke|stop-color|flood-color|color)="(?!none")[^"]*"/g;
const UNTINTABLE = /\burl\(|\bstyle=|\bclass=|<style\b|<image\b/;

function parseSvg(markup: string, tinted: boolean): ParsedSvg {
  const cacheKey = tinted ? `tinted:${markup}` : markup;
  const known = parsedSvgs.get(cacheKey);
  if (known) return known;
  const match = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(markup);
  if (!match) throw new Error('Not an SVG picture');
  if (tinted && UNTINTABLE.test(markup)) throw new Error('This picture cannot be tinted inline');
  // Tinted, every colour becomes the current colour, which the element's `color` sets; so does the black
  // that shapes without a fill of their own are drawn in.
  const recolour = (text: string) => (tinted ? text.replace(COLOUR_ATTRIBUTE, '$1="currentColor"') : text);
  const attributes: Record<string, string> = tinted ? { fill: 'currentColor' } : {};
  for (const [, name, value] of recolour(match[1]).matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) {
    const kept = keptSvgAttributes[name.toLowerCase()];
    if (kept) attributes[kept] = value;
  }
  const parsed = { attributes, inner: recolour(match[2]) };
  parsedSvgs.set(cacheKey, parsed);
  return parsed;
}

/**
 * One of the app's own pictures drawn into the page itself. The browser gives every SVG shown through an
 * <img> a document of its own, which on a slow phone costs more than drawing the first page: the pages a
 * start lands on draw their pictures this way. Decoration only, like `SvgPicture`.
 */
export function InlinePicture({ markup, className, style, tint }: InlinePictureProps) {
  const { attributes, inner } = parseSvg(markup, tint !== undefined);
  return (
    <svg
      {...attributes}
      className={className}
      style={tint === undefined ? style : { ...style, color: tint }}
      aria-hidden="true"
      focusable="false"
      dangerouslySetInnerHTML={{ __html: inner }}
    />
  );
}

/** Line icons drawn in the current text colour. */
export type IconName =
  | 'arrowBack'
  | 'arrowForwardRounded'
  | 'arrowDownward'
  | 'copy'
  | 'paste'
  | 'keyboardArrowDownRounded'
  | 'error'
  | 'delete'
  | 'edit'
  | 'info'
  | 'timer'
  | 'close'
  | 'clearField'
  | 'check';

const iconPaths: Record<IconName, string> = {
  arrowBack: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  arrowDownward: 'M13 4h-2v12.2l-5.6-5.6L4 12l8 8 8-8-1.4-1.4-5.6 5.6z',
  copy: 'M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z',
  arrowForwardRounded:
    'M5 13h11.2l-4.9 4.9a1 1 0 0 0 1.4 1.4l6.6-6.6a1 1 0 0 0 0-1.4l-6.6-6.6a1 1 0 1 0-1.4 1.4L16.2 11H5a1 1 0 0 0 0 2z',
  paste:
    'M19 3h-4.2A3 3 0 0 0 12 1a3 3 0 0 0-2.8 2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-7 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm7 16H5V5h2v3h10V5h2z',
  edit: 'M4 17.2V20h2.8l8.3-8.3-2.8-2.8zM19.7 7.1a1 1 0 0 0 0-1.4l-1.4-1.4a1 1 0 0 0-1.4 0l-1.1 1.1 2.8 2.8z',
  delete:
    'M9 3h6l1 1.5h4v2H4v-2h4zM5.5 8h13l-1 12.5a1.5 1.5 0 0 1-1.5 1.5H8a1.5 1.5 0 0 1-1.5-1.5zm4 2.5v8h1.6v-8zm3.4 0v8h1.6v-8z',
  error: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z',
  keyboardArrowDownRounded:
    'M8.1 9.3 12 13.2l3.9-3.9a1 1 0 1 1 1.4 1.4l-4.6 4.6a1 1 0 0 1-1.4 0l-4.6-4.6a1 1 0 1 1 1.4-1.4z',
  info: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM11 10.5h2V17h-2zM11 7h2v2h-2z',
  timer:
    'M12 5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 1 0 0-17zm0 2a6.5 6.5 0 1 1 0 13 6.5 6.5 0 1 1 0-13zM11 9h2v5.5h-2zM9 1.5h6v2H9zM17.9 5.6l1.4-1.4 1.5 1.5-1.4 1.4z',
  close: 'M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z',
  // A cross cut out of a disc: clears a field, unlike the plain cross that closes.
  clearField:
    'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM8.4 7 12 10.6 15.6 7 17 8.4 13.4 12l3.6 3.6-1.4 1.4-3.6-3.6L8.4 17 7 15.6l3.6-3.6L7 8.4z',
  check: 'M9.5 15.6 5.4 11.5 4 12.9l5.5 5.5L20 7.9l-1.4-1.4z',
};

/** Icons of arrows that point along the reading direction: drawn mirrored right to left. */
const directionalIcons: ReadonlySet<IconName> = new Set(['arrowBack', 'arrowForwardRounded']);

// Drawn with the even-odd rule, so the marks inside the disc or ring are cut out of it.
const evenOddIcons: ReadonlySet<IconName> = new Set(['info', 'timer', 'clearField']);

export function Icon({
  name,
  size,
  color,
  mirrored,
}: {
  name: IconName;
  size: number;
  color?: string;
  /** Drawn mirrored left to right; arrows along the reading direction turn round by themselves right to left. */
  mirrored?: boolean;
}) {
  return (
    <svg
      className={directionClass(directionalIcons.has(name))}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={name}
      style={{ display: 'block', flex: 'none', color, transform: mirrored ? 'scaleX(-1)' : undefined }}
    >
      <path d={iconPaths[name]} fill="currentColor" fillRule={evenOddIcons.has(name) ? 'evenodd' : undefined} />
    </svg>
  );
}
