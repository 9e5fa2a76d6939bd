import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../../../../core/scaling';
import { robotoFamily } from '../../../../../styles/fonts';

/** The status pill of a match card: a dot and the text upper-cased. */
export function liveDotText(text: string, dotColor: string, textColor: string) {
  return (
    <View style={styles.row} testID="live-dot-text">
      <View style={{ width: w(6), height: w(6), borderRadius: w(3), backgroundColor: dotColor }} />
      <View style={{ width: w(5) }} />
      <Text style={{ fontFamily: robotoFamily[400], fontSize: sp(11), color: textColor }}>{text.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
