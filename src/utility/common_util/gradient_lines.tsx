import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { w } from '../../core/scaling';
import { AppArgb, AppColors, colorWithOpacity } from '../../styles/colors';

const FADE = colorWithOpacity(AppArgb.grey6D6D6D, 0);
const MIDDLE = colorWithOpacity(AppArgb.grey8E8E91, 0.5);

/** A horizontal line, 300 long, that fades out at both ends, centred in a box of the given width. */
export function gridenHorijontaltLine(height: number, width: number) {
  return (
    <View style={[styles.centre, { width, height }]} testID="gradient-line-horizontal">
      <LinearGradient
        colors={[FADE, MIDDLE, FADE]}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ width: Math.min(w(300), width), height }}
      />
    </View>
  );
}

/** A vertical line 1 wide, darkest in its middle. */
export function gridenVerticlaLine(height: number) {
  return (
    <View style={[styles.centre, { height }]} testID="gradient-line-vertical">
      <LinearGradient
        colors={[AppColors.greyD2D7DC, AppColors.grey717376, AppColors.greyD2D7DC]}
        locations={[0, 0.5, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={{ width: w(1), height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
