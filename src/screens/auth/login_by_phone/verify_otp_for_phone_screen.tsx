import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, sp } from '../../../core/scaling';
import { Routes } from '../../../routes/routes';
import { Button } from '../../../utility/common_util/buttons/button_custom';
import { TextButtonCustom } from '../../../utility/common_util/buttons/text_button_custom';
import { TimerButton } from '../../../utility/common_util/buttons/timer_button';
import { textWidgetHeading1, textWidgetTitleGrey148E8E93 } from '../../../utility/common_util/const_text_widget';
import { scaffoldAuthCustom } from '../../../utility/common_util/scafold_common/scafold_auth';
import { otpBoxesField } from '../../../utility/common_util/textfields/otp_boxes_field';
import { StyleUtility } from '../../../styles/styles';
import { apiTextController } from '../../../utility/uitil_function';
import type { LoginByPhoneScreenProps } from './login_by_phone_screen';
import { LINK_BLUE, LoginByPhoneScreenWidget } from './login_by_phone_screen_widget';

/** The resend button of both OTP screens: counts 60 s from the screen's showing and again after each tap. */
export function resendOtpButton(onResend: () => void) {
  return (
    <TimerButton
      label="Resend OTP"
      timeOutInSeconds={60}
      color={LINK_BLUE}
      textStyle={{ fontSize: sp(12.8) }}
      onPressed={onResend}
      testID="resend-otp"
    />
  );
}

/** "Change" in blue: back one step to the screen the address or number was typed on. */
export function changeButton() {
  return (
    <TextButtonCustom
      text="Change"
      isCompact
      onTap={() => Routes.pop()}
      style={{ ...StyleUtility.tss14color4F81FFfw400, color: LINK_BLUE }}
      testID="otp-change"
    />
  );
}

/** The phone number's OTP: six boxes, resend and "Verify". */
export const VerifyOtpForPhoneScreen = observer(function VerifyOtpForPhoneScreen({
  controller,
  inviteController,
}: LoginByPhoneScreenProps) {
  // The number as it was when this screen opened.
  const [sentTo] = useState(() => `OTP sent to +${apiTextController(controller.dialCode)} ${apiTextController(controller.phone)}`);
  return scaffoldAuthCustom(
    <View testID="verify-otp-phone-screen">
      {textWidgetHeading1('Verify with OTP')}
      <View style={{ height: h(6) }} />
      <View style={styles.centredRow}>
        {textWidgetTitleGrey148E8E93(sentTo)}
        {changeButton()}
      </View>
      <View style={{ height: h(14) }} />
      {otpBoxesField(controller.otp)}
      <View style={[styles.betweenRow, { marginTop: h(8) }]}>
        <View style={styles.shrink}>{LoginByPhoneScreenWidget.refralCodeAddedRow(inviteController)}</View>
        {resendOtpButton(() => {
          controller.otp.clear();
          void controller.otpSentApiClick({ isResendOtp: true });
        })}
      </View>
      <View style={{ height: h(12) }} />
      <Button
        text="Verify"
        onTap={() => controller.verifyOtpAndLoginApi()}
        isDisableGrey={controller.isOtpEmpty}
        isLoading={controller.isLoading}
        testID="otp-verify"
      />
      <View style={{ height: h(18) }} />
      {LoginByPhoneScreenWidget.inviteCodeOtherLoginMethod(false)}
    </View>,
    { formKey: controller.otpFormKey },
  );
});

const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  betweenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
});
