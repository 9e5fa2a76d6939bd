/*
 * Lays out the team preview: an app bar with the team name and the players per side, and below it
 * the role groups scrolling over a picture of the pitch. It takes everything from a controller
 * whose onInit should have run before, and changes nothing itself. The group drawing is left to
 * MyTeamPreviewWidget.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appImage } from '../../../../../../assets/app_images';
import { h } from '@/core/scaling';
import { appBarPriviewScreen, teamCodeShowWidget } from '@/utility/common_util/appbar/preview_screen_appbar';
import type { MyTeamPreviewController } from './my_team_preview_controller';
import { MyTeamPreviewWidget } from './my_team_preview_widget';
import { AppColors } from '@/styles/colors';

/** A team on the pitch: one group per role, with captain badges and line-up dots. */
export const MyTeamPreviewScreen = observer(function MyTeamPreviewScreen({ controller }: { controller: MyTeamPreviewController }) {
  const match = controller.upcommingMatchModel;
  // The order is team 1, then team 2, and must match the order of the codes handed to the app bar,
  // or the counts would change sides.
  const [team1, team2] = controller.sideCounts;
  return (
    <View style={styles.screen} testID="team-preview-screen">
      {appBarPriviewScreen({
        teamName: controller.teamCreatedModel.userTeamName,
        right: teamCodeShowWidget(match.team1Code, match.team2Code, team1, team2),
      })}
      <View style={styles.fill}>
        {/* Sized in full: on the web a picture without a size takes its file's size, not the box's. */}
        <Image
          testID="preview-pitch"
          source={appImage('assets/images/pitch.png')}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, styles.picture]}
        />
        <ScrollView testID="preview-groups" contentContainerStyle={{ paddingBottom: h(24) }}>
          {controller.previewTeamList.map((group) => MyTeamPreviewWidget.groupWidget(group, controller.playingXiAnnouncedCome))}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The dark green fills the screen behind the picture. The fill box takes the height left under the
 * app bar, and the picture covers that box, not the scrolled content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.darkGreen1B5E20 },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
