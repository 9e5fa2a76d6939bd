/*
 * Builds the header that pushed screens share, plus the pieces placed in it. The static methods
 * are plain functions that callers use while rendering; whatever needs a hook or has to follow
 * observable data sits in a private component that a static method wraps. A caller assembles a row
 * from the pieces and passes it to appBarPattern, which draws it over the header picture. Taps
 * lead to Routes, except where the back button was given an action of its own.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appImage } from '../../../../assets/app_images';
import { h, r, sp, w } from '@/core/scaling';
import { showdialogDeadLinePassMessage } from '@/networking/delete_account_dialog';
import { Routes } from '@/routes/routes';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { StyleUtility } from '@/styles/styles';
import { usePermanentControllers } from '../../common_controllers/permanent_controllers_context';
import { iconTitleWidgetWithoutExpend } from '../../const_widgets';
import { BaseText } from '../base_text';
import { IconButtonCustom } from '../buttons/icon_button_custom';
import { CountdownTimerWidget } from '../countdown_timer_widget';
import { DateTimeCustomClass } from '../date_time_custom_class';
import { BackgroundImage } from '../background_image';
import { Gap } from '../gap';

/** Below this many whole hours to the start, the app bar counts down instead of showing the date. */
export const COUNTDOWN_BELOW_HOURS = 49;

const whiteAt = (opacity: number) => colorWithOpacity(AppArgb.white, opacity);

/**
 * The top inset is added to the height and again as padding, so the room for the row does not
 * depend on the device. At scale 1 with an inset of 47, the box is 142 high; less 47 above and 6
 * below, 89 remain for the row.
 */
function AppBarPattern({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <BackgroundImage
      source={appImage('assets/images/Header.png')}
      resizeMode="cover"
      style={[styles.bar, { height: insets.top + h(95), paddingTop: insets.top, paddingBottom: h(6) }]}
      testID="app-bar"
    >
      {children}
    </BackgroundImage>
  );
}

/**
 * The date or the countdown is picked at render time: 49 hours left gives the date, 48 gives the
 * countdown. No timer here switches between them, so a bar showing the date keeps it until
 * something renders it again.
 */
function TimeLine({ matchTime }: { matchTime: Date }) {
  const timeStyle = { ...StyleUtility.tss12color151617fw400, color: whiteAt(0.7) };
  if (DateTimeCustomClass.isHourRemaing(matchTime) >= COUNTDOWN_BELOW_HOURS) {
    return <Text style={timeStyle}>{format(matchTime, 'dd MMM yyyy')}</Text>;
  }
  return (
    <View style={styles.row}>
      <CountdownTimerWidget
        matchTime={matchTime}
        style={timeStyle}
        onFinish={() => {
          void showdialogDeadLinePassMessage();
        }}
      />
      <Text style={[timeStyle, { marginLeft: w(5) }]}>left</Text>
    </View>
  );
}

/**
 * The amount is read during this component's own render, so the observer redraws just the chip
 * when the balance changes. The icon inside has its own tap handler to the same route, so the icon
 * and the amount both lead to the wallet. The outer view's hidden overflow clips the pressed tint
 * to the rounded border.
 */
const WalletChip = observer(function WalletChip() {
  const balance = usePermanentControllers().global.walletBalance;
  return (
    <View style={[styles.chip, { borderWidth: h(1), borderColor: whiteAt(0.4), borderRadius: r(12) }]}>
      <Pressable
        testID="wallet-chip"
        accessibilityRole="button"
        accessibilityLabel="Wallet"
        onPress={() => void Routes.walletScreen()}
        style={({ pressed }) => [styles.row, { borderRadius: r(12) }, pressed && { backgroundColor: whiteAt(0.12) }]}
      >
        {AppbarWidgets.walletIcon()}
        {iconTitleWidgetWithoutExpend(String(balance.amount))}
      </Pressable>
    </View>
  );
});

/** The pieces of the pushed screens' app bars, which other app bars reuse. */
export class AppbarWidgets {
  /** The header picture behind the safe area and a 95 h bar, the row near its bottom edge. */
  static appBarPattern(row: ReactNode) {
    return <AppBarPattern>{row}</AppBarPattern>;
  }

  /** Runs the action, or without one pops the current route. */
  static backBtn(action?: () => void) {
    // A given action replaces the pop rather than running before it, so a caller that still wants
    // to leave the screen must navigate itself.
    return (
      <IconButtonCustom
        imageAsset={appImage('assets/icons/appbarBack.png')}
        size={sp(17)}
        margin={sp(12)}
        onTap={action ?? (() => void Routes.pop())}
        accessibilityLabel="Back"
        testID="app-bar-back"
      />
    );
  }

  /**
   * Without a start time a gap of 10 stands in for the time line, which keeps the title raised
   * above the bottom edge of the row.
   */
  static teamNameAndTimeLeft(title: string, matchTime?: Date | null) {
    return (
      <View style={styles.titleColumn}>
        <BaseText title={title} maxLines={1} style={{ ...StyleUtility.tss14color151617fw400, color: AppColors.white }} />
        {matchTime ? <TimeLine matchTime={matchTime} /> : <Gap height={10} />}
      </View>
    );
  }

  static coinBalanceshowWidget() {
    return <WalletChip />;
  }

  static walletIcon() {
    return (
      <IconButtonCustom
        imageAsset={appImage('assets/icons/Wallet.png')}
        size={sp(22)}
        onTap={() => void Routes.walletScreen()}
        accessibilityLabel="Wallet"
        testID="wallet-icon"
      />
    );
  }

  /** An empty slot: nothing drawn, no action. */
  static questionIcon() {
    // Both sides use the height scale, so the slot stays square when width and height scale
    // differently.
    return <View style={{ width: h(20), height: h(20) }} testID="question-slot" />;
  }

  /**
   * Takes any text, not just points: the preview's app bar passes the team's name.
   */
  static totalPointWidget(text: string) {
    return (
      <View style={styles.bottomLeft}>
        <Text style={StyleUtility.tss12colorFFFFFFfw600}>{text}</Text>
      </View>
    );
  }
}

/**
 * The title column may shrink, so a long title is cut to its one line instead of pushing its
 * neighbours out of the row.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { overflow: 'hidden' },
  titleColumn: { flexShrink: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  bottomLeft: { alignSelf: 'flex-start', justifyContent: 'flex-end' },
});
