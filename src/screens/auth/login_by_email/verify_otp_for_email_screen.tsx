/*
 * Fills the shared OTP screen body with the e-mail log-in's controller and the lines that say
 * where the OTP went. Boxes, resend and "Verify" live in that body, so a change there can affect
 * other log-ins that use it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { textWidgetTitleGrey148E8E93 } from '@/utility/common_util/const_text_widget';
import { changeButton, verifyOtpScreenBody } from '../widgets/verify_otp_body';
import type { LoginByEmailScreenProps } from './login_by_email_screen';

/** The e-mail address's OTP: six boxes, resend and "Verify". */
export const VerifyOtpForEmailScreen = observer(function VerifyOtpForEmailScreen({
  controller,
  inviteController,
}: LoginByEmailScreenProps) {
  // The address is shown as typed, while requests use it trimmed. backToPhoneLogin makes "Other
  // login options" return to the phone log-in.
  return verifyOtpScreenBody({
    testID: 'verify-otp-email-screen',
    controller,
    inviteController,
    sentToLines: (
      <>
        <View style={styles.centredRow}>{textWidgetTitleGrey148E8E93('OTP sent to email')}</View>
        <View style={styles.centredRow}>
          <View style={styles.shrink}>{textWidgetTitleGrey148E8E93(controller.email.text)}</View>
          {changeButton()}
        </View>
      </>
    ),
    backToPhoneLogin: true,
  });
});

/**
 * React Native does not shrink a flex child by default; shrink lets a long address give way, so
 * that "Change" keeps its place in the row.
 */
const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
});
