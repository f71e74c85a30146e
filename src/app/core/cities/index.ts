export { AppCities, type AppCity } from './AppCities';
export { getAmount, getCurrencyByCountryCode, useCurrencyHooks } from './currency';
