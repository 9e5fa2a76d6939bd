import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type ViewStyle } from 'react-native';

import { screenWidth } from '@/core/scaling';
import { AppArgb, colorWithOpacity } from '@/styles/colors';

/** Base and fill of every skeleton block: grey at 60%. */
export const shBaseColorGrey300 = colorWithOpacity(AppArgb.grey9E9E9E, 0.6);
/** The shine that runs over the blocks: grey at 20%. */
export const shBaseColorGrey100 = colorWithOpacity(AppArgb.grey9E9E9E, 0.2);

const PERIOD_MS = 1500;

const ShimmerClock = createContext<Animated.Value | undefined>(undefined);

/** One moving shine for every block below it, so that they sweep together. */
export function ShimmerScope({ children }: { children: ReactNode }) {
  const outer = useContext(ShimmerClock);
  const [own] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (outer) return undefined;
    const loop = Animated.loop(
      Animated.timing(own, { toValue: 1, duration: PERIOD_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [outer, own]);
  if (outer) return <>{children}</>;
  return <ShimmerClock.Provider value={own}>{children}</ShimmerClock.Provider>;
}

/** A shimmering block: filled with the base colour, the shine running from base to highlight across it. */
export function ShimmerBlock({ style }: { style: ViewStyle }) {
  const clock = useContext(ShimmerClock);
  const band = screenWidth();
  const shift = clock?.interpolate({ inputRange: [0, 1], outputRange: [-2 * band, 0] }) ?? -2 * band;
  return (
    <View testID="shimmer-block" style={[{ overflow: 'hidden' }, style]}>
      <Animated.View
        pointerEvents="none"
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: 3 * band, transform: [{ translateX: shift }] }}
      >
        <LinearGradient
          colors={[shBaseColorGrey300, shBaseColorGrey300, shBaseColorGrey100, shBaseColorGrey300, shBaseColorGrey300]}
          locations={[0, 0.4, 0.5, 0.6, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ flex: 1 }}
        />
      </Animated.View>
    </View>
  );
}
