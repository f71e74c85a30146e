export {
  clearHomeStore,
  homeReducer,
  type HomeState,
  type HomeStory,
  type HomeStoryAsset,
  type HomeSupportingData,
  type LearnMoreData,
  type SelectedCity,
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
