import Constants from 'expo-constants';

// Build-time settings from app.config.ts (and so from EXPO_PUBLIC_* variables).
export interface AppSettings {
  currentServer: string;
  apiHostProduction: string;
  apiHostStaging: string;
  apiHostDevelopment: string;
  websiteProduction: string;
  websiteTest: string;
  /** When set, the whole API base ("/app" included) of every server. */
  apiBaseUrlOverride: string;
  /** When set, the website origin of every server. */
  websiteUrlOverride: string;
  appFlyerKey: string;
  appFlyerTempleteId: string;
  projectIdWalletConnect: string;
  /** When set, deposits use the local test wallet on this JSON-RPC address (relative to the page on web) instead of WalletConnect. */
  testWalletRpcUrl: string;
  devGallery: boolean;
  /** "id" of "/appInformation": the app's identifier at the platform. */
  appInformationId: string;
  /** "android_version" of "/appInformation": the app's Android build version. */
  androidVersion: string;
  /** Web view navigations to addresses starting with this are refused; empty refuses none. */
  webviewBlockedUrlPrefix: string;
}

const defaults: AppSettings = {
  currentServer: 'publish',
  apiHostProduction: '',
  apiHostStaging: '',
  apiHostDevelopment: '',
  websiteProduction: '',
  websiteTest: '',
  apiBaseUrlOverride: '',
  websiteUrlOverride: '',
  appFlyerKey: '',
  appFlyerTempleteId: '',
  projectIdWalletConnect: '',
  testWalletRpcUrl: '',
  devGallery: false,
  appInformationId: '1',
  androidVersion: '1.0.0',
  webviewBlockedUrlPrefix: 'https://www.youtube.com/',
};

const fromConfig = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<AppSettings>;

export const appSettings: AppSettings = { ...defaults, ...fromConfig };
