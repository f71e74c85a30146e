/*
 * Tests the pay button's label, the footer and the cancel sheet, using a test store whose payment
 * flow each test chooses. The navigation helpers and the amount flag are replaced, so destinations
 * and labels can be checked without a real navigator or flag value. storeFor prepares the state,
 * renderFooter mounts the footer with mock callbacks, and openCancel presents the cancel sheet
 * through its ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { CAR_TYPES, PAYMENT_FLOW, PAYMENT_METHODS, type PaymentFlow } from '@/core/constants';
import { navigateHome } from '@/core/navigation/navigationFunctions';
import { navigateByName } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';
import { i18nReady } from '@/i18n';
import { shouldShowCheckoutAmountOnCta } from '@/services/featureFlags';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import {
  setPaymentInfo,
  setSavedCards,
  setSelectedCreditCard,
  setSelectedPaymentMethod,
} from '../../store/checkoutSlice';
import type { SavedCard } from '../../types';
import { Footer } from './Footer';
import { PaymentCancelModal } from './PaymentCancelModal';
import { payLabel } from './payLabel';

// Swaps the sheet library for a test host, loaded inside the factory because jest.mock is hoisted
// above the imports.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Uses the Android implementation, which listens for the 'hardwareBackPress' device event that the
// back-button test emits.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// The spread keeps the module's other exports real; only navigateHome becomes a spy.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationFunctions'),
  navigateHome: jest.fn(),
}));
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationRef'),
  navigateByName: jest.fn(),
}));
// The flag is off by default, so the footer tests get the label without an amount.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  shouldShowCheckoutAmountOnCta: jest.fn(() => false),
}));

/**
 * isDefault matters: most footer tests dispatch only setSavedCards and rely on this card becoming
 * the selected one.
 */
const CARD: SavedCard = { _id: 'c1', cardNumber: '4242', isDefault: true, madaCard: false };
/**
 * Only part of the terms line, which is why it is queried with exact set to false.
 */
const TERMS = 'Terms and Conditions';

beforeAll(() => i18nReady);
// Clears the recorded calls but keeps the implementations, so the flag mock still answers false.
beforeEach(() => jest.clearAllMocks());

function storeFor(flow: PaymentFlow, carType?: string) {
  // A first store supplies the default listing state, so that setting the car type below keeps
  // that slice's other fields.
  const base = makeTestStore().getState();
  const store = makeTestStore({
    listing: { ...base.listing, selectedCarType: carType },
  } as Partial<RootState>);
  store.dispatch(
    setPaymentInfo({
      paymentFlow: flow,
      paymentDetails: { amount: 1250, currency: 'AED' },
      paymentPending: false,
    } as Parameters<typeof setPaymentInfo>[0]),
  );
  return store;
}

/**
 * Returns the mock callbacks so that a test can check which ones were called and with what.
 */
function renderFooter(store: ReturnType<typeof storeFor>, payLocked = false) {
  const props = {
    openCvvModal: jest.fn(),
    openTermsAndConditions: jest.fn(),
    carAlreadyBookedCB: jest.fn(),
  };
  renderWithProviders(<Footer {...props} payLocked={payLocked} />, { store });
  return props;
}

describe('payLabel', () => {
  // Only the S2O type with the flag on shows the amount, where 1250 is written as 1,250. With the
  // flag off, S2O names the first payment instead. A normal car keeps the plain label even with
  // the flag on, and so does a missing type with it off.
  test.each([
    [CAR_TYPES.S2O, true, 'Pay \uE001 1,250'],
    [CAR_TYPES.S2O, false, 'Pay the first payment'],
    [CAR_TYPES.NORMAL, true, 'Proceed to pay'],
    [undefined, false, 'Proceed to pay'],
  ])('a %s car with the amount flag %s reads %p', (carType, flag, label) => {
    expect(payLabel(carType, flag, 1250, 'AED')).toBe(label);
  });
});

describe('Footer', () => {
  test('is absent while no card is selected and Apple Pay is not chosen', () => {
    const store = storeFor(PAYMENT_FLOW.BOOKING);
    // An empty list leaves no selected card, which is what makes the footer return null while
    // Apple Pay is not chosen.
    store.dispatch(setSavedCards([]));
    renderFooter(store);
    expect(screen.queryByTestId('checkout-pay-button')).toBeNull();
    expect(screen.queryByText(TERMS, { exact: false })).toBeNull();
  });

  test('in the Booking flow shows the terms links, each opening its tab', () => {
    const store = storeFor(PAYMENT_FLOW.BOOKING);
    store.dispatch(setSavedCards([CARD]));
    const props = renderFooter(store);
    fireEvent.press(screen.getByTestId('checkout-terms-link'));
    fireEvent.press(screen.getByTestId('checkout-agreement-link'));
    // The whole call list is compared, so each link must call back exactly once, in the order
    // pressed: 1 for the terms, 2 for the agreement.
    expect(props.openTermsAndConditions.mock.calls).toEqual([[1], [2]]);
  });

  test('in another flow, after a subscribe-to-own car, shows no terms and the first-payment label', () => {
    const store = storeFor(PAYMENT_FLOW.INVOICE, CAR_TYPES.S2O);
    store.dispatch(setSavedCards([CARD]));
    renderFooter(store);
    expect(screen.queryByTestId('checkout-terms-link')).toBeNull();
    expect(screen.getByText('Pay the first payment')).toBeOnTheScreen();
    // Shows that the footer asked for the flag, so the label above reflects the mock's false
    // answer.
    expect(shouldShowCheckoutAmountOnCta).toHaveBeenCalled();
  });

  test('a pay tap opens the CVV sheet; while locked a tap opens nothing', () => {
    const store = storeFor(PAYMENT_FLOW.RECURRING);
    store.dispatch(setSavedCards([CARD]));
    const free = renderFooter(store);
    fireEvent.press(screen.getByTestId('checkout-pay-button'));
    expect(free.openCvvModal).toHaveBeenCalledTimes(1);
    // Removes the first footer so that the queries below find only the locked one; both renders
    // share the same store.
    screen.unmount();

    const locked = renderFooter(store, true);
    expect(screen.getByTestId('checkout-pay-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('checkout-pay-button'));
    expect(locked.openCvvModal).not.toHaveBeenCalled();
  });

  test('with Apple Pay chosen shows the wallet button instead of the pay button', () => {
    const store = storeFor(PAYMENT_FLOW.BOOKING);
    store.dispatch(setSavedCards([CARD]));
    store.dispatch(setSelectedPaymentMethod(PAYMENT_METHODS.APPLE_PAY));
    renderFooter(store);
    expect(screen.getByTestId('checkout-apple-pay-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-pay-button')).toBeNull();
    // The terms line depends on the flow, not on the method, so it stays when the wallet button
    // replaces the pay button.
    expect(screen.getByTestId('checkout-terms-link')).toBeOnTheScreen();
  });

  test('a card chosen after Apple Pay brings the pay button back', () => {
    const store = storeFor(PAYMENT_FLOW.RECURRING);
    store.dispatch(setSavedCards([CARD]));
    store.dispatch(setSelectedPaymentMethod(PAYMENT_METHODS.APPLE_PAY));
    // Choosing a card is enough to move the method off Apple Pay; no second
    // setSelectedPaymentMethod is dispatched.
    store.dispatch(setSelectedCreditCard(CARD));
    renderFooter(store);
    expect(screen.getByTestId('checkout-pay-button')).toBeEnabled();
  });
});

describe('PaymentCancelModal', () => {
  function openCancel(flow: PaymentFlow) {
    const ref = createRef<BottomSheetModal>();
    renderWithProviders(<PaymentCancelModal cancelModalRef={ref} />, { store: storeFor(flow) });
    // The ref is filled by the render, so present comes after it; act applies the resulting
    // updates before the test queries the sheet.
    act(() => ref.current?.present());
    return ref;
  }

  test.each([
    [PAYMENT_FLOW.BOOKING, 'home'],
    [PAYMENT_FLOW.MOVE_BILLING_DATE, 'home'],
    [PAYMENT_FLOW.INVOICE, RouteNames.INVOICE_LIST],
    [PAYMENT_FLOW.ADDITIONAL_DRIVER, RouteNames.BOOKINGLIST],
    [PAYMENT_FLOW.RETURNING, RouteNames.BOOKINGLIST],
  ])('"Yes, cancel" in the %s flow goes to %s', (flow, destination) => {
    openCancel(flow);
    fireEvent.press(screen.getByText('Yes, cancel'));
    // 'home' is only a marker in this table, standing for navigateHome; the other rows hold the
    // actual route names.
    if (destination === 'home') {
      expect(navigateHome).toHaveBeenCalledTimes(1);
      expect(navigateByName).not.toHaveBeenCalled();
    } else {
      expect(navigateByName).toHaveBeenCalledWith(destination);
    }
    // The sheet must be gone as well: leaving also dismisses it, whatever the destination.
    expect(screen.queryByText('Cancel payment')).toBeNull();
  });

  test('is kept open by the back button and closed by "Back" without leaving', () => {
    openCancel(PAYMENT_FLOW.BOOKING);
    // Plays the Android back button. The title still being there afterwards shows that the sheet
    // did not close.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('Cancel payment')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back'));
    expect(screen.queryByText('Cancel payment')).toBeNull();
    // "Back" shares the dismissal with "Yes, cancel" but must stop short of navigating.
    expect(navigateHome).not.toHaveBeenCalled();
  });
});
