/*
 * Renders the search card under different feature flags and vehicles and checks the texts it
 * shows. Each table row gives the flags, the changes to a default vehicle, whether year and
 * mileage are wanted, and the expected texts.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';
import type { FlagName } from '@/services/featureFlags';

import { renderWithProviders } from '@test-utils/render';
import { groupOf, serveFlags } from '../../components/fixtures.testUtils';
import type { ListingVehicle } from '../../types';
import { Car } from './Car';

jest.mock('@/core/utils/logger');

/**
 * Private-use characters, written as escapes because they have no standard glyph. The cards print
 * them in front of the amount.
 */
const AED = '\uE001';
const SAR = '\uE000';
const PROMO = { LISTING_PROMO_VISIBILITY: 'true' } as const;
const promotion = { promotions: [{ reward: { value: 500 } }] };

function renderCar(vehicle: Partial<ListingVehicle>, showYearAndMileage?: boolean) {
  renderWithProviders(
    <Car
      car={groupOf(vehicle, { numberOfVehicles: 1 })}
      index={0}
      showYearAndMileage={showYearAndMileage}
      openShowMorePanel={jest.fn()}
      selectCar={jest.fn()}
    />,
  );
}

beforeAll(() => i18nReady);
// The language is shared by all tests, so it is put back to English after each one.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

// In the VAT-exclusive row a price of 210 is shown as 200, which is 210 / 1.05.
test.each<[string, Partial<Record<FlagName, string>>, Partial<ListingVehicle>, boolean, string[]]>([
  [
    'a monthly car, default flags',
    {},
    { isHighlighted: true, highlightMessage: 'Free delivery' },
    true,
    ['Toyota Camry', 'Free delivery', `${AED} 2,400 /month`, 'VAT Inclusive', '2021', '42,000 KM'],
  ],
  [
    'a monthly promotion with year and mileage',
    PROMO,
    promotion,
    true,
    ['Toyota Camry  2021', `Save ${AED} 500 on monthly fee`, '9 months', 'Contract term'],
  ],
  [
    'a weekly promotion without year and mileage',
    PROMO,
    { ...promotion, periodType: 'WEEKLY', contractPeriod: 1 },
    false,
    ['Toyota Camry', `Save ${AED} 500 on weekly fee`, 'Weekly', `${AED} 2,400 /week`],
  ],
  [
    'a daily car of three days, VAT-exclusive prices',
    { ...PROMO, SHOW_STS_VAT_EXCLUSIVE_PRICE: 'true' },
    { periodType: 'DAILY', contractPeriod: 3, price: 210 },
    false,
    ['3 days', `${AED} 200 /day`, 'VAT not included'],
  ],
  [
    'subscribe to own: the contract label and no highlight',
    {},
    {
      carType: 'LEASE_TO_OWN',
      periodType: undefined,
      currency: 'SAR',
      contractPeriod: 36,
      isHighlighted: true,
      highlightMessage: 'Hidden',
    },
    true,
    ['36 months contract', `${SAR} 2,400 /month`],
  ],
])('%s', async (_, flags, vehicle, showYearAndMileage, texts) => {
  // The flags must be in place before the render, because the card reads them once, as it first
  // draws.
  await serveFlags(flags);
  renderCar(vehicle, showYearAndMileage);
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  // Only the subscribe-to-own row carries this message, so the check matters there and passes
  // trivially elsewhere.
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.queryByText('Mileage') !== null).toBe(showYearAndMileage);
});
