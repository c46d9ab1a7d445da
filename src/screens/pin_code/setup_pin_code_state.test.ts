/*
 * Drives the PIN setup state digit by digit, using a real `UserStore` over a service that holds
 * its write until the test releases it. Dialogs, saved lengths and continuations are recorded in
 * arrays, so a test can check what has happened and also what has not happened yet. The usual
 * order is to type both entries, release the write, flush the microtasks and then read the arrays.
 * OK on the success dialog is a separate step, taken through `confirm`.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, Locale } from '../../l10n/l10n';
import { RecordingLogger } from '../../platform/logger';
import { flushMicrotasks } from '../../testing/fake_clock';
import { UserStore } from '../../stores/user_store';
import { SetupPinCodeFormState, type SetupPinDialogs } from './setup_pin_code_state';

const en = lookupAppLocalizations(Locale.parse('en'));

/** A PIN store whose writes wait until released, and may fail. */
class HeldPinService {
  readonly stored: string[] = [];
  private _release: (() => void) | undefined;
  fail = false;

  async setPassword(pin: string): Promise<void> {
    // The promise executor runs synchronously, so `_release` is set as soon as the call gets here.
    // Tests that release right after typing depend on that. A second call would overwrite the
    // function, leaving the earlier write held for good.
    await new Promise<void>((resolve) => (this._release = resolve));
    // `fail` is read after the release, so a test may set it at any point before then.
    if (this.fail) throw new Error('keystore refused');
    this.stored.push(pin);
  }

  release(): void {
    // With no write begun there is nothing to call, and the release does nothing.
    this._release?.();
  }
}

function setup({ failLengthWrite = false } = {}) {
  const service = new HeldPinService();
  const userStore = new UserStore(service);
  const savedLengths: number[] = [];
  const settings = {
    defaultPinLength: 4,
    allowBiometricAuthentication: false,
    isDarkTheme: false,
    // Throws before recording, so a refused length leaves `savedLengths` empty.
    async setDefaultPinLength(length: number) {
      if (failLengthWrite) throw new Error('preferences full');
      savedLengths.push(length);
    },
  };
  const shown: string[] = [];
  let confirm: ((context: unknown) => void) | undefined;
  const dialogs: SetupPinDialogs = {
    showMismatch: () => shown.push('mismatch'),
    showSuccess: (onOk) => {
      shown.push('success');
      // The OK handler is kept instead of being run, which lets a test look at the state between
      // the success dialog and its confirmation.
      confirm = onOk;
    },
    showFailure: () => shown.push('failure'),
  };
  const setUp: Array<{ context: unknown; pin: string }> = [];
  const logger = new RecordingLogger();
  const state = new SetupPinCodeFormState(userStore, settings, dialogs, logger, en, (context, pin) =>
    setUp.push({ context, pin }),
  );
  // Digits go in one at a time, as key presses would; the entry completes by itself on the last
  // digit of the current length, so no submit step follows.
  const type = (digits: string) => [...digits].forEach((digit) => state.push(Number(digit)));
  // The wrapper looks `confirm` up when called. Returning the variable itself would hand out
  // `undefined`, since it is assigned once the success dialog is shown.
  return { service, state, savedLengths, shown, setUp, type, logger, confirm: (context: unknown) => confirm?.(context) };
}

describe('PIN setup', () => {
  it('asks again after the first entry, stores the PIN, and goes on only after OK of the success dialog', async () => {
    const { service, state, savedLengths, shown, setUp, type, confirm } = setup();
    // The first prompt is set by `reset()`, which has not run yet, so a fresh state has an empty
    // title.
    expect(state.title).toBe('');
    type('1234');
    expect(state.title).toBe('Re-Enter your PIN');
    expect(state.pin).toEqual([]);
    expect(state.firstPin).toEqual([1, 2, 3, 4]);

    type('1234');
    await flushMicrotasks();
    // Nothing is confirmed while the PIN is still being stored.
    expect(shown).toEqual([]);
    expect(savedLengths).toEqual([]);

    service.release();
    await flushMicrotasks();
    expect(service.stored).toEqual(['1234']);
    expect(savedLengths).toEqual([4]);
    expect(shown).toEqual(['success']);
    expect(setUp).toEqual([]);

    confirm('dialog context');
    // The continuation still receives the PIN although the form is reset, because the text was
    // captured when storing began.
    expect(setUp).toEqual([{ context: 'dialog context', pin: '1234' }]);
    expect(state.title).toBe('Enter Your PIN');
    expect(state.firstPin).toEqual([]);
  });

  it('saves the length of the new PIN: six digits after switching', async () => {
    const { service, state, savedLengths, type } = setup();
    // Goes from the default 4 digits to 6, so each entry below completes at its sixth digit.
    state.switchPinLength();
    type('135790');
    type('135790');
    service.release();
    await flushMicrotasks();
    expect(service.stored).toEqual(['135790']);
    expect(savedLengths).toEqual([6]);
  });

  // The first case has equal lengths and differs at the third digit, 3 against 4. In the second
  // the first four digits agree and the lengths 4 and 6 alone make the mismatch.
  it.each([
    ['different digits', '1234', () => undefined, '1243'],
    ['4 digits, then 6 after switching', '1234', (state: SetupPinCodeFormState) => state.switchPinLength(), '123456'],
  ])('treats %s as a mismatch and starts over', async (_name, first, between, second) => {
    const { service, state, savedLengths, shown, type } = setup();
    type(first);
    between(state);
    // Switching keeps the first entry.
    expect(state.firstPin).toHaveLength(4);
    type(second);
    await flushMicrotasks();
    expect(shown).toEqual(['mismatch']);
    expect(state.title).toBe('Enter Your PIN');
    expect(state.firstPin).toEqual([]);
    expect(state.pin).toEqual([]);
    // No write should be waiting here. Releasing anyway would let one that had been started
    // finish, so the empty lists below prove that none was.
    service.release();
    await flushMicrotasks();
    expect(service.stored).toEqual([]);
    expect(savedLengths).toEqual([]);
  });

  it('shows the failure dialog, saves no length and starts over when the PIN cannot be stored', async () => {
    const { service, state, savedLengths, shown, setUp, type } = setup();
    service.fail = true;
    type('4321');
    type('4321');
    service.release();
    await flushMicrotasks();
    expect(shown).toEqual(['failure']);
    expect(savedLengths).toEqual([]);
    expect(setUp).toEqual([]);
    expect(state.firstPin).toEqual([]);
    expect(state.title).toBe('Enter Your PIN');

    // The next attempt works as a first one.
    service.fail = false;
    // One complete entry leading to the second prompt shows that the failed attempt's first PIN is
    // gone; otherwise this entry would have been compared with it.
    type('4321');
    expect(state.title).toBe('Re-Enter your PIN');
  });

  it('treats a PIN length that cannot be saved as a failure, so the keypad never expects another length', async () => {
    // Here the PIN write itself succeeds and the length write throws. The state catches that
    // error, logs it and takes the same failure path as a refused PIN.
    const { service, shown, setUp, type, logger } = setup({ failLengthWrite: true });
    type('2468');
    type('2468');
    service.release();
    await flushMicrotasks();
    expect(shown).toEqual(['failure']);
    expect(setUp).toEqual([]);
    expect(logger.lines.join('\n')).toContain('preferences full');
    // The log must carry the error's text but not the digits that were typed.
    expect(logger.lines.join('\n')).not.toContain('2468');
  });

  it('ignores a completed entry while the PIN is being stored', async () => {
    const { service, state, shown, type } = setup();
    type('1111');
    type('1111');
    // The PIN and its length were passed on when storing began, so changing the length now cannot
    // alter what is saved. If the completed 999999 were not ignored, it would be compared with
    // 1111 and add a 'mismatch' to the list.
    state.switchPinLength();
    type('999999');
    service.release();
    await flushMicrotasks();
    expect(service.stored).toEqual(['1111']);
    expect(shown).toEqual(['success']);
  });
});
