export { ConfirmPassport, ConfirmPassportScreen } from './ConfirmPassport';
export { UploadPassport } from './UploadPassport';
export { check } from './check';
