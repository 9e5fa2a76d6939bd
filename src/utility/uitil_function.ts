import { format } from 'date-fns';

import type { DateTimeCustomClass as DateTimeCustomClassType } from './common_util/date_time_custom_class';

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

const pad = (n: number, width: number) => String(n).padStart(width, '0');

// A date-time reads as "2024-05-01 10:30:00.000", with "Z" when its fields are UTC ones.
function dateText(d: Date): string {
  if (Number.isNaN(d.getTime())) return '';
  const utc = (d as { isUtc?: unknown }).isUtc === true;
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
  const time = `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`;
  return `${date} ${time}${utc ? 'Z' : ''}`;
}

function textOf(v: unknown, ancestors: Set<object>): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v !== 'object') return String(v);
  if (v instanceof Date) return dateText(v);
  const isList = Array.isArray(v);
  if (ancestors.has(v)) return isList ? '[...]' : '{...}';
  ancestors.add(v);
  try {
    if (isList) return `[${v.map((e) => textOf(e, ancestors)).join(', ')}]`;
    // Keys are listed, never asked for toString: a map may carry a key of that name.
    const entries = Object.keys(v).map((k) => `${k}: ${textOf((v as Record<string, unknown>)[k], ancestors)}`);
    return `{${entries.join(', ')}}`;
  } finally {
    ancestors.delete(v);
  }
}

/** The plain text of a value: null, true, 45, 4.5, [1, 2], {a: 1}; "" when it cannot be written. */
export function valueText(v: unknown): string {
  try {
    return textOf(v, new Set());
  } catch {
    return '';
  }
}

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

export function apiPeramString(v: unknown, { initialValue = '' }: { initialValue?: string } = {}): string {
  const text = valueText(v).trim();
  return text === 'null' || text === '' ? initialValue : text;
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

export function get2DecimalFormate(text: unknown): string {
  const rounded = Number(apiPeramNumber(text).toFixed(2));
  return String(noNegativeZero(rounded));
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
  const type = Object.prototype.hasOwnProperty.call(MIME_BY_EXTENSION, extension)
    ? MIME_BY_EXTENSION[extension]
    : 'image/jpeg';
  return { uri: path, name, type };
}

// The date helpers read their values through this file, so they are loaded on first use, not at import:
// a static import both ways would be a require cycle.
function dateTimeCustomClass(): typeof DateTimeCustomClassType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./common_util/date_time_custom_class').DateTimeCustomClass;
}

export function dateFormatedDDMMYYYY(value: unknown, type: number, { toLocal = false }: { toLocal?: boolean } = {}): string {
  return dateTimeCustomClass().dateFormatedFromString(value, toLocal, type);
}

/** "01 May"; the empty text for a text that is no date-time, rather than a crashed card. */
export function dateMMMdd(text: unknown): string {
  const date = dateTimeCustomClass().dateTimeConvertedFromString(text);
  return date === undefined ? '' : format(date, 'dd MMM');
}

export function formatDate(text: unknown): string | undefined {
  if (apiPeramString(text) === '') return undefined;
  const date = dateTimeCustomClass().dateTimeConvertedFromString(text);
  return date === undefined ? undefined : format(date, 'yyyy-MM-dd');
}
