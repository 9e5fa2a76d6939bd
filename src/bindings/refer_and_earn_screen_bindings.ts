/*
 * Gives the registry a factory for the refer-and-earn controller instead of constructing one in
 * `dependencies()` itself.
 */
import { registry } from '../core/registry';
import { ReferAndEarnController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/refer_and_earn/refer_and_earn_controller';

export class ReferAndEarnScreenBindings {
  dependencies(): void {
    registry.lazyPut(ReferAndEarnController, () => new ReferAndEarnController());
  }
}
