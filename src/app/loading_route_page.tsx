// What a page route draws while its code is still on its way: the page frame with the route's title and back
// control at once, and a progress mark where the page will be, so no navigation shows an empty screen.
import { useLocalizations } from '../l10n/localization_context';
import { useRouteScope } from '../navigation/route_scope';
import { BasePage } from '../screens/base_page/base_page';
import { appTitle, routeTitles } from './route_titles';

export function LoadingRoutePage() {
  const route = useRouteScope();
  const l10n = useLocalizations();
  const titleOf = route?.entry.name ? routeTitles[route.entry.name] : undefined;
  const title = titleOf?.(l10n) ?? null;
  return (
    <BasePage
      getTitle={() => title}
      body={
        <div className="vw-loading-route" aria-busy="true">
          <span
            className="vw-spinner vw-loading-route-spinner"
            role="progressbar"
            aria-label={title ?? appTitle}
          />
        </div>
      }
    />
  );
}
