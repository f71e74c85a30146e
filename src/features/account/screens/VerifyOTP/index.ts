export { VerifyOTP } from './VerifyOTP';
