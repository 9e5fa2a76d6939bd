/*
 * Lists the contests that the user has joined, using the same card, actions and tab styles as the
 * full contest list. While loading it shows a shimmer, and with nothing joined it offers a button
 * that leads back to the first tab. A pull reloads through the controller's refreshPage, whichever
 * of these bodies is showing.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';

import { h } from '@/core/scaling';
import { headingOfListviewUpCommingMatches } from '@/utility/common_util/const_text_widget';
import { noDataFoundWithBtn } from '@/utility/common_util/no_data_found';
import { PullToRefreshCustom } from '@/utility/common_util/pull_to_refresh_new';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { EnumShimmerType } from '@/utility/enums';
import type { ContestController } from '../contest_list_controller';
import { AllContestTabview, contestTabStyles } from './all_contest_list_tabview';

const MyContestTab = observer(function MyContestTab({ controller }: { controller: ContestController }) {
  // Destructured during render so that MobX re-renders the tab when one of these observables
  // changes.
  const { myContestList, isLoading, upcommingMatchModel, isLiveFlowCome } = controller;
  let body;
  // Loading wins over emptiness, so "You haven't joined" doesn't flash up before the first answer.
  if (isLoading) body = shimmerEffect(EnumShimmerType.dashboard);
  else if (myContestList.length === 0)
    body = noDataFoundWithBtn(
      'Join a Contest',
      () => controller.changeTab(0),
      "You haven't joined a contest yet! \nFind a contest to join and start winning",
      { topPadding: h(40) },
    );
  else
    body = (
      <FlatList
        testID="my-contest-list"
        data={myContestList}
        keyExtractor={(c, i) => (c.id !== '' ? c.id : `#${i}`)}
        ListHeaderComponent={
          <View style={{ paddingBottom: h(8), paddingTop: h(8) }}>{headingOfListviewUpCommingMatches('My Contests')}</View>
        }
        renderItem={({ item }) =>
          AllContestTabview.contestDetailContainer(item, isLiveFlowCome, upcommingMatchModel, controller.contestCardActions)
        }
        contentContainerStyle={contestTabStyles.listPad}
      />
    );
  // There is no fixed heading here: it is the list's header, so it scrolls with the cards and is
  // absent in the loading and empty states.
  return (
    <View style={contestTabStyles.fill}>
      <PullToRefreshCustom onRefresh={() => controller.refreshPage()} testID="my-contests-refresh">
        {body}
      </PullToRefreshCustom>
    </View>
  );
});

export const MyContestListTabview = {
  myContestTeamTabWidget(controller: ContestController) {
    return <MyContestTab controller={controller} />;
  },
};
