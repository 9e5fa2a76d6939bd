/*
 * Registers how to build the NFT claim controller, leaving its construction to the registry.
 */
import { registry } from '../core/registry';
import { ClaimNftController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/claim_nft/claim_nft_controller';

export class ClaimNftScreenScreenBindings {
  dependencies(): void {
    registry.lazyPut(ClaimNftController, () => new ClaimNftController());
  }
}
