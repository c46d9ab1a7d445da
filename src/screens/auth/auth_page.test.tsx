// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '../../platform/logger';
import { AuthStore, BAN_TIMEOUT_KEY } from '../../stores/auth_store';
import { FakeClock } from '../../testing/fake_clock';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { dots, layOutKeypad, memoryPreferences, nextFrame, TestSettings, typePin } from '../pin_code/testing/keypad_fixtures';
import { AuthPage, type AuthPageState } from './auth_page';
import { messageBarDurationMs } from './message_bar';

beforeEach(() => layOutKeypad());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Stands in for the device prompt. `answer` can be changed between prompts, and an Error there
 * makes the returned promise reject, which is how a failing sensor is played.
 */
class TestBiometrics {
  prompts = 0;
  constructor(public answer: boolean | Error) {}
  async isAuthenticated(): Promise<boolean> {
    // Counted before the answer is looked at, so a prompt that throws still adds one.
    this.prompts++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * Renders `/auth` over a plain page with a fake clock, so nothing the page defers to a frame or
 * timer happens until a test advances that clock. The correct PIN is 1234, and `outcomes` and
 * `states` collect what each callback call received.
 */
function setup({
  allowBiometricAuthentication = false,
  biometricAnswer = false as boolean | Error,
  defaultPinLength = 4,
  isClosable = false,
  locale = 'en',
} = {}) {
  const clock = new FakeClock();
  const preferences = memoryPreferences();
  const storedPin = '1234';
  const settings = new TestSettings({ allowBiometricAuthentication, defaultPinLength });
  const biometrics = new TestBiometrics(biometricAnswer);
  const outcomes: boolean[] = [];
  const states: AuthPageState[] = [];
  // Called from the `/auth` builder, so a second push gets a new store. Both stores share
  // `preferences` and `clock`, the only way a ban can pass from one page to the next.
  const newStore = () => new AuthStore({ authenticate: async (pin) => pin === storedPin }, preferences, clock, new RecordingLogger());
  const navigator = makeAppNavigator({
    '/': () => <p>page below</p>,
    '/auth': () => (
      <AuthPage
        authStore={newStore()}
        isClosable={isClosable}
        settings={settings}
        clock={clock}
        biometricAuth={biometrics}
        onAuthenticationFinished={(success, state) => {
          outcomes.push(success);
          states.push(state);
        }}
      />
    ),
  });
  // The plain page goes in first so that closing `/auth` has something to uncover.
  void navigator.push('/');
  void navigator.push('/auth');
  renderApp(navigator, { locale });
  return { clock, preferences, settings, biometrics, outcomes, states, navigator };
}

/**
 * Failures are drawn with the role `alert` and successes with `status`. Null means that no bar is
 * shown.
 */
const bar = () => screen.queryByRole('alert') ?? screen.queryByRole('status');

describe('AuthPage', () => {
  it('reports a correct PIN after the next frame, leaving the digits shown', async () => {
    const { clock, outcomes, states } = setup();
    await nextFrame(clock);
    await typePin('1234');
    // The store has its answer by now, but the page passes it on through `afterNextFrame`, so the
    // callback has not run yet.
    expect(outcomes).toEqual([]);
    await nextFrame(clock);
    expect(outcomes).toEqual([true]);
    // Only the failure path clears the keypad, so the four digits stay after a success.
    expect(dots().entered).toBe(4);
    // The caller closes the page through its state.
    act(() => states[0].close());
    expect(screen.getByText('page below')).toBeTruthy();
  });

  it('shows the wrong-PIN text twice, then a ban, clearing the keypad each time; a new page still sees the ban', async () => {
    const { clock, preferences, outcomes, navigator } = setup();
    await nextFrame(clock);
    for (const expected of [
      'Failed authentication. Wrong PIN',
      'Failed authentication. Wrong PIN',
      'Failed authentication. Banned for 3 minutes',
    ]) {
      await typePin('0000');
      await nextFrame(clock);
      expect(screen.getByRole('alert').textContent).toBe(expected);
      expect(dots().entered).toBe(0);
    }
    expect(outcomes).toEqual([false, false, false]);
    // The ban began with the third PIN, one frame ago, and lasts 3 minutes.
    expect(preferences.getInt(BAN_TIMEOUT_KEY)).toBe(clock.now() - 16 + 180_000);

    // Another page, 30 s later: even the right PIN only shows the time left.
    await act(() => clock.advance(30_000));
    act(() => {
      navigator.pop();
      void navigator.push('/auth');
    });
    // The new page needs its first frame before its keys exist to be typed on.
    await nextFrame(clock);
    await typePin('1234');
    await nextFrame(clock);
    // A little under 150 seconds remain of the 180, which the text gives as 2 whole minutes.
    expect(screen.getByRole('alert').textContent).toBe('Failed authentication. Banned for 2 minutes');

    // Once the ban has passed the right PIN opens.
    await act(() => clock.advance(180_000));
    // The refused try above cleared the keypad, so these four digits make a complete PIN by
    // themselves.
    await typePin('1234');
    await nextFrame(clock);
    expect(outcomes.at(-1)).toBe(true);
  });

  it('lets a message bar go by itself, and a new one replace the shown one', async () => {
    const { clock } = setup();
    await nextFrame(clock);
    await typePin('9999');
    await nextFrame(clock);
    expect(bar()?.textContent).toBe('Failed authentication. Wrong PIN');
    // The timer started when the bar was shown, inside the frame callback, so advancing by exactly
    // the bar's duration is enough to end it.
    await act(() => clock.advance(messageBarDurationMs));
    expect(bar()).toBeNull();
  });

  it('makes one automatic biometric try after the first frame and reports its success with a green bar', async () => {
    const { clock, biometrics, outcomes } = setup({ allowBiometricAuthentication: true, biometricAnswer: true });
    // The automatic try is itself queued for the first frame, so rendering alone prompts nothing.
    expect(biometrics.prompts).toBe(0);
    await nextFrame(clock);
    expect(biometrics.prompts).toBe(1);
    expect(screen.getByRole('status').textContent).toBe('Authenticated');
    // The green bar comes straight after the prompt, while the outcome waits for one more frame.
    await nextFrame(clock);
    expect(outcomes).toEqual([true]);
    // `biometricTried` stays set on the page state, so more time on the same page brings no second
    // prompt.
    await act(() => clock.advance(10_000));
    expect(biometrics.prompts).toBe(1);
  });

  it('turns a biometric success during a ban into the ban text: green bar first, then the red one', async () => {
    const { clock, preferences, outcomes } = setup({ allowBiometricAuthentication: true, biometricAnswer: true });
    // Written before the first frame, so the ban is already in the preferences when the automatic
    // try reaches the store.
    await preferences.setInt(BAN_TIMEOUT_KEY, clock.now() + 120_000);
    await nextFrame(clock);
    expect(screen.getByRole('status').textContent).toBe('Authenticated');
    await nextFrame(clock);
    // One frame of 16 ms has passed when the store checks, leaving 119,984 ms. That is just short
    // of 2 minutes, and the text counts whole minutes, so it says 1.
    expect(screen.getByRole('alert').textContent).toBe('Failed authentication. Banned for 1 minutes');
    // The page has a single message controller, so showing the red message removes the green one.
    expect(screen.queryByRole('status')).toBeNull();
    expect(outcomes).toEqual([false]);
  });

  it.each([
    ['not allowed', false, true],
    ['refused', true, false],
    ['failing', true, new Error('no sensor')],
  ])('makes no automatic success when biometrics are %s', async (_name, allow, answer) => {
    const { clock, biometrics, outcomes } = setup({ allowBiometricAuthentication: allow, biometricAnswer: answer });
    await nextFrame(clock);
    // A success would be reported one frame after the prompt, so this second frame gives a wrong
    // report time to appear.
    await nextFrame(clock);
    // Without permission the try returns before prompting. A refused or failing prompt was made,
    // and counts as one.
    expect(biometrics.prompts).toBe(allow ? 1 : 0);
    expect(outcomes).toEqual([]);
    expect(bar()).toBeNull();
  });

  it('runs the biometric check from the fingerprint key when allowed, and explains it when not', async () => {
    // Refusing at first uses up the automatic try without a success, so the later outcome can only
    // come from the key.
    const allowed = setup({ allowBiometricAuthentication: true, biometricAnswer: false });
    await nextFrame(allowed.clock);
    allowed.biometrics.answer = true;
    await userEvent.click(screen.getByRole('button', { name: 'Verify identity' }));
    // Still only the automatic prompt: the key's own check waits for the next frame.
    expect(allowed.biometrics.prompts).toBe(1);
    await nextFrame(allowed.clock);
    expect(allowed.biometrics.prompts).toBe(2);
    await nextFrame(allowed.clock);
    expect(allowed.outcomes).toEqual([true]);
    // The first page must go before the second `setup`, or the query for the key would find two
    // and throw.
    cleanup();

    const notAllowed = setup({ allowBiometricAuthentication: false });
    await nextFrame(notAllowed.clock);
    await userEvent.click(screen.getByRole('button', { name: 'Verify identity' }));
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain(
      'Biometric feature currently disabled.Kindly enable allow biometric authentication feature inside the app settings',
    );
    await userEvent.click(screen.getByRole('button', { name: /^ok$/i }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(notAllowed.biometrics.prompts).toBe(0);
  });

  it('draws no keys and 4 dots in the first frame, then the saved length', async () => {
    const { clock } = setup({ defaultPinLength: 6 });
    // Before the first frame the saved length of 6 is not yet applied.
    expect(dots()).toEqual({ entered: 0, length: 4 });
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    await nextFrame(clock);
    expect(dots()).toEqual({ entered: 0, length: 6 });
    await typePin('12');
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Two digits and three deletes: the last one meets an empty keypad and must leave the count at
    // 0.
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(dots().entered).toBe(0);
  });

  it('leaves a closable page by its back button without reporting anything; a lock page has none', async () => {
    const closable = setup({ isClosable: true });
    await nextFrame(closable.clock);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(closable.navigator.entries.map((entry) => entry.name)).toEqual(['/']);
    // Outcomes arrive a frame late, so an empty list proves something only after this wait.
    await nextFrame(closable.clock);
    expect(closable.outcomes).toEqual([]);
    cleanup();

    setup({ isClosable: false });
    expect(screen.getByRole('heading', { name: 'Enter PIN' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a process text from the caller in a green bar', async () => {
    const { clock, states } = setup();
    await nextFrame(clock);
    await typePin('1234');
    await nextFrame(clock);
    // `states[0]` exists only because the successful PIN above has already been reported.
    act(() => states[0].changeProcessText('Loading the wallet...'));
    expect(screen.getByRole('status').textContent).toBe('Loading the wallet...');
  });
});
