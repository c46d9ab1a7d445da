/*
 * Adapts the runtime's timers to the Clock port, wrapping each scheduled callback in a disposable
 * that cancels it.
 */
import type { Clock } from './clock';
import { toDisposable } from './disposable';

/** The real clock, for Node and the browser alike (frames are a macrotask where there are none). */
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout(callback, ms) {
    const id = setTimeout(callback, ms);
    return toDisposable(() => clearTimeout(id));
  },
  setInterval(callback, ms) {
    const id = setInterval(callback, ms);
    return toDisposable(() => clearInterval(id));
  },
  afterNextFrame(callback) {
    if (typeof requestAnimationFrame === 'function') {
      let inner: ReturnType<typeof setTimeout> | undefined;
      const id = requestAnimationFrame(() => {
        // Frame callbacks run before the browser paints, so the zero timeout lets this frame be
        // painted first.
        inner = setTimeout(callback, 0);
      });
      // Disposal before the frame keeps the timeout from being set; disposal after it clears the
      // timeout.
      return toDisposable(() => {
        cancelAnimationFrame(id);
        if (inner !== undefined) clearTimeout(inner);
      });
    }
    const id = setTimeout(callback, 0);
    return toDisposable(() => clearTimeout(id));
  },
};
