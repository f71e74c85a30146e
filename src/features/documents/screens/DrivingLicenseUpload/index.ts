export { UploadDrivingLicense } from './UploadDrivingLicense';
export { ConfirmDrivingLicense } from '../DrivingLicenseConfirm/ConfirmDrivingLicense';
