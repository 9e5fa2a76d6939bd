import { registry } from '../core/registry';
import { CreateTeamScreenController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step4_create_team/create_team_screen_controller';
import { GlobalController } from '../utility/common_controllers/global_controller';
import { ContestScreenBindings } from './contest_screen_bindings';
import { findContestController } from './contest_controller_lookup';

/** The team builder and the captain screen: the second finds the instance the first registered. */
export class CreateTeamScreenBindings {
  dependencies(): void {
    // The contest screen below has registered its controller already; this keeps that one.
    new ContestScreenBindings().dependencies();
    registry.lazyPut(
      CreateTeamScreenController,
      () => new CreateTeamScreenController({ global: registry.find(GlobalController), findContestController }),
    );
  }
}
