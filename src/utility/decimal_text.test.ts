/*
 * Pins down rounding and division of amounts as decimal text: halves go away from zero, trailing
 * zeros are dropped, and unusable input gives '0'.
 */
import { divideDecimalText, roundDecimalText } from './decimal_text';

describe('roundDecimalText', () => {
  // '-0.004' rounds to zero and loses its sign, while '-2.345' moves away from zero to '-2.35'.
  it.each<[unknown, string]>([
    [1234.5678, '1234.57'],
    ['1234.5678', '1234.57'],
    // toFixed would give 1.00 and 10.07: the binary values lie just below the half.
    [1.005, '1.01'],
    [10.075, '10.08'],
    [0.1 + 0.2, '0.3'],
    ['12.50', '12.5'],
    [12, '12'],
    ['800.5', '800.5'],
    ['0.004', '0'],
    ['-0.004', '0'],
    ['-2.345', '-2.35'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0'],
    ['.5', '0.5'],
    ['abc', '0'],
    ['', '0'],
    [null, '0'],
    [Number.NaN, '0'],
  ])('%p gives %p', (value, text) => expect(roundDecimalText(value)).toBe(text));

  it('keeps more decimals when asked', () => {
    expect(roundDecimalText('1234.5678', 3)).toBe('1234.568');
    // With no decimals kept, 25 tenths become (2 * 25 + 10) / 20 = 3.
    expect(roundDecimalText('2.5', 0)).toBe('3');
  });
});

describe('divideDecimalText', () => {
  // For 403 / 40 the scaled quotient is (2 * 40300 + 40) / 80 = 1008, written '10.08'.
  it.each<[unknown, unknown, string]>([
    [1000, 80, '12.5'],
    [800, 80, '10'],
    [1000, 8.35, '119.76'],
    [1, 3, '0.33'],
    [2, 3, '0.67'],
    // 403 / 40 is exactly 10.075: the half rounds up, whatever the binary quotient says.
    [403, 40, '10.08'],
    ['0.3', '0.1', '3'],
    [500, 0, '0'],
    ['x', 2, '0'],
  ])('%p / %p gives %p', (a, b, text) => expect(divideDecimalText(a, b)).toBe(text));
});
