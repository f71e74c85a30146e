// The document screens' shared pieces.
export { createStyles, type DocumentScreenStyles } from './documentStyles/createStyles';
export * from './DocumentCard';
export * from './CountryList';
export * from './SimpleDatePeriodInput';
export * from './DocumentDateField';
export * from './DocumentDatePicker';
