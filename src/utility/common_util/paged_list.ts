import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { type ApiResult, records } from '../../networking/api_result';
import { apiPeramBool } from '../uitil_function';

/** What one page request gave: ok false leaves page and end flag as they were, so the page is asked again. */
export interface PageAnswer<T> {
  ok: boolean;
  items: readonly T[];
}

export interface PagedListOptions {
  /** A failed page 1 empties the list (instead of keeping the rows of an earlier start). */
  failedFirstPageEmpties?: boolean;
}

export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

// Scroll positions are fractional on high-density screens: the end may never be reached exactly.
const END_TOLERANCE_PX = 1;

/** The scroll position lies at the end of its content, within a pixel. */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_TOLERANCE_PX;
}

/**
 * A list loaded page by page (1, 2, ...) as its user scrolls to the end, until a page comes back empty.
 * One page request runs at a time; a restart begins again at page 1 and drops answers still on their
 * way for the list it replaced.
 */
export class PagedList<T> {
  /** A list whose pages are the records of the server's answers to one paged request. */
  static ofRecords<T>(
    request: (page: number) => Promise<ApiResult>,
    fromMap: (map: Record<string, unknown>) => T,
    options?: PagedListOptions,
  ): PagedList<T> {
    return new PagedList<T>(async (page) => {
      const res = await request(page);
      return { ok: apiPeramBool(res.success), items: records(res, fromMap) };
    }, options);
  }

  /** Replaced, never changed in place: a plain array, so long lists stay cheap to read. */
  items: readonly T[] = [];
  /** The next page to ask for. */
  page = 1;
  hasMore = true;
  isPageLoading = false;
  private generation = 0;
  private viewportHeight = 0;
  private contentHeight = 0;

  constructor(
    private readonly fetchPage: (page: number) => Promise<PageAnswer<T>>,
    private readonly options: PagedListOptions = {},
  ) {
    makeObservable<PagedList<T>, 'apply'>(this, {
      items: observableRef,
      page: observable,
      hasMore: observable,
      isPageLoading: observable,
      restart: action,
      apply: action,
    });
  }

  /** The first page is loading while there is nothing to show. */
  get isLoading(): boolean {
    return this.isPageLoading && this.items.length === 0;
  }

  /** Loads the next page unless one is loading or the end was reached. */
  async loadNext(): Promise<void> {
    if (this.isPageLoading || !this.hasMore) return;
    const generation = this.generation;
    const page = this.page;
    runInAction(() => {
      this.isPageLoading = true;
    });
    let answer: PageAnswer<T>;
    try {
      answer = await this.fetchPage(page);
    } catch {
      answer = { ok: false, items: [] };
    }
    if (generation !== this.generation) return;
    this.apply(page, answer);
  }

  /** Starts again from page 1; the rows shown stay until page 1 replaces them. */
  restart(): Promise<void> {
    this.generation += 1;
    this.page = 1;
    this.hasMore = true;
    this.isPageLoading = false;
    return this.loadNext();
  }

  /** For the list's onScroll. */
  onScroll(metrics: ScrollMetrics): void {
    this.viewportHeight = metrics.layoutMeasurement.height;
    this.contentHeight = metrics.contentSize.height;
    if (isAtScrollEnd(metrics)) void this.loadNext();
  }

  /** For the list's onLayout (its height) and onContentSizeChange (the content's). */
  onViewport({ viewportHeight, contentHeight }: { viewportHeight?: number; contentHeight?: number }): void {
    if (viewportHeight !== undefined) this.viewportHeight = viewportHeight;
    if (contentHeight !== undefined) this.contentHeight = contentHeight;
    this.fillViewport();
  }

  private apply(page: number, { ok, items }: PageAnswer<T>): void {
    this.isPageLoading = false;
    if (!ok) {
      if (page === 1 && this.options.failedFirstPageEmpties === true) this.items = [];
      return;
    }
    if (items.length === 0) {
      this.hasMore = false;
      if (page === 1) this.items = [];
      return;
    }
    this.items = page === 1 ? [...items] : [...this.items, ...items];
    this.page = page + 1;
  }

  // Rows that do not fill the list leave nothing to scroll, so nobody could ask for the next page.
  private fillViewport(): void {
    if (this.items.length === 0 || this.viewportHeight <= 0 || this.contentHeight <= 0) return;
    if (this.contentHeight <= this.viewportHeight + END_TOLERANCE_PX) void this.loadNext();
  }
}
