import { Animated } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady } from '@/i18n';

import { keepThunks } from '@test-utils/keptThunks';
import { renderOpenedByAddress, routeInFront, stackNames } from '@test-utils/openedByAddress';
import { makeTestStore } from '@test-utils/render';
import { serveFlags } from '../components/fixtures.testUtils';
import { MoreVehicles } from './MoreVehicles';
import { SearchCars } from './SearchCars';

jest.mock('@/core/utils/logger');

// A reload or a link cut short opens these with the listing's state as the app starts: no
// product chosen, no model's cars, their placeholders on. They go to Find a car, where the
// customer chooses again, instead of showing the placeholders for ever.

let loop: jest.SpyInstance;
beforeAll(() => i18nReady);
beforeEach(async () => {
  // The placeholders' endless loop is not what these tests check.
  loop = jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
  await serveFlags({});
});
afterEach(() => loop.mockRestore());

test.each([
  ["a model's cars", RouteNames.MORE_VEHICLES, MoreVehicles],
  ['the car search', RouteNames.VEHICLE_SEARCH, SearchCars],
] as const)(
  '%s opened by its address with nothing chosen goes to Find a car',
  async (_, name, screenOf) => {
    await renderOpenedByAddress(name, screenOf);

    expect(routeInFront()).toBe(RouteNames.LISTING);
    expect(stackNames()).toEqual([RouteNames.BOTTOM_TABS]);
  },
);

test("a model's cars the app opens before they arrive wait for them", async () => {
  await renderOpenedByAddress(RouteNames.MORE_VEHICLES, MoreVehicles, { byTheApp: true });

  expect(routeInFront()).toBe(RouteNames.MORE_VEHICLES);
});

test("a model's cars opened by an address that names the model stay to load it", async () => {
  const store = makeTestStore();
  const settled = keepThunks(store);
  await renderOpenedByAddress(RouteNames.MORE_VEHICLES, MoreVehicles, {
    store,
    params: { brandName: 'nissan', carName: 'patrol', carType: 'NORMAL' },
  });

  expect(routeInFront()).toBe(RouteNames.MORE_VEHICLES);
  // The model's request, started by the screen, ends before the next test.
  await settled();
});
