import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { ComingSoonScreen } from '../../../components/ComingSoon/ComingSoonScreen';
import { RouteNames } from '../../core/navigation/routeNames';
import { TabBar } from './tabBar/TabBar';
import { tabNavigatorBarStyle } from './tabBar/tabBarStyle';
import { TabBarV3 } from './tabBar/TabBarV3';
import { HIDDEN_TAB } from './tabBar/useTabPress';
import type { AppParamList } from '../../core/navigation/types';
import { Profile } from '@/features/account';
import { HomeContainer } from '@/features/home';
import { shouldShowNewHomeV3 } from '@/services/featureFlags';
import { useAppTheme } from '@/theme';

const Tabs = createBottomTabNavigator<AppParamList>();

const Nothing = () => null;

// Read on every draw: a flag activated later takes effect at the next draw.
const renderTabBar = (props: BottomTabBarProps) =>
  shouldShowNewHomeV3() ? <TabBarV3 {...props} /> : <TabBar {...props} />;

/** The five main tabs, Home first; the bar is our own. */
export function TabNavigator() {
  const theme = useAppTheme();
  return (
    <Tabs.Navigator
      initialRouteName={RouteNames.HOME}
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: tabNavigatorBarStyle(theme),
      }}
    >
      <Tabs.Screen name={RouteNames.HOME} component={HomeContainer} />
      <Tabs.Screen name={RouteNames.LISTING} component={ComingSoonScreen} />
      <Tabs.Screen name={RouteNames.BOOKINGLIST} component={ComingSoonScreen} />
      <Tabs.Screen name={RouteNames.INVOICE_LIST} component={ComingSoonScreen} />
      <Tabs.Screen name={RouteNames.PROFILE} component={Profile} />
      <Tabs.Screen name={HIDDEN_TAB} component={Nothing} />
    </Tabs.Navigator>
  );
}
