/*
 * Builds one match list inside a pull to refresh, or the given empty state when there are no
 * matches. Paging is optional: where it is passed, the list forwards its scrolling and sizes, and
 * the receiver decides when to load more.
 */
import type { ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { h, w } from '@/core/scaling';
import type { UpcommingMatchModel } from '@/models/upcomming_match_model';
import type { ScrollMetrics } from '@/utility/common_util/paged_list';
import { PullToRefreshCustom } from '@/utility/common_util/pull_to_refresh_new';
import { EnumContestBoxType } from '@/utility/enums';
import { HomeDashBoardWidget } from '../bnb1_dashboard/step1_dashboard/home_dashboard_widget';

/** What a paged list reports of its scrolling and sizes (the Completed list). */
export interface MatchListPaging {
  onScroll: (metrics: ScrollMetrics) => void;
  /**
   * Each call carries one of the two sizes, so the receiver has to remember the other.
   */
  onViewport: (sizes: { viewportHeight?: number; contentHeight?: number }) => void;
}

export interface MatchListOptions {
  enumContestType?: EnumContestBoxType;
  paging?: MatchListPaging;
  testID?: string;
}

/** A pull-to-refresh list of the match cards of My Matches, or the empty state inside the same pull. */
export function upcommingLiveMatchListWidget(
  list: readonly UpcommingMatchModel[],
  empty: ReactElement,
  onRefresh: () => Promise<void>,
  { enumContestType = EnumContestBoxType.none, paging, testID }: MatchListOptions = {},
) {
  // The empty state sits in a scroll view so that it can still be pulled to reload.
  if (list.length === 0) {
    return (
      <PullToRefreshCustom onRefresh={onRefresh}>
        <ScrollView testID={testID} contentContainerStyle={styles.centreColumn}>
          {empty}
        </ScrollView>
      </PullToRefreshCustom>
    );
  }
  // A match without an id is keyed by its position, for example #3, so several of them do not
  // share an empty key. Scroll events are limited to about one per 100 milliseconds.
  return (
    <PullToRefreshCustom onRefresh={onRefresh}>
      <FlatList
        testID={testID}
        data={list}
        keyExtractor={(m, i) => (m.matchId !== '' ? m.matchId : `#${i}`)}
        renderItem={({ item }) => HomeDashBoardWidget.upcomingMatchContainer(item, enumContestType, { isLiveFlow: true })}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}
        scrollEventThrottle={100}
        onScroll={paging ? (e) => paging.onScroll(e.nativeEvent) : undefined}
        onLayout={paging ? (e) => paging.onViewport({ viewportHeight: e.nativeEvent.layout.height }) : undefined}
        onContentSizeChange={paging ? (_w, height) => paging.onViewport({ contentHeight: height }) : undefined}
      />
    </PullToRefreshCustom>
  );
}

const styles = StyleSheet.create({
  centreColumn: { alignItems: 'center' },
});
