/*
 * Builds the two live match routes from one screen and one controller class, told apart by a tag.
 */
import { LIVE_CONTEST_TAG, LIVE_MATCH_TAG, LiveMatchScreenBindings } from '../bindings/live_match_screen_bindings';
import type { RouteEntry } from '../core/navigation/route_page';
import { registry } from '../core/registry';
import { LiveSummaryScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb2_my_matches/live_match/live_summary_screen';
import { LiveSummaryScreenController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb2_my_matches/live_match/live_summary_screen_controller';
import { route } from './route_entry';

/**
 * The tag is fixed when the route list is built, but the controller is looked up each time the
 * page function runs. Screen and lookup get the same tag, so each mode finds its own registration.
 */
function liveScreen(tag: string) {
  return function LivePage() {
    return <LiveSummaryScreen tag={tag} controller={registry.find(LiveSummaryScreenController, tag)} />;
  };
}

/** The live match screen in its two modes. */
export const liveRoutes: RouteEntry[] = [
  route('/liveMatchScreen', liveScreen(LIVE_MATCH_TAG), () => new LiveMatchScreenBindings().dependencies()),
  route('/liveMatchUnderContestScreen', liveScreen(LIVE_CONTEST_TAG), () => new LiveMatchScreenBindings().dependencies()),
];
