import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { Navigator, RouteEntry } from '../util/navigator';

export type ShellPage = ReactElement;

/** The routes that can be seen: the top full-screen route and every dialog above it. */
function visibleEntries(entries: readonly RouteEntry<ShellPage>[]): readonly RouteEntry<ShellPage>[] {
  let start = entries.length - 1;
  while (start > 0 && entries[start].kind === 'dialog') start--;
  return entries.slice(Math.max(start, 0));
}

/** How a full-screen route comes in: none for the first route and instant routes. */
function transitionOf(entry: RouteEntry<ShellPage>): 'none' | 'page' | 'fullscreen-dialog' {
  if (entry.definition.instant) return 'none';
  return entry.kind === 'fullscreenDialog' ? 'fullscreen-dialog' : 'page';
}

/** Renders the navigator's stack inside the phone frame. */
export const AppShell = observer(function AppShell({
  navigator,
  direction = 'ltr',
}: {
  navigator: Navigator<ShellPage>;
  direction?: 'ltr' | 'rtl';
}) {
  return (
    <div className="phone-frame" dir={direction}>
      {visibleEntries(navigator.entries).map((entry) =>
        entry.kind === 'dialog' ? (
          <div key={entry.id} className="route-dialog" data-route={entry.name ?? undefined}>
            <div className="route-barrier" data-testid="dialog-barrier" onClick={() => navigator.barrierTap(entry)} />
            <div className="route-dialog-body" role="dialog" aria-modal="true">
              {entry.page}
            </div>
          </div>
        ) : (
          <div
            key={entry.id}
            className="route"
            data-route={entry.name ?? undefined}
            data-transition={transitionOf(entry)}
          >
            {entry.page}
          </div>
        ),
      )}
    </div>
  );
});
