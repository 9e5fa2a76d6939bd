/*
 * Holds the parts the tournament views share: the colours, the switch between the two groups, the
 * card frame and the logo. The switch reads the selected tab from the controller and sends presses
 * back to it, while the frame and logo draw only what they are given. The tab views supply the
 * frame's bottom strip, which is where their cards differ.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type AppImagePath, appImage } from '../../../../../../assets/app_images';
import { h, r, w } from '@/core/scaling';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { StyleUtility } from '@/styles/styles';
import { TextUtility } from '@/styles/text_utility';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { dividerCustom } from '@/utility/const_widgets';
import { valueText } from '@/utility/uitil_function';
import { FREE_TAB, SPONSORED_TAB, type TournamentController } from './turnament_controller';
import { Gap } from '@/utility/common_util/gap';

export const PURPLE = AppColors.purple;
const UNSELECTED_FILL = colorWithOpacity(AppArgb.grey767680, 0.12);
const SWITCH_BORDER = colorWithOpacity(AppArgb.purple, 0.3);
export const CARD_BORDER = AppColors.greyCAC4D0;
export const STRIP_PURPLE = AppColors.lavenderEADDFF;
export const STRIP_LIGHT = AppColors.paleBlueF6F7FF;
/**
 * Colours only. The claim sheet spreads the same object over its own frame, so a change here shows
 * there too; border width, radius and padding are set by each user.
 */
export const LOGO_FRAME = { backgroundColor: colorWithOpacity(AppArgb.white, 0.5), borderColor: colorWithOpacity(AppArgb.grey7D7D7D, 0.5) };

/**
 * The tab value links a button to the controller: it is compared with selectedTab, passed to
 * onBntClick and used as the React key, so it must differ between buttons.
 */
interface SwitchButton {
  tab: number;
  label: string;
  selectedIcon: AppImagePath;
  unselectedIcon: AppImagePath;
}

// The white icons stand on the purple fill of the selected button.
const SWITCH_BUTTONS: readonly SwitchButton[] = [
  {
    tab: SPONSORED_TAB,
    label: 'Sponsored',
    selectedIcon: 'assets/icons/sponsered_icon_unselect.png',
    unselectedIcon: 'assets/icons/sponsered_icon_select.png',
  },
  {
    tab: FREE_TAB,
    label: 'Free',
    selectedIcon: 'assets/icons/free_icon_unselect.png',
    unselectedIcon: 'assets/icons/free_icon_selected.png',
  },
];

/** The two-button switch between the sponsored and the free tournaments. */
export function sponsoredAndFreeBtnWidget(controller: TournamentController) {
  // A plain function, not a component: its reads of the controller are tracked by the observer
  // that calls it, here the screen's body. Called outside an observer, the highlight would not
  // follow selectedTab.
  return (
    <View style={[styles.switchRow, { columnGap: w(15) }]}>
      {SWITCH_BUTTONS.map((button) => {
        // Derived at each render rather than stored, so fill, icon, text colour and accessibility
        // state cannot disagree. With selectedTab 2 the "Free" button, whose tab is 2, is selected
        // and "Sponsored" is not.
        const selected = controller.selectedTab === button.tab;
        return (
          <Pressable
            key={button.tab}
            testID={`tournament-switch-${button.label}`}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ selected }}
            onPress={() => void controller.onBntClick(button.tab)}
            style={({ pressed }) => [
              styles.switchButton,
              {
                height: h(44),
                borderRadius: r(6),
                backgroundColor: selected ? PURPLE : UNSELECTED_FILL,
                opacity: pressed ? 0.7 : 1,
              },
            ]}
          >
            <Image
              testID={`tournament-switch-icon-${selected ? button.selectedIcon : button.unselectedIcon}`}
              source={appImage(selected ? button.selectedIcon : button.unselectedIcon)}
              style={{ width: r(25), height: r(25) }}
              resizeMode="contain"
            />
            <Gap width={8} />
            <Text style={[StyleUtility.tss16colorFFFFFFfw500, { color: selected ? AppColors.white : AppColors.ink }]}>
              {button.label.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The count is a number formatted by the frame, whereas remainingMatches is a string shown as it
 * comes: 3 and "12" give "3 NFT" and "12 Matches left". The logo and bottom are finished elements,
 * which the frame only places.
 */
export interface TournamentCardFrameProps {
  testID: string;
  nftCount: number;
  logo: ReactNode;
  name: string;
  remainingMatches: string;
  bottom: ReactNode;
}

/** What the three tournament cards share: the NFT badge, the logo with name and matches left, a divider and a strip. */
export function TournamentCardFrame({ testID, nftCount, logo, name, remainingMatches, bottom }: TournamentCardFrameProps) {
  // The card's hidden overflow cuts the coloured bottom strip to the rounded corners. The badge
  // sits in the top right corner and repeats the card's radius of 8 there, so the two values
  // should change together. The name is limited to two lines, which bounds the height of a card
  // with a long name.
  return (
    <View testID={testID} style={[styles.card, { borderWidth: w(1), borderRadius: 8, marginBottom: h(12) }]}>
      <View style={styles.badgeRow}>
        <View style={[styles.badge, { borderTopRightRadius: 8, paddingHorizontal: w(10), paddingVertical: h(4) }]}>
          <Text style={StyleUtility.tss14color151617fw700}>{`${valueText(nftCount)} ${TextUtility.nftWord}`}</Text>
        </View>
      </View>
      <View style={[styles.row, { paddingHorizontal: w(12), columnGap: w(12) }]}>
        <View style={[styles.logoFrame, LOGO_FRAME, { borderRadius: r(8), padding: r(2) }]}>{logo}</View>
        <View style={styles.grow}>
          <Text style={StyleUtility.tss16color151617fw700} numberOfLines={2}>
            {name}
          </Text>
          <Text style={StyleUtility.tss16color151617fw400}>{`${remainingMatches} Matches left`}</Text>
        </View>
      </View>
      <Gap height={12} />
      {/* The divider is screen wide: the card cuts it to its own width. */}
      <View style={styles.clip}>{dividerCustom()}</View>
      {bottom}
    </View>
  );
}

/** A tournament logo as the cards draw it; no tap of its own. */
export function tournamentLogo(url: string, shape: 'square' | 'circle') {
  // The square takes its height from h() and its width from w(), so its sides can differ where the
  // two scales do. The circle is given a single measure, h(62), and therefore stays round.
  return shape === 'square'
    ? clipRRectCustom(url, { height: h(66), width: w(66), borderR: r(8), boxfit: 'fill' })
    : clipRRectCustom(url, { isCircleWidth: h(62), boxfit: 'cover' });
}

/**
 * Fixed values only: this object is created once, when the module is loaded. Lengths that go
 * through h, w or r are set inline during render.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row' },
  switchButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: SWITCH_BORDER,
  },
  card: { borderColor: CARD_BORDER, overflow: 'hidden', backgroundColor: AppColors.white },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  badge: { backgroundColor: AppColors.greyF5F5F5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoFrame: { borderWidth: 1 },
  grow: { flex: 1 },
  clip: { overflow: 'hidden' },
});
