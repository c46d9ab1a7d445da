import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement } from 'react';
import type { Navigator, RouteEntry } from '../util/navigator';

export type ShellPage = ReactElement;

/** Index of the first route that can be seen: the top full-screen route; every dialog above it shows too. */
function firstVisibleIndex(entries: readonly RouteEntry<ShellPage>[]): number {
  let start = entries.length - 1;
  while (start > 0 && entries[start].kind === 'dialog') start--;
  return Math.max(start, 0);
}

/** How a full-screen route comes in: none for the first route and instant routes. */
function transitionOf(entry: RouteEntry<ShellPage>): 'none' | 'page' | 'fullscreen-dialog' {
  if (entry.definition.instant) return 'none';
  return entry.kind === 'fullscreenDialog' ? 'fullscreen-dialog' : 'page';
}

/**
 * Renders the navigator's stack inside the phone frame. Covered routes stay mounted but hidden and inert, as
 * pages below others do on a phone: a send form keeps what was typed while the PIN page is over it.
 */
export const AppShell = observer(function AppShell({
  navigator,
  direction = 'ltr',
}: {
  navigator: Navigator<ShellPage>;
  direction?: 'ltr' | 'rtl';
}) {
  const entries = navigator.entries;
  const firstVisible = firstVisibleIndex(entries);
  // A route comes in with its transition once; shown again after the route above it went, it just reappears.
  const shown = useRef(new WeakSet<RouteEntry<ShellPage>>());
  useEffect(() => {
    for (const entry of entries.slice(firstVisible)) shown.current.add(entry);
  });
  const frame = useRef<HTMLDivElement>(null);
  // In a browser Escape is a dialog's back action: it closes the top dialog as a tap beside it would, and
  // leaves a dialog that such a tap leaves open. A control that used the key itself has marked it handled.
  useEffect(() => {
    const owner = frame.current?.ownerDocument;
    if (!owner) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const top = navigator.entries[navigator.entries.length - 1];
      if (top?.kind === 'dialog' && navigator.barrierTap(top)) event.preventDefault();
    };
    owner.addEventListener('keydown', onKeyDown);
    return () => owner.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
  return (
    <div className="phone-frame" dir={direction} ref={frame}>
      {entries.map((entry, index) => {
        const covered = index < firstVisible;
        const hidden = covered ? { hidden: true, inert: true, 'aria-hidden': true as const } : {};
        return entry.kind === 'dialog' ? (
          <div key={entry.id} className="route-dialog" data-route={entry.name ?? undefined} {...hidden}>
            <div
              className="route-barrier"
              data-testid="dialog-barrier"
              onClick={() => navigator.barrierTap(entry)}
            />
            <div className="route-dialog-body" role="dialog" aria-modal="true">
              {entry.page}
            </div>
          </div>
        ) : (
          <div
            key={entry.id}
            className="route"
            data-route={entry.name ?? undefined}
            data-transition={shown.current.has(entry) ? 'none' : transitionOf(entry)}
            {...hidden}
          >
            {entry.page}
          </div>
        );
      })}
    </div>
  );
});
