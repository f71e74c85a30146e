/*
 * Turns the features in context into the signed-in app's bottom tabs. The list goes through
 * buildTabs, and each entry becomes a screen in the order returned, under a bar chosen by a
 * feature flag. One more route, HIDDEN_TAB, is registered after them and draws nothing.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { RouteNames } from '../../core/navigation/routeNames';
import type { AppParamList } from '../../core/navigation/types';
import { useFeatures } from './FeaturesContext';
import { tabScreen } from './suspendedScreen';
import { TabBar } from './tabBar/TabBar';
import { tabNavigatorBarStyle } from './tabBar/tabBarStyle';
import { TabBarV3 } from './tabBar/TabBarV3';
import { HIDDEN_TAB } from './tabBar/useTabPress';
import { buildTabs } from './tabs';
import { shouldShowNewHomeV3 } from '@/services/featureFlags';
import { useAppTheme } from '@/theme';

const Tabs = createBottomTabNavigator<AppParamList>();

/**
 * Defined once at module level, since a component created during a draw would be a new type each
 * time and be remounted.
 */
const Nothing = () => null;

// Read on every draw: a flag activated later takes effect at the next draw.
const renderTabBar = (props: BottomTabBarProps) =>
  shouldShowNewHomeV3() ? <TabBarV3 {...props} /> : <TabBar {...props} />;

/** The five main tabs, Home first; the bar is our own. */
export function TabNavigator() {
  const theme = useAppTheme();
  const features = useFeatures();
  // Rebuilt only when the feature list is a different array, so a provider should pass the same
  // one between draws.
  const tabs = useMemo(() => buildTabs(features), [features]);
  return (
    <Tabs.Navigator
      screenLayout={tabScreen}
      initialRouteName={RouteNames.HOME}
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: tabNavigatorBarStyle(theme),
      }}
    >
      {tabs.map(({ name, getComponent }) => (
        <Tabs.Screen key={name} name={name} getComponent={getComponent} />
      ))}
      <Tabs.Screen name={HIDDEN_TAB} component={Nothing} />
    </Tabs.Navigator>
  );
}
