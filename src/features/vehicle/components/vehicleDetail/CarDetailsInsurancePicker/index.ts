export {
  CarDetailsInsurancePicker,
  type CarDetailsInsurancePickerProps,
} from './CarDetailsInsurancePicker';
