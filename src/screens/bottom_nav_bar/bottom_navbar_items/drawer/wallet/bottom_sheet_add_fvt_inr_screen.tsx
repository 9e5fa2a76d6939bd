/*
 * Lets the user pick how to deposit, then opens the screen for that choice. The sheet does no
 * routing: it hands 'fvt', 'inr' or nothing to close, the promise from showBottomSheet settles
 * with that value, and the exported function picks the route from it. Navigation therefore starts
 * only after the sheet has given its answer, and leaving without a choice opens nothing.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { appImage } from '../../../../../../assets/app_images';
import { overlays } from '@/core/overlay/overlay_store';
import { h, r, screenHeight, sp, w } from '@/core/scaling';
import { Routes } from '@/routes/routes';
import { StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { IconButtonCustom } from '@/utility/common_util/buttons/icon_button_custom';
import { gridenVerticlaLine } from '@/utility/common_util/gradient_lines';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

/** A drag this far down closes the sheet. */
const DRAG_CLOSE_PX = 60;

type Choice = 'fvt' | 'inr';

function AddMoneySheet({ close }: { close: (choice?: Choice) => void }) {
  // Built once by the lazy initialiser, so the gesture keeps the close of the first render.
  // runOnJS lets onEnd call that plain function directly, and the 12 point offsets leave small
  // vertical slips during a tap to the buttons.
  const [drag] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-12, 12])
      .onEnd((event) => {
        // Downward movement is positive: a drag of 61 closes without a choice, while one of
        // exactly 60 or any upward drag leaves the sheet open.
        if (event.translationY > DRAG_CLOSE_PX) close();
      }),
  );
  // A plain function rather than a component, so its output belongs to the sheet's own tree. Both
  // columns take flex 1 and stay equally wide on either side of the gradient line.
  const half = (text: string, button: ReactNode) => (
    <View style={[styles.half, { paddingHorizontal: w(8) }]}>
      <Text style={[StyleUtility.tss12color3E3E3Ffw400, styles.centredText]}>{text}</Text>
      <Gap height={16} />
      {button}
    </View>
  );
  return (
    <GestureDetector gesture={drag}>
      <View
        testID="add-money-sheet"
        accessibilityViewIsModal
        style={[styles.sheet, { height: screenHeight() * 0.35, borderTopLeftRadius: r(20), borderTopRightRadius: r(20), padding: w(16) }]}
      >
        <View style={styles.heading}>
          <Text style={StyleUtility.tss16color151617fw600}>Continue With</Text>
          <IconButtonCustom icon="close" size={sp(22)} onTap={() => close()} accessibilityLabel="Close" testID="add-money-close" />
        </View>
        <Gap height={16} />
        <View style={styles.halves}>
          {half(
            'Connect your web3 wallet and then proceed with the deposit.',
            <Button
              text="FVT"
              imageAsset={appImage('assets/images/coinimg.png')}
              width={w(120)}
              height={h(40)}
              onTap={() => close('fvt')}
              testID="add-money-fvt"
            />,
          )}
          {gridenVerticlaLine(h(110))}
          {half(
            'Directly via INR, please complete your KYC first, then proceed with the deposit.',
            <Button text="INR" width={w(120)} height={h(40)} onTap={() => close('inr')} testID="add-money-inr" />,
          )}
        </View>
      </View>
    </GestureDetector>
  );
}

/** Shows the add-money sheet; a choice closes it first, then opens its screen. Returns once the sheet is closed. */
export async function bottomSheetAddFvtWidget(): Promise<void> {
  // An undefined choice matches neither branch. The route promises are not awaited, so callers
  // resume without waiting for the deposit screen to be left.
  const choice = await overlays.showBottomSheet<Choice>((close) => <AddMoneySheet close={close} />, { dismissible: true });
  if (choice === 'fvt') void Routes.addFvtScreen();
  else if (choice === 'inr') void Routes.addInrScreen();
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: AppColors.white },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
