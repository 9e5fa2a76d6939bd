import { NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { handleStateChange, navigationRef, type RouteParams } from './navigation_service';
import { type RouteEntry, RoutePage } from './route_page';

const Stack = createStackNavigator<Record<string, RouteParams | undefined>>();

export const TRANSITION_MS = 450;

const timing: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = { animation: 'timing', config: { duration: TRANSITION_MS } };

// Set explicitly: the stack navigator shows no transition on web otherwise.
export const transitionOptions: Record<RouteEntry['transition'], StackNavigationOptions> = {
  fade: {
    animation: 'fade',
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    transitionSpec: { open: timing, close: timing },
  },
  slide: {
    animation: 'slide_from_right',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    transitionSpec: { open: timing, close: timing },
  },
};

// On web a card that fills the page otherwise grows with its content and the document scrolls:
// lists lose their own scrolling (and virtualisation) and bars fixed at the foot leave the screen.
// No swipe-back, as on Android: a sideways drag belongs to the screen (tab views, carousels).
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 }, gestureEnabled: false };

function pathOf(name: string): string {
  return name.startsWith('/') ? name : `/${name}`;
}

interface Props {
  routes: RouteEntry[];
  initialRouteName: string;
  theme?: Theme;
  title: string;
}

/** The app's one stack of named routes. */
export function AppNavigator({ routes, initialRouteName, theme, title }: Props) {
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
      onStateChange={() => handleStateChange(navigationRef.getRootState())}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
        {routes.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} options={transitionOptions[entry.transition]}>
            {(props) => <RoutePage {...props} entry={entry} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
