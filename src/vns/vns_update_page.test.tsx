// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { runInAction } from '../util/state';
import { ConnectingSyncStatus, SyncingSyncStatus, type SyncStatus } from '../wallet/sync_status';
import type { VornalVnsUpdateTransactionCreationCredentials } from '../wallet/transaction/transaction_creation_credentials';
import { roadOptions, vnsRoad } from './testing/vns_harness';
import { VnsUpdateChangeNotifier } from './vns_change_notifiers';
import { readVnsUpdateArgument, VnsUpdateFormController } from './vns_update_controller';
import { VnsUpdatePage } from './vns_update_page';
import { formWithRoad } from './vns_transaction_road';

// Unmounts the page drawn by the test before. The helpers search the whole screen, and a second
// "Update" button left there would make getByRole throw.
afterEach(cleanup);

const parlo = 'vr' + 'p'.repeat(64);
const tunvel = 't'.repeat(52);
const eth = '0x' + 'e'.repeat(40);
/**
 * The record the page is opened for. The stored Tunvel id carries ".vrn" while the user types the
 * bare 52 characters, so the "same Tunvel id" case passes only if the suffix is cut off before the
 * two are compared.
 */
const current = {
  vnsName: 'orchid.vrn',
  ownerAddress: 'Vowner',
  walletAddress: 'Vwallet',
  parloId: parlo,
  tunvelId: tunvel + '.vrn',
  ethAddress: eth,
};

/**
 * Opens the update page on a simulated route. Without options the form edits the record above; a
 * test passes a status to start from another sync state. Form and notifier are assigned inside the
 * page builder, so they are returned as functions that read the variables when called.
 */
function updateRoad(options: { status?: SyncStatus; argument?: Record<string, unknown> } = {}) {
  let form!: VnsUpdateFormController;
  let notifier!: VnsUpdateChangeNotifier;
  const road = vnsRoad(
    '/vns_update',
    (build) => {
      // The notifier has to exist before the form, whose controller takes it as an argument. The
      // page and the tests then look at this same object.
      notifier = build.entry.own(new VnsUpdateChangeNotifier());
      // Clearing an alert is wired to a plain notification, which redraws the page; the alert test
      // below counts on that.
      form = build.entry.own(
        formWithRoad(
          { ...roadOptions(build), variant: 'update', afterAlertCleared: () => notifier.notifyListeners() },
          (road) =>
            new VnsUpdateFormController({
              argument: options.argument ?? current,
              notifier,
              road,
              walletStore: build.walletStore,
              clock: build.clock,
            }),
        ),
      );
      return <VnsUpdatePage form={form} syncStore={build.syncStore} />;
    },
    { status: options.status },
  );
  return { ...road, form: () => form, notifier: () => notifier };
}

type UpdateRoad = ReturnType<typeof updateRoad>;

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const ownerField = () => field('Enter the wallet address of new owner');
/**
 * Uses queryAll, so a page without messages gives an empty list instead of throwing. The role
 * "alert" does not match "alertdialog", which keeps dialogs out of the list.
 */
const alertTexts = () => screen.queryAllByRole('alert').map((element) => element.textContent);

/**
 * Makes no claim about the outcome, so it serves both for an inert button, where the routes stay
 * as they were, and for an enabled one, where the dialog opens.
 */
async function tapUpdate(road: UpdateRoad) {
  await road.user.click(screen.getByRole('button', { name: 'Update' }));
  await road.advance(50);
}

/** A new owner "Vnew" confirmed and the PIN passed: the creation has run its course. */
async function newOwnerPastPin(road: UpdateRoad) {
  await road.user.type(ownerField(), 'Vnew');
  await road.advance(48);
  await tapUpdate(road);
  await road.user.click(screen.getByRole('button', { name: /^ok$/i }));
  // Answers the PIN question raised by the OK above; the second that follows lets the creation
  // finish or fail.
  road.answerPin(true);
  await road.advance(1000);
}

async function valuesMode(road: UpdateRoad) {
  await road.user.click(screen.getByRole('radio', { name: 'Update Values' }));
  await road.advance(16);
}

/** Selects the option (a frame later) and types into its field. */
async function selectAndType(road: UpdateRoad, name: string, text: string) {
  await road.user.click(screen.getByRole('checkbox', { name }));
  await road.advance(16);
  await road.user.type(field(name), text);
  await road.advance(48);
}

describe('reading the update argument', () => {
  // No row has an owner address, so the second expectation also covers a key that is absent: it
  // reads as "", just as the number 7 does for the Tunvel id.
  it.each([
    ['a Tunvel id stored with its suffix is cut at the first "."', { tunvelId: 'abc.vrn.x' }, 'abc'],
    ['one without "." stays whole', { tunvelId: 'abc' }, 'abc'],
    ['"(none)" stays', { tunvelId: '(none)' }, '(none)'],
    ['a missing or non-text value reads as ""', { tunvelId: 7 }, ''],
  ])('%s', (_case, argument, tunvelId) => {
    expect(readVnsUpdateArgument(argument).tunvelId).toBe(tunvelId);
    expect(readVnsUpdateArgument(argument).ownerAddress).toBe('');
  });
});

describe('record update form', () => {
  it('opens in owner mode with "Please fill in this field" under the empty owner, and the button inert', async () => {
    const road = updateRoad();
    await road.advance(48);
    expect(alertTexts()).toEqual(['Please fill in this field']);
    await tapUpdate(road);
    expect(road.routes()).toEqual(['/', '/vns_update']);
  });

  // At 16 ms a frame, ten seconds are 625 frames. A validation that scheduled itself again after
  // each frame would pass the limit of 4 at once and leave a timer pending.
  it('draws a bounded number of times over ten seconds of frames', async () => {
    const road = updateRoad();
    await road.advance(10_000);
    expect(road.notifier().notificationCount).toBeLessThanOrEqual(4);
    expect(road.clock.pendingTimers).toBe(0);
  });

  it('the current owner gives "same owner address"; another owner enables the button whatever the values hold', async () => {
    const road = updateRoad();
    await road.user.type(ownerField(), 'Vowner');
    await road.advance(48);
    expect(alertTexts()).toEqual(['same owner address']);
    await tapUpdate(road);
    expect(road.routes()).toEqual(['/', '/vns_update']);
    // Typing appends to what the field holds, so the owner becomes "Vowner2", which differs from
    // the current one.
    await road.user.type(ownerField(), '2');
    await road.advance(48);
    expect(alertTexts()).toEqual([]);
    await tapUpdate(road);
    expect(screen.getByRole('alertdialog', { name: 'Confirm Update' })).toBeTruthy();
  });

  // The invalid rows are one character short (65 of 66, 51 of 52, 41 of 42) or have the right
  // length with a wrong prefix; the "same" rows repeat the current record.
  it.each([
    ['Parlo ID', 'vr' + 'a'.repeat(63), 'Invalid Parlo ID'],
    ['Parlo ID', 'xy' + 'a'.repeat(64), 'Invalid Parlo ID'],
    ['Parlo ID', parlo, 'same Parlo id'],
    ['Tunvel ID', 't'.repeat(51), 'Invalid Tunvel ID'],
    ['Tunvel ID', tunvel, 'same Tunvel id'],
    ['ETH Address', '0x' + 'e'.repeat(39), 'Invalid ETH Address'],
    ['ETH Address', eth, 'same ETH Address'],
  ])('values mode: %s %j shows %j and keeps the button inert', async (name, text, message) => {
    const road = updateRoad();
    await valuesMode(road);
    // Wallet Address is selected from the start, so this click clears it. Left selected and empty,
    // it would add its own "Please fill in this field" to the list compared below.
    await road.user.click(screen.getByRole('checkbox', { name: 'Wallet Address' }));
    await selectAndType(road, name, text);
    expect(alertTexts()).toEqual([message]);
    await tapUpdate(road);
    expect(road.routes()).toEqual(['/', '/vns_update']);
  });

  it('values mode hides the owner message; with no option selected the button is inert and shows nothing', async () => {
    const road = updateRoad();
    await road.advance(48);
    await valuesMode(road);
    await road.advance(48);
    // The owner is empty too, yet just one message shows: the one of the preselected Wallet
    // Address.
    expect(alertTexts()).toEqual(['Please fill in this field']);
    // True goes together with a message on screen here: the page hands the owner's flag of the
    // same kind to its error line as "shown".
    expect(road.notifier().walletAddressFieldIsValid).toBe(true);
    await road.user.click(screen.getByRole('checkbox', { name: 'Wallet Address' }));
    await road.advance(48);
    expect(alertTexts()).toEqual([]);
    await tapUpdate(road);
    expect(road.routes()).toEqual(['/', '/vns_update']);
  });

  it('the inactive section keeps its texts but takes no input', async () => {
    const road = updateRoad();
    await road.user.type(ownerField(), 'Vnew');
    await valuesMode(road);
    expect(ownerField().value).toBe('Vnew');
    // Looks for the attribute on an ancestor, since the page sets it on the section's wrapper and
    // not on the field.
    expect(ownerField().closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Parlo ID' }).closest('[inert]')).toBeNull();
  });

  it('owner mode hands over four empty values even when value fields hold text', async () => {
    const road = updateRoad();
    await valuesMode(road);
    // This address is valid and new, so it could be sent. Switching back to owner mode has to keep
    // it out of both the dialog and the credentials.
    await selectAndType(road, 'ETH Address', '0x' + 'f'.repeat(40));
    await road.user.click(screen.getByRole('radio', { name: 'Update Owner' }));
    await road.user.type(ownerField(), 'Vnew');
    await road.advance(48);
    await tapUpdate(road);
    const dialog = screen.getByRole('alertdialog', { name: 'Confirm Update' });
    expect(within(dialog).queryAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(['Owner']);
    await road.user.click(within(dialog).getByRole('button', { name: /^ok$/i }));
    road.answerPin(true);
    await road.advance(1000);
    // The spread turns the credentials into a plain object, and toMatchObject ignores fields not
    // listed here.
    expect({ ...(road.wallet.created[0] as VornalVnsUpdateTransactionCreationCredentials) }).toMatchObject({
      vnsName: 'orchid.vrn',
      owner: 'Vnew',
      walletAddress: '',
      parloId: '',
      tunvelId: '',
      ethAddress: '',
    });
  });

  it('values mode hands over an empty owner and a Tunvel id with ".vrn", even when the owner field holds text', async () => {
    const road = updateRoad();
    await road.user.type(ownerField(), 'Vnew');
    await valuesMode(road);
    await road.user.click(screen.getByRole('checkbox', { name: 'Wallet Address' }));
    // Well formed and different from the current id, so neither Tunvel message blocks the button.
    // With Wallet Address cleared, this is the single selected value.
    await selectAndType(road, 'Tunvel ID', 'u'.repeat(52));
    await tapUpdate(road);
    await road.user.click(screen.getByRole('button', { name: /^ok$/i }));
    road.answerPin(true);
    await road.advance(1000);
    expect({ ...(road.wallet.created[0] as VornalVnsUpdateTransactionCreationCredentials) }).toMatchObject({
      owner: '',
      walletAddress: '',
      tunvelId: 'u'.repeat(52) + '.vrn',
    });
    // After the PIN and the creation a second dialog asks about sending; it shows the record's
    // name in the place of an address.
    const fee = screen.getByRole('alertdialog', { name: 'Confirm sending' });
    expect(within(fee).getByTestId('confirm-address').textContent).toBe('orchid.vrn');
  });

  it('an unparsable owner alerts with the owner message; OK empties the five fields and keeps the mode', async () => {
    const road = updateRoad();
    // Must be set before the helper runs, because the creation takes place inside it.
    road.wallet.createFailure = 'Wallet address provided could not be parsed owner=Vnew';
    await newOwnerPastPin(road);
    const alert = screen.getByRole('alertdialog', { name: 'Alert' });
    expect(alert.textContent).toContain('Invalid Owner address.');
    // Read right before OK, so that an increase can come only from clearing the alert and not from
    // the typing before it.
    const before = road.notifier().notificationCount;
    await road.user.click(within(alert).getByRole('button', { name: /^ok$/i }));
    expect(road.notifier().notificationCount).toBeGreaterThan(before);
    expect(ownerField().value).toBe('');
    // 1 is the owner mode, in which the form opened.
    expect(road.notifier().selectedVnsUpdateOption).toBe(1);
  });

  it('a success closes the update page with the result true after four seconds', async () => {
    const road = updateRoad();
    await newOwnerPastPin(road);
    // This OK belongs to the sending dialog; the one for the update itself was pressed in the
    // helper.
    await road.user.click(screen.getByRole('button', { name: /^ok$/i }));
    await road.advance(1000);
    expect(screen.getByRole('alertdialog', { name: 'VNS Updated Successfully' })).toBeTruthy();
    await road.advance(4000);
    expect(road.routes()).toEqual(['/']);
    await expect(road.formResult()).resolves.toBe(true);
  });

  // The first second must pass without a notification. The owner is then typed while still
  // connecting, and no further input follows the status change, so only the sync state can enable
  // the button.
  it('an unsynchronised wallet schedules nothing, and the button follows the sync state by itself', async () => {
    const road = updateRoad({ status: new ConnectingSyncStatus(0) });
    await road.advance(1000);
    expect(road.notifier().notificationCount).toBe(0);
    await road.user.type(ownerField(), 'Vnew');
    await road.advance(48);
    await tapUpdate(road);
    expect(road.routes()).toEqual(['/', '/vns_update']);
    // The action changes the observable status, and act lets React redraw before the next tap.
    // Height 9 of 9 with 0 blocks left counts as synchronised, although the class is the syncing
    // one.
    act(() => runInAction(() => (road.syncStore.status = new SyncingSyncStatus(9, 9, 0))));
    await tapUpdate(road);
    expect(screen.getByRole('alertdialog', { name: 'Confirm Update' })).toBeTruthy();
  });
});
