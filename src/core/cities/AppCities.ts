/*
 * Holds the selectable cities as a fixed, ordered list of plain records. Each row joins its own
 * name and coordinates with a country block spread into it, so cities of one country cannot differ
 * in code, country name or currency. The closing type check keeps the literal types while holding
 * every row to AppCity.
 */
import {
  AppCountries,
  CITIES,
  COUNTRY_BY_CURRENCY,
  COUNTRY_ISO_CODES,
  type AppCountry,
  type CityName,
  type CountryIsoCode,
  type CurrencyCode,
} from '@/core/constants';

/** One selectable city; stored whole as the selected city. */
export type AppCity = {
  name: CityName;
  /**
   * Decimal degrees, north positive; lng is east positive.
   */
  lat: number;
  lng: number;
  isoCode: CountryIsoCode;
  countryName: AppCountry;
  currency: CurrencyCode;
};

/**
 * COUNTRY_BY_CURRENCY is keyed by country and yields the currency code, the reverse of what its
 * name suggests: its UAE entry is AED.
 */
const UAE = {
  isoCode: COUNTRY_ISO_CODES.UAE,
  countryName: AppCountries.UAE,
  currency: COUNTRY_BY_CURRENCY.UAE,
} as const;

/**
 * Shared by the nine rows from Riyadh to Rabigh, so a change here reaches all of them.
 */
const KSA = {
  isoCode: COUNTRY_ISO_CODES.KSA,
  countryName: AppCountries.KSA,
  currency: COUNTRY_BY_CURRENCY.KSA,
} as const;

const QA = {
  isoCode: COUNTRY_ISO_CODES.QA,
  countryName: AppCountries.QA,
  currency: COUNTRY_BY_CURRENCY.QA,
} as const;

// The pickers show the cities in this order. Umm Al Quwain is served by no dealer, so it is left out.
export const AppCities = [
  { name: CITIES.DUBAI, lat: 25.2048, lng: 55.2708, ...UAE },
  { name: CITIES.ABU_DHABI, lat: 24.4539, lng: 54.3773, ...UAE },
  { name: CITIES.SHARJAH_AJMAN, lat: 25.3462, lng: 55.4211, ...UAE },
  { name: CITIES.AL_AIN, lat: 24.1302, lng: 55.8023, ...UAE },
  { name: CITIES.FUJAIRAH, lat: 25.1288, lng: 56.3265, ...UAE },
  { name: CITIES.RAS_AL_KHAIMAH, lat: 25.8007, lng: 55.9762, ...UAE },
  { name: CITIES.RIYADH, lat: 24.7136, lng: 46.6753, ...KSA },
  { name: CITIES.JEDDAH, lat: 21.4858, lng: 39.1925, ...KSA },
  { name: CITIES.DAMMAM, lat: 26.4207, lng: 50.0888, ...KSA },
  { name: CITIES.MECCA, lat: 21.3891, lng: 39.8579, ...KSA },
  { name: CITIES.TAIF, lat: 21.2841, lng: 40.4248, ...KSA },
  { name: CITIES.KAEC, lat: 22.4487, lng: 39.1336, ...KSA },
  { name: CITIES.YANBU, lat: 24.0232, lng: 38.19, ...KSA },
  { name: CITIES.MADINAH, lat: 24.5247, lng: 39.5692, ...KSA },
  { name: CITIES.RABIGH, lat: 22.7907, lng: 39.019, ...KSA },
  { name: CITIES.DOHA, lat: 25.2854, lng: 51.531, ...QA },
] as const satisfies readonly AppCity[];
