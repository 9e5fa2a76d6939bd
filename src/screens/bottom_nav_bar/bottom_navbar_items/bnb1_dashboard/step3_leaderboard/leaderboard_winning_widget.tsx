/*
 * Draws the lists of a contest's detail, prizes by rank and teams on the leaderboard, together
 * with their tab bar and the prize pool block. Screens call the methods of the two exported
 * objects, which wrap private MobX observer components, so a change in a controller redraws the
 * component that read the value. Both lists choose their body in the same order: a shimmer while
 * loading, a no-data notice when the list is empty, otherwise a FlatList. No state is kept here;
 * taps, scroll events and measured heights are handed to the controllers, which answer through
 * their observable fields.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../../../../../assets/app_images';
import { h, r, sp, w } from '@/core/scaling';
import type { WinningContestModel } from '@/models/contest_winning_model';
import type { LeaderBoardContestModel } from '@/models/leaderboard_contest_model';
import { AppArgb, AppColors, ColorUtility, colorWithOpacity } from '@/styles/colors';
import { StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { noDataFound } from '@/utility/common_util/no_data_found';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import type { TabController } from '@/utility/common_util/tabbar/tabbar_custom';
import { EnumShimmerType } from '@/utility/enums';
import { apiPeramNumber } from '@/utility/uitil_function';
import {
  FOOTER_GREY,
  fvtGuaranteedWidget,
  progressBarWidget,
} from '../step2_allcontest_myteams_list/contest_common_widget/contest_common_widget';
import type { LeaderboardWinningContestController } from './leaderboard_winning_controller';
import { Gap } from '@/utility/common_util/gap';

const DIVIDER = colorWithOpacity(AppArgb.grey787880, 0.2);
const USER_ROW = colorWithOpacity(AppArgb.violet, 0.11);
const BAND = colorWithOpacity(AppArgb.lavenderEADDFF, 0.5);
const HEADER = AppColors.greyF7F7F8;
const FULL_COLOUR = colorWithOpacity(AppArgb.purple, 0.6);
/**
 * The `as const` keeps this a fixed pair instead of a string array. Its length has to match the
 * two `locations` given to the gradient in the tab bar.
 */
const INDICATOR = [AppColors.cyan, AppColors.pink] as const;
/**
 * Holds numbers, and `Set.has` compares without converting, so a rank that arrives as text has to
 * be turned into a number before the lookup.
 */
const TROPHY_RANKS = new Set([1, 2, 3]);

/** What the prize list shows: a loading flag and the rows, from whichever screen owns them. */
export interface WinningSource {
  /**
   * Takes precedence over the list: while it is true the shimmer is drawn even if rows are already
   * present.
   */
  isLoading: boolean;
  winningContestList: readonly WinningContestModel[];
}

/**
 * The band is laid out with space-between, so a lone `left` stays at the start and a missing
 * `right` leaves no gap or placeholder behind.
 */
function headerBand(left: React.ReactNode, right?: React.ReactNode) {
  return (
    <View style={[styles.header, { height: h(32), paddingHorizontal: w(16) }]}>
      {left}
      {right}
    </View>
  );
}

function prizeRow(row: WinningContestModel) {
  // The converted number is used for this test alone, and the text below still prints `playerRank`
  // as it came. A rank of 2 gets the trophy behind its number, a rank of 4 is drawn as bare text.
  const onTrophy = TROPHY_RANKS.has(apiPeramNumber(row.playerRank));
  const rank = <Text style={StyleUtility.tss12color151617fw900}>{row.playerRank}</Text>;
  return (
    <View style={[styles.between, styles.prizeRow, { paddingHorizontal: w(16), height: h(40) }]}>
      {onTrophy ? (
        <ImageBackground
          testID="trophy"
          source={appImage('assets/images/topwinner.png')}
          resizeMode="contain"
          style={[styles.centred, { width: w(20), height: h(24) }]}
        >
          {rank}
        </ImageBackground>
      ) : (
        rank
      )}
      <View style={styles.row}>
        <Image source={appImage('assets/images/coinimg.png')} style={{ width: r(14), height: r(14) }} />
        <Text style={[StyleUtility.tss12color151617fw700, { marginLeft: w(4) }]}>{`${row.prize} FVT`}</Text>
      </View>
    </View>
  );
}

/**
 * Depends on the small `WinningSource` shape and not on a particular controller, so an object with
 * these two fields can feed it. The Rank and Winnings header stays in place in the loading, empty
 * and filled states.
 */
const WinningTab = observer(function WinningTab({ source }: { source: WinningSource }) {
  let body;
  if (source.isLoading) body = shimmerEffect(EnumShimmerType.leaderboard, { topPadding: false });
  else if (source.winningContestList.length === 0) body = noDataFound();
  else
    body = (
      <FlatList
        testID="winning-list"
        data={source.winningContestList}
        keyExtractor={(row, i) => `${i}-${row.playerRank}`}
        renderItem={({ item }) => prizeRow(item)}
      />
    );
  return (
    <View style={styles.fill}>
      {headerBand(
        <Text style={StyleUtility.tss12color151617fw400}>Rank</Text>,
        <Text style={StyleUtility.tss12color151617fw400}>Winnings</Text>,
      )}
      {body}
    </View>
  );
});

/**
 * The user's own row differs in its tint and its test id, while the layout stays the same. The
 * email takes the width left over by the team chip and picture and is cut with an ellipsis, which
 * keeps the row to one line and its height fixed.
 */
function leaderRow(row: LeaderBoardContestModel) {
  return (
    <View
      testID={row.isUser ? 'leaderboard-row-user' : 'leaderboard-row'}
      style={[styles.leaderRow, { backgroundColor: row.isUser ? USER_ROW : 'transparent', height: h(48), paddingHorizontal: w(16) }]}
    >
      <View style={[styles.teamChip, { borderRadius: r(6), paddingHorizontal: w(8), paddingVertical: h(3) }]}>
        <Text style={StyleUtility.tss12color151617fw600}>{row.userTeamName}</Text>
      </View>
      <Gap width={10} />
      {clipRRectCustom(row.profilePic, { isCircleWidth: r(28) })}
      <Gap width={10} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[StyleUtility.tss12color151617fw600, styles.fill]}>
        {row.email}
      </Text>
    </View>
  );
}

/**
 * Unscaled height of one leaderboard row. It has to equal the 48 that `leaderRow` passes to `h()`,
 * because the list computes positions from this constant without measuring the rows. With a
 * difference of 2 units, row 50 would be expected 100 units away from where it is drawn.
 */
export const LEADERBOARD_ROW_HEIGHT = 48;

const LeaderBoardTab = observer(function LeaderBoardTab({ controller }: { controller: LeaderboardWinningContestController }) {
  // Reading these fields during render is what subscribes the component to them. The FlatList
  // callbacks run later, outside this tracking, so `isPageLoading` has to be read here for the
  // footer spinner to appear and vanish.
  const { isLoading, leaderBoardList, isPageLoading, contestModel } = controller;
  let body;
  if (isLoading) body = shimmerEffect(EnumShimmerType.leaderboard, { topPadding: false });
  else if (leaderBoardList.length === 0) body = noDataFound();
  else {
    // Scaled once per render and shared by every `getItemLayout` call: row 0 starts at 0 and row
    // 10 at ten times this height. The rows' bottom border lies inside their fixed height, so it
    // adds nothing to the offset.
    const rowHeight = h(LEADERBOARD_ROW_HEIGHT);
    // Paging is left to the controller: the list passes on scroll events, and reports the viewport
    // height and the content height in separate calls as each becomes known. The content height
    // changes again when rows are appended. The index in the key keeps keys distinct even if two
    // rows carry the same `userTeamId`.
    body = (
      <FlatList
        testID="leaderboard-list"
        data={leaderBoardList}
        keyExtractor={(row, i) => `${i}-${row.userTeamId}`}
        renderItem={({ item }) => leaderRow(item)}
        getItemLayout={(_d, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        windowSize={5}
        maxToRenderPerBatch={20}
        initialNumToRender={20}
        removeClippedSubviews
        scrollEventThrottle={32}
        onScroll={(e) => controller.onLeaderboardScroll(e.nativeEvent)}
        onLayout={(e) => controller.onLeaderboardViewport({ viewportHeight: e.nativeEvent.layout.height })}
        onContentSizeChange={(_w, height) => controller.onLeaderboardViewport({ contentHeight: height })}
        ListFooterComponent={
          isPageLoading ? <ActivityIndicator testID="page-loader" size="small" color={AppColors.violet} style={{ margin: h(20) }} /> : null
        }
      />
    );
  }
  // The number in the header comes from the contest's `filledSpots`, not from the rows loaded so
  // far, so it can be larger than the list while further pages are still to come.
  return (
    <View style={styles.fill}>
      {headerBand(
        <Text>
          <Text style={StyleUtility.tss12color151617fw500}>All Teams</Text>
          <Text style={StyleUtility.tss12color151617fw400}>{` (${contestModel.filledSpots})`}</Text>
        </Text>,
      )}
      {body}
    </View>
  );
});

/**
 * Tab state lives in the `TabController`; this bar reads its index and asks it to move. Titles
 * serve as React keys and must therefore be unique within one bar.
 */
const ContestTabBar = observer(function ContestTabBar({
  tabController,
  titles,
}: {
  tabController: TabController;
  titles: readonly string[];
}) {
  return (
    <View testID="tab-bar" accessibilityRole="tablist" style={[styles.band, { height: h(40), paddingHorizontal: w(8) }]}>
      {titles.map((title, index) => {
        const selected = tabController.index === index;
        // Each tab draws its indicator, and opacity alone shows or hides it. The two colours blend
        // within the first fifth of the width, and from there to the right edge the line is plain
        // pink.
        return (
          <Pressable
            key={title}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => tabController.animateTo(index)}
            style={[styles.tab, { paddingHorizontal: w(12) }]}
          >
            <Text style={[StyleUtility.tss12color151617fw700, { opacity: selected ? 1 : 0.5 }]}>{title}</Text>
            <LinearGradient
              colors={INDICATOR}
              locations={[0, 0.2]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.indicator, { height: h(3), opacity: selected ? 1 : 0 }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

/** The prize block, the tabs and the rows of the contest detail; the prize list also serves the live screen. */
export const LeaderboardWinningWidget = {
  winningTabWidget(source: WinningSource) {
    return <WinningTab source={source} />;
  },

  leaderBoardTabWidget(controller: LeaderboardWinningContestController) {
    return <LeaderBoardTab controller={controller} />;
  },

  tabBar(tabController: TabController) {
    // The order fixes the indexes: Winnings is 0 and Leaderboard is 1. The pages driven by the
    // same `TabController` have to follow this order.
    return <ContestTabBar tabController={tabController} titles={['Winnings', 'Leaderboard']} />;
  },
};

/**
 * A full contest changes the button's colour and nothing else here. The tap still reaches
 * `onJoin`, so what happens for a full contest is decided in the controller.
 */
const PricePool = observer(function PricePool({ controller }: { controller: LeaderboardWinningContestController }) {
  const contest = controller.contestModel;
  return (
    <View testID="prize-block">
      <View style={[styles.centredColumn, { paddingHorizontal: w(16), paddingTop: h(12) }]}>
        <Text style={StyleUtility.tss11color8E8E93fw400}>Prize Pool</Text>
        <View style={[styles.row, { marginVertical: h(6) }]}>
          <Image source={appImage('assets/images/coinimg.png')} style={{ width: r(16), height: r(16) }} />
          <Text style={[StyleUtility.tss12color151617fw700, { marginLeft: w(4) }]}>{`${contest.prizePool} FVT`}</Text>
        </View>
        {progressBarWidget(contest, w(340))}
        <Gap height={12} />
        <Button
          testID="join-contest"
          text={`Join ${contest.entryPrice} FVT`}
          onTap={() => controller.onJoin()}
          width={w(343)}
          height={h(44)}
          fontsize={sp(14)}
          btnColor={contest.isFull ? FULL_COLOUR : undefined}
        />
        <Gap height={12} />
      </View>
      <View style={{ backgroundColor: FOOTER_GREY }}>{fvtGuaranteedWidget(contest)}</View>
    </View>
  );
});

export const ContestsWinningWidget = {
  pricePoolWidget(controller: LeaderboardWinningContestController) {
    return <PricePool controller={controller} />;
  },
};

/**
 * These styles are built once when the module loads. Sizes that go through `h`, `w` or `r` are
 * added inline during render, so the numbers in this sheet are plain unscaled units.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredColumn: { alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: HEADER,
    borderWidth: 1,
    borderColor: ColorUtility.colorTextFieldBorder,
  },
  prizeRow: { borderBottomWidth: 1, borderBottomColor: DIVIDER },
  leaderRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: DIVIDER },
  teamChip: { backgroundColor: ColorUtility.colorTextFieldFillColor, borderWidth: 1, borderColor: ColorUtility.colorTextFieldBorder },
  band: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'flex-start', backgroundColor: BAND },
  tab: { justifyContent: 'center' },
  indicator: { position: 'absolute', left: 8, right: 8, bottom: 4, borderRadius: 2 },
});
