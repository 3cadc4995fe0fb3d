import type { CountryCode } from 'libphonenumber-js';
import { PHONE_COUNTRY_ROWS } from './phone_country_table';

export interface PhoneCountry {
  code: CountryCode;
  name: string;
  dialCode: string;
  minLength: number;
  maxLength: number;
}

export const INITIAL_COUNTRY: CountryCode = 'IN';

function displayNames(): ((code: string) => string) | undefined {
  try {
    // Not every JS engine on phones ships Intl.DisplayNames; the ISO code stands in then.
    if (typeof Intl === 'undefined' || typeof Intl.DisplayNames !== 'function') return undefined;
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return undefined;
  }
}

let cache: PhoneCountry[] | undefined;

/**
 * Every country of the phone-number metadata, the initial one first, then by name. The metadata
 * comes as a table made from it at build time (the whole metadata would weigh fifty times more).
 */
export function phoneCountries(): PhoneCountry[] {
  if (cache) return cache;
  const nameOf = displayNames() ?? ((code: string) => code);
  const list: PhoneCountry[] = PHONE_COUNTRY_ROWS.split('|').map((row) => {
    const [code, dialCode, min, max] = row.split(' ');
    return {
      code: code as CountryCode,
      name: nameOf(code),
      dialCode,
      minLength: Number(min),
      maxLength: Number(max),
    };
  });
  list.sort((a, b) => {
    if (a.code === INITIAL_COUNTRY) return -1;
    if (b.code === INITIAL_COUNTRY) return 1;
    return a.name.localeCompare(b.name, 'en');
  });
  cache = list;
  return list;
}

export function phoneCountry(code: CountryCode): PhoneCountry {
  const list = phoneCountries();
  return list.find((c) => c.code === code) ?? list[0];
}

/** Countries whose name, ISO code or dial code matches what was typed in the picker's search. */
export function searchCountries(query: string): PhoneCountry[] {
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (q === '') return phoneCountries();
  return phoneCountries().filter(
    (c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.dialCode.startsWith(q),
  );
}

export const INVALID_LENGTH_MESSAGE = 'Please enter valid phone number';
/** What the app's validator answers for any number once the customer has typed (trailing space kept). */
export const CHANGED_NUMBER_MESSAGE = 'Please enter valid number ';

/**
 * The field's rule: a digits-only text must have a length the country allows; any other text (empty,
 * or with brackets, spaces, dashes) gets the last validator answer, none before the first change.
 */
export function validatePhoneNumber(
  text: string,
  country: PhoneCountry,
  lastValidatorMessage: string | undefined,
): string | undefined {
  const digits = text.replace(/\+/g, '');
  if (text !== '' && /^[0-9]+$/.test(digits)) {
    return digits.length >= country.minLength && digits.length <= country.maxLength
      ? undefined
      : INVALID_LENGTH_MESSAGE;
  }
  return lastValidatorMessage;
}

/** The initial number without a leading dial code of the country ("+91…" or "91…"). */
export function stripDialCode(number: string, country: PhoneCountry): string {
  if (number.startsWith(`+${country.dialCode}`)) return number.slice(country.dialCode.length + 1);
  if (number.startsWith(country.dialCode)) return number.slice(country.dialCode.length);
  return number;
}

export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
