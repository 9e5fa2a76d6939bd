/*
 * Lays out the second step of team building, where a captain and a vice-captain are chosen among
 * the picked players and the team is saved. It keeps no state: picks, flags and the saving state
 * live in the `CreateTeamScreenController` it is given, the same controller type the picking
 * screen uses. The header pair, the player list and the Save button each observe that controller
 * separately.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { h, w } from '@/core/scaling';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { bottomNavBarContainerDefault } from '@/utility/common_util/bottom_nav_bar_container_default';
import { ChooseCaptianWidgets } from './choose_captian_widget';
import type { CreateTeamScreenController } from './create_team_screen_controller';
import { bottomButton, CreateTeamWidgets } from './create_team_widgets';
import { Routes } from '@/routes/routes';
import { AppColors } from '@/styles/colors';

/**
 * Being its own observer, the button subscribes to `hasCaptainAndVice` and `isSaving` itself, so a
 * change in either redraws the button without redrawing the whole screen.
 */
const SaveButton = observer(function SaveButton({ controller }: { controller: CreateTeamScreenController }) {
  return bottomButton({
    text: 'Save',
    filled: controller.hasCaptainAndVice,
    isLoading: controller.isSaving,
    onTap: () => controller.onTapSave(),
    testID: 'team-save',
  });
});

/** Captain and vice-captain of the picked eleven, and the save. */
export const ChooseCaptianScreen = observer(function ChooseCaptianScreen({ controller }: { controller: CreateTeamScreenController }) {
  const match = controller.upcommingMatchModel;
  return (
    <View style={styles.screen} testID="choose-captain-screen">
      {appBarcontestCreateTeam({
        title: `${match.team1Code} vs ${match.team2Code}`,
        matchTime: match.startAtDateTime,
        // Goes straight back without the discard question that the picking screen's back button
        // can raise. The choices are held by the controller and not by this screen.
        backBtnClick: () => Routes.back(),
        questionIcon: true,
      })}
      <View style={[styles.body, { paddingTop: h(8) }]}>
        {ChooseCaptianWidgets.captainWishCaptainWidget(controller)}
        {ChooseCaptianWidgets.tableHeaderRowWidget()}
        <View style={styles.body}>{ChooseCaptianWidgets.playersListWidget(controller)}</View>
      </View>
      {bottomNavBarContainerDefault(
        <View style={[styles.buttons, { paddingVertical: h(10), gap: w(15) }]}>
          {CreateTeamWidgets.previewBottomBtn(controller)}
          <SaveButton controller={controller} />
        </View>,
      )}
    </View>
  );
});

/**
 * On the web a flex child does not shrink below its content by default; `minHeight: 0` lifts that,
 * so the player list scrolls inside the body and the bottom bar stays visible.
 */
const styles = StyleSheet.create({
  // Pinned to the page: long lists scroll inside instead of stretching the screen.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  body: { flex: 1, minHeight: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
