export {
  resetUserProfile,
  initialState as userInitialState,
  setCountryCode,
  setLoginUserData,
  setMobileNumber,
  setOnBoardingButtonLoader,
  setOTPError,
  verifyOtpSuccess,
  userReducer,
  type LoginUserData,
  type UserProfile,
} from './store/userReducer';
export * from './store/selectors';
export {
  checkUserAccount,
  clearReferralCode,
  deleteUserAccount,
  getUserProfile,
  getUserSupportingData,
  resetDeleteCheckError,
  resetDeleteCheckSuccess,
  resetDeleteFeedback,
  saveRestoreId,
  setRefereeDetails,
  startExistingOnboardingFlow,
  startOnboardingFlow,
  updateProfileLanguage,
} from './actions/accountActions';
export * as userApi from './api/userApi';
// The sign-in calls, by name for the sign-in flows above.
export {
  authByOneTimeToken,
  getUserDetails,
  registerUser,
  sendOtpToNumber,
  updateUserDetails,
  verifyOTP,
} from './api/userApi';
export { deviceType, getDeviceId } from './api/device';
export type { RegisterUserBody, UserOffer, VerifyOtpBody } from './api/userApi';
export { useLoadedProfile } from './hooks/useLoadedProfile';
export { useSessionToken } from './hooks/useSessionToken';
