/*
 * Runs the offer hook and its sheet together, inside a real navigation container and store, with
 * requests going to a local backend. Each test sets the backend's answer before rendering, because
 * the hook asks as soon as it mounts, and then acts on the sheet and checks requests, store, route
 * or opened link. Calls that the hook does not wait for are settled after every test, so they
 * cannot spill into the next one.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';
import { useStore } from 'react-redux';

import { ActionTypes } from '@/core/store/ActionTypes';
import { AppCities } from '@/core/cities/AppCities';
import { CITIES } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { userApi } from '@/features/customer';
import { i18nReady } from '@/i18n';
import { showInsufficientFundsOffer } from '@/services/featureFlags';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { requestsTo, reservedBooking, signedIn } from '../../actions/checkoutScenario.testUtils';
import { InsufficientFundsBottomSheet } from './InsufficientFundsBottomSheet';
import { useInsufficientFundsOffer } from './useInsufficientFundsOffer';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Replaces the one flag and keeps the rest of the module real.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  showInsufficientFundsOffer: jest.fn(() => true),
}));

const OFFERS = '/api/user/offers';
const BOOKING = '/api/app/booking/getBookingById';
/**
 * The given fields are spread last, so a test can add ids or override the promo code.
 */
const offerAnswer = (offer: object) => ({
  offer: { promoCode: 'LOWBAL50', ...offer },
  reward: [{ type: 'REWARD', subType: 'MONEY_OFF_TOTAL', value: 300 }],
});
const INSUFFICIENT = { type: 'INSUFFICIENT_FUNDS' };

const cityNamed = (name: string) => AppCities.find((city) => city.name === name) ?? null;
/**
 * Marking an offer as seen is a PUT to the same path, so the method has to be checked to count
 * only the questions asked.
 */
const offersAsked = async () =>
  (await requestsTo(OFFERS)).filter((request) => request.method === 'GET');

// Resolves once every offer asked for has its answer handled, so none is left to land (and be
// logged) after its test.
const offersAnswered = () =>
  act(async () => {
    // The spy keeps the promise each call returned. Settling them inside act also lets the state
    // updates they cause reach the screen, and a rejected call does not fail the wait.
    await Promise.allSettled(jest.mocked(userApi.getUserOffers).mock.results.map((r) => r.value));
  });

const Stack = createStackNavigator<AppParamList>();
/**
 * Shows the name of the route it was opened on, which lets a test read where navigation ended.
 */
const Named = ({ route }: { route: RouteProp<AppParamList> }) => (
  <Text testID="named-route">{route.name}</Text>
);

// The review as it is first drawn: which booking the booking-details state holds then.
const ReviewProbe = () => {
  const store = useStore<RootState>();
  // The initialiser runs on the first render only, so a booking that arrives later does not change
  // the text. That is what lets the probe prove the loading order.
  const [first] = useState(() => store.getState().bookingDetails.booking);
  return <Text testID="review-booking">{'_id' in first ? first._id : 'none'}</Text>;
};

// A host as the add-card screen is one: the sheet is shown while an offer is held.
function Host({ shouldNavigateToReview = true }: { shouldNavigateToReview?: boolean }) {
  const holder = useInsufficientFundsOffer();
  // The sheet mounts only once a record is held; the hook presents it from an effect that runs
  // after that render, when the ref is attached.
  return holder.insufficientFundsOffer ? (
    <InsufficientFundsBottomSheet
      bottomSheetRef={holder.bottomSheetRef}
      offerData={holder.insufficientFundsOffer}
      onCancel={holder.handleCancelInsufficientFunds}
      onTryAgain={holder.handleTryAgainInsufficientFunds}
      shouldNavigateToReview={shouldNavigateToReview}
    />
  ) : null;
}

function renderHost(
  cityName: string,
  Review: typeof Named | typeof ReviewProbe = Named,
  shouldNavigateToReview = true,
) {
  // Taken from a throwaway store so that the home slice keeps its other fields when only the city
  // is replaced.
  const base = makeTestStore().getState();
  const store = makeTestStore({
    home: { ...base.home, selectedCity: cityNamed(cityName) },
  } as Partial<RootState>);
  // The app's shared navigation ref is attached here, so code that navigates through it moves this
  // container.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.ADD_CARD}>
          {() => <Host shouldNavigateToReview={shouldNavigateToReview} />}
        </Stack.Screen>
        <Stack.Screen name={RouteNames.REVIEW_BOOKING} component={Review} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

// The tests look for English texts, so the translations must be loaded before anything renders.
beforeAll(() => i18nReady);
// Every offer request, the unwaited "seen" mark too, is answered before the test ends: a late
// answer's failure would otherwise be logged after it, into whichever test runs next.
afterEach(async () => {
  await act(async () => {
    await Promise.allSettled(
      [userApi.getUserOffers, userApi.markUserOfferAsSeen].flatMap((call) =>
        jest.mocked(call).mock.results.map((result) => result.value),
      ),
    );
  });
  // Has to follow the wait above, because restoring a spy also discards the promises it recorded.
  jest.mocked(userApi.getUserOffers).mockRestore();
  jest.mocked(userApi.markUserOfferAsSeen).mockRestore();
});
beforeEach(async () => {
  // Without a replacement these spies call through to the real functions, so requests still reach
  // the backend and are only recorded.
  jest.spyOn(userApi, 'getUserOffers');
  jest.spyOn(userApi, 'markUserOfferAsSeen');
  // Set again for each test, since one case turns the flag off.
  jest.mocked(showInsufficientFundsOffer).mockReturnValue(true);
  // The reset comes before signing in, so that it does not undo the session just made.
  await localBackend.reset();
  await signedIn();
});

describe('useInsufficientFundsOffer', () => {
  test.each([
    ['the flag is off', false, CITIES.RIYADH],
    ['the city is in the Emirates', true, CITIES.DUBAI],
    ['the city is in Qatar', true, CITIES.DOHA],
  ])('asks for no offer when %s', async (_case, flag, city) => {
    jest.mocked(showInsufficientFundsOffer).mockReturnValue(flag);
    // A valid offer is waiting even though none should be asked for; a request sent by mistake
    // would then bring up the sheet.
    await localBackend.fault({ method: 'GET', path: OFFERS, body: offerAnswer(INSUFFICIENT) });
    renderHost(city);
    // The hook decides on mount: once its effects have run, an offer would have been asked for.
    await act(async () => undefined);
    // Checked at the call as well as at the backend, so a request still on its way is caught too.
    expect(userApi.getUserOffers).not.toHaveBeenCalled();
    expect(await offersAsked()).toHaveLength(0);
    expect(screen.queryByText('Insufficient funds')).toBeNull();
  });

  test('an offer of another kind shows nothing', async () => {
    await localBackend.fault({
      method: 'GET',
      path: OFFERS,
      body: offerAnswer({ type: 'RENEWAL' }),
    });
    renderHost(CITIES.RIYADH);
    await waitFor(async () => expect(await offersAsked()).toHaveLength(1));
    // The request having arrived is not enough: the sheet's absence proves something only after
    // the answer has been handled.
    await offersAnswered();
    expect(screen.queryByText('Insufficient funds')).toBeNull();
  });

  // Both cities belong to the same country, so the fetch callback does not change between them.
  // The second request depends on the city name being among the effect's dependencies.
  test('another Saudi city chosen asks again', async () => {
    const store = renderHost(CITIES.RIYADH);
    await waitFor(async () => expect(await offersAsked()).toHaveLength(1));
    act(() => {
      store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: cityNamed(CITIES.JEDDAH) });
    });
    await waitFor(async () => expect(await offersAsked()).toHaveLength(2));
    await offersAnswered();
  });

  test('closing the sheet by a tap outside cancels once and marks the offer seen', async () => {
    await localBackend.fault({ method: 'GET', path: OFFERS, body: offerAnswer(INSUFFICIENT) });
    renderHost(CITIES.RIYADH);
    await screen.findByText('Try again');
    // Presses neither button, so the cancel has to come through the sheet's close handler.
    fireEvent.press(screen.getByTestId('backdrop'));

    expect(screen.queryByText('Try again')).toBeNull();
    // The hook sends the mark without waiting for it, so it may reach the backend after the sheet
    // has gone. Exactly one PUT also shows that the cancel ran once.
    await waitFor(async () =>
      expect((await requestsTo(OFFERS)).filter((request) => request.method === 'PUT')).toHaveLength(
        1,
      ),
    );
  });

  // In the first case both loading steps are skipped; in the second the booking request fails.
  // Neither may keep the customer from the review.
  test.each([
    ['with neither car nor booking', {}, null],
    ['whose booking fails to load', { bookingId: 'BK-KSA-000001' }, { status: 500 }],
  ])(
    'Try again on an offer %s stores the code and opens the review',
    async (_case, ids, bookingFault) => {
      if (bookingFault) await localBackend.fault({ path: BOOKING, ...bookingFault });
      await localBackend.fault({
        method: 'GET',
        path: OFFERS,
        body: offerAnswer({ ...INSUFFICIENT, ...ids }),
      });
      const store = renderHost(CITIES.RIYADH);
      fireEvent.press(await screen.findByText('Try again'));

      await waitFor(() =>
        expect(screen.getByTestId('named-route')).toHaveTextContent(RouteNames.REVIEW_BOOKING),
      );
      expect(store.getState().carDetails.promoCodeDeeplink).toBe('LOWBAL50');
      // Shows that the booking was really asked for, so the review opened despite the failure and
      // not because the step was skipped.
      if (bookingFault) expect(await requestsTo(BOOKING)).toHaveLength(1);
    },
  );

  test('Try again loads the offer’s booking into the booking details before the review opens', async () => {
    // Creates the booking on the backend first, so the offer can carry an id that loads.
    const bookingId = await reservedBooking();
    await localBackend.fault({
      method: 'GET',
      path: OFFERS,
      body: offerAnswer({ ...INSUFFICIENT, bookingId }),
    });
    const store = renderHost(CITIES.RIYADH, ReviewProbe);
    fireEvent.press(await screen.findByText('Try again'));

    // The probe keeps what the state held on its first render, so this fails if the review opens
    // before the booking is stored.
    expect(await screen.findByTestId('review-booking')).toHaveTextContent(bookingId);
    expect(store.getState().bookingDetails).toMatchObject({
      booking: { _id: bookingId, currentStatus: 'PAYMENT_PENDING' },
      isFetchingBooking: false,
    });
  });
});

describe('useInsufficientFundsOffer on a host that follows the offer’s redirect', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Clears the calls of the previous test and keeps the device from opening anything; the promise
  // resolves as a successful open would.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));
  afterAll(() => openURL.mockRestore());

  // Takes the offer through to a pressed Try again and returns once the sheet has closed.
  const tryAgainWith = async (redirect: string) => {
    await localBackend.fault({
      method: 'GET',
      path: OFFERS,
      body: { ...offerAnswer(INSUFFICIENT), redirect },
    });
    // With false as the last argument the hook takes its redirect branch and does not open the
    // review.
    renderHost(CITIES.RIYADH, Named, false);
    fireEvent.press(await screen.findByText('Try again'));
    // In the redirect branch the handler reaches openURL before its first await, and the sheet
    // dismisses itself only after calling the handler. Once the sheet is gone, any link would
    // already have been opened, so a check for no call is reliable.
    await waitFor(() => expect(screen.queryByText('Try again')).not.toBeOnTheScreen());
  };

  test('Try again opens an https redirect in the browser', async () => {
    await tryAgainWith('https://offers.zorvik.example/low-balance?code=LOWBAL50');
    expect(openURL).toHaveBeenCalledWith('https://offers.zorvik.example/low-balance?code=LOWBAL50');
  });

  // Several of these look close to a valid address. Text before an @ is user-info, so the real
  // host is the one after it, and URL parsers accept https without its slashes; a plain check of
  // how the string begins would misjudge the former.
  test.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['an Android intent', 'intent://pay/#Intent;scheme=evilpay;package=com.evil;end'],
    ['plain http', 'http://offers.zorvik.example/low-balance'],
    ['another host behind user-info', 'https://offers.zorvik.example@evil.example/'],
    ['a protocol-relative address', '//evil.example/low-balance'],
    ['https without slashes', 'https:evil.example/low-balance'],
  ])('Try again with %s for a redirect opens nothing and closes the sheet', async (_case, url) => {
    await tryAgainWith(url);
    expect(openURL).not.toHaveBeenCalled();
  });
});
