import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { PrivacyPolicyScreenWidget } from './privacy_policy/privacy_policy_screen_widget';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

/** The frame of the privacy and the terms page: the app bar, the logo strip and the page's sections. */
export function InformationPage({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={testID}>
      {appBarcontestCreateTeam({ title })}
      <ScrollView style={styles.body}>
        <Gap height={2} />
        {PrivacyPolicyScreenWidget.fanvalorLogoImageWidget()}
        <Gap height={24} />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
