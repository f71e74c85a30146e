/*
 * Runs the My booking tab against a local backend, with a real store and navigator, and checks
 * what the customer sees. A test signs in a user, may prepare the backend's next answers, renders
 * the tab and waits for cards, texts or requests. Answers can be replaced by a fault or held back
 * until released, which lets the late-answer tests fix the order in which loads finish. The
 * backend, local storage, session, language and feature flags outlive a single test, so the hooks
 * and some tests put them back.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import type { RootState } from '@/core/store';
import { userReducer, type UserProfile } from '@/features/customer';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { FeatureFlags } from '@/services/featureFlags';
import { runFeatureFlagLifecycle } from '@/services/featureFlags/lifecycle';
import { remoteConfigRecording } from '@/services/vendors/remoteConfig/remoteConfig.testUtils';
import { Images, lightTheme } from '@/theme';

import { localBackend } from '@test-utils/localBackend';
import { keepEveryThunk } from '@test-utils/keptThunks';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { BOOKING_TYPES } from '../../actions/bookingListActions';
import { requestBookings } from '../../api/bookingsApi';
import type { Booking } from '../../api/types';
import { BookingList } from './BookingList';

jest.mock('@/core/utils/logger');
// Replaces `track` alone and keeps the rest of the module real, so event names in the expectations
// are the ones the app sends.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * The active and the past list share this path and differ in the `filter` parameter, so a fault or
 * hold on it with count 2 covers both requests of one visit.
 */
const LIST_PATH = '/api/app/booking/getBookings';
/**
 * Ids of users the local backend knows. KHALID has several active bookings and at least one past
 * one; MARYAM has neither, which makes her account the blank ground for tests that serve their own
 * bookings.
 */
const NOURA = '65f1a2b3c4d5e6f708192b4c';
const KHALID = '65f1a2b3c4d5e6f708192c5d';
const MARYAM = '65f1a2b3c4d5e6f708192f80';
/**
 * The city's country decides which product the empty list's button opens, so one city of each kind
 * is needed.
 */
const DOHA = { name: 'Doha', countryName: 'Qatar' };
const RIYADH = { name: 'Riyadh', countryName: 'Saudi Arabia' };

const Stack = createStackNavigator<AppParamList>();
/**
 * Makes a screen that shows just its name, enough to prove that navigation arrived without
 * rendering the real screen.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
/**
 * An action the reducer does not know yields its initial state, which `renderTab` then overlays
 * with the profile fields a test gives.
 */
const userState = userReducer(undefined, { type: 'test/init' });

/**
 * What a test may change about the starting store; a field left out takes the default in
 * `renderTab`.
 */
type Given = {
  city?: { name: string; countryName: string };
  profile?: Partial<UserProfile>;
  middleware?: Middleware;
};

/**
 * Builds a fresh store for each call, so lists loaded in one test are not in the next one's state.
 * The container takes `navigationRef`, which lets tests leave the tab and come back without
 * pressing anything.
 */
function renderTab({ city = DOHA, profile, middleware }: Given = {}) {
  const store = makeTestStore(
    {
      home: { selectedCity: city, learnMoreData: null, supportingData: {} },
      user: { ...userState, userProfile: { ...userState.userProfile, ...profile } },
    } as Partial<RootState>,
    middleware,
  );
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.BOOKINGLIST} component={BookingList} />
        <Stack.Screen name={RouteNames.BOOKING_DETAILS} component={standIn('Details')} />
        <Stack.Screen name={RouteNames.PAST_BOOKINGS} component={standIn('History')} />
        <Stack.Screen name={RouteNames.LISTING} component={standIn('Listing')} />
        <Stack.Screen name={RouteNames.REFERRAL_SCREEN} component={standIn('Referral')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Swaps the session's token only. It neither renders nor loads anything, so a test can change the
 * user while the tab is mounted.
 */
async function signedIn(userId: string) {
  await session.setToken((await localBackend.signIn(userId)).token);
}

/**
 * Counts both kinds of list request. Each visit or reload adds two, which is where the expected 2
 * and 4 in the tests come from.
 */
const listRequests = async () =>
  (await localBackend.requests()).filter((request) => request.url.includes(LIST_PATH));

// A booking of the list answer, as small as a card needs.
const booking = (id: string, extra: Partial<Booking>): Booking =>
  ({
    _id: id,
    bookingId: 30100,
    brandName: 'Kia',
    carName: 'Sportage',
    lastMileage: 1200,
    manufacturingYear: 2024,
    images: ['https://img.example/kia.png'],
    currency: 'QAR',
    monthlyFee: 2499.5,
    periodType: 'MONTHLY',
    currentStatus: 'CAR_PICKED',
    ...extra,
  }) as Booking;

/** The next active-list answer holds these bookings. */
const answerActive = (bookings: Booking[]) =>
  localBackend.fault({ method: 'GET', path: LIST_PATH, count: 1, body: { data: { bookings } } });

/**
 * The index counts from 0 in list order. The id sits on the card's details button, so pressing
 * this element opens the booking.
 */
const cardOf = (index: number) => screen.getByTestId(`booking-${index}`);
/**
 * Returns the number lines in drawn order, so comparing two results checks both which bookings are
 * shown and their order.
 */
const cardTexts = () =>
  screen.getAllByText(/^Booking #/).map((node) => String(node.props.children));

/**
 * Remote values arrive as text, hence `String(isOn)`, and the lifecycle has to run for the app to
 * take them up. The value stays in force after the test, so a caller that turns it on must turn it
 * off again.
 */
async function serveUpdatedPriceText(isOn: boolean) {
  remoteConfigRecording.reset();
  remoteConfigRecording.serveRemoteValues({ [FeatureFlags.SHOW_UPDATED_PDP_TEXT]: String(isOn) });
  await runFeatureFlagLifecycle();
}

// Labels are looked up by their translated text, so the translations must be loaded before the
// first render.
beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.mocked(track).mockClear();
  // The request log starts empty for each test, which the exact request counts depend on.
  await localBackend.reset();
  await clearLocalStorage();
});
// Wrapped in `act` because a tab that is still mounted draws again when the language changes.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('listing', () => {
  test("lists the customer's active bookings with the history link, and opens one", async () => {
    await signedIn(KHALID);
    const { store } = renderTab();
    await screen.findByTestId('booking-0');
    const active = store.getState().bookingsList.bookings;
    // The test goes on to open the second card, so a single booking would not do.
    expect(active.length).toBeGreaterThan(1);
    expect(cardTexts()).toEqual(active.map((item) => `Booking #${item.bookingId}`));
    // The past list answers after the active one.
    expect(await screen.findByText('View booking history')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Browsing_Bookings_Viewed');

    fireEvent.press(cardOf(1));
    await screen.findByText('Details screen');
    expect(track).toHaveBeenCalledWith('BookingList_BookingDetails_Tapped', {
      bookingId: active[1]?.bookingId,
    });
    // The event carries the booking's number, while the store keeps its `_id`; both must belong to
    // the pressed card.
    expect(store.getState().bookingDetails.bookingId).toBe(active[1]?._id);
  });

  test('loads both lists on every visit, and the history link opens the history', async () => {
    await signedIn(KHALID);
    renderTab();
    await screen.findByTestId('booking-0');
    // Waits for both requests of the first visit before leaving, so that the later count of 4 can
    // be put down to the second visit.
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    fireEvent.press(await screen.findByText('View booking history'));
    await screen.findByText('History screen');
    expect(track).toHaveBeenCalledWith('BookingList_PastBookings_Tapped');
    await act(async () => navigationRef.goBack());
    await waitFor(async () => expect(await listRequests()).toHaveLength(4));
    const filters = (await listRequests()).map((request) =>
      new URL(request.url, 'http://x').searchParams.get('filter'),
    );
    // The same pair in the same order on both visits shows that each visit asks for both lists,
    // not for one list twice.
    expect(filters).toEqual(['3', '2', '3', '2']);
    // The viewed event is sent once, not on every visit.
    expect(
      jest.mocked(track).mock.calls.filter(([name]) => name === 'Browsing_Bookings_Viewed'),
    ).toHaveLength(1);
  });

  test('shows one large loader in place of the list while the list loads, pull-to-refresh too', async () => {
    await signedIn(KHALID);
    renderTab();
    await screen.findByTestId('booking-0');
    // Set after the first load has finished, so it catches the first request of the refresh and
    // not one of the visit.
    const held = await localBackend.hold({ method: 'GET', path: LIST_PATH, count: 1 });
    await act(async () => {
      // Calls the refresh handler directly, in place of the pull gesture.
      screen.getByTestId('bookingListFlatList').props.refreshControl.props.onRefresh();
    });
    // The loader is checked while the request is known to be waiting at the backend; an earlier
    // look could come before loading began, a later one after it ended.
    await held.arrived();
    expect(screen.getByTestId('bookings-loading')).toBeTruthy();
    expect(screen.queryByTestId('booking-0')).toBeNull();
    await held.release();
    await screen.findByTestId('booking-0');
    expect(screen.queryByTestId('bookings-loading')).toBeNull();
  });

  test('a failed reload keeps the list it had, with no message', async () => {
    await signedIn(KHALID);
    renderTab();
    await screen.findByTestId('booking-0');
    const before = cardTexts();
    // With count 1 the reload's first request fails and the other is answered as usual.
    await localBackend.fault({ method: 'GET', path: LIST_PATH, count: 1, status: 500 });
    await act(async () => {
      screen.getByTestId('bookingListFlatList').props.refreshControl.props.onRefresh();
    });
    // Two requests of the visit and two of the reload. Without this wait the old cards could be
    // compared before the reload had even been sent, and the test would pass for nothing.
    await waitFor(async () => expect(await listRequests()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('bookings-loading')).toBeNull());
    expect(cardTexts()).toEqual(before);
    expect(screen.queryByTestId('screen-unavailable')).toBeNull();
  });
});

describe('a first load that fails', () => {
  test.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { raw: '{"data": {"bookings": [' }],
  ])(
    'after %s says the screen did not load, not that there are no bookings, until Try again brings the list',
    async (_, fault) => {
      await signedIn(KHALID);
      // Both lists of the first visit fail.
      await localBackend.fault({ method: 'GET', path: LIST_PATH, count: 2, ...fault });
      renderTab();
      const frame = await screen.findByTestId('screen-unavailable');
      expect(within(frame).getByText(i18n.t('General.ScreenNotLoaded_Message'))).toBeTruthy();
      // A failed load also leaves no bookings in the list, so the empty-list invitation must be
      // ruled out by name.
      expect(screen.queryByText('You have no bookings')).toBeNull();
      expect(screen.queryByText('See the cars')).toBeNull();

      // Both faults were used up by the first visit, so this try gets the backend's real answers.
      fireEvent.press(within(frame).getByText('Try again'));
      await screen.findByTestId('booking-0');
      expect(screen.queryByTestId('screen-unavailable')).toBeNull();
      expect(await screen.findByText('View booking history')).toBeTruthy();
    },
  );

  test('a first load that fails while a newer one is on its way waits for the newer one', async () => {
    await signedIn(KHALID);
    const batches = thunkBatches();
    // Holds both requests of the first visit and will answer them with status 500 once released.
    const failing = await localBackend.hold({
      method: 'GET',
      path: LIST_PATH,
      count: 2,
      status: 500,
    });
    renderTab({ middleware: batches.middleware });
    await failing.arrived(2);
    // Takes the first visit's thunks before the second visit starts, so their end can be awaited
    // apart from the newer ones.
    const failingEnded = batches.cut();
    // Has to be set after the failing requests arrived, or it could catch those instead. It names
    // no status or body, so releasing it gives the real list.
    const newer = await localBackend.hold({ method: 'GET', path: LIST_PATH, count: 2 });
    await visitAgain();
    await newer.arrived(2);
    const newerEnded = batches.cut();

    await act(() => failing.release());
    await failingEnded();
    // The older load is over at this point, yet its failure must not end the wait, since the newer
    // load is still held.
    expect(screen.getByTestId('bookings-loading')).toBeTruthy();
    expect(screen.queryByTestId('screen-unavailable')).toBeNull();
    await act(() => newer.release());
    await newerEnded();
    expect(screen.getByTestId('booking-0')).toBeTruthy();
  });
});

/** Leaves the tab and comes back to it, which loads both lists again. */
async function visitAgain() {
  // The tab stays mounted beneath the listing in the stack, so coming back is a new visit to the
  // same screen with its state kept, not a first render.
  await act(async () => navigationRef.navigate(RouteNames.LISTING));
  await act(async () => navigationRef.goBack());
}

/** The thunks a store starts, cut into batches: each batch can be waited for on its own. */
function thunkBatches() {
  // Promises gathered since the last cut. The middleware and `cut` share this variable, and `cut`
  // replaces the array instead of emptying it, so a batch already taken does not grow.
  let batch: Promise<unknown>[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    // Passes the action on first and looks at what comes back: a thunk that loads gives a promise,
    // a plain action does not and is skipped. The result is returned unchanged so that dispatch
    // works as usual.
    const result = next(action);
    if (result instanceof Promise) batch.push(result);
    return result;
  };
  /** The thunks started since the last cut, as one wait. */
  const cut = () => {
    const taken = batch;
    batch = [];
    // `allSettled` also waits for thunks that reject, without failing the test, and `act` lets the
    // state changes they cause be drawn before the next check.
    return () => act(async () => void (await Promise.allSettled(taken)));
  };
  return { middleware, cut };
}

describe('late answers', () => {
  test('a list asked for before Khalid signed in never reaches his My booking', async () => {
    await signedIn(NOURA);
    // Holds both lists asked for under the first user's token; they are released only after the
    // second user's cards are on screen.
    const nourasLists = await localBackend.hold({ method: 'GET', path: LIST_PATH, count: 2 });
    const kept = keepEveryThunk();
    renderTab({ middleware: kept.middleware });
    await nourasLists.arrived(2);

    await signedIn(KHALID);
    // Asks the backend directly with the new token, which gives the expected list without going
    // through the store under test.
    const khalids = (await requestBookings(BOOKING_TYPES.ACTIVE_BOOKINGS))?.data?.bookings ?? [];
    await visitAgain();
    await screen.findByTestId('booking-0');
    await act(() => nourasLists.release());
    // Checking before these thunks end would prove nothing, as the late lists might still be about
    // to reach the store.
    await act(() => kept.settled());

    expect(khalids.length).toBeGreaterThan(0);
    expect(cardTexts()).toEqual(khalids.map((item) => `Booking #${item.bookingId}`));
  });

  test.each(['the older', 'the newer'])(
    'of two reloads, only the newer list is drawn, whichever answers first (%s)',
    async (first) => {
      await signedIn(KHALID);
      const batches = thunkBatches();
      renderTab({ middleware: batches.middleware });
      await screen.findByTestId('booking-0');
      const current = cardTexts();
      // The number 30999 marks the older answer, so its card would be easy to tell from the real
      // ones if it were drawn.
      const stale = [booking('gone', { bookingId: 30999 })];
      const older = await localBackend.hold({
        method: 'GET',
        path: LIST_PATH,
        count: 2,
        body: { data: { bookings: stale } },
      });
      // Drops the thunks of the first load, so the next cut holds those of the older reload alone.
      batches.cut();
      await visitAgain();
      await older.arrived(2);
      const olderEnded = batches.cut();
      // Set once both older requests are in, so that the two holds each catch one reload and can
      // be released in either order.
      const newer = await localBackend.hold({ method: 'GET', path: LIST_PATH, count: 2 });
      await visitAgain();
      await newer.arrived(2);
      const newerEnded = batches.cut();

      if (first === 'the older') {
        await act(() => older.release());
        await olderEnded();
        // The newer load has not answered: the tab still waits for it.
        expect(screen.getByTestId('bookings-loading')).toBeTruthy();
        // The newer answer comes last here, and its list must replace the loader.
        await act(() => newer.release());
        await newerEnded();
      } else {
        await act(() => newer.release());
        await newerEnded();
        // The older answer comes last here, when the newer list is already drawn, and must change
        // nothing.
        await act(() => older.release());
        await olderEnded();
      }

      expect(screen.queryByTestId('bookings-loading')).toBeNull();
      expect(cardTexts()).toEqual(current);
      expect(screen.queryByText('Booking #30999')).toBeNull();
    },
  );
});

describe('a card', () => {
  // The yearly row expects the monthly label: the card shows `monthlyFee` whatever the period, and
  // only daily and weekly bookings have a label of their own.
  test.each([
    ['daily', 'Daily payment', { periodType: 'DAILY' }],
    ['weekly', 'Weekly payment', { periodType: 'WEEKLY' }],
    ['yearly', 'Monthly payment', { periodType: 'YEARLY' }],
    ['subscribe-to-own', 'Monthly payment', { periodType: 'MONTHLY', carType: 'LEASE_TO_OWN' }],
  ] as const)('of a %s booking is labelled %s', async (_, label, extra) => {
    await signedIn(MARYAM);
    // Must come before the render, because the tab asks for its lists as soon as it is shown. The
    // single served booking then becomes card 0.
    await answerActive([booking('b1', extra as Partial<Booking>)]);
    renderTab();
    await screen.findByTestId('booking-0');
    expect(screen.getByText(label)).toBeTruthy();
  });

  test.each([
    ['MONTHLY', 'Monthly subscription fee'],
    ['YEARLY', 'Monthly subscription fee'],
    ['WEEKLY', 'Weekly payment'],
  ] as const)(
    'with the updated price text on, a %s booking is labelled %s',
    async (period, label) => {
      // Set before rendering, since the card reads the flag while it draws. With it on, monthly
      // and yearly bookings change their label and weekly ones keep theirs.
      await serveUpdatedPriceText(true);
      try {
        await signedIn(MARYAM);
        await answerActive([booking('b1', { periodType: period })]);
        renderTab();
        await screen.findByTestId('booking-0');
        expect(screen.getByText(label)).toBeTruthy();
      } finally {
        // In `finally`, so a failed expectation does not leave the flag on for the tests that
        // follow.
        await serveUpdatedPriceText(false);
      }
    },
  );

  test('shows number, car, mileage, price and the status of a running car with a pending swap', async () => {
    await signedIn(MARYAM);
    await answerActive([
      booking('b1', {
        bookingId: 30177,
        swappedToBooking: [{ currentStatus: 'PENDING' } as Booking],
      }),
    ]);
    renderTab();
    await screen.findByTestId('booking-0');
    // The fee 2499.5 is shown as "2,499.5": thousands get a comma and the decimals are not filled
    // up to two.
    for (const text of [
      'Booking #30177',
      'Kia Sportage',
      '1200 km • 2024',
      'QAR 2,499.5',
      'Swap pending',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The dot follows the booking's own status, CAR_PICKED, and stays in the success colour
    // although the text beside it speaks of the swap.
    expect(screen.getByTestId('booking-status-dot')).toHaveStyle({
      backgroundColor: lightTheme.colors.SUCCESS[100],
    });
  });

  // Each status is tied to a colour family of the theme, and the dot uses shade 100 of it, so the
  // test follows the theme if the colour value changes.
  test.each([
    ['COMPLETED', 'PRIMARY'],
    ['CANCELLED', 'DANGER'],
    ['REJECTED', 'DANGER'],
    ['PENDING', 'WARN'],
  ] as const)('the dot of %s is %s', async (status, family) => {
    await signedIn(MARYAM);
    await answerActive([booking('b1', { currentStatus: status })]);
    renderTab();
    await screen.findByTestId('booking-0');
    expect(screen.getByTestId('booking-status-dot')).toHaveStyle({
      backgroundColor: lightTheme.colors[family][100],
    });
  });

  test('a booking with no pictures shows the car-not-found picture', async () => {
    await signedIn(MARYAM);
    await answerActive([booking('b1', { images: [] })]);
    renderTab();
    await screen.findByTestId('booking-0');
    // The picture has an empty accessibility label and no test id, so it is found by its
    // `contentFit` prop. Skipping string types leaves out the host elements and keeps the
    // components, whose `source` is still as the card passed it.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.contentFit === 'contain',
    );
    expect(pictures[0]?.props.source).toBe(Images.car_not_found);
  });
});

describe('empty list', () => {
  // This account has no past bookings either, so the history link must be missing along with the
  // cards.
  test('shows the invitation and no history link when there are no past bookings', async () => {
    await signedIn(MARYAM);
    renderTab();
    await screen.findByText('You have no bookings');
    expect(screen.queryByText('View booking history')).toBeNull();
  });

  test('with a past booking still shows the history link below the invitation', async () => {
    await signedIn(KHALID);
    // Replaces one answer, the active list that is asked for first. The past list still comes from
    // the backend, which is what brings the history link.
    await answerActive([]);
    renderTab();
    await screen.findByText('You have no bookings');
    expect(await screen.findByText('View booking history')).toBeTruthy();
  });

  // The button does more than navigate: it also sets the listing's car type by the selected city's
  // country, which is read from the store after the press.
  test.each([
    ['Qatar', DOHA, 'NORMAL'],
    ['Saudi Arabia', RIYADH, 'LEASE_TO_OWN'],
  ])('"See the cars" in %s opens the listing on its product', async (_, city, carType) => {
    await signedIn(MARYAM);
    const { store } = renderTab({ city });
    fireEvent.press(await screen.findByText('See the cars'));
    await screen.findByText('Listing screen');
    expect(store.getState().listing.selectedCarType).toBe(carType);
  });
});

describe('referral chip', () => {
  // The rows go down the order of preference. With 750 for subscribe to own, 500 for monthly and
  // 250 on the profile the chip says 750; taking away the first leaves the monthly amount, and
  // then the profile's own. With no amount it shows a plain label.
  test.each<[string, Partial<UserProfile>, string]>([
    [
      'subscribe to own first',
      { referralConfig: { LEASE_TO_OWN: 750, MONTHLY: 500 }, referralAmount: 250 },
      'Get QAR 750',
    ],
    ['monthly next', { referralConfig: { MONTHLY: 1500 }, referralAmount: 250 }, 'Get QAR 1500'],
    ["the profile's own last", { referralAmount: 250 }, 'Get QAR 250'],
    ['no amount at all', {}, 'Referral'],
  ])('prefers %s', async (_, profile, label) => {
    await signedIn(MARYAM);
    renderTab({ profile });
    const chip = await screen.findByTestId('booking-list-referral-chip');
    expect(within(chip).getByText(label)).toBeTruthy();
    // Pressed in every row, so the chip has to open the referral screen even when there is no
    // amount to show.
    fireEvent.press(chip);
    await screen.findByText('Referral screen');
  });
});

test('in Arabic the card reads in Arabic', async () => {
  // Switched before the render, so the card is drawn in Arabic from the start.
  await act(() => i18n.changeLanguage('ar'));
  await signedIn(MARYAM);
  await answerActive([booking('b1', { bookingId: 30177 })]);
  renderTab();
  await screen.findByTestId('booking-0');
  expect(screen.getByText(i18n.t('active_bookings.booking_no', { bookingId: 30177 }))).toBeTruthy();
  expect(screen.getByText(i18n.t('active_bookings.booking_details'))).toBeTruthy();
  expect(screen.getByText(i18n.t('status.active'))).toBeTruthy();
  // The lines above look texts up through the same translations the card uses, so they would also
  // pass if Arabic fell back to English. This one makes sure that it did not.
  expect(i18n.t('status.active')).not.toBe('Active');
});
