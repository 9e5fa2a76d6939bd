/*
 * Registers the controller for picking teams to join a contest with, after ensuring that a contest
 * controller is registered.
 */
import { registry } from '../core/registry';
import { JoinContestTeamListController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step5_join_contest_team_list/join_contest_team_list_controller';
import { GlobalController } from '../utility/common_controllers/global_controller';
import { ContestScreenBindings } from './contest_screen_bindings';
import { findContestController } from './contest_controller_lookup';

export class JoinContestTeamListBindings {
  dependencies(): void {
    // The contest screen below has registered its controller already; this keeps that one.
    new ContestScreenBindings().dependencies();
    // GlobalController is resolved when this factory runs; findContestController is passed
    // uncalled, so its lookup happens later and may give undefined.
    registry.lazyPut(
      JoinContestTeamListController,
      () => new JoinContestTeamListController({ global: registry.find(GlobalController), findContestController }),
    );
  }
}
