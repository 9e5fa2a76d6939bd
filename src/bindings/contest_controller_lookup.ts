import { registry } from '../core/registry';
import { GlobalController } from '../utility/common_controllers/global_controller';
import type { ContestTabs } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/contest_tabs';
import { ContestController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step2_allcontest_myteams_list/contest_list_controller';

/** A contest controller, for the bindings that register one. */
export const newContestController = (): ContestController => new ContestController({ global: registry.find(GlobalController) });

/** The contest screen's controller below team building and joining, when a contest screen is open. */
export const findContestController = (): ContestTabs | undefined =>
  registry.isRegistered(ContestController) ? registry.find(ContestController) : undefined;
