// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { BasePage } from '../screens/base_page/base_page';
import { makeAppNavigator, renderApp } from './testing/widget_harness';
import {
  messageButtonWidth,
  showConfirmVornalDialog,
  showDialogForResetNode,
  showSimpleVornalDialog,
  type DialogAction,
} from './vornal_dialog';

afterEach(cleanup);

/**
 * Puts a root page on a fresh navigator and renders it at the given width, so one stack entry is
 * present before a test opens a dialog. The returned helpers share the `calls` log, which keeps
 * the order in which actions ran.
 */
function setup(screenWidth = 412) {
  const navigator = makeAppNavigator({ '/': () => <BasePage body={<p>page below</p>} /> });
  void navigator.push('/');
  renderApp(navigator, { screen: { width: screenWidth, height: 800 } });
  const calls: string[] = [];
  // Builds an action that logs its name and then closes the dialog through its context. Passing
  // false for `close` leaves the dialog open, so a test can tap it several times.
  const record = (name: string, close = true): DialogAction => (context) => {
    calls.push(name);
    if (close) context.close();
  };
  let settled = false;
  // Opens a dialog inside `act` so that it is rendered before the test goes on. The callback
  // stores the promise instead of returning it: a returned promise would turn this into an
  // asynchronous `act` that has to be awaited.
  const track = (open: () => Promise<void>) => {
    let opened!: Promise<void>;
    act(() => {
      opened = open();
    });
    void opened.then(() => (settled = true));
    return opened;
  };
  return { navigator, calls, record, isSettled: () => settled, track };
}

describe('message dialog', () => {
  it('runs OK from its button and dismiss from a tap on its text; the opener completes when it closes', async () => {
    const { navigator, calls, record, isSettled, track } = setup();
    const opened = track(() =>
      showSimpleVornalDialog(navigator, 'Alert', 'Something failed', record('dismiss', false), record('ok')),
    );
    // Body and title lie inside the frame, so both clicks bubble up to its dismiss handler and log
    // one entry each.
    await userEvent.click(screen.getByText('Something failed'));
    await userEvent.click(screen.getByRole('heading', { name: 'Alert' }));
    expect(calls).toEqual(['dismiss', 'dismiss']);
    expect(isSettled()).toBe(false); // an action that does not close leaves the dialog open
    // The box around the button stops the click from bubbling, so this adds 'ok' without a third
    // 'dismiss'.
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await opened;
    expect(calls).toEqual(['dismiss', 'dismiss', 'ok']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The remaining entry is the root page pushed by `setup`.
    expect(navigator.entries).toHaveLength(1);
  });

  it('leaves the title out entirely with status set', () => {
    const { navigator, record } = setup();
    act(() => {
      void showSimpleVornalDialog(navigator, 'Ignored title', 'Node changed', record('d'), record('o'), {
        status: true,
      });
    });
    expect(screen.getByText('Node changed')).toBeTruthy();
    expect(screen.queryByText('Ignored title')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Ignored title' })).toBeNull();
  });

  // The rows surround the cap: 599 still gives a third, about 199.67, while 600 gives 200 by
  // either rule, so the width does not jump there. 1024 is capped and 360 / 3 is 120.
  it.each([
    [599, 599 / 3],
    [600, 200],
    [1024, 200],
    [360, 120],
  ])('on a %i wide screen gives its button %d', (width, expected) => {
    expect(messageButtonWidth(width)).toBeCloseTo(expected, 6);
    const { navigator, record } = setup(width);
    act(() => {
      void showSimpleVornalDialog(navigator, 't', 'b', record('d'), record('o'));
    });
    // The width is an inline style on the box around the button, so the lookup climbs from the
    // button to that box.
    const box = screen.getByRole('button', { name: 'Ok' }).closest('.vw-dialog-ok-box') as HTMLElement;
    expect(parseFloat(box.style.width)).toBeCloseTo(expected, 6);
  });
});

describe('question dialog', () => {
  it('runs cancel for its Cancel button and for a tap on its body, OK only for OK', async () => {
    const { navigator, calls, record } = setup();
    act(() => {
      // This opener takes OK before cancel, the reverse of the other two. Cancel is recorded
      // without closing, so a single dialog survives all three cancel clicks.
      void showConfirmVornalDialog(navigator, 'Remove node', 'Are you sure?', record('ok'), record('cancel', false));
    });
    await userEvent.click(screen.getByText('Are you sure?'));
    await userEvent.click(screen.getByTestId('dialog-frame'));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls).toEqual(['cancel', 'cancel', 'cancel']);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(calls).toEqual(['cancel', 'cancel', 'cancel', 'ok']);
    expect(navigator.entries).toHaveLength(1);
  });

  it('closes only its own route, leaving a route opened above it', async () => {
    const { navigator, record } = setup();
    let overlay!: ReturnType<typeof navigator.open>;
    act(() => {
      void showConfirmVornalDialog(navigator, 'Q', 'Body', record('ok'), record('cancel'));
      // Opened second, so it lies above the question; closing whatever is on top would remove this
      // route instead.
      overlay = navigator.open({ kind: 'dialog', build: () => <p>lock</p> }, { name: 'lock' });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', 'lock']);
    expect(overlay.isClosed).toBe(false);
  });
});

describe('reset dialog', () => {
  it('runs its actions from its buttons, cancel first in the opener', async () => {
    const { navigator, calls, record } = setup();
    act(() => {
      void showDialogForResetNode(navigator, 'Reset settings', 'Reset to default?', record('cancel'), record('ok'));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The first Cancel closed its dialog, so OK needs a new one.
    act(() => {
      void showDialogForResetNode(navigator, 'Reset settings', 'Reset to default?', record('cancel'), record('ok'));
    });
    await userEvent.click(screen.getByText('Reset to default?')); // text is no button here
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(calls).toEqual(['cancel', 'ok']);
  });

  it('closes on a barrier tap without running either action', async () => {
    const { navigator, calls, record, track } = setup();
    const opened = track(() => showDialogForResetNode(navigator, 'Reset settings', 'Sure?', record('cancel'), record('ok')));
    // The reset dialog has no frame around it to turn this tap into a dismiss action; the route
    // just goes away and the opener's promise still resolves.
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    await opened;
    expect(calls).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
