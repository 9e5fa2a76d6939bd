/*
 * Puts the Home tab's banners, heading and match list inside the shared scaffold, or a shimmer in
 * their place during a first load. The body is the observer, so it renders again when the
 * controller's loading flag or match list is replaced, and pulling the list down calls the
 * controller's refresh.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { headingOfListviewUpCommingMatches } from '@/utility/common_util/const_text_widget';
import { scaffoldCustom } from '@/utility/common_util/scafold_common/scafold_custom';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { EnumShimmerType } from '@/utility/enums';
import type { HomeDashBoardControler } from './home_dashboard_controller';
import { HomeDashBoardWidget } from './home_dashboard_widget';
import { Gap } from '@/utility/common_util/gap';

const HomeDashboardBody = observer(function HomeDashboardBody({ controller }: { controller: HomeDashBoardControler }) {
  // The flag is raised only when a load starts with an empty match list, so refreshing a filled
  // list keeps it on screen.
  if (controller.isLoading) return shimmerEffect(EnumShimmerType.dashboard);
  return (
    <View style={styles.body} testID="home-dashboard">
      <Gap height={12} />
      {HomeDashBoardWidget.bannerHorzCarosalSlider(controller)}
      <Gap height={12} />
      {headingOfListviewUpCommingMatches('Upcoming Matches')}
      {HomeDashBoardWidget.upcommingMatchListWidget(controller.upcomingMatchList, () => controller.refreshPage())}
    </View>
  );
});

/** The Home tab: banners and the upcoming matches inside the dashboard frame. */
export function HomeDashboardScreen({ controller }: { controller: HomeDashBoardControler }) {
  return scaffoldCustom(<HomeDashboardBody controller={controller} />, { paddingHorzDefalut: true });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
