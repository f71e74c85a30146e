import {
  CAR_TYPES,
  LISTING_SORT_OPTIONS,
  type CarType,
  type ListingSortOption,
} from '@/core/constants';
import type { ValueOf } from '@/core/utils/types';

/** Values of the remote flag that chooses between the two sets of sort options. */
export const SortAndFiltersLabelType = {
  CONTROL: 'control',
  VARIANT_A: 'variant_a',
} as const;

export type SortAndFiltersLabel = ValueOf<typeof SortAndFiltersLabelType>;

export type SortOption = { readonly value: ListingSortOption; readonly label: string };

const PRICE_OPTIONS: readonly SortOption[] = [
  {
    value: LISTING_SORT_OPTIONS.PRICE_LOW_TO_HIGH,
    label: 'CarListing.Sorting_Options.price_low_to_high',
  },
  {
    value: LISTING_SORT_OPTIONS.PRICE_HIGH_TO_LOW,
    label: 'CarListing.Sorting_Options.price_high_to_low',
  },
];

const CONTROL_OPTIONS: readonly SortOption[] = [
  ...PRICE_OPTIONS,
  { value: LISTING_SORT_OPTIONS.MOST_RECENT, label: 'CarListing.Sorting_Options.most_recent' },
  { value: LISTING_SORT_OPTIONS.NEWEST_FIRST, label: 'CarListing.Sorting_Options.newest_first' },
  { value: LISTING_SORT_OPTIONS.AVAILABLE_FROM, label: 'CarListing.Sorting_Options.available_now' },
];

const VARIANT_A_OPTIONS: readonly SortOption[] = [
  ...PRICE_OPTIONS,
  {
    value: LISTING_SORT_OPTIONS.LOWEST_MILEAGE,
    label: 'CarListing.Sorting_Options.lowestMileageFirst',
  },
  {
    value: LISTING_SORT_OPTIONS.NEWEST_FIRST,
    label: 'CarListing.Sorting_Options.latestModelYear',
  },
];

const MONTHLY_FEE_OPTION: SortOption = {
  value: LISTING_SORT_OPTIONS.MONTHLY_FEE_LOW_TO_HIGH,
  label: 'CarListing.Sorting_Options.monthlyFeeLowToHigh',
};

const STO_VARIANT_A_OPTIONS: readonly SortOption[] = [...VARIANT_A_OPTIONS, MONTHLY_FEE_OPTION];

/** The options the sort drawer offers; labels are translation keys. Any unknown flag value
 * gives the control list. */
export function sortOptionsFor(
  labelType: string,
  carType: CarType | undefined,
): readonly SortOption[] {
  if (labelType !== SortAndFiltersLabelType.VARIANT_A) return CONTROL_OPTIONS;
  return carType === CAR_TYPES.S2O ? STO_VARIANT_A_OPTIONS : VARIANT_A_OPTIONS;
}

/** The label key of the stored sort order, or nothing when the list does not offer it. */
export const sortLabelOf = (
  options: readonly SortOption[],
  sortBy: ListingSortOption,
): string | undefined => options.find((option) => option.value === sortBy)?.label;
