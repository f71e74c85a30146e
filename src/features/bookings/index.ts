export {
  bookingDetailsReducer,
  clearBookingDetailsStore,
  type BookingDetailsState,
} from './store/bookingDetailsReducer';
export {
  bookingsListReducer,
  clearBookingListStore,
  type BookingsListState,
} from './store/bookingsListReducer';
export {
  bookingSuccessReducer,
  bookingSuccessSlice,
  resetBookingSuccess,
  type BookingSuccessState,
} from './store/bookingSuccessSlice';
