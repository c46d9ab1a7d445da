// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, type RouteDefinition } from '../navigation/navigator';
import { AppShell, type ShellPage } from './app_shell';

// Unmounting after each test also takes the shell's keydown listener off the document. A shell
// left over from an earlier test would still answer Tab and Escape, and its route boxes would
// match the `data-route` queries.
afterEach(cleanup);

/** A page with a title and two buttons, named after its route. */
function pageOf(name: string | null): RouteDefinition<ShellPage> {
  return {
    kind: 'page',
    build: () => (
      <div>
        <h1>{name} title</h1>
        <button>{name} one</button>
        <button>{name} two</button>
      </div>
    ),
  };
}

/**
 * `closesOnEscape` is left unset, so Escape can close this dialog only through the navigator's
 * barrier tap, which `barrierDismissible` decides.
 */
function dialog(barrierDismissible = true): RouteDefinition<ShellPage> {
  return {
    kind: 'dialog',
    barrierDismissible,
    build: () => (
      <div>
        <h2>Question</h2>
        <button>Cancel</button>
        <button>OK</button>
      </div>
    ),
  };
}

function shell() {
  const navigator = new Navigator<ShellPage>(({ name }) => pageOf(name));
  // The first route goes on before the render, so the shell finds a top route in its first layout
  // effect and focuses that route's title. `void` drops the result of the call, which keeps the
  // `act` callback synchronous.
  act(() => void navigator.push('/home'));
  render(<AppShell navigator={navigator} titleOf={(entry) => `title of ${entry.name}`} lang="ar" direction="rtl" />);
  return navigator;
}

const focused = () => document.activeElement;
const button = (name: string) => screen.getByRole('button', { name });

describe('app shell focus', () => {
  it('focuses the title of a page that comes in, and gives focus back to its opener on the way back', async () => {
    const navigator = shell();
    expect(focused()).toBe(screen.getByRole('heading', { name: '/home title' }));
    // This fires `focusin`, from which the shell records the button as the last control focused on
    // `/home`; the pop below gives focus back to that record.
    button('/home two').focus();
    act(() => void navigator.push('/send'));
    expect(focused()).toBe(screen.getByRole('heading', { name: '/send title' }));
    await userEvent.tab();
    expect(focused()).toBe(button('/send one'));
    act(() => void navigator.pop());
    expect(focused()).toBe(button('/home two'));
  });

  it('moves focus into a dialog, keeps Tab inside it, makes the page under it inert, and gives focus back', async () => {
    const navigator = shell();
    button('/home one').focus();
    let entry!: ReturnType<typeof navigator.open>;
    act(() => void (entry = navigator.open(dialog())));
    expect(focused()).toBe(button('Cancel'));
    expect(document.querySelector('[data-route="/home"]')!.hasAttribute('inert')).toBe(true);
    await userEvent.tab();
    expect(focused()).toBe(button('OK'));
    // The controls are Cancel at 0 and OK at 1. From OK, the last index, the shell's key handler
    // picks index 0 itself; the Tab before this one started at 0 and was left to the default move.
    await userEvent.tab();
    expect(focused()).toBe(button('Cancel'));
    await userEvent.tab({ shift: true });
    expect(focused()).toBe(button('OK'));
    act(() => void navigator.remove(entry));
    expect(focused()).toBe(button('/home one'));
    expect(document.querySelector('[data-route="/home"]')!.hasAttribute('inert')).toBe(false);
  });

  it.each([
    ['closes a dismissible dialog and gives focus back to its opener', true],
    ['leaves a dialog a tap beside leaves open, focus inside it', false],
  ])('Escape %s', async (_name, dismissible) => {
    const navigator = shell();
    button('/home two').focus();
    act(() => void navigator.open(dialog(dismissible)));
    await userEvent.keyboard('{Escape}');
    // One comparison serves both rows: no dialog may be left when it is dismissible, and one must
    // be left when it is not.
    expect(screen.queryByRole('dialog') === null).toBe(dismissible);
    expect(focused()).toBe(dismissible ? button('/home two') : button('Cancel'));
  });

  it('names a dialog route by its heading, and leaves the naming to content that is a dialog itself', () => {
    const navigator = shell();
    act(() => void navigator.open(dialog()));
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeTruthy();
    act(
      () =>
        void navigator.open({
          kind: 'dialog',
          build: () => (
            <div role="alertdialog" aria-label="Sure?">
              <button>Yes</button>
            </div>
          ),
        }),
    );
    const alert = screen.getByRole('alertdialog', { name: 'Sure?' });
    expect(alert.getAttribute('aria-modal')).toBe('true');
    // The parent is the shell's own dialog body. A role there as well would announce two nested
    // dialogs for one question.
    expect(alert.parentElement!.hasAttribute('role')).toBe(false);
  });

  it('sets the document title from the top page, under any dialog, and the language and direction', () => {
    const navigator = shell();
    expect(document.title).toBe('title of /home');
    act(() => void navigator.push('/send'));
    act(() => void navigator.open(dialog()));
    // The stack is `/home`, `/send`, dialog, so the search for the title's page steps down from
    // index 2 to index 1.
    expect(document.title).toBe('title of /send');
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
  });
});
