/*
 * Example tables fix how loosely typed server values become texts, numbers, lists, maps and dates.
 * Much of their worth lies in the unusual rows: missing values, the text "null", numbers with junk
 * after them and dates near midnight. Each reader has its own answer for input it cannot use, such
 * as an empty text, 0, -1, an empty list or undefined, and callers can rely on that answer instead
 * of an exception.
 */
import { format } from 'date-fns/format';

import { UtcDateTime } from './common_util/date_time_custom_class';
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
  apiTextController,
  compareTwoListItemsIsEqual,
  dateFormatedDDMMYYYY,
  dateMMMdd,
  formatDate,
  get2DecimalFormate,
  getMultiPartFile,
  getPercentOfAmount,
  valueText,
} from './uitil_function';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

describe('valueText', () => {
  const cyclic: unknown[] = [1];
  // The list now holds itself at index 1, where plain recursion would never end. The expected text
  // marks the repeat with "[...]".
  cyclic.push(cyclic);

  // In the map with a toString key that key holds the number 1, so String() on the map would
  // throw. Months count from 0 in the date rows, so 4 is May, and the UTC value is told from the
  // local one by its final Z.
  it.each<[string, unknown, string]>([
    ['null', null, 'null'],
    ['true', true, 'true'],
    ['a whole JSON number without decimals', JSON.parse('45.0'), '45'],
    ['a decimal number', 4.5, '4.5'],
    ['a list', [1, 2], '[1, 2]'],
    ['texts in a list unquoted', ['a', null], '[a, null]'],
    ['a map', { a: 1 }, '{a: 1}'],
    ['nested values', { a: [1, { b: 'x' }], c: {} }, '{a: [1, {b: x}], c: {}}'],
    ['a map with a toString key', JSON.parse('{"toString": 1, "valueOf": 2}'), '{toString: 1, valueOf: 2}'],
    ['a list that holds itself', cyclic, '[1, [...]]'],
    ['a local date-time', new Date(2024, 4, 1, 9, 5, 7, 30), '2024-05-01 09:05:07.030'],
    ['a UTC date-time', new UtcDateTime(Date.UTC(2024, 4, 1, 9, 5)), '2024-05-01 09:05:00.000Z'],
    ['an invalid date', new Date(NaN), ''],
  ])('writes %s', (_, v, text) => expect(valueText(v)).toBe(text));
});

describe('apiPeramString', () => {
  // "null" as a text counts as missing even with blanks around it, but in lower case alone: "NULL"
  // stays. A null inside a list is written out, not dropped.
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['null', ''],
    ['  null  ', ''],
    ['   ', ''],
    ['', ''],
    ['NULL', 'NULL'],
    [5, '5'],
    [JSON.parse('12.0'), '12'],
    ['  Mumbai  ', 'Mumbai'],
    [false, 'false'],
    [[1, [2, null]], '[1, [2, null]]'],
  ])('%p gives %p', (v, text) => expect(apiPeramString(v)).toBe(text));

  it.each<[unknown, string]>([
    [null, '-'],
    [' null ', '-'],
    ['\t', '-'],
    ['x', 'x'],
  ])('with an initial value, %p gives %p', (v, text) => expect(apiPeramString(v, { initialValue: '-' })).toBe(text));
});

describe('apiPeramNameString', () => {
  // Blanks go first, then the first letter is raised, accented ones included; the rest of the text
  // keeps its case.
  it.each<[unknown, string]>([
    ['virat kohli', 'Virat kohli'],
    ['  rohit ', 'Rohit'],
    ['élan', 'Élan'],
    ['7up', '7up'],
    [null, ''],
    ['   ', ''],
  ])('%p gives %p', (v, text) => expect(apiPeramNameString(v)).toBe(text));
});

// JavaScript's own conversions disagree with these rows: parseFloat("12abc") is 12, Number("0x1F")
// is 31 and Number(true) is 1, while here such input gives 0. An id is stricter than a number:
// "42.0" and "1e3" are whole but give -1, because a text must be written as a plain integer with
// an optional sign.
describe('number readers', () => {
  // value, apiPeramNumber, apiPeramInt, apiPeramIntId, apiPeramDouble
  it.each<[unknown, number, number, number, number]>([
    ['12', 12, 12, 12, 12],
    ['42', 42, 42, 42, 42],
    [42, 42, 42, 42, 42],
    [JSON.parse('42.0'), 42, 42, 42, 42],
    ['42.0', 42, 42, -1, 42],
    ['12.9', 12.9, 12, -1, 12.9],
    ['-12.9', -12.9, -12, -1, -12.9],
    ['-0.5', -0.5, 0, -1, -0.5],
    ['1e3', 1000, 1000, -1, 1000],
    ['2.5E-1', 0.25, 0, -1, 0.25],
    ['+7', 7, 7, 7, 7],
    ['-7', -7, -7, -7, -7],
    ['.5', 0.5, 0, -1, 0.5],
    [' 12 ', 12, 12, 12, 12],
    ['12abc', 0, 0, -1, 0],
    ['1,000', 0, 0, -1, 0],
    ['0x1F', 0, 0, -1, 0],
    ['NaN', 0, 0, -1, 0],
    ['Infinity', 0, 0, -1, 0],
    ['-Infinity', 0, 0, -1, 0],
    ['1e400', 0, 0, -1, 0],
    ['', 0, 0, -1, 0],
    ['e5', 0, 0, -1, 0],
    ['1e', 0, 0, -1, 0],
    [undefined, 0, 0, -1, 0],
    [null, 0, 0, -1, 0],
    [true, 0, 0, -1, 0],
    [[1], 0, 0, -1, 0],
    [{ a: 1 }, 0, 0, -1, 0],
    [42.7, 42.7, 42, -1, 42.7],
    [NaN, 0, 0, -1, 0],
  ])('%p', (v, number, int, id, double) => {
    // toEqual tells -0 from 0, so the whole part of "-0.5" has to come back as a plain 0.
    expect([apiPeramNumber(v), apiPeramInt(v), apiPeramIntId(v), apiPeramDouble(v)]).toEqual([number, int, id, double]);
  });

  // 9007199254740993 is 2^53 + 1, which a double stores as 9007199254740992. An id read that way
  // could point to another record, so -1 is given instead.
  it.each(['9007199254740993', 9007199254740993, '100000000000000000000'])('gives no id for %p, which cannot be held exactly', (v) =>
    expect(apiPeramIntId(v)).toBe(-1),
  );

  it('reads a long run of digits followed by junk quickly, as 0', () => {
    // A pattern with two adjoining runs of digits could try each way of splitting them before it
    // fails at the x, and the time would grow with the square of the length.
    expect(apiPeramNumber(`${'9'.repeat(200_000)}x`)).toBe(0);
  });
});

describe('apiPeramBool', () => {
  // The list ["true"] turns into the text "true" when converted, so its row requires a comparison
  // without conversion.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    [1, false],
    ['1', false],
    ['yes', false],
    [['true'], false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (v, b) => expect(apiPeramBool(v)).toBe(b));
});

describe('list and map readers', () => {
  const list = [1, 'a'];
  const map = { a: 1 };

  it('hand back lists and maps themselves', () => {
    // toBe checks identity: no copy is made, so changing the returned list or map changes the
    // decoded data as well.
    expect(apiPeramList(list)).toBe(list);
    expect(apiPeramMap(map)).toBe(map);
  });

  it.each<[unknown]>([[undefined], [null], ['[1]'], [{ 0: 1 }], [5]])('apiPeramList(%p) is empty', (v) =>
    expect(apiPeramList(v)).toEqual([]),
  );

  // A Date and a Map are objects to typeof, yet they count as no map here.
  it.each<[unknown]>([[undefined], [null], [[1]], ['{}'], [new Date(0)], [new Map([['a', 1]])]])('apiPeramMap(%p) is empty', (v) =>
    expect(apiPeramMap(v)).toEqual({}),
  );

  // The first element alone decides; a map later in the list is not searched for.
  it.each<[string, unknown, object]>([
    ['an empty list', [], {}],
    ['a list whose first element is a text', ['a', { a: 1 }], {}],
    ['a list whose first element is a list', [[{ a: 1 }]], {}],
    ['a map', { a: 1 }, {}],
    ['a list of maps', [{ a: 1 }, { b: 2 }], { a: 1 }],
  ])('apiPeramMapFirstIndexOfList of %s', (_, v, expected) => expect(apiPeramMapFirstIndexOfList(v)).toEqual(expected));

  // 0 stands for "no element", so it cannot be told from a stored 0, whereas a stored null comes
  // back as null. A text is not indexed, although "ab"[0] would work.
  it.each<[unknown, number, unknown]>([
    [['a', 'b'], 0, 'a'],
    [['a', 'b'], 1, 'b'],
    [['a', 'b'], -1, 0],
    [['a', 'b'], 2, 0],
    [['a', 'b'], 0.5, 0],
    [[null], 0, null],
    ['ab', 0, 0],
    [undefined, 0, 0],
  ])('apiPermListGetIndex(%p, %p) gives %p', (l, i, expected) => expect(apiPermListGetIndex(l, i)).toBe(expected));
});

describe('apiTextController', () => {
  it.each<[{ text: string } | null, string]>([
    [{ text: '  9876543210 ' }, '9876543210'],
    [{ text: '' }, ''],
    [null, ''],
  ])('%p gives %p', (field, text) => expect(apiTextController(field)).toBe(text));
});

describe('get2DecimalFormate', () => {
  // 12.499 rounds to 12.50 and loses its trailing zero, and -0.001 rounds to 0 without a minus
  // sign.
  it.each<[unknown, string]>([
    ['12.499', '12.5'],
    ['7.0', '7'],
    [7, '7'],
    ['1234.5678', '1234.57'],
    ['0.1', '0.1'],
    ['-0.001', '0'],
    ['abc', '0'],
    [null, '0'],
  ])('%p gives %p', (v, text) => expect(get2DecimalFormate(v)).toBe(text));
});

describe('getPercentOfAmount', () => {
  // The result stays within 0 to 100 in these rows: 150 of 100 is capped, and a whole of 0 gives 0
  // where the division would give NaN or -Infinity.
  it.each([
    [150, 100, 100],
    [0, 50, 0],
    [0, 0, 0],
    [1, 3, 33.33],
    [2, 3, 66.67],
    [50, 200, 25],
    [-5, 0, 0],
    [NaN, 10, 0],
  ])('%p of %p is %p', (part, whole, percent) => expect(getPercentOfAmount(part, whole)).toBe(percent));
});

describe('compareTwoListItemsIsEqual', () => {
  // Order and repeats do not count, so [1, 2, 2] equals [2, 1]. Objects are compared by identity,
  // which is why two separate { id: 1 } differ.
  it.each<[unknown[], unknown[], boolean]>([
    [[1, 2, 2], [2, 1], true],
    [[], [], true],
    [['b', 'a'], ['a', 'b'], true],
    [[1, 2], [1], false],
    [[1], [1, 2], false],
    [['1'], [1], false],
    [[{ id: 1 }], [{ id: 1 }], false],
  ])('%p and %p: %p', (a, b, equal) => expect(compareTwoListItemsIsEqual(a, b)).toBe(equal));
});

describe('getMultiPartFile', () => {
  it('gives nothing for the empty path', () => expect(getMultiPartFile('')).toBeUndefined());

  // The type follows the extension in any case of letters, with image/jpeg for a missing or
  // unknown one. "constructor" is a name that a plain object lookup would find on the prototype. A
  // trailing slash is skipped to find the name, while uri keeps the path as given.
  it.each([
    ['/data/user/0/cache/IMG_1.PNG', 'IMG_1.PNG', 'image/png'],
    ['file:///storage/photo.jpg', 'photo.jpg', 'image/jpeg'],
    ['/cache/picture.heic', 'picture.heic', 'image/heic'],
    ['/cache/scan.pdf', 'scan.pdf', 'application/pdf'],
    ['/cache/noextension', 'noextension', 'image/jpeg'],
    ['/cache/odd.xyz', 'odd.xyz', 'image/jpeg'],
    ['/cache/a.constructor', 'a.constructor', 'image/jpeg'],
    ['/cache/folder/', 'folder', 'image/jpeg'],
    ['avatar.webp', 'avatar.webp', 'image/webp'],
  ])('%s is sent as %s, %s', (path, name, type) => expect(getMultiPartFile(path)).toEqual({ uri: path, name, type }));
});

describe('date conversions', () => {
  it('dateFormatedDDMMYYYY forwards value, type and the local flag', () => {
    const utcText = '2024-05-01T10:30:00Z';
    expect(dateFormatedDDMMYYYY(utcText, 2)).toBe('01 May 2024 10:30 AM');
    // The expected text is formatted in the time zone of the machine running the test, so the case
    // does not depend on where it runs.
    expect(dateFormatedDDMMYYYY(utcText, 10, { toLocal: true })).toBe(format(new Date(Date.UTC(2024, 4, 1, 10, 30)), 'MMM dd, hh:mm a'));
    // A text that is no date comes back unchanged here, unlike dateMMMdd, which gives "", and
    // formatDate, which gives undefined.
    expect(dateFormatedDDMMYYYY('no date', 2)).toBe('no date');
  });

  // 23:30 UTC on 31 December is already 1 January one hour further east, so this row requires the
  // day as written, without a shift to local time.
  it.each<[unknown, string]>([
    ['2024-05-09 10:00:00', '09 May'],
    ['2024-12-31T23:30:00Z', '31 Dec'],
    ['not a date', ''],
    ['', ''],
  ])('dateMMMdd(%p) is %p', (v, text) => expect(dateMMMdd(v)).toBe(text));

  // The 23:30 row guards the same rule for formatDate: the day stays the 9th in whatever zone the
  // test runs.
  it.each<[unknown, string | undefined]>([
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['tomorrow', undefined],
    ['2024-05-09 10:00:00', '2024-05-09'],
    ['2024-05-09T23:30:00Z', '2024-05-09'],
    ['2024-05-09', '2024-05-09'],
  ])('formatDate(%p) is %p', (v, text) => expect(formatDate(v)).toBe(text));
});
