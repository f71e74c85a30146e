export {
  HOME_PRODUCT_TABS,
  clearHomeStore,
  type HomeBanner,
  type HomeVehicleGroup,
  type ProductTab,
  type VehicleSection,
  type HomeStory,
  type HomeStoryAsset,
  type HomeSupportingData,
  type NotRatedEntries,
  type SelectedCity,
  type SetLearnMoreAction,
} from './store/homeReducer';
export {
  selectHomeNewCtas,
  selectIsHomeLoading,
  selectNotRatedEntries,
  selectRecommendedVehicles,
  selectReferralCarList,
  selectUploadingReview,
  selectHomeReferralAmount,
  selectHomeSupportingData,
  selectHomeStories,
  selectLearnMoreData,
  selectSelectedCity,
} from './store/selectors';
export { forCity, isForAnotherCity } from './actions/chosenCity';
export { restoreStoredCity } from './actions/restoreStoredCity';
export { useRestoredCity } from './hooks/useRestoredCity';
