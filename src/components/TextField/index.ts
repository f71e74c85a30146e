export { default as TextField, type TextFieldProps } from './TextField';
export { TEXT_FIELD_TEST_ID_SUFFIX } from './endSlot';
