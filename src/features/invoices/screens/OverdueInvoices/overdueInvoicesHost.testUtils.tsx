/*
 * Mounts the overdue screen alone in a real stack navigator with a prepared store, so its focus
 * and navigation hooks work as they do in the app. Tests call `showOverdueInvoices` first, then
 * `overdueLoaded` before touching rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { initialState as scheduleInitial } from '../../store/bookingInvoicesSlice';
import type { Invoice, NonRentalSchedule } from '../../types';
import { OverdueInvoices } from './OverdueInvoices';

const Stack = createStackNavigator<AppParamList>();

type Held = {
  readonly nonRentalSchedule?: NonRentalSchedule;
  /** Other slices, as loose as the test needs them. */
  readonly state?: object;
};

/** The overdue list on its own, the schedule holding these outstanding invoices. */
export function showOverdueInvoices(
  outstanding: Invoice[],
  { nonRentalSchedule, state }: Held = {},
) {
  // The schedule slice is written after `state` is spread, so a slice of that name passed in
  // `state` is replaced.
  const store = makeTestStore({
    ...state,
    bookingPaymentSchedule: {
      ...scheduleInitial,
      invoices: { paid: [], upcoming: [], outstanding },
      nonRentalSchedule,
    },
  } as unknown as Partial<RootState>);
  // The app's own `navigationRef` is attached, so navigation helpers that use it act on this
  // container.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.OVERDUE_INVOICES} component={OverdueInvoices} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Returned so that tests can read what a press changed.
  return store;
}

/**
 * Waits only for the spinner to go; it doesn't tell a successful load from a failed one.
 */
export const overdueLoaded = () =>
  waitFor(() => expect(screen.queryByTestId('overdueInvoicesLoading')).toBeNull());
