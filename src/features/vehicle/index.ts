import { lazyPiece } from '@/components/LazyPiece';

export {
  carDetailsSlice,
  initialState as carDetailsInitialState,
  resetCarDetails,
  setAdditionalDriver,
  setApplicablePromoData,
  setBookingCostStructure,
  setPromoCode,
  setPromoCodeDeepLink,
  setPromoCodeLoading,
  setSelectedFullInsurance,
  setSelectedVariablePricing,
  setVehicleData,
  type CarDetailsState,
} from './store/carDetailsSlice';
export * from './store/selectors';
export { type OlderVehicle } from './store/vehicleDetailReducer';
export type {
  ApplicablePromo,
  BookingCostStructure,
  DealerPolicy,
  LooseRecord,
  OlderPricingData,
  PeriodPricing,
  SelectedMileagePayload,
  SwapCostStructure,
  Vehicle,
  VehiclePricingData,
} from './types';
export { getVehicleDetailsById } from './actions/getVehicleDetailsById';
export { getValidSwapBookings } from './actions/swap';
export * as vehicleApi from './api/vehicleApi';
export { type CostStructureChoices } from './actions/costStructure';
export { resetReferralCode } from './actions/promotions';
export {
  carDetailsActionsFor,
  useCarDetailsActions,
  type CarDetailsActions,
} from './actions/useCarDetailsActions';
export { calculateBookingPricing } from './api/costStructureApi';
export { applyPromoCode, type PromoCodeCheck } from './api/promotionsApi';
export * from './pricing';
export * from './presentation';
export { onSwapCheck } from './actions/vehicleDetailActions';
// The rest of the older set. `setLoading` and `setSwappedFromBooking` share their names with the
// car-details slice's actions above, so those two are reached through the set's own name.
export * as olderVehicleDetailActions from './actions/olderVehicleDetailActions';
export { getSwapBookings } from './actions/olderVehicleDetailActions';
// The subscribe-to-own pages' choice hooks; they hold no component, so start-up may read them.
export * from './selection';
// The vehicle pages' components are not offered here: this door is read at start-up (links,
// repricing), and the pages' parts belong in the pages' own chunk.
// The vehicle page's additional-driver row, which the add-on selector of bookings reuses.
export { AdditionalDriverAddOn } from './components/vehicleDetail/AdditionalDriverAddOn';
// What the own-it monthly fee's service part buys, for the return's fee sheet; it loads when
// first drawn, so the door stays light.
export const ServiceDetailsCard = lazyPiece(
  () => import('./components/vehicleDetailsV3/ServiceAndMaintenance/lazyEntry'),
);
