import { makeAutoObservable, observable, runInAction } from 'mobx';

import { FormKey, TextFieldController } from '../../../core/forms';
import { registry } from '../../../core/registry';
import { getErrorMessageFromRes, showdialogApiError } from '../../../networking/common_show_dialogs';
import { NetworkCalls } from '../../../networking/network_calls';
import { Routes } from '../../../routes/routes';
import { UserController } from '../../../utility/common_controllers/user_controller';
import { showToastError, showToastSuccess } from '../../../utility/common_util/toast';
import { removeFocusTwo } from '../../../utility/const_function';
import { apiPeramBool, apiPeramMap, apiPeramNumber, apiTextController } from '../../../utility/uitil_function';
import { InviteCodeScreenController } from '../invite_code/invite_code_screen_controller';

export const TERMS_NOT_ACCEPTED_MSG = 'Please accept the Terms and Conditions to continue.';

/** The e-mail log-in and its OTP screen. */
export class LoginByEmailScreenController {
  isLoading = false;
  isEmailEmpty = true;
  isOtpEmpty = true;
  readonly emailFormKey = new FormKey();
  readonly email = new TextFieldController();
  readonly termsChecked = observable.box(true);
  readonly otp = new TextFieldController();
  readonly otpFormKey = new FormKey();

  private invite?: InviteCodeScreenController;
  private closed = false;
  private readonly disposers: (() => void)[] = [];

  constructor() {
    makeAutoObservable<LoginByEmailScreenController, 'invite' | 'closed' | 'disposers'>(this, {
      emailFormKey: false,
      email: false,
      termsChecked: false,
      otp: false,
      otpFormKey: false,
      inviteController: false,
      invite: false,
      closed: false,
      disposers: false,
    });
  }

  get inviteController(): InviteCodeScreenController {
    return (this.invite ??= registry.find(InviteCodeScreenController));
  }

  onInit(): void {
    this.disposers.push(
      this.email.addListener(() => runInAction(() => (this.isEmailEmpty = this.email.text.trim() === ''))),
      this.otp.addListener(() => runInAction(() => (this.isOtpEmpty = this.otp.text.trim() === ''))),
    );
  }

  onClose(): void {
    this.closed = true;
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  /** "Continue", or with `isResendOtp` the resend button (which neither tests the box nor touches `isLoading`). */
  async otpSentApiClick({ isResendOtp = false }: { isResendOtp?: boolean } = {}): Promise<void> {
    if (!isResendOtp && this.isLoading) return;
    if (!isResendOtp && !this.termsChecked.get()) {
      showToastError(TERMS_NOT_ACCEPTED_MSG);
      return;
    }
    if (!this.emailFormKey.validate()) return;
    const email = apiTextController(this.email);
    if (!isResendOtp) this.isLoading = true;
    try {
      const res = await NetworkCalls.generateOtpForEmail({ email });
      if (apiPeramBool(res.success)) {
        this.otp.clear();
        if (isResendOtp) {
          showToastSuccess(`OTP Resend to ${email}`);
        } else {
          showToastSuccess(`OTP Send to ${email}`);
          if (!this.closed) void Routes.verifyOtpForEmailScreen();
        }
      } else {
        void showdialogApiError(getErrorMessageFromRes(res));
      }
    } finally {
      // A resend lowers no flag it did not raise, so a log-in running beside it stays guarded.
      if (!isResendOtp) runInAction(() => (this.isLoading = false));
    }
  }

  /** "Verify": the log-in with the typed OTP and the invite code in force. */
  async verifyOtpAndLoginApi(): Promise<void> {
    removeFocusTwo();
    if (!this.otpFormKey.validate()) return;
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const res = await NetworkCalls.loginWithEmail({
        email: apiTextController(this.email),
        otp: apiPeramNumber(apiTextController(this.otp)),
        referralCode: this.inviteController.referralCode,
      });
      if (apiPeramBool(res.success)) {
        showToastSuccess(res.msg ?? '');
        await registry.find(UserController).setUserData(apiPeramMap(res.data));
        void Routes.bottomNavBarScreen();
      } else {
        void showdialogApiError(getErrorMessageFromRes(res));
      }
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
