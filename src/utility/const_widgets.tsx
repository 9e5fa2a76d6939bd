import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../assets/app_images';
import { h, screenWidth, w } from '../core/scaling';
import { AppArgb, AppColors, ColorUtility, colorWithOpacity } from '../styles/colors';
import { StyleUtility } from '../styles/styles';
import { copyTextWithToast, getAddreeLast4digitText } from './const_function';
import { Gap } from './common_util/gap';

const GREY_50 = colorWithOpacity(AppArgb.grey9E9E9E, 0.5);

/** A horizontal line 1 h high in grey at 50%, the screen width unless given. */
export function dividerCustom({ width }: { width?: number } = {}) {
  return <View testID="divider" style={{ height: h(1), width: width ?? screenWidth(), backgroundColor: GREY_50 }} />;
}

export function dividerVerticalCustom() {
  return <View style={{ width: w(1), height: h(20), backgroundColor: ColorUtility.colorBorderDark }} />;
}

/** The match card's counts: title and value 6 w apart, both in the grey 0xFF8E8E93. */
export function titleValueTextWidget(title: string, value: string) {
  return (
    <View style={styles.row}>
      <Text style={{ ...StyleUtility.tss11color151617fw400, color: AppColors.inkGrey }}>{title}</Text>
      <Gap width={6} />
      <Text style={{ ...StyleUtility.tss11color717376fw500, color: AppColors.inkGrey }}>{value}</Text>
    </View>
  );
}

/** An amount or percentage without a number ("", " FVT ", "%") is hidden. */
export function isTitleValueHidden(value: string): boolean {
  const trimmed = value.trim();
  return value === '' || trimmed === 'FVT' || trimmed === '%';
}

export interface TitleValueRowOptions {
  /** The value is a hash or address: shown shortened, with a copy button. */
  typeHash?: boolean;
  valueColor?: string;
}

/** A row of the transaction details: title at the start, value right-aligned. */
export function titleValueRowBetweenWidget(title: string, value: string, { typeHash, valueColor }: TitleValueRowOptions = {}) {
  if (isTitleValueHidden(value)) return null;
  const valueStyle = [StyleUtility.tss12color3E3E3Ffw400, valueColor !== undefined ? { color: valueColor } : null];
  return (
    <View style={[styles.row, { paddingVertical: h(4) }]}>
      <Text style={StyleUtility.tss14color3E3E3Ffw600}>{title}</Text>
      <View style={[styles.row, styles.valueArea, { marginLeft: w(8) }]}>
        <Text style={[valueStyle, styles.valueText]}>{typeHash ? getAddreeLast4digitText(value) : value}</Text>
        {typeHash ? copyIconButton(value) : null}
      </View>
    </View>
  );
}

/** The blue copy icon: copies the whole value, however it is shown. */
export function copyIconButton(value: string, { testID = 'copy-value' }: { testID?: string } = {}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Copy"
      hitSlop={8}
      onPress={() => void copyTextWithToast(value)}
      style={{ marginLeft: w(6) }}
    >
      <Image source={appImage('assets/icons/copyblue.png')} style={{ width: h(18), height: h(18) }} resizeMode="contain" />
    </Pressable>
  );
}

/** The verified badge beside a verified e-mail address or phone number. */
export function verifyIconWidget() {
  return (
    <View style={styles.badge} testID="verified-badge">
      <Image source={appImage('assets/images/cycleimg.png')} style={{ width: 28, height: 28 }} />
      <Image source={appImage('assets/icons/checkicon.png')} style={[styles.centred, { width: 12, height: 12 }]} />
    </View>
  );
}

export function noteTextWidget() {
  return (
    <View style={[styles.row, styles.top]}>
      <Text style={{ ...StyleUtility.tss14color151617fw600, lineHeight: StyleUtility.tss14color151617fw600.fontSize! * 0.9 }}>Note : </Text>
      <Text style={[StyleUtility.tss12color151617fw400, styles.wrap]}>
        Withdrawals are processed within 72 hours. We appreciate your understanding.
      </Text>
    </View>
  );
}

/** Coin, amount and the green plus of the wallet chip. */
export function iconTitleWidgetWithoutExpend(text: string) {
  return (
    <View style={styles.row}>
      <Image source={appImage('assets/images/coinimg.png')} style={{ width: h(18), height: h(18) }} />
      <Gap width={3} />
      <Text style={{ ...StyleUtility.tss12color151617fw500, color: AppColors.white }}>{text}</Text>
      <Gap width={5} />
      <Image source={appImage('assets/icons/greenplus.png')} style={{ width: w(22), height: w(22) }} resizeMode="contain" />
      <Gap width={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  valueArea: { flex: 1, justifyContent: 'flex-end' },
  valueText: { flexShrink: 1, textAlign: 'right' },
  wrap: { flex: 1 },
  badge: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute' },
});
