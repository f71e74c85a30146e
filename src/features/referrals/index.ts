export {
  AffiliatesSlice,
  affiliatesReducer,
  getAffiliatesSummary,
  requestAffiliate,
  setActiveAffiliatesCount,
  setLoading as setAffiliatesLoading,
  setPendingAffiliatesCount,
  type AffiliatesState,
  type ApplicationRefusal,
} from './store/affiliatesSlice';
export {
  referralCar,
  referralCarReducer,
  resetCarDetails,
  setShareLink,
  setVehicleData,
  setVehicleIndex,
  type ReferralCarState,
  type ReferralVehicle,
} from './store/referralCarSlice';
export {
  ReferralStatus,
  SCREEN,
  referralReducer,
  referralSlice,
  setAccessLoading,
  setClaimedData,
  setDeviceContacts,
  setLoading,
  setReferralRewards,
  setReferralScreen,
  setReferrals,
  setTotalClaimedAmount,
  type ReferralState,
  type ScreenValue,
} from './store/referralSlice';
export {
  checkRequest,
  getContactsList,
  getReferralClaimedDataAndReferralRewardConfig,
} from './store/referralThunks';
export {
  fetchClaimedData,
  fetchContactList,
  fetchReferralRewardsConfig,
  type ClaimedReferral,
  type ContactReferral,
  type DeviceContactRow,
  type ReferralRewardTier,
} from './api/referralsApi';
export type { AffiliateApplication } from './api/affiliatesApi';
export { matchContacts, type PhoneContact } from './logic/matchContacts';
export { buildProgressSlots, claimedTotal, type ReferralProgressSlot } from './logic/progressSlots';
export { createStyle } from './components/createStyle';
