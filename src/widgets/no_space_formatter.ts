import { collapsedSelection, type TextEditingValue, type TextInputFormatter } from './text_editing';

/** The separators a number may be typed or pasted with. */
const separators = [' ', '.', ',', '-'];

/**
 * Strips spaces, points, commas and minus signs from numeric input ("1,000,000" -> "1000000"). The caret moves
 * left by every character removed, also those after it, and is then kept inside the text.
 */
export class NoSpaceFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!separators.some((separator) => newValue.text.includes(separator))) return newValue;
    let text = newValue.text;
    for (const separator of separators) text = text.split(separator).join('');
    const removed = newValue.text.length - text.length;
    const caret = Math.min(Math.max(newValue.selection.baseOffset - removed, 0), text.length);
    return { text, selection: collapsedSelection(caret), composing: null };
  }
}
