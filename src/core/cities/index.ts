export { AppCities, type AppCity } from './AppCities';
export {
  amountInCurrency,
  currencyLabelOf,
  getAmount,
  getCurrencyByCountryCode,
  useCurrencyHooks,
} from './currency';
