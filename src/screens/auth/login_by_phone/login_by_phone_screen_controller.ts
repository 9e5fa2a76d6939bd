import { type IReactionDisposer, makeAutoObservable, observable, reaction } from 'mobx';

import { FormKey, TextFieldController } from '@/core/forms';
import { NetworkCalls } from '@/networking/network_calls';
import { VozAPI } from '@/networking/voz_api';
import { Routes } from '@/routes/routes';
import type { GlobalController } from '@/utility/common_controllers/global_controller';
import type { UserController } from '@/utility/common_controllers/user_controller';
import { apiPeramNumber, apiTextController } from '@/utility/uitil_function';
import type { InviteCodeScreenController } from '../invite_code/invite_code_screen_controller';
import { keepEmptyFlag, OtpLoginSteps } from '../shared/otp_login';

export const AGE_NOT_CERTIFIED_MSG = 'Please check the box to certify that you are above 18 years of age.';

/** The phone log-in and its OTP screen. */
export class LoginByPhoneScreenController {
  isLoading = false;
  isPhoneEmpty = true;
  isOtpEmpty = true;
  readonly phoneFieldKey = new FormKey();
  readonly phone = new TextFieldController();
  /** The dial code without "+"; the country picker writes into it. */
  readonly dialCode = new TextFieldController(VozAPI.initialCountrydialCode);
  readonly is18Checked = observable.box(true);
  readonly otp = new TextFieldController();
  readonly otpFormKey = new FormKey();

  /** The invite code's controller of the sign-in screens. */
  readonly inviteController: InviteCodeScreenController;
  private readonly global: GlobalController;
  private readonly steps: OtpLoginSteps;

  /** `global` holds an invite link's code for the log-in; `user` keeps the log-in. */
  constructor({ invite, user, global }: { invite: InviteCodeScreenController; user: UserController; global: GlobalController }) {
    this.inviteController = invite;
    this.global = global;
    this.steps = new OtpLoginSteps(this, user);
    makeAutoObservable<LoginByPhoneScreenController, 'global' | 'steps'>(this, {
      phoneFieldKey: false,
      phone: false,
      dialCode: false,
      is18Checked: false,
      otp: false,
      otpFormKey: false,
      inviteController: false,
      global: false,
      steps: false,
    });
  }

  onInit(): void {
    const { global } = this;
    this.inviteController.setReferralCode(global.deepLinkReferralCode);
    global.setDeepLinkReferralCode('');
    // An invite link that lands while this log-in is open (its code arrives after the log-out that opened it).
    const followDeepLinks: IReactionDisposer = reaction(
      () => global.deepLinkReferralCode,
      (code) => {
        if (code === '') return;
        this.inviteController.setReferralCode(code);
        global.setDeepLinkReferralCode('');
      },
    );
    this.steps.keep(
      followDeepLinks,
      keepEmptyFlag(this.phone, (empty) => (this.isPhoneEmpty = empty)),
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
      box: this.is18Checked,
      boxMsg: AGE_NOT_CERTIFIED_MSG,
      formKey: this.phoneFieldKey,
      request: () => {
        const dialCode = apiTextController(this.dialCode);
        const phone = apiTextController(this.phone);
        return {
          answer: NetworkCalls.generateOtpForPhoneNumber({ countryCode: `+${dialCode}`, phone }),
          texts: { sent: `OTP sent to +${dialCode} ${phone}`, resent: `OTP Resend to +${dialCode} ${phone}` },
        };
      },
      openOtpScreen: () => void Routes.verifyOtpForPhoneScreen(),
    });
  }

  /** "Verify": the log-in with the typed OTP and the invite code in force. */
  async verifyOtpAndLoginApi(): Promise<void> {
    await this.steps.login(() =>
      NetworkCalls.loginWithPhoneNumber({
        countryCode: `+${apiPeramNumber(apiTextController(this.dialCode))}`,
        phone: apiPeramNumber(apiTextController(this.phone)),
        otp: apiPeramNumber(this.otp.text),
        referralCode: this.inviteController.referralCode,
      }),
    );
  }
}
