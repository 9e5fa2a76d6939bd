/*
 * Shows the general terms as a fixed page: the app bar stays put while the logo, borrowed from the
 * privacy policy's widgets, and the sections scroll below it. It holds no state, and the section
 * texts come from a constant list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { h } from '../../../../../core/scaling';
import { appBarcontestCreateTeam } from '../../../../../utility/common_util/appbar/appbar_create_team';
import { PrivacyPolicyScreenWidget } from '../privacy_policy/privacy_policy_screen_widget';
import { TermAndControllerWidget } from './term_and_controller_widget';

export function TermAndConditionzScreen() {
  return (
    <View style={styles.screen} testID="terms-screen">
      {appBarcontestCreateTeam({ title: 'Terms & Conditions' })}
      <ScrollView style={styles.body}>
        <View style={{ height: h(2) }} />
        {PrivacyPolicyScreenWidget.fanvalorLogoImageWidget()}
        <View style={{ height: h(24) }} />
        {TermAndControllerWidget.termAndConditionTextWidget()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
