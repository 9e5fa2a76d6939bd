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
    softwareKeyboardLayoutMode: 'resize',
  },
  ios: { bundleIdentifier: 'com.fanvalor.app', supportsTablet: false },
  web: { name: 'Fanvalor', shortName: 'Fanvalor', lang: 'en-US', bundler: 'metro', output: 'single' },
  plugins: [],
  extra: { settings },
};

export default config;
