/*
 * Lays out the pieces that mostly just display something, from the app bar to the empty states,
 * and ends with a list that can be pulled to refresh. Most of them are plain functions called
 * during render that return elements, so they are placed by a call and not as tags. The refresh
 * counter is the only state.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { h } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { circleProgressIndCustom, noDataFound, noDataFoundWithBtn } from '@/utility/common_util/no_data_found';
import { PullToRefreshCustom } from '@/utility/common_util/pull_to_refresh_new';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { dividerCustom } from '@/utility/const_widgets';
import { EnumShimmerType } from '@/utility/enums';

/** The app bar, pictures, skeletons, empty states and pull-to-refresh. */
export function StatesSection() {
  // Printed inside the list, so a pull that reached the handler can be told from one that did not.
  const [refreshes, setRefreshes] = useState(0);
  // The second picture gets the text 'null', not a null value. The skeleton's box cuts off
  // whatever is taller than it, and the pull area has a fixed height because its list scrolls
  // inside the gallery page, which scrolls itself.
  return (
    <View style={{ gap: h(12) }}>
      {appBarcontestCreateTeam({ title: 'IND vs AUS', backBtnClick: () => undefined, coinBalnceShow: true })}
      <View style={{ flexDirection: 'row', gap: h(12) }}>
        {clipRRectCustom('', { isCircleWidth: 48 })}
        {clipRRectCustom('null', { height: 48, width: 48, borderR: 8 })}
      </View>
      {dividerCustom({})}
      <View style={{ height: h(120), overflow: 'hidden' }}>{shimmerEffect(EnumShimmerType.dashboard)}</View>
      {circleProgressIndCustom()}
      {noDataFound({})}
      {noDataFoundWithBtn('Create Team', () => undefined, 'You have not created a team yet')}
      <View style={{ height: h(160) }} testID="gallery-pull">
        <PullToRefreshCustom
          onRefresh={async () => {
            // The function resolves as soon as the count is raised, so the refresh involves no
            // waiting of its own.
            setRefreshes((n) => n + 1);
          }}
        >
          <ScrollView>
            <Text style={[StyleUtility.tss14color151617fw400, { padding: h(16) }]}>{`Pull down to refresh (${refreshes})`}</Text>
          </ScrollView>
        </PullToRefreshCustom>
      </View>
    </View>
  );
}
