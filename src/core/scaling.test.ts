/*
 * Checks the scaling helpers against worked sizes and checks that they can be observed. The screen
 * size is module state shared by the cases, so each one sets its own first.
 */
import { autorun } from 'mobx';

import { h, r, setScreenSize, sp, w } from './scaling';

describe('scaling', () => {
  it.each([
    // width, height, w(100), h(812), r(100), sp(10)
    [375, 812, 100, 812, 100, 10],
    [750, 1624, 200, 1624, 200, 20],
    // lower than 700: treated as 700 high
    [360, 640, 96, 700, 86.20689655172414, 9.6],
    [414, 896, 110.4, 896, 110.3448275862069, 11.04],
  ])('on %i x %i', (width, height, w100, h812, r100, sp10) => {
    setScreenSize(width, height);
    expect(w(100)).toBeCloseTo(w100, 6);
    expect(h(812)).toBeCloseTo(h812, 6);
    expect(r(100)).toBeCloseTo(r100, 6);
    expect(sp(10)).toBeCloseTo(sp10, 6);
  });

  it('recomputes when the window size changes', () => {
    setScreenSize(375, 812);
    // autorun runs once immediately, so 10 comes first; doubling the width adds 20.
    const seen: number[] = [];
    const stop = autorun(() => seen.push(w(10)));
    setScreenSize(750, 812);
    stop();
    expect(seen).toEqual([10, 20]);
  });
});
