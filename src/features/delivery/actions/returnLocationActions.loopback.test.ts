/*
 * Runs the older delivery-location actions against a test store and a local backend, with
 * navigation, tracking and the logger mocked. Faults and held answers are set on the backend
 * before the action they should affect. Results are then read from the store, from the requests
 * the backend recorded, or from the mocks.
 */
import { back, popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { selectGlobalError, type RootState } from '@/core/store';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { initialState as initialLocation } from '../store/deliveryLocationReducer';
import { deliverySlice } from '../store/deliverySlice';
import {
  AUTOCOMPLETE,
  DEALER,
  DETAILS,
  DISTANCE,
  SLOTS,
  VEHICLE_ID,
  distanceOf,
  olderAnswerLast,
  signedInAfresh,
  useFakeClock,
} from '../standIn.testUtils';
import type { PlacePrediction, TimeSlotDay } from '../types';
import { DISTANCE_CHECK_FAILED_KEY } from './deliveryThunks';
import {
  RETURN_SCREEN_DELAY_MS,
  chosenSearchPlace,
  clearPredictions,
  getTimeSlots,
  isCarDeliverable,
  mapPredictionTapped,
  setDeliverLocationDetails,
  setSearchValue,
  setSelectedDate,
  setSelectedTime,
} from './returnLocationActions';

jest.mock('@/core/utils/logger');
// The factory replaces the whole module, so these two functions are all that the code under test
// can import from it.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  popOrNavigate: jest.fn(),
  back: jest.fn(),
}));
// Only track is replaced; the other exports of the module stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * Four terms, so that dropping the last two still leaves a street and a district to join.
 */
const MARINA: PlacePrediction = {
  place_id: 'zrvk-dubai-marina-mall',
  structured_formatting: { main_text: 'Dubai Marina Mall', secondary_text: 'Dubai Marina, Dubai' },
  terms: [
    { value: 'Sheikh Zayed Rd' },
    { value: 'Dubai Marina' },
    { value: 'Dubai' },
    { value: 'United Arab Emirates' },
  ],
};

let store: ReturnType<typeof makeTestStore>;
/**
 * Reads the state anew on each call. A value kept from an earlier call is the old snapshot, which
 * the identity checks below rely on.
 */
const location = () => store.getState().deliveryLocation;
/**
 * The recorded url has no host, so a dummy base is added to parse it; only the query is used.
 */
const sentTo = async (path: string) =>
  (await localBackend.requests())
    .filter((entry) => entry.url.startsWith(path))
    .map((entry) => new URL(entry.url, 'http://x').searchParams);

// Runs after a failed test as well, so a fake clock never carries over into the next one.
afterEach(() => jest.useRealTimers());

// The mocks are cleared after the sign-in, so calls made during it are not counted. The dealer
// point is needed because isCarDeliverable answers null when the store holds none.
beforeEach(async () => {
  await signedInAfresh();
  jest.mocked(popOrNavigate).mockClear();
  jest.mocked(back).mockClear();
  jest.mocked(track).mockClear();
  store = makeTestStore({
    deliveryLocation: {
      ...initialLocation,
      dealerInformation: { ...initialLocation.dealerInformation, ...DEALER },
    },
  } as Partial<RootState>);
});

describe('the entry into the return screen', () => {
  // The first dispatch puts a dealer into the delivery slice. The return details carry none, so
  // the final match proves that storing them keeps the earlier dealer.
  test('stores the return details in the delivery slice and opens the return screen', () => {
    store.dispatch(
      deliverySlice.actions.setDeliveryScreenDetails({
        flowType: 'BOOKING',
        ...DEALER,
        selectedVehicleId: 'v-1',
      }),
    );

    store.dispatch(
      setDeliverLocationDetails({
        flowType: 'EDIT',
        selectedVehicleId: 'v-2',
        isReturn: true,
      }),
    );

    expect(store.getState().delivery).toMatchObject({
      flowType: 'EDIT',
      selectedVehicleId: 'v-2',
      isReturn: true,
      dealerInformation: DEALER,
    });
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
  });
});

describe('the older place search', () => {
  // The ampersand and the hash would cut the query short if they were sent unencoded, so reading
  // the whole text back proves the encoding.
  test('asks for hits in the UAE when no city is chosen and stores them', async () => {
    await store.dispatch(setSearchValue('Marina & Co #1'));

    const [query] = await sentTo(AUTOCOMPLETE);
    expect(query?.get('input')).toBe('Marina & Co #1');
    expect(query?.get('components')).toBe('country:AE');
    expect(query?.has('sessionToken')).toBe(false);
    expect(location().searchText).toBe('Marina & Co #1');
    expect(Array.isArray(location().mapPredictions)).toBe(true);
  });

  test.each([
    ['a blank text', '   ', undefined],
    [
      'a failing search',
      'Marina',
      { status: 500, body: { statusCode: 500, error: 'x', message: 'x' } },
    ],
  ])('%s keeps the hits already shown', async (_name, text, fault) => {
    // A first search fills the hits. The fault is set only afterwards, so it meets the second
    // search.
    await store.dispatch(setSearchValue('Burj'));
    const held = location().mapPredictions;
    expect(held?.length).toBeGreaterThan(0);
    if (fault) await localBackend.fault({ path: AUTOCOMPLETE, ...fault });

    await store.dispatch(setSearchValue(text));

    // Compares by identity: the list must be the same array, not an equal one fetched again.
    expect(location().mapPredictions).toBe(held);
    expect(location().searchText).toBe(text);
  });

  // Both ways of emptying raise the search counter, clearPredictions directly and setSearchValue
  // through its blank text. Either one outdates the pending search.
  test.each([
    ['cleared', () => store.dispatch(clearPredictions())],
    ['emptied', () => store.dispatch(setSearchValue(''))],
  ])('an answer arriving after the text was %s fills nothing', async (_name, empty) => {
    const late = await localBackend.hold({ path: AUTOCOMPLETE });
    const pending = store.dispatch(setSearchValue('Marina'));
    // Waits until the request has reached the backend, so the text is emptied while the answer is
    // really pending. Awaiting pending after the release makes sure the late answer was handled
    // before the check.
    await late.arrived();

    await empty();
    await late.release();
    await pending;

    expect(location()).toMatchObject({ searchText: '', mapPredictions: null });
  });

  test('clearing empties the text, drops the hits and reports the tap', async () => {
    await store.dispatch(setSearchValue('Burj'));

    store.dispatch(clearPredictions());

    expect(location()).toMatchObject({ searchText: '', mapPredictions: null });
    expect(track).toHaveBeenCalledWith('DeliveryLocation_SearchTextFieldClearTapped');
  });
});

describe('a tapped hit', () => {
  // The last term, the country, is dropped and the one before it becomes the city; the first two
  // are joined with a comma.
  test('splits the terms into the street and district, and the city', () => {
    expect(chosenSearchPlace(MARINA, DEALER)).toEqual({
      ...DEALER,
      address: 'Sheikh Zayed Rd, Dubai Marina',
      cityName: 'Dubai',
    });
  });

  // Tracking comes before the id test in the thunk, so the tap is still reported. The state must
  // remain the same object and no details request may be sent.
  test('without a place id is reported and changes nothing', async () => {
    const before = location();
    const noId = { ...MARINA, place_id: undefined };

    await store.dispatch(mapPredictionTapped(noId, 2));

    expect(track).toHaveBeenCalledWith(
      'DeliveryLocation_SearchOptionTapped',
      expect.objectContaining({ searchIndex: 2 }),
    );
    expect(location()).toBe(before);
    expect(await sentTo(DETAILS)).toEqual([]);
  });

  // The place goes only to the callback, so the slice keeps no location. The closing loading
  // action carries no index, and none may be left in the state.
  test('with a callback goes back and hands over the place, storing nothing', async () => {
    const onPlaceChosen = jest.fn();

    await store.dispatch(mapPredictionTapped(MARINA, 1, onPlaceChosen));

    expect(back).toHaveBeenCalledTimes(1);
    expect(onPlaceChosen).toHaveBeenCalledWith(
      expect.objectContaining({ address: 'Sheikh Zayed Rd, Dubai Marina', cityName: 'Dubai' }),
    );
    expect(location()).toMatchObject({ mapLoader: false, selectedLocation: null });
    expect(location().predictionTappedIndex).toBeUndefined();
  });

  // The fake clock has to be in place before the tap, because the thunk sets its timer while it
  // runs. When the thunk resolves, the place is stored but the busy flag is still on.
  test('without a callback stores the place, checks it, and returns to the return screen', async () => {
    await localBackend.fault({ path: DISTANCE, body: distanceOf(50000) });
    useFakeClock();

    await store.dispatch(mapPredictionTapped(MARINA, 4));

    expect(location()).toMatchObject({
      searchText: 'Dubai Marina Mall',
      isDeliverable: true,
      mapLoader: true,
      predictionTappedIndex: 4,
      selectedPrediction: { title: 'Dubai Marina Mall', description: 'Dubai Marina, Dubai' },
    });
    expect(location().selectedLocation).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    expect(popOrNavigate).not.toHaveBeenCalled();

    // At 999 ms nothing has happened; the last millisecond opens the screen and ends the busy
    // flag.
    jest.advanceTimersByTime(RETURN_SCREEN_DELAY_MS - 1);
    expect(popOrNavigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(location().mapLoader).toBe(false);
  });

  // The lookup fails before the title is written, so the search text stays empty as well.
  test('whose details fail turns the busy flag off and keeps the earlier place', async () => {
    await localBackend.fault({
      path: DETAILS,
      status: 500,
      body: { statusCode: 500, error: 'x', message: 'x' },
    });

    await store.dispatch(mapPredictionTapped(MARINA, 0));

    expect(location()).toMatchObject({ mapLoader: false, selectedLocation: null, searchText: '' });
  });
});

describe('the older deliverability check', () => {
  const place = { selectedLocation: { latitude: 25.08, longitude: 55.14 } };

  // The older check passes no radius, so the default limit decides: 50000 m is still inside and
  // 50001 m is outside.
  test.each([
    [50000, true],
    [50001, false],
  ])('%p m from the showroom: deliverable %p', async (metres, expected) => {
    await localBackend.fault({ path: DISTANCE, body: distanceOf(metres) });

    await store.dispatch(isCarDeliverable(place));

    expect(location().isDeliverable).toBe(expected);
    const [query] = await sentTo(DISTANCE);
    // The origin is the dealer's point from the store, not the chosen place.
    expect(query?.get('origins')).toBe('25.2048,55.2708');
  });

  // These answers arrive but hold no usable distance. They count as out of area, giving false and
  // no error message, unlike the refused and failed checks below, which give null.
  test.each([
    ['a negative distance', { body: distanceOf(-5) }],
    [
      'a distance that is no number',
      {
        body: { status: 'OK', rows: [{ elements: [{ status: 'OK', distance: { value: '10' } }] }] },
      },
    ],
    ['an answer without a distance', { body: { status: 'OK', rows: [] } }],
  ])('%s is not deliverable', async (_name, fault) => {
    // The first check sets the flag to true, so the later false must come from the odd answer and
    // not from the initial state.
    await store.dispatch(isCarDeliverable(place));
    expect(location().isDeliverable).toBe(true);
    await localBackend.fault({ path: DISTANCE, ...fault });

    expect(await store.dispatch(isCarDeliverable(place))).toBe(false);

    expect(location().isDeliverable).toBe(false);
    expect(selectGlobalError(store.getState()).message).toBeFalsy();
  });

  // A refusal, a server error and broken JSON all end in the same null result and the same
  // message.
  test.each([
    ['a refused request', { body: { status: 'REQUEST_DENIED', rows: [] } }],
    [
      'a failing distance request',
      { status: 500, body: { statusCode: 500, error: 'x', message: 'x' } },
    ],
    ['a malformed answer', { raw: '{"rows": [' }],
  ])('%s says the place could not be checked, not out of area', async (_name, fault) => {
    await localBackend.fault({ path: DISTANCE, ...fault });

    expect(await store.dispatch(isCarDeliverable(place))).toBeNull();

    expect(selectGlobalError(store.getState()).message).toBe(t(DISTANCE_CHECK_FAILED_KEY));
  });

  // The fault serves one request, so the second tap gets an ordinary answer. The first tap sets no
  // timer, which is why the clock is faked only before the second.
  test('a tapped hit whose check was refused stays unchosen, and tapping it again chooses it', async () => {
    await localBackend.fault({ path: DISTANCE, body: { status: 'REQUEST_DENIED', rows: [] } });

    await store.dispatch(mapPredictionTapped(MARINA, 0));

    expect(location()).toMatchObject({ selectedLocation: null, mapLoader: false });
    expect(selectGlobalError(store.getState()).message).toBe(t(DISTANCE_CHECK_FAILED_KEY));
    expect(popOrNavigate).not.toHaveBeenCalled();

    useFakeClock();
    await store.dispatch(mapPredictionTapped(MARINA, 0));
    expect(location().selectedPrediction?.title).toBe('Dubai Marina Mall');
    jest.advanceTimersByTime(RETURN_SCREEN_DELAY_MS);
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
  });
});

describe('the older showroom slots', () => {
  const SLOT = { slotStart: '2025-03-10T06:00:00Z', slotEnd: '2025-03-10T08:00:00Z' };
  const LATER_SLOT = { slotStart: '2025-03-11T10:00:00Z', slotEnd: '2025-03-11T12:00:00Z' };
  // Lacks the 11th, so a choice on that day is not offered by this list.
  const EARLY: TimeSlotDay[] = [{ date: '2025-03-10', bookingDealerDelivery: [SLOT] }];
  const LATE: TimeSlotDay[] = [
    { date: '2025-03-10', bookingDealerDelivery: [SLOT] },
    { date: '2025-03-11', bookingDealerDelivery: [LATER_SLOT] },
  ];

  // The late answer carries a request number below the newest one and is dropped, so the newer
  // list stays.
  test('an older answer arriving after a newer one is dropped', async () => {
    await olderAnswerLast(
      () => store.dispatch(getTimeSlots(VEHICLE_ID, false, false)),
      EARLY,
      LATE,
    );

    expect(location().availableTimeSlots).toEqual(LATE);
  });

  // The day and slot are chosen after the request has left, so they differ from the snapshot taken
  // when it was sent, and keepsChoice becomes true. The late list does not offer that slot, so
  // only this flag can save the choice.
  test('a late answer keeps the day and slot chosen meanwhile', async () => {
    await store.dispatch(getTimeSlots(VEHICLE_ID, false, false));
    const late = await localBackend.hold({ path: SLOTS, body: { data: EARLY } });
    const loading = store.dispatch(getTimeSlots(VEHICLE_ID, false, false));
    await late.arrived();

    store.dispatch(setSelectedDate('2025-03-11'));
    store.dispatch(setSelectedTime({ ...LATER_SLOT, index: 0 }));
    await late.release();
    await loading;

    expect(location()).toMatchObject({
      selectedDate: '2025-03-11',
      selectedTime: { slotStart: LATER_SLOT.slotStart },
    });
  });

  // Here the choice is made before the second request, so the snapshot matches and keepsChoice is
  // false. The choice has to survive because the new list still holds the slot.
  test('a new answer that still offers the chosen slot keeps it', async () => {
    await localBackend.fault({ path: SLOTS, body: { data: LATE } });
    await store.dispatch(getTimeSlots(VEHICLE_ID, false, false));
    store.dispatch(setSelectedDate('2025-03-11'));
    store.dispatch(setSelectedTime({ ...LATER_SLOT, index: 0 }));
    // Set a second time because the first fault was used up by the first load.
    await localBackend.fault({ path: SLOTS, body: { data: LATE } });

    await store.dispatch(getTimeSlots(VEHICLE_ID, false, false));

    expect(location()).toMatchObject({
      selectedDate: '2025-03-11',
      selectedTime: { slotStart: LATER_SLOT.slotStart },
    });
  });
});
