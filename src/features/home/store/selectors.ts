import type { RootState } from '@/app/shell/store';

export const selectSelectedCity = (state: RootState) => state.home.selectedCity;
export const selectLearnMoreData = (state: RootState) => state.home.learnMoreData;
