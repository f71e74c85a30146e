/*
 * Renders the suggested-car tile from fixture groups and checks its label, price, unit, first
 * payment and tap. Flags are served before each test, because the tile reads one of them while
 * rendering. Text is matched in English, so translations have to be loaded first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { renderWithProviders } from '@test-utils/render';

import type { ListingVehicle, VehicleGroup } from '../../types';
import { groupOf, serveFlags } from '../fixtures.testUtils';
import { SuggestedCar } from './SuggestedCar';

jest.mock('@/core/utils/logger');

const AED = '\uE001';

function renderTile(car: VehicleGroup) {
  const onSelectCar = jest.fn();
  renderWithProviders(<SuggestedCar car={car} onSelectCar={onSelectCar} />);
  return onSelectCar;
}

const withStarter: Partial<ListingVehicle> = {
  carType: 'LEASE_TO_OWN',
  periodType: undefined,
  price: 1900,
  starterFee: 5000,
};

beforeAll(() => i18nReady);
// Clears what an earlier test served; the first-payment test below leaves its flag at 'false'.
beforeEach(() => serveFlags({}));

test('a daily group is labelled Monthly and priced per day', () => {
  renderTile(groupOf({ periodType: 'DAILY', price: 180 }));
  expect(screen.getByText('Monthly')).toBeOnTheScreen();
  expect(screen.getByText(`${AED} 180 /day`)).toBeOnTheScreen();
});

test.each([
  ['a weekly group', { periodType: 'WEEKLY' as const }, {}, 'Weekly plans'],
  ['a subscribe-to-own group', withStarter, {}, 'Subscribe to own'],
  ['a group with a message', {}, { message: 'Top pick' }, 'Top pick'],
])('%s is labelled by its product or message', (_, vehicle, group, label) => {
  renderTile(groupOf(vehicle, group));
  expect(screen.getByText(label)).toBeOnTheScreen();
});

// Row one compares 2100 from the range with the car's 2400 and shows 2100. Row two adds a lowest
// price of 1500, which beats both.
test.each([
  ['without a lowest price: the lower of the range and the car', undefined, 2100, 2100],
  ['with a lowest price below both', { price: 1500 }, 2100, 1500],
])('price %s', (_, lowestPrice, min, shown) => {
  renderTile(groupOf({ price: 2400 }, { priceRange: { min, max: 3000 }, lowestPrice }));
  expect(screen.getByText(`${AED} ${shown.toLocaleString('en')} /month`)).toBeOnTheScreen();
});

test('the first payment shows only while selling before the vehicle page is off', async () => {
  // The two fees differ so that the source shows: the tile must pick 4000 from the lowest price
  // over the vehicle's own 5000.
  const car = groupOf(withStarter, { lowestPrice: { price: 1800, starterFee: 4000 } });
  renderTile(car);
  expect(screen.queryByText(/First Payment/)).toBeNull();

  // The flag is served before a second, fresh render, since the tile already mounted has worked
  // out its payment under the earlier flags.
  await serveFlags({ SELL_STO_BEFORE_PDP: 'false' });
  renderTile(car);
  expect(screen.getByText(`${AED} 4,000 / First Payment`)).toBeOnTheScreen();
});

test('a tap hands over the first vehicle', () => {
  const car = groupOf();
  const onSelectCar = renderTile(car);
  // Found by its accessibility name, the formatted brand and model, not by the separate texts
  // inside the tile.
  fireEvent.press(screen.getByRole('button', { name: 'Toyota Camry' }));
  expect(onSelectCar).toHaveBeenCalledWith(car.firstVehicle);
});
