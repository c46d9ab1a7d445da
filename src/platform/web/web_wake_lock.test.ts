// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPlatformError } from '../errors';
import { WebWakeLock } from './web_wake_lock';

/** A stand-in for the browser's screen wake lock: requests wait until granted or refused by the test. */
class FakeSentinel extends EventTarget {
  released = false;
  /**
   * Fires the event on the first call only; WebWakeLock listens for it to forget a sentinel that
   * the browser has taken back.
   */
  async release() {
    if (this.released) return;
    this.released = true;
    this.dispatchEvent(new Event('release'));
  }
}

function installApi() {
  const pending: { grant(): FakeSentinel; refuse(name: string): void }[] = [];
  const request = vi.fn(
    () =>
      new Promise<FakeSentinel>((resolve, reject) => {
        // The promise executor runs synchronously, so pending[0] exists as soon as enable() has
        // been called, before anything is awaited.
        pending.push({
          grant: () => {
            const sentinel = new FakeSentinel();
            resolve(sentinel);
            return sentinel;
          },
          refuse: (name) => reject(Object.assign(new Error(name), { name })),
        });
      }),
  );
  vi.stubGlobal('navigator', { ...navigator, wakeLock: { request } });
  return { request, pending };
}

function setVisibility(state: 'visible' | 'hidden') {
  // Configurable, because every call defines the property again and a fixed one would throw the
  // second time.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the steps that follow a grant
 * have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
  // The visibility is defined on the document itself, so unstubbing the globals doesn't put it
  // back.
  setVisibility('visible');
});

describe('WebWakeLock', () => {
  it('asks the browser once for overlapping requests and releases the lock on disable', async () => {
    const { request, pending } = installApi();
    const lock = new WebWakeLock();
    const first = lock.enable();
    const second = lock.enable();
    // Both calls share the one unanswered request, so a single grant below settles both promises.
    expect(request).toHaveBeenCalledTimes(1);
    const sentinel = pending[0].grant();
    await Promise.all([first, second]);
    expect([lock.isEnabled, lock.isHeld]).toEqual([true, true]);

    await lock.disable();
    expect(sentinel.released).toBe(true);
    expect([lock.isEnabled, lock.isHeld]).toEqual([false, false]);
    lock.dispose();
  });

  it('asks again when the page comes back after the browser dropped the lock, but not once disabled', async () => {
    const { request, pending } = installApi();
    const lock = new WebWakeLock();
    const enabling = lock.enable();
    const sentinel = pending[0].grant();
    await enabling;

    setVisibility('hidden');
    // The release event clears the held sentinel but not the wish for the lock, hence enabled yet
    // not held.
    await sentinel.release(); // what the browser does to a hidden page
    expect([lock.isEnabled, lock.isHeld]).toEqual([true, false]);
    setVisibility('visible');
    expect(request).toHaveBeenCalledTimes(2);
    pending[1].grant();
    // This second request was started by the visibility handler, which hands out no promise to
    // await.
    await flush();
    expect(lock.isHeld).toBe(true);

    await lock.disable();
    setVisibility('hidden');
    setVisibility('visible');
    expect(request).toHaveBeenCalledTimes(2);
    lock.dispose();
  });

  it('lets go at once of a lock granted after it was turned off', async () => {
    const { pending } = installApi();
    const lock = new WebWakeLock();
    const enabling = lock.enable();
    // No sentinel exists yet, so disable() has nothing to release; it only withdraws the wish,
    // which the pending request checks once it is granted.
    await lock.disable();
    const late = pending[0].grant();
    await enabling;
    expect(late.released).toBe(true);
    expect(lock.isHeld).toBe(false);
    lock.dispose();
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['AbortError', 'unavailable'],
  ])('turns a refusal (%s) into a platform error "%s"', async (name, code) => {
    const { pending } = installApi();
    const lock = new WebWakeLock();
    const enabling = lock.enable();
    pending[0].refuse(name);
    const error = await enabling.catch((e: unknown) => e);
    expect(isPlatformError(error, code as 'denied' | 'unavailable')).toBe(true);
    // A failed enable() also takes back the wish, so a later return to the page asks for nothing.
    expect(lock.isEnabled).toBe(false);
    lock.dispose();
  });

  it('reports a browser without the API as unavailable', async () => {
    vi.stubGlobal('navigator', { ...navigator, wakeLock: undefined });
    const lock = new WebWakeLock();
    const error = await lock.enable().catch((e: unknown) => e);
    expect(isPlatformError(error, 'unavailable')).toBe(true);
    lock.dispose();
  });
});
