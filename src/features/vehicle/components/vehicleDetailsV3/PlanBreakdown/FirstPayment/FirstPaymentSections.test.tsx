import { screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import {
  getShowPDPBenefitsSplits,
  getStarterFeeDiscount,
  shouldShowUpdatedPDPText,
} from '@/services/featureFlags';

import { renderWithProviders } from '@test-utils/render';
import { stoVehicle } from '../../../../pricing/fixtures.testUtils';
import type { PriceBreakdownItem } from '../../../../pricing/types';
import type { VariableMonthlyFeeOption } from '../../../../types';
import { VehicleDetailsV3PricingBreakdownFirstPayment } from './VehicleDetailsV3PricingBreakdownFirstPayment';
import { VehicleDetailsV3PricingBreakdownFirstPaymentPreBooking } from './VehicleDetailsV3PricingBreakdownFirstPaymentPreBooking';

jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  getStarterFeeDiscount: jest.fn(() => 0),
  getShowPDPBenefitsSplits: jest.fn(() => true),
  shouldShowUpdatedPDPText: jest.fn(() => false),
}));

beforeAll(() => i18nReady);

const item = (amount: number): PriceBreakdownItem =>
  ({
    id: 'total',
    amount,
    currency: 'QAR',
    label: 'Total',
    amountSize: 'large',
  }) as PriceBreakdownItem;

const option: VariableMonthlyFeeOption = {
  variablePricingId: 'r1',
  monthlyBasePricing: 1500,
  totalMonthlyFee: 2000,
  starterFee: 800,
  starterFeeBeforeDiscount: 950,
  totalSavingOnMonthlyReduction: 1200,
};

describe('the first-payment card', () => {
  test('a 15 % discount strikes the before-discount amount and shows the badge', () => {
    jest.mocked(getStarterFeeDiscount).mockReturnValue(15);
    renderWithProviders(
      <VehicleDetailsV3PricingBreakdownFirstPayment
        firstPaymentTotal={item(1000)}
        vehicle={stoVehicle()}
        selectedReducedMonthlyFeeOption={null}
      />,
    );

    expect(screen.getByTestId('first-payment-total-due')).toHaveTextContent(/1,000/);
    expect(screen.getByTestId('first-payment-total-before')).toHaveTextContent(/1,176/);
    expect(screen.getByText('15% off applied!')).toBeTruthy();
    expect(screen.queryByTestId('first-payment-savings')).toBeNull();
  });

  test('with the updated texts and a plan without splits it is the numbered activation fee', () => {
    jest.mocked(getStarterFeeDiscount).mockReturnValue(0);
    jest.mocked(shouldShowUpdatedPDPText).mockReturnValue(true);
    jest.mocked(getShowPDPBenefitsSplits).mockReturnValue(false);
    renderWithProviders(
      <VehicleDetailsV3PricingBreakdownFirstPayment
        firstPaymentTotal={item(1265.5)}
        vehicle={stoVehicle()}
        selectedReducedMonthlyFeeOption={null}
      />,
    );

    expect(screen.getByText('Activation fee')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByTestId('first-payment-total-due')).toHaveTextContent(/1,265\.5/);
    expect(screen.queryByTestId('first-payment-total-before')).toBeNull();
    expect(screen.queryByTestId('first-payment-discount')).toBeNull();
  });
});

describe('the pre-booking cards', () => {
  test('a held reduced option: its fee and before-discount amount, no badge, savings in both cards', () => {
    jest.mocked(getStarterFeeDiscount).mockReturnValue(15);
    renderWithProviders(
      <VehicleDetailsV3PricingBreakdownFirstPaymentPreBooking
        starterFee={item(1000)}
        activationFee={item(3500)}
        vehicle={stoVehicle()}
        selectedReducedMonthlyFeeOption={option}
        vehicleAvailableFrom={new Date(Date.now() + 10 * 86_400_000).toISOString()}
      />,
    );

    expect(screen.getByText(/available after 2 weeks/)).toBeTruthy();
    expect(screen.getByTestId('pre-booking-total-due')).toHaveTextContent(/800/);
    expect(screen.getByTestId('pre-booking-total-before')).toHaveTextContent(/950/);
    expect(screen.queryByTestId('first-payment-discount')).toBeNull();
    expect(screen.getByTestId('activation-fee-total-due')).toHaveTextContent(/3,500/);
    expect(screen.getByText('Due 7 days before pick-up')).toBeTruthy();
    expect(screen.getAllByTestId('first-payment-savings')).toHaveLength(2);
  });
});
