/*
 * Checks the text of one price line as the user reads it: currency label, amount and label joined
 * into a single string. The amounts cover rounding and dropped zeros, and the other tests cover
 * the optional description and the Arabic currency label.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { VehicleDetailsV2PriceItem } from './VehicleDetailsV2PriceItem';

beforeAll(() => i18nReady);
// The language is shared by the tests, so the Arabic one must not leave it changed.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

// 1234.567 rounds to 1,234.57 and gains a comma, while 900.0000001 rounds to 900 and shows no
// decimals.
test.each([
  [12.5, 'QAR12.5 Insurance'],
  [12, 'QAR12 Insurance'],
  [1234.567, 'QAR1,234.57 Insurance'],
  [900.0000001, 'QAR900 Insurance'],
])(
  'writes %p as the currency label, the amount at most two decimals and the label',
  (amount, text) => {
    renderWithProviders(
      <VehicleDetailsV2PriceItem amount={amount} currency="QAR" label="Insurance" />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  },
);

it('shows the description under the line only when given', () => {
  const { rerender } = renderWithProviders(
    <VehicleDetailsV2PriceItem
      amount={2645}
      currency="SAR"
      label="Total monthly fee"
      amountSize="large"
    />,
  );
  expect(screen.queryByText('Payable at the end of every month')).toBeNull();

  rerender(
    <VehicleDetailsV2PriceItem
      amount={2645}
      currency="SAR"
      label="Total monthly fee"
      description="Payable at the end of every month"
      amountSize="large"
    />,
  );
  expect(screen.getByText('Payable at the end of every month')).toBeOnTheScreen();
  // Anchored at the end only, so the currency label in front of the amount does not matter here.
  expect(screen.getByText(/2,645 Total monthly fee$/)).toBeOnTheScreen();
});

it('writes the Arabic currency label', async () => {
  // Switched before rendering, so the line is drawn in Arabic from the start.
  await act(() => i18n.changeLanguage('ar'));
  renderWithProviders(<VehicleDetailsV2PriceItem amount={300} currency="QAR" label="التأمين" />);
  expect(screen.getByText('ريال300 التأمين')).toBeOnTheScreen();
});
