export { PinEntry, pinCharacters, type PinEntryProps } from './PinEntry';
