export {
  MOVE_BILLING_UNAVAILABLE_DRAWER_NAME,
  MoveBillingDateFeatureUnavailable,
} from './MoveBillingDateFeatureUnavailable';
export { isMoveBillingDateUnavailable } from './unavailableData';
export { useMoveBillingDateDrawers, type MoveBillingDateEntry } from './useMoveBillingDateDrawers';
