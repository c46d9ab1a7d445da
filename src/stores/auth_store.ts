import { action, makeObservable, observable, observableRef, runInAction } from '../util/state';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Preferences } from '../platform/preferences';
import type { Clock } from '../platform/clock';
import type { Logger } from '../platform/logger';
import { errorText } from '../util/error_text';

/** `stateName` is what log lines show: class names are minified in the built app. */
export abstract class AuthState {
  abstract readonly stateName: string;
}
export class AuthenticationStateInitial extends AuthState {
  readonly stateName = 'AuthenticationStateInitial';
}
export class AuthenticationInProgress extends AuthState {
  readonly stateName = 'AuthenticationInProgress';
}
export class AuthenticatedSuccessfully extends AuthState {
  readonly stateName = 'AuthenticatedSuccessfully';
}
export class AuthenticationFailure extends AuthState {
  readonly stateName = 'AuthenticationFailure';
  constructor(readonly error: string) {
    super();
  }
}
export class AuthenticationBanned extends AuthState {
  readonly stateName = 'AuthenticationBanned';
  constructor(readonly error: string) {
    super();
  }
}

export const BAN_TIMEOUT_KEY = 'ban_timeout';
/** Wrong PINs since the last correct one. Kept beside the ban end, so a new page or a restart keeps counting. */
export const PIN_FAILURE_COUNT_KEY = 'pin_failure_count';
const BAN_STEP_MS = 180_000;
const FREE_ATTEMPTS = 2;

export interface PinChecker {
  authenticate(pin: string): Promise<boolean>;
}

/** PIN checks of one PIN page, with escalating bans that survive pages and restarts. */
export class AuthStore {
  readonly banKey = BAN_TIMEOUT_KEY;
  state: AuthState = new AuthenticationStateInitial();
  _failureCounter: number;
  /** A ban whose end could not be written still holds for this page. */
  private _banEndInMemory: number | undefined;
  private _attemptRunning = false;

  constructor(
    private readonly _userService: PinChecker,
    private readonly _preferences: Preferences,
    private readonly _clock: Clock,
    private readonly _logger: Logger,
  ) {
    this._failureCounter = _preferences.getInt(PIN_FAILURE_COUNT_KEY) ?? 0;
    makeObservable<AuthStore, '_setState'>(this, {
      state: observableRef,
      _failureCounter: observable,
      _setState: action,
      biometricAuth: action,
    });
  }

  private _setState(state: AuthState): void {
    this.state = state;
  }

  private _bannedMessage(l10n: AppLocalizations, remainingMs: number): string {
    const minutes = Math.floor(remainingMs / 60_000);
    return l10n.auth_store_banned_for + String(minutes) + l10n.auth_store_banned_minutes;
  }

  private async _setCounter(value: number): Promise<void> {
    runInAction(() => {
      this._failureCounter = value;
    });
    try {
      await this._preferences.setInt(PIN_FAILURE_COUNT_KEY, value);
    } catch (error) {
      this._logger.log(`Failed to store the wrong-PIN count: ${errorText(error)}`);
    }
  }

  async auth(l10n: AppLocalizations, pin: string): Promise<void> {
    // One attempt at a time: a second tap while the first check runs would count twice.
    if (this._attemptRunning) return;
    this._attemptRunning = true;
    try {
      this._setState(new AuthenticationStateInitial());
      let remaining = this.banDuration();
      if (remaining === undefined) {
        this._setState(new AuthenticationInProgress());
        let ok: boolean;
        try {
          ok = await this._userService.authenticate(pin);
        } catch (error) {
          this._setState(new AuthenticationFailure(errorText(error)));
          return;
        }
        if (ok) {
          await this._setCounter(0);
          this._setState(new AuthenticatedSuccessfully());
          return;
        }
        await this._setCounter(this._failureCounter + 1);
        if (this._failureCounter <= FREE_ATTEMPTS) {
          this._setState(new AuthenticationFailure(l10n.auth_store_incorrect_password));
          return;
        }
        remaining = await this.ban();
      }
      this._setState(new AuthenticationBanned(this._bannedMessage(l10n, remaining)));
    } finally {
      this._attemptRunning = false;
    }
  }

  biometricAuth(l10n: AppLocalizations): void {
    const remaining = this.banDuration();
    this.state =
      remaining === undefined
        ? new AuthenticatedSuccessfully()
        : new AuthenticationBanned(this._bannedMessage(l10n, remaining));
  }

  /** Bans for 3 minutes at the third wrong PIN, 6 at the fourth, and so on; returns the length. */
  async ban(): Promise<number> {
    const length = (this._failureCounter - FREE_ATTEMPTS) * BAN_STEP_MS;
    const end = Math.floor(this._clock.now()) + length;
    this._banEndInMemory = end;
    try {
      await this._preferences.setInt(this.banKey, end);
    } catch (error) {
      this._logger.log(`Failed to store the PIN ban: ${errorText(error)}`);
    }
    return length;
  }

  /** Remaining ban in milliseconds, or undefined when no ban runs (an end equal to now still bans). */
  banDuration(): number | undefined {
    const stored = this._preferences.getInt(this.banKey);
    const ends = [stored, this._banEndInMemory].filter((end): end is number => end !== undefined);
    if (ends.length === 0) return undefined;
    const end = Math.max(...ends);
    const now = this._clock.now();
    if (now > end) return undefined;
    return end - now;
  }

  toString(): string {
    return `state: ${this.state.stateName}, _failureCounter: ${this._failureCounter}`;
  }
}
