/*
 * Renders the bill and checks what a customer reads: its lines, its total and the sheet behind
 * "Learn more". The pricing-variant flag is mocked to answer false unless a case queues true for
 * one call. The last table reads the drawn amounts back as whole cents and requires them to add up
 * to the drawn total, which must itself match payNow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingCostStructure } from '@/features/vehicle';

import { isUserInVariantForSTOPricing } from '@/services/featureFlags';

import { renderWithProviders } from '@test-utils/render';

import { Billing, type BillingProps } from '.';
import { PLAIN_MONTHLY } from './billingLines.testUtils';

// The test host stands in for the native sheet, so its content can be found in the rendered tree
// once it is open.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The answer stays a promise, so tests that depend on it must let it settle before looking at the
// lines.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  isUserInVariantForSTOPricing: jest.fn(() => Promise.resolve(false)),
}));

/**
 * The figures agree with each other: 2100 + 500 - 100 = 2500, the amount due now.
 */
const props: BillingProps = {
  costStructure: {
    monthlyBasePricing: 2100,
    starterFee: 500,
    promoDiscountAmount: 100,
    payNow: 2500,
  },
  ...PLAIN_MONTHLY,
  supportingData: { starterFeeDescription: 'Paid once, when the dealer confirms.' },
};

describe('Billing', () => {
  test('draws the lines and the total, and "Learn more" opens the starter-fee sheet', async () => {
    renderWithProviders(<Billing {...props} />);
    expect(screen.getByText('Monthly subscription')).toBeTruthy();
    expect(screen.getByTestId('billing-amount-promo')).toHaveTextContent('- QAR 100');
    expect(screen.getByTestId('billing-total')).toHaveTextContent('QAR 2,500');
    // The description must be absent before the press; otherwise finding it afterwards would not
    // prove that the sheet opened.
    expect(screen.queryByText('Paid once, when the dealer confirms.')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Learn more')));
    expect(await screen.findByText('Paid once, when the dealer confirms.')).toBeTruthy();
    expect(screen.getByText('How starter fee works?')).toBeTruthy();
  });

  // The weekly car reads the weekly description, while the daily one keeps the general text
  // although both are supplied. In the last case the car type outweighs the weekly period and
  // brings up the first-payment sheet.
  test.each([
    ['WEEKLY', 'NORMAL', 'How starter fee works?', 'Paid once a week, when the dealer confirms.'],
    ['DAILY', 'NORMAL', 'How starter fee works?', 'Paid once, when the dealer confirms.'],
    ['WEEKLY', 'LEASE_TO_OWN', 'How does the First Payment work?', 'Total'],
  ])(
    'a %s %s car: "Learn more" of its starter line opens %s',
    async (periodType, carType, title, body) => {
      renderWithProviders(
        <Billing
          {...props}
          periodType={periodType}
          carType={carType}
          supportingData={{
            ...props.supportingData,
            starterFeeWeeklyDescription: 'Paid once a week, when the dealer confirms.',
          }}
        />,
      );
      await act(async () => fireEvent.press(screen.getByText('Learn more')));
      // The same text may be drawn more than once, so one or more matches are accepted.
      expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
      expect(screen.getAllByText(body).length).toBeGreaterThan(0);
    },
  );

  // The expectation is inverted: being in the variant hides the recurring line, while the first
  // payment is drawn either way.
  test.each([
    [false, true],
    [true, false],
  ])(
    'a plan with the pricing variant %s shows its recurring line: %s',
    async (inVariant, shown) => {
      // Only a plan asks; an answer queued for another car would be left for the next test.
      if (inVariant) jest.mocked(isUserInVariantForSTOPricing).mockResolvedValueOnce(true);
      renderWithProviders(<Billing {...props} carType="LEASE_TO_OWN" />);
      // An empty async act lets the flag's promise resolve and the bill draw again before the
      // assertions.
      await act(async () => undefined);
      expect(screen.queryByTestId('billing-line-recurring') !== null).toBe(shown);
      expect(screen.getByText('First Payment')).toBeTruthy();
    },
  );

  // The number a drawn amount stands for, in cents: "- " of a credit, the label and " / driver" dropped.
  const drawnCents = (text: string) =>
    (text.startsWith('-') ? -1 : 1) * Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);

  // Half cents make separate rounding fail. Three costs of 333.335 each rounded up would draw 3 x
  // 333.34 = 1000.02 against a total of 1000.01, so the lines have to share out the rounding. The
  // plan case has a monthly price of 1800.5 that must stay out of a total of 3333.34.
  test.each<[string, BookingCostStructure, Partial<BillingProps>, boolean]>([
    [
      'a monthly car with three costs of 333.335 due as 1000.01',
      {
        monthlyBasePricing: 333.335,
        fullInsuranceAmount: 333.335,
        mileageCost: 333.335,
        payNow: 1000.01,
      },
      { fullInsurance: true, upgradedMileage: true, selectedMileage: 3000 },
      false,
    ],
    [
      'a daily car with a driver, credits and half cents',
      {
        dailyCharges: { dailyBaseCost: 300.005, additionalDriverAmount: 60.005 },
        additionalDriverAmount: 20.0017,
        shortTermChargesAmounts: { serviceFee: 25.005 },
        promoDiscountAmount: 10.004,
        currentWalletBalanceUsed: 0.005,
        payNow: 375.01,
      },
      { periodType: 'DAILY', needAdditionalDriver: true },
      false,
    ],
    [
      'a weekly swap with a refund',
      { monthlyBasePricing: 700.005, payNow: 883.34 },
      {
        periodType: 'WEEKLY',
        swapCostStructure: { swapFee: 500.005, remainDays: 10, remainingValue: 316.665 },
      },
      false,
    ],
    [
      'a plan in the pricing variant, first payment only',
      { starterFee: 3333.335, monthlyBasePricing: 1800.5, payNow: 3333.34 },
      { carType: 'LEASE_TO_OWN' },
      true,
    ],
  ])(
    '%s: the drawn lines add up to the drawn total',
    async (_name, costStructure, extra, inVariant) => {
      // Only a plan asks; an answer queued for another car would be left for the next test.
      if (inVariant) jest.mocked(isUserInVariantForSTOPricing).mockResolvedValueOnce(true);
      // The case's extra props come last, so they override the shared monthly defaults.
      renderWithProviders(<Billing {...props} costStructure={costStructure} {...extra} />);
      await act(async () => undefined);

      // The pattern matches line amounts alone, since the total's testID starts with billing-total
      // and must not be added to its own sum.
      const lines = screen
        .getAllByTestId(/^billing-amount-/)
        .map((node) => drawnCents(String(node.props.children)));
      const total = drawnCents(String(screen.getByTestId('billing-total').props.children));
      expect(lines.length).toBeGreaterThan(0);
      // Whole cents avoid floating-point drift in the sum, and credits count as negative: "- QAR
      // 100" becomes -10000.
      expect(lines.reduce((sum, line) => sum + line, 0)).toBe(total);
      // Ties the total to the amount due, 1000.01 becoming 100001 cents, so lines and total cannot
      // pass by agreeing on a wrong figure.
      expect(total).toBe(Math.round((costStructure.payNow ?? 0) * 100));
    },
  );
});
