/*
 * Drives the vehicle page against a local backend and makes its pricing request fail in different
 * ways. Each test opens a car's page, sets a fault on the pricing path, changes a choice and waits
 * for the repricing to finish. The page must then show the not-updated state instead of a price,
 * whether the backend answered 503 or sent 200 with unusable data.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { loadDoors } from '@test-utils/render';
import type { Vehicle } from '../../types';
import {
  DUBAI,
  NOT_UPDATED,
  PRICING,
  RIYADH,
  expectNoPrice,
  expectPricedChoices,
  freshStandIn,
  lastRadio,
  openPage,
  repriced,
  slideStarterFee,
  stockCars,
  type City,
} from './vehicleDetailPage.testUtils';

// The first vehicle page over the stand-in: what its footer draws after a failed repricing, and
// whether Book lets the customer go on with it. The other answers are in VehicleDetailPage.

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The variable starter fee is switched on because one case moves its slider; the new footer and
// the contract groups stay off.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  getVariableStarterFee: jest.fn(() => true),
  getCarDetailsNewStoFooter: jest.fn(() => false),
  getStoListingGroupsFromVehicleDetails: jest.fn(() => 'control'),
}));

/**
 * Both cars are filled in by beforeAll, after the test tables have been built. The tables
 * therefore hold functions such as () => monthlyCar, which read the variable when the test runs.
 */
let monthlyCar: Vehicle;
let ownCar: Vehicle;

beforeAll(async () => {
  await i18nReady;
  loadDoors();
  ({ monthlyCar, ownCar } = await stockCars());
});
beforeEach(freshStandIn);

describe('the first vehicle page over loopback', () => {
  // The choice is a function too, since its control exists only once the page is open. It is
  // called twice per test.
  test.each<[string, () => Vehicle, City, () => void]>([
    [
      'another contract length',
      () => monthlyCar,
      DUBAI,
      () => fireEvent.press(lastRadio('contract-picker')),
    ],
    [
      'the upgraded mileage',
      () => monthlyCar,
      DUBAI,
      () => fireEvent.press(lastRadio('mileage-picker')),
    ],
    [
      'full insurance',
      () => monthlyCar,
      DUBAI,
      () => fireEvent.press(screen.getByTestId('insurance-full')),
    ],
    [
      'an additional driver',
      () => monthlyCar,
      DUBAI,
      () => fireEvent.press(within(screen.getByTestId('additional-driver')).getByRole('checkbox')),
    ],
    ['a larger starter fee', () => ownCar, RIYADH, () => slideStarterFee(2)],
  ])(
    'a failed repricing of %s draws no price and keeps Book off until a repricing succeeds',
    async (_choice, car, city, choose) => {
      // The page must first show a valid price, so that the missing price later is known to come
      // from the fault.
      const store = await openPage(car()._id, city);
      await expectPricedChoices(store);

      await localBackend.fault({ path: PRICING, status: 503 });
      choose();
      await repriced(store);
      expectNoPrice(NOT_UPDATED);

      // The stand-in answers again: choosing once more prices what the page now holds.
      choose();
      // No line here lifts the fault, so the second choice also shows that it does not outlast the
      // failed request.
      await repriced(store);
      await expectPricedChoices(store);
    },
  );

  // The status is 200 in these cases, so the shape of the data alone must make the repricing fail.
  // An amount such as '1,050' is text and must not be taken for a number.
  test.each<[string, unknown]>([
    ['a text', 'priced'],
    ['a list', [{ monthlyFee: 990 }]],
    ['amounts written as text', { monthlyFee: '1,050', starterFee: '0' }],
    ['a record without amounts', { currency: 'AED' }],
  ])('an answer whose data is %s is a failed repricing, not a price', async (_name, data) => {
    const store = await openPage(monthlyCar._id, DUBAI);
    await localBackend.fault({ path: PRICING, status: 200, body: { data } });

    fireEvent.press(lastRadio('mileage-picker'));
    await repriced(store);

    expectNoPrice(NOT_UPDATED);
    // Catches a malformed answer that reaches the screen as raw text.
    expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();
  });
});
