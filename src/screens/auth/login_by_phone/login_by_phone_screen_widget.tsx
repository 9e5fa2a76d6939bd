import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenWidth, sp } from '@/core/scaling';
import { Routes } from '@/routes/routes';
import { StyleUtility, styleWithWeight } from '@/styles/styles';
import { clearTextfildeIconBtn } from '@/utility/common_util/buttons/icon_button_custom';
import { dividerVerticalCustom } from '@/utility/const_widgets';
import type { InviteCodeScreenController } from '../invite_code/invite_code_screen_controller';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

export const LINK_BLUE = AppColors.blue;
const BLACK = AppColors.black;
const CODE_GREEN = AppColors.green;
const DOT = 2;

/** A dotted line of the given width and colour; drawn as dots so it looks the same on every platform. */
export function DottedLine({ width, color, thickness = 1 }: { width: number; color: string; thickness?: number }) {
  const count = Math.max(1, Math.floor(width / (DOT * 2)));
  return (
    <View style={[styles.dots, { width }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: DOT, height: thickness, marginRight: DOT, backgroundColor: color }} />
      ))}
    </View>
  );
}

/** A centred 14 sp text over a dotted underline a third of the screen wide, both in its colour. */
export function textWithUnderDotLine(text: string, onTap: () => void, textColor: string = BLACK, testID?: string) {
  return (
    <Pressable onPress={onTap} accessibilityRole="link" style={styles.underlined} testID={testID} hitSlop={6}>
      <Text style={[styleWithWeight(StyleUtility.tss14color151617fw400, '500'), styles.centred, { color: textColor }]}>{text}</Text>
      <Gap height={3} />
      <DottedLine width={screenWidth() / 3} color={textColor} />
    </Pressable>
  );
}

const RefralCodeAddedRow = observer(function RefralCodeAddedRow({ invite }: { invite: InviteCodeScreenController }) {
  if (invite.referralCode === '') return null;
  return (
    <View style={styles.codeRow} testID="applied-invite-code">
      <Text style={StyleUtility.tss12color3E3E3Ffw400}>Invite Code :</Text>
      <Gap width={4} />
      <Text style={[styleWithWeight(StyleUtility.tss12color03A12Bfw700, '600'), { color: CODE_GREEN }]} numberOfLines={1}>
        {invite.referralCode}
      </Text>
      {clearTextfildeIconBtn(() => invite.setReferralCode(''))}
    </View>
  );
});

/** The pieces that the phone, e-mail and OTP screens share. */
export class LoginByPhoneScreenWidget {
  /** "Have an Invite Code?" | "Other login options"; with the flag, the latter goes back to the phone log-in. */
  static inviteCodeOtherLoginMethod(backToPhoneLogin: boolean) {
    return (
      <View style={styles.halves}>
        <View style={styles.half}>
          {LoginByPhoneScreenWidget._textWidgetWithUnderDotLine(
            'Have an Invite Code?',
            () => void Routes.inviteCodeScreen(),
            LINK_BLUE,
            'have-invite-code',
          )}
        </View>
        {dividerVerticalCustom()}
        <View style={styles.half}>
          {LoginByPhoneScreenWidget._textWidgetWithUnderDotLine(
            'Other login options',
            () => {
              if (backToPhoneLogin) Routes.popUntil('/loginByPhoneScreen');
              else void Routes.loginByEmailScreen();
            },
            undefined,
            'other-login-options',
          )}
        </View>
      </View>
    );
  }

  static _textWidgetWithUnderDotLine(text: string, onTap: () => void, textColor?: string, testID?: string) {
    return textWithUnderDotLine(text, onTap, textColor, testID);
  }

  /** "By continuing, I agree to Fanvalor’s T&C.", where "T&C." opens the terms. */
  static termConditionRichText() {
    return (
      <Text style={[StyleUtility.tss12color3E3E3Ffw400, { lineHeight: sp(18) }]} testID="terms-line">
        {'By continuing, I agree to Fanvalor’s '}
        <Text
          style={[styleWithWeight(StyleUtility.tss12color3E3E3Ffw400, '600'), { color: LINK_BLUE }]}
          onPress={() => void Routes.termAndConditionzScreen()}
          accessibilityRole="link"
          suppressHighlighting
        >
          T&C.
        </Text>
      </Text>
    );
  }

  /** The applied invite code with its clear icon; nothing while no code is applied. */
  static refralCodeAddedRow(invite: InviteCodeScreenController) {
    return <RefralCodeAddedRow invite={invite} />;
  }
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', overflow: 'hidden' },
  underlined: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  halves: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center' },
});
