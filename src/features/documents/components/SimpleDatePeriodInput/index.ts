export {
  SimpleDatePeriodInput,
  type PeriodOptionItem,
  type SimpleDatePeriodInputProps,
} from './SimpleDatePeriodInput';
