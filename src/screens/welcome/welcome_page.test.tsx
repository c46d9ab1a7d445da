// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import illustrationDarkUrl from '../../../assets/images/new-images/Empty_screen_image.svg';
import illustrationLightUrl from '../../../assets/images/new-images/Empty_screen_image_white.svg';
import { WelcomePage } from './welcome_page';

afterEach(cleanup);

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

  it.each([
    [411, '0.76'],
    [412, '1'],
  ])('on a screen %i wide draws the title at scale %s', (width, scale) => {
    setup({ width: Number(width) });
    expect(screen.getByRole('heading', { name: 'Vornal Wallet' }).dataset.scale).toBe(scale);
  });

  it('changes only the illustration and colours with the theme', () => {
    setup({ isDarkTheme: true });
    const dark = [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    cleanup();
    setup({ isDarkTheme: false });
    const light = [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    const changed = dark.filter((src, index) => src !== light[index]);
    expect(changed).toEqual([illustrationDarkUrl]);
    expect(light).toContain(illustrationLightUrl);
  });
});
