/*
 * Runs the saved-card thunks against the local backend as a signed-in customer and checks the
 * checkout state, the global error, the tracked events and the requests the backend received. Each
 * test starts from a reset backend, a new sign-in and a new store. Failures come about in two
 * ways: the backend is told to give a faulty answer, or NetInfo reports no connection.
 */
import NetInfo from '@react-native-community/netinfo';

import { selectGlobalError } from '@/core/store';
import { EErrorShowType, ErrorTypes } from '@/core/store/error';
import { track } from '@/services/analytics';

import { keepEveryThunk } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { OMAR, OMAR_CARD, requestsTo, signedIn } from '../actions/checkoutScenario.testUtils';
import type { CardDetails } from '../api/paymentsApi';
import { NO_REDIRECT_URL, addCard, getSavedCards, onDeleteCard } from './cardOperations';

jest.mock('@/core/utils/logger');
// Replaces track alone, so events can be asserted while the module's other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const OMAR_SECOND_CARD = '6601c2d3e4f5a6b7c8d9e0a2';
/**
 * A card the signed-in customer does not own; the backend answers its deletion with "Card not
 * found".
 */
const NOURA_CARD = '6601c2d3e4f5a6b7c8d9e0b1';
const CARDS_PATH = '/api/payment/getCards';

const NEW_CARD: CardDetails = {
  currency: 'AED',
  cardNumber: '4242424242424242',
  cardHolderName: 'Omar Haddad',
  cvv: '123',
  capture: false,
  addDefault: 1,
  expiryMonth: '09',
  expiryYear: '31',
};

let store: ReturnType<typeof makeTestStore>;
// Every thunk the store ran has ended, the list read again after a delete too.
let settled: () => Promise<void>;
/**
 * A function rather than a value, so each call reads the state as it is at that moment.
 */
const checkout = () => store.getState().checkout;

beforeEach(async () => {
  // Drops the calls recorded by earlier tests, which the assertions on track could otherwise
  // match. Mock implementations stay in place.
  jest.clearAllMocks();
  await localBackend.reset();
  await signedIn(OMAR);
  // The middleware has to be part of the store from its creation, so that settled can also wait
  // for thunks that were dispatched without being awaited.
  const kept = keepEveryThunk();
  store = makeTestStore(undefined, kept.middleware);
  settled = kept.settled;
});

describe('the saved cards', () => {
  test('are the customer’s own, the default first and selected', async () => {
    await store.dispatch(getSavedCards());

    expect(checkout().savedCards.map((card) => card._id)).toEqual([OMAR_CARD, OMAR_SECOND_CARD]);
    expect(checkout()).toMatchObject({ isGettingCards: false, selectedCard: { _id: OMAR_CARD } });
  });

  test.each([
    ['a 500', async () => void (await localBackend.fault({ path: CARDS_PATH, status: 500 }))],
    [
      'offline',
      async () => {
        // Applies to a single connection check, so requests after it count as online again.
        jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
      },
    ],
  ])('%s: the banner, the loader off, the list kept', async (_case, arrange) => {
    // This first read fills the list, which gives the failing second read something to keep.
    await store.dispatch(getSavedCards());
    await arrange();

    await store.dispatch(getSavedCards());

    expect(checkout()).toMatchObject({ isGettingCards: false });
    expect(checkout().savedCards).toHaveLength(2);
    expect(selectGlobalError(store.getState())).toMatchObject({
      errorShowType: EErrorShowType.BANNER,
      errorType: ErrorTypes.GENERIC,
    });
  });
});

describe('adding a card', () => {
  test('opens the issuer’s page and sends the card as typed', async () => {
    await store.dispatch(addCard(NEW_CARD));

    expect(checkout()).toMatchObject({ addingCard: false, paymentDone: undefined });
    expect(checkout().redirectUrl).toContain('/payment/bank/');
    // Looks at the request as the backend recorded it, where the expiry year appears in redacted
    // form.
    const [sent] = await requestsTo('/api/payment/addCard');
    expect(sent?.jsonBody).toMatchObject({
      expiryYear: '[redacted]',
      capture: false,
      addDefault: 1,
    });
  });

  test('two calls in one tick send one request and open one page', async () => {
    // Both thunks start before either is awaited. Awaiting the first before dispatching the second
    // would never reach the guard on addingCard.
    await Promise.all([store.dispatch(addCard(NEW_CARD)), store.dispatch(addCard(NEW_CARD))]);

    expect(await requestsTo('/api/payment/addCard')).toHaveLength(1);
    expect(checkout()).toMatchObject({ addingCard: false });
    expect(checkout().redirectUrl).toContain('/payment/bank/');
  });

  test.each([
    [
      'refused',
      { status: 400, body: { statusCode: 400, error: 'Bad Request', message: 'Invalid card' } },
      400,
      'Invalid card',
    ],
    ['answered without a page', { status: 200, body: { data: {} } }, undefined, NO_REDIRECT_URL],
  ])(
    '%s: a drawer error of the add-card kind and the fields sent',
    async (_case, fault, status, message) => {
      await localBackend.fault({ path: '/api/payment/addCard', ...fault });

      await store.dispatch(addCard(NEW_CARD));

      expect(checkout()).toMatchObject({ addingCard: false, redirectUrl: null });
      expect(selectGlobalError(store.getState())).toMatchObject({
        errorShowType: EErrorShowType.BOTTOM_DRAWER,
        errorType: ErrorTypes.ADD_CARD,
      });
      // A refusal carries a status and a name. A 200 without a page fails later, when
      // redirectUrlOf throws, so just the message is known.
      expect(track).toHaveBeenCalledWith('Checkout_Add_Card_API_ErrorOccurred', {
        errStatus: status,
        errName: status ? 'Bad Request' : undefined,
        errMessage: message,
      });
    },
  );
});

describe('deleting a card', () => {
  test('one’s own card: called back, then the list is read again without it', async () => {
    await store.dispatch(getSavedCards());
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await store.dispatch(onDeleteCard(OMAR_SECOND_CARD, onError, onSuccess));
    // onDeleteCard does not await the list it reads again, so the test has to wait for that thunk
    // before it looks at the cards.
    await settled();

    expect(checkout().savedCards.map((card) => card._id)).toEqual([OMAR_CARD]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(checkout()).toMatchObject({ deletingCard: false });
    expect(track).toHaveBeenCalledWith('User_Profile_PaymentCards_DeleteCard_Success');
  });

  test('another customer’s card is refused and reported through onError', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await store.dispatch(onDeleteCard(NOURA_CARD, onError, onSuccess));

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('User_Profile_PaymentCards_DeleteCard_Failed', {
      cardDeleteError: 'Card not found',
    });
    // The mark is cleared in a finally block, so a failed deletion does not leave the screen
    // loading.
    expect(checkout().deletingCard).toBe(false);
  });

  test('an answer whose data is empty calls nobody back and reads nothing again', async () => {
    // The request succeeds but its data is false, so neither the success branch nor the catch
    // runs.
    await localBackend.fault({
      path: '/api/payment/deleteCard',
      status: 200,
      body: { data: false },
    });
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await store.dispatch(onDeleteCard(OMAR_SECOND_CARD, onError, onSuccess));

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // This test never reads the list itself, so an empty record proves that no refresh followed
    // the deletion.
    expect(await requestsTo(CARDS_PATH)).toEqual([]);
    expect(checkout().deletingCard).toBe(false);
  });

  test('offline: onError', async () => {
    // Being offline ends in the same catch as a refusal, so onError is the one signal the caller
    // gets for both.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const onError = jest.fn();

    await store.dispatch(onDeleteCard(OMAR_SECOND_CARD, onError, jest.fn()));

    expect(onError).toHaveBeenCalledTimes(1);
  });
});
