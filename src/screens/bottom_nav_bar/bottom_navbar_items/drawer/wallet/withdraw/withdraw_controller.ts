import { makeAutoObservable } from 'mobx';

import { FormKey, TextFieldController } from '@/core/forms';
import { ScreenScope } from '@/core/navigation/screen_scope';
import { getErrorMessageFromRes, showdialogApiError } from '@/networking/common_show_dialogs';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes } from '@/routes/routes';
import { GlobalController } from '@/utility/common_controllers/global_controller';
import { showToastSuccess } from '@/utility/common_util/toast';
import { removeFocusTwo } from '@/utility/const_function';
import { apiPeramBool, apiPeramNumber, apiPeramString, apiTextController } from '@/utility/uitil_function';
import { validateOtp } from '@/utility/validations';

export const WITHDRAWAL_SUBMITTED_MSG = 'Your withdrawal request has been submitted. Please wait for admin approval.';
/** Lets the OTP field take up or drop its validator before the form is checked. */
export const VALIDATOR_SWITCH_MS = 100;

/** One visit of the withdrawal screen. */
export class WithdrawlScreenController {
  isLoading = false;
  isOtpRequired = false;

  readonly formKey = new FormKey();
  readonly amountController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly otpController = new TextFieldController();

  private readonly globalController: GlobalController;
  private readonly screen = ScreenScope.current();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;
  // Raised from the tap on, before the loading state shows: a second tap sends nothing.
  private submitting = false;

  constructor({ global }: { global: GlobalController }) {
    this.globalController = global;
    makeAutoObservable<WithdrawlScreenController, 'globalController' | 'screen' | 'timers' | 'closed' | 'submitting'>(this, {
      formKey: false,
      amountController: false,
      addressController: false,
      otpController: false,
      globalController: false,
      screen: false,
      timers: false,
      closed: false,
      submitting: false,
      otpValidator: false,
    });
  }

  onClose(): void {
    // Clearing a timer leaves its pause promise unsettled, so a method waiting on it goes no
    // further. A request already sent is not cancelled.
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The OTP field's validator: "Otp is Required." only once a submission asked for it. */
  readonly otpValidator = (text: string): string | undefined => (this.isOtpRequired ? validateOtp(text) : undefined);

  /** The Get-OTP button's action; true when a code was sent and its countdown may start. */
  async getOtpBtnClick(): Promise<boolean> {
    // Unrounded, as the server compares.
    const { withdrawable } = this.globalController.walletBalance;
    if (withdrawable === 0) return false;
    if (apiPeramNumber(this.amountController.text) > withdrawable) return false;
    return this.generateotpForwithdrawalApi();
  }

  async generateotpForwithdrawalApi(): Promise<boolean> {
    this.setOtpRequired(false);
    if (!(await this.pause())) return false;
    if (!this.formKey.validate()) return false;
    removeFocusTwo();
    const res = await NetworkCalls.generateotpForwithdrawal();
    if (!this.screen.isCurrent) return false;
    if (apiPeramBool(res.success)) {
      showToastSuccess(apiPeramString(res.msg));
      return true;
    }
    void showdialogApiError(getErrorMessageFromRes(res));
    return false;
  }

  async withdrawApiSubmit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      this.setOtpRequired(true);
      if (!(await this.pause())) return;
      if (!this.formKey.validate()) return;
      removeFocusTwo();
      this.setLoading(true);
      const res = await NetworkCalls.withdrawTokenAmount({
        amountFvt: apiTextController(this.amountController),
        withdrawAddress: apiTextController(this.addressController),
        otp: apiPeramNumber(apiTextController(this.otpController)),
      });
      this.setLoading(false);
      // Left meanwhile: the pop would take the wallet away instead.
      if (!this.screen.isCurrent) return;
      if (apiPeramBool(res.success)) {
        showToastSuccess(WITHDRAWAL_SUBMITTED_MSG);
        void this.globalController.getWalletBalancGlobalApi();
        Routes.pop();
      } else {
        this.otpController.clear();
        void showdialogApiError(getErrorMessageFromRes(res));
      }
    } finally {
      this.submitting = false;
    }
  }

  setOtpRequired(value: boolean): void {
    this.isOtpRequired = value;
  }

  /**
   * Needed as a method because makeAutoObservable turns it into an action; code after an await no
   * longer runs inside the action that started it.
   */
  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** Waits the validator switch; false when the screen closed meanwhile. */
  private pause(): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(!this.closed);
      }, VALIDATOR_SWITCH_MS);
      this.timers.add(timer);
    });
  }
}
