export { WarningSheet, type WarningSheetProps } from './WarningSheet';
