import { AppCities } from '@/core/cities';
import type { VehicleSection } from '@/features/listing';

import { makeTestStore } from '@test-utils/render';
import {
  defaultCityForTimeZone,
  explorationReducer,
  initialState,
  resetExplorationSlice,
  selectExplorationCountry,
  setCustomerLogout,
  setExplorationCarSections,
  setGuestToken,
  setGuestTokenRejected,
  setInitialCity,
  setLanguage,
  setLoader,
  setSelectedCity,
  setSelectedVehicleId,
} from './explorationSlice';

const riyadh = AppCities.find((city) => city.name === 'Riyadh')!;
const sections: VehicleSection[] = [{ title: 'Best deals', description: 'Cheap', vehicles: [] }];

test('starts with no city, every selectable city, and the loader on', () => {
  expect(explorationReducer(undefined, { type: '@@init' })).toEqual({
    selectedCity: null,
    cities: AppCities,
    loading: true,
  });
});

test.each([
  ['Asia/Riyadh', 'Riyadh'],
  ['Asia/Jeddah', 'Riyadh'],
  ['Asia/Qatar', 'Doha'],
  ['Asia/Dubai', 'Dubai'],
  ['Europe/London', 'Dubai'],
  ['UTC', 'Dubai'],
  ['', 'Dubai'],
  [undefined, 'Dubai'],
])('the time zone %p starts on %s', (timeZone, city) => {
  expect(defaultCityForTimeZone(timeZone).name).toBe(city);
});

test("setInitialCity takes the phone's time zone when it is dispatched", () => {
  const zone = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
    ...new Intl.DateTimeFormat().resolvedOptions(),
    timeZone: 'Asia/Qatar',
  });

  const state = explorationReducer(initialState, setInitialCity());

  expect(state.selectedCity?.name).toBe('Doha');
  zone.mockRestore();
});

test.each([
  ['setSelectedCity', setSelectedCity(riyadh), { selectedCity: riyadh }],
  ['setSelectedVehicleId', setSelectedVehicleId('v-1'), { selectedVehicleId: 'v-1' }],
  [
    'setExplorationCarSections',
    setExplorationCarSections(sections),
    { explorationCarSections: sections },
  ],
  ['setCustomerLogout', setCustomerLogout(true), { customerLogout: true }],
  ['setLoader', setLoader(false), { loading: false }],
  ['setGuestToken', setGuestToken('guest_1'), { guestToken: 'guest_1' }],
  ['setGuestTokenRejected', setGuestTokenRejected(true), { guestTokenRejected: true }],
])('%s writes its own field only', (_name, action, change) => {
  expect(explorationReducer(initialState, action)).toEqual({ ...initialState, ...change });
});

test('an offline sections answer leaves the sections absent', () => {
  const loaded = explorationReducer(initialState, setExplorationCarSections(sections));

  const state = explorationReducer(loaded, setExplorationCarSections(undefined));

  expect(state.explorationCarSections).toBeUndefined();
});

test('setLanguage changes no field', () => {
  const state = explorationReducer(
    { ...initialState, selectedCity: riyadh, guestToken: 'guest_1' },
    setLanguage('ar'),
  );

  expect(state).toEqual({ ...initialState, selectedCity: riyadh, guestToken: 'guest_1' });
});

test('resetExplorationSlice brings back every initial value', () => {
  const store = makeTestStore();
  store.dispatch(setSelectedCity(riyadh));
  store.dispatch(setGuestToken('guest_1'));
  store.dispatch(setCustomerLogout(true));
  store.dispatch(setLoader(false));

  store.dispatch(resetExplorationSlice());

  expect(store.getState().exploration).toEqual(initialState);
});

test('the country of the guest follows the selected city', () => {
  const store = makeTestStore();
  expect(selectExplorationCountry(store.getState())).toBeUndefined();

  store.dispatch(setSelectedCity(riyadh));

  expect(selectExplorationCountry(store.getState())).toBe('SA');
});
