/*
 * Supplies the lower part of the e-mail log-in: the "OR" divider and the link back to the phone
 * log-in. The methods are static and hold no state. The underlined text and the dotted line come
 * from the phone log-in's widgets, so a change there shows here as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import { r, w } from '@/core/scaling';
import { Routes } from '@/routes/routes';
import { StyleUtility } from '@/styles/styles';
import { DottedLine, textWithUnderDotLine } from '../login_by_phone/login_by_phone_screen_widget';
import { AppColors } from '@/styles/colors';

const OR_CIRCLE = AppColors.greyF2F2F7;
const LINE_GREY = AppColors.inkGrey;

export class LoginByEmailsWidget {
  /** "Use Mobile Number": back one step, to the phone screen that opened the e-mail log-in. */
  static goToMobileNumber() {
    // A pop is enough because the e-mail log-in sits directly above the screen that opened it. The
    // colour is passed as undefined to reach the test ID, the last parameter.
    return (
      <View style={styles.centre}>
        {LoginByEmailsWidget.textWidgetWithUnderDotLine('Use Mobile Number', () => Routes.pop(), undefined, 'use-mobile-number')}
      </View>
    );
  }

  static textWidgetWithUnderDotLine(text: string, onTap: () => void, textColor?: string, testID?: string) {
    return textWithUnderDotLine(text, onTap, textColor, testID);
  }

  /** "OR" in a light grey circle between two short dotted lines. */
  static orTextContainerDotLineWidget() {
    // One scaled value serves as width and height, and half of it as the radius: a side of 36
    // gives a radius of 18, a true circle. Scaling the sides separately could make it an oval.
    const side = r(36);
    return (
      <View style={styles.orRow}>
        <DottedLine width={w(90)} color={LINE_GREY} />
        <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2, marginHorizontal: w(10) }]}>
          <Text style={{ ...StyleUtility.tss13color3E3E3Ffw700, color: AppColors.ink }}>OR</Text>
        </View>
        <DottedLine width={w(90)} color={LINE_GREY} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: OR_CIRCLE, alignItems: 'center', justifyContent: 'center' },
});
