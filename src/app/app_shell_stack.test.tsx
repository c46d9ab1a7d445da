// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Navigator } from '../navigation/navigator';
import { AppShell, type ShellPage } from './app_shell';
import { endEntrance, installRouteEntranceStandIn } from '../testing/route_entrances';

afterEach(cleanup);

/**
 * The text lives only in this component's state, so it survives a push and a pop only if the page
 * was never unmounted.
 */
function TypingPage({ label }: { label: string }) {
  const [text, setText] = useState('');
  return <input aria-label={label} value={text} onChange={(event) => setText(event.target.value)} />;
}

describe('app shell stack', () => {
  it('keeps a covered page mounted with its state, hidden from view and input', async () => {
    const navigator = new Navigator<ShellPage>(({ name }) => ({
      kind: 'page',
      build: () => <TypingPage label={name ?? ''} />,
    }));
    act(() => void navigator.push('/send'));
    render(<AppShell navigator={navigator} />);
    await userEvent.type(screen.getByRole('textbox', { name: '/send' }), 'V1abc');
    act(() => void navigator.push('/auth'));
    // Role queries pass over hidden elements, so a null here means the input is out of reach
    // although it is still in the document, as the next lines show.
    expect(screen.queryByRole('textbox', { name: '/send' })).toBeNull();
    const covered = document.querySelector('[data-route="/send"]') as HTMLElement;
    expect(covered.hidden).toBe(true);
    act(() => void navigator.pop());
    expect((screen.getByRole('textbox', { name: '/send' }) as HTMLInputElement).value).toBe('V1abc');
  });

  it('keeps the page below drawn while a new page comes in over it, and again at once when the new page goes', () => {
    const undo = installRouteEntranceStandIn();
    try {
      const navigator = new Navigator<ShellPage>(({ name }) => ({
        kind: 'page',
        instant: name === '/auth',
        build: () => <p>{name}</p>,
      }));
      act(() => void navigator.push('/'));
      render(<AppShell navigator={navigator} />);
      // The boxes are rendered in stack order, so this lists the drawn routes from the bottom up.
      const drawn = () =>
        [...document.querySelectorAll<HTMLElement>('.route:not([hidden])')].map(
          (route) => route.dataset.route,
        );
      act(() => void navigator.push('/send'));
      expect(drawn()).toEqual(['/', '/send']);
      expect(document.querySelector('[data-route="/"]')!.hasAttribute('inert')).toBe(true);
      // Drawn, but out of the accessibility tree: only the new page is there to read.
      expect(document.querySelector('[data-route="/"]')!.getAttribute('aria-hidden')).toBe('true');
      expect(document.querySelector('[data-route="/send"]')!.hasAttribute('aria-hidden')).toBe(false);
      act(() => endEntrance('/send'));
      expect(drawn()).toEqual(['/send']);
      // A page over one still coming in: both stay drawn under it until it has come in itself.
      act(() => void navigator.push('/receive'));
      act(() => void navigator.push('/keys'));
      // The stack is `/`, `/send`, `/receive`, `/keys`. The search for the first drawn route
      // starts at 3, steps past `/keys` and `/receive`, which are both coming in, and stops at 1
      // because `/send` has arrived. `/` therefore stays hidden.
      expect(drawn()).toEqual(['/send', '/receive', '/keys']);
      act(() => endEntrance('/keys'));
      expect(drawn()).toEqual(['/keys']);
      // Shown again, the page below is drawn at once and does not come in a second time.
      act(() => void navigator.pop());
      expect(drawn()).toEqual(['/receive']);
      // The entrance of `/receive` was never ended by the test. It was covered while still coming
      // in, which the shell counts as arrived, so its slide is not played again.
      expect(document.querySelector('[data-route="/receive"]')!.getAttribute('data-transition')).toBe('none');
      // A route without a transition covers the page below at once.
      act(() => void navigator.push('/auth'));
      // `/auth` is built as `instant`, so it never counts as coming in and no `endEntrance` call
      // is needed before `/receive` is hidden.
      expect(drawn()).toEqual(['/auth']);
    } finally {
      undo();
    }
  });

  // With the page at 0 and the dialog at 1, the search for the first drawn route skips the dialog
  // and stops at 0, so the page is inert but not hidden.
  it('shows the page under a dialog', () => {
    const navigator = new Navigator<ShellPage>(() => ({ kind: 'page', build: () => <p>page</p> }));
    act(() => void navigator.push('/'));
    act(() => void navigator.open({ kind: 'dialog', barrierDismissible: true, build: () => <p>dialog</p> }));
    render(<AppShell navigator={navigator} />);
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  // The last value of each row says whether the dialog closes. Escape first acts as a barrier tap,
  // and only when that closes nothing and `closesOnEscape` is set does it try a back action. With
  // `barrierDismissible` false and `closesOnEscape` true, the tap fails and the back action closes
  // the dialog; `refusesBack` stops both ways.
  it.each<
    [string, { barrierDismissible: boolean; refusesBack?: boolean; closesOnEscape?: boolean }, boolean]
  >([
    ['a dialog a tap beside closes', { barrierDismissible: true }, true],
    ['a dialog a tap beside leaves open', { barrierDismissible: false }, false],
    ['a dismissible dialog that refuses back', { barrierDismissible: true, refusesBack: true }, false],
    ['a dialog that closes on Escape only', { barrierDismissible: false, closesOnEscape: true }, true],
    [
      'one that closes on Escape but refuses back',
      { barrierDismissible: false, closesOnEscape: true, refusesBack: true },
      false,
    ],
  ])('Escape over %s closes it: %s', async (_name, definition, closes) => {
    const navigator = new Navigator<ShellPage>(() => ({ kind: 'page', build: () => <p>page</p> }));
    act(() => void navigator.push('/'));
    act(() => void navigator.open({ kind: 'dialog', ...definition, build: () => <button>inside</button> }));
    render(<AppShell navigator={navigator} />);
    // The key is sent to the focused element and bubbles up to the document, where the shell
    // listens.
    screen.getByRole('button', { name: 'inside' }).focus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog') === null).toBe(closes);
    // The page must outlast every row: one Escape takes at most the dialog, never the route below
    // it.
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('Escape closes only the top dialog, and not one under a page opened above it', async () => {
    const navigator = new Navigator<ShellPage>(({ name }) => ({ kind: 'page', build: () => <p>{name}</p> }));
    act(() => void navigator.push('/'));
    act(() => void navigator.open({ kind: 'dialog', barrierDismissible: true, build: () => <p>first</p> }));
    act(() => void navigator.open({ kind: 'dialog', barrierDismissible: true, build: () => <p>second</p> }));
    render(<AppShell navigator={navigator} />);
    // The key handler looks only at the last entry, so one press removes the second dialog and
    // leaves the first for another press.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    act(() => void navigator.push('/auth'));
    await userEvent.keyboard('{Escape}');
    // With `/auth` on top the last entry is a page, so the handler returns before it tries to
    // close anything and the dialog at index 1 stays.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog', 'page']);
  });

  it('leaves Escape to a control in the dialog that used it', async () => {
    const navigator = new Navigator<ShellPage>(() => ({ kind: 'page', build: () => <p>page</p> }));
    act(() => void navigator.push('/'));
    act(
      () =>
        void navigator.open({
          kind: 'dialog',
          barrierDismissible: true,
          // React runs this handler at its root container, before the event reaches the shell's
          // listener on the document. The shell then finds the event already marked as handled and
          // leaves the dialog open.
          build: () => (
            <input
              aria-label="search"
              onKeyDown={(event) => event.key === 'Escape' && event.preventDefault()}
            />
          ),
        }),
    );
    render(<AppShell navigator={navigator} />);
    // `type` clicks the input before it presses the key, so Escape starts from inside the dialog.
    await userEvent.type(screen.getByRole('textbox', { name: 'search' }), '{Escape}');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
