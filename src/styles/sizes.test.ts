/*
 * Checks that the sizes are worked out again at each read: the screen size is changed first and
 * the same getters must then give the new values.
 */
import { setScreenSize } from '../core/scaling';
import { SizeUtility } from './sizes';

describe('SizeUtility', () => {
  afterEach(() => setScreenSize(375, 812));

  it('has the font weights as RN weight texts, with no 800', () => {
    expect([SizeUtility.fw400, SizeUtility.fw500, SizeUtility.fw600, SizeUtility.fw700, SizeUtility.fw900]).toEqual([
      '400',
      '500',
      '600',
      '700',
      '900',
    ]);
    expect(SizeUtility).not.toHaveProperty('fw800');
  });

  // The last row doubles the width alone: text and padding double to 28 and 32, while the radius
  // stays 4.
  it.each<[number, number, number, number, number, number]>([
    // width, height, ts14, ts16, scafoldPadding16, btnRadius
    [375, 812, 14, 16, 16, 4],
    [750, 1624, 28, 32, 32, 8],
    [750, 812, 28, 32, 32, 4],
  ])('on %i x %i scales to the current screen', (width, height, ts14, ts16, padding, radius) => {
    setScreenSize(width, height);
    expect([SizeUtility.ts14, SizeUtility.ts16, SizeUtility.scafoldPadding16, SizeUtility.btnRadius]).toEqual([
      ts14,
      ts16,
      padding,
      radius,
    ]);
  });
});
