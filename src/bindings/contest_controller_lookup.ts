import type { ContestTabs } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/contest_tabs';

/** The contest screen's controller below team building and joining; none until that screen is built. */
export const findContestController = (): ContestTabs | undefined => undefined;
