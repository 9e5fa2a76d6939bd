import { registry } from '../core/registry';
import { newContestController } from './contest_controller_lookup';
import { GlobalController } from '../utility/common_controllers/global_controller';
import { BottomNavBarScreenController } from '../screens/bottom_nav_bar/bottom_nav_bar_screen_controller';
import { HomeDashBoardControler } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step1_dashboard/home_dashboard_controller';
import { ContestController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step2_allcontest_myteams_list/contest_list_controller';
import { MymatchUpLiveCompleteBnb2TabController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb2_my_matches/mymatch_up_live_complete_bnb2_tab_controller';
import { MoreController } from '../screens/bottom_nav_bar/bottom_navbar_items/more/more_controller';
import { ProfileScreenController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/profile/profile_screen_controller';
import { TournamentController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/Turnament/turnament_controller';

/**
 * The home shell's controllers, lazily and in their order. The tournament and My Matches controllers
 * take their places here (after the contest controller, and last) together with their tab screens.
 */
export class BottomNavBarScreenBindings {
  dependencies(): void {
    // Its controllers are made with it, in this order: the profile, then the tabs' (which start their loads).
    registry.lazyPut(
      BottomNavBarScreenController,
      () =>
        new BottomNavBarScreenController({
          profile: registry.find(ProfileScreenController),
          home: registry.find(HomeDashBoardControler),
          myMatches: registry.find(MymatchUpLiveCompleteBnb2TabController),
          tournaments: registry.find(TournamentController),
        }),
    );
    registry.lazyPut(HomeDashBoardControler, () => new HomeDashBoardControler());
    registry.lazyPut(ProfileScreenController, () => new ProfileScreenController({ global: registry.find(GlobalController) }));
    // Registered, never created here: a contest screen creates it, and the screens above it find it.
    registry.lazyPut(ContestController, newContestController);
    registry.lazyPut(TournamentController, () => new TournamentController());
    registry.lazyPut(MoreController, () => new MoreController());
    registry.lazyPut(MymatchUpLiveCompleteBnb2TabController, () => new MymatchUpLiveCompleteBnb2TabController());
  }
}
