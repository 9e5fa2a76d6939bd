/*
 * Shows the bottom sheet in which a user confirms the claim of a tournament. The exported function
 * opens it on the overlay store and hands the overlay's close function to the sheet, where the
 * icon and the swipe both use it. The tournament and the claiming flag are read from the
 * controller, and the confirm button only calls back into it. The claim itself, with its result,
 * is therefore the controller's business.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import MaterialIcons from '@/styles/material_icons';

import { overlays } from '@/core/overlay/overlay_store';
import { h, r, screenHeight, screenWidth, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { TextUtility } from '@/styles/text_utility';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { dividerCustom } from '@/utility/const_widgets';
import { valueText } from '@/utility/uitil_function';
import { LOGO_FRAME } from '../Turnament/turnament_widget';
import type { ClaimNftController } from './claim_nft_controller';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

/** A downward drag this far closes the sheet. */
const SWIPE_CLOSE_PX = 40;

/**
 * An observer, so that a change of controller.isClaiming reaches the button's loading state while
 * the sheet is open.
 */
const ClaimSheet = observer(function ClaimSheet({ controller, onClose }: { controller: ClaimNftController; onClose: () => void }) {
  // The state initialiser builds the gesture once, so renders caused by the claiming flag keep the
  // same object. It also keeps the onClose of the first render, so that function must stay valid
  // for as long as the sheet is open. runOnJS is needed because onClose is ordinary JavaScript and
  // could not be called directly from the UI thread.
  const [swipe] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .onEnd((event) => {
        // Judged only when the drag ends, by the distance then left: 41 closes, while exactly 40
        // does not. Pulling down 100 and back up to 20 keeps the sheet open, and an upward drag is
        // negative and never closes it.
        if (event.translationY > SWIPE_CLOSE_PX) onClose();
      }),
  );
  const { tournament } = controller;
  return (
    <GestureDetector gesture={swipe}>
      <View
        testID="claim-sheet"
        style={[
          styles.sheet,
          {
            height: screenHeight() / 2,
            width: screenWidth(),
            paddingHorizontal: w(16),
            paddingTop: h(16),
            borderTopLeftRadius: r(16),
            borderTopRightRadius: r(16),
          },
        ]}
      >
        <View style={styles.titleRow}>
          <Text style={StyleUtility.tss24color3E3E3Efw700Heading1}>Confirmation</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="claim-sheet-close" onPress={onClose} hitSlop={8}>
            <MaterialIcons name="close" size={16} color={AppColors.black} />
          </Pressable>
        </View>
        <View style={[styles.centre, { marginTop: h(12) }]}>
          <View style={[styles.logoFrame, LOGO_FRAME, { borderRadius: r(8), padding: r(4) }]}>
            {clipRRectCustom(tournament.logo, { isCircleWidth: h(130), boxfit: 'cover' })}
          </View>
          <Gap height={10} />
          <Text style={[StyleUtility.tss16color151617fw700, styles.centredText]}>{tournament.name}</Text>
        </View>
        <Gap height={10} />
        {dividerCustom()}
        <View style={[styles.countRow, { marginTop: h(10) }]}>
          <Text style={StyleUtility.tss16color151617fw400}>{`${tournament.remainingMatches} Matches left`}</Text>
          <View style={{ width: w(1), height: h(25), backgroundColor: 'rgba(0,0,0,0.5)' }} />
          <Text style={StyleUtility.tss16color151617fw400}>{`${valueText(tournament.nftCount)} ${TextUtility.nftsWord}`}</Text>
        </View>
        <Gap height={25} />
        <Button
          text="Click to Claim"
          height={h(40)}
          width={screenWidth() - 2 * w(16)}
          isLoading={controller.isClaiming}
          testID="claim-confirm"
          onTap={() => controller.claimBottomSheetBtnClick()}
        />
      </View>
    </GestureDetector>
  );
});

/** The claim's confirmation; a tap outside, a downward swipe or the close icon closes it. */
export function claimModelBottomSheet(controller: ClaimNftController): Promise<void> {
  // Both ways of closing inside the sheet call close without a value, and the then drops any
  // result. The promise therefore does not tell a caller whether the tournament was claimed.
  return overlays
    .showBottomSheet<void>((close) => <ClaimSheet controller={controller} onClose={() => close()} />, { dismissible: true })
    .then(() => undefined);
}

/**
 * The hidden overflow keeps the content inside the rounded top corners, whose scaled radii are set
 * inline. countRow spreads its two texts and the thin line between them evenly over the width.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  logoFrame: { borderWidth: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
