/*
 * Supplies the parts of the captain screen: the header with the chosen pair, the column headings,
 * and the list of picked players with their C and VC buttons. A tap goes from a row to the
 * controller, which changes the flags on the players; the header and rows, as MobX observers, then
 * redraw from the controller's `captain` and `viceCaptain` and from the player's own flags. The
 * headings and rows share the same column arithmetic, so a change to one has to be made in the
 * other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, r, screenWidth, sp, w } from '@/core/scaling';
import type { PlayerModel } from '@/models/player_model';
import { AppArgb, AppColors, ColorUtility, colorWithOpacity } from '@/styles/colors';
import { robotoTextStyle, StyleUtility } from '@/styles/styles';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { EnumShimmerType } from '@/utility/enums';
import type { CreateTeamScreenController } from './create_team_screen_controller';

const PURPLE = AppColors.purple;

/** A vertical divider that is darkest in its middle. */
export function gridenVerticlaLine(height: number) {
  return (
    <View style={{ height, alignItems: 'center' }}>
      <LinearGradient
        colors={[AppColors.greyD2D7DC, AppColors.grey717376, AppColors.greyD2D7DC]}
        locations={[0, 0.5, 1]}
        style={{ width: 1, height }}
      />
    </View>
  );
}

/** A 300-unit horizontal line that fades out at both ends, centred in a box of the given width. */
export function gridenHorijontaltLine(height: number, width: number) {
  // The line is capped at the scaled 300 units: a box of `w(343)` gets a line of `w(300)` centred
  // in it, while a box narrower than that is filled completely. Start and end share the same `y`,
  // which makes the fade run from left to right.
  return (
    <View style={{ width, height, alignItems: 'center', alignSelf: 'center' }}>
      <LinearGradient
        colors={[
          colorWithOpacity(AppArgb.grey6D6D6D, 0),
          colorWithOpacity(AppArgb.grey8E8E91, 0.5),
          colorWithOpacity(AppArgb.grey6D6D6D, 0),
        ]}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ width: Math.min(w(300), width), height }}
      />
    </View>
  );
}

function chip(text: string) {
  return (
    <View style={[styles.chip, { paddingHorizontal: w(6), paddingVertical: h(2), borderRadius: r(4) }]}>
      <Text style={robotoTextStyle(sp(10), '500', AppColors.white)}>{text}</Text>
    </View>
  );
}

const CaptainPair = observer(function CaptainPair({ controller }: { controller: CreateTeamScreenController }) {
  // With nobody chosen the controller still returns a `PlayerModel` for both, so their image and
  // name are read below without a null check.
  const { captain, viceCaptain } = controller;
  // Limits each name to a quarter of the screen, leaving the other half for the two pictures, the
  // divider and the margins. Longer names wrap and are cut after two lines.
  const nameStyle = [StyleUtility.tss12color151617fw600, { maxWidth: screenWidth() / 4 }];
  return (
    <View style={{ marginHorizontal: w(16) }} testID="captain-header">
      <Text style={[StyleUtility.tss14color151617fw600, styles.centre, { marginVertical: h(8) }]}>
        Choose your Captain and Vice Captain
      </Text>
      {gridenHorijontaltLine(1, w(343))}
      <View style={[styles.pair, { marginVertical: h(10) }]}>
        <View style={styles.side}>
          {clipRRectCustom(captain.image, { width: r(58), height: r(70), borderR: r(12) })}
          <View style={{ marginLeft: w(8), gap: h(3) }}>
            <Text style={robotoTextStyle(sp(12), '500', AppColors.redFF4635)}>Captain</Text>
            <Text testID="captain-name" numberOfLines={2} style={nameStyle}>
              {captain.name}
            </Text>
            {chip('2X Double Points')}
          </View>
        </View>
        {gridenVerticlaLine(h(60))}
        <View style={[styles.side, styles.sideRight]}>
          <View style={{ marginRight: w(8), gap: h(3), alignItems: 'flex-end' }}>
            <Text style={robotoTextStyle(sp(12), '500', AppColors.redFF4635)}>Vice Captain</Text>
            <Text testID="vice-captain-name" numberOfLines={2} style={[nameStyle, { textAlign: 'right' }]}>
              {viceCaptain.name}
            </Text>
            {chip('1.5X Points')}
          </View>
          {clipRRectCustom(viceCaptain.image, { width: r(58), height: r(70), borderR: r(12) })}
        </View>
      </View>
      {gridenHorijontaltLine(1, w(343))}
    </View>
  );
});

/**
 * The first column ends at 57% of the screen width, because the left padding is subtracted from
 * its own width. If the screen is 400 wide and `w(16)` gives 16, it spans 16 to 228, and the
 * remaining 156 before the right padding is split into two columns of 78. `CaptainRow` repeats
 * these numbers so that its buttons sit under their headings.
 */
function tableHeaderRowWidget() {
  return (
    <View style={[styles.heading, { paddingHorizontal: w(16), height: h(36) }]}>
      <Text style={[StyleUtility.tss12color151617fw500, { width: screenWidth() * 0.57 - w(16) }]}>Players</Text>
      <Text style={[StyleUtility.tss12color151617fw500, styles.column]}>C x 2</Text>
      <Text style={[StyleUtility.tss12color151617fw500, styles.column]}>VC x 1.5</Text>
    </View>
  );
}

/** A round C or VC button: filled for the captain, white for the vice-captain, flat otherwise. */
function _iconBtnCaptainWithText(label: 'C' | 'VC', chosen: boolean, onTap: () => void, testID: string) {
  const captainLook = label === 'C';
  // `chosen` is tested first, so an unchosen C and an unchosen VC look alike and the label matters
  // just for the chosen state. Each branch has to supply the same four fields, since the styles
  // below read them without a fallback.
  const look = !chosen
    ? { backgroundColor: ColorUtility.colorFillDark30, borderColor: ColorUtility.colorBorderDark, color: AppColors.ink, elevation: 0 }
    : captainLook
      ? { backgroundColor: PURPLE, borderColor: PURPLE, color: AppColors.white, elevation: 3 }
      : { backgroundColor: AppColors.white, borderColor: ColorUtility.colorBorderDark, color: AppColors.ink, elevation: 3 };
  // Elevation draws a shadow on Android alone, so `boxShadow` covers the other platforms. The
  // value also acts as a switch: 3 adds the shadow and 0 leaves it out.
  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen }}
        onPress={onTap}
        style={[
          styles.round,
          {
            width: r(30),
            height: r(30),
            borderRadius: r(15),
            backgroundColor: look.backgroundColor,
            borderColor: look.borderColor,
            elevation: look.elevation,
            boxShadow: look.elevation ? '0px 2px 4px rgba(0,0,0,0.3)' : undefined,
          },
        ]}
      >
        <Text style={robotoTextStyle(sp(11), '600', look.color)}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Reads the two flags in its own render, so a row follows its own player. The rules are left to
 * the controller: a second tap on the captain's C clears the choice, and a C on the current
 * vice-captain is refused with a toast, in which case the row stays as it was.
 */
const CaptainRow = observer(function CaptainRow({ controller, player }: { controller: CreateTeamScreenController; player: PlayerModel }) {
  return (
    <View testID={`captain-row-${player.playerId}`} style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
      <View style={[styles.side, { width: screenWidth() * 0.57 - w(16) }]}>
        {clipRRectCustom(player.image, { width: r(58), height: r(62), borderR: r(12) })}
        <View style={{ marginLeft: w(8), flex: 1 }}>
          <Text numberOfLines={1} style={StyleUtility.tss12color151617fw600}>
            {player.name}
          </Text>
          <Text style={StyleUtility.tss11color8E8E93fw400}>{player.skillShortName}</Text>
          <Text style={StyleUtility.tss11color8E8E93fw400}>{`Rating ${player.ratingTotal}`}</Text>
          <Text style={StyleUtility.tss11color151617fw500}>{player.teamShortName}</Text>
        </View>
      </View>
      {_iconBtnCaptainWithText('C', player.isCaptain, () => controller.tapCaptain(player), `captain-c-${player.playerId}`)}
      {_iconBtnCaptainWithText('VC', player.isViceCaptain, () => controller.tapViceCaptain(player), `captain-vc-${player.playerId}`)}
    </View>
  );
});

/**
 * Shows the picks in the order they were made, not grouped by role. A ScrollView mounts its rows
 * together, which suits a team-sized list. Without picks the scroll area is simply empty.
 */
const PlayersList = observer(function PlayersList({ controller }: { controller: CreateTeamScreenController }) {
  if (controller.isLoading) return shimmerEffect(EnumShimmerType.playerBox);
  return (
    <ScrollView testID="captain-list">
      {controller.selectedPlayers.map((p, i) => (
        <CaptainRow key={`${p.playerId}-${i}`} controller={controller} player={p} />
      ))}
    </ScrollView>
  );
});

/**
 * The observers are wrapped in elements and not called as functions, which gives each its own
 * subscription. The heading reads no controller data, so it is exported as a plain function.
 */
export const ChooseCaptianWidgets = {
  captainWishCaptainWidget: (controller: CreateTeamScreenController) => <CaptainPair controller={controller} />,
  tableHeaderRowWidget,
  playersListWidget: (controller: CreateTeamScreenController) => <PlayersList controller={controller} />,
};

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center' },
  sideRight: { justifyContent: 'flex-end' },
  chip: { backgroundColor: AppColors.black, alignSelf: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorWithOpacity(AppArgb.inkGrey, 0.1) },
  column: { flex: 1, alignItems: 'center', textAlign: 'center' },
  round: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorWithOpacity(AppArgb.violet, 0.1),
    borderBottomWidth: 1,
    borderBottomColor: colorWithOpacity(AppArgb.grey7D7D7D, 0.2),
  },
});
