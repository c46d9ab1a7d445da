// Route rows of one area. The PIN pages: checks, the app lock and the login of a returning user.
import {
  type AuthenticationFinishedCallback,
  type RouteRow,
  authStore,
  callbackOrNothing,
  row,
} from '../../navigation/route_rows';
import { AuthRoutePage, LoginPage, UnlockPage } from './auth_routes';

/**
 * The first two rows take their `AuthStore` from the route's objects. The last two pass
 * `preferences` and `userService` instead, from which the page makes its own.
 */
export const authRoutes: readonly RouteRow<unknown, object>[] = [
  row({
    name: '/auth',
    kind: 'instant',
    argument: callbackOrNothing<AuthenticationFinishedCallback>,
    objects: authStore,
    // The back button removes the route without calling the callback, so whoever opened this page
    // may never get an outcome.
    props: ({ argument }) => ({ onAuthenticationFinished: argument, isClosable: true }),
    page: AuthRoutePage,
  }),
  row({
    name: '/auth1',
    kind: 'instant',
    argument: callbackOrNothing<AuthenticationFinishedCallback>,
    objects: authStore,
    // No back button is drawn here. The callback receives the page state and can end the page with
    // `close` or `replaceWith`.
    props: ({ argument }) => ({ onAuthenticationFinished: argument, isClosable: false }),
    page: AuthRoutePage,
  }),
  row({
    name: '/auth_not_closable',
    kind: 'instant',
    refusesBack: true,
    staysOnTop: true,
    argument: callbackOrNothing<AuthenticationFinishedCallback>,
    // The unlock page's factory adds its own AuthStore.
    props: ({ argument, inputs }) => ({
      callback: argument,
      preferences: inputs.preferences,
      userService: inputs.userService,
    }),
    page: UnlockPage,
  }),
  row({
    name: '/login',
    kind: 'page',
    // Takes no callback argument, since `LoginPage` handles the outcome itself through
    // `authenticationStore`.
    props: ({ inputs, tree }) => ({
      authenticationStore: tree.authenticationStore,
      preferences: inputs.preferences,
      userService: inputs.userService,
    }),
    page: LoginPage,
  }),
];
