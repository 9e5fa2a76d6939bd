/*
 * Draws the app bar of the team preview and, separately, the widget with the side counts. The bar
 * puts whatever node it receives on its right, so the caller builds the counts first and passes
 * them in. The header picture, back button and name text come from AppbarWidgets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '@/core/scaling';
import { AppArgb, colorWithOpacity } from '@/styles/colors';
import { StyleUtility } from '@/styles/styles';
import { AppbarWidgets } from './appbar_widgets';

const CHIP_BORDER = colorWithOpacity(AppArgb.greyFCFCFC, 0.5);

function codeChip(code: string) {
  return (
    <View style={[styles.chip, { borderRadius: r(4), paddingHorizontal: w(6), paddingVertical: h(2) }]}>
      <Text style={{ ...StyleUtility.tss14colorFFFFFFfw400, fontSize: sp(14) }}>{code}</Text>
    </View>
  );
}

/** Side codes and the players picked from each: "MUS 6 | 5 DLK". */
export function teamCodeShowWidget(team1Code: string, team2Code: string, team1Count: number, team2Count: number) {
  // Both codes come before both counts in the arguments: ('MUS', 'DLK', 6, 5) gives the line
  // above. Swapping a single pair would credit the players to the wrong side.
  return (
    <View style={styles.row} testID="preview-side-counts">
      {codeChip(team1Code)}
      <Text style={[StyleUtility.tss14colorFFFFFFfw600, { marginHorizontal: w(8) }]}>{`${team1Count} | ${team2Count}`}</Text>
      {codeChip(team2Code)}
    </View>
  );
}

/** The preview's app bar: back and the team's name on the left, the side counts on the right. */
export function appBarPriviewScreen({ teamName, right }: { teamName: string; right: React.ReactNode }) {
  // The back button gets no action here, so it pops the route.
  return AppbarWidgets.appBarPattern(
    <View style={[styles.between, { paddingRight: w(12) }]}>
      <View style={styles.row}>
        {AppbarWidgets.backBtn()}
        {AppbarWidgets.totalPointWidget(teamName)}
      </View>
      {right}
    </View>,
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderWidth: 1, borderColor: CHIP_BORDER },
});
