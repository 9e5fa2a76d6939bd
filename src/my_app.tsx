import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './core/navigation/app_navigator';
import { handleBack } from './core/navigation/back_dispatcher';
import { BelowOverlays, OverlayHost } from './core/overlay/overlay_host';
import { overlays } from './core/overlay/overlay_store';
import { screenHeight, screenWidth } from './core/scaling';
import { routeTable } from './routes/route_table';
import { appTheme, navigationTheme } from './styles/app_theme';
import { useAppFonts } from './styles/fonts';

export const APP_TITLE = 'Fanvalor';

// The splash route starts the app; a build without it (development pages only) opens its first page.
const initialRouteName = routeTable.some((r) => r.name === '/') ? '/' : routeTable[0]?.name;

function useBackButton() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBack);
    return () => subscription.remove();
  }, []);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    // Escape closes what sits on top, like Back on a phone.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') overlays.handleBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}

/** The root view: one stack of named routes with the overlays above it. */
export const MyApp = observer(function MyApp() {
  useBackButton();
  // The first screen waits for Roboto (a failed load does not hold it back).
  const fontsReady = useAppFonts();
  // Reading the size subscribes the tree to window changes, so scaled sizes follow.
  screenWidth();
  screenHeight();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <BelowOverlays>
          {fontsReady && initialRouteName ? (
            <AppNavigator
              routes={routeTable}
              initialRouteName={initialRouteName}
              theme={navigationTheme}
              title={APP_TITLE}
            />
          ) : (
            <View style={styles.root} testID="empty-root" />
          )}
        </BelowOverlays>
        <OverlayHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.scaffoldBackground },
});
