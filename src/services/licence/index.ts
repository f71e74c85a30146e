export {
  computeShowYearAndMileage,
  driverLicenseAgeTooYoung,
  driverLicenseIsOver2YrsOld,
  driverLicenseIsTooNew,
  getDriverLicense,
  hasActiveBooking,
  hasDriverLicense,
  policyDurationCheck,
  type DriverLicense,
  type LicenceProfile,
} from './licence';
