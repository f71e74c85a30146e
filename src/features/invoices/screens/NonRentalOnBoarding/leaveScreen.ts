import type { StackNavigationProp } from '@react-navigation/stack';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';

/** Back to the screen before; opened alone (a reload in the browser), back to the tabs. */
export function leaveScreen(navigation: StackNavigationProp<AppParamList>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(RouteNames.BOTTOM_TABS);
}
