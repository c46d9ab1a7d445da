// The light and dark themes. Colours are ARGB hexadecimal as the design gives them; `toCss` turns them into
// CSS colours, and `themeCssVariables` into the variables the screens' styles read.

export type Argb = string;

/**
 * Each part is optional, and a missing part has a meaning: `themeCssVariables` writes no variable
 * for it.
 */
export interface TextSlot {
  color?: Argb;
  background?: Argb;
  decoration?: Argb;
}

/**
 * `readonly` guards the fields of the theme itself, not those inside a `TextSlot`; at run time
 * `freeze` protects the nested slots of the two built-in themes as well.
 */
export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: 'OpenSans';
  readonly accent: Argb;
  readonly pageBackground: Argb;
  readonly dialogBackground: Argb;
  readonly cardColor: Argb;
  readonly cardTheme: { color: Argb; shadow: Argb };
  readonly dividerColor: Argb;
  readonly dividerThemeColor: Argb;
  readonly hintColor: Argb;
  readonly focusColor: Argb;
  readonly buttonColor: Argb;
  readonly primaryIconColor: Argb;
  readonly floatingButtonForeground: Argb;
  readonly toggleButtons: { color: Argb; disabled: Argb; border: Argb };
  readonly primaryText: {
    titleLarge: TextSlot;
    titleMedium: TextSlot;
    titleSmall: TextSlot;
    bodySmall: TextSlot;
    labelLarge: TextSlot;
  };
  readonly text: {
    titleLarge: TextSlot;
    titleMedium: TextSlot;
    titleSmall: TextSlot;
    bodySmall: TextSlot;
    labelLarge: TextSlot;
  };
}

const BLACK = 'FF000000';
const WHITE = 'FFFFFFFF';
const GREY = 'FF9E9E9E';
/**
 * Fully transparent is a set colour, not an unset one: it still yields a variable, `rgba(0, 0, 0,
 * 0)`.
 */
const TRANSPARENT = '00000000';
const ACCENT = 'FF048BF1';

/** An opaque ARGB colour at a fraction of its opacity. */
function withOpacity(argb: Argb, opacity: number): Argb {
  // Replaces the first two digits, the alpha, and keeps the other six; the old alpha is dropped,
  // not multiplied, so the input should be opaque. For 0.21, 0.21 * 255 = 53.55 rounds to 54,
  // which is hex 36, so FF889BB7 becomes 36889BB7. The padding keeps the result at eight digits
  // when the alpha is below 16; without it every later byte would shift in `toCss`.
  return (
    Math.round(opacity * 255)
      .toString(16)
      .toUpperCase()
      .padStart(2, '0') + argb.slice(2)
  );
}

/**
 * Freezes depth first, the inner values before the object that holds them, and returns the same
 * object, so it can wrap a literal in place. Strings pass through untouched. The value must not
 * contain a cycle, since the recursion has no other end.
 */
function freeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) freeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * One shared instance: `ThemeChanger` switches themes by swapping references, so going back to
 * light gives exactly these values. The empty `titleSmall` slots and the missing `labelLarge` text
 * colour are left to the stylesheet.
 */
const light: ThemeData = freeze({
  brightness: 'light',
  fontFamily: 'OpenSans',
  accent: ACCENT,
  pageBackground: 'FFF5F5F5',
  dialogBackground: 'FFF6F6F6',
  cardColor: 'FFEBEBEB',
  cardTheme: { color: 'FFEBEBEB', shadow: 'FFC3C3C3' },
  dividerColor: BLACK,
  dividerThemeColor: GREY,
  hintColor: GREY,
  focusColor: 'FFE0E9F6',
  buttonColor: withOpacity('FF889BB7', 0.21),
  primaryIconColor: WHITE,
  floatingButtonForeground: 'FFDBDBDB',
  toggleButtons: { color: 'FFE4E7F0', disabled: WHITE, border: 'FFD3DEEE' },
  primaryText: {
    titleLarge: { color: BLACK },
    titleMedium: { color: 'FF6F6F6F' },
    titleSmall: {},
    bodySmall: { color: BLACK },
    labelLarge: { color: WHITE, background: 'FF2EA021', decoration: 'FF048BF1' },
  },
  text: {
    titleLarge: { color: 'FF17A526', background: 'FFEBEBEB' },
    titleMedium: { color: BLACK, background: TRANSPARENT, decoration: 'FFE5E5E5' },
    titleSmall: {},
    bodySmall: { color: WHITE, background: 'FFF5F5F5', decoration: 'FF048BF1' },
    labelLarge: { background: TRANSPARENT, decoration: 'FFC5CAE9' },
  },
});

/**
 * Has the same shape as the light theme but fills different slots, `titleSmall` among them, so the
 * two give different sets of variables. Code that applies a theme has to remove variables left
 * from the previous one, or a dark-only value would outlive the switch. An opacity of 0.5 gives
 * 127.5, rounded to 128, hence the alpha 80.
 */
const dark: ThemeData = freeze({
  brightness: 'dark',
  fontFamily: 'OpenSans',
  accent: ACCENT,
  pageBackground: 'FF070A0E',
  dialogBackground: 'FF1C1C26',
  cardColor: 'FF282A33',
  cardTheme: { color: BLACK, shadow: 'FF262626' },
  dividerColor: WHITE,
  dividerThemeColor: withOpacity('FF647389', 0.5),
  hintColor: WHITE,
  focusColor: withOpacity('FF647389', 0.5),
  buttonColor: withOpacity('FF889BB7', 0.1),
  primaryIconColor: '338357FF',
  floatingButtonForeground: BLACK,
  toggleButtons: { color: '66647389', disabled: WHITE, border: 'FF141A26' },
  primaryText: {
    titleLarge: { color: WHITE },
    titleMedium: { color: WHITE },
    titleSmall: { color: 'FF676B8D' },
    bodySmall: { color: WHITE },
    labelLarge: { color: WHITE, background: 'FF2EA021', decoration: 'FF2EA021' },
  },
  text: {
    titleLarge: { color: BLACK, background: 'FF1F2027' },
    titleMedium: { color: WHITE, background: TRANSPARENT, decoration: '66DAE4F3' },
    titleSmall: { color: WHITE, background: 'FF141A26' },
    bodySmall: { color: 'FF795CBE', background: 'FF1D2433', decoration: 'FF048BF1' },
    labelLarge: { background: TRANSPARENT, decoration: '66C4CEED' },
  },
});

export const Themes = {
  lightTheme: light,
  darkTheme: dark,
} as const;

/** ARGB hexadecimal to a CSS rgba() colour. */
export function toCss(argb: Argb): string {
  // Expects all eight digits. With only six, the alpha byte would read as 0 and the colour would
  // come out fully transparent.
  const value = Number.parseInt(argb, 16);
  // Each shift brings one byte to the bottom and the mask cuts off the rest: 66647389 gives alpha
  // 102, red 100, green 115 and blue 137.
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // Three decimals keep the text short, and `Number` drops trailing zeros: 102 / 255 gives 0.4,
  // while 128 / 255 gives 0.502.
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The CSS variables of a theme; slots a theme leaves unset are absent so the stylesheet's defaults hold. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  // These come from required fields, so every theme sets them. The selection colour is derived
  // from the accent: 0.3 * 255 = 76.5 rounds to 77, which `toCss` writes as 0.302.
  const variables: Record<string, string> = {
    '--accent': toCss(theme.accent),
    '--accent-selection': toCss(withOpacity(theme.accent, 0.3)),
    '--page-background': toCss(theme.pageBackground),
    '--dialog-background': toCss(theme.dialogBackground),
    '--card-color': toCss(theme.cardColor),
    '--card-theme-color': toCss(theme.cardTheme.color),
    '--card-shadow': toCss(theme.cardTheme.shadow),
    '--divider-color': toCss(theme.dividerColor),
    '--divider-theme-color': toCss(theme.dividerThemeColor),
    '--hint-color': toCss(theme.hintColor),
    '--focus-color': toCss(theme.focusColor),
    '--button-color': toCss(theme.buttonColor),
    '--primary-icon-color': toCss(theme.primaryIconColor),
    '--floating-button-foreground': toCss(theme.floatingButtonForeground),
    '--toggle-color': toCss(theme.toggleButtons.color),
    '--toggle-disabled': toCss(theme.toggleButtons.disabled),
    '--toggle-border': toCss(theme.toggleButtons.border),
  };
  // The prefix keeps the two groups apart, since both use the same slot names.
  const groups: Array<['primary-text' | 'text', ThemeData['text']]> = [
    ['primary-text', theme.primaryText],
    ['text', theme.text],
  ];
  for (const [prefix, group] of groups) {
    for (const [slot, value] of Object.entries(group) as Array<[string, TextSlot]>) {
      // Turns the camel-case slot name into a CSS one: `titleLarge` becomes `title-large`, giving
      // `--text-title-large`.
      const name = slot.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      // The test is on the string, so 00000000 counts as set; only a missing or empty value is
      // skipped.
      if (value.color) variables[`--${prefix}-${name}`] = toCss(value.color);
      if (value.background) variables[`--${prefix}-${name}-background`] = toCss(value.background);
      if (value.decoration) variables[`--${prefix}-${name}-decoration`] = toCss(value.decoration);
    }
  }
  return variables;
}
