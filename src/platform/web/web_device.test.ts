/*
 * Drives `WebBackButton` with a model of a tab: a list of history entries, an index for the
 * current one and a log of what the page asked for. Pressing back or forward moves the index and
 * then fires popstate, while the page's own `back` and `go` calls are only logged and move
 * nothing. The tests compare the log, so the order of calls matters.
 */
import { describe, expect, it } from 'vitest';
import { WebBackButton } from './web_device';

/** A tab's session history around the app's page, with what the page asked of it recorded. */
function fakeTab({ entriesBefore, state = null }: { entriesBefore: number; state?: unknown }) {
  // With one entry before, the list is `other page` and the app's entry, and the index is 1; a
  // guard pushed on top becomes entry 2.
  const entries: unknown[] = [...Array.from({ length: entriesBefore }, () => 'other page'), state];
  let index = entries.length - 1;
  const calls: string[] = [];
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const tab = {
    closed: false,
    /** Whether the browser lets the page close its window. */
    closable: false,
    history: {
      get state() {
        return entries[index];
      },
      get length() {
        return entries.length;
      },
      pushState(next: unknown) {
        // Drops the entries ahead of the current one, as a browser does. At index 1 of three
        // entries, entry 2 is replaced and the length stays 3.
        entries.splice(index + 1, entries.length, next);
        index++;
        calls.push('push');
      },
      replaceState(next: unknown) {
        // Not logged, so the expected call lists say nothing about state written to an existing
        // entry.
        entries[index] = next;
      },
      back() {
        calls.push('back');
      },
      go(delta: number) {
        calls.push(`go ${delta}`);
      },
    },
    location: { replace: (url: string) => calls.push(`replace ${url}`) },
    close() {
      calls.push('close');
      // A refused close leaves `closed` false without an error, as browsers do for a tab that a
      // script may not close.
      if (tab.closable) tab.closed = true;
    },
    addEventListener(type: string, listener: (event: unknown) => void) {
      // Adding and removing build a new array, so a round of events already running keeps its own
      // list.
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    removeEventListener(type: string, listener: (event: unknown) => void) {
      listeners.set(type, (listeners.get(type) ?? []).filter((each) => each !== listener));
    },
  };
  /** The browser's back button: one entry back, then popstate with that entry's state. */
  const pressBack = () => {
    // The index moves before the listeners run, so `history.state` and the event's state agree.
    index--;
    for (const listener of listeners.get('popstate') ?? []) listener({ state: entries[index] });
  };
  const pressForward = () => {
    index++;
    for (const listener of listeners.get('popstate') ?? []) listener({ state: entries[index] });
  };
  const showFromCache = () => {
    // `persisted` marks a page restored from the back/forward cache: its scripts continue and are
    // not loaded again.
    for (const listener of listeners.get('pageshow') ?? []) listener({ persisted: true });
  };
  return { tab, calls, entries, pressBack, pressForward, showFromCache, at: () => index };
}

/**
 * `takes` is asked on each press, so a test can change the app's answer midway.
 */
function start(tab: ReturnType<typeof fakeTab>, takes: () => boolean) {
  const button = new WebBackButton(tab.tab as unknown as Window);
  let presses = 0;
  const subscription = button.onBackPressed(() => {
    presses++;
    return takes();
  });
  return { button, subscription, presses: () => presses };
}

describe('WebBackButton', () => {
  it('puts a guard above the app; a press the app takes puts it back, one it leaves goes to the page before', () => {
    const tab = fakeTab({ entriesBefore: 1 });
    let take = true;
    const { presses } = start(tab, () => take);
    expect(tab.calls).toEqual(['push']);
    tab.pressBack();
    tab.pressBack();
    expect(presses()).toBe(2);
    // One push from the start and one after each of the two taken presses.
    expect(tab.calls).toEqual(['push', 'push', 'push']);
    take = false;
    tab.pressBack();
    // The press itself already moved from the guard (2) to the app's entry (1), so one more step
    // back reaches the other page (0).
    expect(tab.calls.slice(3)).toEqual(['go -1']);
  });

  it.each([
    ['a window the page may close closes', true, ['close']],
    ['a tab goes to an empty page', false, ['close', 'replace about:blank']],
  ])('without a page before the app, leaving: %s', (_name, closable, expected) => {
    const tab = fakeTab({ entriesBefore: 0 });
    tab.tab.closable = closable;
    start(tab, () => false);
    tab.pressBack();
    expect(tab.calls.slice(1)).toEqual(expected);
  });

  it('yes to the exit question, from the guard: closes the window when allowed, else back past the app', () => {
    const closable = fakeTab({ entriesBefore: 2 });
    closable.tab.closable = true;
    start(closable, () => true).button.exitApp();
    expect(closable.calls).toEqual(['push', 'close']);

    const tab = fakeTab({ entriesBefore: 2 });
    start(tab, () => true).button.exitApp();
    // No press came first, so the page is still on its guard at index 3, and two steps back lead
    // past the app's entry to index 1.
    expect(tab.calls).toEqual(['push', 'close', 'go -2']);

    const alone = fakeTab({ entriesBefore: 0 });
    start(alone, () => true).button.exitApp();
    expect(alone.calls).toEqual(['push', 'close', 'replace about:blank']);
  });

  it('after a reload on its guard, keeps that guard and what the first load knew of the page before', () => {
    const first = fakeTab({ entriesBefore: 1 });
    start(first, () => false);
    // The reload keeps the entries and their states; the guard entry is the current one.
    const reloaded = fakeTab({ entriesBefore: 2, state: first.entries[2] });
    // `fakeTab` filled this place with `other page`; the app's own entry belongs between that page
    // and the guard.
    reloaded.entries[1] = first.entries[1];
    start(reloaded, () => false);
    // A second guard on top of the first would cost the user an extra press.
    expect(reloaded.calls).toEqual([]);
    reloaded.pressBack();
    expect(reloaded.calls).toEqual(['go -1']);

    // A first load without a page before, reloaded: still none, though the history now holds two entries.
    const alone = fakeTab({ entriesBefore: 0 });
    start(alone, () => false);
    // The history length is now 2, the same as with a real page before the app, so only the states
    // kept in the entries can tell the cases apart.
    const aloneReloaded = fakeTab({ entriesBefore: 1, state: alone.entries[1] });
    aloneReloaded.entries[0] = alone.entries[0];
    start(aloneReloaded, () => false);
    aloneReloaded.pressBack();
    expect(aloneReloaded.calls).toEqual(['close', 'replace about:blank']);
  });

  it('ignores a move forward onto its guard, and puts the guard back when the page returns from the cache', () => {
    const tab = fakeTab({ entriesBefore: 1 });
    const { presses, subscription } = start(tab, () => false);
    tab.pressBack();
    expect(presses()).toBe(1);
    // Moving forward fires popstate too, but it must not reach the app as a back press.
    tab.pressForward();
    expect(presses()).toBe(1);
    tab.pressBack();
    // The page is on the app's entry after leaving, and no new button is made on the return, so
    // the existing one has to push the guard again.
    tab.showFromCache();
    expect(tab.calls).toEqual(['push', 'go -1', 'go -1', 'push']);
    subscription.dispose();
    tab.pressBack();
    // The count was already 2 before `dispose`; the last press no longer reaches the listener.
    expect(presses()).toBe(2);
  });
});
