/*
 * Loads a reserved booking from the local backend into the booking-details state, then repeats the
 * load with faults injected to check that a failed one resolves to undefined and leaves the stored
 * booking alone.
 */
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { reservedBooking, signedIn } from './checkoutScenario.testUtils';
import { getBooking } from './getBooking';

jest.mock('@/core/utils/logger');

const BOOKING = '/api/app/booking/getBookingById';

let bookingId: string;

// Order matters: the booking is made for the signed-in customer on the freshly reset backend.
beforeEach(async () => {
  await localBackend.reset();
  await signedIn();
  bookingId = await reservedBooking();
});

test('the customer’s booking is stored in the booking details and handed back', async () => {
  const store = makeTestStore();

  const result = await store.dispatch(getBooking(bookingId));

  expect(result?.bookingData._id).toBe(bookingId);
  expect(store.getState().bookingDetails).toMatchObject({
    booking: { _id: bookingId },
    isFetchingBooking: false,
  });
});

test.each([
  ['refused', { status: 404, body: { statusCode: 404, error: 'Not Found', message: 'No' } }],
  ['answered with a server error', { status: 500 }],
  ['answered without a booking', { status: 200, body: { statusCode: 200, data: {} } }],
])('a load %s keeps the booking held, ends loading and fails nobody', async (_case, fault) => {
  const store = makeTestStore();
  // A first load without a fault puts a booking in the store; otherwise there would be nothing for
  // the failed load to keep.
  await store.dispatch(getBooking(bookingId));
  await localBackend.fault({ path: BOOKING, ...fault });

  await expect(store.dispatch(getBooking(bookingId))).resolves.toBeUndefined();

  expect(store.getState().bookingDetails).toMatchObject({
    booking: { _id: bookingId },
    isFetchingBooking: false,
  });
});
