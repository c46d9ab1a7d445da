// The swap order screens as the route table builds them: each over its route's own holders and the app's swap
// services, with a controller that lives exactly as long as its route.
import { useAppContext, useNetworkProvider } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { BasePage } from '../../screens/base_page/base_page';
import { routeOwned, useWalletScreenServices } from '../../screens/dashboard/wallet_screen_services';
import { SyncStore } from '../../stores/balance_store';
import { useRouteScope, type RouteScopeValue } from '../../navigation/route_scope';
import { depositQrDialog } from '../dialog/show_qr_code_dialog';
import { showSwapInitiatingTransactionDialog } from '../dialog/swap_initiating_transaction_dialog';
import {
  ExchangeData,
  ExchangeDataWithRecipientAddress,
  GetTransactionStatus,
  GetTransactionStatusWithWalletAddress,
  TransactionDataWithWalletAddress,
  TransactionDetails,
  TransactionStatus,
} from '../model/swap_route_records';
import { GetCurrenciesFullProvider } from '../provider/get_currencies_full_provider';
import { GetExchangeAmountApiClient } from '../provider/get_exchange_amount_provider';
import { GetTransactionsProvider } from '../provider/get_transactions_provider';
import {
  RefundValidateAddressProvider,
  ValidateAddressProvider,
  ValidateExtraIdFieldProvider,
} from '../provider/validate_address_provider';
import { SwapCompletedController, SwapCompletedPage } from './swap_completed_page';
import { SwapExchangingController } from './swap_exchanging_controller';
import { SwapExchangingPage } from './swap_exchanging_page';
import { SwapPaymentController } from './swap_payment_controller';
import type { DepositVariant } from './swap_order_status';
import { SwapPaymentDetailsController } from './swap_payment_details_controller';
import { SwapPaymentDetailsPage } from './swap_payment_details_page';
import { SwapPaymentPage } from './swap_payment_page';
import type { SwapScreenServices } from './swap_screen_services';
import { SwapWalletAddressController } from './swap_wallet_address_controller';
import { SwapUnPaidPage } from './swap_un_paid_page';
import { SwapWalletAddressPage } from './swap_wallet_address_page';

/** The app's services for a swap screen of this route. */
function useSwapScreenServices(): { services: SwapScreenServices; route: RouteScopeValue } {
  // All four hooks run before the check on the route, so their order stays the same at each
  // render. The result joins three sources: the app's services, the route's navigator and entry,
  // and the device functions.
  const app = useAppContext();
  const route = useRouteScope();
  const devices = useWalletScreenServices();
  const network = useNetworkProvider();
  // From here on `route` is not null, so the pages below can use its entry and navigator without
  // checking again.
  if (!route) throw new Error('A swap screen is shown in a route');
  const { services } = app;
  return {
    route,
    services: {
      clock: services.clock,
      logger: services.logger,
      navigator: route.navigator,
      entry: route.entry,
      network,
      settingsStore: app.settingsStore,
      toast: devices.toast,
      secretClipboard: devices.secretClipboard,
      // Called through `devices` rather than passed as a bare function, so the method keeps its
      // receiver.
      openUrl: (url) => devices.openUrl(url),
      presentQRScanner: (localizations) => devices.presentQRScanner(localizations),
      exchangeManager: services.exchangeManager,
      swapTxnHistory: services.swapTxnHistory,
      // A function rather than a value: the subaddress is read when a screen asks for it, not when
      // this object is built.
      walletAddress: () => app.walletStore.subaddress.address,
    },
  };
}

/** A swap route opened with an argument of another type: a fault of the opener, printed; the page stays empty. */
function WrongArgument({ services, name }: { services: SwapScreenServices; name: string }) {
  services.logger.log(`${name} was opened without its order record`);
  return <BasePage body={null} />;
}

/** The props of a page that serves a new order under one route and a stored one under another. */
interface OrderRouteProps {
  /**
   * Typed unknown because nothing about a route's argument is checked before useOrderRoute tests
   * its class.
   */
  argument: unknown;
  variant: DepositVariant;
  /**
   * The route's path, used only in the message that WrongArgument logs.
   */
  name: string;
}

/**
 * Matches a class whatever its constructor takes, abstract ones included. The class is never
 * constructed through this type; it serves the instanceof test and lets TypeScript infer the
 * record type.
 */
type RecordClass<T> = abstract new (...args: never[]) => T;

/** The route's services, and its argument when it is the record this variant's screen takes, else null. */
function useOrderRoute<New, Stored>(
  { argument, variant }: OrderRouteProps,
  records: { new: RecordClass<New>; stored: RecordClass<Stored> },
): { services: SwapScreenServices; route: RouteScopeValue; argument: New | Stored | null } {
  const { services, route } = useSwapScreenServices();
  // The variant picks exactly one accepted class. A record of the other variant is refused too: on
  // the deposit screen, a TransactionDetails under 'stored' gives null, unless it is also an
  // instance of the stored class.
  const expected = records[variant];
  return { services, route, argument: argument instanceof expected ? (argument as New | Stored) : null };
}

/** "/swapWalletAddress". */
export function SwapWalletAddressRoutePage({ exchangeData }: { exchangeData: unknown }) {
  const { services, route } = useSwapScreenServices();
  const validateAddressProvider = useRouteObject(ValidateAddressProvider);
  const refundValidateAddressProvider = useRouteObject(RefundValidateAddressProvider);
  const validateExtraIdFieldProvider = useRouteObject(ValidateExtraIdFieldProvider);
  const app = useAppContext();
  // Comes after all the hooks, since a return between them would change their number from one
  // render to the next, and before routeOwned, so that a wrong argument creates no controller.
  if (!(exchangeData instanceof ExchangeData))
    return <WrongArgument services={services} name="/swapWalletAddress" />;
  // The controller is tied to the route's entry under this key, not to the component, so it is not
  // rebuilt as part of each render. The factory closes over the argument, services and providers
  // of the render that runs it.
  const controller = routeOwned(
    route.entry,
    'swap-wallet-address',
    () =>
      new SwapWalletAddressController(exchangeData, services, {
        validateAddressProvider,
        refundValidateAddressProvider,
        validateExtraIdFieldProvider,
        quoteClient: new GetExchangeAmountApiClient(app.services.exchangeManager),
      }),
  );
  return <SwapWalletAddressPage controller={controller} services={services} />;
}

/** "/swapPayment". */
export function SwapPaymentRoutePage({ exchangeData }: { exchangeData: unknown }) {
  const { services, route } = useSwapScreenServices();
  const app = useAppContext();
  if (!(exchangeData instanceof ExchangeDataWithRecipientAddress))
    return <WrongArgument services={services} name="/swapPayment" />;
  const controller = routeOwned(route.entry, 'swap-payment', () => {
    // The handle of the open dialog, shared by the two callbacks below. It lives in the factory's
    // closure, so it lasts as long as the controller that holds them.
    let dialog: ReturnType<typeof showSwapInitiatingTransactionDialog> | null = null;
    return new SwapPaymentController(
      exchangeData,
      services,
      new GetExchangeAmountApiClient(app.services.exchangeManager),
      {
        // Keeps the handle that `close` needs. A second `open` without a `close` between them
        // would replace it, and only the later dialog could then be removed.
        open: () => {
          dialog = showSwapInitiatingTransactionDialog(route.navigator, services.settingsStore);
        },
        // Removes that very dialog by its handle instead of popping whatever is on top. Clearing
        // the handle afterwards makes a repeated `close`, or one without an `open`, do nothing.
        close: () => {
          if (dialog !== null) route.navigator.remove(dialog);
          dialog = null;
        },
      },
    );
  });
  return <SwapPaymentPage controller={controller} services={services} />;
}

/**
 * Shared by the new and stored deposit routes. Both use the same controller key, and the route's
 * entry is what keeps their controllers apart. The variant goes on to the controller, which
 * receives either record class as its argument.
 */
function DepositRoutePage(props: OrderRouteProps) {
  const { services, route, argument } = useOrderRoute(props, {
    new: TransactionDetails,
    stored: GetTransactionStatusWithWalletAddress,
  });
  const syncStore = useRouteObject(SyncStore);
  const provider = useRouteObject(GetTransactionsProvider);
  // Null means the argument failed the class test. The route objects above are fetched even then,
  // because hooks may not be skipped; only the controller is not created.
  if (argument === null) return <WrongArgument services={services} name={props.name} />;
  const controller = routeOwned(
    route.entry,
    'swap-payment-details',
    () =>
      new SwapPaymentDetailsController(argument, props.variant, {
        services,
        provider,
        syncStore,
        qrDialog: depositQrDialog(route.navigator, services.settingsStore),
      }),
  );
  return <SwapPaymentDetailsPage controller={controller} services={services} />;
}

/** "/swapPaymentDetails": the order the checkout has just created. */
export function SwapPaymentDetailsRoutePage({ transactionDetails }: { transactionDetails: unknown }) {
  return <DepositRoutePage argument={transactionDetails} variant="new" name="/swapPaymentDetails" />;
}

/** "/swapTransactionPaymentDetails": a stored order reopened from the history. */
export function SwapTransactionPaymentDetailsRoutePage({ status }: { status: unknown }) {
  return <DepositRoutePage argument={status} variant="stored" name="/swapTransactionPaymentDetails" />;
}

/**
 * Needs no controller or provider: the checked record goes straight to the page, which gets all it
 * shows from the record and the services.
 */
function UnPaidRoutePage(props: OrderRouteProps) {
  const { services, argument } = useOrderRoute(props, {
    new: TransactionStatus,
    stored: GetTransactionStatus,
  });
  if (argument === null) return <WrongArgument services={services} name={props.name} />;
  return <SwapUnPaidPage argument={argument} services={services} />;
}

/** "/swapUnPaid": a new order that was never paid. */
export function SwapUnPaidRoutePage({ status }: { status: unknown }) {
  return <UnPaidRoutePage argument={status} variant="new" name="/swapUnPaid" />;
}

/** "/swapTransactionUnPaid": a stored order that was never paid. */
export function SwapTransactionUnPaidRoutePage({ status }: { status: unknown }) {
  return <UnPaidRoutePage argument={status} variant="stored" name="/swapTransactionUnPaid" />;
}

/**
 * The stored variant takes the same record class as the stored deposit route, while the new
 * variant has a class of its own.
 */
function ExchangingRoutePage(props: OrderRouteProps) {
  const { services, route, argument } = useOrderRoute(props, {
    new: TransactionDataWithWalletAddress,
    stored: GetTransactionStatusWithWalletAddress,
  });
  const provider = useRouteObject(GetTransactionsProvider);
  const currencies = useRouteObject(GetCurrenciesFullProvider);
  if (argument === null) return <WrongArgument services={services} name={props.name} />;
  // Hands the route's provider and currencies to the controller, and the page reads them back from
  // it: the live preview follows the provider and the explorer link follows the currencies. The
  // variant passed here also decides which preview the page draws.
  const controller = routeOwned(
    route.entry,
    'swap-exchanging',
    () => new SwapExchangingController(argument, props.variant, { services, provider, currencies }),
  );
  return <SwapExchangingPage controller={controller} services={services} />;
}

/** "/swapExchanging": a new order the service is working on. */
export function SwapExchangingRoutePage({ transaction }: { transaction: unknown }) {
  return <ExchangingRoutePage argument={transaction} variant="new" name="/swapExchanging" />;
}

/** "/swapTransactionExchanging": a stored order the service is working on. */
export function SwapTransactionExchangingRoutePage({ status }: { status: unknown }) {
  return <ExchangingRoutePage argument={status} variant="stored" name="/swapTransactionExchanging" />;
}

/**
 * Accepts the same pair of record classes as the unpaid routes, so the class test cannot tell a
 * finished order from an unpaid one; the opener's choice of route does that.
 */
function CompletedRoutePage(props: OrderRouteProps) {
  const { services, route, argument } = useOrderRoute(props, {
    new: TransactionStatus,
    stored: GetTransactionStatus,
  });
  const provider = useRouteObject(GetTransactionsProvider);
  if (argument === null) return <WrongArgument services={services} name={props.name} />;
  const controller = routeOwned(
    route.entry,
    'swap-completed',
    () => new SwapCompletedController(argument, props.variant, services, provider),
  );
  // Unlike the other pages with a controller, this one receives no services of its own; they were
  // given to the controller when it was built.
  return <SwapCompletedPage controller={controller} />;
}

/** "/swapCompleted": a new order that finished. */
export function SwapCompletedRoutePage({ status }: { status: unknown }) {
  return <CompletedRoutePage argument={status} variant="new" name="/swapCompleted" />;
}

/** "/swapTransactionCompleted": a stored order that finished. */
export function SwapTransactionCompletedRoutePage({ status }: { status: unknown }) {
  return <CompletedRoutePage argument={status} variant="stored" name="/swapTransactionCompleted" />;
}
