/*
 * Shows a contest's detail from the controller's state: app bar, prize block, tab bar and two
 * swipeable tabs. The prize block and the tab bar stand outside the swipe view, so they stay in
 * place while the pages move. Tab bar and pages share the controller's tabController, which is
 * created for two tabs.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { SwipeTabView } from '@/utility/common_util/tabbar/swipe_tab_view';
import type { LeaderboardWinningContestController } from './leaderboard_winning_controller';
import { ContestsWinningWidget, LeaderboardWinningWidget } from './leaderboard_winning_widget';
import { AppColors } from '@/styles/colors';

/** A contest's detail: the prize block with "Join", then the prize list and the leaderboard. */
export const LeaderboardWinningContestScreen = observer(function LeaderboardWinningContestScreen({
  controller,
}: {
  controller: LeaderboardWinningContestController;
}) {
  const match = controller.upcommingMatchModel;
  // Scene order fixes the tab index: prizes are 0 and the leaderboard is 1. Adding a scene also
  // means raising the controller's tab count.
  return (
    <View style={styles.screen} testID="leaderboard-winning-screen">
      {appBarcontestCreateTeam({
        title: `${match.team1Code} vs ${match.team2Code}`,
        matchTime: match.startAtDateTime,
        coinBalnceShow: true,
      })}
      {ContestsWinningWidget.pricePoolWidget(controller)}
      {LeaderboardWinningWidget.tabBar(controller.tabController)}
      <SwipeTabView
        testID="leaderboard-tabs"
        tabController={controller.tabController}
        scenes={[
          () => LeaderboardWinningWidget.winningTabWidget(controller),
          () => LeaderboardWinningWidget.leaderBoardTabWidget(controller),
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
