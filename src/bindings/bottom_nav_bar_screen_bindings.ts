import { registry } from '../core/registry';
import { BottomNavBarScreenController } from '../screens/bottom_nav_bar/bottom_nav_bar_screen_controller';
import { MymatchUpLiveCompleteBnb2TabController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb2_my_matches/mymatch_up_live_complete_bnb2_tab_controller';
import { MoreController } from '../screens/bottom_nav_bar/bottom_navbar_items/more/more_controller';
import { ProfileScreenController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/profile/profile_screen_controller';
import { TournamentController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/Turnament/turnament_controller';

/**
 * The home shell's controllers, lazily and in their order. The dashboard, contest, tournament and
 * My Matches controllers take their places here (after the shell's, after the profile's, and last)
 * together with their tab screens.
 */
export class BottomNavBarScreenBindings {
  dependencies(): void {
    registry.lazyPut(BottomNavBarScreenController, () => new BottomNavBarScreenController());
    registry.lazyPut(ProfileScreenController, () => new ProfileScreenController());
    registry.lazyPut(TournamentController, () => new TournamentController());
    registry.lazyPut(MoreController, () => new MoreController());
    registry.lazyPut(MymatchUpLiveCompleteBnb2TabController, () => new MymatchUpLiveCompleteBnb2TabController());
  }
}
