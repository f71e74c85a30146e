/*
 * Renders the promise card with the app's own translations and checks the order of its texts and
 * their change with the language. The first test compares English wording, so the language must be
 * put back after a test that switches it.
 */
import { screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { VehicleDetailsV3PricingBreakdownPromise } from './VehicleDetailsV3PricingBreakdownPromise';

beforeAll(() => i18nReady);
afterEach(() => i18n.changeLanguage('en'));

describe('VehicleDetailsV3PricingBreakdownPromise', () => {
  test('the title, then the three promises in their order', () => {
    renderWithProviders(<VehicleDetailsV3PricingBreakdownPromise />);
    expect(screen.getByTestId('plan-promise')).toHaveTextContent(
      "zorvik's promise" +
        'Commitment-free ownership' +
        'No penalties for early returns' +
        'No loans or interest',
    );
  });

  test('the texts follow a change of language', async () => {
    renderWithProviders(<VehicleDetailsV3PricingBreakdownPromise />);
    await i18n.changeLanguage('ar');
    // The expected title is looked up after the switch, and findByText keeps retrying until the
    // card has rendered again.
    expect(
      await screen.findByText(i18n.t('VehicleDetailsV3.PricingBreakdown.Promise.title')),
    ).toBeTruthy();
    expect(screen.queryByText("zorvik's promise")).toBeNull();
  });
});
