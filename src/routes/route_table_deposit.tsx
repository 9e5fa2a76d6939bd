import { AddFvtBindings } from '../bindings/add_fvt_bindings';
import type { RouteEntry } from '../core/navigation/route_page';
import { registry } from '../core/registry';
import { AddFvtController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/add_fvt/add_fvt_controller';
import { AddFvtScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/add_fvt/add_fvt_screen';
import { route } from './route_entry';

/** The token deposit: the wallet connection and its libraries live only here. */
export const depositRoutes: RouteEntry[] = [
  route(
    '/addFvtScreen',
    () => <AddFvtScreen controller={registry.find(AddFvtController)} />,
    () => new AddFvtBindings().dependencies(),
  ),
];
