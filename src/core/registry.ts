// Dependency registry with route-scoped lifetimes.
// A controller found for the first time while a route is being built belongs to
// that route and is released (onClose) when the route leaves the stack.

export interface Lifecycle {
  onInit?(): void | Promise<void>;
  onReady?(): void;
  onClose?(): void;
}

export type Ctor<T> = abstract new (...args: any[]) => T;

interface Entry {
  build?: () => unknown;
  instance?: unknown;
  permanent: boolean;
  registeredBy?: string;
  owner?: string;
}

export interface RegisterOptions {
  tag?: string;
  permanent?: boolean;
}

function logHookError(name: string, hook: string, error: unknown): void {
  console.warn(`${name}.${hook} failed:`, error);
}

function runHook(name: string, hook: 'onInit' | 'onReady' | 'onClose', instance: unknown): void {
  const fn = (instance as Lifecycle | undefined)?.[hook];
  if (typeof fn !== 'function') return;
  try {
    const result = fn.call(instance);
    if (result && typeof (result as Promise<void>).catch === 'function') {
      (result as Promise<void>).catch((e) => logHookError(name, hook, e));
    }
  } catch (e) {
    logHookError(name, hook, e);
  }
}

export class Registry {
  private readonly entries = new Map<Ctor<unknown>, Map<string, Entry>>();
  private readonly buildingStack: string[] = [];
  private fallbackOwner: () => string | undefined = () => undefined;

  /** Owner for controllers created outside a route's building (usually the top route). */
  setFallbackOwner(provider: () => string | undefined): void {
    this.fallbackOwner = provider;
  }

  private slot(type: Ctor<unknown>): Map<string, Entry> {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    return byTag;
  }

  private currentOwner(): string | undefined {
    return this.buildingStack[this.buildingStack.length - 1] ?? this.fallbackOwner();
  }

  /** Registers an instance at once; one that is already there is replaced (and closed). */
  put<T extends object>(instance: T, options: RegisterOptions = {}): T {
    const type = instance.constructor as Ctor<T>;
    const tag = options.tag ?? '';
    const byTag = this.slot(type);
    const previous = byTag.get(tag);
    if (previous?.instance !== undefined && previous.instance !== instance && !previous.permanent) {
      runHook(type.name, 'onClose', previous.instance);
    }
    const owner = options.permanent ? undefined : this.currentOwner();
    byTag.set(tag, { instance, permanent: !!options.permanent, registeredBy: owner, owner });
    runHook(type.name, 'onInit', instance);
    return instance;
  }

  /** Registers a builder; a type and tag that are already registered keep what they have. */
  lazyPut<T>(type: Ctor<T>, build: () => T, options: RegisterOptions = {}): void {
    const tag = options.tag ?? '';
    const byTag = this.slot(type);
    if (byTag.has(tag)) return;
    byTag.set(tag, { build, permanent: !!options.permanent, registeredBy: this.currentOwner() });
  }

  isRegistered<T>(type: Ctor<T>, tag = ''): boolean {
    return this.entries.get(type)?.has(tag) ?? false;
  }

  find<T>(type: Ctor<T>, tag = ''): T {
    const entry = this.entries.get(type)?.get(tag);
    if (!entry) {
      throw new Error(`${type.name}${tag ? ` (tag "${tag}")` : ''} is not registered`);
    }
    if (entry.instance === undefined) {
      entry.instance = entry.build!();
      entry.owner = entry.permanent ? undefined : this.currentOwner();
      runHook(type.name, 'onInit', entry.instance);
    }
    return entry.instance as T;
  }

  /** Removes one registration, closing its instance (never a permanent one unless forced). */
  delete<T>(type: Ctor<T>, tag = '', { force = false } = {}): boolean {
    const byTag = this.entries.get(type);
    const entry = byTag?.get(tag);
    if (!byTag || !entry || (entry.permanent && !force)) return false;
    byTag.delete(tag);
    if (entry.instance !== undefined) runHook(type.name, 'onClose', entry.instance);
    return true;
  }

  /** Runs `fn` with `routeKey` as the owner of every controller it creates. */
  building<R>(routeKey: string, fn: () => R): R {
    this.buildingStack.push(routeKey);
    try {
      return fn();
    } finally {
      this.buildingStack.pop();
    }
  }

  /** Releases everything the route created, and registrations it made that were never used. */
  releaseRoute(routeKey: string): void {
    for (const [type, byTag] of this.entries) {
      for (const [tag, entry] of [...byTag]) {
        if (entry.permanent) continue;
        const created = entry.instance !== undefined;
        if ((created && entry.owner === routeKey) || (!created && entry.registeredBy === routeKey)) {
          byTag.delete(tag);
          if (created) runHook(type.name, 'onClose', entry.instance);
        }
      }
    }
  }

  /** For tests: forget everything. */
  reset(): void {
    this.entries.clear();
    this.buildingStack.length = 0;
  }
}

export const registry = new Registry();
