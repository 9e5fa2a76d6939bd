/*
 * Draws the referral screen: an app bar above a scrolling column with a heading, a picture and a
 * box holding the invite code. The screen hands its controller on without reading a field from it;
 * the box is the part that reads the loading flag and the code, so a finished load redraws the box
 * and leaves the heading and picture alone. Taps on copy and share go back to the controller, and
 * nothing here starts a load or keeps state.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../../../../../assets/app_images';
import { h, r, screenWidth, sp, w } from '@/core/scaling';
import { AppColors, ColorUtility } from '@/styles/colors';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { IconButtonCustom } from '@/utility/common_util/buttons/icon_button_custom';
import { ShimmerBlock, ShimmerScope } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import type { ReferAndEarnController } from './refer_and_earn_controller';
import { Gap } from '@/utility/common_util/gap';

const GREEN = AppColors.green;

/**
 * The observer wrapper redraws the box when observable fields read during its render change;
 * without it the shimmer would not give way to the loaded code. The buttons stay in place during
 * loading, as the shimmer stands in for the text alone.
 */
const CodeBox = observer(function CodeBox({ controller }: { controller: ReferAndEarnController }) {
  const code = controller.referralCodeModel.referralCode;
  return (
    <View
      testID="invite-code-box"
      style={[styles.codeBox, { borderRadius: r(8), paddingLeft: w(16), paddingRight: w(8), paddingVertical: h(8), columnGap: w(8) }]}
    >
      <View style={styles.grow}>
        {controller.isLoading ? (
          <ShimmerScope>
            <ShimmerBlock style={{ height: h(16), width: w(120), borderRadius: r(4) }} />
          </ShimmerScope>
        ) : (
          <Text testID="invite-code" style={[styles.code, { fontSize: sp(14) }]} selectable>
            {code}
          </Text>
        )}
      </View>
      <IconButtonCustom
        imageAsset={appImage('assets/icons/copyblue.png')}
        size={r(22)}
        margin={r(6)}
        accessibilityLabel="Copy invite code"
        testID="invite-copy"
        onTap={() => controller.copyBtnClick()}
      />
      <Button text="Share" width={w(80)} height={h(34)} fontsize={sp(14)} testID="invite-share" onTap={() => controller.onShareTap()} />
    </View>
  );
});

/** The user's invite code to copy or share. */
export function ReferAndEarnScreen({ controller }: { controller: ReferAndEarnController }) {
  // The picture's width is capped by the window less the column's padding of w(16) on both sides,
  // so the two must change together. If the window is 375 wide and w() returns its argument
  // unchanged, that is min(359, 375 - 32) = 343.
  return (
    <View style={styles.screen} testID="refer-and-earn-screen">
      {appBarcontestCreateTeam({ title: 'Refer a Friend' })}
      <ScrollView
        testID="refer-and-earn-scroll"
        style={styles.grow}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(24), alignItems: 'center' }}
      >
        <Text style={[styles.heading, { fontSize: sp(24) }]}>
          {'REFER YOUR FRIENDS AND '}
          <Text style={{ color: GREEN }}>WIN </Text>
          TOGETHER
        </Text>
        <Gap height={24} />
        <Image
          source={appImage('assets/images/referandearn.png')}
          style={{ height: h(236), width: Math.min(w(359), screenWidth() - 2 * w(16)) }}
          resizeMode="contain"
        />
        <Gap height={24} />
        <CodeBox controller={controller} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  heading: { fontWeight: '700', color: AppColors.ink, textAlign: 'center' },
  codeBox: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', backgroundColor: ColorUtility.colorTextFieldFillColor },
  code: { color: AppColors.ink, fontWeight: '600', letterSpacing: 1 },
});
