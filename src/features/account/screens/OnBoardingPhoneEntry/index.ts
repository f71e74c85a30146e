export { OnBoardingPhoneEntry } from './OnBoardingPhoneEntry';
