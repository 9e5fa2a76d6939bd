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
