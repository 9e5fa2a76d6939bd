/*
 * Random values are fed to the readers of decoded server data to show properties that hold for
 * whatever arrives, beside the fixed examples of the ordinary tests. The generators lean towards
 * inputs that trip parsers: number-like texts, impossible dates and keys that hide built-in
 * methods. The properties then check the kind of each result, the agreement between the number
 * readers, the way back from JSON, and list access inside and outside the bounds.
 */
import fc from 'fast-check';

import {
  apiPeramBool,
  apiPeramDouble,
  apiPeramInt,
  apiPeramIntId,
  apiPeramList,
  apiPeramMap,
  apiPeramMapFirstIndexOfList,
  apiPeramNameString,
  apiPeramNumber,
  apiPeramString,
  apiPermListGetIndex,
  dateFormatedDDMMYYYY,
  dateMMMdd,
  formatDate,
  get2DecimalFormate,
  valueText,
} from './uitil_function';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

// Texts that look like numbers, dates or keywords, where parsers go wrong.
const trickyText = fc.oneof(
  fc.constantFrom('NaN', 'Infinity', '-Infinity', '1e400', '-1e400', '0x1F', '1_000', '12abc', ' 12 ', '+', '-', '.', 'e5'),
  fc.constantFrom('null', 'NULL', 'true', 'TRUE', '', '   ', '2024-02-30', '2024-05-01T10:30:00Z', '99:99', '__proto__'),
  fc.double().map(String),
  fc.bigInt().map(String),
  fc.stringMatching(/^[+-]?\d{0,30}(\.\d{0,30})?([eE][+-]?\d{1,4})?$/),
);

/**
 * An own key such as toString hides the inherited method, so code calling String() on such a map
 * can throw. "length" and "0" make a map resemble a list.
 */
const trickyKey = fc.constantFrom('toString', 'valueOf', '__proto__', 'constructor', 'hasOwnProperty', 'length', '0');

/**
 * tie lets a value contain further values, and the small depth size keeps the nesting shallow.
 */
const { value: jsonish } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue(),
    fc.constant(undefined),
    trickyText,
    fc.array(tie('value')),
    fc.dictionary(fc.oneof(fc.string(), trickyKey), tie('value')),
  ),
}));

/**
 * The second source adds what JSON cannot hold, such as big integers, dates, sets and lists with
 * holes.
 */
const anyValue = fc.oneof(
  jsonish,
  fc.anything({
    withBigInt: true,
    withDate: true,
    withMap: true,
    withSet: true,
    withNullPrototype: true,
    withBoxedValues: true,
    withSparseArray: true,
  }),
);

/**
 * Map and Date are objects too but carry their own tag, so they fail here; an object without a
 * prototype passes.
 */
const isPlainMap = (v: unknown) =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.prototype.toString.call(v) === '[object Object]';

describe('every reader takes any decoded value', () => {
  it('and returns its own kind', () => {
    fc.assert(
      fc.property(anyValue, (v) => {
        expect(typeof valueText(v)).toBe('string');
        expect(typeof apiPeramString(v)).toBe('string');
        expect(typeof apiPeramString(v, { initialValue: '-' })).toBe('string');
        expect(typeof apiPeramNameString(v)).toBe('string');
        expect(Number.isFinite(apiPeramNumber(v))).toBe(true);
        expect(Number.isFinite(apiPeramDouble(v))).toBe(true);
        expect(Number.isInteger(apiPeramInt(v))).toBe(true);
        expect(Number.isSafeInteger(apiPeramIntId(v))).toBe(true);
        expect(typeof apiPeramBool(v)).toBe('boolean');
        expect(Array.isArray(apiPeramList(v))).toBe(true);
        expect(isPlainMap(apiPeramMap(v))).toBe(true);
        expect(isPlainMap(apiPeramMapFirstIndexOfList(v))).toBe(true);
        // Reading the text back as a number rules out results such as "NaN" or "Infinity".
        expect(Number.isFinite(Number(get2DecimalFormate(v)))).toBe(true);
        expect(typeof dateFormatedDDMMYYYY(v, 9, { toLocal: true })).toBe('string');
        expect(typeof dateMMMdd(v)).toBe('string');
        expect(['string', 'undefined']).toContain(typeof formatDate(v));
      }),
      { numRuns: 500 },
    );
  });

  it('and the number readers agree with each other', () => {
    fc.assert(
      fc.property(anyValue, (v) => {
        const n = apiPeramNumber(v);
        expect(apiPeramDouble(v)).toBe(n);
        // Math.trunc(-0.5) is -0, and toBe tells -0 from 0, so "|| 0" turns the expected value
        // into a plain 0.
        expect(apiPeramInt(v)).toBe(Math.trunc(n) || 0);
        const id = apiPeramIntId(v);
        expect(id === -1 || id === n).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('and a whole JSON number reads back as itself', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        // JSON.parse gives the same number for 45.0 as for 45, so the decimals are gone before a
        // reader sees it. The same characters kept as text still hold the ".0" and are no id.
        const decoded: unknown = JSON.parse(`${n}.0`);
        expect(apiPeramString(decoded)).toBe(String(n));
        expect(apiPeramIntId(decoded)).toBe(n);
        expect(apiPeramIntId(`${n}.0`)).toBe(-1);
      }),
    );
  });

  it('apiPermListGetIndex gives the element inside the list and 0 outside', () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), fc.integer({ min: -5, max: 20 }), (list, i) => {
        expect(apiPermListGetIndex(list, i)).toBe(i >= 0 && i < list.length ? list[i] : 0);
      }),
    );
  });
});
