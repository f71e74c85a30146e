export { default as Label, type LabelProps } from './Label';
export { LABEL_VARIANT, type LabelVariant } from './constants';
export { LABEL_TOUCH_REACH } from './createStyles';
export {
  bookinStatusDesignElements,
  type BookingStatusDesign,
  type BookingStatusLabelVariant,
} from './bookingStatusDesign';
