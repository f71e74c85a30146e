export {
  MainContainer,
  type MainContainerProps,
  type MainContainerHeaderProps,
} from './MainContainer';
export { FAILURE_TEXT_KEY, useErrorText } from './failureText';
export { MainRegion, NavigationRegion } from './ScreenRegion';
