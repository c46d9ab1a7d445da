// The stores and change notifiers that one route builds for its page. Each is made when the page first reads
// it, can read the ones registered before it, and goes with its route.
import { createContext, useContext, type ReactNode } from 'react';
import type { RouteEntry } from './navigator';

/** A per-route object is found by its class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any shape are keys
export type RouteObjectKey<T> = abstract new (...args: any[]) => T;

interface Registration {
  readonly key: RouteObjectKey<unknown>;
  readonly make: (objects: RouteObjects) => unknown;
  built: boolean;
  value: unknown;
}

function isDisposable(value: unknown): value is { dispose(): void } {
  return typeof value === 'object' && value !== null && typeof (value as { dispose?: unknown }).dispose === 'function';
}

/**
 * The per-route objects of one route entry. Objects that can be disposed are disposed when the route leaves
 * the stack: a store left subscribed to the wallet service would keep being updated for a page that is gone.
 */
export class RouteObjects {
  private readonly _registrations: Registration[] = [];
  /** The registration whose object is being made; it may read only those before it. */
  private _making: number | null = null;

  constructor(private readonly _entry: RouteEntry<unknown>) {}

  /** Registers how the object of this class is made. A class is registered once per route. */
  provide<T>(key: RouteObjectKey<T>, make: (objects: RouteObjects) => T): this {
    if (this._registrations.some((registration) => registration.key === key)) {
      throw new Error(`${key.name} is already provided for this route`);
    }
    this._registrations.push({ key, make, built: false, value: undefined });
    return this;
  }

  /** Whether this route provides an object of the class. */
  has(key: RouteObjectKey<unknown>): boolean {
    return this._registrations.some((registration) => registration.key === key);
  }

  /** The classes this route provides, in their order. */
  get keys(): readonly RouteObjectKey<unknown>[] {
    return this._registrations.map((registration) => registration.key);
  }

  /** The route's object of the class, made on the first read. */
  read<T>(key: RouteObjectKey<T>): T {
    const index = this._registrations.findIndex((registration) => registration.key === key);
    if (index < 0) throw new Error(`This route provides no ${key.name}`);
    if (this._making !== null && index >= this._making) {
      throw new Error(`${key.name} is not provided before the object being made, so it cannot read it`);
    }
    const registration = this._registrations[index];
    if (!registration.built) {
      const outer = this._making;
      this._making = index;
      try {
        registration.value = registration.make(this);
      } finally {
        this._making = outer;
      }
      registration.built = true;
      const value = registration.value;
      if (isDisposable(value)) this._entry.own({ dispose: () => value.dispose() });
    }
    return registration.value as T;
  }

  /** The object when it has been made already; nothing is made by asking. */
  peek<T>(key: RouteObjectKey<T>): T | undefined {
    const registration = this._registrations.find((candidate) => candidate.key === key);
    return registration?.built ? (registration.value as T) : undefined;
  }
}

const RouteObjectsContext = createContext<RouteObjects | null>(null);

export function RouteObjectsScope({ objects, children }: { objects: RouteObjects; children?: ReactNode }) {
  return <RouteObjectsContext.Provider value={objects}>{children}</RouteObjectsContext.Provider>;
}

/** The page's per-route object of the class; throws when its route provides none (a wiring fault). */
export function useRouteObject<T>(key: RouteObjectKey<T>): T {
  const objects = useContext(RouteObjectsContext);
  if (!objects) throw new Error(`No route objects above this element (looking for ${key.name})`);
  return objects.read(key);
}
