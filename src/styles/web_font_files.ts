import type { RobotoWeight } from './font_files';

// The browser's copies of the device's TrueType files, as WOFF2 (scripts/make-web-fonts.mjs writes them).
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, not modules */
export const WEB_ROBOTO_FILES: Record<RobotoWeight, number> = {
  '400': require('../../assets/fonts/web/Roboto_400Regular.woff2'),
  '500': require('../../assets/fonts/web/Roboto_500Medium.woff2'),
  '600': require('../../assets/fonts/web/Roboto_600SemiBold.woff2'),
  '700': require('../../assets/fonts/web/Roboto_700Bold.woff2'),
  '900': require('../../assets/fonts/web/Roboto_900Black.woff2'),
};

export const WEB_ICON_FONT: number = require('../../assets/fonts/web/MaterialIcons.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

export const WEB_ROBOTO_WEIGHTS = Object.keys(WEB_ROBOTO_FILES) as RobotoWeight[];

/** The weights that the splash, the phone log-in and its OTP screen use: the first screen waits for these only. */
export const FIRST_SCREEN_WEIGHTS: readonly RobotoWeight[] = ['400', '500', '600', '700'];
