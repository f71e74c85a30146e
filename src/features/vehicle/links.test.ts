import { configureStore } from '@reduxjs/toolkit';

import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppDispatch } from '@/app/core/store';
import type { LinkParams, ParsedLink } from '@/services/deepLinks';
import { getVehicleDetailsById } from './actions/getVehicleDetailsById';
import { vehicleLinks } from './links';
import { carDetailsReducer } from './store/carDetailsSlice';
import { vehicleDetailReducer } from './store/vehicleDetailReducer';

jest.mock('expo-image', () => ({
  Image: {
    clearMemoryCache: jest.fn(() => Promise.resolve()),
    clearDiskCache: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('./actions/getVehicleDetailsById', () => ({ getVehicleDetailsById: jest.fn() }));

const openVehicle = jest.mocked(getVehicleDetailsById);
const openLinkedVehicle = vehicleLinks.screens?.[RouteNames.VEHICLE_DETAIL];

function follow(params: Partial<LinkParams>) {
  const store = configureStore({
    reducer: { carDetails: carDetailsReducer, vehicleDetail: vehicleDetailReducer },
  });
  const link: ParsedLink = {
    fromOwnScheme: true,
    pricingBreakdown: false,
    screen: RouteNames.VEHICLE_DETAIL,
    params: { periodType: 'MONTHLY', ...params },
  };
  openLinkedVehicle?.(link, { dispatch: store.dispatch as AppDispatch });
  return store;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

let promoSeenAtOpening: string | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  promoSeenAtOpening = undefined;
  openVehicle.mockImplementation(() => (_dispatch, getState) => {
    promoSeenAtOpening = getState().carDetails.promoCodeDeeplink;
    return Promise.resolve();
  });
});

test.each<
  [string, Partial<LinkParams>, string, Parameters<typeof getVehicleDetailsById>[0] | undefined]
>([
  [
    'a vehicle with a promo code and a car type',
    { vehicleId: 'v-1', promoCode: 'SPRING', carTypeByValue: 'LEASE_TO_OWN' },
    'SPRING',
    { id: 'v-1', carType: 'LEASE_TO_OWN', mustShowShare: false },
  ],
  [
    'a vehicle alone',
    { vehicleId: 'v-2' },
    '',
    { id: 'v-2', carType: undefined, mustShowShare: false },
  ],
  ['a promo code without a vehicle', { promoCode: 'SAVE10' }, 'SAVE10', undefined],
])('%s', async (_, params, storedPromo, opened) => {
  const store = follow(params);
  // The code is stored at once, before the opening starts.
  expect(store.getState().carDetails.promoCodeDeeplink).toBe(storedPromo);
  await settle();

  if (opened) {
    expect(openVehicle).toHaveBeenCalledWith(opened);
    expect(promoSeenAtOpening).toBe(storedPromo);
  } else {
    expect(openVehicle).not.toHaveBeenCalled();
  }
});
