/*
 * Defines the three team routes, each pairing a page that looks up its controller with the
 * bindings for that route. Team building and the captain choice share one controller class and one
 * bindings class, while the contest join has its own pair. The names must match the team area's
 * list in the route table, because a loaded entry is found by its name.
 */
import { CreateTeamScreenBindings } from '../bindings/create_team_screen_bindings';
import { JoinContestTeamListBindings } from '../bindings/join_contest_team_list_bindings';
import type { RouteEntry } from '../core/navigation/route_page';
import { registry } from '../core/registry';
import { ChooseCaptianScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step4_create_team/choose_captian_screen';
import { CreateTeamScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step4_create_team/create_team_screen';
import { CreateTeamScreenController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step4_create_team/create_team_screen_controller';
import { JoinContestTeamListController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step5_join_contest_team_list/join_contest_team_list_controller';
import { JoinContestTeamListScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step5_join_contest_team_list/join_contest_team_list_screen';
import { transitionOf } from './routes';

/** Team building, the captain choice and joining a contest. */
export const teamRoutes: RouteEntry[] = [
  {
    name: '/CreateTeamScreen',
    // The lookup sits inside the function, so loading this module asks the registry for nothing.
    page: () => <CreateTeamScreen controller={registry.find(CreateTeamScreenController)} />,
    bindings: () => new CreateTeamScreenBindings().dependencies(),
    transition: transitionOf('/CreateTeamScreen'),
  },
  {
    name: '/ChooseCaptianScreen',
    page: () => <ChooseCaptianScreen controller={registry.find(CreateTeamScreenController)} />,
    // Same bindings as the team-building route, since this page looks up the same controller
    // class.
    bindings: () => new CreateTeamScreenBindings().dependencies(),
    transition: transitionOf('/ChooseCaptianScreen'),
  },
  {
    name: '/JoinContestTeamListScreen',
    page: () => <JoinContestTeamListScreen controller={registry.find(JoinContestTeamListController)} />,
    bindings: () => new JoinContestTeamListBindings().dependencies(),
    transition: transitionOf('/JoinContestTeamListScreen'),
  },
];
