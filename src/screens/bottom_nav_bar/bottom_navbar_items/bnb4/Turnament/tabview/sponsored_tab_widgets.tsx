/*
 * Draws the sponsored side of the Tournaments tab. SponsoredTabWidgets mounts an observer that
 * turns the controller's state into a skeleton, a notice or a scrolling list of cards. Each card
 * puts its date range and a button into the shared tournament frame, and the button passes the
 * tournament on to the claim screen. Loading and reloading stay with the controller.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@/core/scaling';
import type { FreeTournamentListModels } from '@/models/free_tournament_list_models';
import { Routes } from '@/routes/routes';
import { StyleUtility } from '@/styles/styles';
import { TextUtility } from '@/styles/text_utility';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { noDataFound } from '@/utility/common_util/no_data_found';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { EnumShimmerType } from '@/utility/enums';
import { dateMMMdd } from '@/utility/uitil_function';
import type { TournamentController } from '../turnament_controller';
import { STRIP_PURPLE, TournamentCardFrame, tournamentLogo } from '../turnament_widget';
import { Gap } from '@/utility/common_util/gap';

/** "01 Dec - 20 Jan"; a date that does not read stays empty, never a crashed card. */
export function sponsoredDates(tournament: FreeTournamentListModels): string {
  // Each date is formatted on its own, so one that does not read leaves the other intact. With
  // both unreadable the text is just " - ".
  return `${dateMMMdd(tournament.startDate)} - ${dateMMMdd(tournament.endDate)}`;
}

/**
 * Takes the square logo, unlike the free and claimed cards. The true passed to the claim screen
 * hides the claim button there, so the sponsored tournament's NFTs are only viewed.
 */
function SponsoredCard({ tournament }: { tournament: FreeTournamentListModels }) {
  return (
    <TournamentCardFrame
      testID="sponsored-card"
      nftCount={tournament.nftCount}
      logo={tournamentLogo(tournament.logo, 'square')}
      name={tournament.name}
      remainingMatches={tournament.remainingMatches}
      bottom={
        <View style={[styles.strip, { paddingHorizontal: w(12), paddingVertical: h(8) }]}>
          <Text style={[StyleUtility.tss14color151617fw400, styles.grow]}>{sponsoredDates(tournament)}</Text>
          <Button
            text={`View ${TextUtility.nftsWord}`}
            width={w(100)}
            height={h(37)}
            fontsize={14}
            testID="sponsored-view-nfts"
            onTap={() => void Routes.claimNftScreen(tournament.name, tournament.id, tournament, true)}
          />
        </View>
      }
    />
  );
}

export class SponsoredTabWidgets {
  static sponsorEventTaabview(controller: TournamentController) {
    return <SponsoredView controller={controller} />;
  }
}

const SponsoredView = observer(function SponsoredView({ controller }: { controller: TournamentController }) {
  // Tested before the empty list, because during a first load the list is empty as well and the
  // notice below would be shown in place of the skeleton.
  if (controller.isLoading) return shimmerEffect(EnumShimmerType.dashboard);
  // A failed load ends here too, since the controller then stores an empty list and keeps no
  // separate error state.
  if (controller.sponsoredList.length === 0) return noDataFound({ text: 'Sponsored Tournament is not available' });
  return (
    <View style={styles.grow}>
      <Text style={StyleUtility.tss16color151617fw700}>Sponsored Tournament</Text>
      <Gap height={16} />
      <FlatList
        testID="sponsored-list"
        style={styles.grow}
        data={controller.sponsoredList}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <SponsoredCard tournament={item} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});

/**
 * The strip has no fixed height: the button and the vertical padding given inline set it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: STRIP_PURPLE },
});
