/*
 * Drives the payment screen through whole visits against a local backend: each test renders it
 * with a store, acts as a customer would, then checks what is on screen, the checkout state or the
 * requests received. Scenario helpers put a payment in place, and faults or holds set on the
 * backend shape its answers. The CVV sheet is replaced by one with type, continue and close
 * buttons, so a single press enters the code 123.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PAYMENT_FLOW } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { requestsTo } from '../../actions/checkoutScenario.testUtils';
import { setSelectedCreditCard } from '../../store/checkoutSlice';
import type { SavedCard } from '../../types';
import {
  BOOKED_ID,
  CARDS,
  eachTestSignedIn,
  PAY,
  payButton,
  REFUSED_ID,
  renderBookingPayment,
  renderKeptCardsPayment,
  SHOULD_ASK,
} from './paymentOptionsScenario.testUtils';
import { renderPaymentOptionsStack } from './paymentOptionsStack.testUtils';

// Jest lifts these mock calls above the imports, so the screen loads with them in place; that is
// why the factories fetch their modules with requireActual instead of using an import.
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

eachTestSignedIn();

describe('PaymentOptions', () => {
  test('reached with no payment under way, says so, offers no pay button and leads home', async () => {
    renderPaymentOptionsStack(makeTestStore());

    expect(await screen.findByText('We lost track of your payment')).toBeTruthy();
    expect(screen.queryByTestId('checkout-pay-button')).toBeNull();
    // With nothing to pay, the saved cards are not asked for either.
    expect(await requestsTo(CARDS)).toEqual([]);

    fireEvent.press(screen.getByText('Go to homepage'));
    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent(RouteNames.BOTTOM_TABS),
    );
  });

  test('opens on the default card, and a double continue charges that card once and leads to the booking success', async () => {
    const store = await renderBookingPayment();
    // The pay button is awaited before the store is read, so that the saved cards have arrived by
    // then.
    await payButton();
    const { savedCards, selectedCard } = store.getState().checkout;
    // With a single card, the next check could not tell the first card from any other.
    expect(savedCards.length).toBeGreaterThan(1);
    expect(selectedCard?._id).toBe(savedCards[0]?._id);

    fireEvent.press(await payButton());
    fireEvent.press(screen.getByTestId('cvv-type'));
    fireEvent.press(screen.getByTestId('cvv-continue'));
    // Nothing is awaited between the two presses, so the first payment is still under way at the
    // second. The one request counted below shows that the second press was dropped.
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

  // A paid booking must not be held up by the question: a failed answer counts as no question, and
  // the customer goes to the success screen.
  test.each([
    ['due', { body: { data: { shouldAsk: true } } }, 'Booking Feedback'],
    ['not answered (a failure)', { status: 500 }, 'Booking Success Updated'],
  ])(
    'after a booking payment whose question is %s the customer lands on %s',
    async (_case, fault, landing) => {
      // Set before the screen renders, so that it is in force by the time the payment leads to the
      // question.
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
    // The card is chosen through the store, not by tapping its row; act lets the screen take up
    // the change before pay is pressed.
    act(() => {
      store.dispatch(setSelectedCreditCard(refused));
    });

    fireEvent.press(await payButton());
    fireEvent.press(screen.getByTestId('cvv-type'));
    fireEvent.press(screen.getByTestId('cvv-continue'));

    // Both waits come before the checks below, which would otherwise run while the refusal is
    // still on its way.
    await waitFor(() => expect(store.getState().checkout.isPaymentLoading).toBe(false));
    await waitFor(() => expect(screen.getByTestId('checkout-pay-button')).toBeEnabled());
    expect(await requestsTo(PAY)).toHaveLength(1);
    expect(store.getState().checkout.selectedCard?._id).toBe(REFUSED_ID);
    // Other tests find this element once the customer has moved to another route, so its absence
    // means they are still here.
    expect(screen.queryByTestId('named-route')).toBeNull();

    // A second try is sent again: the lock ended with the refusal.
    fireEvent.press(screen.getByTestId('checkout-pay-button'));
    fireEvent.press(screen.getByTestId('cvv-type'));
    fireEvent.press(screen.getByTestId('cvv-continue'));
    await waitFor(async () => expect(await requestsTo(PAY)).toHaveLength(2));
  });

  // The card used decides the backend's answer: paying with BOOKED_ID brings up the drawer without
  // any fault being set.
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
    // Checked while the sheet is open, so the empty value afterwards proves that the code was
    // dropped and not that it never reached the store.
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
    // The header arrow clears the payment as it leaves; the back button, in the last test, keeps
    // it.
    expect(store.getState().checkout.paymentFlow).toBeNull();
  });

  test('while the saved cards load neither the back arrow nor the back button leaves, and the payment is kept', async () => {
    // The hold is placed before rendering, or the cards could arrive before the shimmer is
    // checked. The request then waits unanswered until release.
    const cards = await localBackend.hold({ path: CARDS });
    const store = await renderBookingPayment();
    await cards.arrived();
    expect(await screen.findByTestId('checkout-shimmer')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    // Goes through the navigator and not the header arrow, so both ways out are tried during the
    // load.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.CHECKOUT);
    expect(store.getState().checkout).toMatchObject({
      paymentFlow: PAYMENT_FLOW.BOOKING,
      paymentDetails: { amount: 1250.5 },
    });
    // Once the cards are let through, the pay button is usable, so the blocked attempts to leave
    // did no harm to the payment.
    await cards.release();
    expect(await payButton()).toBeEnabled();
  });

  test('a card list kept from an earlier visit is not asked for again; the back button keeps the payment', async () => {
    // An invoice payment this time, with the card list already in the store when the screen opens.
    const store = await renderKeptCardsPayment({
      paymentFlow: PAYMENT_FLOW.INVOICE,
      paymentDetails: { amount: 90, currency: 'AED', transactionIds: ['t-1'] },
    });
    expect(await requestsTo(CARDS)).toHaveLength(0);
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent(RouteNames.REVIEW_BOOKING),
    );
    // The flow survives leaving by the back button, unlike with the arrow, where it becomes null.
    expect(store.getState().checkout.paymentFlow).toBe(PAYMENT_FLOW.INVOICE);
  });
});
