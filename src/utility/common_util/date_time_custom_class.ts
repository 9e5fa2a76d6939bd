/*
 * Reads date texts of several shapes into Date values and writes them out by a type number. A text
 * with a colon is first read as an ISO-like date-time; if that fails, or there is no colon, a list
 * of date-only patterns is tried. A zone mark in the text yields a date whose getters give UTC
 * fields, so formatting shows the time as written in UTC unless local time is asked for.
 * Formatting goes through the same reading and falls back to the text itself when that gives
 * nothing.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { apiPeramString } from '../value_text';

/**
 * A date-time whose fields (year, hours, weekday...) read in UTC, as the server wrote it.
 * date-fns clones and formats it through these getters, so patterns show the UTC fields.
 */
export class UtcDateTime extends Date {
  readonly isUtc = true;

  /**
   * Takes a Date as well as milliseconds, so that a clone made through this constructor keeps the
   * instant; getTime is not overridden and gives it independent of the zone.
   */
  constructor(value: number | Date) {
    super(value instanceof Date ? value.getTime() : value);
  }

  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  /**
   * Has to agree with the getters above: the machine's own offset would not fit the UTC hours they
   * return.
   */
  override getTimezoneOffset(): number {
    return 0;
  }
}

/**
 * Tests the mark and not the class, so a plain Date, which lacks it, counts as local.
 */
export const isUtcDateTime = (d: Date): d is UtcDateTime => (d as { isUtc?: unknown }).isUtc === true;

/** The same instant with local fields. */
export const toLocalDateTime = (d: Date): Date => new Date(d.getTime());

// Tried in this order: month first wins for 05/01/2024.
const DATE_PATTERNS = ['yyyy-MM-dd', 'MM/dd/yyyy', 'dd-MM-yyyy', 'dd/MM/yyyy', 'yyyy/MM/dd', 'MMM dd, yyyy', 'dd MMM yyyy'];

// Date and time by "T" or a blank, optional seconds and fraction, optional "Z" or offset.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?$/;

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
/**
 * The month counts from 1; one outside 1 to 12 gives undefined, so it has to be checked before the
 * day is compared.
 */
const daysInMonth = (year: number, month: number) => [31, isLeap(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];

/**
 * Gives undefined when the shape does not match or a field is out of range. The ranges are checked
 * by hand because Date would roll a bad field over: 30 February 2024 would silently become 1
 * March.
 */
function parseIso(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (m === null) return undefined;
  const [year, month, day, hour] = [m[1], m[2], m[3], m[4]].map(Number);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  // The fraction is brought to three digits: 5 is padded to 500 ms and 123456 is cut to 123.
  const ms = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const inRange = month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59;
  if (!inRange) return undefined;

  if (m[8] === undefined && m[9] === undefined) {
    // The real date is set in a second step because the Date constructor takes the years 0 to 99
    // as 1900 to 1999, which setFullYear does not.
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  // Minutes ahead of UTC, 0 for a Z. They are subtracted to reach the instant: +05:30 gives 330,
  // so 16:00 becomes 10:30 UTC.
  const offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0));
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, day);
  return new UtcDateTime(utc.getTime() - offsetMinutes * 60_000);
}

function debugLog(line: string): void {
  if (__DEV__) console.debug(line);
}

export class DateTimeCustomClass {
  /** Date and time patterns of a type outside 1 to 11, for a time that is not midnight. */
  static readonly defaultDatePattern = 'yyyy-MM-dd';
  static readonly defaultTimePattern = 'HH:mm:ss';

  /** The first date-only pattern that reads the whole text strictly, if any. */
  private static _detectDateFormat(text: string): string | undefined {
    const reference = new Date(2000, 0, 1);
    return DATE_PATTERNS.find((pattern) => isValid(parse(text, pattern, reference)));
  }

  /**
   * Gives a UtcDateTime for a text with a zone mark and a plain local Date otherwise, or for both
   * with toLocal. Empty and unreadable input gives undefined, as does an error on the way, so
   * callers need no catch of their own.
   */
  static dateTimeConvertedFromString(value: unknown, { toLocal = false }: { toLocal?: boolean } = {}): Date | undefined {
    try {
      const text = apiPeramString(value);
      if (text === '') return undefined;
      let date = text.includes(':') ? parseIso(text) : undefined;
      if (date === undefined) {
        const pattern = DateTimeCustomClass._detectDateFormat(text);
        if (pattern === undefined) {
          debugLog(`string formate wrong --> ${text}`);
          return undefined;
        }
        // The reference supplies what the pattern does not name, so a date without a time becomes
        // local midnight.
        date = parse(text, pattern, new Date(2000, 0, 1));
      }
      return toLocal ? toLocalDateTime(date) : date;
    } catch {
      return undefined;
    }
  }

  static dateFormatedFromString(value: unknown, toLocal: boolean, type: number): string {
    const text = apiPeramString(value);
    if (text === '' || text === 'Null') return '';
    try {
      const parsed = DateTimeCustomClass.dateTimeConvertedFromString(text);
      if (parsed === undefined) return text;
      const date = toLocal ? toLocalDateTime(parsed) : parsed;
      // Judged after the conversion, on the fields that will be shown: 00:00 UTC seen at +05:30 is
      // 05:30 and keeps its time.
      const midnight = date.getHours() === 0 && date.getMinutes() === 0;
      const at = (dateOnly: string, withTime: string) => format(date, midnight ? dateOnly : withTime);
      switch (type) {
        case 1:
          return format(date, 'dd MMM yyyy');
        case 2:
          return at('dd MMM yyyy', 'dd MMM yyyy hh:mm a');
        case 3:
          return format(date, 'dd/MM/yyyy');
        case 4:
          return format(date, 'EEE');
        case 5:
          return format(date, 'dd');
        case 6:
          return format(date, 'MMMM');
        case 7:
          return at('do MMM, yyyy', 'do MMM, yyyy hh:mm a');
        case 8:
          return at('do MMM - EEE yyyy', 'do MMM - EEE yyyy - hh:mm a');
        case 9: {
          const time = format(date, 'h:mm a');
          if (DateTimeCustomClass.isTodayDate(date)) return time;
          if (DateTimeCustomClass.isTomorrowDate(date)) return `Tomorrow\n${time}`;
          return `${format(date, 'MMM d, yyyy')}\n${time}`;
        }
        case 10:
          return format(date, 'MMM dd, hh:mm a');
        case 11:
          return format(date, 'MMM d, yyyy');
        default:
          return at('yyyy-MM-dd', `${DateTimeCustomClass.defaultDatePattern} ${DateTimeCustomClass.defaultTimePattern}`);
      }
    } catch {
      return text;
    }
  }

  /** Compares the date-time's own fields (UTC ones for a UtcDateTime) with today's local date. */
  static isTodayDate(date: Date): boolean {
    return sameDay(date, new Date());
  }

  static isTomorrowDate(date: Date): boolean {
    const now = new Date();
    // The day after the last of a month is rolled over by the Date constructor, so 31 December
    // 2024 leads to 1 January 2025.
    return sameDay(date, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  }

  static isUpcommingDateTime(date: Date): boolean {
    return date.getTime() > Date.now();
  }

  static isPastDateTime(date: Date): boolean {
    return date.getTime() < Date.now();
  }

  /** Whole hours from now, truncated toward zero; 0 for an invalid date. */
  static isHourRemaing(date: Date): number {
    const hours = Math.trunc((date.getTime() - Date.now()) / 3_600_000);
    // Truncating a time less than an hour past gives -0, and an invalid date gives NaN; both
    // become a plain 0.
    const result = Number.isFinite(hours) && hours !== 0 ? hours : 0;
    debugLog(`Duration in hours: ${result}`);
    return result;
  }
}

/**
 * An invalid date has NaN fields, which equal nothing, so it matches no day.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
