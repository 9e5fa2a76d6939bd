import { AddFvtBindings } from '../bindings/add_fvt_bindings';
import type { RouteEntry } from '../core/navigation/route_page';
import { registry } from '../core/registry';
import { AddFvtController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/add_fvt/add_fvt_controller';
import { AddFvtScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/add_fvt/add_fvt_screen';
import { transitionOf } from './routes';

/** The token deposit: the wallet connection and its libraries live only here. */
export const depositRoutes: RouteEntry[] = [
  {
    name: '/addFvtScreen',
    page: () => <AddFvtScreen controller={registry.find(AddFvtController)} />,
    bindings: () => new AddFvtBindings().dependencies(),
    transition: transitionOf('/addFvtScreen'),
  },
];
