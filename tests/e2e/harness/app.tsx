// The whole app, started as the entry point starts it, for browser tests of routes no screen opens: the page
// exposes `openRoute(name)` on the app's navigator.
import { startWebApp } from '../../../src/app/web_app';

const started = await startWebApp(document.getElementById('root')!);
const openRoute = (name: string): void => {
  if (!started.navigator) throw new Error('The app did not start');
  void started.navigator.push(name);
};
// The start's outcome goes on a global of its own: the app gives the document its title for each route.
Object.assign(window, { openRoute, appStarted: started.navigator ? 'ready' : 'failed' });
