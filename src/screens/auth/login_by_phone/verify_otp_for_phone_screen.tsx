/*
 * Supplies the phone-specific parts of the shared OTP body: the line naming the number and the
 * "Change" button beside it. The controllers are those of the phone log-in, so "Verify" and resend
 * use the number typed there. The line is fixed when the screen opens, and later edits do not
 * alter it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textWidgetTitleGrey148E8E93 } from '@/utility/common_util/const_text_widget';
import { apiTextController } from '@/utility/uitil_function';
import { changeButton, verifyOtpScreenBody } from '../widgets/verify_otp_body';
import type { LoginByPhoneScreenProps } from './login_by_phone_screen';

export { changeButton, resendOtpButton } from '../widgets/verify_otp_body';

/** The phone number's OTP: six boxes, resend and "Verify". */
export const VerifyOtpForPhoneScreen = observer(function VerifyOtpForPhoneScreen({
  controller,
  inviteController,
}: LoginByPhoneScreenProps) {
  // The number as it was when this screen opened.
  const [sentTo] = useState(() => `OTP sent to +${apiTextController(controller.dialCode)} ${apiTextController(controller.phone)}`);
  return verifyOtpScreenBody({
    testID: 'verify-otp-phone-screen',
    controller,
    inviteController,
    sentToLines: (
      <View style={styles.centredRow}>
        {textWidgetTitleGrey148E8E93(sentTo)}
        {changeButton()}
      </View>
    ),
    backToPhoneLogin: false,
  });
});

/**
 * Wrapping lets "Change" move to a second line when the number leaves too little room.
 */
const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
