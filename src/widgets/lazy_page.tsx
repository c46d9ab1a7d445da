// Pages whose code is fetched when first needed, so the first page does not wait for every screen of the app.
import { observer } from 'mobx-react-lite';
import type { ComponentType, FunctionComponent } from 'react';
import { errorText } from '../util/error_text';
import { observable, runInAction } from '../util/state';

/** A page component whose module is fetched on demand; it draws at once once the module is here. */
export interface LazyPage<P extends object> extends FunctionComponent<P> {
  /** Fetches the page's module; resolves once the page can draw. A failed fetch is tried again on the next call. */
  preload(): Promise<void>;
  /**
   * Whether the page can draw now: its module is here, or fetching it failed and the page says so. Observable,
   * so a shell that keeps the route beneath on screen meanwhile draws again when it can.
   */
  readonly isSettled: boolean;
  /** Whether the page draws the app's loading frame while its module is on its way (see `setLazyPageFrame`). */
  readonly drawsFrameWhileLoading: boolean;
}

let loadingFrame: ComponentType | null = null;

/**
 * The frame a page route draws while its code is on its way: the app's page frame (title, back control) with a
 * progress mark. Without one (tests of a bare shell) such a route waits unseen.
 */
export function setLazyPageFrame(frame: ComponentType | null): void {
  loadingFrame = frame;
}

type Outcome<P> = { readonly page: ComponentType<P> } | { readonly error: unknown };

const earlyPages: LazyPage<never>[] = [];
const otherPages: LazyPage<never>[] = [];

/**
 * A page drawn by the component `pick` takes from the module `load` fetches. Until the module is here it draws
 * the app's loading frame (no suspense: React would hold a revealed page back for its fallback's minimum time);
 * a failed fetch shows its error on the page and is tried again when the route is opened anew.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  options: {
    /** Fetched before the others once the first page is drawn: a page the user is likely to reach next. */
    readonly early?: boolean;
  } = {},
): LazyPage<P> {
  const outcome = observable.box<Outcome<P> | null>(null, { deep: false });
  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    const settled = outcome.get();
    if (settled !== null && 'page' in settled) return Promise.resolve();
    // Opened again after a failed fetch: the route waits for the new try instead of showing the old error.
    if (settled !== null && pending === null) runInAction(() => outcome.set(null));
    pending ??= load().then(
      (module) => runInAction(() => outcome.set({ page: pick(module) })),
      (error: unknown) => {
        pending = null;
        runInAction(() => outcome.set({ error }));
        throw error;
      },
    );
    return pending;
  };
  const Page = observer(function LazyPage(props: P) {
    const settled = outcome.get();
    if (settled === null) {
      // Not here yet: the loading frame, or nothing while the route waits unseen (see `isSettled`); this draws
      // again once the module is here.
      void preload().catch(() => undefined);
      const Frame = loadingFrame;
      return Frame ? <Frame /> : null;
    }
    if ('error' in settled) {
      return (
        <main className="lazy-page-error">
          <p>{errorText(settled.error)}</p>
        </main>
      );
    }
    const Loaded = settled.page;
    return <Loaded {...props} />;
  }) as unknown as LazyPage<P>;
  Page.preload = preload;
  Object.defineProperty(Page, 'isSettled', { get: () => outcome.get() !== null });
  Object.defineProperty(Page, 'drawsFrameWhileLoading', { get: () => loadingFrame !== null });
  if (options.early) earlyPages.push(Page as unknown as LazyPage<never>);
  else otherPages.push(Page as unknown as LazyPage<never>);
  return Page;
}

/** Whether a page component is fetched on demand. */
export function isLazyPage(page: unknown): page is LazyPage<object> {
  return (
    (typeof page === 'function' || (typeof page === 'object' && page !== null)) &&
    typeof (page as Partial<LazyPage<object>>).preload === 'function'
  );
}

/**
 * Fetches every on-demand page, the early ones first, one after another so they do not compete with what the
 * user does meanwhile.
 * The app calls it once the first page is drawn, so that later routes open without waiting for the network.
 */
export async function preloadAllPages(): Promise<void> {
  for (const page of [...earlyPages, ...otherPages]) {
    // A page that fails here (offline) is fetched again when it is opened.
    await page.preload().catch(() => undefined);
  }
}
