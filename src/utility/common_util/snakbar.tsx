import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { overlays } from '../../core/overlay/overlay_store';
import { h, w } from '../../core/scaling';
import { StyleUtility } from '../../styles/styles';
import { AppColors } from '../../styles/colors';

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
    await overlays.showSnackbar(() => <SnackBarView msg={msg} />);
  } finally {
    isSnackBarOpen = false;
  }
}

function SnackBarView({ msg }: { msg: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.bar, { paddingHorizontal: w(16), paddingTop: h(14), paddingBottom: h(14) + insets.bottom }]}
    >
      <Text style={[StyleUtility.tss14color8E8E93fw400, styles.text]}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The full-width bar of the platform's snack bar, raised above the screen.
  bar: { backgroundColor: AppColors.errorRed, boxShadow: '0px -1px 6px 0px rgba(0,0,0,0.25)', elevation: 6 },
  text: { color: AppColors.white },
});
