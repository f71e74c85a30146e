export {
  CarDetailsMileagePicker,
  type CarDetailsMileagePickerProps,
} from './CarDetailsMileagePicker';
export { mileageCards, mileageSurcharge, type MileageCard } from './mileageCards';
