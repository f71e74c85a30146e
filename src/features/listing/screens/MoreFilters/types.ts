/*
 * Props shared by the filter views: choices are read from query, which may be null, and changed
 * through setFilter.
 */
import type { ListingFilterKey } from '@/core/constants';

import type { ListingFilterOptions, ListingQuery } from '../../types';

export type FilterViewProps = {
  readonly options: ListingFilterOptions;
  readonly query: ListingQuery | null;
  readonly setFilter: (filter: ListingFilterKey, value: string) => void;
};
