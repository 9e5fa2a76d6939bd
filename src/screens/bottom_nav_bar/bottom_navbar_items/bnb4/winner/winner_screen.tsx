/*
 * Shows the winners of each match as a vertical list of cards, each with a match header and a
 * strip of winner tiles that scrolls sideways. The screen reads the loading flag and the list from
 * its controller and shows either the skeleton or the cards. Matches and winners then travel down
 * as plain props, and missing values are replaced by fallback texts at the point where they are
 * drawn.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, r, w } from '@/core/scaling';
import type { WinnerDataModel, WinnerUserDetails } from '@/models/winner_data_model';
import { StyleUtility } from '@/styles/styles';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { EnumShimmerType } from '@/utility/enums';
import { formatDate, valueText } from '@/utility/uitil_function';
import type { WinnerController } from './winner_controller';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

const CARD_BORDER = AppColors.greyCAC4D0;

/**
 * Rank 0 stands for "no rank yet" in the display: 0 gives "Rank: N/A" and 1 gives "Rank: 1".
 */
export const rankText = (rank: number) => `Rank: ${rank === 0 ? 'N/A' : valueText(rank)}`;

/** The match's end day, "Date" when there is none or it does not read. */
export const matchDateText = (match: WinnerDataModel) => formatDate(match.estimatedEndDate) ?? 'Date';

/**
 * A match without a flag address still gets its circle, drawn as a placeholder, so the header
 * keeps its shape.
 */
const flag = (url: string | null) => clipRRectCustom(url ?? '', { isCircleWidth: h(36), boxfit: 'cover' });

/**
 * The tile has a fixed width, so a long email is cut to one line with an ellipsis. The growing
 * empty view below it takes up the spare height and pushes the amount band to the bottom edge,
 * which lines the bands up across the strip. An amount of 2500 reads "2500 FVT".
 */
function WinnerTile({ winner }: { winner: WinnerUserDetails }) {
  return (
    <View testID="winner-tile" style={[styles.tile, { width: w(100), borderRadius: r(8), paddingTop: h(6) }]}>
      <Text style={StyleUtility.tss12color151617fw600}>{rankText(winner.rank)}</Text>
      <Gap height={4} />
      {clipRRectCustom(winner.profilePic, { isCircleWidth: h(36), boxfit: 'cover' })}
      <Gap height={4} />
      <Text style={[StyleUtility.tss11color151617fw400, { paddingHorizontal: w(4) }]} numberOfLines={1} ellipsizeMode="tail">
        {winner.email}
      </Text>
      <View style={styles.grow} />
      <View style={[styles.band, { paddingVertical: h(4) }]}>
        <Text style={StyleUtility.tss12colorFFFFFFfw600}>{`${valueText(winner.amount)} FVT`}</Text>
      </View>
    </View>
  );
}

/**
 * Both team halves of the header have flex 1 and so take equal widths, which keeps the date in the
 * middle whatever the length of the team codes. A match whose winners are null keeps its strip at
 * full height, only without tiles. The index serves as the tile key because a winner's fields are
 * not sure to be unique or present.
 */
function WinnerMatchCard({ match }: { match: WinnerDataModel }) {
  return (
    <View testID="winner-card" style={[styles.card, { borderRadius: r(8), marginBottom: h(12) }]}>
      <View
        style={[styles.header, { paddingHorizontal: w(12), paddingVertical: h(8), borderTopLeftRadius: r(8), borderTopRightRadius: r(8) }]}
      >
        <Text style={[StyleUtility.tss14color151617fw600, styles.centredText]}>{match.tournamentName ?? 'Tournament Name'}</Text>
        <Gap height={6} />
        <View style={styles.row}>
          <View style={[styles.side, { columnGap: w(6) }]}>
            {flag(match.team1Flag)}
            <Text style={StyleUtility.tss14color151617fw700}>{match.team1Code ?? 'Team 1'}</Text>
          </View>
          <Text style={StyleUtility.tss12color3E3E3Ffw500}>{matchDateText(match)}</Text>
          <View style={[styles.side, styles.end, { columnGap: w(6) }]}>
            <Text style={[StyleUtility.tss14color151617fw700, styles.rightText]}>{match.team2Code ?? 'Team 2'}</Text>
            {flag(match.team2Flag)}
          </View>
        </View>
      </View>
      <ScrollView
        horizontal
        testID="winner-strip"
        style={{ height: h(125) }}
        contentContainerStyle={{ padding: w(8), columnGap: w(8) }}
        showsHorizontalScrollIndicator={false}
      >
        {(match.winners ?? []).map((winner, index) => (
          <WinnerTile key={index} winner={winner} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The winners of each match, in the server's order. */
export const WinnerScreen = observer(function WinnerScreen({ controller }: { controller: WinnerController }) {
  // The controller marks its list as observableRef, so this redraws when a new array is assigned;
  // pushing into the existing array would go unnoticed. An empty list, which is also the result of
  // a failed load, leaves just the app bar with no message.
  return (
    <View style={styles.screen} testID="winner-screen">
      {appBarcontestCreateTeam({ title: 'Winners' })}
      {controller.isLoading ? (
        shimmerEffect(EnumShimmerType.dashboard, { horzPadding: true })
      ) : (
        <FlatList
          testID="winner-list"
          style={styles.grow}
          data={controller.winners}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <WinnerMatchCard match={item} />}
          contentContainerStyle={{ padding: w(16) }}
        />
      )}
    </View>
  );
});

/**
 * These values are fixed once when the module loads. Sizes that depend on the window are set
 * inline instead, so that h(), r() and w() are asked again at each render. The hidden overflow on
 * card and tile clips their children to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  card: { borderWidth: 1, borderColor: CARD_BORDER, overflow: 'hidden', backgroundColor: AppColors.white },
  header: { backgroundColor: AppColors.greyF5F5F5, borderBottomWidth: 1, borderColor: CARD_BORDER },
  centredText: { textAlign: 'center' },
  rightText: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  tile: { borderWidth: 1, borderColor: CARD_BORDER, alignItems: 'center', overflow: 'hidden', backgroundColor: AppColors.white },
  band: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: AppColors.violet },
});
