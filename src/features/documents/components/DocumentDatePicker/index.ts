export { DocumentDatePicker, type DocumentDatePickerProps } from './DocumentDatePicker';
