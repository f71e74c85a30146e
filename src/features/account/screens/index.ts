// The account feature's screens, loaded together when the first of them is shown. The start
// route is a module of its own (StartupPlaceHolder, with the onboarding stories it may show),
// since every logged-out start draws it first.
export { AdTrackingIOS } from './AdTrackingIOS';
export { CountryCodeList } from './CountryCodeList';
export { Exploration } from './Exploration';
export { ExplorationV2 } from './ExplorationV2';
export { OnBoardingPhoneEntry } from './OnBoardingPhoneEntry';
export { Profile } from './Profile';
export { ResendCode } from './ResendCode';
export { UserSignUp } from './UserSignUp';
export { VerifyOTP } from './VerifyOTP';
