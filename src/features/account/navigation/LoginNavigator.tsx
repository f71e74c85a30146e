import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { ComingSoonScreen } from '@/components/ComingSoon';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';

const Stack = createStackNavigator<AppParamList>();

const screenOptions = { headerShown: false } as const;
const slideUp = {
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
} as const;

/** The logged-out app; its screens land with the sign-in and guest features. */
export function LoginNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.STARTUP_PLACEHOLDER}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={RouteNames.STARTUP_PLACEHOLDER} component={ComingSoonScreen} />
      <Stack.Screen name={RouteNames.IOS_AD_TRACKING} component={ComingSoonScreen} />
      <Stack.Screen name={RouteNames.EXPLORATION} component={ComingSoonScreen} />
      <Stack.Screen name={RouteNames.EXPLORATION_V2} component={ComingSoonScreen} />
      <Stack.Screen name={RouteNames.OTP_VERIFY} component={ComingSoonScreen} />
      <Stack.Screen name={RouteNames.OTHER_VERIFY_METHODS} component={ComingSoonScreen} />
      <Stack.Screen name={RouteNames.CREATE_NEW_ACCOUNT} component={ComingSoonScreen} />
      <Stack.Screen
        name={RouteNames.COUNTRY_CODE_LIST}
        component={ComingSoonScreen}
        options={slideUp}
      />
      <Stack.Screen
        name={RouteNames.ONBOARDING_PHONE_INPUT}
        component={ComingSoonScreen}
        options={slideUp}
      />
    </Stack.Navigator>
  );
}
