import { action, makeObservable, observableRef } from '../util/state';

/** Caret or selection in a text, as offsets into it. A collapsed selection (base = extent) is a caret. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export function collapsedSelection(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

/** The text of a field with its selection; `composing` is the range an input method is still working on. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: { readonly start: number; readonly end: number } | null;
}

export function textValue(text: string, selection: TextSelection = collapsedSelection(text.length)): TextEditingValue {
  return { text, selection, composing: null };
}

/** Turns the value an edit made into the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/**
 * Keeps of what an edit inserted only the characters that `keep` accepts. Only the inserted part is filtered:
 * text put into the controller by the program stays as it was given.
 */
function filterInserted(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  keep: (character: string) => boolean,
): TextEditingValue {
  const before = oldValue.text;
  const after = newValue.text;
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < before.length - prefix &&
    suffix < after.length - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix++;
  }
  const inserted = after.slice(prefix, after.length - suffix);
  const kept = [...inserted].filter(keep).join('');
  if (kept === inserted) return newValue;
  const text = after.slice(0, prefix) + kept + after.slice(after.length - suffix);
  // The caret stays where the edit put it, less the characters dropped before it.
  const dropped = inserted.length - kept.length;
  const caret = newValue.selection.extentOffset;
  const mapped = caret <= prefix ? caret : Math.max(prefix, caret - dropped);
  return textValue(text, collapsedSelection(Math.min(mapped, text.length)));
}

/** Lets only characters matching `allowed` (one character each) into the field. */
export class AllowListFormatter implements TextInputFormatter {
  constructor(private readonly _allowed: RegExp) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return filterInserted(oldValue, newValue, (character) => this._allowed.test(character));
  }
}

/** Keeps characters matching `denied` (one character each) out of the field. */
export class DenyListFormatter implements TextInputFormatter {
  constructor(private readonly _denied: RegExp) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return filterInserted(oldValue, newValue, (character) => !this._denied.test(character));
  }
}

/** Refuses input past `maxLength` characters: a longer paste is cut, typing into a full field does nothing. */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = [...newValue.text];
    if (characters.length <= this.maxLength) return newValue;
    if ([...oldValue.text].length === this.maxLength) return oldValue;
    const text = characters.slice(0, this.maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return textValue(text, {
      baseOffset: clamp(newValue.selection.baseOffset),
      extentOffset: clamp(newValue.selection.extentOffset),
    });
  }
}

/** Holds a field's text; the program writes it through `text` or `value`, the field through user edits. */
export class TextEditingController {
  value: TextEditingValue;

  constructor(text = '') {
    this.value = textValue(text);
    makeObservable(this, { value: observableRef, setValue: action, clear: action });
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the whole text and puts the caret at its end. */
  set text(text: string) {
    this.setValue(textValue(text));
  }

  setValue(value: TextEditingValue): void {
    this.value = value;
  }

  clear(): void {
    this.value = textValue('');
  }
}
