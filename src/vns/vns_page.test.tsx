// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ConnectingSyncStatus,
  NotConnectedSyncStatus,
  SyncingSyncStatus,
  type SyncStatus,
} from '../wallet/sync_status';
import type { VornalVnsTransactionCreationCredentials } from '../wallet/transaction/transaction_creation_credentials';
import { runInAction } from '../util/state';
import { ownAddress, roadOptions, vnsRoad } from './testing/vns_harness';
import { BuyVnsChangeNotifier } from './vns_change_notifiers';
import { VnsFormController } from './vns_form_controller';
import { VnsPage } from './vns_page';
import { formWithRoad } from './vns_transaction_road';

// Unmounts the page after each test; otherwise the next one would find two textboxes of the same
// name, and `getByRole` throws on more than one match.
afterEach(cleanup);

/**
 * Sets up a purchase form on its own route. Form and notifier come into being when the route is
 * built, so they are handed out through functions that read the variables late. Both are owned by
 * the route entry and are disposed with it.
 */
function purchaseRoad(options: { status?: SyncStatus } = {}) {
  let form!: VnsFormController;
  let notifier!: BuyVnsChangeNotifier;
  const road = vnsRoad(
    '/vns',
    (build) => {
      notifier = build.entry.own(new BuyVnsChangeNotifier());
      form = build.entry.own(
        formWithRoad(
          { ...roadOptions(build), variant: 'purchase' },
          (road) => new VnsFormController({ notifier, road, walletStore: build.walletStore, clock: build.clock }),
        ),
      );
      return <VnsPage form={form} syncStore={build.syncStore} myVns={() => <p>The names</p>} />;
    },
    options,
  );
  return { ...road, form: () => form, notifier: () => notifier };
}

type PurchaseRoad = ReturnType<typeof purchaseRoad>;

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const nameField = () => field('The name to purchase via Vornal Name Service');
/**
 * The fields' message lines have the role alert; dialogs have alertdialog and are not counted.
 * With no message showing the result is an empty list, not an error.
 */
const alertTexts = () => screen.queryAllByRole('alert').map((element) => element.textContent);

/**
 * The 50 ms are the form's action delay: the confirmation opens when that timer runs. An inert
 * button makes this helper do nothing without failing, so callers check the routes or the dialog
 * afterwards.
 */
async function purchase(road: PurchaseRoad) {
  await road.user.click(screen.getByRole('button', { name: 'Purchase' }));
  await road.advance(50);
}

/** Fills a valid purchase: the name, the 1-year chip and the wallet address. */
async function fillOrchid(road: PurchaseRoad) {
  // The wallet address option is already selected on a fresh form, so its field can be typed into
  // without a tap. The closing 100 ms span several 16 ms frames, in which the chip's selection and
  // the checks of the last edits land.
  await road.user.type(nameField(), 'Orchid');
  await road.user.click(screen.getByRole('button', { name: '1 Yr' }));
  await road.user.type(field('Wallet Address'), ownAddress);
  await road.advance(100);
}

describe('purchase form', () => {
  it('on a synchronised wallet shows "Please fill in this field" under the empty name at once, and stays inert', async () => {
    const road = purchaseRoad();
    // The first draw asks for the name check after the next frame, and the check in turn puts flag
    // and message off by another. So nothing shows after 16 ms, and by 48 ms the message is there.
    await road.advance(16);
    expect(alertTexts()).toEqual([]);
    await road.advance(32);
    expect(alertTexts()).toEqual(['Please fill in this field']);
    await purchase(road);
    expect(road.routes()).toEqual(['/', '/vns']);
  });

  it('draws a bounded number of times over ten seconds of frames with an empty name', async () => {
    const road = purchaseRoad();
    await road.advance(10_000);
    // The check lands once (flag, then message); an endless loop would notify every frame.
    expect(road.notifier().notificationCount).toBeLessThanOrEqual(4);
    // No timer left means that the settled form schedules no further frame: once flag and message
    // match the verdict, `verdictDiffers` is false and the draw asks for nothing.
    expect(road.clock.pendingTimers).toBe(0);
  });

  it.each([
    ['syncing with 5 blocks left', new SyncingSyncStatus(10, 15, 5)],
    ['connecting (-1 left)', new ConnectingSyncStatus(0)],
    ['not connected', new NotConnectedSyncStatus()],
  ])('%s: the button is inert and nothing is scheduled', async (_name, status) => {
    const road = purchaseRoad({ status });
    await road.advance(1000);
    // `validateAllFields` stops at the sync status, before it looks at the name, so even the empty
    // name gets no message. The count is taken before anything is typed, because an edit's own
    // check does not look at the status.
    expect(alertTexts()).toEqual([]);
    expect(road.notifier().notificationCount).toBe(0);
    await fillOrchid(road);
    await purchase(road);
    expect(road.routes()).toEqual(['/', '/vns']);
  });

  it('a syncing status with no block left passes the sync step and becomes active without leaving the page', async () => {
    const road = purchaseRoad({ status: new SyncingSyncStatus(10, 15, 0) });
    await road.advance(48);
    expect(alertTexts()).toEqual(['Please fill in this field']);
    // The third argument is the blocks left: 0 counts as ready, 3 does not. The entries are valid
    // by now, so the status alone holds the button back until it returns to 0.
    act(() => runInAction(() => (road.syncStore.status = new SyncingSyncStatus(10, 15, 3))));
    await fillOrchid(road);
    await purchase(road);
    expect(road.routes()).toEqual(['/', '/vns']);
    act(() => runInAction(() => (road.syncStore.status = new SyncingSyncStatus(15, 15, 0))));
    await purchase(road);
    expect(screen.getByRole('alertdialog', { name: 'Confirm Purchase' })).toBeTruthy();
  });

  it.each([
    ['-ab', 'Invalid VNS Name'],
    ['ab-', 'Invalid VNS Name'],
  ])('a name %j shows %j after the edit and keeps the button inert', async (name, message) => {
    // The wallet address is filled so that the name alone blocks the purchase. For a "-" at either
    // end the button's rule returns false without scheduling anything; the message comes from the
    // check that runs on the edit. 'ab-' passes as 'a' and 'ab' and fails at its last character.
    const road = purchaseRoad();
    await road.user.type(nameField(), name);
    await road.user.type(field('Wallet Address'), ownAddress);
    await road.advance(100);
    expect(alertTexts()).toEqual([message]);
    await purchase(road);
    expect(road.routes()).toEqual(['/', '/vns']);
  });

  it('the flag of a check lands a frame after the edit, before its message', async () => {
    const road = purchaseRoad({ status: new ConnectingSyncStatus(0) });
    const heard: [boolean, string][] = [];
    road.notifier().addListener(() =>
      heard.push([road.notifier().vnsNameFieldIsValid, road.notifier().vnsNameFieldErrorMessage]),
    );
    act(() => road.form().validateVnsName('-x'));
    expect(heard).toEqual([]);
    await road.advance(16);
    // `vnsNameFieldIsValid` holds the verdict's `failed`, so true here means that '-x' was
    // refused. Both updates fall in the same frame but notify separately, flag first.
    expect(heard).toEqual([
      [true, ''],
      [true, 'Invalid VNS Name'],
    ]);
  });

  it('a check that lands after the route closed stores its outcome and notifies nobody', async () => {
    const road = purchaseRoad({ status: new ConnectingSyncStatus(0) });
    const notifier = road.notifier();
    let heard = 0;
    notifier.addListener(() => heard++);
    // The check is already waiting for the next frame when the route goes. Its callbacks hold the
    // notifier and are not cancelled with it, so after 16 ms they still write to it.
    act(() => road.form().validateVnsName(''));
    act(() => void road.navigator.remove(road.formEntry()));
    expect(notifier.isDisposed).toBe(true);
    await road.advance(16);
    expect(heard).toBe(0);
    expect(notifier.vnsNameFieldIsValid).toBe(true);
    expect(notifier.vnsNameFieldErrorMessage).toBe('Please fill in this field');
  });

  it('schedules only the first failing value field, and none while no option is selected', async () => {
    const road = purchaseRoad();
    await road.user.type(nameField(), 'orchid');
    await road.user.click(screen.getByRole('checkbox', { name: 'Parlo ID' }));
    // Wallet address and Parlo id are both selected and empty here. The loop over the value fields
    // returns at the first failure, so the Parlo id keeps its untouched flag until the wallet
    // address is filled.
    await road.advance(100);
    expect(alertTexts()).toEqual(['Please fill in this field']);
    expect(road.notifier().walletAddressFieldIsValid).toBe(true);
    expect(road.notifier().parloIdFieldIsValid).toBe(false);

    await road.user.click(screen.getByRole('checkbox', { name: 'Wallet Address' }));
    await road.user.click(screen.getByRole('checkbox', { name: 'Parlo ID' }));
    await road.advance(100);
    expect(screen.queryByRole('textbox', { name: 'Wallet Address' })).toBeNull();
    expect(alertTexts()).toEqual([]);
    await purchase(road);
    expect(road.routes()).toEqual(['/', '/vns']);
  });

  it('toggling an option off and on again leaves its field empty', async () => {
    const road = purchaseRoad();
    await road.user.type(nameField(), 'orchid');
    await road.user.click(screen.getByRole('checkbox', { name: 'Tunvel ID' }));
    // Each tap is followed by a frame, because the flip and the emptying of the field happen in
    // the same callback after it. 'some-id' is emptied at the second tap, and the third brings the
    // field back.
    await road.advance(16);
    await road.user.type(field('Tunvel ID'), 'some-id');
    await road.user.click(screen.getByRole('checkbox', { name: 'Tunvel ID' }));
    await road.advance(16);
    await road.user.click(screen.getByRole('checkbox', { name: 'Tunvel ID' }));
    await road.advance(16);
    expect(field('Tunvel ID').value).toBe('');
  });

  it('shows the ten-year price by default and the 1-year line without a saving once chosen', async () => {
    const road = purchaseRoad();
    // Index 3 of the price list is the default. `textContent` joins the price line and the saving
    // line with nothing between, hence 'VRNYou'.
    expect(screen.getByTestId('vns-price-summary').textContent).toBe('10 Years : 4000 VRNYou Save 38.46%');
    await road.user.click(screen.getByRole('button', { name: '1 Yr' }));
    expect(screen.getByRole('button', { name: '1 Yr' }).getAttribute('aria-pressed')).toBe('false');
    await road.advance(16);
    expect(screen.getByTestId('vns-price-summary').textContent).toBe('1 Year : 650 VRN');
    expect(screen.getByRole('button', { name: '1 Yr' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a horizontal swipe over the content switches tabs; a short or mostly vertical one does not', async () => {
    purchaseRoad();
    // A negative `dx` is a move to the left. -40 is too short and -100 by 80 too steep; -100 by 10
    // goes on to My VNS and 120 to the right goes back. The panel is looked up per swipe, so it is
    // the one shown then.
    const swipe = (dx: number, dy: number) => {
      const panel = screen.getByRole('tabpanel');
      fireEvent.touchStart(panel, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    swipe(-40, 0);
    swipe(-100, 80);
    expect(screen.getByRole('tab', { name: 'Buy VNS' }).getAttribute('aria-selected')).toBe('true');
    swipe(-100, 10);
    expect(screen.getByText('The names')).toBeTruthy();
    swipe(120, 0);
    expect(screen.getByRole('tab', { name: 'Buy VNS' }).getAttribute('aria-selected')).toBe('true');
  });

  it('keeps the entries while the My VNS tab shows', async () => {
    const road = purchaseRoad();
    await road.user.type(nameField(), 'orchid');
    await road.user.click(screen.getByRole('tab', { name: 'My VNS' }));
    expect(screen.getByText('The names')).toBeTruthy();
    await road.user.click(screen.getByRole('tab', { name: 'Buy VNS' }));
    // The text lives in the form's controllers, which belong to the route and not to the tab, so
    // the field drawn anew reads it from there.
    expect(nameField().value).toBe('orchid');
  });
});

describe('purchase road', () => {
  it('walks the whole road: confirmation, PIN, loader, amount and fee, commit and success that closes the page', async () => {
    const road = purchaseRoad();
    await fillOrchid(road);
    await purchase(road);
    const dialog = screen.getByRole('alertdialog', { name: 'Confirm Purchase' });
    // `onPurchase` adds '.vrn' and leaves the capital as typed. The owner was left empty, so the
    // dialog shows the wallet's own address in its place.
    expect(within(dialog).getByText('Orchid.vrn')).toBeTruthy();
    expect(within(dialog).getByText('1 Year')).toBeTruthy();
    expect(within(within(dialog).getByRole('group', { name: 'Owner' })).getByText(ownAddress)).toBeTruthy();

    // A tap beside the card runs nothing and keeps the dialog.
    fireEvent.click(dialog.parentElement!);
    expect(screen.getByRole('alertdialog', { name: 'Confirm Purchase' })).toBeTruthy();

    await road.user.click(within(dialog).getByRole('button', { name: /^ok$/i }));
    expect(road.routes()).toEqual(['/', '/vns', '/auth']);

    // A wrong PIN leaves the lock page up. 2000 ms is twice the loader's delay, so a loader
    // started by mistake would have created something by now.
    road.answerPin(false);
    await road.advance(2000);
    expect(road.routes()).toEqual(['/', '/vns', '/auth']);
    expect(road.wallet.created).toHaveLength(0);

    road.answerPin(true);
    expect(screen.getByText('Initiating Transaction..')).toBeTruthy();
    expect(road.navigator.maybePop()).toBe(false);
    // The loader's delay is 1000 ms: at 999 nothing has been created, and the next millisecond
    // asks for it.
    await road.advance(999);
    expect(road.wallet.created).toHaveLength(0);
    await road.advance(1);
    expect(road.wallet.created).toHaveLength(1);
    // The owner goes out empty although the dialog showed the own address: that fallback is for
    // display and must not reach the credentials.
    const credentials = road.wallet.created[0] as VornalVnsTransactionCreationCredentials;
    expect({ ...credentials }).toMatchObject({
      vnsName: 'Orchid.vrn',
      mappingYears: '1y',
      owner: '',
      walletAddress: ownAddress,
      parloId: '',
      tunvelId: '',
      ethAddress: '',
    });

    const fee = screen.getByRole('alertdialog', { name: 'Confirm sending' });
    expect(within(fee).getByTestId('confirm-amount').textContent).toBe('650.0');
    expect(within(fee).getByTestId('confirm-address').textContent).toBe('Orchid.vrn');
    await road.user.click(within(fee).getByRole('button', { name: /^ok$/i }));
    expect(road.form().nameController.text).toBe('');
    await road.advance(1000);
    expect(road.wallet.committed).toEqual([41]);
    expect(screen.getByRole('alertdialog', { name: 'VNS Purchased Successfully' })).toBeTruthy();
    expect(road.wallet.created).toHaveLength(1);
    // The success dialog closes by itself after 4000 ms and takes the purchase page with it; the
    // page's route then resolves to true.
    await road.advance(3999);
    expect(road.routes()).toEqual(['/', '/vns', 'dialog']);
    await road.advance(1);
    expect(road.routes()).toEqual(['/']);
    await expect(road.formResult()).resolves.toBe(true);
  });

  it('hands a typed Tunvel id on with ".vrn" and every selected value', async () => {
    const road = purchaseRoad();
    await road.user.type(nameField(), 'orchid');
    await road.user.type(field('The wallet address of the owner'), 'Vowner1');
    await road.user.click(screen.getByRole('checkbox', { name: 'Tunvel ID' }));
    await road.advance(16);
    await road.user.type(field('Wallet Address'), 'Vwallet');
    // 52 is both the most the field takes and the least the check accepts. The wallet address just
    // has to be filled, so 'Vwallet' passes.
    await road.user.type(field('Tunvel ID'), 't'.repeat(52));
    await road.advance(100);
    await purchase(road);
    const dialog = screen.getByRole('alertdialog', { name: 'Confirm Purchase' });
    expect(within(within(dialog).getByRole('group', { name: 'Owner' })).getByText('Vowner1')).toBeTruthy();
    expect(within(within(dialog).getByRole('group', { name: 'Tunvel ID' })).getByText('t'.repeat(52) + '.vrn')).toBeTruthy();
    for (const none of ['Parlo ID', 'ETH Address']) {
      expect(within(within(dialog).getByRole('group', { name: none })).getByText('None')).toBeTruthy();
    }
    expect(within(dialog).getByText('10 Years')).toBeTruthy();
  });

  it('Cancel on the confirmation closes it and keeps the fields', async () => {
    const road = purchaseRoad();
    await fillOrchid(road);
    await purchase(road);
    await road.user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(road.routes()).toEqual(['/', '/vns']);
    expect(nameField().value).toBe('Orchid');
  });

  it('Cancel on the amount-and-fee confirmation empties the six fields and commits nothing', async () => {
    const road = purchaseRoad();
    await fillOrchid(road);
    await road.user.type(field('The wallet address of the owner'), 'Vowner');
    await purchase(road);
    await road.user.click(screen.getByRole('button', { name: /^ok$/i }));
    road.answerPin(true);
    await road.advance(1000);
    await road.user.click(within(screen.getByRole('alertdialog', { name: 'Confirm sending' })).getByRole('button', { name: 'Cancel' }));
    await road.advance(5000);
    expect(road.routes()).toEqual(['/', '/vns']);
    const form = road.form();
    expect([form.nameController, form.ownerController, ...[0, 1, 2, 3].map((i) => form.values.controller(i))].map((c) => c.text)).toEqual(
      ['', '', '', '', '', ''],
    );
    expect(road.wallet.committed).toEqual([]);
  });

  it('a taken name closes the loader and alerts; a tap beside the alert keeps it and OK empties the form', async () => {
    const road = purchaseRoad();
    road.wallet.createFailure =
      'Failed to get output distribution; Reason: Cannot buy an VNS name that is already registered';
    await fillOrchid(road);
    await purchase(road);
    await road.user.click(screen.getByRole('button', { name: /^ok$/i }));
    road.answerPin(true);
    await road.advance(1000);
    const alert = screen.getByRole('alertdialog', { name: 'Alert' });
    expect(alert.textContent).toContain('VNS name is taken. Choose a different one.');
    expect(road.routes()).toEqual(['/', '/vns', 'dialog']);
    // The loader holds the wake lock while it shows, so the release tells that it was taken down
    // and not merely covered by the alert.
    expect(road.wakeLock.isEnabled).toBe(false);
    fireEvent.click(screen.getByTestId('dialog-frame'));
    expect(road.routes()).toEqual(['/', '/vns', 'dialog']);
    await road.user.click(within(alert).getByRole('button', { name: /^ok$/i }));
    expect(road.routes()).toEqual(['/', '/vns']);
    expect(nameField().value).toBe('');
  });

  it('closes its own loader, not a lock page pushed over it, when the outcome arrives', async () => {
    const road = purchaseRoad();
    road.wallet.createFailure = 'node refused';
    await fillOrchid(road);
    await purchase(road);
    await road.user.click(screen.getByRole('button', { name: /^ok$/i }));
    road.answerPin(true);
    // The lock page goes on top while the loader still waits out its second. Closing whatever is
    // on top would take the lock page; the road removes its loader by the entry it kept.
    act(() => void road.navigator.push('/auth_not_closable'));
    await road.advance(1000);
    // The loader is gone; the lock page stays (the alert opens over it here, as the test's lock does not stay on top).
    expect(road.routes()).toEqual(['/', '/vns', '/auth_not_closable', 'dialog']);
  });

  it('a failed commit closes the commit loader and shows the mapped message', async () => {
    const road = purchaseRoad();
    road.wallet.commitFailure = 'Not enough money to transfer: overall balance only 100.000000000 VRN, sent amount 4000.003000000 VRN';
    await fillOrchid(road);
    await purchase(road);
    await road.user.click(screen.getByRole('button', { name: /^ok$/i }));
    road.answerPin(true);
    await road.advance(1000);
    await road.user.click(screen.getByRole('button', { name: /^ok$/i }));
    await road.advance(1000);
    const alert = screen.getByRole('alertdialog', { name: 'Alert' });
    // Amounts are shortened for reading: 100.000000000 becomes 100, and 4000.003000000 becomes
    // 4,000.003 with a thousands separator.
    expect(alert.textContent).toContain('100 VRN');
    expect(alert.textContent).toContain('4,000.003 VRN');
    expect(road.routes()).toEqual(['/', '/vns', 'dialog']);
  });
});
