import { registry } from '../core/registry';
import type { ContestTabs } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/contest_tabs';
import { ContestController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step2_allcontest_myteams_list/contest_list_controller';

/** The contest screen's controller below team building and joining, when a contest screen is open. */
export const findContestController = (): ContestTabs | undefined =>
  registry.isRegistered(ContestController) ? registry.find(ContestController) : undefined;
