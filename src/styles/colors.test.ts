/*
 * Pins the exact colour text of the tokens and the edge cases of replacing a colour's alpha.
 */
import { colorWithOpacity, ColorUtility } from './colors';

describe('ColorUtility', () => {
  // RN reads #RRGGBBAA: the opacity goes last.
  it.each<[keyof typeof ColorUtility, string]>([
    ['colorTextFieldHint', '#3E3E3F80'],
    ['colorTextFieldBorder', '#B9BABB4D'],
    ['colorTextFieldFillColor', '#8E8E931A'],
    ['colorBorderDark', '#00000080'],
    ['colorFillDark30', '#9F9F9F4D'],
    ['colorDisable', '#9F9F9F'],
  ])('%s is %s', (token, colour) => expect(ColorUtility[token]).toBe(colour));
});

describe('colorWithOpacity', () => {
  // The number's own alpha is dropped, and full opacity prints no alpha pair. 0.25 of 255 is
  // 63.75, rounded to 64, hex 40; 1.5 and -1 are clamped to 1 and 0.
  it.each<[string, number, string]>([
    ['ff03a12b', 0, '#03A12B00'],
    ['8003a12b', 1, '#03A12B'],
    ['ff03a12b', 0.25, '#03A12B40'],
    ['ff03a12b', 1.5, '#03A12B'],
    ['ff03a12b', -1, '#03A12B00'],
  ])('0x%s at %p is %s', (argb, opacity, colour) => expect(colorWithOpacity(parseInt(argb, 16), opacity)).toBe(colour));
});
