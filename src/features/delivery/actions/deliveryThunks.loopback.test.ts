/*
 * Runs the delivery thunks against a local backend and a real store, then checks the resulting
 * delivery state, the global error and the requests that were sent. Each test starts signed in,
 * with a new store already holding the dealer and vehicle. Faults replace a chosen answer, while
 * held answers let a test decide which of two overlapping requests finishes last. The cases follow
 * the booking path: distance check, tapped search hit, point on the map, text search and showroom
 * slots. Navigation is mocked, so a return to the map shows up as a call.
 */
import NetInfo from '@react-native-community/netinfo';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { selectGlobalError } from '@/core/store';
import { t } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { DELIVERY_RADIUS_KM } from '../api/mapsApi';
import { deliverySlice } from '../store/deliverySlice';
import {
  AUTOCOMPLETE,
  DEALER,
  DETAILS,
  DISTANCE,
  GEOCODE,
  SLOTS,
  VEHICLE_ID,
  distanceOf,
  olderAnswerLast,
  signedInAfresh,
  useFakeClock,
} from '../standIn.testUtils';
import type { PlacePrediction, TimeSlotDay } from '../types';
import {
  DISTANCE_CHECK_FAILED_KEY,
  PREDICTION_RETURN_DELAY_MS,
  checkForValidLocation,
  getDeliveryTimeSlots,
  handleSearchPredictionOnPress,
  setPredictionSearchTextAndSearch,
  setSelectedLocationFromCoordinates,
} from './deliveryThunks';

// Jest's Babel transform hoists these mocks above the imports, so the thunks load with the mocked
// logger and navigation.
jest.mock('@/core/utils/logger');
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

const actions = deliverySlice.actions;

// Hits beside the Dubai showroom and one in Abu Dhabi, over 100 km away.
const hit = (key: string, main: string): PlacePrediction => ({
  place_id: `zrvk-${key}`,
  structured_formatting: { main_text: main, secondary_text: 'Dubai, United Arab Emirates' },
});
/**
 * The ids matter more than the texts: the backend's details place the first at 25.1972, 55.2744
 * and the second at 24.4539, 54.3773, and the tests below expect those coordinates.
 */
const BURJ = hit('dubai-burj-khalifa', 'Burj Khalifa');
const ABU_DHABI = hit('abu-dhabi-showroom', 'Zorvik Showroom Abu Dhabi');
const MARINA = hit('dubai-marina-mall', 'Dubai Marina Mall');

/**
 * Assigned anew before each test. The helpers read the variable when called, so they follow the
 * current store.
 */
let store: ReturnType<typeof makeTestStore>;

/**
 * Index 3 and 'token-1' are fixed here and expected again in the assertions. With isReturn the
 * place belongs to the return side.
 */
const tapHit = (prediction: PlacePrediction, isReturn = false) =>
  store.dispatch(
    handleSearchPredictionOnPress(
      prediction,
      3,
      DEALER.latitude,
      DEALER.longitude,
      DELIVERY_RADIUS_KM,
      isReturn,
      'token-1',
    ),
  );

/**
 * Reads the state afresh on every call; a copy kept from before a dispatch would show the old
 * values.
 */
const delivery = () => store.getState().delivery;

// Undoes the fake clock that some tests install, so it cannot leak into a test that waits on real
// requests.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  await signedInAfresh();
  // The mock is created once for the module, so calls from an earlier test would otherwise break
  // the "not called" assertions.
  jest.mocked(popOrNavigate).mockClear();
  store = makeTestStore();
  store.dispatch(
    actions.setDeliveryScreenDetails({
      flowType: 'BOOKING',
      ...DEALER,
      selectedVehicleId: VEHICLE_ID,
    }),
  );
});

describe('the distance check', () => {
  // A selected place's wait before the map shows again would outlive the test on the real clock.
  beforeEach(useFakeClock);

  // Pins the edge of the radius: exactly 50000 m still counts as deliverable and one metre more
  // does not, so the comparison is inclusive and works on metres without rounding to kilometres.
  test.each([
    [50000, true],
    [50001, false],
  ])('%p m from the showroom: deliverable %p', async (metres, expected) => {
    // Starts the flag at the opposite value, so the later assertion passes only if the check
    // really wrote it.
    store.dispatch(actions.setIsCarDeliverable(!expected));
    await localBackend.fault({ path: DISTANCE, body: distanceOf(metres) });

    const answer = await store.dispatch(
      checkForValidLocation(
        { latitude: 25.3, longitude: 55.4 },
        DEALER.latitude,
        DEALER.longitude,
        DELIVERY_RADIUS_KM,
      ),
    );

    expect(answer).toBe(expected);
    expect(delivery().isCarDeliverable).toBe(expected);
  });

  test('sends the dealer as origin and the place as destination', async () => {
    await store.dispatch(
      checkForValidLocation(
        { latitude: 25.1972, longitude: 55.2744 },
        DEALER.latitude,
        DEALER.longitude,
        DELIVERY_RADIUS_KM,
      ),
    );

    const sent = (await localBackend.requests()).find((entry) => entry.url.startsWith(DISTANCE));
    // The recorded url is relative, and URL needs some base to parse it; the base plays no part in
    // the assertions.
    const query = new URL(sent?.url ?? '', 'http://x').searchParams;
    expect(query.get('origins')).toBe('25.2048,55.2708');
    expect(query.get('destinations')).toBe('25.1972,55.2744');
    expect(delivery().isCarDeliverable).toBe(true);
  });

  // The request itself succeeds and only the element says there is no route. That is a definite
  // "no" and sets the flag to false, unlike a failed check, which gives no answer at all.
  test('a place with no route is not deliverable', async () => {
    await localBackend.fault({
      path: DISTANCE,
      body: { status: 'OK', rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] },
    });

    await store.dispatch(
      checkForValidLocation(DEALER, DEALER.latitude, DEALER.longitude, DELIVERY_RADIUS_KM),
    );

    expect(delivery().isCarDeliverable).toBe(false);
  });
});

describe('a tapped search hit', () => {
  // A selected place's wait before the map shows again would outlive the test on the real clock.
  beforeEach(useFakeClock);

  test('near the showroom: selected with its texts, then the map shows again', async () => {
    await tapHit(BURJ);

    expect(delivery()).toMatchObject({
      isCarDeliverable: true,
      selectedLocation: { latitude: 25.1972, longitude: 55.2744 },
      selectedPrediction: { title: 'Burj Khalifa', description: 'Dubai, United Arab Emirates' },
      locationSearchText: '',
      predictionTappedIndex: 3,
      predictionTappedLoader: true,
    });
    // The place is stored at once, but navigation waits for the timer and the tapped row stays
    // busy until then.
    expect(popOrNavigate).not.toHaveBeenCalled();

    // Stopping one millisecond short and then adding it proves the exact delay: nothing has
    // happened at the first step, and both the navigation and the end of the loader come with the
    // second.
    jest.advanceTimersByTime(PREDICTION_RETURN_DELAY_MS - 1);
    expect(popOrNavigate).not.toHaveBeenCalled();
    expect(delivery().predictionTappedLoader).toBe(true);
    jest.advanceTimersByTime(1);
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.MAP_LOCATION);
    expect(delivery().predictionTappedLoader).toBe(false);
    const details = (await localBackend.requests()).find((entry) => entry.url.startsWith(DETAILS));
    expect(new URL(details?.url ?? '', 'http://x').searchParams.get('sessionToken')).toBe(
      'token-1',
    );
  });

  // Being out of range does not block the selection; the place is stored with isCarDeliverable
  // false and the map still opens. The undefined selectedLocation shows that a return tap leaves
  // the outbound side alone.
  test('in another city: selected for the return side but not deliverable', async () => {
    await tapHit(ABU_DHABI, true);

    expect(delivery()).toMatchObject({
      isCarDeliverable: false,
      selectedReturnLocation: { latitude: 24.4539, longitude: 54.3773 },
      selectedReturnPrediction: { title: 'Zorvik Showroom Abu Dhabi' },
    });
    expect(delivery().selectedLocation).toBeUndefined();
    jest.advanceTimersByTime(PREDICTION_RETURN_DELAY_MS);
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.MAP_LOCATION);
  });

  test('whose details come back empty: the list is enabled again, the earlier place kept', async () => {
    await tapHit(BURJ);
    // Set after the first tap, so only the second place's details are affected. Burj Khalifa must
    // survive as the selection, while the index stays 3 because both taps use it.
    await localBackend.fault({ path: DETAILS, body: { status: 'NOT_FOUND' } });

    await tapHit(MARINA);

    expect(delivery()).toMatchObject({
      predictionTappedLoader: false,
      predictionTappedIndex: 3,
      selectedPrediction: { title: 'Burj Khalifa' },
    });
  });

  // The missing id is caught before any state change, so the index remains null and no request
  // leaves.
  test('without a place id: nothing happens', async () => {
    await tapHit({ structured_formatting: { main_text: 'Somewhere' } });

    expect(delivery().predictionTappedIndex).toBeNull();
    expect(await localBackend.requests()).toHaveLength(0);
  });

  // A check that gave no distance must not let the place through as deliverable.
  test.each([
    ['a server error', { path: DISTANCE, status: 500 }],
    ['a malformed body', { path: DISTANCE, raw: '{"rows": [' }],
    ['a null body', { path: DISTANCE, body: null }],
    ['a refused key', { path: DISTANCE, status: 403 }],
    ['a refused request', { path: DISTANCE, body: { status: 'REQUEST_DENIED', rows: [] } }],
  ])('whose distance check fails with %s: not selected, the customer told', async (_c, fault) => {
    await tapHit(BURJ);
    // Makes the starting flag explicit. The failed tap is for a place that would turn it to false,
    // so a flag still true afterwards shows that the failure wrote nothing.
    store.dispatch(actions.setIsCarDeliverable(true));
    await localBackend.fault(fault);

    await tapHit(ABU_DHABI);

    expect(delivery()).toMatchObject({
      isCarDeliverable: true,
      selectedLocation: { latitude: 25.1972, longitude: 55.2744 },
      selectedPrediction: { title: 'Burj Khalifa' },
      predictionTappedLoader: false,
    });
    expect(selectGlobalError(store.getState()).message).toBe(t(DISTANCE_CHECK_FAILED_KEY));
    // The maps refusal did not sign the customer out.
    expect(session.peekToken()).toBeTruthy();

    // Trying again once the check answers selects the place.
    await tapHit(ABU_DHABI);
    // The fault covered only the first attempt. This one gets the real distance, so the place is
    // selected and marked as out of range.
    expect(delivery()).toMatchObject({
      isCarDeliverable: false,
      selectedPrediction: { title: 'Zorvik Showroom Abu Dhabi' },
    });
  });

  test('offline during the distance check: not selected, the customer told', async () => {
    // The queued answers are used in order: the first connectivity check passes, letting the place
    // details through, and the second reports offline, which stops the distance request.
    const offlineAtThirdRequest = jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: true } as never)
      .mockResolvedValueOnce({ isConnected: false } as never);

    await tapHit(MARINA);

    expect(offlineAtThirdRequest).toHaveBeenCalled();
    expect(delivery().selectedLocation).toBeUndefined();
    expect(selectGlobalError(store.getState()).message).toBe(t(DISTANCE_CHECK_FAILED_KEY));
  });
});

describe('a point resolved into a place', () => {
  // A selected place's wait before the map shows again would outlive the test on the real clock.
  beforeEach(useFakeClock);

  // Leaves returnFlow false unless a test asks for the return side, so most cases assert on the
  // outbound fields.
  const resolve = (latitude: number, longitude: number, returnFlow = false) =>
    store.dispatch(
      setSelectedLocationFromCoordinates(
        latitude,
        longitude,
        DEALER.latitude,
        DEALER.longitude,
        DELIVERY_RADIUS_KM,
        returnFlow,
      ),
    );

  test('the dealer point: its own place, its name and address, its area', async () => {
    await resolve(DEALER.latitude, DEALER.longitude);

    expect(delivery()).toMatchObject({
      isCarDeliverable: true,
      mapTappedLoader: false,
      hideSelectLocationToolTip: true,
      selectedLocation: DEALER,
      selectedPrediction: {
        title: 'Zorvik Showroom Dubai',
        description: expect.stringContaining('Sheikh Zayed Road'),
      },
      selectedCity: 'Dubai, United Arab Emirates',
      locationSearchText: '',
    });
  });

  // Finding no place is a normal answer, not a failure, hence the null error message. The busy
  // flag must still be cleared or the map would stay blocked in its loading state.
  test('a point at sea selects nothing and ends the busy state', async () => {
    await resolve(26.6, 53.0);

    expect(delivery().selectedLocation).toBeUndefined();
    expect(delivery().mapTappedLoader).toBe(false);
    expect(selectGlobalError(store.getState()).message).toBeNull();
  });

  test('a failed reverse geocoding selects nothing and ends the busy state', async () => {
    await localBackend.fault({ path: GEOCODE, status: 500 });

    await resolve(DEALER.latitude, DEALER.longitude, true);

    expect(delivery().selectedReturnLocation).toBeUndefined();
    expect(delivery().mapTappedLoader).toBe(false);
  });

  // The place was already resolved when the distance failed, so the absent selectedCity shows that
  // nothing is stored halfway.
  test('a failed distance check selects nothing and tells the customer', async () => {
    await localBackend.fault({ path: DISTANCE, status: 502 });

    await resolve(DEALER.latitude, DEALER.longitude);

    expect(delivery().selectedLocation).toBeUndefined();
    expect(delivery().selectedCity).toBeUndefined();
    expect(delivery().mapTappedLoader).toBe(false);
    expect(selectGlobalError(store.getState()).message).toBe(t(DISTANCE_CHECK_FAILED_KEY));
  });
});

describe('the place search', () => {
  const search = (text: string) =>
    store.dispatch(setPredictionSearchTextAndSearch(text, 'AE', 'token-1'));
  // The hits are null after a blank search, so the fallback turns that into an empty list.
  const mainTexts = () =>
    (delivery().searchPredictions ?? []).map((entry) => entry.structured_formatting?.main_text);

  // Unencoded, '&' would end the value and '#' would cut off the rest of the address, leaving
  // 'Burj ' as the input. Reading the parameter back whole proves the encoding. The first recorded
  // request belongs to the first search.
  test('finds the seeded places, the text sent as one value', async () => {
    await search('Burj & #1');
    await search('Burj');

    expect(mainTexts()).toEqual(['Burj Khalifa']);
    const sent = (await localBackend.requests()).filter((entry) =>
      entry.url.startsWith(AUTOCOMPLETE),
    );
    const query = new URL(sent[0]?.url ?? '', 'http://x').searchParams;
    expect(query.get('input')).toBe('Burj & #1');
    expect(query.get('components')).toBe('country:AE');
  });

  test('an older answer arriving after a newer one is dropped', async () => {
    // Holds the first search's answer back. Waiting for arrived() guarantees that 'Mar' was sent
    // before 'Burj', and release() comes only after the newer answer is stored, so the order does
    // not depend on timing.
    const late = await localBackend.hold({
      path: AUTOCOMPLETE,
      body: { status: 'OK', predictions: [MARINA] },
    });
    const older = search('Mar');
    await late.arrived();

    await search('Burj');
    await late.release();
    await older;

    expect(mainTexts()).toEqual(['Burj Khalifa']);
    expect(delivery().locationSearchText).toBe('Burj');
  });

  // The single recorded request is the held 'Burj' search; the spaces sent none. The blank text
  // must also outdate that search, or its late answer would refill the emptied list.
  test('a blank text empties the hits and sends nothing, even with a search on its way', async () => {
    const late = await localBackend.hold({ path: AUTOCOMPLETE });
    const pending = search('Burj');
    await late.arrived();
    await search('   ');
    await late.release();
    await pending;

    expect(delivery().searchPredictions).toBeNull();
    expect(await localBackend.requests()).toHaveLength(1);
  });

  // The typed text moves on to 'Burj K' while the list still shows the hits of the last search
  // that worked.
  test('a failed search keeps the hits shown', async () => {
    await search('Burj');
    await localBackend.fault({ path: AUTOCOMPLETE, status: 500 });

    await search('Burj K');

    expect(mainTexts()).toEqual(['Burj Khalifa']);
    expect(delivery().locationSearchText).toBe('Burj K');
  });
});

describe('the showroom slots', () => {
  // Builds a day holding only the lists a test names. Which lists have slots decides the sp flags,
  // so leaving one out is part of the case.
  const day = (date: string, lists: Partial<TimeSlotDay>): TimeSlotDay => ({ date, ...lists });
  const SLOT = { slotStart: '2025-03-10T06:00:00Z', slotEnd: '2025-03-10T08:00:00Z' };
  const EARLY: TimeSlotDay[] = [day('2025-03-10', { bookingSelfPickup: [SLOT] })];
  const LATE: TimeSlotDay[] = [day('2025-03-11', { bookingDealerDelivery: [SLOT] })];

  // Only returnDealerCollect has a slot, so spReturnDelivery turns on and spReturnPickUp stays
  // off. The query check also fixes that both true arguments reach the backend as isReturn and
  // isSwap.
  test('the return days go to their own list and turn the return half on', async () => {
    const returnDays = [day('2025-03-12', { returnDealerCollect: [SLOT] })];
    await localBackend.fault({ path: SLOTS, body: { data: returnDays } });

    await store.dispatch(getDeliveryTimeSlots(true, true, VEHICLE_ID));

    expect(delivery()).toMatchObject({
      returnFlow: true,
      returnTimeSlots: returnDays,
      spReturnDelivery: true,
      spReturnPickUp: false,
    });
    const sent = (await localBackend.requests()).find((entry) => entry.url.startsWith(SLOTS));
    expect(new URL(sent?.url ?? '', 'http://x').search).toBe(
      `?vehicleId=${VEHICLE_ID}&isReturn=true&isSwap=true&isDailyBooking=false`,
    );
  });

  // EARLY offers only self pickup and LATE only dealer delivery. spPickUp being false therefore
  // shows that the older answer changed neither the days nor the flags.
  test('an older answer arriving after a newer one is dropped', async () => {
    await olderAnswerLast(
      () => store.dispatch(getDeliveryTimeSlots(false, false, VEHICLE_ID)),
      EARLY,
      LATE,
    );

    expect(delivery().timeSlots).toEqual(LATE);
    expect(delivery().spPickUp).toBe(false);
  });

  // The slots request is already under way when the customer chooses. Its answer may fill in
  // timeSlots but must not reset the method, date, slot or place picked in the meantime.
  test('a late answer keeps the day, slot and place chosen meanwhile', async () => {
    const late = await localBackend.hold({ path: SLOTS, body: { data: LATE } });
    const loading = store.dispatch(getDeliveryTimeSlots(false, false, VEHICLE_ID));
    await late.arrived();
    // The tapped place's wait runs on the test's clock from here on.
    useFakeClock();

    store.dispatch(actions.setDeliveryMethod('bookingDealerDelivery'));
    store.dispatch(actions.setSelectedDate('2025-03-11'));
    store.dispatch(actions.setSelectedTimeSlot(SLOT));
    await tapHit(BURJ);
    await late.release();
    await loading;

    expect(delivery()).toMatchObject({
      timeSlots: LATE,
      deliveryOption: 'bookingDealerDelivery',
      selectedDate: '2025-03-11',
      selectedTime: SLOT,
      selectedPrediction: { title: 'Burj Khalifa' },
    });
  });

  // The reset happens between request and answer. Were the answer still accepted, LATE would
  // appear in a freshly emptied slice and turn spDelivery on.
  test('an answer arriving after the delivery state was reset is dropped', async () => {
    const late = await localBackend.hold({ path: SLOTS, body: { data: LATE } });
    const loading = store.dispatch(getDeliveryTimeSlots(false, false, VEHICLE_ID));
    await late.arrived();

    store.dispatch(actions.resetDeliverySlice());
    await late.release();
    await loading;

    expect(delivery()).toMatchObject({ timeSlots: [], spDelivery: false });
  });

  // Loads EARLY first so there is something to lose, then fails the second load. The session check
  // shows that neither failure signs the customer out.
  test.each([
    ['a server error', { path: SLOTS, status: 500 }],
    ['a malformed body', { path: SLOTS, raw: '{"data": [' }],
  ])('%s keeps the days loaded before', async (_case, fault) => {
    await localBackend.fault({ path: SLOTS, body: { data: EARLY } });
    await store.dispatch(getDeliveryTimeSlots(false, false, VEHICLE_ID));
    await localBackend.fault(fault);

    await store.dispatch(getDeliveryTimeSlots(false, false, VEHICLE_ID));

    expect(delivery().timeSlots).toEqual(EARLY);
    expect(session.peekToken()).toBeTruthy();
  });

  // Being offline differs from a failed answer: the list becomes undefined instead of keeping its
  // earlier value, so readers of timeSlots must cope with its absence.
  test('offline: the days become absent', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);

    await store.dispatch(getDeliveryTimeSlots(false, false, VEHICLE_ID));

    expect(delivery().timeSlots).toBeUndefined();
  });
});
