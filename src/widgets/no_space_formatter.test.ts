/*
 * Checks three text input formatters by handing each an old and a new editing value and comparing
 * what comes back. Text, caret and composing range are looked at where the formatter affects them,
 * and in some cases the very same object must be returned.
 */
import { describe, expect, it } from 'vitest';
import { NoSpaceFormatter } from './no_space_formatter';
import { AllowListFormatter, collapsedSelection, LengthLimitingFormatter, textValue, type TextEditingValue } from './text_editing';

/** An edit from `before` (caret at `caretBefore`) to `after` with the caret at `caret`. */
function edit(before: string, after: string, caret: number): [TextEditingValue, TextEditingValue] {
  // The composing range is set on each edited value, so a test can tell whether a formatter drops
  // it or passes it on.
  return [textValue(before), { text: after, selection: collapsedSelection(caret), composing: { start: 0, end: 1 } }];
}

describe('NoSpaceFormatter', () => {
  const formatter = new NoSpaceFormatter();

  it.each([
    // [before, after the edit, caret after the edit, kept text, kept caret]
    ['1 ', '1 2', 3, '12', 2],
    ['', '1,000,000', 9, '1000000', 7],
    ['1-2', '51-2', 1, '512', 0], // the removed "-" lies after the caret and still moves it
    ['', '-.', 2, '', 0],
    ['12', '12.5', 3, '125', 2],
  ])('turns %j -> %j (caret %i) into %j with the caret at %i', (before, after, caret, text, keptCaret) => {
    // For "1,000,000" with the caret at 9, two commas go, which leaves the caret at 9 - 2 = 7.
    const result = formatter.formatEditUpdate(...edit(before, after, caret));
    expect(result).toEqual({ text, selection: collapsedSelection(keptCaret), composing: null });
  });

  it.each([['12'], ['abc'], ['1_2:3']])('passes %j through untouched, composing range included', (text) => {
    const [before, after] = edit('', text, 1);
    // `toBe` asks for the same object: without a separator in the text, the formatter returns its
    // input early. "_" and ":" are not separators.
    expect(formatter.formatEditUpdate(before, after)).toBe(after);
  });
});

describe('AllowListFormatter', () => {
  // The hyphen stands last in the class, so it means itself and not a range; the point is literal
  // there too.
  const formatter = new AllowListFormatter(/[a-zA-Z0-9.-]/);

  it.each([
    ['ab', 'a b', 2, 'ab', 1],
    ['ab', 'ab_', 3, 'ab', 2],
    ['ab', 'ab:', 3, 'ab', 2],
    ['ab', 'ab.-', 4, 'ab.-', 4],
    ['', 'x y\nz', 5, 'xyz', 3],
  ])('%j -> %j keeps %j with the caret at %i', (before, after, caret, text, keptCaret) => {
    const result = formatter.formatEditUpdate(...edit(before, after, caret));
    expect(result.text).toBe(text);
    expect(result.selection.extentOffset).toBe(keptCaret);
  });

  it('leaves text the program wrote alone when the user edits elsewhere', () => {
    // The space was already in the old text and only "c" is new, so the space stays although the
    // pattern does not allow it.
    const result = formatter.formatEditUpdate(...edit('a b', 'a bc', 4));
    expect(result.text).toBe('a bc');
  });
});

describe('LengthLimitingFormatter', () => {
  const formatter = new LengthLimitingFormatter(3);

  it('refuses a character into a full field and cuts a longer paste', () => {
    const full = textValue('123');
    // A field already at 3 characters gets its old value back as the same object, whereas a paste
    // into a shorter one is cut to the first 3.
    expect(formatter.formatEditUpdate(full, textValue('1234'))).toBe(full);
    expect(formatter.formatEditUpdate(textValue('1'), textValue('12345')).text).toBe('123');
    expect(formatter.formatEditUpdate(textValue('1'), textValue('12')).text).toBe('12');
  });
});
