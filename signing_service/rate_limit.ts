// Requests per client address in any minute: each address keeps the times of the requests it was allowed in the
// last minute, so no span of a minute ever holds more than the limit, however a burst straddles the minutes.
// Addresses whose last request is a minute old are dropped as the table grows, so a stream of new addresses
// cannot fill the memory.
import type { Clock } from '../src/platform/clock';

const WINDOW_MS = 60_000;
/** Past this many addresses, the ones without a request in the last minute are swept out before a new one. */
const SWEEP_AT = 10_000;

export type RateDecision =
  { readonly allowed: true } | { readonly allowed: false; readonly retryAfterS: number };

/** The times of an address's allowed requests in the last minute, oldest first, from `first` on. */
interface RequestTimes {
  times: number[];
  first: number;
}

export class RequestRateLimit {
  private readonly _addresses = new Map<string, RequestTimes>();

  constructor(
    private readonly _perMinute: number,
    private readonly _clock: Pick<Clock, 'now'>,
  ) {
    if (!Number.isInteger(_perMinute) || _perMinute < 1)
      throw new Error('The request limit must be 1 or more');
  }

  /** Counts one request of `address`; refused while the last minute holds the limit's number of requests. */
  take(address: string): RateDecision {
    const now = this._clock.now();
    let entry = this._addresses.get(address);
    if (entry === undefined) {
      if (this._addresses.size >= SWEEP_AT) this._sweep(now);
      entry = { times: [], first: 0 };
      this._addresses.set(address, entry);
    }
    const { times } = entry;
    while (entry.first < times.length && now - times[entry.first] >= WINDOW_MS) entry.first++;
    // Drop the expired times once they are the larger part, so the list stays within the limit's size.
    if (entry.first > times.length / 2) {
      times.splice(0, entry.first);
      entry.first = 0;
    }
    if (times.length - entry.first >= this._perMinute) {
      const freedAt = times[entry.first] + WINDOW_MS;
      return { allowed: false, retryAfterS: Math.max(1, Math.ceil((freedAt - now) / 1000)) };
    }
    times.push(now);
    return { allowed: true };
  }

  private _sweep(now: number): void {
    for (const [address, { times }] of this._addresses) {
      if (times.length === 0 || now - times[times.length - 1] >= WINDOW_MS) this._addresses.delete(address);
    }
  }
}
