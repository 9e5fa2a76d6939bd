import type { ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../../core/scaling';
import type { UpcommingMatchModel } from '../../../../models/upcomming_match_model';
import { Routes } from '../../../../routes/routes';
import { robotoTextStyle, StyleUtility } from '../../../../styles/styles';
import { clipRRectCustom } from '../../../../utility/common_util/cachenetwork_image';
import { PullToRefreshCustom } from '../../../../utility/common_util/pull_to_refresh_new';
import { EnumContestBoxType } from '../../../../utility/enums';
import type { ScrollMetrics } from '../../../../utility/common_util/paged_list';

const CARD_LABEL: Record<EnumContestBoxType, string> = {
  [EnumContestBoxType.none]: '',
  [EnumContestBoxType.bnb2liveTab]: 'LIVE',
  [EnumContestBoxType.bnb2CompleteTab]: 'COMPLETED',
} as Record<EnumContestBoxType, string>;

function openMatch(match: UpcommingMatchModel, type: EnumContestBoxType): void {
  if (type === EnumContestBoxType.none) void Routes.contestScreen(match, true);
  else void Routes.liveMatchScreen(match, type);
}

/** One match of My Matches: the sides, the tournament and where the match stands. */
export function myMatchCard(match: UpcommingMatchModel, type: EnumContestBoxType) {
  const side = (flag: string, code: string, align: 'left' | 'right') => (
    <View style={[styles.row, align === 'right' ? styles.reverse : null]}>
      {clipRRectCustom(flag, { isCircleWidth: h(36) })}
      <Text style={[StyleUtility.tss14color151617fw600, { marginHorizontal: w(8) }]}>{code}</Text>
    </View>
  );
  const status = CARD_LABEL[type] || match.startAtStringFormated;
  return (
    <Pressable testID="my-match-card" onPress={() => openMatch(match, type)} style={[styles.card, { borderRadius: r(10), marginBottom: h(12) }]}>
      <Text numberOfLines={1} style={[StyleUtility.tss12color3E3E3Ffw400, { paddingHorizontal: w(12), paddingTop: h(8) }]}>
        {[match.tournamentName, match.subTitle].filter((t) => t !== '').join(' · ')}
      </Text>
      <View style={[styles.between, { padding: w(12) }]}>
        {side(match.team1Flag, match.team1Code, 'left')}
        <Text
          testID="my-match-status"
          style={[robotoTextStyle(sp(11), '700', type === EnumContestBoxType.bnb2liveTab ? '#F44336' : '#151617'), styles.centred]}
        >
          {status}
        </Text>
        {side(match.team2Flag, match.team2Code, 'right')}
      </View>
      <View style={[styles.between, styles.strip, { paddingHorizontal: w(12), paddingVertical: h(6) }]}>
        <Text style={StyleUtility.tss12color3E3E3Ffw400}>{`${match.teamCount} Team${match.teamCount === 1 ? '' : 's'}`}</Text>
        <Text style={StyleUtility.tss12color3E3E3Ffw400}>{`${match.contestCount} Contest${match.contestCount === 1 ? '' : 's'}`}</Text>
      </View>
    </Pressable>
  );
}

export interface MatchListOptions {
  enumContestType?: EnumContestBoxType;
  onScrollMetrics?: (metrics: ScrollMetrics) => void;
  testID?: string;
}

/** A pull-to-refresh list of match cards, or the empty state inside the same pull. */
export function upcommingLiveMatchListWidget(
  list: readonly UpcommingMatchModel[],
  empty: ReactElement,
  onRefresh: () => Promise<void>,
  { enumContestType = EnumContestBoxType.none, onScrollMetrics, testID }: MatchListOptions = {},
) {
  if (list.length === 0) {
    return (
      <PullToRefreshCustom onRefresh={onRefresh}>
        <ScrollView testID={testID} contentContainerStyle={styles.centreColumn}>
          {empty}
        </ScrollView>
      </PullToRefreshCustom>
    );
  }
  const metrics: ScrollMetrics = { contentOffset: { y: 0 }, contentSize: { height: 0 }, layoutMeasurement: { height: 0 } };
  return (
    <PullToRefreshCustom onRefresh={onRefresh}>
      <FlatList
        testID={testID}
        data={list.slice()}
        keyExtractor={(m, i) => `${m.matchId}-${i}`}
        renderItem={({ item }) => myMatchCard(item, enumContestType)}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}
        scrollEventThrottle={100}
        onScroll={onScrollMetrics ? (e) => onScrollMetrics(e.nativeEvent) : undefined}
        onLayout={(e) => {
          metrics.layoutMeasurement.height = e.nativeEvent.layout.height;
          if (metrics.contentSize.height > 0) onScrollMetrics?.(metrics);
        }}
        onContentSizeChange={(_, height) => {
          metrics.contentSize.height = height;
          if (metrics.layoutMeasurement.height > 0) onScrollMetrics?.(metrics);
        }}
      />
    </PullToRefreshCustom>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CAC4D0', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  reverse: { flexDirection: 'row-reverse' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { backgroundColor: '#F5F5F5' },
  centred: { textAlign: 'center', flex: 1 },
  centreColumn: { alignItems: 'center' },
});
