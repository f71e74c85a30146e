import {
  COUNTRY_ISO_CODES,
  KSA_CITIES,
  QA_CITIES,
  UAE_CITIES,
  type CountryIsoCode,
} from '@/core/constants';

const COUNTRY_CITIES: readonly (readonly [CountryIsoCode, readonly string[]])[] = [
  [COUNTRY_ISO_CODES.UAE, UAE_CITIES],
  [COUNTRY_ISO_CODES.KSA, KSA_CITIES],
  [COUNTRY_ISO_CODES.QA, QA_CITIES],
];

/** The country of a city name exactly as the backend spells it; undefined for any other name. */
export function findCountryByCity(city?: string | null): CountryIsoCode | undefined {
  if (!city) return undefined;
  return COUNTRY_CITIES.find(([, cities]) => cities.includes(city))?.[0];
}
