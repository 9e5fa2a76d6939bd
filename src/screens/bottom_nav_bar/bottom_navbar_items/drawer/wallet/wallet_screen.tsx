/*
 * Lays out the wallet page as a fixed app bar over a scrolling body. The screen reads no balance
 * itself: it hands the whole global controller to the card widget, whose own observer redraws when
 * the balance changes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { h, w } from '@/core/scaling';
import type { GlobalController } from '@/utility/common_controllers/global_controller';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import type { WalletScreenController } from './wallet_controller';
import { WalletScreenWidget } from './wallet_widget';
import { AppColors } from '@/styles/colors';

export interface WalletScreenProps {
  controller: WalletScreenController;
  globalController: GlobalController;
}

/** Both balances and the doors to deposit, the history and withdrawal. */
export function WalletScreen({ globalController }: WalletScreenProps) {
  // The app bar stays outside the ScrollView, so it keeps its place while the card scrolls.
  return (
    <View style={styles.screen} testID="wallet-screen">
      {appBarcontestCreateTeam({ title: 'Wallet' })}
      <ScrollView style={styles.screen} contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}>
        {WalletScreenWidget.winingAndTotalBalanceWidget(globalController)}
      </ScrollView>
    </View>
  );
}

/**
 * Used by both the outer View and the ScrollView; flex 1 lets each fill its parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
