import { AboutUsBindings } from '../bindings/about_us_bindings';
import { BottomNavBarScreenBindings } from '../bindings/bottom_nav_bar_screen_bindings';
import { PrivacyPolicyBindings } from '../bindings/privacy_policy_bindings';
import { ProfileScreenBindings } from '../bindings/profile_screen_bindings';
import { TAndConDepositInrScreenBindings } from '../bindings/t_and_con_deposit_inr_screen_bindings';
import { TermAndConditionzBindings } from '../bindings/term_and_conditionz_bindings';
import { WebviewBinding } from '../bindings/webview_binding';
import type { RouteEntry } from '../core/navigation/route_page';
import { registry } from '../core/registry';
import { BottomNavBarScreen } from '../screens/bottom_nav_bar/bottom_nav_bar_screen';
import { BottomNavBarScreenController } from '../screens/bottom_nav_bar/bottom_nav_bar_screen_controller';
import { AboutUsScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/about_us/about_us_screen';
import { PrivacyPolicyScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/privacy_policy/privacy_policy_screen';
import { ProfileScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/profile/profile_screen';
import { ProfileScreenController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/profile/profile_screen_controller';
import { ImagePickerController } from '../utility/common_controllers/image_picker/image_picker_controller';
import { TAndConDepositInrScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/t_and_con_deposit_inr/t_and_con_deposit_inr_screen';
import { TermAndConditionzScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/term_and_conditionz/term_and_conditionz_screen';
import { WebViewCustomScreen } from '../utility/common_util/webview/webview_custom_screen';
import { WebViewCustomScreenController } from '../utility/common_util/webview/webview_custom_screen_controller';
import { route } from './route_entry';

/** The home shell and the pages its drawer and More sheet open. */
export const shellRoutes: RouteEntry[] = [
  route(
    '/BottomNavBarScreen',
    () => <BottomNavBarScreen controller={registry.find(BottomNavBarScreenController)} />,
    () => new BottomNavBarScreenBindings().dependencies(),
  ),
  route(
    '/termAndConditionzScreen',
    () => <TermAndConditionzScreen />,
    () => new TermAndConditionzBindings().dependencies(),
  ),
  route(
    '/aboutUsScreen',
    () => <AboutUsScreen />,
    () => new AboutUsBindings().dependencies(),
  ),
  route(
    '/privacyPolicyScreen',
    () => <PrivacyPolicyScreen />,
    () => new PrivacyPolicyBindings().dependencies(),
  ),
  route(
    '/profileScreen',
    () => <ProfileScreen controller={registry.find(ProfileScreenController)} imagePicker={registry.find(ImagePickerController)} />,
    () => new ProfileScreenBindings().dependencies(),
  ),
  route(
    '/webviewScreen',
    () => <WebViewCustomScreen controller={registry.find(WebViewCustomScreenController, WebviewBinding.latestTag)} />,
    () => new WebviewBinding().dependencies(),
  ),
  route(
    '/tAndConDepositInrScreen',
    () => <TAndConDepositInrScreen />,
    () => new TAndConDepositInrScreenBindings().dependencies(),
  ),
];
