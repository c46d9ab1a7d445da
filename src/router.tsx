// The route table: every screen opened by name is built here from the rows its area keeps beside its screens,
// with the stores and change notifiers its page reads, and shown in one of three kinds of route. Names are
// compared whole and case-sensitively.
import type { ReactElement } from 'react';
import { isLazyPage } from './widgets/lazy_page';
import { RouteObjects, RouteObjectsScope } from './navigation/route_objects';
import { NoRoutePage } from './navigation/no_route_page';
import type { RouteBuild, RouteInputs, RouteKindName, RouteRow, RouteTree } from './navigation/route_rows';
import { welcomeRoutes } from './screens/welcome/routes';
import { restoreRoutes } from './screens/restore/routes';
import { authRoutes } from './screens/auth/routes';
import { dashboardRoutes } from './screens/dashboard/routes';
import { transactionRoutes } from './screens/transactions/routes';
import { walletListRoutes } from './screens/wallet_list/routes';
import { settingsRoutes } from './screens/settings/routes';
import { profileRoutes } from './screens/profile/routes';
import { nodeRoutes } from './screens/nodes/routes';
import { accountRoutes } from './screens/accounts/routes';
import { addressBookRoutes } from './screens/address_book/routes';
import { stakeRoutes } from './screens/stake/routes';
import { vnsRoutes } from './vns/routes';
import { swapRoutes } from './swap/routes';
import type { RouteDefinition, RouteEntry } from './navigation/navigator';
import { RouteScope } from './navigation/route_scope';

export type {
  AuthenticationFinishedCallback,
  PinCodeSetupCallback,
  RouteBuild,
  RouteInputs,
  RouteKindName,
  RouteRow,
  RouteTree,
} from './navigation/route_rows';

/** The table's order. The first row whose name equals the route name is taken. */
const tableOrder: readonly string[] = [
  '/welcome',
  '/new_wallet_from_welcome',
  '/new_wallet',
  '/setup_pin_code',
  '/restore_options',
  '/restore_seed_keys',
  '/restore_wallet_options_from_welcome',
  '/seed',
  '/restore_wallet_from_seed',
  '/restore_wallet_from_keys',
  '/dashboard',
  '/send',
  '/receive',
  '/transaction_info',
  '/transactionlist',
  '/disclaimer',
  '/seed_language',
  '/wallet_list',
  '/auth',
  '/auth1',
  '/auth_not_closable',
  '/node_list',
  '/new_node_list',
  '/login',
  '/account_list',
  '/account_new',
  '/address_book',
  '/picker_address_book',
  '/address_book_add_contact',
  '/dangerzone/show/keys',
  '/dangerzone/keys',
  '/dangerzone/seed',
  '/subaddress_list',
  '/restore_from_seed_details',
  '/settings',
  '/rescan',
  '/faq',
  '/changelog',
  '/change_language',
  '/profile',
  '/stake',
  '/stake/new',
  '/vns',
  '/vns_update',
  '/vns_renewal',
  '/swapExchange',
  '/swapWalletAddress',
  '/swapPayment',
  '/swapPaymentDetails',
  '/swapExchanging',
  '/swapTransactionList',
  '/swapUnPaid',
  '/swapCompleted',
  '/swapTransactionCompleted',
  '/swapTransactionUnPaid',
  '/swapTransactionExchanging',
  '/swapTransactionPaymentDetails',
];

function assemble(rows: readonly RouteRow<unknown, object>[]): readonly RouteRow<unknown, object>[] {
  const byName = new Map(rows.map((candidate) => [candidate.name, candidate]));
  if (byName.size !== rows.length || byName.size !== tableOrder.length) {
    throw new Error('Every route name needs exactly one row');
  }
  return tableOrder.map((name) => {
    const found = byName.get(name);
    if (!found) throw new Error(`No area has a row for ${name}`);
    return found;
  });
}

export const routeTable: readonly RouteRow<unknown, object>[] = assemble([
  ...welcomeRoutes,
  ...restoreRoutes,
  ...authRoutes,
  ...dashboardRoutes,
  ...transactionRoutes,
  ...walletListRoutes,
  ...settingsRoutes,
  ...profileRoutes,
  ...nodeRoutes,
  ...accountRoutes,
  ...addressBookRoutes,
  ...stakeRoutes,
  ...vnsRoutes,
  ...swapRoutes,
]);

/** The row for a route name: whole, case-sensitive equality; no name matches no row. */
export function findRoute(name: string | null | undefined): RouteRow<unknown, object> | undefined {
  if (name === null || name === undefined) return undefined;
  return routeTable.find((candidate) => candidate.name === name);
}

const objectsByEntry = new WeakMap<RouteEntry<unknown>, RouteObjects>();

/** The per-route objects a route built for its page (tests and tools look at them). */
export function routeObjectsOf(entry: RouteEntry<unknown>): RouteObjects | undefined {
  return objectsByEntry.get(entry);
}

function definitionKind(kind: RouteKindName): Pick<RouteDefinition<ReactElement>, 'kind' | 'instant'> {
  switch (kind) {
    case 'page':
      return { kind: 'page' };
    case 'fullScreenDialog':
      return { kind: 'fullscreenDialog' };
    case 'instant':
      return { kind: 'fullscreenDialog', instant: true };
  }
}

export class Router {
  /**
   * Builds the route for `inputs.settings`: the matching row's page under its per-route objects, in the row's
   * kind of route, or the page that says no route exists for the name. Builds nothing else and never fails.
   */
  static generateRoute(inputs: RouteInputs, tree: RouteTree): RouteDefinition<ReactElement> {
    const { name, argument: raw } = inputs.settings;
    const found = findRoute(name);
    if (!found) {
      return {
        kind: 'page',
        build: (entry) => (
          <RouteScope navigator={tree.navigator} entry={entry}>
            <NoRoutePage name={name ?? null} />
          </RouteScope>
        ),
      };
    }
    const Page = found.page;
    // A page fetched on demand starts loading now.
    const lazy = isLazyPage(Page) ? Page : undefined;
    if (lazy && !lazy.isSettled) void lazy.preload().catch(() => undefined);
    return {
      ...definitionKind(found.kind),
      refusesBack: found.refusesBack === true,
      staysOnTop: found.staysOnTop === true,
      // A page route shows at once with its loading frame; a dialog waits unseen until it can draw.
      ...(lazy ? { isReady: () => lazy.isSettled || (found.kind === 'page' && lazy.drawsFrameWhileLoading) } : {}),
      build: (entry) => {
        const objects = new RouteObjects(entry);
        const build: RouteBuild<unknown> = {
          inputs,
          tree,
          argument: found.argument ? found.argument(raw) : undefined,
          objects,
        };
        found.objects?.(objects, build);
        objectsByEntry.set(entry, objects);
        return (
          <RouteScope navigator={tree.navigator} entry={entry}>
            <RouteObjectsScope objects={objects}>
              {Page ? <Page {...(found.props?.(build) ?? {})} /> : <NoRoutePage name={found.name} />}
            </RouteObjectsScope>
          </RouteScope>
        );
      },
    };
  }
}

/** Names of the rows whose screens are not built yet; they show the no-route page for their name. */
export function routesNotYetBuilt(): string[] {
  return routeTable.filter((candidate) => candidate.page === undefined).map((candidate) => candidate.name);
}
