import { FormKey, TextFieldController } from '@/core/forms';
import { Web3DepositDetailsModel } from '@/models/web3_deposit_details_model';
import { record } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import type { CryptoController } from '@/utility/common_controllers/crypto_wallet/crypto_controller';
import type { UserController } from '@/utility/common_controllers/user_controller';
import { removeFocusTwo } from '@/utility/const_function';
import { compareDecimalText } from '@/utility/decimal_text';

export const AMOUNT_REQUIRED = 'Amount is required';

/** The deposit form of one visit; the wallet side is the crypto controller's. */
export class AddFvtController {
  readonly formKey = new FormKey();
  readonly amountController = new TextFieldController();
  private closed = false;

  constructor(
    readonly crypto: CryptoController,
    private readonly user: UserController,
  ) {}

  onInit(): void {
    void this.refreshPage();
  }

  onClose(): void {
    this.closed = true;
  }

  async refreshPage(): Promise<void> {
    void this._web3DepositDetailsApi();
  }

  async _web3DepositDetailsApi(): Promise<void> {
    const res = await NetworkCalls.web3DepositDetails();
    if (this.closed) return;
    const details = record(res, Web3DepositDetailsModel.fromMap) ?? Web3DepositDetailsModel.empty();
    this.crypto.setDepositDetails(details);
  }

  readonly validateAmount = (text: string): string | undefined => {
    if (text.trim() === '') return AMOUNT_REQUIRED;
    const balance = this.crypto.tokenBalance;
    // Exact: 1 FVT is more than a balance of 0.999, though that shows as 0.99 and a float might say 1.
    if (compareDecimalText(text.trim(), balance) > 0) return `Wallet Balance ${balance} FVT.`;
    return undefined;
  };

  /** The main button while a wallet is connected. */
  async deposit(): Promise<void> {
    if (this.crypto.isTransactionRunning || !this.formKey.validate()) return;
    removeFocusTwo();
    // The field takes digits only, so the text is the whole number of tokens.
    const digits = this.amountController.text.trim();
    // Going from text straight to BigInt keeps amounts above 2^53 exact. The pattern check comes
    // first because BigInt throws on text such as "12a".
    const amount = /^\d+$/.test(digits) ? BigInt(digits) : 0n;
    await this.crypto.depositByWriteContract(amount, this.user.user.userId);
    this.crypto.setTransactionRunning(false);
  }
}
