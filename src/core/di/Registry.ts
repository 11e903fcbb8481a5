import { Controller } from '../controller/Controller';

export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  route?: string;
  replaceable: boolean;
  permanent: boolean;
}

/**
 * Holds at most one object per type. Registering a type that is held keeps the
 * held object (unless its route is closing). Objects created while a route is
 * current belong to it and leave when it closes.
 */
export class Registry {
  private readonly entries = new Map<Type<unknown>, Entry>();
  private readonly permanentTypes = new Set<Type<unknown>>();
  private currentRoute: string | undefined;

  /** Types that no route ever removes (the long-lived services). */
  markPermanent(type: Type<unknown>): void {
    this.permanentTypes.add(type);
  }

  /** The route that new objects are bound to, as the navigator reports it. */
  setCurrentRoute(route: string | undefined): void {
    this.currentRoute = route;
  }

  /** Runs `body` as the opening step of `route`: what it creates is bound there. */
  withRoute<R>(route: string, body: () => R): R {
    const previous = this.currentRoute;
    this.currentRoute = route;
    try {
      return body();
    } finally {
      this.currentRoute = previous;
    }
  }

  private canRegister(type: Type<unknown>): boolean {
    const held = this.entries.get(type);
    return held === undefined || held.replaceable;
  }

  private newEntry(type: Type<unknown>, init: Partial<Entry>): Entry {
    const permanent = this.permanentTypes.has(type);
    return { replaceable: false, permanent, ...init };
  }

  put<T>(type: Type<T>, instance: T): T {
    if (this.canRegister(type)) {
      const old = this.entries.get(type);
      this.entries.set(type, this.newEntry(type, { instance, route: this.bindRoute(type) }));
      if (old?.instance !== undefined && old.instance !== instance) closeObject(old.instance);
    }
    return this.find(type);
  }

  lazyPut<T>(type: Type<T>, factory: () => T): void {
    if (!this.canRegister(type)) return;
    const old = this.entries.get(type);
    this.entries.set(type, this.newEntry(type, { factory }));
    if (old?.instance !== undefined) closeObject(old.instance);
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name || 'type'} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      entry.route = this.bindRoute(type);
    }
    return entry.instance as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  private bindRoute(type: Type<unknown>): string | undefined {
    return this.permanentTypes.has(type) ? undefined : this.currentRoute;
  }

  /** The route has started to close: what it owns may be replaced from now on. */
  routeClosing(route: string): void {
    for (const entry of this.entries.values()) {
      if (entry.route === route && !entry.permanent) entry.replaceable = true;
    }
  }

  /** The route has closed: what it owns is removed, and controllers are told. */
  routeClosed(route: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.route !== route || entry.permanent) continue;
      this.entries.delete(type);
      if (entry.instance !== undefined) closeObject(entry.instance);
    }
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.entries.clear();
    this.permanentTypes.clear();
    this.currentRoute = undefined;
  }
}

function closeObject(instance: unknown): void {
  if (instance instanceof Controller) instance.onClose();
}

/** The app's one registry. */
export const registry = new Registry();
