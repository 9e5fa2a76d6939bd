import { countries, getEmojiFlag } from 'countries-list';
import { type CountryCode, Metadata, type NumberingPlan, getCountries, getCountryCallingCode } from 'libphonenumber-js/core';
import examples from 'libphonenumber-js/examples.mobile.json';
import mobileMetadata from 'libphonenumber-js/metadata.mobile.json';

export interface PhoneCountry {
  /** ISO 3166-1 alpha-2, "IN". */
  code: string;
  name: string;
  flag: string;
  /** Digits without "+", "91". */
  dialCode: string;
  /** Area digits of a country that shares its dial code ("876" for Jamaica); "" otherwise. */
  regionCode: string;
  minLength: number;
  maxLength: number;
}

// The typings leave out the per-type data that the metadata carries.
type PlanWithTypes = NumberingPlan & { type(name: 'MOBILE'): { possibleLengths(): number[] | undefined } | undefined };

// Mobile numbers only: the field asks for a mobile number, so a country's fixed-line lengths do not count.
function lengthsOf(metadata: Metadata, code: CountryCode): [number, number] {
  metadata.selectNumberingPlan(code);
  const plan = metadata.numberingPlan as PlanWithTypes;
  const example = (examples as Record<string, string>)[code] ?? '';
  const lengths = plan.type('MOBILE')?.possibleLengths() ?? plan.possibleLengths() ?? [example.length];
  return [Math.min(...lengths), Math.max(...lengths)];
}

function regionCodeOf(metadata: Metadata, code: CountryCode): string {
  metadata.selectNumberingPlan(code);
  const leading = metadata.numberingPlan!.leadingDigits();
  const example = (examples as Record<string, string>)[code];
  if (!leading || !example) return '';
  return new RegExp(`^(?:${leading})`).exec(example)?.[0] ?? '';
}

function buildCountries(): PhoneCountry[] {
  const metadata = new Metadata(mobileMetadata);
  const known = countries as Record<string, { name: string }>;
  return getCountries(mobileMetadata)
    .filter((code) => known[code] !== undefined)
    .map((code) => {
      const [minLength, maxLength] = lengthsOf(metadata, code);
      return {
        code,
        name: known[code].name,
        flag: getEmojiFlag(code as Parameters<typeof getEmojiFlag>[0]),
        dialCode: getCountryCallingCode(code, mobileMetadata),
        regionCode: regionCodeOf(metadata, code),
        minLength,
        maxLength,
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

let cached: PhoneCountry[] | undefined;

/** Every country a phone number can belong to, by English name; built at first use. */
export function phoneCountries(): PhoneCountry[] {
  return (cached ??= buildCountries());
}

export function phoneCountryByCode(code: string): PhoneCountry | undefined {
  return phoneCountries().find((c) => c.code === code.toUpperCase());
}

/** Countries whose name, ISO code or dial code matches the search text. */
export function searchPhoneCountries(query: string, list: readonly PhoneCountry[] = phoneCountries()): PhoneCountry[] {
  const text = query.trim().toLowerCase();
  if (text === '') return [...list];
  const digits = text.replace(/^\+/, '');
  return list.filter(
    (c) =>
      c.name.toLowerCase().includes(text) ||
      c.code.toLowerCase() === text ||
      (/^\d+$/.test(digits) && (c.dialCode + c.regionCode).startsWith(digits)),
  );
}

export const INVALID_MOBILE_NUMBER = 'Invalid Mobile Number';

/** An empty number passes (screens check emptiness themselves); otherwise digits within the country's lengths. */
export function validatePhoneLength(number: string, country: PhoneCountry): string | undefined {
  if (number === '') return undefined;
  const ok = /^\d+$/.test(number) && number.length >= country.minLength && number.length <= country.maxLength;
  return ok ? undefined : INVALID_MOBILE_NUMBER;
}
