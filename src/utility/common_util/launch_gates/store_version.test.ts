/*
 * Pins down the store page parsing, the version comparison and the address building, each a pure
 * function of its arguments.
 */
import { isNewerVersion, storeDetailsUrl, versionInStorePage } from './store_version';

describe('versionInStorePage', () => {
  it.each([
    ['the embedded version list', 'x,[[["1.4.2"]],[[[33]],[[[21,"5.0"]]]]', '1.4.2'],
    ['a one-part version', 'a,[[["7"]],b', '7'],
    ['no version', '<html><body>Not found</body></html>', undefined],
    ['a version that is not dotted digits', ',[[["Varies with device"]],', undefined],
  ])('reads %s', (_label, html, expected) => {
    expect(versionInStorePage(html)).toBe(expected);
  });
});

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.9 because 10 > 9, where text order would say
  // otherwise. A missing part counts as 0, which makes 1.0 equal to 1.0.0. "abc" and the empty
  // text give no number, so the answer is false.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.0.0', 'abc', false],
    ['', '1.0.0', false],
  ])('%s over %s: %s', (candidate, installed, expected) => {
    expect(isNewerVersion(candidate, installed)).toBe(expected);
  });
});

describe('storeDetailsUrl', () => {
  it('names the package, and the language when given', () => {
    expect(storeDetailsUrl('com.fanvalor.app', 'en_US')).toBe('https://play.google.com/store/apps/details?id=com.fanvalor.app&hl=en_US');
    expect(storeDetailsUrl('com.fanvalor.app')).toBe('https://play.google.com/store/apps/details?id=com.fanvalor.app');
  });
});
