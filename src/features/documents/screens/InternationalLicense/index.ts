export { UploadInternationalLicense } from './UploadInternationalLicense';
export { ConfirmInternationalLicenseScreen } from './ConfirmInternationalLicense';
