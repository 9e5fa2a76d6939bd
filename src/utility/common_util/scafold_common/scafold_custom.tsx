import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { NATIVE_DRIVER } from '@/core/native_driver';
import { navigation } from '@/core/navigation/navigation_service';
import { overlays } from '@/core/overlay/overlay_store';
import { screenWidth } from '@/core/scaling';
import { SizeUtility } from '@/styles/sizes';
import { dashboardDrawer } from './dashboard_drawer';
import { type ShellFrame, useShellFrame } from './shell_frame';
import { tapOutsideUnfocus } from './tap_outside_unfocus';
import { AppColors } from '@/styles/colors';

const SHELL_ROUTE = '/BottomNavBarScreen';
const SLIDE_MS = 250;
/** A swipe towards the start edge this far closes the drawer. */
const SWIPE_CLOSE_PX = 40;

// Escape is the browser's Back: it closes the drawer of the shell on top once no dialog, sheet or
// snack bar sits above it.
function useEscapeCloses(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || navigation.currentRoute() !== SHELL_ROUTE) return;
      if (overlays.entries.every((e) => e.kind === 'toast')) dashboardDrawer.close();
    };
    // Capture: runs before the app's own Escape handler can close an overlay and empty the host.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, []);
}

const SideDrawerLayer = observer(function SideDrawerLayer({ drawer }: { drawer: ShellFrame['drawer'] }) {
  const open = dashboardDrawer.isOpen;
  const [shown, setShown] = useState(open);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Sideways only: a vertical move stays with whatever lies beneath, a tap with the entry it hits.
  const [swipe] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-12, 12])
      .failOffsetY([-12, 12])
      .onEnd((event) => {
        if (event.translationX < -SWIPE_CLOSE_PX) dashboardDrawer.close();
      }),
  );
  useEscapeCloses();

  useEffect(() => {
    if (open) setShown(true);
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  // A new tab screen starts with its drawer closed.
  useEffect(() => () => void dashboardDrawer.close(), []);

  if (!shown && !open) return null;
  const width = screenWidth() * 0.8;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'} testID="side-drawer-layer">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="side-drawer-barrier"
          accessibilityLabel="Close menu"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={() => dashboardDrawer.close()}
        />
      </Animated.View>
      <GestureDetector gesture={swipe}>
        <Animated.View
          style={[
            styles.panel,
            { width, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }] },
          ]}
        >
          {drawer()}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

function ScaffoldCustom({ body, paddingHorzDefalut }: { body: ReactNode; paddingHorzDefalut: boolean }) {
  const frame = useShellFrame();
  return (
    <View style={styles.root} {...tapOutsideUnfocus} testID="dashboard-scaffold">
      {frame.appBar()}
      <View style={[styles.body, paddingHorzDefalut ? { paddingHorizontal: SizeUtility.scafoldPadding16 } : null]}>{body}</View>
      <SideDrawerLayer drawer={frame.drawer} />
    </View>
  );
}

/** The frame of the tab screens: the shell's app bar, the body and the shell's side drawer. */
export function scaffoldCustom(body: ReactNode, { paddingHorzDefalut = false }: { paddingHorzDefalut?: boolean } = {}) {
  return <ScaffoldCustom body={body} paddingHorzDefalut={paddingHorzDefalut} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  body: { flex: 1, width: '100%' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: AppColors.white },
});
