export { CvvEntry, cvvCardLine, type CvvEntryProps } from './CvvEntry';
export { PinEntry, pinCharacters, type PinEntryProps } from './PinEntry';
