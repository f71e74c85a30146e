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
export { restoreStoredCity } from './actions/restoreStoredCity';
export { useRestoredCity } from './hooks/useRestoredCity';
