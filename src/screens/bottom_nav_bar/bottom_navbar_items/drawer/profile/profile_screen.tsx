/*
 * Draws the profile form from a ProfileScreenController passed in as a prop and sends taps back to
 * it; nothing is kept in component state here. Text lives in the controller's field controllers,
 * and the fields sit under one FormKeyContext carrying controller.formKey, the key that the
 * controller validates before a save and before an e-mail OTP. The e-mail and phone blocks choose
 * among a link, an editable field with an OTP row, and a locked field, from the profile's verified
 * flag and the block's edit mode.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { FormKeyContext } from '@/core/forms';
import { h, w } from '@/core/scaling';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { TextButtonCustom } from '@/utility/common_util/buttons/text_button_custom';
import { KeyboardAwareScroll } from '@/utility/common_util/scafold_common/keyboard_aware_scroll';
import { CommonTextfield } from '@/utility/common_util/textfields/common_textfiled';
import { PhoneTextField } from '@/utility/common_util/textfields/phone_num_textfield';
import { AllInputDesign } from '@/utility/common_util/textfields/textfield';
import { verifyIconWidget } from '@/utility/const_widgets';
import { validateEmailOptional, validateFirstName, validateLastName, validateUserName } from '@/utility/validations';
import type { ImagePickerController } from '@/utility/common_controllers/image_picker/image_picker_controller';
import type { ProfileScreenController } from './profile_screen_controller';
import { ProfileScreenWidget } from './profile_screen_widget';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

const BLUE = AppColors.materialBlue;

/**
 * Three states come from two flags. Unverified with edit mode off gives the link; unverified with
 * edit mode on gives the field plus the OTP row; verified gives the locked field whatever the edit
 * mode is. While the link shows, emailController still holds its text, and a save reads it from
 * there.
 */
const EmailBlock = observer(function EmailBlock({ controller }: { controller: ProfileScreenController }) {
  // Read inside the observer: a finished load replaces profileDataModel, and that redraws the
  // block with the new flag.
  const verified = controller.profileDataModel.isEmailVerified;
  if (!controller.emailEditMode && !verified) {
    return (
      <View style={styles.start}>
        <TextButtonCustom text="Verify email address" textColor={BLUE} onTap={() => controller.setEmailEditMode(true)} />
      </View>
    );
  }
  // The OTP button goes through emailOtpSentApiClick, which validates by the shared formKey before
  // it sends, so the check is not limited to this field.
  return (
    <View>
      <AllInputDesign
        controller={controller.emailController}
        validator={validateEmailOptional}
        inputHeaderName="Email"
        keyBoardType="email-address"
        isDanse
        enabled={!verified}
        suffixIcon={verified ? verifyIconWidget() : undefined}
      />
      {verified ? null : (
        <View style={{ marginTop: h(8) }}>
          {CommonTextfield.optTextFieldWithBtn(controller.emailOtpController, () => controller.emailOtpSentApiClick(), {
            hintText: 'Enter Email OTP',
            inputHeaderName: '',
          })}
        </View>
      )}
    </View>
  );
});

/**
 * Same three states as EmailBlock, driven by phoneEditMode and isPhoneVerified, so opening one
 * block leaves the other as it was.
 */
const PhoneBlock = observer(function PhoneBlock({ controller }: { controller: ProfileScreenController }) {
  const verified = controller.profileDataModel.isPhoneVerified;
  if (!controller.phoneEditMode && !verified) {
    return (
      <View style={styles.start}>
        <TextButtonCustom text="Verify phone number" textColor={BLUE} onTap={() => controller.setPhoneEditMode(true)} />
      </View>
    );
  }
  // Number and dial code are held in two controllers and meet in the OTP request, where the
  // controller puts the plus sign in front: a dial code text of "91" is sent as "+91". No
  // validator is passed here; phoneOtpSentApiClick itself refuses an empty number.
  return (
    <View>
      <PhoneTextField
        controller={controller.phoneNumberController}
        dialCodeController={controller.countryCodeController}
        enabled={!verified}
        suffix={verified ? verifyIconWidget() : undefined}
      />
      {verified ? null : (
        <View style={{ marginTop: h(8) }}>
          {CommonTextfield.optTextFieldWithBtn(controller.phoneOtpController, () => controller.phoneOtpSentApiClick(), {
            hintText: 'Enter Phone OTP',
            inputHeaderName: '',
          })}
        </View>
      )}
    </View>
  );
});

/** The signed-in user's profile: picture, names, and the e-mail and phone with their OTPs. */
export const ProfileScreen = observer(function ProfileScreen({
  controller,
  imagePicker,
}: {
  controller: ProfileScreenController;
  /**
   * Handed on to the avatar, whose badge passes it to controller.pickProfileImage.
   */
  imagePicker: ImagePickerController;
}) {
  // isUpdating is read here, so this component redraws when a save starts and when it ends. The
  // avatar and the two blocks are observers of their own and redraw from what they read
  // themselves.
  return (
    <View style={styles.screen}>
      {appBarcontestCreateTeam({ title: 'Profile' })}
      <KeyboardAwareScroll style={styles.screen} contentContainerStyle={{ paddingHorizontal: w(16) }} testID="profile-scroll">
        <View style={[styles.centred, { marginTop: h(16) }]}>{ProfileScreenWidget.profileContainer(controller, imagePicker)}</View>
        <Gap height={32} />
        <FormKeyContext.Provider value={controller.formKey}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <AllInputDesign controller={controller.firstNameController} validator={validateFirstName} inputHeaderName="First Name" />
            </View>
            <Gap width={16} />
            <View style={styles.grow}>
              <AllInputDesign controller={controller.lastNameController} validator={validateLastName} inputHeaderName="Last Name" />
            </View>
          </View>
          <AllInputDesign controller={controller.userNameController} validator={validateUserName} inputHeaderName="User Name" />
          <EmailBlock controller={controller} />
          <Gap height={16} />
          <PhoneBlock controller={controller} />
        </FormKeyContext.Provider>
        <Gap height={16} />
        <Button
          text="Update"
          isLoading={controller.isUpdating}
          onTap={() => void controller.updateProfieBtnClick()}
          testID="profile-update"
        />
        <Gap height={16} />
      </KeyboardAwareScroll>
    </View>
  );
});

/**
 * `screen` serves both the outer view and the scroll area, which lets the latter fill the height
 * left under the app bar. `start` keeps a verify link at its own width instead of stretching it
 * across the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  // Each half takes its share even when its field's content is wider.
  grow: { flex: 1, minWidth: 0 },
  start: { alignItems: 'flex-start' },
});
