/*
 * Turns the list of deposit rules into numbered rows, one per rule, in list order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { h, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { depositInrRules } from './t_and_con_deposit_inr_texts';

export class TAndConDepositInrScreenWidget {
  /** The number and, beside it in a box 316 wide, the rule. */
  static termConditionInrWidget(text: string, number: string) {
    // The number doubles as the React key, so it must differ between rows. flexShrink lets the
    // text box give way on a narrow row.
    return (
      <View key={number} style={[styles.row, { marginBottom: h(6) }]}>
        <Text style={StyleUtility.tss14color3E3E3Ffw600}>{number}</Text>
        <View style={{ width: w(316), flexShrink: 1 }}>
          <Text style={StyleUtility.tss14color3E3E3Ffw600}>{text}</Text>
        </View>
      </View>
    );
  }

  static rulesWidget() {
    // Numbers follow the position: index 0 becomes "1. ", index 9 becomes "10. ".
    return depositInrRules.map((rule, i) => TAndConDepositInrScreenWidget.termConditionInrWidget(rule, `${i + 1}. `));
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
