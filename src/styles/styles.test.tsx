/*
 * Checks the text styles that are built from their own names, and the hand-written ones beside
 * them, against literal sizes, colours and weights. The screen is put back to 375 x 812 before
 * each test, where one sp is one unit, so the expected sizes equal the numbers in the names.
 */
import { setScreenSize } from '../core/scaling';
import { robotoFamily } from './fonts';
import { StyleUtility, sizeNamedStyles } from './styles';

beforeEach(() => setScreenSize(375, 812));

describe('StyleUtility', () => {
  it.each([
    ['tss10colorD1D1D6fw600', 10, '#D1D1D6', '600'],
    ['tss12color151617fw900', 12, '#151617', '900'],
    ['tss14color4F81FFfw400', 14, '#4F81FF', '400'],
    ['tss16color000000fw400', 16, '#000000', '400'],
    ['tss20colorFF4635fw900', 20, '#FF4635', '900'],
    // The two whose colour departs from the name.
    ['tss12color0F0F0Ffw600', 12, '#F0F0F0', '600'],
    ['tss24color3E3E3Efw700Heading1', 24, '#3E3E3F', '700'],
  ] as const)('%s is %d sp, %s, weight %s', (name, size, color, weight) => {
    // toEqual compares the whole style, so the font family has to change along with the weight.
    expect(StyleUtility[name]).toEqual({ fontFamily: robotoFamily[weight], fontSize: size, fontWeight: weight, color });
  });

  it.each([
    ['textFiledHintStyle', 14, '#3E3E3F80', '400'],
    ['textFiledLabelStyle', 14, '#3E3E3F', '400'],
    ['textFiledErrorTextStyle', 12, '#F44336', '400'],
    ['tsSmallBtnTextStyle', 12, '#FFFFFF', '700'],
  ] as const)('%s is %d sp, %s, weight %s', (name, size, color, weight) => {
    expect(StyleUtility[name]).toEqual({ fontFamily: robotoFamily[weight], fontSize: size, fontWeight: weight, color });
  });

  // Walks the complete name list, so a newly added name is checked without a row of its own above.
  it('gives every size-named style Roboto in its own weight and nothing beyond size, weight and colour', () => {
    for (const name of sizeNamedStyles) {
      const style = StyleUtility[name];
      expect(Object.keys(style).sort()).toEqual(['color', 'fontFamily', 'fontSize', 'fontWeight']);
      expect(style.fontFamily).toBe(robotoFamily[style.fontWeight as keyof typeof robotoFamily]);
    }
  });

  // The key has to be absent, not just hold another value, for the text to take its parent's
  // colour.
  it('leaves the colour of the field header to the surrounding text', () => {
    expect(StyleUtility.textFiledHeaderNameStyle).not.toHaveProperty('color');
    expect(StyleUtility.textFiledHeaderNameStyle).toMatchObject({ fontSize: 14, fontWeight: '400' });
  });

  it.each([
    [undefined, '600'],
    ['700', '700'],
  ] as const)('tsButtonTextStyle(%s) has weight %s and is otherwise the default', (weight, expected) => {
    expect(StyleUtility.tsButtonTextStyle(weight)).toEqual({
      fontFamily: robotoFamily[expected],
      fontSize: 16,
      fontWeight: expected,
      color: '#3E3E3F',
    });
  });

  // The getters call sp on each read, so 12 becomes 12 * 750 / 375 = 24 without rebuilding
  // StyleUtility.
  it('follows a change of the window width at the next read', () => {
    setScreenSize(750, 1624);
    expect(StyleUtility.tss12color151617fw400.fontSize).toBe(24);
    expect(StyleUtility.textFiledLabelStyle.fontSize).toBe(28);
  });

  // StyleUtility itself is frozen, but what its getters return is not; a shared object would carry
  // this colour into the next read.
  it('hands out a new object each time, so a screen may change its copy', () => {
    const copy = StyleUtility.tss14color151617fw400;
    copy.color = '#03A12B';
    expect(StyleUtility.tss14color151617fw400.color).toBe('#151617');
  });
});
