/*
 * Draws the first step of the e-mail log-in: address, terms box, applied invite code, "Continue"
 * and the way back to the phone log-in. The controller owns the text, flags and form key, and its
 * otpSentApiClick does the sending. The invite controller is passed in separately, so a code put
 * in force on another sign-in screen shows here too. Validation trims the address just as the
 * request does, so blanks at the ends cause no error.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { h } from '@/core/scaling';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { checkBoxCustom } from '@/utility/common_util/checkbox_custom';
import { textWidgetHeading1, textWidgetTitleGrey148E8E93 } from '@/utility/common_util/const_text_widget';
import { scaffoldAuthCustom } from '@/utility/common_util/scafold_common/scafold_auth';
import { AllInputDesign } from '@/utility/common_util/textfields/textfield';
import { validateEmail } from '@/utility/validations';
import type { InviteCodeScreenController } from '../invite_code/invite_code_screen_controller';
import { LoginByPhoneScreenWidget } from '../login_by_phone/login_by_phone_screen_widget';
import type { LoginByEmailScreenController } from './login_by_email_screen_controller';
import { LoginByEmailsWidget } from './login_by_emails_widget';
import { Gap } from '@/utility/common_util/gap';

/**
 * Shared with the e-mail OTP screen: both steps work on the same controller, which is how the
 * address typed here is shown there.
 */
export interface LoginByEmailScreenProps {
  controller: LoginByEmailScreenController;
  inviteController: InviteCodeScreenController;
}

// Blanks around an address (a keyboard's autocomplete adds one) are not part of it: it is sent trimmed.
export const validateEmailTrimmed = (text: string) => validateEmail(text.trim());

/** Log-in with an e-mail address: the first step, sending the OTP. */
export const LoginByEmailScreen = observer(function LoginByEmailScreen({ controller, inviteController }: LoginByEmailScreenProps) {
  // isEmailEmpty and isLoading are read in this render, so the observer redraws when they change.
  // The terms box is handed over as the observable itself, not its value, so that the checkbox can
  // change it. The form key must be the one the controller validates, or "Continue" would not test
  // this field.
  return scaffoldAuthCustom(
    <View testID="login-by-email-screen">
      {textWidgetHeading1('Welcome Back')}
      <Gap height={4} />
      {textWidgetTitleGrey148E8E93('Ready to play and win?')}
      <Gap height={20} />
      <AllInputDesign
        controller={controller.email}
        validator={validateEmailTrimmed}
        inputHeaderName="Email address"
        hintText="Enter email address"
        keyBoardType="email-address"
        clearTextIcon
      />
      {checkBoxCustom(controller.termsChecked, {
        testID: 'terms-checkbox',
        textWidget: LoginByPhoneScreenWidget.termConditionRichText(),
      })}
      <View style={[styles.codeRow, { marginTop: h(10) }]}>{LoginByPhoneScreenWidget.refralCodeAddedRow(inviteController)}</View>
      <Gap height={10} />
      <Button
        text="Continue"
        onTap={() => controller.otpSentApiClick()}
        isDisableGrey={controller.isEmailEmpty}
        isLoading={controller.isLoading}
        testID="email-continue"
      />
      <Gap height={16} />
      {LoginByEmailsWidget.orTextContainerDotLineWidget()}
      <Gap height={16} />
      {LoginByEmailsWidget.goToMobileNumber()}
    </View>,
    { formKey: controller.emailFormKey },
  );
});

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center' },
});
