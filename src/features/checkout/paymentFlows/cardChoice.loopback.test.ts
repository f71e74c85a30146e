/*
 * Exercises card selection against the local backend, signed in as a customer with two saved
 * cards. Selecting by id fetches the list, which preselects the default card, and then looks for
 * the wanted one; selecting a card directly also updates the analytics properties. Several tests
 * pass an id that matches no card simply to get the list loaded.
 */
import { PAYMENT_METHODS } from '@/core/constants';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { selectGlobalError } from '@/core/store';
import { currentFlowProps, superProps } from '@/services/analytics';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { checkoutSlice } from '../store/checkoutSlice';
import { setSelectedCard, setSelectedCardById } from './cardChoice';

jest.mock('@/core/utils/logger');

// A customer with a default Visa and a Mastercard.
const OMAR = '65f1a2b3c4d5e6f708192a3b';
const CARDS = '/api/payment/getCards';

let store: ReturnType<typeof makeTestStore>;
const checkout = () => store.getState().checkout;

// The session, local storage and analytics properties live outside the store, so a new store alone
// would let one test's state leak into the next.
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn(OMAR)).token);
  resetAnalytics();
  store = makeTestStore();
});

describe('selecting a card by its id', () => {
  test('fetches the list again and selects that card, not the preselected default', async () => {
    await store.dispatch(setSelectedCardById('unknown'));
    const second = checkout().savedCards[1];
    expect(second?.isDefault).toBe(false);
    // Typed before the switch so that the null below means something: a security code entered for
    // one card must not stay for another.
    store.dispatch(checkoutSlice.actions.setPaymentCvv('123'));

    await store.dispatch(setSelectedCardById(second?._id));

    expect(checkout().selectedCard?._id).toBe(second?._id);
    expect(checkout()).toMatchObject({
      selectedPaymentMethod: PAYMENT_METHODS.CARD,
      cvv: null,
      isGettingCards: false,
    });
  });

  test('an id the fresh list lacks keeps the list and its preselection and shows the banner', async () => {
    await store.dispatch(setSelectedCardById('65f1a2b3c4d5e6f7081900ff'));

    // The failed lookup does not undo the fetch: both cards stay, and the default remains
    // selected.
    expect(checkout().savedCards).toHaveLength(2);
    expect(checkout().selectedCard?.isDefault).toBe(true);
    expect(selectGlobalError(store.getState())).toMatchObject({ statusCode: 400 });
    expect(selectGlobalError(store.getState()).message).toContain('no card');
  });

  test('a failed fetch shows the banner and ends the loading', async () => {
    await localBackend.fault({ path: CARDS, status: 500 });

    await store.dispatch(setSelectedCardById('any'));

    expect(checkout().isGettingCards).toBe(false);
    expect(selectGlobalError(store.getState()).statusCode).toBe(500);
  });

  test('without an id it fails to the caller and dispatches nothing', async () => {
    const before = store.getState();
    await expect(store.dispatch(setSelectedCardById(undefined))).rejects.toThrow('no card id');
    // Compares the object itself, not its contents: the missing id is reported through the
    // rejected promise and leaves the state untouched, without a banner or a loading flag.
    expect(store.getState()).toBe(before);
  });
});

test('selecting a card sends its properties in the discovery flow; none empties them', async () => {
  await store.dispatch(setSelectedCardById('unknown'));
  const visa = checkout().savedCards[0];

  store.dispatch(setSelectedCard(visa));
  expect(currentFlowProps).toMatchObject({ flow: 'DISCOVERY', scheme: 'VISA' });
  expect(mixpanelRecording.events().map((event) => event.name)).toContain(
    'Checkout_MyCards_CardSelected',
  );

  // Clearing the selection has to remove the card's properties as well, or later events would
  // still carry the Visa's scheme.
  store.dispatch(setSelectedCard(null));
  expect(currentFlowProps.scheme).toBeUndefined();
  expect(checkout().selectedCard).toBeNull();
  expect(superProps).not.toHaveProperty('cardNumber');
});
