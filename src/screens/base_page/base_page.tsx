import { observer } from 'mobx-react-lite';
import { createContext, isValidElement, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import { InternetConnectivityChecker } from '../root/internet_connectivity_checker';
import { Icon, images, SvgPicture } from '../../widgets/pictures';
import { useRouteScope, type RouteScopeValue } from '../../navigation/route_scope';
import { useToolkitLabels } from '../../widgets/toolkit_labels';
import '../../widgets/widgets.css';
import './base_page.css';

/** What the parts of a page are built with. */
export interface PageContext {
  /** The route the page is shown in; null when it is shown outside a navigator. */
  readonly route: RouteScopeValue | null;
  readonly localizations: AppLocalizations;
  /** Whether the page's route is the first route of its navigator (no way back from it). */
  readonly isFirstRoute: boolean;
  /** What the default back controls do: the page's `onClose`. */
  close(): void;
}

/** A part of the page: left out, the frame's default; null, nothing; or what a function builds. */
export type PageSlot = ReactNode | ((context: PageContext) => ReactNode);

export interface BasePageProps {
  /** The title from the catalogue, or null for a page without one (the default). */
  readonly getTitle?: (localizations: AppLocalizations) => string | null;
  /** Whether the body shrinks while the on-screen keyboard is open; true unless the page says otherwise. */
  readonly resizeForKeyboard?: boolean;
  readonly leading?: PageSlot;
  readonly middle?: PageSlot;
  readonly trailing?: PageSlot;
  readonly body: PageSlot;
  readonly bottomNavigationBar?: PageSlot;
  /** What the back controls run; by default the page's own route is closed, with no result. */
  readonly onClose?: (context: PageContext) => void;
}

const PageContextContext = createContext<PageContext | null>(null);

function usePageContext(): PageContext {
  const context = useContext(PageContextContext);
  if (!context) throw new Error('Page parts are used inside a BasePage');
  return context;
}

/** Closes the page's own route: never whatever happens to be on top of it. */
export function closeOwnRoute(context: PageContext): void {
  context.route?.navigator.remove(context.route.entry);
}

function BackArrowButton({ size, className }: { size: number; className: string }) {
  const page = usePageContext();
  const toolkit = useToolkitLabels();
  if (page.isFirstRoute) return null;
  return (
    <button type="button" className={className} aria-label={toolkit.back} onClick={() => page.close()}>
      <SvgPicture
        src={images.backArrow}
        width={size}
        height={size}
        tint="var(--vw-back-arrow-tint)"
      />
    </button>
  );
}

/** The default leading part: the 48 x 48 back arrow, except on the first route. */
export function PageLeading() {
  return <BackArrowButton size={48} className="vw-page-back-button" />;
}

/** The small 15 x 15 back arrow that some pages put in place of the default leading part. */
export function PageLeadingIcon() {
  return <BackArrowButton size={15} className="vw-page-back-button vw-page-back-button-small" />;
}

/** One line of text, scaled down (never wrapped or cut) when it is wider than its box. */
export function FittedText({ text, className }: { text: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    inner.style.transform = '';
    const available = outer.clientWidth;
    const needed = inner.scrollWidth;
    if (available > 0 && needed > available) inner.style.transform = `scale(${available / needed})`;
  });
  return (
    <div ref={box} className={'vw-fitted-text ' + (className ?? '')}>
      <span ref={line}>{text}</span>
    </div>
  );
}

/** The default middle part: the page title, or nothing. */
export function PageMiddle({ getTitle }: { getTitle?: (localizations: AppLocalizations) => string | null }) {
  const page = usePageContext();
  const title = getTitle?.(page.localizations) ?? null;
  if (title === null) return null;
  return (
    <h1 className="vw-page-title">
      <FittedText text={title} />
    </h1>
  );
}

/**
 * The default trailing part: a back arrow in a 60 x 60 box, except on the first route. Beside a back arrow
 * on the leading side it is the same control twice: it stays on screen for the finger, but a screen reader
 * and Tab meet only the leading one.
 */
export function PageTrailing({ duplicate = false }: { duplicate?: boolean }) {
  const page = usePageContext();
  const toolkit = useToolkitLabels();
  if (page.isFirstRoute) return null;
  return (
    <button
      type="button"
      className="vw-page-trailing-back"
      aria-label={toolkit.back}
      {...(duplicate ? { 'aria-hidden': true, tabIndex: -1 } : {})}
      onClick={() => page.close()}
    >
      <Icon name="arrowBack" size={28} />
    </button>
  );
}

function renderSlot(slot: PageSlot, context: PageContext): ReactNode {
  return typeof slot === 'function' ? slot(context) : slot;
}

/**
 * The frame of every titled page: the app bar with leading, middle and trailing parts, the body in the safe
 * area, the connectivity watcher, and an optional bottom bar above the system's bottom inset.
 */
export const BasePage = observer(function BasePage({
  getTitle,
  resizeForKeyboard = true,
  leading,
  middle,
  trailing,
  body,
  bottomNavigationBar,
  onClose = closeOwnRoute,
}: BasePageProps) {
  const localizations = useLocalizations();
  const route = useRouteScope();
  const isFirstRoute = route === null || route.navigator.isFirst(route.entry);
  const context: PageContext = {
    route,
    localizations,
    isFirstRoute,
    close: () => onClose(context),
  };
  const leadingPart = leading === undefined ? <PageLeading /> : renderSlot(leading, context);
  const middlePart = middle === undefined ? <PageMiddle getTitle={getTitle} /> : renderSlot(middle, context);
  const leadingIsBack =
    leading === undefined || (isValidElement(leading) && (leading.type === PageLeading || leading.type === PageLeadingIcon));
  const trailingPart = trailing === undefined ? <PageTrailing duplicate={leadingIsBack} /> : renderSlot(trailing, context);
  const bottom = bottomNavigationBar === undefined ? null : renderSlot(bottomNavigationBar, context);

  return (
    <PageContextContext.Provider value={context}>
      <div className="vw-page" data-resize-for-keyboard={resizeForKeyboard}>
        <header className="vw-app-bar">
          <div className="vw-app-bar-leading">{leadingPart}</div>
          <div className="vw-app-bar-middle">{middlePart}</div>
          <div className="vw-app-bar-trailing">{trailingPart}</div>
        </header>
        <main className="vw-page-body">{renderSlot(body, context)}</main>
        <div className="vw-page-floating">
          <InternetConnectivityChecker />
        </div>
        {bottom === null || bottom === undefined ? null : (
          <div className="vw-page-bottom" data-bottom-controls="">
            {bottom}
          </div>
        )}
      </div>
    </PageContextContext.Provider>
  );
});
