/*
 * Draws the score header of a live match screen from the controller's liveScoreModel, plus a small
 * status pill for match cards. Pure functions first turn the model into strings and bubble
 * colours, plain render helpers lay these out, and LiveSummaryDetailWidget puts them together.
 * That component is the only observer here: the helpers are called while it renders, so replacing
 * the controller's model redraws the whole header. While isHeaderLoading is set, a shimmer takes
 * the place of the scores.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { h, screenWidth, sp, w } from '@/core/scaling';
import type { CurrentOverModel, LiveScoreModel, StrikerModel, TeamScoreOverModel } from '@/models/live_score_model';
import type { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { robotoFamily } from '@/styles/fonts';
import { robotoTextStyle, StyleUtility } from '@/styles/styles';
import { BackgroundImage } from '@/utility/common_util/background_image';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { appImage } from '../../../../../../assets/app_images';
import { ShimmerEffectWidgets } from '@/utility/common_util/shimmer_effects/shimmer_effects_widgets';
import { borderCustomDefault, getTeamNameFromId } from '@/utility/const_function';
import { dividerCustom } from '@/utility/const_widgets';
import { EnumContestBoxType } from '@/utility/enums';
import { apiPermListGetIndex } from '@/utility/uitil_function';
import type { LiveSummaryScreenController } from './live_summary_screen_controller';
import { Gap } from '@/utility/common_util/gap';

/** "Yet to Bat" until a side has a score, else "<score> (<over>)". */
export function teamScoreText(score: TeamScoreOverModel): string {
  // Both fields must be empty for the placeholder; a score of '120' with over '15.2' gives '120
  // (15.2)'.
  return score.score === '' && score.over === '' ? 'Yet to Bat' : `${score.score} (${score.over})`;
}

/** The line under the status: the result, else the chase, else the toss. */
export function resultTossLine(live: LiveScoreModel, match: UpcommingMatchModel): string {
  // The first non-empty source wins, so a result hides the chase and the toss even when the model
  // still carries them.
  if (live.result.msg !== '') return live.result.msg;
  if (live.requiredScore.title !== '') return live.requiredScore.title;
  // The toss winner is held as an id, and the match is needed to turn it into a team name.
  if (live.toss) return `${getTeamNameFromId(live.tossWinner, match)} won the toss and elected to ${live.elected}.`;
  return '';
}

/**
 * Wickets come before runs, and overs is read as a list of two parts: 2 wickets, 18 runs and overs
 * [3, 2] end in '2/18 (3.2)'.
 */
export function bowlerLine(live: LiveScoreModel): string {
  const { name, stats } = live.bowler;
  return `${name} ${stats.wickets}/${stats.runs} (${apiPermListGetIndex(stats.overs, 0)}.${apiPermListGetIndex(stats.overs, 1)})`;
}

/**
 * The outer spaces keep the figures apart from the name beside them; 45 runs from 30 balls on
 * strike gives ' 45(30)* '.
 */
export const batterLine = (batter: StrikerModel, onStrike: boolean) =>
  ` ${batter.stats.runs}(${batter.stats.balls})${onStrike ? '*' : ''} `;

/**
 * The drawing of one bubble, kept free of React so that the choice of look is a plain function of
 * the delivery.
 */
export interface BubbleLook {
  fill: string;
  /**
   * null means no text element at all, which leaves an empty bubble.
   */
  text: string | null;
  textColor: string;
}

/** How one delivery of this over is drawn. */
export function bubbleLook(ball: CurrentOverModel): BubbleLook {
  // The checks run from top to bottom and the first match decides. An entry that is not a ball
  // must be caught first, so that its other fields are never looked at.
  if (!ball.isBall) return { fill: 'transparent', text: null, textColor: AppColors.white };
  // Stands before the wicket check, so an entry flagged as both a boundary and a wicket is drawn
  // white.
  if (ball.isFour || ball.isSix) return { fill: AppColors.white, text: ball.ball, textColor: AppColors.black };
  if (ball.isWicket) return { fill: AppColors.redFF0000, text: ball.ball, textColor: AppColors.white };
  // ball is text, so a dot ball is recognised by the string '0' and gets a faint grey fill.
  if (ball.ball === '0') return { fill: colorWithOpacity(AppArgb.greyE5E5EA, 0.25), text: ball.ball, textColor: AppColors.white };
  return { fill: 'transparent', text: ball.ball, textColor: AppColors.white };
}

/**
 * The style is picked by comparing with the text from teamScoreText, so the 'Yet to Bat' wording
 * has to stay identical in both places.
 */
function sideScore(score: TeamScoreOverModel, testID: string) {
  const text = teamScoreText(score);
  return (
    <Text testID={testID} style={text === 'Yet to Bat' ? StyleUtility.tss12colorFFFFFFfw400 : StyleUtility.tss14colorFFFFFFfw600}>
      {text}
    </Text>
  );
}

/**
 * The second side mirrors the first: flag then score on the left, score then flag on the right,
 * which puts both flags at the outer edges.
 */
function teamScoreReultWidget(live: LiveScoreModel) {
  return (
    <View>
      <View style={styles.between}>
        <Text style={StyleUtility.tss14colorE5E5EAfw500}>{live.team1Name}</Text>
        <Text style={[StyleUtility.tss14colorE5E5EAfw500, styles.right]}>{live.team2Name}</Text>
      </View>
      <View style={[styles.between, { marginTop: h(8) }]}>
        <View style={styles.row}>
          {clipRRectCustom(live.team1Flag, { isCircleWidth: h(40) })}
          <Gap width={10} />
          {sideScore(live.team1Score, 'live-team1-score')}
        </View>
        <View style={styles.row}>
          {sideScore(live.team2Score, 'live-team2-score')}
          <Gap width={10} />
          {clipRRectCustom(live.team2Flag, { isCircleWidth: h(40) })}
        </View>
      </View>
    </View>
  );
}

/**
 * The dot takes its colour from the model, and its width, height and radius are all scaled by h so
 * that it stays round. The line below is still rendered when resultTossLine returns an empty
 * string.
 */
function playResultTossWidget(live: LiveScoreModel, match: UpcommingMatchModel) {
  return (
    <View style={styles.centre}>
      <View style={styles.row}>
        <View testID="live-status-dot" style={{ width: h(8), height: h(8), borderRadius: h(4), backgroundColor: live.playStatusColor }} />
        <Gap width={5} />
        <Text testID="live-status" style={robotoTextStyle(sp(12), '700', AppColors.white)}>
          {live.playStatus.toUpperCase()}
        </Text>
      </View>
      <Text testID="live-result-line" style={[StyleUtility.tss12colorFFFFFFfw500, styles.centredText, { marginTop: h(8) }]}>
        {resultTossLine(live, match)}
      </Text>
    </View>
  );
}

/**
 * Lays the over out as a sideways scrolling row. The position serves as key because deliveries can
 * repeat, such as two singles in one over. flexGrow 0 keeps the list from stretching beyond its
 * set height.
 */
function perBollRunContainerWidget(balls: readonly CurrentOverModel[]) {
  return (
    <FlatList
      testID="live-over-bubbles"
      horizontal
      style={{ height: h(25), flexGrow: 0 }}
      data={balls as CurrentOverModel[]}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => {
        // The bubble gets a minimum width and not a fixed one, so a longer text widens it instead
        // of being cut.
        const look = bubbleLook(item);
        return (
          <View
            testID="live-over-bubble"
            style={[
              borderCustomDefault(),
              styles.bubble,
              { minWidth: h(25), height: h(25), borderRadius: h(15), marginRight: w(4), backgroundColor: look.fill },
            ]}
          >
            {look.text === null ? null : <Text style={[StyleUtility.tss11color151617fw500, { color: look.textColor }]}>{look.text}</Text>}
          </View>
        );
      }}
    />
  );
}

/**
 * Either batter is left out while the name is empty, for example before play has given one.
 */
function stickerNonStickerWidget(live: LiveScoreModel) {
  // The name may shrink and is cut to one line, while the runs and balls beside it keep their full
  // width. Only the non-striker gets a top margin, as the second row.
  const line = (b: StrikerModel, onStrike: boolean, testID: string) =>
    b.name === '' ? null : (
      <View testID={testID} style={[styles.row, onStrike ? null : { marginTop: h(8) }]}>
        <Text numberOfLines={1} style={[StyleUtility.tss12colorFFFFFFfw400, styles.shrink]}>
          {b.name}
        </Text>
        <Text style={StyleUtility.tss12colorFFFFFFfw400}>{batterLine(b, onStrike)}</Text>
      </View>
    );
  // The batters take 41% of the screen width; the bowler column beside them fills what remains.
  return (
    <View style={{ width: screenWidth() * 0.41 }}>
      {line(live.striker, true, 'live-striker')}
      {line(live.nonStriker, false, 'live-non-striker')}
    </View>
  );
}

/**
 * The bowler's line disappears without a name, but the row of bubbles is drawn either way.
 */
function bowlerOverDetailWidget(live: LiveScoreModel) {
  return (
    <View style={[styles.fill, styles.endAligned]}>
      {live.bowler.name === '' ? null : (
        <Text testID="live-bowler" numberOfLines={1} style={[StyleUtility.tss12colorFFFFFFfw400, styles.right]}>
          {bowlerLine(live)}
        </Text>
      )}
      <Gap height={5} />
      {perBollRunContainerWidget(live.currentOver)}
    </View>
  );
}

/** The score header above the tabs. */
export const LiveSummaryDetailWidget = observer(function LiveSummaryDetailWidget({
  controller,
}: {
  controller: LiveSummaryScreenController;
}) {
  // Reading the model here, inside the observer, is what subscribes the header to it; the
  // controller swaps in a whole new model with each answer.
  const live = controller.liveScoreModel;
  // The batter and bowler strip depends on enumContestType, which is set from the route arguments
  // on opening. A status change in a later header answer therefore neither shows nor hides it.
  return (
    <BackgroundImage
      testID="live-header"
      source={appImage('assets/images/livefloebackground.png')}
      resizeMode="stretch"
      style={styles.header}
    >
      {controller.isHeaderLoading ? (
        ShimmerEffectWidgets.liveMatchDetailShimmer()
      ) : (
        <View>
          <View style={{ paddingHorizontal: w(12), paddingTop: h(14), paddingBottom: h(8) }}>
            {teamScoreReultWidget(live)}
            <Gap height={8} />
            {playResultTossWidget(live, controller.upcommingMatchModel)}
          </View>
          {controller.enumContestType === EnumContestBoxType.bnb2liveTab ? (
            <View>
              {dividerCustom()}
              <View style={[styles.row, styles.top, { paddingHorizontal: w(12), paddingVertical: h(8) }]}>
                {stickerNonStickerWidget(live)}
                <Gap width={5} />
                {bowlerOverDetailWidget(live)}
              </View>
            </View>
          ) : null}
        </View>
      )}
    </BackgroundImage>
  );
});

/** The status pill of a match card: a dot and the text upper-cased. */
export function liveDotText(text: string, dotColor: string, textColor: string) {
  // Depends only on its arguments, so it can be used without a controller. The dot is scaled by w
  // in every dimension, its radius being half its width.
  return (
    <View style={styles.dotRow} testID="live-dot-text">
      <View style={{ width: w(6), height: w(6), borderRadius: w(3), backgroundColor: dotColor }} />
      <Gap width={5} />
      <Text style={{ fontFamily: robotoFamily[400], fontSize: sp(11), color: textColor }}>{text.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Holds the fixed layout rules only. Sizes that go through h, w or sp are written inline above and
 * so are worked out at render time, not once when the module loads.
 */
const styles = StyleSheet.create({
  dotRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  header: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { textAlign: 'right' },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
  endAligned: { alignItems: 'flex-end' },
  bubble: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
