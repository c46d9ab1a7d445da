// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import type { AppNavigator } from '../../navigation/route_scope';
import type { DialogContext } from '../../widgets/vornal_dialog';
import { Environment } from '../../widgets/testing/widget_harness';
import {
  VnsConfirmationDialogBox,
  VnsRenewalConfirmationDialogBox,
  VnsUpdateConfirmationDialogBox,
} from './vns_confirmation_dialogs';

// `screen` searches the whole document body, so a dialog left mounted by one test would add its
// heading and blocks to the next one's results.
afterEach(cleanup);

/**
 * A plain object is enough because the owner fallback reads only `subaddress.address` and nothing
 * here changes it after the draw.
 */
const walletStore = { subaddress: { address: 'Vcurrent' } };
/**
 * The dialogs do no more than pass the context to the callbacks, so a stub cast to the type
 * suffices and its identity can be checked.
 */
const context = { close: () => undefined } as unknown as DialogContext;
const noop = () => undefined;

/** Label and value of every label-over-value block, in order. */
function blocks(): [string, string][] {
  // Only the label-over-value blocks carry the `group` role, so the name and period rows are left
  // out and need their own assertions. `queryAllByRole` returns an empty list where `getAllByRole`
  // would throw, which the mode without blocks relies on.
  return screen.queryAllByRole('group').map((group) => [
    group.getAttribute('aria-label') ?? '',
    group.querySelector('.vw-vns-dialog-block-value')?.textContent ?? '',
  ]);
}

describe('name-service confirmation dialogs', () => {
  it('purchase: an empty owner shows the current address and empty values show "None"', () => {
    render(
      <Environment>
        <VnsConfirmationDialogBox
          context={context}
          name="orchid.vrn"
          durationLabel="1 Year"
          owner=""
          walletAddress="Vwallet"
          parloId=""
          tunvelId=""
          ethAddress=""
          walletStore={walletStore}
          onCancel={noop}
          onConfirm={noop}
        />
      </Environment>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Confirm Purchase');
    expect(screen.getByText('orchid.vrn')).toBeTruthy();
    expect(screen.getByText('1 Year')).toBeTruthy();
    // The empty owner falls back to the store's "Vcurrent", not to the "Vwallet" passed as the
    // address value, while the other empty values become "None". The owner comes first because its
    // panel is drawn above the one with the four values.
    expect(blocks()).toEqual([
      ['Owner', 'Vcurrent'],
      ['Address', 'Vwallet'],
      ['Parlo ID', 'None'],
      ['Tunvel ID', 'None'],
      ['ETH Address', 'None'],
    ]);
  });

  // Mode 1 adds the owner, mode 2 the four values, and another number such as 3 adds neither,
  // leaving the name alone.
  it.each([
    [1, [['Owner', 'Vnew']]],
    [2, [['Address', 'None'], ['Parlo ID', 'None'], ['Tunvel ID', 'None'], ['ETH Address', '0x' + 'a'.repeat(40)]]],
    [3, []],
  ])('update in mode %s shows the name and only that mode\'s rows', (mode, rows) => {
    // Mode 3 gets an empty owner and a filled ETH address. If the mode were ignored, the first
    // would show "Vcurrent" and the second its own text, so an empty block list proves that both
    // branches were skipped.
    render(
      <Environment>
        <VnsUpdateConfirmationDialogBox
          context={context}
          name="orchid.vrn"
          owner={mode === 1 ? 'Vnew' : ''}
          walletAddress=""
          parloId=""
          tunvelId=""
          ethAddress={mode === 1 ? '' : '0x' + 'a'.repeat(40)}
          walletStore={walletStore}
          updateMode={mode}
          onCancel={noop}
          onConfirm={noop}
        />
      </Environment>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Confirm Update');
    expect(screen.getByText('orchid.vrn')).toBeTruthy();
    expect(blocks()).toEqual(rows);
  });

  it('update in mode 1 with an empty owner shows the current address', () => {
    render(
      <Environment>
        <VnsUpdateConfirmationDialogBox
          context={context}
          name="orchid.vrn"
          owner=""
          walletAddress=""
          parloId=""
          tunvelId=""
          ethAddress=""
          walletStore={walletStore}
          updateMode={1}
          onCancel={noop}
          onConfirm={noop}
        />
      </Environment>,
    );
    // The update shares the purchase's owner fallback, so an empty owner never shows as "None"
    // here.
    expect(blocks()).toEqual([['Owner', 'Vcurrent']]);
  });

  it('renewal shows the name and the period, and hands each button its own callback', async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(
      <Environment>
        <VnsRenewalConfirmationDialogBox context={context} name="orchid.vrn" durationLabel="5 Years" onCancel={onCancel} onConfirm={onConfirm} />
      </Environment>,
    );
    // The accessible name comes from the card's `aria-label`, which repeats the title.
    const dialog = screen.getByRole('alertdialog', { name: 'VNS Renewal' });
    expect(within(dialog).getByText('orchid.vrn')).toBeTruthy();
    expect(within(dialog).getByText('5 Years')).toBeTruthy();
    // Neither button closes the dialog, so the same element is still mounted for the OK click that
    // follows.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledWith(context);
    // Checked between the two clicks; after the second one it could no longer show that Cancel
    // leaves the confirm callback alone.
    expect(onConfirm).not.toHaveBeenCalled();
    // The pattern ignores case but is anchored at both ends, so a longer label containing "ok"
    // would not match.
    await userEvent.click(within(dialog).getByRole('button', { name: /^ok$/i }));
    expect(onConfirm).toHaveBeenCalledWith(context);
  });

  it('the dialogs open on a barrier that a tap does not dismiss', async () => {
    const { showVnsRenewalConfirmationDialogBox } = await import('./vns_confirmation_dialogs');
    const navigator: AppNavigator = new Navigator(() => ({ kind: 'page', build: () => <p /> }));
    // The promise follows the dialog's closing, which does not happen in this test, so it is not
    // awaited.
    void showVnsRenewalConfirmationDialogBox(navigator, 'orchid.vrn', '1 Year', noop, noop);
    // Nothing was pushed before, so the dialog is the only entry. The check works on the navigator
    // alone, without drawing anything.
    const [entry] = navigator.entries;
    // A `false` result alone could hide a removal, so the entry count is checked as well.
    expect(navigator.barrierTap(entry)).toBe(false);
    expect(navigator.entries).toHaveLength(1);
  });
});
