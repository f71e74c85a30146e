/*
 * Checks the checkout slice, its memoised selectors and the rounding of amounts. Most tests fold a
 * list of actions over the initial state and look at the end result, so the order of the actions
 * is part of what is tested. The selector tests use a real store instead, because they compare
 * object identity between two reads. The last group calls the rounding function directly with
 * accepted and refused input.
 */
import { PAYMENT_FLOW, PAYMENT_METHODS } from '@/core/constants';

import { makeTestStore } from '@test-utils/render';
import type { SavedCard } from '../types';
import { toTwoDecimals } from './amount';
import { checkoutReducer, checkoutSlice, disclosedCardNumber, initialState } from './checkoutSlice';
import { selectPaymentOutcome, selectPaymentUnderWay } from './selectors';

const actions = checkoutSlice.actions;

/**
 * The masked number shows ten digits (six and four), the most that is kept as it stands, so a card
 * goes through the slice with its number unchanged.
 */
const card = (id: string, isDefault: boolean): SavedCard => ({
  _id: id,
  cardNumber: '424242******4242',
  expiryMonth: '04',
  expiryYear: '2030',
  scheme: 'VISA',
  isDefault,
  transactionRefNumber: `src_${id}`,
});

/**
 * Leaves out `paymentPending` on purpose; tests that need it add it themselves.
 */
const booking = {
  paymentFlow: PAYMENT_FLOW.BOOKING,
  paymentDetails: { amount: 1500, currency: 'AED', reserveBookingId: 'veh-1' },
} as const;

/**
 * Runs the actions in order, each on the state left by the one before.
 */
const reduce = (...steps: Parameters<typeof checkoutReducer>[1][]) =>
  steps.reduce(checkoutReducer, initialState);

describe('saved cards', () => {
  test('an empty list selects none but still sets the method to card and ends loading', () => {
    const state = reduce(actions.setIsCardListLoading(true), actions.setSavedCards([]));
    expect(state).toMatchObject({
      savedCards: [],
      selectedCard: null,
      selectedPaymentMethod: PAYMENT_METHODS.CARD,
      isGettingCards: false,
    });
  });

  // The default sits in the middle of the input, so both its move to the front and the kept order
  // of `a` and `b` show.
  test('the default comes first, the others keep their order, and the first is preselected', () => {
    const state = reduce(
      actions.setSavedCards([card('a', false), card('d', true), card('b', false)]),
    );
    expect(state.savedCards.map((saved) => saved._id)).toEqual(['d', 'a', 'b']);
    // The carousel opens on the first card: paying with another would pay with a hidden card.
    expect(state.selectedCard?._id).toBe('d');
  });

  test('a single non-default card is selected', () => {
    expect(reduce(actions.setSavedCards([card('a', false)])).selectedCard?._id).toBe('a');
  });

  // Choosing Apple Pay empties the selected card, so `b` can only come from the second fetch.
  test('a new fetch after choosing Apple Pay goes back to the card method and preselects', () => {
    const state = reduce(
      actions.setSavedCards([card('a', true)]),
      actions.setSelectedPaymentMethod(PAYMENT_METHODS.APPLE_PAY),
      actions.setSavedCards([card('b', true)]),
    );
    expect(state.selectedPaymentMethod).toBe(PAYMENT_METHODS.CARD);
    expect(state.selectedCard?._id).toBe('b');
  });

  // The sixteen digits are counted without their spaces: twelve become stars and the last four
  // stay, so the spacing is lost as well.
  test('fields beyond the ones the app reads are not kept, and a full number is cut down', () => {
    const sent = {
      ...card('a', true),
      cardNumber: '4242 4242 4242 4242',
      cvv: '123',
      tokenData: { paymentData: 'opaque' },
    };
    const [kept] = reduce(actions.setSavedCards([sent])).savedCards;
    expect(kept).not.toHaveProperty('cvv');
    expect(kept).not.toHaveProperty('tokenData');
    expect(kept?.cardNumber).toBe('************4242');
  });

  // Only digits count towards the limit: the first row has ten and the second four, so both stay
  // as sent. The third has sixteen and is cut down.
  test.each([
    ['424242******4242', '424242******4242'],
    ['**** 4242', '**** 4242'],
    ['5105105105105100', '************5100'],
    ['', ''],
  ])('the number %p is kept as %p', (sent, kept) => {
    expect(disclosedCardNumber(sent)).toBe(kept);
  });
});

describe('choosing how to pay', () => {
  // Going back to card only sets the method. The card cleared by Apple Pay is not remembered, so
  // the customer has to pick one again.
  test('Apple Pay clears the card; choosing card afterwards leaves none selected', () => {
    const state = reduce(
      actions.setSavedCards([card('a', true)]),
      actions.setSelectedPaymentMethod(PAYMENT_METHODS.APPLE_PAY),
      actions.setSelectedPaymentMethod(PAYMENT_METHODS.CARD),
    );
    expect(state.selectedCard).toBeNull();
    expect(state.selectedPaymentMethod).toBe(PAYMENT_METHODS.CARD);
  });

  test('choosing card keeps the selected card', () => {
    const state = reduce(
      actions.setSavedCards([card('a', true)]),
      actions.setSelectedPaymentMethod(PAYMENT_METHODS.CARD),
    );
    expect(state.selectedCard?._id).toBe('a');
  });

  test('selecting another card clears the CVV typed for the previous one', () => {
    const state = reduce(
      actions.setSelectedCreditCard(card('a', true)),
      actions.setPaymentCvv('123'),
      actions.setSelectedCreditCard(card('b', false)),
    );
    expect(state).toMatchObject({ cvv: null, selectedPaymentMethod: PAYMENT_METHODS.CARD });
    expect(state.selectedCard?._id).toBe('b');
  });

  // Only starting clears it: the reducer leaves the CVV alone when loading is set to false.
  test('the CVV is dropped as soon as the payment starts', () => {
    const state = reduce(actions.setPaymentCvv('123'), actions.setPaymentLoading(true));
    expect(state.cvv).toBeNull();
    expect(state.isPaymentLoading).toBe(true);
  });
});

describe('the payment under way', () => {
  // The flag is overwritten with whatever the new payment carries, not merged, so an earlier
  // `true` cannot leak into the next payment.
  test('without paymentPending it becomes absent, so a booking is created anew', () => {
    const state = reduce(
      actions.setPaymentInfo({ ...booking, paymentPending: true }),
      actions.setPaymentInfo(booking),
    );
    expect(state.paymentPending).toBeUndefined();
    expect(state.paymentDetails).toEqual(booking.paymentDetails);
  });

  test('the amount is stored in two decimals, half up', () => {
    const state = reduce(
      actions.setPaymentInfo({
        ...booking,
        paymentDetails: { ...booking.paymentDetails, amount: 10.005 },
      }),
    );
    expect(state.paymentDetails?.amount).toBe(10.01);
  });

  // The reducer returns the state it was given, so flow and details stay together from the earlier
  // payment.
  test('details whose amount is no number are refused and the previous payment stays', () => {
    const state = reduce(
      actions.setPaymentInfo(booking),
      actions.setPaymentInfo({
        ...booking,
        paymentDetails: { ...booking.paymentDetails, amount: Number.NaN },
      }),
    );
    expect(state.paymentDetails?.amount).toBe(1500);
  });

  // The nested `selectedCard` is matched on its id alone, as `toMatchObject` accepts further
  // fields.
  test('retry keeps the card, method, details and flow and clears CVV, redirect and outcome', () => {
    const state = reduce(
      actions.setSavedCards([card('a', true)]),
      actions.setPaymentInfo(booking),
      actions.setPaymentCvv('123'),
      actions.setPaymentAuthUrl({ redirectUrl: 'https://bank.example/3ds', paymentDone: false }),
      actions.retryPayment(),
    );
    expect(state).toMatchObject({
      selectedCard: { _id: 'a' },
      selectedPaymentMethod: PAYMENT_METHODS.CARD,
      paymentDetails: booking.paymentDetails,
      paymentFlow: PAYMENT_FLOW.BOOKING,
      isPaymentLoading: false,
      redirectUrl: null,
      paymentDone: undefined,
      cvv: null,
    });
  });

  test('an outcome replaces all three fields; those missing become absent', () => {
    const state = reduce(
      actions.setPaymentAuthUrl({
        redirectUrl: 'https://bank.example/3ds',
        paymentDone: false,
        errorMessageToDisplay: { title: 'Declined' },
      }),
      actions.setPaymentAuthUrl({ redirectUrl: 'https://bank.example/card' }),
    );
    expect(state.redirectUrl).toBe('https://bank.example/card');
    expect(state.paymentDone).toBeUndefined();
    expect(state.errorMessageToDisplay).toBeUndefined();
  });

  // Clearing the redirect leaves the loader on, while a reset also ends it. A reset carries over
  // the paid booking's id, but here `paymentDone` was false and none was noted, so the result
  // equals the initial state.
  test('clearing the redirect and resetting bring the fields back to their start', () => {
    const busy = reduce(
      actions.setPaymentInfo(booking),
      actions.setPaymentLoading(true),
      actions.setPaymentAuthUrl({ redirectUrl: 'https://bank.example/3ds', paymentDone: false }),
    );
    expect(checkoutReducer(busy, actions.clearAuthUrl())).toMatchObject({
      redirectUrl: null,
      paymentDone: undefined,
      isPaymentLoading: true,
    });
    expect(checkoutReducer(busy, actions.resetCheckout())).toEqual(initialState);
  });

  // `setPaymentDone(true)` also notes the paid booking, but only with a booking flow and details
  // in the state. The initial state has neither, so a single field changes.
  test.each([
    ['setAddingCardLoading', actions.setAddingCardLoading(true), 'addingCard'],
    ['setIsCardDeleting', actions.setIsCardDeleting(true), 'deletingCard'],
    ['setPaymentDone', actions.setPaymentDone(true), 'paymentDone'],
    [
      'setCreatedBookingSuccessfully',
      actions.setCreatedBookingSuccessfully(true),
      'createdBookingSuccessfully',
    ],
  ] as const)('%s sets its own field only', (_name, action, field) => {
    expect(checkoutReducer(initialState, action)).toEqual({ ...initialState, [field]: true });
  });
});

describe('selectors', () => {
  // The CVV belongs to neither selection, so writing it must not produce new objects. The pending
  // flag, absent from the stored payment, is read out as false.
  test('the payment under way and the outcome are the same object until their fields change', () => {
    const store = makeTestStore();
    store.dispatch(actions.setPaymentInfo(booking));
    const payment = selectPaymentUnderWay(store.getState());
    const outcome = selectPaymentOutcome(store.getState());
    store.dispatch(actions.setPaymentCvv('123'));
    expect(selectPaymentUnderWay(store.getState())).toBe(payment);
    expect(selectPaymentOutcome(store.getState())).toBe(outcome);
    expect(payment).toEqual({ ...booking, paymentPending: false });
    store.dispatch(actions.setPaymentDone(true));
    expect(selectPaymentOutcome(store.getState())).not.toBe(outcome);
  });

  test('no payment under way before a flow has started one', () => {
    expect(selectPaymentUnderWay(makeTestStore().getState())).toBeNull();
  });
});

describe('amounts in two decimals', () => {
  // 1.005 is scaled through its text to 100.5 and rounds to 101, where multiplying by 100 would
  // fall just below the half. -2.345 is rounded by magnitude, 234.5 to 235, and then gets its sign
  // back. `toBe` tells 0 from -0, so the last row also proves that no negative zero comes out.
  test.each([
    [10.005, 10.01],
    [1.005, 1.01],
    [10.004, 10],
    [0.125, 0.13],
    [1500, 1500],
    ['99.995', 100],
    [' 12.50 ', 12.5],
    ['.5', 0.5],
    ['1e-7', 0],
    [-2.345, -2.35],
    [-0.001, 0],
  ])('%p is stored as %p', (given, stored) => {
    expect(toTwoDecimals(given)).toBe(stored);
  });

  // `Number` would turn the empty and blank texts into 0 and '0x10' into 16. The pattern demands
  // at least one decimal digit and nothing else around the number, so such text stays a string and
  // is refused. NaN and infinity fail the finite check instead.
  test.each([
    Number.NaN,
    Number.POSITIVE_INFINITY,
    '',
    'AED 10',
    '  ',
    '0x10',
    '0b101',
    '0o17',
    'Infinity',
    '1,000',
    '10.5.1',
  ])('%p is no amount', (given) => {
    expect(toTwoDecimals(given)).toBeUndefined();
  });
});
