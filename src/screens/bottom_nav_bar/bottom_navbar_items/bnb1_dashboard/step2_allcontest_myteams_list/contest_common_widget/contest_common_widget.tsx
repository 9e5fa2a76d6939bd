/*
 * Draws two pieces of a contest card, the spots bar and the footer, as plain functions that turn a
 * ContestModel into elements. They keep no state, so a changed count or prize shows once the
 * caller renders again. The bar's length comes from a clamped share of the counts, while its texts
 * print the model's own values. The footer has two layouts that share the same icon, text and mark
 * helpers.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../../../../../../assets/app_images';
import { h, r, w } from '@/core/scaling';
import type { ContestModel } from '@/models/contest_model';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { StyleUtility } from '@/styles/styles';
import { apiPeramNumber, getPercentOfAmount } from '@/utility/uitil_function';
import { Gap } from '@/utility/common_util/gap';

const PROGRESS = AppColors.violet;
/**
 * The track is the bar's violet at 20 percent opacity, so the unfilled part reads as a paler shade
 * of the filled one.
 */
const TRACK = colorWithOpacity(AppArgb.violet, 0.2);
export const FOOTER_GREY = AppColors.greyF2F2F2;

/** The filled share of a contest, 0 to 1 whatever the counts say. */
export function spotsFillFraction(contest: ContestModel): number {
  // The counts go through apiPeramNumber before the division. With 87 of 400 the percentage is
  // 21.75 and the fraction 0.2175.
  const fraction = getPercentOfAmount(apiPeramNumber(contest.filledSpots), apiPeramNumber(contest.totalSpots)) / 100;
  // Overfilled 120 of 100 gives 1.2 and is cut to 1; -5 of 100 gives -0.05 and is raised to 0. NaN
  // would pass through both calls, so a zero total has to be settled in getPercentOfAmount.
  return Math.min(1, Math.max(0, fraction));
}

/** The spots bar: spots left and total above a thin bar of the filled share. */
export function progressBarWidget(contest: ContestModel, width: number) {
  // One value drives both the drawn width and the accessibility value, so they cannot drift apart:
  // 0.2175 draws 21.75% and is announced as 22. The spots-left text is not clamped and can be
  // negative beside a full bar.
  const fill = spotsFillFraction(contest);
  return (
    <View style={{ width }} testID="spots-bar">
      <View style={styles.between}>
        <Text style={StyleUtility.tss12colorFF4635fw400}>{`${contest.leftSpots} Spots left`}</Text>
        <Text style={StyleUtility.tss12color151617fw700}>{`${contest.totalSpots} Spots`}</Text>
      </View>
      <View
        testID="spots-track"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
        style={{ height: h(5), borderRadius: h(2.5), backgroundColor: TRACK, marginTop: h(5), overflow: 'hidden' }}
      >
        <View testID="spots-fill" style={{ width: `${fill * 100}%`, height: '100%', borderRadius: h(2.5), backgroundColor: PROGRESS }} />
      </View>
    </View>
  );
}

/**
 * Taking the path type from appImage's own parameter lets the compiler reject a path that appImage
 * does not accept.
 */
const icon = (path: Parameters<typeof appImage>[0], size = r(14)) => (
  <Image source={appImage(path)} style={{ width: size, height: size }} resizeMode="contain" />
);

/**
 * The test ID goes on the text, not on the row, so a lookup lands on the node that holds the
 * value.
 */
function iconAndText(path: Parameters<typeof appImage>[0], text: string, testID?: string) {
  return (
    <View style={styles.row}>
      {icon(path)}
      <Text testID={testID} style={[StyleUtility.tss12color151617fw400, { marginLeft: w(4) }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The larger cycle image sets the size of the mark, and the check icon is laid over it by an
 * absolutely filled, centred layer that takes no room in the row.
 */
function guaranteedMark(contest: ContestModel) {
  if (!contest.isGuaranteed) return <Text style={StyleUtility.tss12color151617fw400}>Flexible</Text>;
  return (
    <View style={styles.row}>
      <View style={styles.centred}>
        {icon('assets/images/cycleimg.png', r(16))}
        <View style={[StyleSheet.absoluteFill, styles.centred]}>{icon('assets/icons/checkicon.png', r(8))}</View>
      </View>
      <Text style={[StyleUtility.tss12color151617fw400, { marginLeft: w(4) }]}>Guaranteed</Text>
    </View>
  );
}

/**
 * Leaving the option out gives the ordinary footer, with the winning share in place of the prize
 * pool.
 */
export interface FvtGuaranteedOptions {
  /** The live match's form: first prize, prize pool and the mark, spaced apart. */
  isLiveMatch?: boolean;
}

/** The card's footer: first prize, winning share (the live form: prize pool), and guaranteed or flexible. */
export function fvtGuaranteedWidget(contest: ContestModel, { isLiveMatch = false }: FvtGuaranteedOptions = {}) {
  // The first prize keeps the same test ID in both layouts, so it is found the same way in either.
  if (isLiveMatch) {
    return (
      <View testID="contest-footer" style={[styles.between, { paddingHorizontal: w(12), height: h(30) }]}>
        {iconAndText('assets/icons/firstrank.png', `${contest.firstPrize} FVT`, 'contest-first-prize')}
        {iconAndText('assets/icons/reward.png', `${contest.prizePool} FVT`)}
        {guaranteedMark(contest)}
      </View>
    );
  }
  // Prize and winning share sit in one inner row, so space-between sees two children and pushes
  // the mark to the far edge. The live layout has three direct children and spreads them instead.
  return (
    <View testID="contest-footer" style={[styles.between, { paddingHorizontal: w(12), height: h(30) }]}>
      <View style={styles.row}>
        {icon('assets/icons/possision.png')}
        <Gap width={4} />
        {icon('assets/images/coinimg.png', r(12))}
        <Text
          testID="contest-first-prize"
          style={[StyleUtility.tss12color151617fw400, { marginLeft: w(3) }]}
        >{`${contest.firstPrize} FVT`}</Text>
        <Gap width={14} />
        {iconAndText('assets/icons/reward.png', `${contest.winingPercent}%`)}
      </View>
      {guaranteedMark(contest)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
