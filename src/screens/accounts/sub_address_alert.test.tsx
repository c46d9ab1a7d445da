// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SubadrressCreationStore } from '../../stores/subaddress_creation_store';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { showSubAddressAlert } from './sub_address_alert';

// Unmounts what a test rendered; a dialog left in the document would otherwise answer the next
// test's queries by role and text.
afterEach(cleanup);

/**
 * Shows the dialog above a plain route, over a real creation store whose add is replaced by the
 * given function. Validation therefore still runs the store's own check, while no test reaches a
 * wallet. The one known label is "shop".
 */
function open(add: (label: string) => Promise<boolean>) {
  const store = new SubadrressCreationStore(
    { currentWallet: undefined, onWalletChange: new Subject<unknown>() },
    { logger: { log: () => undefined } },
  );
  const added = vi.spyOn(store, 'add').mockImplementation(add);
  const navigator = makeAppNavigator({ '/': () => <div>receive</div> });
  void navigator.push('/');
  renderApp(navigator);
  // This promise settles when the dialog closes, so a test awaits it before it looks at the
  // remaining entries.
  const shown = showSubAddressAlert(
    navigator,
    { subaddresses: [{ id: 0, address: 'A0', label: 'shop' }] as never },
    () => store,
  );
  return { navigator, added, shown };
}

describe('new-subaddress dialog', () => {
  it('refuses a known label, then shows the busy button for one add and closes', async () => {
    // Keeps the resolver of the pending add, so the busy state lasts until the test calls finish.
    let finish!: (value: boolean) => void;
    const { navigator, added, shown } = open(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const field = await screen.findByRole('textbox', { name: 'Label name' });
    await userEvent.type(field, 'shop');
    expect(screen.getByText('Subaddress already exist')).toBeTruthy();
    await userEvent.clear(field);
    await userEvent.type(field, 'shop1');
    await userEvent.click(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // A check value of 0 makes user-event click even where styles switch pointer events off, so
    // the second click is really tried while the first add is pending.
    await userEvent.click(screen.getByRole('progressbar').closest('button')!, { pointerEventsCheck: 0 });
    expect(added).toHaveBeenCalledTimes(1);
    expect(added).toHaveBeenCalledWith('shop1');
    finish(true);
    await shown;
    // The one entry left is "/", pushed by open; the dialog's own entry has gone.
    expect(navigator.entries).toHaveLength(1);
  });

  it('Enter in the field creates as the button does, and refuses a known label as it does', async () => {
    const { navigator, added, shown } = open(async () => true);
    const field = await screen.findByRole('textbox', { name: 'Label name' });
    // The Enter goes through onSubmitted, not the button, and must meet the same validation:
    // "shop" is known, so add stays uncalled and the dialog stays open.
    await userEvent.type(field, 'shop{Enter}');
    expect(added).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeTruthy();
    await userEvent.clear(field);
    await userEvent.type(field, 'cafe{Enter}');
    await shown;
    expect(added).toHaveBeenCalledTimes(1);
    expect(added).toHaveBeenCalledWith('cafe');
    expect(navigator.entries).toHaveLength(1);
  });

  it('closes after a failed add as after a success, having added nothing', async () => {
    // An add that resolves to false is the failure meant here; the dialog does not look at the
    // value and closes as it does for true.
    const { navigator, added, shown } = open(async () => false);
    await userEvent.type(await screen.findByRole('textbox', { name: 'Label name' }), 'cafe');
    await userEvent.click(screen.getByRole('button', { name: 'Create' }));
    await shown;
    expect(added).toHaveBeenCalledTimes(1);
    expect(navigator.entries).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
