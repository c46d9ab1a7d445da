// Shared pieces of the first-run screen tests: preferences in memory, settings as a plain observable, and a
// laid-out keypad area (jsdom lays nothing out).
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { TypedPreferences, type PreferenceValue } from '../../../platform/preferences';
import type { FakeClock } from '../../../testing/fake_clock';
import { makeObservable, observable, runInAction } from '../../../util/state';

export function memoryPreferences(): TypedPreferences {
  return new TypedPreferences(new Map<string, PreferenceValue>(), async () => undefined);
}

export class TestSettings {
  defaultPinLength = 4;
  allowBiometricAuthentication = false;
  isDarkTheme = false;
  readonly savedLengths: number[] = [];

  constructor(values: Partial<Pick<TestSettings, 'defaultPinLength' | 'allowBiometricAuthentication' | 'isDarkTheme'>> = {}) {
    Object.assign(this, values);
    makeObservable(this, { defaultPinLength: observable, allowBiometricAuthentication: observable, isDarkTheme: observable });
  }

  async setDefaultPinLength(length: number): Promise<void> {
    runInAction(() => (this.defaultPinLength = length));
    this.savedLengths.push(length);
  }
}

/** Gives the keypad area a size, as a browser would after layout. */
export function layOutKeypad(size = { width: 332, height: 420 }): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const laidOut = this.classList.contains('vw-pin-keypad-area');
    return DOMRect.fromRect(laidOut ? size : { width: 0, height: 0 });
  });
}

/** Lets the first frame pass, after which the keypad takes its length and draws its keys. */
export async function nextFrame(clock: FakeClock): Promise<void> {
  await act(() => clock.advance(16));
}

/** Taps the digits of `pin` on the keypad. */
export async function typePin(pin: string): Promise<void> {
  for (const digit of pin) await userEvent.click(screen.getByRole('button', { name: digit }));
}

/** How many dots are filled, and how many there are. */
export function dots(): { entered: number; length: number } {
  const row = screen.getByTestId('pin-dots');
  return { entered: Number(row.dataset.entered), length: row.querySelectorAll('.vw-pin-dot').length };
}
