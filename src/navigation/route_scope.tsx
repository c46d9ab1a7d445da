import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import type { Navigator, RouteEntry } from './navigator';

export type AppNavigator = Navigator<ReactElement>;
export type AppRouteEntry = RouteEntry<ReactElement>;

/** The route a page or dialog is shown in, and the navigator that holds it. */
export interface RouteScopeValue {
  readonly navigator: AppNavigator;
  readonly entry: AppRouteEntry;
}

const RouteScopeContext = createContext<RouteScopeValue | null>(null);

/** Tells the page inside which route it belongs to; the route table wraps every page it builds in one. */
export function RouteScope({
  navigator,
  entry,
  children,
}: RouteScopeValue & { children?: ReactNode }) {
  return <RouteScopeContext.Provider value={{ navigator, entry }}>{children}</RouteScopeContext.Provider>;
}

/** The route of the nearest `RouteScope`, or null outside every route. */
export function useRouteScope(): RouteScopeValue | null {
  return useContext(RouteScopeContext);
}

/**
 * Opens a full page that back presses cannot pop (a loader), in the scope of its own route. It is closed by
 * removing the returned entry, never by popping whatever is on top.
 */
export function openHeldPage(navigator: AppNavigator, build: (entry: AppRouteEntry) => ReactElement): AppRouteEntry {
  return navigator.open({
    kind: 'page',
    refusesBack: true,
    build: (entry) => (
      <RouteScope navigator={navigator} entry={entry}>
        {build(entry)}
      </RouteScope>
    ),
  });
}
