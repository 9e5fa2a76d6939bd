/*
 * Builds what the Home tab displays: a banner slider with dots and the list of match cards, the
 * card also being offered to other lists. A card takes its look from three inputs: the match, the
 * list type and the live-flow flag. A tap hands the same three to `onTapMatchCard`, which picks
 * the destination. The slider reads the controller's banners and index, and writes the index back
 * after each completed slide, which moves the active dot.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { h, r, w } from '@/core/scaling';
import type { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { StyleUtility } from '@/styles/styles';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { CountdownTimerWidget } from '@/utility/common_util/countdown_timer_widget';
import { DateTimeCustomClass } from '@/utility/common_util/date_time_custom_class';
import { PullToRefreshCustom } from '@/utility/common_util/pull_to_refresh_new';
import { dividerCustom, titleValueTextWidget } from '@/utility/const_widgets';
import { EnumContestBoxType } from '@/utility/enums';
import { liveDotText } from '../../bnb2_my_matches/live_match/live_summary_widget';
import { BannerCarousel } from './banner_carousel';
import type { HomeDashBoardControler } from './home_dashboard_controller';
import { onTapMatchCard } from './match_card_tap';
import { Gap } from '@/utility/common_util/gap';

const GREEN = AppColors.green;
const RED = AppColors.errorRed;
const PALE = colorWithOpacity(AppArgb.violet, 0.08);
const CHIP = colorWithOpacity(AppArgb.violet, 0.15);
const DOT_ACTIVE = AppColors.grey979797;
const DOT_IDLE = AppColors.greyD9D9D9;
/**
 * Passed to the countdown as its finish callback: the card takes no step of its own when the time
 * runs out.
 */
const noop = () => {};

/**
 * Both list types drop the line-up pill and take their start text from the raw date string instead
 * of the model's formatted one.
 */
const isLiveOrComplete = (type: EnumContestBoxType) =>
  type === EnumContestBoxType.bnb2liveTab || type === EnumContestBoxType.bnb2CompleteTab;

/** The card's top strip: tournament, sub-title and, when allowed, the line-up pill. */
export function topNameRowWidget(match: UpcommingMatchModel, allowLineupPill: boolean) {
  // "Premier Cup" with "Match 4" gives "PREMIER CUP, MATCH 4"; with an empty sub-title the name is
  // followed by a single space and no comma.
  const title = `${match.tournamentName.toUpperCase()}${match.subTitle !== '' ? `, ${match.subTitle.toUpperCase()}` : ' '}`;
  return (
    <View style={[styles.topStrip, { paddingHorizontal: w(12), height: h(28) }]}>
      <Text numberOfLines={1} style={[StyleUtility.tss11color151617fw400, styles.flex]}>
        {title}
      </Text>
      {allowLineupPill && match.playingXiAnnounced ? liveDotText('Lineup Out', GREEN, GREEN) : null}
    </View>
  );
}

/** The card's bottom chip: the mega prize on Home, the user's team and contest counts in the live flow. */
export function bottomPriceRowWidget(match: UpcommingMatchModel, isLiveFlow: boolean) {
  // The card places this in a row, so the chip is only as wide as its content. Its bottom-left
  // radius repeats the card's own r(12) and should change along with it.
  return (
    <View style={[styles.bottomChip, { paddingHorizontal: w(12), height: h(26), borderBottomLeftRadius: r(12) }]}>
      {isLiveFlow ? (
        <View style={styles.row}>
          {titleValueTextWidget(String(match.teamCount), 'Team')}
          <Gap width={12} />
          {titleValueTextWidget(String(match.contestCount), 'Contest')}
        </View>
      ) : (
        <Text>
          <Text style={StyleUtility.tss12color151617fw400}>Mega </Text>
          <Text style={StyleUtility.tss12color151617fw500}>{`${match.maxPoolPrize} FVT`}</Text>
        </Text>
      )}
    </View>
  );
}

/**
 * Builds one team's half of the card. Mirroring swaps flag and code and aligns to the right, so
 * both flags sit at the outer edges with the codes towards the centre.
 */
function side(flag: string, code: string, name: string, mirrored: boolean) {
  const flagImage = clipRRectCustom(flag, { isCircleWidth: r(36) });
  return (
    <View style={[styles.flex, mirrored ? styles.alignEnd : styles.alignStart]}>
      <View style={styles.row}>
        {mirrored ? null : flagImage}
        <Text style={[StyleUtility.tss11color151617fw700, { marginHorizontal: w(6) }]}>{code}</Text>
        {mirrored ? flagImage : null}
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[StyleUtility.tss11color3E3E3Ffw400, { marginTop: h(4), textAlign: mirrored ? 'right' : 'left' }]}
      >
        {name}
      </Text>
    </View>
  );
}

function centre(match: UpcommingMatchModel, type: EnumContestBoxType) {
  const start = match.startAtDateTime;
  // The undefined check comes first, because the date helpers need a real date. As both constants
  // never change, TypeScript carries the check through `counting`, and `start` can be passed to
  // the countdown without a cast. For a match at 11:00 today, `counting` is true at 9:00 and false
  // for a render at 11:30.
  const counting = start !== undefined && DateTimeCustomClass.isTodayDate(start) && DateTimeCustomClass.isUpcommingDateTime(start);
  const startText = isLiveOrComplete(type)
    ? DateTimeCustomClass.dateFormatedFromString(match.startAt, true, 11)
    : match.startAtStringFormated;
  // The status pill depends on the list the card is shown in, not on the match's own status, and a
  // card on Home gets neither pill.
  return (
    <View style={[styles.flex, styles.centred]}>
      {counting ? (
        <View
          testID="countdown-chip"
          style={[styles.countdownChip, { paddingHorizontal: w(8), paddingVertical: h(2), borderRadius: r(10), marginBottom: h(4) }]}
        >
          <CountdownTimerWidget matchTime={start} onFinish={noop} />
        </View>
      ) : null}
      {type === EnumContestBoxType.bnb2CompleteTab ? liveDotText('Completed', GREEN, AppColors.black) : null}
      {type === EnumContestBoxType.bnb2liveTab ? liveDotText('Live', RED, AppColors.black) : null}
      <Text style={[StyleUtility.tss12color151617fw400, styles.centerText]}>{startText}</Text>
    </View>
  );
}

/**
 * `type` and `isLiveFlow` are separate inputs: the first decides pills, start text and tap target,
 * the second only switches the bottom chip here and is passed on with the tap.
 */
function MatchCard({ match, type, isLiveFlow }: { match: UpcommingMatchModel; type: EnumContestBoxType; isLiveFlow: boolean }) {
  return (
    <Pressable
      testID={`match-card-${match.matchId}`}
      accessibilityRole="button"
      accessibilityLabel={`${match.team1Code} vs ${match.team2Code}`}
      onPress={() => void onTapMatchCard(match, type, isLiveFlow)}
      android_ripple={{ color: PALE }}
      style={({ pressed }) => [styles.card, { borderRadius: r(12), marginBottom: h(12) }, pressed && styles.pressed]}
    >
      {topNameRowWidget(match, !isLiveOrComplete(type))}
      <View style={[styles.row, { paddingHorizontal: w(12), paddingVertical: h(12) }]}>
        {side(match.team1Flag, match.team1Code, match.team1Name, false)}
        {centre(match, type)}
        {side(match.team2Flag, match.team2Code, match.team2Name, true)}
      </View>
      {dividerCustom({ width: undefined })}
      <View style={styles.row}>{bottomPriceRowWidget(match, isLiveFlow)}</View>
    </Pressable>
  );
}

function BannerDot({ active }: { active: boolean }) {
  // Created once and already at its end value, so a dot that has just mounted does not animate;
  // only a later change of `active` does.
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Width, height and background colour cannot be animated by the native driver, so this runs in
    // JavaScript.
    Animated.timing(value, { toValue: active ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [active, value]);
  const size = value.interpolate({ inputRange: [0, 1], outputRange: [r(7), r(8)] });
  const backgroundColor = value.interpolate({ inputRange: [0, 1], outputRange: [DOT_IDLE, DOT_ACTIVE] });
  return (
    <Animated.View
      testID={active ? 'banner-dot-active' : 'banner-dot'}
      style={{ width: size, height: size, borderRadius: r(4), backgroundColor, marginHorizontal: w(3) }}
    />
  );
}

/**
 * An observer of its own, so a change of banner index redraws the slider and its dots but not the
 * match list beside it.
 */
const BannerSlider = observer(function BannerSlider({ controller }: { controller: HomeDashBoardControler }) {
  const { width } = useWindowDimensions();
  const { bannerList, bannerIndex } = controller;
  // The carousel first mounts once banners exist and reads `initialIndex` at that moment only.
  // Later changes of `bannerIndex` come from the carousel itself and are not fed back as movement.
  if (bannerList.length === 0) return <Text testID="no-banners">{''}</Text>;
  // The 0.8 used for the image width below matches the carousel's default `viewportFraction`, so
  // an image fills its page; change both together. With a window of 360 and w(16) equal to 16, the
  // carousel is 328 wide and a page 262.4.
  const carouselWidth = width - 2 * w(16);
  return (
    <View>
      <BannerCarousel
        count={bannerList.length}
        initialIndex={bannerIndex}
        onIndexChange={(i) => controller.setBannerIndex(i)}
        height={h(100)}
        width={carouselWidth}
        renderItem={(i) =>
          clipRRectCustom(bannerList[i].url, { width: carouselWidth * 0.8, height: h(100), borderR: r(8), boxfit: 'contain' })
        }
      />
      <View testID="banner-dots" style={[styles.row, styles.centred, { marginTop: h(8), height: r(10) }]}>
        {bannerList.map((b, i) => (
          <BannerDot key={`${i}-${b.url}`} active={i === bannerIndex} />
        ))}
      </View>
    </View>
  );
});

/** The match card builders of the Home tab and the My Matches lists. */
export const HomeDashBoardWidget = {
  // The trailing default object lets callers leave out the options altogether, which gives the
  // Home form of the card with the prize chip.
  upcomingMatchContainer(match: UpcommingMatchModel, type: EnumContestBoxType, { isLiveFlow = false }: { isLiveFlow?: boolean } = {}) {
    return <MatchCard match={match} type={type} isLiveFlow={isLiveFlow} />;
  },

  /** The Home tab's match list inside its pull-to-refresh. */
  upcommingMatchListWidget(list: readonly UpcommingMatchModel[], onRefresh: () => Promise<unknown>) {
    // Entries that could not be read have an empty id, and several of them would share one key, so
    // these fall back to their position, such as "#3". The `#` keeps such a key apart from a match
    // whose id is 3.
    return (
      <PullToRefreshCustom onRefresh={onRefresh} testID="matches-refresh">
        <FlatList
          testID="upcoming-matches"
          data={list}
          keyExtractor={(m, i) => (m.matchId !== '' ? m.matchId : `#${i}`)}
          renderItem={({ item }) => HomeDashBoardWidget.upcomingMatchContainer(item, EnumContestBoxType.none)}
          contentContainerStyle={{ paddingTop: h(8), paddingBottom: h(16) }}
          style={styles.flex}
        />
      </PullToRefreshCustom>
    );
  },

  bannerHorzCarosalSlider(controller: HomeDashBoardControler) {
    return <BannerSlider controller={controller} />;
  },
};

/**
 * `overflow: 'hidden'` on the card clips the tinted strip and chip to its rounded corners. The
 * radius itself is set inline, since it goes through the scaling helper during render.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.greyE6E6E6,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.08)',
  },
  pressed: { opacity: 0.85 },
  topStrip: { flexDirection: 'row', alignItems: 'center', backgroundColor: PALE },
  bottomChip: { justifyContent: 'center', backgroundColor: PALE },
  countdownChip: { backgroundColor: CHIP },
});
