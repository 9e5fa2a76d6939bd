/*
 * Registers the token deposit screen's two controllers as factories, so that the form and its
 * wallet connection come out of one registry. The form's factory also looks up the user
 * controller, which is not registered here and has to be in the registry by the time the form is
 * built.
 */
import { registry } from '../core/registry';
import { VozAPI } from '../networking/voz_api';
import { DepositFVTAbi } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/add_fvt/abi_json_for_fvt_deposit';
import { AddFvtController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/wallet/add_fvt/add_fvt_controller';
import { CryptoController } from '../utility/common_controllers/crypto_wallet/crypto_controller';
import { createWalletModal } from '../utility/common_controllers/crypto_wallet/create_wallet_modal';
import { walletMetadata } from '../utility/common_controllers/crypto_wallet/wallet_modal';
import { UserController } from '../utility/common_controllers/user_controller';

/** One deposit form and one wallet connection per visit of the token deposit screen. */
export class AddFvtBindings {
  dependencies(): void {
    registry.lazyPut(
      CryptoController,
      () =>
        new CryptoController(
          createWalletModal,
          {
            projectId: VozAPI.projectIdWalletConnect,
            metadata: walletMetadata(VozAPI.webviewWebsiteUrl),
          },
          DepositFVTAbi,
        ),
    );
    // Both lookups sit inside the factory, so they happen when it runs and not while the bindings
    // are being registered.
    registry.lazyPut(AddFvtController, () => new AddFvtController(registry.find(CryptoController), registry.find(UserController)));
  }
}
