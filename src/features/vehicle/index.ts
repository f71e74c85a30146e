export {
  carDetailsReducer,
  carDetailsSlice,
  resetCarDetails,
  setPromoCodeDeepLink,
  type CarDetailsState,
} from './store/carDetailsSlice';
export {
  clearVehicleDetailStore,
  vehicleDetailReducer,
  type VehicleDetailState,
} from './store/vehicleDetailReducer';
