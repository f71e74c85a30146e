export { ResendCode } from './ResendCode';
