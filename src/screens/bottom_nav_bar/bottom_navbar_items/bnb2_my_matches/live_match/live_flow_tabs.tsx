/*
 * Draws four tab bodies of the live match screen: contests, leaderboard, teams and player points.
 * Each is a MobX observer that reads its lists from the controller it is given and keeps no state
 * of its own. Taps, pull-to-refresh and the leaderboard's scroll measurements go back to that
 * controller as calls, and the changed lists then redraw the tab. The row helpers are plain
 * functions and not components, so they cannot use hooks.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '@/core/scaling';
import type { ContestModel } from '@/models/contest_model';
import type { LeaderBoardContestModel } from '@/models/leaderboard_contest_model';
import type { PlayerStatusModel } from '@/models/player_status_model';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { robotoTextStyle, StyleUtility } from '@/styles/styles';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { headingOfListviewUpCommingMatches } from '@/utility/common_util/const_text_widget';
import { noDataFoundWithBtn } from '@/utility/common_util/no_data_found';
import { PullToRefreshCustom } from '@/utility/common_util/pull_to_refresh_new';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { dividerCustom } from '@/utility/const_widgets';
import { EnumShimmerType } from '@/utility/enums';
import { fvtGuaranteedWidget } from '../../bnb1_dashboard/step2_allcontest_myteams_list/contest_common_widget/contest_common_widget';
import { AllContestTabview } from '../../bnb1_dashboard/step2_allcontest_myteams_list/contest_widgets_tabview/all_contest_list_tabview';
import { MyTeamsListTabview } from '../../bnb1_dashboard/step2_allcontest_myteams_list/contest_widgets_tabview/myteam_list_tabview';
import type { LiveSummaryScreenController } from './live_summary_screen_controller';

/**
 * The base colour for two styles below that differ only in opacity: 1 for the column header bars
 * and 0.11 for the user's own leaderboard row.
 */
const PURPLE = AppArgb.violet;
/**
 * The leading space belongs to the suffix, so amounts are joined straight on to it: 1000 becomes
 * "1000 FVT".
 */
const FVT = ' FVT';

/**
 * The alignment sets both lines within their column. The contest card passes start, centre and
 * end, so that its outer columns sit flush with the two edges of the row.
 */
const labelled = (label: string, value: string, align: 'flex-start' | 'center' | 'flex-end') => (
  <View style={{ alignItems: align }}>
    <Text style={StyleUtility.tss12color3E3E3Ffw400}>{label}</Text>
    <Text style={StyleUtility.tss14color151617fw600}>{value}</Text>
  </View>
);

/** One contest of the match; a tap follows it in contest mode. */
export function myContestLiveWidget(controller: LiveSummaryScreenController, contest: ContestModel) {
  // void drops the result of contestClick, so nothing here waits for it or catches its failure;
  // both are the controller's concern. The card's hidden overflow clips the grey strip to the
  // rounded corners.
  return (
    <Pressable
      testID="live-contest-card"
      accessibilityRole="button"
      onPress={() => void controller.contestClick(contest)}
      style={[styles.card, { borderRadius: r(10), marginBottom: h(12) }]}
    >
      <View style={[styles.between, { padding: w(12) }]}>
        {labelled('Prize Pool', `${contest.prizePool}${FVT}`, 'flex-start')}
        {labelled('Spots', contest.filledSpots, 'center')}
        {labelled('Entry', `${contest.entryPrice}${FVT}`, 'flex-end')}
      </View>
      <View style={styles.strip}>{fvtGuaranteedWidget(contest, { isLiveMatch: true })}</View>
      {AllContestTabview.expandTotalTeamJoinedContestTile(contest.userContestDetails)}
    </Pressable>
  );
}

/**
 * Uses the same w(16) side padding as the loaded contest and team lists.
 */
const skeleton = (type: EnumShimmerType) => <View style={{ paddingHorizontal: w(16) }}>{shimmerEffect(type, { horzPadding: true })}</View>;

export const LiveFlowTab1MyContest = observer(function LiveFlowTab1MyContest({ controller }: { controller: LiveSummaryScreenController }) {
  let body;
  // Either flag keeps the skeleton up. The empty case comes after this test because the list can
  // be empty while its load is still running, and the tab would then say that there are no
  // contests before the answer is in.
  if (controller.isTabLoading || controller.isHeaderLoading) body = skeleton(EnumShimmerType.dashboard);
  else if (controller.myContestList.length === 0) {
    // The message sits in a ScrollView so that the pull gesture has something scrollable to act
    // on, and an empty tab can be refreshed like a full one.
    body = (
      <PullToRefreshCustom onRefresh={() => controller.refreshPagePullTo()}>
        <ScrollView>
          {noDataFoundWithBtn('View Upcoming Matches', () => controller.leaveScreen(), 'Sorry, no contests could be found', {
            topPadding: h(50),
          })}
        </ScrollView>
      </PullToRefreshCustom>
    );
  } else {
    // slice() reads the items within this observed render and gives the list a plain new array.
    // The key joins id and index, so an id that came twice would still give two different keys.
    body = (
      <PullToRefreshCustom onRefresh={() => controller.refreshPagePullTo()}>
        <FlatList
          testID="live-contest-list"
          data={controller.myContestList.slice()}
          keyExtractor={(c, i) => `${c.id}-${i}`}
          renderItem={({ item }) => myContestLiveWidget(controller, item)}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}
        />
      </PullToRefreshCustom>
    );
  }
  // The heading stands outside the body, so it stays in place while skeleton, message and list
  // replace one another.
  return (
    <View style={styles.fill}>
      <View style={{ paddingHorizontal: w(16), paddingVertical: h(10) }}>{headingOfListviewUpCommingMatches('All Contests')}</View>
      <View style={styles.fill}>{body}</View>
    </View>
  );
});

/**
 * The whole row is one button that opens the preview of that row's team, whether or not it is the
 * user's; isUser only tints the background. Inside the fixed w(170) block, flexShrink makes a long
 * email wrap, to two lines at most, instead of running into the points.
 */
function leaderboardRow(controller: LiveSummaryScreenController, row: LeaderBoardContestModel) {
  return (
    <Pressable
      testID="live-leaderboard-row"
      accessibilityRole="button"
      accessibilityLabel={`${row.userTeamName} of ${row.email}`}
      onPress={() => controller.openTeamPreview(row.userTeamId)}
      style={row.isUser ? styles.own : null}
    >
      <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
        <View style={[styles.row, { width: w(170) }]}>
          {clipRRectCustom(row.profilePic, { isCircleWidth: h(28) })}
          <View style={{ marginLeft: w(8), flexShrink: 1 }}>
            <View style={[styles.chipTeam, { paddingHorizontal: w(4) }]}>
              <Text style={StyleUtility.tss11color151617fw500}>{row.userTeamName}</Text>
            </View>
            <Text numberOfLines={2} style={StyleUtility.tss12color3E3E3Ffw400}>
              {row.email}
            </Text>
            {row.msg === '' ? null : <Text style={robotoTextStyle(sp(11), '400', AppColors.green)}>{row.msg}</Text>}
          </View>
        </View>
        <Text style={[StyleUtility.tss12color151617fw500, styles.fill, styles.centred]}>{String(row.points)}</Text>
        <Text style={robotoTextStyle(sp(14), '700', AppColors.ink)}>{`#${row.rank}`}</Text>
      </View>
      {dividerCustom()}
    </Pressable>
  );
}

export const LiveFlowTab3LeaderBoard = observer(function LiveFlowTab3LeaderBoard({
  controller,
}: {
  controller: LiveSummaryScreenController;
}) {
  // The controller hears of scrolling, of the list's own height and of its content height through
  // separate events. The two heights are reported without any scrolling, so it can learn that a
  // short first page does not fill the view. Each of those calls carries only the height it knows,
  // so the receiver has to keep the other one. The rows are passed without slice(), so this render
  // depends on leaderBoardList yielding a new array when rows are added.
  return (
    <View style={styles.fill}>
      <View style={[styles.row, styles.purpleBar, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
        <Text style={[robotoTextStyle(sp(12), '500', AppColors.white), { width: w(195) }]}>All Teams</Text>
        <Text style={[robotoTextStyle(sp(12), '500', AppColors.white), styles.fill, styles.right]}>Points</Text>
        <Text style={[robotoTextStyle(sp(12), '500', AppColors.white), { marginLeft: w(24) }]}>Rank</Text>
      </View>
      {controller.isTabLoading ? (
        shimmerEffect(EnumShimmerType.leaderboard, { topPadding: false })
      ) : (
        <FlatList
          testID="live-leaderboard"
          data={controller.leaderBoardList}
          keyExtractor={(row, i) => `${i}-${row.userTeamId}`}
          renderItem={({ item }) => leaderboardRow(controller, item)}
          contentContainerStyle={styles.listEnd}
          scrollEventThrottle={100}
          onScroll={(e) => controller.onLeaderboardScroll(e.nativeEvent)}
          onLayout={(e) => controller.onLeaderboardViewport({ viewportHeight: e.nativeEvent.layout.height })}
          onContentSizeChange={(_w, height) => controller.onLeaderboardViewport({ contentHeight: height })}
        />
      )}
    </View>
  );
});

export const LiveFlowTab6MyTeam = observer(function LiveFlowTab6MyTeam({ controller }: { controller: LiveSummaryScreenController }) {
  // Returns before the pull-to-refresh wrapper is built, so the gesture is not offered while a
  // load is running.
  if (controller.isTabLoading) return skeleton(EnumShimmerType.dashboard);
  return (
    <PullToRefreshCustom onRefresh={() => controller.refreshPagePullTo()}>
      {controller.myTeamList.length === 0 ? (
        <ScrollView>
          {noDataFoundWithBtn('Create a Team', () => undefined, "You haven't Create any Team yet! \nCreate a Team and start winning")}
        </ScrollView>
      ) : (
        <FlatList
          testID="live-team-list"
          data={controller.myTeamList.slice()}
          keyExtractor={(t, i) => `${t.userTeamId}-${i}`}
          renderItem={({ item }) =>
            MyTeamsListTabview.teamCreatedWidget(
              item,
              controller.previewOrigin,
              controller.previewLoading,
              controller.upcommingMatchModel,
              {
                isAllPointShow: true,
                // Takes the same route as a tap on a leaderboard row, so both tabs ask for a
                // preview through one controller method. Only the team id comes from the card; the
                // controller supplies the rest.
                onPreview: (teamId) => controller.openTeamPreview(teamId),
              },
            )
          }
          contentContainerStyle={{ padding: w(16) }}
        />
      )}
    </PullToRefreshCustom>
  );
});

/**
 * The skill is upper-cased here while the team code is printed as it arrives: "bowl" and "BLR"
 * read "BOWL BLR". Unlike a leaderboard row, this one is a plain View and does not react to a tap.
 */
function playerRow(p: PlayerStatusModel) {
  return (
    <View testID="live-player-row">
      <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
        {clipRRectCustom(p.image, { width: h(32), height: h(35), borderR: r(6) })}
        <View style={{ width: w(150), marginLeft: w(10) }}>
          <Text style={StyleUtility.tss12color151617fw500}>{p.name}</Text>
          <Text style={StyleUtility.tss12color3E3E3Ffw400}>{`${p.skillShortName.toUpperCase()} ${p.playerTeam} `}</Text>
        </View>
        <Text style={[StyleUtility.tss14color151617fw600, styles.fill, styles.right]}>{p.totalPoint}</Text>
      </View>
      {dividerCustom()}
    </View>
  );
}

export const LiveFlowTab7PlayerStatus = observer(function LiveFlowTab7PlayerStatus({
  controller,
}: {
  controller: LiveSummaryScreenController;
}) {
  // No loading flag is read here, so the list shows whatever playerStatusList holds at the moment.
  // The column bar is outside the list and stays put while the rows scroll.
  return (
    <View style={styles.fill}>
      <View style={[styles.row, styles.purpleBar, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
        <Text style={[robotoTextStyle(sp(12), '500', AppColors.white), { width: w(164) }]}>Players</Text>
        <Text style={[robotoTextStyle(sp(12), '500', AppColors.white), styles.fill, styles.right]}>Points</Text>
      </View>
      <FlatList
        testID="live-player-list"
        data={controller.playerStatusList.slice()}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => playerRow(item)}
        contentContainerStyle={styles.listEnd}
      />
    </View>
  );
});

/**
 * In chipTeam, alignSelf keeps the grey background as wide as the team name; without it the chip
 * would stretch across its column. Changing PURPLE changes the header bars and the tint of the
 * user's own row together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.greyCAC4D0, overflow: 'hidden' },
  strip: { backgroundColor: AppColors.greyF5F5F5 },
  purpleBar: { backgroundColor: colorWithOpacity(PURPLE, 1) },
  own: { backgroundColor: colorWithOpacity(PURPLE, 0.11) },
  chipTeam: { alignSelf: 'flex-start', backgroundColor: colorWithOpacity(AppArgb.black, 0.1), borderRadius: 2 },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right' },
  // Room below the last row, so that it scrolls wholly into view above the window's edge.
  listEnd: { paddingBottom: 24 },
});
