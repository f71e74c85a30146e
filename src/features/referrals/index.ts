export { getAffiliatesSummary } from './store/affiliatesSlice';
export {
  resetCarDetails,
  setShareLink,
  setVehicleData,
  setVehicleIndex,
} from './store/referralCarSlice';
export { getReferralClaimedDataAndReferralRewardConfig } from './store/referralThunks';
