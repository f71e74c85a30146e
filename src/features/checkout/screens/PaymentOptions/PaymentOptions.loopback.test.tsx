import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import AppConfig from '@/app/core/config/AppConfig';
import { PAYMENT_FLOW } from '@/app/core/constants';
import { navigationRef } from '@/app/core/navigation/navigationRef';
import { RouteNames } from '@/app/core/navigation/routeNames';
import { i18nReady } from '@/i18n';

import { localBackend } from '../../../../../test-utils/localBackend';
import { makeTestStore } from '../../../../../test-utils/render';
import {
  bookingStore,
  listedCar,
  MONTHLY_IN_DUBAI,
  newBookingPayment,
  requestsTo,
  reservedBooking,
  signedIn,
} from '../../actions/checkoutScenario.testUtils';
import {
  setPaymentAuthUrl,
  setPaymentInfo,
  setSavedCards,
  setSelectedCreditCard,
} from '../../store/checkoutSlice';
import type { PaymentOutcome, PaymentUnderWay, SavedCard } from '../../types';
import { bankPageUrl, bankReturnFor, decideAtBank, frameReaches } from '../bankFrame.testUtils';
import type { CvvEntryProps } from './slots';
import { renderPaymentOptionsStack } from './paymentOptionsStack.testUtils';

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<object>('@/components/BottomDrawer/sheetHost.mock'),
  useBottomSheetInternal: () => null,
}));
jest.mock('@/app/core/api/convertToFormData', () =>
  jest.requireActual('@/app/core/api/convertToFormData.web'),
);
// The CVV sheet as a customer uses it: type a code, then continue (as often as tapped).
jest.mock('./slots', () => {
  const { Pressable: MockPressable, View: MockView } =
    jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...jest.requireActual<object>('./slots'),
    CvvEntry: ({ setCVV, onSuccess, onClose }: CvvEntryProps) => (
      <MockView>
        <MockPressable testID="cvv-type" onPress={() => setCVV('123')} />
        <MockPressable testID="cvv-continue" onPress={onSuccess} />
        <MockPressable testID="cvv-close" onPress={onClose} />
      </MockView>
    ),
  };
});

// The seeded customer whose saved cards each choose an outcome at the stand-in.
const TESTER = '65f1a2b3c4d5e6f708192e7f';
const REFUSED_ID = '6601c2d3e4f5a6b7c8d9e0e2';
const BOOKED_ID = '6601c2d3e4f5a6b7c8d9e0e5';
const APPROVED_ID = '6601c2d3e4f5a6b7c8d9e0e1';
const BANK_PAGE_ID = '6601c2d3e4f5a6b7c8d9e0e4';
const CREATE = '/api/booking/createBooking';
const BOOKING_BY_ID = '/api/app/booking/getBookingById';
const PAY = '/api/payment/takePayment';
const CARDS = '/api/payment/getCards';
const SHOULD_ASK = '/api/feedback/shouldAsk';

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  await signedIn(TESTER);
});

async function renderBookingPayment() {
  const { store } = await newBookingPayment();
  renderPaymentOptionsStack(store);
  return store;
}

/** The screen in another flow, with the customer's cards already kept from an earlier visit. */
async function renderKeptCardsPayment(underWay: PaymentUnderWay) {
  const store = bookingStore({ vehicle: await listedCar(MONTHLY_IN_DUBAI) });
  store.dispatch(setPaymentInfo(underWay));
  store.dispatch(setSavedCards([{ _id: 'kept-card', cardNumber: '4242', isDefault: true }]));
  renderPaymentOptionsStack(store);
  await payButton();
  return store;
}

const answer = (store: ReturnType<typeof makeTestStore>, outcome: PaymentOutcome) =>
  act(() => {
    store.dispatch(setPaymentAuthUrl(outcome));
  });

const payButton = () => screen.findByTestId('checkout-pay-button');

/** Chooses one of the customer's saved cards, then Pay, the code and Continue. */
async function payWith(store: ReturnType<typeof makeTestStore>, cardId: string) {
  await payButton();
  const card = store
    .getState()
    .checkout.savedCards.find((saved: SavedCard) => saved._id === cardId);
  act(() => {
    store.dispatch(setSelectedCreditCard(card));
  });
  fireEvent.press(await payButton());
  fireEvent.press(screen.getByTestId('cvv-type'));
  fireEvent.press(screen.getByTestId('cvv-continue'));
}

describe('PaymentOptions', () => {
  test('reached with no payment under way, says so, offers no pay button and leads home', async () => {
    renderPaymentOptionsStack(makeTestStore());

    expect(await screen.findByText('We lost track of your payment')).toBeTruthy();
    expect(screen.queryByTestId('checkout-pay-button')).toBeNull();
    expect(await requestsTo(CARDS)).toEqual([]);

    fireEvent.press(screen.getByText('Go to homepage'));
    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent(RouteNames.BOTTOM_TABS),
    );
  });

  test('opens on the default card, and a double continue charges that card once and leads to the booking success', async () => {
    const store = await renderBookingPayment();
    await payButton();
    const { savedCards, selectedCard } = store.getState().checkout;
    expect(savedCards.length).toBeGreaterThan(1);
    expect(selectedCard?._id).toBe(savedCards[0]?._id);

    fireEvent.press(await payButton());
    fireEvent.press(screen.getByTestId('cvv-type'));
    fireEvent.press(screen.getByTestId('cvv-continue'));
    fireEvent.press(screen.getByTestId('cvv-continue'));

    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent('Booking Success Updated'),
    );
    const payments = await requestsTo(PAY);
    expect(payments).toHaveLength(1);
    expect(payments[0]?.jsonBody).toMatchObject({ paymentInfo: { cardId: selectedCard?._id } });
    // The result fields are cleared; the CVV went no further than the payment body.
    expect(store.getState().checkout).toMatchObject({ paymentDone: undefined, cvv: null });
  });

  test.each([
    ['due', { body: { data: { shouldAsk: true } } }, 'Booking Feedback'],
    ['not answered (a failure)', { status: 500 }, 'Booking Success Updated'],
  ])(
    'after a booking payment whose question is %s the customer lands on %s',
    async (_case, fault, landing) => {
      await localBackend.fault({ path: SHOULD_ASK, ...fault });
      const store = await renderBookingPayment();
      fireEvent.press(await payButton());
      fireEvent.press(screen.getByTestId('cvv-type'));
      fireEvent.press(screen.getByTestId('cvv-continue'));

      await waitFor(() => expect(screen.getByTestId('named-route')).toHaveTextContent(landing));
      const [asked] = await requestsTo(SHOULD_ASK);
      expect(asked?.url).toBe(`${SHOULD_ASK}?flow=BOOKING_CREATION&type=CES`);
      expect(store.getState().checkout.paymentDetails).toMatchObject({ currency: 'AED' });
    },
  );

  test('a refused card leaves the customer on the screen with only the pay button free again', async () => {
    const store = await renderBookingPayment();
    await payButton();
    const refused = store
      .getState()
      .checkout.savedCards.find((card: SavedCard) => card._id === REFUSED_ID);
    act(() => {
      store.dispatch(setSelectedCreditCard(refused));
    });

    fireEvent.press(await payButton());
    fireEvent.press(screen.getByTestId('cvv-type'));
    fireEvent.press(screen.getByTestId('cvv-continue'));

    await waitFor(() => expect(store.getState().checkout.isPaymentLoading).toBe(false));
    await waitFor(() => expect(screen.getByTestId('checkout-pay-button')).toBeEnabled());
    expect(await requestsTo(PAY)).toHaveLength(1);
    expect(store.getState().checkout.selectedCard?._id).toBe(REFUSED_ID);
    expect(screen.queryByTestId('named-route')).toBeNull();

    // A second try is sent again: the lock ended with the refusal.
    fireEvent.press(screen.getByTestId('checkout-pay-button'));
    fireEvent.press(screen.getByTestId('cvv-type'));
    fireEvent.press(screen.getByTestId('cvv-continue'));
    await waitFor(async () => expect(await requestsTo(PAY)).toHaveLength(2));
  });

  test('a car booked by someone else meanwhile brings up the already-booked drawer', async () => {
    const store = await renderBookingPayment();
    await payButton();
    const booked = store
      .getState()
      .checkout.savedCards.find((card: SavedCard) => card._id === BOOKED_ID);
    act(() => {
      store.dispatch(setSelectedCreditCard(booked));
    });
    fireEvent.press(await payButton());
    fireEvent.press(screen.getByTestId('cvv-type'));
    fireEvent.press(screen.getByTestId('cvv-continue'));
    expect(await screen.findByText('Car unavailable')).toBeOnTheScreen();
  });

  test('a code typed and then left by closing its sheet is dropped, so it cannot pay later', async () => {
    const store = await renderBookingPayment();
    fireEvent.press(await payButton());
    fireEvent.press(screen.getByTestId('cvv-type'));
    expect(store.getState().checkout.cvv).toBe('123');
    fireEvent.press(screen.getByTestId('cvv-close'));
    expect(store.getState().checkout.cvv).toBeFalsy();
    expect(await requestsTo(PAY)).toHaveLength(0);
  });

  test('the back arrow empties the checkout and goes back one screen', async () => {
    const store = await renderBookingPayment();
    await payButton();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent(RouteNames.REVIEW_BOOKING),
    );
    expect(store.getState().checkout.paymentFlow).toBeNull();
  });

  test('while the saved cards load neither the back arrow nor the back button leaves, and the payment is kept', async () => {
    const cards = await localBackend.hold({ path: CARDS });
    const store = await renderBookingPayment();
    await cards.arrived();
    expect(await screen.findByTestId('checkout-shimmer')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.CHECKOUT);
    expect(store.getState().checkout).toMatchObject({
      paymentFlow: PAYMENT_FLOW.BOOKING,
      paymentDetails: { amount: 1250.5 },
    });
    await cards.release();
    expect(await payButton()).toBeEnabled();
  });

  test('a card list kept from an earlier visit is not asked for again; the back button keeps the payment', async () => {
    const store = await renderKeptCardsPayment({
      paymentFlow: PAYMENT_FLOW.INVOICE,
      paymentDetails: { amount: 90, currency: 'AED', transactionIds: ['t-1'] },
    });
    expect(await requestsTo(CARDS)).toHaveLength(0);
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent(RouteNames.REVIEW_BOOKING),
    );
    expect(store.getState().checkout.paymentFlow).toBe(PAYMENT_FLOW.INVOICE);
  });

  test('an answer that is paid goes to success even with a bank page, which stays closed', async () => {
    const store = await renderBookingPayment();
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
    expect(store.getState().checkout).toMatchObject({ paymentDone: undefined, redirectUrl: null });
    expect(screen.queryByText('Authenticate card')).toBeNull();
    expect(screen.getByTestId('checkout-pay-button')).toBeEnabled();
  });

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
      const store = await renderKeptCardsPayment(underWay);
      answer(store, { paymentDone: true });
      await waitFor(() => expect(screen.getByTestId('named-route')).toHaveTextContent(landing));
      expect(store.getState().checkout.paymentFlow).toBe(kept ? underWay.paymentFlow : null);
      expect(store.getState().checkout.paymentDone).toBeUndefined();
    },
  );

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
    await localBackend.fault({ path: '/api/app/booking/getBookingById', status: 500 });
    const store = await renderKeptCardsPayment(underWay);
    answer(store, { paymentDone: true });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.CHECKOUT);
    const reloads = await requestsTo('/api/app/booking/getBookingById');
    expect(reloads).toHaveLength(underWay.paymentFlow === PAYMENT_FLOW.MOVE_BILLING_DATE ? 1 : 0);
    expect(store.getState().checkout).toMatchObject({
      paymentFlow: underWay.paymentFlow,
      paymentDone: undefined,
    });
  });

  test('after a moved billing date the booking is read into the booking details before its sheet opens', async () => {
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
    expect(store.getState().bookingDetails).toMatchObject({
      booking: { _id: bookingId },
      isFetchingBooking: false,
    });
  });

  test('cards that cannot be loaded leave only the add entry, no pay button, and the banner error', async () => {
    await localBackend.fault({ path: CARDS, status: 500 });
    const store = await renderBookingPayment();
    expect(await screen.findByText('Add a new card')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-shimmer')).toBeNull();
    expect(screen.queryByTestId('checkout-pay-button')).toBeNull();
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
      expect(readBack?.url).toContain(`bookingId=${store.getState().booking.latestBooking?._id}`);
      expect(await requestsTo(PAY)).toHaveLength(1);
    });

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
        const booked = store.getState().booking.latestBooking?._id;

        await frameReaches(
          `https://${AppConfig.PAYMENT_RETURN_HOST}/accepted?cardId=${BANK_PAGE_ID}`,
        );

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
        expect(await requestsTo(CREATE)).toHaveLength(1);
        const paid = await requestsTo(PAY);
        expect(paid.map((request) => request.jsonBody)).toMatchObject([
          { reserveBookingId: booked },
          { reserveBookingId: booked, paymentInfo: { cardId: APPROVED_ID } },
        ]);
      },
    );
  });
});
