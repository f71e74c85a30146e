import { LISTING_FILTERS } from '@/core/constants';

import type { ListingQuery, PriceRange } from '../types';

/** A query value, percent-encoded once, so a value can never add parameters of its own. */
export const encodeQueryValue = (value: string | number | boolean): string =>
  encodeURIComponent(String(value));

/**
 * The query-string fragment of a filter set: empty, or starting with "&". Keys in the set's
 * own order, each list value once, the price range as min and max, full insurance last.
 */
export function queryToParams(
  query: ListingQuery | null | undefined,
  fullInsurance: boolean,
): string {
  if (!query) return '';
  let params = '';
  for (const [key, value] of Object.entries(query)) {
    if (key === LISTING_FILTERS.PRICE) {
      const { min, max } = value as PriceRange;
      params += `&minPrice=${encodeQueryValue(min)}&maxPrice=${encodeQueryValue(max)}`;
    } else if (Array.isArray(value)) {
      for (const option of value as readonly string[]) {
        params += `&${key}=${encodeQueryValue(option)}`;
      }
    }
  }
  return `${params}&fullInsurance=${fullInsurance ? 'true' : 'false'}`;
}
