/*
 * Checks the subscribe-to-own card through what a user sees and presses: the price layout of each
 * card variant, the title and promotion strip, and where the body and the strip lead. Flags are
 * served before rendering because the card reads them while it renders. Each test draws a fresh
 * card through one helper and inspects the two callbacks it returns, along with the mocked track
 * call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@test-utils/render';

import type { ListingVehicle } from '../../types';
import { groupOf, serveFlags } from '../fixtures.testUtils';
import { CarSTO } from './CarSTO';

jest.mock('@/core/utils/logger');
// Everything but track stays real, so the event names and trackers that the card uses still work
// while the call itself is recorded.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * Private-use characters, written as escapes because they have no standard glyph. The price
 * assertions expect them in front of the amount.
 */
const SAR = '\uE000';
const AED = '\uE001';
/**
 * Each test's own fields are spread over these, so a test names only what it changes.
 */
const sto: Partial<ListingVehicle> = {
  carType: 'LEASE_TO_OWN',
  periodType: undefined,
  currency: 'SAR',
  price: 450,
  contractPeriod: 36,
  manufacturingYear: 2022,
  lastMileage: 18500,
};

/**
 * The index of 2 passed below is what the tracking test later expects as carIndex.
 */
function renderCard(vehicle: Partial<ListingVehicle> = {}, numberOfVehicles = 1) {
  const selectCar = jest.fn();
  const openShowMorePanel = jest.fn();
  renderWithProviders(
    <CarSTO
      car={groupOf({ ...sto, ...vehicle }, { numberOfVehicles })}
      index={2}
      selectCar={selectCar}
      openShowMorePanel={openShowMorePanel}
    />,
  );
  return { selectCar, openShowMorePanel };
}

// The assertions look for translated text, so the translations have to be loaded first.
beforeAll(() => i18nReady);
// The calls are cleared because one test reads the first recorded call. Variant B is the starting
// point, and a test that needs other flags serves them again before it renders.
beforeEach(async () => {
  jest.mocked(track).mockClear();
  await serveFlags({ LISTING_NEW_STO_CARD: 'variant_B' });
});

test('"variant_A": the monthly price, then times the contract in months', async () => {
  await serveFlags({ LISTING_NEW_STO_CARD: 'variant_A' });
  renderCard();
  expect(screen.getByText(`${SAR} 450`)).toBeOnTheScreen();
  expect(screen.getByText('x 36 Months')).toBeOnTheScreen();
});

// The total is price times months: 450 * 2 = 900, and 99.5 * 3 = 298.5 shows that the fraction is
// kept.
test.each([
  [450, 2, `${SAR} 900`],
  [99.5, 3, `${SAR} 298.5`],
])('"variant_B", %p a month for %p months: the total of all fees is %s', (price, months, total) => {
  renderCard({ price, contractPeriod: months });
  expect(screen.getByText(` x ${months} mo`)).toBeOnTheScreen();
  expect(screen.getByText(total)).toBeOnTheScreen();
});

test('year and mileage are always shown', () => {
  renderCard();
  expect(screen.getByText('2022')).toBeOnTheScreen();
  expect(screen.getByText('18,500 KM')).toBeOnTheScreen();
  expect(screen.getByText('Driven')).toBeOnTheScreen();
});

// Having several vehicles is not enough to send the body to the panel; that also takes the
// interaction flag, which this test does not serve.
test('four vehicles: the body opens the first vehicle, the strip the model', () => {
  const { selectCar, openShowMorePanel } = renderCard({}, 4);

  fireEvent.press(screen.getByRole('button', { name: 'Toyota Camry' }));
  expect(selectCar).toHaveBeenCalledWith('v-monthly', 'LEASE_TO_OWN');
  // Index 1 is the properties object, the second argument of track.
  expect(jest.mocked(track).mock.calls[0]?.[1]).toEqual({
    carIndex: 2,
    highlightMessageShown: undefined,
    highlightMessageText: undefined,
    hasAllOptions: true,
    hasPromo: false,
  });

  fireEvent.press(screen.getByText('View 4 more options'));
  // The panel receives the lower-case keys, not the labels in the title, and no period.
  expect(openShowMorePanel).toHaveBeenCalledWith({ brandName: 'toyota', carName: 'camry' });
});

// With a single vehicle there is nothing more to list, so two presses give two selections.
test('one vehicle: body and strip both open the vehicle page', () => {
  const { selectCar, openShowMorePanel } = renderCard();
  fireEvent.press(screen.getByRole('button', { name: 'Toyota Camry' }));
  fireEvent.press(screen.getByText('View car details'));
  expect(selectCar).toHaveBeenCalledTimes(2);
  expect(openShowMorePanel).not.toHaveBeenCalled();
});

test('promotion visibility on: the year joins the title and a saving shows in its strip', async () => {
  await serveFlags({ LISTING_NEW_STO_CARD: 'variant_B', LISTING_PROMO_VISIBILITY: 'true' });
  // The reward must be non-zero and the visibility flag on; either one missing would hide the
  // saving.
  renderCard({ currency: 'AED', promotions: [{ reward: { value: 500 } }] });
  expect(screen.getByText('Toyota Camry  2022')).toBeOnTheScreen();
  expect(screen.getByText(`Save ${AED} 500 on starter fee`)).toBeOnTheScreen();
});

// The first card covers the empty message, the second shows that the same highlight appears once
// it has text.
test('no highlight box when the car is highlighted without a message', () => {
  renderCard({ isHighlighted: true, highlightMessage: '' });
  expect(screen.queryByText(/undefined/)).toBeNull();
  renderCard({ isHighlighted: true, highlightMessage: 'Only 2 left' });
  expect(screen.getByText('Only 2 left')).toBeOnTheScreen();
});
