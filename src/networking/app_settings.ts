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
  dnsCheckHost: string;
  appFlyerKey: string;
  appFlyerTempleteId: string;
  projectIdWalletConnect: string;
  devGallery: boolean;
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
  dnsCheckHost: 'google.com',
  appFlyerKey: '',
  appFlyerTempleteId: '',
  projectIdWalletConnect: '',
  devGallery: false,
};

const fromConfig = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<AppSettings>;

export const appSettings: AppSettings = { ...defaults, ...fromConfig };
