/*
 * Drives an Apple Pay payment through the rendered payment options screen and checks both ends:
 * what the phone's sheet was asked and told, and which requests reached the local backend. The
 * registry mock puts a fake native module under the wallet library, so the app's own wallet code
 * runs unchanged. Each test sets the phone's answers before the step that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectGlobalError } from '@/core/store';
import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { newBookingPayment, requestsTo, signedIn } from '../actions/checkoutScenario.testUtils';
import { CREATE, TAKE_PAYMENT } from '../payment/paymentScenario.testUtils';
import { renderPaymentOptionsStack } from '../screens/PaymentOptions/paymentOptionsStack.testUtils';
import { APPLE_TOKEN, authoriseWith, phoneWallet, shownRequest } from './phoneWallet.testUtils';

// Apple Pay on an iPhone, from "Payment options" to the backend: the app's wallet over the wallet
// library, with only the phone's native side played by the test.

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('./phoneWallet.testUtils').registryWithPhoneWallet(),
);
jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);

const TESTER = '65f1a2b3c4d5e6f708192e7f';

// Returning the value makes Jest wait for the translations, which the tests need to find texts
// such as "Apple Pay".
beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their answers, so a `false` set by an earlier
  // test has to be overwritten here.
  phoneWallet.canMakePayments.mockResolvedValue(true);
  await localBackend.reset();
  await signedIn(TESTER);
});

/** A new booking on "Payment options", once the customer's cards are listed. */
async function openPaymentOptions() {
  const { store } = await newBookingPayment();
  renderPaymentOptionsStack(store);
  await screen.findByTestId('checkout-pay-button');
  // The wallet's answer.
  await act(async () => undefined);
  return store;
}

async function payingWithApplePay() {
  const store = await openPaymentOptions();
  fireEvent.press(screen.getByText('Apple Pay'));
  return store;
}

test('an iPhone that can pay offers Apple Pay, and its token books and pays the car', async () => {
  await payingWithApplePay();
  // Must come before the press, because the fake sheet throws when no answer has been set.
  authoriseWith(JSON.stringify(APPLE_TOKEN));

  fireEvent.press(await screen.findByTestId('checkout-apple-pay-button'));

  await waitFor(() =>
    expect(screen.getByTestId('named-route')).toHaveTextContent('Booking Success Updated'),
  );
  expect(shownRequest().methodData).toMatchObject({ countryCode: 'AE', currencyCode: 'AED' });
  expect(shownRequest().details).toMatchObject({
    total: { amount: { currency: 'AED', value: '1250.50' } },
  });
  const [payment] = await requestsTo(TAKE_PAYMENT);
  // The recorded request shows a placeholder for the token, so this proves that token data was
  // sent, not what it held.
  expect(payment?.jsonBody).toMatchObject({
    type: 'APPLE_PAY',
    paymentInfo: { tokenData: '[redacted]', flow: 'Booking' },
  });
  // Comparing the whole call list also proves that the sheet was closed just once.
  expect(phoneWallet.complete.mock.calls).toEqual([['success']]);
});

test('a token the app cannot read closes the sheet as failed: nothing is booked or paid', async () => {
  const store = await payingWithApplePay();
  authoriseWith('');

  fireEvent.press(await screen.findByTestId('checkout-apple-pay-button'));

  // Wait for the error first. The checks for missing requests would pass trivially while the
  // payment was still under way.
  await waitFor(() => expect(selectGlobalError(store.getState())).toBeTruthy());
  expect(phoneWallet.complete.mock.calls).toEqual([['fail']]);
  expect(await requestsTo(CREATE)).toEqual([]);
  expect(await requestsTo(TAKE_PAYMENT)).toEqual([]);
  // The pay button stays, so the customer can try again.
  expect(screen.getByTestId('checkout-apple-pay-button')).toBeOnTheScreen();
});

test('an iPhone whose wallet cannot pay offers no Apple Pay', async () => {
  // Set before the screen opens, since the wallet is asked while the options load.
  phoneWallet.canMakePayments.mockResolvedValue(false);

  await openPaymentOptions();

  expect(screen.queryByText('Apple Pay')).toBeNull();
});
