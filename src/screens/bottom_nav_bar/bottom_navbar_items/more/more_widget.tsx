/*
 * Draws a single tile of the "More" sheet and reports its tap to the caller, without knowing what
 * the tap does.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { type AppImagePath, appImage } from '../../../../../assets/app_images';
import { h, r, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';

/** One tile of the "More" sheet: a 56 x 56 picture over its label, 80 wide. */
export function moreOptionsViewWidget(picture: AppImagePath, label: string, onTap: () => void) {
  // The key sits here because the sheet calls this function directly inside a map. The label is
  // also the accessibility name and part of the test id, so renaming a tile changes all three.
  return (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`more-tile-${label}`}
      onPress={onTap}
      style={({ pressed }) => [styles.tile, { width: w(80) }, pressed ? styles.pressed : null]}
    >
      <Image source={appImage(picture)} style={{ width: r(56), height: r(56) }} resizeMode="contain" />
      <Text style={[StyleUtility.tss12color151617fw400, styles.label, { marginTop: h(6) }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Scaled sizes are set inline above; only the fixed values live here.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
  label: { textAlign: 'center' },
});
