export {
  RouteNames,
  SCREEN_NAMES,
  screenNameForKey,
  type RouteName,
  type ScreenKey,
} from '../../core/navigation/routeNames';
export {
  navigationRef,
  runWhenNavigationReady,
  flushPendingNavigation,
} from '../../core/navigation/navigationRef';
export {
  back,
  popOrNavigate,
  resetToHome,
  navigateHome,
  logPreviousScreen,
} from '../../core/navigation/navigationFunctions';
export { Router } from './Router';
export type { AppParamList, AppScreenProps } from '../../core/navigation/types';
