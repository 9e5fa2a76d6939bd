/*
 * Makes the view-transaction controller obtainable from the registry by handing over its class and
 * a factory for it.
 */
import { registry } from '../core/registry';
import { ViewTransactionController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/view_transaction/view_transaction_controller';

export class ViewTransactionScreenBindings {
  dependencies(): void {
    registry.lazyPut(ViewTransactionController, () => new ViewTransactionController());
  }
}
