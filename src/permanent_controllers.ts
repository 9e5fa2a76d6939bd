import { registry } from './core/registry';
import { ConnectivityPlusController } from './networking/connectivity_plus_controller';
import { handDeadlineNavigatingFlag } from './networking/deadline_navigating_flag';
import { NetworkCalls } from './networking/network_calls';
import type { ReachabilityLayer } from './networking/reachability_types';
import { putRequestNotices } from './networking/request_notices';
import { GlobalController } from './utility/common_controllers/global_controller';
import type { AppControllers } from './utility/common_controllers/permanent_controllers_context';
import { UserController } from './utility/common_controllers/user_controller';
import { AppsflyerLinkService } from './utility/common_util/appsflyer/appsflyer_link_service';
import { showSnakBarBottomCustomRed } from './utility/common_util/snakbar';
import { showToastError } from './utility/common_util/toast';

export interface PermanentControllers extends AppControllers {
  connectivity: ConnectivityPlusController;
}

/** The three controllers that live as long as the app, in this order, wired to what uses them. */
/** The request layer reports through the toast and the snack bar (their modules load on the first notice, not at start-up). */
export function wireRequestNotices(): void {
  putRequestNotices({
    error: (message) => showToastError(message),
    offline: (message) => showSnakBarBottomCustomRed(message),
  });
}

export function putPermanentControllers({ reachability }: { reachability?: ReachabilityLayer } = {}): PermanentControllers {
  wireRequestNotices();
  // Made before the user controller, which resets it at each log-out; registered after it.
  const global = new GlobalController();
  const user = registry.put(new UserController({ global }), { permanent: true });
  NetworkCalls.setSession(user);
  registry.put(global, { permanent: true });
  handDeadlineNavigatingFlag((value) => global.setIsNavigating(value));
  const connectivity = registry.put(new ConnectivityPlusController(reachability), { permanent: true });
  NetworkCalls.setConnectivity(connectivity);
  AppsflyerLinkService.setControllers({ user, global });
  return { user, global, connectivity };
}
