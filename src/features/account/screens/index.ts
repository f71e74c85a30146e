// The account feature's screens, loaded together when the first of them is shown.
export { CountryCodeList } from './CountryCodeList';
export { OnBoardingPhoneEntry } from './OnBoardingPhoneEntry';
export { Profile } from './Profile';
export { ResendCode } from './ResendCode';
export { StartupRoute } from './StartupPlaceHolder';
export { UserSignUp } from './UserSignUp';
export { VerifyOTP } from './VerifyOTP';
