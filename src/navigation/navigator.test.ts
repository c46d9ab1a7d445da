/*
 * Exercises a navigation stack whose pages are plain strings, so no user interface is needed.
 * Opening a route puts an entry on the stack, and the entry's result promise settles when the
 * route leaves, by whichever operation removes it. The tests follow three things through those
 * operations: the order of the entries, the value handed to the waiting caller, and the disposal
 * of objects an entry owns. The last group repeats the moves under a route that must stay on top.
 */
import { autorun } from '../util/state';
import { describe, expect, it } from 'vitest';
import { Navigator, type RouteDefinition, type RouteEntry } from './navigator';
import { toDisposable } from '../platform/disposable';

/**
 * The extra fields are spread last, so a test can override anything, including build. By default a
 * route named '/pick' builds the string 'page:/pick'.
 */
function page(extra: Partial<RouteDefinition<string>> = {}): RouteDefinition<string> {
  return { kind: 'page', build: (entry) => `page:${entry.name}`, ...extra };
}

/**
 * Names without an entry in the definitions get a plain page, so a test lists only the routes that
 * need special behaviour.
 */
function makeNavigator(definitions: Record<string, Partial<RouteDefinition<string>>> = {}) {
  return new Navigator<string>(({ name }) => page(definitions[name ?? ''] ?? {}));
}

/**
 * Lists names from the bottom of the stack to the top. A route opened without a name shows as
 * null.
 */
const names = (navigator: Navigator<string>) => navigator.entries.map((e) => e.name);

describe('Navigator', () => {
  it('push resolves with the value of the pop that removes it', async () => {
    const navigator = makeNavigator();
    void navigator.push('/');
    // The promise stays pending until the route leaves, so it is kept now and awaited only after
    // the pop; awaiting it here would hang the test.
    const result = navigator.push<string>('/pick');
    expect(navigator.top?.page).toBe('page:/pick');
    expect(navigator.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(names(navigator)).toEqual(['/']);
  });

  it('pushReplacement replaces the top and completes the old route with the given result', async () => {
    const navigator = makeNavigator();
    void navigator.push('/');
    const old = navigator.push('/a');
    // The third argument is the result for the route being replaced, not for the new one; the
    // second is the new route's argument.
    void navigator.pushReplacement('/b', undefined, 'replaced');
    await expect(old).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['/', '/b']);
  });

  it('pushAndRemoveUntil to the first route keeps only that route under the new one', () => {
    const navigator = makeNavigator();
    void navigator.push('/');
    void navigator.push('/a');
    void navigator.push('/b');
    // The predicate says which entry to keep. '/b' and '/a' are not first, so they go, and removal
    // ends at '/'.
    void navigator.pushAndRemoveUntil('/c', undefined, (entry) => navigator.isFirst(entry));
    expect(names(navigator)).toEqual(['/', '/c']);
  });

  it('pushAndRemoveUntil with a predicate that keeps nothing leaves the new route alone', () => {
    const navigator = makeNavigator();
    void navigator.push('/');
    void navigator.push('/a');
    // With nothing kept, even the old first route goes, and the new route becomes the first one.
    void navigator.pushAndRemoveUntil('/dashboard', undefined, Navigator.removeAll);
    expect(names(navigator)).toEqual(['/dashboard']);
    expect(navigator.isFirst(navigator.top!)).toBe(true);
  });

  it('popUntil stops at the first route that is kept', () => {
    const navigator = makeNavigator();
    for (const name of ['/', '/a', '/b', '/c']) void navigator.push(name);
    // '/c' and '/b' are removed, and '/a' itself stays because the predicate accepts it.
    navigator.popUntil((entry) => entry.name === '/a');
    expect(names(navigator)).toEqual(['/', '/a']);
  });

  it('a dialog that is not dismissible ignores back presses and barrier taps', () => {
    const navigator = makeNavigator();
    // The page underneath matters: back never pops an only route, so without it maybePop would
    // return false whatever the dialog said.
    void navigator.push('/');
    const dialog = navigator.open({
      kind: 'dialog',
      barrierDismissible: false,
      refusesBack: true,
      build: () => 'dialog',
    });
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.barrierTap(dialog)).toBe(false);
    expect(navigator.top).toBe(dialog);
  });

  it('a dismissible dialog closes on a barrier tap, a page never does', () => {
    const navigator = makeNavigator();
    const first = navigator.open(page());
    // open returns the entry itself, where push returns a promise for the result. Tests that later
    // tap, remove or compare a particular route need that handle.
    const dialog = navigator.open({ kind: 'dialog', barrierDismissible: true, build: () => 'dialog' });
    expect(navigator.barrierTap(dialog)).toBe(true);
    expect(navigator.barrierTap(first)).toBe(false);
    expect(navigator.entries).toEqual([first]);
  });

  it('back never pops the only route, nor a route that refuses back at that moment', () => {
    let locked = true;
    // The refusal is a function, asked again at each back press. Flipping the variable later
    // changes the answer without reopening the route.
    const navigator = makeNavigator({ '/loader': { refusesBack: () => locked } });
    void navigator.push('/');
    expect(navigator.maybePop()).toBe(false);
    void navigator.push('/loader');
    expect(navigator.maybePop()).toBe(false);
    locked = false;
    expect(navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['/']);
  });

  it('removing a route below the top leaves the top route in place', async () => {
    const navigator = makeNavigator();
    void navigator.push('/');
    const loader = navigator.open(page(), { name: '/loader' });
    const lock = navigator.open(page(), { name: '/auth_not_closable' });
    // Removal goes by entry rather than by position, so the loader can finish while the lock page
    // covers it, and its waiting caller still receives 'done'.
    expect(navigator.remove(loader, 'done')).toBe(true);
    await expect(loader.result).resolves.toBe('done');
    expect(navigator.top).toBe(lock);
    expect(names(navigator)).toEqual(['/', '/auth_not_closable']);
    // A second close of the same route finds nothing and touches nothing.
    expect(navigator.remove(loader)).toBe(false);
    expect(navigator.top).toBe(lock);
  });

  it('disposes route-owned objects exactly once, whichever way the route leaves', () => {
    const counts = new Map<string, number>();
    const navigator = new Navigator<string>(({ name }) =>
      page({
        build: (entry: RouteEntry<string>) => {
          // Each route registers one object that counts its own disposal under the route's name.
          // Names are used once in this test, so a count of 2 would mean a double disposal and a
          // missing key none at all.
          entry.own(toDisposable(() => counts.set(name!, (counts.get(name!) ?? 0) + 1)));
          return name!;
        },
      }),
    );
    void navigator.push('/');
    void navigator.push('/popped');
    void navigator.push('/replaced');
    void navigator.pushReplacement('/replacement');
    // At this point the stack is '/', '/popped', '/replacement', so index 1 is '/popped', and it
    // leaves from the middle.
    navigator.remove(navigator.entries[1]);
    void navigator.pushAndRemoveUntil('/last', undefined, Navigator.removeAll);
    navigator.pop();
    // Disposing the navigator right after the pop must not dispose the object of '/last' a second
    // time.
    navigator.dispose();
    expect(Object.fromEntries(counts)).toEqual({
      '/': 1,
      '/popped': 1,
      '/replaced': 1,
      '/replacement': 1,
      '/last': 1,
    });
  });

  it('an object registered on a closed route is disposed at once', () => {
    const navigator = makeNavigator();
    const entry = navigator.open(page());
    navigator.remove(entry);
    let disposed = 0;
    // The route is already gone, so no later removal would release this object. Disposal happens
    // inside the call itself, as the count is read with no await between.
    entry.own(toDisposable(() => disposed++));
    expect(disposed).toBe(1);
  });

  describe('replace', () => {
    it('puts the named route in the place of the given entry, not of the top, and completes the old one', async () => {
      const navigator = makeNavigator();
      void navigator.push('/');
      void navigator.push('/profile');
      void navigator.push('/auth');
      const auth = navigator.top!;
      let disposed = 0;
      auth.own(toDisposable(() => disposed++));
      const dialog = navigator.open({ kind: 'dialog', build: () => 'dialog' });
      // The stack is '/', '/profile', '/auth' and an unnamed dialog. The new route takes index 2,
      // where '/auth' stood, and the dialog keeps its place above. Unlike pushReplacement, this
      // returns the new entry, whose own result is still open.
      const next = navigator.replace(auth, '/dangerzone/seed', 'argument', 'replaced');
      expect(names(navigator)).toEqual(['/', '/profile', '/dangerzone/seed', null]);
      expect(navigator.top).toBe(dialog);
      expect(navigator.entries[2].argument).toBe('argument');
      expect(navigator.entries[2].page).toBe('page:/dangerzone/seed');
      expect(disposed).toBe(1);
      await expect(auth.result).resolves.toBe('replaced');
      expect(next).toBe(navigator.entries[2]);
      navigator.remove(next!, 'done');
      await expect(next!.result).resolves.toBe('done');
    });

    it('observers see one change: never the stack without either route', () => {
      const navigator = makeNavigator();
      void navigator.push('/');
      void navigator.push('/auth');
      const seen: (string | null)[][] = [];
      // The callback runs once at the start and again after each change to the entries it reads. A
      // replacement done as two visible steps would record a third list, so exactly two lists show
      // that observers get a single update.
      const stop = autorun(() => seen.push(names(navigator)));
      navigator.replace(navigator.top!, '/dangerzone/keys');
      stop();
      expect(seen).toEqual([
        ['/', '/auth'],
        ['/', '/dangerzone/keys'],
      ]);
    });

    it('opens nothing when the entry has already left the stack', () => {
      const navigator = makeNavigator();
      void navigator.push('/');
      void navigator.push('/auth');
      const auth = navigator.top!;
      navigator.remove(auth);
      // Null tells the caller that no route was opened. Work that finishes after its page has
      // closed therefore cannot bring up a new page.
      expect(navigator.replace(auth, '/dangerzone/seed')).toBeNull();
      expect(names(navigator)).toEqual(['/']);
    });

    it('keeps a lock page on top when the replaced entry lies beneath it', () => {
      const navigator = makeNavigator();
      void navigator.push('/');
      void navigator.push('/auth');
      const auth = navigator.top!;
      navigator.open(page({ staysOnTop: true }), { name: '/auth_not_closable' });
      // The new route inherits the position of '/auth', index 1, so the lock at index 2 is neither
      // moved nor covered.
      navigator.replace(auth, '/setup_pin_code');
      expect(names(navigator)).toEqual(['/', '/setup_pin_code', '/auth_not_closable']);
    });
  });

  describe('a route that stays on top (the app lock)', () => {
    // Builds the stack '/', '/send' and a lock that refuses back, and returns the lock's entry so
    // that a test can remove exactly that route.
    function locked() {
      const navigator = makeNavigator();
      void navigator.push('/');
      void navigator.push('/send');
      const lock = navigator.open(page({ staysOnTop: true, refusesBack: true }), {
        name: '/auth_not_closable',
      });
      return { navigator, lock };
    }

    it('routes opened later open beneath it', () => {
      const { navigator, lock } = locked();
      // New routes go in directly below the lock and above earlier ones: the alert takes index 2
      // and '/dashboard' then takes index 3, while the lock stays last.
      const alert = navigator.open({ kind: 'dialog', build: () => 'alert' });
      void navigator.push('/dashboard');
      expect(navigator.top).toBe(lock);
      expect(names(navigator)).toEqual(['/', '/send', null, '/dashboard', '/auth_not_closable']);
      expect(navigator.entries.indexOf(alert)).toBe(2);
    });

    it('pops, replacements and timed moves act beneath it; only its own removal takes it away', () => {
      const { navigator, lock } = locked();
      // The pop takes '/send', the highest route under the lock, although the lock is the top
      // entry.
      navigator.pop();
      expect(names(navigator)).toEqual(['/', '/auth_not_closable']);
      void navigator.push('/a');
      void navigator.pushReplacement('/b');
      expect(names(navigator)).toEqual(['/', '/b', '/auth_not_closable']);
      navigator.popUntil((entry) => navigator.isFirst(entry));
      expect(names(navigator)).toEqual(['/', '/auth_not_closable']);
      // A predicate that keeps nothing would normally empty the stack. The lock is passed over, so
      // only '/' goes and '/dashboard' takes its place beneath.
      void navigator.pushAndRemoveUntil('/dashboard', undefined, Navigator.removeAll);
      expect(names(navigator)).toEqual(['/dashboard', '/auth_not_closable']);
      expect(navigator.maybePop()).toBe(false);
      expect(navigator.remove(lock)).toBe(true);
      expect(names(navigator)).toEqual(['/dashboard']);
    });
  });
});
