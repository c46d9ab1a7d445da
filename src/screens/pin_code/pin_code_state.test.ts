/*
 * Exercises the keypad's state object without rendering anything: typing, deleting, changing the
 * length and working out the key proportions. Each test builds a new state through one helper,
 * which records the PINs handed to the owner, so the tests can check both what was completed and
 * how often.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, Locale } from '../../l10n/l10n';
import { PinCodeState, pinText } from './pin_code_state';

const en = lookupAppLocalizations(Locale.parse('en'));

/**
 * Collects each completed PIN as text, in order. The callback also checks that the state passes
 * itself as the second argument.
 */
function keypad() {
  const completed: string[] = [];
  const state = new PinCodeState((pin, owner) => {
    expect(owner).toBe(state);
    completed.push(pinText(pin));
  });
  return { state, completed };
}

describe('PinCodeState', () => {
  it.each([4, 6])('hands over a %i-digit PIN once and ignores further digits', (length) => {
    const { state, completed } = keypad();
    state.changePinLength(length);
    // Pushes two digits too many. For length 4 the digits are 1 to 6, and the expected result is a
    // single "1234".
    for (let digit = 1; digit <= length + 2; digit++) state.push(digit % 10);
    expect(completed).toEqual([pinText(Array.from({ length }, (_, i) => (i + 1) % 10))]);
    // The digits stay shown until the owner clears them.
    expect(state.pin).toHaveLength(length);
  });

  it('removes the last digit, does nothing on an empty PIN, and completes again after a correction', () => {
    const { state, completed } = keypad();
    state.pop();
    expect(state.pin).toEqual([]);
    state.push(1);
    state.push(2);
    state.pop();
    state.push(3);
    state.push(0);
    // The trace is 1, 12, 1, 13, 130, 1309, so the fourth remaining digit completes the PIN, not
    // the fourth key press.
    state.push(9);
    expect(completed).toEqual(['1309']);
    state.clear();
    [5, 5, 5, 5].forEach((digit) => state.push(digit));
    expect(completed).toEqual(['1309', '5555']);
  });

  it('switches between 4 and 6 digits, discarding what was typed, with the matching switcher text', () => {
    const { state } = keypad();
    state.push(1);
    state.push(2);
    expect(state.changePinLengthText(en)).toBe('Switch to 6-digit PIN');
    state.switchPinLength();
    expect(state.pinLength).toBe(6);
    expect(state.pin).toEqual([]);
    expect(state.changePinLengthText(en)).toBe('Switch to 4-digit PIN');
    state.switchPinLength();
    expect(state.pinLength).toBe(4);
  });

  it('takes the saved PIN length, clearing the digits', () => {
    const { state } = keypad();
    state.push(7);
    state.setDefaultPinLength({ defaultPinLength: 6 });
    expect(state.pinLength).toBe(6);
    expect(state.pin).toEqual([]);
  });

  it('sizes keys so that 3 columns of 4 rows fill the area, and keeps the ratio for an empty area', () => {
    const { state } = keypad();
    state.calculateAspectRatio({ width: 300, height: 400 });
    expect(state.aspectRatio).toBeCloseTo(100 / 100);
    state.calculateAspectRatio({ width: 330, height: 200 });
    expect(state.aspectRatio).toBeCloseTo(110 / 50);
    // A zero width makes the key width 0, so the earlier ratio of 110 / 50 = 2.2 stays. Only a
    // missing area sets it back to 0.
    state.calculateAspectRatio({ width: 0, height: 200 });
    expect(state.aspectRatio).toBeCloseTo(110 / 50);
    state.calculateAspectRatio(undefined);
    expect(state.aspectRatio).toBe(0);
  });
});
