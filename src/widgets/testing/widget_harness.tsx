// Test helpers: a navigator whose pages know their route, shown in the app shell with a catalogue and a screen.
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppShell } from '../../app/app_shell';
import { LocalizationsProvider } from '../../l10n/localization_context';
import { Navigator } from '../../navigation/navigator';
import { MediaQuery, type MediaQueryData } from '../media_query';
import { RouteScope, type AppNavigator, type AppRouteEntry } from '../../navigation/route_scope';

export type PageBuilders = Record<string, (entry: AppRouteEntry) => ReactElement>;

/** A navigator over named pages; each page is wrapped in the scope of its own route. */
export function makeAppNavigator(pages: PageBuilders): AppNavigator {
  const navigator: AppNavigator = new Navigator<ReactElement>(({ name }) => ({
    kind: 'page',
    build: (entry) => {
      const builder = name === null ? undefined : pages[name];
      if (!builder) throw new Error(`No page ${name}`);
      return (
        <RouteScope navigator={navigator} entry={entry}>
          {builder(entry)}
        </RouteScope>
      );
    },
  }));
  return navigator;
}

export interface EnvironmentOptions {
  readonly locale?: string;
  readonly screen?: MediaQueryData;
}

export function Environment({ locale = 'en', screen = { width: 412, height: 892 }, children }: EnvironmentOptions & { children?: ReactNode }) {
  return (
    <LocalizationsProvider locale={locale}>
      <MediaQuery data={screen}>{children}</MediaQuery>
    </LocalizationsProvider>
  );
}

export function renderApp(navigator: AppNavigator, options: EnvironmentOptions = {}) {
  return render(
    <Environment {...options}>
      <AppShell navigator={navigator} />
    </Environment>,
  );
}

/** Renders inside the environment; `rerender` keeps the environment around the new element. */
export function renderWidget(element: ReactElement, options: EnvironmentOptions = {}) {
  const view = render(<Environment {...options}>{element}</Environment>);
  return { ...view, rerender: (next: ReactElement) => view.rerender(<Environment {...options}>{next}</Environment>) };
}
