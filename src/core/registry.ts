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
  /** The route that owns a put instance; by default the route being built. */
  owner?: string;
}

interface Frame {
  owner: string;
  /** Start hooks held back until the route has been built (see `buildingDeferred`). */
  deferred?: (() => void)[];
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

const label = (type: Ctor<unknown>, tag: string) => `${type.name}${tag ? ` (tag "${tag}")` : ''}`;

export class Registry {
  private readonly entries = new Map<Ctor<unknown>, Map<string, Entry>>();
  private readonly frames: Frame[] = [];

  /**
   * Whether a creation without an owner (outside every route's building) throws. On in
   * development: such a find would hand the instance to whatever route is on top.
   */
  strictOwners = typeof __DEV__ === 'undefined' ? true : __DEV__;

  private slot(type: Ctor<unknown>): Map<string, Entry> {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    return byTag;
  }

  private get frame(): Frame | undefined {
    return this.frames[this.frames.length - 1];
  }

  /** The owner of a creation: the route being built, else the route that registered it. */
  private ownerFor(what: string, fallback: string | undefined): string | undefined {
    const building = this.frame?.owner;
    if (building !== undefined) return building;
    const message = `${what} was created outside a route's building: give it its owner with registry.building(routeKey, ...)`;
    if (this.strictOwners) throw new Error(message);
    console.error(message);
    return fallback;
  }

  private start(name: string, instance: unknown): void {
    const deferred = this.frame?.deferred;
    if (deferred) deferred.push(() => runHook(name, 'onInit', instance));
    else runHook(name, 'onInit', instance);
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
    const permanent = !!options.permanent;
    const owner = permanent ? undefined : (options.owner ?? this.ownerFor(label(type, tag), undefined));
    byTag.set(tag, { instance, permanent, registeredBy: owner, owner });
    this.start(type.name, instance);
    return instance;
  }

  /** Registers a builder; a type and tag that are already registered keep what they have. */
  lazyPut<T>(type: Ctor<T>, build: () => T, options: RegisterOptions = {}): void {
    const tag = options.tag ?? '';
    const byTag = this.slot(type);
    if (byTag.has(tag)) return;
    byTag.set(tag, { build, permanent: !!options.permanent, registeredBy: this.frame?.owner });
  }

  isRegistered<T>(type: Ctor<T>, tag = ''): boolean {
    return this.entries.get(type)?.has(tag) ?? false;
  }

  /** The instance; the first look-up builds it, owned by the route being built. */
  find<T>(type: Ctor<T>, tag = ''): T {
    const entry = this.entries.get(type)?.get(tag);
    if (!entry) throw new Error(`${label(type, tag)} is not registered`);
    if (entry.instance === undefined) {
      const owner = entry.permanent ? undefined : this.ownerFor(label(type, tag), entry.registeredBy);
      entry.instance = entry.build!();
      entry.owner = owner;
      this.start(type.name, entry.instance);
    }
    return entry.instance as T;
  }

  /** The route that owns the instance of this key, if it has been created. */
  ownerOf<T>(type: Ctor<T>, tag = ''): string | undefined {
    return this.entries.get(type)?.get(tag)?.owner;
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
    this.frames.push({ owner: routeKey });
    try {
      return fn();
    } finally {
      this.frames.pop();
    }
  }

  /**
   * As `building`, but the start hooks (`onInit`) of what it creates are held back and
   * run by the returned `start`, once: a route's page is built during a render, which
   * React may repeat or throw away, while its loads must start once per opening.
   */
  buildingDeferred<R>(routeKey: string, fn: () => R): { result: R; start: () => void } {
    const frame: Frame = { owner: routeKey, deferred: [] };
    this.frames.push(frame);
    let result: R;
    try {
      result = fn();
    } finally {
      this.frames.pop();
    }
    const hooks = frame.deferred!;
    return {
      result,
      start: () => {
        // Whatever the hooks create in turn belongs to the same route.
        this.building(routeKey, () => {
          for (const hook of hooks.splice(0)) hook();
        });
      },
    };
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
    this.frames.length = 0;
  }
}

export const registry = new Registry();
