/*
 * Builds the loading placeholder of a list by picking the row builder for the requested type and
 * repeating its row in a scroll view. The surrounding ShimmerScope supplies one clock, which the
 * scopes inside the rows reuse, so the whole list shines in step.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { h, w } from '@/core/scaling';
import { EnumShimmerType } from '../../enums';
import { ShimmerScope } from './shimmer_block';
import { ShimmerEffectWidgets } from './shimmer_effects_widgets';

export { ShimmerBlock, ShimmerScope, shBaseColorGrey100, shBaseColorGrey300 } from './shimmer_block';

export const SHIMMER_ROWS = 16;

/**
 * Holds the builders uncalled, so sizes are worked out when rows are rendered. They are passed
 * without their class, so they must not use `this`.
 */
const ROW_BUILDERS: Record<EnumShimmerType, () => ReactNode> = {
  [EnumShimmerType.dashboard]: ShimmerEffectWidgets.shimmerDashboardBox,
  [EnumShimmerType.leaderboard]: ShimmerEffectWidgets.shimmerLeaderboardBox,
  [EnumShimmerType.playerBox]: ShimmerEffectWidgets.shimmerCreateTeamPlayerBox,
  [EnumShimmerType.scoreLive]: ShimmerEffectWidgets.liveMatchDetailShimmer,
};

export interface ShimmerEffectOptions {
  horzPadding?: boolean;
  topPadding?: boolean;
}

/** Sixteen skeleton rows of the list's shape; as tall as the rows, scrolling only when the space is shorter. */
export function shimmerEffect(type: EnumShimmerType, { horzPadding = false, topPadding = true }: ShimmerEffectOptions = {}) {
  // A value outside the enum at run time gives empty rows instead of a crash.
  const row = ROW_BUILDERS[type] ?? (() => <View />);
  return (
    <ScrollView
      testID="shimmer-list"
      style={{ flexGrow: 0 }}
      accessibilityLabel="Loading"
      contentContainerStyle={{ paddingTop: topPadding ? h(10) : 0, paddingHorizontal: horzPadding ? w(16) : 0 }}
      showsVerticalScrollIndicator={false}
    >
      <ShimmerScope>
        {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
          <View key={i} testID="shimmer-row">
            {row()}
          </View>
        ))}
      </ShimmerScope>
    </ScrollView>
  );
}
