import type { ValueOf } from '@/core/utils/types';

// Country names; UAE, KSA, QA is also the order of the country chips.
export const AppCountries = {
  UAE: 'United Arab Emirates',
  KSA: 'Saudi Arabia',
  QA: 'Qatar',
} as const;

export type AppCountry = ValueOf<typeof AppCountries>;

// ISO 3166 codes of the served countries.
export const COUNTRY_ISO_CODES = {
  UAE: 'AE',
  KSA: 'SA',
  QA: 'QA',
} as const;

export type CountryIsoCode = ValueOf<typeof COUNTRY_ISO_CODES>;

// Dial codes, without the plus sign.
export const COUNTRY_DIAL_CODES = {
  UAE: '971',
  KSA: '966',
  QA: '974',
} as const;

export type CountryDialCode = ValueOf<typeof COUNTRY_DIAL_CODES>;

// Currency code of each country.
export const COUNTRY_BY_CURRENCY = {
  UAE: 'AED',
  KSA: 'SAR',
  QA: 'QAR',
} as const;

export type CurrencyCode = ValueOf<typeof COUNTRY_BY_CURRENCY>;

// Languages the app is translated into.
export const APP_LANGUAGES = {
  AR: 'ar',
  EN: 'en',
} as const;

export type AppLanguage = ValueOf<typeof APP_LANGUAGES>;

// The language picker's list, in the order it shows them.
export const appLanguages = [
  { name: 'English', key: APP_LANGUAGES.EN },
  { name: 'Arabic', key: APP_LANGUAGES.AR },
] as const;

// City names as the backend knows them.
export const CITIES = {
  DUBAI: 'Dubai',
  ABU_DHABI: 'Abu Dhabi',
  SHARJAH_AJMAN: 'Sharjah / Ajman',
  AL_AIN: 'Al Ain',
  FUJAIRAH: 'Fujairah',
  RAS_AL_KHAIMAH: 'Ras al Khaimah',
  UMM_AL_QUWAIN: 'Umm Al Quwain',
  RIYADH: 'Riyadh',
  JEDDAH: 'Jeddah',
  DAMMAM: 'Dammam',
  MECCA: 'Mecca',
  TAIF: 'Taif',
  KAEC: 'KAEC',
  YANBU: 'Yanbu',
  MADINAH: 'Madinah',
  RABIGH: 'Rabigh',
  DOHA: 'Doha',
} as const;

export type CityName = ValueOf<typeof CITIES>;

// Cities of the UAE, in display order (includes Umm Al Quwain, which is not selectable).
export const UAE_CITIES = [
  CITIES.DUBAI,
  CITIES.ABU_DHABI,
  CITIES.SHARJAH_AJMAN,
  CITIES.AL_AIN,
  CITIES.FUJAIRAH,
  CITIES.RAS_AL_KHAIMAH,
  CITIES.UMM_AL_QUWAIN,
] as const;

// Cities of Saudi Arabia, in display order.
export const KSA_CITIES = [
  CITIES.RIYADH,
  CITIES.JEDDAH,
  CITIES.DAMMAM,
  CITIES.MECCA,
  CITIES.TAIF,
  CITIES.KAEC,
  CITIES.YANBU,
  CITIES.MADINAH,
  CITIES.RABIGH,
] as const;

// Cities of Qatar.
export const QA_CITIES = [CITIES.DOHA] as const;
