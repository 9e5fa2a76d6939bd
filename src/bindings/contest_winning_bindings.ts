/*
 * Registers the winning leaderboard's controller, which takes no arguments, beside a contest
 * controller built by the shared factory.
 */
import { registry } from '../core/registry';
import { newContestController } from './contest_controller_lookup';
import { ContestController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step2_allcontest_myteams_list/contest_list_controller';
import { LeaderboardWinningContestController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step3_leaderboard/leaderboard_winning_controller';

export class ContestWinningBindings {
  dependencies(): void {
    registry.lazyPut(LeaderboardWinningContestController, () => new LeaderboardWinningContestController());
    // As under the team builder, a contest controller that a screen below has registered already
    // is kept.
    registry.lazyPut(ContestController, newContestController);
  }
}
