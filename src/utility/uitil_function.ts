import { format } from 'date-fns/format';

import { DateTimeCustomClass } from './common_util/date_time_custom_class';
import { roundDecimalText } from './decimal_text';
import { apiPeramString } from './value_text';

export { apiPeramString, valueText } from './value_text';

/** What the readers need of a text field's controller. */
export interface TextFieldLike {
  text: string;
}

/** A file for a multipart upload, in the shape React Native's FormData takes. */
export interface MultipartFilePart {
  uri: string;
  name: string;
  type: string;
}

const INTEGER_TEXT = /^[+-]?\d+$/;
// No nested quantifiers over the same digits, so a long digit run followed by junk fails in linear time.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

export const isPlainMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.prototype.toString.call(v) === '[object Object]';

// Lists, maps and dates never read as numbers or "true", so their (maybe huge) texts are not built.
function scalarText(v: unknown): string | undefined {
  switch (typeof v) {
    case 'string':
      return v;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(v);
    default:
      return undefined;
  }
}

// -0 would print as "0" but fail toEqual(0); nobody wants it.
const noNegativeZero = (n: number) => (n === 0 ? 0 : n);

function parseInteger(text: string | undefined): number | undefined {
  const t = text?.trim();
  if (t === undefined || !INTEGER_TEXT.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? noNegativeZero(n) : undefined;
}

function parseDecimal(text: string | undefined): number | undefined {
  const t = text?.trim();
  if (t === undefined || !DECIMAL_TEXT.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? noNegativeZero(n) : undefined;
}

export function apiPeramNameString(v: unknown): string {
  const text = apiPeramString(v);
  if (text.trim() === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function apiPeramNumber(v: unknown): number {
  const text = scalarText(v);
  return parseInteger(text) ?? parseDecimal(text) ?? 0;
}

export function apiPeramInt(v: unknown): number {
  const text = scalarText(v);
  const n = parseInteger(text) ?? parseDecimal(text);
  return n === undefined ? 0 : noNegativeZero(Math.trunc(n));
}

/** -1 also for an integer too large to be held exactly: a rounded id would name another record. */
export function apiPeramIntId(v: unknown): number {
  const n = parseInteger(scalarText(v));
  return n !== undefined && Number.isSafeInteger(n) ? n : -1;
}

export function apiPeramDouble(text: unknown): number {
  const t = scalarText(text);
  return parseDecimal(t) ?? parseInteger(t) ?? 0;
}

export function apiPeramBool(v: unknown): boolean {
  return scalarText(v) === 'true';
}

export function apiPeramList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

export function apiPeramMap(v: unknown): Record<string, unknown> {
  return isPlainMap(v) ? v : {};
}

export function apiPeramMapFirstIndexOfList(v: unknown): Record<string, unknown> {
  return Array.isArray(v) && v.length > 0 && isPlainMap(v[0]) ? v[0] : {};
}

export function apiPermListGetIndex<T>(list: readonly T[], index: number): T | 0;
export function apiPermListGetIndex(list: unknown, index: number): unknown;
export function apiPermListGetIndex(list: unknown, index: number): unknown {
  if (!Array.isArray(list) || !Number.isInteger(index) || index < 0 || index >= list.length) return 0;
  return list[index];
}

export function apiTextController(field: TextFieldLike | null | undefined): string {
  const text = field?.text;
  return typeof text === 'string' ? text.trim() : '';
}

/** Rounded on its decimal digits: 1.005 gives "1.01", where toFixed would give "1.00". */
export function get2DecimalFormate(text: unknown): string {
  return roundDecimalText(apiPeramNumber(text), 2);
}

export function getPercentOfAmount(part: number, whole: number): number {
  const total = whole < part ? part : whole;
  if (part === 0 && total === 0) return 0;
  const percent = Number(((part * 100) / total).toFixed(2));
  // A zero whole with a negative part would give -Infinity; nothing useful to draw.
  return Number.isFinite(percent) ? noNegativeZero(percent) : 0;
}

export function compareTwoListItemsIsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  const inA = new Set(a);
  const inB = new Set(b);
  return a.every((e) => inB.has(e)) && b.every((e) => inA.has(e));
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

export function getMultiPartFile(path: string): MultipartFilePart | undefined {
  if (path === '') return undefined;
  const name = path.replace(/\/+$/, '').split('/').pop() || path;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  const type = Object.prototype.hasOwnProperty.call(MIME_BY_EXTENSION, extension) ? MIME_BY_EXTENSION[extension] : 'image/jpeg';
  return { uri: path, name, type };
}

export function dateFormatedDDMMYYYY(value: unknown, type: number, { toLocal = false }: { toLocal?: boolean } = {}): string {
  return DateTimeCustomClass.dateFormatedFromString(value, toLocal, type);
}

/** "01 May"; the empty text for a text that is no date-time, rather than a crashed card. */
export function dateMMMdd(text: unknown): string {
  const date = DateTimeCustomClass.dateTimeConvertedFromString(text);
  return date === undefined ? '' : format(date, 'dd MMM');
}

export function formatDate(text: unknown): string | undefined {
  if (apiPeramString(text) === '') return undefined;
  const date = DateTimeCustomClass.dateTimeConvertedFromString(text);
  return date === undefined ? undefined : format(date, 'yyyy-MM-dd');
}
