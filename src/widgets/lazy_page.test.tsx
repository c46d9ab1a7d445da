// @vitest-environment jsdom
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AppShell, type ShellPage } from '../app/app_shell';
import { Navigator, type RouteDefinition } from '../navigation/navigator';
import { isLazyPage, lazyPage, preloadAllPages } from './lazy_page';
import { endEntrance, installRouteEntranceStandIn } from '../testing/route_entrances';

// Unmounts what a test rendered, so that `screen` and `document.querySelector` do not find the
// previous test's routes.
afterEach(cleanup);

/** A module fetch the test settles by hand, counting how often it was asked for. */
function controlledModule() {
  // One entry for each call of `load`, in call order: `fetches[0]` settles the first try,
  // `fetches[1]` the retry, and the length is the number of fetches made.
  const fetches: {
    resolve: (module: { Page: (props: { label: string }) => ShellPage }) => void;
    reject: (error: Error) => void;
  }[] = [];
  // A promise runs its executor at once, so the new entry is already in `fetches` when `load`
  // returns.
  const load = () =>
    new Promise<{ Page: (props: { label: string }) => ShellPage }>((resolve, reject) =>
      fetches.push({ resolve, reject }),
    );
  const module = { Page: ({ label }: { label: string }) => <p>{label}</p> };
  return { fetches, load, module };
}

/** A navigator whose "/next" route draws the lazy page, ready once its module is here (as the route table does). */
function shellWith(
  Page: ReturnType<typeof lazyPage<{ Page: (props: { label: string }) => ShellPage }, { label: string }>>,
) {
  // Opening "/next" starts the fetch right here, before the page is drawn; any other name gives a
  // plain page that needs no waiting.
  const navigator = new Navigator<ShellPage>(({ name }): RouteDefinition<ShellPage> => {
    if (name !== '/next') return { kind: 'page', build: () => <p>{`page ${name}`}</p> };
    // The failure is swallowed because the page shows it from its stored outcome; without the
    // catch it would surface as an unhandled rejection.
    void Page.preload().catch(() => undefined);
    return {
      kind: 'page',
      // Asked anew at each call, as the answer changes from false to true when the fetch ends. It
      // is true after a failure too, otherwise the error page would stay hidden.
      isReady: () => Page.isSettled,
      build: () => <Page label="next page" />,
    };
  });
  // "/first" is pushed before the shell is drawn, so "/next" later comes in over an existing page.
  act(() => void navigator.push('/first'));
  render(<AppShell navigator={navigator} titleOf={(entry) => entry.name ?? ''} />);
  return navigator;
}

/**
 * A route that is not in the document gives null despite the cast, and the test then fails on the
 * property access.
 */
const routeBox = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;

describe('pages fetched on demand', () => {
  it('keeps the page beneath in view while the next one is fetched, then shows it and gives it focus', async () => {
    const undo = installRouteEntranceStandIn();
    onTestFinished(undo);
    const { fetches, load, module } = controlledModule();
    const Page = lazyPage(load, (loaded) => loaded.Page);
    expect(isLazyPage(Page)).toBe(true);
    const navigator = shellWith(Page);

    act(() => void navigator.push('/next'));
    expect(fetches).toHaveLength(1);
    // The new route waits unseen; the one beneath stays shown (not blank), but takes no input meanwhile.
    expect(routeBox('/next').hidden).toBe(true);
    expect(routeBox('/first').hidden).toBe(false);
    expect(routeBox('/first').hasAttribute('inert')).toBe(true);
    expect(screen.getByText('page /first')).toBeTruthy();
    expect(document.title).toBe('/first');

    // The async `act` waits for the promise callbacks, which store the page in the outcome and
    // cause the redraw.
    await act(async () => fetches[0].resolve(module));
    expect(screen.getByText('next page')).toBeTruthy();
    expect(routeBox('/next').hidden).toBe(false);
    expect(document.title).toBe('/next');
    // `contains` also holds for the box itself, which counts here because the page is a bare
    // paragraph with no heading or control to focus.
    expect(routeBox('/next').contains(document.activeElement)).toBe(true);
    // It slides in over the page beneath, which goes once it is covered.
    expect(routeBox('/next').getAttribute('data-transition')).toBe('page');
    expect(routeBox('/first').hidden).toBe(false);
    act(() => endEntrance('/next'));
    expect(routeBox('/first').hidden).toBe(true);

    // Once here, the page draws at once and is not fetched again.
    act(() => void navigator.pop());
    // The outcome still holds the page, so `preload` returns before it reaches `load` and the
    // route is ready at once.
    act(() => void navigator.push('/next'));
    expect(routeBox('/next').hidden).toBe(false);
    expect(fetches).toHaveLength(1);
  });

  it('shows a failed fetch as an error on the page, and fetches again when the route is opened anew', async () => {
    const { fetches, load, module } = controlledModule();
    const Page = lazyPage(load, (loaded) => loaded.Page);
    const navigator = shellWith(Page);

    act(() => void navigator.push('/next'));
    // The rejection stores the error and clears `pending`; that makes the page settled, and it
    // leaves the way open for another try.
    await act(async () => fetches[0].reject(new Error('Failed to fetch the page')));
    expect(routeBox('/next').hidden).toBe(false);
    expect(screen.getByText('Failed to fetch the page')).toBeTruthy();

    act(() => void navigator.pop());
    act(() => void navigator.push('/next'));
    // With `pending` cleared, the second opening resets the outcome to null and calls `load`
    // again.
    expect(fetches).toHaveLength(2);
    // The new try is waited for: the old error does not show meanwhile.
    expect(routeBox('/next').hidden).toBe(true);
    await act(async () => fetches[1].resolve(module));
    expect(screen.getByText('next page')).toBeTruthy();
    expect(screen.queryByText('Failed to fetch the page')).toBeNull();
  });

  it('asks for the module once however often it is preloaded or drawn while on its way, drawing nothing meanwhile', async () => {
    const { fetches, load, module } = controlledModule();
    const Page = lazyPage(load, (loaded) => loaded.Page);
    // Two preloads and two drawn pages ask four times in total, but `pending` hands each the same
    // promise, so `load` runs once.
    const first = Page.preload();
    const second = Page.preload();
    const { container } = render(
      <>
        <Page label="drawn" />
        <Page label="drawn twice" />
      </>,
    );
    // No loading frame is set in these tests, so an unsettled page draws null.
    expect(container.textContent).toBe('');
    expect(Page.isSettled).toBe(false);
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve(module));
    await Promise.all([first, second]);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.getByText('drawn twice')).toBeTruthy();
    expect(Page.isSettled).toBe(true);
  });

  it('fetches the early pages first once asked for all of them, and the rest one after another', async () => {
    const asked: string[] = [];
    const page = ({ label }: { label: string }) => <p>{label}</p>;
    const loader = (name: string) => async () => {
      asked.push(name);
      return { page };
    };
    const later = lazyPage(loader('later'), (module) => module.page);
    const next = lazyPage(loader('next'), (module) => module.page, { early: true });
    const last = lazyPage(loader('last'), (module) => module.page);
    // The page lists belong to the module and also hold the pages of the earlier tests. Those have
    // loaded by now and resolve at once; one left with an open fetch would make this call wait
    // forever.
    await preloadAllPages();
    // "next" was created second but is marked early, so it goes first; the other two keep their
    // order of creation.
    expect(asked).toEqual(['next', 'later', 'last']);
    expect([later, next, last].every((each) => each.isSettled)).toBe(true);
  });
});
