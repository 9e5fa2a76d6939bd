/*
 * Supplies the registry with a factory for the INR deposit terms controller, leaving construction
 * out of `dependencies()` itself.
 */
import { registry } from '../core/registry';
import { TAndConDepositInrController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/t_and_con_deposit_inr/t_and_con_deposit_inr_controller';

export class TAndConDepositInrScreenBindings {
  dependencies(): void {
    registry.lazyPut(TAndConDepositInrController, () => new TAndConDepositInrController());
  }
}
