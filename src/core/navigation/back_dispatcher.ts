import { overlays } from '../overlay/overlay_store';
import { navigation, routeBackHandler } from './navigation_service';

/**
 * The one Back step for the device button, the browser and code: what sits on
 * the route closes first, then the route's own handler runs, else it pops.
 * Answers false when there was nothing to do (the platform may then leave the app).
 */
export function handleBack(): boolean {
  if (overlays.handleBack()) return true;
  const handler = routeBackHandler(navigation.currentRouteKey());
  if (handler) {
    handler();
    return true;
  }
  return navigation.pop();
}
