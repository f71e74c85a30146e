import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { useEffect } from 'react';

import { session } from '@/app/core/session';
import { clearLocalStorage } from '@/app/core/storage';
import { ActionTypes } from '@/app/core/store/ActionTypes';
import { getHomeScreenBookingData } from '@/features/checkout';
import { i18nReady } from '@/i18n';

import { localBackend } from '../../../../../test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '../../../../../test-utils/render';
import { useHomeV2Startup, type HomeV2Startup } from '../../startup/useHomeV2Startup';
import { HomeScreen } from './HomeScreen';

jest.mock('@/app/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<{ useEffect: typeof useEffect }>('react').useEffect(effect, [effect]),
}));
jest.mock('../../startup/useHomeV2Startup', () => ({ useHomeV2Startup: jest.fn() }));

const LATEST = '/api/booking/requiredBookingPayments';

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn()).token);
  jest.mocked(useHomeV2Startup).mockReturnValue({
    isInitializing: false,
    initializeHomeScreen: jest.fn(),
    cancelReferralPrompt: jest.fn(),
  } as unknown as HomeV2Startup);
});

async function omarsHome() {
  const store = makeTestStore();
  await store.dispatch(getHomeScreenBookingData({ name: 'Dubai' }));
  store.dispatch({ type: ActionTypes.SET_HOME_LOADING, flag: false });
  renderWithProviders(<HomeScreen />, { store });
  return store;
}

test("Omar's overdue renewal read from the stand-in is what Pay now asks to pay, once", async () => {
  const store = await omarsHome();
  const { latestBookingTransactionData: overdue } = store.getState().booking;
  expect(overdue?.transaction_id).toBeTruthy();

  const pay = await screen.findByTestId('home-pay-now');
  fireEvent.press(pay);
  fireEvent.press(pay);

  const { paymentFlow, paymentDetails } = store.getState().checkout;
  expect(paymentFlow).toBe('Invoice');
  expect(paymentDetails).toMatchObject({
    amount: overdue?.amount,
    currency: 'AED',
    transactionIds: [overdue?.transaction_id],
  });
  expect(store.getState().invoiceDetails.paidInvoices).toHaveLength(1);
});

test.each([
  ['a 500', { path: LATEST, status: 500 }],
  ['an answer without data', { path: LATEST, status: 200, body: { statusCode: 200 } }],
])('after %s the home keeps the booking it showed', async (_name, fault) => {
  const store = await omarsHome();
  await screen.findByTestId('active-booking');
  await localBackend.fault(fault);

  await act(() => store.dispatch(getHomeScreenBookingData({ name: 'Dubai' })));

  await waitFor(() => expect(screen.getByTestId('active-booking')).toBeTruthy());
  expect(screen.getByTestId('booking-top-section')).toBeTruthy();
});
