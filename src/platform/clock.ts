import type { Disposable } from './disposable';

/** Time and timers. Logic takes every timer from here, so tests can run it on a fake clock. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `callback` once after `ms`; disposing first cancels it. */
  setTimeout(callback: () => void, ms: number): Disposable;
  /** Runs `callback` every `ms` until disposed. */
  setInterval(callback: () => void, ms: number): Disposable;
  /** Runs `callback` after the next frame has been drawn (the next macrotask where there are no frames). */
  afterNextFrame(callback: () => void): Disposable;
}

/** Resolves after `ms` on the given clock. */
export function delay(clock: Clock, ms: number): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, ms);
  });
}
