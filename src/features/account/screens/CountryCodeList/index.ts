export { CountryCodeList } from './CountryCodeList';
