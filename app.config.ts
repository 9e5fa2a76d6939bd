import type { ExpoConfig } from 'expo/config';

// Build-time settings: every value can be overridden through the environment of
// `expo export` / `eas build`. Nothing secret has a default here.
const env = process.env;

const settings = {
  currentServer: env.EXPO_PUBLIC_CURRENT_SERVER ?? 'publish',
  apiHostProduction: env.EXPO_PUBLIC_API_HOST_PRODUCTION ?? 'https://api.fanvalor.com',
  apiHostStaging: env.EXPO_PUBLIC_API_HOST_STAGING ?? 'https://staging-api.fanvalor.com',
  apiHostDevelopment: env.EXPO_PUBLIC_API_HOST_DEVELOPMENT ?? 'https://dev-api.fanvalor.com',
  websiteProduction: env.EXPO_PUBLIC_WEBSITE_PRODUCTION ?? 'https://fanvalor.com',
  websiteTest: env.EXPO_PUBLIC_WEBSITE_TEST ?? 'https://test.fanvalor.com',
  apiBaseUrlOverride: env.EXPO_PUBLIC_API_BASE_URL ?? '',
  websiteUrlOverride: env.EXPO_PUBLIC_WEBSITE_URL ?? '',
  appFlyerKey: env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '',
  appFlyerTempleteId: env.EXPO_PUBLIC_APPSFLYER_TEMPLATE_ID ?? '',
  projectIdWalletConnect: env.EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID ?? '',
  testWalletRpcUrl: env.EXPO_PUBLIC_TEST_WALLET_RPC_URL ?? '',
  devGallery: env.EXPO_PUBLIC_DEV_GALLERY === '1',
  appInformationId: env.EXPO_PUBLIC_APP_INFORMATION_ID ?? '1',
  androidVersion: env.EXPO_PUBLIC_ANDROID_VERSION ?? '1.0.0',
  webviewBlockedUrlPrefix: env.EXPO_PUBLIC_WEBVIEW_BLOCKED_PREFIX ?? 'https://www.youtube.com/',
};

// The test wallet signs with a local node's account behind an in-app dialog: only a development build
// may carry it, never one that talks to the live platform.
if (settings.testWalletRpcUrl !== '' && settings.currentServer !== 'development') {
  throw new Error(
    `EXPO_PUBLIC_TEST_WALLET_RPC_URL is set for a "${settings.currentServer}" build. The test wallet is for development ` +
      'builds only: unset it, or build with EXPO_PUBLIC_CURRENT_SERVER=development.',
  );
}

// Invite links are the attribution service's links (https://<host>/<template id>/...). With their
// domain set, Android opens them in the app as verified App Links; without it they reach the app
// through the browser and the fanvalor scheme.
const oneLinkHost = env.EXPO_PUBLIC_APPSFLYER_ONELINK_HOST ?? '';
const inviteLinkFilters: NonNullable<ExpoConfig['android']>['intentFilters'] = oneLinkHost
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          {
            scheme: 'https',
            host: oneLinkHost,
            ...(settings.appFlyerTempleteId ? { pathPrefix: `/${settings.appFlyerTempleteId}` } : {}),
          },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]
  : [];

// The fonts, embedded in the native project so that bold text is the shipped file and not the
// system's synthetic bold, and nothing loads at run time on Android (the family names are the files'
// names): the subsets of scripts/make-fonts.mjs, the Roboto weights of the text styles and the icons.
const ROBOTO_WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold', '900Black'];
const embeddedFonts = [...ROBOTO_WEIGHTS.map((weight) => `assets/fonts/Roboto_${weight}.ttf`), 'assets/fonts/material.ttf'];

const config: ExpoConfig = {
  name: 'Fanvalor',
  slug: 'fanvalor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'fanvalor',
  android: {
    package: 'com.fanvalor.app',
    versionCode: 1,
    // The window shrinks above the keyboard: screens add no padding of their own for it.
    softwareKeyboardLayoutMode: 'resize',
    // Camera for the profile picture; location and the pre-13 storage permission come from their
    // modules. The template's overlay and the picker's microphone are never asked for.
    permissions: ['android.permission.CAMERA'],
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    intentFilters: inviteLinkFilters,
  },
  ios: { bundleIdentifier: 'com.fanvalor.app', supportsTablet: false },
  web: { name: 'Fanvalor', shortName: 'Fanvalor', lang: 'en-US', bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-font', { fonts: embeddedFonts }],
    ['expo-image-picker', { microphonePermission: false }],
    // Its developer key is no build setting of the plugin: the app passes it at start (appFlyerKey).
    'react-native-appsflyer',
  ],
  extra: { settings },
};

export default config;
