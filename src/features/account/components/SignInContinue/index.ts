export { SignInContinue } from './SignInContinue';
