// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations, Locale } from '../../l10n/l10n';
import { makeAppNavigator, renderApp, renderWidget } from '../../widgets/testing/widget_harness';
import { BasePage, PageLeadingIcon } from './base_page';
import { ScreenSize } from '../../widgets/screen_size';
import { toolkitLabelsFor } from '../../widgets/toolkit_labels';

// Mounts BasePage inside a test navigator and checks its back controls, title, slots and close
// rule, then checks the numbers ScreenSize derives from a window size. The navigator tests push
// their first routes before rendering, then read the outcome from the DOM or from
// navigator.entries. Cleaning up after each test matters because the queries search the whole
// document, where a page left mounted would be counted along with the next one.
afterEach(cleanup);

/**
 * The routes differ in which slots they fill. '/' and '/settings' leave leading and trailing
 * undefined and so get both default arrows; '/seed' passes null as trailing, which BasePage draws
 * as nothing instead of the default; '/untitled' has no getTitle, so its middle part renders null.
 */
function pages() {
  return makeAppNavigator({
    '/': () => <BasePage getTitle={(l) => l.wallets} body={<p>first body</p>} />,
    '/settings': () => <BasePage getTitle={(l) => l.settings_title} body={<p>settings body</p>} />,
    '/seed': () => <BasePage leading={<PageLeadingIcon />} trailing={null} body={<p>seed body</p>} />,
    '/untitled': () => <BasePage body={<p>untitled body</p>} />,
  });
}

/**
 * Role queries skip elements hidden from the accessibility tree, so a trailing arrow with
 * aria-hidden is not counted here. The name is the English label, so this finds nothing in another
 * language.
 */
const backButtons = () => screen.queryAllByRole('button', { name: 'Back' });
/** Every back arrow drawn in the shown app bar, those hidden from a screen reader included. */
const drawnBackArrows = () => [
  ...document.querySelectorAll<HTMLButtonElement>('.route:not([hidden]) .vw-app-bar button'),
];

describe('BasePage', () => {
  it('shows no back controls on the first route and both on a pushed page, each closing its own route', async () => {
    const navigator = pages();
    // The promise of a push settles when the route closes, so awaiting it here would hang the
    // test.
    void navigator.push('/');
    renderApp(navigator);
    expect(screen.getByRole('heading', { name: 'Wallets' })).toBeTruthy();
    expect(backButtons()).toHaveLength(0);

    let closed!: Promise<unknown>;
    act(() => {
      closed = navigator.push('/settings');
    });
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    // Both arrows show; the trailing one repeats the leading one, so a screen reader and Tab meet only one.
    const [leading] = backButtons();
    expect(backButtons()).toHaveLength(1);
    expect(leading.closest('.vw-app-bar-leading')).toBeTruthy();
    const trailing = document.querySelector<HTMLButtonElement>('.vw-app-bar-trailing button')!;
    expect(trailing.getAttribute('aria-hidden')).toBe('true');
    expect(trailing.tabIndex).toBe(-1);

    // aria-hidden and tabIndex -1 do not stop a pointer, so the hidden arrow must still run
    // page.close. Awaiting the push promise afterwards shows that closing the route settles it.
    await userEvent.click(trailing);
    await closed;
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);

    act(() => {
      void navigator.push('/settings');
    });
    await userEvent.click(backButtons()[0]);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('closes its own route even when another route was pushed above it', async () => {
    const navigator = pages();
    void navigator.push('/');
    void navigator.push('/settings');
    renderApp(navigator);
    // Entry and button are taken before the overlay opens, because navigator.top is the overlay
    // afterwards.
    const settingsPage = navigator.top!;
    const backOfSettings = backButtons()[0];
    let overlay!: ReturnType<typeof navigator.open>;
    act(() => {
      overlay = navigator.open({ kind: 'dialog', build: () => <p>overlay</p> }, { name: 'overlay' });
    });
    // The route above stays; only the page whose button ran leaves.
    act(() => backOfSettings.click());
    // closeOwnRoute removes the entry held in the page's context instead of popping the top, so
    // '/', '/settings', 'overlay' becomes '/', 'overlay'.
    expect(settingsPage.isClosed).toBe(true);
    expect(overlay.isClosed).toBe(false);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', 'overlay']);
  });

  it('leaves the title area empty without a title', () => {
    const navigator = pages();
    void navigator.push('/untitled');
    renderApp(navigator);
    // With no title PageMiddle returns null, so there is no h1 at all, not an empty one.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('untitled body')).toBeTruthy();
  });

  it('keeps the trailing arrow for a screen reader when the leading side is no back arrow, and names both in the app language', () => {
    // BasePage compares the type of the leading element with its two back arrow components. The
    // span in '/custom' is neither, so the trailing arrow stays visible to a screen reader;
    // PageLeadingIcon in '/small' matches, so the trailing arrow becomes the duplicate.
    const navigator = makeAppNavigator({
      '/': () => <BasePage body={<p>first</p>} />,
      '/custom': () => <BasePage leading={<span>logo</span>} body={<p>custom</p>} />,
      '/small': () => <BasePage leading={<PageLeadingIcon />} body={<p>small</p>} />,
    });
    void navigator.push('/');
    void navigator.push('/custom');
    renderApp(navigator, { locale: 'ar' });
    const back = toolkitLabelsFor('ar').back;
    // If both languages shared one label, the queries below would pass without proving that the
    // app language is used.
    expect(back).not.toBe('Back');
    expect(screen.getAllByRole('button', { name: back })).toHaveLength(1);
    // The void keeps act synchronous: a returned push promise would make act wait for the route to
    // close.
    act(() => void navigator.push('/small'));
    expect(screen.getAllByRole('button', { name: back })).toHaveLength(1);
    // The selector names the route because '/custom' below has a trailing arrow of its own.
    expect(document.querySelector('[data-route="/small"] .vw-app-bar-trailing button')!.getAttribute('aria-hidden')).toBe('true');
  });

  // The style sheet turns arrows along the reading direction round right to left (checked in the browser by
  // the every-route layout test); here, both arrows are drawn as such arrows in either direction.
  it.each(['en', 'ar'])('in %s draws both back arrows as arrows along the reading direction', (locale) => {
    const navigator = pages();
    void navigator.push('/');
    void navigator.push('/settings');
    renderApp(navigator, { locale });
    const title = lookupAppLocalizations(new Locale(locale)).settings_title;
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The header places leading before trailing, so document order gives the arrows in that order.
    const [leading, trailing] = drawnBackArrows();
    for (const arrow of [leading.firstElementChild!, trailing.firstElementChild!]) {
      expect(arrow.classList.contains('vw-directional')).toBe(true);
      // An inline transform would override the one from the style sheet, so the turn for right to
      // left must not be set on the element.
      expect((arrow as HTMLElement).style.transform).toBe('');
    }
  });

  it('offers the small back arrow as a leading part, which also follows the first-route rule', () => {
    const navigator = pages();
    void navigator.push('/seed');
    const view = renderApp(navigator);
    expect(backButtons()).toHaveLength(0);
    // The first tree has to go before the second navigator is rendered, or both pages would share
    // the document.
    view.unmount();

    const second = pages();
    void second.push('/');
    void second.push('/seed');
    renderApp(second);
    const [small] = backButtons();
    expect(backButtons()).toHaveLength(1); // the page turned the trailing arrow off
    const picture = small.firstElementChild as HTMLElement;
    expect([picture.style.width, picture.style.height]).toEqual(['15px', '15px']);
  });

  it('runs a page-given onClose instead of closing the route', async () => {
    const calls: string[] = [];
    const navigator = makeAppNavigator({
      '/': () => <BasePage body={null} />,
      '/form': () => <BasePage body={null} onClose={(page) => calls.push(page.route!.entry.name!)} />,
    });
    void navigator.push('/');
    void navigator.push('/form');
    renderApp(navigator);
    // Index 1 is the trailing arrow; both arrows call the same page.close, which runs onClose.
    await userEvent.click(drawnBackArrows()[1]);
    expect(calls).toEqual(['/form']);
    // A given onClose replaces closeOwnRoute, so the form stays on the stack until the page itself
    // removes it.
    expect(navigator.entries).toHaveLength(2);
  });

  it('renders the bottom bar and parts given as functions of the page context', () => {
    // BasePage also counts a page without any route as a first route, so 'alone' does not depend
    // on a pushed route.
    renderWidget(
      <BasePage
        middle={(page) => <span>{page.isFirstRoute ? 'alone' : 'stacked'}</span>}
        body={(page) => <p>{page.localizations.localeName}</p>}
        bottomNavigationBar={<nav aria-label="actions">bar</nav>}
      />,
      { locale: 'de' },
    );
    expect(screen.getByText('alone')).toBeTruthy();
    expect(screen.getByText('de')).toBeTruthy();
    expect(within(screen.getByRole('navigation', { name: 'actions' })).getByText('bar')).toBeTruthy();
  });
});

describe('ScreenSize', () => {
  it('stores the five metrics of the last init', () => {
    // A height of 840 gives a third of 280, and 35, 25 and 20 percent of that are 98, 70 and 56.
    // The fractions are compared loosely because floating-point products need not be exact.
    ScreenSize.init({ width: 390, height: 840 });
    expect([ScreenSize.screenWidth, ScreenSize.heightThird]).toEqual([390, 280]);
    expect(ScreenSize.heightThird35).toBeCloseTo(98);
    expect(ScreenSize.heightThird25).toBeCloseTo(70);
    expect(ScreenSize.heightThird20).toBeCloseTo(56);
    // The metrics are static, so a second init must replace the first values: 300 / 3 = 100.
    ScreenSize.init({ width: 600, height: 300 });
    expect([ScreenSize.screenWidth, ScreenSize.heightThird]).toEqual([600, 100]);
  });
});
