import type { ReactElement } from 'react';

import { AboutUsBindings } from '../bindings/about_us_bindings';
import { BottomNavBarScreenBindings } from '../bindings/bottom_nav_bar_screen_bindings';
import { InviteCodeBindings } from '../bindings/invite_code_bindings';
import { LoginByEmailScreenBindings } from '../bindings/login_by_email_screen_bindings';
import { LoginByPhoneScreenBindings } from '../bindings/login_by_phone_screen_bindings';
import { PrivacyPolicyBindings } from '../bindings/privacy_policy_bindings';
import { ProfileScreenBindings } from '../bindings/profile_screen_bindings';
import { SplashScreenBindings } from '../bindings/splash_screen_bindings';
import { TAndConDepositInrScreenBindings } from '../bindings/t_and_con_deposit_inr_screen_bindings';
import { TermAndConditionzBindings } from '../bindings/term_and_conditionz_bindings';
import { WebviewBinding } from '../bindings/webview_binding';
import type { RouteEntry } from '../core/navigation/route_page';
import { registry } from '../core/registry';
import { appSettings } from '../networking/app_settings';
import { InviteCodeScreen } from '../screens/auth/invite_code/invite_code_screen';
import { InviteCodeScreenController } from '../screens/auth/invite_code/invite_code_screen_controller';
import { LoginByEmailScreen } from '../screens/auth/login_by_email/login_by_email_screen';
import { LoginByEmailScreenController } from '../screens/auth/login_by_email/login_by_email_screen_controller';
import { VerifyOtpForEmailScreen } from '../screens/auth/login_by_email/verify_otp_for_email_screen';
import { LoginByPhoneScreen } from '../screens/auth/login_by_phone/login_by_phone_screen';
import { LoginByPhoneScreenController } from '../screens/auth/login_by_phone/login_by_phone_screen_controller';
import { VerifyOtpForPhoneScreen } from '../screens/auth/login_by_phone/verify_otp_for_phone_screen';
import { SplashScreen } from '../screens/auth/splash_screen/splash_screen';
import { SplashScreenController } from '../screens/auth/splash_screen/splash_screen_controller';
import { BottomNavBarScreen } from '../screens/bottom_nav_bar/bottom_nav_bar_screen';
import { BottomNavBarScreenController } from '../screens/bottom_nav_bar/bottom_nav_bar_screen_controller';
import { AboutUsScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/about_us/about_us_screen';
import { PrivacyPolicyScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/privacy_policy/privacy_policy_screen';
import { ProfileScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/profile/profile_screen';
import { ProfileScreenController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/profile/profile_screen_controller';
import { TAndConDepositInrScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/t_and_con_deposit_inr/t_and_con_deposit_inr_screen';
import { TermAndConditionzScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/term_and_conditionz/term_and_conditionz_screen';
import { DEV_GALLERY_ROUTE, DevGalleryScreen } from '../screens/dev_gallery/dev_gallery_screen';
import { WebViewCustomScreen } from '../utility/common_util/webview/webview_custom_screen';
import { WebViewCustomScreenController } from '../utility/common_util/webview/webview_custom_screen_controller';
import { contestRoutes } from './route_table_contests';
import { type RouteName, transitionOf } from './routes';
import { teamRoutes } from './route_table_team';

export function route(name: RouteName, page: () => ReactElement, bindings?: () => void): RouteEntry {
  return { name, page, bindings, transition: transitionOf(name) };
}

// Only development builds and the browser-test build carry the gallery.
const devRoutes: RouteEntry[] =
  __DEV__ || appSettings.devGallery
    ? [{ name: DEV_GALLERY_ROUTE, page: () => <DevGalleryScreen />, transition: 'slide', addressable: true }]
    : [];

/** The routes whose screens exist, handed to the navigator by the root app. */
export const routeTable: RouteEntry[] = [
  route(
    '/',
    () => {
      // Looked up first: this creates the controller, whose start runs the launch gates.
      registry.find(SplashScreenController);
      return <SplashScreen />;
    },
    () => new SplashScreenBindings().dependencies(),
  ),
  route(
    '/loginByPhoneScreen',
    () => (
      <LoginByPhoneScreen
        controller={registry.find(LoginByPhoneScreenController)}
        inviteController={registry.find(InviteCodeScreenController)}
      />
    ),
    () => new LoginByPhoneScreenBindings().dependencies(),
  ),
  route(
    '/inviteCodeScreen',
    () => <InviteCodeScreen controller={registry.find(InviteCodeScreenController)} />,
    () => new InviteCodeBindings().dependencies(),
  ),
  route(
    '/loginByEmailScreen',
    () => (
      <LoginByEmailScreen
        controller={registry.find(LoginByEmailScreenController)}
        inviteController={registry.find(InviteCodeScreenController)}
      />
    ),
    () => new LoginByEmailScreenBindings().dependencies(),
  ),
  route(
    '/verifyOtpForPhoneScreen',
    () => (
      <VerifyOtpForPhoneScreen
        controller={registry.find(LoginByPhoneScreenController)}
        inviteController={registry.find(InviteCodeScreenController)}
      />
    ),
    () => new LoginByPhoneScreenBindings().dependencies(),
  ),
  route(
    '/verifyOtpForEmailScreen',
    () => (
      <VerifyOtpForEmailScreen
        controller={registry.find(LoginByEmailScreenController)}
        inviteController={registry.find(InviteCodeScreenController)}
      />
    ),
    () => new LoginByEmailScreenBindings().dependencies(),
  ),
  route(
    '/BottomNavBarScreen',
    () => <BottomNavBarScreen controller={registry.find(BottomNavBarScreenController)} />,
    () => new BottomNavBarScreenBindings().dependencies(),
  ),
  route('/termAndConditionzScreen', () => <TermAndConditionzScreen />, () => new TermAndConditionzBindings().dependencies()),
  route('/aboutUsScreen', () => <AboutUsScreen />, () => new AboutUsBindings().dependencies()),
  route('/privacyPolicyScreen', () => <PrivacyPolicyScreen />, () => new PrivacyPolicyBindings().dependencies()),
  route(
    '/profileScreen',
    () => <ProfileScreen controller={registry.find(ProfileScreenController)} />,
    () => new ProfileScreenBindings().dependencies(),
  ),
  route(
    '/webviewScreen',
    () => <WebViewCustomScreen controller={registry.find(WebViewCustomScreenController, WebviewBinding.latestTag)} />,
    () => new WebviewBinding().dependencies(),
  ),
  route('/tAndConDepositInrScreen', () => <TAndConDepositInrScreen />, () => new TAndConDepositInrScreenBindings().dependencies()),
  ...contestRoutes,
  ...teamRoutes,
  ...devRoutes,
];
