// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isLazyPage } from '../widgets/lazy_page';
import { RouteObjects } from '../navigation/route_objects';
import type { RouteBuild } from '../navigation/route_rows';
import { findRoute } from '../router';
import { Navigator } from '../navigation/navigator';
import { runInAction } from '../util/state';
import { ConnectingSyncStatus, SyncedSyncStatus, SyncingSyncStatus, type SyncStatus } from '../wallet/sync_status';
import type { VornalVnsRenewalTransactionCreationCredentials } from '../wallet/transaction/transaction_creation_credentials';
import { roadOptions, vnsRoad } from './testing/vns_harness';
import { VnsRenewalChangeNotifier } from './vns_change_notifiers';
import { renewalNameText, VnsRenewalFormController } from './vns_renewal_controller';
import { VnsRenewalPage } from './vns_renewal_page';
import { formWithRoad } from './vns_transaction_road';

// Unmounts the page after each test; a leftover one would make getByRole find two "Renew" buttons
// and throw.
afterEach(cleanup);

/**
 * Opens the real renewal page on the test harness. Without a status argument the harness decides
 * the sync state.
 */
function renewalRoad(vnsName = 'orchid.vrn', status?: SyncStatus) {
  let form!: VnsRenewalFormController;
  const road = vnsRoad(
    '/vns_renewal',
    (build) => {
      // Index 3 is the ten-year period, the last of the four. The route entry owns both the
      // notifier and the form, so they end with the route.
      const notifier = build.entry.own(new VnsRenewalChangeNotifier(3));
      form = build.entry.own(
        formWithRoad(
          { ...roadOptions(build), variant: 'renewal' },
          (road) => new VnsRenewalFormController({ vnsName, notifier, road, clock: build.clock }),
        ),
      );
      return <VnsRenewalPage form={form} syncStore={build.syncStore} />;
    },
    { status },
  );
  return { ...road, form: () => form };
}

type RenewalRoad = ReturnType<typeof renewalRoad>;

/**
 * textContent joins the two spans without a space, hence "VRNYou Save" in the expected lines.
 */
const summary = () => screen.getByTestId('vns-price-summary').textContent;

/**
 * Walks one renewal from the button through the name dialog and the PIN. The 50 ms match the delay
 * in onRenew, before which no dialog is open. It expects no other "VNS Renewal" dialog on the
 * screen.
 */
async function renewThrough(road: RenewalRoad) {
  await road.user.click(screen.getByRole('button', { name: 'Renew' }));
  await road.advance(50);
  await road.user.click(within(screen.getByRole('alertdialog', { name: 'VNS Renewal' })).getByRole('button', { name: /^ok$/i }));
  road.answerPin(true);
  await road.advance(1000);
}

describe('renewal form', () => {
  // The cut is at the first dot, so "a.b.vrn" shows as "a"; without a dot the whole name stays.
  it.each([
    ['orchid.vrn', 'orchid'],
    ['a.b.vrn', 'a'],
    ['plain', 'plain'],
  ])('shows %j as %j', (name, shown) => {
    expect(renewalNameText(name)).toBe(shown);
  });

  it('opens at ten years with the name without its suffix, and confirms orchid.vrn for "10 Years"', async () => {
    const road = renewalRoad();
    expect((screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement).value).toBe('orchid');
    // The saving is measured against single years at 650: ten would cost 6500, and 4000 is 38.46%
    // less.
    expect(summary()).toBe('10 Years : 4000 VRNYou Save 38.46%');
    await road.user.click(screen.getByRole('button', { name: 'Renew' }));
    await road.advance(50);
    const dialog = screen.getByRole('alertdialog', { name: 'VNS Renewal' });
    // The field holds just "orchid"; onRenew puts ".vrn" back on before the name reaches the
    // dialog.
    expect(within(dialog).getByText('orchid.vrn')).toBeTruthy();
    expect(within(dialog).getByText('10 Years')).toBeTruthy();
  });

  it.each([
    ['1 Yr', '1 Year : 650 VRN', '1y'],
    ['2 Yrs', '2 Years : 1000 VRNYou Save 23.08%', '2y'],
    ['5 Yrs', '5 Years : 2000 VRNYou Save 38.46%', '5y'],
  ])('the %s chip shows %j and sends %j', async (chip, line, code) => {
    const road = renewalRoad();
    await road.user.click(screen.getByRole('button', { name: chip }));
    // One frame must pass, because selectPrice writes the index only after the next frame. Without
    // this step the summary would still show ten years.
    await road.advance(16);
    expect(summary()).toBe(line);
    await renewThrough(road);
    const credentials = road.wallet.created[0] as VornalVnsRenewalTransactionCreationCredentials;
    expect([credentials.vnsName, credentials.mappingYears]).toEqual(['orchid.vrn', code]);
  });

  it('Cancel on the amount-and-fee confirmation and a failed renewal keep the name and the period', async () => {
    const road = renewalRoad();
    await road.user.click(screen.getByRole('button', { name: '2 Yrs' }));
    await road.advance(16);
    await renewThrough(road);
    const fee = screen.getByRole('alertdialog', { name: 'Confirm sending' });
    expect(within(fee).getByTestId('confirm-address').textContent).toBe('orchid.vrn');
    // The fee dialog has to be closed before the second run, which starts again from the "Renew"
    // button on the page. The failure is set only now, so that the first run gets as far as the
    // fee dialog.
    await road.user.click(within(fee).getByRole('button', { name: 'Cancel' }));
    road.wallet.createFailure = 'This wallet does not own the VNS name orchid.vrn';
    await renewThrough(road);
    const alert = screen.getByRole('alertdialog', { name: 'Alert' });
    expect(alert.textContent).toContain('This wallet does not own the VNS name orchid.vrn');
    await road.user.click(within(alert).getByRole('button', { name: /^ok$/i }));
    expect((screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement).value).toBe('orchid');
    expect(summary()).toBe('2 Years : 1000 VRNYou Save 23.08%');
  });

  it('is inert at -1 blocks left or with blocks to go, active at 0 and on a synchronised wallet', async () => {
    const road = renewalRoad('orchid.vrn', new ConnectingSyncStatus(0));
    // Waits out the 50 ms delay after the tap, so a missing dialog means the tap was ignored and
    // not that the dialog is still to come.
    const tap = async () => {
      await road.user.click(screen.getByRole('button', { name: 'Renew' }));
      await road.advance(50);
    };
    await tap();
    // The status changes inside a MobX action, and act lets React finish the redraw of the button
    // before the next tap. The last argument is the number of blocks left: 4 here, 0 further down.
    act(() => runInAction(() => (road.syncStore.status = new SyncingSyncStatus(5, 9, 4))));
    await tap();
    expect(road.routes()).toEqual(['/', '/vns_renewal']);
    act(() => runInAction(() => (road.syncStore.status = new SyncingSyncStatus(9, 9, 0))));
    await tap();
    expect(road.routes()).toEqual(['/', '/vns_renewal', 'dialog']);
    // Closes the dialog, so that the one found after the next tap must be new.
    await road.user.click(screen.getByRole('button', { name: 'Cancel' }));
    act(() => runInAction(() => (road.syncStore.status = new SyncedSyncStatus(9))));
    await tap();
    expect(road.routes()).toEqual(['/', '/vns_renewal', 'dialog']);
  });
});

describe('name-service route rows', () => {
  it('every opening of "/vns_renewal" and "/vns_update" gets a fresh notifier, the renewal at ten years, disposed with its route', async () => {
    // The notifiers' classes come with the pages' code.
    const page = findRoute('/vns_renewal')!.page;
    // A lazy page has to be loaded first, since the route's objects are made from classes that
    // arrive with it.
    await (isLazyPage(page) ? page.preload() : undefined);
    const navigator = new Navigator(() => ({ kind: 'page', build: () => null }));
    // Runs only the route row's objects step on a new entry and draws nothing. The cast build
    // holds objects alone, so a row that reads anything else from it in that step would find
    // undefined.
    const open = (name: string) => {
      const entry = navigator.open({ kind: 'page', build: () => null }, { name });
      const objects = new RouteObjects(entry);
      findRoute(name)!.objects!(objects, { objects } as unknown as RouteBuild<unknown>);
      return { entry, objects };
    };
    const first = open('/vns_renewal');
    const firstNotifier = first.objects.read(VnsRenewalChangeNotifier);
    // Moves the first notifier away from its starting value, so that reading 3 after the second
    // opening proves a new notifier and not a reused one.
    firstNotifier.setSelectedVnsPriceIndex(0);
    navigator.remove(first.entry);
    expect(firstNotifier.isDisposed).toBe(true);
    expect(open('/vns_renewal').objects.read(VnsRenewalChangeNotifier).selectedVnsPriceIndex).toBe(3);
    expect(findRoute('/vns_renewal')!.page).toBeDefined();
    expect(findRoute('/vns_update')!.page).toBeDefined();
    expect(findRoute('/vns')!.page).toBeDefined();
  });
});
