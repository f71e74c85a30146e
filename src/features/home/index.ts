export { showLearnMore } from './actions/showLearnMore';
export { getHomeSupportData } from './actions/getHomeSupportData';
export {
  addReferralCreditForExistingUser,
  clearRedCrescentDonationUrl,
  createLateDeliveryTicket,
  customerRateFeedback,
  fetchBanners,
  fetchGuestHomeData,
  fetchHomeData,
  getAndApplyReferralCodeFromStore,
  getGuestHomePageSectionsData,
  getHomePageSectionsData,
  getRecommendedCars,
  getRedCrescentDonationLink,
  getReferListing,
  getSelectedCityFromStorage,
  refreshHomeBookingData,
  setSelectedCity,
  setSelectedCTA,
  skipFeedbackRating,
  submitDeliveryRating,
  updateSelectedCity,
} from './actions/homeActions';
export {
  checkAndAddReferralCredits,
  customerRate,
  getBanners,
  getGuestHomePageSections,
  getHomePageSections,
  getHomeRecommendedCars,
  getHomeScreenSupportData,
  getPaymentLinkForDonation,
  getReferralRecommendCarList,
  getStories,
  skipCustomerRate,
  updateDeliveryInfo,
  type HomeSupportData,
} from './api/homeApi';
export {
  checkForForceUpdateAndShowUpdateModal,
  compareVersions,
  parseVersion,
  VersionComparison,
} from './startup/forceUpdate';
export { useHomeV2Startup } from './startup/useHomeV2Startup';
export {
  getLauncherTiles,
  getReferralChipAmount,
  resolveBannerAction,
  type BannerAction,
  type LauncherTile,
} from './discovery/rules';
export { getReferralCarShareLink } from './discovery/shareLink';
export {
  billingProgress,
  buildHomePayNowRequest,
  canRescheduleReturn,
  cardExternalStatus,
  chooseCtaTiles,
  getBannerHeight,
  homeBookingDays,
  homeBookingPrice,
  isForceReturn,
  paymentPillKind,
  quickActionsFor,
  returnDelayBooking,
  sheetSnapPoints,
  shouldCallDelivery,
  showTimelineFor,
  topSectionContent,
  type HomePayNowBooking,
  type HomePayNowTransaction,
} from './bookingHome/homeRules';
export {
  HomeFeedbackSteps,
  shouldOfferDeliveryRating,
  type HomeFeedbackStepsHandle,
  type HomeFeedbackStepsProps,
} from './feedback/HomeFeedbackSteps';
export { HomeFeedbackComplain } from './feedback/HomeFeedbackComplain';
export { HomeFeedbackDrawer } from './feedback/HomeFeedbackDrawer';
export { HomeFeedbackReturn } from './feedback/HomeFeedbackReturn';
export {
  Checklist,
  ChecklistTypes,
  checklistConfig,
  isHandOverWindowOpen,
  PickUpCheckList,
  Toaster,
} from './feedback/Checklist';
export { default as ReviewDelivery } from './feedback/ReviewDelivery';
export { ReferralToClaimModal, ReferralWalletCreditModal } from './feedback/ReferralPrompts';
export {
  buildHomeRatingRequest,
  buildLateDeliveryTicket,
  pickHomeQuestion,
  type HomeQuestion,
} from './feedback/homeFeedbackRules';
