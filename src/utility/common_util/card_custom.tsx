/*
 * Puts its children on a white card that combines the shared border and shadow styles with its own
 * corners and padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { r, w } from '../../core/scaling';
import { borderCustomDefault, boxShadowDefault } from '../const_function';
import { AppColors } from '../../styles/colors';

/** The white, bordered and shadowed card of the wallet screens. */
export function CardCustom({ children, testID }: { children: ReactNode; testID?: string }) {
  // Scaled sizes are worked out on each render, unlike the static sheet below. The radius comes
  // last, so it wins over one from the shared styles.
  return (
    <View testID={testID} style={[styles.card, borderCustomDefault(), boxShadowDefault(), { borderRadius: r(12), padding: w(16) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
});
