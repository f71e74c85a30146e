export {
  clearHomeStore,
  homeReducer,
  type HomeState,
  type HomeStory,
  type HomeStoryAsset,
  type HomeSupportingData,
  type LearnMoreData,
  type NotRatedEntries,
  type SelectedCity,
  type SetHomeSupportDataAction,
  type SetLearnMoreAction,
  type SetSelectedCityAction,
} from './store/homeReducer';
export {
  selectHomeReferralAmount,
  selectHomeSupportingData,
  selectHomeStories,
  selectLearnMoreData,
  selectSelectedCity,
} from './store/selectors';
export { showLearnMore } from './actions/showLearnMore';
export { restoreStoredCity } from './actions/restoreStoredCity';
export { getHomeSupportData } from './actions/getHomeSupportData';
export { getHomeScreenSupportData, type HomeSupportData } from './api/homeApi';
export { useRestoredCity } from './hooks/useRestoredCity';
