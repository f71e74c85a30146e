export { cardTestIdList, chipTestIdList, generateTestIds } from './generateTestIds';
export { HIDDEN_FROM_READERS, MAIN_REGION, NAVIGATION_REGION, PAGE_TITLE } from './landmarks';
export { LOADING_LABEL_KEY, useLoadingPlaceholder } from './loadingPlaceholder';
export { LoadingSpinner } from './loadingSpinner';
export { useReducedMotion } from './useReducedMotion';
export { useRisingSheet, type RisingSheetShares } from './useRisingSheet';
