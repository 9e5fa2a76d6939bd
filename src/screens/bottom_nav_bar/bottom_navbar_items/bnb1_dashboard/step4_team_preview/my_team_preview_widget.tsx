/*
 * Draws one role group of the team preview: a title band and below it a tile for each player with
 * photo, name plate, points and, where due, a captain badge and a line-up dot. These are plain
 * functions that return elements, called from the screen's render, so they set their own list
 * keys. They hold no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { h, r, sp, screenWidth, w } from '@/core/scaling';
import type { PlayerModel } from '@/models/player_model';
import type { PreviewTeamModel } from '@/models/preview_team_model';
import { StyleUtility } from '@/styles/styles';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { shortNameConverted } from '@/utility/const_function';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

/**
 * Seen as a thin coloured ring, because the badge lays a slightly smaller disc over this gradient.
 */
const BADGE_BORDER = [AppColors.cyan, AppColors.pink] as const;
/**
 * Drawn from left to right in groupWidget: nearly clear at both ends and darkest in the middle,
 * behind the title.
 */
const BAND = ['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.05)'] as const;

/**
 * Returns null for a player with neither role, which React draws as nothing.
 */
function badge(player: PlayerModel) {
  if (!player.isCaptain && !player.isViceCaptain) return null;
  // A player flagged both ways shows as vice-captain.
  const vice = player.isViceCaptain;
  // The inner disc is 2 smaller, which leaves a ring 1 wide: a size of 18 gives a disc of 16 with
  // radius 8.
  const size = r(18);
  return (
    <LinearGradient
      colors={BADGE_BORDER}
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2, left: w(15), top: h(7) }]}
    >
      <View
        style={[
          styles.centred,
          {
            width: size - 2,
            height: size - 2,
            borderRadius: (size - 2) / 2,
            backgroundColor: vice ? AppColors.greyEAEAEA : AppColors.grey232323,
          },
        ]}
      >
        <Text
          testID={vice ? 'badge-vc' : 'badge-c'}
          style={{ ...StyleUtility.tss11color151617fw600, fontSize: sp(9), color: vice ? AppColors.grey232323 : AppColors.greyEAEAEA }}
        >
          {vice ? 'V' : 'C'}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * At 28% of the screen width three tiles take 84% and share a row; a fourth would need 112% and
 * wraps. The nftId stands in as key when playerId is empty. The photo is 65 wide, centred in a box
 * of 85, and the name plate spans the full box over the photo's lowest 20. Badge and plate come
 * after the photo so that they lie on top of it.
 */
function onePlayerTile(player: PlayerModel, lineupsOut: boolean) {
  // Undefined until the line-ups are out, so a missing announcement does not look like a player
  // left out. After that, green means playing and red not playing.
  const dot = lineupsOut ? (player.isPlaying ? AppColors.green : AppColors.errorRed) : undefined;
  return (
    <View
      key={player.playerId || String(player.nftId)}
      style={[styles.centredColumn, { width: screenWidth() * 0.28, marginBottom: h(10) }]}
      testID="preview-player"
    >
      <View style={{ width: r(85), height: r(85) }}>
        <View style={styles.centredColumn}>
          {clipRRectCustom(player.image, { width: r(65), height: r(85), borderR: r(12), border: { width: 1, color: AppColors.white } })}
        </View>
        {badge(player)}
        <View style={[styles.plate, { width: r(85), height: r(20), borderRadius: r(4), paddingHorizontal: w(4) }]}>
          {dot ? (
            <View
              testID="playing-dot"
              style={{ width: r(7.5), height: r(7.5), borderRadius: r(3.75), backgroundColor: dot, marginRight: w(3) }}
            />
          ) : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={[StyleUtility.tss11color151617fw600, styles.flex]}>
            {shortNameConverted(player.name)}
          </Text>
        </View>
      </View>
      <Text style={[StyleUtility.tss11colorFFFFFFfw700, { marginTop: h(2) }]}>{String(player.points)}</Text>
    </View>
  );
}

/** The preview's groups: a role's title band over its players in centred, wrapping rows. */
export const MyTeamPreviewWidget = {
  // The title doubles as React key, so two groups shown together need different titles. A last row
  // that is not full is centred by the wrap style.
  groupWidget(group: PreviewTeamModel, lineupsOut: boolean) {
    return (
      <View key={group.title} testID={`preview-group-${group.title}`} style={styles.centredColumn}>
        <Gap height={10} />
        <LinearGradient
          colors={BAND}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.centred, { width: screenWidth() / 2, paddingVertical: h(3) }]}
        >
          <Text style={StyleUtility.tss12color0F0F0Ffw600}>{group.title}</Text>
        </LinearGradient>
        <Gap height={8} />
        <View style={styles.wrap}>{group.playerList.map((p) => onePlayerTile(p, lineupsOut))}</View>
      </View>
    );
  },
};

/**
 * Badge and plate are positioned absolutely within the tile's fixed photo box, so neither of them
 * changes the tile's height.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredColumn: { alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  plate: { position: 'absolute', bottom: 0, left: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.greyEAEAEA },
});
