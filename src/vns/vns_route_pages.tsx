// The name-service pages as the route table builds them: each over its route's own send, sync and balance
// stores and notifier, with a form state and road that live as long as the route.
import { useAppContext } from '../app_context';
import { useRouteObject } from '../app/route_objects';
import { routeOwned, useWalletScreenServices } from '../screens/dashboard/wallet_screen_services';
import { BalanceStore, SyncStore } from '../stores/balance_store';
import { SendStore } from '../stores/send_store';
import { useRouteScope } from '../widgets/route_scope';
import { BuyVnsChangeNotifier } from './vns_change_notifiers';
import { VnsFormController } from './vns_form_controller';
import { VnsPage } from './vns_page';
import { VnsTransactionRoad } from './vns_transaction_road';

/** "/vns": the purchase form and the wallet's names. */
export function VnsRoutePage() {
  const app = useAppContext();
  const route = useRouteScope();
  const devices = useWalletScreenServices();
  const sendStore = useRouteObject(SendStore);
  const syncStore = useRouteObject(SyncStore);
  // Looked up so the route's balance store follows the wallet while the page shows; nothing reads it here.
  useRouteObject(BalanceStore);
  const notifier = useRouteObject(BuyVnsChangeNotifier);
  if (!route) throw new Error('The name-service page is shown in a route');
  const services = { clock: app.services.clock, logger: app.services.logger, wakeLock: devices.wakeLock };
  const form = routeOwned(route.entry, 'vns-form', () => {
    let controller: VnsFormController | null = null;
    const road = new VnsTransactionRoad({
      variant: 'purchase',
      sendStore,
      navigator: route.navigator,
      ownEntry: route.entry,
      services,
      localizations: () => controller!.localizations,
      clearFields: () => controller?.clearFields(),
    });
    controller = new VnsFormController({ notifier, road, walletStore: app.walletStore, clock: services.clock });
    return controller;
  });
  return <VnsPage form={form} syncStore={syncStore} myVns={() => null} />;
}
