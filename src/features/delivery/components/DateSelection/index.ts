export { default as DateSelection, DATE_DRAWER, type DateSelectionProps } from './DateSelection';
