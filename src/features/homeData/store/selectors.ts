import type { RootState } from '@/app/core/store';

import type { HomeStory } from './homeReducer';

const NO_STORIES: readonly HomeStory[] = [];

export const selectSelectedCity = (state: RootState) => state.home.selectedCity;
export const selectLearnMoreData = (state: RootState) => state.home.learnMoreData;
// One empty list for every state without stories, so readers do not redraw for nothing.
export const selectHomeStories = (state: RootState): readonly HomeStory[] =>
  state.home.stories ?? NO_STORIES;
export const selectHomeReferralAmount = (state: RootState) =>
  state.home.supportingData?.referralAmount;
export const selectHomeSupportingData = (state: RootState) => state.home.supportingData;
