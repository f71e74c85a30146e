/*
 * Checks the monthly price card from its title down to the cents on its lines. Some tests feed it
 * lines made by `line`, and one feeds it the output of the real pricing builder, so that the
 * builder and the card are held to the same order. The remaining cases cover input the card must
 * drop: a missing or empty list and an amount that is not a number.
 */
import { screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';

import { renderWithProviders } from '@test-utils/render';
import {
  buildInsuranceOptions,
  buildSTOMonthlyPricingBreakdown,
  InsuranceOptionID,
  MonthlyPricingBreakdownItemID,
  type PriceBreakdownItem,
} from '../../../pricing';
import { pricingDataOf, saudiPlan } from '../../../pricing/fixtures.testUtils';
import { PriceItemAmountSize } from '../../shared/VehicleDetailsV2PriceItem';
import { VehicleDetailsV2MonthlyPricingSTO } from './VehicleDetailsV2MonthlyPricingSTO';

// The rest of the flags module stays real; the title test sets this one flag for each of its
// cases.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowUpdatedPDPText: jest.fn(() => false),
}));

beforeAll(() => i18nReady);

/**
 * The currency is filled in here, so whether a line is drawn depends on its amount alone.
 */
const line = (id: string, amount: number, label: string): PriceBreakdownItem => ({
  id,
  amount,
  currency: 'SAR',
  label,
  amountSize: PriceItemAmountSize.COMPACT,
});

/**
 * Labels become part of a regular expression below, so their special characters need a backslash:
 * "Fee (VAT)" turns into "Fee \(VAT\)", where the bare brackets would form a group and not match
 * themselves.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('VehicleDetailsV2MonthlyPricingSTO', () => {
  test.each([
    [false, 'Monthly payment'],
    [true, 'Monthly subscription fee'],
  ])('with the updated wording %p the card is titled %p', (isUpdated, title) => {
    jest.mocked(shouldShowUpdatedPDPText).mockReturnValue(isUpdated);
    renderWithProviders(
      <VehicleDetailsV2MonthlyPricingSTO
        pricingElements={[line(MonthlyPricingBreakdownItemID.TotalMonthlyFee, 2990, 'Total')]}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Tell me more')).toBeNull();
  });

  test('with full insurance chosen, the lines are the builder lines in order, full insurance among them', () => {
    const full = buildInsuranceOptions(
      pricingDataOf({ fullInsurance: 300 }),
      'SAR',
      undefined,
    ).find((option) => option.id === InsuranceOptionID.Full);
    const lines = buildSTOMonthlyPricingBreakdown('SAR', saudiPlan, full) ?? [];
    // Guards the checks that follow: had the builder returned nothing, or `find` no full option,
    // the comparison could pass without the insurance line.
    expect(lines.map((entry) => entry.id)).toContain(MonthlyPricingBreakdownItemID.FullInsurance);

    renderWithProviders(<VehicleDetailsV2MonthlyPricingSTO pricingElements={lines} />);

    const drawn = screen.getByTestId('monthly-pricing-lines');
    // Equal counts show that no builder line was filtered out on the way to the screen.
    expect(drawn.children).toHaveLength(lines.length);
    // Joining with `.*` demands the labels in builder order while allowing the amounts and
    // currencies drawn between them.
    expect(drawn).toHaveTextContent(
      new RegExp(lines.map((entry) => escape(entry.label)).join('.*')),
    );
  });

  test.each([
    ['no lines', null],
    ['an empty list', []],
  ])('%s leaves the card out', (_case, pricingElements) => {
    renderWithProviders(<VehicleDetailsV2MonthlyPricingSTO pricingElements={pricingElements} />);
    expect(screen.queryByText('Monthly payment')).toBeNull();
  });

  test('a line without a usable amount is left out, never drawn as NaN', () => {
    renderWithProviders(
      <VehicleDetailsV2MonthlyPricingSTO
        pricingElements={[
          line(MonthlyPricingBreakdownItemID.BaseMonthlyFee, Number.NaN, 'Base fee'),
          line(MonthlyPricingBreakdownItemID.TotalMonthlyFee, 2990, 'Total'),
        ]}
      />,
    );
    expect(screen.queryByText(/Base fee/)).toBeNull();
    // The amount is drawn before its label, and the good line survives the loss of its neighbour.
    expect(screen.getByTestId('monthly-pricing-lines')).toHaveTextContent(/2,990 Total/);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // Rounding each half cent up on its own would give 1000.01 + 0.01 + 50.01 + 157.50 = 1207.53,
  // two cents over the total of 1207.51.
  test('parts in fractions of a cent are drawn adding up to the total under them', () => {
    renderWithProviders(
      <VehicleDetailsV2MonthlyPricingSTO
        pricingElements={[
          line(MonthlyPricingBreakdownItemID.BaseMonthlyFee, 1000.005, 'Base fee'),
          line(MonthlyPricingBreakdownItemID.StandardInsurance, 0.005, 'Insurance'),
          line(MonthlyPricingBreakdownItemID.Maintenance, 50.005, 'Maintenance'),
          line(MonthlyPricingBreakdownItemID.Vat, 157.5, 'VAT'),
          line(MonthlyPricingBreakdownItemID.TotalMonthlyFee, 1207.51, 'Total'),
        ]}
      />,
    );
    // Picks the texts made up of digits, commas and decimals alone, then turns them into whole
    // cents: "1,207.51" becomes 120751. Whole numbers keep the sum below free of floating-point
    // error.
    const cents = screen
      .getAllByText(/^[\d,]+(\.\d+)?$/)
      .map((node) => Math.round(Number(String(node.props.children).replace(/,/g, '')) * 100));
    // Four parts and the total; a smaller count would mean that an amount was missed by the
    // pattern.
    expect(cents).toHaveLength(5);
    expect(cents.slice(0, -1).reduce((sum, amount) => sum + amount, 0)).toBe(cents.at(-1));
    // Pins the total itself, so the parts must be fitted to it and not the total to the parts.
    expect(cents.at(-1)).toBe(120751);
  });
});
