import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appImage } from '../../../../assets/app_images';
import { r, w } from '@/core/scaling';
import { clipRRectCustom } from '../cachenetwork_image';
import { dashboardDrawer } from '../scafold_common/dashboard_drawer';
import { AppbarWidgets } from './appbar_widgets';
import { AppColors } from '@/styles/colors';
import { Gap } from '../gap';

/** Whose picture the avatar shows: the shell's profile controller. */
export interface AppbarProfile {
  readonly profileDataModel: { readonly profilePic: string };
}

const ProfilePicAndLogo = observer(function ProfilePicAndLogo({ profile }: { profile: AppbarProfile }) {
  const { profilePic } = profile.profileDataModel;
  return (
    <View style={styles.bottomRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="dashboard-avatar"
        onPress={() => dashboardDrawer.open()}
        style={{ width: r(37), height: r(37) }}
      >
        {clipRRectCustom(profilePic, { isCircleWidth: r(36), border: { width: 1, color: AppColors.white }, boxfit: 'cover' })}
        <Image
          source={appImage('assets/icons/appbar_menu.png')}
          style={[styles.badge, { width: r(19), height: r(19) }]}
          testID="dashboard-menu-badge"
        />
      </Pressable>
      <Gap width={12} />
      <Image
        source={appImage('assets/images/Logo.png')}
        style={{ width: w(148), height: r(36) }}
        resizeMode="contain"
        accessibilityLabel="Fanvalor"
      />
    </View>
  );
});

/**
 * The dashboard's own app-bar members. They sit here rather than among the shared pieces of
 * `AppbarWidgets` because they read the shell's profile controller.
 */
export class DashboardAppbarWidgets {
  /** The avatar with its menu badge (a tap opens the drawer) and the logo. */
  static dashboardProfilePicAndLogo(profile: AppbarProfile) {
    return <ProfilePicAndLogo profile={profile} />;
  }

  /** An empty slot: nothing drawn, no action. */
  static notifcationIcon() {
    return <View style={{ width: r(20), height: r(20) }} testID="notification-slot" />;
  }
}

/** The app bar of the three tab screens. */
export function appBarDashboard(profile: AppbarProfile) {
  return AppbarWidgets.appBarPattern(
    <View style={[styles.bottomRow, { paddingLeft: w(16) }]}>
      <View style={styles.grow}>{DashboardAppbarWidgets.dashboardProfilePicAndLogo(profile)}</View>
      {DashboardAppbarWidgets.notifcationIcon()}
      {AppbarWidgets.walletIcon()}
      <Gap width={8} />
    </View>,
  );
}

const styles = StyleSheet.create({
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  badge: { position: 'absolute', right: -2, bottom: -2 },
});
