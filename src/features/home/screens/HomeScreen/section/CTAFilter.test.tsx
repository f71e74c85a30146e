/*
 * Covers which tiles the chooser shows for a country, that it stays empty without a city, and what
 * a tap sends and selects. The feature-flag functions are replaced with fixed answers, so the
 * expected tiles do not hang on remote values, and each case puts its own city into a new store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes } from '@/core/store/ActionTypes';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { setSelectedCTA } from '../../../actions/homeActions';
import { CTAFilter } from './CTAFilter';

jest.mock('@/core/utils/logger');
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));
// The remote values at their built-in defaults.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  // Saudi Arabia puts LEASE_TO_OWN first; any other country takes the second list. LEASING is in
  // both lists but in none of the expected results below.
  getCTAOrder: (isKSA: boolean) =>
    isKSA ? ['LEASE_TO_OWN', 'NORMAL', 'LEASING'] : ['NORMAL', 'LEASE_TO_OWN', 'LEASING'],
  getHideYearly: (isKSA: boolean) => isKSA,
  hideS2O: () => false,
  shouldShowDailyProductByCountry: () => false,
  shouldCombineDailyWeekly: () => true,
}));
// Returns a plain action the store can accept, while the mock records which tab was passed.
jest.mock('../../../actions/homeActions', () => ({
  ...jest.requireActual<object>('../../../actions/homeActions'),
  setSelectedCTA: jest.fn(() => ({ type: 'test/selectedCTA' })),
}));

const renderIn = (city: { name: string; countryName: string; isoCode: string } | null) => {
  const store = makeTestStore();
  if (city) store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city });
  return renderWithProviders(<CTAFilter />, { store });
};

/**
 * Reads the names in drawn order: cta-tile-NORMAL becomes NORMAL. The query form gives an empty
 * list instead of throwing when there is no tile.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^cta-tile-/)
    .map((tile) => String(tile.props.testID).replace('cta-tile-', ''));

beforeAll(() => i18nReady);

// Qatar covers a country without a branch of its own: isKSA is false for it, so it expects the
// same order as Dubai.
test.each([
  [{ name: 'Riyadh', countryName: 'Saudi Arabia', isoCode: 'SA' }, ['LEASE_TO_OWN', 'NORMAL']],
  [
    { name: 'Dubai', countryName: 'United Arab Emirates', isoCode: 'AE' },
    ['NORMAL', 'LEASE_TO_OWN'],
  ],
  [{ name: 'Doha', countryName: 'Qatar', isoCode: 'QA' }, ['NORMAL', 'LEASE_TO_OWN']],
])('the built-in order in %o', (city, order) => {
  renderIn(city);
  expect(tileIds()).toEqual(order);
});

test('nothing shows without a selected city', () => {
  renderIn(null);
  expect(screen.queryByTestId('cta-filter')).toBeNull();
});

test('a tile sends its event and selects its product', () => {
  renderIn({ name: 'Dubai', countryName: 'United Arab Emirates', isoCode: 'AE' });
  fireEvent.press(screen.getByTestId('cta-tile-NORMAL'));
  expect(track).toHaveBeenCalledWith('Home_Monthly_Subscription_Tapped');
  expect(setSelectedCTA).toHaveBeenCalledWith(expect.objectContaining({ name: 'NORMAL' }));
});
