// Route rows of one area. The first-run area: welcome, PIN setup, the new wallet, its seed and seed language.
import {
  type PinCodeSetupCallback,
  type RouteRow,
  callbackOrNothing,
  nothing,
  pinSetupObjects,
  row,
} from '../../navigation/route_rows';
import { SetupPinCodeRoutePage } from '../pin_code/setup_pin_code_page';
import { WelcomeRoutePage } from './welcome_page';
import { WalletCreationStore } from '../../stores/wallet_creation_store';
import { lazyPage } from '../../widgets/lazy_page';

// Fetched when first opened (or after the first page is drawn), not with the app.
// A new user's next page after the PIN.
const NewWalletRoutePage = lazyPage(
  () => import('../new_wallet/new_wallet_page'),
  (module) => module.NewWalletRoutePage,
  { early: true },
);
const SeedLanguageRoutePage = lazyPage(
  () => import('../seed/seed_language_page'),
  (module) => module.SeedLanguageRoutePage,
);
const SeedRoutePage = lazyPage(
  () => import('../seed/seed_page'),
  (module) => module.SeedRoutePage,
);

export const welcomeRoutes: readonly RouteRow<unknown, object>[] = [
  row({ name: '/welcome', kind: 'page', page: WelcomeRoutePage }),
  row({
    name: '/new_wallet_from_welcome',
    kind: 'page',
    objects: pinSetupObjects,
    props: ({ tree }) => ({
      onPinCodeSetup: (() => void tree.navigator.push('/new_wallet')) as PinCodeSetupCallback,
    }),
    page: SetupPinCodeRoutePage,
  }),
  row({
    name: '/new_wallet',
    kind: 'page',
    objects: (objects, { inputs, tree }) =>
      objects.provide(
        WalletCreationStore,
        () => new WalletCreationStore(tree.authenticationStore, inputs.walletListService),
      ),
    page: NewWalletRoutePage,
  }),
  row({
    name: '/setup_pin_code',
    kind: 'page',
    argument: callbackOrNothing<PinCodeSetupCallback>,
    objects: pinSetupObjects,
    props: ({ argument }) => ({ onPinCodeSetup: argument ?? ((() => undefined) as PinCodeSetupCallback) }),
    page: SetupPinCodeRoutePage,
  }),
  row({
    name: '/restore_wallet_options_from_welcome',
    kind: 'page',
    objects: pinSetupObjects,
    props: ({ tree }) => ({
      onPinCodeSetup: (() => void tree.navigator.push('/restore_seed_keys')) as PinCodeSetupCallback,
    }),
    page: SetupPinCodeRoutePage,
  }),
  row({
    name: '/seed',
    kind: 'page',
    // The seed page's factory adds its own seed store.
    props: ({ inputs }) => ({ onClose: nothing, isFromSettings: true, walletService: inputs.walletService }),
    page: SeedRoutePage,
  }),
  row({ name: '/seed_language', kind: 'page', page: SeedLanguageRoutePage }),
];
