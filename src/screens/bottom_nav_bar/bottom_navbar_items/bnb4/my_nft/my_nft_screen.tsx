/*
 * Draws a page of owned NFTs from constants alone, with no controller, request or state. The page
 * sets a row of buttons and icons and a total above a wrapping grid, and the grid repeats one card
 * that takes no props. Every button is given the same empty handler, so a tap changes nothing.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type AppImagePath, appImage } from '../../../../../../assets/app_images';
import { h, r, sp, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { TextUtility } from '@/styles/text_utility';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { EnumButtonType } from '@/utility/enums';
import { clipRRectCustom, networkImageCustom } from '@/utility/common_util/cachenetwork_image';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

/**
 * Sets how many cards are drawn and nothing else; the total of 21 above the grid is fixed text and
 * does not follow it.
 */
const SAMPLE_CARDS = 6;
/**
 * Drawn from left to right in this order. The path is also the React key, so an icon may stand in
 * the list only once.
 */
const TOOL_ICONS: readonly AppImagePath[] = ['assets/icons/search.png', 'assets/icons/bag.png', 'assets/icons/jar.png'];
/**
 * Gives the buttons a handler to call that has no effect.
 */
const nothing = () => undefined;

/**
 * Takes no props, so each card in the grid is the same; a text changed here changes on all of
 * them.
 */
function SampleCard() {
  // The outer box fixes only the width, and its height comes from the picture card, the gap and
  // the button below. Inside the card the bundled player picture follows the network image and is
  // painted over it, both filling the card. The badge row stays in the normal flow at the top,
  // while the block with rating and name is pinned to the bottom edge.
  return (
    <View testID="sample-nft" style={{ width: w(168) }}>
      <View style={[styles.card, { height: h(250), borderRadius: r(8) }]}>
        <View style={StyleSheet.absoluteFill}>{networkImageCustom('', 'cover')}</View>
        <Image source={appImage('assets/images/nftplayer.png')} style={[StyleSheet.absoluteFill, styles.picture]} resizeMode="cover" />
        <View style={[styles.topRow, { padding: w(6) }]}>
          <View style={{ rowGap: h(4) }}>
            <Text style={[StyleUtility.tss11colorFFFFFFfw400, styles.badge]}>Professional 2024</Text>
            <Text style={[StyleUtility.tss11colorFFFFFFfw400, styles.badge]}>ID123456</Text>
          </View>
          <Text style={[StyleUtility.tss11colorFFFFFFfw600, styles.badge]}>{'$5.00 \n~11 FVT'}</Text>
        </View>
        <View style={[styles.bottom, { paddingBottom: h(8) }]}>
          <Text style={StyleUtility.tss11color25A7E2fw500}>67/100</Text>
          <Text style={[StyleUtility.tss15colorFFFFFFfw700, { fontSize: sp(13) }]}>Kavro</Text>
          <Text style={StyleUtility.tss11color25A7E2fw500}>Batter</Text>
          <View style={[styles.ageRow, { paddingHorizontal: w(8) }]}>
            <Text style={StyleUtility.tss10colorD1D1D6fw600}>AGE 30</Text>
            <View style={[styles.row, { columnGap: w(4) }]}>
              {clipRRectCustom('', { isCircleWidth: h(12), border: { width: 1, color: AppColors.white } })}
              <Text style={StyleUtility.tss10colorD1D1D6fw600}>Ind</Text>
            </View>
          </View>
        </View>
      </View>
      <Gap height={6} />
      <Button text="Sale" height={h(34)} width={w(168)} fontsize={sp(14)} onTap={nothing} />
    </View>
  );
}

/** A sample page of owned NFTs; nothing on it acts. */
export function MyNftScreen() {
  // The growing empty view in the button row takes the width left over and so pushes the icons to
  // the right edge. The cards use their index as key, which holds here because their number and
  // order never change.
  return (
    <View style={styles.screen} testID="my-nft-screen">
      {appBarcontestCreateTeam({ title: `My ${TextUtility.nftsWord}` })}
      <ScrollView testID="my-nft-scroll" style={styles.grow} contentContainerStyle={{ padding: w(16) }}>
        <View style={styles.row}>
          <Button text="Owned" width={w(80)} height={h(32)} fontsize={sp(13)} btnColor={AppColors.darkPurple180016} onTap={nothing} />
          <Gap width={8} />
          <Button text="On Sale" width={w(80)} height={h(32)} fontsize={sp(13)} btnType={EnumButtonType.outline} onTap={nothing} />
          <View style={styles.grow} />
          {TOOL_ICONS.map((icon) => (
            <Image key={icon} source={appImage(icon)} style={{ width: r(24), height: r(24), marginLeft: w(10) }} resizeMode="contain" />
          ))}
        </View>
        <Gap height={16} />
        <Text style={StyleUtility.tss16color151617fw600}>Total NFTs : 21</Text>
        <Gap height={12} />
        <View style={[styles.grid, { rowGap: h(16) }]}>
          {Array.from({ length: SAMPLE_CARDS }, (_, i) => (
            <SampleCard key={i} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card clips its content, so the picture follows the rounded corners. The grid puts the spare
 * width of a row between its cards, and the row gap is given where the grid is drawn because it is
 * scaled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { overflow: 'hidden', backgroundColor: AppColors.purple1D192B },
  picture: { width: '100%', height: '100%' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: { backgroundColor: 'rgba(0,0,0,0.35)', paddingHorizontal: 4, borderRadius: 4 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  ageRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
