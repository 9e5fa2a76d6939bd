/*
 * Tables of cases pin how amounts become text when they are rounded, divided, cut, multiplied,
 * compared or written from base units. Results are compared as strings, so a stray trailing zero
 * or minus sign fails a case just as a wrong digit does. Products are also passed on to rounding
 * and comparison, which shows that nothing is lost between the steps.
 */
import {
  baseUnitsText,
  compareDecimalText,
  divideDecimalText,
  multiplyDecimalText,
  roundDecimalText,
  truncateDecimalText,
} from './decimal_text';

describe('roundDecimalText', () => {
  // String() writes 1e21 and 1e-7 with an exponent, so these rows reach the exponent part of the
  // parser: 1e21 starts at scale -21 and becomes 1 followed by 21 zeros at scale 0. "-0.004"
  // rounds to zero hundredths, and a zero is written without its sign.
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
    // With no places, 25 / 10 goes up to 3 and no decimal point is written.
    expect(roundDecimalText('2.5', 0)).toBe('3');
  });
});

describe('divideDecimalText', () => {
  // 1000 / 8.35 is computed as 10000000 / 835, about 11976.05 hundredths, hence "119.76".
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

describe('truncateDecimalText: what may be spent, never above what there is', () => {
  // The sign is kept apart from the digits, so -2.349 is cut as 2349 / 10 = 234 and gives "-2.34",
  // not "-2.35".
  it.each<[unknown, string, string]>([
    [12.499, '12.49', '12.49'],
    [1234.5678, '1234.56', '1234.56'],
    [0.999, '0.99', '0.99'],
    [24.999, '24.99', '24.99'],
    ['12.5', '12.5', '12.50'],
    [12, '12', '12.00'],
    [0.1 + 0.2, '0.3', '0.30'],
    ['1000000000.000000000000000001', '1000000000', '1000000000.00'],
    ['-2.349', '-2.34', '-2.34'],
    ['-0.004', '0', '0.00'],
    ['abc', '0', '0.00'],
    [null, '0', '0.00'],
  ])('%p shows as %p (padded %p)', (value, plain, padded) => {
    expect(truncateDecimalText(value)).toBe(plain);
    expect(truncateDecimalText(value, 2, { padded: true })).toBe(padded);
  });
});

describe('multiplyDecimalText and compareDecimalText: exact sums and comparisons', () => {
  it.each<[unknown, unknown, string, string]>([
    // A fee rounded to cents first would give 0.39 and 0.99.
    ['0.125', 3, '0.375', '0.38'],
    ['0.333', 3, '0.999', '1'],
    ['0.1', 3, '0.3', '0.3'],
    ['10', 3, '30', '30'],
    ['25', 1, '25', '25'],
    ['-1.5', 2, '-3', '-3'],
    ['abc', 2, '0', '0'],
  ])('%p x %p is %p, shown as %p', (fee, count, exact, shown) => {
    const product = multiplyDecimalText(fee, count);
    expect(product).toBe(exact);
    expect(roundDecimalText(product)).toBe(shown);
  });

  // Both sides are brought to the larger scale first: 24.999 against 25 compares 24999 with 25000.
  it.each<[unknown, unknown, -1 | 0 | 1]>([
    [24.999, '25', -1],
    [25, '25', 0],
    ['25.0001', 25, 1],
    // 0.1 * 3 in floats is 0.30000000000000004, which a balance of 0.3 would not cover.
    [0.3, multiplyDecimalText('0.1', 3), 0],
    ['0.999', multiplyDecimalText('0.333', 3), 0],
    [12.499, '12.49', 1],
    [12.499, '12.5', -1],
    ['-1', '0', -1],
    ['abc', 0, 0],
  ])('%p against %p gives %p', (a, b, order) => expect(compareDecimalText(a, b)).toBe(order));
});

describe('baseUnitsText', () => {
  // A single base unit is padded to 19 digits, which leaves a 0 before the point.
  it.each<[bigint, string]>([
    [999n * 10n ** 15n, '0.999'],
    [10n ** 27n, '1000000000'],
    [1n, '0.000000000000000001'],
    [0n, '0'],
  ])('%p base units are %p tokens', (units, text) => expect(baseUnitsText(units, 18)).toBe(text));
});
