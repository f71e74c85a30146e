/*
 * Checks the amounts the footer shows and that its button calls the continue handler once. The
 * same monthly total is used with and without a total line, so the first payment is the only
 * figure that differs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import type { PriceBreakdownItem } from '../../../pricing';
import { PriceItemAmountSize } from '../../../pricing';
import { FOOTER_TEST_IDS, VehicleDetailsV2FooterSTO } from './VehicleDetailsV2FooterSTO';

// Puts the project's sheet test double in place of the native bottom sheet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

beforeAll(() => i18nReady);

const line = (id: string, amount: number): PriceBreakdownItem => ({
  id,
  amount,
  currency: 'SAR',
  label: id,
  amountSize: PriceItemAmountSize.STANDARD,
});

/**
 * Currency and number are separate text nodes, so their contents are joined: 'SAR ' and '2,300'
 * become 'SAR 2,300'.
 */
const amountText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .join('');

describe('VehicleDetailsV2FooterSTO', () => {
  // The second case has a 2,000 fee but no total, and must read 0: the footer does not add up the
  // lines.
  test.each([
    [
      'the total line',
      [line('starterFee', 2000), line('vat', 300), line('total', 2300)],
      'SAR 2,300',
    ],
    ['no total line', [line('starterFee', 2000)], 'SAR 0'],
  ])('with %s the first payment reads its amount', (_, lines, firstPayment) => {
    const onContinuePress = jest.fn();
    renderWithProviders(
      <VehicleDetailsV2FooterSTO
        currency="SAR"
        totalAmount={2450.5}
        firstPaymentElements={lines}
        onContinuePress={onContinuePress}
      />,
    );

    expect(amountText(FOOTER_TEST_IDS.FIRST_PAYMENT)).toBe(firstPayment);
    expect(amountText(FOOTER_TEST_IDS.MONTHLY)).toBe('SAR 2,450.5');
    fireEvent.press(screen.getByText('Book car'));
    expect(onContinuePress).toHaveBeenCalledTimes(1);
  });
});
