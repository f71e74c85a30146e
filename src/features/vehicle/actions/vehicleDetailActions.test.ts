import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { Image } from 'expo-image';

import type { AppDispatch } from '@/core/store';
import { thunkExtra } from '@test-utils/render';
import { carDetailsReducer } from '../store/carDetailsSlice';
import { vehicleDetailReducer, setSwapCar } from '../store/vehicleDetailReducer';
import { ActionTypes } from '@/core/store/ActionTypes';
import { getVehicleDetailsById } from './getVehicleDetailsById';
import { onSwapCheck, resetVehicleDetail, setSelectedVehicleId } from './vehicleDetailActions';

// Both cache calls resolve at once, so the tests need no native image module.
jest.mock('expo-image', () => ({
  Image: {
    clearMemoryCache: jest.fn(() => Promise.resolve()),
    clearDiskCache: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('./getVehicleDetailsById', () => ({ getVehicleDetailsById: jest.fn() }));

const openVehicle = jest.mocked(getVehicleDetailsById);

// The return flow's slice, standing in for the feature that will own it.
const returnReducer =
  (isFromReturnSwap?: boolean): Reducer<{ isFromReturnSwap?: boolean }> =>
  (state = { isFromReturnSwap }) =>
    state;

/**
 * The argument becomes the return slice's `isFromReturnSwap`, which decides whether a reset keeps
 * the swap.
 */
function storeWith(isFromReturnSwap?: boolean) {
  const store = configureStore({
    reducer: {
      vehicleDetail: vehicleDetailReducer,
      carDetails: carDetailsReducer,
      return: returnReducer(isFromReturnSwap),
    },
    // Thunks get the same extra argument as in the other test stores.
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: thunkExtra } }),
  });
  store.dispatch(setSwapCar(true));
  store.dispatch({ type: ActionTypes.SET_SWAPPED_FROM_BOOKING_ID, payload: 'b-1' });
  store.dispatch({ type: ActionTypes.ON_CHANGE_INSURANCE, payload: true });
  return { store, dispatch: store.dispatch as AppDispatch };
}

let seenAtOpening: unknown;

beforeEach(() => {
  jest.clearAllMocks();
  seenAtOpening = undefined;
  // Keeps the slice as it is when the opening runs; reading it after the action could not tell
  // which came first.
  openVehicle.mockImplementation(() => (_dispatch, getState) => {
    seenAtOpening = getState().vehicleDetail;
    return Promise.resolve();
  });
});

describe('setSelectedVehicleId', () => {
  test('resets the older state before it opens the car with its car type, then drops cached images', async () => {
    const { dispatch } = storeWith(false);

    await dispatch(setSelectedVehicleId('v-1', undefined, 'LEASE_TO_OWN'));

    expect(openVehicle).toHaveBeenCalledWith({
      id: 'v-1',
      carType: 'LEASE_TO_OWN',
      mustShowShare: false,
    });
    expect(seenAtOpening).toMatchObject({
      isSwap: false,
      swappedFromBooking: null,
      fullInsurance: false,
    });
    expect(Image.clearMemoryCache).toHaveBeenCalled();
    expect(Image.clearDiskCache).toHaveBeenCalled();
  });

  test('a failing opening is logged, not thrown', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openVehicle.mockImplementation(() => () => Promise.reject(new Error('offline')));
    const { dispatch } = storeWith(false);

    await expect(dispatch(setSelectedVehicleId('v-1'))).resolves.toBeUndefined();
    // Gives waiting promise callbacks a turn, so a log written after the action has resolved is
    // seen too.
    await new Promise((resolve) => setImmediate(resolve));

    expect(log).toHaveBeenCalledWith('Opening a linked vehicle failed', expect.anything());
    log.mockRestore();
  });
});

describe('resetVehicleDetail', () => {
  // Only a value of true keeps the swap and its booking; false and undefined both clear them. Full
  // insurance goes back to false in all three rows.
  test.each([
    ['from the return swap offer', true, { isSwap: true, swappedFromBooking: 'b-1' }],
    ['otherwise', false, { isSwap: false, swappedFromBooking: null }],
    ['without a return state value', undefined, { isSwap: false, swappedFromBooking: null }],
  ])('%s', async (_, fromReturnSwap, expected) => {
    const { store, dispatch } = storeWith(fromReturnSwap);

    await dispatch(resetVehicleDetail());

    expect(store.getState().vehicleDetail).toMatchObject({ ...expected, fullInsurance: false });
  });
});

// The store starts with booking `b-1`: switching the swap on keeps it, switching it off sets it to
// null.
test.each([
  [true, 'b-1'],
  [false, null],
])('onSwapCheck(%p) leaves the booking swapped from at %p', (isSwap, expected) => {
  const { store, dispatch } = storeWith();

  dispatch(onSwapCheck(isSwap));

  expect(store.getState().vehicleDetail).toMatchObject({ isSwap, swappedFromBooking: expected });
});
