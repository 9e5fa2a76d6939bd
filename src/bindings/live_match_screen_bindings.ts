import { registry } from '../core/registry';
import { LiveSummaryScreenController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb2_my_matches/live_match/live_summary_screen_controller';
import { GlobalController } from '../utility/common_controllers/global_controller';

export const LIVE_MATCH_TAG = '1';
export const LIVE_CONTEST_TAG = '2';

/** Both live routes: one controller per tag, so a contest opened over its match has its own. */
export class LiveMatchScreenBindings {
  dependencies(): void {
    for (const tag of [LIVE_MATCH_TAG, LIVE_CONTEST_TAG]) {
      registry.lazyPut(
        LiveSummaryScreenController,
        () =>
          new LiveSummaryScreenController({
            ownRouteKey: () => registry.ownerOf(LiveSummaryScreenController, tag),
            global: registry.find(GlobalController),
          }),
        { tag },
      );
    }
  }
}
