export {
  MainContainer,
  type MainContainerProps,
  type MainContainerHeaderProps,
} from './MainContainer';
export { BannerCloseControl } from './BannerCloseControl';
export { FAILURE_TEXT_KEY, useErrorText } from './failureText';
export { MainRegion, NavigationRegion } from './ScreenRegion';
