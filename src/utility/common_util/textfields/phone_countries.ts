import type { PhoneCountry } from './phone_country';
import { PHONE_COUNTRY_TABLE } from './phone_country_table';

export type { PhoneCountry } from './phone_country';

/** Every country a phone number can belong to, by English name; the table is generated at build time. */
export function phoneCountries(): readonly PhoneCountry[] {
  return PHONE_COUNTRY_TABLE;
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
