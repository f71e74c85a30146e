export {
  clearHomeStore,
  homeReducer,
  type HomeState,
  type LearnMoreData,
  type SelectedCity,
  type SetLearnMoreAction,
  type SetSelectedCityAction,
} from './store/homeReducer';
