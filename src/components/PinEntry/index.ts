export { PinEntry, keepDigits, type PinEntryProps } from './PinEntry';
