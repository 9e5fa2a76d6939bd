import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { screenWidth } from '../../core/scaling';
import { AppColors } from '../../styles/colors';

// A dialog keeps 40 on each side of the screen, as the platform's alert dialogs do.
const SIDE_INSET = 40;
const MAX_WIDTH = 560;

/** The white card of an alert dialog, as wide as the screen allows. */
export function DialogFrame({ radius, children, style }: { radius: number; children: ReactNode; style?: ViewStyle }) {
  return (
    <View
      accessibilityRole="alert"
      style={[styles.card, { borderRadius: radius, width: Math.min(Math.max(screenWidth() - 2 * SIDE_INSET, 0), MAX_WIDTH) }, style]}
    >
      {children}
    </View>
  );
}

/** Buttons centred in a row with a fixed gap between them. */
export function DialogButtonRow({ gap, children }: { gap: number; children: ReactNode }) {
  return <View style={[styles.row, { columnGap: gap }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20,
    maxWidth: '100%',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
});
