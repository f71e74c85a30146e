export { CountryList, type CountryField, type CountryListProps } from './CountryList';
