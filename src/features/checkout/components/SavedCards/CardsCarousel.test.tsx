/*
 * Checks the card carousel in two ways: rendered with a real store, and through its two pure
 * ordering functions. The rendered tests seed the saved cards, then tap tiles or fake scroll
 * events, and look at the selected card in the store, the checked tile, the recurring line and the
 * tracked events. Navigation and tracking are replaced by mocks that are cleared before each test.
 * The pure tests cover both reading directions without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { track } from '@/services/analytics';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, touchSize } from '@test-utils/touchArea';
import { setPaymentCvv, setSavedCards, setSelectedPaymentMethod } from '../../store/checkoutSlice';
import type { SavedCard } from '../../types';
import { CardsCarousel, carouselEntries, initialCarouselIndex } from './CardsCarousel';
import { ADD_CARD_ENTRY, carouselItemSize } from './cardSize';

/**
 * The name must begin with "mock": jest moves jest.mock calls to the top of the module and lets
 * their factories refer only to outside variables with that prefix.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real, so only the navigate call is intercepted.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * The two fixtures differ in each field the tracked events report, so an event naming the wrong
 * card fails the comparison.
 */
const visa: SavedCard = {
  _id: 'card-visa',
  cardNumber: '4242',
  scheme: 'visa',
  cardType: 'Credit',
  issuer: 'Emirates NBD',
  issueCountry: 'AE',
  madaCard: false,
  isDefault: false,
};
const mada: SavedCard = {
  _id: 'card-mada',
  cardNumber: '9010',
  scheme: 'MASTERCARD',
  cardType: 'Debit',
  issuer: 'Al Rajhi',
  issueCountry: 'SA',
  madaCard: true,
  isDefault: true,
};

// The backend lists the default card second; the state puts it first.
function renderCarousel(cards: readonly SavedCard[] = [visa, mada]) {
  const store = makeTestStore();
  store.dispatch(setSavedCards(cards));
  return renderWithProviders(<CardsCarousel />, { store });
}

/**
 * Matches come back in tree order, so the list also proves the order in which tiles are drawn.
 */
const tileIds = () =>
  screen.getAllByTestId(/^CreditCard_/).map((tile) => tile.props.testID as string);
/**
 * Uses the component's own size function and window width, so the faked offsets land exactly on
 * tile positions.
 */
const itemWidth = () => carouselItemSize(Dimensions.get('window').width).width;

/**
 * A tile's offset is its width times its index. The default count of 3 stands for the add entry
 * and two cards.
 */
function swipeTo(index: number, count = 3) {
  fireEvent.scroll(screen.getByTestId('CardsCarousel'), {
    nativeEvent: {
      contentOffset: { x: itemWidth() * index, y: 0 },
      contentSize: { width: itemWidth() * count, height: 200 },
      layoutMeasurement: { width: Dimensions.get('window').width, height: 200 },
    },
  });
}
/**
 * Uses a query that gives null when the line is absent, so tests can check for both presence and
 * absence.
 */
const recurringLine = () => screen.queryByText(/for recurring payment on this booking/);

beforeEach(() => {
  jest.mocked(track).mockClear();
  mockNavigate.mockClear();
});

describe('CardsCarousel', () => {
  test('opens with the add entry first, the default card next and selected, and its recurring line', () => {
    const { store } = renderCarousel();

    expect(tileIds()).toEqual(['CreditCard_add', 'CreditCard_card-mada', 'CreditCard_card-visa']);
    expect(store.getState().checkout.selectedCard?._id).toBe('card-mada');
    expect(screen.getByTestId('CreditCard_card-mada')).toBeChecked();
    expect(screen.getByTestId('CreditCard_card-visa')).not.toBeChecked();
    expect(recurringLine()).toHaveTextContent(
      'Use Credit card 9010 for recurring payment on this booking',
    );
    // The switch starts on because the card selected at mount is the default one.
    expect(screen.getByTestId('CardsCarousel_recurring')).toBeChecked();
  });

  test('the recurring switch is big enough for a finger', () => {
    renderCarousel();
    expect(touchSize(screen.getByTestId('CardsCarousel_recurring'))).toEqual(FINGER_SIZED);
  });

  test('tapping another card makes it the card paid with and drops the code typed before', () => {
    const { store } = renderCarousel();
    // A code has to be stored first, or the null check after the tap would prove nothing.
    store.dispatch(setPaymentCvv('123'));

    fireEvent.press(screen.getByTestId('CreditCard_card-visa'));

    const checkout = store.getState().checkout;
    expect(checkout.selectedCard?._id).toBe('card-visa');
    expect(checkout.cvv).toBeNull();
    expect(screen.getByTestId('CreditCard_card-visa')).toBeChecked();
    expect(screen.getByTestId('CreditCard_card-mada')).not.toBeChecked();
    expect(recurringLine()).toHaveTextContent(/^Use Credit card 4242 for/);
    expect(track).toHaveBeenCalledWith('Checkout_MyCards_CardSelected', {}, 'DISCOVERY', {
      cardType: 'Credit',
      issueCountry: 'AE',
      issuer: 'Emirates NBD',
      isMadaCard: false,
      scheme: 'visa',
    });
  });

  test('the add entry clears the selection and opens the add-card screen', () => {
    const { store } = renderCarousel();

    fireEvent.press(screen.getByTestId('CreditCard_add'));

    // Opening the add-card screen also gives up the card chosen before, here card-mada.
    expect(store.getState().checkout.selectedCard).toBeNull();
    expect(track).toHaveBeenCalledWith('Checkout_AddCardTapped');
    expect(mockNavigate).toHaveBeenCalledWith(RouteNames.ADD_CARD, {
      createBookingAfterSave: false,
    });
    expect(recurringLine()).toBeNull();
  });

  test('a swipe to another card names it in the recurring line but keeps the card paid with', () => {
    // Fake timers are installed before rendering, because the carousel acts on a scroll only after
    // a delay. Running the pending timer inside act lets the resulting state updates render before
    // the checks.
    jest.useFakeTimers();
    try {
      const { store } = renderCarousel();

      // Position 2 is card-visa, after the add entry at 0 and card-mada at 1, where the carousel
      // opened. The index therefore changes and a snap is tracked.
      swipeTo(2);
      act(() => jest.runOnlyPendingTimers());

      expect(recurringLine()).toHaveTextContent(/^Use Credit card 4242 for/);
      expect(store.getState().checkout.selectedCard?._id).toBe('card-mada');
      expect(track).toHaveBeenCalledWith('Checkout_MyCards_CardSnapped', {
        snappedCardType: 'Credit',
        snappedCardIssueCountry: 'AE',
        snappedCardIssuer: 'Emirates NBD',
        snappedCardIsMadaCard: false,
        snappedCardScheme: 'visa',
      });
    } finally {
      // Restored in finally so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  test('without saved cards only the add entry shows and nothing is selected', () => {
    const { store } = renderCarousel([]);

    expect(tileIds()).toEqual(['CreditCard_add']);
    expect(store.getState().checkout.selectedCard).toBeNull();
    expect(recurringLine()).toBeNull();
  });

  test('choosing another payment method unframes every tile and hides the recurring line', () => {
    const { store } = renderCarousel();

    // The dispatch comes from outside any rendered event, so act is needed for the re-render to
    // finish before the checks.
    act(() => {
      store.dispatch(setSelectedPaymentMethod('APPLE_PAY'));
    });

    expect(screen.getByTestId('CreditCard_card-mada')).not.toBeChecked();
    expect(recurringLine()).toBeNull();
  });

  // The state's order is mada, visa, third, not the order passed in, so the expected colours
  // follow list positions 1, 2 and 3.
  test('tiles take the gradient of their list position, the add entry holding position 0', () => {
    renderCarousel([visa, mada, { ...visa, _id: 'third', isDefault: false }]);
    // Gathers the stopColor values under a tile in tree order; the checks compare the first two.
    const stops = (id: string) =>
      screen
        .getByTestId(id)
        .findAll((node) => typeof node.props.stopColor === 'string')
        .map((node) => node.props.stopColor as string);

    expect(stops('CreditCard_card-mada').slice(0, 2)).toEqual(['#9543DE', '#159FCB']);
    expect(stops('CreditCard_card-visa').slice(0, 2)).toEqual(['#159FCB', '#7FBC4F']);
    expect(stops('CreditCard_third').slice(0, 2)).toEqual(['#FF6162', '#650049']);
  });
});

describe('carousel order', () => {
  const cards = [mada, visa];

  // The add entry has the id '0'. Both directions open at index 1 only because there are two
  // cards: Arabic takes length 3 minus 2. With three cards it would be 2, while English stays at
  // 1.
  test.each([
    ['English', false, ['0', 'card-mada', 'card-visa'], 1],
    ['Arabic', true, ['card-visa', 'card-mada', '0'], 1],
  ])('%s: entries left to right and the first saved card to open on', (_l, isRtl, ids, start) => {
    const entries = carouselEntries(cards, isRtl);
    expect(entries.map((entry) => entry._id)).toEqual(ids);
    expect(entries[initialCarouselIndex(entries, null, isRtl)]?._id).toBe('card-mada');
    expect(initialCarouselIndex(entries, null, isRtl)).toBe(start);
  });

  // The visa card sits at index 2 left to right and at index 0 reversed, so this also proves that
  // a match at 0 is not taken for "not found".
  test.each([false, true])(
    'rtl %s: opens on the selected card when it is not the first',
    (isRtl) => {
      const entries = carouselEntries(cards, isRtl);
      expect(entries[initialCarouselIndex(entries, visa, isRtl)]?._id).toBe('card-visa');
    },
  );

  // With a single entry neither rule for the first saved card fits: index 1 is past the end, and
  // length minus 2 gives -1.
  test('the add entry alone opens at its own place', () => {
    expect(initialCarouselIndex(carouselEntries([], true), null, true)).toBe(0);
    expect(carouselEntries([], false)).toEqual([ADD_CARD_ENTRY]);
  });
});
