import { NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { handleStateChange, navigationRef, type RouteParams } from './navigation_service';
import { isOnDemand, OnDemandRoutePage, prefetchOnDemand, type TableEntry } from './on_demand_route';
import { type RouteEntry, RoutePage } from './route_page';

const Stack = createStackNavigator<Record<string, RouteParams | undefined>>();

export const TRANSITION_MS = 450;

const timing: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = { animation: 'timing', config: { duration: TRANSITION_MS } };

// On web the stack lets the top page grow past the window so that the document scrolls; the
// app's body never scrolls, so such a page is cut off, and a tall one (a web view) leaves the page
// taller after it. Every page is held to the window and its own scroll views scroll.
const cardStyle: StackNavigationOptions['cardStyle'] = { flex: 1, overflow: 'hidden' };

// Set explicitly: the stack navigator shows no transition on web otherwise.
export const transitionOptions: Record<RouteEntry['transition'], StackNavigationOptions> = {
  fade: {
    animation: 'fade',
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    transitionSpec: { open: timing, close: timing },
    cardStyle,
  },
  slide: {
    animation: 'slide_from_right',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    transitionSpec: { open: timing, close: timing },
    cardStyle,
  },
};

const NO_ANIMATION: StackNavigationOptions = { animation: 'none' };

// Each screen is exactly the window and scrolls inside its own lists: on web the stack otherwise lets
// the top screen grow with its content for the document to scroll, and the app's document never
// scrolls (lists would lose their own scrolling, and bars fixed at the foot would leave the screen).
// No swipe-back, as on Android: a sideways drag belongs to the screen (tab views, carousels).
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
  gestureEnabled: false,
};

function pathOf(name: string): string {
  return name.startsWith('/') ? name : `/${name}`;
}

interface Props {
  routes: TableEntry[];
  initialRouteName: string;
  theme?: Theme;
  title: string;
  /** Where a route's error screen leads with "Home". */
  onHome?: () => void;
  /** Off in screen tests: transitions only cost fake time there. */
  animated?: boolean;
}

/** The app's one stack of named routes. */
export function AppNavigator({ routes, initialRouteName, theme, title, onHome, animated = true }: Props) {
  const linking = useMemo<LinkingOptions<Record<string, RouteParams | undefined>> | undefined>(
    () =>
      Platform.OS === 'web'
        ? {
            // The browser's history mirrors the stack so its Back pops one route;
            // arguments are records, never written into the address.
            prefixes: [],
            getPathFromState: (state) => pathOf(state.routes[state.index ?? state.routes.length - 1]?.name ?? '/'),
            // A reload starts the app again at its first route.
            getStateFromPath: (path) => {
              const name = path.split('?')[0];
              const direct = routes.find((r) => r.addressable && r.name === name);
              return { routes: [{ name: direct ? direct.name : initialRouteName }] };
            },
          }
        : undefined,
    [initialRouteName, routes],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: () => title }}
      onReady={() => handleStateChange(navigationRef.getRootState())}
      onStateChange={() => {
        const state = navigationRef.getRootState();
        handleStateChange(state);
        // Past the first screen (a route pushed on it), the on-demand routes load in the background.
        if ((state?.routes.length ?? 0) > 1) prefetchOnDemand(routes);
      }}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {routes.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} options={animated ? transitionOptions[entry.transition] : NO_ANIMATION}>
            {(props) =>
              isOnDemand(entry) ? (
                <OnDemandRoutePage {...props} entry={entry} onHome={onHome} />
              ) : (
                <RoutePage {...props} entry={entry} onHome={onHome} />
              )
            }
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
