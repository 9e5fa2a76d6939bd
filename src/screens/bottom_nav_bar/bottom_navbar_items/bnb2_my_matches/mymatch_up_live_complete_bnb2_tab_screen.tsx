import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '../../../../core/scaling';
import { circleProgressIndCustom, noDataFoundWithBtn } from '../../../../utility/common_util/no_data_found';
import { scaffoldCustom } from '../../../../utility/common_util/scafold_common/scafold_custom';
import { shimmerEffect } from '../../../../utility/common_util/shimmer_effects/shimmer_effects';
import { TabController, tabbarCustom } from '../../../../utility/common_util/tabbar/tabbar_custom';
import { EnumContestBoxType, EnumShimmerType } from '../../../../utility/enums';
import { useShellControllers } from '../../shell_controllers';
import { COMPLETED_TAB, LIVE_TAB, type MymatchUpLiveCompleteBnb2TabController } from './mymatch_up_live_complete_bnb2_tab_controller';
import { upcommingLiveMatchListWidget } from './mymatch_up_live_complete_bnb2_tab_widget';

const VIEW_UPCOMING = 'View Upcoming Matches';
// The shell's Home item.
const HOME_INDEX = 0;

const Body = observer(function Body({ controller, tabs }: { controller: MymatchUpLiveCompleteBnb2TabController; tabs: TabController }) {
  const { shell } = useShellControllers();
  const showHome = () => shell.onTapBottomNavItem(HOME_INDEX);
  const backToUpcoming = () => {
    if (controller.upcomingMatchList.length > 0) {
      tabs.animateTo(0);
      void controller.changeTab();
    } else showHome();
  };
  const refresh = () => controller.refreshPage();
  const titles = [
    `Upcoming (${controller.upcomingMatchList.length})`,
    `Live (${controller.liveMatchList.length})`,
    `Completed (${controller.completedMatchList.length})`,
  ];
  let view;
  if (controller.isLoading) view = <View style={{ paddingHorizontal: 16 }}>{shimmerEffect(EnumShimmerType.dashboard, { horzPadding: true })}</View>;
  else if (controller.currentIndex === LIVE_TAB) {
    view = upcommingLiveMatchListWidget(controller.liveMatchList, noDataFoundWithBtn(VIEW_UPCOMING, backToUpcoming, 'Check your performance once the match goes live.'), refresh, {
      enumContestType: EnumContestBoxType.bnb2liveTab,
      testID: 'my-matches-live',
    });
  } else if (controller.currentIndex === COMPLETED_TAB) {
    view = upcommingLiveMatchListWidget(
      controller.completedMatchList,
      noDataFoundWithBtn(VIEW_UPCOMING, backToUpcoming, 'Check your final performance after the match finishes.'),
      refresh,
      { enumContestType: EnumContestBoxType.bnb2CompleteTab, onScrollMetrics: (m) => controller.onCompletedScroll(m), testID: 'my-matches-completed' },
    );
  } else {
    view = upcommingLiveMatchListWidget(
      controller.upcomingMatchList,
      noDataFoundWithBtn(VIEW_UPCOMING, showHome, "You haven't joined any upcoming Contests. Join contests for any of the upcoming matches."),
      refresh,
      { testID: 'my-matches-upcoming' },
    );
  }
  return (
    <View style={styles.fill} testID="my-matches-screen">
      {tabbarCustom(titles, {
        tabController: tabs,
        onTap: (index) => {
          tabs.animateTo(index);
          controller.setCurrentIndex(index);
        },
      })}
      <View style={[styles.fill, { marginTop: h(10) }]}>{view}</View>
      {controller.isPageLoading && controller.currentIndex === COMPLETED_TAB ? <View style={{ padding: h(20) }}>{circleProgressIndCustom()}</View> : null}
    </View>
  );
});

/** The My Matches tab; every showing starts on Upcoming and loads the three lists in turn. */
export function MymatchUpLiveCompleteBnb2TabScreen({ controller }: { controller: MymatchUpLiveCompleteBnb2TabController }) {
  const [tabs] = useState(() => new TabController(3));
  useEffect(() => {
    void controller.initlizePage();
  }, [controller]);
  return scaffoldCustom(<Body controller={controller} tabs={tabs} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
});
