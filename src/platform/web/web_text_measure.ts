import '@fontsource/open-sans/400.css';
import type { TextMeasure, TextStyleSpec } from '../text_measure';

/** Family names the app uses, and the CSS families of the fonts bundled for them. */
const cssFamilies: Readonly<Record<string, string>> = { OpenSans: '"Open Sans"' };

function cssFont(style: TextStyleSpec): string {
  const family = cssFamilies[style.fontFamily] ?? `"${style.fontFamily.replace(/["\\]/g, '')}"`;
  return `${style.fontWeight ?? 400} ${style.fontSize}px ${family}, sans-serif`;
}

/** Measures on a 2D canvas with the bundled fonts. */
export class WebTextMeasure implements TextMeasure {
  private readonly _context: CanvasRenderingContext2D | null;

  private constructor() {
    this._context = document.createElement('canvas').getContext('2d');
  }

  /** A measure whose fonts have loaded, so the first widths are those of the real font, not a fallback's. */
  static async create(families: readonly string[] = ['OpenSans']): Promise<WebTextMeasure> {
    if (document.fonts) {
      await Promise.all(
        families.map((family) => document.fonts.load(cssFont({ fontFamily: family, fontSize: 14 })).catch(() => [])),
      );
    }
    return new WebTextMeasure();
  }

  measureWidth(text: string, style: TextStyleSpec): number {
    const context = this._context;
    if (!context) return 0;
    context.font = cssFont(style);
    return context.measureText(text).width;
  }
}
