import { registry } from '../core/registry';
import { newContestController } from './contest_controller_lookup';
import { ContestController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step2_allcontest_myteams_list/contest_list_controller';

/** One contest controller per visit of a contest screen; the screens above it find the same one. */
export class ContestScreenBindings {
  dependencies(): void {
    registry.lazyPut(ContestController, newContestController);
  }
}
