export { CvvEntry, cvvCardLine, type CvvEntryProps } from './CvvEntry';
