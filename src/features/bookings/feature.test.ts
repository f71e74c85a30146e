/*
 * Tests the two lazily loaded doors of the bookings feature, the load of a booking and the change
 * of a slot, through a real test store. The happy path goes through the module imported at the top
 * with only getBooking mocked. The failing paths load the feature again in an isolated module
 * registry where the chunk throws, then check what reaches the logger and the store.
 */
import type { logger } from '@/core/utils/logger';

import { makeTestStore } from '@test-utils/testStore';
import { getBooking } from './actions/bookingDetailsActions';
import { bookingsFeature } from './feature';

jest.mock('./actions/bookingDetailsActions', () => ({ getBooking: jest.fn() }));

/**
 * Taken from the feature object, so the test goes through the same entry that other features are
 * given.
 */
const loadBooking = bookingsFeature.doors.loadBooking;
const loaded = { bookingData: { _id: 'b-1' } };

afterEach(() => jest.restoreAllMocks());

/** Runs `check` on the feature loaded afresh, its booking code failing to arrive. */
async function withBookingCodeMissing(
  check: (
    isolated: typeof bookingsFeature,
    loggedError: jest.SpiedFunction<typeof logger.error>,
  ) => Promise<void>,
) {
  try {
    await jest.isolateModulesAsync(async () => {
      // doMock is not hoisted, so it has to run before the import below for the fresh feature to
      // meet the throwing factory.
      jest.doMock('./actions/bookingLoad', () => {
        throw new Error('chunk failed');
      });
      const { bookingsFeature: isolated } = await import('./feature');
      // The isolated registry holds its own logger instance; a spy on one imported outside would
      // see none of the calls.
      const isolatedLogger = (await import('@/core/utils/logger')).logger;
      await check(
        isolated,
        jest.spyOn(isolatedLogger, 'error').mockImplementation(() => undefined),
      );
    });
  } finally {
    // A mock's factory outlives the isolated registry.
    jest.dontMock('./actions/bookingLoad');
  }
}

describe('the door that loads a booking', () => {
  test('loads it with the booking code, fetched at its first knock, and hands back the result', async () => {
    jest.mocked(getBooking).mockReturnValue((async () => loaded) as never);

    // toBe checks identity: the door passes on the very object the inner thunk resolved with.
    await expect(makeTestStore().dispatch(loadBooking('b-1'))).resolves.toBe(loaded);

    expect(getBooking).toHaveBeenCalledWith('b-1');
  });

  test('hands back no booking, and logs, when that code does not arrive', async () => {
    await withBookingCodeMissing(async (isolated, logged) => {
      await expect(
        makeTestStore().dispatch(isolated.doors.loadBooking('b-1')),
      ).resolves.toBeUndefined();

      expect(logged).toHaveBeenCalledWith(
        'Error loading the booking:',
        expect.objectContaining({ message: 'chunk failed' }),
      );
    });
  });

  test('a slot change whose code does not arrive says so, and logs', async () => {
    await withBookingCodeMissing(async (isolated, logged) => {
      const store = makeTestStore();

      await store.dispatch(
        isolated.doors.saveSlotChange({
          place: {},
          position: { latitude: 25.2, longitude: 55.3 },
          slot: { slotStart: '2027-01-04T08:00:00.000Z' },
          option: undefined,
          isReturn: false,
        }),
      );

      expect(logged).toHaveBeenCalledWith(
        'Error loading the slot change:',
        expect.objectContaining({ message: 'chunk failed' }),
      );
      expect(store.getState().error.message).toContain('chunk failed');
    });
  });
});
