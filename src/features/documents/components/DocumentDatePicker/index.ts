export {
  DOCUMENT_DATE_TYPED_TEST_ID,
  DocumentDatePicker,
  type DocumentDatePickerProps,
} from './DocumentDatePicker';
