import type { RootState } from '@/app/core/store';

export const selectSelectedCity = (state: RootState) => state.home.selectedCity;
export const selectLearnMoreData = (state: RootState) => state.home.learnMoreData;
