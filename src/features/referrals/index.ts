export { AffiliatesSlice, affiliatesReducer, type AffiliatesState } from './store/affiliatesSlice';
export {
  referralCar,
  referralCarReducer,
  resetCarDetails,
  type ReferralCarState,
} from './store/referralCarSlice';
export { referralReducer, referralSlice, type ReferralState } from './store/referralSlice';
