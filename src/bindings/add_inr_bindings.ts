/*
 * Registers a factory for the controller; it looks up the global controller when it runs, so that
 * one must be registered by then.
 */
import { registry } from '../core/registry';
import { AddInrController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/add_inr/add_inr_controller';
import { GlobalController } from '../utility/common_controllers/global_controller';

export class AddInrBindings {
  dependencies(): void {
    registry.lazyPut(AddInrController, () => new AddInrController({ global: registry.find(GlobalController) }));
  }
}
