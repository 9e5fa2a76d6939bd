import { registry } from '../core/registry';
import { JoinContestTeamListController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step5_join_contest_team_list/join_contest_team_list_controller';
import { GlobalController } from '../utility/common_controllers/global_controller';
import { findContestController } from './contest_controller_lookup';

export class JoinContestTeamListBindings {
  dependencies(): void {
    registry.lazyPut(
      JoinContestTeamListController,
      () => new JoinContestTeamListController({ global: registry.find(GlobalController), findContestController }),
    );
  }
}
