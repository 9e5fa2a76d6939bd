// Money is rounded on its decimal digits, never through a binary product: 1.005 rounds to 1.01 and
// a sum like 0.1 + 0.2 never shows as 0.30000000000000004.

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

interface Decimal {
  negative: boolean;
  /** The value is digits x 10^-scale. */
  digits: bigint;
  scale: number;
}

// Numbers are read from their shortest text, which is the decimal the server meant.
function readDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string' || typeof value === 'bigint') {
    text = String(value).trim();
  } else {
    return undefined;
  }
  const m = DECIMAL.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return undefined;
  const fraction = m[3] ?? '';
  const exponent = Number(m[4] ?? '0');
  // Far beyond any amount: not worth a huge BigInt.
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 100) return undefined;
  let digits = BigInt(`${m[2]}${fraction}` || '0');
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { negative: m[1] === '-' && digits !== 0n, digits, scale };
}

// Halves round away from zero, as people round money.
function roundedQuotient(numerator: bigint, denominator: bigint): bigint {
  return (2n * numerator + denominator) / (2n * denominator);
}

function write(negative: boolean, scaled: bigint, places: number, { padded = false }: { padded?: boolean } = {}): string {
  const raw = scaled.toString().padStart(places + 1, '0');
  const whole = raw.slice(0, raw.length - places);
  const all = raw.slice(raw.length - places);
  const fraction = padded ? all : all.replace(/0+$/, '');
  const text = fraction === '' ? whole : `${whole}.${fraction}`;
  return negative && scaled !== 0n ? `-${text}` : text;
}

/**
 * The amount rounded to `places` decimals, without trailing zeros: "12.5", "1234.57", "12";
 * from a number or a decimal text. "0" for a value that is no amount.
 */
export function roundDecimalText(value: unknown, places = 2): string {
  const d = readDecimal(value);
  if (!d) return '0';
  const scaled =
    d.scale <= places ? d.digits * 10n ** BigInt(places - d.scale) : roundedQuotient(d.digits, 10n ** BigInt(d.scale - places));
  return write(d.negative, scaled, places);
}

/** numerator / denominator rounded to `places` decimals, computed on the decimal digits; "0" when it has no value. */
export function divideDecimalText(numerator: unknown, denominator: unknown, places = 2): string {
  const a = readDecimal(numerator);
  const b = readDecimal(denominator);
  if (!a || !b || b.digits === 0n) return '0';
  // a / b = (A / 10^sa) / (B / 10^sb) = A * 10^sb / (B * 10^sa)
  const scaled = roundedQuotient(a.digits * 10n ** BigInt(b.scale + places), b.digits * 10n ** BigInt(a.scale));
  return write(a.negative !== b.negative, scaled, places);
}

/**
 * The amount cut to `places` decimals, toward zero: what may be spent is never shown above what
 * there is (12.499 gives "12.49"). Without trailing zeros unless `padded` ("12.00").
 */
export function truncateDecimalText(value: unknown, places = 2, { padded = false }: { padded?: boolean } = {}): string {
  const d = readDecimal(value) ?? { negative: false, digits: 0n, scale: 0 };
  const scaled = d.scale <= places ? d.digits * 10n ** BigInt(places - d.scale) : d.digits / 10n ** BigInt(d.scale - places);
  return write(d.negative, scaled, places, { padded });
}

/** The exact product of two amounts, unrounded ("0.375" for 0.125 x 3); "0" when either is no amount. */
export function multiplyDecimalText(a: unknown, b: unknown): string {
  const x = readDecimal(a);
  const y = readDecimal(b);
  if (!x || !y) return '0';
  return write(x.negative !== y.negative, x.digits * y.digits, x.scale + y.scale);
}

/** Compares two amounts exactly: -1, 0 or 1. A value that is no amount counts as 0. */
export function compareDecimalText(a: unknown, b: unknown): -1 | 0 | 1 {
  const signed = (d: Decimal | undefined, scale: number) => {
    if (!d) return 0n;
    const digits = d.digits * 10n ** BigInt(scale - d.scale);
    return d.negative ? -digits : digits;
  };
  const x = readDecimal(a);
  const y = readDecimal(b);
  const scale = Math.max(x?.scale ?? 0, y?.scale ?? 0);
  const difference = signed(x, scale) - signed(y, scale);
  if (difference === 0n) return 0;
  return difference < 0n ? -1 : 1;
}

/** A whole number of base units (10^-decimals each) as its exact decimal text: 999 x 10^15 of 18 gives "0.999". */
export function baseUnitsText(units: bigint, decimals: number): string {
  const negative = units < 0n;
  return write(negative, negative ? -units : units, decimals);
}
