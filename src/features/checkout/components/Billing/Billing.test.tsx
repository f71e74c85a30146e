import { act, fireEvent, screen } from '@testing-library/react-native';

import { isUserInVariantForSTOPricing } from '@/services/featureFlags';

import { renderWithProviders } from '../../../../../test-utils/render';

import { Billing, type BillingProps } from '.';

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<object>('@/components/BottomDrawer/sheetHost.mock'),
  useBottomSheetInternal: () => null,
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  isUserInVariantForSTOPricing: jest.fn(() => Promise.resolve(false)),
}));

const props: BillingProps = {
  costStructure: {
    monthlyBasePricing: 2100,
    starterFee: 500,
    promoDiscountAmount: 100,
    payNow: 2500,
  },
  currency: 'QAR',
  carType: 'NORMAL',
  periodType: 'MONTHLY',
  fullInsurance: false,
  upgradedMileage: false,
  isUnlimitedMileage: false,
  needAdditionalDriver: false,
  supportingData: { starterFeeDescription: 'Paid once, when the dealer confirms.' },
};

describe('Billing', () => {
  test('draws the lines and the total, and "Learn more" opens the starter-fee sheet', async () => {
    renderWithProviders(<Billing {...props} />);
    expect(screen.getByText('Monthly subscription')).toBeTruthy();
    expect(screen.getByTestId('billing-amount-promo')).toHaveTextContent('- QAR 100');
    expect(screen.getByTestId('billing-total')).toHaveTextContent('QAR 2,500');
    expect(screen.queryByText('Paid once, when the dealer confirms.')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Learn more')));
    expect(await screen.findByText('Paid once, when the dealer confirms.')).toBeTruthy();
    expect(screen.getByText('How starter fee works?')).toBeTruthy();
  });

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
      expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
      expect(screen.getAllByText(body).length).toBeGreaterThan(0);
    },
  );

  test.each([
    [false, true],
    [true, false],
  ])(
    'a plan with the pricing variant %s shows its recurring line: %s',
    async (inVariant, shown) => {
      jest.mocked(isUserInVariantForSTOPricing).mockResolvedValueOnce(inVariant);
      renderWithProviders(<Billing {...props} carType="LEASE_TO_OWN" />);
      await act(async () => undefined);
      expect(screen.queryByTestId('billing-line-recurring') !== null).toBe(shown);
      expect(screen.getByText('First Payment')).toBeTruthy();
    },
  );
});
