/*
 * Draws the scorecard of a match: one expandable tile per side, each holding a batting table, the
 * totals and a bowling table. LiveMatchScoreCard wraps InningsTiles in a scroll view and gives it
 * a key that changes when a scorecard is first held. InningsTiles asks checkExpendScoreTeamTile
 * which tile starts open, then passes the answer to both tiles, which keep their own open state
 * from there on. The tables are built by plain functions called during the render of InningsTiles,
 * so observable values they read are tracked by that observer.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/core/scaling';
import type { LiveScoreModel, TeamScoreModel } from '@/models/live_score_model';
import type { ScoreCardModel, TeamDetailScoreModel } from '@/models/score_card_model';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { robotoTextStyle, StyleUtility } from '@/styles/styles';
import { dividerCustom } from '@/utility/const_widgets';
import { Gap } from '@/utility/common_util/gap';

const PURPLE = AppArgb.violet;

/** Which innings tile opens first: 0 none, 1 or 2. Only a match in play opens one, the side behind. */
export function checkExpendScoreTeamTile(card: ScoreCardModel, live: LiveScoreModel): 0 | 1 | 2 {
  // A completed match leaves both tiles closed, whatever the scores are.
  if (live.playStatus === 'COMPLETE') return 0;
  const { team1Score, team2Score } = card.teamScoreData;
  // Having faced at least one ball is what counts as having batted, so a side at 0 runs after 3
  // balls is included while one that has not started is not.
  const b1 = team1Score.balls > 0;
  const b2 = team2Score.balls > 0;
  if (!b1 && !b2) return 0;
  if (b1 && !b2) return 1;
  if (!b1 && b2) return 2;
  // Reached only when both sides have batted. With 120 against 150 the first side is behind and
  // tile 1 opens; with 150 against 150 neither comparison holds and both stay closed.
  if (team1Score.runs < team2Score.runs) return 1;
  if (team2Score.runs < team1Score.runs) return 2;
  return 0;
}

/**
 * Runs, wickets and overs in one string: 152 runs, 4 wickets and 18.2 overs give 152/4(18.2).
 */
export const inningsTrailing = (s: TeamScoreModel) => `${s.runs}/${s.wickets}(${s.overs})`;

/** An expandable tile whose header is purple, lighter while open. */
export function ExpansionTileCustomWidget({
  title,
  trailing,
  initiallyExpanded,
  children,
  testID,
}: {
  title: string;
  trailing: string;
  /**
   * Read at mount only; changing it later does not open or close a tile that is already shown.
   */
  initiallyExpanded: boolean;
  children: ReactNode;
  /**
   * The header gets the same id with -header added, for example scorecard-tile-1-header; without
   * an id neither view has one.
   */
  testID?: string;
}) {
  // The functional update in onPress flips the latest value, so two quick presses cancel out. The
  // body is mounted only while open, so any state inside the children is lost on closing.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View testID={testID} style={{ marginBottom: h(10) }}>
      <Pressable
        testID={testID ? `${testID}-header` : undefined}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((e) => !e)}
        style={[
          styles.tileHeader,
          { minHeight: h(36), paddingHorizontal: w(12), backgroundColor: colorWithOpacity(PURPLE, expanded ? 0.5 : 1) },
        ]}
      >
        <Text style={[robotoTextStyle(sp(14), '500', AppColors.white), styles.fill]}>{title}</Text>
        <Text style={robotoTextStyle(sp(14), '400', AppColors.white)}>{trailing}</Text>
        <Text style={[robotoTextStyle(sp(14), '500', AppColors.white), { marginLeft: w(8) }]}>{expanded ? '\u2303' : '\u2304'}</Text>
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/** One table row: name column, gap, then five value columns in the ratio 2 : 2 : 2 : 2 : 4. */
export function contentRowWidget(name: ReactNode, values: readonly (string | number)[], { header = false } = {}) {
  // The fifth value, index 4, gets the wide column, so callers must put the strike rate or economy
  // last. The name takes 10 parts and the values 2 + 2 + 2 + 2 + 4 = 12: with 220 units left after
  // padding and gap, the name gets 100, the first four values 20 each and the last 40. Header and
  // body rows share these proportions, which keeps the columns lined up.
  const valueStyle = header ? StyleUtility.tss12color151617fw500 : StyleUtility.tss12color3E3E3Ffw400;
  return (
    <View style={[styles.tableRow, { paddingHorizontal: w(10), paddingVertical: h(6) }, header ? styles.grey : null]}>
      <View style={{ flex: 10 }}>{name}</View>
      <Gap width={10} />
      {values.map((v, i) => (
        <Text key={i} style={[valueStyle, styles.centred, { flex: i === 4 ? 4 : 2 }]}>
          {String(v)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The label has a fixed scaled width so that the values of both label rows start at the same
 * place; the value takes the rest and may wrap.
 */
function labelRow(label: string, value: string) {
  return (
    <View style={[styles.tableRow, { paddingHorizontal: w(10), paddingVertical: h(8) }]}>
      <Text style={[StyleUtility.tss12color151617fw500, { width: w(155) }]}>{label}</Text>
      <Text style={[StyleUtility.tss12color3E3E3Ffw400, styles.fill]}>{value}</Text>
    </View>
  );
}

export function scoreBatBowlFullDetailWidget(t: TeamDetailScoreModel) {
  // Names are cut after two lines, so a long one cannot stretch its row without limit.
  const nameText = (text: string) => (
    <Text numberOfLines={2} style={StyleUtility.tss12color151617fw500}>
      {text}
    </Text>
  );
  // A batter's status is drawn under the name only when it is not empty. Its case is ignored for
  // the colour: "Not Out" and "not out" are both green, and any other text is red. Rows are keyed
  // by position, so players with the same name do not clash.
  return (
    <View>
      {contentRowWidget(nameText('Batter'), ['R', 'B', '4s', '6s', 'S/R'], { header: true })}
      {dividerCustom()}
      {t.batting.map((b, i) => (
        <View key={i} testID="scorecard-batter">
          {contentRowWidget(
            <View>
              {nameText(b.batsman.name)}
              {b.batsman.status === '' ? null : (
                <Text
                  testID="scorecard-batter-status"
                  numberOfLines={2}
                  style={robotoTextStyle(
                    sp(10),
                    '400',
                    b.batsman.status.toLowerCase() === 'not out' ? AppColors.green : AppColors.alertRed,
                  )}
                >
                  {b.batsman.status}
                </Text>
              )}
            </View>,
            [b.runs, b.balls, b.fours, b.sixes, b.strikeRate],
          )}
          {dividerCustom()}
        </View>
      ))}
      {labelRow('Total Runs', t.totalRuns)}
      {dividerCustom()}
      {labelRow('Yet to Bat', t.yetToBat.join(', '))}
      {dividerCustom()}
      {contentRowWidget(nameText('Bowler'), ['O', 'M', 'R', 'W', 'Econ'], { header: true })}
      {dividerCustom()}
      {t.bowling.map((b, i) => (
        <View key={i} testID="scorecard-bowler">
          {contentRowWidget(nameText(b.bowler), [b.overs, b.maiden, b.runs, b.wickets, b.economy])}
          {dividerCustom()}
        </View>
      ))}
    </View>
  );
}

/**
 * Both tile bodies are built on each render here, even for a closed tile; the tile merely decides
 * whether to mount them.
 */
const InningsTiles = observer(function InningsTiles({ card, live }: { card: ScoreCardModel; live: LiveScoreModel }) {
  // Chosen once: a tile keeps its state when new data arrives.
  const [open] = useState(() => checkExpendScoreTeamTile(card, live));
  const { matchData, teamScoreData, playerScores } = card;
  return (
    <>
      <ExpansionTileCustomWidget
        testID="scorecard-tile-1"
        title={matchData.team1Code}
        trailing={inningsTrailing(teamScoreData.team1Score)}
        initiallyExpanded={open === 1}
      >
        {scoreBatBowlFullDetailWidget(playerScores.team1ScoreList)}
      </ExpansionTileCustomWidget>
      <ExpansionTileCustomWidget
        testID="scorecard-tile-2"
        title={matchData.team2Code}
        trailing={inningsTrailing(teamScoreData.team2Score)}
        initiallyExpanded={open === 2}
      >
        {scoreBatBowlFullDetailWidget(playerScores.team2ScoreList)}
      </ExpansionTileCustomWidget>
    </>
  );
});

/**
 * Both innings. Which tile opens is decided when the view appears, from what is held then; on a
 * first visit nothing is held yet, so the tiles decide again once, when the first scorecard arrives.
 */
export const LiveMatchScoreCard = observer(function LiveMatchScoreCard({ card, live }: { card: ScoreCardModel; live: LiveScoreModel }) {
  // A changed key makes React discard InningsTiles and mount it anew, which is what lets the
  // opening choice run again. An empty id gives 'none' and any other id gives 'held', so later
  // updates of a held scorecard keep the key and leave the user's open and closed tiles alone.
  return (
    <ScrollView testID="scorecard" contentContainerStyle={{ padding: w(16), paddingBottom: h(24) }}>
      <InningsTiles key={card.matchData.matchId === '' ? 'none' : 'held'} card={card} live={live} />
    </ScrollView>
  );
});

/**
 * In the tile header, fill makes the title take the spare width, which pushes the score and the
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tileHeader: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  body: { backgroundColor: AppColors.white },
  tableRow: { flexDirection: 'row', alignItems: 'center' },
  grey: { backgroundColor: colorWithOpacity(AppArgb.inkGrey, 0.1) },
  centred: { textAlign: 'center' },
});
