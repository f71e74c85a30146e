export {
  MainContainer,
  type MainContainerProps,
  type MainContainerHeaderProps,
} from './MainContainer';
export { MainRegion, NavigationRegion } from './ScreenRegion';
