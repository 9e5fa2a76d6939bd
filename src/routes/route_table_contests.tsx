import { ContestScreenBindings } from '../bindings/contest_screen_bindings';
import { ContestWinningBindings } from '../bindings/contest_winning_bindings';
import { MyTeamPreviewBindings } from '../bindings/my_team_preview_bindings';
import type { RouteEntry } from '../core/navigation/route_page';
import { registry } from '../core/registry';
import { ContestController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step2_allcontest_myteams_list/contest_list_controller';
import { ContestScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step2_allcontest_myteams_list/contest_list_screen';
import { LeaderboardWinningContestController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step3_leaderboard/leaderboard_winning_controller';
import { LeaderboardWinningContestScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step3_leaderboard/leaderboard_winning_screen';
import { MyTeamPreviewController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step4_team_preview/my_team_preview_controller';
import { MyTeamPreviewScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step4_team_preview/my_team_preview_screen';
import { route } from './route_entry';

/** The contest area's routes: a match's contests, a contest's detail and the team preview. */
export const contestRoutes: RouteEntry[] = [
  route(
    '/ContestScreen',
    () => <ContestScreen controller={registry.find(ContestController)} />,
    () => new ContestScreenBindings().dependencies(),
  ),
  route(
    '/LeaderboardWinningContestScreen',
    () => <LeaderboardWinningContestScreen controller={registry.find(LeaderboardWinningContestController)} />,
    () => new ContestWinningBindings().dependencies(),
  ),
  route(
    '/myTeamPreviewScreen',
    () => <MyTeamPreviewScreen controller={registry.find(MyTeamPreviewController)} />,
    () => new MyTeamPreviewBindings().dependencies(),
  ),
];
