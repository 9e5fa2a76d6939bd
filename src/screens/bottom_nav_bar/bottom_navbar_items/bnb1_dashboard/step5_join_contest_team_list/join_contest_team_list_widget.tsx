import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../../../../../assets/app_images';
import { h, r, sp, w } from '../../../../../core/scaling';
import type { TeamCreatedModel } from '../../../../../models/team_created_model';
import { colorWithOpacity } from '../../../../../styles/colors';
import { robotoTextStyle, StyleUtility } from '../../../../../styles/styles';
import { clipRRectCustom } from '../../../../../utility/common_util/cachenetwork_image';
import { checkBoxCustom } from '../../../../../utility/common_util/checkbox_custom';
import { noDataFound } from '../../../../../utility/common_util/no_data_found';
import { shimmerEffect } from '../../../../../utility/common_util/shimmer_effects/shimmer_effects';
import { EnumShimmerType } from '../../../../../utility/enums';
import type { JoinContestTeamListController } from './join_contest_team_list_controller';

const CARD_BORDER = '#717376';

/** A side's code over its number of players. */
export function teamPlayersNumberWidget(code: string, count: string) {
  return (
    <View>
      <Text style={robotoTextStyle(sp(12), '400', '#F9FFFF')}>{code}</Text>
      <Text style={robotoTextStyle(sp(16), '700', '#FFFFFF')}>{count}</Text>
    </View>
  );
}

/** The captain's or vice-captain's round photo with its badge and name plate. */
export function captainAndVCaptainImageWidget(image: string, name: string, badge: 'C' | 'VC') {
  const size = r(63);
  return (
    <View style={{ width: size, alignItems: 'center' }}>
      {clipRRectCustom(image, { isCircleWidth: size, border: { width: 0.6, color: CARD_BORDER } })}
      <View style={[styles.badge, { width: r(20), height: r(20), borderRadius: r(10) }]}>
        <Text style={robotoTextStyle(sp(9), '600', '#FFFFFF')}>{badge}</Text>
      </View>
      <View style={[styles.plate, { borderRadius: r(4), paddingHorizontal: w(4) }]}>
        <Text numberOfLines={1} style={robotoTextStyle(sp(9), '500', '#FFFFFF')}>
          {name}
        </Text>
      </View>
    </View>
  );
}

function roleCount(label: string, value: string) {
  return (
    <View style={styles.roleCount}>
      <Text style={robotoTextStyle(sp(12), '400', '#D7D7D7')}>{label}</Text>
      <Text style={[robotoTextStyle(sp(14), '600', '#FFFFFF'), { marginLeft: w(4) }]}>{value}</Text>
    </View>
  );
}

const TeamCard = observer(function TeamCard({ controller, team }: { controller: JoinContestTeamListController; team: TeamCreatedModel }) {
  const flag = { get: () => controller.isTicked(team), set: (v: boolean) => controller.setTicked(team, v) };
  return (
    <View testID={`join-team-${team.userTeamId}`} style={[styles.card, { borderRadius: r(8), marginBottom: h(12) }]}>
      <ImageBackground source={appImage('assets/images/pitchsmall.png')} resizeMode="cover" style={styles.cardInner}>
        <View style={[styles.topStrip, { paddingHorizontal: w(10), paddingVertical: h(6) }]}>
          {checkBoxCustom(flag, { onChange: (v) => controller.setTicked(team, v), testID: `join-tick-${team.userTeamId}` })}
          <Text style={[robotoTextStyle(sp(11), '600', '#FFFFFF'), { marginLeft: w(8) }]}>{team.userTeamName}</Text>
        </View>
        <View style={[styles.middle, { paddingHorizontal: w(12), paddingVertical: h(10) }]}>
          <View style={[styles.sides, { gap: w(16) }]}>
            {teamPlayersNumberWidget(team.team1Code, team.team1Count)}
            {teamPlayersNumberWidget(team.team2Code, team.team2Count)}
          </View>
          <View style={[styles.sides, { gap: w(12) }]}>
            {captainAndVCaptainImageWidget(team.captainImage, team.captainName, 'C')}
            {captainAndVCaptainImageWidget(team.viceCaptainImage, team.viceCaptainName, 'VC')}
          </View>
        </View>
        <LinearGradient
          colors={[colorWithOpacity(0xff19c5dc, 0.5), colorWithOpacity(0xfff2f2f2, 0.2)]}
          style={[styles.bottomStrip, { paddingVertical: h(6) }]}
        >
          {roleCount('Wk', team.wicketKeeperCount)}
          {roleCount('BAT', team.batsmanCount)}
          {roleCount('AR', team.allRounderCount)}
          {roleCount('BOWL', team.bowlerCount)}
        </LinearGradient>
      </ImageBackground>
    </View>
  );
});

const Heading = observer(function Heading({ controller }: { controller: JoinContestTeamListController }) {
  return <Text style={[StyleUtility.tss14color151617fw600, { marginHorizontal: w(16), marginVertical: h(10) }]}>{`My Teams: ${controller.teamList.length}`}</Text>;
});

const SelectAll = observer(function SelectAll({ controller }: { controller: JoinContestTeamListController }) {
  const flag = { get: () => controller.isAllTicked, set: (v: boolean) => controller.setAllTicked(v) };
  return (
    <View style={[styles.band, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
      <Text style={[StyleUtility.tss12color151617fw500, { marginRight: w(8) }]}>Select All</Text>
      {checkBoxCustom(flag, { onChange: (v) => controller.setAllTicked(v), testID: 'join-select-all' })}
    </View>
  );
});

const TeamList = observer(function TeamList({ controller }: { controller: JoinContestTeamListController }) {
  if (controller.isLoading) return shimmerEffect(EnumShimmerType.dashboard, { horzPadding: true });
  if (controller.teamList.length === 0) return noDataFound({ text: 'No Team Found' });
  return (
    <ScrollView testID="join-team-list" contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(10) }}>
      {controller.teamList.map((team) => (
        <TeamCard key={team.userTeamId} controller={controller} team={team} />
      ))}
    </ScrollView>
  );
});

export const JoinContestTeamListWidget = {
  headingTextAndTeamWidget: (controller: JoinContestTeamListController) => <Heading controller={controller} />,
  selectAllCheckBoxWidget: (controller: JoinContestTeamListController) => <SelectAll controller={controller} />,
  chooseTeamListWidget: (controller: JoinContestTeamListController) => <TeamList controller={controller} />,
};

const styles = StyleSheet.create({
  card: { borderWidth: 0.6, borderColor: CARD_BORDER, overflow: 'hidden' },
  cardInner: { width: '100%' },
  topStrip: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorWithOpacity(0xff010101, 0.5) },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sides: { flexDirection: 'row', alignItems: 'center' },
  bottomStrip: { flexDirection: 'row', justifyContent: 'space-around' },
  roleCount: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', top: 0, left: 0, backgroundColor: '#232323', borderWidth: 1, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  plate: { marginTop: -10, backgroundColor: '#232323', borderWidth: 1, borderColor: colorWithOpacity(0xffeaeaea, 0.5), maxWidth: '100%' },
  band: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', backgroundColor: colorWithOpacity(0xff8e8e93, 0.1) },
});
