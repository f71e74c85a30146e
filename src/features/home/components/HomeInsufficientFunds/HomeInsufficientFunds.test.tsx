/*
 * Renders the home's insufficient-funds entry with a preloaded home state and checks whether the
 * offer component gets mounted. The flag reader and the offer are both mocked, which leaves the
 * flag's value and the selected city as the inputs under test. A table covers fixed pairs of the
 * two, and a last test changes the city by a dispatched action while the component stays mounted.
 */
import { act, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { CITIES } from '@/core/constants';
import { ActionTypes } from '@/core/store/ActionTypes';
import { showInsufficientFundsOffer } from '@/services/featureFlags';

import { renderWithProviders } from '@test-utils/render';
import { HomeInsufficientFunds } from './HomeInsufficientFunds';

// Each test sets this mock's return value before rendering: the component reads the flag in a
// useState initialiser, so a value set after mounting would not be seen.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  showInsufficientFundsOffer: jest.fn(() => true),
}));
// The offer itself asks the backend and draws its sheet; here only whether it is brought in.
jest.mock('./InsufficientFundsOffer', () => ({
  // Jest hoists this factory above the imports, so Text is required inside it instead of being
  // taken from the module scope.
  InsufficientFundsOffer: () => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return <Text testID="offer">offer</Text>;
  },
}));

const city = (name: string, countryName: string) => ({ name, countryName });

test.each([
  {
    when: 'a Saudi city, flag on',
    flagOn: true,
    selectedCity: city(CITIES.RIYADH, 'KSA'),
    shown: true,
  },
  {
    when: 'a Saudi city, flag off',
    flagOn: false,
    selectedCity: city(CITIES.RIYADH, 'KSA'),
    shown: false,
  },
  {
    when: 'an Emirati city, flag on',
    flagOn: true,
    selectedCity: city(CITIES.DUBAI, 'UAE'),
    shown: false,
  },
  { when: 'no city yet, flag on', flagOn: true, selectedCity: null, shown: false },
])('$when: the offer is brought in: $shown', async ({ flagOn, selectedCity, shown }) => {
  jest.mocked(showInsufficientFundsOffer).mockReturnValue(flagOn);
  renderWithProviders(<HomeInsufficientFunds />, {
    preloadedState: { home: { selectedCity, learnMoreData: null } },
  });
  // Lets pending promises settle first. Without it the rows that expect no offer could pass merely
  // because a lazily loaded one had not arrived yet.
  await act(async () => {});
  expect(screen.queryByTestId('offer') !== null).toBe(shown);
});

test('a customer who moves to a Saudi city is offered there', async () => {
  jest.mocked(showInsufficientFundsOffer).mockReturnValue(true);
  const { store } = renderWithProviders(<HomeInsufficientFunds />, {
    preloadedState: { home: { selectedCity: city(CITIES.DUBAI, 'UAE'), learnMoreData: null } },
  });
  await act(async () => {});
  expect(screen.queryByTestId('offer')).toBeNull();

  // The flag keeps its first reading, but the city comes through a selector, so this dispatch
  // alone must re-render the mounted component.
  await act(async () => {
    store.dispatch({
      type: ActionTypes.SET_SELECTED_CITY,
      city: city(CITIES.RIYADH, 'KSA'),
    });
  });
  expect(await screen.findByTestId('offer')).toBeTruthy();
});
