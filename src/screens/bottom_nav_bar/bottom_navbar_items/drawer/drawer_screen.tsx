/*
 * Builds the side drawer: a header, the balance, a list of entries and the social links in one
 * scrolling column. The entries are data, and the drawer turns each into a tile whose tap runs the
 * entry's action with the signed-in user's controller. An entry also says whether the drawer stays
 * open on a tap. Log-out goes through a confirmation dialog first and reaches the user controller
 * only after a yes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppImagePath } from '../../../../../assets/app_images';
import { screenWidth } from '@/core/scaling';
import { showdialogConfirmation } from '@/networking/delete_account_dialog';
import { Routes } from '@/routes/routes';
import { usePermanentControllers } from '@/utility/common_controllers/permanent_controllers_context';
import type { UserController } from '@/utility/common_controllers/user_controller';
import { openWebsitePage, WebsitePages } from '../../website_pages';
import { DrawerWidgets } from './drawer_widgets';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

export const LOGOUT_QUESTION = 'Are you sure \n you want to Logout this account?';

/** Log-out after the confirmation; "No" or a tap outside changes nothing. */
export async function logoutWithConfirmation(user: UserController): Promise<void> {
  if (!(await showdialogConfirmation(LOGOUT_QUESTION))) return;
  await user.userLogout();
}

interface DrawerEntry {
  picture: AppImagePath;
  label: string;
  /** Given the signed-in user's controller. */
  action: (user: UserController) => void;
  /**
   * Left out, the drawer closes before the action runs. Log-out and account deletion set it
   * because they ask first, and declining should bring the user back to the open drawer.
   */
  staysOpen?: boolean;
  colorText?: string;
}

/**
 * The array order is the order on screen.
 */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { picture: 'assets/icons/aboutus.png', label: 'About Us', action: () => void Routes.aboutUsScreen() },
  { picture: 'assets/icons/privacy.png', label: 'Privacy policy', action: () => void Routes.privacyPolicyScreen() },
  { picture: 'assets/icons/termcondition.png', label: 'Terms & Condition', action: () => void Routes.termAndConditionzScreen() },
  {
    picture: 'assets/icons/fanatasy.png',
    label: 'Fantasy Points System',
    // The user is passed on because the page's address carries the user id and token.
    action: (user) => void openWebsitePage('Fantasy Points System', WebsitePages.howToPlay, user),
  },
  {
    picture: 'assets/icons/deleteuser.png',
    label: 'Delete Account',
    action: (user) => void user.deleteAccountApi(),
    staysOpen: true,
  },
  {
    picture: 'assets/icons/logout.png',
    label: 'Logout',
    action: (user) => void logoutWithConfirmation(user),
    staysOpen: true,
    colorText: AppColors.errorRed,
  },
];

function DrawerScreen() {
  const insets = useSafeAreaInsets();
  const { user } = usePermanentControllers();
  // The width is read at render, so the drawer follows the current window: 375 wide gives 300.
  return (
    <View style={[styles.drawer, { width: screenWidth() * 0.8, paddingBottom: insets.bottom }]} testID="side-drawer">
      <ScrollView contentContainerStyle={styles.column} bounces={false} showsVerticalScrollIndicator={false}>
        {DrawerWidgets.drawerAppBarWidget()}
        <Gap height={20} />
        {DrawerWidgets.currentAndAddBalanceWidget()}
        <Gap height={10} />
        {DRAWER_ENTRIES.map((entry) =>
          DrawerWidgets.drawerListTileWidget(entry.picture, () => entry.action(user), entry.label, {
            isDrawerNotClose: entry.staysOpen,
            colorText: entry.colorText,
          }),
        )}
        <View style={styles.grow} />
        <Gap height={20} />
        {DrawerWidgets.followUsWidget()}
        <Gap height={15} />
      </ScrollView>
    </View>
  );
}

/** The side drawer of the tab screens. */
export function drawerScreen() {
  // Returned as an element, so the hooks run inside the drawer's own component and not in the
  // caller.
  return <DrawerScreen />;
}

/**
 * The column fills at least the drawer's height, and the growing view inside it pushes the social
 * links to the bottom. When the content is taller, that view shrinks to nothing and the column
 * scrolls.
 */
const styles = StyleSheet.create({
  drawer: { height: '100%', backgroundColor: AppColors.white },
  column: { flexGrow: 1 },
  grow: { flex: 1 },
});
