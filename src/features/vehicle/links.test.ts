/*
 * Follows vehicle links through the real link handler and a small store, with only the car's
 * opening mocked. The mocked opening notes the promo code and the page design it can see while it
 * runs, so the tests check the order of events as well as the calls. Before each test a full flag
 * lifecycle is run, so the flags are already active unless a test starts another.
 */
import { configureStore } from '@reduxjs/toolkit';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppDispatch } from '@/core/store';
import type { LinkParams, ParsedLink } from '@/services/deepLinks';
import { FeatureFlags, getStoListingGroupsFromVehicleDetails } from '@/services/featureFlags';
import { runFeatureFlagLifecycle } from '@/services/featureFlags/lifecycle';
import { remoteConfigRecording } from '@/services/vendors/remoteConfig/remoteConfig.testUtils';
import { thunkExtra } from '@test-utils/render';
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

/**
 * Returns the store at once, while the handler's promise chain is still on its way to the opening;
 * callers await settle before they look at the opening.
 */
function follow(params: Partial<LinkParams>) {
  const store = configureStore({
    reducer: { carDetails: carDetailsReducer, vehicleDetail: vehicleDetailReducer },
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: thunkExtra } }),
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

/**
 * setImmediate fires after the promise callbacks already queued, which lets the handler's chain
 * reach its dispatch.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Written by the mocked opening, so they hold what was true at that moment and not at the end of
 * the test.
 */
let promoSeenAtOpening: string | undefined;
let designSeenAtOpening: string | undefined;

beforeEach(async () => {
  jest.clearAllMocks();
  promoSeenAtOpening = undefined;
  designSeenAtOpening = undefined;
  remoteConfigRecording.reset();
  await runFeatureFlagLifecycle();
  openVehicle.mockImplementation(() => (_dispatch, getState) => {
    promoSeenAtOpening = getState().carDetails.promoCodeDeeplink;
    designSeenAtOpening = getStoListingGroupsFromVehicleDetails();
    return Promise.resolve();
  });
});

test('a link at a cold start opens the car once the remote values are active, on their design', async () => {
  remoteConfigRecording.reset();
  remoteConfigRecording.serveRemoteValues({
    [FeatureFlags.SHOW_STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS_VARIANT]: 'variant_e',
  });
  // The link is followed while this second lifecycle is still running; an opening that did not
  // wait for it would miss variant_e.
  const starting = runFeatureFlagLifecycle();
  follow({ vehicleId: 'v-3', carTypeByValue: 'LEASE_TO_OWN' });
  await starting;
  await settle();

  expect(openVehicle).toHaveBeenCalledTimes(1);
  expect(designSeenAtOpening).toBe('variant_e');
});

// An undefined last column means that no car may be opened: SAVE10 without a vehicle is stored,
// and the handler stops there.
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
