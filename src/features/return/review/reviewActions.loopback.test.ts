/*
 * Runs loadReturnFees with a real store against the local test backend, to pin what happens when
 * answers are late, pending or bad. The backend can hold or fail a request on the fees path, which
 * lets a case fix the order of events instead of relying on timing. Each case signs in, finds a
 * running booking and then reads the outcome from the store.
 */
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { signInWithActiveBookings } from '../activeBookings.testUtils';
import { loadReturnFees } from './reviewActions';

jest.mock('@/core/utils/logger');

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const FEES_PATH = '/api/booking/paymentDataForReturnBooking';

async function omarsRunningBooking() {
  const { bookings } = await signInWithActiveBookings(OMAR);
  // The assertion relies on the seeded bookings containing one in this state; without it the case
  // fails here.
  return bookings.find((booking) => booking.currentStatus === 'CAR_PICKED')!._id;
}

/**
 * Counted from the current time, so the return date stays two days ahead whenever the suite runs.
 */
const returnDateTime = new Date(Date.now() + 2 * 24 * 3600_000).toISOString();

beforeEach(() => localBackend.reset());

test('an earlier answer that arrives after a newer one is not stored', async () => {
  const bookingId = await omarsRunningBooking();
  const store = makeTestStore();
  // With a count of 1 only the first request is held, so the second one can finish before it.
  const held = await localBackend.hold({ path: FEES_PATH, count: 1 });

  const collection = store.dispatch(
    loadReturnFees({ bookingId, returnDateTime, returnPickup: true }),
  );
  // Waiting for the arrival makes sure that the collection request is the held one, not the
  // drop-off sent next.
  await held.arrived();
  const dropOff = await store.dispatch(
    loadReturnFees({ bookingId, returnDateTime, returnPickup: false }),
  );
  await held.release();

  expect([dropOff, await collection]).toEqual([true, false]);
  // The fee of 0 belongs to drop-off; collection costs 100 in the next case, so a late overwrite
  // would show.
  expect(store.getState().bookingDetails.returnInfo.feeStructure).toMatchObject({
    collectionFee: 0,
  });
  // A superseded answer is dropped silently, without an error.
  expect(store.getState().error.message).toBeNull();
});

test('the fees of an earlier choice are gone while the new ones are asked', async () => {
  const bookingId = await omarsRunningBooking();
  const store = makeTestStore();
  await store.dispatch(loadReturnFees({ bookingId, returnDateTime, returnPickup: true }));
  expect(store.getState().bookingDetails.returnInfo.feeStructure).toMatchObject({
    collectionFee: 100,
  });
  const held = await localBackend.hold({ path: FEES_PATH, count: 1 });

  const asking = store.dispatch(loadReturnFees({ bookingId, returnDateTime, returnPickup: false }));
  await held.arrived();
  // The old 100 must be gone before the new answer exists, so this is read while the request is
  // still held.
  expect(store.getState().bookingDetails.returnInfo.feeStructure).toBeUndefined();
  await held.release();
  await asking;
});

// The second row succeeds over HTTP but has null for its data, which the loader must treat as a
// failure too.
test.each([
  ['a server error', { status: 500 }],
  ['an answer without a record', { status: 200, body: { statusCode: 200, data: null } }],
])('after %s no fees are stored and the banner shows', async (_, fault) => {
  const bookingId = await omarsRunningBooking();
  const store = makeTestStore();
  await localBackend.fault({ path: FEES_PATH, count: 1, ...fault });

  expect(
    await store.dispatch(loadReturnFees({ bookingId, returnDateTime, returnPickup: false })),
  ).toBe(false);
  expect(store.getState().bookingDetails.returnInfo.feeStructure).toBeUndefined();
  expect(store.getState().error.message).toBeTruthy();
});
