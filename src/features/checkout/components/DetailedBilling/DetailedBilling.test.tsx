/*
 * Renders the whole billing card and checks that the money a customer reads adds up. The first
 * test follows a weekly swap from its figures to the drawn texts and on to the swap sheet. The
 * table then feeds in fractions of a cent, reads the drawn amounts back as whole cents and
 * compares two sums with the amount due: that of the lines, and that of sub total plus VAT.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingCostStructure } from '@/features/vehicle';

import { renderWithProviders } from '@test-utils/render';

import { DetailedBilling } from '.';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

describe('DetailedBilling', () => {
  // The lines give 1050 + 50 = 1100, and the box gives 1047.62 + 52.38 = 1100.
  test('the box adds up to the amount due, and the swap "Learn more" opens its sheet', async () => {
    renderWithProviders(
      <DetailedBilling
        currency="QAR"
        carType="NORMAL"
        periodType="WEEKLY"
        fullInsurance={false}
        upgradedMileage={false}
        isUnlimitedMileage={false}
        needAdditionalDriver={false}
        costStructure={{
          monthlyBasePricing: 1050,
          swapCostStructure: { swapFee: 50 },
          costWithoutVat: 1047.62,
          vatAmount: 52.38,
          vatPercent: 0.05,
          payNow: 1100,
        }}
      />,
    );
    expect(screen.getByText('Weekly fee')).toBeTruthy();
    expect(screen.getByTestId('detailed-billing-subtotal')).toHaveTextContent('QAR 1,047.62');
    expect(screen.getByText('VAT (5%)')).toBeTruthy();
    expect(screen.getByTestId('detailed-billing-vat')).toHaveTextContent('QAR 52.38');
    expect(screen.getByTestId('detailed-billing-due')).toHaveTextContent('QAR 1,100');

    await act(async () => fireEvent.press(screen.getByText('Learn more')));
    expect(await screen.findByText('One time swap fee')).toBeTruthy();
  });

  // A drawn amount in cents: the sign of a credit kept, the label and " / driver" dropped.
  const drawnCents = (text: string) =>
    (text.startsWith('-') ? -1 : 1) * Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);
  // Reads the string handed to the text element, so the check covers the rounded figure on screen:
  // "SAR 1,000.01" becomes 100001.
  const drawnAt = (testID: string) => drawnCents(String(screen.getByTestId(testID).props.children));

  // In each case rounding every figure by itself ends a cent too high. Three costs of 333.335
  // would draw as 333.34 each, 1000.02 in all, against 1000.01 due; 952.385 and 47.625 would draw
  // as 952.39 and 47.63, again 1000.02. The plan's 2898.555 and 434.785 would reach 3333.35
  // against 3333.34. The cent has to be taken off one of the drawn figures.
  test.each<[string, string, string, BookingCostStructure]>([
    [
      'a monthly car with three costs of 333.335',
      'MONTHLY',
      'NORMAL',
      {
        monthlyBasePricing: 333.335,
        fullInsuranceAmount: 333.335,
        mileageCost: 333.335,
        costWithoutVat: 952.385,
        vatAmount: 47.625,
        vatPercent: 0.05,
        payNow: 1000.01,
      },
    ],
    [
      'a weekly swap with a refund, a promo and a wallet credit',
      'WEEKLY',
      'NORMAL',
      {
        monthlyBasePricing: 700.005,
        additionalDriverAmount: 0.005,
        promoDiscountAmount: 50.125,
        currentWalletBalanceUsed: 0.004,
        swapCostStructure: { swapFee: 500.005, remainingValue: 316.665, extraDayCost: 33.335 },
        costWithoutVat: 753.525,
        vatAmount: 113.035,
        vatPercent: 0.15,
        payNow: 866.56,
      },
    ],
    [
      'a plan paying its first payment',
      'MONTHLY',
      'LEASE_TO_OWN',
      {
        starterFee: 3333.335,
        costWithoutVat: 2898.555,
        vatAmount: 434.785,
        vatPercent: 0.15,
        payNow: 3333.34,
      },
    ],
  ])(
    '%s: the lines, and the sub total with the VAT, add up to the amount due',
    (_name, periodType, carType, costStructure) => {
      renderWithProviders(
        <DetailedBilling
          currency="SAR"
          carType={carType}
          periodType={periodType}
          fullInsurance
          upgradedMileage
          isUnlimitedMileage={false}
          needAdditionalDriver
          costStructure={costStructure}
        />,
      );
      const due = drawnAt('detailed-billing-due');
      // The due amount is pinned to payNow first, so the sums below are measured against the
      // backend's figure and not just against each other.
      expect(due).toBe(Math.round((costStructure.payNow ?? 0) * 100));
      const lines = screen
        .getAllByTestId(/^billing-amount-/)
        .map((node) => drawnCents(String(node.props.children)));
      // Whole cents add up exactly, so toBe needs no tolerance.
      expect(lines.reduce((sum, line) => sum + line, 0)).toBe(due);
      expect(drawnAt('detailed-billing-subtotal') + drawnAt('detailed-billing-vat')).toBe(due);
    },
  );
});
