/*
 * Builds the confirmation sheet shown before a join and opens it through the overlay store. It
 * computes nothing itself: entry fee, total and balance arrive from the controller as finished
 * texts. The close callback handed in by the overlay store serves both the cross and the downward
 * drag. The two buttons call the controller, one for the balance check and join, the other for the
 * wallet, and neither closes the sheet from here.
 */
import MaterialIcons from '@/styles/material_icons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { appImage } from '../../../../../../assets/app_images';
import { overlays } from '@/core/overlay/overlay_store';
import { h, r, screenHeight, screenWidth, sp, w } from '@/core/scaling';
import { robotoTextStyle, StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { useDragDownToClose } from '@/utility/common_util/drag_down_to_close';
import { gridenHorijontaltLine } from '../step4_create_team/choose_captian_widget';
import type { JoinContestTeamListController } from './join_contest_team_list_controller';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

/** One figure of the sheet: label on the left, value and coin on the right. */
export function fvtRequiredWidgrt(label: string, value: string, testID?: string) {
  // The value comes with its unit already in it, so nothing is formatted here. The testID sits on
  // the value alone, which lets a test read the figure without its label.
  return (
    <View style={[styles.row, { paddingVertical: h(10) }]}>
      <Text style={robotoTextStyle(sp(14), '400', AppColors.ink)}>{label}</Text>
      <View style={styles.value}>
        <Text testID={testID} style={robotoTextStyle(sp(16), '700', AppColors.ink)}>
          {value}
        </Text>
        <Image source={appImage('assets/images/coinimg.png')} style={{ width: r(18), height: r(18), marginLeft: w(4) }} />
      </View>
    </View>
  );
}

/**
 * Being an observer keeps an open sheet current: a balance read again after the wallet visit, or
 * isJoining going up, redraws it.
 */
const Sheet = observer(function Sheet({ controller, close }: { controller: JoinContestTeamListController; close: () => void }) {
  // The gesture goes to the detector around the sheet and scrollProps to the ScrollView inside, so
  // both have to come from the same call.
  const drag = useDragDownToClose(close);
  // The height is fixed at 60 percent of the screen, 480 on a screen 800 high, and taller content
  // scrolls inside.
  return (
    <GestureDetector gesture={drag.gesture}>
      <View
        testID="join-sheet"
        style={[
          styles.sheet,
          { height: screenHeight() * 0.6, width: screenWidth(), borderTopLeftRadius: r(16), borderTopRightRadius: r(16) },
        ]}
      >
        <ScrollView {...drag.scrollProps} contentContainerStyle={{ padding: w(16) }}>
          <View style={styles.row}>
            <Text style={robotoTextStyle(sp(24), '700', AppColors.ink)}>Confirmation</Text>
            <Pressable testID="join-sheet-close" accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
              <MaterialIcons name="close" size={r(24)} color={AppColors.ink} />
            </Pressable>
          </View>
          <Gap height={10} />
          {fvtRequiredWidgrt('Entry', controller.entryText, 'join-entry')}
          {gridenHorijontaltLine(2, screenWidth() - w(32))}
          {fvtRequiredWidgrt('To Pay', controller.toPayText, 'join-to-pay')}
          {fvtRequiredWidgrt('Available Balance', controller.availableBalanceText, 'join-balance')}
          <Gap height={20} />
          <Button testID="join-contest" text="Join Contest" isLoading={controller.isJoining} onTap={() => controller.onTapJoinContest()} />
          <Text style={[StyleUtility.tss14color8E8E93fw400, styles.or, { marginVertical: h(12) }]}>Or</Text>
          <Button testID="join-add-fvt" text="Add FVT" onTap={() => void controller.onTapAddFvt()} />
        </ScrollView>
      </View>
    </GestureDetector>
  );
});

/** The confirmation before a join; a tap outside, a downward drag or Back closes it. */
export function bottomSheetChooseTeamWidget(controller: JoinContestTeamListController): Promise<void> {
  // close is called without a value, so a press event cannot become the sheet's result. The
  // resolved undefined tells a caller nothing about whether a join took place.
  return overlays
    .showBottomSheet<void>((close) => <Sheet controller={controller} close={() => close()} />, { dismissible: true })
    .then(() => undefined);
}

/**
 * overflow hidden clips the scrolling content to the rounded top corners, which are set inline
 * because they are scaled.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flexDirection: 'row', alignItems: 'center' },
  or: { textAlign: 'center' },
});
