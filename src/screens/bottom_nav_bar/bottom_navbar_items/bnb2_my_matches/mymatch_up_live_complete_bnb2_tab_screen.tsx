/*
 * Shows the user's upcoming, live and completed matches as three swipeable lists under a tab bar
 * with counts. The screen creates one TabController and starts the loading; Body draws the titles
 * and either the skeleton or the swipe view, and each MatchListScene picks its list and empty
 * state by index. Taps and swipes both report to the match controller's currentIndex, which must
 * follow the visible tab because pull to refresh reloads the list it names.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '@/core/scaling';
import { circleProgressIndCustom, noDataFoundWithBtn } from '@/utility/common_util/no_data_found';
import { scaffoldCustom } from '@/utility/common_util/scafold_common/scafold_custom';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { SwipeTabView } from '@/utility/common_util/tabbar/swipe_tab_view';
import { TabController, tabbarCustom } from '@/utility/common_util/tabbar/tabbar_custom';
import { EnumContestBoxType, EnumShimmerType } from '@/utility/enums';
import { useShellControllers } from '../../shell_controllers';
import {
  COMPLETED_TAB,
  LIVE_TAB,
  UPCOMING_TAB,
  type MymatchUpLiveCompleteBnb2TabController,
} from './mymatch_up_live_complete_bnb2_tab_controller';
import { upcommingLiveMatchListWidget } from './mymatch_up_live_complete_bnb2_tab_widget';

const VIEW_UPCOMING = 'View Upcoming Matches';
// The shell's Home item.
const HOME_INDEX = 0;

interface SceneProps {
  controller: MymatchUpLiveCompleteBnb2TabController;
  /**
   * The same instance drives the tab bar and the swipe view, so moving it moves both.
   */
  tabs: TabController;
  index: number;
}

/** One of the three lists, with its empty state; each observes its own list. */
const MatchListScene = observer(function MatchListScene({ controller, tabs, index }: SceneProps) {
  const { shell } = useShellControllers();
  const showHome = () => shell.onTapBottomNavItem(HOME_INDEX);
  const backToUpcoming = () => {
    // The tab position and the controller's index are separate, so both are set here. As Upcoming
    // already has matches, its reload does not raise the skeleton, and the swipe view stays
    // mounted during the move.
    if (controller.upcomingMatchList.length > 0) {
      tabs.animateTo(UPCOMING_TAB);
      void controller.changeTab();
    } else showHome();
  };
  // Reloads the list of the selected tab, not of this scene's own index.
  const refresh = () => controller.refreshPage();
  if (index === LIVE_TAB) {
    return upcommingLiveMatchListWidget(
      controller.liveMatchList,
      noDataFoundWithBtn(VIEW_UPCOMING, backToUpcoming, 'Check your performance once the match goes live.'),
      refresh,
      {
        enumContestType: EnumContestBoxType.bnb2liveTab,
        testID: 'my-matches-live',
      },
    );
  }
  if (index === COMPLETED_TAB) {
    return upcommingLiveMatchListWidget(
      controller.completedMatchList,
      noDataFoundWithBtn(VIEW_UPCOMING, backToUpcoming, 'Check your final performance after the match finishes.'),
      refresh,
      {
        enumContestType: EnumContestBoxType.bnb2CompleteTab,
        paging: { onScroll: (m) => controller.onCompletedScroll(m), onViewport: (s) => controller.onCompletedViewport(s) },
        testID: 'my-matches-completed',
      },
    );
  }
  // With Upcoming itself empty there is no list to go back to, so its button leads straight to
  // Home.
  return upcommingLiveMatchListWidget(
    controller.upcomingMatchList,
    noDataFoundWithBtn(VIEW_UPCOMING, showHome, "You haven't joined any upcoming Contests. Join contests for any of the upcoming matches."),
    refresh,
    { testID: 'my-matches-upcoming' },
  );
});

const Body = observer(function Body({ controller, tabs }: { controller: MymatchUpLiveCompleteBnb2TabController; tabs: TabController }) {
  // Built once, because React tells components apart by identity: new functions on each render
  // would remount the lists and lose their scroll position.
  const [scenes] = useState(() =>
    [UPCOMING_TAB, LIVE_TAB, COMPLETED_TAB].map(
      (index) =>
        function MatchListPage() {
          return <MatchListScene controller={controller} tabs={tabs} index={index} />;
        },
    ),
  );
  // Reading the lengths here makes Body render again when a list grows or shrinks, which keeps the
  // counts current.
  const titles = [
    `Upcoming (${controller.upcomingMatchList.length})`,
    `Live (${controller.liveMatchList.length})`,
    `Completed (${controller.completedMatchList.length})`,
  ];
  // The skeleton takes the place of all three lists, not just the one loading. The spinner for a
  // further page sits below them and appears on Completed alone.
  return (
    <View style={styles.fill} testID="my-matches-screen">
      {tabbarCustom(titles, { tabController: tabs, onTap: (index) => controller.setCurrentIndex(index) })}
      <View style={[styles.fill, { marginTop: h(10) }]}>
        {controller.isLoading ? (
          <View style={{ paddingHorizontal: 16 }}>{shimmerEffect(EnumShimmerType.dashboard, { horzPadding: true })}</View>
        ) : (
          <SwipeTabView
            testID="my-matches-tabs"
            tabController={tabs}
            scenes={scenes}
            onIndexChange={(index) => controller.setCurrentIndex(index)}
          />
        )}
      </View>
      {controller.isPageLoading && controller.currentIndex === COMPLETED_TAB ? (
        <View style={{ padding: h(20) }}>{circleProgressIndCustom()}</View>
      ) : null}
    </View>
  );
});

/** The My Matches tab; every showing starts on Upcoming and loads the three lists in turn. */
export function MymatchUpLiveCompleteBnb2TabScreen({ controller }: { controller: MymatchUpLiveCompleteBnb2TabController }) {
  // Held above Body, so the tab position outlives the swipe view being swapped for the skeleton.
  const [tabs] = useState(() => new TabController(3));
  // Runs on mount, and again if another controller is passed in.
  useEffect(() => {
    void controller.initlizePage();
  }, [controller]);
  return scaffoldCustom(<Body controller={controller} tabs={tabs} />);
}

/**
 * minHeight 0 lets the box be smaller than its content, so the lists scroll inside it instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
});
