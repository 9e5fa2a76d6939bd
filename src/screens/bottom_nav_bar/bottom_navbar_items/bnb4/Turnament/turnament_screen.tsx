/*
 * Puts the Tournaments tab together: the switch on top and one view beneath it. An effect starts
 * the load through the controller, and the observer body follows the controller's loading flag and
 * selected tab. The controller outlives the screen, so the selection of the last visit is still
 * set until the effect runs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaffoldCustom } from '@/utility/common_util/scafold_common/scafold_custom';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { EnumShimmerType } from '@/utility/enums';
import { FreeTabWidgets } from './tabview/free_tournament_tab_widgets';
import { SponsoredTabWidgets } from './tabview/sponsored_tab_widgets';
import { SPONSORED_TAB, type TournamentController } from './turnament_controller';
import { sponsoredAndFreeBtnWidget } from './turnament_widget';
import { Gap } from '@/utility/common_util/gap';

const TurnamentBody = observer(function TurnamentBody({ controller }: { controller: TournamentController }) {
  let view;
  // The skeleton replaces only the part under the switch, so the buttons stay usable during a
  // load. Any tab value other than SPONSORED_TAB falls through to the free view.
  if (controller.isLoading) view = shimmerEffect(EnumShimmerType.dashboard);
  else if (controller.selectedTab === SPONSORED_TAB) view = SponsoredTabWidgets.sponsorEventTaabview(controller);
  else view = FreeTabWidgets.freeEventTabview(controller);
  return (
    <View style={styles.fill} testID="tournament-screen">
      <Gap height={24} />
      {sponsoredAndFreeBtnWidget(controller)}
      <Gap height={15} />
      <View style={styles.fill}>{view}</View>
    </View>
  );
});

/** The Tournaments tab; every new showing opens on Sponsored and reloads it. */
export function TurnamentScreen({ controller }: { controller: TournamentController }) {
  // Runs after the first render and again if another controller is passed in. The promise is
  // discarded, as the result arrives through the controller's observable state.
  useEffect(() => {
    void controller.onBntClick(SPONSORED_TAB);
  }, [controller]);
  return scaffoldCustom(<TurnamentBody controller={controller} />, { paddingHorzDefalut: true });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
