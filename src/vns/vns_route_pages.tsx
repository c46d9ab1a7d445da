// The name-service pages as the route table builds them: each over its route's own send, sync and balance
// stores and notifier, with a form state and road that live as long as the route.
import { getAllVns, getNameToNameHash, vnsSetRecord } from '../../vornal_coin/transaction_history';
import { useAppContext } from '../app_context';
import { useRouteObject } from '../navigation/route_objects';
import { routeOwned, useWalletScreenServices } from '../screens/dashboard/wallet_screen_services';
import { BalanceStore, SyncStore } from '../stores/balance_store';
import { SendStore } from '../stores/send_store';
import { useRouteScope } from '../navigation/route_scope';
import { MyVnsPage } from './my_vns_page';
import type { VnsRecordCalls } from './my_vns_controller';
import { BuyVnsChangeNotifier, VnsRenewalChangeNotifier, VnsUpdateChangeNotifier } from './vns_change_notifiers';
import { VnsFormController } from './vns_form_controller';
import { VnsPage } from './vns_page';
import { VnsRenewalFormController } from './vns_renewal_controller';
import { VnsRenewalPage } from './vns_renewal_page';
import { formWithRoad, type VnsRoadServices } from './vns_transaction_road';
import { VnsUpdateFormController } from './vns_update_controller';
import { VnsUpdatePage } from './vns_update_page';

/** The call layer's name-service calls, as the wallet's names tab makes them. */
const vnsRecordCalls: VnsRecordCalls = { getAllVns, getNameToNameHash, vnsSetRecord };

/** The stores and services every name-service page reads. */
function useVnsRoute() {
  const app = useAppContext();
  const route = useRouteScope();
  const devices = useWalletScreenServices();
  const sendStore = useRouteObject(SendStore);
  const syncStore = useRouteObject(SyncStore);
  // Looked up so the route's balance store follows the wallet while the page shows; nothing reads it here.
  useRouteObject(BalanceStore);
  if (!route) throw new Error('A name-service page is shown in a route');
  const services: VnsRoadServices = { clock: app.services.clock, logger: app.services.logger, wakeLock: devices.wakeLock };
  // What every page's road takes beside its variant: the route's send store, navigator and entry.
  const road = { sendStore, navigator: route.navigator, ownEntry: route.entry, services };
  return { app, route, devices, syncStore, services, road };
}

/** "/vns": the purchase form and the wallet's names. */
export function VnsRoutePage() {
  const { app, route, devices, syncStore, services, road: roadBase } = useVnsRoute();
  const notifier = useRouteObject(BuyVnsChangeNotifier);
  const form = routeOwned(route.entry, 'vns-form', () =>
    formWithRoad(
      { ...roadBase, variant: 'purchase' },
      (road) => new VnsFormController({ notifier, road, walletStore: app.walletStore, clock: services.clock }),
    ),
  );
  const myVnsDependencies = {
    calls: vnsRecordCalls,
    toast: devices.toast,
    clock: services.clock,
    logger: services.logger,
    navigator: route.navigator,
    vnsPageEntry: route.entry,
  };
  return (
    <VnsPage
      form={form}
      syncStore={syncStore}
      myVns={() => <MyVnsPage dependencies={myVnsDependencies} syncStore={syncStore} />}
    />
  );
}

/** "/vns_update": the record as the names tab handed it over. */
export function VnsUpdateRoutePage({ record }: { record: Readonly<Record<string, unknown>> }) {
  const { app, route, syncStore, services, road: roadBase } = useVnsRoute();
  const notifier = useRouteObject(VnsUpdateChangeNotifier);
  const form = routeOwned(route.entry, 'vns-update-form', () =>
    formWithRoad(
      { ...roadBase, variant: 'update', afterAlertCleared: () => notifier.notifyListeners() },
      (road) =>
        new VnsUpdateFormController({ argument: record, notifier, road, walletStore: app.walletStore, clock: services.clock }),
    ),
  );
  return <VnsUpdatePage form={form} syncStore={syncStore} />;
}

/** "/vns_renewal": the record's full name. */
export function VnsRenewalRoutePage({ vnsName }: { vnsName: string }) {
  const { route, syncStore, services, road: roadBase } = useVnsRoute();
  const notifier = useRouteObject(VnsRenewalChangeNotifier);
  const form = routeOwned(route.entry, 'vns-renewal-form', () =>
    formWithRoad(
      { ...roadBase, variant: 'renewal' },
      (road) => new VnsRenewalFormController({ vnsName, notifier, road, clock: services.clock }),
    ),
  );
  return <VnsRenewalPage form={form} syncStore={syncStore} />;
}
