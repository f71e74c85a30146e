import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  setBookingCostStructure,
  setSelectedFullInsurance,
  setVehicleData,
  type BookingCostStructure,
  type Vehicle,
} from '@/features/vehicle';

import { makeTestStore, renderWithProviders } from '../../../../../test-utils/render';
import { ReviewBookingAddons } from './ReviewBookingAddons';

const car: Vehicle = {
  _id: 'v-1',
  carType: 'NORMAL',
  periodType: 'MONTHLY',
  currency: 'AED',
  brandName: { key: 'kia', label: 'Kia' },
  carName: { key: 'sportage', label: 'Sportage' },
  pricingData: { baseMileage: 2500, monthlyPricing: [{ periodInMonth: 6 }] },
};

function renderSummary(costs: Partial<BookingCostStructure>, fullInsurance = false) {
  const store = makeTestStore();
  store.dispatch(setVehicleData(car));
  store.dispatch(setBookingCostStructure(costs as BookingCostStructure));
  store.dispatch(setSelectedFullInsurance(fullInsurance));
  const setSelectedAddons = jest.fn();
  const sheetRef = createRef<BottomSheetModal>();
  renderWithProviders(
    <ReviewBookingAddons addonChangeRef={sheetRef} setSelectedAddons={setSelectedAddons} />,
    { store },
  );
  return { setSelectedAddons };
}

test.each([
  ['standard insurance reads Included', false, 'Standard', 'Included'],
  ['full insurance reads its fee per month', true, 'Full', '300 / month'],
])('%s', (_, fullInsurance, body, description) => {
  // A priced mileage keeps its own card off "Included".
  renderSummary({ fullInsuranceAmount: 300, mileageCost: 50 }, fullInsurance);
  expect(screen.getByText(body)).toBeTruthy();
  expect(screen.getByText(new RegExp(description))).toBeTruthy();
});

test.each([
  ['no driver fee: no drivers card', 0, false],
  ['a driver fee: a drivers card', 150, true],
])('%s', (_, additionalDriverAmount, shown) => {
  renderSummary({ additionalDriverAmount });
  expect(Boolean(screen.queryByText('Drivers'))).toBe(shown);
});

test('tapping a card opens the sheet on its tab', () => {
  const { setSelectedAddons } = renderSummary({ mileageCost: 0 });
  fireEvent.press(screen.getByText('Mileage'));
  expect(setSelectedAddons).toHaveBeenCalledWith('common.mileage');
});
