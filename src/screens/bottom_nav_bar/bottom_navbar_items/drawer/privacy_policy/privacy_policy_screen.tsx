/*
 * Lays out the privacy policy page: a title bar that stays in place above a scroll view with the
 * logo strip and the policy sections. The widget class supplies both scrolled parts, and the
 * component itself holds no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { h } from '../../../../../core/scaling';
import { appBarcontestCreateTeam } from '../../../../../utility/common_util/appbar/appbar_create_team';
import { PrivacyPolicyScreenWidget } from './privacy_policy_screen_widget';

export function PrivacyPolicyScreen() {
  return (
    <View style={styles.screen} testID="privacy-policy-screen">
      {appBarcontestCreateTeam({ title: 'Privacy Policy' })}
      <ScrollView style={styles.body}>
        <View style={{ height: h(2) }} />
        {PrivacyPolicyScreenWidget.fanvalorLogoImageWidget()}
        <View style={{ height: h(24) }} />
        {PrivacyPolicyScreenWidget.privacyPolocyTextWidget()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
