import type { ValueOf } from '@/core/utils/types';

// Side of a document image.
export const DOC_SIDE = {
  FRONT: 'front',
  BACK: 'back',
} as const;

export type DocSide = ValueOf<typeof DOC_SIDE>;

// Customer categories that decide which documents a driver needs.
export const DriverTypes = {
  UAE_NATIONAL: 'UAENational',
  UAE_EXPAT: 'UAEExpat',
  UAE_TOURIST: 'UAETourist',
  KSA_NATIONAL: 'KSANational',
  KSA_RESIDENT_EXPAT: 'KSAResidentExpat',
  KSA_BUSINESS_EXPAT: 'KSABusinessExpat',
} as const;

export type DriverType = ValueOf<typeof DriverTypes>;

// Main and add-on driver tabs of the documents summary; also the analytics `driverType`.
export const DRIVER_TYPES = {
  MAIN_DRIVER: 'Your docs',
  ADDITIONAL_DRIVER: 'Add-on driver',
} as const;

export type DriverTab = ValueOf<typeof DRIVER_TYPES>;

// Document kinds of the upload state and the capture screens.
export const DocumentType = {
  DRIVING_LICENSE: 'drivingLicense',
  EMIRATES_ID: 'emiratesID',
  PASSPORT: 'passport',
  VISA: 'visa',
  HOME_DRIVING_LICENSE: 'homeDrivingLicense',
  ADDITIONAL_DRIVING_LICENSE: 'additionalDrivingLicense',
  ADDITIONAL_EMIRATES_ID: 'additionalEmiratesID',
  ADDITIONAL_PASSPORT: 'additionalPassport',
  ADDITIONAL_VISA: 'additionalVisa',
  ADDITIONAL_HOME_DRIVING_LICENSE: 'additionalDrivingCountryLicense',
  INTERNATIONAL_LICENSE: 'internationalLicense',
} as const;

export type DocumentKind = ValueOf<typeof DocumentType>;
