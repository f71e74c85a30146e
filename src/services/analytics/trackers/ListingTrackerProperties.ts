/*
 * Maps upper-case keys to the readable property names that go out with listing events, such as
 * MINIMUM_PRICE to "Minimum price". The strings contain spaces, so code refers to them through the
 * keys.
 */
import type { ValueOf } from '@/core/utils/types';

/** Property names of the car-listing events. */
export const ListingTrackerProperties = {
  SEARCH_TERM: 'Search term',
  PRODUCT_TYPE: 'Product type',
  FILTER_TYPE: 'Filter type',
  SELECTED: 'Selected',
  MINIMUM_PRICE: 'Minimum price',
  MAXIMUM_PRICE: 'Maximum price',
  CAR_NAME: 'Car name',
  INDEX: 'Index',
  BRAND_NAME: 'Brand name',
  COLOR: 'Color',
  YEAR: 'Year',
  SEATS: 'Seats',
  FEATURE: 'Feature',
  CONTRACT_TYPE: 'Contract type',
  CONTRACT_VALUE: 'Contract value',
  OFFER: 'Offer',
  OFFER_AMOUNT: 'Offer amount',
  SELECTED_START_DATE: 'Selected start date',
  SELECTED_END_DATE: 'Selected end date',
  SELECTED_CITY_NAME: 'Selected city name',
  CURRENT_DATE: 'Current date',
} as const;

/**
 * Follows the table: a property added above joins this type without an edit here.
 */
export type ListingTrackerProperty = ValueOf<typeof ListingTrackerProperties>;
