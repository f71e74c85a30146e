export { rescheduleReturnDateForDaily } from './actions/returnActions';
export {
  openLocationSearch,
  type ChosenSearchPlace,
} from './screens/LocationSearch/locationSearchChannel';
