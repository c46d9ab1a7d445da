// The whole app, started as the entry point starts it, for browser tests of routes no screen opens: the page
// exposes `openRoute(name)` on the app's navigator, `openSampleRoute(name)` with the argument the route's
// opener would give it, `closeRoutes()`, which takes every route above the first off the stack, and the
// table's `routeNames`.
import { startWebApp } from '../../../src/app/web_app';
import { routeTable } from '../../../src/router';
import { sampleArgument, type SampleOrders } from './route_samples';

const started = await startWebApp(document.getElementById('root')!);
const navigator = () => {
  if (!started.navigator) throw new Error('The app did not start');
  return started.navigator;
};
const openRoute = (name: string, argument?: unknown): void => {
  void navigator().push(name, argument);
};
const openSampleRoute = (name: string, walletAddress: string, orders?: SampleOrders): void => {
  openRoute(name, sampleArgument(name, walletAddress, orders));
};
const closeRoutes = (): void => {
  const stack = navigator();
  for (const entry of [...stack.entries].slice(1).reverse()) stack.remove(entry);
};
// The start's outcome goes on a global of its own: the app gives the document its title for each route.
Object.assign(window, {
  openRoute,
  openSampleRoute,
  closeRoutes,
  routeNames: routeTable.map((row) => row.name),
  appStarted: started.navigator ? 'ready' : 'failed',
});
