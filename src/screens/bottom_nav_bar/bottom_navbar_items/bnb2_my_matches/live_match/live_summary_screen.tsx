/*
 * Puts the live match screen together from title bar, score summary, tab bar and the body of the
 * selected tab. The controller owns the data and the selected tab; a tap moves the bar's own
 * TabController, then informs the controller, and TabView observes the change and swaps the body.
 * The tag picks the mode, and with it the set of tabs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { TabController, tabbarCustom } from '@/utility/common_util/tabbar/tabbar_custom';
import { EnumLiveMatchTab } from '@/utility/enums';
import { LeaderboardWinningWidget } from '../../bnb1_dashboard/step3_leaderboard/leaderboard_winning_widget';
import { LiveMatchCommmentary, preloadCommentHtml } from './live_flow_tab5_commentry';
import { LiveFlowTab1MyContest, LiveFlowTab3LeaderBoard, LiveFlowTab6MyTeam, LiveFlowTab7PlayerStatus } from './live_flow_tabs';
import type { LiveSummaryScreenController } from './live_summary_screen_controller';
import { LiveSummaryDetailWidget } from './live_summary_widget';
import { LiveMatchScoreCard } from './tabview4_scorecard';
import { AppColors } from '@/styles/colors';

/** The tab titles of a mode (1 match, 2 contest), with the current counts. */
export function liveTabTitles(controller: LiveSummaryScreenController, mode: number): string[] {
  // The order has to agree with how changeTab reads an index in the same mode. A mode other than 2
  // gets the match titles, including the NaN of a tag that is not a number.
  const contests = `MY CONTESTS (${controller.myContestList.length})`;
  const teams = `MY TEAMS (${controller.myTeamList.length})`;
  return mode === 2
    ? ['WINNINGS', 'LEADERBOARD', teams, 'COMMENTARY', 'SCORECARD', 'STATS']
    : [contests, teams, 'COMMENTARY', 'SCORECARD', 'STATS'];
}

const TabView = observer(function TabView({ controller }: { controller: LiveSummaryScreenController }) {
  // Only the selected tab is mounted, so its scroll position and local state go when another is
  // chosen; what must last belongs in the controller.
  switch (controller.enumLiveMatchTab) {
    case EnumLiveMatchTab.winningSub2:
      return LeaderboardWinningWidget.winningTabWidget(controller.winningSource);
    case EnumLiveMatchTab.leaderboardSub3:
      return <LiveFlowTab3LeaderBoard controller={controller} />;
    case EnumLiveMatchTab.myTeam6:
      return <LiveFlowTab6MyTeam controller={controller} />;
    case EnumLiveMatchTab.commentry5:
      return <LiveMatchCommmentary list={controller.commentryList} />;
    case EnumLiveMatchTab.scorecard4:
      return <LiveMatchScoreCard card={controller.scoreCardModel} live={controller.liveScoreModel} />;
    case EnumLiveMatchTab.playerStatus7:
      return <LiveFlowTab7PlayerStatus controller={controller} />;
    // The contests tab has no case of its own, so a value not listed above also lands here.
    default:
      return <LiveFlowTab1MyContest controller={controller} />;
  }
});

/** A live or finished match (tag "1"), or one contest of it (tag "2"); only a tap on the tab bar changes the tab. */
export const LiveSummaryScreen = observer(function LiveSummaryScreen({
  controller,
  tag,
}: {
  controller: LiveSummaryScreenController;
  tag: string;
}) {
  const mode = Number.parseInt(tag, 10);
  const titles = liveTabTitles(controller, mode);
  // Made once, with the tab count of the first render: 6 in contest mode, otherwise 5. The tag
  // must therefore stay the same while the screen is mounted.
  const [tabs] = useState(() => new TabController(titles.length));
  // The commentary's HTML renderer comes in a file of its own: fetched now, it is in by the time the tab opens.
  useEffect(() => void preloadCommentHtml(), []);
  const match = controller.upcommingMatchModel;
  return (
    <View style={styles.screen} testID={mode === 2 ? 'live-contest-screen' : 'live-match-screen'}>
      {appBarcontestCreateTeam({ title: `${match.team1Code} vs ${match.team2Code}` })}
      <LiveSummaryDetailWidget controller={controller} />
      {tabbarCustom(titles, {
        tabController: tabs,
        isHorScrool: true,
        onTap: (index) => {
          // The mode goes along because an index alone is ambiguous: 1 is the teams in match mode
          // and the leaderboard in contest mode.
          tabs.animateTo(index);
          controller.changeTab(index, mode);
        },
      })}
      <View style={styles.body}>
        <TabView controller={controller} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Pinned to the page: the tab's list scrolls inside it.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  body: { flex: 1, minHeight: 0 },
});
