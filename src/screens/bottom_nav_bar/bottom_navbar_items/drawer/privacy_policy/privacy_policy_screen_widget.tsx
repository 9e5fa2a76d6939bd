/*
 * Builds titled text sections and the logo strip for the information pages. The policy's texts
 * pass one by one through informationSection, and the resulting array goes to the page as its
 * children, while the page frame asks for the strip itself.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../../../../../assets/app_images';
import { h, w } from '@/core/scaling';
import { StyleUtility, styleWithWeight } from '@/styles/styles';
import { privacyPolicySections } from './privacy_policy_texts';
import { BackgroundImage } from '@/utility/common_util/background_image';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

/** A titled section of an information page: title, 8 below it the text, then 16 of space. */
export function informationSection(text: string, title: string) {
  // The title serves as the key, so titles within one page must differ.
  return (
    <View key={title} style={{ marginHorizontal: w(16), marginBottom: h(16) }}>
      <Text style={StyleUtility.tss16color151617fw600} accessibilityRole="header">
        {title}
      </Text>
      <Gap height={8} />
      <Text style={styleWithWeight(StyleUtility.tss14color3E3E3Ffw400, '500')}>{text}</Text>
    </View>
  );
}

export class PrivacyPolicyScreenWidget {
  /**
   * The text comes before the title; both are strings, so the compiler won't notice a swap.
   */
  static privacyPolocyCommontextWidget(text: string, title: string) {
    return informationSection(text, title);
  }

  static privacyPolocyTextWidget() {
    return privacyPolicySections.map(({ title, text }) => PrivacyPolicyScreenWidget.privacyPolocyCommontextWidget(text, title));
  }

  /** The dark strip with the logo, at the top of the privacy and the terms page. */
  static fanvalorLogoImageWidget() {
    // The strip is 375 scaled units wide, and the maxWidth in its style keeps it from growing past
    // its parent.
    return (
      <BackgroundImage
        source={appImage('assets/images/tacbackimg.png')}
        resizeMode="cover"
        style={[styles.band, { width: w(375), height: h(44), paddingLeft: w(16) }]}
      >
        <Image
          source={appImage('assets/images/Logo.png')}
          resizeMode="contain"
          style={{ width: w(140), height: h(20) }}
          accessibilityLabel="Fanvalor"
        />
      </BackgroundImage>
    );
  }
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.ink, justifyContent: 'center', alignItems: 'flex-start', maxWidth: '100%' },
});
