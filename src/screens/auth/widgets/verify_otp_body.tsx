import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormKey, TextFieldController } from '@/core/forms';
import { h, sp } from '@/core/scaling';
import { Routes } from '@/routes/routes';
import { StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { TextButtonCustom } from '@/utility/common_util/buttons/text_button_custom';
import { TimerButton } from '@/utility/common_util/buttons/timer_button';
import { textWidgetHeading1 } from '@/utility/common_util/const_text_widget';
import { scaffoldAuthCustom } from '@/utility/common_util/scafold_common/scafold_auth';
import { otpBoxesField } from '@/utility/common_util/textfields/otp_boxes_field';
import type { InviteCodeScreenController } from '../invite_code/invite_code_screen_controller';
import { LINK_BLUE, LoginByPhoneScreenWidget } from '../login_by_phone/login_by_phone_screen_widget';
import { Gap } from '@/utility/common_util/gap';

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

/** What an OTP screen needs of its flow's controller. */
export interface OtpStepController {
  readonly otp: TextFieldController;
  readonly otpFormKey: FormKey;
  readonly isOtpEmpty: boolean;
  readonly isLoading: boolean;
  otpSentApiClick(options: { isResendOtp?: boolean }): Promise<void>;
  verifyOtpAndLoginApi(): Promise<void>;
}

/**
 * Both OTP screens: only the "sent to" lines and where "Other login options" leads differ.
 * Called from the screens' observers, so what it reads re-renders them.
 */
export function verifyOtpScreenBody({
  testID,
  controller,
  inviteController,
  sentToLines,
  backToPhoneLogin,
}: {
  testID: string;
  controller: OtpStepController;
  inviteController: InviteCodeScreenController;
  sentToLines: ReactNode;
  backToPhoneLogin: boolean;
}) {
  return scaffoldAuthCustom(
    <View testID={testID}>
      {textWidgetHeading1('Verify with OTP')}
      <Gap height={6} />
      {sentToLines}
      <Gap height={14} />
      {otpBoxesField(controller.otp)}
      <View style={[styles.betweenRow, { marginTop: h(8) }]}>
        <View style={styles.shrink}>{LoginByPhoneScreenWidget.refralCodeAddedRow(inviteController)}</View>
        {resendOtpButton(() => {
          controller.otp.clear();
          void controller.otpSentApiClick({ isResendOtp: true });
        })}
      </View>
      <Gap height={12} />
      <Button
        text="Verify"
        onTap={() => controller.verifyOtpAndLoginApi()}
        isDisableGrey={controller.isOtpEmpty}
        isLoading={controller.isLoading}
        testID="otp-verify"
      />
      <Gap height={18} />
      {LoginByPhoneScreenWidget.inviteCodeOtherLoginMethod(backToPhoneLogin)}
    </View>,
    { formKey: controller.otpFormKey },
  );
}

const styles = StyleSheet.create({
  betweenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
});
