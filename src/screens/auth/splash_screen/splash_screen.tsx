import { Image, StyleSheet, View } from 'react-native';

import { appImage } from '../../../../assets/app_images';
import { h } from '@/core/scaling';
import { BackgroundImage } from '@/utility/common_util/background_image';
import { AppColors } from '@/styles/colors';

// kadrin.png is drawn at its own proportions.
const HERO_ASPECT = 300 / 340;

/** Pictures only: the background over the whole screen and the hero, centred vertically at the start edge. */
export function SplashScreen() {
  return (
    <View style={styles.root} testID="splash-screen">
      <BackgroundImage source={appImage('assets/images/background_img.png')} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Image
        source={appImage('assets/images/kadrin.png')}
        resizeMode="contain"
        style={{ height: h(340), width: h(340) * HERO_ASPECT }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', backgroundColor: AppColors.green },
});
