/*
 * Draws the home shell around the selected tab and gives the screens below it two shared values
 * through context: the shell and profile controllers, and a frame with the app bar and drawer. A
 * tap in the bottom bar changes the observable controller, and the observer component then renders
 * again with another tab screen or with the sheet. Back takes a separate path, through a handler
 * registered under the route's key.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { setRouteBackHandler } from '../../core/navigation/navigation_service';
import { appBarDashboard } from '../../utility/common_util/appbar/appbar_dashboard';
import { dashboardDrawer } from '../../utility/common_util/scafold_common/dashboard_drawer';
import { type ShellFrame, ShellFrameContext } from '../../utility/common_util/scafold_common/shell_frame';
import { usePermanentControllers } from '../../utility/common_controllers/permanent_controllers_context';
import { EnumBottomNavBarItem } from '../../utility/enums';
import type { BottomNavBarScreenController, ShellTabControllers } from './bottom_nav_bar_screen_controller';
import { BottomNavBarScreenWidgets } from './bottom_nav_bar_screen_widgets';
import { HomeDashboardScreen } from './bottom_navbar_items/bnb1_dashboard/step1_dashboard/home_dashboard_screen';
import { MymatchUpLiveCompleteBnb2TabScreen } from './bottom_navbar_items/bnb2_my_matches/mymatch_up_live_complete_bnb2_tab_screen';
import { TurnamentScreen } from './bottom_navbar_items/bnb4/Turnament/turnament_screen';
import { drawerScreen } from './bottom_navbar_items/drawer/drawer_screen';
import { MoreBottomSheet } from './bottom_navbar_items/more/more_bottom_sheet';
import { ShellControllersContext } from './shell_controllers';
import { AppColors } from '../../styles/colors';

/** The screen of each bar item; "More" opens a sheet over the selected one and has none. */
function tabScreen(type: EnumBottomNavBarItem, tabs: ShellTabControllers) {
  // The selected item is never bn4: a tap on More toggles `moreOpen` and returns before the
  // selection changes, so the null branch is a fallback.
  switch (type) {
    case EnumBottomNavBarItem.bn1:
      return <HomeDashboardScreen controller={tabs.home} />;
    case EnumBottomNavBarItem.bn2:
      return <MymatchUpLiveCompleteBnb2TabScreen controller={tabs.myMatches} />;
    case EnumBottomNavBarItem.bn3:
      return <TurnamentScreen controller={tabs.tournaments} />;
    default:
      return null;
  }
}

/** Back on the shell never pops it: the tab's drawer closes first, then the shell decides. */
export function shellBack(controller: BottomNavBarScreenController): void {
  // A true result means a drawer was open and this Back press is used up. Without the early
  // return, one press would close the drawer and also change the tab or ask about leaving.
  if (dashboardDrawer.close()) return;
  void controller.onbottomBackClick();
}

/** The home shell: the selected tab's screen, the "More" sheet over it, and the bottom bar. */
export const BottomNavBarScreen = observer(function BottomNavBarScreen({ controller }: { controller: BottomNavBarScreenController }) {
  const { user } = usePermanentControllers();
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  // The handler is tied to the route key, so it is registered again when the key or controller
  // changes. The value returned by the registration goes back to React as the effect's cleanup.
  // Without a surrounding route there is no key, and nothing is registered.
  useEffect(() => (routeKey ? setRouteBackHandler(routeKey, () => shellBack(controller)) : undefined), [routeKey, controller]);

  // Memoised so that the context value keeps its identity when a tab switch or the sheet renders
  // the shell again; a fresh object would make all consumers of the context render too.
  const given = useMemo(() => ({ shell: controller, profile: controller.profileController }), [controller]);
  const frame = useMemo<ShellFrame>(
    () => ({ appBar: () => appBarDashboard(controller.profileController), drawer: drawerScreen }),
    [controller],
  );
  // Reading both fields during render is what subscribes the observer to them.
  const { selectedItem, moreOpen } = controller;
  return (
    <ShellControllersContext.Provider value={given}>
      <ShellFrameContext.Provider value={frame}>
        <View style={styles.screen}>
          <View style={styles.body}>
            {/* Keyed by the item: switching tabs replaces the screen and whatever it had open. */}
            <View key={selectedItem.type} style={styles.body}>
              {tabScreen(selectedItem.type, controller.tabs)}
            </View>
            {moreOpen ? (
              <Pressable
                testID="more-sheet-dim"
                accessibilityLabel="Close"
                style={[StyleSheet.absoluteFill, styles.dim]}
                onPress={() => controller.setMoreOpen(false)}
              />
            ) : null}
            {moreOpen ? <View style={styles.sheetSlot}>{MoreBottomSheet.moreBottomSheetContainer(controller, user)}</View> : null}
          </View>
          {BottomNavBarScreenWidgets.bottomNavBarPagewidget(controller)}
        </View>
      </ShellFrameContext.Provider>
    </ShellControllersContext.Provider>
  );
});

/**
 * `dim` and `sheetSlot` are positioned inside the body, not the whole screen, so the bottom bar
 * stays uncovered and More can be tapped again to close the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.38)' },
  sheetSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
