/*
 * Draws a ring in one of two modes, chosen by whether a progress is given. Without one, two
 * endless animations run side by side: a linear turn of the whole ring and an eased change of the
 * arc's length. With one, the ring stands still and the dash offset follows from the clamped
 * share. Both modes hand the same circle measures to ProgressRing.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { ProgressRing } from './progress_ring';

/**
 * The web has no native animation driver, so the rotation runs in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

export interface CircularProgressProps {
  size: number;
  strokeWidth: number;
  color: string;
  trackColor?: string;
  /** 0..1 draws that share of the ring and stands still; without it the arc spins. */
  progress?: number;
  /** Ends of the arc; round unless told. */
  lineCap?: 'round' | 'butt';
  testID?: string;
}

/** A ring spinner: an arc that spins while growing and shrinking, or a still arc for a known progress. */
export function CircularProgress({
  size,
  strokeWidth,
  color,
  trackColor = 'transparent',
  progress,
  lineCap = 'round',
  testID,
}: CircularProgressProps) {
  // The lazy initialisers make each animated value once, so a new render does not reset the
  // movement.
  const [spin] = useState(() => new Animated.Value(0));
  const [breathe] = useState(() => new Animated.Value(0));
  const spinning = progress === undefined;

  useEffect(() => {
    if (!spinning) return undefined;
    const rotate = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 1100, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    // This value feeds a dash offset, not a transform or opacity, so it stays off the native
    // driver.
    const grow = Animated.loop(
      Animated.sequence([
        Animated.timing(breathe, { toValue: 1, duration: 650, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(breathe, { toValue: 0, duration: 650, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    rotate.start();
    grow.start();
    return () => {
      rotate.stop();
      grow.stop();
    };
  }, [spinning, spin, breathe]);

  // Half the stroke lies outside the circle's line and has to fit in the size: size 40 with stroke
  // 4 gives radius 18.
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  const shown = spinning ? undefined : Math.min(Math.max(progress, 0), 1);
  // With a dash as long as the circle, the offset is the hidden part: progress 0.25 hides 75 % of
  // it, and while spinning the visible share moves between 15 % and 75 %.
  const dashOffset = spinning
    ? breathe.interpolate({ inputRange: [0, 1], outputRange: [length * 0.85, length * 0.25] })
    : length * (1 - shown!);
  const rotation = spin.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '270deg'] });

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={shown === undefined ? undefined : { min: 0, max: 100, now: Math.round(shown * 100) }}
      style={{ width: size, height: size }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate: spinning ? rotation : '-90deg' }] }}>
        <ProgressRing
          size={size}
          radius={radius}
          strokeWidth={strokeWidth}
          color={color}
          trackColor={trackColor}
          lineCap={lineCap}
          length={length}
          dashOffset={dashOffset}
        />
      </Animated.View>
    </View>
  );
}
