// The timers of one swap screen's logic. A step runs only while the screen is open, and closing the screen
// cancels every timer it holds, so a late poll, quote or move never acts on a screen that has gone.
import type { Clock } from '../../platform/clock';
import type { Disposable } from '../../platform/disposable';

export class ScreenTimers implements Disposable {
  private _closed = false;
  private _started = false;
  private readonly _held: Disposable[] = [];

  constructor(private readonly _clock: Clock) {}

  get closed(): boolean {
    return this._closed;
  }

  /** True the first time it is asked while open: a screen starts once, and never after it closed. */
  firstStart(): boolean {
    if (this._started || this._closed) return false;
    this._started = true;
    return true;
  }

  after(ms: number, step: () => void): void {
    this.hold(this._clock.setTimeout(() => this._run(step), ms));
  }

  every(ms: number, step: () => void): void {
    this.hold(this._clock.setInterval(() => this._run(step), ms));
  }

  afterFrame(step: () => void): void {
    this.hold(this._clock.afterNextFrame(() => this._run(step)));
  }

  /** Keeps a timer or subscription until the close; one handed in after the close ends at once. */
  hold(item: Disposable): void {
    if (this._closed) item.dispose();
    else this._held.push(item);
  }

  private _run(step: () => void): void {
    if (!this._closed) step();
  }

  dispose(): void {
    this._closed = true;
    for (const item of this._held.splice(0)) item.dispose();
  }
}
