export { INTL_LICENSE_EXEMPTED_COUNTRIES, isIntlLicenseExempted } from './exemptions';
export {
  countries,
  countryNameKey,
  countryNameKeyOf,
  findCountryByName,
  knownCountryName,
  searchCountriesByName,
  type CountryEntry,
  type CountryNameKey,
} from './lookup';
