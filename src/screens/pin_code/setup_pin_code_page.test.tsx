// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '../../platform/logger';
import { UserStore } from '../../stores/user_store';
import { FakeClock } from '../../testing/fake_clock';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { SetupPinCodePage } from './setup_pin_code_page';
import { dots, layOutKeypad, nextFrame, TestSettings, typePin } from './testing/keypad_fixtures';

// jsdom does no layout and reports zero sizes. With a zero-sized area the ratio stays 0 and the
// keypad draws no keys, so this has to run before each test.
beforeEach(() => layOutKeypad());
afterEach(() => {
  // Unmounts the rendered tree, so that dialogs and buttons of one test are not matched by the
  // role queries of the next.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the page inside a navigator and returns the lists that record what was stored and which
 * PINs were continued with. The options choose a failing storage, the length of the current PIN
 * and whether biometrics are allowed.
 */
function setup({ failStore = false, defaultPinLength = 4, allowBiometricAuthentication = false } = {}) {
  const clock = new FakeClock();
  const stored: string[] = [];
  // A real store over a fake storage. When told to fail, the storage rejects before recording, so
  // the list of stored PINs stays empty.
  const userStore = new UserStore({
    async setPassword(pin) {
      if (failStore) throw new Error('keystore refused');
      stored.push(pin);
    },
  });
  const settings = new TestSettings({ defaultPinLength, allowBiometricAuthentication });
  const continued: string[] = [];
  const navigator = makeAppNavigator({
    '/': () => <p>welcome</p>,
    '/new_wallet_from_welcome': () => (
      <SetupPinCodePage
        userStore={userStore}
        settings={settings}
        clock={clock}
        logger={new RecordingLogger()}
        onPinCodeSetup={(_context, pin) => {
          continued.push(pin);
          // The navigator is still being built where this is written. That works because the
          // callback runs only after a PIN has been set up.
          void navigator.push('/new_wallet');
        }}
      />
    ),
    '/new_wallet': () => <p>new wallet</p>,
  });
  // A page is pushed beneath the setup page, so the stack has something to go back to.
  void navigator.push('/');
  void navigator.push('/new_wallet_from_welcome');
  renderApp(navigator);
  return { clock, stored, settings, continued, navigator };
}

const ok = () => screen.getByRole('button', { name: /^ok$/i });
/**
 * Level 2 tells the keypad's prompt from the page title. A message dialog with a title has a level
 * 2 heading too, so read the prompt after closing such a dialog.
 */
const prompt = () => screen.getByRole('heading', { level: 2 }).textContent;

describe('SetupPinCodePage', () => {
  it('stores a PIN entered twice, confirms it, and runs the continuation only after OK', async () => {
    const { clock, stored, settings, continued, navigator } = setup();
    expect(screen.getByRole('heading', { name: 'Setup PIN' })).toBeTruthy();
    // The keypad takes the stored length and measures its area one frame after mounting, and draws
    // no keys until then.
    await nextFrame(clock);
    expect(prompt()).toBe('Enter Your PIN');
    await typePin('1234');
    expect(prompt()).toBe('Re-Enter your PIN');
    // The first entry is cleared on completion, so the second one starts from no digits.
    expect(dots().entered).toBe(0);
    await typePin('1234');
    // Storing is asynchronous, so the success dialog has to be waited for.
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Your PIN has been set up \nsuccessfully!');
    expect(stored).toEqual(['1234']);
    expect(settings.savedLengths).toEqual([4]);

    // Neither a tap beside the card nor the back action leaves the dialog.
    await userEvent.click(screen.getByTestId('dialog-frame'));
    act(() => void navigator.maybePop());
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(continued).toEqual([]);

    await userEvent.click(ok());
    expect(continued).toEqual(['1234']);
    expect(screen.getByText('new wallet')).toBeTruthy();
    // The dialog's entry is gone, while the setup page stays below the page that the continuation
    // opened.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/new_wallet_from_welcome', '/new_wallet']);
  });

  it('calls 4 digits then 6 after switching a mismatch, and starts over', async () => {
    const { clock, stored, settings } = setup();
    await nextFrame(clock);
    await typePin('1234');
    await userEvent.click(screen.getByRole('button', { name: 'Switch to 6-digit PIN' }));
    expect(dots().length).toBe(6);
    // Switching the length discards typed digits but not the first entry: the page still asks for
    // a repeat, now with six digits.
    expect(prompt()).toBe('Re-Enter your PIN');
    await typePin('123456');
    // Nothing is stored on a mismatch, so the dialog is there as soon as the last digit is handled
    // and needs no waiting.
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('PIN is incorrect');
    expect(prompt()).toBe('Enter Your PIN');
    await userEvent.click(screen.getByTestId('dialog-frame'));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    await userEvent.click(ok());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(stored).toEqual([]);
    expect(settings.savedLengths).toEqual([]);
  });

  it('shows an error instead of success when the PIN cannot be stored, and starts over', async () => {
    const { clock, settings, continued } = setup({ failStore: true });
    await nextFrame(clock);
    await typePin('5678');
    await typePin('5678');
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Error');
    expect(dialog.textContent).not.toContain('successfully');
    await userEvent.click(ok());
    expect(prompt()).toBe('Enter Your PIN');
    // The length is not saved when storing fails, so the settings do not describe a PIN that was
    // never stored.
    expect(settings.savedLengths).toEqual([]);
    expect(continued).toEqual([]);
  });

  it('starts with the length of the current PIN', async () => {
    const { clock } = setup({ defaultPinLength: 6 });
    // The state begins with 4 digits, so the 6 from the settings shows only after this frame.
    await nextFrame(clock);
    expect(dots().length).toBe(6);
    expect(screen.getByRole('button', { name: 'Switch to 4-digit PIN' })).toBeTruthy();
  });

  it('runs no biometric check from the fingerprint key, and explains it when biometrics are off', async () => {
    const allowed = setup({ allowBiometricAuthentication: true });
    await nextFrame(allowed.clock);
    await userEvent.click(screen.getByRole('button', { name: 'Verify identity' }));
    // A permitted check would start one frame after the key press. Running that frame gives it the
    // chance to show up before the test asserts that nothing did.
    await nextFrame(allowed.clock);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Removes the first page, as two keypads in the document would make the button query
    // ambiguous.
    cleanup();

    const off = setup({ allowBiometricAuthentication: false });
    await nextFrame(off.clock);
    await userEvent.click(screen.getByRole('button', { name: 'Verify identity' }));
    expect(screen.getByRole('alertdialog').textContent).toContain('Biometric feature currently disabled');
    // This one a tap outside does close.
    await userEvent.click(screen.getByTestId('dialog-frame'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('takes digits and Backspace from a physical keyboard, says how many are in, and leaves the keys to a dialog over it', async () => {
    const { clock, stored } = setup();
    await nextFrame(clock);
    // The dots themselves hold no text, so this reads just the sentence meant for screen readers.
    const status = () => screen.getByTestId('pin-dots').textContent;
    expect(status()).toBe('0 of 4 digits entered');
    await userEvent.keyboard('12');
    expect(dots().entered).toBe(2);
    expect(status()).toBe('2 of 4 digits entered');
    // Keys held with a modifier are the browser's shortcuts, not digits.
    await userEvent.keyboard('{Control>}3{/Control}');
    await userEvent.keyboard('{Backspace}');
    // From "12", Ctrl+3 adds nothing and Backspace removes the 2, which leaves one digit.
    expect(dots().entered).toBe(1);
    // The letter is ignored, and 234 completes the 1 already typed to "1234".
    await userEvent.keyboard('x234');
    expect(prompt()).toBe('Re-Enter your PIN');
    await userEvent.keyboard('1234');
    expect(await screen.findByRole('alertdialog')).toBeTruthy();
    expect(stored).toEqual(['1234']);
    // The keypad lies under the success dialog: keys typed now reach nothing.
    const before = dots().entered;
    // Makes sure there are digits to delete. With none, the comparison below would hold even if
    // Backspace still reached the keypad.
    expect(before).toBeGreaterThan(0);
    await userEvent.keyboard('{Backspace}{Backspace}');
    expect(dots().entered).toBe(before);
  });
});
