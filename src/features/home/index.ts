export {
  clearHomeStore,
  homeReducer,
  type HomeState,
  type LearnMoreData,
  type SelectedCity,
  type SetLearnMoreAction,
  type SetSelectedCityAction,
} from './store/homeReducer';
export { selectLearnMoreData, selectSelectedCity } from './store/selectors';
export { showLearnMore } from './actions/showLearnMore';
