// The text readers that everything else builds on; they import nothing of the app,
// so the date helpers can use them without a cycle through the other readers.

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

export function apiPeramString(v: unknown, { initialValue = '' }: { initialValue?: string } = {}): string {
  const text = valueText(v).trim();
  return text === 'null' || text === '' ? initialValue : text;
}
