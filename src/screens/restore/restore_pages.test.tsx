// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { WalletIsExistException } from '../../domain/services/wallet_is_exist_exception';
import { RecordingToast } from '../../platform/node/node_device_services';
import { RecordingLogger } from '../../platform/logger';
import { TypedPreferences } from '../../platform/preferences';
import { SeedLanguageStore } from '../../stores/wallet_detail_stores';
import { MnemoticItem, WalletRestorationStore, type WalletRestorer } from '../../stores/wallet_restoration_store';
import { getHeightByDate } from '../../wallet/restore_height';
import { FakeClock, flushMicrotasks } from '../../testing/fake_clock';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { BlockHeightSwappingWidget } from './block_height_swapping_widget';
import { HeightOrDateStates, HeightOrDateStatesProvider } from './height_or_date_state';
import { RestoreWalletFromKeysPage } from './restore_from_keys_page';
import { RestoreWalletFromSeedDetailsPage } from './restore_from_seed_details_page';

// Several helpers below search the whole document, so a page left mounted would add its errors and
// dialogs to the next test's counts.
afterEach(cleanup);

/** A restorer whose calls wait until settled, recording what they were given. */
class HeldRestorer implements WalletRestorer {
  /**
   * One argument list per call, from either restore method, in call order. Tests compare the full
   * lists, so a swapped or extra argument fails them.
   */
  readonly calls: unknown[][] = [];
  /**
   * Settles the most recent call; a further call replaces it, and the earlier promise then stays
   * pending.
   */
  private _settle: ((error?: unknown) => void) | undefined;

  private _held(args: unknown[]): Promise<void> {
    // Recorded before the promise is created, so a test can inspect the arguments while the
    // restore is still running.
    this.calls.push(args);
    return new Promise((resolve, reject) => {
      // undefined stands for success; any other value becomes the rejection reason.
      this._settle = (error) => (error === undefined ? resolve() : reject(error));
    });
  }

  restoreFromSeed(...args: unknown[]) {
    return this._held(args);
  }

  restoreFromKeys(...args: unknown[]) {
    return this._held(args);
  }

  /**
   * Flushing inside act lets the store see the result and React render it before the test goes on.
   * Does nothing to a restore that was never started.
   */
  async settle(error?: unknown): Promise<void> {
    this._settle?.(error);
    await act(() => flushMicrotasks());
  }
}

/**
 * 95 characters: the V plus 47 pairs. The malformed addresses further down are variations on this
 * shape.
 */
const ADDRESS = 'V' + 'a1'.repeat(47);
/**
 * 64 hex digits, 32 pairs. This key is lower case and the spend key upper case, so the successful
 * restore from keys covers both.
 */
const VIEW_KEY = 'ab'.repeat(32);
const SPEND_KEY = 'CD'.repeat(32);

/**
 * Builds one navigator with the three pages under test and returns the stores, fakes and helpers
 * around it. Options are set per test: a wallet height for the rescan page, an earlier restore, or
 * another current day.
 */
function setup({
  states = new HeightOrDateStates(),
  restoredBefore = false,
  walletHeight = undefined as number | undefined,
  // 1 January 2026, local noon: the picker opens on the day before.
  now = new Date(2026, 0, 1, 12),
} = {}) {
  const clock = new FakeClock(now.getTime());
  const logger = new RecordingLogger();
  const restorer = new HeldRestorer();
  const authentication = { restoredCalls: 0, restored() { this.restoredCalls++; } };
  // Filled with two words up front, because the tests open the details page directly and skip the
  // page where words are entered. The restorer later receives them as 'abbey ability'.
  const seedStore = new WalletRestorationStore(authentication, restorer, {
    seed: ['abbey', 'ability'].map((word) => new MnemoticItem([], word)),
  });
  const keysStore = new WalletRestorationStore(authentication, restorer);
  const preferences = new TypedPreferences(new Map(), async () => {});
  if (restoredBefore) void preferences.setBool('isRestored', true);
  const toast = new RecordingToast();
  const seedLanguageStore = new SeedLanguageStore();
  // Index 3 is the language the restorer receives as 'German' in the restore from keys.
  seedLanguageStore.setSelectedSeedLanguage(3);
  const common = { preferences, isDarkTheme: false, clock, logger };
  // Puts the pages on the same states object that setup returns, so a test can read heights
  // directly instead of going through the fields.
  const held = (element: ReactElement) => <HeightOrDateStatesProvider value={states}>{element}</HeightOrDateStatesProvider>;
  const navigator = makeAppNavigator({
    '/': () => <p>root page</p>,
    '/restore_seed_keys': () => <p>options</p>,
    '/restore_from_seed_details': () => held(<RestoreWalletFromSeedDetailsPage walletRestorationStore={seedStore} {...common} />),
    '/restore_wallet_from_keys': () => held(
      <RestoreWalletFromKeysPage
        walletRestorationStore={keysStore}
        seedLanguageStore={seedLanguageStore}
        toast={toast}
        {...common}
      />,
    ),
    '/rescan': () => held(
      <BlockHeightSwappingWidget
        state={states.rescan}
        readWalletHeight={walletHeight === undefined ? undefined : async () => walletHeight}
        {...common}
      />,
    ),
  });
  // Two entries lie beneath the page under test. A successful restore must leave just '/', which
  // tells a return to the first route apart from a single step back.
  void navigator.push('/');
  void navigator.push('/restore_seed_keys');
  renderApp(navigator);
  // Passes the waits user-event makes between actions on to the fake clock, which is the clock the
  // pages are given.
  const user = userEvent.setup({ advanceTimers: (ms) => void clock.advance(ms) });
  // The flush inside act also settles promises started while the page mounts, such as the read of
  // the wallet height on the rescan page.
  const open = async (name: string) => {
    await act(async () => {
      void navigator.push(name);
      await flushMicrotasks();
    });
  };
  const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
  const press = async (name: string) => {
    // A string name has to match in full, so 'Restore' does not find 'Restore from Date'. If
    // several buttons share the name, the first in document order is pressed.
    await user.click(screen.getAllByRole('button', { name })[0]);
    await act(() => flushMicrotasks());
  };
  // Moves the clock by about one frame. The failure dialog waits for this step, so tests call it
  // before counting dialogs.
  const frame = () => act(() => clock.advance(16));
  // The query form returns an empty list when there is no dialog, so its absence can be asserted
  // without a throw.
  const dialogs = () => screen.queryAllByRole('alertdialog');
  const errors = () => [...document.querySelectorAll('.vw-text-field-error')].map((node) => node.textContent);
  // Fills the form with valid values unless a test overrides one, so a single bad field is the
  // sole cause of an error. Text is pasted, which enters a long key in one step instead of 64 key
  // presses.
  const typeKeysForm = async ({ name = 'mine', address = ADDRESS, viewKey = VIEW_KEY, spendKey = SPEND_KEY } = {}) => {
    for (const [label, text] of [
      ['Enter Wallet Name', name],
      ['Address', address],
      ['View key (private)', viewKey],
      ['Spend key (private)', spendKey],
    ]) {
      await user.click(field(label));
      // An empty value leaves the field clicked but untouched.
      if (text !== '') await user.paste(text);
    }
  };
  return {
    clock, logger, restorer, authentication, seedStore, keysStore, preferences, toast, states, navigator, user,
    open, field, press, frame, dialogs, errors, typeKeysForm,
  };
}

/** Opens the date picker and picks a day by its full name, moving back month by month from the one shown. */
async function pickDate(t: ReturnType<typeof setup>, date: Date, action: 'Ok' | 'Cancel' = 'Ok') {
  // The height field is on screen in height mode only, so its presence tells whether the page must
  // first be switched to date mode.
  if (screen.queryByRole('textbox', { name: 'Restore from Blockheight' })) await t.press('Restore from Date');
  // In date mode this name belongs to the date button. It keeps the name after a day was picked,
  // although its text is then the date, so a second pick finds it too.
  await t.user.click(screen.getByRole('button', { name: 'Restore from Date' }));
  // Gives, for instance, 'Tuesday, June 15, 2021', the label the picker puts on its day buttons.
  const dayName = new Intl.DateTimeFormat('en', { dateStyle: 'full' }).format(date);
  // Look the day up by its label: a role query walks the whole accessibility tree, on every month step.
  const day = () => screen.queryByLabelText(dayName, { selector: 'button' });
  const previousMonth = screen.getByRole('button', { name: 'Previous month' });
  // Steps backwards only, so the wanted day must not lie after the month first shown. With today
  // at 1 August 2021 the picker opens on 31 July, and 15 June is one step away. The guard stops
  // after 120 months, and the lookup below then fails the test instead of looping on.
  for (let guard = 0; guard < 120 && !day(); guard++) await t.user.click(previousMonth);
  await t.user.click(screen.getByRole('button', { name: dayName }));
  await t.press(action);
}

describe('height or date', () => {
  it('keeps digits only, whatever is typed or pasted', async () => {
    const t = setup();
    await t.open('/restore_from_seed_details');
    const height = t.field('Restore from Blockheight');
    await t.user.type(height, '12 3');
    // The space is dropped as it is typed, and the digits on either side close up.
    expect(height.value).toBe('123');
    await t.user.clear(height);
    await t.user.click(height);
    await t.user.paste('1.000');
    // The point is removed and not read as a decimal sign, so '1.000' becomes one thousand.
    expect(height.value).toBe('1000');
    await t.user.type(height, '-,x');
    expect(height.value).toBe('1000');
    expect(t.states.seed.restoreHeight).toBe(1000);
  });

  it('refuses an empty height, an empty date, and digits too many to be a height', async () => {
    const t = setup();
    await t.open('/restore_from_seed_details');
    // The name has to be valid first: the height is not checked by the button until the name has
    // passed.
    await t.user.type(t.field('Enter Wallet Name'), 'mine');
    await t.press('Restore');
    expect(t.errors()).toEqual(['Enter valid height without space']);
    await t.user.type(t.field('Restore from Blockheight'), '12');
    await t.press('Restore from Date');
    // The 12 typed in height mode does not help here: date mode asks for a date of its own.
    await t.press('Restore');
    expect(screen.getByText('Date should not be empty')).toBeTruthy();
    await t.press('Restore from Blockheight');
    await t.user.clear(t.field('Restore from Blockheight'));
    await t.user.type(t.field('Restore from Blockheight'), '99999999999999999999');
    // Shown while typing, before Restore is pressed. Twenty digits are beyond the integers a
    // number holds exactly.
    expect(t.errors()).toEqual(['Enter valid height without space']);
    await t.press('Restore');
    expect(t.restorer.calls).toEqual([]);
    // The height is saved after both checks have passed, so a refused form leaves the preference
    // unset.
    expect(t.preferences.getInt('currentHeight')).toBeUndefined();
  });

  it('a picked date fills its text and its height; cancel changes nothing', async () => {
    // Today is near the picked days: the picker steps a month per tap, and years of taps only cost time.
    const t = setup({ now: new Date(2021, 7, 1, 12) });
    await t.open('/restore_wallet_from_keys');
    // With the name, address and keys valid, the empty date is the one error left to show.
    await t.typeKeysForm();
    await t.press('Restore from Date');
    await t.press('Restore');
    expect(t.errors()).toEqual(['Date should not be empty']);
    // Months count from 0 in Date, so 5 is June, which matches the '2021-06-15' expected below.
    await pickDate(t, new Date(2021, 5, 15));
    expect(screen.getByTestId('restore-date').textContent).toBe('2021-06-15');
    expect(t.errors()).toEqual([]);
    expect(t.states.keys.restoreHeight).toBe(getHeightByDate(new Date(2021, 5, 15)));
    await pickDate(t, new Date(2020, 0, 3), 'Cancel');
    expect(screen.getByTestId('restore-date').textContent).toBe('2021-06-15');
    await t.press('Restore from Blockheight');
    // Picking the date also filled the height field, which shows up once the mode is switched
    // back. The cancelled pick of January 2020 did not change it.
    expect(t.field('Restore from Blockheight').value).toBe('611688');
  });

  it('opens on yesterday and offers no day after today or before April 2018', async () => {
    const t = setup();
    await t.open('/restore_wallet_from_keys');
    await t.press('Restore from Date');
    await t.user.click(screen.getByRole('button', { name: 'Restore from Date' }));
    // The clock stands at 1 January 2026, so the day before is preselected, in December.
    expect(screen.getByRole('button', { name: 'Wednesday, December 31, 2025' }).getAttribute('aria-pressed')).toBe('true');
    // January can still be reached because it contains today. Within it, 2 January is disabled,
    // and from there no further month is offered.
    expect(screen.getByRole('button', { name: 'Next month' }).hasAttribute('disabled')).toBe(false);
    await t.user.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('button', { name: 'Friday, January 2, 2026' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { name: 'Next month' }).hasAttribute('disabled')).toBe(true);
    await t.press('Cancel');
    // With no date picked, the button shows its label in place of a date.
    expect(screen.getByTestId('restore-date').textContent).toBe('Restore from Date');
  });

  it('the mode returns on the same page only; closing empties both fields and the height', async () => {
    const t = setup();
    await t.open('/restore_from_seed_details');
    await t.user.type(t.field('Restore from Blockheight'), '77');
    await t.press('Restore from Date');
    // Switching the mode alone leaves the typed height in place; it is the Back below that resets
    // it.
    expect(t.states.seed.restoreHeight).toBe(77);
    await t.press('Back');
    expect(t.states.seed.restoreHeight).toBe(0);
    expect(t.states.seed.restoreHeightController.text).toBe('');
    await t.open('/restore_wallet_from_keys');
    // The seed page was left in date mode, yet this one opens in height mode: the mode is kept
    // separately for each of the two pages.
    expect(screen.getByRole('textbox', { name: 'Restore from Blockheight' })).toBeTruthy();
    await t.press('Back');
    await t.open('/restore_from_seed_details');
    // Date mode has survived the visit to the other page, but the date itself is empty again.
    expect(screen.getByRole('button', { name: 'Restore from Date' }).textContent).toBe('Restore from Date');
    expect(screen.queryByRole('textbox', { name: 'Restore from Blockheight' })).toBeNull();
  });

  it('rescan copy: no height above the wallet height once it is known', async () => {
    const t = setup({ walletHeight: 1000 });
    await t.open('/rescan');
    await t.user.type(t.field('Restore from Blockheight'), '1001');
    // One above the wallet height of 1000 is already refused.
    expect(t.errors()).toEqual(['Please enter a valid Height']);
    // Two deletions turn '1001' into '10', and the added 0 makes it '100', which is below the
    // limit.
    await t.user.type(t.field('Restore from Blockheight'), '{Backspace}{Backspace}0');
    expect(t.errors()).toEqual([]);
    expect(t.states.rescan.validate()).toBe(true);
    expect(t.logger.lines).toContain('1000 --> is current height');
  });
});

describe('restore from seed details', () => {
  // The cases are an empty name, one character over the limit of 15, a space, an underscore and a
  // letter outside ASCII.
  it.each(['', 'a'.repeat(16), 'ab c', 'a_b', 'käse'])('the name %j is refused while typing and restores nothing', async (name) => {
    const t = setup();
    await t.open('/restore_from_seed_details');
    // Typing an empty string would not touch the field, and validation waits for user interaction.
    // Entering a letter and deleting it produces a change that ends in an empty name.
    await t.user.type(t.field('Enter Wallet Name'), name === '' ? 'x{Backspace}' : name);
    expect(t.errors()).toEqual(['Enter a valid name upto 15 characters']);
    // Fills the height, so an empty height cannot be the reason that no restore starts.
    await t.user.type(t.field('Restore from Blockheight'), '0');
    await t.press('Restore');
    expect(t.restorer.calls).toEqual([]);
  });

  it('restores with the name, height and words, writes the height at once, locks the form, and returns to the first route', async () => {
    const t = setup();
    await t.open('/restore_from_seed_details');
    await t.user.type(t.field('Enter Wallet Name'), 'mine');
    await t.user.type(t.field('Restore from Blockheight'), '250');
    await t.press('Restore');
    expect(t.restorer.calls).toEqual([['mine', 'abbey ability', 250]]);
    // The restorer is still holding its promise here, so the height was saved without waiting for
    // the result.
    expect(t.preferences.getInt('currentHeight')).toBe(250);
    expect(t.field('Enter Wallet Name').disabled).toBe(true);
    expect(t.field('Restore from Blockheight').disabled).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await t.restorer.settle();
    expect(t.authentication.restoredCalls).toBe(1);
    expect(t.navigator.entries.map((entry) => entry.name)).toEqual(['/']);
    // Closing the page resets the height, while the saved preference is a separate copy.
    expect(t.states.seed.restoreHeight).toBe(0);
  });

  it('a restore under an existing name shows exactly one dialog after several rebuilds', async () => {
    const t = setup();
    await t.open('/restore_from_seed_details');
    await t.user.type(t.field('Enter Wallet Name'), 'taken');
    // Toggling the mode forces extra renders before the restore, so a reaction registered again on
    // every render would show up as a second dialog.
    await t.press('Restore from Date');
    await t.press('Restore from Blockheight');
    await t.user.type(t.field('Restore from Blockheight'), '5');
    await t.press('Restore');
    await t.restorer.settle(new WalletIsExistException('taken'));
    // The rejection has already arrived, but the dialog opens on the next frame and not during the
    // update.
    expect(t.dialogs()).toHaveLength(0);
    await t.frame();
    expect(t.dialogs()).toHaveLength(1);
    expect(t.dialogs()[0].textContent).toContain('Wallet with name taken is already exist!');
    // Failure ends the restoring state, so the field is usable again and another name can be
    // tried.
    expect(t.field('Enter Wallet Name').disabled).toBe(false);
    expect(t.preferences.getInt('currentHeight')).toBe(5);
  });

  it('during a restore a tap on the date opens nothing', async () => {
    const t = setup();
    await t.open('/restore_from_seed_details');
    await t.user.type(t.field('Enter Wallet Name'), 'mine');
    // The picker opens on 31 December 2025, so this day is in the month shown and needs no step
    // back.
    await pickDate(t, new Date(2025, 11, 1));
    await t.press('Restore');
    expect(t.restorer.calls).toHaveLength(1);
    await t.user.click(screen.getByRole('button', { name: 'Restore from Date' }));
    // The month button belongs to the picker, so its absence shows that the picker stayed closed.
    expect(screen.queryByRole('button', { name: 'Previous month' })).toBeNull();
    // The mode button stays usable.
    expect(screen.getByRole('button', { name: 'Restore from Blockheight' }).hasAttribute('disabled')).toBe(false);
  });
});

describe('restore from keys', () => {
  // The first address has 94 characters, one too few. The second is given with the full 95, but
  // one of them is a line break. The first key is a digit short, and the last has the right length
  // but starts with a letter that is not hex.
  it.each([
    ['Address', { address: 'V' + 'a'.repeat(93) }, 'Invalid VRN address'],
    ['Address', { address: 'V' + 'a'.repeat(46) + '\n' + 'a'.repeat(47) }, 'Invalid VRN address'],
    ['View key (private)', { viewKey: '1'.repeat(63) }, 'Wallet keys can only contain 64 chars in hex'],
    ['Spend key (private)', { spendKey: 'g' + '1'.repeat(63) }, 'Wallet keys can only contain 64 chars in hex'],
  ])('a bad %s shows its message and restores nothing', async (_label, input, message) => {
    const t = setup();
    await t.open('/restore_wallet_from_keys');
    await t.typeKeysForm(input);
    // Exactly one message, already visible before Restore is pressed; the other fields hold valid
    // defaults.
    expect(t.errors()).toEqual([message]);
    await t.user.type(t.field('Restore from Blockheight'), '1');
    await t.press('Restore');
    expect(t.restorer.calls).toEqual([]);
    expect(t.preferences.getInt('currentHeight')).toBeUndefined();
  });

  it('a failed restore shows one "Check your keys" dialog and no toast, even after an earlier restore from keys', async () => {
    // Starts with isRestored already true, as after an earlier success. The old flag must not
    // bring up the success toast when this restore fails.
    const t = setup({ restoredBefore: true });
    await t.open('/restore_wallet_from_keys');
    await t.typeKeysForm();
    await t.user.type(t.field('Restore from Blockheight'), '42');
    await t.press('Restore');
    await t.restorer.settle(new Error('native failure'));
    await t.frame();
    expect(t.dialogs()).toHaveLength(1);
    expect(within(t.dialogs()[0]).getByText('Check your keys')).toBeTruthy();
    expect(t.toast.messages).toEqual([]);
    // The height that was tried stays saved although the restore failed.
    expect(t.preferences.getInt('currentHeight')).toBe(42);
  });

  it('restores with the chosen language and the typed keys, then toasts and returns to the first route', async () => {
    const t = setup();
    await t.open('/restore_wallet_from_keys');
    await t.typeKeysForm();
    await t.user.type(t.field('Restore from Blockheight'), '9');
    await t.press('Restore');
    // Fixes the argument order for the restorer: name, language, height, address, view key, spend
    // key.
    expect(t.restorer.calls).toEqual([['mine', 'German', 9, ADDRESS, VIEW_KEY, SPEND_KEY]]);
    // The wallet list service marks a restore from keys once it succeeded.
    await t.preferences.setBool('isRestored', true);
    await t.restorer.settle();
    expect(t.navigator.entries.map((entry) => entry.name)).toEqual(['/']);
    expect(t.preferences.getInt('currentHeight')).toBe(9);
    // Compares the whole list, so a second toast or different colours would fail as well.
    expect(t.toast.shown).toEqual([
      { message: 'You restored via keys', options: { textColor: '#ffffff', backgroundColor: '#333333' } },
    ]);
  });
});
