import type { GlobalController } from '@/utility/common_controllers/global_controller';

/** The wallet screen keeps nothing of its own: the balance lives in GlobalController. */
export class WalletScreenController {
  private readonly globalController: GlobalController;

  constructor({ global }: { global: GlobalController }) {
    this.globalController = global;
  }

  onInit(): void {
    void this.globalController.getWalletBalancGlobalApi();
  }
}
