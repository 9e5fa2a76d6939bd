/*
 * Passes the registry a factory for the winner controller, with the class as key.
 */
import { registry } from '../core/registry';
import { WinnerController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/winner/winner_controller';

export class WinnerScreenBindings {
  dependencies(): void {
    registry.lazyPut(WinnerController, () => new WinnerController());
  }
}
