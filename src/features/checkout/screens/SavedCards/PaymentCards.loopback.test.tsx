/*
 * Runs the My cards screen against a local backend, with a store and a stack navigator, and checks
 * both what the customer sees and which requests went out. `mountScreen` only renders, for tests
 * where the placeholder or the failure frame comes first; `renderScreen` also waits for the list.
 * A test sets its fault or holds a request before mounting, because the screen reads the cards as
 * it mounts. Cards passed to either helper go into the store first, which makes the screen skip
 * that read.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { i18n } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { OMAR, OMAR_CARD, requestsTo, signedIn } from '../../actions/checkoutScenario.testUtils';
import { setSavedCards } from '../../store/checkoutSlice';
import type { SavedCard } from '../../types';
import { PaymentCards } from './PaymentCards';
import { SAVED_CARDS_SHIMMER_TEST_ID } from './SavedCardsShimmer';

jest.mock('@/core/utils/logger');
// Puts a test host in place of the sheet library. The tests count on a dismissed sheet's content
// leaving the tree, for example when "Manage card" must be gone.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only `track` is replaced; the rest of the module stays real, so the event names checked below
// are the ones the app defines.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

const CARDS_PATH = '/api/payment/getCards';
const DELETE_PATH = '/api/payment/deleteCard';
const OMAR_SECOND_CARD = '6601c2d3e4f5a6b7c8d9e0a2';
/**
 * Not one of the signed-in customer's cards, so asking the backend to delete it must end in the
 * error sheet.
 */
const NOURA_CARD = '6601c2d3e4f5a6b7c8d9e0b1';
// What the backend says when it fails: its own words, never the customer's to read.
const VAULT_DOWN = {
  statusCode: 500,
  error: 'Internal Server Error',
  message: 'Card vault unreachable',
};
const Stack = createStackNavigator<AppParamList>();
/**
 * A bare target for the add entry: its text on screen proves that the navigation took place.
 */
const AddCardScreen = () => <Text>add card screen</Text>;

/**
 * The dispatch comes before the render because the screen decides on mount whether to read the
 * cards. The store is returned so that tests can check state the screen does not show.
 */
function mountScreen(cards?: readonly SavedCard[]) {
  const store = makeTestStore();
  if (cards) store.dispatch(setSavedCards(cards));
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: RouteNames.PAYMENT_CARDS }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.PAYMENT_CARDS} component={PaymentCards} />
        <Stack.Screen name={RouteNames.ADD_CARD} component={AddCardScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

async function renderScreen(cards?: readonly SavedCard[]) {
  const store = mountScreen(cards);
  await screen.findByTestId('PaymentCardList');
  return store;
}

/**
 * Gives the ids in the order the tiles are rendered, so comparing the whole array also checks that
 * the add entry comes last.
 */
const tileIds = () =>
  screen.getAllByTestId(/^CreditCard_/).map((tile) => tile.props.testID as string);

/**
 * Goes from the tile through the manage sheet and stops at the open confirmation; the caller still
 * has to press the confirm button.
 */
async function askToDelete(cardId: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`CreditCard_${cardId}`)));
  await act(async () => fireEvent.press(screen.getByTestId('ManageCardRow_delete')));
}

beforeEach(async () => {
  // Recorded calls outlive a test, so without this a check that an event was not sent could fail
  // on an earlier test's event.
  jest.mocked(track).mockClear();
  // The reset is awaited before signing in, so that the sign-in happens on the fresh backend.
  await localBackend.reset();
  await signedIn(OMAR);
});

describe('My cards', () => {
  test('reads the cards when none are held, and lists them before the add entry, which opens the add-card screen', async () => {
    await renderScreen();
    // The list can be up with the add entry alone before the answer arrives, so a card's tile is
    // awaited before the order is compared.
    await screen.findByTestId(`CreditCard_${OMAR_CARD}`);
    expect(screen.getByText('My cards')).toBeTruthy();
    expect(tileIds()).toEqual([
      `CreditCard_${OMAR_CARD}`,
      `CreditCard_${OMAR_SECOND_CARD}`,
      'CreditCard_add',
    ]);

    await act(async () => fireEvent.press(screen.getByTestId('CreditCard_add')));

    expect(await screen.findByText('add card screen')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Checkout_Add_Card_Detail_Screen_Navigate');
  });

  test('a listed card is named by its type, as the stand-in lists it', async () => {
    await renderScreen();
    await act(async () => fireEvent.press(await screen.findByTestId(`CreditCard_${OMAR_CARD}`)));

    expect(screen.getByText('Credit card XXXX 4242')).toBeOnTheScreen();
  });

  test('while the cards are on their way the placeholder shows, not the add entry as if none were saved', async () => {
    // Set before mounting, or the read could be answered before the test looks at the placeholder.
    const cards = await localBackend.hold({ path: CARDS_PATH });
    mountScreen();
    // From here until the release the request is known to be waiting at the backend, so the checks
    // in between cannot race with the answer.
    await cards.arrived();
    expect(await requestsTo(CARDS_PATH)).toHaveLength(1);

    expect(screen.queryByTestId('CreditCard_add')).toBeNull();
    expect(screen.getByTestId(SAVED_CARDS_SHIMMER_TEST_ID)).toBeBusy();

    await cards.release();
    await screen.findByTestId(`CreditCard_${OMAR_CARD}`);
    // The placeholder has to leave once the cards are in; both must not show together.
    expect(screen.queryByTestId(SAVED_CARDS_SHIMMER_TEST_ID)).toBeNull();
    expect(tileIds()).toEqual([
      `CreditCard_${OMAR_CARD}`,
      `CreditCard_${OMAR_SECOND_CARD}`,
      'CreditCard_add',
    ]);
  });

  // The second fault is JSON cut off inside the array, so the read fails on parsing the body
  // rather than on a status.
  test.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { raw: '{"data": {"cards": [' }],
  ])(
    'a first read that fails with %s says the screen did not load, not that no card is saved, until Try again lists them',
    async (_case, fault) => {
      // With a count of 1 only the first read fails and the retry gets the real list, which makes
      // two requests in all.
      await localBackend.fault({ method: 'GET', path: CARDS_PATH, count: 1, ...fault });
      mountScreen();
      const frame = await screen.findByTestId('screen-unavailable');
      expect(screen.queryByTestId('CreditCard_add')).toBeNull();

      fireEvent.press(within(frame).getByText('Try again'));
      await screen.findByTestId(`CreditCard_${OMAR_CARD}`);
      expect(screen.queryByTestId('screen-unavailable')).toBeNull();
      expect(await requestsTo(CARDS_PATH)).toHaveLength(2);
    },
  );

  // Covers a failing status, a refusal and an unreadable body, because each could bring a
  // different text to the screen.
  test.each([
    ['en', 'a server error', { status: 500, body: VAULT_DOWN }],
    ['ar', 'a server error', { status: 500, body: VAULT_DOWN }],
    ['en', 'a refused read', { status: 422, body: { ...VAULT_DOWN, statusCode: 422 } }],
    ['ar', 'a malformed body', { raw: '{"data": {"cards": [' }],
  ])(
    '%s: %s is told in the app’s own words, never by the backend’s status or message',
    async (lang, _case, fault) => {
      await act(() => i18n.changeLanguage(lang));
      try {
        // A count of 2 covers both the read on mount and the one from Try again, so the banner of
        // the second failure can be checked.
        await localBackend.fault({ method: 'GET', path: CARDS_PATH, count: 2, ...fault });
        mountScreen();
        const frame = await screen.findByTestId('screen-unavailable');

        // The frame's Try again fails too: the frame stays, and its banner says why.
        fireEvent.press(within(frame).getByText(i18n.t('General.General.CTA_TryAgain')));
        expect(await screen.findByText(i18n.t('General.Error_UnreadableAnswer'))).toBeOnTheScreen();
        // Looks for a status in brackets, such as "[500]", and for pieces of the `VAULT_DOWN`
        // message and error.
        expect(screen.queryByText(/\[\d{3}\]|Card vault|Server Error/)).toBeNull();
      } finally {
        // The language is shared by the whole file, so it is put back even when an expectation
        // fails; other tests look for English text.
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  test('without saved cards only the add entry shows', async () => {
    // An empty list with status 200 is a proper answer, so the screen must show the list and not
    // the failure frame.
    await localBackend.fault({ path: CARDS_PATH, status: 200, body: { data: { cards: [] } } });
    const store = await renderScreen();
    // Waits for the read to end, because the add entry alone could also be seen before the answer.
    await waitFor(() => expect(store.getState().checkout.isGettingCards).toBe(false));
    expect(tileIds()).toEqual(['CreditCard_add']);
    // An empty answer must not make the screen ask again.
    expect(await requestsTo(CARDS_PATH)).toHaveLength(1);
  });

  test.each(['en', 'ar'])(
    '%s: offline, the screen says so, and lists the cards once the connection is back',
    async (lang) => {
      await act(() => i18n.changeLanguage(lang));
      const listeners = new Set<(state: { isConnected: boolean }) => void>();
      const connection = jest.mocked(NetInfo.addEventListener);
      // Keeps every listener for later and tells it at once that there is no connection, so the
      // app is offline from the moment it subscribes.
      connection.mockImplementation((listener) => {
        listeners.add(listener as never);
        listener({ isConnected: false } as never);
        return () => undefined;
      });
      try {
        // Covers code that asks for the connection state once instead of subscribing; only the
        // first such call gets this answer.
        jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
        mountScreen();

        const frame = await screen.findByTestId('screen-unavailable');
        expect(
          await within(frame).findByText(i18n.t('General.ScreenOffline_Title')),
        ).toBeOnTheScreen();
        expect(screen.queryByTestId('CreditCard_add')).toBeNull();
        // Offline, no request for the cards may even be sent.
        expect(await requestsTo(CARDS_PATH)).toHaveLength(0);

        // Reports the connection to every kept listener. Nobody presses Try again, so the read
        // that follows comes from the change itself.
        await act(async () => listeners.forEach((listener) => listener({ isConnected: true })));
        await screen.findByTestId(`CreditCard_${OMAR_CARD}`);
      } finally {
        // The reset drops the offline implementation. The mock then returns a function again, so
        // that later subscribers have something to call when they unsubscribe.
        connection.mockReset();
        connection.mockReturnValue(jest.fn());
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  test('a card opens its manage sheet; confirming the delete removes it from the list', async () => {
    await renderScreen();
    await screen.findByTestId(`CreditCard_${OMAR_SECOND_CARD}`);

    await act(async () => fireEvent.press(screen.getByTestId(`CreditCard_${OMAR_SECOND_CARD}`)));
    expect(track).toHaveBeenCalledWith('User_Profile_PaymentCards_IndividualCard_Tapped', {
      cardId: OMAR_SECOND_CARD,
    });
    expect(screen.getByText('Manage card')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ManageCardRow_delete')));
    // Only the confirmation may be up now: the delete press closes the manage sheet before opening
    // the next one.
    expect(screen.queryByText('Manage card')).toBeNull();
    expect(screen.getByTestId('DeleteCard_text')).toHaveTextContent(
      'Are you sure you would like to delete Credit card XXXX XXXX XXXX 4444 from your profile',
    );

    await act(async () => fireEvent.press(screen.getByTestId('DeleteCard_confirm')));

    // The list is read again after the deletion. A matcher that prints the whole element tree
    // on each miss would hold the test's thread long enough to delay that answer for seconds.
    await waitFor(() =>
      expect(screen.queryByTestId(`CreditCard_${OMAR_SECOND_CARD}`)).not.toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('DeleteCard_text')).toBeNull();
    expect(tileIds()).toEqual([`CreditCard_${OMAR_CARD}`, 'CreditCard_add']);
  });

  test('while a deletion runs the delete button is busy and a second tap sends nothing', async () => {
    // Holding the deletion keeps it running for as long as the test needs to look at the button
    // and tap again.
    const deletion = await localBackend.hold({ path: DELETE_PATH });
    // A card already in the store spares the first read, so the list shows without waiting for the
    // backend.
    await renderScreen([{ _id: OMAR_SECOND_CARD, cardNumber: '4444' }]);
    await askToDelete(OMAR_SECOND_CARD);

    await act(async () => fireEvent.press(screen.getByTestId('DeleteCard_confirm')));
    await deletion.arrived();
    expect(screen.getByTestId('DeleteCard_confirm')).toBeBusy();
    await act(async () => fireEvent.press(screen.getByTestId('DeleteCard_confirm')));
    // Released only after the second tap, so that the tap falls within the running deletion.
    await deletion.release();

    await waitFor(() => expect(screen.queryByTestId('DeleteCard_text')).not.toBeOnTheScreen());
    // Counted after the sheet has closed; a second request from the extra tap would make this two.
    expect(await requestsTo(DELETE_PATH)).toHaveLength(1);
  });

  test('a deletion answered without data changes nothing: no event, the sheet open and usable', async () => {
    await localBackend.fault({ path: DELETE_PATH, status: 200, body: { data: null } });
    const store = await renderScreen([{ _id: OMAR_SECOND_CARD, cardNumber: '4444' }]);
    await askToDelete(OMAR_SECOND_CARD);

    await act(async () => fireEvent.press(screen.getByTestId('DeleteCard_confirm')));

    // Nothing on screen tells that the answer came, so the test waits for the store's flag
    // instead.
    await waitFor(() => expect(store.getState().checkout.deletingCard).toBe(false));
    expect(await requestsTo(DELETE_PATH)).toHaveLength(1);
    // Both callbacks of the list close this sheet, so its text still being there shows that
    // neither of them ran.
    expect(screen.getByTestId('DeleteCard_text')).toBeTruthy();
    expect(screen.getByTestId('DeleteCard_confirm')).not.toBeBusy();
    expect(track).not.toHaveBeenCalledWith('User_Profile_PaymentCards_DeleteCard_Success');
    expect(track).not.toHaveBeenCalledWith(
      'User_Profile_PaymentCards_DeleteCard_Failed',
      expect.anything(),
    );
    expect(tileIds()).toEqual([`CreditCard_${OMAR_SECOND_CARD}`, 'CreditCard_add']);
  });

  // The first case needs no fault, as the backend itself turns the deletion down; the second makes
  // a request for the customer's own card fail with a 500.
  test.each([
    ["another customer's card", NOURA_CARD, async () => undefined],
    [
      'a failed request',
      OMAR_SECOND_CARD,
      async () => void (await localBackend.fault({ path: '/api/payment/deleteCard', status: 500 })),
    ],
  ])('%s: the deletion-error sheet, the card kept', async (_case, cardId, arrange) => {
    await arrange();
    const foreign: SavedCard = { _id: cardId, cardNumber: '0005', cardType: 'Credit' };
    const store = await renderScreen([foreign]);

    await askToDelete(cardId);
    await act(async () => fireEvent.press(screen.getByTestId('DeleteCard_confirm')));

    expect(
      await screen.findByText(
        'Your card is linked to an active booking and is not available to delete till the booking is cleared.',
      ),
    ).toBeTruthy();
    // The error callback closes the confirmation before it opens the error sheet, so the two texts
    // must not show together.
    expect(screen.queryByTestId('DeleteCard_text')).toBeNull();
    // The store must still hold the card, since a failed deletion may not remove it from the list.
    expect(store.getState().checkout.savedCards.map((card) => card._id)).toEqual([cardId]);
    expect(store.getState().checkout.deletingCard).toBe(false);
  });

  // The month is padded and the year cut to two digits: 3 and 2027 give "03/27". The upper-case
  // scheme must find its logo, the other must do without the Visa one.
  test.each([
    ['VISA', 3, 2027, true, 'Expiring 03/27'],
    ['diners', 11, 2030, false, 'Expiring 11/30'],
  ])('a %s card expiring %s/%s: scheme logo %s, "%s"', async (scheme, month, year, logo, text) => {
    const card: SavedCard = {
      _id: 'c1',
      cardNumber: '4242',
      cardType: 'Credit',
      scheme,
      expiryMonth: month,
      expiryYear: year,
    };
    await renderScreen([card]);

    await act(async () => fireEvent.press(screen.getByTestId('CreditCard_c1')));

    expect(screen.getByText('Credit card XXXX 4242')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    const row = screen.getByTestId('ManageCardRow');
    // Searches the row for a node whose `name` prop is "visa" and compares whether one was found
    // with the expected flag.
    expect(row.findAll((node) => node.props.name === 'visa').length > 0).toBe(logo);
  });
});
