import type { ReactElement } from 'react';

import { PERIOD_TYPES } from '@/core/constants';

import { renderWithProviders } from '@test-utils/render';
import {
  initialState as carDetailsInitialState,
  type CarDetailsState,
} from '../../../store/carDetailsSlice';
import type { Vehicle, VehiclePricingData } from '../../../types';

/** A monthly car in Dubai with the given prices; tables name the period as text. */
export const carOf = (
  pricingData: VehiclePricingData,
  {
    periodType = 'MONTHLY',
    ...extra
  }: Partial<Omit<Vehicle, 'periodType'>> & { periodType?: string } = {},
): Vehicle => ({
  _id: 'car-1',
  carType: 'NORMAL',
  periodType: Object.values(PERIOD_TYPES).find((known) => known === periodType) ?? 'MONTHLY',
  brandName: { key: 'nissan', label: 'Nissan' },
  carName: { key: 'patrol', label: 'Patrol' },
  currency: 'AED',
  pricingData,
  ...extra,
});

/** Renders with a car held and no repricing running, unless the state says otherwise. */
export function renderWithCar(
  ui: ReactElement,
  vehicle: Vehicle,
  state: Partial<CarDetailsState> = {},
) {
  return renderWithProviders(ui, {
    preloadedState: {
      carDetails: {
        ...carDetailsInitialState,
        loading: false,
        costStructureLoading: false,
        vehicle,
        bookingPeriod: vehicle.pricingData.monthlyPricing[0]?.periodInMonth,
        selectedMileage: vehicle.pricingData.baseMileage,
        ...state,
      },
    },
  });
}

/** A promise the test settles, standing in for a repricing that is still out. */
export function pendingRepricing() {
  let settle: () => void = () => undefined;
  const promise = new Promise<undefined>((resolve) => {
    settle = () => resolve(undefined);
  });
  return { promise, settle };
}
