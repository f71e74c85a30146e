import { act, screen, waitFor } from '@testing-library/react-native';

import AppConfig from '@/core/config/AppConfig';
import { PAYMENT_FLOW } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';

import { localBackend } from '@test-utils/localBackend';
import { requestsTo, reservedBooking } from '../../actions/checkoutScenario.testUtils';
import { resetCheckout, setPaymentInfo } from '../../store/checkoutSlice';
import type { PaymentUnderWay } from '../../types';
import { bankPageUrl, bankReturnFor, decideAtBank, frameReaches } from '../bankFrame.testUtils';
import {
  answer,
  APPROVED_ID,
  BANK_PAGE_ID,
  BOOKING_BY_ID,
  CARDS,
  CREATE,
  eachTestSignedIn,
  PAY,
  payButton,
  payWith,
  renderBookingPayment,
  renderKeptCardsPayment,
} from './paymentOptionsScenario.testUtils';

type Store = Awaited<ReturnType<typeof renderBookingPayment>>;

// Jest hoists jest.mock above the imports and its factory may not use outside variables, so the
// replacement is loaded inside it with requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
// The CVV sheet as a customer uses it: type a code, then continue (as often as tapped).
jest.mock('./slots', () => ({
  ...jest.requireActual<object>('./slots'),
  ...jest.requireActual<object>('./cvvEntryStandIn.testUtils'),
}));

// Called at file level, so both describe blocks below start each test from a reset backend with
// the customer signed in.
eachTestSignedIn();

describe('PaymentOptions', () => {
  // Both fields are set at once to pin the order of the checks: paymentDone is looked at before
  // redirectUrl.
  test('an answer that is paid goes to success even with a bank page, which stays closed', async () => {
    const store = await renderBookingPayment();
    // The button appears only after the cards have loaded, so the answer meets a screen that is
    // ready for it.
    await payButton();
    answer(store, { paymentDone: true, redirectUrl: 'https://bank.example/check' });
    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent('Booking Success Updated'),
    );
    expect(screen.queryByText('Authenticate card')).toBeNull();
  });

  test('an unpaid answer without a bank page is a refusal with the backend words; no sheet opens', async () => {
    const store = await renderBookingPayment();
    await payButton();
    const words = { title: 'Card declined', message: 'Try another card' };
    answer(store, { paymentDone: false, errorMessageToDisplay: words });
    await waitFor(() => expect(store.getState().error.errorMessageToDisplay).toEqual(words));
    // The outcome returns to undefined and does not stay false. The screen reacts to a change of
    // paymentDone, so a second refusal is noticed only if the first one was cleared.
    expect(store.getState().checkout).toMatchObject({ paymentDone: undefined, redirectUrl: null });
    expect(screen.queryByText('Authenticate card')).toBeNull();
    expect(screen.getByTestId('checkout-pay-button')).toBeEnabled();
  });

  // The last column tells whether the payment stays in the store after landing. A return clears
  // only the outcome, so its flow is kept; invoices reset the whole checkout, so their flow ends
  // as null.
  test.each<[string, PaymentUnderWay, string, boolean]>([
    [
      'a return',
      {
        paymentFlow: PAYMENT_FLOW.RETURNING,
        paymentDetails: {
          amount: 40,
          currency: 'AED',
          returningBookingId: 'b-return',
          returningMetadata: {},
        },
      },
      RouteNames.BOOKING_DETAILS,
      true,
    ],
    [
      'invoices',
      {
        paymentFlow: PAYMENT_FLOW.INVOICE,
        paymentDetails: { amount: 90, currency: 'AED', transactionIds: ['t-1'] },
      },
      RouteNames.INVOICE_PAYMENT_SUCCESS,
      false,
    ],
  ])(
    'after paying %s the customer lands where that flow leads',
    async (_case, underWay, landing, kept) => {
      // With a card already in the store, the screen requests no list when it mounts.
      const store = await renderKeptCardsPayment(underWay);
      answer(store, { paymentDone: true });
      await waitFor(() => expect(screen.getByTestId('named-route')).toHaveTextContent(landing));
      expect(store.getState().checkout.paymentFlow).toBe(kept ? underWay.paymentFlow : null);
      expect(store.getState().checkout.paymentDone).toBeUndefined();
    },
  );

  // These two flows end in a sheet and not on another route: RECURRING takes the default branch,
  // MOVE_BILLING_DATE its own. The expected text names the day before newRenewalDate, so
  // 2025-03-06 reads as 5th of March 2025.
  test.each<[string, PaymentUnderWay, string]>([
    [
      'an upcoming payment',
      {
        paymentFlow: PAYMENT_FLOW.RECURRING,
        paymentDetails: { amount: 120, currency: 'AED', recurringBookingId: 'b-recurring' },
      },
      'Successfully paid your upcoming invoice.',
    ],
    [
      'a moved billing date whose booking cannot be reloaded',
      {
        paymentFlow: PAYMENT_FLOW.MOVE_BILLING_DATE,
        paymentDetails: {
          amount: 30,
          currency: 'AED',
          moveBillingBookingId: 'b-unknown',
          moveBillingInfo: { newRenewalDate: '2025-03-06' },
        },
      },
      'Your next billing date is 5th of March 2025',
    ],
  ])('after paying %s its success sheet opens over the screen', async (_case, underWay, text) => {
    // Set for both rows, though only the moved billing date reads its booking. It shows that a
    // failed reload does not keep the success sheet from opening.
    await localBackend.fault({ path: '/api/app/booking/getBookingById', status: 500 });
    const store = await renderKeptCardsPayment(underWay);
    answer(store, { paymentDone: true });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.CHECKOUT);
    const reloads = await requestsTo('/api/app/booking/getBookingById');
    // One read for the moved billing date, which proves that the fault was really met, and none
    // for the upcoming payment.
    expect(reloads).toHaveLength(underWay.paymentFlow === PAYMENT_FLOW.MOVE_BILLING_DATE ? 1 : 0);
    // The flow has to survive the clearing of the outcome, because the screen draws these sheets
    // only while paymentFlow is set.
    expect(store.getState().checkout).toMatchObject({
      paymentFlow: underWay.paymentFlow,
      paymentDone: undefined,
    });
  });

  test('after a moved billing date the booking is read into the booking details before its sheet opens', async () => {
    // A booking that exists in the backend, so that the reload has something to find.
    const bookingId = await reservedBooking();
    const store = await renderKeptCardsPayment({
      paymentFlow: PAYMENT_FLOW.MOVE_BILLING_DATE,
      paymentDetails: {
        amount: 30,
        currency: 'AED',
        moveBillingBookingId: bookingId,
        moveBillingInfo: { newRenewalDate: '2025-03-06' },
      },
    });
    answer(store, { paymentDone: true });

    expect(
      await screen.findByText('Your next billing date is 5th of March 2025'),
    ).toBeOnTheScreen();
    // Checked without waiting: the reload is awaited before the sheet is presented, so once its
    // text is visible the booking must already be in the store.
    expect(store.getState().bookingDetails).toMatchObject({
      booking: { _id: bookingId },
      isFetchingBooking: false,
    });
  });

  test('cards that cannot be loaded leave only the add entry, no pay button, and the banner error', async () => {
    // Must be set before rendering, since the screen asks for the cards as soon as it mounts.
    await localBackend.fault({ path: CARDS, status: 500 });
    const store = await renderBookingPayment();
    expect(await screen.findByText('Add a new card')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-shimmer')).toBeNull();
    expect(screen.queryByTestId('checkout-pay-button')).toBeNull();
    // The loading flag has to fall after a failure too; while it is set the screen shows the
    // shimmer and cannot be left.
    expect(store.getState().checkout).toMatchObject({ isGettingCards: false, selectedCard: null });
    expect(store.getState().error.message).toBeTruthy();
  });

  describe('a saved card sent to the bank page', () => {
    test('approved there, the booking is read back as paid before the booking success shows', async () => {
      const store = await renderBookingPayment();
      await payWith(store, BANK_PAGE_ID);
      expect(await bankPageUrl()).toMatch(/\/payment\/bank\//);

      await decideAtBank('approve');

      await waitFor(() =>
        expect(screen.getByTestId('named-route')).toHaveTextContent('Booking Success Updated'),
      );
      const [readBack] = await requestsTo(BOOKING_BY_ID);
      // The booking read back must be the one this payment created, not just some booking.
      expect(readBack?.url).toContain(`bookingId=${store.getState().booking.latestBooking?._id}`);
      // The approval is confirmed by reading the booking; it sends no second payment.
      expect(await requestsTo(PAY)).toHaveLength(1);
    });

    // Each row brings the bank to a state other than approved. The accepted address is then
    // reported all the same, so only the booking read back can tell the difference.
    test.each([
      ['before the bank page decided', async () => undefined],
      ['after Decline there', async () => void (await bankReturnFor('decline'))],
    ])(
      'an "accepted" address reported %s is no success; the next payment pays the same booking',
      async (_case, atBank) => {
        const store = await renderBookingPayment();
        await payWith(store, BANK_PAGE_ID);
        await bankPageUrl();
        await atBank();
        // Remembered before the refusal, to prove below that the second payment uses the same
        // booking.
        const booked = store.getState().booking.latestBooking?._id;

        await frameReaches(
          `https://${AppConfig.PAYMENT_RETURN_HOST}/accepted?cardId=${BANK_PAGE_ID}`,
        );

        // The enabled button marks the end of the confirmation. Looking for a landing route before
        // that would find none simply because nothing had been decided.
        await waitFor(() => expect(screen.getByTestId('checkout-pay-button')).toBeEnabled());
        expect(screen.queryByTestId('named-route')).toBeNull();
        expect(store.getState().checkout).toMatchObject({
          paymentDone: undefined,
          redirectUrl: null,
        });

        await payWith(store, APPROVED_ID);
        await waitFor(() =>
          expect(screen.getByTestId('named-route')).toHaveTextContent('Booking Success Updated'),
        );
        // Two payments but one creation: trying again does not reserve a second booking.
        expect(await requestsTo(CREATE)).toHaveLength(1);
        const paid = await requestsTo(PAY);
        // toMatchObject also compares the length of an array, so this demands exactly two
        // payments, both for the remembered booking and the second with the approved card.
        expect(paid.map((request) => request.jsonBody)).toMatchObject([
          { reserveBookingId: booked },
          { reserveBookingId: booked, paymentInfo: { cardId: APPROVED_ID } },
        ]);
      },
    );

    // The last two rows differ from PAYMENT_PENDING only by case and by a leading space, so a near
    // match of a status is no success either.
    test.each([
      'PAYMENT_FAILED',
      'EXPIRED',
      'DRAFT',
      'UNKNOWN',
      'payment_pending',
      ' PAYMENT_PENDING',
    ])(
      'an "accepted" address whose booking reads back as %p is no success',
      async (currentStatus) => {
        const store = await renderBookingPayment();
        await payWith(store, BANK_PAGE_ID);
        await bankPageUrl();
        const booked = store.getState().booking.latestBooking?._id;
        // The read itself succeeds with 200 and the right id, which leaves currentStatus as the
        // reason for the refusal.
        await localBackend.fault({
          path: BOOKING_BY_ID,
          status: 200,
          body: { statusCode: 200, data: { _id: booked, currentStatus } },
        });

        await frameReaches(
          `https://${AppConfig.PAYMENT_RETURN_HOST}/accepted?cardId=${BANK_PAGE_ID}`,
        );

        await waitFor(() => expect(screen.getByTestId('checkout-pay-button')).toBeEnabled());
        // A single read settles it; the booking is not asked for again until the status changes.
        expect(await requestsTo(BOOKING_BY_ID)).toHaveLength(1);
        expect(screen.queryByTestId('named-route')).toBeNull();
        expect(store.getState().checkout.paymentDone).toBeUndefined();
      },
    );
  });
});

describe('shown again once its booking is paid', () => {
  // Reads the whole stack and not just the top route, so a leftover payment or review screen
  // underneath would show up.
  const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);

  test.each([
    ['by the Back from the success screen', () => undefined],
    // "Okay, got it" there ends the payment before the browser's Back brings this screen again.
    [
      'after the success screen ended the payment',
      (store: Store) => store.dispatch(resetCheckout()),
    ],
  ])('%s, it leads to that booking over the tabs and asks nothing', async (_case, before) => {
    const store = await renderBookingPayment();
    await payWith(store, APPROVED_ID);
    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent('Booking Success Updated'),
    );
    const booked = store.getState().booking.latestBooking?._id;
    // Counted before going back, so the comparison at the end reveals a payment sent by the
    // returning screen.
    const payments = (await requestsTo(PAY)).length;

    // The optional reset and the Back share one act, so the payment screen comes into view with
    // the store already in its final state.
    act(() => {
      before(store);
      navigationRef.goBack();
    });

    // Review and checkout are gone from the stack, so Back from the booking leads to the tabs and
    // not into the paid checkout.
    await waitFor(() =>
      expect(stackNames()).toEqual([RouteNames.BOTTOM_TABS, RouteNames.BOOKING_DETAILS]),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: booked });
    // In the first row nothing in the test reset the checkout, so the payment was emptied on the
    // way out of the screen.
    expect(store.getState().checkout).toMatchObject({
      paymentDetails: null,
      isPaymentLoading: false,
    });
    expect(await requestsTo(PAY)).toHaveLength(payments);
  });

  test('once another payment has been made since, it leads nowhere of its own', async () => {
    const store = await renderBookingPayment();
    await payWith(store, APPROVED_ID);
    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent('Booking Success Updated'),
    );
    act(() => {
      // A newer payment is set and then emptied. The store ends without a payment, as in the reset
      // case above, but the earlier paid booking no longer decides where the screen leads.
      store.dispatch(
        setPaymentInfo({
          paymentFlow: PAYMENT_FLOW.INVOICE,
          paymentDetails: { amount: 120, currency: 'AED', transactionIds: ['t-1'] },
          paymentPending: false,
        }),
      );
      store.dispatch(resetCheckout());
      navigationRef.goBack();
    });

    // An empty async act lets effects and settled promises run, so a redirect would have had its
    // chance before the stack is checked.
    await act(async () => undefined);
    expect(stackNames()).toEqual([RouteNames.REVIEW_BOOKING, RouteNames.CHECKOUT]);
    expect(screen.getByTestId('checkout-missing-payment')).toBeTruthy();
  });
});
