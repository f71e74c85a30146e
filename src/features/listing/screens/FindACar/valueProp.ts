/*
 * Maps a car type and period to the banner of that product: its text, its analytics event and the
 * drawer it opens. valuePropOf hands out shared module constants and builds nothing, so the same
 * product gives the same object each time and identity comparisons hold.
 */
import { CAR_TYPES, PERIOD_TYPES, type CarType, type PeriodType } from '@/core/constants';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';

/** Which product drawer a banner opens. */
export type ValuePropDrawer = 'STO' | 'MONTHLY' | 'WEEKLY' | 'YEARLY';

export type ValueProp = {
  readonly textKey: string;
  readonly event: string;
  readonly drawer: ValuePropDrawer;
};

const STO: ValueProp = {
  textKey: 'CarListing.ValuePropCTA_STO',
  event: ListingTrackerEvents.Listing_S2OProductInfo_Tapped,
  drawer: 'STO',
};
const WEEKLY: ValueProp = {
  textKey: 'CarListing.ValuePropCTA_Weekly',
  event: ListingTrackerEvents.Listing_WeeklyProductInfo_Tapped,
  drawer: 'WEEKLY',
};
const YEARLY: ValueProp = {
  textKey: 'CarListing.ValuePropCTA_Yearly',
  event: ListingTrackerEvents.Listing_YearlyProductInfo_Tapped,
  drawer: 'YEARLY',
};
const MONTHLY: ValueProp = {
  textKey: 'CarListing.ValuePropCTA_Monthly',
  event: ListingTrackerEvents.Listing_MonthlyProductInfo_Tapped,
  drawer: 'MONTHLY',
};

/** The banner of the selected product; the daily product shares the monthly one. */
export function valuePropOf(
  carType: CarType | undefined,
  periodType: PeriodType | undefined,
): ValueProp | null {
  if (carType === CAR_TYPES.S2O) return STO;
  // An undefined car type ends here as well, so there is no banner before a product is known.
  if (carType !== CAR_TYPES.NORMAL) return null;
  if (periodType === PERIOD_TYPES.WEEKLY) return WEEKLY;
  if (periodType === PERIOD_TYPES.YEARLY) return YEARLY;
  // The fallback for normal cars: DAILY and an undefined period both arrive here.
  return MONTHLY;
}
