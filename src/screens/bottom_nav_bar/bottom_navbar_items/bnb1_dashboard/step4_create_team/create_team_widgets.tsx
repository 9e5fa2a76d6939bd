/*
 * Draws the parts of the team-building screen: side counts, numbered pick slots, a scrolling toss
 * line, a player list per role and the bottom buttons. Most of the data comes from one
 * CreateTeamScreenController, read inside mobx observers so that a change to the picks redraws the
 * parts that read them. A tap on a row or on the preview button goes back to that controller; the
 * widgets keep no picks of their own. The screen gets at these parts through CreateTeamWidgets,
 * whose entries are plain functions that return elements or text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../../../../../assets/app_images';
import { NATIVE_DRIVER } from '@/core/native_driver';
import { h, r, screenWidth, sp, w } from '@/core/scaling';
import type { MatchDataModel } from '@/models/match_data_model';
import { groupByLabel } from '@/models/player_label_model';
import type { PlayerModel } from '@/models/player_model';
import type { SkillsModel } from '@/models/skills_model';
import type { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { AppArgb, AppColors, ColorUtility, colorWithOpacity } from '@/styles/colors';
import { robotoTextStyle, StyleUtility } from '@/styles/styles';
import { TextUtility } from '@/styles/text_utility';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { EnumButtonType } from '@/utility/enums';
import { getTeamNameFromId } from '@/utility/const_function';
import type { CreateTeamScreenController } from './create_team_screen_controller';
import { Gap } from '@/utility/common_util/gap';

/**
 * This green and the violet below go through colorWithOpacity wherever they are used, so one base
 * colour serves several strengths.
 */
const PICKED_GREEN = AppArgb.green;
const ROW_PURPLE = AppArgb.violet;
const BUTTON_BORDER = AppColors.purple;
/**
 * Unscaled units per second; Ticker passes this, the start inset and the gap through w() before
 * use, so the pace follows the screen width.
 */
const TICKER_SPEED = 30;
const TICKER_START = 10;
const TICKER_GAP = 20;
/**
 * Rest between two passes, taken after the jump back to the start, so the reader sees the
 * beginning of the text standing still.
 */
const TICKER_PAUSE_MS = 1000;
const TICKER_ACCEL_MS = 1000;
const TICKER_DECEL_MS = 500;

/** The two bottom buttons of team building and the captain choice share this frame. */
export function bottomButton({
  text,
  filled,
  onTap,
  testID,
  isLoading,
  icon,
}: {
  text: string;
  /**
   * Picks the solid look over the outline, and with it the icon colour: white on solid, black on
   * outline. It does not disable the button.
   */
  filled: boolean;
  onTap: () => void;
  testID: string;
  isLoading?: boolean;
  /**
   * Adds the eye picture before the button reaches the screen; without it both the asset and its
   * colour stay undefined.
   */
  icon?: boolean;
}) {
  return (
    <Button
      testID={testID}
      text={text}
      onTap={onTap}
      width={screenWidth() * 0.4}
      height={h(44)}
      borderRadiusDouble={r(8)}
      borderColor={BUTTON_BORDER}
      btnType={filled ? undefined : EnumButtonType.outline}
      isLoading={isLoading}
      imageAsset={icon ? appImage('assets/icons/eyeIcon.png') : undefined}
      imageAssetColor={icon ? (filled ? AppColors.white : AppColors.black) : undefined}
      imageAssetSize={h(18)}
    />
  );
}

const Slots = observer(function Slots({ controller }: { controller: CreateTeamScreenController }) {
  // The slots show how many players are picked, not which. With 4 picked of 11, slots 1 to 4 are
  // solid with white digits and 5 to 11 are at 0.3 opacity with grey digits. The row is never
  // longer than teamSize.
  const picked = controller.selectedPlayers.length;
  return (
    <View style={styles.slots} testID="pick-slots" accessibilityLabel={`${picked} of ${controller.teamSize} picked`}>
      {Array.from({ length: controller.teamSize }, (_, i) => (
        <View
          key={i}
          testID={i < picked ? 'slot-filled' : 'slot-empty'}
          style={[styles.slot, { height: h(24), backgroundColor: colorWithOpacity(PICKED_GREEN, i < picked ? 1 : 0.3) }]}
        >
          <Text style={robotoTextStyle(sp(11), '600', i < picked ? AppColors.white : AppColors.grey949494)}>{i + 1}</Text>
        </View>
      ))}
    </View>
  );
});

const SidesHeader = observer(function SidesHeader({ controller }: { controller: CreateTeamScreenController }) {
  const match = controller.upcommingMatchModel;
  // A local function rather than a component, so it runs within this observer's render. Code and
  // count are aligned to the left for team 1 and to the right for team 2, mirroring the two sides
  // around the players box.
  const side = (code: string, count: number, align: 'flex-start' | 'flex-end', testID: string) => (
    <View style={{ alignItems: align, marginHorizontal: w(8) }}>
      <Text style={StyleUtility.tss12color151617fw500}>{code}</Text>
      <Text testID={testID} style={StyleUtility.tss16color151617fw700}>
        {count}
      </Text>
    </View>
  );
  return (
    <View style={styles.sides} testID="sides-header">
      {clipRRectCustom(match.team1Flag, { isCircleWidth: r(45) })}
      {side(match.team1Code, controller.pickedOfTeam(match.team1Id), 'flex-start', 'side1-count')}
      <View style={[styles.playersBox, { paddingHorizontal: w(10), paddingVertical: h(6), borderRadius: r(6) }]}>
        <Text testID="players-count" style={StyleUtility.tss12color151617fw600}>
          {`Players ${controller.selectedPlayers.length}/${controller.teamSize}`}
        </Text>
      </View>
      {side(match.team2Code, controller.pickedOfTeam(match.team2Id), 'flex-end', 'side2-count')}
      {clipRRectCustom(match.team2Flag, { isCircleWidth: r(45) })}
    </View>
  );
});

/** The toss line; an empty text while only the line-ups are out. */
function getMatchPitchDetail(matchData: MatchDataModel, match: UpcommingMatchModel): string {
  // Without a toss there is no winner to name, so the caller gets an empty string and can test for
  // it before showing the ticker.
  if (!matchData.toss) return '';
  return `Toss : ${getTeamNameFromId(matchData.tossWinner, match)} won the toss and elected to ${matchData.elected}.  `;
}

/** One line that scrolls right to left, pausing after each pass. */
function Ticker({ text }: { text: string }) {
  // The lazy initialiser creates one Animated.Value per mounted ticker; renders reuse it, so a
  // redraw does not restart the movement.
  const [offset] = useState(() => new Animated.Value(0));
  // Stays 0 until the first copy of the text has been laid out, which is also what holds the
  // animation back.
  const [textWidth, setTextWidth] = useState(0);
  useEffect(() => {
    // The length of the way depends on the measured text, so nothing moves before onLayout has
    // reported a width.
    if (textWidth <= 0) return undefined;
    // One pass moves the row by the text plus the gap, which puts the second copy exactly where
    // the first one began. The jump back to 0 at the end therefore cannot be seen. The gap must
    // equal the spacer drawn between the copies.
    const distance = textWidth + w(TICKER_GAP);
    // Pixels per millisecond, because the Animated durations below are in milliseconds.
    const speed = w(TICKER_SPEED) / 1000;
    // Ramping up covers half the distance of a full-speed second, slowing down a quarter of it.
    const rampUp = speed * TICKER_ACCEL_MS * 0.5;
    // The quadratic easings have a slope of 2 where they meet the cruise, so half the full-speed
    // distance gives the same speed on both sides of each join. Changing an easing without its 0.5
    // factor would make the text jerk.
    const rampDown = speed * TICKER_DECEL_MS * 0.5;
    // If w() left values unchanged, a 300 wide text would give distance 320, ramps of 15 and 7.5
    // and a cruise of 297.5, lasting about 9917 ms at 0.03 per ms. A very short text could make
    // the difference negative, and so would the duration be; 0 skips the cruise instead.
    const cruise = Math.max(distance - rampUp - rampDown, 0);
    // The steps share one value and run strictly in order: speed up, cruise, slow down, jump to 0
    // in no time, pause. Targets are negative because the row moves to the left.
    const pass = Animated.sequence([
      Animated.timing(offset, { toValue: -rampUp, duration: TICKER_ACCEL_MS, easing: Easing.quad, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(offset, {
        toValue: -(rampUp + cruise),
        duration: cruise / speed,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: -distance,
        duration: TICKER_DECEL_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      Animated.delay(TICKER_PAUSE_MS),
    ]);
    const loop = Animated.loop(pass);
    loop.start();
    // Runs on unmount and before the effect starts again for a new width, so two loops never drive
    // the same offset.
    return () => loop.stop();
  }, [offset, textWidth]);
  // The second copy is there for the seamless wrap and is hidden from assistive technology, so the
  // line is not read twice. Both copies refuse to shrink; otherwise the measured width could be
  // that of a squeezed text.
  return (
    <View style={[styles.ticker, { height: h(35) }]} testID="toss-ticker">
      <Animated.View style={[styles.tickerRow, { paddingLeft: w(TICKER_START), transform: [{ translateX: offset }] }]}>
        <Text
          numberOfLines={1}
          style={[StyleUtility.tss12color151617fw500, styles.noWrap]}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        <View style={{ width: w(TICKER_GAP) }} />
        <Text numberOfLines={1} style={[StyleUtility.tss12color151617fw500, styles.noWrap]} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * Colours tell the sides apart: a white box with dark text for the home side, a grey box with
 * white text for the other. The caller decides what counts as home; the player rows compare with
 * team 1.
 */
function countryCodeNameBox(code: string, homeSide: boolean) {
  return (
    <View
      style={[
        styles.countryBox,
        { backgroundColor: homeSide ? AppColors.white : AppColors.grey4A4949, borderRadius: r(3), paddingHorizontal: w(6) },
      ]}
    >
      <Text style={robotoTextStyle(sp(10), '500', homeSide ? AppColors.ink : AppColors.white)}>{code}</Text>
    </View>
  );
}

/**
 * The columns repeat the measures of PlayerRow: 45% of the screen, a flexible middle and an h(22)
 * spacer where the row has its icon, all inside the same w(16) padding. Change both together or
 * the heading drifts off the columns.
 */
function tableHeadingRow(second = 'Rating') {
  return (
    <View style={[styles.tableHeading, { height: h(40), paddingHorizontal: w(16) }]}>
      <Text style={[StyleUtility.tss12color151617fw500, { width: screenWidth() * 0.45 }]}>Players</Text>
      <Text style={[StyleUtility.tss12color151617fw500, styles.flex]}>{second}</Text>
      <View style={{ width: h(22) }} />
    </View>
  );
}

interface RowProps {
  controller: CreateTeamScreenController;
  player: PlayerModel;
  /**
   * True when the role's id is among the controller's disabledSkillIds. A picked player ignores
   * it, so it can still be recognised as removable.
   */
  dimmed: boolean;
  /** Green or red dot on the photo, only with announced line-ups. */
  dot?: 'announce' | 'unannounced';
  /**
   * Compared with the player's teamId to choose the colours of the country box.
   */
  homeTeamId: string;
}

/** One player; it observes only its own pick, so a tap redraws this row and not the list. */
const PlayerRow = observer(function PlayerRow({ controller, player, dimmed, dot, homeTeamId }: RowProps) {
  // Three looks follow from this and dimmed: picked gets opacity 0.3, an unpicked row of a
  // disabled role 0.06, any other row 0.12. A faded row stays pressable; its tap goes to
  // onTapPlayerRow like the rest, and the controller decides what happens.
  const picked = controller.isPicked(player.playerId);
  const faded = dimmed && !picked;
  const alpha = picked ? 0.3 : faded ? 0.06 : 0.12;
  // Picked wins over availability: a picked player shows the remove icon even when not available.
  // Unpicked, an unavailable player gets the cart and an available one the plus.
  const icon =
    !player.isAvailable && !picked ? 'assets/icons/cartgreen.png' : picked ? 'assets/icons/redremove.png' : 'assets/icons/pluswhite.png';
  // Undefined leaves the picture's own colours, as for the remove icon and an unfaded cart. The
  // plus is tinted green, and in a disabled role both plus and cart take the disabled colour.
  const tint = picked ? undefined : faded ? ColorUtility.colorDisable : player.isAvailable ? colorWithOpacity(PICKED_GREEN, 1) : undefined;
  return (
    <Pressable
      testID={`player-row-${player.playerId}`}
      accessibilityRole="button"
      accessibilityLabel={player.name}
      accessibilityState={{ selected: picked }}
      onPress={() => controller.onTapPlayerRow(player)}
      android_ripple={{ color: colorWithOpacity(ROW_PURPLE, 0.3) }}
      style={[styles.row, { backgroundColor: colorWithOpacity(ROW_PURPLE, alpha), paddingHorizontal: w(16), paddingVertical: h(8) }]}
    >
      <View style={[styles.rowFirst, { width: screenWidth() * 0.45 }]}>
        <View>
          {clipRRectCustom(player.image, { width: r(55), height: r(55), borderR: r(8) })}
          {dot ? (
            <View
              style={[
                styles.dot,
                {
                  width: r(7),
                  height: r(7),
                  borderRadius: r(3.5),
                  backgroundColor: dot === 'announce' ? AppColors.green : AppColors.alertRed,
                },
              ]}
            />
          ) : null}
        </View>
        <View style={[styles.flex, { marginLeft: w(8) }]}>
          <Text numberOfLines={2} style={StyleUtility.tss12color151617fw600}>
            {player.name}
          </Text>
          {player.isAvailable ? (
            <Text style={StyleUtility.tss11color8E8E93fw400}>{`${TextUtility.nftWord} ID ${player.nftId}`}</Text>
          ) : (
            <Gap height={4} />
          )}
          {countryCodeNameBox(player.teamShortName, player.teamId === homeTeamId)}
        </View>
      </View>
      <Text style={[StyleUtility.tss12color151617fw500, styles.flex]}>{player.rating}</Text>
      <Image source={appImage(icon)} style={{ width: h(22), height: h(22), tintColor: tint }} resizeMode="contain" />
    </Pressable>
  );
});

/**
 * Headings and players share one flat array, so the FlatList can virtualise both. The prefix in a
 * heading's key keeps it apart from player ids, and renderItem also reads that key to choose the
 * heading's colour.
 */
type Item = { kind: 'label'; key: string; title: string } | { kind: 'player'; key: string; player: PlayerModel; dot?: RowProps['dot'] };

/** One role's tab: pick line, heading and the players by line-up group. */
const RoleTabView = observer(function RoleTabView({ controller, skill }: { controller: CreateTeamScreenController; skill: SkillsModel }) {
  const { allPlayerList, playerLabelList, matchDataModel, teamSelectCriteria } = controller;
  // Switches headings and dots together: before the line-ups are announced the players appear as a
  // plain list with neither.
  const announced = matchDataModel.playingXiAnnounced;
  // Filtering and grouping are kept between renders, so a pick does not rebuild the rows. The list
  // version among the dependencies forces a regroup even if the array itself is still the same
  // object.
  const items = useMemo<Item[]>(() => {
    const ofRole = allPlayerList.filter((p) => p.skillId === skill.id);
    return groupByLabel(playerLabelList, ofRole).flatMap((group) => {
      // An empty group adds no heading. If no group has players, items is empty and the list shows
      // its "No Player Found" text.
      if (group.playerList.length === 0) return [];
      const rows: Item[] = group.playerList.map((p) => ({
        kind: 'player',
        key: p.playerId,
        player: p,
        dot: announced ? group.key : undefined,
      }));
      // With line-ups announced, groups of 7 and 4 players give 13 items, each group led by its
      // heading; without them the same groups give 11.
      return announced ? [{ kind: 'label', key: `label-${group.key}`, title: group.title } as Item, ...rows] : rows;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- regrouped on each load of the list
  }, [controller.playerListVersion, allPlayerList, playerLabelList, skill.id, announced]);
  // Read here and not in renderItem, which the FlatList calls outside this observer's tracking. A
  // change redraws this tab, and the new renderItem function carries the value to the rows
  // although data is unchanged.
  const dimmed = controller.disabledSkillIds.includes(skill.id);
  const homeTeamId = controller.upcommingMatchModel.team1Id;
  return (
    <FlatList
      testID={`role-tab-${skill.shortName}`}
      data={items}
      keyExtractor={(item) => item.key}
      initialNumToRender={12}
      windowSize={7}
      ListHeaderComponent={
        <View>
          <Text style={[StyleUtility.tss12color151617fw500, { marginHorizontal: w(16), marginVertical: h(10) }]}>
            {`Pick ${skill.minPlayer}-${teamSelectCriteria.maxPlayerForTeam} ${skill.name}`}
          </Text>
          {tableHeadingRow()}
        </View>
      }
      ListEmptyComponent={<Text style={[StyleUtility.tss14color8E8E93fw400, styles.centred, { marginTop: h(30) }]}>No Player Found</Text>}
      renderItem={({ item }) =>
        item.kind === 'label' ? (
          <View style={styles.labelRow}>
            <View
              style={[
                styles.label,
                {
                  backgroundColor: item.key === 'label-announce' ? AppColors.green : AppColors.alertRed,
                  paddingHorizontal: w(10),
                  paddingVertical: h(3),
                },
              ]}
            >
              <Text style={StyleUtility.tss11colorFFFFFFfw600}>{item.title}</Text>
            </View>
          </View>
        ) : (
          <PlayerRow controller={controller} player={item.player} dimmed={dimmed} dot={item.dot} homeTeamId={homeTeamId} />
        )
      }
    />
  );
});

/**
 * The entries wrap observer components in elements instead of reading the controller themselves,
 * so each part tracks its own data and the calling screen does not have to redraw for it.
 */
export const CreateTeamWidgets = {
  teamBtMatchWidget: (controller: CreateTeamScreenController) => <SidesHeader controller={controller} />,
  selectedPlayerCountRowWidget: (controller: CreateTeamScreenController) => <Slots controller={controller} />,
  getMatchPitchDetail,
  autoScrollLabelHorzScrollerWidget: (text: string) => <Ticker text={text} />,
  tabviewWidget: (controller: CreateTeamScreenController, skill: SkillsModel) => <RoleTabView controller={controller} skill={skill} />,
  tableHeadingRow,
  countryCodeNameBox,
  // PreviewButton is a const defined further down. That works because the name is looked up when
  // this function is called, after the module has finished loading; using it directly in the
  // object would throw.
  previewBottomBtn: (controller: CreateTeamScreenController) => <PreviewButton controller={controller} />,
};

/**
 * bottomButton is called as a function, so the pick count is read in this observer's render. The
 * button turns solid from the first pick on; with none it is outlined but still calls
 * onTapPreview.
 */
const PreviewButton = observer(function PreviewButton({ controller }: { controller: CreateTeamScreenController }) {
  return bottomButton({
    text: 'preview',
    filled: controller.selectedPlayers.length > 0,
    onTap: () => controller.onTapPreview(),
    testID: 'team-preview',
    icon: true,
  });
});

/**
 * Numbers here are fixed; sizes that go through the scaling helpers are worked out inline at
 * render. The ticker's hidden overflow is what clips the part of the row that has scrolled out.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  noWrap: { flexShrink: 0 },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  playersBox: { backgroundColor: ColorUtility.colorTextFieldFillColor },
  slots: { flexDirection: 'row', gap: 3, paddingHorizontal: 16 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  ticker: { backgroundColor: ColorUtility.colorTextFieldFillColor, overflow: 'hidden', justifyContent: 'center' },
  tickerRow: { flexDirection: 'row', alignSelf: 'flex-start' },
  countryBox: { alignSelf: 'flex-start', marginTop: 3 },
  tableHeading: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorUtility.colorTextFieldFillColor },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.15)' },
  rowFirst: { flexDirection: 'row', alignItems: 'center' },
  dot: { position: 'absolute', top: 3, left: 3 },
  labelRow: { alignItems: 'flex-start', paddingLeft: 16 },
  label: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
