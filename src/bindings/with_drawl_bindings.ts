/*
 * Registers a factory for the withdrawal controller, which receives the registry's global
 * controller; these bindings do not register that one, so it must be there already.
 */
import { registry } from '../core/registry';
import { GlobalController } from '../utility/common_controllers/global_controller';
import { WithdrawlScreenController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/withdraw/withdraw_controller';

export class WithDrawlBindings {
  dependencies(): void {
    registry.lazyPut(WithdrawlScreenController, () => new WithdrawlScreenController({ global: registry.find(GlobalController) }));
  }
}
