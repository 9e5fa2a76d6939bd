/*
 * Draws the form that asks for an OTP: phone field, 18+ box, applied invite code, "Continue",
 * terms and links. It holds no state of its own: the fields write into the controller passed in,
 * and "Continue" calls its `otpSentApiClick`, which validates, sends and opens the OTP screen. The
 * button follows the controller's empty and loading flags, so the observer wrapper is needed to
 * redraw it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { h } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { checkBoxCustom } from '@/utility/common_util/checkbox_custom';
import { textWidgetHeading1, textWidgetTitleGrey148E8E93 } from '@/utility/common_util/const_text_widget';
import { scaffoldAuthCustom } from '@/utility/common_util/scafold_common/scafold_auth';
import { PhoneTextField } from '@/utility/common_util/textfields/phone_num_textfield';
import type { InviteCodeScreenController } from '../invite_code/invite_code_screen_controller';
import type { LoginByPhoneScreenController } from './login_by_phone_screen_controller';
import { LoginByPhoneScreenWidget } from './login_by_phone_screen_widget';
import { Gap } from '@/utility/common_util/gap';

/**
 * Also the props of the OTP screen, so both steps can be given the same controllers and share what
 * was typed.
 */
export interface LoginByPhoneScreenProps {
  controller: LoginByPhoneScreenController;
  inviteController: InviteCodeScreenController;
}

/** Log-in or sign-up with a phone number: the first step, sending the OTP. */
export const LoginByPhoneScreen = observer(function LoginByPhoneScreen({ controller, inviteController }: LoginByPhoneScreenProps) {
  // Called as a plain function, so the flags read while building this tree are tracked by this
  // observer.
  return scaffoldAuthCustom(
    <View testID="login-by-phone-screen">
      {textWidgetHeading1('Login / Register')}
      <Gap height={4} />
      {textWidgetTitleGrey148E8E93("Let's get you started")}
      <Gap height={20} />
      <PhoneTextField controller={controller.phone} dialCodeController={controller.dialCode} fieldKey={controller.phoneFieldKey} />
      <Gap height={16} />
      {checkBoxCustom(controller.is18Checked, {
        testID: 'age-checkbox',
        textWidget: <Text style={StyleUtility.tss12color3E3E3Ffw400}>I certify that I am over 18 years old.</Text>,
      })}
      <View style={[styles.codeRow, { marginTop: h(10) }]}>{LoginByPhoneScreenWidget.refralCodeAddedRow(inviteController)}</View>
      <Gap height={10} />
      <Button
        text="Continue"
        onTap={() => controller.otpSentApiClick()}
        isDisableGrey={controller.isPhoneEmpty}
        isLoading={controller.isLoading}
        testID="phone-continue"
      />
      <Gap height={14} />
      <View style={styles.centre}>{LoginByPhoneScreenWidget.termConditionRichText()}</View>
      <Gap height={18} />
      {LoginByPhoneScreenWidget.inviteCodeOtherLoginMethod(false)}
    </View>,
  );
});

/**
 * The code row stays mounted without a code; its inner part draws nothing then, leaving just the
 * top margin.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center', minHeight: 0 },
  centre: { alignItems: 'center' },
});
