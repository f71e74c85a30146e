/** @jest-environment node */
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  guestToken,
  startTestBackend,
} from '../testing/helpers';
import { NOURA } from '../testing/seeds';

afterEach(closeTestBackends);

/**
 * Covers just the fields of the answer that a swap test may read.
 */
type Bookings = {
  data: {
    bookings: {
      _id: string;
      vehicleCarName: string;
      monthlyFee: number;
      currency: string;
      vehicleImages: string[];
    }[];
  };
};

describe('swappable bookings', () => {
  test('the seeded customer has one running booking to swap from; another customer has none', async () => {
    const backend = await startTestBackend();
    const seeded = await backend.call('GET', '/api/app/booking/getSwapBooking', {
      headers: await customerHeaders(backend),
    });
    const { bookings } = seeded.json<Bookings>().data;
    // Exactly one booking is expected, so a second one for this customer breaks the test.
    expect(bookings).toHaveLength(1);
    expect(bookings[0]).toMatchObject({ currency: 'AED', monthlyFee: expect.any(Number) });
    // toContain matches a part of the address, which leaves room for the host in front of the
    // path.
    expect(bookings[0]?.vehicleImages[0]).toContain('/api/media/vehicles/');

    // Being signed in is not enough: a customer with no running booking gets an empty list with
    // the same shape, not an error.
    const other = await backend.call('GET', '/api/app/booking/getSwapBooking', {
      headers: await customerHeaders(backend, NOURA),
    });
    expect(other.json<Bookings>().data.bookings).toEqual([]);
  });

  // A guest holds an issued token, yet the route needs a customer's.
  test('guests get 401', async () => {
    const backend = await startTestBackend();
    const answer = await backend.call('GET', '/api/app/booking/getSwapBooking', {
      headers: bearer(await guestToken(backend)),
    });
    expect(answer.status).toBe(401);
  });
});
