import { makeAutoObservable, observable, runInAction } from 'mobx';

import { FormKey, TextFieldController } from '@/core/forms';
import { ScreenScope } from '@/core/navigation/screen_scope';
import { WebviewScreenInitModel } from '@/models/webview_screen_init_model';
import { getErrorMessageFromRes, showdialogApiError } from '@/networking/common_show_dialogs';
import { NetworkCalls } from '@/networking/network_calls';
import { GlobalController } from '@/utility/common_controllers/global_controller';
import { showToastError } from '@/utility/common_util/toast';
import { openWebviewScreen } from '@/utility/common_util/webview/open_webview_screen';
import { mapToBase64, removeFocusTwo } from '@/utility/const_function';
import { divideDecimalText } from '@/utility/decimal_text';
import { apiPeramBool, apiPeramMap, apiPeramNumber, apiPeramString } from '@/utility/uitil_function';

export const TERMS_NOT_ACCEPTED_MSG = 'Please check Terms & Conditions.';
export const DEPOSIT_FAILED_MSG = 'The deposit could not be started. Please try again.';
/** The pause between the keyboard closing and the deposit starting. */
export const DEPOSIT_DELAY_MS = 100;

/** One visit of the INR deposit screen. */
export class AddInrController {
  /** Bound to the terms check box. */
  readonly isTermsAccepted = observable.box(false);
  isLoading = false;
  livePrice = 0;
  fvtEstimate = 0;
  minimumDeposit = 500;

  readonly formKey = new FormKey();
  readonly amountController = new TextFieldController();

  private readonly globalController: GlobalController;
  private readonly screen = ScreenScope.current();
  private closed = false;
  private depositTimer: ReturnType<typeof setTimeout> | undefined;
  /** Why the last deposit object could not be had, for the dialog. */
  private lastFailure = '';

  constructor({ global }: { global: GlobalController }) {
    this.globalController = global;
    makeAutoObservable<AddInrController, 'globalController' | 'screen' | 'closed' | 'depositTimer' | 'lastFailure'>(this, {
      isTermsAccepted: false,
      formKey: false,
      amountController: false,
      globalController: false,
      screen: false,
      closed: false,
      depositTimer: false,
      lastFailure: false,
    });
  }

  onInit(): void {
    void this.refreshPage();
  }

  onClose(): void {
    this.closed = true;
    if (this.depositTimer !== undefined) clearTimeout(this.depositTimer);
  }

  async refreshPage(): Promise<void> {
    const price = await this.globalController.getLivePriceGlobalApi();
    runInAction(() => {
      this.livePrice = price;
    });
  }

  /** The field's change handler: what the typed rupees buy at the price known now. */
  onAmountChanged(text: string): void {
    const amount = text.trim() === '' ? 0 : apiPeramNumber(text.trim());
    // No price yet (or none to be had): nothing to estimate.
    this.fvtEstimate = this.livePrice > 0 ? Number(divideDecimalText(amount, this.livePrice, 2)) : 0;
  }

  /** The "Deposit" button: the keyboard goes, and a moment later the deposit starts. */
  depositBtnClick(): void {
    if (this.isLoading || this.depositTimer !== undefined) return;
    removeFocusTwo();
    this.depositTimer = setTimeout(() => {
      this.depositTimer = undefined;
      if (!this.closed) void this.depositInrApi();
    }, DEPOSIT_DELAY_MS);
  }

  /** The server's payment payload, or an empty map when it could not be had. */
  async generateDepositTransactionObjectApi(): Promise<Record<string, unknown>> {
    const res = await NetworkCalls.generateDepositTransactionObject();
    if (apiPeramBool(res.success)) return apiPeramMap(res.data);
    this.lastFailure = getErrorMessageFromRes(res);
    return {};
  }

  async depositInrApi(): Promise<void> {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    if (!this.isTermsAccepted.get()) {
      showToastError(TERMS_NOT_ACCEPTED_MSG);
      return;
    }
    this.setLoading(true);
    this.lastFailure = '';
    const object = await this.generateDepositTransactionObjectApi();
    this.setLoading(false);
    // Left meanwhile: the web view would replace the wallet instead.
    if (!this.screen.isCurrent) return;
    const transactionData = apiPeramMap(object.transactionData);
    const baseUrl = apiPeramString(object.baseUrl);
    if (object.transactionData !== transactionData || baseUrl === '') {
      // The entries stay; the user may try again.
      void showdialogApiError(this.lastFailure || DEPOSIT_FAILED_MSG);
      return;
    }
    // Replaces a "fiatAmount" of the server in place, else comes after its keys.
    const payload = { ...transactionData, fiatAmount: apiPeramNumber(this.amountController.text.trim()) };
    const url = `${baseUrl}${mapToBase64(payload)}`;
    // An address that is no web page opens nothing; the entries stay.
    const paid = openWebviewScreen(new WebviewScreenInitModel('Deposit', url), { offRoute: true });
    if (paid === null) return;
    await paid;
    // This screen is gone by now; the balance is GlobalController's.
    void this.globalController.getWalletBalancGlobalApi();
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
