import {
  carConditions,
  PERIOD_TYPE_CATEGORIES,
  PERIOD_TYPES,
  type CarCondition,
  type CarType,
  type ListingSortOption,
  type PeriodType,
} from '@/core/constants';
import { shouldShowOnlyMonthlySuggestedCars } from '@/services/featureFlags';

import type { CarListingArgs } from '../../actions/listingThunks';
import type { ConditionSegment } from '../../components/SearchSortFilter/defaultSegment';

export type { ConditionSegment };

export const conditionsOfSegment = (segment: ConditionSegment): CarCondition[] =>
  segment === 0 ? [carConditions.NEW] : [carConditions.USED];

/** What the screen does when one of its fetch inputs changes. */
export type FetchDecision = 'nothing' | 'stopLoading' | 'waitForSearch' | 'fetch';

export type FetchInputs = {
  readonly hasCity: boolean;
  readonly hasSelectedTab: boolean;
  readonly carType: CarType | undefined;
  readonly isDailyShown: boolean;
  readonly isDailyTabSelected: boolean;
  readonly isCombinedShortTerm: boolean;
  readonly hasLocation: boolean;
  readonly hasDates: boolean;
};

export function fetchDecision(inputs: FetchInputs): FetchDecision {
  // Without a city the answer would be empty: the stored city is on its way.
  if (!inputs.hasCity || !inputs.hasSelectedTab || !inputs.carType) return 'nothing';
  const isDailyForm =
    inputs.isDailyShown && inputs.isDailyTabSelected && !inputs.isCombinedShortTerm;
  if (!isDailyForm) return 'fetch';
  // The daily list waits for the form's Search once a place and dates are chosen.
  return inputs.hasLocation && inputs.hasDates ? 'waitForSearch' : 'stopLoading';
}

export type ListingRequestInputs = {
  readonly carType: CarType;
  readonly filterParams: string | null;
  readonly sortBy: ListingSortOption;
  readonly cityName: string | undefined;
  readonly segment: ConditionSegment;
  readonly periodType: PeriodType | undefined;
  readonly isCombinedShortTerm: boolean;
};

/** The list request's arguments; the filters request takes the same product, city and conditions. */
export function listingRequestArgs(inputs: ListingRequestInputs): CarListingArgs {
  const { periodType, isCombinedShortTerm } = inputs;
  let periodTypeForFeaturedSection = periodType;
  if (shouldShowOnlyMonthlySuggestedCars()) periodTypeForFeaturedSection = PERIOD_TYPES.MONTHLY;
  else if (isCombinedShortTerm) periodTypeForFeaturedSection = PERIOD_TYPES.WEEKLY;
  return {
    carType: inputs.carType,
    filterParams: inputs.filterParams,
    sortBy: inputs.sortBy,
    cityName: inputs.cityName,
    conditions: conditionsOfSegment(inputs.segment),
    periodType,
    periodTypeForFeaturedSection,
    periodTypeCategory: isCombinedShortTerm
      ? PERIOD_TYPE_CATEGORIES.SHORT_TERM_SUBSCRIPTIONS
      : null,
  };
}
