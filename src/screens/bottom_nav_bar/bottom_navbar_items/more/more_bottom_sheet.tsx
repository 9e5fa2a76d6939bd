/*
 * Builds the "More" sheet from a fixed table of tiles, each with a picture, a label and an action.
 * The shell controller owns whether the sheet is open; this code only asks it to close. A tap on a
 * tile closes the sheet and then runs its action, which opens either a website page or a route of
 * the app.
 */
import { StyleSheet, View } from 'react-native';

import type { AppImagePath } from '../../../../../assets/app_images';
import { h, r, screenHeight, sp, w } from '@/core/scaling';
import { Routes } from '@/routes/routes';
import { TextUtility } from '@/styles/text_utility';
import { IconButtonCustom } from '@/utility/common_util/buttons/icon_button_custom';
import type { UserController } from '@/utility/common_controllers/user_controller';
import type { BottomNavBarScreenController } from '../../bottom_nav_bar_screen_controller';
import { openWebsitePage, WebsitePages } from '../../website_pages';
import { moreOptionsViewWidget } from './more_widget';
import { AppColors } from '@/styles/colors';

/**
 * One row of the table; adding a tile takes a new entry and no change to the layout code.
 */
interface MoreTile {
  picture: AppImagePath;
  label: string;
  /** Given the signed-in user's controller. */
  action: (user: UserController) => void;
}

/**
 * Kept in a constant because the tile's label and the title passed for its page must match.
 */
const myNftsLabel = `My ${TextUtility.nftsWord}`;

/**
 * Shown in this order. Labels have to be unique, since each serves as the tile's React key and
 * test id; pictures may repeat, as they do for the last two.
 */
export const MORE_TILES: readonly MoreTile[] = [
  { picture: 'assets/icons/nftt.png', label: myNftsLabel, action: (user) => void openWebsitePage(myNftsLabel, WebsitePages.myNfts, user) },
  { picture: 'assets/icons/club.png', label: 'My club', action: (user) => void openWebsitePage('My club', WebsitePages.myClub, user) },
  {
    picture: 'assets/images/marketplace.png',
    label: 'Marketplace',
    // Website pages are given the user's controller; the route tiles below ignore that argument.
    action: (user) => void openWebsitePage('Marketplace', WebsitePages.marketplace, user),
  },
  { picture: 'assets/icons/refrandearn.png', label: 'Refer a Friend', action: () => void Routes.referAndEarnScreen() },
  { picture: 'assets/icons/refrandearn.png', label: 'Winners', action: () => void Routes.winnerScreen() },
];

/** The "More" sheet over the tab screen. */
export class MoreBottomSheet {
  /**
   * A plain function returning elements, not a component, so it must not use hooks of its own.
   */
  static moreBottomSheetContainer(shell: BottomNavBarScreenController, user: UserController) {
    // Shared by the close button and the tiles, so both ways out change the same shell state.
    const closeSheet = () => shell.setMoreOpen(false);
    // The height is 45 % of the screen, 360 on a screen 800 high. The sheet clips its content, so
    // tiles that do not fit are cut off, not scrolled.
    return (
      <View
        testID="more-sheet"
        accessibilityViewIsModal
        style={[styles.sheet, { height: screenHeight() * 0.45, borderTopLeftRadius: r(20), borderTopRightRadius: r(20) }]}
      >
        <View style={[styles.strip, { borderTopLeftRadius: r(20), borderTopRightRadius: r(20), paddingRight: w(8) }]}>
          <IconButtonCustom
            icon="cancel"
            size={sp(26)}
            margin={sp(6)}
            color={AppColors.white}
            onTap={closeSheet}
            accessibilityLabel="Close"
            testID="more-sheet-close"
          />
        </View>
        <View style={[styles.tiles, { paddingHorizontal: w(24), paddingTop: h(24), rowGap: h(20), columnGap: w(20) }]}>
          {MORE_TILES.map((tile) =>
            moreOptionsViewWidget(tile.picture, tile.label, () => {
              // Closing comes first, so the sheet is not left open over the tabs when the user
              // returns from the opened page.
              closeSheet();
              tile.action(user);
            }),
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: AppColors.white, overflow: 'hidden', boxShadow: '0px 0px 10px 0px rgba(0,0,0,0.26)' },
  strip: { backgroundColor: AppColors.violet, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
