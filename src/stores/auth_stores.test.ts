/*
 * Runs the PIN, phase, PIN-setting and wallet-opening stores against preferences kept in a
 * temporary folder, with a fake clock that the tests advance by hand. The hooks give each test a
 * new folder, preferences and clock, so a stored count or ban end can't leak into the next one.
 * The PIN tests go through `attempt`, which turns the resulting state into a short text. A second
 * store on the same preferences plays a new page, and preferences reopened from the folder play a
 * restart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { openNodePreferences } from '../platform/node/node_preferences';
import { RecordingLogger } from '../platform/logger';
import type { Preferences } from '../platform/preferences';
import { FakeClock } from '../testing/fake_clock';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import {
  AuthStore,
  AuthenticatedSuccessfully,
  AuthenticationBanned,
  AuthenticationFailure,
  AuthenticationInProgress,
  BAN_TIMEOUT_KEY,
  type AuthState,
} from './auth_store';
import { AuthenticationState, AuthenticationStore } from './authentication_store';
import { PinCodeSetFailed, PinCodeSetSuccessfully, UserStore } from './user_store';
import { LoadedCurrentWalletFailure, LoadedCurrentWalletSuccessfully, LoginStore } from './login_store';

const en = new AppLocalizationsEn();
let root: string;
let clock: FakeClock;
let prefs: Preferences;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-auth-'));
  prefs = await openNodePreferences(new NodeFileSystem(root));
  clock = new FakeClock(Date.UTC(2026, 11, 21, 12));
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * Anything but '1234' counts as a wrong PIN, so the tests use '0000' to fail and '1234' to
 * succeed.
 */
const pinService = (correct = '1234') => ({ authenticate: async (pin: string) => pin === correct });
/**
 * The default is read at call time, so it picks up the preferences of the running test. The
 * restart and write-failure tests pass their own.
 */
const newStore = (p: Preferences = prefs) => new AuthStore(pinService(), p, clock, new RecordingLogger());

/**
 * Failures and bans carry a text; the other states have none, so their class name stands in for
 * it.
 */
function describeState(state: AuthState): string {
  if (state instanceof AuthenticationFailure) return `failure: ${state.error}`;
  if (state instanceof AuthenticationBanned) return `banned: ${state.error}`;
  return state.constructor.name;
}

/**
 * `auth` returns nothing and handles a throwing PIN check itself, so the outcome can only be read
 * from the state once it has settled.
 */
async function attempt(store: AuthStore, pin: string): Promise<string> {
  await store.auth(en, pin);
  return describeState(store.state);
}

describe('AuthStore', () => {
  it('wrong, wrong, wrong bans for 3 minutes and stores the end', async () => {
    const store = newStore();
    expect(await attempt(store, '0000')).toBe('failure: Wrong PIN');
    expect(await attempt(store, '0000')).toBe('failure: Wrong PIN');
    // The third failure makes the counter 3: (3 - 2) * 180,000 = 180,000 ms, which divided by
    // 60,000 gives the 3 in the text.
    expect(await attempt(store, '0000')).toBe('banned: Banned for 3 minutes');
    // What is stored is the absolute end, not the length, so the ban can be measured again by any
    // later store.
    expect(prefs.getInt(BAN_TIMEOUT_KEY)).toBe(clock.now() + 180_000);
  });

  it('while banned, even the right PIN is refused and the count stays', async () => {
    const store = newStore();
    for (let i = 0; i < 3; i++) await attempt(store, '0000');
    await clock.advance(1000);
    // 179,000 ms are left, and the minutes are rounded down to 2.
    expect(await attempt(store, '1234')).toBe('banned: Banned for 2 minutes');
    // A running ban is found before the PIN is checked, so the attempt neither raises the count
    // nor resets it.
    expect(store._failureCounter).toBe(3);
    // This adds 148,000 ms to the 1,000 above, leaving 31,000 ms: less than a minute reads as 0,
    // yet the ban still holds.
    await clock.advance(179_000 - 1000 - 30_000);
    expect(await attempt(store, '1234')).toBe('banned: Banned for 0 minutes');
  });

  it('escalates to 6 and 9 minutes, also on a new page and after a restart', async () => {
    const first = newStore();
    for (let i = 0; i < 3; i++) await attempt(first, '0000');
    // One millisecond beyond the ban, because an end equal to now still bans.
    await clock.advance(180_001);
    // A new page.
    const second = newStore();
    // The new store starts from the stored 3, so this failure is the fourth: (4 - 2) * 180,000 ms
    // is 6 minutes.
    expect(await attempt(second, '0000')).toBe('banned: Banned for 6 minutes');
    await clock.advance(360_001);
    // A restarted app: preferences read afresh from disk.
    const restarted = newStore(await openNodePreferences(new NodeFileSystem(root)));
    expect(await attempt(restarted, '0000')).toBe('banned: Banned for 9 minutes');
  });

  it('a correct PIN without a ban succeeds and resets the count for later pages', async () => {
    const store = newStore();
    await attempt(store, '0000');
    await attempt(store, '0000');
    expect(await attempt(store, '1234')).toBe('AuthenticatedSuccessfully');
    expect(store._failureCounter).toBe(0);
    const next = newStore();
    // Had the reset not been stored, this page would start at 2 and its first wrong PIN would
    // already ban.
    expect(await attempt(next, '0000')).toBe('failure: Wrong PIN');
  });

  it('reads the remaining ban in whole minutes, an end in the past as no ban', async () => {
    const store = newStore();
    await prefs.setInt(BAN_TIMEOUT_KEY, clock.now() + 179_000);
    expect(store.banDuration()).toBe(179_000);
    await prefs.setInt(BAN_TIMEOUT_KEY, clock.now());
    expect(store.banDuration()).toBe(0);
    await prefs.setInt(BAN_TIMEOUT_KEY, clock.now() - 1);
    expect(store.banDuration()).toBeUndefined();
  });

  it('biometrics succeed unless a ban runs, and never touch the count', async () => {
    const store = newStore();
    await attempt(store, '0000');
    store.biometricAuth(en);
    expect(store.state).toBeInstanceOf(AuthenticatedSuccessfully);
    expect(store._failureCounter).toBe(1);
    // Written past the store on purpose: the ban end is read from the preferences on each check,
    // so the existing store sees it.
    await prefs.setInt(BAN_TIMEOUT_KEY, clock.now() + 60_000);
    store.biometricAuth(en);
    expect(describeState(store.state)).toBe('banned: Banned for 1 minutes');
  });

  it('keeps the ban in memory when its end cannot be written', async () => {
    // Only the write of the ban end fails. The count is still stored, so the third attempt reaches
    // the ban as usual.
    const failing: Preferences = Object.assign(Object.create(prefs) as Preferences, {
      setInt: async (key: string, value: number) => {
        if (key === BAN_TIMEOUT_KEY) throw new Error('disk full');
        return prefs.setInt(key, value);
      },
      getInt: (key: string) => prefs.getInt(key),
    });
    const store = newStore(failing);
    for (let i = 0; i < 3; i++) await attempt(store, '0000');
    expect(describeState(store.state)).toBe('banned: Banned for 3 minutes');
    // The preferences hold no ban end here, so the refusal of the right PIN rests on the end kept
    // in memory.
    expect(await attempt(store, '1234')).toBe('banned: Banned for 3 minutes');
  });

  it('ends in a failure with the error text when the PIN check throws, and ignores a second tap meanwhile', async () => {
    let release!: () => void;
    const store = new AuthStore(
      {
        // The check stays pending until `release` rejects it, which holds the first attempt open
        // for the second tap.
        authenticate: () =>
          new Promise<boolean>((_resolve, reject) => {
            release = () => reject(new Error('storage unavailable'));
          }),
      },
      prefs,
      clock,
      new RecordingLogger(),
    );
    const first = store.auth(en, '1234');
    await Promise.resolve();
    expect(store.state).toBeInstanceOf(AuthenticationInProgress);
    // Returns at once because an attempt is running. If it started another check, this line would
    // wait forever, since `release` is called only afterwards.
    await store.auth(en, '1234');
    release();
    await first;
    expect(describeState(store.state)).toBe('failure: storage unavailable');
  });
});

describe('AuthenticationStore, UserStore and LoginStore', () => {
  it('started gives allowed or denied by canAuthenticate, and the actions move the phase', async () => {
    const allowed = new AuthenticationStore({ canAuthenticate: async () => true });
    await allowed.started();
    expect(allowed.state).toBe(AuthenticationState.allowed);
    const denied = new AuthenticationStore({ canAuthenticate: async () => false });
    await denied.started();
    expect(denied.state).toBe(AuthenticationState.denied);
    // The moves don't look at the phase before them, so even a denied store can go on to created.
    denied.created();
    expect(denied.state).toBe(AuthenticationState.created);
    denied.loggedIn();
    expect(denied.state).toBe(AuthenticationState.authenticated);
    denied.restored();
    expect(denied.state).toBe(AuthenticationState.restored);
  });

  it('UserStore reports whether the PIN was stored', async () => {
    const ok = new UserStore({ setPassword: async () => undefined });
    await ok.set('1234');
    expect(ok.state).toBeInstanceOf(PinCodeSetSuccessfully);
    const failing = new UserStore({
      setPassword: async () => {
        throw new Error('no keystore');
      },
    });
    // The rejected write has to end in a state; if `set` passed the error on, this line would fail
    // the test.
    await failing.set('1234');
    expect(failing.state).toBeInstanceOf(PinCodeSetFailed);
  });

  it('LoginStore opens the stored wallet name and reports failures', async () => {
    const opened: string[] = [];
    await prefs.setString('current_wallet_name', 'bob');
    const login = new LoginStore(prefs, { openWallet: async (name) => void opened.push(name) });
    await login.loadCurrentWallet();
    expect(opened).toEqual(['bob']);
    expect(login.state).toBeInstanceOf(LoadedCurrentWalletSuccessfully);
    const failing = new LoginStore(prefs, {
      openWallet: async () => {
        throw new Error('wrong password');
      },
    });
    await failing.loadCurrentWallet();
    expect(failing.state).toBeInstanceOf(LoadedCurrentWalletFailure);
    // The failure is handed over once, with the wallet's name and the error, for the user to be told.
    expect(failing.takeFailureToReport()).toEqual({ walletName: 'bob', error: new Error('wrong password') });
    expect(failing.takeFailureToReport()).toBeNull();
    // Another failed opening creates a new state object. Reports are tracked by that object, not
    // by wallet name, so the same wallet is reported again.
    await failing.loadCurrentWallet();
    expect(failing.takeFailureToReport()).toMatchObject({ walletName: 'bob' });
    expect(login.takeFailureToReport()).toBeNull();
  });

  it('LoginStore has nothing to report for a start without a current wallet', async () => {
    // The opener is still called without a stored name and throws, so the state is a failure, but
    // one that is not reported.
    await prefs.remove('current_wallet_name');
    const login = new LoginStore(prefs, {
      openWallet: async (name) => {
        throw new Error(`No wallet record for ${name}`);
      },
    });
    await login.loadCurrentWallet();
    expect(login.state).toBeInstanceOf(LoadedCurrentWalletFailure);
    expect(login.takeFailureToReport()).toBeNull();
  });
});
