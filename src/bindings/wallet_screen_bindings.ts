/*
 * Registers a factory for the wallet screen's controller; the global controller it receives is
 * looked up when the factory runs, not at registration.
 */
import { registry } from '../core/registry';
import { GlobalController } from '../utility/common_controllers/global_controller';
import { WalletScreenController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/wallet_controller';

export class WalletScreenBindings {
  dependencies(): void {
    registry.lazyPut(WalletScreenController, () => new WalletScreenController({ global: registry.find(GlobalController) }));
  }
}
