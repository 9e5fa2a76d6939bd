import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { tapOutsideUnfocus } from '../scafold_common/tap_outside_unfocus';
import type { TabController } from './tabbar_custom';

export interface SwipeTabViewProps {
  tabController: TabController;
  /** One scene per tab, in tab order. */
  scenes: readonly (() => ReactNode)[];
  /** After the shown tab changed, by a swipe or through the tab controller. */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/** The tab views under a tab bar: swiped or switched by the bar, both through the tab controller. */
export const SwipeTabView = observer(function SwipeTabView({ tabController, scenes, onIndexChange, testID }: SwipeTabViewProps) {
  const { width } = useWindowDimensions();
  const routes = useMemo(() => scenes.map((_, i) => ({ key: String(i) })), [scenes]);
  return (
    <View testID={testID} style={styles.fill}>
      <TabView
        navigationState={{ index: tabController.index, routes }}
        onIndexChange={(i) => {
          tabController.animateTo(i);
          onIndexChange?.(i);
        }}
        // Each page takes the taps on its own empty space: a touch there that the screen's frame took
        // instead could no longer become the pager's swipe.
        renderScene={({ route }) => (
          <View style={styles.fill} {...tapOutsideUnfocus}>
            {scenes[Number(route.key)]()}
          </View>
        )}
        renderTabBar={() => null}
        initialLayout={{ width }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
