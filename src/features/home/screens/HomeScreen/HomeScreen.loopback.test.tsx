/*
 * Runs the booking home against the local backend, from a signed-in session through the real
 * booking read to what is drawn and what a press leaves in the store. Each test starts from a
 * reset backend, cleared storage and a fresh token. The helpers then load the booking into a new
 * store before rendering, so a fault meant for that first read has to be set before it, and one
 * meant for a later read after it. Expected amounts and ids come from the store the home draws
 * from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { useEffect } from 'react';

import { formatAmountWithComma } from '@/core/formatting';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { ActionTypes } from '@/core/store/ActionTypes';
import { getHomeScreenBookingData } from '@/features/checkout';
import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { standInStartup } from '../../startup/useHomeV2Startup.testUtils';
import { HomeScreen } from './HomeScreen';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
// The home is rendered without a navigation container, so the two hooks that would need one are
// replaced and the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  // Focus becomes a plain effect: it runs after mount and again when the callback's identity
  // changes, with its clean-up in between. React is required inside the factory because jest
  // hoists the mock above the imports.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<{ useEffect: typeof useEffect }>('react').useEffect(effect, [effect]),
}));
jest.mock('../../startup/useHomeV2Startup', () => ({ useHomeV2Startup: jest.fn() }));

const LATEST = '/api/booking/requiredBookingPayments';
// Noura gives her car back with her renewal and this month's insurance premium unpaid.
const NOURA = '65f1a2b3c4d5e6f708192b4c';

beforeAll(() => i18nReady);
/**
 * Shared by the set-up and nourasHome, which replaces it when it signs in as another customer.
 */
let token = '';
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  token = (await localBackend.signIn()).token;
  await session.setToken(token);
  standInStartup();
});

/**
 * Loads whichever customer the session holds, which is why nourasHome can end here too. The
 * loading flag is cleared by hand before rendering, since the cards are not drawn while it is set.
 */
async function omarsHome(city = 'Dubai') {
  const store = makeTestStore();
  await store.dispatch(getHomeScreenBookingData({ name: city }));
  store.dispatch({ type: ActionTypes.SET_HOME_LOADING, flag: false });
  renderWithProviders(<HomeScreen />, { store });
  return store;
}

test("Omar's overdue renewal read from the stand-in is what Pay now asks to pay, once", async () => {
  const store = await omarsHome();
  const { latestBookingTransactionData: overdue } = store.getState().booking;
  // Without this check a missing transaction would let the comparisons below match undefined with
  // undefined.
  expect(overdue?.transaction_id).toBeTruthy();

  const pay = await screen.findByTestId('home-pay-now');
  fireEvent.press(pay);
  fireEvent.press(pay);

  // Read straight after the presses without waiting, so the payment has to reach the store
  // synchronously. The second press must not add a second invoice.
  const { paymentFlow, paymentDetails } = store.getState().checkout;
  expect(paymentFlow).toBe('Invoice');
  expect(paymentDetails).toMatchObject({
    amount: overdue?.amount,
    currency: 'AED',
    transactionIds: [overdue?.transaction_id],
  });
  expect(store.getState().invoiceDetails.paidInvoices).toHaveLength(1);
});

async function nourasHome(answer?: (body: NourasAnswer) => NourasAnswer) {
  token = (await localBackend.signIn(NOURA)).token;
  await session.setToken(token);
  if (answer) {
    // The backend's own answer is read first and then handed back altered. The order matters: with
    // the fault already set, this request would use up its single count and the home would get the
    // unaltered answer.
    const read = await fetch(`${localBackend.origin()}${LATEST}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    await localBackend.fault({
      path: LATEST,
      count: 1,
      body: answer((await read.json()) as NourasAnswer),
    });
  }
  return omarsHome('Riyadh');
}

type Transaction = { transaction_id: string; amount?: number; currency: string };
type NourasAnswer = {
  data: { userBookingData: { insuranceTransactionData: Transaction | null }[] };
};

test('an overdue renewal with its insurance premium pays both, for the sum it shows', async () => {
  const store = await nourasHome();
  const { latestBookingTransactionData: overdue, insuranceTransactionData: insurance } =
    store.getState().booking;
  expect(insurance?.transaction_id).toBeTruthy();
  // Rounded to two decimals because adding fractions can leave a tail: 0.1 + 0.2 gives
  // 0.30000000000000004, which becomes 0.3 here.
  const total = Math.round((overdue!.amount! + insurance!.amount!) * 100) / 100;

  const pay = await screen.findByTestId('outstanding-pay-now');
  expect(screen.getByTestId('outstanding-warning')).toHaveTextContent(
    `SAR ${formatAmountWithComma(total)} is due`,
    { exact: false },
  );
  fireEvent.press(pay);

  const { paymentFlow, paymentDetails } = store.getState().checkout;
  const listed = store.getState().invoiceDetails.paidInvoices as readonly Transaction[];
  expect(paymentFlow).toBe('Invoice');
  // The order is part of the check: the renewal comes first, then the insurance.
  expect(listed.map((entry) => entry.transaction_id)).toEqual([
    overdue!.transaction_id,
    insurance!.transaction_id,
  ]);
  expect(paymentDetails).toMatchObject({
    amount: total,
    currency: 'SAR',
    transactionIds: listed.map((entry) => entry.transaction_id),
  });
});

test('an insurance premium that comes without its amount is not paid for the renewal alone', async () => {
  const store = await nourasHome((body) => {
    // Takes the amount out of the first booking's insurance and keeps its id and currency, so the
    // premium is still known to be due but its sum is not.
    const [entry] = body.data.userBookingData;
    const { amount: _dropped, ...insurance } = entry!.insuranceTransactionData!;
    return {
      ...body,
      data: { ...body.data, userBookingData: [{ ...entry!, insuranceTransactionData: insurance }] },
    };
  });
  expect(store.getState().booking.insuranceTransactionData?.amount).toBeUndefined();

  const pay = await screen.findByTestId('outstanding-pay-now');
  expect(pay).toBeDisabled();
  // The press on the disabled button shows that nothing is started: no payment flow and no listed
  // invoices.
  fireEvent.press(pay);

  expect(store.getState().checkout.paymentFlow).toBeNull();
  expect(store.getState().invoiceDetails.paidInvoices).toEqual([]);
});

test.each([
  ['a 500', { path: LATEST, status: 500 }],
  ['an answer without data', { path: LATEST, status: 200, body: { statusCode: 200 } }],
])('after %s the home keeps the booking it showed', async (_name, fault) => {
  // The good read has to come before the fault, so that there is a booking on screen for the
  // failed read to keep.
  const store = await omarsHome();
  await screen.findByTestId('active-booking');
  await localBackend.fault(fault);

  await act(() => store.dispatch(getHomeScreenBookingData({ name: 'Dubai' })));

  await waitFor(() => expect(screen.getByTestId('active-booking')).toBeTruthy());
  expect(screen.getByTestId('booking-top-section')).toBeTruthy();
});
