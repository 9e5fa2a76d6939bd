import { makeAutoObservable, observable } from 'mobx';

import { FormKey, TextFieldController } from '../../../core/forms';
import { registry } from '../../../core/registry';
import { NetworkCalls } from '../../../networking/network_calls';
import { Routes } from '../../../routes/routes';
import { showToastError } from '../../../utility/common_util/toast';
import { removeFocusTwo } from '../../../utility/const_function';
import { apiPeramNumber, apiTextController } from '../../../utility/uitil_function';
import { InviteCodeScreenController } from '../invite_code/invite_code_screen_controller';
import { keepEmptyFlag, onLoginAnswer, onOtpAnswer, whileLoading } from '../shared/otp_login';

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
    // Found while the route starts, so that no later tap looks it up.
    void this.inviteController;
    this.disposers.push(
      keepEmptyFlag(this.email, (empty) => (this.isEmailEmpty = empty)),
      keepEmptyFlag(this.otp, (empty) => (this.isOtpEmpty = empty)),
    );
  }

  onClose(): void {
    this.closed = true;
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  /** "Continue", or with `isResendOtp` the resend button (which neither tests the box nor touches `isLoading`). */
  async otpSentApiClick({ isResendOtp = false }: { isResendOtp?: boolean } = {}): Promise<void> {
    // Before the box test too: a second tap while the request runs says nothing.
    if (!isResendOtp && this.isLoading) return;
    if (!isResendOtp && !this.termsChecked.get()) {
      showToastError(TERMS_NOT_ACCEPTED_MSG);
      return;
    }
    if (!this.emailFormKey.validate()) return;
    const email = apiTextController(this.email);
    const send = async () =>
      onOtpAnswer(await NetworkCalls.generateOtpForEmail({ email }), {
        isResendOtp,
        otp: this.otp,
        texts: { sent: `OTP Send to ${email}`, resent: `OTP Resend to ${email}` },
        openOtpScreen: () => void Routes.verifyOtpForEmailScreen(),
        closed: () => this.closed,
      });
    // A resend raises no flag, so it lowers none and a log-in running beside it stays guarded.
    await (isResendOtp ? send() : whileLoading(this, send));
  }

  /** "Verify": the log-in with the typed OTP and the invite code in force. */
  async verifyOtpAndLoginApi(): Promise<void> {
    removeFocusTwo();
    if (!this.otpFormKey.validate()) return;
    await whileLoading(this, async () =>
      onLoginAnswer(
        await NetworkCalls.loginWithEmail({
          email: apiTextController(this.email),
          otp: apiPeramNumber(apiTextController(this.otp)),
          referralCode: this.inviteController.referralCode,
        }),
        () => this.closed,
      ),
    );
  }
}
