import { makeAutoObservable, observable, runInAction } from 'mobx';

import { FormKey, TextFieldController } from '@/core/forms';
import { ScreenScope } from '@/core/navigation/screen_scope';
import { ProfileModel } from '@/models/profile_model';
import { record } from '@/networking/api_result';
import { getErrorMessageFromRes, showdialogApiError } from '@/networking/common_show_dialogs';
import { NetworkCalls } from '@/networking/network_calls';
import { VozAPI } from '@/networking/voz_api';
import type { GlobalController } from '@/utility/common_controllers/global_controller';
import type { ImagePickerController } from '@/utility/common_controllers/image_picker/image_picker_controller';
import { showToastError, showToastSuccess } from '@/utility/common_util/toast';
import { removeFocusTwo } from '@/utility/const_function';
import { apiPeramBool, apiTextController, getMultiPartFile } from '@/utility/uitil_function';

/**
 * Used for both the email and the phone when a save lacks the code.
 */
export const OTP_REQUIRED_MSG = 'Otp is required.';
export const PHONE_REQUIRED_MSG = 'Phone number is required';

/** The signed-in user's profile, shown by the shell and edited by the profile screen. */
export class ProfileScreenController {
  /**
   * Starts empty so that views can read it before the first load, and is replaced as a whole by
   * each load that is accepted.
   */
  profileDataModel = ProfileModel.empty();
  isUpdating = false;
  emailEditMode = false;
  phoneEditMode = false;
  /** Where the picture picked on this device lies; "" when none. */
  pickedImagePath = '';
  /** The picker is checking and compressing a picture. */
  readonly imageLoading = observable.box(false);

  /**
   * The screen provides this key to its fields, which is how validate() here reaches them.
   */
  readonly formKey = new FormKey();
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly userNameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly phoneNumberController = new TextFieldController();
  /**
   * Holds the dial code without a plus sign; the phone OTP request puts the plus in front.
   */
  readonly countryCodeController = new TextFieldController(VozAPI.initialCountrydialCode);
  readonly emailOtpController = new TextFieldController();
  readonly phoneOtpController = new TextFieldController();

  // Only the latest load may write: an answer that was overtaken by a newer request is dropped.
  private profileRead = 0;
  private readonly global: GlobalController;

  /** `global` keeps the wallet balance that the shell shows beside the profile. */
  constructor({ global }: { global: GlobalController }) {
    this.global = global;
    makeAutoObservable<ProfileScreenController, 'profileRead' | 'global'>(this, {
      profileRead: false,
      global: false,
      imageLoading: false,
      formKey: false,
      firstNameController: false,
      lastNameController: false,
      userNameController: false,
      emailController: false,
      phoneNumberController: false,
      countryCodeController: false,
      emailOtpController: false,
      phoneOtpController: false,
    });
  }

  onInit(): void {
    void this.global.getWalletBalancGlobalApi();
    void this._getProfileDataApi();
  }

  async _getProfileDataApi(): Promise<void> {
    const read = ++this.profileRead;
    const res = await NetworkCalls.getuserprofile();
    const profile = record(res, ProfileModel.fromMap) ?? ProfileModel.empty();
    runInAction(() => {
      if (read !== this.profileRead) return;
      this.profileDataModel = profile;
      this.intitalizeTextField();
    });
  }

  /**
   * Overwrites whatever was typed in these six fields with the model's values. The OTP fields are
   * left alone, so callers that want them empty must clear them.
   */
  intitalizeTextField(): void {
    const profile = this.profileDataModel;
    this.userNameController.setText(profile.username);
    this.emailController.setText(profile.email);
    // A profile without a country code gets the initial dial code instead of an empty one.
    this.countryCodeController.setText(profile.countryCode === '' ? VozAPI.initialCountrydialCode : profile.countryCode);
    this.phoneNumberController.setText(profile.phoneNumber);
    this.firstNameController.setText(profile.firstName);
    this.lastNameController.setText(profile.lastName);
  }

  /** Fresh fields from the loaded profile, no OTPs, closed verification blocks and no picked picture. */
  resetInitValue(): void {
    // Works from the profile already in memory and sends no request, so unsaved edits are lost but
    // server changes are not picked up.
    this.intitalizeTextField();
    this.emailOtpController.clear();
    this.phoneOtpController.clear();
    this.pickedImagePath = '';
    this.emailEditMode = false;
    this.phoneEditMode = false;
  }

  setEmailEditMode(value: boolean): void {
    this.emailEditMode = value;
  }

  setPhoneEditMode(value: boolean): void {
    this.phoneEditMode = value;
  }

  /** Camera or gallery; nothing picked also drops an earlier pick. */
  async pickProfileImage(picker: ImagePickerController): Promise<void> {
    // The same box is handed to the picker below, so a press while it is raised is ignored.
    if (this.imageLoading.get()) return;
    const path = await picker.getImageFromImagePicker(this.imageLoading);
    runInAction(() => {
      this.pickedImagePath = path;
    });
  }

  /** True when the OTP was sent. */
  async emailOtpSentApiClick(): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    const email = apiTextController(this.emailController);
    const screen = ScreenScope.current();
    const res = await NetworkCalls.generateEmailOtpForProfile({ email });
    if (!screen.isCurrent) return false;
    if (apiPeramBool(res.success)) {
      showToastSuccess(`OTP Send to ${email}`);
      return true;
    }
    void showdialogApiError(getErrorMessageFromRes(res));
    return false;
  }

  /** True when the OTP was sent. */
  async phoneOtpSentApiClick(): Promise<boolean> {
    const phone = apiTextController(this.phoneNumberController);
    if (phone === '') {
      showToastError(PHONE_REQUIRED_MSG);
      return false;
    }
    const dialCode = apiTextController(this.countryCodeController);
    const screen = ScreenScope.current();
    const res = await NetworkCalls.generatePhoneOtpForProfile({ countryCode: `+${dialCode}`, phone });
    if (!screen.isCurrent) return false;
    if (apiPeramBool(res.success)) {
      showToastSuccess(`OTP sent to +${dialCode} ${phone}`);
      return true;
    }
    void showdialogApiError(getErrorMessageFromRes(res));
    return false;
  }

  async updateProfieBtnClick(): Promise<void> {
    // One save at a time: the button is busy, but a second press can arrive before it redraws.
    if (this.isUpdating) return;
    if (!this.formKey.validate()) return;
    const profile = this.profileDataModel;
    const email = apiTextController(this.emailController);
    const emailOtp = apiTextController(this.emailOtpController);
    const phone = apiTextController(this.phoneNumberController);
    const phoneOtp = apiTextController(this.phoneOtpController);
    if (email !== '' && emailOtp === '' && !profile.isEmailVerified) {
      showToastError(OTP_REQUIRED_MSG);
      return;
    }
    if (phone !== '' && phoneOtp === '' && !profile.isPhoneVerified) {
      showToastError(OTP_REQUIRED_MSG);
      return;
    }
    removeFocusTwo();
    this.isUpdating = true;
    // This controller is the home shell's: the profile screen is the one on top when its button is tapped.
    const screen = ScreenScope.current();
    try {
      const res = await NetworkCalls.updateProfile(this.updateProfileBody());
      if (apiPeramBool(res.success)) {
        if (screen.isCurrent) showToastSuccess(res.msg);
        runInAction(() => {
          // The sent picture is shown from now on as the server keeps it.
          this.pickedImagePath = '';
        });
        void this._getProfileDataApi();
        this.emailOtpController.clear();
        this.phoneOtpController.clear();
      } else if (screen.isCurrent) {
        void showdialogApiError(getErrorMessageFromRes(res));
      }
    } finally {
      runInAction(() => {
        this.isUpdating = false;
      });
    }
  }

  /** The 12 fields of "/updateuserprofile", in their order. */
  updateProfileBody(): Record<string, unknown> {
    // A picked picture is sent as a file under profile_pic; without one that field repeats the
    // loaded picture's value, which profilepic_url carries in both cases. The verified flags come
    // from the loaded profile and are sent as the text "true" or "false". The remaining fields are
    // read from the text controllers at the moment of the call.
    const profile = this.profileDataModel;
    return {
      first_name: apiTextController(this.firstNameController),
      last_name: apiTextController(this.lastNameController),
      profile_pic: this.pickedImagePath !== '' ? getMultiPartFile(this.pickedImagePath) : profile.profilePic,
      profilepic_url: profile.profilePic,
      is_email_verified: String(profile.isEmailVerified),
      is_phone_verified: String(profile.isPhoneVerified),
      email: apiTextController(this.emailController),
      country_code: apiTextController(this.countryCodeController),
      phone_number: apiTextController(this.phoneNumberController),
      username: apiTextController(this.userNameController),
      emailOtp: apiTextController(this.emailOtpController),
      phoneOtp: apiTextController(this.phoneOtpController),
    };
  }
}
