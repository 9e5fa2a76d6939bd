/*
 * Lays out the About Us page: an app bar above a scrolling body in which two ready-made text
 * blocks sit on one stretched background picture. It has no state and loads nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appImage } from '../../../../../../assets/app_images';
import { h, w } from '@/core/scaling';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { AboutUsScreenWidget } from './about_us_screen_widget';
import { BackgroundImage } from '@/utility/common_util/background_image';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

export function AboutUsScreen() {
  // The background has no height of its own here, so it grows with the two blocks inside it. The
  // 100% limit keeps it from running past the window when w(375) is wider.
  return (
    <View style={styles.screen} testID="about-us-screen">
      {appBarcontestCreateTeam({ title: 'About Us' })}
      <ScrollView style={styles.body}>
        <BackgroundImage
          source={appImage('assets/images/aboutusbackgroung.png')}
          resizeMode="stretch"
          style={{ width: w(375), maxWidth: '100%', paddingVertical: h(24) }}
        >
          {AboutUsScreenWidget.welcomeWidget()}
          <Gap height={24} />
          {AboutUsScreenWidget.productByOrvelWidget()}
        </BackgroundImage>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
