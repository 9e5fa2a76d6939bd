/*
 * Wraps the given child in a white, shadowed bar whose padding follows the safe-area insets, so
 * the child stays clear of notches and the home indicator.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h } from '../../core/scaling';
import { AppColors } from '../../styles/colors';

function BottomBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="bottom-bar"
      style={{
        backgroundColor: AppColors.white,
        boxShadow: `0px 0px ${h(7)}px 0px rgba(0, 0, 0, 0.6)`,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      {children}
    </View>
  );
}

/** The white action bar at the foot of the contest, team-building, captain and join screens. */
export function bottomNavBarContainerDefault(child: ReactNode) {
  // The inset hook runs inside BottomBar, so this plain function can be called conditionally
  // without breaking the rules of hooks.
  return <BottomBar>{child}</BottomBar>;
}
