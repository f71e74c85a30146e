import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateHome, popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { navigationRef } from '@/app/core/navigation/navigationRef';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import { session } from '@/app/core/session';
import { clearLocalStorage } from '@/app/core/storage';
import { i18n, i18nReady } from '@/i18n';
import { shouldShowExpensiveReturnOfferReason } from '@/services/featureFlags';
import { mixpanelRecording } from '@/services/vendors/mixpanel/testing';

import { localBackend } from '../../../../../test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '../../../../../test-utils/render';
import { getBooking } from '@/features/bookings';
import { ReturnReasons } from './ReturnReasons';

jest.mock('@/app/core/utils/logger');
jest.mock('@/app/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/app/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
  navigateHome: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<object>('@/components/BottomDrawer/sheetHost.mock'),
  useBottomSheetInternal: () => null,
}));
jest.mock('@/services/supportChat', () => ({ showChat: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  shouldShowExpensiveReturnOfferReason: jest.fn(() => false),
}));
jest.mock('@/app/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/app/core/config/AppConfig');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, FRESHDESK_TICKET_KEY: 'Basic return-reasons-test-key' },
  };
});

// Omar drives a monthly car in Dubai that can be swapped and has the renewal offer.
const OMAR = '65f1a2b3c4d5e6f708192a3b';
const OMAR_CUSTOMER = '65f1a2b3c4d5e6f708192a40';
// Khalid's subscribe-to-own car in Doha, running late.
const KHALID = '65f1a2b3c4d5e6f708192c5d';
// Noura drives a monthly car in Riyadh.
const NOURA_RIYADH = '65f1a2b3c4d5e6f708192b4c';
// Fatima drives a weekly car in Abu Dhabi.
const FATIMA = '65f1a2b3c4d5e6f708192d6e';
const TICKETS = '/freshdesk/api/v2/tickets';
const Stack = createStackNavigator<AppParamList>();

function Host() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={RouteNames.RETURN_BOOKING} component={ReturnReasons} />
    </Stack.Navigator>
  );
}

type Listed = { _id: string; currentStatus: string; carType?: string };

async function openReasonsFor(userId: string, pick: (booking: Listed) => boolean) {
  const { token } = await localBackend.signIn(userId);
  await session.setToken(token);
  const answer = await fetch(`${localBackend.origin()}/api/app/booking/getBookings?filter=3`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { data } = (await answer.json()) as { data: { bookings: Listed[] } };
  const booking = data.bookings.find(pick)!;
  const blank = makeTestStore().getState();
  const store = makeTestStore({
    user: {
      ...blank.user,
      userProfile: {
        email: 'omar@example.com',
        name: 'Omar',
        lastName: 'Haddad',
        customerID: { _id: OMAR_CUSTOMER },
      },
    },
  });
  await store.dispatch(getBooking(booking._id));
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: RouteNames.RETURN_BOOKING }] }}
    >
      <Host />
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('returnReasonsList');
  return { store, booking };
}

const running = (booking: Listed) => booking.currentStatus === 'CAR_PICKED';
const reasonsShown = () =>
  screen
    .getAllByTestId(/^returnReason-/)
    .map((row) => row.props.testID.replace('returnReason-', ''));
const tappedEvents = () =>
  mixpanelRecording
    .events()
    .filter(({ name }) => /Tapped_Individual_Reason$/.test(name))
    .map(({ name, properties }) => ({ name, ...properties }));

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.mocked(popOrNavigate).mockClear();
  jest.mocked(navigateHome).mockClear();
  jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(false);
  mixpanelRecording.reset();
  await localBackend.reset();
  await clearLocalStorage();
  await i18n.changeLanguage('en');
});

test.each([
  ['with the flag off, seven reasons and "Other"', false, 8],
  ['with the offer and the flag on, eight and "Other"', true, 9],
])('a monthly booking %s', async (_, isFlagOn, count) => {
  jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(isFlagOn);
  await openReasonsFor(OMAR, running);

  await waitFor(() => expect(reasonsShown()).toHaveLength(count));
  expect(reasonsShown().at(-1)).toBe('OTHER');
  expect(reasonsShown().includes('EXPENSIVE')).toBe(isFlagOn);
});

test('a subscribe-to-own booking lists its four reasons, "Other" last', async () => {
  await openReasonsFor(KHALID, (booking) => running(booking) && booking.carType === 'LEASE_TO_OWN');

  expect(reasonsShown()).toHaveLength(5);
  expect(reasonsShown().at(-1)).toBe('OTHER');
  expect(screen.getByText('Monthly fee is too high')).toBeOnTheScreen();
});

test('a reason that goes on at once stores it alone and reports its place in the list', async () => {
  const { store } = await openReasonsFor(OMAR, running);
  const position = reasonsShown().indexOf('MOVED_TO_COMPETITOR');

  fireEvent.press(screen.getByText('Using a different company'));

  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
  expect(store.getState().return.returnBookingInfo).toEqual({
    returnReason: 'MOVED_TO_COMPETITOR',
  });
  expect(store.getState().delivery).toMatchObject({
    flowType: 'RETURN',
    isReturn: true,
    selectedVehicleId: store.getState().bookingDetails.vehicle?._id,
  });
  expect(tappedEvents()).toEqual([
    expect.objectContaining({
      name: 'Return_Reasons_Tapped_Individual_Reason',
      tappedReason: 'MOVED_TO_COMPETITOR',
      positionOfReason: position,
    }),
  ]);
});

test('"Other" reports place 5 and asks for the reason before the return goes on', async () => {
  const { store } = await openReasonsFor(OMAR, running);

  fireEvent.press(screen.getByText('Other'));
  expect(tappedEvents()).toEqual([
    expect.objectContaining({ tappedReason: 'OTHER', positionOfReason: 5 }),
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(screen.getByText('Your feedback is required')).toBeOnTheScreen();
  expect(popOrNavigate).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('ownReturnReason'), ' ');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
  expect(store.getState().return.returnBookingInfo).toEqual({ returnReason: 'OTHER', other: ' ' });
  const continued = mixpanelRecording
    .events()
    .filter(({ name }) => name === 'Return_ReasonNotListed_PopUp_ContinueReturnTapped')
    .map(({ properties }) => properties);
  expect(continued).toEqual([
    expect.objectContaining({ otherReason: '', ReturnFlowType: 'monthly' }),
    expect.objectContaining({ otherReason: ' ', ReturnFlowType: 'monthly' }),
  ]);
});

test.each([
  ['a weekly', FATIMA, 'You can automatically continue your contract weekly with the same fee'],
  ['a monthly', OMAR, 'You can automatically continue your contract monthly with the same fee'],
])(
  '"My contract ended" on %s booking says how it renews; keeping it goes home',
  async (_, user, text) => {
    await openReasonsFor(user, running);

    fireEvent.press(screen.getByText('My contract ended'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with booking' }));

    expect(navigateHome).toHaveBeenCalledTimes(1);
    expect(popOrNavigate).not.toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
  },
);

test('a swappable car offers the swap; taking it marks the swap and opens Find a car', async () => {
  const { store } = await openReasonsFor(OMAR, running);

  fireEvent.press(screen.getByText('I want a different car'));
  expect(popOrNavigate).not.toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
  fireEvent.press(screen.getByRole('button', { name: 'Swap car' }));

  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.LISTING);
  expect(store.getState().return).toEqual({
    returnBookingInfo: { returnReason: 'DIFFERENT_CAR' },
    isFromReturnSwap: true,
  });
});

test('while the bad-experience ticket is made no reason reacts; then its sheet opens', async () => {
  await openReasonsFor(OMAR, running);
  const held = await localBackend.hold({ path: TICKETS });

  fireEvent.press(screen.getByText('I had a bad experience'));
  await held.arrived();
  fireEvent.press(screen.getByText('Using a different company'));
  fireEvent.press(screen.getByText('I had a bad experience'));
  expect(popOrNavigate).not.toHaveBeenCalled();
  await act(() => held.release());

  expect(
    await screen.findByText('A ticket has been created to resolve the issue.'),
  ).toBeOnTheScreen();
  const tickets = (await localBackend.requests()).filter(({ url }) => url.startsWith(TICKETS));
  expect(tickets).toHaveLength(1);
  expect(tickets[0]?.jsonBody).toMatchObject({
    email: 'omar@example.com',
    name: 'Omar Haddad',
    tags: ['United Arab Emirates', 'en'],
  });
});

test('a failed ticket opens nothing and frees the reasons again', async () => {
  const { store } = await openReasonsFor(OMAR, running);
  await localBackend.fault({ path: TICKETS, status: 500 });

  fireEvent.press(screen.getByText('I had a bad experience'));
  await waitFor(() =>
    expect(
      screen.getByTestId('returnReason-BAD_EXPERIENCE').props.accessibilityState,
    ).toMatchObject({
      disabled: false,
    }),
  );

  expect(screen.queryByText('A ticket has been created to resolve the issue.')).toBeNull();
  expect(store.getState().return.returnBookingInfo).toEqual({ returnReason: 'BAD_EXPERIENCE' });
});

describe('the too-expensive offer', () => {
  const ACCEPT = '/api/user/acceptExpensiveReturnOffer';
  const acceptances = async () =>
    (await localBackend.requests()).filter(({ url }) => url.startsWith(ACCEPT));

  async function openOffer() {
    jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(true);
    const opened = await openReasonsFor(OMAR, running);
    fireEvent.press(await screen.findByText('It’s too expensive'));
    await screen.findByText(/^Renew your subscription and save!/);
    return opened;
  }

  test('accepted once, however often tapped, it goes back to the booking', async () => {
    await openOffer();
    const held = await localBackend.hold({ path: ACCEPT });

    fireEvent.press(screen.getByTestId('acceptReturnOffer'));
    await held.arrived();
    fireEvent.press(screen.getByTestId('acceptReturnOffer'));
    await act(() => held.release());

    await waitFor(() => expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.BOOKING_DETAILS));
    expect(await acceptances()).toHaveLength(1);
    expect(mixpanelRecording.events().map(({ name }) => name)).toContain(
      'Return_Reason_Offer_Accepted',
    );
  });

  test.each([
    [
      'an answer that it was not accepted',
      { status: 200, body: { data: { offerAccepted: false } } },
    ],
    ['a failure', { status: 500 }],
  ])('%s keeps the offer open with the banner, never the success', async (_, fault) => {
    const { store } = await openOffer();
    await localBackend.fault({ path: ACCEPT, ...fault });

    fireEvent.press(screen.getByTestId('acceptReturnOffer'));

    await waitFor(() => expect(store.getState().error.message).toBeTruthy());
    expect(popOrNavigate).not.toHaveBeenCalledWith(RouteNames.BOOKING_DETAILS);
    expect(screen.getByTestId('acceptReturnOffer')).toBeOnTheScreen();
    expect(mixpanelRecording.events().map(({ name }) => name)).not.toContain(
      'Return_Reason_Offer_Accepted',
    );
  });

  test('an offer check without an amount offers nothing: the return goes on', async () => {
    jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(true);
    await localBackend.fault({
      path: '/api/user/getExpensiveReturnOfferValid',
      status: 200,
      body: { data: { showExpensiveReturnOfferBanner: true } },
    });
    await openReasonsFor(OMAR, running);

    fireEvent.press(await screen.findByText('It’s too expensive'));

    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(screen.queryByTestId('acceptReturnOffer')).toBeNull();
  });
});

describe('a subscribe-to-own booking', () => {
  const khalidsOwnCar = (booking: Listed) => running(booking) && booking.carType === 'LEASE_TO_OWN';

  test('"I want a different car" asks which one, and sends it as the comment', async () => {
    const { store } = await openReasonsFor(KHALID, khalidsOwnCar);

    fireEvent.press(screen.getByText('I want a different car'));
    fireEvent.changeText(screen.getByTestId('ownReturnReason'), 'A hybrid SUV & 7 seats');
    fireEvent.press(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);

    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(store.getState().return.returnBookingInfo).toEqual({
      returnReason: 'DIFFERENT_CAR',
      returnReasonComment: 'A hybrid SUV & 7 seats',
    });
    expect(tappedEvents()).toEqual([
      expect.objectContaining({
        name: 'Return_STOReasons_Tapped_Individual_Reason',
        tappedReason: 'DIFFERENT_CAR',
      }),
    ]);
  });

  test('"Final fee is too high" closes for the chat, which opens after it', async () => {
    const { showChat } = jest.requireMock<{ showChat: jest.Mock }>('@/services/supportChat');
    await openReasonsFor(KHALID, khalidsOwnCar);

    fireEvent.press(screen.getByText('Final fee is too high'));
    fireEvent.press(screen.getByRole('button', { name: 'Chat with us' }));
    expect(showChat).not.toHaveBeenCalled();

    await waitFor(() => expect(showChat).toHaveBeenCalledTimes(1));
    expect(mixpanelRecording.events().map(({ name }) => name)).toContain(
      'Return__STOFlow_FinalPayment_too_high_chat_tapped',
    );
  });
});

describe('"Traveling / taking a break"', () => {
  const twoWeeksOn = () => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() + 14);
    return day.toISOString();
  };

  test.each([
    ['in English', 'en', 'Traveling / taking a break', 'In 2 weeks', 'Submit date'],
    ['in Arabic, still read as the same day', 'ar', 'مسافر / أريد أخذ استراحة', null, null],
  ])('a quick choice %s keeps the start of that day', async (_, lang, reason, chip, submit) => {
    await i18n.changeLanguage(lang);
    const { store } = await openReasonsFor(OMAR, running);
    const arabic = (key: string) => i18n.t(key);

    fireEvent.press(screen.getByText(reason));
    fireEvent.press(screen.getByText(chip ?? arabic('return.reasons.in_two_weeks')));
    fireEvent.press(
      screen.getByRole('button', { name: submit ?? arabic('return.reasons.submit_date') }),
    );

    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(store.getState().return.returnBookingInfo).toEqual({
      returnReason: 'TRAVELING',
      estimatedReactivationDateTime: twoWeeksOn(),
      isRelocating: false,
    });
  });

  test('relocating keeps no date; no choice at all is refused', async () => {
    const { store } = await openReasonsFor(OMAR, running);

    fireEvent.press(screen.getByText('Traveling / taking a break'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit date' }));
    expect(screen.getByText('Select a future return date')).toBeOnTheScreen();
    expect(popOrNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText('I’m relocating').at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Submit date' }));

    expect(store.getState().return.returnBookingInfo).toEqual({
      returnReason: 'TRAVELING',
      isRelocating: true,
    });
  });

  test('a later reason replaces the travelling answers', async () => {
    const { store } = await openReasonsFor(OMAR, running);

    fireEvent.press(screen.getByText('Traveling / taking a break'));
    fireEvent.press(screen.getByText('In 1 month'));
    fireEvent.press(screen.getByText('Using a different company'));

    expect(store.getState().return.returnBookingInfo).toEqual({
      returnReason: 'MOVED_TO_COMPETITOR',
    });
  });
});

describe('"Bought a car"', () => {
  test('in the Emirates it asks for the car at once, and needs its name', async () => {
    const { store } = await openReasonsFor(OMAR, running);

    fireEvent.press(screen.getByText('Bought a car'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit and Continue' }));
    expect(screen.getByText('Enter the name of the car you bought')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('boughtCarName'), 'Toyota Corolla 2023');
    fireEvent.press(screen.getByRole('button', { name: 'Submit and Continue' }));

    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(store.getState().return.returnBookingInfo).toEqual({
      returnReason: 'BOUGHT_A_CAR',
      isStoAware: 'no',
      purchasedCar: 'Toyota Corolla 2023',
    });
  });

  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const choose = (value: string) =>
    fireEvent.press(screen.getByTestId(`boughtACarReason-${value}`));

  test.each<[string, () => void, Record<string, string>]>([
    [
      'knew the plan, paid cash',
      () => {
        press('Yes');
        choose('PREFER_CASH');
        press('Submit and Continue');
      },
      { isStoAware: 'yes', stoReason: 'PREFER_CASH' },
    ],
    [
      'knew the plan, did not find the car, bought another',
      () => {
        press('Yes');
        choose('PREFERRED_CAR_NOT_FOUND');
        press('Submit and Continue');
        fireEvent.changeText(screen.getByTestId('boughtCarName'), 'Kia Sportage');
        press('Submit and Continue');
      },
      { isStoAware: 'yes', purchasedCar: 'Kia Sportage', stoReason: 'PREFERRED_CAR_NOT_FOUND' },
    ],
    [
      'knew the plan, another reason left empty',
      () => {
        press('Yes');
        choose('OTHER');
        press('Submit and Continue');
        press('Continue');
      },
      { isStoAware: 'yes', stoReason: 'OTHER' },
    ],
    [
      'did not know the plan',
      () => {
        press('No');
        fireEvent.changeText(screen.getByTestId('boughtCarName'), 'Nissan Patrol');
        press('Submit and Continue');
      },
      { isStoAware: 'no', purchasedCar: 'Nissan Patrol' },
    ],
  ])('in Saudi Arabia: %s', async (_, answer, answers) => {
    const { store } = await openReasonsFor(NOURA_RIYADH, running);

    fireEvent.press(screen.getByText('Bought a car'));
    answer();

    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(store.getState().return.returnBookingInfo).toEqual({
      returnReason: 'BOUGHT_A_CAR',
      ...answers,
    });
  });

  test('"Others" stays last whatever the order drawn', async () => {
    await openReasonsFor(NOURA_RIYADH, running);

    fireEvent.press(screen.getByText('Bought a car'));
    press('Yes');

    const rows = screen.getAllByTestId(/^boughtACarReason-[A-Z_]+$/).map((row) => row.props.testID);
    expect(rows).toHaveLength(5);
    expect(rows.at(-1)).toBe('boughtACarReason-OTHER');
  });
});

test('an offer already accepted says so, with nothing to accept again', async () => {
  jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(true);
  const { token } = await localBackend.signIn(OMAR);
  const listed = await fetch(`${localBackend.origin()}/api/app/booking/getBookings?filter=3`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { data } = (await listed.json()) as { data: { bookings: Listed[] } };
  await fetch(`${localBackend.origin()}/api/user/acceptExpensiveReturnOffer`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      bookingId: data.bookings.find(running)!._id,
      customerId: OMAR_CUSTOMER,
    }),
  });
  await openReasonsFor(OMAR, running);

  fireEvent.press(await screen.findByText('It’s too expensive'));

  expect(await screen.findByText(/^Offer accepted!/)).toBeOnTheScreen();
  expect(screen.queryByTestId('acceptReturnOffer')).toBeNull();
  expect(mixpanelRecording.events().map(({ name }) => name)).toContain(
    'Return_Booking_Offer_Already_Accepted',
  );
});
