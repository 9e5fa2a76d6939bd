import { navigation } from './navigation_service';

/**
 * The screen a piece of work belongs to: the route being built when it was made (a controller's
 * own), else the route on top then (the screen the user acted on). Work that waited for an answer
 * acts only while `isCurrent`: once its screen has been closed, covered by another or cleared away
 * by a log-out, a late answer must not navigate, nor show a dialog or toast over another screen.
 */
export class ScreenScope {
  private constructor(readonly routeKey: string | undefined) {}

  static current(): ScreenScope {
    return new ScreenScope(navigation.buildingRouteKey() ?? navigation.currentRouteKey());
  }

  /** Its route is still the one on top of the stack (always, for work made outside every route). */
  get isCurrent(): boolean {
    return this.routeKey === undefined || navigation.currentRouteKey() === this.routeKey;
  }
}
