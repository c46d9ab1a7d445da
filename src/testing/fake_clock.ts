import type { Clock } from '../platform/clock';
import type { Disposable } from '../platform/disposable';
import { toDisposable } from '../platform/disposable';

interface Timer {
  id: number;
  at: number;
  every?: number;
  callback: () => void;
}

/** Lets promise callbacks queued so far (and the ones they queue) run. */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * A clock that moves only when told. `advance` runs due timers in time order and lets promise
 * callbacks settle after each one, so async code driven by timers behaves as on a real clock.
 */
export class FakeClock implements Clock {
  private _now: number;
  private _timers: Timer[] = [];
  private _nextId = 1;

  constructor(start = Date.UTC(2026, 0, 1)) {
    this._now = start;
  }

  now(): number {
    return this._now;
  }

  setTimeout(callback: () => void, ms: number): Disposable {
    return this._add({ at: this._now + Math.max(0, ms), callback });
  }

  setInterval(callback: () => void, ms: number): Disposable {
    const every = Math.max(1, ms);
    return this._add({ at: this._now + every, every, callback });
  }

  afterNextFrame(callback: () => void): Disposable {
    return this._add({ at: this._now + 16, callback });
  }

  /** Number of timers still waiting. */
  get pendingTimers(): number {
    return this._timers.length;
  }

  private _add(timer: Omit<Timer, 'id'>): Disposable {
    const entry: Timer = { ...timer, id: this._nextId++ };
    this._timers.push(entry);
    return toDisposable(() => {
      this._timers = this._timers.filter((t) => t !== entry);
    });
  }

  /** Moves time forward by `ms`, running every timer that falls due on the way. */
  async advance(ms: number): Promise<void> {
    const end = this._now + ms;
    await flushMicrotasks();
    for (;;) {
      const due = this._timers
        .filter((t) => t.at <= end)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this._now = Math.max(this._now, due.at);
      if (due.every !== undefined) {
        due.at += due.every;
      } else {
        this._timers = this._timers.filter((t) => t !== due);
      }
      due.callback();
      await flushMicrotasks();
    }
    this._now = end;
    await flushMicrotasks();
  }

  /** Sets the wall time without running timers (a clock change, not elapsed time). */
  setNow(now: number): void {
    this._now = now;
  }
}
