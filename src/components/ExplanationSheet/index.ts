export { ExplanationSheet, type ExplanationSheetProps, type SheetHandle } from './ExplanationSheet';
