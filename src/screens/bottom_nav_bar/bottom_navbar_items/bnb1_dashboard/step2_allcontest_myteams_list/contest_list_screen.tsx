/*
 * Lays out the hub of one match: an app bar, a tab bar with counts, three swipeable tabs, a bottom
 * bar for creating a team, and a spinner laid on top while the controller reports an overlay load.
 * The tab bar and the swipe view receive the same tabController, which is what keeps the title and
 * the visible page in step. Data and actions stay in the controller; this code reads them and
 * forwards the tap.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { appImage } from '../../../../../../assets/app_images';
import { h, sp, w } from '@/core/scaling';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { bottomNavBarContainerDefault } from '@/utility/common_util/bottom_nav_bar_container_default';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { circleProgressIndCustomDialogBehv } from '@/utility/common_util/no_data_found';
import { SwipeTabView } from '@/utility/common_util/tabbar/swipe_tab_view';
import { tabbarCustom } from '@/utility/common_util/tabbar/tabbar_custom';
import type { ContestController } from './contest_list_controller';
import { AllContestTabview } from './contest_widgets_tabview/all_contest_list_tabview';
import { MyContestListTabview } from './contest_widgets_tabview/mycontest_list_tabview';
import { MyTeamsListTabview } from './contest_widgets_tabview/myteam_list_tabview';
import { AppColors } from '@/styles/colors';

/**
 * Reads the list lengths in its own observer, so a changed count need not re-render the whole
 * screen.
 */
const ContestTabBar = observer(function ContestTabBar({ controller }: { controller: ContestController }) {
  // The order must match SCENES, because both are addressed by tab index. With 12 contests, 2
  // joined and no team, the titles read "Contests (12)", "My Contests (2)" and "My Teams (0)".
  const titles = [
    `Contests (${controller.allContestList.length})`,
    `My Contests (${controller.myContestList.length})`,
    `My Teams (${controller.myTeamList.length})`,
  ];
  return tabbarCustom(titles, { tabController: controller.tabController });
});

/** One match's hub: its contests, the user's contests and teams, and "Create Team". */
export const ContestScreen = observer(function ContestScreen({ controller }: { controller: ContestController }) {
  const match = controller.upcommingMatchModel;
  return (
    <View style={styles.screen} testID="contest-screen">
      {appBarcontestCreateTeam({
        title: `${match.team1Code} vs ${match.team2Code}`,
        matchTime: match.startAtDateTime,
        coinBalnceShow: true,
      })}
      <ContestTabBar controller={controller} />
      <SwipeTabView
        testID="contest-tabs"
        tabController={controller.tabController}
        scenes={SCENES.map((scene) => () => scene(controller))}
      />
      {bottomNavBarContainerDefault(
        <View style={[styles.centred, { paddingVertical: h(10) }]}>
          <Button
            testID="create-team"
            text="Create Team"
            imageAsset={appImage('assets/icons/pluswhite.png')}
            imageAssetSize={sp(14)}
            onTap={() => controller.onCreateTeam()}
            width={w(200)}
            height={h(44)}
            fontsize={sp(14)}
          />
        </View>,
      )}
      {controller.isOverlayLoading ? circleProgressIndCustomDialogBehv() : null}
    </View>
  );
});

/**
 * Index 0 has to stay the full contest list: the empty My Contests tab sends the user there with
 * changeTab(0). The functions are stored detached from their objects, so they must not use `this`.
 */
const SCENES = [AllContestTabview.contestListViewWidget, MyContestListTabview.myContestTeamTabWidget, MyTeamsListTabview.myTeamTab];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
