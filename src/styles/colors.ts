import { argbToCss } from '../utility/build_material_color';

/** 0xAARRGGBB with its alpha replaced by opacity (rounded to the nearest step of 255), as RN colour text. */
export function colorWithOpacity(argb: number, opacity: number): string {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return argbToCss(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}

export const ColorUtility = {
  colorTextFieldHint: colorWithOpacity(0xff3e3e3f, 0.5),
  colorTextFieldBorder: colorWithOpacity(0xffb9babb, 0.3),
  colorTextFieldFillColor: colorWithOpacity(0xff8e8e93, 0.1),
  colorBorderDark: colorWithOpacity(0xff000000, 0.5),
  colorFillDark30: colorWithOpacity(0xff9f9f9f, 0.3),
  colorDisable: colorWithOpacity(0xff9f9f9f, 1),
} as const;

/**
 * The app's colours, each named once: by its role where it has one, by its shade otherwise. Screens
 * take their colours from here (scripts/palette_literals.mjs rewrites a literal into its name).
 */
export const AppColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Headings and the main text; the dark strips. */
  ink: '#151617',
  /** Body text and list labels. */
  inkSoft: '#3E3E3F',
  /** Secondary text. */
  inkGrey: '#8E8E93',
  /** The green of focus, success and winnings. */
  green: '#03A12B',
  /** The red of errors. */
  errorRed: '#F44336',
  /** The red of live badges and warnings. */
  alertRed: '#FF3B30',
  /** The purple of the app's buttons. */
  purple: '#B70EC3',
  violet: '#AF52DE',
  pink: '#F00EFB',
  cyan: '#19C5DC',
  blue: '#4F81FF',
  materialGreen: '#4CAF50',
  materialBlue: '#2196F3',
  /** The disabled tint. */
  disabledGrey: '#9F9F9F',
  /** The border of text fields. */
  fieldBorder: '#B9BABB',
  grey232323: '#232323',
  grey332C2B: '#332C2B',
  grey4A4949: '#4A4949',
  grey6D6D6D: '#6D6D6D',
  grey717376: '#717376',
  grey767680: '#767680',
  grey787880: '#787880',
  grey7D7D7D: '#7D7D7D',
  grey8E8E91: '#8E8E91',
  grey949494: '#949494',
  grey979797: '#979797',
  grey9E9E9E: '#9E9E9E',
  greyC7C7CC: '#C7C7CC',
  greyCAC4D0: '#CAC4D0',
  greyD1D1D6: '#D1D1D6',
  greyD2D7DC: '#D2D7DC',
  greyD9D9D9: '#D9D9D9',
  greyE3E3E7: '#E3E3E7',
  greyE5E5EA: '#E5E5EA',
  greyE6E6E6: '#E6E6E6',
  greyEAEAEA: '#EAEAEA',
  greyF0F0F0: '#F0F0F0',
  greyF2F2F2: '#F2F2F2',
  greyF2F2F7: '#F2F2F7',
  greyF5F5F5: '#F5F5F5',
  greyF6F6F6: '#F6F6F6',
  greyF7F7F8: '#F7F7F8',
  greyFCFCFC: '#FCFCFC',
  nearBlack010101: '#010101',
  nearBlack0A0A0A: '#0A0A0A',
  grey616161: '#616161',
  greyE0E0E0: '#E0E0E0',
  darkPurple180016: '#180016',
  purple1D192B: '#1D192B',
  lavenderEADDFF: '#EADDFF',
  paleBlueE9F1F5: '#E9F1F5',
  paleBlueF6F7FF: '#F6F7FF',
  paleYellowFFFFEA: '#FFFFEA',
  redB3261E: '#B3261E',
  redFF0000: '#FF0000',
  redFF4635: '#FF4635',
  redFF5252: '#FF5252',
  blue448AFF: '#448AFF',
  darkGreen1B5E20: '#1B5E20',
  teal00615D: '#00615D',
  teal00C7BE: '#00C7BE',
  teal05D6D9: '#05D6D9',
  magentaF907FC: '#F907FC',
} as const;

export type AppColorName = keyof typeof AppColors;

/** The same colours as opaque 0xAARRGGBB numbers, for the helpers that change their opacity. */
export const AppArgb = Object.fromEntries(
  Object.entries(AppColors).map(([name, hex]) => [name, (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0]),
) as Record<AppColorName, number>;
