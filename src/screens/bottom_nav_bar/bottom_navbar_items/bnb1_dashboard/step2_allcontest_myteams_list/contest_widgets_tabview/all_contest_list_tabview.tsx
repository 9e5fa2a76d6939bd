/*
 * Draws the contest card and the tab that lists every contest of the match. The list view chooses
 * between a shimmer, an empty message and a FlatList, and its rows go through AllContestTabview to
 * the card, which calls back into the same object for its price row and its joined-teams tile. The
 * card knows no controller: taps leave through the actions object, so another list can show the
 * same card with its own behaviour. The My Contests tab reuses both the card and the exported tab
 * styles.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@/styles/material_icons';

import { appImage } from '../../../../../../../assets/app_images';
import { h, r, sp, w } from '@/core/scaling';
import type { ContestModel, UserContestDetailsModel } from '@/models/contest_model';
import type { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { headingOfListviewUpCommingMatches } from '@/utility/common_util/const_text_widget';
import { noDataFoundWithBtn } from '@/utility/common_util/no_data_found';
import { PullToRefreshCustom } from '@/utility/common_util/pull_to_refresh_new';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { EnumShimmerType } from '@/utility/enums';
import { FOOTER_GREY, fvtGuaranteedWidget, progressBarWidget } from '../contest_common_widget/contest_common_widget';
import type { ContestCardActions, ContestController } from '../contest_list_controller';
import { Gap } from '@/utility/common_util/gap';

/**
 * Tint of the entry button on a full contest. It changes the colour alone: onTap is still passed,
 * so the onEntry handler has to cope with a full contest.
 */
const FULL_COLOUR = colorWithOpacity(AppArgb.purple, 0.6);

/** What a contest card does when tapped: its owner decides (the contest screen, the live screen). */
function ContestCard({
  contest,
  match,
  isLiveFlow,
  actions,
}: {
  contest: ContestModel;
  match: UpcommingMatchModel;
  isLiveFlow: boolean;
  /**
   * Keeps two taps apart: onOpen for the card as a whole, onEntry for the price button.
   */
  actions: ContestCardActions;
}) {
  // The whole card is pressable, yet the joined-teams header inside it is a Pressable of its own.
  // React Native gives a touch to the innermost one, so unfolding the teams doesn't also open the
  // contest.
  return (
    <Pressable
      testID={`contest-card-${contest.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Contest ${contest.prizePool} FVT`}
      onPress={() => actions.onOpen(contest)}
      style={({ pressed }) => [styles.card, { borderRadius: r(12), marginBottom: h(12) }, pressed && styles.pressed]}
    >
      <View style={{ paddingHorizontal: w(12), paddingTop: h(10) }}>
        <Text style={StyleUtility.tss11color8E8E93fw400}>Prize Pool</Text>
        {AllContestTabview._fvtAndBtnWidget(contest, match, isLiveFlow, actions)}
        <Gap height={10} />
        {progressBarWidget(contest, w(306))}
        <Gap height={10} />
      </View>
      <View style={{ backgroundColor: FOOTER_GREY, borderBottomLeftRadius: r(12), borderBottomRightRadius: r(12) }}>
        {fvtGuaranteedWidget(contest)}
      </View>
      {AllContestTabview.expandTotalTeamJoinedContestTile(contest.userContestDetails)}
    </Pressable>
  );
}

/**
 * Foldable list of the teams that the user has entered in one contest. Row keys join index and
 * name, so two teams both called "T1" become "0-T1" and "1-T1" and don't clash.
 */
function JoinedTeamsTile({ details }: { details: readonly UserContestDetailsModel[] }) {
  // Starts folded and lives as long as the mounted tile. FlatList may unmount rows far off screen,
  // so a tile can be folded again after scrolling away and back.
  const [open, setOpen] = useState(false);
  // Has to stay below useState: hooks must run in the same order on every render, also when the
  // list goes from empty to filled.
  if (details.length === 0) return null;
  return (
    <View
      testID="joined-teams-tile"
      style={[styles.joined, { borderBottomLeftRadius: r(12), borderBottomRightRadius: r(12), paddingHorizontal: w(12) }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.between, { height: h(32) }]}
      >
        <Text style={StyleUtility.tss12color151617fw700}>{`Joined with ${details.length} team`}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={sp(18)} color={AppColors.ink} />
      </Pressable>
      {open
        ? details.map((d, i) => (
            <View key={`${i}-${d.userTeamName}`} style={[styles.between, { paddingBottom: h(8) }]}>
              <Text style={StyleUtility.tss12color151617fw700}>{d.userTeamName}</Text>
              <Text style={StyleUtility.tss12color151617fw400}>{`${d.userTeamPoints} Points`}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Observes the controller and passes plain values down to the cards, which are not observers
 * themselves.
 */
const ContestListView = observer(function ContestListView({ controller }: { controller: ContestController }) {
  // Read here, during the observer's render, so that MobX tracks them. renderItem runs later
  // inside FlatList, where a read would not subscribe this component.
  const { allContestList, isLoading, upcommingMatchModel, isLiveFlowCome } = controller;
  let body;
  // Tested before the length, so an empty list that is still loading shows the shimmer and not the
  // "no contests" message. In the list branch, a contest without an id falls back to its position
  // as key: the fourth row gets "#3".
  if (isLoading) body = shimmerEffect(EnumShimmerType.dashboard);
  else if (allContestList.length === 0)
    body = noDataFoundWithBtn('View Upcoming Matches', () => controller.leaveScreen(), 'Sorry, no contests could be found', {
      topPadding: h(40),
    });
  else
    body = (
      <FlatList
        testID="contest-list"
        data={allContestList}
        keyExtractor={(c, i) => (c.id !== '' ? c.id : `#${i}`)}
        renderItem={({ item }) =>
          AllContestTabview.contestDetailContainer(item, isLiveFlowCome, upcommingMatchModel, controller.contestCardActions)
        }
        contentContainerStyle={styles.listPad}
      />
    );
  // The heading sits outside the refresh wrapper and so stays put while the body scrolls or is
  // swapped. The wrapper encloses all three bodies, which lets the user pull to reload from the
  // empty state too.
  return (
    <View style={styles.fill}>
      <View style={styles.heading}>{headingOfListviewUpCommingMatches('All Contests')}</View>
      <PullToRefreshCustom onRefresh={() => controller.refreshPage()} testID="contests-refresh">
        {body}
      </PullToRefreshCustom>
    </View>
  );
});

/** The contest card and the Contests tab. */
export const AllContestTabview = {
  // Entry point for any list that shows contest cards. The live flag comes before the match here,
  // while _fvtAndBtnWidget takes them the other way round.
  contestDetailContainer(contest: ContestModel, isLiveFlow: boolean, match: UpcommingMatchModel, actions: ContestCardActions) {
    return <ContestCard contest={contest} match={match} isLiveFlow={isLiveFlow} actions={actions} />;
  },

  // Prize on the left, entry button on the right. A full contest gets the faded purple; otherwise
  // the colour is undefined and Button decides.
  _fvtAndBtnWidget(contest: ContestModel, _match: UpcommingMatchModel, _isLiveFlow: boolean, actions: ContestCardActions) {
    return (
      <View style={[styles.between, { marginTop: h(4) }]}>
        <View style={styles.row}>
          <Image source={appImage('assets/images/coinimg.png')} style={{ width: r(16), height: r(16) }} resizeMode="contain" />
          <Text style={[StyleUtility.tss12color151617fw700, { marginLeft: w(4) }]}>{`${contest.prizePool} FVT`}</Text>
        </View>
        <Button
          testID={`entry-${contest.id}`}
          text={`${contest.entryPrice} FVT`}
          onTap={() => actions.onEntry(contest)}
          width={w(90)}
          height={h(30)}
          fontsize={sp(12)}
          btnColor={contest.isFull ? FULL_COLOUR : undefined}
        />
      </View>
    );
  },

  // Returns an element instead of building the tile inline, so the fold state belongs to the tile
  // and its hook doesn't become part of the card's.
  expandTotalTeamJoinedContestTile(details: readonly UserContestDetailsModel[]) {
    return <JoinedTeamsTile details={details} />;
  },

  contestListViewWidget(controller: ContestController) {
    return <ContestListView controller={controller} />;
  },
};

/**
 * Shared with the My Contests and My Teams tabs, so a change here moves all three. These paddings
 * are fixed numbers and don't go through the h and w scaling.
 */
export const contestTabStyles = StyleSheet.create({
  fill: { flex: 1 },
  listPad: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24 },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
});

/**
 * Spreads the shared entries in, so the list view can reach fill, listPad and heading through the
 * local object as well.
 */
const styles = StyleSheet.create({
  ...contestTabStyles,
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.greyCAC4D0,
    boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.08)',
  },
  pressed: { opacity: 0.9 },
  joined: { backgroundColor: AppColors.paleYellowFFFFEA },
});
