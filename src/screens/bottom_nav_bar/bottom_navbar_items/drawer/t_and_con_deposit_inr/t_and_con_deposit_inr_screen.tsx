/*
 * Shows the terms for INR deposits as a scrolling page below an app bar. It keeps no state: the
 * heading is written here, and the numbered rows come from
 * TAndConDepositInrScreenWidget.rulesWidget().
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { TAndConDepositInrScreenWidget } from './t_and_con_deposit_inr_screen_widget';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

export function TAndConDepositInrScreen() {
  return (
    <View style={styles.screen} testID="deposit-inr-terms-screen">
      {appBarcontestCreateTeam({ title: 'Terms & Conditions for INR Deposits' })}
      <ScrollView style={styles.body} contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
        <Gap height={24} />
        <Text style={StyleUtility.tss16color151617fw600} accessibilityRole="header">
          Terms and Conditions for INR Deposits
        </Text>
        <Gap height={12} />
        {TAndConDepositInrScreenWidget.rulesWidget()}
      </ScrollView>
    </View>
  );
}

/**
 * `body` takes the height left under the app bar, so long rules scroll while the bar stays in
 * place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
