/*
 * Draws the player grid of a tournament and the button that opens the claim sheet. The grid
 * follows the controller's loading flag and list: a skeleton while the request runs, then one card
 * for each player in the order received. A card takes its data from the player model alone and
 * stacks its texts over the picture. The claim button passes the controller on to the sheet, where
 * the claim itself is confirmed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, r, screenWidth, sp, w } from '@/core/scaling';
import type { TournamentFreeNftClaimListModel } from '@/models/tounament_free_nft_claim_list_model';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { clipRRectCustom, networkImageCustom } from '@/utility/common_util/cachenetwork_image';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { EnumShimmerType } from '@/utility/enums';
import { valueText } from '@/utility/uitil_function';
import { claimModelBottomSheet } from './claim_bottom_sheet';
import type { ClaimNftController } from './claim_nft_controller';

/**
 * Both gradients are see-through, so the picture still shows faintly behind the chips and the
 * price bar.
 */
const CHIP_COLOURS = [colorWithOpacity(AppArgb.teal05D6D9, 0.3), colorWithOpacity(AppArgb.magentaF907FC, 0.3)] as const;
const PRICE_COLOURS = [colorWithOpacity(AppArgb.teal00615D, 0.2), colorWithOpacity(AppArgb.teal00C7BE, 0.9)] as const;
/**
 * Runs from the top left corner to the bottom right one, in fractions of the box, so it fits a box
 * of any size.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;
// The light texts stand on any picture: a shade darkens it behind them, fading out towards the middle.
const BOTTOM_SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.72)', 'rgba(0,0,0,0.85)'] as const;
/**
 * One stop for each colour, as fractions of the band's height. The shade is clear at the top edge,
 * reaches 0.72 at 30 % and 0.85 at the bottom; halfway up the first step, at 15 %, it is about
 * 0.36.
 */
const BOTTOM_SHADE_AT = [0, 0.3, 1] as const;
const TOP_SHADE = ['rgba(0,0,0,0.72)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0)'] as const;
/**
 * The shade stays strong over the first 60 % and fades out over the rest. On the band of h(90)
 * that means the fade begins at h(54), so texts placed above that keep a dark ground.
 */
const TOP_SHADE_AT = [0, 0.6, 1] as const;

/**
 * The box has no width of its own and grows with its text; the parent column aligns to the start,
 * so short and long chips differ in width.
 */
function chip(text: string) {
  return (
    <LinearGradient
      colors={CHIP_COLOURS}
      {...DIAGONAL}
      style={[styles.chip, { paddingHorizontal: w(6), paddingVertical: h(2), borderRadius: r(4) }]}
    >
      <Text style={StyleUtility.tss11colorFFFFFFfw400}>{text}</Text>
    </LinearGradient>
  );
}

/** One player NFT: its picture with the category, id, rating, name, role, age, side and price over it. */
export function PlayerNftCard({ player }: { player: TournamentFreeNftClaimListModel }) {
  // Later siblings are painted over earlier ones, so the order matters: picture, top shade, chips,
  // then the lower block with its own shade first. The layers are positioned absolutely and do not
  // stretch the card, which keeps its fixed size however long the texts are. The top padding of
  // the lower block gives its shade h(28) to darken in before the rating begins.
  return (
    <View testID="player-nft-card" style={[styles.card, { width: w(168), height: h(270), borderRadius: r(8) }]}>
      <View style={StyleSheet.absoluteFill}>{networkImageCustom(player.image, 'cover')}</View>
      <LinearGradient
        testID="player-nft-top-shade"
        colors={TOP_SHADE}
        locations={TOP_SHADE_AT}
        pointerEvents="none"
        style={[styles.topShade, { height: h(90) }]}
      />
      <View style={[styles.chips, { top: h(8), left: w(8), rowGap: h(4) }]}>
        {chip(player.categoryName)}
        {chip(`ID ${valueText(player.dbId)}`)}
      </View>
      <View style={[styles.bottom, { paddingTop: h(28) }]}>
        <LinearGradient
          testID="player-nft-shade"
          colors={BOTTOM_SHADE}
          locations={BOTTOM_SHADE_AT}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
        <Text style={[StyleUtility.tss11color25A7E2fw500, { lineHeight: sp(11) * 0.9 }]}>{`${player.rating}/100`}</Text>
        <View style={{ width: w(100), alignItems: 'center' }}>
          <Text style={[StyleUtility.tss15colorFFFFFFfw700, { fontSize: sp(13) }]} numberOfLines={1} ellipsizeMode="tail">
            {player.name}
          </Text>
        </View>
        <Text style={StyleUtility.tss11color25A7E2fw500}>{player.seasonalRole}</Text>
        <View style={[styles.ageRow, { paddingHorizontal: w(8), marginVertical: h(4) }]}>
          <Text style={StyleUtility.tss10colorD1D1D6fw600}>{`AGE ${valueText(player.dob)}`}</Text>
          <View style={[styles.side, { columnGap: w(4) }]}>
            {clipRRectCustom(player.teamFlag, { isCircleWidth: h(12), border: { width: 1, color: AppColors.white }, boxfit: 'cover' })}
            <Text style={[StyleUtility.tss10colorD1D1D6fw600, { maxWidth: w(50) }]} numberOfLines={1} ellipsizeMode="tail">
              {player.teamName}
            </Text>
          </View>
        </View>
        <LinearGradient
          colors={PRICE_COLOURS}
          {...DIAGONAL}
          style={[styles.price, { borderBottomLeftRadius: r(4), borderBottomRightRadius: r(4), paddingVertical: h(4), columnGap: w(5) }]}
        >
          <Text style={StyleUtility.tss11colorFFFFFFfw400}>{`$${player.usdPrice}`}</Text>
          <Text style={StyleUtility.tss11colorFFFFFFfw400}>{` ~ ${player.fvtPrice} FVT`}</Text>
        </LinearGradient>
      </View>
    </View>
  );
}

/** The grid of the tournament's player NFTs; blank when there are none. */
export const ClaimNftGrid = observer(function ClaimNftGrid({ controller }: { controller: ClaimNftController }) {
  // While loading, the skeleton takes the place of the whole list, so cards from an earlier load
  // are not shown during a new one.
  if (controller.isLoading) return shimmerEffect(EnumShimmerType.dashboard, { horzPadding: true });
  // The key joins the id with the position because ids can repeat: two players with id 100091 at
  // positions 0 and 2 get the keys 100091-0 and 100091-2. With the id alone React would see
  // duplicate keys.
  return (
    <ScrollView testID="claim-nft-grid" style={styles.grow} showsVerticalScrollIndicator={false}>
      <View style={[styles.wrap, { columnGap: w(8), rowGap: h(12) }]}>
        {controller.players.map((player, index) => (
          <PlayerNftCard key={`${valueText(player.dbId)}-${index}`} player={player} />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * Returns an element instead of reading the controller here, so the observer inside tracks the
 * loading flag and the list, and a change in them redraws the grid rather than the whole screen.
 */
export function claimNftWidget(controller: ClaimNftController) {
  return <ClaimNftGrid controller={controller} />;
}

/** "Claim", 10 w from every edge: opens the confirmation. */
export function claimNftBtn(controller: ClaimNftController) {
  // The sheet gets the same controller as the grid, so its claim uses the tournament already
  // loaded here. The returned promise is dropped, as nothing on this page waits for the sheet.
  return (
    <View style={{ padding: w(10) }}>
      <Button text="Claim" height={h(40)} width={screenWidth()} testID="claim-nft" onTap={() => void claimModelBottomSheet(controller)} />
    </View>
  );
}

/**
 * The card hides its overflow, which cuts the picture and both shades to the rounded corners. The
 * grid wraps its cards and pushes those in a row apart, so a single card in the last row stands at
 * the left.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { overflow: 'hidden', backgroundColor: AppColors.purple1D192B },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  chips: { position: 'absolute', alignItems: 'flex-start' },
  chip: {},
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  ageRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center' },
  price: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
});
