import type { TextStyle } from 'react-native';

import { sp } from '../core/scaling';
import { ColorUtility } from './colors';
import { robotoFamily, type RobotoWeight } from './fonts';
import { SizeUtility } from './sizes';

/** Each name spells its size in sp, its opaque colour and its weight: tss<size>color<RRGGBB>fw<weight>. */
const SIZE_NAMED_STYLES = [
  'tss10colorD1D1D6fw600',
  'tss10colorFF3B30fw400',
  'tss11color03A12Bfw400',
  'tss11color151617fw400',
  'tss11color151617fw500',
  'tss11color151617fw600',
  'tss11color151617fw700',
  'tss11color1D192Bfw400',
  'tss11color25A7E2fw500',
  'tss11color3E3E3Ffw400',
  'tss11color625B71fw400',
  'tss11color717376fw500',
  'tss11color8E8E93fw400',
  'tss11colorFFFFFFfw400',
  'tss11colorFFFFFFfw600',
  'tss11colorFFFFFFfw700',
  'tss12color03A12Bfw700',
  'tss12color0F0F0Ffw600',
  'tss12color151617fw400',
  'tss12color151617fw500',
  'tss12color151617fw600',
  'tss12color151617fw700',
  'tss12color151617fw900',
  'tss12color1D192Bfw400',
  'tss12color1D192Bfw500',
  'tss12color3E3E3Ffw400',
  'tss12color3E3E3Ffw500',
  'tss12color3E3E3Ffw700',
  'tss12colorB3261Efw500',
  'tss12colorD7D7D7fw400',
  'tss12colorF9FFFFfw400',
  'tss12colorFF4635fw400',
  'tss12colorFF4635fw500',
  'tss12colorFFFFFFfw400',
  'tss12colorFFFFFFfw500',
  'tss12colorFFFFFFfw600',
  'tss13color3E3E3Ffw600',
  'tss13color3E3E3Ffw700',
  'tss14color151617fw400',
  'tss14color151617fw600',
  'tss14color151617fw700',
  'tss14color3E3E3Ffw400',
  'tss14color3E3E3Ffw500',
  'tss14color3E3E3Ffw600',
  'tss14color4F81FFfw400',
  'tss14color8E8E93fw400',
  'tss14colorE5E5EAfw500',
  'tss14colorFFFFFFfw400',
  'tss14colorFFFFFFfw600',
  'tss15colorFFFFFFfw700',
  'tss16color000000fw400',
  'tss16color03A12Bfw600',
  'tss16color151617fw400',
  'tss16color151617fw600',
  'tss16color151617fw700',
  'tss16color3E3E3Ffw400',
  'tss16color3E3E3Ffw700',
  'tss16colorFFFFFFfw400',
  'tss16colorFFFFFFfw500',
  'tss16colorFFFFFFfw700',
  'tss18color131212fw700',
  'tss20color151617fw700',
  'tss20colorFF4635fw900',
  'tss24color03A12Bfw700',
  'tss24color3E3E3Efw700Heading1',
] as const;

export type SizeNamedStyle = (typeof SIZE_NAMED_STYLES)[number];

/** The two styles whose colour is not the one their name spells. */
const COLOUR_DEPARTURES: Partial<Record<SizeNamedStyle, string>> = {
  tss24color3E3E3Efw700Heading1: '#3E3E3F',
  // A near-white for labels on dark bands.
  tss12color0F0F0Ffw600: '#F0F0F0',
};

const WEIGHTS: Record<string, RobotoWeight> = {
  '400': SizeUtility.fw400,
  '500': SizeUtility.fw500,
  '600': SizeUtility.fw600,
  '700': SizeUtility.fw700,
  '900': SizeUtility.fw900,
};

const NAME_PATTERN = /^tss(\d+)color([0-9A-F]{6})fw(\d{3})/;

/** The only shape a token style has: Roboto in its weight, a size, a weight and (mostly) a colour. */
export function robotoTextStyle(fontSize: number, fontWeight: RobotoWeight, color?: string): TextStyle {
  const style: TextStyle = { fontFamily: robotoFamily[fontWeight], fontSize, fontWeight };
  if (color !== undefined) style.color = color;
  return style;
}

/**
 * A copy of a token style in another weight. Use this rather than setting fontWeight alone:
 * on devices each weight is its own font family.
 */
export function styleWithWeight(style: TextStyle, fontWeight: RobotoWeight): TextStyle {
  return { ...style, fontWeight, fontFamily: robotoFamily[fontWeight] };
}

function sizeNamedReader(name: SizeNamedStyle): () => TextStyle {
  const match = NAME_PATTERN.exec(name);
  const weight = match ? WEIGHTS[match[3]] : undefined;
  if (!match || !weight) throw new Error(`${name} does not spell a size, colour and weight`);
  const size = Number(match[1]);
  const colour = COLOUR_DEPARTURES[name] ?? `#${match[2]}`;
  return () => robotoTextStyle(sp(size), weight, colour);
}

interface NamedStyles {
  /** Hint text inside fields. */
  readonly textFiledHintStyle: TextStyle;
  /** The text typed into fields. */
  readonly textFiledLabelStyle: TextStyle;
  /** The header line above a field; no colour of its own, so it takes the surrounding text's. */
  readonly textFiledHeaderNameStyle: TextStyle;
  readonly textFiledErrorTextStyle: TextStyle;
  /** Labels of small filled buttons. */
  readonly tsSmallBtnTextStyle: TextStyle;
  /** The default label of `Button`; weight 600 unless given. */
  tsButtonTextStyle(fontWeight?: RobotoWeight): TextStyle;
}

export type StyleUtilityType = { readonly [K in SizeNamedStyle]: TextStyle } & NamedStyles;

const namedReaders: Record<Exclude<keyof NamedStyles, 'tsButtonTextStyle'>, () => TextStyle> = {
  textFiledHintStyle: () => robotoTextStyle(SizeUtility.ts14, SizeUtility.fw400, ColorUtility.colorTextFieldHint),
  textFiledLabelStyle: () => robotoTextStyle(SizeUtility.ts14, SizeUtility.fw400, '#3E3E3F'),
  textFiledHeaderNameStyle: () => robotoTextStyle(SizeUtility.ts14, SizeUtility.fw400),
  textFiledErrorTextStyle: () => robotoTextStyle(sp(12), SizeUtility.fw400, '#F44336'),
  tsSmallBtnTextStyle: () => robotoTextStyle(sp(12), SizeUtility.fw700, '#FFFFFF'),
};

function buildStyleUtility(): StyleUtilityType {
  const target = {
    tsButtonTextStyle: (fontWeight: RobotoWeight = SizeUtility.fw600) => robotoTextStyle(SizeUtility.ts16, fontWeight, '#3E3E3F'),
  };
  // Getters: every read builds a new style at the current screen size.
  const readers: [string, () => TextStyle][] = [
    ...SIZE_NAMED_STYLES.map((name): [string, () => TextStyle] => [name, sizeNamedReader(name)]),
    ...Object.entries(namedReaders),
  ];
  for (const [name, get] of readers) {
    Object.defineProperty(target, name, { get, enumerable: true });
  }
  return Object.freeze(target) as StyleUtilityType;
}

/** The app's text styles; screens copy one and change a property rather than building their own. */
export const StyleUtility: StyleUtilityType = buildStyleUtility();

/** The names of the size-named styles, for galleries and checks. */
export const sizeNamedStyles: readonly SizeNamedStyle[] = SIZE_NAMED_STYLES;
