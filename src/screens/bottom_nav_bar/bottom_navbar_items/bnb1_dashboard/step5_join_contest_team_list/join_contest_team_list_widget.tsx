/*
 * Supplies the heading, select-all row and team list of the join page, along with two small parts
 * of a saved-team card that need no controller. The three page pieces are separate observers, so a
 * change redraws just those that read it. Ticks go round in one direction: a check box calls the
 * controller, the selection changes there, and the boxes read their state from it again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '@/core/scaling';
import type { TeamCreatedModel } from '@/models/team_created_model';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { StyleUtility } from '@/styles/styles';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { checkBoxCustom } from '@/utility/common_util/checkbox_custom';
import { noDataFound } from '@/utility/common_util/no_data_found';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { EnumShimmerType } from '@/utility/enums';
import type { JoinContestTeamListController } from './join_contest_team_list_controller';

/**
 * Scaled once when the module loads, unlike the sizes worked out during render, so both constants
 * keep that first value.
 */
const PHOTO = r(63);
const BADGE = r(20);

/** A saved team's side code over its player count (or "Points" over its points). */
export function teamPlayersNumberWidget(caption: string, value: string) {
  return (
    <View style={styles.column}>
      <Text style={[StyleUtility.tss12colorF9FFFFfw400]}>{caption}</Text>
      <Text style={[StyleUtility.tss16colorFFFFFFfw700, { marginTop: h(2) }]}>{value}</Text>
    </View>
  );
}

/** A captain's or vice-captain's round photo with its badge and name plate. */
export function captainAndVCaptainImageWidget(image: string, badge: 'C' | 'VC', name: string) {
  // The box is h(6) taller than the photo and the name plate is pinned to its bottom. At a scale
  // of 1 the box is 63 by 69, so the plate, 16 high, covers the lowest 10 of the photo and hangs 6
  // below it. VC gets a smaller font than C because both share one badge size.
  return (
    <View style={{ width: PHOTO, height: PHOTO + h(6) }} testID={`team-${badge.toLowerCase()}`}>
      {clipRRectCustom(image, { isCircleWidth: PHOTO, border: { width: r(0.6), color: AppColors.grey717376 } })}
      <View style={[styles.badge, { width: BADGE, height: BADGE, borderRadius: BADGE / 2 }]}>
        <Text style={{ ...StyleUtility.tss11colorFFFFFFfw600, fontSize: sp(badge === 'C' ? 10 : 8) }}>{badge}</Text>
      </View>
      <View style={[styles.plate, { borderRadius: r(4), paddingHorizontal: w(3), height: h(16) }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ ...StyleUtility.tss11colorFFFFFFfw400, fontSize: sp(9) }}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/**
 * Counts the teams that can still join, as the controller has already taken out the joined ones:
 * four saved teams with one in the contest show 3.
 */
const Heading = observer(function Heading({ controller }: { controller: JoinContestTeamListController }) {
  return (
    <Text
      style={[StyleUtility.tss14color151617fw600, { marginHorizontal: w(16), marginVertical: h(10) }]}
    >{`My Teams: ${controller.teamList.length}`}</Text>
  );
});

const SelectAll = observer(function SelectAll({ controller }: { controller: JoinContestTeamListController }) {
  // The check box takes its state as a get/set pair. Both set and onChange lead to setAllTicked,
  // which replaces the selection, so running it twice with the same value ends the same as running
  // it once.
  const flag = { get: () => controller.isAllTicked, set: (v: boolean) => controller.setAllTicked(v) };
  return (
    <View style={[styles.band, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
      <Text style={[StyleUtility.tss12color151617fw500, { marginRight: w(8) }]}>Select All</Text>
      {checkBoxCustom(flag, { onChange: (v) => controller.setAllTicked(v), testID: 'join-select-all' })}
    </View>
  );
});

/** Draws one team's card with its check box; the saved-team card of the contest screen in its join mode. */
export type JoinTeamCard = (team: TeamCreatedModel, ticked: boolean, onTick: (value: boolean) => void) => ReactNode;

/**
 * Loading is tested before emptiness because the list is also empty during its first request, and
 * the other order would show "No Team Found" before the answer. A refresh with teams on screen
 * leaves isLoading false, so the list stays visible meanwhile.
 */
const TeamList = observer(function TeamList({ controller, card }: { controller: JoinContestTeamListController; card: JoinTeamCard }) {
  if (controller.isLoading) return shimmerEffect(EnumShimmerType.dashboard, { horzPadding: true });
  if (controller.teamList.length === 0) return noDataFound({ text: 'No Team Found' });
  // isTicked is read inside this observer, so a tick redraws the rows. It compares userTeamId,
  // also the row key, and not the objects, so ticks survive a reload that builds new team models.
  return (
    <ScrollView testID="join-team-list" contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(10) }}>
      {controller.teamList.map((team) => (
        <View key={team.userTeamId} testID={`join-team-${team.userTeamId}`}>
          {card(team, controller.isTicked(team), (v) => controller.setTicked(team, v))}
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * Plain functions that the screen calls while rendering; the controller is read later, inside the
 * observers they return, so the screen itself does not depend on ticks or the list. The card is
 * passed in, which spares this module an import of the saved-team card.
 */
export const JoinContestTeamListWidget = {
  headingTextAndTeamWidget: (controller: JoinContestTeamListController) => <Heading controller={controller} />,
  selectAllCheckBoxWidget: (controller: JoinContestTeamListController) => <SelectAll controller={controller} />,
  chooseTeamListWidget: (controller: JoinContestTeamListController, card: JoinTeamCard) => <TeamList controller={controller} card={card} />,
};

/**
 * badge and plate are absolute so that they lie over the photo. The plate is held to the photo's
 * width by left and right 0, which is why a long name ends in an ellipsis.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', backgroundColor: colorWithOpacity(AppArgb.inkGrey, 0.1) },
  column: { alignItems: 'flex-start' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: AppColors.grey232323,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.grey232323,
    borderWidth: 1,
    borderColor: colorWithOpacity(AppArgb.greyEAEAEA, 0.5),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
