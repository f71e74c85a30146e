export { default as DeliveryInfo, type DeliveryInfoProps } from './DeliveryInfo';
export {
  default as DateRangeDisplay,
  DEFAULT_DELIVERY_RANGE,
  type DateRangeDisplayProps,
} from './DateRangeDisplay';
export {
  default as SummaryMapForSelectedLocation,
  type SelectedLocationInformation,
  type SummaryMapForSelectedLocationProps,
} from './SummaryMapForSelectedLocation';
export { createStyle } from './createStyle';
