import type { RootState } from '@/core/store';

import {
  HOME_PRODUCT_TABS,
  type HomeStory,
  type HomeVehicleGroup,
  type ProductTab,
} from './homeReducer';

const NO_STORIES: readonly HomeStory[] = [];

export const selectSelectedCity = (state: RootState) => state.home.selectedCity;
export const selectLearnMoreData = (state: RootState) => state.home.learnMoreData;
// One empty list for every state without stories, so readers do not redraw for nothing.
export const selectHomeStories = (state: RootState): readonly HomeStory[] =>
  state.home.stories ?? NO_STORIES;
export const selectHomeReferralAmount = (state: RootState) =>
  state.home.supportingData?.referralAmount;
export const selectHomeSupportingData = (state: RootState) => state.home.supportingData;

const NO_ROWS: readonly never[] = [];

export const selectHomeNewCtas = (state: RootState): readonly ProductTab[] =>
  state.home.newCtas ?? HOME_PRODUCT_TABS;
export const selectIsHomeLoading = (state: RootState): boolean => state.home.isHomeLoading ?? true;
export const selectUploadingReview = (state: RootState): boolean =>
  state.home.uploadingReview ?? false;
// An absent list counts as empty for every reader.
export const selectRecommendedVehicles = (state: RootState): readonly HomeVehicleGroup[] =>
  state.home.recommendedVehicles ?? NO_ROWS;
export const selectReferralCarList = (state: RootState): readonly HomeVehicleGroup[] =>
  state.home.referralCarList ?? NO_ROWS;
export const selectNotRatedEntries = (state: RootState) => state.home.notRatedEntries ?? null;
