/*
 * Shows the terms of the free tournaments in a dialog on the app's overlay store. The caller needs
 * no component of its own for it: one call opens the dialog, and the returned promise settles once
 * the overlay's own promise does. The rule texts are built once, when the module is loaded.
 */
import { StyleSheet, Text, View } from 'react-native';

import { overlays } from '@/core/overlay/overlay_store';
import { h, r, screenWidth, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { TextUtility } from '@/styles/text_utility';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

const NFTS = TextUtility.nftsWord;

/**
 * Each text doubles as the React key of its line in the dialog, so no two rules may be the same.
 */
export const FREE_TOURNAMENT_RULES = [
  `* Users can join all matches of the tournament through the use of these ${NFTS}.`,
  `* Users will not own these ${NFTS} and will not be able to trade them on marketplace.`,
  '* There will be no royalty distribution for participating in free tournaments.',
  `* After the tournament, all these ${NFTS} will be vanished.`,
] as const;

/** The free tournaments' terms; a tap outside or "Close" closes it. */
export function showDialogFreeTournamentTearmAndCondition(): Promise<void> {
  // The overlay supplies close, which the button calls without a value. The final then drops
  // whatever the overlay resolves with, so callers get a plain void promise; a rejection still
  // passes through.
  return overlays
    .showDialog<void>(
      (close) => (
        <View
          testID="tournament-terms"
          accessibilityRole="alert"
          style={[styles.card, { width: screenWidth() - 2 * w(16), borderRadius: r(8), padding: w(16) }]}
        >
          <Text style={StyleUtility.tss16color151617fw600}>Terms and Conditions :</Text>
          <Gap height={12} />
          <View style={{ rowGap: h(8) }}>
            {FREE_TOURNAMENT_RULES.map((rule) => (
              <Text key={rule} style={StyleUtility.tss14color3E3E3Ffw400}>
                {rule}
              </Text>
            ))}
          </View>
          <View style={[styles.centre, { marginTop: h(20) }]}>
            <Button text="Close" onTap={() => close()} width={w(150)} height={h(35)} />
          </View>
        </View>
      ),
      { dismissible: true },
    )
    .then(() => undefined);
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  centre: { alignItems: 'center' },
});
