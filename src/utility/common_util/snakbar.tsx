import { StyleSheet, Text, View } from 'react-native';

import { overlays } from '../../core/overlay/overlay_store';
import { h, sp, w } from '../../core/scaling';

/** A red snack bar has been requested and has not closed yet. */
let isSnackBarOpen = false;

export function snackBarOpen(): boolean {
  return isSnackBarOpen;
}

/** Shows nothing while one is open; completes when it has closed. */
export async function showSnakBarBottomCustomRed(msg: string): Promise<void> {
  if (isSnackBarOpen) return;
  isSnackBarOpen = true;
  try {
    await overlays.showSnackbar(() => (
      <View accessibilityRole="alert" style={[styles.bar, { paddingHorizontal: w(16), paddingVertical: h(14) }]}>
        <Text style={[styles.text, { fontSize: sp(14) }]}>{msg}</Text>
      </View>
    ));
  } finally {
    isSnackBarOpen = false;
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#F44336' },
  text: { color: '#FFFFFF', fontWeight: '400' },
});
