import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRootView } from './core/app_root_view';
import { ErrorBoundary } from './core/error_boundary';
import { AppNavigator } from './core/navigation/app_navigator';
import { handleBack } from './core/navigation/back_dispatcher';
import { navigation } from './core/navigation/navigation_service';
import { BelowOverlays, OverlayHost } from './core/overlay/overlay_host';
import { overlays } from './core/overlay/overlay_store';
import { screenHeight, screenWidth } from './core/scaling';
import { Routes } from './routes/routes';
import { routeTable } from './routes/route_table';
import { appTheme, navigationTheme } from './styles/app_theme';
import { useAppFonts } from './styles/fonts';
import { WalletModalHost } from './utility/common_controllers/crypto_wallet/wallet_modal_host';
import { type AppControllers, PermanentControllersProvider } from './utility/common_controllers/permanent_controllers_context';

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
    // Escape is Back: it closes what sits on top, else it leaves a pushed screen. The first route
    // stays (as the browser's Back cannot leave it either); the shell closes its drawer itself.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || overlays.handleBack()) return;
      if (navigation.canPop()) handleBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}

/** Home of the error screen: the shell when someone is signed in, else the phone log-in. */
function goHome({ user }: AppControllers): void {
  const signedIn = user.user.authToken !== '';
  void (signedIn ? Routes.bottomNavBarScreen() : Routes.loginByPhoneScreen());
}

/** The root view: one stack of named routes with the overlays above it, all given the permanent controllers. */
export const MyApp = observer(function MyApp({ controllers }: { controllers: AppControllers }) {
  useBackButton();
  // On devices the first screen waits for Roboto (a failed load does not hold it back). In the
  // browser it draws at once: it is the splash, pictures only, which waits for the fonts before it
  // opens a screen with text.
  const fontsReady = useAppFonts();
  // Reading the size subscribes the tree to window changes, so scaled sizes follow.
  screenWidth();
  screenHeight();
  // A new key mounts a fresh navigator: the way out of an error that took the whole stack down.
  const [generation, setGeneration] = useState(0);
  const onHome = useCallback(() => goHome(controllers), [controllers]);
  return (
    <AppRootView style={styles.root}>
      <PermanentControllersProvider controllers={controllers}>
        <SafeAreaProvider>
          <StatusBar style="light" />
          <BelowOverlays>
            {fontsReady && initialRouteName ? (
              <ErrorBoundary where="the app" actions={() => [{ label: 'Restart', onPress: () => setGeneration((g) => g + 1) }]}>
                <AppNavigator
                  key={generation}
                  routes={routeTable}
                  initialRouteName={initialRouteName}
                  theme={navigationTheme}
                  title={APP_TITLE}
                  onHome={onHome}
                />
              </ErrorBoundary>
            ) : (
              <View style={styles.root} testID="empty-root" />
            )}
          </BelowOverlays>
          <OverlayHost />
          <WalletModalHost />
        </SafeAreaProvider>
      </PermanentControllersProvider>
    </AppRootView>
  );
});

const styles = StyleSheet.create({
  // Clipped: a route sliding in from beside the window must not widen the page, which a phone's
  // browser answers by zooming out (and the stack then keeps the zoomed-out height).
  root: { flex: 1, overflow: 'hidden', backgroundColor: appTheme.scaffoldBackground },
});
