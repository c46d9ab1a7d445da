import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type AnimationEvent,
  type ReactElement,
} from 'react';
import type { Navigator, RouteEntry } from '../navigation/navigator';
import { focusRouteStart, nameDialogBody, tabbableIn } from '../widgets/focus_moves';

export type ShellPage = ReactElement;

/** Whether the route can draw; one whose page's code is still on its way waits unseen above the others. */
function isReady(entry: RouteEntry<ShellPage>): boolean {
  return entry.definition.isReady?.() ?? true;
}

/**
 * Index of the top full-screen route at or below `from` that is ready; the first route when there is none.
 */
function pageIndexAtOrBelow(entries: readonly RouteEntry<ShellPage>[], from: number): number {
  let start = from;
  while (start > 0 && (entries[start].kind === 'dialog' || !isReady(entries[start]))) start--;
  return Math.max(start, 0);
}

/**
 * Index of the first route that is drawn: the top full-screen route that is ready, with every dialog above it.
 * While that route is still coming in, the page it slides over stays drawn beneath it (as on a phone), so no
 * frame shows the empty column between them.
 */
function firstDrawnIndex(
  entries: readonly RouteEntry<ShellPage>[],
  comingIn: (index: number) => boolean,
): number {
  let start = pageIndexAtOrBelow(entries, entries.length - 1);
  while (start > 0 && comingIn(start)) start = pageIndexAtOrBelow(entries, start - 1);
  return start;
}

/** How a full-screen route comes in: none for the first route and instant routes. */
function transitionOf(entry: RouteEntry<ShellPage>): 'none' | 'page' | 'fullscreen-dialog' {
  if (entry.definition.instant) return 'none';
  return entry.kind === 'fullscreenDialog' ? 'fullscreen-dialog' : 'page';
}

/** The body of a dialog route; it names itself after what it holds (see `nameDialogBody`). */
function DialogBody({ children }: { children: ReactElement }) {
  const body = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    nameDialogBody(element);
    // Dialog content can change without the shell rendering again (a busy dialog shows its answer).
    const View = element.ownerDocument.defaultView;
    if (!View?.MutationObserver) return;
    const observer = new View.MutationObserver(() => nameDialogBody(element));
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
  return (
    <div className="route-dialog-body" ref={body}>
      {children}
    </div>
  );
}

/**
 * Renders the navigator's stack inside the phone frame. Covered routes stay mounted but hidden and inert, as
 * pages below others do on a phone: a send form keeps what was typed while the PIN page is over it. Only the
 * top route takes input; the pages under a dialog still show, but are inert. A page coming in slides over the
 * page below, which stays drawn until the new one has covered it.
 *
 * Focus moves as a phone's toolkit moves it: a new route takes it (its title, or its first control in a
 * dialog), Tab stays inside a dialog, and a route shown again gives it back to the control last focused on it.
 * The document's title, language and direction follow the top route and the app's locale.
 */
export const AppShell = observer(function AppShell({
  navigator,
  direction = 'ltr',
  lang,
  titleOf,
}: {
  navigator: Navigator<ShellPage>;
  direction?: 'ltr' | 'rtl';
  /** The app's language tag for the document; left out, the document's own stays. */
  lang?: string;
  /** The document title while the given full-screen route is the top one; left out, the document's own stays. */
  titleOf?: (entry: RouteEntry<ShellPage>) => string;
}) {
  const entries = navigator.entries;
  const top = entries.length > 0 ? entries[entries.length - 1] : undefined;
  const frame = useRef<HTMLDivElement>(null);
  const boxes = useRef(new Map<number, HTMLElement>());
  // A route comes in with its transition once; shown again after the route above it went, it just reappears.
  // It is in once its entrance has ended, or as soon as it is drawn without one (reduced motion).
  const arrived = useRef(new WeakSet<RouteEntry<ShellPage>>());
  const [, arrive] = useReducer((count: number) => count + 1, 0);
  const comingIn = (index: number) => {
    const entry = entries[index];
    return isReady(entry) && !arrived.current.has(entry) && transitionOf(entry) !== 'none';
  };
  const firstVisible = firstDrawnIndex(entries, comingIn);
  const topPage = pageIndexAtOrBelow(entries, entries.length - 1);
  useLayoutEffect(() => {
    let changed = false;
    for (const entry of entries) {
      if (arrived.current.has(entry) || !isReady(entry)) continue;
      const box = boxes.current.get(entry.id);
      if (!box) continue;
      // None asked for, reduced motion, or covered before it ended: no entrance is running, so the route is in.
      const entering =
        typeof box.getAnimations === 'function' &&
        box.getAnimations().some((animation) => 'animationName' in animation);
      if (!entering) {
        arrived.current.add(entry);
        changed = true;
      }
    }
    if (changed) arrive();
  });
  const onEntered = (entry: RouteEntry<ShellPage>) => (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || arrived.current.has(entry)) return;
    arrived.current.add(entry);
    arrive();
  };
  // The control last focused on each route, to give focus back to when the route is on top again.
  const lastFocused = useRef(new WeakMap<RouteEntry<ShellPage>, HTMLElement>());
  const focusedTop = useRef<RouteEntry<ShellPage> | null>(null);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof element.ownerDocument.defaultView!.HTMLElement)) return;
      for (const entry of navigator.entries) {
        if (boxes.current.get(entry.id)?.contains(target)) lastFocused.current.set(entry, target);
      }
    };
    element.addEventListener('focusin', onFocusIn);
    // A page can change what it shows without a route change (the root page turns into the dashboard). When
    // the focused control goes with it, focus would fall to the document; the page's start takes it instead.
    let focused: Element | null = null;
    const onFocusTracked = (event: FocusEvent) => {
      focused = event.target as Element;
    };
    element.addEventListener('focusin', onFocusTracked);
    const View = element.ownerDocument.defaultView;
    const lost = View?.MutationObserver
      ? new View.MutationObserver(() => {
          const owner = element.ownerDocument;
          if (!focused || focused.isConnected) return;
          focused = null;
          if (owner.activeElement !== owner.body && owner.activeElement !== null) return;
          const current = navigator.entries[navigator.entries.length - 1];
          const box = current && boxes.current.get(current.id);
          if (box) focusRouteStart(box, current.kind === 'dialog');
        })
      : null;
    lost?.observe(element, { childList: true, subtree: true });
    return () => {
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusin', onFocusTracked);
      lost?.disconnect();
    };
  }, [navigator]);

  useLayoutEffect(() => {
    // A route still waiting for its page takes focus once it shows.
    if (!top || focusedTop.current === top || !isReady(top)) return;
    focusedTop.current = top;
    const box = boxes.current.get(top.id);
    if (!box) return;
    const active = box.ownerDocument.activeElement;
    // A control the new route focused itself (a field that asks for input at once) keeps the focus.
    if (active && active !== box && box.contains(active)) return;
    const back = lastFocused.current.get(top);
    if (back && back.isConnected && box.contains(back) && tabbableIn(box).includes(back)) {
      back.focus({ preventScroll: true });
      return;
    }
    focusRouteStart(box, top.kind === 'dialog');
  });

  useLayoutEffect(() => {
    const root = frame.current?.ownerDocument.documentElement;
    if (!root) return;
    if (lang !== undefined) {
      root.lang = lang;
      root.dir = direction;
    }
    // A dialog keeps the title of the page it floats over.
    const page = entries[topPage];
    if (titleOf && page) root.ownerDocument.title = titleOf(page);
  });

  // In a browser Escape is a dialog's back action: it closes the top dialog as a tap beside it would, and
  // leaves a dialog that such a tap leaves open, unless the dialog closes on Escape as on back (one that only
  // shows something). A control that used the key itself has marked it handled.
  // Tab and Shift+Tab go round the top dialog's controls instead of leaving it.
  useEffect(() => {
    const owner = frame.current?.ownerDocument;
    if (!owner) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      const current = navigator.entries[navigator.entries.length - 1];
      if (current?.kind !== 'dialog') return;
      if (event.key === 'Escape') {
        const closed =
          navigator.barrierTap(current) ||
          (current.definition.closesOnEscape === true && navigator.maybePop());
        if (closed) event.preventDefault();
        return;
      }
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      const box = boxes.current.get(current.id);
      if (!box) return;
      const controls = tabbableIn(box);
      const at = controls.indexOf(owner.activeElement as HTMLElement);
      const first = controls[0];
      const last = controls[controls.length - 1];
      let next: HTMLElement | undefined;
      if (controls.length === 0) next = box;
      else if (at < 0) next = event.shiftKey ? last : first;
      else if (event.shiftKey && at === 0) next = last;
      else if (!event.shiftKey && at === controls.length - 1) next = first;
      if (!next) return;
      event.preventDefault();
      next.focus({ preventScroll: true });
    };
    owner.addEventListener('keydown', onKeyDown);
    return () => owner.removeEventListener('keydown', onKeyDown);
  }, [navigator]);

  const boxRef = (id: number) => (element: HTMLElement | null) => {
    if (element) boxes.current.set(id, element);
    else boxes.current.delete(id);
  };

  return (
    <div className="phone-frame" dir={direction} lang={lang} ref={frame}>
      {entries.map((entry, index) => {
        const covered = index < firstVisible || !isReady(entry);
        const beneathTop = index < entries.length - 1;
        // A page that a new page is sliding over is only a picture until it is covered: no reader announces it.
        const slidOver = index < topPage;
        const hidden = covered
          ? { hidden: true, inert: true, 'aria-hidden': true as const }
          : slidOver
            ? { inert: true, 'aria-hidden': true as const }
            : beneathTop
              ? { inert: true }
              : {};
        return entry.kind === 'dialog' ? (
          <div
            key={entry.id}
            className="route-dialog"
            data-route={entry.name ?? undefined}
            ref={boxRef(entry.id)}
            tabIndex={-1}
            {...hidden}
          >
            <div
              className="route-barrier"
              data-testid="dialog-barrier"
              onClick={() => navigator.barrierTap(entry)}
            />
            <DialogBody>{entry.page}</DialogBody>
          </div>
        ) : (
          <div
            key={entry.id}
            className="route"
            data-route={entry.name ?? undefined}
            data-transition={arrived.current.has(entry) ? 'none' : transitionOf(entry)}
            ref={boxRef(entry.id)}
            onAnimationEnd={onEntered(entry)}
            tabIndex={-1}
            {...hidden}
          >
            {entry.page}
          </div>
        );
      })}
    </div>
  );
});
