export {
  RouteNames,
  SCREEN_NAMES,
  screenNameForKey,
  type RouteName,
  type ScreenKey,
} from './routeNames';
export { navigationRef, runWhenNavigationReady, flushPendingNavigation } from './navigationRef';
export {
  back,
  popOrNavigate,
  resetToHome,
  navigateHome,
  logPreviousScreen,
} from './navigationFunctions';
export { Router } from './Router';
export type { AppParamList, AppScreenProps } from './types';
