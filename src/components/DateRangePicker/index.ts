// Not re-exported by the kit's index: react-native-paper-dates loads only with the screens that
// use it.
export { DateRangePicker, type DateRange, type DateRangePickerProps } from './DateRangePicker';
