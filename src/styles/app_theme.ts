/*
 * Defines the app's colours once and feeds them to React Navigation, so that the navigator's
 * background, cards and text match the screens.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { argbToCss, buildMaterialColor } from '../utility/build_material_color';

const swatch = buildMaterialColor();

/** The one theme, used in light and dark mode alike. */
export const appTheme = {
  swatch,
  primarySwatch: argbToCss(swatch.primary),
  primaryColor: '#000000',
  scaffoldBackground: '#FFFFFF',
  appBar: { background: '#FFFFFF', elevation: 0, iconColor: '#2196F3', centerTitle: true },
} as const;

/**
 * The defaults are spread first so that the entries below override them; border and notification
 * colours keep the library's values.
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.primarySwatch,
    background: appTheme.scaffoldBackground,
    card: appTheme.appBar.background,
    text: appTheme.primaryColor,
  },
};
