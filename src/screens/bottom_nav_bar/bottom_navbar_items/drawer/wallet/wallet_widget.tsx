/*
 * Draws the card with the current and the withdrawable balance and the taps that lead on from
 * them. The static method on the exported class only creates the observer component, which reads
 * the shared wallet balance while rendering. A tap opens the deposit sheet, the transactions route
 * or the withdrawal route; nothing here changes the balance.
 */
import MaterialIcons from '@/styles/material_icons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../../../../../assets/app_images';
import { h, r, sp, w } from '@/core/scaling';
import { Routes } from '@/routes/routes';
import { StyleUtility } from '@/styles/styles';
import type { GlobalController } from '@/utility/common_controllers/global_controller';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { CardCustom } from '@/utility/common_util/card_custom';
import { gridenHorijontaltLine } from '@/utility/common_util/gradient_lines';
import { bottomSheetAddFvtWidget } from './bottom_sheet_add_fvt_inr_screen';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

/**
 * Shared by the link text and its arrow so the two stay the same colour.
 */
const LINK_BLUE = AppColors.blue;

/**
 * Takes finished text, so the caller adds the unit: an amount of 1250.75 arrives as "1250.75 FVT".
 */
function CoinAmount({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Image source={appImage('assets/images/coinimg.png')} style={{ width: r(24), height: r(24) }} />
      <Gap width={6} />
      <Text style={StyleUtility.tss20color151617fw700} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Has to be an observer: the screen around it is a plain function and would not redraw on a new
 * balance.
 */
const BalanceCard = observer(function BalanceCard({ controller }: { controller: GlobalController }) {
  // Read during render, so MobX tracks it. Passing the balance in from a non-observing parent
  // would lose updates when the object is replaced.
  const balance = controller.walletBalance;
  return (
    <CardCustom testID="wallet-balance-card">
      <Text style={StyleUtility.tss14color3E3E3Ffw500}>Current Balance</Text>
      <Gap height={8} />
      <View style={styles.between}>
        <CoinAmount text={`${balance.amount} FVT`} testID="wallet-amount" />
        <Button text="Deposit" width={w(100)} height={h(36)} onTap={() => void bottomSheetAddFvtWidget()} testID="wallet-deposit" />
      </View>
      <Gap height={12} />
      <Pressable
        accessibilityRole="link"
        onPress={() => void Routes.viewTransactionScreen()}
        style={[styles.row, styles.start]}
        testID="wallet-view-transactions"
        hitSlop={8}
      >
        <Text style={[StyleUtility.tss14color4F81FFfw400, { color: LINK_BLUE }]}>View Transactions</Text>
        <MaterialIcons name="arrow-forward-ios" size={sp(12)} color={LINK_BLUE} style={{ marginLeft: w(4) }} />
      </Pressable>
      <Gap height={12} />
      <View style={styles.centre}>{gridenHorijontaltLine(h(1), w(310))}</View>
      <Gap height={12} />
      <Text style={StyleUtility.tss14color3E3E3Ffw500}>Withdrawable Balance</Text>
      <Gap height={8} />
      <View style={styles.between}>
        <CoinAmount text={`${balance.withdrawal} FVT`} testID="wallet-withdrawable" />
        <Button text="Withdraw" width={w(100)} height={h(36)} onTap={() => void Routes.withdrawlScreen()} testID="wallet-withdraw" />
      </View>
    </CardCustom>
  );
});

/**
 * Gives the screen one entry point while the observer component stays private to this module.
 */
export class WalletScreenWidget {
  /** The balance card, following the shared balance. */
  static winingAndTotalBalanceWidget(controller: GlobalController) {
    // Returns an element instead of calling the component as a function, so BalanceCard keeps its
    // own render and its own tracking.
    return <BalanceCard controller={controller} />;
  }
}

/**
 * The link combines row with start: alignSelf keeps its touch area as wide as its content instead
 * of the full card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { alignSelf: 'flex-start' },
  centre: { alignItems: 'center' },
});
