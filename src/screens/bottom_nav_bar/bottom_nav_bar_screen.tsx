/*
 * Renders the selected tab's screen above the bottom bar, with the More sheet and a dimming layer
 * drawn over the tab area while the controller says the sheet is open. What is shown is read from
 * the controller inside a mobx observer, so a tap changes controller fields and the screen redraws
 * from them. Back presses for this route go through shellBack, and a context hands the shell and
 * profile controllers to descendants.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { setRouteBackHandler } from '../../core/navigation/navigation_service';
import { dashboardDrawer } from '../../utility/common_util/scafold_common/dashboard_drawer';
import type { BottomNavBarScreenController } from './bottom_nav_bar_screen_controller';
import { BottomNavBarScreenWidgets } from './bottom_nav_bar_screen_widgets';
import { MoreBottomSheet } from './bottom_navbar_items/more/more_bottom_sheet';
import { ShellControllersContext } from './shell_controllers';

/** Back on the shell never pops it: the tab's drawer closes first, then the shell decides. */
export function shellBack(controller: BottomNavBarScreenController): void {
  // A truthy result ends the press here, so one Back never both closes the drawer and changes the
  // tab.
  if (dashboardDrawer.close()) return;
  void controller.onbottomBackClick();
}

/** The home shell: the selected tab's screen, the "More" sheet over it, and the bottom bar. */
export const BottomNavBarScreen = observer(function BottomNavBarScreen({
  controller,
}: {
  controller: BottomNavBarScreenController;
}) {
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  // Whatever setRouteBackHandler returns becomes the effect's cleanup, run on unmount and before a
  // handler for another key or controller is set. Without a route key nothing is registered.
  useEffect(() => (routeKey ? setRouteBackHandler(routeKey, () => shellBack(controller)) : undefined), [routeKey, controller]);

  // Memoised so the context value keeps its identity; a fresh object on each render would
  // re-render its consumers whenever the tab or the sheet changes.
  const given = useMemo(() => ({ shell: controller, profile: controller.profileController }), [controller]);
  const { selectedItem, moreOpen } = controller;
  return (
    <ShellControllersContext.Provider value={given}>
    <View style={styles.screen}>
      <View style={styles.body}>
        {/* Keyed by the item: switching tabs replaces the screen and whatever it had open. */}
        <View key={selectedItem.type} style={styles.body}>
          {selectedItem.screen()}
        </View>
        {moreOpen ? (
          <Pressable
            testID="more-sheet-dim"
            accessibilityLabel="Close"
            style={[StyleSheet.absoluteFill, styles.dim]}
            onPress={() => controller.setMoreOpen(false)}
          />
        ) : null}
        {moreOpen ? <View style={styles.sheetSlot}>{MoreBottomSheet.moreBottomSheetContainer(controller)}</View> : null}
      </View>
      {BottomNavBarScreenWidgets.bottomNavBarPagewidget(controller)}
    </View>
    </ShellControllersContext.Provider>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.38)' },
  sheetSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
