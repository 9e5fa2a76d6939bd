/*
 * Holds the state of both e-mail log-in steps and supplies what is particular to e-mail: the
 * calls, the texts and the next route. The order of the steps lies in OtpLoginSteps, which
 * receives this controller and the user controller. onInit must run before the user types, since
 * it attaches the watchers that ungrey the buttons, and onClose ends the steps.
 */
import { makeAutoObservable, observable } from 'mobx';

import { FormKey, TextFieldController } from '@/core/forms';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes } from '@/routes/routes';
import type { UserController } from '@/utility/common_controllers/user_controller';
import { apiPeramNumber, apiTextController } from '@/utility/uitil_function';
import type { InviteCodeScreenController } from '../invite_code/invite_code_screen_controller';
import { keepEmptyFlag, OtpLoginSteps } from '../shared/otp_login';

export const TERMS_NOT_ACCEPTED_MSG = 'Please accept the Terms and Conditions to continue.';

/** The e-mail log-in and its OTP screen. */
export class LoginByEmailScreenController {
  isLoading = false;
  /**
   * Both empty flags start true to match the empty fields, so the buttons are grey from the first
   * render.
   */
  isEmailEmpty = true;
  isOtpEmpty = true;
  readonly emailFormKey = new FormKey();
  readonly email = new TextFieldController();
  /**
   * Starts ticked. It is an observable box so that it can be passed whole to the checkbox and to
   * the OTP request.
   */
  readonly termsChecked = observable.box(true);
  readonly otp = new TextFieldController();
  readonly otpFormKey = new FormKey();

  /** The invite code's controller of the sign-in screens. */
  readonly inviteController: InviteCodeScreenController;
  private readonly steps: OtpLoginSteps;

  constructor({ invite, user }: { invite: InviteCodeScreenController; user: UserController }) {
    this.inviteController = invite;
    this.steps = new OtpLoginSteps(this, user);
    // Comes after the assignments because MobX looks at the fields that exist at this call. The
    // fields set to false are not reassigned, so they need no tracking of their own.
    makeAutoObservable<LoginByEmailScreenController, 'steps'>(this, {
      emailFormKey: false,
      email: false,
      termsChecked: false,
      otp: false,
      otpFormKey: false,
      inviteController: false,
      steps: false,
    });
  }

  onInit(): void {
    this.steps.keep(
      keepEmptyFlag(this.email, (empty) => (this.isEmailEmpty = empty)),
      keepEmptyFlag(this.otp, (empty) => (this.isOtpEmpty = empty)),
    );
  }

  onClose(): void {
    this.steps.close();
  }

  /** "Continue", or with `isResendOtp` the resend button (which neither tests the box nor touches `isLoading`). */
  async otpSentApiClick({ isResendOtp = false }: { isResendOtp?: boolean } = {}): Promise<void> {
    await this.steps.requestOtp({
      isResendOtp,
      box: this.termsChecked,
      boxMsg: TERMS_NOT_ACCEPTED_MSG,
      formKey: this.emailFormKey,
      request: () => {
        const email = apiTextController(this.email);
        return {
          answer: NetworkCalls.generateOtpForEmail({ email }),
          texts: { sent: `OTP Send to ${email}`, resent: `OTP Resend to ${email}` },
        };
      },
      openOtpScreen: () => void Routes.verifyOtpForEmailScreen(),
    });
  }

  /** "Verify": the log-in with the typed OTP and the invite code in force. */
  async verifyOtpAndLoginApi(): Promise<void> {
    // The values are read inside the callback, at the time of the log-in. An invite code changed
    // after the OTP was sent is therefore the one that goes out.
    await this.steps.login(() =>
      NetworkCalls.loginWithEmail({
        email: apiTextController(this.email),
        otp: apiPeramNumber(apiTextController(this.otp)),
        referralCode: this.inviteController.referralCode,
      }),
    );
  }
}
