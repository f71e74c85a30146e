export {
  ConfirmHomeDrivingLicense,
  ConfirmHomeDrivingLicenseScreen,
} from './ConfirmHomeDrivingLicense';
export { UploadHomeDrivingLicense } from './UploadHomeDrivingLicense';
