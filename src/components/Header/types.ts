import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// What the header and the frame use of a screen's navigation handle; any screen's handle fits.
export type ScreenNavigation = Pick<
  NavigationProp<ParamListBase>,
  'goBack' | 'navigate' | 'addListener' | 'getState' | 'isFocused'
> &
  Partial<Pick<NavigationProp<ParamListBase>, 'canGoBack'>>;
