// The documents feature's screens, loaded together when the first of them is shown.
export { DocumentUpload } from './DocumentsSummary';
export { DocumentScreen } from './DocumentViewer';
export { ExpiredDocuments } from './RenewDocuments';
export { ConfirmEIDScreen, UploadId } from './NationalId';
export { ConfirmPassportScreen, UploadPassport } from './Passport';
export { ConfirmHomeDrivingLicenseScreen, UploadHomeDrivingLicense } from './HomeCountryLicense';
export { ConfirmDrivingLicense, UploadDrivingLicense } from './DrivingLicenseUpload';
export {
  ConfirmInternationalLicenseScreen,
  UploadInternationalLicense,
} from './InternationalLicense';
