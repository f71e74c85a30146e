import type { LinkingOptions } from '@react-navigation/native';

import { screenPaths } from './routePaths';

// In the browser every screen has a path, so reloads and the back button keep their place.
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [typeof window === 'undefined' ? '' : window.location.origin],
  config: { screens: screenPaths as never },
};
