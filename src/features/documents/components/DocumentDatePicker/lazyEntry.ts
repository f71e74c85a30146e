// Only the lazy picker imports this: the picker itself is drawn by the document screens too, so
// it can land in code screens share, and a lazy import of it would then load that at start.
export { DocumentDatePicker as default } from './DocumentDatePicker';
