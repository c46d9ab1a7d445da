import { observer } from 'mobx-react-lite';
import { useAppContext } from '../app_context';
import { routeTable } from '../router';
import { useRouteScope } from '../widgets/route_scope';

/**
 * The home page until the wallet screens land: it names the authentication state the real root page will
 * choose its screen by, shows the current node, and opens the routes that need no argument.
 */
export const RootPage = observer(function RootPage() {
  const { authenticationStore, settingsStore } = useAppContext();
  const route = useRouteScope();
  const routes = routeTable.filter((row) => row.argument === undefined);
  return (
    <main className="placeholder-page root-page">
      <h1>Vornal</h1>
      <p>
        State: <span data-testid="authentication-state">{authenticationStore.state}</span>
      </p>
      <p>
        Node: <span data-testid="current-node">{settingsStore.node?.uri ?? ''}</span>
      </p>
      <nav aria-label="Routes">
        <ul className="root-page-routes">
          {routes.map((row) => (
            <li key={row.name}>
              <button type="button" onClick={() => void route?.navigator.push(row.name)}>
                {row.name}
              </button>
            </li>
          ))}
        </ul>
      </nav>
    </main>
  );
});
