/*
 * Checks how date texts are read, how they are shown for a type number, and the questions asked
 * about a date. Fake timers let the tests set the system time where a result depends on today. The
 * spy on console.debug keeps the output quiet and records what was logged. UTC cases compare the
 * instant as well as the fields shown, since a value can be right in one and wrong in the other.
 */
import { format } from 'date-fns/format';

import { DateTimeCustomClass, isUtcDateTime, UtcDateTime } from './date_time_custom_class';

// Local expectations are built from local Date fields or date-fns, so these hold in any time zone.
let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The methods are taken off the class without binding; this works because they reach each other
 * through the class name and not through this.
 */
const { dateTimeConvertedFromString: read, dateFormatedFromString: show } = DateTimeCustomClass;

describe('dateTimeConvertedFromString', () => {
  // 05/01/2024 fits both slash patterns and is read month first, as 1 May; 13/01/2024 fails there,
  // having no month 13, and falls through to day first. Of six fraction digits three are kept, so
  // 123456 becomes 123 ms.
  it.each<[string, Date]>([
    ['05/01/2024', new Date(2024, 4, 1)],
    ['13/01/2024', new Date(2024, 0, 13)],
    ['2024-05-01', new Date(2024, 4, 1)],
    ['01-05-2024', new Date(2024, 4, 1)],
    ['2024/05/01', new Date(2024, 4, 1)],
    ['May 01, 2024', new Date(2024, 4, 1)],
    ['01 May 2024', new Date(2024, 4, 1)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['  2024-05-01  ', new Date(2024, 4, 1)],
    ['2024-05-01 10:30', new Date(2024, 4, 1, 10, 30)],
    ['2024-05-01T10:30:15.250', new Date(2024, 4, 1, 10, 30, 15, 250)],
    ['2024-05-01T10:30:15.123456', new Date(2024, 4, 1, 10, 30, 15, 123)],
  ])('reads %p as local time', (text, expected) => {
    const date = read(text);
    expect(date?.getTime()).toBe(expected.getTime());
    expect(date && isUtcDateTime(date)).toBe(false);
  });

  // The rows write the same minute in different ways: 16:00 less 5:30 and 08:30 plus 2:00 both
  // give 10:30 UTC. The UTC value has to show 10:30 in whatever zone the tests run, while the
  // converted one shows that zone's hour.
  it.each<[string, number]>([
    ['2024-05-01T10:30:00Z', Date.UTC(2024, 4, 1, 10, 30)],
    ['2024-05-01 10:30:00.5z', Date.UTC(2024, 4, 1, 10, 30, 0, 500)],
    ['2024-05-01T16:00:00+05:30', Date.UTC(2024, 4, 1, 10, 30)],
    ['2024-05-01T08:30:00-0200', Date.UTC(2024, 4, 1, 10, 30)],
  ])('reads %p as UTC with UTC fields, or local fields when converted', (text, instant) => {
    const utc = read(text);
    expect(utc?.getTime()).toBe(instant);
    expect(utc && isUtcDateTime(utc)).toBe(true);
    expect([utc?.getHours(), utc?.getMinutes()]).toEqual([10, 30]);

    const local = read(text, { toLocal: true });
    expect(local?.getTime()).toBe(instant);
    expect(local && isUtcDateTime(local)).toBe(false);
    expect(local?.getHours()).toBe(new Date(instant).getHours());
  });

  // These fail for different reasons: 01/05/2024 10:30 has a time but not the ISO shape, 2023 has
  // no 29 February, and 24:00 lies past the last accepted hour, 23. A text refused as a date-time
  // is still tried as a date, where the leftover time makes it fail.
  it.each<[unknown]>([
    ['01/05/2024 10:30'],
    ['not a date'],
    ['2023-02-29'],
    ['31/02/2024'],
    ['2024-13-01 10:00'],
    ['2024-02-30 10:00'],
    ['2024-05-01T24:00'],
    ['2024-05-01T10:61'],
    ['12:30'],
    [''],
    ['null'],
    [null],
    [undefined],
    [{ date: '2024-05-01' }],
  ])('gives nothing for %p', (v) => expect(read(v)).toBeUndefined());

  it('logs an unreadable text', () => {
    read('someday');
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^string formate wrong -->/));
  });
});

describe('dateFormatedFromString', () => {
  beforeEach(() => jest.setSystemTime(new Date(2024, 5, 10, 12, 0)));

  // An unreadable text is returned before the type is looked at, so even 42, which has no case of
  // its own, gives the same result.
  it.each([1, 2, 7, 9, 11, 42])('gives a text that is no date back, trimmed, for type %p', (type) =>
    expect(show('  not a date ', false, type)).toBe('not a date'),
  );

  it.each<[unknown]>([['null'], ['Null'], ['   '], [''], [null], [undefined]])('gives the empty text for %p', (v) =>
    expect(show(v, true, 2)).toBe(''),
  );

  // 19:05 is not midnight, so the types that can drop the time keep it. Today is set to 10 June,
  // so type 9 writes the full date, and type 0 falls to the default patterns.
  it.each<[number, string]>([
    [1, '22 May 2024'],
    [2, '22 May 2024 07:05 PM'],
    [3, '22/05/2024'],
    [4, 'Wed'],
    [5, '22'],
    [6, 'May'],
    [7, '22nd May, 2024 07:05 PM'],
    [8, '22nd May - Wed 2024 - 07:05 PM'],
    [9, 'May 22, 2024\n7:05 PM'],
    [10, 'May 22, 07:05 PM'],
    [11, 'May 22, 2024'],
    [0, '2024-05-22 19:05:00'],
  ])('type %p writes %p', (type, text) => expect(show('2024-05-22 19:05:00', false, type)).toBe(text));

  // Hour and minute alone decide midnight, so 30 seconds past it still drops the time.
  it.each<[number, string]>([
    [2, '22 May 2024'],
    [7, '22nd May, 2024'],
    [8, '22nd May - Wed 2024'],
    [99, '2024-05-22'],
  ])('type %p at 00:00:30 counts as midnight: %p', (type, text) => expect(show('2024-05-22 00:00:30', false, type)).toBe(text));

  // 11, 12 and 13 take "th" despite their last digit, while 21, 23 and 31 follow it.
  it.each<[string, string]>([
    ['2024-05-01', '1st May, 2024'],
    ['2024-05-02', '2nd May, 2024'],
    ['2024-05-03', '3rd May, 2024'],
    ['2024-05-11', '11th May, 2024'],
    ['2024-05-12', '12th May, 2024'],
    ['2024-05-13', '13th May, 2024'],
    ['2024-05-21', '21st May, 2024'],
    ['2024-05-23', '23rd May, 2024'],
    ['2024-05-31', '31st May, 2024'],
  ])('type 7 of %p writes the ordinal day: %p', (text, shown) => expect(show(text, false, 7)).toBe(shown));

  it('shows a UTC text in its own fields unless asked for local time', () => {
    const text = '2024-05-22T19:05:00Z';
    const local = new Date(Date.UTC(2024, 4, 22, 19, 5));
    expect(show(text, false, 2)).toBe('22 May 2024 07:05 PM');
    expect(show(text, true, 2)).toBe(format(local, 'dd MMM yyyy hh:mm a'));
    expect(show(text, true, 10)).toBe(format(local, 'MMM dd, hh:mm a'));
  });

  // 00:00 UTC is local midnight only where the offset is zero at that moment, so the expected
  // pattern is chosen from the local fields.
  it('decides midnight after the conversion to local time', () => {
    const local = new Date(Date.UTC(2024, 4, 22));
    const midnight = local.getHours() === 0 && local.getMinutes() === 0;
    expect(show('2024-05-22T00:00:00Z', true, 2)).toBe(format(local, midnight ? 'dd MMM yyyy' : 'dd MMM yyyy hh:mm a'));
  });

  // 23:00 UTC on 31 December is already 1 January in zones an hour or more to the east, so Dec 31
  // shows that the UTC fields survive.
  it.each<[Date, string]>([
    [new Date(2024, 4, 22, 19, 5), 'May 22, 2024'],
    [new UtcDateTime(Date.UTC(2024, 11, 31, 23, 0)), 'Dec 31, 2024'],
  ])('formats a date-time value %p as its text: %p', (date, text) => expect(show(date, false, 11)).toBe(text));

  describe('type 9, the match start', () => {
    // Each row holds now, the start and the text. An earlier hour of the same day still shows just
    // the time, the day after counts as tomorrow across the year's end and 29 February, and
    // yesterday gets its full date.
    it.each<[Date, Date, string]>([
      [new Date(2024, 4, 22, 10, 0), new Date(2024, 4, 22, 19, 30), '7:30 PM'],
      [new Date(2024, 4, 22, 10, 0), new Date(2024, 4, 22, 8, 0), '8:00 AM'],
      [new Date(2024, 4, 22, 10, 0), new Date(2024, 4, 23, 8, 5), 'Tomorrow\n8:05 AM'],
      [new Date(2024, 11, 31, 23, 0), new Date(2025, 0, 1, 9, 0), 'Tomorrow\n9:00 AM'],
      [new Date(2024, 1, 29, 23, 0), new Date(2024, 2, 1, 0, 15), 'Tomorrow\n12:15 AM'],
      [new Date(2024, 4, 22, 10, 0), new Date(2024, 4, 25, 19, 30), 'May 25, 2024\n7:30 PM'],
      [new Date(2024, 4, 22, 10, 0), new Date(2024, 4, 21, 19, 30), 'May 21, 2024\n7:30 PM'],
    ])('at %p, a start at %p shows %p', (now, start, text) => {
      jest.setSystemTime(now);
      expect(show(format(start, "yyyy-MM-dd'T'HH:mm:ss"), false, 9)).toBe(text);
    });

    it('converts a UTC start to local time first', () => {
      const start = new Date(Date.UTC(2024, 4, 22, 14, 0));
      // One minute past midnight on the start's own local day, so that the start counts as today
      // in whatever zone the test runs.
      jest.setSystemTime(new Date(start.getFullYear(), start.getMonth(), start.getDate(), 0, 1));
      expect(show('2024-05-22T14:00:00.000Z', true, 9)).toBe(format(start, 'h:mm a'));
    });
  });
});

describe('date questions', () => {
  beforeEach(() => jest.setSystemTime(new Date(2024, 11, 31, 23, 0)));

  // The calendar date decides, not the distance: 5:00 on 1 January is six hours away and yet
  // tomorrow, and the same day a year earlier is not today.
  it.each<[Date, boolean, boolean]>([
    [new Date(2024, 11, 31, 0, 5), true, false],
    [new Date(2025, 0, 1, 5, 0), false, true],
    [new Date(2023, 11, 31, 12, 0), false, false],
    [new Date(2025, 0, 2, 0, 0), false, false],
    [new Date(NaN), false, false],
  ])('%p: today %p, tomorrow %p', (date, today, tomorrow) => {
    expect(DateTimeCustomClass.isTodayDate(date)).toBe(today);
    expect(DateTimeCustomClass.isTomorrowDate(date)).toBe(tomorrow);
  });

  it('reads a UTC date-time by its UTC fields', () => {
    jest.setSystemTime(new Date(2024, 4, 22, 12, 0));
    expect(DateTimeCustomClass.isTodayDate(new UtcDateTime(Date.UTC(2024, 4, 22, 12, 0)))).toBe(true);
    expect(DateTimeCustomClass.isTomorrowDate(new UtcDateTime(Date.UTC(2024, 4, 23, 0, 0)))).toBe(true);
  });

  it.each<[number, boolean, boolean]>([
    [1, true, false],
    [-1, false, true],
    [0, false, false],
  ])('an instant %p ms from now: upcoming %p, past %p', (offset, upcoming, past) => {
    // The faked clock stands still between this line and the calls below, so an offset of 0 is
    // exactly now and counts as neither upcoming nor past.
    const date = new Date(Date.now() + offset);
    expect(DateTimeCustomClass.isUpcommingDateTime(date)).toBe(upcoming);
    expect(DateTimeCustomClass.isPastDateTime(date)).toBe(past);
  });

  // -90 minutes are -1.5 hours and give -1, not -2. The row for -59 also guards the sign of zero,
  // since toBe tells 0 from the -0 that truncation yields.
  it.each<[number, number]>([
    [90, 1],
    [59, 0],
    [-90, -1],
    [-59, 0],
    [49 * 60, 49],
  ])('%p minutes from now are %p whole hours', (minutes, hours) => {
    expect(DateTimeCustomClass.isHourRemaing(new Date(Date.now() + minutes * 60_000))).toBe(hours);
    expect(debug).toHaveBeenLastCalledWith(`Duration in hours: ${hours}`);
  });

  it('gives 0 hours for an invalid date', () => expect(DateTimeCustomClass.isHourRemaing(new Date(NaN))).toBe(0));
});
