import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test-utils/render';

import { DetailedBilling } from '.';

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<object>('@/components/BottomDrawer/sheetHost.mock'),
  useBottomSheetInternal: () => null,
}));

describe('DetailedBilling', () => {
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
});
