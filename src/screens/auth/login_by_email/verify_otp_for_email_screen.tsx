import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { h } from '../../../core/scaling';
import { Button } from '../../../utility/common_util/buttons/button_custom';
import { textWidgetHeading1, textWidgetTitleGrey148E8E93 } from '../../../utility/common_util/const_text_widget';
import { scaffoldAuthCustom } from '../../../utility/common_util/scafold_common/scafold_auth';
import { otpBoxesField } from '../../../utility/common_util/textfields/otp_boxes_field';
import { LoginByPhoneScreenWidget } from '../login_by_phone/login_by_phone_screen_widget';
import { changeButton, resendOtpButton } from '../login_by_phone/verify_otp_for_phone_screen';
import type { LoginByEmailScreenProps } from './login_by_email_screen';

/** The e-mail address's OTP: six boxes, resend and "Verify". */
export const VerifyOtpForEmailScreen = observer(function VerifyOtpForEmailScreen({
  controller,
  inviteController,
}: LoginByEmailScreenProps) {
  return scaffoldAuthCustom(
    <View testID="verify-otp-email-screen">
      {textWidgetHeading1('Verify with OTP')}
      <View style={{ height: h(6) }} />
      <View style={styles.centredRow}>{textWidgetTitleGrey148E8E93('OTP sent to email')}</View>
      <View style={styles.centredRow}>
        <View style={styles.shrink}>{textWidgetTitleGrey148E8E93(controller.email.text)}</View>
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
      {LoginByPhoneScreenWidget.inviteCodeOtherLoginMethod(true)}
    </View>,
    { formKey: controller.otpFormKey },
  );
});

const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  betweenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
});
