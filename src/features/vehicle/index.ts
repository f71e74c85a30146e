export {
  carDetailsReducer,
  carDetailsSlice,
  resetCarDetails,
  type CarDetailsState,
} from './store/carDetailsSlice';
export {
  clearVehicleDetailStore,
  vehicleDetailReducer,
  type VehicleDetailState,
} from './store/vehicleDetailReducer';
