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
