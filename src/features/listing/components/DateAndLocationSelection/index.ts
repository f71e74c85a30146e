export {
  DateAndLocationSelection,
  type DateAndLocationSelectionProps,
} from './DateAndLocationSelection';
export { SELECT_DAILY_LOCATION_DRAWER } from './PlacesDrawer';
