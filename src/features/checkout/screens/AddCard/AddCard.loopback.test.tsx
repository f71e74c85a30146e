import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/core/navigation/navigationRef';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import type { RootState } from '@/app/core/store';
import { ErrorTypes } from '@/app/core/store/error';
import type { WebFrameProps } from '@/components/WebFrame';
import AppConfig from '@/app/core/config/AppConfig';
import { PAYMENT_FLOW } from '@/app/core/constants';
import { i18nReady } from '@/i18n';
import { showInsufficientFundsOffer } from '@/services/featureFlags';

import { makeTestStore, renderWithProviders } from '../../../../../test-utils/render';
import { localBackend } from '../../../../../test-utils/localBackend';
import {
  bookingStore,
  listedCar,
  requestsTo,
  signedIn,
} from '../../actions/checkoutScenario.testUtils';
import { setPaymentInfo } from '../../store/checkoutSlice';
import type { CvvEntryProps } from '../../components/CvvEntry';
import { AddCard } from './AddCard';

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<object>('@/components/BottomDrawer/sheetHost.mock'),
  useBottomSheetInternal: () => null,
}));
// The CVV sheet as a customer uses it: type a code, then continue.
jest.mock('../../components/CvvEntry', () => {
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
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  showInsufficientFundsOffer: jest.fn(() => false),
}));
const frame: { props?: WebFrameProps } = {};
jest.mock('@/components/WebFrame', () => ({
  WebFrame: (props: WebFrameProps) => {
    frame.props = props;
    return null;
  },
}));

const ADD_CARD_PATH = '/api/payment/addCard';
const SHOULD_ASK = '/api/feedback/shouldAsk';
const Stack = createStackNavigator<AppParamList>();
const Named = ({ route }: { route: RouteProp<AppParamList> }) => (
  <Text testID="named-route">{route.name}</Text>
);

beforeAll(() => i18nReady);
beforeEach(async () => {
  frame.props = undefined;
  await signedIn();
});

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
  for (const typed of ['1', '12', '12/3', '12/30'])
    fireEvent.changeText(screen.getByTestId('AddCard_CardExpiryDate'), typed);
  fireEvent.press(screen.getByTestId('cvv-type'));
  fireEvent.press(screen.getByTestId('cvv-continue'));
}

/** Follows the bank page's Approve link at the stand-in and gives the return it redirects to. */
async function approveAtBank(bankPage: string): Promise<string> {
  const answer = await fetch(`${bankPage}/approve`, { redirect: 'manual' });
  return answer.headers.get('location') ?? '';
}

describe('AddCard', () => {
  test('an empty form shows all four errors and sends nothing', async () => {
    renderAddCard();
    fireEvent.press(await screen.findByTestId('AddCard_Save'));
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
    await waitFor(() => expect(frame.props?.url).toMatch(/\/payment\/bank\//));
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
    expect(store.getState().checkout.cvv).toBeFalsy();

    const accepted = await approveAtBank(frame.props?.url ?? '');
    act(() => frame.props?.onNavigationStateChange({ url: accepted, loading: true }));
    await waitFor(() =>
      expect(screen.getByTestId('named-route')).toHaveTextContent(RouteNames.CHECKOUT),
    );
    const added = () =>
      store.getState().checkout.savedCards.find((card) => card.cardNumber.endsWith('4242'));
    await waitFor(() =>
      expect(added()).toMatchObject({ expiryMonth: '12', expiryYear: '2030', isDefault: true }),
    );
    expect(store.getState().checkout.redirectUrl).toBeFalsy();
  });

  test.each([
    ['the offer switched off', false],
    ['no offer outside Saudi Arabia', true],
  ])('a decline for want of funds with %s is recorded as the card refusal', async (_case, flag) => {
    jest.mocked(showInsufficientFundsOffer).mockReturnValue(flag);
    const store = renderAddCard();
    await fillForm();
    fireEvent.press(screen.getByTestId('AddCard_Save'));
    await waitFor(() => expect(frame.props?.url).toMatch(/\/payment\/bank\//));
    const payload = Buffer.from(JSON.stringify({ groupType: 'INSUFFICIENT_FUNDS' })).toString(
      'base64',
    );
    act(() =>
      frame.props?.onNavigationStateChange({
        url: `https://${AppConfig.PAYMENT_RETURN_HOST}/declined?data=${payload}`,
        loading: true,
      }),
    );
    await waitFor(() => expect(store.getState().error.errorType).toBe(ErrorTypes.ADD_CARD));
    expect(store.getState().error.errorMessageToDisplay).toMatchObject({
      groupType: 'INSUFFICIENT_FUNDS',
      message: 'Something went wrong trying to add your card. Please try again.',
    });
    expect(store.getState().checkout.redirectUrl).toBeFalsy();
  });

  test.each([
    ['due', { body: { data: { shouldAsk: true } } }, 'Booking Feedback'],
    ['not due', null, 'Booking Success Updated'],
    ['not answered (a failure)', { status: 500 }, 'Booking Success Updated'],
  ])(
    'a card saved and paid for a booking whose question is %s leads to %s',
    async (_case, fault, landing) => {
      await localBackend.reset();
      await signedIn();
      if (fault) await localBackend.fault({ path: SHOULD_ASK, ...fault });
      const vehicle = await listedCar('carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai');
      const store = bookingStore({ vehicle });
      store.dispatch(
        setPaymentInfo({
          paymentFlow: PAYMENT_FLOW.BOOKING,
          paymentDetails: { amount: 1250.5, currency: 'AED', reserveBookingId: vehicle._id },
          paymentPending: false,
        }),
      );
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
      await fillForm();
      fireEvent.press(screen.getByTestId('AddCard_Save'));
      await waitFor(() => expect(frame.props?.url).toMatch(/\/payment\/bank\//));
      const accepted = await approveAtBank(frame.props?.url ?? '');
      act(() => frame.props?.onNavigationStateChange({ url: accepted, loading: true }));

      await waitFor(() => expect(screen.getByTestId('named-route')).toHaveTextContent(landing), {
        timeout: 8000,
      });
      expect((await requestsTo(SHOULD_ASK))[0]?.url).toBe(
        `${SHOULD_ASK}?flow=BOOKING_CREATION&type=CES`,
      );
    },
  );
});
