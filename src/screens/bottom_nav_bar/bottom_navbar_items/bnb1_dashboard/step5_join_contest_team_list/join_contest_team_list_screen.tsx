/*
 * Lays out the page where the user picks teams for a contest: app bar, heading, select-all row,
 * scrolling list and a bottom bar that opens the confirmation sheet. All state sits in the
 * controller passed in; the page reads it as a MobX observer and sends taps back to it. Nothing
 * here starts the controller, so onInit has to be called by whoever creates it.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setRouteBackHandler } from '@/core/navigation/navigation_service';
import { h, screenWidth, w } from '@/core/scaling';
import { robotoTextStyle, StyleUtility } from '@/styles/styles';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { bottomNavBarContainerDefault } from '@/utility/common_util/bottom_nav_bar_container_default';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { circleProgressIndCustomDialogBehv } from '@/utility/common_util/no_data_found';
import { bottomSheetChooseTeamWidget } from './join_contest_bottomsheet';
import type { JoinContestTeamListController } from './join_contest_team_list_controller';
import { MyTeamsListTabview } from '../step2_allcontest_myteams_list/contest_widgets_tabview/myteam_list_tabview';
import { JoinContestTeamListWidget, type JoinTeamCard } from './join_contest_team_list_widget';
import { EnumTeamPrivewScreenCome } from '@/utility/enums';
import { AppColors } from '@/styles/colors';

/**
 * A separate observer, so a tick redraws this bar and its count but not the whole page. At 0 ticks
 * Join is disabled.
 */
const JoinBar = observer(function JoinBar({ controller }: { controller: JoinContestTeamListController }) {
  const ticked = controller.selectedTeams.length;
  return bottomNavBarContainerDefault(
    <View style={[styles.bar, { paddingHorizontal: w(16), paddingVertical: h(10) }]}>
      <View>
        <Text style={StyleUtility.tss12color3E3E3Ffw400}>Join Team</Text>
        <Text testID="join-ticked-count" style={robotoTextStyle(16, '700', AppColors.ink)}>
          {ticked}
        </Text>
      </View>
      <Button
        testID="join-open-sheet"
        text="Join"
        width={screenWidth() * 0.4}
        height={h(44)}
        isDisable={ticked === 0}
        onTap={() => void bottomSheetChooseTeamWidget(controller)}
      />
    </View>,
  );
});

/**
 * Binds the controller and returns the function the list calls for each team. overlayLoading is a
 * get/set pair, so the card can raise the controller's flag, and openTeamPreview can be passed
 * bare because it is an arrow property that keeps its this.
 */
const joinCard =
  (controller: JoinContestTeamListController): JoinTeamCard =>
  (team, ticked, onTick) =>
    MyTeamsListTabview.teamCreatedWidget(
      team,
      EnumTeamPrivewScreenCome.joinContestScreen,
      controller.overlayLoading,
      controller.upcommingMatchModel,
      {
        checkBoxValue: ticked,
        onPressSelectCheckBox: onTick,
        onPreview: controller.openTeamPreview,
      },
    );

/** The user's teams of the match that can still join the contest. */
export const JoinContestTeamListScreen = observer(function JoinContestTeamListScreen({
  controller,
}: {
  controller: JoinContestTeamListController;
}) {
  // Read from the context because useRoute throws outside a navigator, while this gives undefined.
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  // Whatever setRouteBackHandler returns becomes the effect's cleanup, run on unmount or when the
  // key or controller changes. Without a key no handler is set.
  useEffect(() => (routeKey ? setRouteBackHandler(routeKey, () => controller.onSystemBack()) : undefined), [routeKey, controller]);
  const match = controller.upcommingMatchModel;
  // The loading layer is the last child so that it is drawn over the list and the bar.
  return (
    <View style={styles.screen} testID="join-contest-screen">
      {appBarcontestCreateTeam({
        title: `${match.team1Code} vs ${match.team2Code}`,
        matchTime: match.startAtDateTime,
        // Runs with the default redirectToTab0, so outside the live flow it ends on the Contests
        // tab. System Back pops first and reaches the same method after a wait.
        backBtnClick: () => void controller.backBtnClick(),
        questionIcon: true,
      })}
      {JoinContestTeamListWidget.headingTextAndTeamWidget(controller)}
      {JoinContestTeamListWidget.selectAllCheckBoxWidget(controller)}
      <View style={styles.body}>{JoinContestTeamListWidget.chooseTeamListWidget(controller, joinCard(controller))}</View>
      <JoinBar controller={controller} />
      {controller.isOverlayLoading ? <View style={StyleSheet.absoluteFill}>{circleProgressIndCustomDialogBehv()}</View> : null}
    </View>
  );
});

/**
 * body takes the height left over by its siblings, and minHeight 0 lets it be smaller than its
 * content, which keeps the bar in view under a long list.
 */
const styles = StyleSheet.create({
  // Pinned to the page: long lists scroll inside instead of stretching the screen.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  body: { flex: 1, minHeight: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
