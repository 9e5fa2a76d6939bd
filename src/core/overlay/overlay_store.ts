import { makeAutoObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet' | 'drawer' | 'snackbar' | 'toast';

/**
 * Calling close without a value resolves the promise with undefined, so callers must expect that
 * as well as a result.
 */
export type OverlayRender<T> = (close: (result?: T) => void) => ReactNode;

export interface OverlayOptions {
  /** A tap outside closes it with no result (Back does unless blocksBack). */
  dismissible?: boolean;
  /** Back does nothing while it is open. */
  blocksBack?: boolean;
  /** Closes by itself after this long (snack bars and toasts). */
  durationMs?: number;
  /** Background of the dimmed layer behind dialogs and sheets. */
  barrierColor?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: OverlayRender<unknown>;
  readonly dismissible: boolean;
  readonly blocksBack: boolean;
  readonly barrierColor?: string;
  /** The route it was opened over: it goes away with that route. */
  readonly routeKey?: string;
  /**
   * Resolves the promise returned by show; close calls it after taking the entry off the list, so
   * it runs once.
   */
  readonly settle: (result: unknown) => void;
}

/**
 * These kinds cover the screen below and are tied to the route they were opened over; the others
 * are messages.
 */
const MODAL_KINDS: readonly OverlayKind[] = ['dialog', 'sheet', 'drawer'];

export function isModal(kind: OverlayKind): boolean {
  return MODAL_KINDS.includes(kind);
}

/**
 * Kinds not listed here stay open until something closes them, unless the caller passes a
 * duration.
 */
const DEFAULT_DURATION: Partial<Record<OverlayKind, number>> = { snackbar: 4000, toast: 2000 };

export class OverlayStore {
  entries = observable.array<OverlayEntry>([], { deep: false });
  /** The route on top, once known: a dialog or sheet of a route below waits unseen until it is back. */
  topRouteKey: string | undefined = undefined;
  private nextId = 1;
  private routeKeyProvider: () => string | undefined = () => undefined;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    // The private names are passed as a type argument because TypeScript would otherwise reject
    // them as keys. Bookkeeping that no view reads is left unobserved.
    makeAutoObservable<OverlayStore, 'timers' | 'routeKeyProvider' | 'nextId'>(this, {
      entries: false,
      timers: false,
      routeKeyProvider: false,
      nextId: false,
    });
  }

  setRouteKeyProvider(provider: () => string | undefined): void {
    this.routeKeyProvider = provider;
  }

  setTopRouteKey(key: string | undefined): void {
    this.topRouteKey = key;
  }

  /** Shown and within reach: not pinned to a route that another one covers. */
  isShown(entry: OverlayEntry): boolean {
    return entry.routeKey === undefined || this.topRouteKey === undefined || entry.routeKey === this.topRouteKey;
  }

  /** What stands above the screen on top, bottom to top. */
  get shownEntries(): OverlayEntry[] {
    return this.entries.filter((e) => this.isShown(e));
  }

  show<T>(kind: OverlayKind, render: OverlayRender<T>, options: OverlayOptions = {}): Promise<T | undefined> {
    // The executor runs synchronously, so the entry is already in the list when show returns.
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      // A modal takes the key of the current route at opening time; a message takes none and stays
      // when that route goes.
      const pinned = isModal(kind);
      const entry: OverlayEntry = {
        id,
        kind,
        render: render as OverlayRender<unknown>,
        dismissible: options.dismissible ?? true,
        blocksBack: options.blocksBack ?? false,
        barrierColor: options.barrierColor,
        routeKey: pinned ? this.routeKeyProvider() : undefined,
        settle: (result) => resolve(result as T | undefined),
      };
      this.entries.push(entry);
      // A given duration wins, even 0. Without one, a snack bar gets 4000 and a dialog gets
      // undefined, so no timer.
      const duration = options.durationMs ?? DEFAULT_DURATION[kind];
      if (duration !== undefined) {
        this.timers.set(
          id,
          setTimeout(() => this.close(id), duration),
        );
      }
    });
  }

  showDialog<T>(render: OverlayRender<T>, options?: OverlayOptions): Promise<T | undefined> {
    return this.show('dialog', render, options);
  }

  showBottomSheet<T>(render: OverlayRender<T>, options?: OverlayOptions): Promise<T | undefined> {
    return this.show('sheet', render, options);
  }

  showDrawer<T>(render: OverlayRender<T>, options?: OverlayOptions): Promise<T | undefined> {
    return this.show('drawer', render, options);
  }

  showSnackbar(render: OverlayRender<void>, options?: OverlayOptions): Promise<void> {
    // Drops whatever value the close callback passed, so the caller only learns that the bar has
    // gone.
    return this.show('snackbar', render, options).then(() => undefined);
  }

  showToast(render: OverlayRender<void>, options?: OverlayOptions): Promise<void> {
    return this.show('toast', render, options).then(() => undefined);
  }

  close(id: number, result?: unknown): boolean {
    const entry = this.entries.find((e) => e.id === id);
    // A late timer or a second press ends here with false, and the promise is not settled again.
    if (!entry) return false;
    this.entries.remove(entry);
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    entry.settle(result);
    return true;
  }

  /** Closes the topmost overlay of one of these kinds. */
  closeTop(kinds: OverlayKind[] = ['dialog', 'sheet', 'drawer'], result?: unknown): boolean {
    const top = this.topOf(kinds);
    return top ? this.close(top.id, result) : false;
  }

  /** A dialog, sheet or drawer is open: the screen below is out of reach. */
  get modalOpen(): boolean {
    return this.shownEntries.some((e) => isModal(e.kind));
  }

  isOpen(kind: OverlayKind): boolean {
    return this.entries.some((e) => e.kind === kind);
  }

  /** Back: an open snack bar first, then the top dialog or sheet, then the drawer. */
  handleBack(): boolean {
    // True means Back has been used up and the caller must not leave the page. Toasts are not
    // considered, so they never hold Back.
    const snackbar = this.topOf(['snackbar']);
    if (snackbar) return this.close(snackbar.id);
    const modal = this.topOf(['dialog', 'sheet']);
    if (modal) {
      // Reports Back as handled without closing anything, which keeps both the overlay and the
      // page in place.
      if (modal.blocksBack) return true;
      return this.close(modal.id);
    }
    const drawer = this.topOf(['drawer']);
    if (drawer) return this.close(drawer.id);
    return false;
  }

  /** The route under these overlays went away. */
  closeForRoute(routeKey: string): void {
    // The filter produces a separate array, so closing entries does not disturb the loop. Entries
    // without a route key never match.
    for (const entry of this.entries.filter((e) => e.routeKey === routeKey)) this.close(entry.id);
  }

  closeAll(): void {
    // Iterates over a copy because close removes from the live list, which would make the loop
    // skip entries.
    for (const entry of [...this.entries]) this.close(entry.id);
  }

  private topOf(kinds: OverlayKind[]): OverlayEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i];
      if (!this.isShown(entry)) continue;
      if (kinds.includes(entry.kind)) return entry;
    }
    return undefined;
  }
}

/**
 * Shared instance that the host uses by default and the route page asks on Back.
 */
export const overlays = new OverlayStore();
