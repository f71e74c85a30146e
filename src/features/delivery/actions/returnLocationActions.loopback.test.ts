import { back, popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import { session } from '@/app/core/session';
import { clearLocalStorage } from '@/app/core/storage';
import type { RootState } from '@/app/core/store';
import { track } from '@/services/analytics';

import { localBackend } from '../../../../test-utils/localBackend';
import { makeTestStore } from '../../../../test-utils/render';
import { initialState as initialLocation } from '../store/deliveryLocationReducer';
import { deliverySlice } from '../store/deliverySlice';
import type { PlacePrediction } from '../types';
import {
  RETURN_SCREEN_DELAY_MS,
  chosenSearchPlace,
  clearPredictions,
  isCarDeliverable,
  mapPredictionTapped,
  setDeliverLocationDetails,
  setSearchValue,
} from './returnLocationActions';

jest.mock('@/app/core/utils/logger');
jest.mock('@/app/core/navigation/navigationFunctions', () => ({
  popOrNavigate: jest.fn(),
  back: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const MAPS = '/google-maps/maps/api';
const AUTOCOMPLETE = `${MAPS}/place/autocomplete/json`;
const DETAILS = `${MAPS}/place/details/json`;
const DISTANCE = `${MAPS}/distancematrix/json`;

const DEALER = { latitude: 25.2048, longitude: 55.2708 };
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
const distanceOf = (value: number) => ({
  status: 'OK',
  rows: [{ elements: [{ status: 'OK', distance: { text: '', value } }] }],
});

let store: ReturnType<typeof makeTestStore>;
const location = () => store.getState().deliveryLocation;
const sentTo = async (path: string) =>
  (await localBackend.requests())
    .filter((entry) => entry.url.startsWith(path))
    .map((entry) => new URL(entry.url, 'http://x').searchParams);

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn()).token);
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
    await store.dispatch(setSearchValue('Burj'));
    const held = location().mapPredictions;
    expect(held?.length).toBeGreaterThan(0);
    if (fault) await localBackend.fault({ path: AUTOCOMPLETE, ...fault });

    await store.dispatch(setSearchValue(text));

    expect(location().mapPredictions).toBe(held);
    expect(location().searchText).toBe(text);
  });

  test('clearing empties the text, drops the hits and reports the tap', async () => {
    await store.dispatch(setSearchValue('Burj'));

    store.dispatch(clearPredictions());

    expect(location()).toMatchObject({ searchText: '', mapPredictions: null });
    expect(track).toHaveBeenCalledWith('DeliveryLocation_SearchTextFieldClearTapped');
  });
});

describe('a tapped hit', () => {
  test('splits the terms into the street and district, and the city', () => {
    expect(chosenSearchPlace(MARINA, DEALER)).toEqual({
      ...DEALER,
      address: 'Sheikh Zayed Rd, Dubai Marina',
      cityName: 'Dubai',
    });
  });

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

  test('without a callback stores the place, checks it, and returns to the return screen', async () => {
    await localBackend.fault({ path: DISTANCE, body: distanceOf(50000) });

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

    await new Promise((resolve) => setTimeout(resolve, RETURN_SCREEN_DELAY_MS + 50));
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(location().mapLoader).toBe(false);
  });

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

  test.each([
    [50000, true],
    [50001, false],
  ])('%p m from the showroom: deliverable %p', async (metres, expected) => {
    await localBackend.fault({ path: DISTANCE, body: distanceOf(metres) });

    await store.dispatch(isCarDeliverable(place));

    expect(location().isDeliverable).toBe(expected);
    const [query] = await sentTo(DISTANCE);
    expect(query?.get('origins')).toBe('25.2048,55.2708');
  });

  test.each([
    [
      'a failing distance request',
      { status: 500, body: { statusCode: 500, error: 'x', message: 'x' } },
    ],
    ['an answer without a distance', { body: { status: 'OK', rows: [] } }],
  ])('%s never leaves an earlier place marked deliverable', async (_name, fault) => {
    await store.dispatch(isCarDeliverable(place));
    expect(location().isDeliverable).toBe(true);
    await localBackend.fault({ path: DISTANCE, ...fault });

    await store.dispatch(isCarDeliverable(place));

    expect(location().isDeliverable).toBe(false);
  });
});
