/*
 * Drives one upcoming payment through the mounted screen with Pay and Continue each tapped twice,
 * and checks that a single charge reaches the backend. The payment request is held open during the
 * extra taps, so they meet a payment that is still running and not one already finished.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PAYMENT_FLOW } from '@/core/constants';

import { localBackend } from '@test-utils/localBackend';
import {
  bookingStore,
  listedCar,
  MONTHLY_IN_DUBAI,
  OMAR,
  OMAR_CARD,
  requestsTo,
  signedIn,
  upcomingFee,
} from '../../actions/checkoutScenario.testUtils';
import { setPaymentInfo } from '../../store/checkoutSlice';
import { eachTestSignedIn, PAY, payButton } from './paymentOptionsScenario.testUtils';
import { renderPaymentOptionsStack } from './paymentOptionsStack.testUtils';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The CVV sheet as a customer uses it: type a code, then continue (as often as tapped).
jest.mock('./slots', () => ({
  ...jest.requireActual<object>('./slots'),
  ...jest.requireActual<object>('./cvvEntryStandIn.testUtils'),
}));

eachTestSignedIn();

test("a booking's upcoming payment tapped twice on the way is charged once", async () => {
  // Omar drives a car whose next fee is due; his default card pays it.
  await signedIn(OMAR);
  // Amount, currency and booking come from the backend's own fee, and the request is compared with
  // the same values at the end.
  const fee = await upcomingFee();
  const store = bookingStore({ vehicle: await listedCar(MONTHLY_IN_DUBAI) });
  store.dispatch(
    setPaymentInfo({
      paymentFlow: PAYMENT_FLOW.RECURRING,
      paymentDetails: {
        amount: fee.amount,
        currency: fee.currency,
        recurringBookingId: fee.bookingId,
      },
    }),
  );
  renderPaymentOptionsStack(store);
  await payButton();
  expect(store.getState().checkout.selectedCard?._id).toBe(OMAR_CARD);
  // Placed before the first tap, so the request cannot be answered before the later taps are made.
  const held = await localBackend.hold({ path: PAY });

  fireEvent.press(await payButton());
  fireEvent.press(await payButton());
  fireEvent.press(screen.getByTestId('cvv-type'));
  fireEvent.press(screen.getByTestId('cvv-continue'));
  fireEvent.press(screen.getByTestId('cvv-continue'));
  await held.arrived(1);
  // While it runs the pay button stays off, and a tap sends nothing.
  expect(screen.getByTestId('checkout-pay-button')).toBeDisabled();
  fireEvent.press(screen.getByTestId('checkout-pay-button'));
  // The code sheet's button is not disabled here, so this tap reaches payWithCVV and is turned
  // away by the lock.
  fireEvent.press(screen.getByTestId('cvv-continue'));
  await held.release();

  expect(await screen.findByText('Successfully paid your upcoming invoice.')).toBeOnTheScreen();
  const payments = await requestsTo(PAY);
  // Counted after the success text, when the held request has been answered.
  expect(payments).toHaveLength(1);
  expect(payments[0]?.jsonBody).toMatchObject({
    amount: fee.amount,
    recurringBookingId: fee.bookingId,
    paymentInfo: { flow: 'Recurring', cardId: OMAR_CARD },
  });
});
