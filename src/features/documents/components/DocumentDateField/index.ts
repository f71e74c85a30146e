export { DocumentDateField, type DocumentDateFieldProps } from './DocumentDateField';
export { formatDocumentDate, readStoredDate, toStoredDateText } from './documentDates';
