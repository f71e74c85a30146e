/*
 * Drives the add-card screen through its form against a local backend, from typing the card to the
 * bank's decision and the screen that follows. Some tests open it only to save a card, others to
 * save the card and pay a new booking with it. Helpers render the screen in a small navigator,
 * fill the form and read the requests the backend received, while placeholder screens show where
 * the customer lands. Faults set on the backend, or a spied API call, produce the refusals and
 * lost answers, and the last group checks that an unclear payment is not sent twice.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { ErrorTypes } from '@/core/store/error';
import { i18n, i18nReady, t } from '@/i18n';
import { showInsufficientFundsOffer } from '@/services/featureFlags';

import { loadDoors, makeTestStore, renderWithProviders } from '@test-utils/render';
import { localBackend } from '@test-utils/localBackend';
import { newBookingPayment, requestsTo, signedIn } from '../../actions/checkoutScenario.testUtils';
import * as paymentsApi from '../../api/paymentsApi';
import type { CvvEntryProps } from '../../components/CvvEntry';
import { bankPageUrl, decideAtBank } from '../bankFrame.testUtils';
import { AddCard } from './AddCard';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The CVV sheet as a customer uses it: type a code, then continue.
jest.mock('../../components/CvvEntry', () => {
  // Jest lifts this mock above the imports, so the factory loads the components itself instead of
  // using the ones imported at the top.
  const { Pressable: MockPressable, View: MockView } =
    jest.requireActual<typeof ReactNative>('react-native');
  return {
    CvvEntry: ({ setCVV, onSuccess }: CvvEntryProps) => (
      <MockView>
        <MockPressable testID="cvv-type" onPress={() => setCVV('123')} />
        <MockPressable testID="cvv-continue" onPress={onSuccess} />
      </MockView>
    ),
  };
});
// The other flags keep their real behaviour; only the insufficient-funds offer is controlled by
// the tests.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  showInsufficientFundsOffer: jest.fn(() => false),
}));

const ADD_CARD_PATH = '/api/payment/addCard';
const SAVE_AND_PAY = '/api/payment/addCardAndTakePayment';
const CREATE = '/api/booking/createBooking';
const BOOKING_BY_ID = '/api/app/booking/getBookingById';
const SHOULD_ASK = '/api/feedback/shouldAsk';
// The signed-in customer of these tests, by the number the stand-in finds their records by.
const OMAR_NUMBER = { countryCode: '971', mobile: '501234567' };
/**
 * The text is matched as a whole, curly apostrophes included, so a change of wording in the
 * translations has to be made here too.
 */
const STATUS_UNKNOWN =
  'We couldn’t confirm whether your payment went through. Please try again: we’ll check it before charging your card.';
const Stack = createStackNavigator<AppParamList>();
/**
 * Takes the place of the real destination screens and prints its route name, so a test can read
 * where navigation ended without rendering them.
 */
const Named = ({ route }: { route: RouteProp<AppParamList> }) => (
  <Text testID="named-route">{route.name}</Text>
);

// The tests find elements by their translated texts, so the translations must be loaded before the
// first render.
beforeAll(() => i18nReady);
beforeAll(loadDoors);
// Restoring comes first so that a spy on the payments API from an earlier test does not reach the
// next one.
beforeEach(async () => {
  jest.restoreAllMocks();
  await signedIn();
});
// One of the refusal cases switches to Arabic; the tests after it look for English texts.
afterEach(() => i18n.changeLanguage('en'));

/**
 * A throwaway store supplies the default home state, so only the city differs from a normal start.
 * Add card lies on top of Checkout in the initial routes, which gives the screen somewhere to go
 * back to after a save.
 */
function renderAddCard(withCity = true) {
  const base = makeTestStore().getState();
  const store = makeTestStore({
    home: {
      ...base.home,
      selectedCity: withCity ? { name: 'Dubai', countryName: 'United Arab Emirates' } : null,
    },
  } as Partial<RootState>);
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: RouteNames.CHECKOUT }, { name: RouteNames.ADD_CARD }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.CHECKOUT} component={Named} />
        <Stack.Screen name={RouteNames.ADD_CARD} component={AddCard} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

async function fillForm(number = '4242 4242 4242 4242') {
  fireEvent.changeText(await screen.findByTestId('AddCard_CardHolderName'), 'Layla Haddad');
  fireEvent.changeText(screen.getByTestId('AddCard_CardNumber'), number);
  // The expiry is entered the way a customer types it, one change at a time, so the field's
  // formatting sees each step and not just the finished '12/30'.
  for (const typed of ['1', '12', '12/3', '12/30'])
    fireEvent.changeText(screen.getByTestId('AddCard_CardExpiryDate'), typed);
  fireEvent.press(screen.getByTestId('cvv-type'));
  fireEvent.press(screen.getByTestId('cvv-continue'));
}

/** The CVV again: it never outlives the request it was typed for. */
function retypeCvv() {
  fireEvent.press(screen.getByTestId('cvv-type'));
  fireEvent.press(screen.getByTestId('cvv-continue'));
}

/** "Add new card" opened to save the card and pay a new booking with it. */
async function renderSaveAndPay() {
  // The reset comes before the sign-in and the booking, so both are made on the backend as the
  // reset leaves it. The tests that count bookings and requests depend on this order.
  await localBackend.reset();
  await signedIn();
  // The store comes back with a new booking's payment already under way. Rendering with any other
  // store would show the lost-payment message instead of the form.
  const { store } = await newBookingPayment();
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [{ name: RouteNames.ADD_CARD, params: { createBookingAfterSave: true } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.ADD_CARD} component={AddCard} />
        <Stack.Screen name={RouteNames.BOOKING_SUCCESS_UPDATED} component={Named} />
        <Stack.Screen name={RouteNames.BOOKING_FEEDBACK} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

const landsOn = (route: string) =>
  waitFor(() => expect(screen.getByTestId('named-route')).toHaveTextContent(route));

describe('AddCard', () => {
  // A reload reads the flag back from the address as text.
  test.each([
    ['as the road opens it', true],
    ['after a reload', 'true' as unknown as boolean],
  ])(
    'opened to pay with no payment under way (%s), says so and offers no save',
    async (_case, flag) => {
      await localBackend.reset();
      renderWithProviders(
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            routes: [{ name: RouteNames.ADD_CARD, params: { createBookingAfterSave: flag } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={RouteNames.ADD_CARD} component={AddCard} />
            <Stack.Screen name={RouteNames.BOTTOM_TABS} component={Named} />
          </Stack.Navigator>
        </NavigationContainer>,
        { store: makeTestStore() },
      );

      expect(await screen.findByText('We lost track of your payment')).toBeTruthy();
      expect(screen.queryByTestId('AddCard_Save')).toBeNull();
      // The message must also offer a way out, since there is no earlier screen in this navigator
      // to go back to.
      fireEvent.press(screen.getByText('Go to homepage'));
      await landsOn(RouteNames.BOTTOM_TABS);
    },
  );

  // The counterpart of the case above: without the flag, having no payment is normal and must not
  // hide the form.
  test('opened from My cards with no payment, keeps its form', async () => {
    renderAddCard();

    expect(await screen.findByTestId('AddCard_Save')).toBeTruthy();
    expect(screen.queryByText('We lost track of your payment')).toBeNull();
  });

  test('an empty form shows all four errors and sends nothing', async () => {
    renderAddCard();
    fireEvent.press(await screen.findByTestId('AddCard_Save'));
    // All four are expected after one press, so validation may not stop at the first empty field.
    for (const error of [
      'Name cannot be empty',
      'Card number must have 16 numbers',
      'Please select expiry date',
      'CVV Missing',
    ])
      expect(screen.getByText(error)).toBeTruthy();
    expect(await requestsTo(ADD_CARD_PATH)).toHaveLength(0);
  });

  test('without a city the alert shows and nothing is sent', async () => {
    renderAddCard(false);
    // The form is filled completely, so the city is the only thing that can stop the request.
    await fillForm();
    fireEvent.press(screen.getByTestId('AddCard_Save'));
    expect(
      await screen.findByText('Please select a city from the city selector on home screen'),
    ).toBeTruthy();
    expect(await requestsTo(ADD_CARD_PATH)).toHaveLength(0);
  });

  test('a saved card passes the bank page, the cards are reloaded and the screen goes back', async () => {
    const store = renderAddCard();
    await fillForm();
    expect(screen.getByDisplayValue('4242 4242 4242 4242')).toBeTruthy();
    expect(screen.getByDisplayValue('12/30')).toBeTruthy();
    expect(screen.getByText('•••')).toBeTruthy();
    expect(screen.getByTestId('AddCard_VisaLogo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('AddCard_Save'));
    expect(await bankPageUrl()).toMatch(/\/payment\/bank\//);
    // Reading the request before the bank decides shows that the card was sent once, with these
    // values, whatever the decision turns out to be.
    const [request] = await requestsTo(ADD_CARD_PATH);
    // The log redacts the card itself; the card saved below shows its number and expiry.
    expect(request?.jsonBody).toMatchObject({
      cardHolderName: 'Layla Haddad',
      currency: 'AED',
      addDefault: 1,
      capture: false,
    });
    // The code is gone from the form once the request body is built.
    expect(screen.queryByText('•••')).toBeNull();
    // Checked while the bank page is still open: the code must be gone from the state as well as
    // from the form, without waiting for the outcome.
    expect(store.getState().checkout.cvv).toBeFalsy();

    await decideAtBank('approve');
    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent(RouteNames.CHECKOUT),
    );
    // A function rather than a value, because the reload may finish after the screen has gone
    // back; each retry of waitFor reads the state afresh. The match uses the last four digits, and
    // the typed '12/30' is expected back as month '12' and year '2030'.
    const added = () =>
      store.getState().checkout.savedCards.find((card) => card.cardNumber.endsWith('4242'));
    await waitFor(() =>
      expect(added()).toMatchObject({ expiryMonth: '12', expiryYear: '2030', isDefault: true }),
    );
    expect(store.getState().checkout.redirectUrl).toBeFalsy();
  });

  // The card number decides the outcome. The flag column switches the insufficient-funds offer,
  // and the last row has it on with a city in the United Arab Emirates, where the plain refusal
  // text must still appear.
  test.each([
    [
      'en',
      'a declined card',
      '4000 0000 0000 0002',
      false,
      'DECLINED',
      'Your bank declined this card. Please check its details or use another card.',
    ],
    [
      'ar',
      'a card without funds, the offer switched off',
      '4000 0000 0000 9995',
      false,
      'INSUFFICIENT_FUNDS',
      'الرصيد في هذه البطاقة غير كافٍ. يرجى شحنها أو استخدام بطاقة أخرى.',
    ],
    [
      'en',
      'a card without funds, and no offer outside Saudi Arabia',
      '4000 0000 0000 9995',
      true,
      'INSUFFICIENT_FUNDS',
      'There are not enough funds on this card. Please top it up or use another card.',
    ],
  ])(
    '%s: %s at the bank says why on the screen and keeps all but the code',
    async (lang, _case, number, flag, groupType, shown) => {
      await i18n.changeLanguage(lang);
      // Set before the render, so the screen sees the flag's value from its first pass.
      jest.mocked(showInsufficientFundsOffer).mockReturnValue(flag);
      const store = renderAddCard();
      await fillForm(number);
      fireEvent.press(screen.getByTestId('AddCard_Save'));
      // The customer approves at the bank page, yet the payment is refused: the refusal comes from
      // the card number and not from this choice.
      await decideAtBank('approve');

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Layla Haddad')).toBeOnTheScreen();
      expect(screen.getByDisplayValue(number)).toBeOnTheScreen();
      expect(screen.getByDisplayValue('12/30')).toBeOnTheScreen();
      expect(screen.queryByText('•••')).toBeNull();
      // The refusal is recorded as the card's, with the add-card words, and its page is gone.
      expect(store.getState().error).toMatchObject({
        errorType: ErrorTypes.ADD_CARD,
        errorMessageToDisplay: { groupType, message: t('Checkout.add_card.Error_AddingCard') },
      });
      expect(store.getState().checkout.redirectUrl).toBeFalsy();
      expect(store.getState().checkout.savedCards).toEqual([]);
    },
  );

  test('a card the backend could not take is not dropped silently: the screen says so', async () => {
    renderAddCard();
    // The save request itself fails here, so there is no bank page to open and the form has to
    // show the failure itself.
    await localBackend.fault({ path: ADD_CARD_PATH, status: 500 });
    await fillForm();
    fireEvent.press(screen.getByTestId('AddCard_Save'));

    expect(
      await screen.findByText('Something went wrong trying to add your card. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Layla Haddad')).toBeOnTheScreen();
    expect(screen.queryByTestId('AuthorizationWebView_Page')).toBeNull();
  });

  // A fault of null leaves the backend's own answer in place. The last row makes the question
  // itself fail: the payment has succeeded by then, so the customer must still reach the success
  // screen.
  test.each([
    ['due', { body: { data: { shouldAsk: true } } }, 'Booking Feedback'],
    ['not due', null, 'Booking Success Updated'],
    ['not answered (a failure)', { status: 500 }, 'Booking Success Updated'],
  ])(
    'a card saved and paid for a booking whose question is %s leads to %s',
    async (_case, fault, landing) => {
      await renderSaveAndPay();
      if (fault) await localBackend.fault({ path: SHOULD_ASK, ...fault });
      await fillForm();
      fireEvent.press(screen.getByTestId('AddCard_Save'));
      await decideAtBank('approve');

      await landsOn(landing);
      // The query names the occasion and the kind of question. It is read after the landing, when
      // the request is certain to have been made.
      expect((await requestsTo(SHOULD_ASK))[0]?.url).toBe(
        `${SHOULD_ASK}?flow=BOOKING_CREATION&type=CES`,
      );
    },
  );

  describe('a save-and-pay without a definite answer', () => {
    test('keeps the booking, says so, and the next tap pays that same booking: one booking in all', async () => {
      const store = await renderSaveAndPay();
      // Only the first save-and-pay meets this fault; the second tap further down must reach the
      // bank page without the test lifting anything.
      await localBackend.fault({ path: SAVE_AND_PAY, status: 504 });
      await fillForm();
      fireEvent.press(screen.getByTestId('AddCard_Save'));

      expect(await screen.findByText(STATUS_UNKNOWN)).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Layla Haddad')).toBeOnTheScreen();
      // The id is noted after the failed attempt, to show below that the retry pays this booking
      // and does not create another.
      const booked = store.getState().booking.latestBooking?._id;

      retypeCvv();
      fireEvent.press(screen.getByTestId('AddCard_Save'));
      await decideAtBank('approve');
      await landsOn(RouteNames.BOOKING_SUCCESS_UPDATED);

      const sent = await requestsTo(SAVE_AND_PAY);
      // The array match also fixes the length: exactly two attempts, both for the same booking.
      expect(sent.map((request) => request.jsonBody)).toMatchObject([
        { reserveBookingId: booked },
        { reserveBookingId: booked },
      ]);
      expect(await requestsTo(CREATE)).toHaveLength(1);
      // The backend's own records are the last word. A duplicate booking would show up here even
      // if the app's state knew of only one.
      const { bookings } = await localBackend.records(OMAR_NUMBER);
      expect(bookings).toMatchObject([{ _id: booked, currentStatus: 'PENDING' }]);
    });

    test('an attempt paid after all, its answer lost, finishes as a success on the next tap without paying again', async () => {
      const store = await renderSaveAndPay();
      // Keep the real function before spying on it; calling it through the module inside the
      // replacement would reach the spy again.
      const real = paymentsApi.saveCardAndTakePayment;
      // Replaced for one call only, so a second save-and-pay would go to the backend and be
      // counted below.
      jest.spyOn(paymentsApi, 'saveCardAndTakePayment').mockImplementationOnce(async (body) => {
        const answer = (await real(body)) as { data: { redirectUrl: string } };
        // The bank approved it, but the answer never reached the phone.
        await fetch(`${answer.data.redirectUrl}/approve`, { redirect: 'manual' });
        // The error has the shape of an axios timeout, with its code and no response, so the app
        // cannot tell whether the payment went through.
        throw Object.assign(new Error('timeout of 120000ms exceeded'), { code: 'ECONNABORTED' });
      });
      await fillForm();
      fireEvent.press(screen.getByTestId('AddCard_Save'));
      expect(await screen.findByText(STATUS_UNKNOWN)).toBeOnTheScreen();

      retypeCvv();
      fireEvent.press(screen.getByTestId('AddCard_Save'));
      await landsOn(RouteNames.BOOKING_SUCCESS_UPDATED);

      // One request in all: the second tap must find the paid booking by reading it back, and
      // finish from there without a new charge.
      expect(await requestsTo(SAVE_AND_PAY)).toHaveLength(1);
      expect(store.getState().checkout.paymentDone).toBe(true);
    });

    test('a read-back that gets no answer either sends nothing and says the status is unknown', async () => {
      await renderSaveAndPay();
      await localBackend.fault({ path: SAVE_AND_PAY, status: 503 });
      await fillForm();
      fireEvent.press(screen.getByTestId('AddCard_Save'));
      expect(await screen.findByText(STATUS_UNKNOWN)).toBeOnTheScreen();
      // Dismissing the first message matters: otherwise the check after the second tap could be
      // met by the old text still on the screen.
      fireEvent.press(screen.getByTestId('AddCard_Refusal'));
      expect(screen.queryByText(STATUS_UNKNOWN)).toBeNull();

      // Now the read of the booking fails as well, so the second tap has no way to learn whether
      // the first attempt was paid.
      await localBackend.fault({ path: BOOKING_BY_ID, status: 500 });
      retypeCvv();
      fireEvent.press(screen.getByTestId('AddCard_Save'));

      expect(await screen.findByText(STATUS_UNKNOWN)).toBeOnTheScreen();
      expect(await requestsTo(BOOKING_BY_ID)).toHaveLength(1);
      // Still one, from the first tap. Without an answer about the earlier attempt, paying again
      // could charge the customer twice.
      expect(await requestsTo(SAVE_AND_PAY)).toHaveLength(1);
      // The button must stay usable, since another try is the customer's only way to learn the
      // status from this screen.
      expect(screen.getByTestId('AddCard_Save')).toBeEnabled();
    });
  });
});
