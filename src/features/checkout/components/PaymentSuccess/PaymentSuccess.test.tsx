/*
 * Opens both success sheets over a real store and follows them to their exit. Each helper fills
 * the checkout, renders the sheet with a ref and presents it through that ref, as an owner would.
 * The tests then read the texts, try the back button and press the only button. Navigation,
 * analytics and the booking reload are mocked, while the checkout state is real, so an emptied
 * payment flow shows that the clean-up ran.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { PAYMENT_FLOW, type PaymentFlow } from '@/core/constants';
import { navigateHome } from '@/core/navigation/navigationFunctions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { changeLang, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { setPaymentInfo } from '../../store/checkoutSlice';
import { MoveBillingDateSuccessful } from './MoveBillingDateSuccessful';
import { SuccessModal } from './SuccessModal';

// Replaces the native sheet with a test host, which lets present and dismiss through the ref show
// and remove the content.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The Android handler listens for the hardwareBackPress device event, which is what the
// back-button tests emit.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// Only navigateHome is replaced; the module's other functions stay real.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationFunctions'),
  navigateHome: jest.fn(),
}));
// Reports itself as ready, since the move-billing sheet skips its reset otherwise and dispatch
// would never be called.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationRef'),
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));
// Stands in for the reload of booking data with a thunk that resolves at once, so no request is
// made.
jest.mock('../../store/latestBookingThunks', () => ({
  getHomeScreenBookingData: jest.fn(() => () => Promise.resolve()),
}));

// Returning the promise makes Jest wait for the translations, without which the texts looked up
// below might not be there yet.
beforeAll(() => i18nReady);
// The language is shared by the whole file, so the Arabic test must not leave it changed.
afterEach(() => changeLang('en'));

/**
 * Returns the store so that a test can check the checkout after the button is pressed. The flow
 * goes both to the store and to the sheet's prop: the texts come from the prop, the later
 * emptiness check reads the store.
 */
function openSheet(flow: PaymentFlow) {
  const store = makeTestStore();
  store.dispatch(
    setPaymentInfo({
      paymentFlow: flow,
      paymentDetails: { amount: 200, currency: 'AED' },
      paymentPending: false,
    } as Parameters<typeof setPaymentInfo>[0]),
  );
  const ref = createRef<BottomSheetModal>();
  renderWithProviders(
    <SuccessModal successModalRef={ref} paymentFlow={flow} modalTitle="PaymentSuccessModal" />,
    { store },
  );
  // The ref is filled once rendering is done, so presenting comes after it; act applies the
  // resulting update before the first lookup.
  act(() => ref.current?.present());
  return store;
}

describe('SuccessModal', () => {
  // The invoice row covers the fallback: a flow that is neither recurring nor additional driver
  // gets the booking-request text.
  test.each([
    [PAYMENT_FLOW.RECURRING, 'Congratulations', 'Successfully paid your upcoming invoice.'],
    [PAYMENT_FLOW.ADDITIONAL_DRIVER, 'Driver updated', 'Your booking has been updated.'],
    [
      PAYMENT_FLOW.INVOICE,
      'Congratulations',
      'You have successfully completed your booking request. We will keep updating your car delivery status.',
    ],
  ])('in the %s flow reads %p', (flow, heading, text) => {
    openSheet(flow);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('keeps the added-driver texts in English in Arabic', async () => {
    await changeLang('ar');
    openSheet(PAYMENT_FLOW.ADDITIONAL_DRIVER);
    expect(screen.getByText('Driver updated')).toBeOnTheScreen();
    expect(screen.getByText('Your booking has been updated.')).toBeOnTheScreen();
  });

  test('stays open on the back button; its button leads home and empties the checkout', () => {
    const store = openSheet(PAYMENT_FLOW.RECURRING);
    // The content is still there after the back press, so the sheet has kept the event from
    // closing it.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('View booking details')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('View booking details'));

    expect(navigateHome).toHaveBeenCalledTimes(1);
    // Started as the recurring flow in openSheet, so null here can only come from the button's
    // handler.
    expect(store.getState().checkout.paymentFlow).toBeNull();
    expect(screen.queryByText('View booking details')).toBeNull();
    // Only the event names are compared, and by containment, because the same press also tracks
    // the clearing of the flow properties.
    expect(jest.mocked(track).mock.calls.map(([name]) => name)).toContain(
      'Checkout_SuccessPayment_ViewBookingDetailsTapped',
    );
  });
});

describe('MoveBillingDateSuccessful', () => {
  // Seeds the same new date in the store and in the prop; the sheet takes its texts from the prop.
  function openMoved(newDate: string) {
    const store = makeTestStore();
    store.dispatch(
      setPaymentInfo({
        paymentFlow: PAYMENT_FLOW.MOVE_BILLING_DATE,
        paymentDetails: {
          amount: 30,
          currency: 'AED',
          moveBillingBookingId: 'b-1',
          moveBillingInfo: { newRenewalDate: newDate },
        },
      }),
    );
    const ref = createRef<BottomSheetModal>();
    renderWithProviders(<MoveBillingDateSuccessful bottomSheetModalRef={ref} newDate={newDate} />, {
      store,
    });
    act(() => ref.current?.present());
    return store;
  }

  // 2025-03-06 is given and the 5th is expected in both texts, the long date and the bare day.
  test('tells the billing day before the new date and stays open on the back button', () => {
    openMoved('2025-03-06');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('Billing date changed')).toBeOnTheScreen();
    expect(screen.getByText('Your next billing date is 5th of March 2025')).toBeOnTheScreen();
    expect(
      screen.getByText('You’ve successfully changed your billing date to the 5th of each month'),
    ).toBeOnTheScreen();
  });

  test('its button makes the referral screen the only route and empties the checkout', () => {
    const store = openMoved('2025-03-06');
    fireEvent.press(screen.getByText('Back to homepage'));
    // Checks the action handed to the mocked dispatch: index 0 with a single route leaves nothing
    // to go back to.
    expect(jest.mocked(navigationRef.dispatch)).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: RouteNames.REFERRAL_SCREEN }] },
      }),
    );
    expect(store.getState().checkout.paymentFlow).toBeNull();
    expect(screen.queryByText('Back to homepage')).toBeNull();
    expect(jest.mocked(track).mock.calls.map(([name]) => name)).toContain(
      'MoveBillingDate_SuccessfullyChanged_Back',
    );
  });
});
