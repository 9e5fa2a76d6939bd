import { registry } from '../../../../../core/registry';
import { GlobalController } from '../../../../../utility/common_controllers/global_controller';

/** The wallet screen keeps nothing of its own: the balance lives in GlobalController. */
export class WalletScreenController {
  private readonly globalController = registry.find(GlobalController);

  onInit(): void {
    void this.globalController.getWalletBalancGlobalApi();
  }
}
