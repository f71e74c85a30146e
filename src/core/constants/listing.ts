import type { ValueOf } from '@/core/utils/types';

// `sectionTypes` query of the vehicle-group sections request.
export const ListingSectionTypes = {
  HOMEPAGE: 'HOMEPAGE',
  LISTING_TOP: 'LISTING_TOP',
  LISTING_REFER: 'REFERRAL',
} as const;

export type ListingSectionType = ValueOf<typeof ListingSectionTypes>;

// Query keys of the listing filters.
export const LISTING_FILTERS = {
  BRAND: 'brandNames',
  BODY: 'bodyTypes',
  PRICE: 'priceRange',
  COLOR: 'colorIds',
  DRIVER_LICENSE_POLICY: 'driverLicensePolicies',
  YEAR: 'manufacturingYears',
  SEAT: 'seats',
  FEATURE: 'features',
  CONTRACT: 'contract',
  CUSTOMERAGE: 'customerAge',
  LICENCEAGE: 'licenseAge',
  HOMELICENCEAGE: 'homeLicenseAge',
} as const;

export type ListingFilterKey = ValueOf<typeof LISTING_FILTERS>;

// Values of the listing's `sortBy`.
export const LISTING_SORT_OPTIONS = {
  PRICE_LOW_TO_HIGH: 'PRICE_LOW_TO_HIGH',
  PRICE_HIGH_TO_LOW: 'PRICE_HIGH_TO_LOW',
  MOST_POPULAR: 'MOST_POPULAR',
  MOST_RECENT: 'MOST_RECENT',
  NEWEST_FIRST: 'NEWEST_FIRST',
  AVAILABLE_FROM: 'AVAILABLE_FROM',
  MONTHLY_FEE_LOW_TO_HIGH: 'MONTHLY_FEE_LOW_TO_HIGH',
  LOWEST_MILEAGE: 'LOWEST_MILEAGE',
} as const;

export type ListingSortOption = ValueOf<typeof LISTING_SORT_OPTIONS>;

// Licence-age filter: NEW for a licence held under 12 months, OLD for longer.
export const DRIVER_LICENSE_POLICY = {
  NEW: 'NEW',
  OLD: 'OLD',
} as const;

export type DriverLicensePolicy = ValueOf<typeof DRIVER_LICENSE_POLICY>;

// Categories of the features filter's options, as the backend marks them.
export const FeatureCategory = {
  Comfort: 'comfort',
  Entertainment: 'entertainment',
  Safety: 'safety',
  Driveability: 'driveability',
} as const;

export type FeatureCategoryValue = ValueOf<typeof FeatureCategory>;

// Tabs of the specifications sheet; headers are keyed by toCamelCase of these labels.
export const VEHICLE_SPEC_KEYS = {
  HIGHLIGHTS: 'Highlights',
  TECHNICAL_DETAILS: 'Technical details',
  FEATURES: 'Features',
  WHATS_INCLUDED: 'Whats included',
} as const;

export type VehicleSpecKey = ValueOf<typeof VEHICLE_SPEC_KEYS>;

// The fixed options of the age and licence-age filters (years of age; months of holding a
// licence, 0 for no home-country licence), in the order the filters show them.
export const LISTING_AGE_FILTER_OPTIONS = {
  customerAge: ['24', '26'],
  licenseAge: ['5', '11', '13'],
  homeLicenseAge: ['0', '5', '11', '23', '25'],
} as const;

export type ListingAgeFilterKey = keyof typeof LISTING_AGE_FILTER_OPTIONS;
