/*
 * Runs the booking load against the local test backend, signed in as a seeded customer, and
 * follows a pick-up booking from the list through its details to the directions button. The screen
 * is not rendered: the delivery props are computed directly from the loaded data.
 */
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { getBooking } from '../../actions/bookingDetailsActions';
import { requestBookings } from '../../api/bookingsApi';
import { deliveryInfoProps } from './DeliverySection';
import { visibleParts } from './detailsRules';

jest.mock('@/core/utils/logger');
jest.mock('@/features/delivery', () => ({
  ...jest.requireActual<object>('@/features/delivery'),
  openDirections: jest.fn(),
}));

const OMAR = '65f1a2b3c4d5e6f708192a3b';

// Signing in comes after the reset, so the token belongs to the backend state the test then reads.
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn(OMAR)).token);
});

test("a seeded pick-up booking sends the customer to its dealer's showroom, with its country's phone", async () => {
  const { openDirections } = jest.requireMock<{ openDirections: jest.Mock }>('@/features/delivery');
  const bookings = (await requestBookings(0))?.data?.bookings ?? [];
  // The strict comparison with false leaves out bookings that do not say how the car is handed
  // over.
  const pickUp = bookings.find(
    (booking) => booking.currentStatus === 'READY_FOR_PICKUP' && booking.delivery === false,
  );
  if (!pickUp) throw new Error('Omar has no pick-up booking ready');
  const store = makeTestStore();
  const loaded = await store.dispatch(getBooking(pickUp._id));
  if (!loaded) throw new Error('The booking did not load');
  const { bookingData, vehicleData } = loaded;

  expect(bookingData.dealerPhone).toMatch(/^\+971 /);
  const props = deliveryInfoProps(bookingData, vehicleData ?? null, visibleParts(bookingData));
  props.mapButtonOnPress?.();
  expect(openDirections).toHaveBeenCalledWith(
    { latitude: vehicleData?.latitude, longitude: vehicleData?.longitude },
    bookingData.deliveryAddress?.addressName,
  );
  // Guards the expectation above: if the vehicle had no coordinates, undefined would match
  // undefined there and the test would still pass.
  expect(typeof vehicleData?.latitude).toBe('number');
});
