// Requests per client address in fixed windows of a minute. Entries of past windows are dropped as the table
// grows, so a stream of new addresses cannot fill the memory.
import type { Clock } from '../src/platform/clock';

const WINDOW_MS = 60_000;
/** Past this many addresses, the ones of past windows are swept out before a new one is added. */
const SWEEP_AT = 10_000;

export type RateDecision =
  { readonly allowed: true } | { readonly allowed: false; readonly retryAfterS: number };

export class RequestRateLimit {
  private readonly _windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly _perMinute: number,
    private readonly _clock: Pick<Clock, 'now'>,
  ) {}

  /** Counts one request of `address`; refused once the address has used up its minute. */
  take(address: string): RateDecision {
    const now = this._clock.now();
    let window = this._windows.get(address);
    if (window === undefined || now - window.start >= WINDOW_MS) {
      if (window === undefined && this._windows.size >= SWEEP_AT) this._sweep(now);
      window = { start: now, count: 0 };
      this._windows.set(address, window);
    }
    if (window.count >= this._perMinute) {
      return { allowed: false, retryAfterS: Math.max(1, Math.ceil((window.start + WINDOW_MS - now) / 1000)) };
    }
    window.count++;
    return { allowed: true };
  }

  private _sweep(now: number): void {
    for (const [address, window] of this._windows) {
      if (now - window.start >= WINDOW_MS) this._windows.delete(address);
    }
  }
}
