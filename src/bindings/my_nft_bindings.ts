/*
 * Registers a factory for the controller of the user's NFTs, without constructing it.
 */
import { registry } from '../core/registry';
import { MyNftController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/my_nft/my_nft_controller';

export class MyNftBindings {
  dependencies(): void {
    registry.lazyPut(MyNftController, () => new MyNftController());
  }
}
