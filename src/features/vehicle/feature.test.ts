/*
 * Dispatches each door of the vehicle feature to a test store, first with the page's code at hand
 * and then with its module throwing. The thunks behind the doors are mocks, so the first case
 * shows which thunk a door picks and what it is handed.
 */
import { makeTestStore } from '@test-utils/testStore';
import { getVehicleDetailsById } from './actions/getVehicleDetailsById';
import { openVehiclePage } from './actions/openVehiclePage';
import { vehicleFeature } from './feature';

jest.mock('./actions/getVehicleDetailsById', () => ({ getVehicleDetailsById: jest.fn() }));
jest.mock('./actions/openVehiclePage', () => ({ openVehiclePage: jest.fn() }));

const opening = { id: 'v-1', carType: 'MONTHLY' } as const;
/**
 * Calling it gives a thunk that resolves at once and leaves the store alone.
 */
const opened = () => async () => undefined;

describe.each([
  ['openVehiclePage', openVehiclePage],
  ['openVehiclePageKeepingHandOver', getVehicleDetailsById],
] as const)('the door %s', (door, thunk) => {
  test("opens the car with the page's code, fetched at its first knock", async () => {
    jest.mocked(thunk).mockReturnValue(opened() as never);
    const store = makeTestStore();

    await store.dispatch(vehicleFeature.doors[door](opening));

    expect(thunk).toHaveBeenCalledWith(opening);
    expect(store.getState().error.message).toBeNull();
  });

  test("fails as a failed load of the car does, in the app's words, when the page's code does not arrive", async () => {
    // The feature is evaluated again in a registry of its own, so the failing mock registered here
    // applies to what it loads.
    await jest.isolateModulesAsync(async () => {
      // Undone after the test: a mock's factory outlives the isolated registry.
      jest.doMock('./actions/pageOpening', () => {
        throw new Error('chunk failed');
      });
      const { vehicleFeature: isolated } = await import('./feature');
      // Taken from the same isolated registry as the feature: a spy on the outer logger would see
      // none of its calls.
      const { logger } = await import('@/core/utils/logger');
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const store = makeTestStore();

      await expect(store.dispatch(isolated.doors[door](opening))).resolves.toBeUndefined();

      expect(logged).toHaveBeenCalledWith(
        'Loading the vehicle failed',
        expect.objectContaining({ message: 'chunk failed' }),
      );
      // Told as a failed request, never by the loader's own message.
      expect(store.getState().error.failureKind).toBe('FAILED_REQUEST');
    });
    jest.dontMock('./actions/pageOpening');
  });
});
