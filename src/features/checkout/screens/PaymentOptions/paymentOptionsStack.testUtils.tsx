// Shared by the payment screen's tests: "Payment options" over the review, with every route a
// payment can lead to standing by as a named stand-in.
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';

import { type makeTestStore, renderWithProviders } from '@test-utils/render';
import { PaymentOptions } from './PaymentOptions';

const Stack = createStackNavigator<AppParamList>();

/** A route that only says its name, as the tests read it. */
export const Named = ({ route }: { route: RouteProp<AppParamList> }) => (
  <Text testID="named-route">{route.name}</Text>
);

const LEADS_TO = [
  RouteNames.BOOKING_SUCCESS_UPDATED,
  RouteNames.BOOKING_FEEDBACK,
  RouteNames.BOTTOM_TABS,
  RouteNames.BOOKING_DETAILS,
  RouteNames.INVOICE_PAYMENT_SUCCESS,
] as const;

export function renderPaymentOptionsStack(store: ReturnType<typeof makeTestStore>) {
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [{ name: RouteNames.REVIEW_BOOKING }, { name: RouteNames.CHECKOUT }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.REVIEW_BOOKING} component={Named} />
        <Stack.Screen name={RouteNames.CHECKOUT} component={PaymentOptions} />
        {LEADS_TO.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}
