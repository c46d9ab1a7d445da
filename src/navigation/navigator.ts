import { action, computed, makeObservable, observableShallow } from '../util/state';
import type { Disposable } from '../platform/disposable';

/** How a route is shown: a page fills the screen, a dialog floats over the routes below it. */
export type RouteKind = 'page' | 'fullscreenDialog' | 'dialog';

export interface RouteSettings {
  /** The route name ("/send"); null for unnamed routes such as dialogs. */
  readonly name: string | null;
  readonly argument?: unknown;
}

export interface RouteDefinition<Page = unknown> {
  readonly kind: RouteKind;
  /** Dialogs only: whether a tap on the barrier closes it. */
  readonly barrierDismissible?: boolean;
  /**
   * Dialogs only: Escape closes it as the back action does even though a tap beside it does not (a dialog
   * that only shows something and has nothing to answer).
   */
  readonly closesOnEscape?: boolean;
  /** When true (or when it returns true), back presses and barrier taps leave the route where it is. */
  readonly refusesBack?: boolean | (() => boolean);
  /** Shown without a transition. */
  readonly instant?: boolean;
  /**
   * Stays above every route opened after it (the app lock): later routes open beneath it, and pops and
   * timed moves act on the routes beneath it. Only removing its own entry takes it away.
   */
  readonly staysOnTop?: boolean;
  /**
   * False while the route cannot draw yet (its page's code is still being fetched): the shell keeps showing
   * the routes beneath it meanwhile. Left out, the route is ready at once.
   */
  readonly isReady?: () => boolean;
  /** Builds what the shell renders; route-owned objects are registered with `entry.own`. */
  build(entry: RouteEntry<Page>): Page;
}

export type RouteResolver<Page> = (settings: RouteSettings) => RouteDefinition<Page>;

let nextEntryId = 1;

/** One route on the stack. It owns the objects registered with `own` and disposes them when it leaves. */
export class RouteEntry<Page = unknown> {
  readonly id = nextEntryId++;
  readonly result: Promise<unknown>;
  page!: Page;
  private _resolve!: (value: unknown) => void;
  private _owned: Disposable[] = [];
  private _closed = false;

  constructor(
    readonly settings: RouteSettings,
    readonly definition: RouteDefinition<Page>,
  ) {
    this.result = new Promise((resolve) => {
      this._resolve = resolve;
    });
  }

  get name(): string | null {
    return this.settings.name;
  }

  get argument(): unknown {
    return this.settings.argument;
  }

  get kind(): RouteKind {
    return this.definition.kind;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  get refusesBack(): boolean {
    const refuses = this.definition.refusesBack;
    return typeof refuses === 'function' ? refuses() : refuses === true;
  }

  /** Registers an object that lives exactly as long as this route. */
  own<T extends Disposable>(item: T): T {
    if (this._closed) {
      item.dispose();
    } else {
      this._owned.push(item);
    }
    return item;
  }

  /** @internal called by the navigator once the entry has left the stack. */
  close(result: unknown): void {
    if (this._closed) return;
    this._closed = true;
    const owned = this._owned.reverse();
    this._owned = [];
    for (const item of owned) item.dispose();
    this._resolve(result);
  }
}

/**
 * The stack of routes the screens move on, as on a phone. Screens open each other by route name with
 * at most one argument. A route is always closed by removing its own entry: closing a dialog or a loader
 * must never take whatever happens to be on top (a lock page pushed meanwhile, say).
 */
export class Navigator<Page = unknown> implements Disposable {
  private _entries: RouteEntry<Page>[] = [];

  constructor(private readonly _resolve: RouteResolver<Page>) {
    makeObservable<Navigator<Page>, '_entries'>(this, {
      _entries: observableShallow,
      entries: computed,
      top: computed,
      open: action,
      pop: action,
      remove: action,
      pushReplacement: action,
      replace: action,
      pushAndRemoveUntil: action,
      popUntil: action,
    });
  }

  get entries(): readonly RouteEntry<Page>[] {
    return this._entries;
  }

  get top(): RouteEntry<Page> | undefined {
    return this._entries[this._entries.length - 1];
  }

  isFirst(entry: RouteEntry<Page>): boolean {
    return this._entries[0] === entry;
  }

  isCurrent(entry: RouteEntry<Page>): boolean {
    return this.top === entry;
  }

  /** Where the routes beneath the stay-on-top layer end: the index just past the last of them. */
  private _layerStart(): number {
    let index = this._entries.length;
    while (index > 0 && this._entries[index - 1].definition.staysOnTop === true) index--;
    return index;
  }

  /** The top route beneath the stay-on-top layer. */
  private get _workingTop(): RouteEntry<Page> | undefined {
    return this._entries[this._layerStart() - 1];
  }

  /** Opens the named route; resolves with the result of the pop or removal that closes it. */
  push<T = unknown>(name: string | null, argument?: unknown): Promise<T | undefined> {
    return this.open(this._resolve({ name, argument }), { name, argument }).result as Promise<T | undefined>;
  }

  /** Opens a route from its definition (dialogs, loaders) and gives back its entry, to close it by. */
  open(definition: RouteDefinition<Page>, settings: RouteSettings = { name: null }): RouteEntry<Page> {
    const entry = new RouteEntry<Page>(settings, definition);
    entry.page = definition.build(entry);
    if (definition.staysOnTop === true) {
      this._entries.push(entry);
    } else {
      this._entries.splice(this._layerStart(), 0, entry);
    }
    return entry;
  }

  /** Closes the top route (beneath any stay-on-top route) with `result`. False when there is nothing to pop. */
  pop(result?: unknown): boolean {
    const top = this._workingTop;
    if (!top) return false;
    return this.remove(top, result);
  }

  /** Pops the top route unless it refuses back or is the only one left; what the back button does. */
  maybePop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this._entries.length <= 1 || top.refusesBack) return false;
    return this.remove(top, result);
  }

  /** A tap on the barrier of a dialog route: closes it only when it is dismissible. */
  barrierTap(entry: RouteEntry<Page>): boolean {
    if (entry.kind !== 'dialog' || !entry.definition.barrierDismissible || entry.refusesBack) return false;
    return this.remove(entry);
  }

  /** Takes this entry off the stack wherever it is. Returns false when it is no longer there. */
  remove(entry: RouteEntry<Page>, result?: unknown): boolean {
    const index = this._entries.indexOf(entry);
    if (index < 0) return false;
    this._entries.splice(index, 1);
    entry.close(result);
    return true;
  }

  /** Replaces the top route by the named one; the old top completes with `result`. */
  pushReplacement<T = unknown>(
    name: string | null,
    argument?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    const old = this._workingTop;
    const next = this.open(this._resolve({ name, argument }), { name, argument });
    if (old) this.remove(old, result);
    return next.result as Promise<T | undefined>;
  }

  /**
   * Replaces the given entry, wherever it is on the stack, by the named route in one move: observers never see
   * the stack without either of them. The old entry completes with `result`. Gives back the new entry, to
   * close it by; when the given entry has already left the stack nothing opens (its page was closed
   * meanwhile) and the answer is null.
   */
  replace(entry: RouteEntry<Page>, name: string | null, argument?: unknown, result?: unknown): RouteEntry<Page> | null {
    const index = this._entries.indexOf(entry);
    if (index < 0) return null;
    const settings = { name, argument };
    const definition = this._resolve(settings);
    const next = new RouteEntry<Page>(settings, definition);
    next.page = definition.build(next);
    this._entries.splice(index, 1);
    // A route that stays on top goes on top; any other takes the old place, beneath the stay-on-top layer.
    const at = definition.staysOnTop === true ? this._entries.length : Math.min(index, this._layerStart());
    this._entries.splice(at, 0, next);
    entry.close(result);
    return next;
  }

  /** Opens the named route and removes every route below it for which `keep` is false, down to the first kept. */
  pushAndRemoveUntil<T = unknown>(
    name: string | null,
    argument: unknown,
    keep: (entry: RouteEntry<Page>) => boolean,
  ): Promise<T | undefined> {
    const removed: RouteEntry<Page>[] = [];
    for (let below = this._workingTop; below && !keep(below); below = this._workingTop) {
      this._entries.splice(this._entries.indexOf(below), 1);
      removed.push(below);
    }
    const next = this.open(this._resolve({ name, argument }), { name, argument });
    for (const entry of removed) entry.close(undefined);
    return next.result as Promise<T | undefined>;
  }

  /** Pops routes until `keep` holds for the top one (or one route is left). */
  popUntil(keep: (entry: RouteEntry<Page>) => boolean): void {
    for (
      let below = this._workingTop;
      below && this._layerStart() > 1 && !keep(below);
      below = this._workingTop
    ) {
      this.remove(below);
    }
  }

  /** Predicate for `pushAndRemoveUntil` / `popUntil` that keeps nothing. */
  static readonly removeAll = () => false;

  dispose(): void {
    const entries = this._entries.splice(0).reverse();
    for (const entry of entries) entry.close(undefined);
  }
}
