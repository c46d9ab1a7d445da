// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations, Locale } from '../l10n/l10n';
import { noInternet, noTransactionsYet } from './empty_cards';
import { NewNavListArrow } from './nav_list';
import { images } from './pictures';
import { LoadingPrimaryButton, PrimaryButton } from './primary_button';
import { StandardSwitch } from './standard_switch';
import { renderWidget } from './testing/widget_harness';

// Removes the widgets of the test before, so queries by role and name match only what the current
// test renders.
afterEach(cleanup);

describe('PrimaryButton', () => {
  it('is as wide as the screen, runs its action, and is disabled without one', async () => {
    let taps = 0;
    const view = renderWidget(<PrimaryButton text="Send" color="green" borderColor="green" onPressed={() => taps++} />, {
      screen: { width: 375, height: 800 },
    });
    const button = screen.getByRole('button', { name: 'Send' });
    // The width is set on the element around the button, taken from the screen size given to the
    // harness.
    expect((button.parentElement as HTMLElement).style.width).toBe('375px');
    await userEvent.click(button);
    expect(taps).toBe(1);
    // Leaving out `onPressed` is what disables the button; no separate flag is passed.
    view.rerender(<PrimaryButton text="Send" color="green" borderColor="green" />);
    expect((screen.getByRole('button', { name: 'Send' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('LoadingPrimaryButton', () => {
  it('ignores taps and shows the spinner while busy, and comes back when the flag clears', async () => {
    let taps = 0;
    // Keeps the busy flag in real state, so clearing it updates the mounted button as a page
    // would.
    function Harness() {
      const [busy, setBusy] = useState(true);
      return (
        <>
          <LoadingPrimaryButton text="Create" color="blue" isLoading={busy} onPressed={() => taps++} />
          <button onClick={() => setBusy(false)}>done</button>
        </>
      );
    }
    renderWidget(<Harness />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Create')).toBeNull();
    // While busy the label is gone, so the button is reached through its spinner. The option turns
    // off user-event's refusal to click elements styled with `pointer-events: none`, so the tap is
    // tried whatever the styling.
    await userEvent.click(screen.getByRole('progressbar').closest('button')!, { pointerEventsCheck: 0 });
    expect(taps).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'done' }));
    await userEvent.click(screen.getByRole('button', { name: 'Create' }));
    // Exactly one: the tap made while busy was dropped, not kept for later.
    expect(taps).toBe(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('NewNavListArrow', () => {
  // `isDisable` changes only the look, marked by `data-grey` on the label. A caller that wants the
  // row inert has to guard its own `onTap`.
  it('still runs its action when greyed', async () => {
    let taps = 0;
    renderWidget(<NewNavListArrow text="Show Seed" image={images.qrCode} isDisable onTap={() => taps++} />);
    await userEvent.click(screen.getByRole('button', { name: 'Show Seed' }));
    expect(taps).toBe(1);
    expect(screen.getByText('Show Seed').dataset.grey).toBe('true');
  });
});

describe('StandardSwitch', () => {
  it('never flips itself: the knob follows only the value the caller gives', async () => {
    let taps = 0;
    const view = renderWidget(<StandardSwitch value={false} onTaped={() => taps++} icon label="Dark mode" />);
    const toggle = screen.getByRole('switch', { name: 'Dark mode' });
    await userEvent.click(toggle);
    expect(taps).toBe(1);
    // The tap reached the callback, but `value` is still false, so the switch stays off until the
    // parent renders it with a new value.
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(toggle.querySelector('img')!.getAttribute('src')).toBe(images.sun);
    view.rerender(<StandardSwitch value onTaped={() => taps++} icon label="Dark mode" />);
    expect(screen.getByRole('switch', { name: 'Dark mode' }).getAttribute('aria-checked')).toBe('true');
    // Reads through the element found before the rerender, so it also shows that the switch is
    // updated in place: a replaced element would still hold the sun.
    expect(toggle.querySelector('img')!.getAttribute('src')).toBe(images.moon);
  });

  it('shows no picture without the icon flag', () => {
    renderWidget(<StandardSwitch value onTaped={() => {}} label="Fiat" />);
    expect(screen.getByRole('switch', { name: 'Fiat' }).querySelector('img')).toBeNull();
  });
});

describe('empty-state cards', () => {
  it('show the catalogue texts of the given language at the given width', () => {
    // The cards are called as plain functions with their texts and width as arguments, so they
    // come out in French whatever language the harness uses.
    const french = lookupAppLocalizations(new Locale('fr'));
    renderWidget(
      <>
        {noInternet(french, 250)}
        {noTransactionsYet(french, 300)}
      </>,
    );
    // Testing Library collapses whitespace in the page's text but not in the string searched for,
    // so a catalogue message with a line break would never match unless collapsed the same way.
    const text = (message: string) => screen.getByText(message.replace(/\s+/g, ' '));
    // The width sits on the direct parent of the message; another wrapper between them would break
    // this check.
    expect(text(french.noInternet).parentElement!.style.width).toBe('250px');
    expect(text(french.noTransactionsYet).parentElement!.style.width).toBe('300px');
    expect(screen.getByRole('heading', { name: french.transactions })).toBeTruthy();
  });
});
