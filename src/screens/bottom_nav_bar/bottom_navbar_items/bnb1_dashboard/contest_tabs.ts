/** What team building and joining need of the contest screen's controller below them. */
export interface ContestTabs {
  changeTab(index: number, options?: { isPageRefresh?: boolean }): unknown;
}
