import { DRIVER_LICENSE_POLICY, LISTING_FILTERS, type DriverLicensePolicy } from '@/core/constants';

import type { FilterOption, ListingQuery, PriceRange } from '../../types';

type OptionGroup = Readonly<Record<string, FilterOption>> | null | undefined;

const WHOLE_NUMBER = /^\d+$/;

/** A group's options: whole-number keys first, rising, then the other keys as received. */
export function orderedOptions(group: OptionGroup): FilterOption[] {
  if (!group) return [];
  const keys = Object.keys(group);
  const numbered = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].flatMap((key) => {
    const option = group[key];
    return option ? [option] : [];
  });
}

export type SliderBounds = { readonly min: number; readonly max: number };

/** Whole hundreds around the price span; the top is always raised by one hundred. */
export function sliderBounds(priceRange: PriceRange | null | undefined): SliderBounds | null {
  if (!priceRange || !Number.isFinite(priceRange.min) || !Number.isFinite(priceRange.max)) {
    return null;
  }
  return {
    min: Math.floor(priceRange.min / 100) * 100,
    max: Math.floor(priceRange.max / 100) * 100 + 100,
  };
}

/** The licence row selected on opening: the pending set's first policy, else "OLD". */
export function initialLicenceChoice(query: ListingQuery | null | undefined): DriverLicensePolicy {
  const first = query?.[LISTING_FILTERS.DRIVER_LICENSE_POLICY]?.[0];
  return first === DRIVER_LICENSE_POLICY.NEW
    ? DRIVER_LICENSE_POLICY.NEW
    : DRIVER_LICENSE_POLICY.OLD;
}

/** Whether the pending set's list under `filter` holds `value`. */
export const isChosen = (
  query: ListingQuery | null | undefined,
  filter: keyof ListingQuery,
  value: string,
): boolean => {
  const list = query?.[filter];
  return Array.isArray(list) && list.includes(value);
};
