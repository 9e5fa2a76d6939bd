import { type IReactionDisposer, makeAutoObservable, observable, reaction } from 'mobx';

import { FormKey, TextFieldController } from '../../../core/forms';
import { registry } from '../../../core/registry';
import { NetworkCalls } from '../../../networking/network_calls';
import { VozAPI } from '../../../networking/voz_api';
import { Routes } from '../../../routes/routes';
import { GlobalController } from '../../../utility/common_controllers/global_controller';
import { showToastError } from '../../../utility/common_util/toast';
import { removeFocusTwo } from '../../../utility/const_function';
import { apiPeramNumber, apiTextController } from '../../../utility/uitil_function';
import { InviteCodeScreenController } from '../invite_code/invite_code_screen_controller';
import { keepEmptyFlag, onLoginAnswer, onOtpAnswer, whileLoading } from '../shared/otp_login';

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

  private invite?: InviteCodeScreenController;
  private closed = false;
  private readonly disposers: (() => void)[] = [];

  constructor() {
    makeAutoObservable<LoginByPhoneScreenController, 'invite' | 'closed' | 'disposers'>(this, {
      phoneFieldKey: false,
      phone: false,
      dialCode: false,
      is18Checked: false,
      otp: false,
      otpFormKey: false,
      inviteController: false,
      invite: false,
      closed: false,
      disposers: false,
    });
  }

  /** The invite code's controller of this route, found when the route starts. */
  get inviteController(): InviteCodeScreenController {
    return (this.invite ??= registry.find(InviteCodeScreenController));
  }

  onInit(): void {
    const global = registry.find(GlobalController);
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
    this.disposers.push(
      followDeepLinks,
      keepEmptyFlag(this.phone, (empty) => (this.isPhoneEmpty = empty)),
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
    if (!isResendOtp && !this.is18Checked.get()) {
      showToastError(AGE_NOT_CERTIFIED_MSG);
      return;
    }
    if (!this.phoneFieldKey.validate()) return;
    const dialCode = apiTextController(this.dialCode);
    const phone = apiTextController(this.phone);
    const send = async () =>
      onOtpAnswer(await NetworkCalls.generateOtpForPhoneNumber({ countryCode: `+${dialCode}`, phone }), {
        isResendOtp,
        otp: this.otp,
        texts: { sent: `OTP sent to +${dialCode} ${phone}`, resent: `OTP Resend to +${dialCode} ${phone}` },
        openOtpScreen: () => void Routes.verifyOtpForPhoneScreen(),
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
        await NetworkCalls.loginWithPhoneNumber({
          countryCode: `+${apiPeramNumber(apiTextController(this.dialCode))}`,
          phone: apiPeramNumber(apiTextController(this.phone)),
          otp: apiPeramNumber(this.otp.text),
          referralCode: this.inviteController.referralCode,
        }),
        () => this.closed,
      ),
    );
  }
}
