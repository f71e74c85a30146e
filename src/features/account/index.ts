import { SheetUnavailable } from '@/components/BottomDrawer';
import { lazyPiece } from '@/components/LazyPiece';

export {
  defaultCityForTimeZone,
  explorationReducer,
  explorationSlice,
  initialState as explorationInitialState,
  resetExplorationSlice,
  selectCustomerLogout,
  selectExploration,
  selectExplorationCarSections,
  selectExplorationCities,
  selectExplorationCountry,
  selectExplorationLoading,
  selectExplorationSelectedCity,
  selectExplorationSelectedVehicleId,
  selectGuestToken,
  selectGuestTokenRejected,
  setCustomerLogout,
  setExplorationCarSections,
  setGuestToken,
  setGuestTokenRejected,
  setInitialCity,
  setLanguage,
  setLoader,
  setSelectedCity,
  setSelectedVehicleId,
  type ExplorationState,
} from './store/explorationSlice';
export {
  getCityFromStore,
  getExplorationCarSections,
  getGuestToken,
  retryGuestExploration,
  setCityToStore,
} from './actions/explorationActions';
export {
  makeExplorationActions,
  useExplorationActions,
  type ExplorationActions,
} from './hooks/useExplorationActions';
export {
  explorationCarSectionsPath,
  requestDonationPaymentLink,
  requestGuestToken,
  type DonationAmount,
  type DonationPaymentLinkAnswer,
  type GuestTokenAnswer,
} from './api/explorationApi';
export { isArabicNumber, normalizeNumber, parseArabicToEnglishNumber } from './actions/phoneNumber';
export { buildOtpSignature } from './actions/otpSignature';
export { countryCodeFromTimeZone, phoneTimeZone } from './actions/timeZoneCountry';
export { authByOneTimeToken } from './actions/authByOneTimeToken';
export { setReferralCode } from './actions/setReferralCode';
export { navigateToNextScreen } from './navigation/navigateToNextScreen';
export {
  PerformanceProvider,
  usePerformance,
  type PerformanceContextValue,
} from './performance/PerformanceContext';
export { ContactUsDrawer, type ContactUsDrawerProps } from './components/ContactUsDrawer';
// The city picker and the donation sheet, for the home's city chip and banners. The sheet loads
// when first drawn, so the door stays light; a sheet whose code did not come says so when asked.
export { CitySelector, type CitySelectorProps } from './components/CitySelector';
export const RedCrescentDonationModal = lazyPiece(
  () => import('./components/DonationSheet/lazyEntry'),
  { frame: SheetUnavailable },
);
