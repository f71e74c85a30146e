import {
  AppCountries,
  COUNTRY_DIAL_CODES,
  COUNTRY_ISO_CODES,
  KSA_CITIES,
  UAE_CITIES,
} from '@/core/constants';
import type { CountryEntry } from '@/core/constants/countryList';

const SAUDI_ARABIA: CountryEntry = {
  code: COUNTRY_ISO_CODES.KSA,
  dial_code: COUNTRY_DIAL_CODES.KSA,
  name: AppCountries.KSA,
};
const UNITED_ARAB_EMIRATES: CountryEntry = {
  code: COUNTRY_ISO_CODES.UAE,
  dial_code: COUNTRY_DIAL_CODES.UAE,
  name: AppCountries.UAE,
};
const QATAR: CountryEntry = {
  code: COUNTRY_ISO_CODES.QA,
  dial_code: COUNTRY_DIAL_CODES.QA,
  name: AppCountries.QA,
};

const isOneOf = (list: readonly string[], name: string): boolean => list.includes(name);

/**
 * The login country a time-zone name points to ("Asia/Riyadh" gives Saudi Arabia), by its
 * location part; none for a zone outside the three countries.
 */
export function countryCodeFromTimeZone(timeZone: string | null | undefined): CountryEntry | null {
  const location = (timeZone ?? '').split('/')[1] ?? '';
  if (isOneOf(KSA_CITIES, location)) return SAUDI_ARABIA;
  if (isOneOf(UAE_CITIES, location)) return UNITED_ARAB_EMIRATES;
  if (location === 'Qatar') return QATAR;
  return null;
}

/** The phone's time-zone name; none when the platform cannot tell. */
export function phoneTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}
