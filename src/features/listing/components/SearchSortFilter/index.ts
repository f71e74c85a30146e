export { SearchSortFilter, type SearchSortFilterProps } from './SearchSortFilter';
export { getDefaultSTOSegment, type ConditionSegment } from './defaultSegment';
export {
  SortAndFiltersLabelType,
  sortLabelOf,
  sortOptionsFor,
  type SortAndFiltersLabel,
  type SortOption,
} from './sortOptions';
export { createStyles } from './createStyles';
export { PRE_OWNED_DRAWER } from './PreOwnedDrawer';
export { SORT_DRAWER } from './SortDrawer';
