// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import illustrationDark from '../../../assets/images/new-images/Empty_screen_image.svg?raw';
import illustrationLight from '../../../assets/images/new-images/Empty_screen_image_white.svg?raw';
import { WelcomePage } from './welcome_page';

// The drawing cases query the whole document, so a page left mounted by one case would add its
// four pictures and its buttons to the next.
afterEach(cleanup);

/**
 * The route is pushed before rendering, so the navigator already has a page to draw. The default
 * width of 412 lies just above the 411.43 limit and gives the full title size.
 */
function setup({ width = 412, isDarkTheme = false } = {}) {
  const navigator = makeAppNavigator({
    '/': () => <WelcomePage isDarkTheme={isDarkTheme} />,
    '/restore_options': () => <p>restore options</p>,
    '/new_wallet_from_welcome': () => <p>pin setup</p>,
  });
  void navigator.push('/');
  renderApp(navigator, { screen: { width, height: 800 } });
  return navigator;
}

describe('WelcomePage', () => {
  it.each([
    ['Use Existing Wallet', '/restore_options'],
    ['Create New Wallet', '/new_wallet_from_welcome'],
  ])('%s opens %s above the page, which stays below', async (button, route) => {
    const navigator = setup();
    expect(screen.getByText('Welcome to Vornal Wallet :)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', route]);
    navigator.pop();
    expect(navigator.entries).toHaveLength(1);
  });

  // The two whole widths on either side of 411.43: 411 is below it and gives 0.76, 412 is not and
  // gives 1.
  it.each([
    [411, '0.76'],
    [412, '1'],
  ])('on a screen %i wide draws the title at scale %s', (width, scale) => {
    setup({ width: Number(width) });
    expect(screen.getByRole('heading', { name: 'Vornal Wallet' }).dataset.scale).toBe(scale);
  });

  it('changes only the illustration and colours with the theme', () => {
    // `innerHTML` leaves out the svg element's own attributes, so only the drawn content is
    // compared.
    const drawings = () => [...document.querySelectorAll('svg')].map((picture) => picture.innerHTML);
    setup({ isDarkTheme: true });
    const dark = drawings();
    // The first page must go before the second is mounted, or `drawings` would return the pictures
    // of both.
    cleanup();
    setup({ isDarkTheme: false });
    const light = drawings();
    // The file's drawing as the page's document writes it out.
    const inner = (markup: string) => {
      // Parsing and writing out can change the markup's spelling, so the file's text takes the
      // same way before it is compared.
      const box = document.createElement('div');
      box.innerHTML = markup;
      return box.querySelector('svg')!.innerHTML;
    };
    // Logo, illustration and two coins, in the same order under both themes, which lets the next
    // check pair them by index.
    expect(dark).toHaveLength(4);
    expect(dark.filter((drawing, index) => drawing !== light[index])).toEqual([inner(illustrationDark)]);
    expect(light).toContain(inner(illustrationLight));
  });

  it('draws its pictures into the page, sized by the page and hidden from screen readers', () => {
    setup();
    const pictures = [...document.querySelectorAll('svg')];
    expect(document.querySelectorAll('img')).toHaveLength(0);
    for (const picture of pictures) {
      expect(picture.getAttribute('aria-hidden')).toBe('true');
      expect(picture.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
      expect(picture.hasAttribute('width')).toBe(false);
      expect(picture.childElementCount).toBeGreaterThan(0);
    }
    const illustration = document.querySelector<SVGElement>('.vw-welcome-illustration')!;
    expect(illustration.getAttribute('fill')).toBe('none');
    // The height follows the screen, not the drawing: 800 / 4.5 is about 177.8 pixels.
    expect(illustration.style.height).toBe(`${800 / 4.5}px`);
  });
});
