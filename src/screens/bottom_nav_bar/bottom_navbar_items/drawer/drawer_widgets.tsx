/*
 * Draws the pieces of the side drawer: a header leading to the profile, a balance card, tappable
 * entries and a row of social links. The static methods of the class are plain functions that
 * return elements, while whatever follows live data sits in small observer components with their
 * own hooks. Taps on the entries and on the add-money button pass through the shared
 * dashboardDrawer, which is closed before the navigation or action starts. Sizes are worked out
 * during rendering with the scaling helpers, so the stylesheet holds just the layout that doesn't
 * depend on them.
 */
import MaterialIcons from '@/styles/material_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type AppImagePath, appImage } from '../../../../../assets/app_images';
import { h, r, sp, w } from '@/core/scaling';
import { Routes } from '@/routes/routes';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { SizeUtility } from '@/styles/sizes';
import { robotoTextStyle, StyleUtility } from '@/styles/styles';
import { usePermanentControllers } from '@/utility/common_controllers/permanent_controllers_context';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { IconButtonCustom } from '@/utility/common_util/buttons/icon_button_custom';
import { clipRRectCustom } from '@/utility/common_util/cachenetwork_image';
import { dashboardDrawer } from '@/utility/common_util/scafold_common/dashboard_drawer';
import { launchUrlBrowser } from '@/utility/const_function';
import { useShellControllers } from '../../shell_controllers';
import type { ProfileScreenController } from './profile/profile_screen_controller';
import { BackgroundImage } from '@/utility/common_util/background_image';
import { Gap } from '@/utility/common_util/gap';

/**
 * Label colour of an entry whose options give no colorText.
 */
const TEXT_DARK = AppColors.inkSoft;

/** The product's social pages, in the order of their pictures. */
export const SOCIAL_PAGES: readonly { picture: AppImagePath; label: string; url: string }[] = [
  { picture: 'assets/icons/facebook.png', label: 'Facebook', url: 'https://www.facebook.com/fanvalor' },
  { picture: 'assets/icons/indin.png', label: 'LinkedIn', url: 'https://www.linkedin.com/company/fanvalor' },
  { picture: 'assets/icons/insta.png', label: 'Instagram', url: 'https://www.instagram.com/fanvalor' },
  { picture: 'assets/icons/twiter.png', label: 'X', url: 'https://x.com/fanvalor' },
];

/** Opens the profile on the shell's own controller, with its editing state reset. */
function openProfile(controller: ProfileScreenController): void {
  // The result is discarded, so the reset below runs as soon as this call returns, in the same
  // tap, and doesn't wait for the navigation to settle.
  void Routes.profileScreen();
  controller.resetInitValue();
}

/**
 * An observer, so it redraws when the observable profile data it reads changes. The whole row and
 * the arrow button inside it lead to the same openProfile call, so a tap on either has the same
 * effect.
 */
const DrawerHeader = observer(function DrawerHeader() {
  const controller = useShellControllers().profile;
  const profile = controller.profileDataModel;
  // Only an empty username falls back: '' with the full name 'Asha Rao' shows 'Asha Rao', while a
  // username of one space would be shown as it is. If both are empty the text is blank, but the
  // row can still be tapped.
  const name = profile.username !== '' ? profile.username : profile.fullName;
  return (
    <BackgroundImage
      source={appImage('assets/images/Header.png')}
      resizeMode="cover"
      style={[styles.header, { borderBottomRightRadius: r(12), paddingTop: h(50), paddingBottom: h(18) }]}
      imageStyle={{ borderBottomRightRadius: r(12) }}
      testID="drawer-header"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile"
        testID="drawer-profile"
        onPress={() => openProfile(controller)}
        style={[styles.row, { paddingLeft: w(16), paddingRight: w(4) }]}
      >
        {clipRRectCustom(profile.profilePic, {
          isCircleWidth: r(46),
          border: { width: 1.5, color: AppColors.white },
          boxfit: 'cover',
        })}
        <Gap width={10} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[StyleUtility.tss14colorFFFFFFfw600, styles.grow]} testID="drawer-name">
          {name}
        </Text>
        <IconButtonCustom
          icon="arrow-forward-ios"
          size={sp(20)}
          color={AppColors.white}
          onTap={() => openProfile(controller)}
          accessibilityLabel="Open profile"
        />
      </Pressable>
    </BackgroundImage>
  );
});

/**
 * Kept apart from the card so that a new balance redraws this text alone. The amount is put in as
 * it comes, without rounding or grouping: 1250.5 reads "1250.5 FVT".
 */
const BalanceText = observer(function BalanceText() {
  const { walletBalance } = usePermanentControllers().global;
  return (
    <Text style={styleBold16()} testID="drawer-balance">
      {`${walletBalance.amount} FVT`}
    </Text>
  );
});

// Built at each render: the size follows the window.
const styleBold16 = () => robotoTextStyle(sp(16), SizeUtility.fw700, AppColors.ink);

interface DrawerListTileOptions {
  /** The drawer stays open for this entry. */
  isDrawerNotClose?: boolean;
  /**
   * Replaces the default label colour; the arrow keeps its own colour either way.
   */
  colorText?: string;
}

/** Pieces of the side drawer. */
export class DrawerWidgets {
  /**
   * Returns an element and doesn't read the controllers here, because hooks may run only inside a
   * component and this is called as an ordinary function.
   */
  static drawerAppBarWidget() {
    return <DrawerHeader />;
  }

  /**
   * The gradient runs from the top left corner (0, 0) to the bottom right (1, 1). The live amount
   * comes from BalanceText, since this function has no observer around it.
   */
  static currentAndAddBalanceWidget() {
    return (
      <View style={{ paddingHorizontal: w(16) }}>
        <Text style={robotoTextStyle(sp(16), SizeUtility.fw400, AppColors.ink)}>Current Balance</Text>
        <Gap height={8} />
        <LinearGradient
          colors={[colorWithOpacity(AppArgb.cyan, 0.25), colorWithOpacity(AppArgb.pink, 0.25)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.balanceCard, { borderRadius: r(8), paddingHorizontal: w(12), paddingVertical: h(12) }]}
        >
          <View style={styles.row}>
            <Image source={appImage('assets/images/coinimg.png')} style={{ width: r(20), height: r(20) }} />
            <Gap width={6} />
            <BalanceText />
          </View>
          <Button
            text="Add"
            width={w(82)}
            height={h(32)}
            testID="drawer-add-money"
            onTap={() => {
              // Closing comes first, so the drawer is already told to close when the wallet route
              // is requested.
              dashboardDrawer.close();
              void Routes.walletScreen();
            }}
          />
        </LinearGradient>
      </View>
    );
  }

  /**
   * The label is also the React key and part of the testID, so labels must differ among sibling
   * entries: 'Wallet' gives 'drawer-entry-Wallet'. Changing a label therefore changes what tests
   * look up.
   */
  static drawerListTileWidget(
    icon: AppImagePath,
    action: () => void,
    label: string,
    { isDrawerNotClose = false, colorText }: DrawerListTileOptions = {},
  ) {
    return (
      <View key={label}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`drawer-entry-${label}`}
          onPress={() => {
            // With the option left out the drawer closes and then the action runs; with true the
            // action runs over the open drawer.
            if (!isDrawerNotClose) dashboardDrawer.close();
            action();
          }}
          style={({ pressed }) => [
            styles.row,
            { paddingHorizontal: w(16), paddingVertical: h(12) },
            pressed ? { backgroundColor: 'rgba(0,0,0,0.05)' } : null,
          ]}
        >
          <Image source={appImage(icon)} style={{ width: r(25), height: r(25) }} resizeMode="contain" />
          <Gap width={10} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[robotoTextStyle(sp(14), SizeUtility.fw400, colorText ?? TEXT_DARK), styles.grow]}
          >
            {label}
          </Text>
          <MaterialIcons name="arrow-forward-ios" size={sp(18)} color={colorWithOpacity(AppArgb.inkSoft, 0.5)} />
        </Pressable>
        <View style={{ height: StyleSheet.hairlineWidth * 2, backgroundColor: colorWithOpacity(AppArgb.grey7D7D7D, 0.24) }} />
      </View>
    );
  }

  /**
   * At a scale of 1, four pictures of 30 take 120 of the 150 width, and the remaining 30 is split
   * evenly into five gaps of 6. Another page in SOCIAL_PAGES narrows these gaps.
   */
  static followUsWidget() {
    return (
      <View style={{ paddingHorizontal: w(16) }} testID="follow-us">
        <Text style={robotoTextStyle(sp(14), SizeUtility.fw400, AppColors.ink)}>Follow Us</Text>
        <Gap height={10} />
        <View style={[styles.row, styles.spread, { width: w(150) }]}>
          {SOCIAL_PAGES.map((page) => (
            <Pressable
              key={page.label}
              accessibilityRole="link"
              accessibilityLabel={page.label}
              onPress={() => void launchUrlBrowser(page.url)}
            >
              <Image source={appImage(page.picture)} style={{ width: r(30), height: r(30) }} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Created once when the module loads, so values from h, w or r would stay frozen here; they are
 * passed inline instead. The flex of grow gives a name or label the space left over, which lets
 * long text end in an ellipsis without pushing the arrow out.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  spread: { justifyContent: 'space-evenly' },
  balanceCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
