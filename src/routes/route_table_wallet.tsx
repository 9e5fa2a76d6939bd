import { AddInrBindings } from '../bindings/add_inr_bindings';
import { ViewTransactionScreenBindings } from '../bindings/view_transaction_screen_bindings';
import { WalletScreenBindings } from '../bindings/wallet_screen_bindings';
import { WithDrawlBindings } from '../bindings/with_drawl_bindings';
import type { RouteEntry } from '../core/navigation/route_page';
import { registry } from '../core/registry';
import { AddInrController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/add_inr/add_inr_controller';
import { AddInrScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/add_inr/add_inr_screen';
import { ViewTransactionController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/view_transaction/view_transaction_controller';
import { ViewTransactionScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/view_transaction/view_transaction_screen';
import { WalletScreenController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/wallet_controller';
import { WalletScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/wallet_screen';
import { WithdrawlScreenController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/withdraw/withdraw_controller';
import { WithdrawlScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/withdraw/withdraw_screen';
import { GlobalController } from '../utility/common_controllers/global_controller';
import { route } from './route_entry';

/** The wallet's screens: balances, INR deposit, withdrawal and the history. */
export const walletRoutes: RouteEntry[] = [
  route(
    '/walletScreen',
    () => <WalletScreen controller={registry.find(WalletScreenController)} globalController={registry.find(GlobalController)} />,
    () => new WalletScreenBindings().dependencies(),
  ),
  route(
    '/addInrScreen',
    () => <AddInrScreen controller={registry.find(AddInrController)} />,
    () => new AddInrBindings().dependencies(),
  ),
  route(
    '/withdrawlScreen',
    () => <WithdrawlScreen controller={registry.find(WithdrawlScreenController)} globalController={registry.find(GlobalController)} />,
    () => new WithDrawlBindings().dependencies(),
  ),
  route(
    '/viewTransactionScreen',
    () => <ViewTransactionScreen controller={registry.find(ViewTransactionController)} />,
    () => new ViewTransactionScreenBindings().dependencies(),
  ),
];
