/*
 * Draws the shared buttons in their different states, all reporting to one list of tap names. Even
 * the disabled, greyed and loading buttons are given a handler, so a name that appears in the list
 * shows that its button let the tap through. The text at the bottom prints the names in the order
 * of the taps, or "none" before the first one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { OtpResendButton } from '@/utility/common_util/buttons/resent_otp_btn';
import { TextButtonCustom } from '@/utility/common_util/buttons/text_button_custom';
import { EnumButtonType } from '@/utility/enums';
import { Gap } from '@/utility/common_util/gap';

/** Buttons in each of their states; taps are counted so a test can see which ones reach their handler. */
export function ButtonsSection() {
  // Names are added and never removed, so repeats stay visible: two taps on the first button read
  // "filled, filled".
  const [taps, setTaps] = useState<string[]>([]);
  // tap('filled') runs during render and returns the real handler. The updater form builds on the
  // latest list, so two taps handled before a re-render are both kept.
  const tap = (name: string) => () => setTaps((seen) => [...seen, name]);
  return (
    <View style={{ gap: h(10) }}>
      <Button text="Filled" onTap={tap('filled')} testID="button-filled" />
      <Button text="Outlined" btnType={EnumButtonType.outline} onTap={tap('outlined')} testID="button-outlined" />
      <Button text="Disabled" isDisable onTap={tap('disabled')} testID="button-disabled" />
      <Button text="Greyed" isDisableGrey onTap={tap('greyed')} testID="button-greyed" />
      <Button text="Loading" isLoading onTap={tap('loading')} testID="button-loading" />
      <View style={styles.row}>
        <TextButtonCustom text="Text button" onTap={tap('text')} />
        <Gap width={16} />
        <OtpResendButton onTap={async () => (tap('resend')(), true)} testID="button-resend" />
      </View>
      <Text testID="button-taps" style={StyleUtility.tss12color3E3E3Ffw400}>
        {`Taps: ${taps.join(', ') || 'none'}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
