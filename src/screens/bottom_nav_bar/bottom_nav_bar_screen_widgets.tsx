/*
 * Renders the bottom bar from the shell controller's items and sends taps back to it by item
 * index. The controller holds the selection and the sheet's open state; nothing is stored here, so
 * icon, label style and accessibility state are worked out again on each render.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appImage } from '../../../assets/app_images';
import { h, r, sp } from '../../core/scaling';
import type { BottomNavBarItemModel } from '../../models/bottom_nav_bar_item_model';
import { SizeUtility } from '../../styles/sizes';
import { robotoTextStyle } from '../../styles/styles';
import { appTheme } from '../../styles/app_theme';
import type { BottomNavBarScreenController } from './bottom_nav_bar_screen_controller';
import { MORE_INDEX } from './bottom_nav_bar_screen_controller';
import { AppColors } from '../../styles/colors';

const UNSELECTED_LABEL = AppColors.inkGrey;

/** The icon an item shows: while the sheet is open only More is marked, otherwise the selected tab. */
export function itemIcon(item: BottomNavBarItemModel, controller: BottomNavBarScreenController) {
  // With Home selected and the sheet open, Home gets its unselected icon and More its selected
  // one; once the sheet closes, the marks swap back without any change to `selectedItem`.
  const marked = controller.moreOpen ? item.index === MORE_INDEX : item.type === controller.selectedItem.type;
  return marked ? item.selectedIcon : item.unselectedIcon;
}

/**
 * The items are built by plain function calls inside this render, so their reads of the controller
 * are tracked here and a change of selection redraws the bar.
 */
const BottomNavBar = observer(function BottomNavBar({ controller }: { controller: BottomNavBarScreenController }) {
  // The bottom inset is added as padding, so the bar's white background reaches the screen edge
  // while the items stay above the system area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="bottom-nav-bar" accessibilityRole="tablist">
      {controller.items.map((item) => BottomNavBarScreenWidgets._bottomNavBarItem(item, controller))}
    </View>
  );
});

/** The shell's bottom bar. */
export class BottomNavBarScreenWidgets {
  /**
   * Returns an element instead of calling the component, because its hook needs a component of its
   * own to run in.
   */
  static bottomNavBarPagewidget(controller: BottomNavBarScreenController) {
    return <BottomNavBar controller={controller} />;
  }

  static _bottomNavBarItem(item: BottomNavBarItemModel, controller: BottomNavBarScreenController) {
    // `highlightedIndex` is 3 while the sheet is open, so label and icon agree on More.
    const highlighted = controller.highlightedIndex === item.index;
    const icon = itemIcon(item, controller);
    return (
      <Pressable
        key={item.type}
        accessibilityRole="tab"
        accessibilityLabel={item.label}
        aria-selected={highlighted}
        testID={`bottom-nav-${item.type}`}
        onPress={() => controller.onTapBottomNavItem(item.index)}
        style={[styles.item, { paddingTop: h(8), paddingBottom: h(6) }]}
      >
        <Image source={appImage(icon)} style={{ width: r(22), height: r(22) }} resizeMode="contain" testID={`bottom-nav-icon-${icon}`} />
        <Text
          numberOfLines={1}
          style={[
            highlighted
              ? robotoTextStyle(sp(12.5), SizeUtility.fw500, appTheme.primarySwatch)
              : robotoTextStyle(sp(11.5), SizeUtility.fw400, UNSELECTED_LABEL),
            { marginTop: h(4) },
          ]}
        >
          {item.label}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    boxShadow: '0px 0px 7px 0px rgba(0,0,0,0.6)',
    elevation: 22,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
