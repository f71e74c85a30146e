import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/core/navigation/navigationRef';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import type { RootState } from '@/app/core/store';
import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { INVOICES_PATH, signedInWithBookings } from '../../invoiceScenario.testUtils';
import { initialState as scheduleInitial } from '../../store/bookingInvoicesSlice';
import type { Invoice } from '../../types';
import { OverdueInvoices } from './OverdueInvoices';

jest.mock('@/app/core/utils/logger');

const Stack = createStackNavigator<AppParamList>();
const HELD: Invoice = {
  transactionId: 1,
  transactionNumber: 'INV-HELD',
  transactionName: 'RECURRING',
  transactionSource: 'CONTRACT',
  status: 'PENDING',
  currency: 'AED',
  finalAmount: 10,
};

function renderOverdue(outstanding: Invoice[] = []) {
  const store = makeTestStore({
    bookingPaymentSchedule: {
      ...scheduleInitial,
      invoices: { paid: [], upcoming: [], outstanding },
    },
  } as unknown as Partial<RootState>);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.OVERDUE_INVOICES} component={OverdueInvoices} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('overdueInvoicesLoading')).toBeNull());

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  await signedInWithBookings(1);
});

test('the customer’s overdue invoices are listed as the stand-in answers them, unpaid ones only', async () => {
  const store = renderOverdue();
  await waitFor(() => expect(screen.getAllByTestId('invoiceCheck').length).toBeGreaterThan(0));

  const held = store.getState().bookingPaymentSchedule.invoices.outstanding;
  expect(held.every((invoice) => invoice.status === 'PENDING')).toBe(true);
  expect(screen.getByText(held[0]!.transactionNumber!)).toBeOnTheScreen();
  const [request] = (await localBackend.requests()).filter((r) => r.url.startsWith(INVOICES_PATH));
  expect(request?.url).toBe(
    `${INVOICES_PATH}?homeData=false&status=outstanding&skip=0&limit=200&version=2`,
  );
});

test.each([
  ['a server error', { status: 500 }],
  ['a malformed body', { status: 200, raw: '{"data": [' }],
  ['an expired session', { status: 401 }],
])('after %s the spinner stops and the rows held before stay', async (_, fault) => {
  await localBackend.fault({ path: INVOICES_PATH, ...fault });
  renderOverdue([HELD]);
  await loaded();
  expect(screen.getByText('INV-HELD')).toBeOnTheScreen();
});

test.each([
  ['a server error', { status: 500 }],
  ['a malformed body', { raw: '{"data": {"outstanding": ' }],
])(
  'after %s with nothing held the screen says it did not load, and Try again lists them',
  async (_, fault) => {
    await localBackend.fault({ method: 'GET', path: INVOICES_PATH, count: 1, ...fault });
    renderOverdue();
    const frame = await screen.findByTestId('screen-unavailable');
    expect(screen.queryByTestId('overdueTotal')).toBeNull();

    fireEvent.press(within(frame).getByText('Try again'));
    await waitFor(() => expect(screen.getAllByTestId('invoiceCheck').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('screen-unavailable')).toBeNull();
  },
);
