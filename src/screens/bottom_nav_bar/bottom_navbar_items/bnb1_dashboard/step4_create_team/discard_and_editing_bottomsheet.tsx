/*
 * Shows a bottom sheet that asks whether to leave team creation, and turns the answer into a plain
 * boolean. Each button closes the sheet with its own value, which settles the promise the caller
 * awaits. Nothing is discarded here; acting on true is up to the caller.
 */
import MaterialIcons from '@/styles/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { overlays } from '@/core/overlay/overlay_store';
import { h, r, sp, w } from '@/core/scaling';
import { AppColors, ColorUtility } from '@/styles/colors';
import { robotoTextStyle, StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { Gap } from '@/utility/common_util/gap';

/** Asks whether to throw the team away; true: discard, false: go on editing or dismissed. */
export async function discardAndEditingButtonBottomSheet(): Promise<boolean> {
  // The function waits here until the sheet is gone. The close callback carries the result: true
  // from the discard button, false from the continue button.
  const answer = await overlays.showBottomSheet<boolean>(
    (close) => (
      <View
        testID="discard-sheet"
        style={[styles.sheet, { marginHorizontal: w(16), padding: w(16), borderTopLeftRadius: r(16), borderTopRightRadius: r(16) }]}
      >
        <Text style={[robotoTextStyle(sp(16), '600', AppColors.ink), styles.centre]}>Exit Team Creation?</Text>
        <View style={[styles.divider, { marginVertical: h(12) }]} />
        <View style={[styles.circle, { width: r(50), height: r(50), borderRadius: r(25) }]}>
          <MaterialIcons name="not-interested" size={r(30)} color="rgba(0,0,0,0.54)" />
        </View>
        <Text style={[StyleUtility.tss12color3E3E3Ffw400, styles.centre, { color: AppColors.inkGrey, marginVertical: h(12) }]}>
          This Team will not be saved!
        </Text>
        <Button testID="discard-team" text="DISCARD TEAM" height={h(44)} onTap={() => close(true)} />
        <Gap height={10} />
        <Button
          testID="continue-editing"
          text="CONTINUE EDITING"
          height={h(44)}
          btnColor={AppColors.white}
          textColor={AppColors.ink}
          onTap={() => close(false)}
        />
      </View>
    ),
    { dismissible: true },
  );
  // The sheet can also be dismissed without pressing a button. The strict comparison makes any
  // result other than true count as "keep editing", so an accidental dismissal does not cost the
  // user the team.
  return answer === true;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, alignItems: 'stretch' },
  centre: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.greyD1D1D6 },
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorUtility.colorTextFieldFillColor,
    borderWidth: 1,
    borderColor: ColorUtility.colorTextFieldBorder,
  },
});
